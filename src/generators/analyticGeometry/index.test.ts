/*
 * Checks what the topic table promises whichever generator stands behind an entry. Problems are
 * sampled for each topic at both levels and compared with their worked examples, and two entries
 * are run on a scripted first draw to see which variant gets recorded.
 */
import { describe, expect, it } from "vitest";
import { getRecentVariants } from "../../problems/toolkit/index";
import { sampleFromTable, scriptThenSeed, withRandom } from "../testing";
import { analyticGeometryGenerators } from "./index";

const TOPICS = [132, 133, 134, 156, 157, 158, 159];
/** The fixed opening of a question, which names its kind. */
const kind = (question: string): string => question.replace(/\$.*$/s, "").slice(0, 40);

describe("analytic geometry table", () => {
  it("serves exactly its seven topics", () => {
    // sort() compares numbers as text, which gives the right order here because all the ids have
    // three digits.
    expect(Object.keys(analyticGeometryGenerators).map(Number).sort()).toEqual(TOPICS);
  });

  it.each(TOPICS.flatMap((t) => [[t, false] as const, [t, true] as const]))(
    "topic %i (hard %s): the worked example is a separate problem of the same kind",
    async (topic, hard) => {
      for (const p of await sampleFromTable(analyticGeometryGenerators, topic, hard, 80, topic)) {
        const hint = p.hintProblem;
        expect(hint).toBeDefined();
        // Narrows the type for the lines below; a missing example has already failed the test.
        if (!hint) continue;
        expect(kind(hint.question)).toBe(kind(p.question));
        expect(hint.hintProblem).toBeUndefined();
        expect(hint.id).not.toBe(p.id);
        // Compares identity, not content: the example must not share its figure array with the
        // problem.
        if (p.generatedGraphics) expect(hint.generatedGraphics).not.toBe(p.generatedGraphics);
        // A failed calculation or a missing value would show up as one of these words inside a
        // text.
        for (const text of [p.answerATRUE, p.answerB, p.answerC, p.answerD, p.answer]) {
          expect(text).not.toMatch(/NaN|undefined|Infinity/);
        }
      }
    },
  );

  it("the distance entry records its variant even for plain problems", async () => {
    const generate = analyticGeometryGenerators[156];
    if (!generate) throw new Error("no topic 156");
    await withRandom(scriptThenSeed([2], 1), () => generate(false));
    expect(getRecentVariants()).toEqual([2]);
  });

  it("the midpoint entry records its variant from -2 to 2", async () => {
    const generate = analyticGeometryGenerators[132];
    if (!generate) throw new Error("no topic 132");
    await withRandom(scriptThenSeed([0], 1), () => generate(true));
    // The scripted 0 is the lowest draw and stands for the lowest variant, -2.
    expect(getRecentVariants()).toEqual([-2]);
  });
});
