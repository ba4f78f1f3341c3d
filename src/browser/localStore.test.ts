/*
 * Checks when the store answers from the page's storage and when from its own memory, using one
 * fake that can fill up and one that throws. A second LocalStore over the same map stands for a
 * new launch: it shares what was written to the page but none of the first one's memory.
 */
import { describe, expect, it } from "vitest";
import { type KeyValueStore, LocalStore } from "./localStore";

class MapStore implements KeyValueStore {
  readonly map = new Map<string, string>();
  /** A full quota: every write throws and changes nothing, as a browser's does. */
  full = false;
  getItem(k: string): string | null {
    return this.map.get(k) ?? null;
  }
  setItem(k: string, v: string): void {
    if (this.full) throw new DOMException("The quota has been exceeded.", "QuotaExceededError");
    this.map.set(k, v);
  }
}

/**
 * The method that is not set to fail does nothing useful either: reads find null and writes are
 * dropped, so a value read back can only come from memory.
 */
const throwing = (failOn: "get" | "set" | "both"): KeyValueStore => ({
  getItem: (k) => {
    if (failOn !== "set") throw new Error("SecurityError");
    return k && null;
  },
  setItem: () => {
    if (failOn !== "get") throw new Error("QuotaExceededError");
  },
});

describe("LocalStore", () => {
  it("keeps one entry per storage and key, which a new launch reads back", () => {
    const page = new MapStore();
    new LocalStore(page).write("BestScore", "EasyScore", 120);
    new LocalStore(page).write("Other", "EasyScore", 5);
    const next = new LocalStore(page);
    expect(next.read("BestScore", "EasyScore")).toBe(120);
    expect(next.read("Other", "EasyScore")).toBe(5);
    expect(next.read("BestScore", "MedScore")).toBeUndefined();
    expect(page.map.size).toBe(2);
  });

  it.each(["abc", "", "NaN", "Infinity"])("reads the corrupt entry %j as absent", (text) => {
    const page = new MapStore();
    const store = new LocalStore(page);
    store.write("BestScore", "EasyScore", 1);
    // Overwrites whatever keys the store chose, so this test does not depend on how they are
    // spelled.
    for (const k of page.map.keys()) page.map.set(k, text);
    expect(store.read("BestScore", "EasyScore")).toBeUndefined();
  });

  // With "get" the write seems to succeed and the read throws; with "set" the failed write marks
  // the key, and reads then skip storage.
  it.each([["get"], ["set"], ["both"]] as const)("falls back to memory when %s throws", (failOn) => {
    const store = new LocalStore(throwing(failOn));
    store.write("BestScore", "HardScore", 42);
    expect(store.read("BestScore", "HardScore")).toBe(42);
    store.write("BestScore", "HardScore", 43);
    expect(store.read("BestScore", "HardScore")).toBe(43);
  });

  it("when full, keeps reading what is stored; only a value it could not write comes from memory", () => {
    const page = new MapStore();
    const before = new LocalStore(page);
    before.write("BestScore", "MedScore", 500);
    before.write("BestScore", "HardScore", 300);
    page.full = true;
    // A new store has no memory of the two earlier writes, so 500 below must come from the page,
    // while 310 must win over the stale 300 there.
    const store = new LocalStore(page);
    store.write("BestScore", "EasyScore", 42);
    store.write("BestScore", "HardScore", 310);
    const read = (key: string) => store.read("BestScore", key);
    expect([read("EasyScore"), read("MedScore"), read("HardScore")]).toEqual([42, 500, 310]);
    // room made again: the next write lands, and storage is read for that key again
    page.full = false;
    store.write("BestScore", "HardScore", 320);
    // Changed behind the store's back: its memory still holds 320, so reading 330 proves that the
    // successful write sent reads back to storage. The key must match the store's prefix and entry
    // format exactly.
    page.map.set(`ondrevia:${JSON.stringify(["BestScore", "HardScore"])}`, "330");
    expect(read("HardScore")).toBe(330);
    // The 42 never reached the page, so it is gone with the launch that wrote it.
    const next = new LocalStore(page);
    expect([next.read("BestScore", "EasyScore"), next.read("BestScore", "MedScore")]).toEqual([
      undefined,
      500,
    ]);
  });

  it("works in memory without localStorage and ignores non-finite writes", () => {
    const store = new LocalStore(null);
    store.write("BestScore", "Score", Number.NaN);
    expect(store.read("BestScore", "Score")).toBeUndefined();
    store.write("BestScore", "Score", 9);
    expect(store.read("BestScore", "Score")).toBe(9);
  });
});
