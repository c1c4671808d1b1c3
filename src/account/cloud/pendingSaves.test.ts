/*
 * Checks the device's store of unsent profile saves, the comparison of documents and the ids of
 * sends, with no server or browser page. A keeper reads storage once, when built, and writes its
 * whole map back at each change. A second keeper over the same storage therefore stands for a
 * restart of the app.
 */
import { describe, expect, it } from "vitest";
import {
  newSaveId,
  PENDING_SAVES_KEY,
  type PendingSave,
  StoragePendingSaveKeeper,
  sameDocument,
} from "./pendingSaves";

/**
 * A test can pass `items` filled beforehand, to have text in place before the keeper reads it.
 */
function memoryStorage(items = new Map<string, string>()): Storage {
  return {
    getItem: (key: string) => items.get(key) ?? null,
    setItem: (key: string, value: string) => void items.set(key, value),
    removeItem: (key: string) => void items.delete(key),
  } as unknown as Storage;
}

const save = (accountId: string, points: number): PendingSave => ({
  accountId,
  document: { points },
  base: { document: { points: 1 }, version: 2 },
});

describe("the waiting saves on the device", () => {
  it("are kept by account across a restart, and go when taken", () => {
    const storage = memoryStorage();
    const keeper = new StoragePendingSaveKeeper(storage);
    keeper.write("a", save("a", 3));
    keeper.write("b", save("b", 4));
    const restarted = new StoragePendingSaveKeeper(storage);
    expect(restarted.read("a")).toEqual(save("a", 3));
    expect(restarted.read("b")).toEqual(save("b", 4));
    // Removing "a" rewrites the item with "b" alone; removing "b" empties the map, and only then
    // does the item go.
    restarted.write("a", undefined);
    restarted.write("b", undefined);
    expect(storage.getItem(PENDING_SAVES_KEY)).toBeNull();
  });

  it("read the single save of the earlier form as its account's", () => {
    // A bare save has its `accountId` at the top level, which tells it from a map of saves by
    // account.
    const items = new Map([[PENDING_SAVES_KEY, JSON.stringify(save("a", 3))]]);
    expect(new StoragePendingSaveKeeper(memoryStorage(items)).read("a")).toEqual(save("a", 3));
  });

  // The first text fails in `JSON.parse`, which the keeper catches; the second parses, but its
  // entry has no `accountId` and a number as document, so it is passed over.
  it.each([
    ["not JSON", "{oops"],
    ["not a save", JSON.stringify({ a: { document: 3 } })],
  ])("take a stored text that is %s as none", (_name, text) => {
    const items = new Map([[PENDING_SAVES_KEY, text]]);
    expect(new StoragePendingSaveKeeper(memoryStorage(items)).read("a")).toBeUndefined();
  });

  it("hold a save for the run when storage refuses it", () => {
    const full = {
      getItem: () => null,
      setItem: () => {
        throw new DOMException("full", "QuotaExceededError");
      },
      removeItem: () => {},
    } as unknown as Storage;
    // `getItem` gives null here, so the save read back can only come from the keeper's memory.
    const keeper = new StoragePendingSaveKeeper(full);
    keeper.write("a", save("a", 3));
    expect(keeper.read("a")).toEqual(save("a", 3));
  });
});

describe("documents compared by their values", () => {
  it("are the same in any key order, and differ by any value", () => {
    const a = { points: 10, Username: "Learner1", daysInaRow3: true };
    const b = { daysInaRow3: true, Username: "Learner1", points: 10 };
    // Keys are sorted before comparing, so both become Username, daysInaRow3, points.
    expect(sameDocument(a, b)).toBe(true);
    expect(sameDocument(a, { ...b, points: 11 })).toBe(false);
    expect(sameDocument(a, { ...b, points: "10" })).toBe(false);
  });
});

describe("the id of a send", () => {
  it("is 22 letters, digits, - or _, and new each time", () => {
    // 16 bytes make 24 base64 characters, two of them "=" padding that is cut off: 22 stay. Among
    // 200 ids some almost surely had "+" or "/" to replace.
    const ids = Array.from({ length: 200 }, newSaveId);
    for (const id of ids) expect(id).toMatch(/^[A-Za-z0-9_-]{22}$/);
    expect(new Set(ids).size).toBe(ids.length);
  });
});
