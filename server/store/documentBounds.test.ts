/*
 * Feeds the save bounds with variations of one stored profile and checks which pass and which
 * complaint comes back. The tables go through documentBoundProblem, which drops the credit; the
 * two multi-save tests call checkSave and hand its credit on as the next previous save, as carried
 * credit counts only then. Times are passed in as arguments, so no clock is mocked. The last suite
 * checks what publicProjection lets through.
 */
import { describe, expect, it } from "vitest";
import type { UserDocument } from "./accounts";
import {
  checkSave,
  documentBoundProblem,
  MIN_MS_PER_QUIZ,
  publicProjection,
  QUIZ_SLACK,
  type SaveCredit,
} from "./documentBounds";

const NOW = 1_800_000_000_000;
const MINUTE = 60_000;

const before: UserDocument = {
  UserID: "u",
  Username: "learner",
  points: 1000,
  quizSolved: 20,
  correctAnswers: 200,
  wrongAnswers: 30,
  quizSolvedWithoutMistake: 5,
  diamonds: 15,
  diamondsSpend: 10,
  UserAge: 12,
};

const changed = (change: UserDocument) => ({ ...before, ...change });
/**
 * Carries no credit, so the time since savedAt plus the fixed slack is all the room such a save
 * has.
 */
const saved = (minutesAgo: number) => ({ document: before, savedAt: NOW - minutesAgo * MINUTE });

describe("what one save may change", () => {
  // The exchange spends 10 diamonds, which makes room for 100 points, and its net diamond gain is
  // -10 + 10 = 0. The free diamonds are a gain of 5, one claim needing 3 hours: after one minute
  // it passes on the claim that may be borrowed.
  it.each([
    ["one quiz of the most points", { points: 1120, quizSolved: 21, correctAnswers: 210 }, 1],
    ["an exchange of 10 diamonds", { points: 1100, diamonds: 5, diamondsSpend: 20 }, 1],
    ["a new name for 30 diamonds", { diamonds: 0, Username: "renamed" }, 1],
    ["the free diamonds", { diamonds: 20 }, 1],
    ["a day of quizzes offline", { points: 1000 + 60 * 120, quizSolved: 80 }, 24 * 60],
  ])("takes %s", (_name, change, minutes) => {
    expect(documentBoundProblem(changed(change), saved(minutes), NOW)).toBeUndefined();
  });

  // One minute gives 60 s of credit plus 30 s of slack, room for 9 quizzes of 10 s, so a rise of
  // 11 is refused. Checks run in order, ranges first, so the patterns also pin which check
  // answers: 1e12 points fail the range before the rise is looked at.
  it.each([
    ["points of 10^12", { points: 1e12 }, /points/],
    ["points without a quiz", { points: 1001 }, /points rose/],
    ["more points than the quizzes give", { points: 1241, quizSolved: 21 }, /points rose/],
    ["fewer points", { points: 999 }, /go down/],
    ["fewer answers", { correctAnswers: 199 }, /go down/],
    ["diamonds of 1e300", { diamonds: 1e300 }, /diamonds/],
    ["negative diamonds", { diamonds: -5 }, /diamonds/],
    ["a fraction of a diamond", { diamonds: 15.5 }, /whole number/],
    ["an age of -3", { UserAge: -3 }, /UserAge/],
    ["diamonds from nowhere", { diamonds: 100 }, /diamonds rose/],
    ["more quizzes than fit in the time", { quizSolved: 20 + QUIZ_SLACK + 8 }, /quizSolved/],
    ["flawless quizzes beyond the quizzes", { quizSolvedWithoutMistake: 6 }, /WithoutMistake/],
    ["more answers than fit in the time", { correctAnswers: 1000 }, /answers/],
  ])("refuses %s", (_name, change, reason) => {
    expect(documentBoundProblem(changed(change), saved(1), NOW)).toMatch(reason);
  });

  it("lets the room for quizzes grow with the time since the last save", () => {
    const quizzes = QUIZ_SLACK + 10;
    // Eight answers a quiz need 104 s against the quizzes' 130 s, so the refusal names quizSolved
    // and not the answers.
    const change = changed({ quizSolved: 20 + quizzes, correctAnswers: 200 + 8 * quizzes });
    // 100 s, which with 30 s of slack is exactly the 130 s that 13 quizzes need; half of it leaves
    // 80 s.
    const minutes = (10 * MIN_MS_PER_QUIZ) / MINUTE;
    expect(documentBoundProblem(change, saved(minutes * 0.5), NOW)).toMatch(/quizSolved/);
    expect(documentBoundProblem(change, saved(minutes), NOW)).toBeUndefined();
  });

  it("takes the slack once, not again with every save", () => {
    let previous: { document: UserDocument; savedAt: number; credit?: SaveCredit } = saved(0);
    const results: (string | undefined)[] = [];
    // Saves come a second apart and need 10 s each. Credit after the first three is -10, -19 and
    // -28 s; the fourth would need 10 s where 3 s are left, and the last two find 4 and 5 s.
    for (let save = 0; save < 6; save++) {
      const document = changed({
        points: Number(previous.document.points) + 120,
        quizSolved: Number(previous.document.quizSolved) + 1,
      });
      const check = checkSave(document, previous, NOW + save * 1000);
      results.push(check.problem);
      // A refused save leaves previous alone, so the next one's time still counts from the last
      // accepted save.
      if (check.problem === undefined) {
        previous = { document, savedAt: NOW + save * 1000, credit: check.credit };
      }
    }
    expect(results.filter((problem) => problem === undefined)).toHaveLength(QUIZ_SLACK);
  });

  it("keeps unused time for a second device's quizzes saved right after", () => {
    // A day without saves, then one quiz from this device ...
    const first = checkSave(changed({ points: 1120, quizSolved: 21 }), saved(24 * 60), NOW);
    // Narrows the result to the variant that has credit.
    if (first.problem !== undefined) throw new Error(first.problem);
    // ... and, a second later, fifty from a device that was offline all day.
    const merged = { ...before, points: 1120 + 50 * 120, quizSolved: 71 };
    // Fifty quizzes need 500 s, while one second and the slack give 31 s; the day's credit left by
    // the first save covers the rest.
    const second = checkSave(
      merged,
      { document: changed({ points: 1120, quizSolved: 21 }), savedAt: NOW, credit: first.credit },
      NOW + 1000,
    );
    expect(second.problem).toBeUndefined();
  });

  it("bounds a first save by the quizzes it counts", () => {
    expect(documentBoundProblem(before, undefined, NOW)).toBeUndefined();
    expect(documentBoundProblem({ ...before, points: 1e6 }, undefined, NOW)).toMatch(/points/);
    // Points beyond its own quiz count, as older versions of the app may have kept them.
    expect(documentBoundProblem({ ...before, points: 5000 }, undefined, NOW)).toBeUndefined();
  });
});

describe("the published fields", () => {
  it("keep what other users' screens show and nothing private or bulky", () => {
    // Huge is dropped because its key is not published, not for its length: 50 characters are
    // under the limit of 100.
    const shown = publicProjection({
      ...before,
      Email: "kid@example.com",
      FriendList: "|||friend",
      LearningLessonList: "1,2,3$4,5",
      Language: "Polish",
      costumesIds: "1-4",
      Huge: "x".repeat(50),
    });
    expect(shown).toMatchObject({ Email: "", FriendList: "", Language: "Polish", points: 1000 });
    for (const key of ["UserAge", "LearningLessonList", "Huge", "wrongAnswers"]) {
      expect(shown).not.toHaveProperty(key);
    }
  });
});
