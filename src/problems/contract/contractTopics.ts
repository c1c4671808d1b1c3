import { describe, expect, it } from "vitest";
import type { MathProblem } from "../mathProblem";
import { builtGeneratedTopicIds, topicGeneratorFunction } from "../topicGenerators";
import { checkProblem } from "./checkProblem";
import { contractOptions } from "./contractData";
import { varietyFaults } from "./variety";

// The per-topic contract runs, split into shards so that test files run them side by side.

export const CONTRACT_SHARDS = 8;
const RUNS = Number(process.env.CONTRACT_RUNS ?? 500);
/** At most this many faults are shown per topic and flag. */
const SHOWN_FAULTS = 8;

/** Topic ids asked for in CONTRACT_TOPICS, or undefined for all. */
export const askedTopics: number[] | undefined = process.env.CONTRACT_TOPICS?.split(",")
  .map((s) => s.trim())
  .filter((s) => s !== "")
  .map(Number);

/** The built topics to check, all of them unless CONTRACT_TOPICS restricts them. */
export function contractTopics(): number[] {
  const built = builtGeneratedTopicIds();
  const only = askedTopics;
  return only === undefined ? built : built.filter((id) => only.includes(id));
}

/** Registers the contract tests of every shard-th topic, starting at the given one. */
export function describeContractShard(shard: number): void {
  const topics = contractTopics().filter((_, index) => index % CONTRACT_SHARDS === shard);
  for (const topicId of topics) {
    describe(`topic ${topicId}`, () => {
      it.each([false, true])("hard %s", async (hard) => {
        const generator = topicGeneratorFunction(topicId);
        if (generator === undefined) throw new Error(`topic ${topicId} has no generator`);
        const options = contractOptions(topicId);
        const faults = new Map<string, number>();
        const drawn: MathProblem[] = [];
        for (let run = 0; run < RUNS; run++) {
          const problem = await generator(hard);
          if (problem !== undefined) drawn.push(problem);
          for (const fault of checkProblem(problem, options)) {
            faults.set(fault, (faults.get(fault) ?? 0) + 1);
          }
          if (faults.size >= SHOWN_FAULTS) break;
        }
        for (const fault of varietyFaults(drawn, options.commonAnswerShare)) faults.set(fault, 1);
        expect([...faults].map(([f, n]) => (n > 1 ? `${f} (x${n})` : f))).toEqual([]);
      });
    });
  }
}
