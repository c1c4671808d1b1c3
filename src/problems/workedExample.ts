// A problem's worked example: a fixed exercise, built twice, would show its own answer as the
// worked example, so such a problem takes another problem of its topic instead.

import type { MathProblem } from "./mathProblem";

/** A topic's problem maker, as the generator families give it. */
type ProblemMaker = (hard: boolean) => Promise<MathProblem | undefined>;

/** Draws tried for a worked example other than the problem (a topic with very few problems). */
const DRAWS = 20;

/** What makes two problems the same task for a learner: the question and what it shows. */
export function problemSignature(p: MathProblem): string {
  const tables = [...(p.generatedTables ?? new Map()).entries()];
  const pictures = [...(p.answerImages ?? new Map()).entries()];
  return JSON.stringify([p.question, p.drawing, p.questionFigures ?? [], tables, pictures]);
}

/** Another problem of the maker than the one given, to stand as its worked example. */
async function anotherProblem(
  generate: ProblemMaker,
  hard: boolean,
  problem: MathProblem,
): Promise<MathProblem | undefined> {
  const own = problemSignature(problem);
  for (let draw = 0; draw < DRAWS; draw++) {
    const other = await generate(hard);
    if (other !== undefined && problemSignature(other) !== own) {
      other.hintProblem = undefined;
      return other;
    }
  }
  return problem.hintProblem;
}

/** Whether a problem's worked example asks the very task the problem asks. */
export function isOwnWorkedExample(p: MathProblem): boolean {
  return p.hintProblem !== undefined && problemSignature(p.hintProblem) === problemSignature(p);
}

/**
 * The generator as it is, except that a problem whose worked example is the problem itself
 * takes another problem of the topic as its worked example.
 */
export function withOwnWorkedExampleRedrawn(generate: ProblemMaker): ProblemMaker {
  return async (hard) => {
    const problem = await generate(hard);
    if (problem !== undefined && isOwnWorkedExample(problem)) {
      problem.hintProblem = await anotherProblem(generate, hard, problem);
    }
    return problem;
  };
}
