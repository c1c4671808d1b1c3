// Test helpers for the four-operation generators: random sources, sampling through the group
// table and reading numbers back out of question texts.
import type { MathProblem } from "../../problems/mathProblem";
import { type RandomSource, resetRandomSource, setRandomSource } from "../../problems/random";
import { sampleFromTable, scriptThenSeed as scriptThenSeedFrom } from "../testing";
import { operationsGenerators } from "./operations";

export { choices, withRandom } from "../testing";

/** The scripted values first, then a seeded stream for the draws a case does not fix. */
export function scriptThenSeed(values: readonly number[], seed = 11): RandomSource {
  return scriptThenSeedFrom(values, seed);
}

/** count problems of a topic through the group table, from a seeded source. */
export function sampleTopic(
  topicId: number,
  hard: boolean,
  count: number,
  seed = 1,
): Promise<MathProblem[]> {
  return sampleFromTable(operationsGenerators, topicId, hard, count, seed);
}

class DrawsEnd extends Error {}

/**
 * The pairs (i, j) of first two raw draws that a builder admits at once: each pair is scripted
 * and the builder stopped at its third draw; a third draw with the first draw's bound is taken
 * for a redraw. Also returns the bounds of the first two draws.
 */
export function admittedFirstDraws(build: () => unknown): {
  bounds: [number, number];
  admitted: string[];
} {
  const bounds: number[] = [];
  const run = (i: number, j: number): number => {
    let count = 0;
    let third = -1;
    setRandomSource({
      nextInt: (n) => {
        count++;
        if (count <= 2) {
          bounds[count - 1] = n;
          return count === 1 ? i : j;
        }
        third = n;
        throw new DrawsEnd();
      },
      nextDouble: () => {
        throw new DrawsEnd();
      },
    });
    try {
      build();
    } catch (error) {
      if (!(error instanceof DrawsEnd)) throw error;
    } finally {
      resetRandomSource();
    }
    return third;
  };
  run(0, 0);
  const [first, second] = bounds;
  const admitted: string[] = [];
  for (let i = 0; i < first; i++) {
    for (let j = 0; j < second; j++) if (run(i, j) !== first) admitted.push(`${i},${j}`);
  }
  return { bounds: [first, second], admitted };
}

/** The contents of the first "$$...$$" block of a text. */
export function firstDisplayBlock(text: string): string {
  const start = text.indexOf("$$");
  const end = text.indexOf("$$", start + 2);
  if (start < 0 || end < 0) throw new Error(`no display block in "${text}"`);
  return text.slice(start + 2, end);
}

/** An equation "x op y = z" read from a question's display block; z is undefined for "?". */
export interface AskedEquation {
  left: number;
  op: "+" | "-" | "*" | "/";
  right: number;
  shown?: number;
}

const STATEMENT_OPENING = "\\bf{\\color{#0183c9}{";
const EQUATION = /^(\d+)(\+|-|\\times|\\div)(\d+)=(\{\?\}|\?|-?\d+)$/;

/** Reads the asked operation of a question (plain or a bold coloured statement). */
export function askedEquation(question: string): AskedEquation {
  const block = firstDisplayBlock(question);
  const bare = block.startsWith(STATEMENT_OPENING)
    ? block.slice(STATEMENT_OPENING.length, -2)
    : block;
  const match = EQUATION.exec(bare);
  if (match === null) throw new Error(`cannot read the equation "${block}"`);
  const op = { "+": "+", "-": "-", "\\times": "*", "\\div": "/" }[match[2]] as AskedEquation["op"];
  return {
    left: Number(match[1]),
    op,
    right: Number(match[3]),
    shown: match[4] === "{?}" || match[4] === "?" ? undefined : Number(match[4]),
  };
}

/** The value of an asked equation, computed here. */
export function equationValue(eq: AskedEquation): number {
  switch (eq.op) {
    case "+":
      return eq.left + eq.right;
    case "-":
      return eq.left - eq.right;
    case "*":
      return eq.left * eq.right;
    default:
      return eq.left / eq.right;
  }
}

/**
 * Checks one four-operation problem against its own question: the right answer (or the truth
 * of a statement) recomputed from the text, and wrong choices apart from it in value.
 */
export function recomputedFaults(problem: MathProblem): string[] {
  const faults: string[] = [];
  const eq = askedEquation(problem.question);
  const value = equationValue(eq);
  if (!Number.isInteger(value)) faults.push(`inexact division in ${problem.question}`);
  if (problem.isTrueOrFalse2) {
    if (eq.shown === undefined) faults.push("statement without a shown result");
    const expected = eq.shown === value ? "true" : "false";
    if (problem.answerATRUE !== expected) faults.push(`statement judged ${problem.answerATRUE}`);
  } else {
    if (eq.shown !== undefined) faults.push("question shows a result");
    if (problem.answerATRUE !== String(value)) faults.push(`right answer ${problem.answerATRUE}`);
  }
  const wrong = [problem.answerB, problem.answerC, problem.answerD].map(Number);
  if (wrong.some((w) => !Number.isInteger(w))) faults.push(`wrong answers ${wrong}`);
  if (wrong.includes(value)) faults.push(`a wrong answer equals ${value}`);
  if (new Set(wrong).size !== 3) faults.push(`wrong answers repeat: ${wrong}`);
  return faults;
}
