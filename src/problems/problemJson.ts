/*
 * Turns a problem into data that JSON can hold. Absent figures, tables and worked example become
 * null, so their keys stay in the output, and Maps, which JSON.stringify would write as {}, become
 * objects. The worked example is reduced to its stored map, without its own figures or tables.
 */
import type { MathProblem } from "./mathProblem";
import { mathProblemToMap, type StoredMathProblem } from "./mathProblem";

/** A problem as plain JSON data: its stored map, figures, tables and worked example. */
export interface ProblemJson {
  problem: StoredMathProblem;
  generatedGraphics: unknown[] | null;
  questionFigures: unknown[] | null;
  answerImages: Record<string, unknown> | null;
  generatedTables: Record<string, unknown> | null;
  hintProblem: StoredMathProblem | null;
}

/**
 * Keys become strings, so true turns into "true".
 */
const mapToObject = <K, V>(map: Map<K, V> | undefined): Record<string, V> | null =>
  map === undefined ? null : Object.fromEntries([...map].map(([k, v]) => [String(k), v]));

export function problemToJson(problem: MathProblem): ProblemJson {
  return {
    problem: mathProblemToMap(problem),
    generatedGraphics: problem.generatedGraphics ?? null,
    questionFigures: problem.questionFigures ?? null,
    answerImages: mapToObject(problem.answerImages),
    generatedTables: mapToObject(problem.generatedTables),
    hintProblem: problem.hintProblem === undefined ? null : mathProblemToMap(problem.hintProblem),
  };
}
