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

/** What makes two problems the same task for a learner: the question and what it shows. */
export function problemSignature(p: MathProblem): string {
  const tables = [...(p.generatedTables ?? new Map()).entries()];
  const pictures = [...(p.answerImages ?? new Map()).entries()];
  return JSON.stringify([p.question, p.drawing, p.questionFigures ?? [], tables, pictures]);
}

/**
 * A signature as a short text (53 bits of hash): the history keeps this, not the question and
 * its figures, which are most of a problem's text.
 */
function signatureHash(signature: string): string {
  let h1 = 0xdeadbeef;
  let h2 = 0x41c6ce57;
  for (let i = 0; i < signature.length; i++) {
    const c = signature.charCodeAt(i);
    h1 = Math.imul(h1 ^ c, 2654435761);
    h2 = Math.imul(h2 ^ c, 1597334677);
  }
  h1 = Math.imul(h1 ^ (h1 >>> 16), 2246822507) ^ Math.imul(h2 ^ (h2 >>> 13), 3266489909);
  h2 = Math.imul(h2 ^ (h2 >>> 16), 2246822507) ^ Math.imul(h1 ^ (h1 >>> 13), 3266489909);
  return (4294967296 * (2097151 & h2) + (h1 >>> 0)).toString(36);
}

/** Problems drawn lately, each as "maker|signature hash", oldest first; a maker's last few. */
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
 * The generator drawing again while its problem is one of the topic's last few; a problem whose
 * worked example is the problem itself (a fixed exercise, built twice) keeps its place and takes
 * another problem of the topic as its worked example.
 */
export function withoutRecentRepeats(generate: ProblemMaker): ProblemMaker {
  const key = `${makers++}|`;
  const lately = (): string[] =>
    history.filter((entry) => entry.startsWith(key)).slice(-RECENT_PROBLEMS);
  return async (hard) => {
    const recent = lately();
    const entryOf = (made: MathProblem) => key + signatureHash(problemSignature(made));
    let problem = await generate(hard);
    let entry = problem && entryOf(problem);
    // a repeat is let through where the topic has too few problems
    for (let draw = 1; entry !== undefined && draw < DRAWS && recent.includes(entry); draw++) {
      problem = await generate(hard);
      entry = problem && entryOf(problem);
    }
    if (problem !== undefined && isOwnWorkedExample(problem)) {
      problem.hintProblem = await anotherProblem(generate, hard, problem);
    }
    if (entry !== undefined) {
      history.push(entry);
      // only a maker's last few are ever compared with
      if (history.filter((kept) => kept.startsWith(key)).length > RECENT_PROBLEMS)
        history.splice(
          history.findIndex((kept) => kept.startsWith(key)),
          1,
        );
    }
    return problem;
  };
}
