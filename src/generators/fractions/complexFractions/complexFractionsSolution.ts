/*
 * Builds the worked solution of a division of fractions as LaTeX lines. Easy problems turn the
 * division into a product with the reciprocal straight away. Hard ones first work out the sum that
 * stands in the numerator or denominator, reduce it, and only then divide. The six numbers change
 * meaning with the variant, so each branch renames them before use. The closing answer is passed
 * in and printed as given; it is not computed or checked here, so the numbers and the answer must
 * belong to the same problem.
 */
import { currentCatalogue } from "../../../catalogue/index";
import {
  formatFractionCoefficient,
  formatFractionWithSign,
  formatSignedCoefficient,
  formatSignedFractionTerm,
  isFractionReducible,
  reduceFraction,
} from "../../../problems/toolkit/index";

const frac = (x: number | string, y: number | string): string => `\\frac{${x}}{${y}}`;
/** "text=" when the condition holds, else nothing. */
const stepIf = (condition: boolean, text: string): string => (condition ? `${text}=` : "");

/** The solution text of a complex-fraction problem; answer is the right answer without "$". */
export function explainComplexFractionsSolution(
  hard: boolean,
  n1: number,
  n2: number,
  n3: number,
  n4: number,
  n5: number,
  n6: number,
  variant: number,
  answer: string,
): string {
  const c = currentCatalogue();
  const rule = c.complexFractionRule;
  if (!hard) {
    // The easy fraction is p/q over r/s. Variant 1 has the whole number r as its denominator and
    // ignores s; variant 2 has the whole number p as its numerator and ignores q.
    const [p, q, r, s] = [n1, n2, n3, n4];
    switch (variant) {
      case 0:
        // The unreduced product is written only when it can be reduced, since otherwise it would
        // just repeat the answer. For 1/2 over 3/4 the product is 1*4 over 2*3, so 4/6 appears
        // before the answer.
        return (
          `\\ \\ \\ ${rule} \\\\\n` +
          `$\\frac{\\ ${frac(p, q)} \\ }{${frac(r, s)}}=${frac(p, q)} \\times${frac(s, r)}=${stepIf(isFractionReducible(p * s, q * r), frac(p * s, q * r))}${answer}$ \\\\\n`
        );
      case 1:
        return (
          `\\ \\ \\ ${c.integerInDenominatorHint} \\\\\n` +
          `$${r}=${frac(r, 1)}$ \\\\\n` +
          `${rule} \\\\\n` +
          `$\\frac{\\ ${frac(p, q)} \\ }{${frac(r, 1)}}=${frac(p, q)} \\times${frac(1, r)}=${stepIf(isFractionReducible(p, q * r), frac(p, q * r))}${answer}$ \\\\\n`
        );
      case 2:
        return (
          `\\ \\ \\ ${c.integerInNumeratorHint} \\\\\n` +
          `$${p}=${frac(p, 1)}$ \\\\\n` +
          `${rule} \\\\\n` +
          `$\\frac{\\ ${frac(p, 1)} \\ }{${frac(r, s)}}=${frac(p, 1)} \\times${frac(s, r)}=${stepIf(isFractionReducible(p * s, r), frac(p * s, r))}${answer}$ \\\\\n`
        );
      default:
        // An easy variant other than 0, 1 or 2 gives an empty text instead of an error.
        return "";
    }
  }
  const lead = `\\ \\ \\ ${c.simplifyNumeratorDenominatorFirst} \\\\\n`;
  const result = `${c.nowFindResult} \\\\\n`;
  if (variant === 0 || variant === 1) {
    const [p, q, r, s, t, u] = [n1, n2, n3, n4, n5, n6];
    // The sum p/q + t/(2q) is put over 2q, so only p is doubled. With p=1, q=3, t=1 it is 2/6 +
    // 1/6 = 3/6, and top is 3.
    const top = 2 * p + t;
    // The sum r/s + u is put over s. With r=1, s=2, u=3 the numerator is 1 + 3*2 = 7.
    const bottom = r + u * s;
    const fractionSum =
      `$${frac(p, q)}+${frac(t, 2 * q)}=${frac(2 * p, 2 * q)}+${frac(t, 2 * q)}=${frac(top, 2 * q)}` +
      `${isFractionReducible(top, 2 * q) ? `=${formatFractionCoefficient(top, 2 * q)}` : ""}$ \\\\\n`;
    const wholeSum =
      `$${frac(r, s)}+${u}=${frac(r, s)}+${frac(u * s, s)}=${frac(bottom, s)}` +
      `${isFractionReducible(bottom, s) ? `=${formatFractionCoefficient(bottom, s)}` : ""}$ \\\\\n`;
    // The last line multiplies the reduced forms a1/b1 and a2/b2, so its product must be built
    // from these and not from top and bottom.
    const [a1, b1] = reduceFraction(top, 2 * q);
    const [a2, b2] = reduceFraction(bottom, s);
    const topText = formatFractionCoefficient(top, 2 * q);
    const bottomText = formatFractionCoefficient(bottom, s);
    if (variant === 0) {
      return (
        lead +
        `${c.numeratorSimplification} \\\\\n` +
        fractionSum +
        `${c.denominatorSimplification} \\\\\n` +
        wholeSum +
        result +
        `$\\frac{${topText}}{${bottomText}}=${topText} \\times${formatFractionCoefficient(s, bottom)}=${stepIf(isFractionReducible(a1 * b2, b1 * a2), frac(a1 * b2, b1 * a2))}${answer}$ \\\\\n`
      );
    }
    // Variant 1 is variant 0 turned upside down: the whole-number sum is now the numerator, so the
    // sections swap places and the product becomes a2*b1 over b2*a1.
    return (
      lead +
      `${c.numeratorSimplification} \\\\\n` +
      wholeSum +
      `${c.denominatorSimplification} \\\\\n` +
      fractionSum +
      result +
      `$\\frac{${bottomText}}{${topText}}=${bottomText} \\times${formatFractionCoefficient(2 * q, top)}=${stepIf(isFractionReducible(a2 * b1, b2 * a1), frac(a2 * b1, b2 * a1))}${answer}$ \\\\\n`
    );
  }
  if (variant === 2 || variant === 3) {
    const [x, y, k, m, n] = [n1, n2, n3, n4, n5];
    // The sum x/y + k is put over 10y, with k carrying its own sign. With x=1, y=2, k=-3 the
    // numerator is 10 - 60 = -50 over 20.
    const l = 10 * x + 10 * k * y;
    // This line ends with an equals sign and the next one begins with it, so the two read as one
    // chain and must stay together.
    const first = `$${frac(x, y)}${formatSignedCoefficient(k)}=${frac(x, y)}${formatSignedFractionTerm(10 * k, 10)}=${frac(10 * x, 10 * y)}${formatSignedFractionTerm(10 * k * y, 10 * y)}=$ \\\\\n`;
    const second = `$=${formatFractionWithSign(l, 10 * y)}=${formatFractionCoefficient(l, 10 * y)}$ \\\\\n`;
    const [a, b] = reduceFraction(l, 10 * y);
    const sum = formatFractionCoefficient(l, 10 * y);
    // Variant 2 divides the sum a/b by m/n, and variant 3 divides m/n by the sum. In variant 3 the
    // sum is the divisor, so l must not be 0.
    const last =
      variant === 2
        ? `$\\frac{ \\ ${sum} \\ }{${frac(m, n)}}=${sum} \\times${frac(n, m)}=${stepIf(isFractionReducible(n * a, m * b), formatFractionWithSign(n * a, m * b))}${answer}$ \\\\\n`
        : `$\\frac{ \\ ${frac(m, n)} \\ }{ \\ ${sum} \\ }=${frac(m, n)} \\times${formatFractionCoefficient(10 * y, l)}=${stepIf(isFractionReducible(m * b, n * a), formatFractionWithSign(m * b, n * a))}${answer}$ \\\\\n`;
    return (
      lead +
      `${variant === 2 ? c.numeratorSimplification : c.denominatorSimplification} \\\\\n` +
      first +
      second +
      result +
      last
    );
  }
  if (variant === 4 || variant === 5) {
    const [e, d, g, h, i, j] = [n1, n2, n3, n4, n5, n6];
    // The sum e/d + g/h is taken over d*h, and h may be negative. With e=1, d=2, g=1, h=-3, z is 2
    // - 3 = -1 and w is -6, which is 1/6, the same as 1/2 - 1/3.
    const z = d * g + e * h;
    const w = d * h;
    // The sign of h is moved in front of the second fraction, and the denominators are then
    // written with its absolute value, so no minus is left inside them.
    const s = h < 0 ? "-" : "+";
    const ah = Math.abs(h);
    const first =
      `$${frac(e, d)}${formatSignedFractionTerm(g, h)}=\\frac{${e}\\times${ah}}{${d}\\times${ah}}${s}` +
      `\\frac{${g}\\times${d}}{${ah}\\times${d}}=${formatFractionWithSign(e * h, d * h)}${s}${frac(d * g, Math.abs(d * h))}=$ \\\\\n`;
    const second = `$=${formatFractionWithSign(z, w)}${isFractionReducible(z, w) ? `=${formatFractionCoefficient(z, w)}` : ""}$ \\\\\n`;
    const [a, b] = reduceFraction(z, w);
    const sum = formatFractionCoefficient(z, w);
    // In variant 4 the sum is the divisor and z must not be 0. In variant 5 it is the numerator
    // and i/j gets inverted.
    const last =
      variant === 4
        ? `$\\frac{ \\ ${frac(i, j)} \\ }{ \\ ${sum} \\ }=${frac(i, j)} \\times${formatFractionCoefficient(w, z)}=${stepIf(isFractionReducible(i * b, j * a), formatFractionWithSign(i * b, j * a))}${answer}$ \\\\\n`
        : `$\\frac{ \\ ${sum} \\ }{ \\ ${frac(i, j)} \\ }=${sum} \\times${frac(j, i)}=${stepIf(isFractionReducible(j * a, i * b), formatFractionWithSign(j * a, i * b))}${answer}$ \\\\\n`;
    return (
      lead +
      `${variant === 4 ? c.denominatorSimplification : c.numeratorSimplification} \\\\\n` +
      `${c.differentDenominatorsAddHint} \\\\\n` +
      first +
      second +
      result +
      last
    );
  }
  // A hard variant outside 0 to 5 also ends in an empty text.
  return "";
}
