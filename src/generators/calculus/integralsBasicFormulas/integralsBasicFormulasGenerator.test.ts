/*
 * Checks the basic integral formulas at three levels. Seeded runs differentiate the choices of the
 * 22 templates numerically and check the easy and hard pools, scripted runs pin the exact question
 * and answer texts, and direct calls test the solution writer without the generator. Scripted
 * problems first supply two coefficients and a shared list of five numbers, then whatever the
 * template draws for itself.
 */
import { describe, expect, it } from "vitest";

/**
 * Euclid's algorithm; it stops when the remainder is 0 and returns the last divisor, so gcd(6, 4)
 * goes through (4, 2) and (2, 0) to 2.
 */
const gcd = (a: number, b: number): number => (b === 0 ? a : gcd(b, a % b));

import type { MathProblem } from "../../../problems/mathProblem";
import { choices, scripted } from "../../testing";
import { questionFormula, seededProblems } from "../calculus.testing";
import { expectAntiderivativeChoices } from "../integralChecks.testing";
import { IntegralsBasicFormulasGenerator } from "./integralsBasicFormulasGenerator";
import { explainIntegralsBasicFormulasSolution } from "./integralsBasicFormulasSolution";

const generator = new IntegralsBasicFormulasGenerator();
/**
 * The template numbers 0 to 21, used to run a test once for each template.
 */
const templates = Array.from({ length: 22 }, (_, t) => t);

/** The scripted draws of c1, c2 and the shared list, then the template's own draws. */
const draws = (c1: number, c2: number, list: number[], own: number[] = []): number[] => [
  c1 + 15,
  c2 + 15,
  ...list.map((v) => v - 2),
  ...own,
];
const build = (template: number, script: number[]) =>
  scripted(script, () => generator.generateIntegralsBasicFormulas(template));
/**
 * The list for templates whose expected text does not call for particular shared numbers; its
 * values are 2 and above, before the shift to offsets.
 */
const SHARED = [2, 3, 5, 4, 6];

describe("recomputed from the question", () => {
  it.each(templates)(
    "template %i: the right choice differentiates back, no wrong one does",
    (t) => {
      const problems = seededProblems(150, 700 + t, () =>
        generator.generateIntegralsBasicFormulas(t),
      );
      // Compares by value, so it accepts an unreduced fraction; the exact spelling is left to the
      // worked examples.
      for (const p of problems) expectAntiderivativeChoices(p);
    },
  );

  it.each([false, true])("hard %s: problems and their worked examples check out", (hard) => {
    const problems = seededProblems(300, hard ? 31 : 32, () =>
      generator.makeIntegralsBasicFormulasProblem(hard),
    );
    for (const p of problems) {
      // The hint problem is checked as well, because it is a full problem with its own choices.
      for (const q of [p, p.hintProblem as MathProblem]) expectAntiderivativeChoices(q);
    }
  });

  it.each(templates)("template %i: every choice is one formula from $ to +C$", (t) => {
    for (const p of seededProblems(150, 900 + t, () =>
      generator.generateIntegralsBasicFormulas(t),
    )) {
      for (const c of choices(p)) {
        // Only the two outer dollar signs are allowed, so a choice cannot break into several
        // formulas or lose its constant.
        expect(c, c).toMatch(/^\$[^$]*\+C\$$/);
        // Rules out empty braces, a leading zero coefficient and a stray space between a closing
        // double brace and the next power.
        expect(c, c).not.toMatch(/\{\}|\$0x|\}\} x\^/);
      }
      // Compares the texts, so no two choices of a problem may look the same.
      expect(new Set(choices(p)).size).toBe(4);
    }
  });
});

describe("the entry", () => {
  it.each([false, true])("hard %s keeps to its pool; the twin has the same shape", (hard) => {
    const problems = seededProblems(200, hard ? 3 : 4, () =>
      generator.makeIntegralsBasicFormulasProblem(hard),
    );
    for (const p of problems) {
      expect(p.question.startsWith("Calculate \\\\ \\\\$$\\int{")).toBe(true);
      const twin = p.hintProblem as MathProblem;
      // The twin ends the chain: it has no hint problem of its own.
      expect(twin.hintProblem).toBeUndefined();
      // Trigonometric, exponential and linear-denominator integrands are the hard ones.
      const trig = /sin|cos|tg|e\^|\\sqrt\{\d+-x\^2\}|x\^2\+|x[+-]\d+\}/.test(questionFormula(p));
      // An equality in both directions: the hard pool must show one of these shapes and the easy
      // pool none of them.
      expect(trig).toBe(hard);
      // The problem must stay an ordinary one with four choices, so the flags of the other kinds
      // are off.
      expect([p.isTypeResult, p.isTrueOrFalse2, p.isTwoAnswers]).toEqual([false, false, false]);
    }
  });
});

describe("worked examples", () => {
  it("template 0: two roots, with an opening $", () => {
    // The square root integrates to 2/3 x^{3/2}. The second term is 3x^{5/3}, and 3 divided by 8/3
    // gives 9/8.
    const p = build(0, draws(3, 1, SHARED));
    expect(questionFormula(p)).toBe("\\int{\\sqrt[2]{x}+3\\sqrt[3]{x^5}dx}");
    expect(choices(p)).toEqual([
      "$\\frac{2}{3}x^{\\frac{3}{2}}+\\frac{9}{8}x^{\\frac{8}{3}}+C$",
      // the exponents as they stand: 4/2 and 6/2 are not reduced
      "$\\frac{5}{9}x^{\\frac{4}{2}}+x^{\\frac{8}{3}}+C$",
      "$\\frac{3}{14}x^{\\frac{4}{2}}+\\frac{18}{11}x^{\\frac{11}{3}}+C$",
      "$\\frac{9}{4}x^{\\frac{6}{2}}+\\frac{7}{5}x^{\\frac{8}{7}}+C$",
    ]);
  });

  it("template 1, and L1 = 3 is drawn again", () => {
    // Dividing by x^5 lowers the exponents: 1/2 - 5 = -9/2 integrates to -2/7 x^{-7/2}. The second
    // term has 1/3 - 5 = -14/3, and its minus turns -3/11 into +3/11.
    const p = build(1, draws(1, 1, SHARED, [0, 2]));
    expect(questionFormula(p)).toBe("\\int{\\frac{\\sqrt{x}-\\sqrt[3]{x}}{x^5}dx}");
    expect(p.answerATRUE).toBe(
      "$-\\frac{2}{7}x^{-\\frac{7}{2}}+\\frac{3}{11}x^{-\\frac{11}{3}}+C$",
    );
    expect(p.answerD).toBe("$-1x^{-1}+\\frac{1}{2}x^{-2}+C$");
    // The extra zeros stand for the rejected numbers; after them the script reaches the same x^5
    // in the denominator.
    const redrawn = build(1, draws(1, 1, SHARED, [0, 0, 0, 2]));
    expect(questionFormula(redrawn)).toContain("{x^5}");
  });

  it("template 2", () => {
    // The middle term is 5x^{4/3}; divided by 7/3 it gives 15/7, and its minus sign is kept in
    // front.
    const p = build(2, draws(1, 1, SHARED, [1, 2, 0, 1]));
    expect(questionFormula(p)).toBe("\\int{(4 \\sqrt{x} - 5 \\sqrt[3]{x^4} -x) dx}");
    expect(p.answerATRUE).toBe(
      "$\\frac{8}{3} x^{\\frac{3}{2}}-\\frac{15}{7} x^{\\frac{7}{3}}- \\frac{1}{2}x^{2}+C$",
    );
    expect(p.answerB).toBe("$4 x^{\\frac{3}{2}}-\\frac{16}{7} x^{3}- \\frac{1}{2}x^{2}+C$");
  });

  it("template 3", () => {
    // The exponent 2/4 is reduced before integrating: -2x^{1/2} gives -4/3 x^{3/2}. The last term
    // is 5x^{6/5}, and 5 divided by 11/5 gives 25/11.
    const p = build(3, draws(-2, 5, SHARED, [1, 1, 0, 2, 4]));
    expect(questionFormula(p)).toBe(
      "\\int{(\\sqrt[3]{x} -2 \\sqrt[4]{x^2} +5 \\sqrt[5]{x^{6}}) dx}",
    );
    expect(p.answerATRUE).toBe(
      "$\\frac{3}{4} x^{\\frac{4}{3}}-\\frac{4}{3} x^{\\frac{3}{2}}+\\frac{25}{11} x^{\\frac{11}{5}}+C$",
    );
  });

  it("template 3 with c1 = -1 draws L1 = 5 again", () => {
    // The five own draws appear twice and differ in the second number. The 2 there is rejected,
    // the whole set is drawn again, and the 1 that follows gives the fourth root.
    const p = build(3, draws(-1, 5, SHARED, [1, 2, 0, 2, 4, 1, 1, 0, 2, 4]));
    // A coefficient of -1 is written as a bare minus, without the digit.
    expect(questionFormula(p)).toContain("- \\sqrt[4]{x^2}");
    expect(p.answerB).toBe(
      "$2 x^{2}+\\frac{1}{6} x^{\\frac{11}{4}}+\\frac{25}{16} x^{\\frac{16}{5}}+C$",
    );
  });

  it("template 4, and numbers that would give 0x^{0} are drawn again", () => {
    // The additional numbers at the front belong to the rejected attempt. In the accepted one 1/3
    // - 5 + 1 = -11/3 and 1/4 - 5 + 1 = -15/4, whose reciprocals are the coefficients.
    const p = build(4, draws(1, 1, SHARED, [0, 1, 0, 0, 1, 3]));
    expect(questionFormula(p)).toBe("\\int{\\frac{\\sqrt[3]{x}-\\sqrt[4]{x}}{x^5}dx}");
    expect(p.answerATRUE).toBe(
      "$-\\frac{3}{11}x^{-\\frac{11}{3}}+\\frac{4}{15}x^{-\\frac{15}{4}}+C$",
    );
  });

  it("template 5, with the short wrong choices of L2 = 4", () => {
    const p = build(5, draws(1, 1, SHARED, [0, 2, 2]));
    expect(p.answerATRUE).toBe("$\\frac{3}{4}x^{\\frac{4}{3}}+5x^{\\frac{4}{5}}+C$");
    const q = build(5, draws(1, 1, SHARED, [0, 0, 1]));
    // Here these two wrong choices consist of a single power, where the right choice above has two
    // terms.
    expect([q.answerC, q.answerD]).toEqual([
      "$\\frac{4}{3}x^{\\frac{8}{3}}+C$",
      "$\\frac{5}{3}x^{\\frac{5}{3}}+C$",
    ]);
  });

  it("template 6", () => {
    // The factors merge into x^{2+1/3} = x^{7/3}; adding one gives 10/3, and its reciprocal 3/10
    // is the coefficient.
    const p = build(6, draws(1, 1, SHARED, [0, 0]));
    expect(questionFormula(p)).toBe("\\int{x^{2}\\sqrt[3]{x}dx}");
    expect([p.answerATRUE, p.answerB]).toEqual([
      "$\\frac{3}{10}x^{\\frac{10}{3}}+C$",
      "$\\frac{7}{11}x^{\\frac{11}{7}}+C$",
    ]);
  });

  // The first row picks the negative side with offset 8, so k = -15 + 8 = -7. The wrong choices
  // are k without x, k squared times x, and x divided by k.
  it.each([
    [
      [1, 8],
      ["$-7x+C$", "$-7+C$", "$49x+C$", "$-\\frac{1}{7}x+C$"],
    ],
    [
      [0, 0],
      ["$2x+C$", "$2+C$", "$4x+C$", "$\\frac{1}{2}x+C$"],
    ],
  ])("template 7 (draws %j)", (own, expected) => {
    const p = build(7, draws(1, 1, SHARED, own));
    expect(choices(p)).toEqual(expected);
    // The expected text is cut from the right choice: slice(1, -4) drops the opening dollar and
    // "x+C$" to leave k, while slice(1, -1) drops just the dollars.
    expect(p.answer).toBe(
      "\\ \\ \\ Use following formula:  \\\\ \\\\$$\\int kdx = kx+C$$ \\\\" +
        `Substitute the numbers into a formula:  \\\\ \\\\$\\int{${expected[0].slice(1, -4)}dx}=$ \\\\` +
        `$=${expected[0].slice(1, -1)}$`,
    );
  });

  it("template 8 ends with +C", () => {
    // The eight own draws are offsets from 2, so they read 2, 3, 4, 5, 6, 7, 3 and 8 in the order
    // of the question.
    const p = build(8, draws(1, 1, SHARED, [0, 1, 2, 3, 4, 5, 1, 6]));
    expect(questionFormula(p)).toBe(
      "\\int{(\\frac{2}{x^3}+\\frac{4}{5x^6}+\\frac{7}{\\sqrt[3]{x^8}})dx}",
    );
    // The middle term is 4/5 divided by -5, which is -4/25; the last is 7x^{-8/3}, and 7 divided
    // by -5/3 gives -21/5.
    expect(p.answerATRUE).toBe("$-x^{-2}-\\frac{4}{25}x^{-5}-\\frac{21}{5}x^{-\\frac{5}{3}}+C$");
  });

  it("template 9", () => {
    // A first power in the denominator has no power rule, so its term becomes a logarithm, while
    // 5x^{-3} gives -5/2 x^{-2}.
    const p = build(9, draws(1, 1, [5, 3, 2, 4, 6]));
    expect([p.answerATRUE, p.answerB]).toEqual([
      "$-\\frac{5}{2}x^{-2}-2ln|x|+C$",
      "$-8x^{-1}-4ln|x|+C$",
    ]);
  });

  it("template 10", () => {
    const p = build(10, draws(1, 1, [3, 2, 4, 5, 8]));
    expect(questionFormula(p)).toBe("\\int{\\frac{3}{x}-\\frac{2}{x^4}+\\frac{5}{x^8}dx}");
    // Choice B leaves the logarithm out and is otherwise equal to the right choice. The space
    // before +C is part of the expected text.
    expect([p.answerATRUE, p.answerB]).toEqual([
      "$3ln|x|+\\frac{2}{3}x^{-3}-\\frac{5}{7}x^{-7} +C$",
      "$\\frac{2}{3}x^{-3}-\\frac{5}{7}x^{-7} +C$",
    ]);
  });

  it("template 11", () => {
    // Nested roots multiply their degrees: 3·4 = 12, so x^{1/12} integrates to 12/13 x^{13/12}.
    const p = build(11, draws(1, 1, SHARED, [0, 1, 1, 6]));
    expect(questionFormula(p)).toBe("\\int{\\sqrt[3]{\\sqrt[4]{x}}-5dx}");
    expect([p.answerATRUE, p.answerB]).toEqual([
      "$\\frac{12}{13}x^{\\frac{13}{12}}-5x+C$",
      "$\\frac{15}{13}x^{\\frac{13}{15}}-14x+C$",
    ]);
  });

  it("template 12", () => {
    // The 25 under the root is the square of the drawn 5, and the arcsine divides by 5 itself.
    const p = build(12, draws(1, 1, [2, 3, 5, 4, 6]));
    expect(questionFormula(p)).toBe("\\int{2cos(x)+\\frac{3}{\\sqrt{25-x^2}}dx}");
    expect(p.answerATRUE).toBe("$2sin(x)+3arcsin (\\frac{x}{5})+C$");
  });

  // The rows show when the first numerator is replaced. 6 over 3, 4 over 2 and 3 over 6 have one
  // number dividing the other and show 7; 4 over 6 has a common factor but no such division, so
  // the 4 stays.
  it.each([
    [[6, 3, 2, 5, 4], 7],
    [[4, 2, 3, 5, 6], 7],
    [[3, 6, 2, 5, 4], 7],
    [[4, 6, 2, 5, 3], 4],
  ])("template 13 with %j shows %i as the first numerator", (list, first) => {
    const p = build(13, draws(1, 1, list));
    expect(questionFormula(p)).toContain(`\\int{\\frac{${first}}{x^2+`);
    // the coefficient as drawn: 4/6 stays
    const coefficient = `\\frac{${first}}{${list[1]}}`;
    expect(p.answerATRUE.startsWith(`$${coefficient}arctan`)).toBe(true);
    // The solution writes the denominator's constant as a square, which shows where the divisor in
    // the arctangent comes from.
    expect(p.answer).toContain(`$=\\int{\\frac{${first}}{x^2+${list[1]}^2}`);
  });

  it.each([
    [13, [4, 6, 2, 5, 3], "$\\frac{4}{6}arctan (\\frac{x}{6})+2arcsin (\\frac{x}{5})+C$"],
    [13, [6, 8, 3, 2, 5], "$\\frac{6}{8}arctan (\\frac{x}{8})+3arcsin (\\frac{x}{2})+C$"],
    [14, [6, 3, 2, 5, 4], "$-\\frac{6}{3}cos(3x)+C$"],
    [14, [6, 4, 2, 5, 3], "$-\\frac{6}{4}cos(4x)+C$"],
    [15, [8, 2, 3, 5, 4], "$\\frac{8}{2}sin(2x)+C$"],
    [15, [4, 6, 2, 5, 3], "$\\frac{4}{6}sin(6x)+C$"],
  ])(
    "template %i with %j keeps the coefficient of its reducible fraction as drawn",
    (t, list, right) => {
      const p = build(t, draws(1, 1, list));
      expect(p.answerATRUE).toBe(right);
      // the same value as the reduced fraction: a, b with a gcd above one
      const [a, b] = list as [number, number];
      // Makes sure the row really holds a reducible fraction; otherwise an unreduced coefficient
      // would prove nothing.
      expect(gcd(a, b)).toBeGreaterThan(1);
      // The solution's last line repeats the right choice with its dollar signs removed, so it
      // must be unreduced too.
      expect(p.answer.endsWith(`$=${right.replaceAll("$", "")}$`)).toBe(true);
    },
  );

  // Integrating 6sin(4x) gives a negative cosine and 6cos(4x) a positive sine. Each template
  // offers the other's right answer as its first wrong one, and the last two choices forget to
  // divide by 4.
  it.each([
    [14, [6, 4, 2, 5, 3], "$-\\frac{6}{4}cos(4x)+C$", "$\\frac{6}{4}sin(4x)+C$"],
    [15, [6, 4, 2, 5, 3], "$\\frac{6}{4}sin(4x)+C$", "$-\\frac{6}{4}cos(4x)+C$"],
  ])(
    "template %i with %j: the other antiderivative shape as the first wrong choice",
    (t, list, right, wrong) => {
      const p = build(t, draws(1, 1, list));
      expect(choices(p)).toEqual([right, wrong, "$6cos(4x)+C$", "$6sin(4x)+C$"]);
    },
  );

  it("template 13 example", () => {
    // The drawn 6 is a multiple of 3 and is replaced, so the arctangent's coefficient reads 7/3
    // instead of 6/3.
    const p = build(13, draws(1, 1, [6, 3, 2, 5, 4]));
    expect(questionFormula(p)).toBe("\\int{\\frac{7}{x^2+9}+\\frac{2}{\\sqrt{25-x^2}}dx}");
    expect([p.answerATRUE, p.answerC]).toEqual([
      "$\\frac{7}{3}arctan (\\frac{x}{3})+2arcsin (\\frac{x}{5})+C$",
      "$7sin(x)+3ln |\\frac{x}{2}|+C$",
    ]);
  });

  // The logarithm is divided by the factor of x: 5/(-3) stays a fraction with its minus in front,
  // 6/2 becomes 3, and 6/(-1) becomes -6.
  it.each([
    [5, -3, 7, "\\int{\\frac{5}{-3x+7}dx}", "$-\\frac{5}{3}ln|-3x+7|+C$"],
    [6, 2, -1, "\\int{\\frac{6}{2x-1}dx}", "$3ln|2x-1|+C$"],
    [6, -1, 1, "\\int{\\frac{6}{-x+1}dx}", "$-6ln|-x+1|+C$"],
  ])("template 20 with L0 = %i, c1 = %i, c2 = %i", (a, c1, c2, integral, right) => {
    const p = build(20, draws(c1, c2, [a, 2, 3, 4, 8]));
    expect(questionFormula(p)).toBe(integral);
    expect(p.answerATRUE).toBe(right);
    expect(p.answerB).toBe(`$-${a}ln|sin(x)|+C$`);
  });

  it("template 21", () => {
    const p = build(21, draws(1, 1, [2, 3, 4, 5, 6]));
    expect(questionFormula(p)).toBe("\\int{\\frac{1}{2x}+\\frac{3}{4x^5}+e^6dx}");
    // Choice B treats e^6 as its own antiderivative and doubles the other two coefficients.
    expect(p.answerB).toBe("$\\frac{1}{4} ln|x|-\\frac{3}{8}x^{-4}+e^6+C$");
    expect(p.answerATRUE).toBe("$\\frac{1}{2} ln|x|-\\frac{3}{16}x^{-4}+e^6x+C$");
    expect(p.answer).toContain("+e^6x+C=$ \\\\");
    // e^6 is a constant: its rule is that of a constant, not that of e^x
    expect(p.answer).toContain("\\int kdx = kx+C");
    expect(p.answer).not.toContain("\\int e^x = e^x+C");
    // and the step that takes it out of the integral is shown before the terms are integrated
    const lines = p.answer.split(" \\\\");
    const step = lines.findIndex((l) => l.includes("$\\int e^6dx=e^6 \\int dx=e^6x+C$"));
    // findIndex gives -1 for a missing line, so this also proves that the step is there at all.
    // The next check fails in the same way if the later line is missing.
    expect(step).toBeGreaterThan(0);
    expect(step).toBeLessThan(lines.findIndex((l) => l.includes("+e^6x+C=")));
  });
});

describe("the solution", () => {
  it.each(templates)("template %i ends with = and the stored answer", (t) => {
    for (const p of seededProblems(40, 50 + t, () => generator.generateIntegralsBasicFormulas(t))) {
      expect(p.answer.startsWith("\\ \\ \\ ")).toBe(true);
      // The closing line is compared with the stored answer, so the explanation cannot end on a
      // differently written result.
      expect(p.answer.endsWith(`$=${p.answerATRUE.replaceAll("$", "")}$`)).toBe(true);
      expect(p.answer).not.toContain("\n");
    }
  });

  it("template 0 multiplies the coefficients out", () => {
    // The arguments are the template, c1, c2, the finished right choice and the shared list. Here
    // c1 = -4 multiplies the second root, and 4·2/7 gives the 8/7 of the last line.
    const text = explainIntegralsBasicFormulasSolution(
      0,
      -4,
      1,
      "$\\frac{3}{4}x^{\\frac{4}{3}}-\\frac{8}{7}x^{\\frac{7}{2}}+C$",
      [3, 2, 5, 4, 6],
    );
    expect(text).toBe(
      "\\ \\ \\ First, we need to convert the roots to exponents: \\\\ \\\\" +
        "$\\int{\\sqrt[3]{x}-4\\sqrt[2]{x^5}dx}=$ \\\\$=\\int{x^{\\frac{1}{3}}-4x^{\\frac{5}{2}}dx}$ \\\\" +
        "Use following formula:  \\\\ \\\\$$\\int x^ndx = \\frac{x^{n+1}}{n+1}+C$$ \\\\" +
        "Substitute the numbers into a formula:  \\\\ \\\\" +
        "$\\int{x^{\\frac{1}{3}}-4x^{\\frac{5}{2}}dx}=$ \\\\" +
        "$=\\frac{x^{\\frac{1}{3}+1}}{\\frac{1}{3}+1}-4\\frac{x^{\\frac{5}{2}+1}}{\\frac{5}{2}+1}+C=$ \\\\" +
        "$=\\frac{x^{\\frac{4}{3}}}{\\frac{4}{3}}-4\\frac{x^{\\frac{7}{2}}}{\\frac{7}{2}}+C=$ \\\\" +
        "$=\\frac{3}{4}x^{\\frac{4}{3}}-4\\times \\frac{2}{7}x^{\\frac{7}{2}}+C=$ \\\\" +
        "$=\\frac{3}{4}x^{\\frac{4}{3}}-\\frac{8}{7}x^{\\frac{7}{2}}+C$",
    );
  });

  it("template 1 writes the negative exponents", () => {
    // The placeholder answer "$A$" shows that the closing line is taken from the argument and not
    // calculated again. The exponents come from 1/2 - 3 = -5/2 and 1/4 - 3 = -11/4.
    const text = explainIntegralsBasicFormulasSolution(1, 1, 1, "$A$", [4, 3]);
    expect(text).toContain(
      "$=\\int{(x^{-\\frac{5}{2}}-x^{-\\frac{11}{4}})dx}$ \\\\" +
        "Use following formula:  \\\\ \\\\",
    );
    expect(text).toContain(
      "$=\\frac{x^{-\\frac{5}{2}+1}}{-\\frac{5}{2}+1}-\\frac{x^{-\\frac{11}{4}+1}}{-\\frac{11}{4}+1}+C=$ \\\\" +
        "$=\\frac{x^{-\\frac{3}{2}}}{-\\frac{3}{2}}-\\frac{x^{-\\frac{7}{4}}}{-\\frac{7}{4}}+C=$ \\\\$=A$",
    );
    expect(text).toContain("Now we should simplify the expression: \\\\ \\\\");
  });

  it("template 18 divides by the inner factor", () => {
    // Dividing by the inner factor 1/4 multiplies by 4, which turns the 3 into 12.
    const text = explainIntegralsBasicFormulasSolution(
      18,
      1,
      1,
      "$-12cos(\\frac{x}{4})+C$",
      [3, 4],
    );
    expect(
      text.endsWith(
        "$=-\\frac{3}{\\frac{1}{4}}cos(\\frac{1}{4}x)+C=$ \\\\$=-12cos(\\frac{x}{4})+C$",
      ),
    ).toBe(true);
  });

  // The step with the plain quotient appears for 6/(-4) and 6/1, which can still be simplified.
  // 5/(-3) is already in lowest terms, so its integral is followed directly by the result.
  it.each([
    [6, -4, 3, "$\\int{\\frac{6}{-4x+3}dx}=$ \\\\$=\\frac{6}{-4}ln|-4x+3|+C=$ \\\\"],
    [6, 1, 3, "$\\int{\\frac{6}{x+3}dx}=$ \\\\$=\\frac{6}{1}ln|x+3|+C=$ \\\\"],
    [5, -3, 7, "$\\int{\\frac{5}{-3x+7}dx}=$ \\\\"],
  ])("template 20 with L0 = %i, c1 = %i, c2 = %i", (a, c1, c2, work) => {
    const text = explainIntegralsBasicFormulasSolution(20, c1, c2, "$R$", [a]);
    expect(text.endsWith(`${work}$=R$`)).toBe(true);
  });

  it("an unknown template gives only the closing line", () => {
    // 22 is one past the last template. No formula or step is added, and the empty list does no
    // harm.
    expect(explainIntegralsBasicFormulasSolution(22, 1, 1, "$x+C$", [])).toBe("\\ \\ \\ $=x+C$");
  });
});
