// Test helpers for the arrays-and-numbers generators: random sources and a tiny evaluator of the
// LaTeX arithmetic the questions and choices hold, written apart from the generators.
import type { MathProblem } from "../../problems/mathProblem";
import {
  type RandomSource,
  resetRandomSource,
  scriptedRandomSource,
  seededRandomSource,
  setRandomSource,
} from "../../problems/random";
import { resetRecentVariants } from "../../problems/toolkit/index";
import { arraysAndNumbersGenerators } from "./arraysAndNumbers";

/** The scripted values first, then a seeded stream (for draws a worked example does not fix). */
export function scriptThenSeed(values: readonly number[], seed = 7): RandomSource {
  const scripted = scriptedRandomSource(values);
  const seeded = seededRandomSource(seed);
  return {
    nextInt: (n) => (scripted.remaining() > 0 ? scripted.nextInt(n) : seeded.nextInt(n)),
    nextDouble: () => (scripted.remaining() > 0 ? scripted.nextDouble() : seeded.nextDouble()),
  };
}

/** Runs build with the given random source and a fresh variant history. */
export function withRandom<T>(source: RandomSource, build: () => T): T {
  setRandomSource(source);
  resetRecentVariants();
  try {
    return build();
  } finally {
    resetRandomSource();
  }
}

/** count problems of a topic through its generator function, from a seeded source. */
export async function sampleTopic(
  topicId: number,
  hard: boolean,
  count: number,
  seed = 1,
): Promise<MathProblem[]> {
  const generate = arraysAndNumbersGenerators[topicId];
  setRandomSource(seededRandomSource(seed));
  resetRecentVariants();
  try {
    const problems: MathProblem[] = [];
    for (let i = 0; i < count; i++) {
      const problem = await generate(hard);
      if (problem === undefined) throw new Error(`topic ${topicId} gave no problem`);
      problems.push(problem);
    }
    return problems;
  } finally {
    resetRandomSource();
  }
}

export function choices(problem: MathProblem): string[] {
  return [problem.answerATRUE, problem.answerB, problem.answerC, problem.answerD];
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
