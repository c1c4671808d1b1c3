/*
 * Checks what a finished quiz leaves in the saved profile, and when its points lead to a new-rank
 * popup. The recording tests store a profile, set the quiz context that decides which list or
 * counter changes, record a result and read the profile back from storage. In-memory preferences,
 * analytics and sign-in stand behind them and are replaced before each test. The rank tests work
 * from points alone and need no stored profile.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { MemorySignInService, setSignInService } from "../../account/auth";
import { currentProfile, setCurrentProfile } from "../../account/profile/profileProvider";
import { loadStoredProfile, saveProfileLocally } from "../../account/profile/profileStore";
import { createUserProfile, type UserProfile } from "../../account/profile/userProfile";
import { rankBandForPoints } from "../../account/results/rankBands";
import { MemoryAnalyticsSink, setAnalyticsSink } from "../../platform/analytics";
import { MemoryPreferences, setPreferences } from "../../platform/preferences";
import { QuizType, resetQuizContext, updateQuizContext } from "../state/quizContext";
import { set } from "../testing/quizFixtures";
import { levelUpFor, recordQuizResult, showLevelUpIfRankChanged } from "./quizResults";

/**
 * Kept outside the setup so that the tests can read the names of the logged events.
 */
let sink: MemoryAnalyticsSink;

// These services and the quiz context are set for the whole module, so fresh ones keep a profile
// or event of one test out of the next.
beforeEach(() => {
  resetQuizContext();
  setPreferences(new MemoryPreferences());
  sink = new MemoryAnalyticsSink();
  setAnalyticsSink(sink);
  setSignInService(new MemorySignInService({ id: "anon-1", email: "" }));
});

/**
 * Saves the profile and makes the same object current. Both are needed: recording changes the
 * stored profile, but the learning path compares the lesson number with the current one.
 */
async function stored(profile: Partial<UserProfile>): Promise<UserProfile> {
  const value = createUserProfile(profile);
  await saveProfileLocally(value);
  setCurrentProfile(value);
  return value;
}

/**
 * A result without mistakes. Recording does not read pointsBefore, so the 40 need not agree with
 * the stored points; only the rank check uses it.
 */
const RESULT = { correctCount: 8, wrongCount: 0, pointsBefore: 40 };

describe("recordQuizResult", () => {
  it("adds points, answers, one quiz and one diamond, saves and makes the profile current", async () => {
    await stored({ points: 40, diamonds: 10, quizSolved: 0, correctAnswers: 2 });
    // One wrong answer is passed so that quizSolvedWithoutMistake has to stay at 0. The points
    // rise by the gained 20, from 40 to 60, not by the number of right answers.
    const saved = await recordQuizResult({ correctCount: 8, wrongCount: 1, pointsBefore: 40 }, 20);
    const reloaded = await loadStoredProfile();
    expect(reloaded).toMatchObject({
      points: 60,
      correctAnswers: 10,
      wrongAnswers: 1,
      quizSolved: 1,
      diamonds: 11,
      quizSolvedWithoutMistake: 0,
    });
    // Identity is checked, not just equal values: the profile handed back is the very object that
    // is now current.
    expect(currentProfile()).toBe(saved);
    expect(sink.eventNames()).toContain("quizSolved1");
  });

  // The count is raised before the event is looked up, so 4 quizzes before means the 5th is
  // logged. After 5 the new count is 6, which has no event.
  it.each([
    [0, "quizSolved1"],
    [4, "quizSolved5"],
    [5, undefined],
    [49, "quizSolved50"],
  ])("after %i quizzes logs %s", async (before, event) => {
    await stored({ quizSolved: before });
    await recordQuizResult(RESULT, 25);
    // Filtering by prefix keeps the check to the milestone events, whatever else reached the sink.
    // Comparing the whole list also catches an event logged twice.
    const solvedEvents = sink.eventNames().filter((name) => name.startsWith("quizSolved"));
    expect(solvedEvents).toEqual(event ? [event] : []);
  });

  // Only a current profile is set here, without saving one, so the recording gives undefined and
  // leaves both the current profile and the storage as they were.
  it("records nothing without a stored profile", async () => {
    const before = createUserProfile({ points: 5 });
    setCurrentProfile(before);
    expect(await recordQuizResult(RESULT, 25)).toBeUndefined();
    expect(currentProfile()).toBe(before);
    expect(await loadStoredProfile()).toBeUndefined();
  });

  it("keeps at most four entries per task in the done lists", async () => {
    updateQuizContext({ quizType: QuizType.chooseQuestionQuiz, questionSets: [set(57, 1)] });
    // Three of these entries equal "57"; "570" is another task. The first recording finds 3, below
    // the cap of 4, and appends one. The second finds 4 and returns the list unchanged.
    await stored({ solvedQuestions: "|57|57|570|57" });
    await recordQuizResult(RESULT, 25);
    expect((await loadStoredProfile())?.solvedQuestions).toBe("|57|57|570|57|57");
    await recordQuizResult(RESULT, 25);
    expect((await loadStoredProfile())?.solvedQuestions).toBe("|57|57|570|57|57");
  });

  // Splitting the empty list gives one empty piece, which does not match "57A", so the first entry
  // is appended with its leading bar.
  it("appends the grade code to grade task entries", async () => {
    updateQuizContext({
      quizType: QuizType.gradeModuleChooseQuestionQuiz,
      questionSets: [set(57, 1)],
      gradeModuleCode: "A",
    });
    await stored({ solvedQuestionsInGrades: "" });
    await recordQuizResult(RESULT, 25);
    expect((await loadStoredProfile())?.solvedQuestionsInGrades).toBe("|57A");
  });

  // The lesson number equals the sublevel, so progress counts. The first quiz brings it to 1 of 2;
  // the second reaches 2, which sets progress back to 0 and raises the sublevel from 4 to 5.
  it("moves a lesson of the learning path on after its required tests", async () => {
    updateQuizContext({
      quizType: QuizType.learningModuleQuiz,
      lessonNumber: 4,
      lesson: { requiredTests: 2 },
    });
    await stored({ learningSublevel: 4, learningLessonProgress: 0 });
    await recordQuizResult(RESULT, 25);
    expect(await loadStoredProfile()).toMatchObject({
      learningLessonProgress: 1,
      learningSublevel: 4,
    });
    await recordQuizResult(RESULT, 25);
    expect(await loadStoredProfile()).toMatchObject({
      learningLessonProgress: 0,
      learningSublevel: 5,
    });
  });

  // With one required test a counted quiz would finish the lesson at once, so unchanged values
  // show that lesson 2 was not taken for the current lesson 4.
  it("changes nothing of the path when an earlier lesson is replayed", async () => {
    updateQuizContext({
      quizType: QuizType.learningModuleQuiz,
      lessonNumber: 2,
      lesson: { requiredTests: 1 },
    });
    await stored({ learningSublevel: 4, learningLessonProgress: 1 });
    await recordQuizResult(RESULT, 25);
    expect(await loadStoredProfile()).toMatchObject({
      learningLessonProgress: 1,
      learningSublevel: 4,
    });
  });

  // Both quiz types fall into the default branch, which raises the counter of the department key.
  it("counts a finished test for the department of tests and of the mistakes quiz", async () => {
    for (const quizType of [QuizType.defaultQuiz, QuizType.errorsLearningQuiz]) {
      updateQuizContext({ quizType, departmentKey: "CLASSPrimary2" });
      // Storing the count of 3 again for each type makes both passes expect 4, instead of building
      // on the pass before.
      await stored({ primaryClass2: 3 });
      await recordQuizResult(RESULT, 25);
      expect((await loadStoredProfile())?.primaryClass2).toBe(4);
    }
  });
});

describe("rank bands and the new-rank popup", () => {
  it("give bounds, small pictures and names of a band and the next", () => {
    // The flag asks for the small pictures; the popup passes false and gets the plain ones, as in
    // the rank2.png path further down.
    expect(rankBandForPoints(250, true)).toEqual({
      lowerBound: 200,
      upperBound: 500,
      picture: "Rankings/rank3Small.png",
      nextPicture: "Rankings/rank4Small.png",
      name: "Wonderful",
      nextName: "Awesome",
    });
  });

  // Points outside the bands fall into the nearest one: -5 into the first, from 0 to 100, and
  // 12000 into the last, although its upper bound is 10000.
  it.each([
    [-5, 0, 100, "Beginner"],
    [12000, 5000, 10000, "Excellent"],
  ])("points %i lie in %i to %i (%s)", (points, lower, upper, name) => {
    expect(rankBandForPoints(points, false)).toMatchObject({
      lowerBound: lower,
      upperBound: upper,
      name,
    });
  });

  // The popup depends on a change of band name. 99 + 25 = 124 passes the bound of 100, while 9990
  // + 25 = 10015 passes the last upper bound but stays in the last band, so there is no new rank
  // to show.
  it("shows the new rank from 99 to 124 points, but not from 9990 into 10015", () => {
    expect(levelUpFor({ ...RESULT, pointsBefore: 99 }, 25)).toEqual({
      message:
        "Congratulations, you are reaching a new rank! Take the tests to get more achievements!",
      picturePath: "assets/Rankings/rank2.png",
    });
    expect(levelUpFor({ ...RESULT, pointsBefore: 9990 }, 25)).toBeUndefined();
  });

  it("opens no popup when the page is gone", () => {
    const shown: string[] = [];
    // The push happens as soon as the popup is called, since an async function runs synchronously
    // up to its first await. The list can therefore be checked without waiting.
    const popup = async (_: string, picture: string) => shown.push(picture);
    // Both calls cross the same bound and differ only in whether the page is still shown, so the
    // single picture comes from the second.
    showLevelUpIfRankChanged({ ...RESULT, pointsBefore: 99 }, 25, () => false, popup);
    showLevelUpIfRankChanged({ ...RESULT, pointsBefore: 99 }, 25, () => true, popup);
    expect(shown).toEqual(["assets/Rankings/rank2.png"]);
  });
});
