/*
 * Checks topics 118 to 121 by working out each answer again from the wording of the question.
 * Problems come through orderAndDivisibilityGenerators; checkProblem parses the question and
 * returns a kind such as "9:not", whose divisor then steers checkClosing and checkBlocks over the
 * explanation. The later cases feed a scripted list of draws to one generator class, so that
 * numbers and sentences can be compared exactly. Such a list depends on the order in which the
 * generator asks for random numbers, so moving a draw there shifts the values expected here.
 */
import { afterEach, describe, expect, it } from "vitest";
import type { MathProblem } from "../../../problems/mathProblem";
import { resetRandomSource } from "../../../problems/random";
import { resetRecentVariants } from "../../../problems/toolkit/index";
import { scripted } from "../../testing";
import { orderAndDivisibilityGenerators } from "../orderAndDivisibility";
import {
  DivideBy2RulesGenerator,
  DivideBy3And9RulesGenerator,
  DivideBy4RulesGenerator,
  DivideBy5And10RulesGenerator,
} from "./divisibilityRulesGenerators";

// The scripted source and the record of recent variants must not carry over from one test into the
// next.
afterEach(() => {
  resetRandomSource();
  resetRecentVariants();
});

/**
 * Captures the divisor first and the number last, the reverse of INLINE, which is why checkProblem
 * swaps the groups. One or two line breaks are accepted here; the exact count per divisor is
 * tested further down.
 */
const SHOWN =
  /^Is the following number divisible by (\d+)\?(\\\\(?: \\\\)?)\$\$\\text\{\\bf\{(\d+)\}\}\$\$$/;
const INLINE = /^Is (\d+) divisible by (\d+)\?(\\\\(?: \\\\)?)$/;
const CHOOSE = /^Choose a number that (IS|is NOT) divisible by (\d+)\.(\\\\(?: \\\\)?)$/;

/**
 * Checks one problem against plain remainder arithmetic and returns "divisor:form". The caller
 * collects these strings to see that each form turns up, and compares them to see that the worked
 * example has the same form.
 */
function checkProblem(p: MathProblem, divisors: number[]): string {
  const asked = SHOWN.exec(p.question) ?? INLINE.exec(p.question);
  if (asked) {
    const m = asked;
    const shown = m[0].startsWith("Is the following");
    const divisor = Number(shown ? m[1] : m[2]);
    const n = Number(shown ? m[3] : m[1]);
    expect(divisors).toContain(divisor);
    expect(p.isTwoAnswers).toBe(true);
    const yes = n % divisor === 0;
    // The right answer sits in answerATRUE even when it is "No", so the pair swaps with the
    // remainder.
    expect([p.answerATRUE, p.answerB]).toEqual(yes ? ["Yes", "No"] : ["No", "Yes"]);
    expect([p.answerC, p.answerD]).toEqual(["", ""]);
    expect(n).toBeLessThan(500);
    // Two-answer questions about 9 use no multiple of 3, so their right answer is "No".
    if (divisor === 9) expect(n % 3).not.toBe(0);
    return `${divisor}:${shown ? "shown" : "inline"}`;
  }
  const m = CHOOSE.exec(p.question);
  expect(m, p.question).not.toBeNull();
  const divisible = m?.[1] === "IS";
  const divisor = Number(m?.[2]);
  expect(divisors).toContain(divisor);
  expect(p.isTwoAnswers).toBe(false);
  const values = [p.answerATRUE, p.answerB, p.answerC, p.answerD].map(Number);
  expect(new Set(values).size).toBe(4);
  // A value fits when its divisibility matches what was asked, so only the first of the four may
  // fit.
  const fits = values.map((v) => (v % divisor === 0) === divisible);
  expect(fits).toEqual([true, false, false, false]);
  for (const v of values) {
    expect(v).toBeGreaterThanOrEqual(9);
    // The upper bound is the largest multiple below 500 plus the largest offset: 495 + 7 = 502 for
    // 9 and 498 + 2 = 500 for 3. For the other divisors the sum stops at 499, such as 496 + 3 for
    // 4.
    expect(v).toBeLessThanOrEqual(divisor === 9 ? 502 : divisor === 3 ? 500 : 499);
  }
  return `${divisor}:${divisible ? "divisible" : "not"}`;
}

/** The closing sentence must agree with a direct test of the number it is about. */
function checkClosing(p: MathProblem, divisor: number): void {
  // The explanation ends in a newline, so the last piece of the split is empty and the closing
  // sentence is the one before it.
  const lines = p.answer.split("\n");
  expect(lines.at(-1)).toBe("");
  const closing = lines.at(-2) ?? "";
  const about =
    /^The (?:last digit|last 2 digits|sum of the digits|number) of (\d+)|^The number (\d+)/.exec(
      closing,
    );
  expect(about, closing).not.toBeNull();
  // The number lands in group 1 for "The last digit of 20" and in group 2 for "The number 300 ends
  // in 00".
  const r = Number(about?.[1] ?? about?.[2]);
  const saysDivisible = !closing.includes("not divisible");
  expect(saysDivisible).toBe(r % divisor === 0);
}

/** The digit lines (or digit sums) show the numbers of the problem, in order, correctly. */
function checkBlocks(p: MathProblem, divisor: number): void {
  // A two-answer question holds its number either inside the bold display or right before "
  // divisible"; in the choice forms the four answers are the numbers.
  const numbers = p.isTwoAnswers
    ? [/(\d+)(?:\}\}\$\$| divisible)/.exec(p.question)?.[1] ?? ""]
    : [p.answerATRUE, p.answerB, p.answerC, p.answerD];
  const math = p.answer.split("\n").filter((l) => l.startsWith("$$"));
  expect(math).toHaveLength(numbers.length);
  math.forEach((line, i) => {
    const number = numbers[i];
    if (divisor === 3 || divisor === 9) {
      // Cuts "5+0+2=7" out of "$$5+0+2=7$$" before comparing both sides of the equals sign.
      const [digits, sum] = line.slice(2, line.indexOf("$$", 2)).split("=");
      expect(digits).toBe(number.split("").join("+"));
      expect(Number(sum)).toBe(number.split("").reduce((t, d) => t + Number(d), 0));
      return;
    }
    const m = /^\$\$(\d*) \\color\{(orange|green|red)\}\{\\bf\{(\d+)\}\} \$\$ \\\\$/.exec(line);
    expect(m, line).not.toBeNull();
    // Head and coloured tail joined again must give the whole number, so "2" and "08" make 208.
    expect(`${m?.[1]}${m?.[3]}`).toBe(number);
    expect(m?.[3].length).toBe(divisor === 4 ? 2 : 1);
    // Orange marks the single number of a question, green the right choice and red the three wrong
    // ones.
    expect(m?.[2]).toBe(p.isTwoAnswers ? "orange" : i === 0 ? "green" : "red");
  });
}

/**
 * Topic number with the divisors it may ask about; the expected kinds are built from the second
 * entry.
 */
const TOPICS: [number, number[]][] = [
  [118, [2]],
  [119, [4]],
  [120, [3, 9]],
  [121, [5, 10]],
];

describe("divisibility rules", () => {
  it.each(TOPICS)(
    "topic %i: answers agree with a direct divisibility test",
    async (id, divisors) => {
      const kinds = new Set<string>();
      for (const hard of [false, true]) {
        // With 800 problems per topic over both settings, a form that fails to appear points to
        // the choice of variant rather than to chance.
        for (let i = 0; i < 400; i++) {
          const problem = await orderAndDivisibilityGenerators[id](hard);
          if (!problem?.hintProblem) throw new Error("no problem or worked example");
          const kind = checkProblem(problem, divisors);
          kinds.add(kind);
          expect(checkProblem(problem.hintProblem, divisors)).toBe(kind);
          // The worked example carries none of its own, so the nesting stops after one level.
          expect(problem.hintProblem.hintProblem).toBeUndefined();
          const divisor = Number(kind.split(":")[0]);
          checkClosing(problem, divisor);
          checkClosing(problem.hintProblem, divisor);
          checkBlocks(problem, divisor);
          checkBlocks(problem.hintProblem, divisor);
          expect(problem.generatedGraphics).toBeUndefined();
        }
      }
      const expected = divisors.flatMap((d) => [
        `${d}:inline`,
        `${d}:shown`,
        `${d}:divisible`,
        `${d}:not`,
      ]);
      expect([...kinds].sort()).toEqual(expected.sort());
    },
  );

  it.each([
    [
      180,
      "$$3 \\color{orange}{\\bf{00}} $$ \\\\",
      "The number 300 ends in 00, so it is divisible by 4. \\\\",
    ],
    [
      88,
      "$$2 \\color{orange}{\\bf{08}} $$ \\\\",
      "The last 2 digits of 208 are 08. 8 is divisible by 4, so 208 is also divisible by 4. \\\\",
    ],
    [
      86,
      "$$2 \\color{orange}{\\bf{06}} $$ \\\\",
      "The last 2 digits of 206 are 06. 6 is not divisible by 4, so 206 is not divisible by 4 either. \\\\",
    ],
  ])("topic 119 shown number from draw %i", (draw, digitLine, closing) => {
    // The single draw is added to 120: 180 gives 300, 88 gives 208 and 86 gives 206. They cover an
    // ending of 00, a leading zero dropped before the test (08 is read as 8), and an ending that
    // does not divide.
    const p = scripted([draw], () => new DivideBy4RulesGenerator().generateDivideBy4Rules(0));
    const n = 120 + draw;
    expect(p.question).toBe(
      `Is the following number divisible by 4?\\\\ \\\\$$\\text{\\bf{${n}}}$$`,
    );
    expect(p.answer).toBe(
      [
        "\\ \\ \\ A number is divisible by 4 if its last two digits are divisible by 4 or if its last two digits are zero. \\\\",
        digitLine,
        closing,
        "",
      ].join("\n"),
    );
  });

  // The first draw gives 15, rounded down to 9. After that each wrong answer takes two draws: 20
  // and 2 give 35, then 27, then 27 + 1 + 2 = 30.
  it("topic 120, choose divisible by 9: multiples from 9 and multiples of 3 as wrong answers", () => {
    // x = 15 + draw, rounded down to a multiple of 9; a wrong answer adds k from 1 to 7 to one.
    const p = scripted([0, 20, 2, 30, 5, 100, 6], () =>
      new DivideBy3And9RulesGenerator().generateDivideBy3And9Rules(6),
    );
    expect(p.question).toBe("Choose a number that IS divisible by 9.\\\\");
    expect([p.answerATRUE, p.answerB, p.answerC, p.answerD]).toEqual(["9", "30", "51", "115"]);
    expect(p.answer.split("\n").slice(1, 3)).toEqual([
      "Let's calculate the sum of the digits of 9: \\\\",
      "$$9=9$$ \\\\",
    ]);
  });

  // Draw 2 gives 27, rounded down to 20, so a choice can lie below the 25 from which x is drawn.
  it("topic 121, choose divisible by 10: the right answer 20 shows its green 0", () => {
    const p = scripted([2, 10, 0, 100, 8, 200, 4], () =>
      new DivideBy5And10RulesGenerator().generateDivideBy5And10Rules(6),
    );
    expect([p.answerATRUE, p.answerB, p.answerC, p.answerD]).toEqual(["20", "31", "129", "225"]);
    const lines = p.answer.split("\n");
    expect(lines.slice(1, 6)).toEqual([
      "$$2 \\color{green}{\\bf{0}} $$ \\\\",
      "$$3 \\color{red}{\\bf{1}} $$ \\\\",
      "$$12 \\color{red}{\\bf{9}} $$ \\\\",
      "$$22 \\color{red}{\\bf{5}} $$ \\\\",
      "The last digit of 20 is 0, so 20 is divisible by 10. \\\\",
    ]);
  });

  // Here the right answer takes two draws and each wrong one a single draw: 484 gives 499, then
  // 495, and 6 adds 7 to make 502.
  it("topic 120, choose non-divisible by 9 can reach 502", () => {
    const p = scripted([484, 6, 0, 9, 18], () =>
      new DivideBy3And9RulesGenerator().generateDivideBy3And9Rules(7),
    );
    expect(p.question).toBe("Choose a number that is NOT divisible by 9.\\\\");
    expect([p.answerATRUE, p.answerB, p.answerC, p.answerD]).toEqual(["502", "9", "18", "27"]);
    expect(p.answer.split("\n").at(-2)).toBe(
      "The sum of the digits of 502 is 7. 7 is not divisible by 9, so 502 is not divisible by 9 either. \\\\",
    );
  });

  // The first five draws give 15, 14, 14, 14, which is refused as a whole. The other five build a
  // fresh set, in which 15 may come up again because only values within one set are compared.
  it("redraws all four numbers while two of them coincide", () => {
    const p = scripted([0, 0, 0, 0, 0, 0, 0, 10, 20, 30], () =>
      new DivideBy2RulesGenerator().generateDivideBy2Rules(3),
    );
    expect([p.answerATRUE, p.answerB, p.answerC, p.answerD]).toEqual(["15", "24", "34", "44"]);
  });

  // Variants 0 and 4 are the forms that display the number on its own; in the two-divisor topics 4
  // is the first variant of the larger divisor.
  it.each([
    [(v: number) => new DivideBy2RulesGenerator().generateDivideBy2Rules(v), 0, "\\\\ \\\\"],
    [(v: number) => new DivideBy4RulesGenerator().generateDivideBy4Rules(v), 0, "\\\\ \\\\"],
    [(v: number) => new DivideBy3And9RulesGenerator().generateDivideBy3And9Rules(v), 0, "\\\\"],
    [
      (v: number) => new DivideBy3And9RulesGenerator().generateDivideBy3And9Rules(v),
      4,
      "\\\\ \\\\",
    ],
    [
      (v: number) => new DivideBy5And10RulesGenerator().generateDivideBy5And10Rules(v),
      0,
      "\\\\ \\\\",
    ],
    [
      (v: number) => new DivideBy5And10RulesGenerator().generateDivideBy5And10Rules(v),
      4,
      "\\\\ \\\\",
    ],
  ])("line breaks before the shown number (%#)", (generate, variant, separator) => {
    const q = generate(variant).question;
    expect(q.slice(q.indexOf("?") + 1, q.indexOf("$$"))).toBe(separator);
  });

  it.each([
    [
      (v: number) => new DivideBy2RulesGenerator().generateDivideBy2Rules(v),
      [1, 2, 3],
      "\\\\ \\\\",
    ],
    [(v: number) => new DivideBy4RulesGenerator().generateDivideBy4Rules(v), [1, 2, 3], "\\\\"],
    [
      (v: number) => new DivideBy3And9RulesGenerator().generateDivideBy3And9Rules(v),
      [1, 2, 3, 5, 6, 7],
      "\\\\",
    ],
    [
      (v: number) => new DivideBy5And10RulesGenerator().generateDivideBy5And10Rules(v),
      [1, 2, 3, 5, 6, 7],
      "\\\\",
    ],
  ])("endings of the inline and choose forms (%#)", (generate, variants, ending) => {
    for (const variant of variants) {
      // The greedy pattern strips everything up to the last question mark or full stop, leaving
      // just the line breaks.
      expect(generate(variant).question.replace(/^.*[?.]/, "")).toBe(ending);
    }
  });
});
