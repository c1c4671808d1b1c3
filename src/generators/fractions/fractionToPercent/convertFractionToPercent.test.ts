/*
 * Tests the generator that turns fractions and decimals into percents, including its true/false
 * statements. Scripted draws pin exact texts for the easy and hard forms. A seeded run then works
 * out each percent again from the question and compares values as integer fractions, so that 35/2
 * and 17 1/2 count as equal and no rounding can hide a wrong choice.
 */
import { describe, expect, it } from "vitest";
import { getRecentVariants } from "../../../problems/toolkit/index";
import { scriptThenSeed, seededProblems, withRandom } from "../percentsAndDecimals.testing";
import { ConvertFractionToPercentGenerator } from "./convertFractionToPercent";

const generator = new ConvertFractionToPercentGenerator();
/**
 * Variant 0 asks about a decimal, 1 about a fraction, and 2 makes a true/false statement.
 */
const build = (hard: boolean, variant: number, draws: number[]) =>
  withRandom(scriptThenSeed(draws, 8), () =>
    generator.generateConvertFractionToPercent(hard, variant),
  );
const lines = (text: string) => text.split("\n").filter((l) => l !== "");

/** A percent text ("35%", "34.7%", "$17\frac{1}{2}\%$") as an exact fraction [num, den]. */
function percentValue(text: string): [number, number] {
  const mixed = /^\$(\d+)\\frac\{(\d+)\}\{(\d+)\}\\%\$$/.exec(text);
  if (mixed) {
    // Number turns the full match at index 0 into NaN, which the empty slot skips. 17 1/2 becomes
    // [35, 2].
    const [, w, t, o] = mixed.map(Number);
    return [w * o + t, o];
  }
  // At most one decimal place is accepted, so the value scaled by 10 is an integer: 34.7% becomes
  // [347, 10]. A longer decimal throws.
  const plain = /^(\d+(?:\.\d)?)%$/.exec(text);
  if (!plain) throw new Error(`not a percent: ${text}`);
  return [Math.round(Number(plain[1]) * 10), 10];
}
/**
 * Cross-multiplying compares two fractions without reducing them: 350/10 equals 700/20 because
 * both products are 7000.
 */
const sameValue = ([a, b]: [number, number], [c, d]: [number, number]) => a * d === b * c;

describe("converting fractions to percents", () => {
  it("easy fraction 35%: question and solution", () => {
    const p = build(false, 1, [20]);
    expect(p.question).toBe("Convert the fraction $\\frac{7}{20}$ to a percent.");
    expect(p.answerATRUE).toBe("35%");
    for (const w of [p.answerB, p.answerC, p.answerD]) {
      const v = Number(w.replace("%", ""));
      // A choice that is not a plain number becomes NaN and fails the range check as well.
      expect(v >= 27 && v <= 42 && v !== 35).toBe(true);
    }
    expect(lines(p.answer)[1]).toBe(
      "$ \\frac{7}{20} \\times 100\\% = \\frac{700}{20} \\% =35\\% $ \\\\",
    );
  });

  // 700/40 reduces to 35/2, which is then written as the mixed number 17 1/2.
  it("hard fraction 17 1/2 %", () => {
    const p = build(true, 1, [2, 0, 0]);
    expect(p.question).toBe("Convert the fraction $\\frac{7}{40}$ to a percent.");
    expect(p.answerATRUE).toBe("$17\\frac{1}{2}\\%$");
    expect(lines(p.answer)).toEqual([
      "\\ \\ \\ To convert $\\frac{7}{40}$ to a percentage, multiply the fraction by 100, add a % sign, and then reduce the fraction. \\\\",
      "$ \\frac{7}{40} \\times 100\\% = \\frac{700}{40} \\% = $ \\\\",
      "$=\\frac{35}{2} \\% =17\\frac{1}{2}\\% $ \\\\",
    ]);
  });

  // The second row shows that the answer keeps one decimal place even when it is zero.
  it.each([
    [197, "0.347", "34.7%"],
    [200, "0.35", "35.0%"],
  ])("hard decimal from draw %i", (draw, decimal, answer) => {
    const p = build(true, 0, [draw]);
    expect(p.question).toBe(`Convert the decimal ${decimal} to a percent.`);
    expect(p.answerATRUE).toBe(answer);
    expect(lines(p.answer)[1]).toBe(
      `$${decimal}\\times 100 \\% =${answer.replace("%", "")}\\% $ \\\\`,
    );
  });

  it("a wrong mixed percent that names the right value is drawn again", () => {
    // 33 1/3 %: wholes 32, 34, 35 and the first fraction 8/6 would give 32 4/3 = 33 1/3
    const p = build(true, 1, [18, 1, 0, 0, 7, 1, 0, 1, 1, 1, 6, 1, 2]);
    expect(p.answerATRUE).toBe("$33\\frac{1}{3}\\%$");
    // This text differs from the right answer although (32 * 3 + 4) / 3 is the same 100/3, so
    // comparing texts alone would not catch it.
    expect(p.answerB).not.toBe("$32\\frac{4}{3}\\%$");
  });

  // In the easy rows the second draw decides between a true statement (0) and a false one (1). The
  // hard row begins with the draws of the 17 1/2 % case above, and its fourth draw makes the
  // statement false. The line breaks before the formula differ between rows and are part of the
  // expected text.
  it.each([
    [
      false,
      [20, 0],
      "Choose true or false:\\\\ \\\\ \\\\$$\\bf{\\color{#0183c9}{\\frac{7}{20}=35\\%\\ }}$$",
      "true",
    ],
    [
      false,
      [20, 1, 3],
      "Choose true or false:\\\\\n\n$$\\bf{\\color{#0183c9}{\\frac{7}{20}=40\\%\\ }}$$",
      "false",
    ],
    [
      true,
      [2, 0, 0, 1],
      "Choose true or false:\\\\ \\\\ \\\\$$\\bf{\\color{#0183c9}{\\frac{7}{40}=19\\frac{1}{4}\\%\\ }}$$",
      "false",
    ],
  ])("true/false statement (hard %s)", (hard, draws, question, answer) => {
    const p = build(hard, 2, draws);
    expect(p.isTrueOrFalse2).toBe(true);
    expect(p.question).toBe(question);
    expect([p.answerATRUE, p.answerB, p.answerC, p.answerD]).toEqual([answer, "", "", ""]);
  });

  it.each([false, true])("answers recomputed from the question (hard %s)", (hard) => {
    const problems = seededProblems(
      () => generator.makeConvertFractionToPercentProblem(hard),
      1500,
    );
    for (const p of problems) {
      // Questions with a currency sign may occur in hard problems alone. They are not recomputed,
      // as the parsing below reads just a bare decimal or fraction.
      if (p.question.includes("£") || p.question.includes("€")) {
        expect(hard).toBe(true);
        continue;
      }
      const dec = /decimal ([\d.]+) to/.exec(p.question);
      // The fraction must be followed by "$ to" or an equals sign, which selects the given one and
      // passes over a fraction inside the claimed percent.
      const frac = /\\frac\{(\d+)\}\{(\d+)\}(?:\$ to|=)/.exec(p.question);
      let given: [number, number];
      if (dec) {
        const digits = dec[1].split(".")[1]?.length ?? 0;
        // The two extra powers of ten turn the decimal into a percent: 0.347 gives 34700 over
        // 1000, which is 34.7.
        given = [Math.round(Number(dec[1]) * 10 ** (digits + 2)), 10 ** digits];
      } else {
        expect(frac).not.toBeNull();
        const [, a, b] = (frac as RegExpExecArray).map(Number);
        given = [100 * a, b];
      }
      if (p.isTrueOrFalse2) {
        const m = /=(\d+)(?:\\frac\{(\d+)\}\{(\d+)\})?\\%/.exec(p.question) as RegExpExecArray;
        // A whole percent has no fraction groups, so it is read over 1 with numerator 0; 19 1/4
        // becomes [77, 4].
        const o = Number(m[3] ?? 1);
        const shown: [number, number] = [Number(m[1]) * o + Number(m[2] ?? 0), o];
        expect(p.answerATRUE).toBe(sameValue(given, shown) ? "true" : "false");
        continue;
      }
      expect(sameValue(percentValue(p.answerATRUE), given)).toBe(true);
      for (const w of [p.answerB, p.answerC, p.answerD]) {
        expect(sameValue(percentValue(w), given)).toBe(false);
      }
      expect(new Set([p.answerATRUE, p.answerB, p.answerC, p.answerD]).size).toBe(4);
    }
    // Makes sure that the hard sample really contains currency questions, so the skip above was
    // exercised.
    if (hard) expect(problems.some((p) => /[£€]/.test(p.question))).toBe(true);
  });

  it("a hard request records both variant draws", () => {
    seededProblems(() => generator.makeConvertFractionToPercentProblem(true), 1);
    // If either record were absent, its value would be undefined and the comparison false, so the
    // test also proves that there are at least two entries.
    const [first, second] = getRecentVariants();
    expect(first >= 0 && first < 3).toBe(true);
    expect(second >= 0 && second < 5).toBe(true);
  });
});
