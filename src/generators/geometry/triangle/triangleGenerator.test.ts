import { describe, expect, it } from "vitest";
import { scriptThenSeed, withRandom } from "../../testing";
import { choicesOf, labelsOf, sampleBoth } from "../planeFigures.testing";
import { TriangleGenerator } from "./triangleGenerator";

describe("triangle", () => {
  it("recomputes area and perimeter from the figure labels", async () => {
    for (const p of await sampleBoth(22, 400)) {
      const values = labelsOf(p.drawing).map(Number);
      if (p.question === "Find the area of a triangle: ") {
        expect(values).toHaveLength(2);
        const product = (values[0] as number) * (values[1] as number);
        expect(choicesOf(p)).toEqual([
          `A=${product / 2}`,
          `A=${product}`,
          `A=${product * 2}`,
          `A=${product / 4}`,
        ]);
      } else {
        expect(values).toHaveLength(3);
        const [x, y, z] = values as [number, number, number];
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
    expect(choicesOf(p)).toEqual(["A=17.5", "A=35", "A=70", "A=8.75"]);
    expect(p.answer.endsWith("$$A=\\frac{5 \\times7}{2}=17.5$$ \\\\\n")).toBe(true);
  });

  it("redraws right-triangle legs whose hypotenuse is not the longest", () => {
    // p, q, s, h; right triangle; legs 9 and 2 (hypotenuse 9) redrawn; legs 2 and 2; orientation 0
    const p = withRandom(scriptThenSeed([0, 0, 0, 0, 0, 7, 0, 0, 0, 0], 3), () =>
      new TriangleGenerator().generateTriangle(1),
    );
    expect(p.answerATRUE).toBe("P=7");
    expect(labelsOf(p.drawing)).toEqual(["2", "2", "3"]);
  });
});
