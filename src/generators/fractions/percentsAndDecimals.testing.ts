// Test helpers of the percent and decimal generators.
import type { MathProblem } from "../../problems/mathProblem";
import { seededRandomSource } from "../../problems/random";
import { withRandom } from "../testing";

export { scripted, scriptThenSeed, withRandom } from "../testing";

/** count problems from build, drawn from a seeded source with an empty variant history. */
export function seededProblems(build: () => MathProblem, count: number, seed = 11): MathProblem[] {
  return withRandom(seededRandomSource(seed), () => Array.from({ length: count }, build));
}
