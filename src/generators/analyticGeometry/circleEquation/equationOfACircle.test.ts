/*
 * Checks the circle problems in two ways. Scripted random draws pin down exact texts for single
 * variants, and a large seeded sample is checked by working out each answer again from the
 * question text or the figure data. parseCircle turns equations back into numbers for that second
 * check, and the candidate list behind the drawn circles is tested on its own.
 */
import { describe, expect, it } from "vitest";
import { choices, scriptThenSeed, withRandom } from "../../testing";
import {
  either,
  plane,
  sampleWithHints,
  segmentsOf,
  solutionLines,
} from "../analyticGeometry.testing";
import { drawnCircleCandidates, EquationOfACircleGenerator } from "./equationOfACircle";

const generator = new EquationOfACircleGenerator();

/** Centre and right-hand side of "(x+u)^2+(y+v)^2=k". */
function parseCircle(text: string): { x: number; y: number; k: string } {
  // The pattern is not anchored, so it finds an equation inside a whole question. The printed
  // signs are the reverse of the centre, so (x-3) yields 3. The right-hand side stays text because
  // the tests must tell "5.0" from "5".
  const [, u, v, k] = /\(x([+-]\d+)\)\^2\+\(y([+-]\d+)\)\^2=([\d.]+)/.exec(text) ?? [];
  if (k === undefined) throw new Error(`not a circle: ${text}`);
  return { x: -Number(u), y: -Number(v), k };
}

describe("equation of a circle (topic 134)", () => {
  it("the centre of (x-3)^2+(y+5)^2=45", () => {
    // The draws become 0, 0 for a=3 (upper range, offset 0), then 1, 3 for b=-5 (lower range,
    // -8+3), then 25, which is added to 20 to give 45.
    const script = [...either(-8, -3, 3, 3), ...either(-8, -3, 3, -5), 25];
    const problem = withRandom(scriptThenSeed(script, 1), () =>
      generator.generateEquationOfACircle(0),
    );
    expect(problem.question).toBe(
      "The equation of the circle is $(x-3)^2+(y+5)^2=45$. Which point is the center of this circle?\n",
    );
    expect(problem.answerATRUE).toBe("$S=(3,-5)$");
    // The first four lines are the three that open every solution and the hint sentence; the rest
    // is specific to this circle.
    expect(solutionLines(problem).slice(4)).toEqual([
      "$$(x-3)^2+(y+5)^2=45$$ \\\\",
      "$$S=(3,-5)$$ \\\\",
    ]);
  });

  it("the equation for r=5", () => {
    // The signs u=4 and v=-6 differ in size, so nothing is redrawn, and the last draw 3 becomes
    // r=3+2=5.
    const script = [...either(-8, -3, 3, 4), ...either(-8, -3, 3, -6), 3];
    const problem = withRandom(scriptThenSeed(script, 1), () =>
      generator.generateEquationOfACircle(4),
    );
    expect(problem.question).toBe("Find the equation of a circle whose radius is $r=5$\n");
    expect(problem.answerATRUE).toBe("$(x+4)^2+(y-6)^2=25$");
    const lines = solutionLines(problem);
    expect(lines[4]).toBe("$$(x-a)^2+(y-b)^2=5^2$$\\\\");
    expect(lines[6]).toBe("$$(x+4)^2+(y-6)^2=25$$ \\\\");
  });

  it("the radius of (x+4)^2+(y-6)^2=50 offers the roots of 4, 6 and the first near number", () => {
    // |u| = 4 and the near number 49 are squares: their roots are wrong choices all the same
    const script = [...either(-8, -3, 3, 4), ...either(-8, -3, 3, -6), 30, 0, 7];
    const problem = withRandom(scriptThenSeed(script, 1), () =>
      generator.generateEquationOfACircle(2),
    );
    expect(problem.question).toBe(
      "The equation of the circle is $(x+4)^2+(y-6)^2=50$. What is the radius of this circle?\n",
    );
    expect(choices(problem)).toEqual([
      "$\\sqrt{50}$",
      "$\\sqrt{4}$",
      "$\\sqrt{6}$",
      "$\\sqrt{49}$",
    ]);
  });

  it("drawn circles always have radius 5 around the listed centres", () => {
    // A candidate is stored as centre x, point x, centre y, point y, so the centre sits at
    // positions 0 and 2. (3,3) is missing from the list because a step of 5 from 3 leads to -2,
    // which is outside the drawn values.
    const centres = new Set(drawnCircleCandidates().items.map(([a, , b]) => `${a},${b}`));
    expect([...centres].sort()).toEqual(
      ["-3,-3", "-3,2", "-3,3", "2,-3", "2,2", "2,3", "3,-3", "3,2"].sort(),
    );
    for (const [a, p, b, q] of drawnCircleCandidates().items) {
      expect(Math.hypot(a - p, b - q)).toBe(5);
    }
  });

  it("every variant recomputed from the question or the figure", async () => {
    // Records which question kinds came up, so the final count fails if the sample skipped one and
    // its checks never ran.
    const seen = new Set<number>();
    for (const p of await sampleWithHints(134, false, 2000, 41)) {
      const all = choices(p);
      expect(new Set(all).size).toBe(4);
      const q = p.question;
      if (q.includes("Which point is the center")) {
        seen.add(0);
        const { x, y } = parseCircle(q);
        expect(p.answerATRUE).toBe(`$S=(${x},${y})$`);
      } else if (q.startsWith("Find the equation of the circle below")) {
        seen.add(1);
        const [circle] = plane(p).circles ?? [];
        const [radius] = segmentsOf(p);
        // the radius label, a unit from the radius's middle, keeps off the axes and their numbers
        if (radius !== undefined) {
          const { x1, y1, x2, y2 } = radius;
          // Works out the label place again instead of calling middleLabelPlace. The fallback to 0
          // covers 0/0, which gives NaN.
          const slope = Math.atan((y2 - y1) / (x2 - x1)) || 0;
          const place = [(x1 + x2) / 2 + Math.cos(slope), (y1 + y2) / 2 - Math.sin(slope)];
          expect(Math.min(...place.map(Math.abs))).toBeGreaterThanOrEqual(1.5);
        }
        // the end P of the drawn radius lies on the circle
        expect(Math.hypot(radius.x2 - circle.x, radius.y2 - circle.y)).toBeCloseTo(
          circle.radius,
          9,
        );
        const right = parseCircle(p.answerATRUE);
        expect([right.x, right.y, Number(right.k)]).toEqual([
          circle.x,
          circle.y,
          circle.radius ** 2,
        ]);
        // The text of this variant already carries dollar signs before the common wrapping adds
        // another pair.
        expect(p.answerATRUE.startsWith("$$")).toBe(true);
        // the radius as a real number prints it, with its ".0": labelled and not squared in C
        expect(radius.middleLabel).toBe(circle.radius.toFixed(1));
        expect(parseCircle(p.answerC).k).toBe(circle.radius.toFixed(1));
        // A wrong choice may share the centre or the squared radius with the drawn circle, but not
        // both.
        for (const w of all.slice(1)) {
          const c = parseCircle(w);
          expect(c.x === circle.x && c.y === circle.y && Number(c.k) === circle.radius ** 2).toBe(
            false,
          );
        }
      } else if (q.includes("What is the radius")) {
        seen.add(2);
        const { k } = parseCircle(q);
        expect(p.answerATRUE).toBe(`$\\sqrt{${k}}$`);
        // A square under the root would make the right answer a whole number, so such values must
        // have been redrawn.
        expect(Number.isInteger(Math.sqrt(Number(k)))).toBe(false);
      } else if (q.startsWith("Find the equation of the circle centered at")) {
        // the centre alone makes one choice right: the only one around it
        seen.add(3);
        const [, x, y] = /S=\((-?\d+),(-?\d+)\)\$\n$/.exec(q) ?? [];
        const around = all.filter((w) => {
          const c = parseCircle(w);
          return c.x === Number(x) && c.y === Number(y);
        });
        expect(around).toEqual([p.answerATRUE]);
        expect(p.answer).toContain(`$${p.answerATRUE}$ \\\\\n`);
      } else {
        // the radius alone makes one choice right: the only one with r² on the right
        expect(q).toMatch(/^Find the equation of a circle whose radius is \$r=\d\$\n$/);
        seen.add(4);
        const r = Number(/r=(\d)/.exec(q)?.[1]);
        expect(all.filter((w) => parseCircle(w).k === String(r * r))).toEqual([p.answerATRUE]);
      }
      // A zero coordinate would print as (x+0) or (x-0); no worked solution may contain one.
      expect(p.answer).not.toMatch(/[+-]0\)/);
    }
    expect(seen.size).toBe(5);
  });
});
