// What one save of a profile document may change. The device computes the points, so single
// answers cannot be checked here; what can be checked is that every counter is a whole number in
// its range, that the running totals never fall, and that one save adds no more than the quizzes
// that fit in the time since the last save could have earned.
import { TEST_COUNTERS } from "../../src/account/profile/testCounters";
import type { UserDocument } from "./accounts";

/** A quiz ends above 99 progress at +13 a right answer: at least 8 answers. */
export const MIN_ANSWERS_PER_QUIZ = 8;
/** The fastest a learner reads, answers and moves on. */
export const MIN_MS_PER_ANSWER = 1000;
/** Eight answers, then the points page: a second's wait and a second's count-up. */
export const MIN_MS_PER_QUIZ = MIN_ANSWERS_PER_QUIZ * MIN_MS_PER_ANSWER + 2000;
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
/**
 * Time since the last save is credit for quizzes and for free diamonds, one bucket each; unused
 * credit carries over to later saves (another device's progress arrives in a save soon after
 * this one's), up to a week.
 */
export const CREDIT_CAP_MS = 7 * 24 * 60 * 60 * 1000;
/** Quizzes a save may take ahead of the time (clock skew, a quiz finished as a save leaves). */
export const QUIZ_SLACK = 3;
const QUIZ_BORROW_MS = QUIZ_SLACK * MIN_MS_PER_QUIZ;
/** One claim of free diamonds may be taken ahead of its time. */
const CLAIM_BORROW_MS = FREE_DIAMONDS_EVERY_MS;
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

const RANGE_LIST = Object.entries(RANGES);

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

/** Time credit left after a save (ms; below zero while borrowed). */
export interface SaveCredit {
  quizMs: number;
  claimMs: number;
}

export interface PreviousSave {
  document: UserDocument;
  /** When it was stored (ms). */
  savedAt: number;
  /** Credit left by the saves before (none: the time since the last save only). */
  credit?: SaveCredit;
}

export type SaveCheck = { problem: string } | { problem?: undefined; credit: SaveCredit };

/**
 * Whether the document may be saved over the previous one, and the credit left when it may.
 * `now` and `previous.savedAt` are the server's times.
 */
export function checkSave(
  incoming: UserDocument,
  previous: PreviousSave | undefined,
  now: number,
): SaveCheck {
  for (const [key, [min, max]] of RANGE_LIST) {
    if (!(key in incoming)) continue;
    const value = incoming[key];
    if (typeof value !== "number" || !Number.isInteger(value)) {
      return { problem: `${key} must be a whole number.` };
    }
    if (value < min || value > max) return { problem: `${key} must be from ${min} to ${max}.` };
  }
  const before = previous?.document ?? {};
  for (const key of NEVER_DOWN) {
    if (num(incoming, key) < num(before, key)) return { problem: `${key} cannot go down.` };
  }
  const rise = (key: string) => num(incoming, key) - num(before, key);
  const quizzes = rise("quizSolved");
  const answers = rise("correctAnswers") + rise("wrongAnswers");
  if (rise("quizSolvedWithoutMistake") > quizzes) {
    return { problem: "quizSolvedWithoutMistake rose by more than quizSolved." };
  }
  // A first save's counters may come from older versions of the app that kept them loosely:
  // it is held to what years of use could earn, not to its own quiz count.
  const pointRoom =
    MAX_POINTS_PER_QUIZ * (previous ? quizzes : FIRST_SAVE_QUIZZES) +
    POINTS_PER_DIAMOND_SPENT * rise("diamondsSpend");
  const points = rise("points");
  if (points > pointRoom) {
    return { problem: `points rose by ${points}; at most ${pointRoom} were earned.` };
  }
  const gained = rise("diamonds") + rise("diamondsSpend");
  const fromClaims = Math.max(0, gained - MAX_DIAMONDS_PER_QUIZ * quizzes);
  const claims = Math.ceil(fromClaims / FREE_DIAMONDS);

  if (!previous) {
    if (quizzes > FIRST_SAVE_QUIZZES) {
      return {
        problem: `quizSolved is ${quizzes}; a first save holds at most ${FIRST_SAVE_QUIZZES}.`,
      };
    }
    if (answers > FIRST_SAVE_QUIZZES * 200) {
      return { problem: `The answers number ${answers}; too many for a first save.` };
    }
    if (
      gained >
      START_DIAMONDS + MAX_DIAMONDS_PER_QUIZ * quizzes + FREE_DIAMONDS * FIRST_SAVE_FREE_CLAIMS
    ) {
      return { problem: `The diamonds number ${gained}; more than were earned.` };
    }
    return { credit: { quizMs: 0, claimMs: 0 } };
  }

  const elapsed = Math.max(0, now - previous.savedAt);
  const quizCredit = Math.min(CREDIT_CAP_MS, (previous.credit?.quizMs ?? 0) + elapsed);
  const claimCredit = Math.min(CREDIT_CAP_MS, (previous.credit?.claimMs ?? 0) + elapsed);
  const quizNeed = Math.max(quizzes * MIN_MS_PER_QUIZ, answers * MIN_MS_PER_ANSWER);
  if (quizNeed > quizCredit + QUIZ_BORROW_MS) {
    const room = Math.max(0, Math.floor((quizCredit + QUIZ_BORROW_MS) / MIN_MS_PER_QUIZ));
    return quizzes * MIN_MS_PER_QUIZ >= answers * MIN_MS_PER_ANSWER
      ? { problem: `quizSolved rose by ${quizzes}; at most ${room} fit.` }
      : { problem: `The answers rose by ${answers}; more than fit in the time.` };
  }
  const claimNeed = claims * FREE_DIAMONDS_EVERY_MS;
  if (claimNeed > claimCredit + CLAIM_BORROW_MS) {
    return { problem: `The diamonds rose by ${gained}; more than were earned.` };
  }
  return { credit: { quizMs: quizCredit - quizNeed, claimMs: claimCredit - claimNeed } };
}

/** Why the document may not be saved over the previous one (undefined: it may). */
export function documentBoundProblem(
  incoming: UserDocument,
  previous: PreviousSave | undefined,
  now: number,
): string | undefined {
  return checkSave(incoming, previous, now).problem;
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
