/*
 * Tests the distance problems in two ways. Scripted draws pin the exact question, choices and
 * solution lines for known points. Large random samples then recompute the right answer from what
 * the pupil is shown, the figure's points or the numbers in the question, so the check does not
 * lean on the generator's own variables. The small parsers here turn the LaTeX choices back into
 * numbers, which lets choices be compared by value and not just by text.
 */
import { describe, expect, it } from "vitest";
import { pointNameFaults } from "../../../problems/contract/pointNameChecks";
import { choiceMeaningFaults } from "../../../problems/contract/textChecks";
import { scriptThenSeed, seededProblems, withRandom } from "../../testing";
import {
  integersIn,
  pointsOf,
  sampleWithHints,
  segmentsOf,
  solutionLines,
} from "../analyticGeometry.testing";
import { segmentDraws } from "../segmentLength/wholeSegment.testing";
import { DistanceBetweenTwoPointsGenerator } from "./distanceBetweenTwoPoints";

const generator = new DistanceBetweenTwoPointsGenerator();
/**
 * Takes both x values first and then both y values, the order the generator uses, and hands them
 * to segmentDraws point by point.
 */
const base = (xA: number, xB: number, yA: number, yB: number): number[] =>
  segmentDraws(xA, yA, xB, yB);
const dist = (x1: number, y1: number, x2: number, y2: number): number =>
  Math.hypot(x1 - x2, y1 - y2);
const answers = (p: { answerATRUE: string; answerB: string; answerC: string; answerD: string }) => [
  p.answerATRUE,
  p.answerB,
  p.answerC,
  p.answerD,
];

/** "P=a+k√m", or "P=a" when the root is whole, as a number. */
function perimeterValue(text: string): number {
  // A missing factor before the root counts as 1, so P=9+\sqrt{41} is read as 9 + 1 * √41. The
  // second pattern keeps the root even when it is \sqrt{1}.
  const plain = /^\$P=(\d+)\$$/.exec(text);
  if (plain !== null) return Number(plain[1]);
  const [, whole, k, m] = /^\$P=(\d+)\+(\d*)\\sqrt\{(\d+)\}\$$/.exec(text) ?? [];
  return Number(whole) + (k === "" ? 1 : Number(k)) * Math.sqrt(Number(m));
}

describe("distance between two points (topic 156)", () => {
  it("A(-4,5), B(5,-7): the plain problem as written", () => {
    const problem = withRandom(scriptThenSeed(base(-4, 5, 5, -7), 1), () =>
      generator.generateDistanceBetweenTwoPoints(false, 2),
    );
    expect(problem.question).toBe(
      "Find the distance between points A and B if it is known that:\nDISPLAYGENERATEDGRAPHIC(0,400)",
    );
    // the legs added, the root not taken, the longer leg alone
    expect(answers(problem)).toEqual(["$D=15$", "$D=18$", "$D=16$", "$D=13$"]);
    expect(pointsOf(problem)).toEqual([
      { x: -4, y: 5, label: "A" },
      { x: 5, y: -7, label: "B" },
    ]);
    const lines = solutionLines(problem);
    expect(lines.slice(0, 3)).toEqual([
      "\\ \\ \\ We will use formula:  \\\\",
      "DISPLAYGRAPHIC(assets/LearningExplanations/ANALYTICGEOMETRYAbDistance1.png)",
      "$$D=\\sqrt{(x_1-x_2)^2+(y_1-y_2)^2}$$\\\\",
    ]);
    // The differences are -4-5 = -9 and 5-(-7) = 12, so the sum under the root is 81+144 = 225.
    // Negative numbers stand in brackets, positive ones do not.
    expect(lines.slice(-3)).toEqual([
      "$=\\sqrt{(-4-5)^2+(5-(-7))^2}=$\\\\",
      "$= \\sqrt{(-9)^2+12^2} = \\sqrt{81+144}=$\\\\",
      "$= \\sqrt{225}=15$\\\\",
    ]);
  });

  it("square from A(2,-3) and C(2,3): a diagonal along an axis", () => {
    // base points, then x1, x2, y1 as nextInt(20) - 10; y2 is the base yB = 3
    const script = [...base(3, 7, 6, 3), 12, 12, 7];
    // The base segment has to be scripted although the square replaces most of it, because it is
    // drawn before the variant is looked at. The points (2,-3) and (2,3) give the diagonal 6 and
    // the area 36/2 = 18.
    const problem = withRandom(scriptThenSeed(script, 2), () =>
      generator.generateDistanceBetweenTwoPoints(true, 0),
    );
    expect(problem.question.endsWith("\\\\\n$$A(2,-3),C(2,3)$$")).toBe(true);
    expect(problem.answerATRUE).toBe("$A=18$");
    expect(solutionLines(problem).at(-1)).toBe(
      "$A=a^2=(\\frac{6}{\\sqrt{2}})^2=\\frac{36}{2}=18$\\\\",
    );
  });

  it("triangle height with side 15: fractions with a root", () => {
    const problem = withRandom(scriptThenSeed(base(-4, 5, 5, -7), 3), () =>
      generator.generateDistanceBetweenTwoPoints(true, 2),
    );
    // All four come from the fraction 15/2: the first wrong height adds 4 to the numerator (19/2),
    // the others add 3 and 7 to the denominator, 15/5 = 3 and 15/9 = 5/3 after reducing.
    expect(answers(problem)).toEqual([
      "$h=\\frac{15\\sqrt{3}}{2}$",
      "$h=\\frac{19\\sqrt{3}}{2}$",
      "$h=3\\sqrt{3}$",
      "$h=\\frac{5\\sqrt{3}}{3}$",
    ]);
    expect(solutionLines(problem).at(-1)).toBe("$h=\\frac{15 \\sqrt{3}}{2}$\\\\");
  });

  it("gives no two perimeters one value, whole roots of 1 included (4+4√1 beside 3+5√1)", () => {
    const problems = seededProblems(
      () => generator.generateDistanceBetweenTwoPoints(true, 3),
      20000,
    );
    // Compares each pair of choices once as numbers, with a small tolerance because the roots are
    // floating point. Choices that look different can still be equal: 4+4√1 and 3+5√1 are both 8.
    const alike = problems.filter((p) => {
      const values = answers(p).map(perimeterValue);
      return values.some((v, i) => values.slice(i + 1).some((u) => Math.abs(u - v) < 1e-9));
    });
    // Comparing the texts with an empty list, and not just a count with 0, makes a failure print
    // the clashing choices.
    expect(alike.map(answers)).toEqual([]);
  });

  it.each([false, true])(
    "the right answer recomputed from what is shown (hard %s)",
    async (hard) => {
      const problems = await sampleWithHints(156, hard, 1500, hard ? 11 : 12);
      // Collects the kinds of problem met, so that the sample cannot pass without having reached
      // each branch below.
      const kinds = new Set<string>();
      for (const p of problems) {
        const all = answers(p);
        expect(choiceMeaningFaults(all)).toEqual([]);
        expect(new Set(all).size).toBe(4);
        expect(pointNameFaults(p.question, p.answer)).toEqual([]);
        if (!hard) {
          // The plain question gives no coordinates in its text, so they are read from the figure.
          const [a, b] = pointsOf(p);
          const d = dist(a.x, a.y, b.x, b.y);
          expect(p.answerATRUE).toBe(`$D=${d}$`);
          kinds.add("plain");
          continue;
        }
        const question = p.question;
        if (question.startsWith("Find the perimeter")) {
          // Relies on the generator attaching the sides in the order AB, AC, BC.
          const [ab, ac, bc] = segmentsOf(p);
          const exact =
            dist(ab.x1, ab.y1, ab.x2, ab.y2) +
            dist(ac.x1, ac.y1, ac.x2, ac.y2) +
            dist(bc.x1, bc.y1, bc.x2, bc.y2);
          expect(perimeterValue(p.answerATRUE)).toBeCloseTo(exact, 9);
          // the wrong sums differ in value, though they may come close
          for (const w of all.slice(1))
            expect(Math.abs(perimeterValue(w) - exact)).toBeGreaterThan(1e-9);
          for (const s of [ab, ac, bc]) {
            for (const v of [s.x1, s.y1, s.x2, s.y2]) expect(Math.abs(v)).toBeLessThanOrEqual(8);
          }
          // every distance ends on "= its value", a root that does not simplify too (√41=√41)
          const ends = [...p.answer.matchAll(/^\$=\\sqrt\{(\d+)\}=(.*)\$\\\\$/gm)];
          // One closing line for each side of the triangle; fewer would mean a distance was left
          // without its value.
          expect(ends).toHaveLength(3);
          kinds.add("perimeter");
          // a whole root keeps its root of 1 beside the whole part, P=9+4\sqrt{1}
          if (all.some((c) => /=\d+\+\d*\\sqrt\{1\}\$$/.test(c))) kinds.add("whole root");
          continue;
        }
        // Cutting at the first $$ leaves the two points alone, so the four integers found are x1,
        // y1, x2, y2.
        const given = question.slice(question.indexOf("$$"));
        const [x1, y1, x2, y2] = integersIn(given);
        const d = dist(x1, y1, x2, y2);
        // the formula's points keep the question's names: S and A, or A and C
        const [first, second] = [...given.matchAll(/([A-Z])\(/g)].map((m) => m[1]);
        expect(p.answer).toContain(`${first}(x_1,y_1)=${first}(${x1},${y1})`);
        expect(p.answer).toContain(`${second}(x_2,y_2)=${second}(${x2},${y2})`);
        if (question.includes("square")) {
          // The distance is the square's diagonal, and a square's area is half its diagonal
          // squared: 6 gives 18.
          expect(p.answerATRUE).toBe(`$A=${Math.round((d * d) / 2)}$`);
          kinds.add("square");
        } else if (question.includes("circle")) {
          expect(p.answerATRUE).toBe(`$r=${d}$`);
          kinds.add("radius");
        } else {
          // h = d√3/2 in lowest terms
          const value = (t: string): number => {
            // Reads k√3/q or k√3. An empty k stands for 1, and slice(3) skips the opening "$h="
            // when there is no fraction.
            const [, k, q] =
              /^\$h=(?:\\frac\{(\d*)\\sqrt\{3\}\}\{(\d+)\}|(\d*)\\sqrt\{3\})\$$/.exec(t) ?? [];
            const m = /\\frac/.test(t)
              ? Number(k || 1) / Number(q)
              : Number(t.slice(3, t.indexOf("\\")) || 1);
            return m * Math.sqrt(3);
          };
          expect(value(p.answerATRUE)).toBeCloseTo((d * Math.sqrt(3)) / 2, 9);
          // The wrong heights are compared by value, so an unreduced form of the right height
          // would be caught too.
          for (const w of all.slice(1)) expect(value(w)).not.toBeCloseTo((d * Math.sqrt(3)) / 2, 6);
          kinds.add("height");
        }
      }
      // Hard samples must reach five kinds: square, radius, height, perimeter and a perimeter
      // choice with a whole root.
      expect(kinds.size).toBe(hard ? 5 : 1);
    },
  );
});
