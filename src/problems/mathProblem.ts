import { newUuid } from "../platform/uuid";
import type { MathTableCell, ProblemGraphic } from "./figures/figureTypes";

/** One problem of a quiz, generated on the device or read from a local database. */
export class MathProblem {
  id: string = newUuid();
  problemId = 0;
  question = "";
  answer = "";
  drawing = "";
  answerATRUE = "";
  answerB = "";
  answerC = "";
  answerD = "";
  level = false;
  answerDrawing = "";
  department = "";
  language = "";
  isAnswerATrue = false;
  isAnswerBTrue = false;
  isAnswerCTrue = false;
  isTypeResult = false;
  isTrueOrFalse2 = false;
  isTwoAnswers = false;
  generatedTables?: Map<number, MathTableCell[]>;
  /** Picture-answer mode: the right picture under true, a wrong one under false. */
  answerImages?: Map<boolean, ProblemGraphic>;
  isImages2Row = true;
  answeredTrue = true;
  generatedGraphics?: ProblemGraphic[];
  hintProblem?: MathProblem;
  questionFigures?: ProblemGraphic[];
}

/** The stored form of a problem: 21 keys, texts and integers, booleans as 1 or 0. */
export type StoredMathProblem = Record<string, string | number>;

type TextField =
  | "id"
  | "question"
  | "answer"
  | "drawing"
  | "answerATRUE"
  | "answerB"
  | "answerC"
  | "answerD"
  | "answerDrawing"
  | "department"
  | "language";
type FlagField =
  | "level"
  | "isAnswerATrue"
  | "isAnswerBTrue"
  | "isAnswerCTrue"
  | "isTypeResult"
  | "isTrueOrFalse2"
  | "isTwoAnswers"
  | "isImages2Row"
  | "answeredTrue";

type StoredKind = "text" | "integer" | "flag";

/** The stored keys in order, with the kind each holds. */
export const STORED_PROBLEM_KEYS: readonly (readonly [string, StoredKind])[] = [
  ["id", "text"],
  ["problemId", "integer"],
  ["question", "text"],
  ["answer", "text"],
  ["drawing", "text"],
  ["answerATRUE", "text"],
  ["answerB", "text"],
  ["answerC", "text"],
  ["answerD", "text"],
  ["level", "flag"],
  ["answerDrawing", "text"],
  ["department", "text"],
  ["language", "text"],
  ["isAnswerATrue", "flag"],
  ["isAnswerBTrue", "flag"],
  ["isAnswerCTrue", "flag"],
  ["isTypeResult", "flag"],
  ["isTrueOrFalse2", "flag"],
  ["isTwoAnswers", "flag"],
  ["isImages2Row", "flag"],
  ["answeredTrue", "flag"],
];

/**
 * Gives a problem (a new one when none is passed) the values of construction: every text empty,
 * the flags false but isImages2Row and answeredTrue, no figures, tables or worked example, and a
 * new id.
 */
export function initMathProblem(problem: MathProblem = new MathProblem()): MathProblem {
  return Object.assign(problem, new MathProblem());
}

/** The problem's stored form, keys in the stored order. */
export function mathProblemToMap(problem: MathProblem): StoredMathProblem {
  const map: StoredMathProblem = {};
  for (const [key, kind] of STORED_PROBLEM_KEYS) {
    const value = problem[key as keyof MathProblem];
    map[key] = kind === "flag" ? (value ? 1 : 0) : (value as string | number);
  }
  return map;
}

/** Thrown when a stored row holds a value of the wrong kind under a key. */
export class StoredProblemError extends Error {
  override name = "StoredProblemError";
}

function integerAt(row: Readonly<Record<string, unknown>>, key: string): number | undefined {
  const value = row[key];
  if (value === undefined || value === null) return undefined;
  if (typeof value === "bigint") return Number(value);
  if (typeof value !== "number" || !Number.isInteger(value)) {
    throw new StoredProblemError(`stored problem: "${key}" is not an integer`);
  }
  return value;
}

function textAt(row: Readonly<Record<string, unknown>>, key: string): string | undefined {
  const value = row[key];
  if (value === undefined || value === null) return undefined;
  if (typeof value !== "string")
    throw new StoredProblemError(`stored problem: "${key}" is not a text`);
  return value;
}

/**
 * A new problem from a stored row. Absent keys take their reading defaults (a flag reads false
 * unless it is stored as 1); a value of the wrong kind fails the whole read.
 */
export function mathProblemFromMap(row: Readonly<Record<string, unknown>>): MathProblem {
  const problem = new MathProblem();
  const id = textAt(row, "id");
  if (id !== undefined) problem.id = id;
  problem.problemId = integerAt(row, "problemId") ?? 0;
  for (const [key, kind] of STORED_PROBLEM_KEYS) {
    if (key === "id" || key === "problemId") continue;
    if (kind === "text") problem[key as Exclude<TextField, "id">] = textAt(row, key) ?? "";
    else problem[key as FlagField] = integerAt(row, key) === 1;
  }
  return problem;
}
