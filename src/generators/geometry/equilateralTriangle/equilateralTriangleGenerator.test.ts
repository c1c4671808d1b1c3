/*
 * Checks the equilateral triangle problems in two ways. Sampled problems are solved again from the
 * question text and the figure's labels, and the result is compared with the right choice.
 * Scripted random draws then fix the side, so that exact answer and solution texts can be
 * compared.
 */
import { describe, expect, it } from "vitest";
import { scriptThenSeed, withRandom } from "../../testing";
import { answerNumber, choicesOf, labelAt, sampleBoth } from "../planeFigures.testing";
import { EquilateralTriangleGenerator } from "./equilateralTriangleGenerator";

const SQRT3 = Math.sqrt(3);

/** The value of "$7\sqrt{3}$"-like or "\frac{49\sqrt{3}}{4}"-like math. */
const rootThreeValue = (math: string) => answerNumber(`=${math.replace(/\$/g, "")}`);

describe("equilateral triangle", () => {
  it("recomputes the answer from the question and its figure", async () => {
    for (const p of await sampleBoth(180, 500)) {
      // Labels are found by where they stand in the figure, so moving one in the drawing breaks
      // this lookup even when the numbers are right.
      const side = labelAt(p.drawing, ",0,-72,center)");
      const height = labelAt(p.drawing, ",3,-10,left)");
      const right = answerNumber(p.answerATRUE);
      if (p.question.startsWith("Find the height"))
        expect(right).toBeCloseTo((Number(side) * SQRT3) / 2, 9);
      else if (p.question.startsWith("Find the area"))
        expect(right).toBeCloseTo((Number(side) ** 2 * SQRT3) / 4, 9);
      else if (p.question.startsWith("Find the side"))
        expect(right).toBeCloseTo((2 * Number(height)) / SQRT3, 9);
      else {
        // The remaining kind states the area between dollar signs. For 25√3/4, 4 × area / √3 is
        // 25, whose root gives the side 5.
        const area = rootThreeValue(/\$(.*)\$/.exec(p.question)?.[1] as string);
        expect(right).toBeCloseTo(Math.sqrt((4 * area) / SQRT3), 9);
      }
      // Rounding to nine decimals removes floating-point noise, so two choices of equal value
      // written differently count as duplicates.
      expect(new Set(choicesOf(p).map((c) => answerNumber(c).toFixed(9))).size).toBe(4);
      expect(p.answerDrawing).toBe("");
    }
  });

  // The side is 5 plus the draw: 6 halves to a whole 3 and the last line gains a tail, while 7
  // stays over 2.
  it.each([
    [1, "$h=3\\sqrt{3}$", "$h=\\frac{6 \\sqrt{3}}{2}=3\\sqrt{3}$ \\\\\n"],
    [2, "$h=\\frac{7\\sqrt{3}}{2}$", "$h=\\frac{7 \\sqrt{3}}{2}$ \\\\\n"],
  ])("height from side (draw %s)", (draw, right, last) => {
    const p = withRandom(scriptThenSeed([draw], 1), () =>
      new EquilateralTriangleGenerator().generateEquilateralTriangle(0),
    );
    expect(p.answerATRUE).toBe(right);
    expect(p.answer.endsWith(last)).toBe(true);
    if (draw === 2)
      expect([p.answerB, p.answerC, p.answerD]).toEqual([
        "$h=\\frac{49\\sqrt{3}}{2}$",
        "$h=\\frac{49\\sqrt{3}}{4}$",
        "$h=7\\sqrt{3}$",
      ]);
  });

  it("works the side back from the area", () => {
    const p = withRandom(scriptThenSeed([0], 1), () =>
      new EquilateralTriangleGenerator().generateEquilateralTriangle(3),
    );
    expect(p.question).toContain("is $\\frac{25\\sqrt{3}}{4}$. Find the side");
    expect(choicesOf(p)).toEqual(["$a=5$", "$a=7$", "$a=8$", "$a=4$"]);
    expect(p.answer).toContain(
      "$a^2 \\sqrt{3}=25\\sqrt{3} /  :\\sqrt{3}$ \\\\\n$a^2=25$ \\\\\n$a=5$ \\\\\n",
    );
  });
});
