// The answers of the wizard's step pages, as plain functions over their data.
import type { LanguageOption } from "../../catalogue";

/** The list with only the tapped row selected. */
export function selectLanguage(list: readonly LanguageOption[], index: number): LanguageOption[] {
  return list.map((option, i) => ({ ...option, selected: i === index }));
}

export type Goal = "Learning" | "ImproveGrades";

export interface GoalMarks {
  learningChosen: boolean;
  gradesChosen: boolean;
}

export const NO_GOAL_MARKED: GoalMarks = { learningChosen: false, gradesChosen: false };

/** The marks after a goal tile is tapped: the tapped one on, the other off. */
export function markGoal(goal: Goal): GoalMarks {
  return { learningChosen: goal === "Learning", gradesChosen: goal === "ImproveGrades" };
}

/** How the age field's text is taken. */
export type AgeReading =
  /** Not a whole number: the age is left as it was. */
  | { kind: "notANumber" }
  /** A whole number, stored; `valid` only from 1 to 99. */
  | { kind: "number"; age: number; valid: boolean };

const WHOLE_NUMBER = /^[+-]?\d+$/;

export const MIN_AGE = 1;
export const MAX_AGE = 99;

/** Reads the age field: an optionally signed decimal integer, surrounding spaces ignored. */
export function readAge(text: string): AgeReading {
  const trimmed = text.trim();
  if (!WHOLE_NUMBER.test(trimmed)) return { kind: "notANumber" };
  const age = Number.parseInt(trimmed, 10) + 0; // "-0" is 0
  if (!Number.isSafeInteger(age)) return { kind: "notANumber" };
  return { kind: "number", age, valid: age >= MIN_AGE && age <= MAX_AGE };
}
