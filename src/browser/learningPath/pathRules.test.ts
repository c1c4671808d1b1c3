/*
 * Checks how a learner's profile becomes the tiles of a level, when the next level opens, and that
 * overlapping runs of one action are dropped. The profiles differ only in a few learning fields,
 * which the path functions read and advanceLevel changes in place. Titles and lesson counts come
 * from the built-in lessons and the topic registry, so editing that data can break expectations
 * here.
 */
import { describe, expect, it } from "vitest";
import { createUserProfile } from "../../account/profile";
import {
  advanceLevel,
  allLessonsDone,
  lessonState,
  pathTiles,
  REPETITION_PICTURE,
  singleFlight,
} from "./pathRules";

/**
 * Age 120 is above every built-in level's fromAge, so levels 1 to 8 use their built-in lessons
 * whatever plan is stored.
 */
const profile = (values: Parameters<typeof createUserProfile>[0]) =>
  createUserProfile({ userAge: 120, ...values });

describe("lesson states", () => {
  it.each([
    [1, 1, "current"],
    [2, 1, "locked"],
    [1, 2, "done"],
    [2, 2, "current"],
    [5, 6, "done"],
  ])("lesson %i with the current lesson %i is %s", (k, s, state) => {
    expect(lessonState(k, s)).toBe(state);
  });
});

describe("the path of a level", () => {
  it("level 1 at its start: lesson 1 current with no progress, the rest locked, the level open", () => {
    const start = profile({ learningLevel: 1, learningSublevel: 1, learningLessonProgress: 0 });
    const tiles = pathTiles(start);
    expect(tiles.map((tile) => tile.state)).toEqual([
      "current",
      "locked",
      "locked",
      "locked",
      "locked",
    ]);
    expect(tiles[0]).toMatchObject({ count: 0, title: "Addition up to 20 using pictures" });
    // The fifth lesson holds topics 37 and 44; with more than one topic a tile takes the
    // repetition title and picture.
    expect(tiles[4]).toMatchObject({ title: "Quick repetition!", picture: REPETITION_PICTURE });
    expect(allLessonsDone(start)).toBe(false);
  });

  it("after the last lesson every tile is done, each showing its own required tests", () => {
    // Level 1 has five lessons, so a current lesson of 6 lies one past the end and 5 < 6 reports
    // the level as done.
    const finished = profile({ learningLevel: 1, learningSublevel: 6, learningLessonProgress: 0 });
    const tiles = pathTiles(finished);
    expect(
      tiles.every((tile) => tile.state === "done" && tile.count === tile.lesson.requiredTests),
    ).toBe(true);
    expect(allLessonsDone(finished)).toBe(true);
  });

  it("the two-quiz repetition of level 7 shows its progress of 1 of 2", () => {
    const tiles = pathTiles(
      profile({ learningLevel: 7, learningSublevel: 6, learningLessonProgress: 1 }),
    );
    expect(tiles.at(-1)).toMatchObject({
      state: "current",
      count: 1,
      lesson: { requiredTests: 2 },
    });
  });

  it("a level with an empty plan has no tiles and is open", () => {
    // Level 9 has no built-in row, so the empty plan is parsed and gives no lessons; 0 < 1 then
    // counts as complete.
    const empty = profile({ learningLevel: 9, learningSublevel: 1, learningLessonList: "" });
    expect(pathTiles(empty)).toEqual([]);
    expect(allLessonsDone(empty)).toBe(true);
  });

  it("the next level starts at lesson 1 with no progress and the new plan", () => {
    // Progress starts at 1 so that the reset to 0 can be seen.
    const stored = profile({ learningLevel: 1, learningSublevel: 6, learningLessonProgress: 1 });
    advanceLevel(stored, "12,$13,$");
    expect(stored).toMatchObject({
      learningLevel: 2,
      learningSublevel: 1,
      learningLessonProgress: 0,
      learningLessonList: "12,$13,$",
    });
  });
});

describe("one run at a time", () => {
  it("a second tap while the first is still running does nothing; a later one runs again", async () => {
    let runs = 0;
    let release: () => void = () => {};
    const tap = singleFlight(async () => {
      runs += 1;
      await new Promise<void>((done) => {
        release = done;
      });
    });
    const first = tap();
    // The first call has already run up to its inner await, so this one returns at once; if it
    // started a run of its own, this await would hang, as nothing has called release yet.
    await tap();
    expect(runs).toBe(1);
    release();
    // The guard is lifted only when the first run settles, so the next tap has to come after this
    // await.
    await first;
    const second = tap();
    expect(runs).toBe(2);
    release();
    await second;
  });
});
