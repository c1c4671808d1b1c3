// Variety of a topic's problems: one right answer may not stand for most of the topic's problems.

import type { MathProblem } from "../mathProblem";

/** The largest share of problems one right answer may have, where answers are values. */
export const MOST_COMMON_ANSWER_SHARE = 0.5;
/** Fewer problems than this say nothing about how often an answer comes. */
const ANSWER_SAMPLE = 100;

/** Whether the answer is one of a few words or signs (true/false, <, >, a picture) by nature. */
function answerIsFewByNature(p: MathProblem): boolean {
  return (
    p.isTrueOrFalse2 ||
    p.isTwoAnswers ||
    p.answerImages !== undefined ||
    /^\$?\\?(<|>|=|\\lt|\\gt|\\leq?|\\geq?|\\neq?|-)\$?$/.test(p.answerATRUE.trim())
  );
}

/**
 * Faults of variety over a topic's problems, as readable lines: the share of the commonest right
 * answer, checked unless commonAnswerShare is false.
 */
export function varietyFaults(
  problems: readonly MathProblem[],
  commonAnswerShare = true,
): string[] {
  const faults: string[] = [];
  const valued = problems.filter((p) => !answerIsFewByNature(p));
  if (commonAnswerShare && valued.length >= ANSWER_SAMPLE) {
    const counts = new Map<string, number>();
    for (const p of valued) counts.set(p.answerATRUE, (counts.get(p.answerATRUE) ?? 0) + 1);
    const [answer, most] = [...counts].sort((a, b) => b[1] - a[1])[0] as [string, number];
    if (most > MOST_COMMON_ANSWER_SHARE * valued.length) {
      faults.push(
        `the right answer ${JSON.stringify(answer)} comes in ${most} of ${valued.length} problems`,
      );
    }
  }
  return faults;
}
