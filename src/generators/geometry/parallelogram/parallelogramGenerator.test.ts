/*
 * Checks parallelogram problems against answers recomputed from their figures. A helper turns the
 * figure's text into named lengths, diagonals and angles, and whichever of them are present
 * decides the formula to apply. Scripted draws cover single rounding and equal diagonals, and a
 * full sweep checks that the four area choices stay distinct.
 */
import { describe, expect, it } from "vitest";
import { scriptThenSeed, withRandom } from "../../testing";
import { answerNumber, choicesOf, num, sampleBoth } from "../planeFigures.testing";
import { ParallelogramGenerator, sideAngleAreaChoices } from "./parallelogramGenerator";

/** The sine itself: the area is rounded once, from the exact product. */
const sin = (deg: number) => Math.sin((deg * Math.PI) / 180);

/** What each label of a parallelogram's figure stands for, read from its text and place. */
function roles(figure: string) {
  // Only centred labels are collected, and the height on the page is kept with each text because
  // it is what identifies the base.
  const labels = [...figure.matchAll(/^LetterText\(([^,]*),(-?[\d.]+),(-?[\d.]+),center\)$/gm)].map(
    (m) => ({ text: m[1] as string, y: Number(m[3]) }),
  );
  const of = (test: (t: string) => boolean) => labels.filter((l) => test(l.text));
  const angle = of((t) => t.endsWith("°"))[0]?.text;
  // The same degree label means two things: with diagonals drawn it is the angle between them,
  // otherwise the angle at a vertex.
  const diagonals = figure.includes("|AC|=");
  // of the lengths, the base's label stands lowest; the other is the height's when one is drawn
  const lengths = of((t) => /^\d+$/.test(t)).sort((p, q) => p.y - q.y);
  const other = lengths[1]?.text;
  // A filled circle in the figure is taken as the sign of a drawn height; without it the second
  // length is a side.
  const drawnHeight = figure.includes("ShapeFilledCircle(");
  return {
    base: lengths[0]?.text,
    side: drawnHeight ? undefined : other,
    height: drawnHeight ? other : undefined,
    diagonalAngle: diagonals ? angle : undefined,
    vertexAngle: diagonals ? undefined : angle,
    ac: of((t) => t.startsWith("|AC|="))[0]?.text.replace("|AC|=", ""),
    bd: of((t) => t.startsWith("|BD|="))[0]?.text.replace("|BD|=", ""),
  };
}

/** One decimal, kept also where it is 0 ("82.0"). */
const oneDecimal = (x: number): string => x.toFixed(1);

describe("parallelogram", () => {
  it("recomputes the answer from the question and its figure", async () => {
    for (const p of await sampleBoth(27, 500)) {
      const f = p.drawing;
      const { base, side, height, diagonalAngle, vertexAngle, ac, bd } = roles(f);
      if (height !== undefined) expect(p.answerATRUE).toBe(String(num(base) * num(height)));
      else if (diagonalAngle !== undefined) {
        const [d1, d2] = [num(ac), num(bd)];
        // Equal diagonals would make the figure a rectangle, so the two must differ.
        expect(d1).not.toBe(d2);
        expect(p.answerATRUE).toBe(oneDecimal((d1 * d2 * sin(num(diagonalAngle))) / 2));
        // The last choice leaves out both the half and the sine and doubles the product, as 2 × 10
        // × 7 = 140.
        expect(p.answerD).toBe(String(2 * d1 * d2));
      } else if (vertexAngle !== undefined)
        expect(p.answerATRUE).toBe(oneDecimal(num(base) * num(side) * sin(num(vertexAngle))));
      else expect(p.answerATRUE).toBe(String(2 * num(base) + 2 * num(side)));
      // Choices are compared as numbers, so "35.0" and "35" would count as the same answer.
      expect(new Set(choicesOf(p).map(answerNumber)).size).toBe(4);
      expect(p.answerDrawing).toBe(f);
    }
  });

  it("rounds the area of two sides and their angle once, from the sine itself", () => {
    // a = 13, b = 8, angle 52: 13 × 8 × sin 52° = 81.95; the sine to two places shows 0.79
    const p = withRandom(scriptThenSeed([2, 3, 22], 2), () =>
      new ParallelogramGenerator().generateParallelogram(2),
    );
    // Multiplying by the displayed 0.79 would give 104 × 0.79 = 82.16, shown as 82.2, so this
    // value proves that the unrounded sine was used.
    expect(p.answerATRUE).toBe("82.0");
    expect(p.answer).toContain("$\\ \\ \\ sin\\alpha =sin52\\degree =0.79$ \\\\\n");
    expect(p.answer.endsWith("$=13 \\times 8 \\times 0.79\\thickapprox82.0$ \\\\\n")).toBe(true);
  });

  it("writes the diagonal solution on one line with a break", () => {
    // d1 = 10, d2 = 5 + 5 redrawn, then 5 + 2; angle 30
    const p = withRandom(scriptThenSeed([5, 5, 2, 0, 0], 2), () =>
      new ParallelogramGenerator().generateParallelogram(3),
    );
    // Half of 10 × 7 is 35, and the sine of 30 degrees halves it again to 17.5.
    expect(choicesOf(p)).toEqual(["17.5", "8.7", "35.0", "140"]);
    expect(
      p.answer.endsWith(
        "$A=\\frac{1}{2} \\times |AC| \\times |BD| \\times sin \\gamma =$ \\\\ $= \\frac{1}{2} \\times10 \\times 7 \\times 0.50\\thickapprox17.5$ \\\\\n",
      ),
    ).toBe(true);
  });
});

describe("area from two sides and their angle", () => {
  it("offers four different texts for every drawable side pair and angle", () => {
    // Angles from 41 to 49 are left out, which leaves 21 angles; with 4 bases and 5 sides the
    // sweep covers 420 cases.
    const angles = [...Array(30).keys()].map((i) => 30 + i).filter((x) => x <= 40 || x >= 50);
    for (let a = 11; a < 15; a++)
      for (let b = 5; b < 10; b++)
        for (const angle of angles) expect(new Set(sideAngleAreaChoices(a, b, angle)).size).toBe(4);
  });
});
