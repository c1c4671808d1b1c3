// A topic's problems as a quiz draws them, one after another: a problem the learner was asked
// among the last few of its topic is drawn again, so a five-problem quiz never repeats one.

import type { MathProblem } from "./mathProblem";

/** A topic's problem maker, as the generator families give it. */
type ProblemMaker = (hard: boolean) => Promise<MathProblem | undefined>;

/** How many problems of a topic before the new one it must differ from (a quiz asks five). */
export const RECENT_PROBLEMS = 4;
/** Draws tried before a repeat is let through (a topic with very few problems). */
const DRAWS = 20;

/** What makes two problems the same task for a learner: the question and what it shows. */
export function problemSignature(p: MathProblem): string {
  const tables = [...(p.generatedTables ?? new Map()).entries()];
  const pictures = [...(p.answerImages ?? new Map()).entries()];
  return JSON.stringify([p.question, p.drawing, p.questionFigures ?? [], tables, pictures]);
}

/** The generator drawing again while its problem is one of the topic's last few. */
export function withoutRecentRepeats(generate: ProblemMaker): ProblemMaker {
  const recent: string[] = [];
  return async (hard) => {
    let problem = await generate(hard);
    for (let draw = 1; problem !== undefined && draw < DRAWS; draw++) {
      if (!recent.includes(problemSignature(problem))) break;
      problem = await generate(hard);
    }
    if (problem !== undefined) {
      recent.push(problemSignature(problem));
      if (recent.length > RECENT_PROBLEMS) recent.shift();
    }
    return problem;
  };
}
