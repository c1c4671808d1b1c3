/*
 * Evaluates the printed root expressions numerically and checks that the right button is the
 * absolute value and the other its negative. It also follows the rounded arithmetic in the
 * solution, so that each displayed step holds for the numbers shown in it. Scripted draws cover a
 * positive value, a value just below the upper limit, refused draws and a change of sign.
 */
import { describe, expect, it } from "vitest";
import { scripted } from "../../testing";
import {
  displayedFormula,
  sampleWithTwins,
  solutionLines,
} from "../absoluteValueAndExpressions.testing";
import { CalculateAbsoluteValueWithRootGenerator } from "./calculateAbsoluteValueWithRootGenerator";

/** The value of a sum of whole numbers and multiples of square roots, such as -2\sqrt{3}+4. */
function choiceValue(text: string): number {
  // Cuts the text in front of each sign, so "-2\sqrt{3}+4" becomes "-2\sqrt{3}" and "+4".
  const terms = text.match(/[+-]?[^+-]+/g) ?? [];
  // Joining the terms must give back the whole text, otherwise the match has skipped a character.
  expect(terms.join("")).toBe(text);
  let sum = 0;
  for (const term of terms) {
    const m = /^([+-]?)(\d*)(?:\\sqrt\{(\d+)\})?$/.exec(term);
    // Both the factor and the root are optional in the pattern, so a lone sign would match and has
    // to be refused here.
    if (m === null || (m[2] === "" && m[3] === undefined)) throw new Error(`bad term ${term}`);
    const sign = m[1] === "-" ? -1 : 1;
    // A root without a written factor counts once.
    const factor = m[2] === "" ? 1 : Number(m[2]);
    sum += sign * factor * (m[3] === undefined ? 1 : Math.sqrt(Number(m[3])));
  }
  return sum;
}

const unwrap = (choice: string): string => choice.replace(/^\$(.*)\$$/, "$1");

/** "=8.65-5=…": the rounded product stands first when the root's term does. */
const variant0 = (line: string | undefined): boolean => /^\$=\d+\.\d+-/.test(line ?? "");

describe("absolute values of root expressions read back from the questions", () => {
  it.each([false, true])("hard %s", async (hard) => {
    for (const p of await sampleWithTwins(115, hard, 600, 115 + Number(hard))) {
      const inside = /^\|(.*)\|$/.exec(displayedFormula(p.question));
      expect(inside).not.toBeNull();
      const expression = (inside as RegExpExecArray)[1];
      // Refuses roots of 1 and 4, which are whole numbers, and a written factor of 1 in front of a
      // root.
      expect(expression).not.toMatch(/\\sqrt\{[14]\}|(^|[-+])1\\sqrt/);
      const value = choiceValue(expression);
      // Only large positive values are ruled out; 1-6\sqrt{6}, about -13.7, is allowed.
      expect(value).toBeLessThanOrEqual(1.5);
      expect(p.isTwoAnswers).toBe(true);
      // Compares by value, so the order of the terms in a choice does not matter.
      expect(choiceValue(unwrap(p.answerATRUE))).toBeCloseTo(Math.abs(value), 9);
      expect(choiceValue(unwrap(p.answerB))).toBeCloseTo(-Math.abs(value), 9);
      const lines = solutionLines(p);
      expect(lines.at(-1)).toBe(`$|${expression}|=${unwrap(p.answerATRUE)}$\\\\`);
      // each step's arithmetic holds for the numbers it shows, the sign is the exact one's
      const numbers = (line: string | undefined) => (line ?? "").match(/\d+(?:\.\d+)?/g) ?? [];
      // The third line from the end holds the last subtraction, before the sentence about the sign
      // and the final equation. It starts with "=" after a product step and with "\approx" when
      // the root has no factor.
      const [, a, b, difference] =
        /^\$(?:=|\\approx )(-?[\d.]+)-([\d.]+)=(-?[\d.]+)\$\\\\$/.exec(lines.at(-3) ?? "") ?? [];
      expect(Number(a) - Number(b)).toBeCloseTo(Number(difference), 9);
      // Rounding must not flip the sign, or the sentence chosen after it would contradict the
      // number shown.
      expect(Math.sign(Number(difference))).toBe(Math.sign(value));
      // The line before the subtraction shows a product only if the factor is above 1.
      if (lines.at(-4)?.includes("\\times")) {
        // "≈ 5-5×1.73=" then "=5-8.65=…": the product is of the rounded root
        const [t, root] = numbers(lines.at(-4)?.replace(/^\$\\approx (\d+-)?/, "$$"));
        // The product comes first when the root's term leads and second otherwise, as with 8.65 in
        // "5-8.65".
        const product = variant0(lines.at(-3)) ? a : b;
        expect(Number(t) * Number(root)).toBeCloseTo(Number(product), 9);
      }
    }
  });
});

describe("root expression worked examples", () => {
  it("works out |3-2√2| with the root rounded once, every step right for the numbers it shows", () => {
    // o = 1 + 2, t = 1 + 1, w = 2 + 0
    const p = scripted([2, 1, 0], () =>
      new CalculateAbsoluteValueWithRootGenerator().generateCalculateAbsoluteValueWithRoot(1),
    );
    expect(p.question).toBe(
      "Calculate the absolute value of the following expression:\\\\ \\\\ \\\\$$|3-2\\sqrt{2}|$$",
    );
    expect([p.answerATRUE, p.answerB]).toEqual(["$3-2\\sqrt{2}$", "$-3+2\\sqrt{2}$"]);
    // The product uses the rounded root: 2 × 1.41 = 2.82, so the difference is 0.18. Rounding 2√2
    // directly would give 2.83 and break the displayed multiplication.
    expect(solutionLines(p)).toEqual([
      "\\ \\ \\ First, you need to determine whether there is a positive or negative number under the absolute value. \\\\",
      "$3-2\\times \\sqrt{2}$\\\\",
      "$\\approx 3-2\\times 1.41=$\\\\",
      "$=3-2.82=0.18$\\\\",
      "In absolute value there is a positive number, so you just need to rewrite the numbers that appear. \\\\",
      "$|3-2\\sqrt{2}|=3-2\\sqrt{2}$\\\\",
    ]);
  });

  it("accepts √6-1 just below the limit and writes no coefficient 1", () => {
    // The draws give o = 1, t = 1 and w = 6, and 2.45 - 1 = 1.45 stays within the limit of 1.5.
    const p = scripted([0, 0, 4], () =>
      new CalculateAbsoluteValueWithRootGenerator().generateCalculateAbsoluteValueWithRoot(0),
    );
    expect(p.answerATRUE).toBe("$\\sqrt{6}-1$");
    expect(solutionLines(p).slice(1, 3)).toEqual([
      "$\\sqrt{6}-1$\\\\",
      "$\\approx 2.45-1=1.45$\\\\",
    ]);
  });

  it("redraws radicand 4 and values above 1.5, then turns a negative value round", () => {
    // (1, 1, 4) is refused for w = 4; (6, 6, 6) for 6√6 - 6 > 1.5; then 2√2 - 3
    const p = scripted([0, 0, 2, 5, 5, 4, 2, 1, 0], () =>
      new CalculateAbsoluteValueWithRootGenerator().generateCalculateAbsoluteValueWithRoot(0),
    );
    expect(p.question).toContain("$$|2\\sqrt{2}-3|$$");
    // The rounded value is 2.83 - 3 = -0.17, so the answer is the expression with both signs
    // changed.
    expect(p.answerATRUE).toBe("$-2\\sqrt{2}+3$");
    // Here o = 1, t = 3 and w = 2, giving 1 - 4.24 = -3.24, which covers the negative case for the
    // other order of terms.
    const q = scripted([0, 2, 0], () =>
      new CalculateAbsoluteValueWithRootGenerator().generateCalculateAbsoluteValueWithRoot(1),
    );
    expect([q.answerATRUE, q.answerB]).toEqual(["$-1+3\\sqrt{2}$", "$1-3\\sqrt{2}$"]);
    expect(solutionLines(q).at(-2)).toBe(
      "In the absolute value there is a negative number, so we have to change the signs of all numbers to the opposite. \\\\",
    );
  });
});
