/*
 * Checks where a level's lessons come from, how a stored plan is read and what a newly drawn plan
 * may contain. Each path ends in a filter against the topics of the current language, so the
 * results depend on the catalogue set at that moment.
 */
import { afterEach, describe, expect, it } from "vitest";
import { createEnglishCatalogue, loadCatalogue, setCurrentCatalogue } from "../../catalogue";
import { buildTopicRegistry } from "../../problems/topicRegistry";
import { generateLessonPlan, lessonsForLevel, parseLessonPlan } from "./lessonPlans";

const ids = (lessons: { topicIds: readonly number[] }[]) =>
  lessons.map((lesson) => lesson.topicIds);
const PLAN = "12,$13,$";

// The current catalogue is shared state; without this reset the Spanish cases would change the
// topics seen by later tests.
afterEach(() => setCurrentCatalogue(createEnglishCatalogue()));

describe("lessons of a level", () => {
  // Level 4 starts at age 9 and level 5 at age 10, so the rows sit on both sides of each limit;
  // levels 0 and 9 have no built-in row and use the plan at any age.
  it.each([
    [4, 8, "plan"],
    [4, 9, "built in"],
    [5, 9, "plan"],
    [5, 10, "built in"],
    [8, 120, "built in"],
    [1, 3, "built in"],
    [9, 120, "plan"],
    [0, 120, "plan"],
  ])("level %i at age %i uses the %s lessons", (level, age, source) => {
    const lessons = lessonsForLevel(level, PLAN, age);
    if (source === "plan") expect(ids(lessons)).toEqual([[12], [13]]);
    else expect(ids(lessons)).not.toEqual([[12], [13]]);
  });

  it("level 7 ends with a repetition of three topics that needs two quizzes", () => {
    const lessons = lessonsForLevel(7, "", 120);
    expect(lessons.at(-1)).toEqual({ requiredTests: 2, topicIds: [20, 21, 22] });
    expect(lessons.slice(0, -1).every((lesson) => lesson.requiredTests === 1)).toBe(true);
  });

  it.each([
    ["English", 3, 7],
    ["English", 4, 8],
    ["Spanish", 3, 4],
    ["Spanish", 4, 6],
    ["Spanish", 6, 7],
  ])("in %s level %i has %i lessons", async (word, level, count) => {
    setCurrentCatalogue(await loadCatalogue(word));
    // A lesson is dropped as soon as one of its topics is not offered: level 3 keeps all seven of
    // its rows in English but four in Spanish.
    expect(lessonsForLevel(level, "", 120)).toHaveLength(count);
  });
});

describe("stored plans", () => {
  // Ids in one piece still become separate lessons, and a last id without "," or "$" counts. 9999
  // is a valid number but no offered topic, so the filter removes it.
  it.each([
    ["", []],
    ["12,13,$", [[12], [13]]],
    ["12,$x,$13,$", [[12], [13]]],
    ["12,$9999,$13,$", [[12], [13]]],
    ["5,,$$7", [[5], [7]]],
  ])("%j reads as %j", (plan, expected) => {
    expect(ids(parseLessonPlan(plan))).toEqual(expected);
  });

  // The grade is age minus 7, held between 2 and 10, and is drawn together with the grade before:
  // age 12 gives 4 and 5, while 8 and 120 hit the limits.
  it.each([
    [8, [1, 2]],
    [9, [1, 2]],
    [12, [4, 5]],
    [17, [9, 10]],
    [120, [9, 10]],
  ])("a plan drawn at age %i holds six distinct topics of grades %j", (age, grades) => {
    const byId = new Map(buildTopicRegistry().map((topic) => [topic.topicId, topic.grade]));
    // Topics are drawn at random, so one round could pass by luck.
    for (let round = 0; round < 20; round++) {
      const plan = generateLessonPlan(age);
      expect(plan).toMatch(/^(\d+,\$){6}$/);
      const drawn = ids(parseLessonPlan(plan)).flat();
      expect(new Set(drawn).size).toBe(6);
      for (const id of drawn) expect(grades).toContain(byId.get(id));
    }
  });
});
