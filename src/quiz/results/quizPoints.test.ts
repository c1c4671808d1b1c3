/*
 * Checks the arithmetic and routing behind a finished quiz: the points formula, the page that
 * follows the points and the reward, the matching of done-list entries, the finished-test counters
 * and the sentences of the result page. The points and route functions depend on their arguments
 * alone. The entry, counter and lesson functions also read the shared quiz context, so those tests
 * fill it with updateQuizContext before calling them.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { createUserProfile } from "../../account/profile/userProfile";
import { QuizType, resetQuizContext, updateQuizContext } from "../state/quizContext";
import { set } from "../testing/quizFixtures";
import {
  computeQuizPoints,
  countCompletedTest,
  isCurrentGradeTaskEntry,
  isCurrentTaskEntry,
  learningResult,
  routeAfterPoints,
  stepAfterReward,
  testLevelMessage,
} from "./quizPoints";

// The context outlives a single test, so a department key or grade code left by one case would
// otherwise leak into the next.
beforeEach(resetQuizContext);

/**
 * The points formula reads only the topic and the hard flag of a set, besides the number of sets.
 * The hard helper starts its second argument at 100, which keeps those numbers apart from the easy
 * ones when both are spread into one list.
 */
const easy = (n: number, topic = 1) => Array.from({ length: n }, (_, i) => set(topic, i, false));
const hard = (n: number, topic = 1) =>
  Array.from({ length: n }, (_, i) => set(topic, 100 + i, true));

describe("computeQuizPoints", () => {
  // The base is right minus wrong plus 12, with 5 more for no mistakes, clamped to 20 to 30 before
  // any bonus. So 8 right and none wrong give 25, and 9 right with 6 wrong give 15, raised to 20.
  // Above four sets the hard share is added and truncated: 3 of 6 adds 12 to 25, giving 37.
  // Doubling comes last, so 37 becomes 74, well past the clamp.
  it.each([
    ["8 right, no wrong, 3 easy sets", 8, 0, easy(3), 25],
    ["8 right, 1 wrong: clamped up to 20", 8, 1, easy(3), 20],
    ["9 right, 6 wrong: clamped up to 20", 9, 6, easy(3), 20],
    ["6 sets of which 3 hard", 8, 0, [...easy(3), ...hard(3)], 37],
    ["the same with a topic of 151 or more", 8, 0, [...easy(2), set(151, 9), ...hard(3)], 74],
    ["4 hard sets: no bonus", 8, 0, hard(4), 25],
    ["5 sets, 1 hard, 20 points", 8, 3, [...easy(4), ...hard(1)], 24],
    ["many right answers clamp to 30", 30, 0, easy(1), 30],
  ])("%s", (_, right, wrong, sets, points) => {
    expect(computeQuizPoints(right, wrong, sets)).toBe(points);
  });
});

describe("after the points page", () => {
  // The share page comes when the count plus 7 divides by 12: 5, 17 and 29 give 12, 24 and 36,
  // while 6 gives 13 and 1 gives 8.
  it.each([
    [5, "ShareAppPage"],
    [6, "DiamondPage"],
    [17, "ShareAppPage"],
    [29, "ShareAppPage"],
    [1, "DiamondPage"],
  ])("quiz count %i leads to %s", (count, route) => {
    expect(routeAfterPoints(count)).toBe(route);
  });

  it.each([
    [QuizType.defaultQuiz, "ProgressPage"],
    [QuizType.chooseQuestionQuiz, "ProgressPageLearning"],
    [QuizType.learningModuleQuiz, "ProgressPageLearning"],
    [QuizType.gradeModuleChooseQuestionQuiz, "ProgressPageLearning"],
    [QuizType.errorsLearningQuiz, "close"],
  ])("the reward page of %s goes to %s", (type, step) => {
    expect(stepAfterReward(type)).toBe(step);
  });
});

describe("task entries and counters", () => {
  it("match the first set's topic whole, with the grade code for grade tasks", () => {
    // Only the first set counts, so topic 40 plays no part. Entries are compared as whole strings,
    // which is why "120" does not match topic 12, and a grade entry must carry the code as well.
    updateQuizContext({ questionSets: [set(12, 1), set(40, 2)], gradeModuleCode: "C" });
    expect(isCurrentTaskEntry("12")).toBe(true);
    expect(isCurrentTaskEntry("120")).toBe(false);
    expect(isCurrentGradeTaskEntry("12C")).toBe(true);
    expect(isCurrentGradeTaskEntry("12")).toBe(false);
  });

  // The const assertion keeps the counter names as literal types, so they can index the profile
  // below.
  it.each([
    ["CLASSSecondary3", "secondaryClass3"],
    ["DEPARTMENTSolidGeometry", "primarySolidgeometryExam"],
    ["PrimaryExam", "primaryMainExam"],
  ] as const)("%s raises %s", (key, counter) => {
    updateQuizContext({ departmentKey: key });
    const profile = createUserProfile();
    // The counter is raised on the profile object itself, so the old values have to be copied
    // first.
    const before = { ...profile };
    countCompletedTest(profile);
    expect(profile[counter]).toBe(before[counter] + 1);
  });

  it("raises nothing for an unknown key", () => {
    updateQuizContext({ departmentKey: "NoSuchKey" });
    const profile = createUserProfile();
    // Comparing the whole profile as text shows that no other counter was raised in place of the
    // missing one.
    const before = JSON.stringify(profile);
    countCompletedTest(profile);
    expect(JSON.stringify(profile)).toBe(before);
  });
});

describe("result page sentences", () => {
  // The remainder of progress plus 1 by 3 picks the sentence: 3 gives 1 and so 2 tests to go, and
  // 5 gives 0, a level reached. For -2 the remainder is -1 in JavaScript, and adding 3 turns it
  // into 2, leaving 1 test.
  it.each([
    [3, "You are 2 tests away from reaching next level!"],
    [4, "You are 1 test away from reaching next level!"],
    [5, "Congratulations, you have reached the next level!"],
    [-2, "You are 1 test away from reaching next level!"],
  ])("a test with progress %i", (progress, message) => {
    expect(testLevelMessage(progress)).toBe(message);
  });

  // The list is split at the bars and whole entries are counted, so "70" is not a hit for topic 7.
  // One hit leaves 2 lessons and a ring of 0, because the ring shows hits minus 1; three hits give
  // 2 of 3 and four give 3 of 3.
  it.each([
    ["|7", { message: "You are 2 lessons away from reaching next level!", done: 0, total: 3 }],
    [
      "|7|70|7|7",
      { message: "Congratulations, you have completed the lesson!", done: 2, total: 3 },
    ],
    ["|7|7|7|7", { message: "Congratulations, you have completed the lesson!", done: 3, total: 3 }],
  ])("a task with done list %s", (list, result) => {
    updateQuizContext({ quizType: QuizType.chooseQuestionQuiz, questionSets: [set(7, 1)] });
    expect(learningResult(createUserProfile({ solvedQuestions: list }))).toEqual(result);
  });

  // The lessons left are required minus 1 minus progress, here 1 - 1 - 0 = 0, and anything not
  // above 0 counts as complete. The ring still shows the raw progress of 0.
  it("a lesson needing one test, at progress 0, is complete", () => {
    updateQuizContext({
      quizType: QuizType.learningModuleQuiz,
      progress: 0,
      lesson: { requiredTests: 1 },
    });
    expect(learningResult(createUserProfile())).toEqual({
      message: "Congratulations, you have completed the lesson!",
      done: 0,
      total: 1,
    });
  });
});
