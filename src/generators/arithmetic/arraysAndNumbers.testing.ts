// Test helpers for the arrays-and-numbers generators: random sources and a tiny evaluator of the
// LaTeX arithmetic the questions and choices hold, written apart from the generators.
import type { MathProblem } from "../../problems/mathProblem";
import type { RandomSource } from "../../problems/random";
import { sampleFromTable, scriptThenSeed as scriptThenSeedFrom } from "../testing";
import { arraysAndNumbersGenerators } from "./arraysAndNumbers";

export { choices, withRandom } from "../testing";

/** The scripted values first, then a seeded stream for the draws a case does not fix. */
export function scriptThenSeed(values: readonly number[], seed = 7): RandomSource {
  return scriptThenSeedFrom(values, seed);
}

/** count problems of a topic through the group table, from a seeded source. */
export function sampleTopic(
  topicId: number,
  hard: boolean,
  count: number,
  seed = 1,
): Promise<MathProblem[]> {
  return sampleFromTable(arraysAndNumbersGenerators, topicId, hard, count, seed);
}

/** The contents of each "$$...$$" block of a text, in order. */
export function displayBlocks(text: string): string[] {
  return [...text.matchAll(/\$\$(.*?)\$\$/g)].map((m) => m[1]);
}

/**
 * The value of a flat expression of integers joined by \times, \div, + and - (a parenthesised
 * operand such as (-3) allowed), evaluated with the usual precedence; "$" signs are ignored.
 */
export function evaluateLatex(text: string): number {
  const src = text
    .replaceAll("$", "")
    .replaceAll("\\times", "*")
    .replaceAll("\\div", "/")
    .replaceAll(" ", "");
  const tokens = src.match(/\(-?\d+\)|\d+|[-+*/]/g);
  if (tokens === null || tokens.join("") !== src) throw new Error(`cannot evaluate "${text}"`);
  let i = 0;
  const operand = (): number => {
    const token = tokens[i++];
    if (token === "-") return -operand();
    return Number(token.replace(/[()]/g, ""));
  };
  const term = (): number => {
    let value = operand();
    while (tokens[i] === "*" || tokens[i] === "/") {
      const op = tokens[i++];
      const right = operand();
      value = op === "*" ? value * right : value / right;
    }
    return value;
  };
  let value = term();
  while (tokens[i] === "+" || tokens[i] === "-") {
    const op = tokens[i++];
    const right = term();
    value = op === "+" ? value + right : value - right;
  }
  if (i !== tokens.length) throw new Error(`trailing tokens in "${text}"`);
  return value;
}
