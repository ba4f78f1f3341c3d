import { entryKey, parseStoredNumber, type StorageService } from "../runtime/services/storage";

/** The parts of the Web Storage API used here. */
export type KeyValueStore = Pick<Storage, "getItem" | "setItem">;

/** Prefix of every entry, so the game's entries stand apart from other pages' on the same origin. */
const PREFIX = "ondrevia:";

/**
 * The game's storage on localStorage, one entry per (storage, key). A value that cannot be written
 * (no localStorage, private mode, a full quota) lives in memory for the launch and wins over what
 * localStorage holds for its key; every other key is still read from localStorage.
 */
export class LocalStore implements StorageService {
  /** Every value written this launch: read back where a write failed or localStorage cannot be read. */
  private readonly launch = new Map<string, string>();
  private readonly unwritten = new Set<string>();

  constructor(private readonly store: KeyValueStore | null) {}

  read(storage: string, key: string): number | undefined {
    const name = PREFIX + entryKey(storage, key);
    if (this.store && !this.unwritten.has(name)) {
      try {
        return parseStoredNumber(this.store.getItem(name));
      } catch {
        // unreadable now: this launch's own value, if any
      }
    }
    return parseStoredNumber(this.launch.get(name));
  }

  /** Each write tries localStorage again, so room made since a failed write is used. */
  write(storage: string, key: string, value: number): void {
    if (!Number.isFinite(value)) return;
    const name = PREFIX + entryKey(storage, key);
    const text = String(value);
    this.launch.set(name, text);
    if (this.tryStore(name, text)) this.unwritten.delete(name);
    else this.unwritten.add(name);
  }

  private tryStore(name: string, text: string): boolean {
    if (!this.store) return false;
    try {
      this.store.setItem(name, text);
      return true;
    } catch {
      return false;
    }
  }
}

/** The page's localStorage, or null where reading the property itself throws (blocked storage). */
export function pageLocalStorage(): KeyValueStore | null {
  try {
    return globalThis.localStorage ?? null;
  } catch {
    return null;
  }
}
