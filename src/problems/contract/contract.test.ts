/*
 * Checks that the registered generators, the topic table and the topic ids asked for agree, then
 * registers the contract runs of the first shard.
 */
import { afterAll, describe, expect, it } from "vitest";
import { builtGenerators } from "../../generators";
import { builtGeneratedTopicIds } from "../topicGenerators";
import { GENERATED_TOPIC_ROWS } from "../topicTable";
import { askedTopics, contractTopics, describeContractShard } from "./contractTopics";

const only = askedTopics;
const built = builtGeneratedTopicIds();
const topics = contractTopics();

afterAll(() => {
  console.log(`generated topics built: ${built.length} of ${GENERATED_TOPIC_ROWS.length}`);
});

describe("generator contract", () => {
  it("has at least one topic to check", () => {
    expect(topics.length > 0 || only !== undefined).toBe(true);
  });

  it("finds a generated topic for every id the families register", () => {
    const generated = new Set(GENERATED_TOPIC_ROWS.map(([id]) => id));
    // Object keys are strings, so they become numbers before the lookup in a set of numeric ids.
    expect(
      Object.keys(builtGenerators)
        .map(Number)
        .filter((id) => !generated.has(id)),
    ).toEqual([]);
  });

  it("finds every asked topic built", () => {
    // contractTopics drops asked ids that are not built without a word, so a mistyped id shows up
    // only here.
    expect((only ?? []).filter((id) => !built.includes(id))).toEqual([]);
  });
});

describeContractShard(0);
