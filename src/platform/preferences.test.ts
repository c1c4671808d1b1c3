// @vitest-environment jsdom
import { beforeEach, describe, expect, it } from "vitest";
import {
  MemoryPreferences,
  type Preferences,
  preferences,
  StoragePreferences,
} from "./preferences";

// The localStorage cases share one jsdom storage, so without this wipe a key left by one test
// would be visible to the next.
beforeEach(() => localStorage.clear());

/**
 * Each row carries a factory, not an instance, so a test gets its own store: the memory one starts
 * with an empty map, while the storage one depends on the wipe above.
 */
const stores: [string, () => Preferences][] = [
  ["localStorage", () => new StoragePreferences(localStorage)],
  ["memory", () => new MemoryPreferences()],
];

describe.each(stores)("%s preferences", (_name, make) => {
  it("reads back what was written, by type", async () => {
    const prefs = make();
    await prefs.setBool("first_time_user", false);
    await prefs.setString("user", '{"name":"a"}');
    expect(await prefs.getBool("first_time_user")).toBe(false);
    expect(await prefs.getString("user")).toBe('{"name":"a"}');
  });

  it("answers undefined for an absent key or a value of the other type", async () => {
    const prefs = make();
    // The text "true" is stored as JSON with its quotes, so it decodes to a string and getBool
    // does not mistake it for a bool.
    await prefs.setString("flag", "true");
    await prefs.setBool("text", true);
    expect(await prefs.getBool("missing")).toBeUndefined();
    expect(await prefs.getBool("flag")).toBeUndefined();
    expect(await prefs.getString("text")).toBeUndefined();
  });

  it("removes a key, and the empty text is kept as a text", async () => {
    const prefs = make();
    // An empty string is falsy, so this holds only while the stores check the type of a value and
    // not its truthiness.
    await prefs.setString("userRankingList", "");
    expect(await prefs.getString("userRankingList")).toBe("");
    await prefs.remove("userRankingList");
    expect(await prefs.getString("userRankingList")).toBeUndefined();
  });
});

describe("localStorage preferences", () => {
  it("survive a new store object over the same storage", async () => {
    await new StoragePreferences(localStorage).setBool("first_time_user", false);
    expect(await new StoragePreferences(localStorage).getBool("first_time_user")).toBe(false);
  });

  it("treat a value that is not our JSON as absent", async () => {
    // Two routes to undefined: the first value makes JSON.parse throw, the second parses to the
    // number 1, which is neither a bool nor a text.
    localStorage.setItem("prefs.user", "{not json");
    localStorage.setItem("prefs.first_time_user", "1");
    const prefs = new StoragePreferences(localStorage);
    expect(await prefs.getString("user")).toBeUndefined();
    expect(await prefs.getBool("first_time_user")).toBeUndefined();
  });

  it("reject a write that the storage refuses", async () => {
    // The throw from setItem is synchronous; it reaches the caller as a rejection because
    // setString is an async method.
    const full = {
      getItem: () => null,
      setItem: () => {
        throw new DOMException("full", "QuotaExceededError");
      },
      removeItem: () => {},
    } as unknown as Storage;
    await expect(new StoragePreferences(full).setString("user", "x")).rejects.toThrow("full");
  });

  it("are the process-wide default in a browser", async () => {
    await preferences().setString("user", "u");
    // The raw item shows the stored format: the prefix is added to the key, and JSON encoding puts
    // quotes around the text.
    expect(localStorage.getItem("prefs.user")).toBe('"u"');
  });
});
