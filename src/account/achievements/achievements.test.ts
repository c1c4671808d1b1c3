/*
 * Checks how profile fields turn into achievement views: their order, texts, earned state, badge
 * count and pictures. Each case overlays a few fields on a base profile that has earned nothing,
 * so a result can be traced to the fields it names. A real English catalogue supplies the texts,
 * which ties the expected wording to that catalogue.
 */
import { describe, expect, it } from "vitest";
import { createEnglishCatalogue } from "../../catalogue";
import { type AchievementFields, achievementsOf, earnedAchievementCount } from "./achievements";

const english = createEnglishCatalogue();

/**
 * Earns none of the achievements: the 10 diamonds stay below 50, and the one-character costume
 * text stays below the length of 3 that counts as a bought avatar.
 */
const base: AchievementFields = {
  daysInaRow3: false,
  daysInaRow7: false,
  daysInaRow30: false,
  dayInRow: 1,
  quizSolvedWithoutMistake: 0,
  correctAnswers: 0,
  diamonds: 10,
  diamondsSpend: 0,
  costumesIds: "1",
};

/**
 * Keys the views by achievement number, because the grid's order differs from the numbering and an
 * index would pick the wrong one: index 3 holds number 12.
 */
const byNumber = (fields: Partial<AchievementFields>) =>
  new Map(achievementsOf({ ...base, ...fields }, english).map((a) => [a.number, a]));

describe("achievements", () => {
  it("come in the grid's order with their English names", () => {
    const views = achievementsOf(base, english);
    // The numbers name the pictures and do not follow the position, so this list pins the layout
    // row by row: 1, 2, 3, then 12, 11, 10, and so on.
    expect(views.map((a) => a.number)).toEqual([1, 2, 3, 12, 11, 10, 7, 8, 9, 6, 4, 5]);
    expect(views[0]).toMatchObject({
      name: "Amateur mathematician",
      condition: "Learn math 3 days in a row!",
      earned: false,
      count: 1,
      target: 3,
      tilePicture: "assets/Achievements/eachievement1.png",
      popupPicture: "assets/Achievements/eachievement1.svg",
    });
    expect(views.map((a) => a.name)).toContain("The diamond hunter");
  });

  it("start every condition as a sentence, with a capital", () => {
    const conditions = achievementsOf(base, english).map((a) => a.condition);
    expect(conditions).toContain("Complete 3 tests without mistake");
    for (const condition of conditions) expect(condition[0]).toBe(condition[0].toUpperCase());
  });

  // Each row gives a title, the changed fields, the achievement number, whether it is earned and
  // the badge count. An earned badge shows the target, not the raw progress: a day count of 2 with
  // the 3-day flag set gives 3, and 10 faultless tests give 3 for number 12 but 10 for number 10,
  // which is still short of 50.
  it.each([
    ["a streak of 3 reached earlier, now broken", { dayInRow: 2, daysInaRow3: true }, 1, true, 3],
    ["a 7-day streak flag", { dayInRow: 1, daysInaRow7: true }, 2, true, 7],
    ["a streak of 29 days", { dayInRow: 29 }, 3, false, 29],
    ["45 diamonds and 5 spent", { diamonds: 45, diamondsSpend: 5 }, 6, true, 50],
    ["45 diamonds and none spent", { diamonds: 45 }, 6, false, 45],
    ["the first avatar only", { costumesIds: "1" }, 4, false, 0],
    ["one bought avatar", { costumesIds: "1-3" }, 4, true, 1],
    ["10 tests without a mistake (Student)", { quizSolvedWithoutMistake: 10 }, 12, true, 3],
    ["10 tests without a mistake (Thinker)", { quizSolvedWithoutMistake: 10 }, 11, true, 10],
    ["10 tests without a mistake (Scholar)", { quizSolvedWithoutMistake: 10 }, 10, false, 10],
    ["199 right answers", { correctAnswers: 199 }, 8, false, 199],
    ["200 right answers", { correctAnswers: 200 }, 8, true, 200],
    ["1000 right answers", { correctAnswers: 1000 }, 9, true, 1000],
    ["150 diamonds spent", { diamondsSpend: 150 }, 5, true, 150],
    ["149 diamonds spent", { diamondsSpend: 149 }, 5, false, 149],
  ])("with %s: achievement %i earned %s, badge count %i", (_, fields, n, earned, count) => {
    const view = byNumber(fields).get(n);
    expect(view).toMatchObject({ earned, count });
    // The "e" prefix marks the picture of an achievement not yet earned, so number 8 uses
    // eachievement8.png at 199 answers and achievement8.png at 200.
    expect(view?.tilePicture).toBe(`assets/Achievements/${earned ? "" : "e"}achievement${n}.png`);
  });

  it("are computed from the profile as it stands, the same each time, changing nothing", () => {
    const profile = { ...base, quizSolvedWithoutMistake: 3, correctAnswers: 25, diamondsSpend: 40 };
    // A write to a frozen object throws in module code, so any change to the profile would fail
    // the test at once. The fields are plain values, so a shallow freeze covers them all.
    const frozen = Object.freeze({ ...profile });
    const first = achievementsOf(frozen, english);
    expect(achievementsOf(frozen, english)).toEqual(first);
    // The three are number 12 with 3 faultless tests, number 7 with 25 right answers, and number 6
    // with 10 diamonds held plus 40 spent, exactly 50.
    expect(earnedAchievementCount(frozen)).toBe(3);
    expect(earnedAchievementCount(frozen)).toBe(3);
    expect(frozen).toEqual(profile);
  });
});
