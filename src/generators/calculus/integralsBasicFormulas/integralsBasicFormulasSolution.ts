/*
 * Writes the worked solution of an exercise as one TeX string, replaying the integral from the
 * template number and the numbers that the generator used. Depending on the template, the
 * integrand is first rewritten as powers, then the table formulas are quoted, the numbers
 * substituted, and the stored right answer closes the text. That answer is not computed again, so
 * the intermediate lines must lead to it by agreement with the generator's formulas. Small helpers
 * wrap sentences, formulas and math lines, and a chain of equations runs across rows: a row ends
 * in "=" and the closing one continues it.
 */
import { currentCatalogue } from "../../../catalogue/index";
import {
  formatCoefficient as fc,
  formatFractionCoefficient as ff,
  formatSignedCoefficient as fs,
  formatSignedFractionCoefficient as fsf,
  isFractionReducible,
} from "../../../problems/toolkit/index";

const r = String.raw;

const RULES = {
  power: r`\int x^ndx = \frac{x^{n+1}}{n+1}+C`,
  constant: r`\int kdx = kx+C`,
  logarithm: r`\int \frac{1}{x}dx = ln|x|+C`,
  cosine: r`\int cos(x) dx = sin(x) +C`,
  arctangent: r`\int \frac{1}{x^2+a^2}dx = \frac{1}{a} arctan (\frac{x}{a})+C`,
  arcsine: r`\int \frac{1}{\sqrt{a^2-x^2}}dx = arcsin (\frac{x}{a})+C`,
  sineOfAx: r`\int sin(ax) dx = -\frac{1}{a} cos (ax)+C`,
  cosineOfAx: r`\int cos(ax) dx = \frac{1}{a} sin (ax)+C`,
  exponential: r`\int e^x dx = e^x+C`,
  tangent: r`\int tg(x) dx = -ln |cos (x)|+C`,
  linearDenominator: r`\int \frac{1}{ax+b} dx = \frac{1}{a} ln |ax+b|+C`,
  shortExponential: r`\int e^x = e^x+C`,
  shortLogarithm: r`\int \frac{1}{x} = ln|x|+C`,
} as const;

/**
 * Ties the rule names to the keys above, so a misspelt name in a case fails to compile.
 */
type Rule = keyof typeof RULES;

/** The antiderivative of the constant e^k, as the answer and the worked lines write it. */
export function exponentialTerm(k: number): string {
  // Brings its own plus sign. TeX raises only the single character after ^, so k = 6 reads as e^6
  // times x; k has to stay one digit, as the generator's draw from 2 to 9 keeps it.
  return `+e^${k}x`;
}

/**
 * Plain text outside math mode, followed by two TeX line breaks.
 */
const sentence = (text: string): string => `${text} \\\\ \\\\`;
/**
 * Display math, one block per rule, in the order given by the caller.
 */
const formulas = (...rules: Rule[]): string =>
  rules.map((rule) => `$$${RULES[rule]}$$ \\\\`).join("");
/**
 * Inline math with one line break; the argument must not contain dollar signs, which would end
 * math mode early.
 */
const line = (math: string): string => `$${math}$ \\\\`;

/** The worked solution of one template, closing with the stored right answer. */
export function explainIntegralsBasicFormulasSolution(
  template: number,
  c1: number,
  c2: number,
  correctAnswer: string,
  L: readonly number[],
): string {
  const cat = currentCatalogue();
  const substitute = sentence(cat.substituteIntoFormula);
  // The stretch between rewriting and integrating, shared by the templates that need the power
  // rule alone.
  const powerBlock = sentence(cat.useFollowingFormula) + formulas("power") + substitute;
  const lines = (...parts: string[]): string => parts.join("");
  // Opens with the rules and puts the worked rows after them. single picks the singular or plural
  // sentence and is not derived from rules, so it must be changed along with their number.
  const table = (single: boolean, rules: Rule[], ...work: string[]): string =>
    sentence(single ? cat.useFollowingFormula : cat.useFollowingFormulas) +
    formulas(...rules) +
    substitute +
    work.join("");
  let body: string;
  switch (template) {
    case 0: {
      // Same order as the generator's list: root index, then index and inner power of the second
      // root.
      const [a, b, c] = L;
      // Each exponent grows by 1 and then divides its power: 1/2 becomes 3/2, and dividing by 3/2
      // turns into the factor 2/3 in the last row. The factor c1 stays outside until the closing
      // line multiplies it in.
      body = lines(
        sentence(cat.rootsToExponentsFirst),
        line(r`\int{\sqrt[${a}]{x}${fs(c1, r`\sqrt[${b}]{x^${c}}`)}dx}=`),
        line(r`=\int{x^{\frac{1}{${a}}}${fs(c1, r`x^{\frac{${c}}{${b}}}`)}dx}`),
        powerBlock,
        line(r`\int{x^{\frac{1}{${a}}}${fs(c1, r`x^{\frac{${c}}{${b}}}`)}dx}=`),
        line(
          r`=\frac{x^{\frac{1}{${a}}+1}}{\frac{1}{${a}}+1}` +
            fs(c1, r`\frac{x^{\frac{${c}}{${b}}+1}}{\frac{${c}}{${b}}+1}`) +
            "+C=",
        ),
        line(
          r`=\frac{x^{\frac{${a + 1}}{${a}}}}{\frac{${a + 1}}{${a}}}` +
            fs(c1, r`\frac{x^{\frac{${b + c}}{${b}}}}{\frac{${b + c}}{${b}}}`) +
            "+C=",
        ),
        line(
          r`=\frac{${a}}{${a + 1}}x^{\frac{${a + 1}}{${a}}}` +
            fs(c1) +
            r`\times \frac{${b}}{${b + c}}x^{\frac{${b + c}}{${b}}}+C=`,
        ),
      );
      break;
    }
    case 1: {
      const [a, b] = L;
      // P and Q are the exponents after dividing by x^b, P2 and Q2 the same plus 1. For a = 4, b =
      // 5: -9/2 and -19/4 become -7/2 and -15/4. With b at least 4 all are negative, so the signed
      // format adds no plus to an exponent.
      const P = fsf(1 - 2 * b, 2);
      const Q = fsf(1 - a * b, a);
      const P2 = fsf(3 - 2 * b, 2);
      const Q2 = fsf(a - a * b + 1, a);
      const rewritten = r`\int{\frac{x^{\frac{1}{2}}-x^{\frac{1}{${a}}}}{x^${b}}dx}`;
      // The first integral has no line break after it, so the rewritten one follows on the same
      // row.
      body = lines(
        sentence(cat.rootsToExponentsFirst),
        r`$\int{\frac{\sqrt{x}-\sqrt[${a}]{x}}{x^${b}}dx}=$` + line(rewritten),
        sentence(cat.nowSimplifyExpression),
        line(`${rewritten}=`),
        line(r`=\int{(\frac{x^{\frac{1}{2}}}{x^${b}}-\frac{x^{\frac{1}{${a}}}}{x^${b}})dx}=`),
        line(r`=\int{(x^{\frac{1}{2}-${b}}-x^{\frac{1}{${a}}-${b}})dx}=`),
        line(r`=\int{(x^{${P}}-x^{${Q}})dx}`),
        powerBlock,
        line(r`=\int{(x^{${P}}-x^{${Q}})dx}=`),
        line(r`=\frac{x^{${P}+1}}{${P}+1}-\frac{x^{${Q}+1}}{${Q}+1}+C=`),
        line(r`=\frac{x^{${P2}}}{${P2}}-\frac{x^{${Q2}}}{${Q2}}+C=`),
      );
      break;
    }
    case 2: {
      const [a, b, c, d] = L;
      // d/c + 1 as one fraction; with c = 5 and d = 6 it is 11/5, and its reciprocal 5/11 becomes
      // the factor in the last row.
      const E = ff(c + d, c);
      // x is written as x^1 so that the next rows can show the power rule at work on it, 1 + 1 =
      // 2.
      const rewritten = r`= \int{(${a} x^{\frac{1}{2}} - ${b} x^{\frac{${d}}{${c}}} - x^1 )dx}`;
      body = lines(
        sentence(cat.rootsToExponentsFirst),
        line(r`\int{(${a} \sqrt{x} - ${b} \sqrt[${c}]{x^${d}} -x) dx}=`),
        line(rewritten),
        powerBlock,
        line(`${rewritten}=`),
        line(
          r`=${a} \frac{x^{\frac{1}{2}+1}}{\frac{1}{2}+1}-${b} \frac{x^{\frac{${d}}{${c}}+1}}{\frac{${d}}{${c}}+1}- \frac{x^{1+1}}{1+1}+C=`,
        ),
        line(
          r`=${a} \frac{x^{\frac{3}{2}}}{\frac{3}{2}}-${b} \frac{x^{${E}}}{${E}}- \frac{x^{2}}{2}+C=`,
        ),
        line(
          r`=${a} \times \frac{2}{3} x^{\frac{3}{2}}-${b} \times ${ff(c, c + d)} x^{${E}}- \frac{1}{2}x^{2}+C=`,
        ),
      );
      break;
    }
    case 3: {
      // The roots have indexes a, b and d; c and e are the powers under the second and third.
      const [a, b, c, d, e] = L;
      // Exponents after integration, one per term: 1/a + 1, c/b + 1 and e/d + 1.
      const E0 = ff(a + 1, a);
      const E1 = ff(b + c, b);
      const E2 = ff(d + e, d);
      // Both c1 and c2 carry their sign into the text, so no plus or minus is written between the
      // terms.
      const rewritten =
        r`\int{(x^{\frac{1}{${a}}} ` +
        fs(c1, r` x^{\frac{${c}}{${b}}} `) +
        fs(c2, r` x^{\frac{${e}}{${d}}}`) +
        " )dx}";
      body = lines(
        sentence(cat.rootsToExponentsFirst),
        line(
          r`\int{(\sqrt[${a}]{x} ` +
            fs(c1, r` \sqrt[${b}]{x^${c}} `) +
            fs(c2, r` \sqrt[${d}]{x^{${e}}}`) +
            ") dx}=",
        ),
        line(`= ${rewritten}`),
        powerBlock,
        line(`${rewritten}=`),
        line(
          r`=\frac{x^{\frac{1}{${a}}+1}}{\frac{1}{${a}}+1}` +
            fs(c1, r` \frac{x^{\frac{${c}}{${b}}+1}}{\frac{${c}}{${b}}+1}`) +
            fs(c2, r` \frac{x^{\frac{${e}}{${d}}+1}}{\frac{${e}}{${d}}+1}`) +
            "+C=",
        ),
        line(
          r`=\frac{x^{${E0}}}{${E0}}` +
            fs(c1, r` \frac{x^{${E1}}}{${E1}}`) +
            fs(c2, r` \frac{x^{${E2}}}{${E2}}`) +
            "+C=",
        ),
        line(
          `=${ff(a, a + 1)} x^{${E0}}${fs(c1)} \\times ${ff(b, b + c)} x^{${E1}}` +
            `${fs(c2)} \\times ${ff(d, d + e)} x^{${E2}}+C=`,
        ),
      );
      break;
    }
    case 4: {
      const [a, b, c] = L;
      // Dividing by x^c lowers each exponent by c: for 3, 4, 5 the two are -14/3 and -19/4.
      const P = ff(1 - a * c, a);
      const Q = ff(1 - b * c, b);
      // One more than P and Q, so -11/3 and -15/4 for the same numbers; these match the exponents
      // in the generator's right choice.
      const P2 = ff(a - a * c + 1, a);
      const Q2 = ff(b - b * c + 1, b);
      const rewritten = r`\int{\frac{x^{\frac{1}{${a}}}-x^{\frac{1}{${b}}}}{x^${c}}dx}`;
      body = lines(
        sentence(cat.rootsToExponentsFirst),
        r`$\int{\frac{\sqrt[${a}]{x}-\sqrt[${b}]{x}}{x^${c}}dx}=$` + line(rewritten),
        sentence(cat.nowSimplifyExpression),
        line(`${rewritten}=`),
        line(r`=\int{(\frac{x^{\frac{1}{${a}}}}{x^${c}}-\frac{x^{\frac{1}{${b}}}}{x^${c}})dx}=`),
        line(r`=\int{(x^{\frac{1}{${a}}-${c}}-x^{\frac{1}{${b}}-${c}})dx}=`),
        line(r`=\int{(x^{${P}}-x^{${Q}})dx}`),
        powerBlock,
        line(r`\int{(x^{${P}}-x^{${Q}})dx}=`),
        line(r`=\frac{x^{${P}+1}}{${P}+1}-\frac{x^{${Q}+1}}{${Q}+1}+C=`),
        line(r`=\frac{x^{${P2}}}{${P2}}-\frac{x^{${Q2}}}{${Q2}}+C=`),
      );
      break;
    }
    case 5: {
      const [a, b, c] = L;
      const E0 = ff(a + 1, a);
      // The root in the denominator gives x^{-1/c}, and -1/c + 1 = (c - 1)/c. For b = 2 and c = 3
      // the term 2x^{2/3}/(2/3) ends as 3x^{2/3}.
      const E1 = ff(c - 1, c);
      const rewritten = r`\int{x^{\frac{1}{${a}}}+${b}x^{-\frac{1}{${c}}}dx}`;
      body = lines(
        sentence(cat.rootsToExponentsFirst),
        r`$\int{\sqrt[${a}]{x}+\frac{${b}}{\sqrt[${c}]{x}}dx}=$` + line(rewritten),
        powerBlock,
        line(`${rewritten}=`),
        line(
          r`=\frac{x^{\frac{1}{${a}}+1}}{\frac{1}{${a}}+1}+${b}\frac{x^{-\frac{1}{${c}}+1}}{-\frac{1}{${c}}+1}+C=`,
        ),
        line(r`=\frac{x^{${E0}}}{${E0}}+${b}\frac{x^{${E1}}}{${E1}}+C=`),
      );
      break;
    }
    case 6: {
      const [a, b] = L;
      // Numerator of a + 1/b over b: for a = 2 and b = 3 the product is x^{7/3}, and integration
      // raises it to E = 10/3.
      const N = a * b + 1;
      const E = ff(a * b + b + 1, b);
      body = lines(
        sentence(cat.rootsToExponentsFirst),
        r`$\int{x^{${a}}\sqrt[${b}]{x}dx}=$` + line(r`\int{x^{${a}} \times x^{\frac{1}{${b}}}dx}=`),
        line(r`=\int{x^{\frac{${N}}{${b}}}dx}`),
        powerBlock,
        line(r`\int{x^{\frac{${N}}{${b}}}dx}=`),
        line(r`=\frac{x^{\frac{${N}}{${b}}+1}}{\frac{${N}}{${b}}+1}+C=`),
        line(r`=\frac{x^{${E}}}{${E}}+C=`),
      );
      break;
    }
    case 7:
      // c1 is the constant that the generator drew for this template. The row ends in "=", and the
      // closing line supplies kx + C.
      body = table(true, ["constant"], line(`\\int{${c1}dx}=`));
      break;
    case 8: {
      const [a, b, c, d, e, f, g, h] = L;
      // The signed fraction c/d joins the terms without a separate plus sign; c and d are
      // positive.
      const Fr = fsf(c, d);
      // -h/g + 1 as one fraction: g = 3 and h = 5 give -2/3. The generator excludes h as a
      // multiple of g, so it is never zero.
      const R = ff(g - h, g);
      const rewritten = r`\int{(${a}x^{-${b}}${Fr}x^{-${e}}+${f}x^{-\frac{${h}}{${g}}})dx}`;
      body = lines(
        sentence(cat.simplifyExpressionFirst),
        line(
          r`\int{(\frac{${a}}{x^${b}}+\frac{${c}}{${d}x^${e}}+\frac{${f}}{\sqrt[${g}]{x^${h}}})dx}=`,
        ),
        line(`=${rewritten}`),
        powerBlock,
        line(`${rewritten}=`),
        line(
          r`=\frac{${a}x^{-${b}+1}}{-${b}+1}${Fr}\times \frac{x^{-${e}+1}}{-${e}+1}+${f}\frac{x^{-\frac{${h}}{${g}}+1}}{-\frac{${h}}{${g}}+1}=`,
        ),
        line(
          r`=\frac{${a}x^{${1 - b}}}{${1 - b}}${Fr}\times \frac{x^{${1 - e}}}{${1 - e}}+${f}\frac{x^{${R}}}{${R}}=`,
        ),
      );
      break;
    }
    case 9: {
      const [a, b, c] = L;
      // c/x stays a fraction while a/x^b becomes a negative power: the power rule would divide by
      // zero at exponent -1, so 1/x needs the logarithm rule.
      const rewritten = r`\int{${a}x^{-${b}}-\frac{${c}}{x}dx}`;
      // table gets no worked rows and only supplies the formulas between the rewriting and the
      // integration.
      body = lines(
        sentence(cat.simplifyExpressionFirst),
        line(r`\int{\frac{${a}}{x^${b}}-\frac{${c}}{x}dx}=`),
        line(`=${rewritten}=`),
        table(false, ["power", "logarithm"]),
        line(`${rewritten}=`),
        line(r`=\frac{${a}x^{-${b}+1}}{-${b}+1}-${c}ln|x|+C=`),
        line(r`=\frac{${a}x^{${1 - b}}}{${1 - b}}-${c}ln|x|+C=`),
      );
      break;
    }
    case 10: {
      const [a, b, c, d, e] = L;
      // Only the powers with exponents c and e are moved up; a/x is kept for the logarithm rule.
      const rewritten = r`\int{\frac{${a}}{x}-${b}x^{-${c}}+${d}x^{-${e}}dx}`;
      body = lines(
        sentence(cat.simplifyExpressionFirst),
        line(r`\int{\frac{${a}}{x}-\frac{${b}}{x^${c}}+\frac{${d}}{x^${e}}dx}=`),
        line(`= ${rewritten}`),
        table(false, ["power", "logarithm"]),
        line(`${rewritten}=`),
        line(r`=${a}ln|x|-${b}\frac{x^{-${c}+1}}{-${c}+1}+${d}\frac{x^{-${e}+1}}{-${e}+1} +C=`),
        line(r`=${a}ln|x|-${b}\frac{x^{${1 - c}}}{${1 - c}}+${d}\frac{x^{${1 - e}}}{${1 - e}} +C=`),
      );
      break;
    }
    case 11: {
      const [a, b, k] = L;
      // Nested roots multiply their indexes, since (x^{1/b})^{1/a} = x^{1/(ab)}: 3 and 4 give
      // x^{1/12}, which integrates with exponent 13/12.
      const M = a * b;
      // k comes from the list rather than c1, and the constant rule turns it into the kx of the
      // last rows.
      body = lines(
        sentence(cat.rootsToExponentsFirst),
        line(r`\int{\sqrt[${a}]{\sqrt[${b}]{x}}${fs(k)}dx}=`),
        line(r`= \int{(x^{\frac{1}{${b}}})^{\frac{1}{${a}}}${fs(k)}dx}=`),
        line(r`= \int{x^{\frac{1}{${M}}}${fs(k)}dx}`),
        table(false, ["power", "constant"]),
        line(r`\int{x^{\frac{1}{${M}}}${fs(k)}dx}=`),
        line(r`=\frac{x^{\frac{1}{${M}}+1}}{\frac{1}{${M}}+1}${fs(k, "x")}+C=`),
        line(r`=\frac{x^{\frac{${M + 1}}{${M}}}}{\frac{${M + 1}}{${M}}}${fs(k, "x")}+C=`),
      );
      break;
    }
    case 12: {
      const [a, b, c] = L;
      // The second row writes the constant as c^2, for example 16 as 4^2, so that it lines up with
      // the a^2 of the arcsine formula.
      body = table(
        false,
        ["cosine", "arcsine"],
        line(r`\int{${a}cos(x)+\frac{${b}}{\sqrt{${c * c}-x^2}}dx}=`),
        line(r`=\int{${a}cos(x)+\frac{${b}}{\sqrt{${c}^2-x^2}}dx}=`),
      );
      break;
    }
    case 13: {
      const [a, b, c, d] = L;
      // Both constants are shown as squares again: b goes into the arctangent formula, d into the
      // arcsine formula.
      body = table(
        false,
        ["arctangent", "arcsine"],
        line(r`\int{\frac{${a}}{x^2+${b * b}}+\frac{${c}}{\sqrt{${d * d}-x^2}}dx}=`),
        line(r`=\int{\frac{${a}}{x^2+${b}^2}+\frac{${c}}{\sqrt{${d}^2-x^2}}dx}=`),
      );
      break;
    }
    case 14:
      body = table(true, ["sineOfAx"], line(`\\int{${L[0]}sin(${L[1]}x)dx}=`));
      break;
    case 15:
      body = table(true, ["cosineOfAx"], line(`\\int{${L[0]}cos(${L[1]}x)dx}=`));
      break;
    case 16:
      // c1 is the factor of x in the exponent; the division by it appears in the closing line.
      body = table(true, ["exponential"], line(`\\int{${L[0]}e^{${c1}x}dx}=`));
      break;
    case 17:
      // The constant comes first in the exponent, as in the question, so both texts show the same
      // integral.
      body = table(true, ["exponential"], line(`\\int{e^{${L[0]}${fs(c1, "x")}}dx}=`));
      break;
    case 18: {
      const [a, b] = L;
      // x/b is rewritten as (1/b)x to fit sin(ax) with a = 1/b. Dividing by 1/b multiplies by b: 3
      // and 4 lead to the factor -12.
      body = table(
        true,
        ["sineOfAx"],
        line(r`\int{${a}sin(\frac{x}{${b}})dx}=`),
        line(r`=\int{${a}sin(\frac{1}{${b}}x)dx}=`),
        line(r`=-\frac{${a}}{\frac{1}{${b}}}cos(\frac{1}{${b}}x)+C=`),
      );
      break;
    }
    case 19:
      body = table(true, ["tangent"], line(`\\int{${L[0]}tg(x)dx}=`));
      break;
    case 20: {
      const a = L[0];
      const denominator = fc(c1, "x") + fs(c2);
      // The unreduced row appears only if a/c1 can be reduced, as with 6/4; otherwise it would
      // merely repeat the closing line.
      body = table(
        true,
        ["linearDenominator"],
        line(r`\int{\frac{${a}}{${denominator}}dx}=`),
        isFractionReducible(a, c1) ? line(r`=\frac{${a}}{${c1}}ln|${denominator}|+C=`) : "",
      );
      break;
    }
    case 21: {
      const [a, b, c, d, e] = L;
      // G is the whole term b/c x^{-d} before integration, H only its coefficient, which stays in
      // front once the power has been integrated.
      const G = fsf(b, c, `x^{-${d}}`);
      const H = fsf(b, c);
      // Shared with the generator, so the worked rows and the right choice write this term alike.
      const T = exponentialTerm(e);
      const rewritten = r`\int{\frac{1}{${a}x}${G}+e^${e}dx}`;
      body = lines(
        sentence(cat.simplifyExpressionFirst),
        line(r`\int{\frac{1}{${a}x}+\frac{${b}}{${c}x^${d}}+e^${e}dx}=`),
        line(`= ${rewritten}=`),
        table(false, ["power", "constant", "shortLogarithm"]),
        // e^L4 is the constant k of the constant rule
        line(r`\int e^${e}dx=e^${e} \int dx=e^${e}x+C`),
        line(`${rewritten}=`),
        line(r`=\int{\frac{1}{${a}} \times \frac{1}{x}${G}+e^${e}dx}=`),
        line(r`=\frac{1}{${a}} ln|x|${H}\times \frac{x^{-${d}+1}}{-${d}+1}${T}+C=`),
        line(r`=\frac{1}{${a}} ln|x|${H}\times \frac{x^{${1 - d}}}{${1 - d}}${T}+C=`),
      );
      break;
    }
    default:
      // Returning early leaves body unassigned on this path only, which is why it can be declared
      // without a starting value.
      return `\\ \\ \\ $=${correctAnswer.replaceAll("$", "")}$`;
  }
  // The stored answer comes wrapped in dollar signs; they are removed because the text is placed
  // inside a new pair. The "=" in front continues the last row of body.
  return `\\ \\ \\ ${body}$=${correctAnswer.replaceAll("$", "")}$`;
}
