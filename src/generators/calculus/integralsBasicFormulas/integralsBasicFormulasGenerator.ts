/*
 * Builds multiple-choice exercises on indefinite integrals, each with a worked solution and a hint
 * exercise of the same shape. A template number selects the integrand; random numbers are drawn,
 * in some templates redrawn until they fit, and set into TeX strings for the integral and four
 * choices, the right one first. The template number and the numbers actually used then go to the
 * solution function, which prints the same integral step by step. The two switches must therefore
 * agree on template numbers and on the order of the number list, so a change to one calls for the
 * same change in the other.
 */
import { currentCatalogue } from "../../../catalogue/index";
import { MathProblem } from "../../../problems/mathProblem";
import {
  formatCoefficient as CO,
  formatFractionCoefficient as F,
  pickUnusedVariant,
  randomFromEitherRange,
  randomInRange,
  formatSignedFractionCoefficient as S,
  formatSignedCoefficient as SC,
} from "../../../problems/toolkit/index";
import {
  explainIntegralsBasicFormulasSolution,
  exponentialTerm,
} from "./integralsBasicFormulasSolution";

const r = String.raw;

const Xe = (e: number): string => `x^{${e}}`;
/** x to the power p/q, the fraction as it stands (x^{6/4} stays). */
const Xf = (p: number, q: number): string => r`x^{\frac{${p}}{${q}}}`;

/**
 * Values may repeat; a caller that needs distinct ones has to test for it, as several redraw loops
 * do with a Set.
 */
const draw = (count: number, low: number, high: number): number[] =>
  Array.from({ length: count }, () => randomInRange(low, high));

interface Built {
  /**
   * TeX without dollar signs; they are added when the question text is put together.
   */
  integral: string;
  /**
   * Four strings that bring their own dollar signs, with the right answer at index 0.
   */
  choices: string[];
  /**
   * The caller's c1, or the constant that templates 7, 16 and 17 draw in its place.
   */
  c1: number;
  /**
   * Numbers in the order in which the solution case of the same template unpacks them.
   */
  list: number[];
}

/** Indefinite integrals by the table of basic formulas, one of 22 integrand shapes. */
export class IntegralsBasicFormulasGenerator {
  makeIntegralsBasicFormulasProblem(hard: boolean): MathProblem {
    // The numbering is split at 12: powers, roots, constants and 1/x come before it,
    // trigonometric, exponential and mixed shapes from it on. Renumbering a case can thus change
    // its difficulty.
    const template = hard ? pickUnusedVariant(12, 22) : pickUnusedVariant(0, 12);
    const problem = this.generateIntegralsBasicFormulas(template);
    // Same template, fresh numbers. Calling the generating method rather than this one leaves the
    // hint without a hint of its own, so there is no recursion.
    problem.hintProblem = this.generateIntegralsBasicFormulas(template);
    return problem;
  }

  generateIntegralsBasicFormulas(template: number): MathProblem {
    let c1: number;
    let c2: number;
    let shared: number[];
    // A zero c1 or c2 would drop a term, and template 20 divides by c1. The five shared numbers
    // must differ pairwise; templates that draw their own list set their own conditions.
    do {
      c1 = randomInRange(-15, 16);
      c2 = randomInRange(-15, 16);
      shared = draw(5, 2, 9);
    } while (c1 === 0 || c2 === 0 || new Set(shared).size !== 5);

    const built = this.build(template, c1, c2, shared);
    const problem = new MathProblem();
    // Relies on the order of choices: index 0 becomes the right answer and is also what the
    // solution closes with.
    [problem.answerATRUE, problem.answerB, problem.answerC, problem.answerD] = built.choices;
    // Of the three dollar signs before the brace, two are literal and open display math; the third
    // belongs to the interpolation.
    problem.question = `${currentCatalogue().calculatePrompt}\\\\ \\\\$$${built.integral}$$`;
    // Takes c1 and the list from the built result, since a template may have replaced them. No
    // template replaces c2, so it is passed as drawn.
    problem.answer = explainIntegralsBasicFormulasSolution(
      template,
      built.c1,
      c2,
      problem.answerATRUE,
      built.list,
    );
    return problem;
  }

  private build(template: number, c1: number, c2: number, L: number[]): Built {
    // Defaults cover templates that use the shared numbers and c1 unchanged; others pass their own
    // list or constant so that the solution prints the same values.
    const done = (integral: string, choices: string[], list = L, k = c1): Built => ({
      integral,
      choices,
      c1: k,
      list,
    });
    switch (template) {
      case 0: {
        const [a, b, c] = L;
        // Each root becomes a power and is integrated: with a = 2, b = 3, c = 4 and c1 = 5 the
        // right choice is 2/3 x^{3/2} + 15/7 x^{7/3}. The wrong ones shift these numbers.
        return done(`${r`\int{\sqrt[${a}]{x}` + SC(c1, r`\sqrt[${b}]{x^${c}}`)}dx}`, [
          `$${F(a, a + 1, Xf(a + 1, a))}${S(c1 * b, b + c, Xf(b + c, b))}+C$`,
          `$${F(a + 3, a + 7, Xf(a + 2, a))}${S(c1 * b + 2, b + c + 3, Xf(b + c, b))}+C$`,
          `$${F(a + 1, a + 12, Xf(a + 2, a))}${S(2 * c1 * b, b + c + 3, Xf(b + c + 3, b))}+C$`,
          `$${F(a + 7, a + 2, Xf(a + 4, a))}${S(c1 * b - 2, b + c - 3, Xf(b + c, b + 4))}+C$`,
        ]);
      }
      case 1: {
        // With L1 = 3 the last choice would be all empty pieces ("x^{}x^{}"): drawn again.
        let list: number[];
        do list = draw(2, 3, 9);
        while (list[1] === 3);
        const [a, b] = list;
        const choice = (e1: number, e2: number, e3: number) =>
          `$${S(2, e1)}x^{${S(e1, 2)}}${S(-a, e2)}x^{${S(e3, a)}}+C$`;
        // Numerator of the second exponent less 1: 1/a - b + 1 = (base + 1)/a. For a = 4, b = 5
        // base is -16 and the exponent -15/4. As b is at least 4 after the redraw, the divisors
        // and exponents in all four choices are negative.
        const base = a - a * b;
        return done(
          r`\int{\frac{\sqrt{x}-\sqrt[${a}]{x}}{x^${b}}dx}`,
          [
            choice(3 - 2 * b, base + 1, base + 1),
            choice(3 - 4 * b, base + 1, base + 2),
            choice(3 - 3 * b, base + 2, base + 2),
            choice(3 - b, base + 6, base + 6),
          ],
          list,
        );
      }
      case 2: {
        const list = draw(4, 3, 9);
        const [a, b, c, d] = list;
        // m, n and p distort the first coefficient, the second coefficient and the second
        // exponent; 2, 0, 0 gives the right answer. The x²/2 term is the same in all choices.
        const choice = (m: number, n: number, p: number) =>
          `$${F(m * a, 3)} x^{\\frac{3}{2}}-${F(b * c + n, c + d)} x^{${F(c + d + p, c)}}- \\frac{1}{2}x^{2}+C$`;
        return done(
          r`\int{(${a} \sqrt{x} - ${b} \sqrt[${c}]{x^${d}} -x) dx}`,
          [choice(2, 0, 0), choice(3, 1, 2), choice(4, 5, 1), choice(5, 4, 1)],
          list,
        );
      }
      case 3: {
        // c1 = -1 with L1 = 5 would leave a choice with a lost coefficient: drawn again.
        let list: number[];
        // Only the list is redrawn, c1 stays. Since list[1] starts at 3, c1 * list[1] + 1 and + 2
        // in the other choices cannot reach zero.
        do {
          list = [
            randomInRange(2, 9),
            randomInRange(3, 9),
            randomInRange(2, 9),
            randomInRange(3, 9),
            randomInRange(2, 9),
          ];
        } while (c1 * list[1] + 5 === 0);
        const [l0, l1, l2, l3, l4] = list;
        type Pair = [number, number];
        // Coefficient and exponent pairs for the three terms in turn, each as numerator and
        // denominator.
        const choice = (a: Pair, b: Pair, s: Pair, d: Pair, t: Pair, f: Pair) =>
          `$${F(...a)} x^{${F(...b)}}${S(...s)} x^{${F(...d)}}${S(...t)} x^{${F(...f)}}+C$`;
        return done(
          r`\int{(\sqrt[${l0}]{x} ` +
            SC(c1, r` \sqrt[${l1}]{x^${l2}} `) +
            SC(c2, r` \sqrt[${l3}]{x^{${l4}}}`) +
            ") dx}",
          [
            choice(
              [l0, l0 + 1],
              [l0 + 1, l0],
              [c1 * l1, l1 + l2],
              [l1 + l2, l1],
              [c2 * l3, l3 + l4],
              [l3 + l4, l3],
            ),
            choice(
              [l0 + 5, l0 + 1],
              [l0 + 3, l0],
              [c1 * l1 + 5, l1 + l2],
              [l1 + l2 + 5, l1],
              [c2 * l3, l3 + l4 + 5],
              [l3 + l4 + 5, l3],
            ),
            choice(
              [l0 + 3, l0 + 1],
              [l0 + 3, l0],
              [c1 * l1 + 1, l1 + l2],
              [l1 + l2 + 2, l1],
              [c2 * l3, l3 + l4 + 5],
              [l3 + l4 + 1, l3],
            ),
            choice(
              [l0, l0 + 2],
              [l0 + 1, l0],
              [c1 * l1 + 2, l1 + l2],
              [l1 + l2 + 9, l1],
              [c2 * l3, l3 + l4 + 1],
              [l3 + l4 + 1, l3],
            ),
          ],
          list,
        );
      }
      case 4: {
        // Drawn again also when a choice would meet a zero part ("0x^{0}" or a lost coefficient).
        const shifts = [
          [1, 1, 1, 0],
          [3, 3, 3, 2],
          [5, 5, 6, 5],
          [3, 2, 5, 4],
        ];
        let list: number[];
        let u: number;
        let w: number;
        // u and w are at most -3, so u + 1 and w + 1 of the right answer are never zero; the wrong
        // rows need the test. Example: 3, 4, 2 gives u = -3, and the 3 in the second row makes u +
        // a zero, so the list is drawn again.
        do {
          list = [randomInRange(3, 9), randomInRange(3, 9), randomInRange(2, 9)];
          u = list[0] - list[0] * list[2];
          w = list[1] - list[1] * list[2];
        } while (
          new Set(list).size !== 3 ||
          shifts.some(([a, b, g]) => u + a === 0 || u + b === 0 || w + g === 0)
        );
        const [l0, l1, l2] = list;
        // The first row gives the right answer: 3, 4, 5 has u = -12 and w = -16, hence 3/(-11)
        // x^{-11/3} and -4/(-15) x^{-15/4}.
        return done(
          r`\int{\frac{\sqrt[${l0}]{x}-\sqrt[${l1}]{x}}{x^${l2}}dx}`,
          shifts.map(
            ([a, b, g, h]) =>
              `$${F(l0, u + a)}x^{${F(u + b, l0)}}${S(-l1, w + g)}x^{${F(w + 1, l1 + h)}}+C$`,
          ),
          list,
        );
      }
      case 5: {
        let list: number[];
        do list = [randomInRange(3, 9), randomInRange(2, 9), randomInRange(3, 9)];
        while (new Set(list).size !== 3);
        const [l0, l1, l2] = list;
        // The second term comes from l1 x^{-1/l2}: for l1 = 2 and l2 = 3 it integrates to 6/2
        // x^{2/3}, that is 3x^{2/3}.
        const choice = (
          a: [number, number],
          b: [number, number],
          n: number,
          d: number,
          e: number,
        ) => `$${F(...a)}x^{${F(...b)}}${S(l1 * l2 + n, l2 + d, `x^{${F(l2 + e, l2)}}`)}+C$`;
        return done(
          r`\int{\sqrt[${l0}]{x}+\frac{${l1}}{\sqrt[${l2}]{x}}dx}`,
          [
            choice([l0, l0 + 1], [l0 + 1, l0], 0, -1, -1),
            choice([l0 + 3, l0 + 2], [l0 + 3, l0], 3, -1, -2),
            choice([l0 + 5, l0 + 3], [l0 + 5, l0], 5, -4, 5),
            choice([l0 + 7, l0 + 3], [l0 + 2, l0], 5, -4, 7),
          ],
          list,
        );
      }
      case 6: {
        // Refilled in place, because L is the list that done passes on by default.
        L.length = 0;
        L.push(randomInRange(2, 9), randomInRange(3, 9));
        const [l0, l1] = L;
        // x^{l0} times the root has exponent (l0 * l1 + 1)/l1, and integrating adds 1, giving (n +
        // 1)/l1. For 2 and 3, n is 9 and the result 3/10 x^{10/3}.
        const n = l0 * l1 + l1;
        const choice = (p: number, q: number) => `$${F(p, q)}x^{${F(q, p)}}+C$`;
        return done(r`\int{x^{${l0}}\sqrt[${l1}]{x}dx}`, [
          choice(l1, n + 1),
          choice(l1 + 4, n + 2),
          choice(l1, n + 8),
          choice(l1, n + 4),
        ]);
      }
      case 7: {
        // Leaves out -1, 0 and 1: at 1 the choice k²x would equal kx, and at 1 or -1 so would x/k.
        const k = randomFromEitherRange(-15, -2, 2, 16);
        return done(
          `\\int{${k}dx}`,
          [`$${k}x+C$`, `$${k}+C$`, `$${k * k}x+C$`, `$${F(1, k)}x+C$`],
          L,
          k,
        );
      }
      case 8: {
        let list: number[];
        // One repeated value is tolerated. The remainder test keeps the root from being a whole
        // power and also rules out l6 = l7, where the right answer would divide by zero.
        do list = draw(8, 2, 10);
        while (new Set(list).size < 7 || list[7] % list[6] === 0);
        const [l0, l1, l2, l3, l4, l5, l6, l7] = list;
        const R = `x^{${F(l6 - l7, l6)}}`;
        // Keeps the exponents -l1 and -l4 without adding 1, while the right choice raises them to
        // 1 - l1 and 1 - l4.
        const wrong = (k: number, d: number) =>
          `$${F(l0 + k, 1 - l1, Xe(-l1))}${S(l2, l3 * (k - l4), Xe(-l4))}${S(l5 * l6 + k, l6 - l7 + d, R)}+C$`;
        return done(
          r`\int{(\frac{${l0}}{x^${l1}}+\frac{${l2}}{${l3}x^${l4}}+\frac{${l5}}{\sqrt[${l6}]{x^${l7}}})dx}`,
          [
            `$${F(l0, 1 - l1, Xe(1 - l1))}${S(l2, l3 * (1 - l4), Xe(1 - l4))}${S(l5 * l6, l6 - l7, R)}+C$`,
            wrong(3, 0),
            wrong(5, 2),
            wrong(8, 3),
          ],
          list,
        );
      }
      case 9: {
        // b is at least 2, so 1 - b is never zero and the power rule applies to the first term;
        // only c/x needs the logarithm.
        const [a, b, c] = L;
        return done(r`\int{\frac{${a}}{x^${b}}-\frac{${c}}{x}dx}`, [
          `$${F(a, 1 - b, Xe(1 - b))}-${c}ln|x|+C$`,
          `$${F(a + 3, 2 - b, Xe(2 - b))}-${c + 2}ln|x|+C$`,
          `$${F(a + 2, 5 - b, Xe(5 - b))}-${c + 5}ln|x|+C$`,
          `$${F(a + 1, 7 - b, Xe(5 - b))}-${c + 7}ln|x|+C$`,
        ]);
      }
      case 10: {
        const [a, b, c, d, e] = L;
        const X2 = Xe(1 - c);
        const X4 = Xe(1 - e);
        // The second and fourth choices differ from the first and third by the missing logarithm.
        return done(r`\int{\frac{${a}}{x}-\frac{${b}}{x^${c}}+\frac{${d}}{x^${e}}dx}`, [
          `$${a}ln|x|${S(-b, 1 - c, X2)}${S(d, 1 - e, X4)} +C$`,
          `$${F(-b, 1 - c, X2)}${S(d, 1 - e, X4)} +C$`,
          `$${2 * a}ln|x|${S(3 - b, 1 - c, X2)}${S(d + 3, 1 - e, X4)} +C$`,
          `$${F(3 - b, 1 - c, X2)}${S(d + 3, 1 - e, X4)} +C$`,
        ]);
      }
      case 11: {
        L.length = 0;
        L.push(randomInRange(3, 9), randomInRange(3, 9), randomFromEitherRange(-11, -2, 2, 11));
        const [a, b, k] = L;
        // Nested roots multiply: for a = 3 and b = 4 the integrand is x^{1/12} and its integral
        // 12/13 x^{13/12}. The constant k travels as the third list entry, not as c1.
        const p = a * b;
        const choice = (s: number, z: number) =>
          `$${F(p + s, p + 1)}x^{${F(p + 1, p + s)}}${SC(k + z, "x")}+C$`;
        return done(`${r`\int{\sqrt[${a}]{\sqrt[${b}]{x}}` + SC(k)}dx}`, [
          choice(0, 0),
          choice(3, -9),
          choice(7, -12),
          choice(11, 7),
        ]);
      }
      case 12: {
        const [a, b, c] = L;
        // The square c * c is printed so that the root of the constant is whole; arcsin(x/c) takes
        // no extra factor, unlike the arctangent in the next template.
        return done(r`\int{${a}cos(x)+\frac{${b}}{\sqrt{${c * c}-x^2}}dx}`, [
          r`$${a}sin(x)+${b}arcsin (\frac{x}{${c}})+C$`,
          r`$${a}cos(x)+${b}ln |\frac{x}{${c}}|+C$`,
          r`$${a}sin(x)+${b}ln |\frac{x}{${c}}|+C$`,
          r`$${a}cos(x)+${b}arcsin (\frac{x}{${c}})+C$`,
        ]);
      }
      case 13: {
        // Keeps a/b from being a whole number or 1/n, though 6/4 may pass. When this runs b is not
        // 7, so a and b still differ; a may now equal c or d.
        if (L[0] % L[1] === 0 || L[1] % L[0] === 0) L[0] = 7;
        const [a, b, c, d] = L;
        return done(r`\int{\frac{${a}}{x^2+${b * b}}+\frac{${c}}{\sqrt{${d * d}-x^2}}dx}`, [
          r`$\frac{${a}}{${b}}arctan (\frac{x}{${b}})+${c}arcsin (\frac{x}{${d}})+C$`,
          r`$\frac{${a}}{${b}}arctan (\frac{x}{${b}})+${c}ln |\frac{x}{${d}}|+C$`,
          r`$${a}sin(x)+${b}ln |\frac{x}{${c}}|+C$`,
          r`$${a}cos(x)+${b}arcsin (\frac{x}{${c}})+C$`,
        ]);
      }
      case 14:
      case 15: {
        const [a, b] = L;
        // the coefficient a/b as drawn: 6/4 and 6/3 stay
        const minusCos = r`$-\frac{${a}}{${b}}cos(${b}x)+C$`;
        const plusSin = r`$\frac{${a}}{${b}}sin(${b}x)+C$`;
        const rest = [`$${a}cos(${b}x)+C$`, `$${a}sin(${b}x)+C$`];
        // The right answer of one template is the leading wrong choice of the other, so only the
        // order of the first two changes.
        return done(
          `\\int{${a}${template === 14 ? "sin" : "cos"}(${b}x)dx}`,
          template === 14 ? [minusCos, plusSin, ...rest] : [plusSin, minusCos, ...rest],
        );
      }
      case 16: {
        const k = randomFromEitherRange(-15, -2, 2, 15);
        const a = L[0];
        return done(
          `\\int{${a}e^{${k}x}dx}`,
          [`$${F(a, k, `e^{${k}x}`)}+C$`, `$${k}x+C$`, "$e+C$", `$${k * a}x+C$`],
          L,
          k,
        );
      }
      case 17: {
        // k = 0 would divide by zero in the right choice; k also replaces c1 for the solution.
        const k = randomFromEitherRange(-15, -2, 2, 15);
        // Used as the constant part of the exponent; it does not affect the coefficient 1/k. k = 1
        // is left out, as the last choice would then equal the right one.
        const a = L[0];
        const exponent = `${a}${SC(k, "x")}`;
        return done(
          `\\int{e^{${exponent}}dx}`,
          // not the exponent itself: it differs from kx by a constant only
          [`$${F(1, k, `e^{${exponent}}`)}+C$`, `$${k}x+C$`, "$e+C$", `$e^{${exponent}}+C$`],
          L,
          k,
        );
      }
      case 18: {
        const [a, b] = L;
        // Dividing by the inner factor 1/b multiplies by b: 3sin(x/4) gives -12cos(x/4).
        return done(r`\int{${a}sin(\frac{x}{${b}})dx}`, [
          r`$${-a * b}cos(\frac{x}{${b}})+C$`,
          r`$${a * b}cos(\frac{x}{${b}})+C$`,
          r`$${-a * b}sin(\frac{x}{${b}})+C$`,
          r`$${a * b}sin(\frac{x}{${b}})+C$`,
        ]);
      }
      case 19:
      case 20: {
        const a = L[0];
        const tangentChoices = [`$-${a}ln|sin(x)|+C$`, `$-${a}sin(x)+C$`, `$-${a}cos(x)+C$`];
        if (template === 19) {
          return done(`\\int{${a}tg(x)dx}`, [`$-${a}ln|cos(x)|+C$`, ...tangentChoices]);
        }
        // The same text serves the integrand and the logarithm. The solution builds it by the same
        // rule, so both have to change together.
        const denominator = CO(c1, "x") + SC(c2);
        return done(r`\int{\frac{${a}}{${denominator}}dx}`, [
          `$${F(a, c1, `ln|${denominator}|`)}+C$`,
          ...tangentChoices,
        ]);
      }
      // Template 21. A larger number would land here too, while the solution would show nothing
      // but the closing line for it.
      default: {
        const [a, b, c, d, e] = L;
        const X = Xe(1 - d);
        // b/(c x^d) integrates to b/(c(1 - d)) x^{1-d}; for b = 3, c = 4, d = 5 that is 3/(-16)
        // x^{-4}. d is at least 2, so 1 - d is not zero.
        const power = S(b, c * (1 - d), X);
        const twice = S(2 * b, c * (1 - d), X);
        return done(r`\int{\frac{1}{${a}x}+\frac{${b}}{${c}x^${d}}+e^${e}dx}`, [
          r`$\frac{1}{${a}} ln|x|${power}${exponentialTerm(e)}+C$`,
          r`$\frac{1}{${2 * a}} ln|x|${twice}+e^${e}+C$`,
          // not "+e": a constant term apart from the second choice's e^e only
          r`$\frac{1}{${2 * a}} ln|x|${twice}${exponentialTerm(e)}+C$`,
          `$${a} ln|x|${power}+e^${e}+C$`,
        ]);
      }
    }
  }
}
