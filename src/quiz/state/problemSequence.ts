// Makes the next problem of a quiz. A topic whose generator throws or yields nothing is logged
// and left out, and another question set is tried; only when every set has failed is there no
// problem.

import { logErrorToCloud } from "../../platform/analytics";
import type { MathProblem } from "../../problems/mathProblem";
import { nextQuizProblem } from "../../problems/nextQuizProblem";
import {
  currentProblemTopicId,
  pickQuestionSet,
  type QuestionSet,
  setCurrentProblemTopicId,
} from "./quizContext";

/** What makes one problem for the chosen sets; the quiz's own next-problem by default. */
export type ProblemMaker = (sets: readonly QuestionSet[]) => Promise<MathProblem | undefined>;

export const makeQuizProblem: ProblemMaker = (sets) =>
  nextQuizProblem(sets, { pickQuestionSet, setCurrentProblemTopicId });

export type NextProblemResult =
  { kind: "problem"; problem: MathProblem } | { kind: "failed"; failedTopicIds: number[] };

export async function makeNextProblem(
  sets: readonly QuestionSet[],
  make: ProblemMaker = makeQuizProblem,
  logError: (log: string, error?: unknown) => void = logErrorToCloud,
): Promise<NextProblemResult> {
  const failed: number[] = [];
  // each failure removes one topic, so this ends after at most as many tries as there are topics
  for (;;) {
    const left = sets.filter((set) => !failed.includes(set.topicId));
    if (left.length === 0) return { kind: "failed", failedTopicIds: failed };
    setCurrentProblemTopicId(-1);
    try {
      const problem = await make(left);
      if (problem !== undefined) return { kind: "problem", problem };
      logError(`Next problem | no problem for topic ${currentProblemTopicId()}`);
    } catch (error) {
      logError(`Next problem | topic ${currentProblemTopicId()} | `, error);
    }
    const topicId = currentProblemTopicId();
    // a maker that failed before choosing a topic takes the first one left out
    failed.push(left.some((set) => set.topicId === topicId) ? topicId : left[0].topicId);
  }
}
