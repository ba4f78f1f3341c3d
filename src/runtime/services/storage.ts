/** Named key-value storage of numbers that outlives a launch. */
export interface StorageService {
  /** The stored number, or undefined when the key is absent or holds no finite number. */
  read(storage: string, key: string): number | undefined;
  write(storage: string, key: string, value: number): void;
}

export interface StorageWrite {
  storage: string;
  key: string;
  value: number;
}

/** Keeps values as strings, as a real store would, so corrupt entries can be tested. */
export class MemoryStorage implements StorageService {
  readonly entries = new Map<string, string>();
  /** Every value stored, in order; a write of a non-number stores nothing and is not listed. */
  readonly writes: StorageWrite[] = [];

  constructor(initial: Record<string, Record<string, number | string>> = {}) {
    for (const [storage, keys] of Object.entries(initial)) {
      for (const [key, value] of Object.entries(keys))
        this.entries.set(entryKey(storage, key), String(value));
    }
  }
  read(storage: string, key: string): number | undefined {
    return parseStoredNumber(this.entries.get(entryKey(storage, key)));
  }
  write(storage: string, key: string, value: number): void {
    if (!Number.isFinite(value)) return;
    this.entries.set(entryKey(storage, key), String(value));
    this.writes.push({ storage, key, value });
  }
  /** Everything stored, as numbers where they parse. */
  dump(): Record<string, Record<string, number | undefined>> {
    const out: Record<string, Record<string, number | undefined>> = {};
    for (const [k, v] of this.entries) {
      const [storage, key] = JSON.parse(k) as [string, string];
      out[storage] ??= {};
      out[storage][key] = parseStoredNumber(v);
    }
    return out;
  }
}

export function entryKey(storage: string, key: string): string {
  return JSON.stringify([storage, key]);
}

/** The decimal form `String(n)` writes for a finite number (an exponent only for very large or small ones). */
const WRITTEN_NUMBER = /^-?\d+(\.\d+)?(e[+-]\d+)?$/;

/**
 * Only the decimal form the game writes reads as a number; anything else (hex, binary, signs, blanks,
 * NaN, Infinity) reads as absent, as a corrupt entry does, so it can be overwritten.
 */
export function parseStoredNumber(text: string | null | undefined): number | undefined {
  if (text == null || !WRITTEN_NUMBER.test(text)) return undefined;
  const n = Number(text);
  return Number.isFinite(n) ? n : undefined;
}
