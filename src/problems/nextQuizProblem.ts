import type { MathProblem } from "./mathProblem";
import { buildTopicRegistry, findTopic } from "./topicRegistry";

/** What the next problem reads of a quiz entry. */
export interface QuizEntry {
  readonly topicId: number;
  readonly hard: boolean;
}

export interface NextProblemHooks<E extends QuizEntry> {
  /** Chooses an entry not asked recently and returns its topic id. */
  pickQuestionSet(entries: readonly E[]): number;
  /** Records the topic being asked, before its generator runs. */
  setCurrentProblemTopicId(topicId: number): void;
}

/**
 * The next problem of a quiz: the chosen topic's generator runs with the hard flag of the first
 * entry of that topic, and the problem is stamped with the topic id and that flag.
 */
export async function nextQuizProblem<E extends QuizEntry>(
  entries: readonly E[],
  hooks: NextProblemHooks<E>,
): Promise<MathProblem | undefined> {
  const topicId = hooks.pickQuestionSet(entries);
  hooks.setCurrentProblemTopicId(topicId);
  const card = findTopic(buildTopicRegistry(), topicId);
  if (card === undefined) return undefined;
  const hard = entries.find((entry) => entry.topicId === topicId)?.hard ?? false;
  const problem = await card.generator(hard);
  if (problem !== undefined) {
    problem.problemId = topicId;
    problem.level = hard;
  }
  return problem;
}
