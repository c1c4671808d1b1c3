// Test helpers shared by the generator families: scripted and seeded random sources, and
// sampling problems through a family's table.
import type { MathProblem } from "../problems/mathProblem";
import {
  type RandomSource,
  resetRandomSource,
  scriptedRandomSource,
  seededRandomSource,
  setRandomSource,
} from "../problems/random";
import { resetRecentVariants } from "../problems/toolkit/index";
import type { TopicGeneratorTable } from "./types";

/** Runs build with exactly the scripted draws; fails when a draw is left unused. */
export function scripted<T>(values: number[], run: () => T): T {
  const source = scriptedRandomSource(values);
  setRandomSource(source);
  try {
    const result = run();
    const left = source.remaining();
    if (left !== 0) throw new Error(`${left} scripted draws were left unused`);
    return result;
  } finally {
    resetRandomSource();
  }
}

/** The scripted values first, then a seeded stream for the draws a case does not fix. */
export function scriptThenSeed(values: readonly number[], seed: number): RandomSource {
  const script = scriptedRandomSource(values);
  const seeded = seededRandomSource(seed);
  return {
    nextInt: (n) => (script.remaining() > 0 ? script.nextInt(n) : seeded.nextInt(n)),
    nextDouble: () => (script.remaining() > 0 ? script.nextDouble() : seeded.nextDouble()),
  };
}

/** Runs build with the given random source and an empty variant history. */
export function withRandom<T>(source: RandomSource, build: () => T): T {
  setRandomSource(source);
  resetRecentVariants();
  try {
    return build();
  } finally {
    resetRandomSource();
  }
}

/** count problems from build, drawn from a seeded source with an empty variant history. */
export function seededProblems(build: () => MathProblem, count: number, seed = 11): MathProblem[] {
  return withRandom(seededRandomSource(seed), () => Array.from({ length: count }, build));
}

/** count problems of a topic through its family's table, from a seeded source. */
export async function sampleFromTable(
  table: TopicGeneratorTable,
  topicId: number,
  hard: boolean,
  count: number,
  seed: number,
): Promise<MathProblem[]> {
  const generate = table[topicId];
  if (!generate) throw new Error(`topic ${topicId} is not in this table`);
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

/** The four choice texts, the right one first. */
export function choices(problem: MathProblem): string[] {
  return [problem.answerATRUE, problem.answerB, problem.answerC, problem.answerD];
}
