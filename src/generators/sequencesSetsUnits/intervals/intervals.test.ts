/*
 * Checks the interval problems against the figures they carry, with a few scripted draws worked
 * out by hand and then large samples. The scripted tests fix the drawn ends, so question, answer
 * and solution text can be compared literally. The sampled tests rebuild the expected answer from
 * what the learner sees: the question's figure for the written variants, the question's text for
 * the picture variants.
 */
import { describe, expect, it } from "vitest";
import { choiceMeaningFaults } from "../../../problems/contract/textChecks";
import type { MathProblem } from "../../../problems/mathProblem";
import { sampleFromTable, scriptThenSeed, withRandom } from "../../testing";
import { sequencesSetsUnitsGenerators } from "../index";
import { IntervalsGenerator } from "./intervals";

interface Line {
  kind: string;
  leftEnd: number;
  rightEnd: number;
  leftOpen: boolean;
  rightOpen: boolean;
}

const lineOf = (figure: unknown): Line => (figure as { painter: Line }).painter;
/**
 * The map holds the correct picture under true and the wrong one under false; the cast only lets
 * the tests look them up that way.
 */
const pictures = (p: MathProblem) => p.answerImages as unknown as Map<boolean, unknown>;
const choices = (p: MathProblem) => [p.answerATRUE, p.answerB, p.answerC, p.answerD];

/** The written form of a line, as the four-text variants write it. */
function written({ leftEnd, rightEnd, leftOpen, rightOpen }: Line): string {
  // The spaces differ from branch to branch because the result is compared as an exact string with
  // the generator's answer, so these four forms must change together with its own.
  if (leftOpen && rightOpen) return `$x \\in (${leftEnd},${rightEnd})$`;
  if (!leftOpen && rightOpen) return `$x \\in \\langle ${leftEnd},${rightEnd})$`;
  if (!leftOpen && !rightOpen) return `$x \\in \\langle ${leftEnd},${rightEnd} \\rangle$`;
  return `$x \\in ( ${leftEnd},${rightEnd} \\rangle$`;
}

describe("interval notation (topic 113)", () => {
  const generator = new IntervalsGenerator();

  it("variant 0 with 2 and 7: an open interval under two hollow ends", () => {
    const p = withRandom(scriptThenSeed([0, 5], 1), () => generator.generateIntervals(0));
    expect(p.answerATRUE).toBe("$x \\in (2,7)$");
    expect(lineOf(p.questionFigures?.[0])).toEqual({
      kind: "Interval",
      leftEnd: 2,
      rightEnd: 7,
      leftOpen: true,
      rightOpen: true,
    });
    expect(p.generatedGraphics).toEqual(p.questionFigures);
    // The answer ends with a newline, so splitting leaves an empty last element, which the slice
    // drops.
    expect(p.answer.split("\n").slice(-4, -1)).toEqual([
      "The set of numbers marked on the number line is: \\\\",
      "DISPLAYGENERATEDGRAPHIC(0) \\\\",
      "$$x \\in (2,7)$$\\\\",
    ]);
  });

  it("pairs closer than 5 or in the wrong order are drawn again", () => {
    // (5, 8) and (10, 3) are refused, (3, 9) is kept
    const p = withRandom(scriptThenSeed([3, 6, 8, 1, 1, 7], 2), () =>
      generator.generateIntervals(2),
    );
    expect(p.answerATRUE).toBe("$x \\in \\langle 3,9 \\rangle$");
  });

  // The correct line is open at 3 and closed at 9. Variant 4 flips only the right mark, variant 7
  // flips both.
  it.each([
    [4, { leftEnd: 3, rightEnd: 9, leftOpen: true, rightOpen: true }],
    [7, { leftEnd: 3, rightEnd: 9, leftOpen: false, rightOpen: true }],
  ])("variant %i: the wrong picture swaps the marks it should", (variant, wrong) => {
    const p = withRandom(scriptThenSeed([1, 7], 3), () => generator.generateIntervals(variant));
    expect(p.question).toBe(
      "Indicate on which number line the following interval has been marked:\\\\ \\\\$$ x \\in ( 3,9 \\rangle $$",
    );
    expect(p.questionFigures).toBeUndefined();
    expect(lineOf(pictures(p).get(true))).toMatchObject({
      leftEnd: 3,
      rightEnd: 9,
      leftOpen: true,
      rightOpen: false,
    });
    expect(lineOf(pictures(p).get(false))).toMatchObject(wrong);
    expect(p.answer.endsWith("DISPLAYGENERATEDGRAPHIC(0) \\\\\n")).toBe(true);
  });

  it.each([false, true])(
    "hard %s: the answer read back from the figure or the question",
    async (hard) => {
      for (const p of await sampleFromTable(sequencesSetsUnitsGenerators, 113, hard, 800, 5)) {
        expect(new Set(choices(p)).size).toBe(4);
        // Without answer images the problem asks for the written form, so the expected text comes
        // from the figure's ends and marks.
        if (p.answerImages === undefined) {
          expect(p.answerATRUE).toBe(written(lineOf(p.questionFigures?.[0])));
          continue;
        }
        const m = /x \\in \( (\d+),(\d+) \\rangle \$\$$/.exec(p.question);
        expect(m).not.toBeNull();
        const expected = {
          leftEnd: Number(m?.[1]),
          rightEnd: Number(m?.[2]),
          leftOpen: true,
          rightOpen: false,
        };
        expect(expected.rightEnd - expected.leftEnd).toBeGreaterThanOrEqual(5);
        expect(lineOf(pictures(p).get(true))).toMatchObject(expected);
        // One differing field is enough here, be it an end or a mark.
        expect(lineOf(pictures(p).get(false))).not.toMatchObject(expected);
      }
    },
  );
});

describe("wrong intervals", () => {
  it("are never empty, written or drawn", async () => {
    const problems = await sampleFromTable(sequencesSetsUnitsGenerators, 113, false, 400, 23);
    for (const p of problems) {
      expect(choiceMeaningFaults(choices(p))).toEqual([]);
      // Text variants carry no pictures, so the fallback to an empty list skips them.
      for (const picture of p.answerImages?.values() ?? []) {
        const line = lineOf(picture);
        expect(line.leftEnd).toBeLessThan(line.rightEnd);
      }
    }
  });
});
