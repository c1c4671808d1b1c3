// A topic's problems as a quiz draws them, one after another: a problem the learner was asked
// among the last few of its topic is drawn again, so a five-problem quiz never repeats one. The
// history is shared, so that a problem made and never shown can be put back like the others.

import type { MathProblem } from "./mathProblem";

/** A topic's problem maker, as the generator families give it. */
type ProblemMaker = (hard: boolean) => Promise<MathProblem | undefined>;

/** How many problems of a topic before the new one it must differ from (a quiz asks five). */
export const RECENT_PROBLEMS = 4;
/** Draws tried before a repeat is let through (a topic with very few problems). */
const DRAWS = 20;
/** The history keeps this many problems of all topics. */
const KEPT = 400;

/** What makes two problems the same task for a learner: the question and what it shows. */
export function problemSignature(p: MathProblem): string {
  const tables = [...(p.generatedTables ?? new Map()).entries()];
  const pictures = [...(p.answerImages ?? new Map()).entries()];
  return JSON.stringify([p.question, p.drawing, p.questionFigures ?? [], tables, pictures]);
}

/** Problems drawn lately, each as "maker|signature", oldest first. */
let history: string[] = [];
let makers = 0;

/** A copy of the history of problems drawn lately. */
export function recentProblems(): string[] {
  return [...history];
}

/** Puts back a history read earlier by recentProblems (a made problem that was never shown). */
export function restoreRecentProblems(problems: readonly string[]): void {
  history = [...problems];
}

/** Empties the history (for tests). */
export function resetRecentProblems(): void {
  history = [];
}

/** The generator drawing again while its problem is one of the topic's last few. */
export function withoutRecentRepeats(generate: ProblemMaker): ProblemMaker {
  const key = `${makers++}|`;
  const lately = (): string[] =>
    history.filter((entry) => entry.startsWith(key)).slice(-RECENT_PROBLEMS);
  return async (hard) => {
    const recent = lately();
    let problem = await generate(hard);
    for (let draw = 1; problem !== undefined && draw < DRAWS; draw++) {
      if (!recent.includes(key + problemSignature(problem))) break;
      problem = await generate(hard);
    }
    if (problem !== undefined) {
      history.push(key + problemSignature(problem));
      if (history.length > KEPT) history = history.slice(-KEPT);
    }
    return problem;
  };
}
