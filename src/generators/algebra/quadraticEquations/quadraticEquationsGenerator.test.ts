/*
 * Checks quadratic equation problems by recovering the coefficients from the displayed question
 * and solving it independently. The sampled part compares the right choice with those roots, makes
 * sure the wrong choices differ from them, and checks that the explanation takes the matching
 * branch. The scripted part feeds fixed draws to pin the text for two roots, one root, no roots, a
 * redraw and the hard form.
 */
import { describe, expect, it } from "vitest";
import { scripted } from "../../testing";
import {
  displayedFormula,
  formulaOf,
  numberOf,
  sampleWithTwins,
  sidesOf,
} from "../equationsAndSystems.testing";
import { QuadraticEquationsGenerator } from "./quadraticEquationsGenerator";

/** The roots a choice names, or [] for the empty set. */
function rootsOf(choice: string): number[] {
  // Only the outer dollar signs are removed, so the patterns below have to match the whole
  // remaining formula.
  const t = choice.replace(/^\$|\$$/g, "");
  if (t === "x\\in \\emptyset") return [];
  const single = /^x=(.+)$/.exec(t);
  if (single !== null) return [numberOf(single[1])];
  // One or two spaces are allowed after the first backslash, because the right choice is written
  // with two and the wrong ones with one.
  const m = /^x_1=(.+?)\\ {1,2}\\ \\ x_2=(.+)$/.exec(t);
  if (m === null) throw new Error(`unreadable choice ${choice}`);
  return [numberOf(m[1]), numberOf(m[2])];
}

/**
 * Lengths are compared first, so a pair such as 2 and 2 is not the same as the single root 2.
 * Sorting is numeric, which makes the order of x_1 and x_2 irrelevant.
 */
const sameSet = (u: number[], w: number[]): boolean => {
  const a = [...u].sort((x, y) => x - y);
  const b = [...w].sort((x, y) => x - y);
  return a.length === b.length && a.every((x, i) => Math.abs(x - b[i]) < 1e-9);
};

describe("quadratic equations solved back from their questions", () => {
  it.each([false, true])("hard %s", async (hard) => {
    for (const p of await sampleWithTwins(193, hard, 500, 11 + Number(hard))) {
      const { left, right } = sidesOf(displayedFormula(p.question));
      const f = formulaOf(left);
      const g = formulaOf(right);
      const h = (x: number) => f(x) - g(x);
      // Three values fix a quadratic. For x^2-5x+6 they are h(0)=6, h(1)=2 and h(-1)=12, giving
      // a=7-6=1 and b=(2-12)/2=-5.
      const c = h(0);
      const a = (h(1) + h(-1)) / 2 - c;
      const b = (h(1) - h(-1)) / 2;
      expect(a).not.toBe(0);
      const D = b * b - 4 * a * c;
      // The magnitude must be a perfect square for a negative delta too, since the generator
      // redraws by that rule before it looks at the sign.
      expect(Number.isInteger(Math.sqrt(Math.abs(D)))).toBe(true);
      const expected =
        D < 0
          ? []
          : D === 0
            ? [-b / (2 * a)]
            : [-1, 1].map((s) => (-b + s * Math.sqrt(D)) / (2 * a));
      const chosen = rootsOf(p.answerATRUE);
      expect(sameSet(chosen, expected)).toBe(true);
      // each choice is one formula, so no TeX is left in plain text
      for (const choice of [p.answerATRUE, p.answerB, p.answerC, p.answerD])
        expect(choice).toMatch(/^\$[^$]+\$$/);
      for (const r of chosen) expect(Math.abs(h(r))).toBeLessThan(1e-9);
      for (const w of [p.answerB, p.answerC, p.answerD]) {
        expect(sameSet(rootsOf(w), expected)).toBe(false);
      }
      // Only the drawing of the hard form limits delta; the standard form has no such bound.
      if (hard) expect(D).toBeLessThanOrEqual(300);
      expect(p.answer.includes("Delta is negative")).toBe(D < 0);
    }
  });
});

describe("quadratic equation worked examples", () => {
  // a = nextInt(36) - 18, b and c = nextInt(30) - 15
  const standard = (a: number, b: number, c: number, extra: number[] = []) =>
    scripted([a + 18, b + 15, c + 15, ...extra], () =>
      new QuadraticEquationsGenerator().generateQuadraticEquations(false),
    );

  // Delta is 1 here. The wrong pairs divide by 2 and 3a, divide by a instead of 2a, and use b
  // instead of -b, which gives 4/2 and 6/3, then 4 and 6, then -3 and -2.
  it("solves x^2-5x+6=0", () => {
    const p = standard(1, -5, 6);
    expect(p.question).toBe("Solve equation: \\\\ \\\\  $$x^2-5x+6=0$$");
    expect([p.answerATRUE, p.answerB, p.answerC, p.answerD]).toEqual([
      "$x_1=2\\  \\ \\ x_2=3$",
      "$x_1=2\\ \\ \\ x_2=2$",
      "$x_1=4\\ \\ \\ x_2=6$",
      "$x_1=-3\\ \\ \\ x_2=-2$",
    ]);
    expect(p.answer.split("\n")).toEqual([
      "The square equation has the form:  \\\\",
      "$$\\bf{ax^2 + bx +c}$$ \\\\",
      "In the above equation, these coefficients are:  \\\\",
      "$a=1,b=-5,c=6$ \\\\",
      "First, we need to calculate the delta and then we can find the solutions \\\\",
      "$\\Delta=b^2-4 \\times a \\times c$ \\\\",
      "$\\Delta=(-5)^2 -4 \\times1\\times6=$ \\\\",
      "$=25-24=1$ \\\\",
      "Delta is greater than zero, so there are 2 solutions. Calculate them from the formulas:  \\\\",
      "$$\\sqrt{\\Delta}= \\sqrt{1}=1$$ \\\\",
      "$$x_1=\\frac{-b-\\sqrt{\\Delta}}{2 \\times a}=\\frac{5-1}{2 \\times 1}=\\frac{4}{2}=2$$ \\\\",
      "$$x_2=\\frac{-b+\\sqrt{\\Delta}}{2 \\times a}=\\frac{5+1}{2 \\times 1}=\\frac{6}{2}=3$$ \\\\",
      "",
    ]);
  });

  it("draws again when two wrong choices would read alike", () => {
    // 4x^2-4x-8=0 gives the wrong pair -2, 4 twice; x^2-5x+6=0 follows
    const p = scripted([4 + 18, -4 + 15, -8 + 15, 1 + 18, -5 + 15, 6 + 15], () =>
      new QuadraticEquationsGenerator().generateQuadraticEquations(false),
    );
    expect(p.question).toBe("Solve equation: \\\\ \\\\  $$x^2-5x+6=0$$");
    // Delta is 144, so its root is 12. Dividing by a gives -8/4 and 16/4, while using b instead of
    // -b gives -16/8 and 8/2, so both slips end in -2 and 4.
    expect(new QuadraticEquationsGenerator().answerRoots(false, 4, -4, -8).slice(2)).toEqual([
      ["-2", "4"],
      ["-2", "4"],
    ]);
  });

  // Delta is 0, and the two wrong numbers come from adding 4 and 6 to -b before dividing: 2/2=1
  // and 4/2=2.
  it("gives one root for x^2+2x+1=0", () => {
    const p = standard(1, 2, 1);
    expect([p.answerATRUE, p.answerB, p.answerC, p.answerD]).toEqual([
      "$x=-1$",
      "$x\\in \\emptyset$",
      "$x=1$",
      "$x=2$",
    ]);
    expect(p.answer.split("\n").slice(-3)).toEqual([
      "Delta is 0, so there is one solution. Calculate it from the formula:  \\\\",
      "$x=\\frac{-b}{2 \\times a}=\\frac{-2}{2 \\times 1}=-1$ \\\\",
      "",
    ]);
  });

  it("has no roots for x^2+2x+5=0", () => {
    // the three wrong integers 3, 12, 5 around 10: a coin then an offset each
    const p = standard(1, 2, 5, [0, 1, 1, 1, 0, 3]);
    // Delta is 4-20=-16, so the empty set is right. The first wrong integer, 3, becomes the pair
    // 3/8 and 7/4.
    expect(p.answerATRUE).toBe("$x\\in \\emptyset$");
    expect(p.answerB).toBe("$x_1=\\frac{3}{8}\\ \\ \\ x_2=\\frac{7}{4}$");
    expect(p.answer.split("\n").slice(-2)).toEqual([
      "Delta is negative, so the equation has no solutions \\\\",
      "",
    ]);
  });

  it("writes (x-7)^2-2(x+6)=-x^2+3 and brings it to standard form", () => {
    // p, q, m, n, r, s, k from their ranges; then t for the wrong pairs
    const draws = [0, 0, 5, 10, 0, 13, 4, 0];
    // The draws give p=1, q=-7, m=-1, n=3, r=1, s=6, k=-2 and t=2. Their order follows the order
    // of the fields in the drawn form, so rearranging those fields would break this script.
    const p = scripted(draws, () =>
      new QuadraticEquationsGenerator().generateQuadraticEquations(true),
    );
    expect(p.question).toBe("Solve equation: \\\\ \\\\  $$(x-7)^2-2(x+6)=-x^2+3$$");
    expect(p.answerATRUE).toBe("$x\\in \\emptyset$");
    // Collecting terms gives a=1+1=2, b=-14-2=-16 and c=49-12-3=34. Delta is 256-272=-16, which is
    // why the choice above is the empty set.
    expect(p.answer.split("\n").slice(0, 4)).toEqual([
      "\\ \\ \\ First, we should simplify the equation \\\\",
      "$(x-7)^2-2(x+6)=-x^2+3$ \\\\",
      "$x^2-14x+49-2x-12+x^2-3=0$ \\\\",
      "$2x^2-16x+34=0$ \\\\",
    ]);
  });
});
