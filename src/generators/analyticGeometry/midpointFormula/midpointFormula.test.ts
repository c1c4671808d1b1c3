/*
 * Checks the midpoint problems in two ways. Scripted draws pin the exact question, answer, figure
 * labels and solution lines for chosen end points, and seeded samples recompute each right answer
 * from the text a reader sees. One statistical test compares the precomputed weighted table with a
 * plain loop that redraws until the points are acceptable. The table is built once at the top and
 * shared, since the scripted tests need it to find the draw that selects a given pair of points.
 */
import { describe, expect, it } from "vitest";
import { seededRandomSource } from "../../../problems/random";
import { randomFromEitherRange } from "../../../problems/toolkit/index";
import { choices, scriptThenSeed, withRandom } from "../../testing";
import { pointsOf, sampleWithHints, segmentsOf, solutionLines } from "../analyticGeometry.testing";
import { endpointsAdmitted, endpointTable, MidpointFormulaGenerator } from "./midpointFormula";

const generator = new MidpointFormulaGenerator();
const table = endpointTable();
/** The one scripted draw that picks the end points xA, xB, yA, yB from the weighted table. */
const draw = (...vs: number[]): number[] => {
  // Arguments go in table order, both x values before both y values: draw(-4, 8, 3, 7) means
  // A(-4,3), B(8,7).
  const index = table.items.findIndex((item) => item.join() === vs.join());
  if (index < 0) throw new Error(`${vs.join()} is not in the table`);
  // The sum of the weights before an item is where its share of the running total begins, so this
  // number selects that item. The first item gets 0.
  return [table.weights.slice(0, index).reduce((a, b) => a + b, 0)];
};
/**
 * A minus directly before a digit is read as a sign, which suits point labels such as A(-4,3).
 */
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
    // The ten lines before these are the introduction, pictures, formula and given points; a line
    // added there shifts this index.
    expect(solutionLines(problem).slice(10)).toEqual([
      "$$S=( \\frac{-4+8}{2}, \\frac{3+7}{2} )$$\\\\",
      "$$S=( \\frac{4}{2}, \\frac{10}{2} )$$\\\\",
      "$$S=(2, 5 )$$\\\\",
    ]);
  });

  it("A(3,4), B(5,6) is left out of the table: AB is too short", () => {
    const keys = new Set(table.items.map((item) => item.join()));
    // The sides are 2 and 2, so AB is about 2.83 long and under the 3.5 limit. Moving B up to y =
    // 8 makes it about 4.47.
    expect(keys.has([3, 5, 4, 6].join())).toBe(false);
    expect(keys.has([3, 5, 4, 8].join())).toBe(true);
    const problem = withRandom(scriptThenSeed(draw(3, 5, 4, 8), 1), () =>
      generator.generateMidpointFormula(-1),
    );
    expect(problem.answerATRUE).toBe("$S=(4,6)$");
  });

  it("the table holds the end points the literal loop keeps, with their chances", () => {
    // The conditions are written out again instead of calling endpointsAdmitted, so that a change
    // to that function shows up as a mismatch with the table.
    const loop = (): string => {
      for (;;) {
        const v = [0, 1, 2, 3].map(() => randomFromEitherRange(-8, -3, 3, 9));
        const [xA, xB, yA, yB] = v as [number, number, number, number];
        const sx = (xA + xB) / 2;
        const sy = (yA + yB) / 2;
        const rejected =
          !Number.isInteger(sx) ||
          !Number.isInteger(sy) ||
          xA === xB ||
          yA === yB ||
          (sx === 0 && sy === 0) ||
          Math.sqrt((xA - xB) ** 2 + (yA - yB) ** 2) < 3.5 ||
          sx < 2 ||
          sy < 2;
        if (!rejected) return v.join();
      }
    };
    const keys = table.items.map((item) => item.join());
    const total = table.weights.reduce((a, b) => a + b, 0);
    const n = 20_000;
    const counts = new Map<string, number>();
    // The fixed seed makes the counts the same on each run, so the tolerance below cannot fail at
    // random.
    withRandom(seededRandomSource(132), () => {
      for (let i = 0; i < n; i++) {
        const key = loop();
        counts.set(key, (counts.get(key) ?? 0) + 1);
      }
    });
    // This direction catches points the loop keeps but the table lacks; the next check catches
    // wrong weights and entries the loop hardly ever yields.
    for (const key of counts.keys()) expect(keys).toContain(key);
    keys.forEach((key, i) => {
      const expected = (n * (table.weights[i] as number)) / total;
      // The square root approximates the standard deviation of a count, and the extra 3 leaves
      // room for rare items. An expected count of 100 may be off by less than 53.
      expect(Math.abs((counts.get(key) ?? 0) - expected)).toBeLessThan(5 * Math.sqrt(expected) + 3);
    });
    for (const item of table.items) expect(endpointsAdmitted(...item)).toBe(true);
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
    // The unknown end carries only its letter, otherwise the figure would give the answer away.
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
        // A different x is enough to make a point wrong, so y is not compared.
        for (const w of all.slice(1)) expect(ints(w)[0]).not.toBe((xA + xB) / 2);
        continue;
      }
      const [sx, sy] = ints(/S=\((-?\d+),(-?\d+)\)/.exec(p.question)?.[0] ?? "");
      const [px, py] = ints(/knowing that \$[AB]\((-?\d+),(-?\d+)\)/.exec(p.question)?.[0] ?? "");
      // The midpoint formula solved for the missing end: S = (2,5) and B(8,7) give A = (4 - 8, 10
      // - 7) = (-4,3).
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
