/*
 * These tests solve rectangle problems again from the question and the labels of the figure, then
 * compare with the offered answer. Labels are told apart by their position in the drawing
 * commands, not by their text. Scripted random numbers cover the redraw, the swap of the sides and
 * the exact wording, once in Japanese as well.
 */
import { describe, expect, it } from "vitest";
import { currentCatalogue, loadCatalogue, setCurrentCatalogue } from "../../../catalogue";
import { scriptThenSeed, withRandom } from "../../testing";
import { answerNumber, choicesOf, numbersIn, sampleBoth } from "../planeFigures.testing";
import { RectangleGenerator } from "./rectangleGenerator";

/** The labels of a rectangle's figure: [x, y, text] of each. */
const labelsOf = (figure: string) =>
  [...figure.matchAll(/^LetterText\(([^,]*),(-?\d+),(-?\d+),center\)$/gm)].map(
    (m) => [Number(m[2]), Number(m[3]), m[1] as string] as const,
  );
// the base's label stands lowest, the side's furthest right
const base = (figure: string) => [...labelsOf(figure)].sort((p, q) => p[1] - q[1])[0]?.[2];
const side = (figure: string) => [...labelsOf(figure)].sort((p, q) => q[0] - p[0])[0]?.[2];
/** Whether the rectangle is drawn at least as tall as it is wide. */
const tall = (figure: string) => {
  // Each Line command holds x1, y1, x2, y2. The spread of all the ends gives the drawn width and
  // height.
  const ends = [...figure.matchAll(/^Line\((.*)\)$/gm)].map((m) =>
    (m[1] as string).split(",").map(Number),
  );
  const xs = ends.flatMap(([x1, , x2]) => [x1, x2]) as number[];
  const ys = ends.flatMap(([, y1, , y2]) => [y1, y2]) as number[];
  // The small slack keeps rounding in the coordinates from deciding the result.
  return Math.max(...ys) - Math.min(...ys) >= Math.max(...xs) - Math.min(...xs) - 1e-9;
};

describe("rectangle", () => {
  it("recomputes the answer from the question and its figure", async () => {
    for (const p of await sampleBoth(21, 400)) {
      // The bold number is the given perimeter or area. Questions that show both sides have none
      // and use 0, which is then not read.
      const given = p.question.includes("\\bf{")
        ? numbersIn(p.question.split("\\bf{")[1] as string)[0]
        : 0;
      // A side labelled with a letter becomes NaN here and is worked out in the next lines. A
      // perimeter of 34 with b = 7 gives a = (34 - 14) / 2 = 10.
      let a = Number(base(p.drawing));
      let b = Number(side(p.drawing));
      if (p.question.startsWith("The perimeter")) a = (given - 2 * b) / 2;
      if (p.question.startsWith("The area")) b = given / a;
      expect(a).not.toBe(b);
      const wantsArea = p.question.endsWith("Find the area of a rectangle: ");
      expect(p.answerATRUE).toBe(wantsArea ? `A=${a * b}` : `P=${2 * a + 2 * b}`);
      expect(new Set(choicesOf(p).map(answerNumber)).size).toBe(4);
      expect([base(p.answerDrawing), side(p.answerDrawing)]).toEqual([String(a), String(b)]);
      // The figure keeps the true proportions even where one side carries only a letter.
      expect(tall(p.drawing)).toBe(b >= a);
    }
  });

  it("ends the given sentence with the Japanese full stop", async () => {
    const before = currentCatalogue();
    // The catalogue is shared state, so it is put back in the finally block. Otherwise a failed
    // expectation would leave Japanese texts for the tests that follow.
    setCurrentCatalogue(await loadCatalogue("Japanese"));
    try {
      const p = withRandom(scriptThenSeed([2, 3, 1], 4), () =>
        new RectangleGenerator().generateRectangle(3),
      );
      expect(p.question).toBe(" 長方形の面積は等しい \\bf{70} です。長方形の周長を求めなさい： ");
    } finally {
      setCurrentCatalogue(before);
    }
  });

  it("solves for the missing side from the area", () => {
    // a = 8 + 2, b = 4 + 3, no swap
    const p = withRandom(scriptThenSeed([2, 3, 1], 4), () =>
      new RectangleGenerator().generateRectangle(3),
    );
    expect(p.question).toBe(
      "The area of a rectangle is \\bf{70}. Find the perimeter of a rectangle: ",
    );
    expect(p.answerATRUE).toBe("P=34");
    // The missing side comes from 70 / 10 = 7, and the perimeter is then 20 + 14 = 34.
    expect(p.answer).toContain("$b=\\frac{70}{10}=7$ \\\\\n");
    expect(p.answer.endsWith("$P=2 \\times10+2 \\times7=34$ \\\\\n")).toBe(true);
  });

  it("redraws b until it is below a and swaps on a zero", () => {
    // a = 8, b = 4 + 7 redrawn, then 4 + 1, swapped
    const p = withRandom(scriptThenSeed([0, 7, 1, 0], 4), () =>
      new RectangleGenerator().generateRectangle(0),
    );
    // The swap turns the sides 8 and 5 round, so the shorter one becomes the base.
    expect(base(p.drawing)).toBe("5");
    expect(side(p.drawing)).toBe("8");
    expect(tall(p.drawing)).toBe(true);
    expect(p.answer.endsWith("$$A=5 \\times8=40$$ \\\\\n")).toBe(true);
  });
});
