/*
 * Checks the generator for sums and differences of fractions in two ways. Scripted draws fix the
 * operands, so that question, answer and solution lines can be compared as exact text. A large
 * sample taken through the topic table is then recomputed with the exact rational type Q from
 * nothing but the question text, which also tests the wrong choices and the hint problem.
 */
import { describe, expect, it } from "vitest";
import { currentCatalogue } from "../../../catalogue/index";
import {
  answerQ,
  choices,
  displayBlocks,
  fractionsIn,
  Q,
  sampleTopic,
  scriptThenSeed,
  withRandom,
} from "../fractionOperations.testing";
import { AddSubFractionsDiffrentDenominatorGenerator } from "./addSubFractionsDiffrentDenominator";

const generator = new AddSubFractionsDiffrentDenominatorGenerator();

/** Raw draws for d1, d2, d3 and the numerators (each value minus its range start). */
function build(variant: number, hard: boolean, draws: number[]) {
  // The scripted order has to follow the order of the draws in the generator; moving a draw there
  // changes the operands of the scripted cases here.
  return withRandom(scriptThenSeed(draws, 5), () =>
    generator.generateAddSubFractionsDiffrentDenominator(variant, hard),
  );
}

const lines = (text: string) => text.split("\n").filter((l) => l !== "");

describe("adding and subtracting fractions with different denominators", () => {
  // An easy problem still needs draws for d3 and a3, since the generator draws them whether or not
  // the question shows them.
  it("7/2 + 3/5: question, answer and solution as written", () => {
    // d1 2, d2 5, d3 3, a1 7, a2 3, a3 2
    const p = build(0, false, [0, 3, 1, 5, 1, 0]);
    expect(p.question).toBe("Calculate \\\\ \\\\ $$\\frac{7}{2}+\\frac{3}{5}$$");
    expect(p.answerATRUE).toBe("$\\frac{41}{10}$");
    expect(lines(p.answer)).toEqual([
      "\\ \\ \\ The denominators of fractions are not the same, find the common denominator and then add the numerators \\\\",
      "$\\frac{7}{2}+\\frac{3}{5}=\\frac{7\\times5}{2\\times5}+\\frac{3\\times2}{5\\times2}=\\frac{35}{10}+\\frac{6}{10}$ \\\\",
      "Now you can find the result: \\\\",
      "$\\frac{35}{10}+\\frac{6}{10}=\\frac{35+6}{10}=\\frac{41}{10}$ \\\\",
    ]);
  });

  // The rows work out as 5/2 + 6/4 = 32/8 = 4, 4/6 - 2/3 = 0/18 = 0 and 4/7 - 2/3 = -2/21. The
  // last one shows that a larger first numerator does not guarantee a positive difference.
  it.each([
    // variant, d1, d2, d3, a1, a2, answer, last line
    [0, 2, 4, 3, 5, 6, "4", "$\\frac{20}{8}+\\frac{12}{8}=\\frac{20+12}{8}=\\frac{32}{8}=4$ \\\\"],
    [
      1,
      6,
      3,
      2,
      4,
      2,
      "0",
      "$\\frac{12}{18}-\\frac{12}{18}=\\frac{12-12}{18}=\\frac{0}{18}=0$ \\\\",
    ],
    [
      1,
      7,
      3,
      2,
      4,
      2,
      "-\\frac{2}{21}",
      "$\\frac{12}{21}-\\frac{14}{21}=\\frac{12-14}{21}=-\\frac{2}{21}$ \\\\",
    ],
  ])(
    "variant %i with %i, %i: whole, zero and negative results",
    (variant, d1, d2, d3, a1, a2, answer, last) => {
      // The final 0 makes a3 equal to 2, which the generator refuses in each row because 2 is
      // already d1 or d3. It then draws past the script, without effect here, as an easy problem
      // does not show a3.
      const numerators = [a1 - 2, a2 - 2, 0];
      const p = build(variant as number, false, [
        (d1 as number) - 2,
        (d2 as number) - 2,
        (d3 as number) - 2,
        ...numerators,
      ]);
      expect(p.answerATRUE).toBe(`$${answer}$`);
      // Index 3 is the result line. The unreduced fraction appears before the result in the first
      // two rows, while -2/21 is already in lowest terms and is written once.
      expect(lines(p.answer)[3]).toBe(last);
    },
  );

  // In the hard form just the third fraction is subtracted; the second is added in both variants.
  it("hard subtraction 7/3 + 2/4 - 6/5", () => {
    // d1 3, d2 4, d3 5, a1 7, a2 2, a3 6
    const p = build(1, true, [1, 2, 3, 5, 0, 4]);
    expect(displayBlocks(p.question)).toEqual(["\\frac{7}{3}+\\frac{2}{4}-\\frac{6}{5}"]);
    expect(p.answerATRUE).toBe("$\\frac{49}{30}$");
    const l = lines(p.answer);
    expect(l[0]).toBe(`\\ \\ \\ ${currentCatalogue().findCommonDenominatorFirst} \\\\`);
    expect(l[1]).toBe(
      "$\\frac{7}{3}+\\frac{2}{4}-\\frac{6}{5}=\\frac{7\\times4\\times5}{3\\times4\\times5}+\\frac{2\\times3\\times5}{3\\times4\\times5}-\\frac{6\\times4\\times3}{3\\times4\\times5}=$ \\\\",
    );
    expect(l[2]).toBe("$= \\frac{140}{60}+\\frac{30}{60}-\\frac{72}{60}$ \\\\");
    expect(l[4]).toBe(
      "$\\frac{140}{60}+\\frac{30}{60}-\\frac{72}{60}=\\frac{140+30-72}{60}=\\frac{98}{60}=\\frac{49}{30}$ \\\\",
    );
  });

  it("hard addition 3/2 + 6/3 + 6/4 is 5, over the product 24 although 12 would do", () => {
    // The draws give denominators 2, 3, 4 and numerators 3, 6, 6, hence 36 + 48 + 36 = 120 over
    // 24.
    const p = build(0, true, [0, 1, 2, 1, 4, 4]);
    expect(p.answerATRUE).toBe("$5$");
    expect(lines(p.answer)[2]).toBe("$= \\frac{36}{24}+\\frac{48}{24}+\\frac{36}{24}$ \\\\");
  });

  it.each([false, true])("hard %s: the right answer recomputed from the question", async (hard) => {
    for (const p of await sampleTopic(10, hard, 600)) {
      const expr = displayBlocks(p.question)[0];
      const parts = fractionsIn(expr);
      expect(parts).toHaveLength(hard ? 3 : 2);
      const denominators = parts.map(([, d]) => d);
      expect(new Set(denominators).size).toBe(denominators.length);
      // The lookahead picks just the signs directly before a fraction, so signs[i] belongs to the
      // fraction at index i + 1.
      const signs: string[] = expr.match(/[+-](?=\\frac)/g) ?? [];
      let value = new Q(parts[0][0], parts[0][1]);
      parts.slice(1).forEach(([n, d], i) => {
        value = signs[i] === "+" ? value.add(new Q(n, d)) : value.sub(new Q(n, d));
      });
      expect(p.answerATRUE).toBe(`$${value.latex()}$`);
      // The first choice is the right answer; the rest must differ from it in value and not merely
      // in text, and none may be a whole number that would stand out.
      for (const wrong of choices(p).slice(1)) {
        const w = answerQ(wrong);
        expect(w.equals(value)).toBe(false);
        expect(w.d).not.toBe(1);
        // A sum of positive fractions must not be offered with a zero or negative choice.
        if (!signs.includes("-")) expect(w.n).toBeGreaterThan(0);
      }
      expect(new Set(choices(p)).size).toBe(4);
      expect(p.answer.trimEnd().endsWith(`${value.latex()}$ \\\\`)).toBe(true);
      const hint = p.hintProblem;
      // The hint problem carries no hint of its own, and the checks after this one require it to
      // have the same number of fractions and the same signs.
      expect(hint?.hintProblem).toBeUndefined();
      expect(fractionsIn(displayBlocks(hint?.question ?? "")[0])).toHaveLength(parts.length);
      expect(displayBlocks(hint?.question ?? "")[0].match(/[+-](?=\\frac)/g)).toEqual(signs);
    }
  });
});
