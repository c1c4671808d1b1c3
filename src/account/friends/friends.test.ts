/*
 * Runs the friends ranking and the adding of a friend against in-memory preferences, users
 * directory, profile cloud, sign-in and analytics. A test puts friend documents into the directory
 * and the learner's profile into the preferences, then calls the loader or the add and checks the
 * rows, the recorded queries and what was saved. The profile has to be stored before the call,
 * because both read it from there. The friends cache lives in the module under test and is shared
 * by the tests, so it is reset before each one; time moves only when a test assigns the clock.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { MemoryAnalyticsSink, setAnalyticsSink } from "../../platform/analytics";
import { setClock } from "../../platform/clock";
import { MemoryPreferences, setPreferences } from "../../platform/preferences";
import { setDarkModeOn } from "../../rendering/theme";
import { MemorySignInService, setSignInService } from "../auth/signInService";
import { MemoryUsersDirectory, setUsersDirectory } from "../cloud/usersDirectory";
import {
  type CloudDocument,
  createUserProfile,
  MemoryProfileCloud,
  profileChangesSettled,
  setProfileCloud,
  userProfileToCloud,
  userProfileToJson,
} from "../profile";
import { OWN_ROW_COLOR } from "../ranking/ranking";
import {
  addFriendByUsername,
  expireFriendsCache,
  loadFriendsRanking,
  resetFriendsCache,
} from "./friends";

/**
 * Every test starts at this moment, so cache ages are exact and do not depend on how long a test
 * runs.
 */
const START = new Date("2026-03-02T10:00:00Z");
const MINUTE = 60 * 1000;

let prefs: MemoryPreferences;
let directory: MemoryUsersDirectory;
let cloud: MemoryProfileCloud;
let sink: MemoryAnalyticsSink;
let clock: Date;

/**
 * Padding makes friendId(1) "friend-001", 10 characters long and so above the minimum of 6 that
 * the loader asks of an id.
 */
const friendId = (n: number) => `friend-${String(n).padStart(3, "0")}`;

/**
 * Goes through userProfileToCloud, so the directory holds documents in the cloud's form and the
 * loader has to convert them back.
 */
function friendDocument(n: number, points: number, username = `friendName${n}`): CloudDocument {
  return userProfileToCloud(
    createUserProfile({ userID: friendId(n), username, points }),
    `f${n}@example.org`,
    () => "generated1",
  );
}

/**
 * Writes the JSON straight to the "user" key, without changeProfile, so nothing reaches the cloud
 * or the analytics before the call under test. friendList is the raw text, each id preceded by
 * "|||".
 */
async function storeUser(friendList: string, points = 100) {
  const me = createUserProfile({
    userID: "my-own-id",
    username: "MeTheLearner",
    points,
    friendList,
  });
  await prefs.setString("user", JSON.stringify(userProfileToJson(me)));
}

/**
 * With no stored profile this gives the text "undefined", which cannot be mistaken for the empty
 * list "".
 */
async function storedFriendList(): Promise<string> {
  return String(JSON.parse((await prefs.getString("user")) ?? "{}").friendList);
}

beforeEach(() => {
  prefs = new MemoryPreferences();
  setPreferences(prefs);
  directory = new MemoryUsersDirectory();
  setUsersDirectory(directory);
  cloud = new MemoryProfileCloud();
  setProfileCloud(cloud);
  // The cloud document is later looked up under this account id, not under the profile's userID
  // "my-own-id".
  setSignInService(new MemorySignInService({ id: "account-1", email: "me@example.org" }));
  sink = new MemoryAnalyticsSink();
  setAnalyticsSink(sink);
  clock = START;
  // The closure reads the variable at each call, so assigning clock in a test moves the time at
  // once.
  setClock(() => clock);
  setDarkModeOn(false);
  resetFriendsCache();
});

// Puts the shared settings back and lets the clock follow real time again, so nothing set here
// outlives the test.
afterEach(() => {
  setPreferences(undefined);
  setUsersDirectory(undefined);
  setProfileCloud(undefined);
  setSignInService(undefined);
  setAnalyticsSink(undefined);
  setClock(() => new Date());
  setDarkModeOn(false);
});

describe("friends ranking", () => {
  // The second list splits into "", "abc", "12345" and "". All are shorter than 6 characters, so
  // no id is left and the query loop never runs.
  it.each([
    ["no friends", ""],
    ["only short pieces", "|||abc|||12345|||"],
  ])("%s: no query, the list holds only the learner", async (_name, list) => {
    await storeUser(list);
    const rows = await loadFriendsRanking();
    expect(directory.queries).toEqual([]);
    expect(rows.map((row) => row.username)).toEqual(["MeTheLearner"]);
    expect(rows[0].rankingRowColor).toBe(OWN_ROW_COLOR);
  });

  it("23 valid ids are read 10, 10 and 3 at a time; rows sorted and numbered", async () => {
    const ids = Array.from({ length: 23 }, (_, i) => friendId(i));
    for (let i = 0; i < 23; i++) directory.documents.push(friendDocument(i, i * 10));
    // Friend i has i * 10 points, 0 to 220, so 95 puts the learner in the middle of the list and
    // not at an end.
    await storeUser(ids.map((id) => `|||${id}`).join(""), 95);
    const rows = await loadFriendsRanking();
    // The first argument of each recorded query is its id list; the slices start at 0, 10 and 20.
    expect(directory.queries.map((query) => (query.args[0] as string[]).length)).toEqual([
      10, 10, 3,
    ]);
    expect(rows).toHaveLength(24);
    expect(rows[0].points).toBe(220);
    const me = rows.find((row) => row.username === "MeTheLearner");
    // Friends with 100 to 220 points (13 of them) are above the learner's 95.
    expect(me?.rankingPosition).toBe(14);
  });

  it("the learner follows a friend with equal points; a friend bearing the learner's name is dropped", async () => {
    // Friend 2 would lead with 500 points if it were kept, so its absence shows that it was
    // dropped and not just ranked low.
    directory.documents.push(friendDocument(1, 100), friendDocument(2, 500, "MeTheLearner"));
    await storeUser(`|||${friendId(1)}|||${friendId(2)}`, 100);
    const rows = await loadFriendsRanking();
    expect(rows.map((row) => row.username)).toEqual(["friendName1", "MeTheLearner"]);
  });

  it("within 15 minutes the cached rows come back recoloured, without a query; force reads again", async () => {
    directory.documents.push(friendDocument(1, 300));
    await storeUser(`|||${friendId(1)}`);
    await loadFriendsRanking();
    setDarkModeOn(true);
    // The first load at 10:00 set the expiry to 10:15, so at 10:14 the cache still counts.
    clock = new Date(START.getTime() + 14 * MINUTE);
    const again = await loadFriendsRanking();
    expect(directory.queries).toHaveLength(1);
    expect(again.map((row) => row.rankingRowColor)).toEqual([0xff37393b, OWN_ROW_COLOR]);
    await loadFriendsRanking(true);
    expect(directory.queries).toHaveLength(2);
    // The forced load at 10:14 moved the expiry to 10:29, so 10:30 is past it and a third query
    // follows.
    clock = new Date(START.getTime() + 30 * MINUTE);
    await loadFriendsRanking();
    expect(directory.queries).toHaveLength(3);
  });

  it("a failing batch adds no rows; no stored profile gives an empty list", async () => {
    directory.offline = true;
    await storeUser(`|||${friendId(1)}`);
    // The failure is caught per batch inside findUsersByIds, so the learner is still ranked.
    expect((await loadFriendsRanking()).map((row) => row.username)).toEqual(["MeTheLearner"]);
    // The loader looks for the profile before the cache, so the row cached just above does not
    // come back.
    await prefs.setString("user", "");
    expect(await loadFriendsRanking(true)).toEqual([]);
  });
});

describe("adding a friend by user name", () => {
  // The last value is the expected number of queries. "abcd" is below the minimum of 5 and returns
  // before the directory is asked; the name with the trailing space is searched as typed, not
  // trimmed.
  it.each([
    ["four characters, without a query", "abcd", 0],
    ["a trailing space matches nobody", "friendName1 ", 1],
    ["nobody with the name", "nobodyAtAll", 1],
  ])("%s", async (_name, typed, queries) => {
    directory.documents.push(friendDocument(1, 300));
    await storeUser("");
    expect(await addFriendByUsername(typed)).toBe("notFound");
    expect(directory.queries).toHaveLength(queries);
    expect(await storedFriendList()).toBe("");
  });

  it("adds the id once, saves to the cloud, logs the event; a second add changes nothing", async () => {
    directory.documents.push(friendDocument(1, 300));
    await storeUser("");
    expect(await addFriendByUsername("friendName1")).toBe("added");
    // The outcome tells that the profile was saved, not that the list grew. So the second add also
    // reports "added" and logs its event, while the id stays in the list once.
    expect(await addFriendByUsername("friendName1")).toBe("added");
    await profileChangesSettled();
    expect(await storedFriendList()).toBe(`|||${friendId(1)}`);
    expect(cloud.documents.get("account-1")?.FriendList).toBe(`|||${friendId(1)}`);
    expect(sink.eventNames().filter((name) => name === "RANKINGfriendAdded")).toHaveLength(2);
  });

  it("after adding, an expired cache reads the new friend at the next load", async () => {
    directory.documents.push(friendDocument(1, 300));
    await storeUser("");
    // This load caches the learner's row for 15 minutes, and the clock stands still. Without the
    // expiry below, the last load would return that one row.
    expect((await loadFriendsRanking()).length).toBe(1);
    await addFriendByUsername("friendName1");
    expireFriendsCache();
    expect((await loadFriendsRanking()).map((row) => row.username)).toEqual([
      "friendName1",
      "MeTheLearner",
    ]);
  });

  it("without a stored profile nothing is added", async () => {
    directory.documents.push(friendDocument(1, 300));
    // The name is found, but there is no profile to change, so the add ends before the event is
    // logged.
    expect(await addFriendByUsername("friendName1")).toBe("noProfile");
    expect(sink.eventNames()).not.toContain("RANKINGfriendAdded");
  });
});
