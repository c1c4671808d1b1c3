import { describe, expect, it } from "vitest";
import { scripted } from "../../testing";
import {
  displayedFormula,
  formulaOf,
  numberOf,
  sampleWithTwins,
  sidesOf,
} from "../equationsAndSystems.testing";
import { PolynomialEquationsGenerator } from "./polynomialEquationsGenerator";

/** The three values of "x_1=..,x_2=..,x_3=..", a root sign read as a square root. */
function rootsOf(choice: string): number[] {
  const m = /^\$x_1=(.+),x_2=(.+),x_3=(.+)\$$/.exec(choice);
  if (m === null) throw new Error(`unreadable choice ${choice}`);
  return [m[1], m[2], m[3]].map((t) => {
    const root = /^(-?)\\sqrt\{(\d+)\}$/.exec(t);
    return root === null ? numberOf(t) : (root[1] === "-" ? -1 : 1) * Math.sqrt(Number(root[2]));
  });
}

const sorted = (xs: number[]) => [...xs].sort((a, b) => a - b);

describe("cubic equations solved back from their questions", () => {
  it.each([false, true])("hard %s", async (hard) => {
    for (const p of await sampleWithTwins(197, hard, 500, 31 + Number(hard))) {
      const { left, right } = sidesOf(displayedFormula(p.question));
      expect(right).toBe("0");
      const h = formulaOf(left);
      const roots = rootsOf(p.answerATRUE);
      for (const r of roots) expect(Math.abs(h(r))).toBeLessThan(1e-9);
      // a cubic with three listed roots: its leading coefficient fixes it
      const lead = (h(2) - 3 * h(1) + 3 * h(0) - h(-1)) / 6;
      for (const x of [-3, 0.5, 7]) {
        const product = lead * roots.reduce((acc, r) => acc * (x - r), 1);
        expect(h(x)).toBeCloseTo(product, 6);
      }
      for (const w of [p.answerB, p.answerC, p.answerD]) {
        const values = sorted(rootsOf(w));
        const same = values.every((v, i) => Math.abs(v - sorted(roots)[i]) < 1e-9);
        expect(same).toBe(false);
      }
    }
  });
});

describe("cubic equation worked examples", () => {
  // u and v are nextInt(14) - 7; w is 2 + nextInt(4)
  const make = (u: number, v: number, w: number) =>
    scripted([u + 7, v + 7, w - 2], () =>
      new PolynomialEquationsGenerator().generatePolynomialEquations(),
    );

  it("factors 2 x^3+5x^2-6x-15=0", () => {
    const p = make(2, 5, 3);
    expect(p.question).toBe("Solve equation: \\\\ \\\\  $$2 x^3+5x^2-6x-15=0$$");
    expect([p.answerATRUE, p.answerB, p.answerC, p.answerD]).toEqual([
      "$x_1=-\\frac{5}{2},x_2=-\\sqrt{3},x_3=\\sqrt{3}$",
      "$x_1=\\frac{3}{4},x_2=-\\sqrt{5},x_3=\\sqrt{1}$",
      "$x_1=0,x_2=-\\sqrt{1},x_3=\\sqrt{1}$",
      "$x_1=6,x_2=-\\sqrt{2},x_3=\\sqrt{2}$",
    ]);
    expect(p.answer.split("\n")).toEqual([
      "To solve the equation, you must decompose the polynomial into factors \\\\",
      "$2x (x^2-3)+5 (x^2-3)=0$ \\\\",
      "$(2x+5) (x^2-3)=0$ \\\\",
      "The first or second expression must be 0 \\\\",
      "$2x+5=0 \\ \\ \\vee \\ \\  x^2-3=0$ \\\\",
      "$x_1=-\\frac{5}{2},x_2=-\\sqrt{3},x_3=\\sqrt{3}$ \\\\",
      "",
    ]);
  });

  it("uses the other wrong pattern for v below -2 and u above 2", () => {
    const p = make(3, -4, 2);
    expect(p.answerC).toBe("$x_1=2,x_2=-\\sqrt{0},x_3=\\sqrt{1}$");
    expect(p.answerD).toBe("$x_1=\\frac{3}{2},x_2=-\\sqrt{1},x_3=\\sqrt{1}$");
  });

  it("writes whole roots for w = 4 and x_1 = 0 for a zero denominator", () => {
    const p = make(1, -2, 4);
    expect(p.question).toContain("$$ x^3-2x^2-4x+8=0$$");
    expect(p.answerATRUE).toBe("$x_1=2,x_2=-2,x_3=2$");
    expect(p.answerD).toBe("$x_1=0,x_2=-\\sqrt{3},x_3=\\sqrt{3}$");
  });
});
