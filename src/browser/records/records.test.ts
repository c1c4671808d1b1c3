/*
 * Checks the small builders behind tests and lesson plans: making question sets, expanding them
 * into single ones, limiting a level and reading one plan entry. Seeds are random, so the tests
 * check their range and variety instead of fixed values.
 */
import { describe, expect, it } from "vitest";
import {
  addPlanLesson,
  clampLevel,
  expandQuestionSets,
  initQuestionSet,
  type Lesson,
} from "./records";

describe("question sets", () => {
  it("a set stands for one problem unless a count is given, and draws a seed below 150000", () => {
    const one = initQuestionSet(35, true);
    const many = initQuestionSet(311, false, 20);
    expect(one).toMatchObject({ topicId: 35, hard: true, count: 1 });
    expect(many.count).toBe(20);
    for (const set of [one, many]) {
      expect(Number.isInteger(set.seed) && set.seed >= 0 && set.seed < 150_000).toBe(true);
    }
  });

  // Order and the hard flag carry over to the copies, and a count of 0 or -2 yields no set because
  // the loop never runs.
  it.each([
    [[], []],
    [
      [
        [198, false, 1],
        [311, true, 20],
      ],
      [[198, false], ...Array.from({ length: 20 }, () => [311, true])],
    ],
    [
      [
        [12, false, 3],
        [13, true, 1],
      ],
      [
        [12, false],
        [12, false],
        [12, false],
        [13, true],
      ],
    ],
    [
      [
        [5, false, 0],
        [6, true, -2],
        [7, false, 1],
      ],
      [[7, false]],
    ],
  ] as [[number, boolean, number][], [number, boolean][]][])(
    "expanding %j gives single sets in order",
    (input, expected) => {
      const sets = input.map(([id, hard, count]) => initQuestionSet(id, hard, count));
      // Shallow copies taken before the call, so a change made to the input sets would show up in
      // the comparison below.
      const before = sets.map((set) => ({ ...set }));
      const expanded = expandQuestionSets(sets);
      expect(expanded.map((set) => [set.topicId, set.hard])).toEqual(expected);
      expect(expanded.every((set) => set.count === 1)).toBe(true);
      expect(sets).toEqual(before);
      // toContain compares by identity, so even a set whose count is already 1 must come back as a
      // new object.
      for (const set of expanded) expect(sets).not.toContain(set);
    },
  );

  it("every copy draws a seed of its own", () => {
    const expanded = expandQuestionSets([initQuestionSet(311, false, 200)]);
    // Two of the 200 draws may coincide, so the limit leaves room for chance; copies sharing one
    // seed would give a size of 1.
    expect(new Set(expanded.map((set) => set.seed)).size).toBeGreaterThan(150);
  });
});

describe("test levels", () => {
  // NaN would pass through Math.min and Math.max unchanged, so clampLevel turns non-finite input
  // into 0 first.
  it.each([
    [-1, 0],
    [0, 0],
    [5, 5],
    [8, 8],
    [9, 8],
    [Number.NaN, 0],
  ])("level %d is read as %d", (level, expected) => {
    expect(clampLevel(level)).toBe(expected);
  });
});

describe("lessons of a stored plan", () => {
  // The whole text must be a number: parseInt alone would read "12a" as 12, "1.5" as 1 and " 7" as
  // 7. The id 0 is accepted here, since whether a topic exists is checked later, by
  // parseLessonPlan.
  it.each([
    ["12", [12]],
    ["0", [0]],
    ["", []],
    [",", []],
    ["abc", []],
    ["12a", []],
    ["1.5", []],
    [" 7", []],
  ])("the entry %j appends %j", (entry, ids) => {
    const lessons: Lesson[] = [];
    addPlanLesson(lessons, entry);
    expect(lessons).toEqual(ids.map((id) => ({ requiredTests: 1, topicIds: [id] })));
  });
});
