import { afterAll, describe, expect, it } from "vitest";
import { builtGenerators } from "../../generators";
import { builtGeneratedTopicIds, topicGeneratorFunction } from "../topicGenerators";
import { GENERATED_TOPIC_ROWS } from "../topicTable";
import { checkProblem } from "./checkProblem";
import { SAME_VALUE_CHOICES_ALLOWED, TOPICS_WITHOUT_WORKED_EXAMPLE } from "./contractData";

const RUNS = Number(process.env.CONTRACT_RUNS ?? 500);
const only = process.env.CONTRACT_TOPICS?.split(",")
  .map((s) => s.trim())
  .filter((s) => s !== "")
  .map(Number);
const built = builtGeneratedTopicIds();
const topics = only === undefined ? built : built.filter((id) => only.includes(id));
/** At most this many faults are shown per topic and flag. */
const SHOWN_FAULTS = 8;

afterAll(() => {
  console.log(`generated topics built: ${built.length} of ${GENERATED_TOPIC_ROWS.length}`);
});

describe("generator contract", () => {
  it("has at least one topic to check", () => {
    expect(topics.length > 0 || only !== undefined).toBe(true);
  });

  it("finds a generated topic for every id the families register", () => {
    const generated = new Set(GENERATED_TOPIC_ROWS.map(([id]) => id));
    expect(
      Object.keys(builtGenerators)
        .map(Number)
        .filter((id) => !generated.has(id)),
    ).toEqual([]);
  });

  it("finds every asked topic built", () => {
    expect((only ?? []).filter((id) => !built.includes(id))).toEqual([]);
  });
});

for (const topicId of topics) {
  describe(`topic ${topicId}`, () => {
    it.each([false, true])("hard %s", async (hard) => {
      const generator = topicGeneratorFunction(topicId);
      if (generator === undefined) throw new Error(`topic ${topicId} has no generator`);
      const options = {
        expectWorkedExample: TOPICS_WITHOUT_WORKED_EXAMPLE[topicId] === undefined,
        sameValueAllowed: SAME_VALUE_CHOICES_ALLOWED[topicId] !== undefined,
      };
      const faults = new Map<string, number>();
      for (let run = 0; run < RUNS; run++) {
        const problem = await generator(hard);
        for (const fault of checkProblem(problem, options)) {
          faults.set(fault, (faults.get(fault) ?? 0) + 1);
        }
        if (faults.size >= SHOWN_FAULTS) break;
      }
      expect([...faults].map(([f, n]) => (n > 1 ? `${f} (x${n})` : f))).toEqual([]);
    });
  });
}
