/*
 * Tests the trapezoid exercises by reading the bases and other lengths off the figure and
 * recomputing the answer from them and the number in the question. The wording of the question
 * decides which formula applies, so the sampled test relies on the English texts. Two scripted
 * cases then pin a height worked back from a half area, and a right trapezoid whose missing leg
 * closes the perimeter.
 */
import { describe, expect, it } from "vitest";
import { drawnProportionFaults } from "../../../problems/contract/drawnProportionChecks";
import { scriptThenSeed, withRandom } from "../../testing";
import {
  answerNumber,
  choicesOf,
  numbersIn,
  placedLabels,
  sampleBoth,
} from "../planeFigures.testing";
import { TrapezoidGenerator } from "./trapezoidGenerator";

/** The lower base, the upper base and the other number labels of a trapezoid figure. */
function readTrapezoid(figure: string): { a: number; b: number; others: number[] } {
  // Sorting by height puts the lower base's label first and the upper base's last, whatever order
  // they were drawn in.
  const labels = placedLabels(figure).sort((p, q) => p.y - q.y);
  const a = Number(labels[0]?.text);
  const b = Number(labels[labels.length - 1]?.text);
  // Between the bases lie the legs and the height. Letters such as "d" turn into NaN and are
  // filtered out, leaving the known lengths.
  const others = labels
    .slice(1, -1)
    .map((l) => Number(l.text))
    .filter(Number.isFinite);
  return { a, b, others };
}

describe("trapezoid", () => {
  it("recomputes the answer from the question and its figure", async () => {
    for (const p of await sampleBoth(25, 700)) {
      const { a, b, others } = readTrapezoid(p.drawing);
      const given = numbersIn(p.question)[0] as number;
      const q = p.question;
      if (q.startsWith("Find the area")) {
        expect(p.answerATRUE).toBe(`A=${((a + b) / 2) * (others[0] as number)}`);
      } else if (q.startsWith("Calculate the height")) {
        // The area formula solved for the height: 2·42.5/(11 + 6) = 5.
        expect(p.answerATRUE).toBe(`h=${(2 * given) / (a + b)}`);
      } else if (q.startsWith("Calculate the perimeter")) {
        // The height is not labelled as a number, so it is recovered from the given area before
        // the perimeter can be added up.
        const h = (2 * given) / (a + b);
        const slanted = others[0] as number;
        // In a right trapezoid the slanted leg spans the height and the difference of the bases,
        // so Pythagoras shows whether the labels fit together.
        expect(slanted ** 2).toBe(h ** 2 + (a - b) ** 2);
        expect(p.answerATRUE).toBe(`P=${a + b + slanted + h}`);
      } else if (q.includes("isosceles")) {
        // The two legs are equal and share what the bases leave of the perimeter.
        expect(p.answerATRUE).toBe(`c=${(given - a - b) / 2}`);
      } else {
        const slanted = others[0] as number;
        // The upright leg is both the rest of the perimeter and the height: 34 − 11 − 5 − 10 = 8.
        const h = given - a - b - slanted;
        expect(slanted ** 2).toBe(h ** 2 + (a - b) ** 2);
        expect(p.answerATRUE).toBe(`A=${((a + b) / 2) * h}`);
      }
      // The question's figure and the solution's figure are both held to the proportions their
      // labels state.
      for (const figure of [p.drawing, p.answerDrawing]) {
        expect(drawnProportionFaults(figure)).toEqual([]);
      }
      expect(new Set(choicesOf(p).map(answerNumber)).size).toBe(4);
    }
  });

  it("quotes a half area and works the height back", () => {
    // b = 6, a = 11, h = 5 (area 42.5), isosceles figure
    const p = withRandom(scriptThenSeed([1, 0, 0, 0], 3), () =>
      new TrapezoidGenerator().generateTrapezoid(3),
    );
    expect(p.question).toBe(
      "Calculate the height of the trapezoid if the area is equal to 42.5 and the sides are given:",
    );
    expect(choicesOf(p)).toEqual(["h=5", "h=7", "h=3", "h=6"]);
    // Doubling comes first to clear the fraction: 42.5 becomes 85, the bases add up to 17, and
    // 85/17 gives 5.
    expect(p.answer).toBe(
      [
        "\\ \\ \\ The formula for the area of \u200b\u200ba trapezoid:\n",
        "DISPLAYGRAPHIC(assets/LearningExplanations/GEOMETRYtrapezoid1.png) \\\\\n",
        "$$\\bf{A=\\frac{(a+b) \\times h}{2}}$$ \\\\\n",
        "Substitute the numbers into a formula:  \\\\\n",
        "$A=\\frac{(a+b) \\times h}{2}$ \\\\\n",
        "$42.5=\\frac{(11+6) \\times h}{2} \\ \\ \\ \\ / \\times 2$ \\\\\n",
        "$85= (11+6) \\times h$ \\\\\n",
        "$85= 17 \\times h \\ \\ \\ \\ / \\div (17)$ \\\\\n",
        "$5= h$ \\\\\n",
      ].join(""),
    );
  });

  it("draws the right trapezoid of a perimeter with a leg that closes it", () => {
    // b = 5, the legs 6, 8, 10 over a = 11, coin 1
    const p = withRandom(scriptThenSeed([0, 1, 1], 3), () =>
      new TrapezoidGenerator().generateTrapezoid(6),
    );
    expect(p.question).toContain("is 34 and");
    // The upright leg appears only as "d" in the question, since finding it is the first step; the
    // solution's figure shows 8 instead.
    expect(placedLabels(p.drawing).map((l) => l.text)).toEqual(["11", "5", "10", "d"]);
    expect(placedLabels(p.answerDrawing).map((l) => l.text)).toEqual(["8", "11", "5", "10", "8"]);
    // With the leg 8 as height the area is (11 + 5)·8/2 = 64, and 6² + 8² = 10² confirms the
    // slanted side.
    expect(p.answerATRUE).toBe("A=64");
    expect(p.answer.endsWith("$A= \\frac{(11+5) \\times 8}{2}=64$ \\\\\n")).toBe(true);
  });
});
