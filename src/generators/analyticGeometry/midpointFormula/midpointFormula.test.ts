import { describe, expect, it } from "vitest";
import { choices, scriptThenSeed, withRandom } from "../../testing";
import {
  either,
  pointsOf,
  sampleWithHints,
  segmentsOf,
  solutionLines,
} from "../analyticGeometry.testing";
import { MidpointFormulaGenerator } from "./midpointFormula";

const generator = new MidpointFormulaGenerator();
const draw = (...vs: number[]): number[] => vs.flatMap((v) => either(-8, -3, 3, v));
const ints = (text: string): number[] => (text.match(/-?\d+/g) ?? []).map(Number);

describe("midpoint formula (topic 132)", () => {
  it("A(-4,3), B(8,7): the midpoint problem", () => {
    const problem = withRandom(scriptThenSeed(draw(-4, 8, 3, 7), 1), () =>
      generator.generateMidpointFormula(0),
    );
    expect(problem.question).toBe(
      "Find the coordinates of the midpoint of AB if it is known that:\nDISPLAYGENERATEDGRAPHIC(0)",
    );
    expect(problem.answerATRUE).toBe("$S=(2,5)$");
    expect(pointsOf(problem)).toEqual([{ x: 2, y: 5, label: "S" }]);
    expect(segmentsOf(problem)[0]).toMatchObject({ firstLabel: "A(-4,3)", secondLabel: "B(8,7)" });
    expect(solutionLines(problem).slice(10)).toEqual([
      "$$S=( \\frac{-4+8}{2}, \\frac{3+7}{2} )$$\\\\",
      "$$S=( \\frac{4}{2}, \\frac{10}{2} )$$\\\\",
      "$$S=(2, 5 )$$\\\\",
    ]);
  });

  it("A(3,4), B(5,6) is drawn again: AB is too short", () => {
    const problem = withRandom(scriptThenSeed([...draw(3, 5, 4, 6), ...draw(3, 5, 4, 8)], 1), () =>
      generator.generateMidpointFormula(-1),
    );
    expect(problem.answerATRUE).toBe("$S=(4,6)$");
  });

  it("finding A: question and solution", () => {
    const problem = withRandom(scriptThenSeed(draw(-4, 8, 3, 7), 1), () =>
      generator.generateMidpointFormula(1),
    );
    expect(problem.question).toBe(
      "The segment AB has midpoint at the point $S=(2,5)$. Find the coordinate of point $A$, knowing that $B(8,7)$\nDISPLAYGENERATEDGRAPHIC(0,400)",
    );
    expect(problem.answerATRUE).toBe("$A(-4,3)$");
    const lines = solutionLines(problem);
    expect(lines.slice(10, 13)).toEqual([
      "$$ \\frac{x_1+8}{2}=2$$\\\\",
      "$$x_1+8=4$$\\\\",
      "$$x_1=-4$$\\\\",
    ]);
    expect(lines[18]).toBe("$$A=(x_1,y_1)=(-4,3)$$\\\\");
    expect(segmentsOf(problem)[0]).toMatchObject({ firstLabel: "A", secondLabel: "B(8,7)" });
  });

  it("finding B: the mirror image", () => {
    const problem = withRandom(scriptThenSeed(draw(-4, 8, 3, 7), 1), () =>
      generator.generateMidpointFormula(2),
    );
    expect(problem.answerATRUE).toBe("$B(8,7)$");
    expect(solutionLines(problem).slice(10, 13)).toEqual([
      "$$ \\frac{-4+x_2}{2}=2$$\\\\",
      "$$-4+x_2=4$$\\\\",
      "$$x_2=8$$\\\\",
    ]);
  });

  it("every right answer recomputed from the figure or the question", async () => {
    for (const p of await sampleWithHints(132, false, 1500, 3)) {
      const all = choices(p);
      expect(new Set(all).size).toBe(4);
      const [seg] = segmentsOf(p);
      if (p.question.startsWith("Find the coordinates")) {
        const [xA, yA] = ints(seg.firstLabel);
        const [xB, yB] = ints(seg.secondLabel);
        expect(p.answerATRUE).toBe(`$S=(${(xA + xB) / 2},${(yA + yB) / 2})$`);
        for (const w of all.slice(1)) expect(ints(w)[0]).not.toBe((xA + xB) / 2);
        continue;
      }
      const [sx, sy] = ints(/S=\((-?\d+),(-?\d+)\)/.exec(p.question)?.[0] ?? "");
      const [px, py] = ints(/knowing that \$[AB]\((-?\d+),(-?\d+)\)/.exec(p.question)?.[0] ?? "");
      const missing = [2 * sx - px, 2 * sy - py];
      const letter = p.question.includes("point $A$") ? "A" : "B";
      expect(p.answerATRUE).toBe(`$${letter}(${missing[0]},${missing[1]})$`);
      for (const w of all.slice(1)) {
        expect(ints(w)[0]).not.toBe(missing[0]);
        expect(ints(w)).not.toContain(0);
      }
    }
  });
});
