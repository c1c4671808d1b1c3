/*
 * Checks the arrays-and-numbers table as a whole rather than single generators. Seeded samples of
 * each topic must satisfy rules common to the group, and a marked catalogue shows that texts are
 * looked up at build time.
 */
import { describe, expect, it } from "vitest";
import type { MessageCatalogue } from "../../catalogue/index";
import { createEnglishCatalogue, setCurrentCatalogue } from "../../catalogue/index";
import type { MathProblem } from "../../problems/mathProblem";
import { arraysAndNumbersGenerators } from "./arraysAndNumbers";
import { choices, sampleTopic } from "./arraysAndNumbers.testing";

/**
 * Kept ascending, because JavaScript lists integer-like keys in ascending order whatever order the
 * table is written in.
 */
const TOPIC_IDS = [9, 49, 50, 51, 52, 59, 60, 61, 63, 64, 99, 100, 101, 102, 103, 105, 106];

describe("arrays-and-numbers generator table", () => {
  it("serves exactly the group's topics", () => {
    expect(Object.keys(arraysAndNumbersGenerators).map(Number)).toEqual(TOPIC_IDS);
  });

  // Pairs each of the 17 topics with both difficulties, giving 34 cases.
  it.each(TOPIC_IDS.flatMap((id) => [false, true].map((hard) => [id, hard] as const)))(
    "topic %i (hard %s): one answer mode, a worked example, wrong choices apart from the right one",
    async (id, hard) => {
      for (const problem of await sampleTopic(id, hard, 50, id)) {
        expect(problem.isTwoAnswers).toBe(false);
        expect(problem.isTypeResult && problem.isTrueOrFalse2).toBe(false);
        expect(problem.problemId).toBe(0);
        expect(problem.level).toBe(false);
        expect(problem.answer).not.toBe("");
        const hint = problem.hintProblem;
        expect(hint).toBeDefined();
        // A worked example must not carry another one.
        expect(hint?.hintProblem).toBeUndefined();
        expect(hint?.answer).not.toBe("");
        // Judging problems are skipped, as they do not offer four values to compare.
        if (!problem.isTrueOrFalse2) {
          const [right, ...wrong] = choices(problem);
          expect(wrong).not.toContain(right);
          expect(new Set(wrong).size).toBe(3);
        }
      }
    },
  );
});

describe("texts come from the catalogue in use when a problem is built", () => {
  it.each([
    [52, "romanNumeralTable", (p: MathProblem) => p.generatedTables?.get(0)?.[0].content],
    [61, "roundToThousandsPrompt", (p: MathProblem) => p.question.split("\\\\")[0]],
    [64, "calculatePrompt", (p: MathProblem) => p.question.split("\\\\")[0]],
  ] as const)("topic %i reads %s", async (id, key, read) => {
    const english = createEnglishCatalogue();
    const marked = { ...english, [key]: "<<marked>>" } as MessageCatalogue;
    // The catalogue is shared module state, so the finally block restores it even when the
    // expectation fails.
    setCurrentCatalogue(marked);
    try {
      const [problem] = await sampleTopic(id, false, 1);
      expect(read(problem)).toBe("<<marked>>");
    } finally {
      setCurrentCatalogue(english);
    }
    // A second sample after restoring would still show the mark if a text had been cached.
    const [later] = await sampleTopic(id, false, 1);
    expect(read(later)).not.toBe("<<marked>>");
  });
});
