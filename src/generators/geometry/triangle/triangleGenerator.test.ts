/*
 * Checks triangle exercises by reading the numbers printed in the drawing and recomputing the
 * answers from them. Sampled problems cover the general rules, while scripted random values force
 * one chosen figure or table row. The scripts follow the order of draws in the generator, so
 * reordering those draws breaks them.
 */
import { describe, expect, it } from "vitest";
import { scriptThenSeed, withRandom } from "../../testing";
import { choicesOf, labelsOf, sampleBoth } from "../planeFigures.testing";
import { PYTHAGOREAN_TRIPLES, TriangleGenerator } from "./triangleGenerator";

describe("triangle", () => {
  it("recomputes area and perimeter from the figure labels", async () => {
    for (const p of await sampleBoth(22, 400)) {
      const values = labelsOf(p.drawing).map(Number);
      if (p.question === "Find the area of a triangle: ") {
        expect(values).toHaveLength(2);
        const product = (values[0] as number) * (values[1] as number);
        // The wrong areas are double, four times and half the right one, in this fixed order.
        expect(choicesOf(p)).toEqual([
          `A=${product / 2}`,
          `A=${product}`,
          `A=${product * 2}`,
          `A=${product / 4}`,
        ]);
      } else {
        expect(values).toHaveLength(3);
        const [x, y, z] = values as [number, number, number];
        // Strict inequalities also rule out a flat triangle.
        expect(x + y > z && y + z > x && x + z > y).toBe(true);
        expect(p.answerATRUE).toBe(`P=${x + y + z}`);
        expect(new Set(choicesOf(p)).size).toBe(4);
      }
      expect(p.answerDrawing).toBe(p.drawing);
    }
  });

  it("gives 17.5 for a base of 5 and a height of 7", () => {
    // p, q, s, h = 5, 5, 5, 7; height figure; coin 0
    const p = withRandom(scriptThenSeed([0, 0, 0, 2, 1, 0], 3), () =>
      new TriangleGenerator().generateTriangle(0),
    );
    // The product is 5 · 7 = 35, so the right area is 17.5.
    expect(choicesOf(p)).toEqual(["A=17.5", "A=35", "A=70", "A=8.75"]);
    expect(p.answer.endsWith("$$A=\\frac{5 \\times7}{2}=17.5$$ \\\\\n")).toBe(true);
  });

  it.each([0, 1, 2, 3, 4, 5])(
    "gives the perimeter of the right triangle %i of the triples with its whole sides",
    (row) => {
      // p, q, s, h; right triangle; triple row, legs swapped; orientation 0
      const p = withRandom(scriptThenSeed([0, 0, 0, 0, 0, row, 1, 0], 3), () =>
        new TriangleGenerator().generateTriangle(1),
      );
      const [a, b, c] = PYTHAGOREAN_TRIPLES[row] as readonly [number, number, number];
      // Tests the table row itself, apart from the generator.
      expect(a * a + b * b).toBe(c * c);
      expect(
        labelsOf(p.drawing)
          .map(Number)
          .sort((x, y) => x - y),
      ).toEqual([a, b, c]);
      expect(p.answerATRUE).toBe(`P=${a + b + c}`);
    },
  );

  it("labels every right triangle with sides that keep a² + b² = c²", async () => {
    for (const p of await sampleBoth(22, 400)) {
      const values = labelsOf(p.drawing).map(Number);
      // Area figures leave the hypotenuse unlabelled and so have two labels; they are passed over.
      if (values.length !== 3 || !p.drawing.includes("ShapeFilledCircle")) continue;
      // Sorting puts the hypotenuse last, whichever way the triangle is turned.
      const [x, y, z] = values.sort((u, v) => u - v) as [number, number, number];
      expect(x * x + y * y).toBe(z * z);
    }
  });
});
