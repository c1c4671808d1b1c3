/*
 * Drives nextQuizProblem with hooks that fix the chosen topic and with generators put in by topic
 * id, so the results do not hang on a random choice. The tests follow the order of its steps: the
 * topic id is recorded, the topic is looked up, its generator runs, and the result is stamped.
 * Generator families, catalogue and the list of calls are shared module state, which is why they
 * are put back after each test.
 */
import { afterEach, describe, expect, it } from "vitest";
import { createEnglishCatalogue, type MessageCatalogue, setCurrentCatalogue } from "../catalogue";
import { MathProblem } from "./mathProblem";
import { nextQuizProblem, type QuizEntry } from "./nextQuizProblem";
import { useGeneratorFamiliesForTesting } from "./topicGenerators";

const calls: boolean[] = [];

/** A generator that ignores the flag and stamps wrong values, with a worked example. */
async function stubGenerator(hard: boolean) {
  // Keeps the flag received, so a test can tell what was passed in from what was stamped on
  // afterwards.
  calls.push(hard);
  const problem = new MathProblem();
  problem.problemId = 999;
  // The opposite of the flag asked for, so a correct level can come only from the stamping in
  // nextQuizProblem.
  problem.level = !hard;
  problem.question = "Calculate 2 + 3";
  problem.hintProblem = Object.assign(new MathProblem(), { question: "Calculate 4 + 1" });
  return problem;
}

afterEach(() => {
  calls.length = 0;
  useGeneratorFamiliesForTesting(undefined);
  setCurrentCatalogue(createEnglishCatalogue());
});

function run(entries: QuizEntry[], chosen: number) {
  const seen: number[] = [];
  // The hooks run before the first await, so seen is already filled when run returns, while result
  // may still be pending.
  const result = nextQuizProblem(entries, {
    pickQuestionSet: () => chosen,
    setCurrentProblemTopicId: (id) => seen.push(id),
  });
  return { result, seen };
}

describe("nextQuizProblem", () => {
  // Both entries have topic 5 and the first match gives the flag: with false then true, the
  // generator gets false.
  it.each([
    [false, true],
    [true, false],
  ])("uses the first entry's flag (%s) whichever entry is chosen", async (first, second) => {
    useGeneratorFamiliesForTesting({ 5: stubGenerator });
    const { result } = run(
      [
        { topicId: 5, hard: first },
        { topicId: 5, hard: second },
      ],
      5,
    );
    const problem = await result;
    expect(calls).toEqual([first]);
    expect(problem?.level).toBe(first);
    expect(problem?.problemId).toBe(5);
    // The worked example keeps its construction values, because the stamp goes on the outer
    // problem alone.
    expect(problem?.hintProblem?.problemId).toBe(0);
    expect(problem?.hintProblem?.level).toBe(false);
  });

  it("yields none for a word-problem topic in German and keeps the topic id", async () => {
    // Overrides the language name and inherits the rest of the English catalogue.
    const german = Object.create(createEnglishCatalogue(), {
      languageName: { value: "Germany" },
    }) as MessageCatalogue;
    setCurrentCatalogue(german);
    const { result, seen } = run([{ topicId: 308, hard: false }], 308);
    expect(await result).toBeUndefined();
    expect(seen).toEqual([308]);
  });

  it("yields none for an unused id and for a not-built topic", async () => {
    useGeneratorFamiliesForTesting({});
    expect(await run([{ topicId: 140, hard: true }], 140).result).toBeUndefined();
    expect(await run([{ topicId: 4, hard: true }], 4).result).toBeUndefined();
  });

  it("records the topic id before the generator runs", async () => {
    const seen: number[] = [];
    let seenByGenerator: number[] = [];
    useGeneratorFamiliesForTesting({
      8: async () => {
        // A copy taken at this moment; the shared array itself would also show ids recorded later.
        seenByGenerator = [...seen];
        return new MathProblem();
      },
    });
    await nextQuizProblem([{ topicId: 8, hard: true }], {
      pickQuestionSet: () => 8,
      setCurrentProblemTopicId: (id) => seen.push(id),
    });
    expect(seenByGenerator).toEqual([8]);
  });

  it("passes a generator error on", async () => {
    useGeneratorFamiliesForTesting({
      8: async () => {
        throw new Error("broken");
      },
    });
    await expect(run([{ topicId: 8, hard: false }], 8).result).rejects.toThrow("broken");
  });
});
