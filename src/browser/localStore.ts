import { entryKey, parseStoredNumber, type StorageService } from "../runtime/services/storage";

/** The parts of the Web Storage API used here. */
export type KeyValueStore = Pick<Storage, "getItem" | "setItem">;

/** Prefix of every entry, so the game's entries stand apart from other pages' on the same origin. */
const PREFIX = "ondrevia:";

/**
 * The game's storage on localStorage, one entry per (storage, key). When localStorage is missing
 * or throws (private mode, quota), values live in memory for the rest of the launch.
 */
export class LocalStore implements StorageService {
  private readonly memory = new Map<string, string>();

  constructor(private store: KeyValueStore | null) {}

  read(storage: string, key: string): number | undefined {
    const name = PREFIX + entryKey(storage, key);
    if (this.store) {
      try {
        return parseStoredNumber(this.store.getItem(name));
      } catch {
        this.store = null;
      }
    }
    return parseStoredNumber(this.memory.get(name));
  }

  write(storage: string, key: string, value: number): void {
    if (!Number.isFinite(value)) return;
    const name = PREFIX + entryKey(storage, key);
    this.memory.set(name, String(value));
    if (!this.store) return;
    try {
      this.store.setItem(name, String(value));
    } catch {
      this.store = null;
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
