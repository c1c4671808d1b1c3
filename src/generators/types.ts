import type { MathProblem } from "../problems/mathProblem";

/** What a topic's generator function is: one flag, hard, and a problem (or none). */
export type TopicGeneratorFunction = (hard: boolean) => Promise<MathProblem | undefined>;

/** A family's generator functions by topic id. */
export type TopicGeneratorTable = Readonly<Record<number, TopicGeneratorFunction>>;
