/*
 * Checks how the leaderboard's rows are fetched, cached, ordered and coloured, using in-memory
 * preferences and an in-memory users directory. A typical test puts documents into the directory,
 * stores a learner, calls loadRanking and compares the rows with the queries the directory
 * recorded. The clock and the random source are replaced as well, so expiry times and drawn points
 * can be stated exactly. These replacements are module-wide, so they are installed before each
 * test and taken out after it.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { setClock } from "../../platform/clock";
import { MemoryPreferences, setPreferences } from "../../platform/preferences";
import { resetRandomSource, setRandomSource } from "../../problems/random";
import { MemoryUsersDirectory, setUsersDirectory } from "../cloud/usersDirectory";
import {
  type CloudDocument,
  createUserProfile,
  type UserProfile,
  userProfileToCloud,
  userProfileToJson,
} from "../profile";
import {
  lastRankingUserPoints,
  loadRanking,
  OWN_ROW_COLOR,
  RANKING_CACHE_KEY,
  readRankingCache,
  rowInTheme,
  saveRankingCache,
} from "./ranking";

const START = new Date("2026-03-02T10:00:00Z");
const HOUR = 60 * 60 * 1000;

let prefs: MemoryPreferences;
let directory: MemoryUsersDirectory;
let clock: Date;

/**
 * Builds the document with userProfileToCloud, so loadRanking has to read it back through
 * userProfileFromCloud as it does with fetched ones.
 */
function userDocument(name: string, points: number): CloudDocument {
  return userProfileToCloud(
    createUserProfile({ userID: `id-${name}`, username: name, points }),
    `${name}@example.org`,
    () => "generated1",
  );
}

/**
 * Writes the learner where loadStoredProfile looks. The username counts more than the id here,
 * because rankRows tells the learner's row from the others by username.
 */
async function storeUser(points: number, username = "MeTheLearner") {
  const me = createUserProfile({ userID: "id-me", username, points });
  await prefs.setString("user", JSON.stringify(userProfileToJson(me)));
  return me;
}

const names = (rows: readonly UserProfile[]) => rows.map((row) => row.username);

beforeEach(() => {
  prefs = new MemoryPreferences();
  setPreferences(prefs);
  directory = new MemoryUsersDirectory();
  setUsersDirectory(directory);
  clock = START;
  // The function reads the variable at each call, so a test moves time on by assigning to clock.
  setClock(() => clock);
  // Every random draw is the largest the bound allows.
  setRandomSource({ nextInt: (n) => n - 1, nextDouble: () => 0.999 });
});

afterEach(() => {
  setPreferences(undefined);
  setUsersDirectory(undefined);
  setClock(() => new Date());
  resetRandomSource();
});

describe("ranking window (up to 10000 points)", () => {
  it("99 points: asks 0 < points < 100, shows random points inside the band, caches 8 hours", async () => {
    directory.documents.push(
      userDocument("userAlpha", 10),
      userDocument("userBravo", 50),
      userDocument("userCharlie", 99),
      userDocument("userDelta", 0),
      userDocument("userEcho", 100),
    );
    await storeUser(99);
    const rows = await loadRanking();
    // 99 points lie in the band from 0 to 100, and the band's bounds are passed to the directory
    // unchanged.
    expect(directory.queries).toEqual([{ kind: "window", args: [0, 100] }]);
    // 0 and 100 points are outside the window; the others take 0 + 100 (the largest draw).
    expect(rows.map((row) => [row.username, row.points, row.rankingPosition])).toEqual([
      ["userAlpha", 100, 1],
      ["userBravo", 100, 2],
      ["userCharlie", 100, 3],
      ["MeTheLearner", 99, 4],
    ]);
    // The learner keeps the real 99 points and so comes last. The three others tie at 100 and stay
    // in the directory's order, because the sort is stable.
    expect(rows[3].rankingRowColor).toBe(OWN_ROW_COLOR);
    expect(lastRankingUserPoints()).toBe(99);
    // Three rows and not four: the cache is saved before rankRows adds the learner. Despite its
    // name, downloadDate holds the moment the row expires, which is the load time plus eight
    // hours.
    const cached = await readRankingCache();
    expect(cached.map((row) => row.downloadDate.getTime())).toEqual([
      START.getTime() + 8 * HOUR,
      START.getTime() + 8 * HOUR,
      START.getTime() + 8 * HOUR,
    ]);
  });

  // Covers the edge where two comparisons differ. 10000 is still within WINDOW_MAX_POINTS, so a
  // window is queried, but points are drawn only below 10000, so 9999 and 6000 come through as
  // stored.
  it("exactly 10000 points: the band from 5000 to 10000 with the real points", async () => {
    directory.documents.push(userDocument("userAlpha", 6000), userDocument("userBravo", 9999));
    await storeUser(10000);
    const rows = await loadRanking();
    expect(directory.queries).toEqual([{ kind: "window", args: [5000, 10000] }]);
    expect(rows.map((row) => [row.username, row.points])).toEqual([
      ["MeTheLearner", 10000],
      ["userBravo", 9999],
      ["userAlpha", 6000],
    ]);
  });

  it("a cache of 4 rows is reused within 8 hours with the same points; after that fetched again", async () => {
    for (const [name, points] of [
      ["userAlpha", 300],
      ["userBravo", 310],
      ["userCharlie", 320],
      ["userDelta", 330],
    ] as const) {
      directory.documents.push(userDocument(name, points));
    }
    // 250 points fall in the band from 200 to 500, and the largest draw lifts every fetched row to
    // 500. The learner therefore stays below the first cached row, and only the clock can force a
    // new window.
    await storeUser(250);
    const first = await loadRanking();
    clock = new Date(START.getTime() + 7 * HOUR);
    const second = await loadRanking();
    expect(directory.queries).toHaveLength(1);
    expect(second.map((row) => [row.username, row.points])).toEqual(
      first.map((row) => [row.username, row.points]),
    );
    // The extra millisecond is needed: at exactly eight hours the expiry is not yet passed, since
    // the comparison is strict, and the cache would still be used.
    clock = new Date(START.getTime() + 8 * HOUR + 1);
    await loadRanking();
    expect(directory.queries).toHaveLength(2);
  });

  // Clock and points stay the same between the two loads, so the second query comes from the row
  // count alone: three is below MIN_CACHED_ROWS.
  it("a cache of 3 rows is fetched again at every load", async () => {
    for (const name of ["userAlpha", "userBravo", "userCharlie"]) {
      directory.documents.push(userDocument(name, 300));
    }
    await storeUser(250);
    await loadRanking();
    await loadRanking();
    expect(directory.queries).toHaveLength(2);
  });

  // The four cached rows are valid for another hour and enough in number, which leaves the points
  // as the one reason to fetch: 211 is above the best cached 210. With 210 points the cache would
  // have been kept.
  it("a learner who passes every cached row fetches a new window at once", async () => {
    const rows = ["userAlpha", "userBravo", "userCharlie", "userDelta"].map((name) =>
      createUserProfile({
        username: name,
        points: 210,
        downloadDate: new Date(START.getTime() + HOUR),
      }),
    );
    await saveRankingCache(rows);
    await storeUser(211);
    await loadRanking();
    expect(directory.queries).toEqual([{ kind: "window", args: [200, 500] }]);
  });

  it("a failed window gives only the learner's row and is fetched again next time", async () => {
    directory.offline = true;
    await storeUser(150);
    expect(names(await loadRanking())).toEqual(["MeTheLearner"]);
    // The failed query counts as an empty result and is saved like any other. Zero rows are fewer
    // than the minimum, so the next load asks again instead of waiting eight hours.
    expect(await prefs.getString(RANKING_CACHE_KEY)).toBe("[]");
    await loadRanking();
    expect(directory.queries).toHaveLength(2);
  });
});

describe("rows and order", () => {
  it("10001 points: the 20 best by real points and the learner placed by points", async () => {
    // The points run from 9000 to 11400 in steps of 100. The 20 best are those from 9500 up, and
    // the learner makes 21 rows.
    for (let i = 0; i < 25; i++)
      directory.documents.push(userDocument(`topUser${i}`, 9000 + i * 100));
    await storeUser(10001);
    const rows = await loadRanking();
    expect(directory.queries).toEqual([{ kind: "top", args: [] }]);
    expect(rows).toHaveLength(21);
    expect(rows[0].points).toBe(11400);
    const me = rows.find((row) => row.username === "MeTheLearner");
    // 11400 down to 10100 are 14 users above; the learner is 15th.
    expect(me?.rankingPosition).toBe(15);
    expect(rows.map((row) => row.rankingPosition)).toEqual(rows.map((_, i) => i + 1));
  });

  // The learner's document holds 20000 points and another userID than the stored profile, yet it
  // is left out because the username matches. The row shown carries the 12000 points of the stored
  // profile.
  it("equal points: the other user first; the learner's own document is dropped", async () => {
    directory.documents.push(userDocument("userAlpha", 12000), userDocument("MeTheLearner", 20000));
    await storeUser(12000);
    const rows = await loadRanking();
    expect(names(rows)).toEqual(["userAlpha", "MeTheLearner"]);
    expect(rows.map((row) => row.rankingRowColor === OWN_ROW_COLOR)).toEqual([false, true]);
  });

  it("no stored profile: an empty list", async () => {
    expect(await loadRanking()).toEqual([]);
    expect(directory.queries).toEqual([]);
  });

  // The first text fails to parse and the second is no array, so both read as an empty cache. The
  // third is an array, but its single entry could not reach the four-row minimum even if it were
  // read as a profile.
  it.each(["not json", '{"a":1}', '[{"points":"x"}]'])(
    "an unreadable cache %s is replaced by a new window",
    async (text) => {
      directory.documents.push(userDocument("userAlpha", 60));
      await storeUser(50);
      await prefs.setString(RANKING_CACHE_KEY, text);
      expect(names(await loadRanking())).toEqual(["userAlpha", "MeTheLearner"]);
      // Only userAlpha is cached; the learner's row is added after saving.
      expect(await readRankingCache()).toHaveLength(1);
    },
  );
});

describe("rows in the current theme", () => {
  it.each([
    ["another user's light row in dark mode", 0xffeaeced, true, 0xff37393b],
    ["another user's dark row in light mode", 0xff37393b, false, 0xffeaeced],
    ["the learner's row stays green", OWN_ROW_COLOR, true, OWN_ROW_COLOR],
  ])("%s", (_name, stored, dark, shown) => {
    const row = createUserProfile({ rankingRowColor: stored });
    expect(rowInTheme(row, dark).rankingRowColor).toBe(shown);
    // The stored colour must survive, because the list recolours the same row objects at each
    // render and recognises the learner's row by that colour. A changed colour therefore goes into
    // a copy.
    expect(row.rankingRowColor).toBe(stored);
  });
});
