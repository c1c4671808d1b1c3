/*
 * Covers the friend list text and the removal built on it. The first group checks the pure text
 * functions, while the second stores a profile in memory, answers the question through a stub and
 * reads the profile back. Both the returned flag and the stored list matter, since the flag
 * reports a save and not whether an id was found.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { MemoryPreferences, setPreferences } from "../../platform/preferences";
import {
  createUserProfile,
  loadStoredProfile,
  profileChangesSettled,
  saveProfileLocally,
} from "../profile";
import { friendIds, removeFriendFromList, withoutFriend } from "./friendList";

describe("friend lists", () => {
  // The rows cover an id that is the start of another in both orders, an id listed twice, which
  // loses both entries, an unknown id, which leaves the list as it was, and an empty list.
  it.each([
    ["|||a|||b|||c", "b", "|||a|||c"],
    ["|||abc|||abcd", "abc", "|||abcd"],
    ["|||abcd|||abc", "abc", "|||abcd"],
    ["|||x|||x|||y", "x", "|||y"],
    ["|||a", "z", "|||a"],
    ["", "a", ""],
  ])("%j without %j is %j", (list, id, expected) => {
    expect(withoutFriend(list, id)).toBe(expected);
  });

  it("read the ids in order", () => {
    expect(friendIds("|||a|||bc")).toEqual(["a", "bc"]);
  });
});

describe("removing a friend", () => {
  // A new store for each test keeps a profile saved by one from being found by the next.
  beforeEach(() => setPreferences(new MemoryPreferences()));
  afterEach(async () => {
    // Pending profile changes are awaited before the store is taken away, so that none is still
    // running when the next test begins.
    await profileChangesSettled();
    setPreferences(undefined);
  });

  const yes = async () => true;

  it("asks, then saves the stored profile without the friend", async () => {
    await saveProfileLocally(createUserProfile({ friendList: "|||u1|||u12" }));
    const questions: string[] = [];
    const asked = async (question: string) => {
      questions.push(question);
      return true;
    };
    expect(await removeFriendFromList({ userID: "u1" }, asked)).toBe(true);
    expect(questions).toEqual([
      "Are you sure you want to remove this user from your Friends List?",
    ]);
    expect((await loadStoredProfile())?.friendList).toBe("|||u12");
  });

  // The answer may be false or undefined; only a true counts as consent, so both leave the stored
  // list alone.
  it.each([
    ["declined", async () => false],
    ["dismissed", async () => undefined],
  ])("changes nothing when %s", async (_, ask) => {
    await saveProfileLocally(createUserProfile({ friendList: "|||u1" }));
    expect(await removeFriendFromList({ userID: "u1" }, ask)).toBe(false);
    expect((await loadStoredProfile())?.friendList).toBe("|||u1");
  });

  it("still saves and closes when the id is gone, but not without a stored profile", async () => {
    await saveProfileLocally(createUserProfile({ friendList: "|||u2" }));
    expect(await removeFriendFromList({ userID: "u1" }, yes)).toBe(true);
    // The new store holds no profile, so there is nothing to change and the result is false in
    // spite of the yes.
    setPreferences(new MemoryPreferences());
    expect(await removeFriendFromList({ userID: "u1" }, yes)).toBe(false);
  });
});
