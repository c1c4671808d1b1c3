/*
 * Checks the percent conversion generator in two ways. Scripted draws pin exact questions, choices
 * and solution lines for chosen numbers, including the edges of the ranges and the redraw loops.
 * Seeded runs then parse the generated question text, work out the value independently as an
 * integer fraction, and compare it with the offered answers. The parsing relies on the English
 * wording and on the exact LaTeX layout, so a change to either shows up here.
 */
import { describe, expect, it } from "vitest";
import { withRandom } from "../../testing";
import { scriptThenSeed, seededProblems } from "../percentsAndDecimals.testing";
import { ConvertPercentToFractionGenerator } from "./convertPercentToFraction";

const generator = new ConvertPercentToFractionGenerator();
/**
 * Calls the generate method directly, so no draw is spent on choosing the variant and the first
 * scripted number goes to the percentage itself.
 */
const build = (hard: boolean, variant: number, draws: number[]) =>
  withRandom(scriptThenSeed(draws, 3), () =>
    generator.generateConvertPercentToFraction(hard, variant),
  );
const lines = (text: string) => text.split("\n").filter((l) => l !== "");
/**
 * Euclid's algorithm, ending when the remainder is 0: (15, 100) goes to (100, 15), (15, 10), (10,
 * 5), (5, 0) and gives 5.
 */
const gcd = (a: number, b: number): number => (b === 0 ? Math.abs(a) : gcd(b, a % b));
/** The value of "\frac{a}{b}" or of a plain integer, as a reduced pair. */
function fractionValue(text: string): [number, number] {
  // A text without a fraction is read as an integer over 1, which covers choices such as "1" that
  // reduce to a whole number.
  const m = /^\\frac\{(\d+)\}\{(\d+)\}$/.exec(text);
  const [a, b] = m ? [Number(m[1]), Number(m[2])] : [Number(text), 1];
  const g = gcd(a, b);
  return [a / g, b / g];
}
const unwrap = (s: string) => s.replace(/^\$|\$$/g, "");

describe("converting percents to fractions", () => {
  it("easy decimal of 50%: answer and wrong answers", () => {
    // Draw 35 on top of the lower bound 15 gives 50%. The wrong answers are 50/115, 50/85 and
    // 50/95, rounded to two decimals.
    const p = build(false, 0, [35]);
    expect(p.question).toBe("Convert the value of 50% to a decimal.");
    expect([p.answerATRUE, p.answerB, p.answerC, p.answerD]).toEqual([
      "$0.5$",
      "$0.43$",
      "$0.59$",
      "$0.53$",
    ]);
    expect(lines(p.answer)).toEqual([
      "\\ \\ \\ To convert 50% to a decimal, divide 50 by 100. \\\\",
      "$50\\% =0.5$ \\\\",
    ]);
  });

  // The draw counts tenths above 15.0, so 350 gives 50.0 and 277 gives 42.7, while 799 reaches the
  // top value 94.9. The question keeps the ".0" of a whole percentage, but the answer is written
  // as 0.5.
  it.each([
    [350, "50.0", "$0.5$"],
    [799, "94.9", "$0.949$"],
    [277, "42.7", "$0.427$"],
  ])("hard decimal from k draw %i shows %s%%", (draw, shown, answer) => {
    const p = build(true, 0, [draw]);
    expect(p.question).toBe(`Convert the value of ${shown}% to a decimal.`);
    expect(p.answerATRUE).toBe(answer);
    expect(lines(p.answer)[0]).toBe(
      `\\ \\ \\ To convert ${shown}% to a decimal, divide ${shown} by 100. \\\\`,
    );
  });

  it("easy fraction of 90% and 15%: improper and reduced wrong answers", () => {
    // Draw 75 gives the highest easy percentage, 90, whose last wrong answer is 102/100 = 51/50.
    // Draw 0 gives the lowest, 15, where 15 - 7 leaves 8/100 = 2/25, still positive.
    const p90 = build(false, 1, [75]);
    expect(p90.answerATRUE).toBe("$\\frac{9}{10}$");
    expect(p90.answerD).toBe("$\\frac{51}{50}$");
    const p15 = build(false, 1, [0]);
    expect(p15.answerC).toBe("$\\frac{2}{25}$");
    expect(lines(p15.answer)).toEqual([
      "\\ \\ \\ To convert the value of 15% to a fraction, enter the number 15 in the numerator and the number 100 in the denominator. \\\\",
      "$15\\% = \\frac{15}{100}$ \\\\",
      "Let's reduce the fraction: \\\\",
      "$ \\frac{15}{100}=\\frac{3}{20}$ \\\\",
    ]);
  });

  it("hard fraction of 33 1/3 %: the last wrong answer is 1", () => {
    // J 33, d 3, n 1
    const p = build(true, 1, [18, 1, 0]);
    expect(p.question).toBe("Convert the value of 33$\\frac{1}{3} \\%$ to a fraction.");
    // The percentage is 100/300. Adding the numerator 1 gives 101/300, adding the whole part again
    // gives 199/300, and putting the numerator in place of the denominator gives 100/100.
    expect([p.answerATRUE, p.answerB, p.answerC, p.answerD]).toEqual([
      "$\\frac{1}{3}$",
      "$\\frac{101}{300}$",
      "$\\frac{199}{300}$",
      "$1$",
    ]);
    expect(lines(p.answer)).toEqual([
      "\\ \\ \\ To convert the value of 33$\\frac{1}{3} \\%$ to a fraction, enter the number 33$\\frac{1}{3}$ in the numerator and the number 100 in the denominator. \\\\",
      "$33\\frac{1}{3}\\% = \\frac{33\\frac{1}{3}}{100}= \\frac{\\frac{100}{3}}{100}=$ \\\\",
      "$\\frac{100}{3} \\times\\frac{1}{100}=\\frac{100}{300}=\\frac{1}{3}$ \\\\",
    ]);
  });

  it("a rejected mixed percent is drawn again whole", () => {
    // 20 1/2 % = 41/200 is rejected; then 37 1/2 % = 3/8 (n 6 over d 8 redrawn to 4 first: 4/8)
    const p = build(true, 1, [5, 0, 0, 22, 6, 7, 3]);
    expect(p.question).toBe("Convert the value of 37$\\frac{1}{2} \\%$ to a fraction.");
    expect(p.answerATRUE).toBe("$\\frac{3}{8}$");
  });

  // The last draw in each row decides the truth of the statement: 0 keeps the real value, 1 adds 8
  // to the numerator. For 35% that shows 7/20 or 43/100.
  it.each([
    [false, [20, 0], "\\%\\ =\\frac{7}{20}", "true"],
    [false, [20, 1], "\\%\\ =\\frac{43}{100}", "false"],
    [true, [18, 1, 0, 0], "33\\frac{1}{3} \\%\\ =\\frac{1}{3}", "true"],
  ])("true/false statement (hard %s)", (hard, draws, statementEnd, answer) => {
    const p = build(hard, 2, draws);
    expect(p.isTrueOrFalse2).toBe(true);
    expect(
      p.question.startsWith("Choose true or false:\\\\ \\\\ \\\\$$\\bf{\\color{#0183c9}{"),
    ).toBe(true);
    expect(p.question.endsWith(`${statementEnd}}}$$`)).toBe(true);
    // A true/false problem fills just the first answer, and its text carries no dollar signs.
    expect([p.answerATRUE, p.answerB, p.answerC, p.answerD]).toEqual([answer, "", "", ""]);
  });

  it.each([false, true])("answers recomputed from the question (hard %s)", (hard) => {
    for (const p of seededProblems(
      () => generator.makeConvertPercentToFractionProblem(hard),
      600,
    )) {
      const all = [p.answerATRUE, p.answerB, p.answerC, p.answerD].map(unwrap);
      if (p.isTrueOrFalse2) {
        // Captures the whole part, the optional numerator and denominator, and the right side of
        // the equation.
        const m =
          /\{\\color\{#0183c9\}\{(\d+)(?:\\frac\{(\d+)\}\{(\d+)\} )?\\%\\ =(.*)\}\}\$\$$/.exec(
            p.question,
          );
        expect(m).not.toBeNull();
        const [, w, i, g, right] = m as RegExpExecArray;
        // The percentage becomes the fraction pn/pd: 33 1/3 gives (33 × 3 + 1)/(100 × 3) =
        // 100/300. Without a fraction part the defaults 0 and 1 turn 35% into 35/100.
        const pn = Number(w) * Number(g ?? 1) + Number(i ?? 0);
        const pd = 100 * Number(g ?? 1);
        const [a, b] = fractionValue(right);
        // Cross-multiplying compares the two fractions in integers, so no rounding can blur the
        // verdict: 1 × 300 equals 3 × 100.
        expect(all[0]).toBe(a * pd === b * pn ? "true" : "false");
        continue;
      }
      // Distinct texts are demanded after the true/false branch has moved on, since its three
      // empty answers would fail this.
      expect(new Set(all).size).toBe(4);
      const dec = /value of ([\d.]+)% to a decimal/.exec(p.question);
      if (dec) {
        expect(Number(all[0])).toBeCloseTo(Number(dec[1]) / 100, 10);
        for (const w of all.slice(1)) expect(Number(w)).not.toBeCloseTo(Number(dec[1]) / 100, 10);
        continue;
      }
      // Accepts both spellings in the question: a mixed number followed by its LaTeX percent sign,
      // or a plain integer with "%".
      const mixed = /value of (\d+)(?:\$\\frac\{(\d+)\}\{(\d+)\} \\%\$|%)/.exec(p.question);
      expect(mixed).not.toBeNull();
      const [, w, i, g] = mixed as RegExpExecArray;
      const pn = Number(w) * Number(g ?? 1) + Number(i ?? 0);
      const pd = 100 * Number(g ?? 1);
      const same = (t: string) => {
        const [a, b] = fractionValue(t);
        return a * pd === b * pn;
      };
      expect(same(all[0])).toBe(true);
      for (const t of all.slice(1)) expect(same(t)).toBe(false);
    }
  });

  it("the worked example keeps the variant and the level", () => {
    for (const p of seededProblems(() => generator.makeConvertPercentToFractionProblem(true), 60)) {
      const hint = p.hintProblem as NonNullable<typeof p.hintProblem>;
      expect(hint.isTrueOrFalse2).toBe(p.isTrueOrFalse2);
      // The word "decimal" tells the decimal question from the fraction question, which the
      // true/false flag alone cannot do.
      expect(hint.question.includes("decimal")).toBe(p.question.includes("decimal"));
    }
  });
});
