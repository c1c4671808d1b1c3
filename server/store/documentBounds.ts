// What one save of a profile document may change. The device computes the points, so single
// answers cannot be checked here; what can be checked is that every counter is a whole number in
// its range, that the running totals never fall, and that one save adds no more than the quizzes
// that fit in the time since the last save could have earned.
import type { UserDocument } from "./accounts";

const TEST_COUNTERS = [
  "primaryMainExam",
  "primaryRootsExam",
  "primaryFractionsExam",
  "primaryNumbersExam",
  "primaryAlgebraExam",
  "primaryShapesExam",
  "primarySolidgeometryExam",
  "primaryMultiplicationExam",
  "primaryAddSubExam",
  "primaryUnitsExam",
  "primaryPercentagesExam",
  "primarySetsExam",
  "primaryAbsoluteValueExam",
  "primaryFractionsOnly",
  "primaryDecimalsOnly",
  "primaryRomanNumerals",
  "primaryExponents",
  "primarySquareRoots",
  "primaryAdding",
  "primarySubtraction",
  "primaryMultiplying",
  "primaryDividing",
  "primaryNegativeNumbers",
  "primaryDivisionRules",
  ...[1, 2, 3, 4, 5, 6, 7, 8].map((n) => `primaryClass${n}`),
  "egzaminOsmoklasisty",
  "secondaryBasicExam",
  "secondaryExtendedExam",
  "secondaryTrigonometryExam",
  "secondarySequencesExam",
  "secondaryAnaliticgeometryExam",
  "secondaryFlatgeometryExam",
  "secondarySolidgeometryExam",
  "secondaryStatisticsExam",
  "secondaryFunctionsExam",
  "secondaryRealNumbersExam",
  "secondaryIntegrals",
  "secondaryDerivative",
  ...[1, 2, 3, 4].map((n) => `secondaryClass${n}`),
] as const;

/** A quiz ends above 99 progress at +13 a right answer: at least 8 answers. */
export const MIN_ANSWERS_PER_QUIZ = 8;
/** The fastest a learner reads, answers and moves on. */
export const MIN_MS_PER_ANSWER = 1000;
export const MIN_MS_PER_QUIZ = MIN_ANSWERS_PER_QUIZ * MIN_MS_PER_ANSWER;
/** Most points one quiz awards: 30 after the clamp, doubled by hard sets, doubled again. */
export const MAX_POINTS_PER_QUIZ = 120;
/** 10 diamonds buy 100 points. */
export const POINTS_PER_DIAMOND_SPENT = 10;
/** Diamonds a quiz can bring: one at its end and three for the rewarded ad after it. */
export const MAX_DIAMONDS_PER_QUIZ = 4;
/** The free diamonds of the profile page: 5 every 3 hours. */
export const FREE_DIAMONDS = 5;
export const FREE_DIAMONDS_EVERY_MS = 3 * 60 * 60 * 1000;
/** A new profile's diamonds. */
export const START_DIAMONDS = 10;
/** Quizzes beyond the time bound a save may add (clock skew, two devices saving together). */
export const QUIZ_SLACK = 3;
/**
 * A profile's first cloud save carries what was done on the device before: at most this many
 * quizzes (years of daily use), and the free diamonds of a year.
 */
export const FIRST_SAVE_QUIZZES = 5000;
export const FIRST_SAVE_FREE_CLAIMS = 365 * 8;
/** The largest value of any counter. */
export const COUNTER_CAP = 1_000_000_000;

/** Whole-number fields with their ranges. */
const RANGES: Record<string, readonly [number, number]> = {
  points: [0, COUNTER_CAP],
  correctAnswers: [0, COUNTER_CAP],
  wrongAnswers: [0, COUNTER_CAP],
  quizSolved: [0, COUNTER_CAP],
  quizSolvedWithoutMistake: [0, COUNTER_CAP],
  diamonds: [0, COUNTER_CAP],
  diamondsSpend: [0, COUNTER_CAP],
  dayInRow: [0, 1_000_000],
  currentCostumeId: [0, 100],
  SelectedGrade: [0, 12],
  UserAge: [0, 150],
  LearningLevel: [0, 1_000_000],
  LearningSublevel: [0, 1_000_000],
  LearningLessonProgress: [0, 1_000_000],
  ...Object.fromEntries(TEST_COUNTERS.map((name) => [name, [0, COUNTER_CAP] as const])),
};

/** Totals that only grow. */
const NEVER_DOWN = [
  "points",
  "correctAnswers",
  "wrongAnswers",
  "quizSolved",
  "quizSolvedWithoutMistake",
  "diamondsSpend",
] as const;

const num = (document: UserDocument, key: string): number => {
  const value = document[key];
  return typeof value === "number" ? value : 0;
};

export interface PreviousSave {
  document: UserDocument;
  /** When it was stored (ms). */
  savedAt: number;
}

/**
 * Why the document may not be saved over the previous one (undefined: it may). `now` and
 * `previous.savedAt` are the server's times.
 */
export function documentBoundProblem(
  incoming: UserDocument,
  previous: PreviousSave | undefined,
  now: number,
): string | undefined {
  for (const [key, [min, max]] of Object.entries(RANGES)) {
    if (!(key in incoming)) continue;
    const value = incoming[key];
    if (typeof value !== "number" || !Number.isInteger(value)) {
      return `${key} must be a whole number.`;
    }
    if (value < min || value > max) return `${key} must be from ${min} to ${max}.`;
  }
  const before = previous?.document ?? {};
  for (const key of NEVER_DOWN) {
    if (num(incoming, key) < num(before, key)) return `${key} cannot go down.`;
  }
  const quizzes = num(incoming, "quizSolved") - num(before, "quizSolved");
  const elapsed = Math.max(0, now - (previous?.savedAt ?? now));
  const quizRoom = previous
    ? QUIZ_SLACK + Math.floor(elapsed / MIN_MS_PER_QUIZ)
    : FIRST_SAVE_QUIZZES;
  if (quizzes > quizRoom) return `quizSolved rose by ${quizzes}; at most ${quizRoom} fit.`;
  const answers =
    num(incoming, "correctAnswers") +
    num(incoming, "wrongAnswers") -
    num(before, "correctAnswers") -
    num(before, "wrongAnswers");
  const answerRoom = previous
    ? QUIZ_SLACK * MIN_ANSWERS_PER_QUIZ + Math.floor(elapsed / MIN_MS_PER_ANSWER)
    : FIRST_SAVE_QUIZZES * 200;
  if (answers > answerRoom) return `The answers rose by ${answers}; at most ${answerRoom} fit.`;
  const flawless =
    num(incoming, "quizSolvedWithoutMistake") - num(before, "quizSolvedWithoutMistake");
  if (flawless > Math.max(quizzes, 0)) {
    return "quizSolvedWithoutMistake rose by more than quizSolved.";
  }
  const spent = num(incoming, "diamondsSpend") - num(before, "diamondsSpend");
  const pointRoom = MAX_POINTS_PER_QUIZ * quizzes + POINTS_PER_DIAMOND_SPENT * spent;
  const points = num(incoming, "points") - num(before, "points");
  if (points > pointRoom) return `points rose by ${points}; at most ${pointRoom} were earned.`;
  const claims = previous
    ? 1 + Math.floor(elapsed / FREE_DIAMONDS_EVERY_MS)
    : FIRST_SAVE_FREE_CLAIMS;
  const diamondRoom =
    (previous ? 0 : START_DIAMONDS) + MAX_DIAMONDS_PER_QUIZ * quizzes + FREE_DIAMONDS * claims;
  const gained =
    num(incoming, "diamonds") +
    num(incoming, "diamondsSpend") -
    num(before, "diamonds") -
    num(before, "diamondsSpend");
  if (gained > diamondRoom) {
    return `The diamonds rose by ${gained}; at most ${diamondRoom} were earned.`;
  }
  return undefined;
}

/** The fields other users' screens show (leaderboard, friends, the selected-user popup). */
export const PUBLIC_FIELDS = [
  "UserID",
  "Username",
  "Language",
  "points",
  "currentCostumeId",
  "costumesIds",
  "rewardDate",
  "nextDay",
  "dayInRow",
  "daysInaRow3",
  "daysInaRow7",
  "daysInaRow30",
  "quizSolvedWithoutMistake",
  "correctAnswers",
  "diamonds",
  "diamondsSpend",
  "System",
] as const;

/** Texts of published fields are short in a real profile; longer ones are not published. */
const PUBLIC_TEXT_MAX = 100;

/**
 * What other users see of a document: the fields of PUBLIC_FIELDS, and "Email" and "FriendList"
 * blank so it still reads as a profile.
 */
export function publicProjection(document: UserDocument): UserDocument {
  const copy: UserDocument = { Email: "", FriendList: "" };
  for (const key of PUBLIC_FIELDS) {
    const value = document[key];
    if (value === undefined) continue;
    if (typeof value === "string" && value.length > PUBLIC_TEXT_MAX) continue;
    copy[key] = value;
  }
  return copy;
}
