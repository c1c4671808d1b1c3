/*
 * Checks cubic equation problems by reading the roots back out of the choices and putting them
 * into the displayed equation. The sampled part evaluates the question's left side numerically, so
 * it does not depend on the generator's own arithmetic. The scripted part feeds fixed draws and
 * pins the exact wording, including the case where the linear root coincides with a square root.
 */
import { describe, expect, it } from "vitest";
import { choiceMeaningFaults } from "../../../problems/contract/textChecks";
import { scripted } from "../../testing";
import {
  displayedFormula,
  formulaOf,
  numberOf,
  sampleWithTwins,
  sidesOf,
} from "../equationsAndSystems.testing";
import { PolynomialEquationsGenerator } from "./polynomialEquationsGenerator";

/** The three roots of "x_1=..,x_2=..,x_3=.." (a double root "x_1=x_2=.." counts twice). */
function rootsOf(choice: string): number[] {
  const m = /^\$(.+)\$$/.exec(choice);
  if (m === null) throw new Error(`unreadable choice ${choice}`);
  const roots = m[1].split(",").flatMap((part) => {
    const sides = part.split("=");
    const t = sides[sides.length - 1] as string;
    const root = /^(-?)\\sqrt\{(\d+)\}$/.exec(t);
    const value =
      root === null ? numberOf(t) : (root[1] === "-" ? -1 : 1) * Math.sqrt(Number(root[2]));
    // Gives the value once for each name before the last equals sign, so x_1=x_2=2 counts as two
    // roots and the total stays three.
    return sides.slice(0, -1).map(() => value);
  });
  expect(roots).toHaveLength(3);
  return roots;
}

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
      // For 2x^3+5x^2-6x-15 the difference above is (9+42-45+6)/6=2, the leading coefficient.
      // Comparing with the product at further points also catches a wrong multiplicity, which
      // testing the roots alone would miss.
      for (const x of [-3, 0.5, 7]) {
        const product = lead * roots.reduce((acc, r) => acc * (x - r), 1);
        expect(h(x)).toBeCloseTo(product, 6);
      }
      // every wrong list is a solution set of its own, written without √0, √1 or a repeat
      const sets = [p.answerATRUE, p.answerB, p.answerC, p.answerD].map((c) =>
        [...new Set(rootsOf(c).map((v) => v.toFixed(9)))].sort().join(";"),
      );
      // Repeats are dropped and values sorted before comparing, so two lists that differ only in
      // order or in how often they name a root count as the same.
      expect(new Set(sets).size).toBe(4);
      expect(choiceMeaningFaults([p.answerATRUE, p.answerB, p.answerC, p.answerD])).toEqual([]);
    }
  });
});

describe("cubic equation worked examples", () => {
  // u and v are nextInt(14) - 7; w is 2 + nextInt(4)
  const make = (u: number, v: number, w: number) =>
    scripted([u + 7, v + 7, w - 2], () =>
      new PolynomialEquationsGenerator().generatePolynomialEquations(),
    );

  // With u=2, v=5, w=3 the wrong lists come from the changed sign, from 9 instead of 3 under the
  // root, and from the fraction turned over.
  it("factors 2 x^3+5x^2-6x-15=0", () => {
    const p = make(2, 5, 3);
    expect(p.question).toBe("Solve equation: \\\\ \\\\  $$2 x^3+5x^2-6x-15=0$$");
    expect([p.answerATRUE, p.answerB, p.answerC, p.answerD]).toEqual([
      "$x_1=-\\frac{5}{2},x_2=-\\sqrt{3},x_3=\\sqrt{3}$",
      "$x_1=\\frac{5}{2},x_2=-\\sqrt{3},x_3=\\sqrt{3}$",
      "$x_1=-\\frac{5}{2},x_2=-3,x_3=3$",
      "$x_1=-\\frac{2}{5},x_2=-\\sqrt{3},x_3=\\sqrt{3}$",
    ]);
    expect(p.answer.split("\n")).toEqual([
      "\\ \\ \\ To solve the equation, you must decompose the polynomial into factors \\\\",
      "$2x (x^2-3)+5 (x^2-3)=0$ \\\\",
      "$(2x+5) (x^2-3)=0$ \\\\",
      "The first or second expression must be 0 \\\\",
      "$2x+5=0 \\ \\ \\vee \\ \\  x^2-3=0$ \\\\",
      "$x_1=-\\frac{5}{2},x_2=-\\sqrt{3},x_3=\\sqrt{3}$ \\\\",
      "",
    ]);
  });

  // With u=1, v=-2, w=4 the linear root 2 equals √4. Changing its sign gives the set {-2, 2}
  // again, so that candidate is skipped and a later one, -2 with ±4, fills the third place.
  it("names a double root once and offers no list of the same solutions", () => {
    const p = make(1, -2, 4);
    expect(p.question).toContain("$$ x^3-2x^2-4x+8=0$$");
    expect(p.answerATRUE).toBe("$x_1=x_2=2,x_3=-2$");
    // -2, ±2 would be the same solutions again
    expect([p.answerB, p.answerC, p.answerD]).toEqual([
      "$x_1=2,x_2=-4,x_3=4$",
      "$x_1=\\frac{1}{2},x_2=-2,x_3=2$",
      "$x_1=-2,x_2=-4,x_3=4$",
    ]);
  });
});
