// The source of a quiz's problems: the topic generators, or a stand-in set by the browser tests.
import type { ProblemMaker } from "./problemSequence";

let override: ProblemMaker | undefined;

export function quizProblemMaker(): ProblemMaker | undefined {
  return override;
}

/** Replaces the topic generators for the next quizzes (tests); undefined restores them. */
export function setQuizProblemMaker(maker: ProblemMaker | undefined): void {
  override = maker;
}
