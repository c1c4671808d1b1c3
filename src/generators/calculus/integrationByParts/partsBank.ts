// The integrals solved by parts: question, choices, the parts chosen and the working lines.
const r = String.raw;

/** f(x), f'(x), g'(x), g(x). */
export type PartsChoice = [string, string, string, string];

/**
 * One problem as stored text, in which the fields differ in how they are wrapped. Answers carry
 * their own dollar signs, while the integrand, the parts and the working lines do not, since the
 * generator adds those along with equals signs and line breaks. Rows 0 to 10 fill the required
 * fields alone. Rows 11 to 20 add remaining, second and secondWork, and rows 19 and 20 also have
 * insertion and equation. The type does not tie these optional fields together, so a row with
 * second must be given remaining as well, because that text is placed directly into the solution.
 */
export interface PartsRow {
  integrand: string;
  /** The right answer first, then the three wrong ones. */
  answers: [string, string, string, string];
  /**
   * The product of f and g' must be the integrand, and the first working line is then f times g
   * minus the integral of f' times g. For x^5 lnx the logarithm is f, so f' is 1/x, g' is x^5 and
   * g is x^6/6; the new integrand shrinks to x^5/6. A constant factor can stay in f, as with 4x,
   * whose f' is 4. The entry g is one antiderivative without a constant, and its inner factor
   * counts: cos(2-3x) gives -1/3 sin(2-3x). The "+C" appears in the later lines.
   */
  first: PartsChoice;
  /** Working lines of the first application; for two applications the last is its ending. */
  firstWork: string[];
  /** The integral left after the first application (two applications only). */
  remaining?: string;
  /**
   * Its presence is what makes the generator treat the row as solved in two applications. Here f
   * times g' must give the integrand of remaining, not that of the question, and factors already
   * taken outside belong in the working lines. For x^2 sinx the first step leaves 2 times the
   * integral of x cosx, so this entry starts from x and the 2 stands before the bracket. In rows
   * 19 and 20 f is the exponential again, because swapping the roles would undo the first step and
   * lead back to the starting integral with nothing gained.
   */
  second?: PartsChoice;
  /** Working lines of the second application. */
  secondWork?: string[];
  /** Lines inserting the second result into the first, and the equation solved (looped rows). */
  insertion?: string[];
  /**
   * Steps that solve for an integral which has reappeared on the right. In row 19 the right side
   * contains -1/4 of the unknown, so moving it over gives 5/4 on the left, and multiplying by 4/5
   * turns -1/6 and 1/12 into -2/15 and 1/15. In row 20 the factor is 53/4, which turns 1/2 and 7/4
   * into 2/53 and 7/53. These lines, like the insertion lines, are joined as they stand, so they
   * need their own dollar signs and the closing double backslash, which the raw strings keep as
   * two characters.
   */
  equation?: string[];
}

/**
 * Wrong choices shared by three rows: 9 and 10 spread the whole list after their right answer, and
 * row 11 takes the item at index 2 as its last choice. The constant assertion makes this a tuple
 * of exactly three, which lets the spread fill the four-item answers type. Reordering would change
 * row 11. An edited entry must stay wrong for x e^x, x sinx and x^2 e^x alike; for instance xe^x +
 * e^x differentiates to xe^x + 2e^x, which is none of them.
 */
const ROW_9_WRONG = [r`$e^x + C$`, r`$xe^x +  e^x + C$`, r`$xe^x +  2e^x + C$`] as const;
/**
 * The second choice of both row 13, x^2 cos4x, and row 18, x^2 sin2x, so a change here reaches two
 * problems. Its first term equals that of row 13's right answer, and the difference lies in the
 * later coefficients: 1/4 and 1/4 where the right answer has 1/8 and 1/32. Differentiating gives
 * x^2 cos4x - 1/2 x sin4x - 3/4 cos4x. At x = 0 that is -3/4, while both integrands are 0 there,
 * so it is wrong for either row.
 */
const ROW_13_B = r`$\frac{1}{4}x^2sin4x+\frac{1}{4}x cos4x - \frac{1}{4}sin4x+ C$`;
/**
 * The third choice of rows 13 and 18, which must be wrong for both. Its leading coefficient is 2,
 * where integrating cos4x calls for 1/4. The derivative is 8x^2 cos4x - 12x sin4x - 28cos4x, which
 * is -28 at x = 0, where both integrands are 0. In row 13 the four choices begin with 1/4, 1/4, 2
 * and 1 times x^2 sin4x, so the two that share a beginning are told apart by their later terms.
 * Keep that in mind when changing a coefficient, since two equal choices would spoil the question.
 */
const ROW_13_C = r`$2x^2sin4x+4x cos4x - 8sin4x+ C$`;

/**
 * The position in this list is the row number, and other code relies on it. The generator omits
 * one sentence for row 11, and the tests expect rows 0 to 10 to need one application and the later
 * ones two, with fixed wording for rows 0, 14, 19 and 20. Inserting or moving a row therefore
 * shifts all of these. A further two-step row can go at the end, and the list's length widens the
 * random pick by itself. Working lines that already read as the answer, as in rows 9, 10 and 11,
 * keep the generator from printing it again directly below.
 */
export const PARTS_BANK: readonly PartsRow[] = [
  {
    integrand: r`\int{x e^{7x} \, dx}`,
    answers: [
      r`$\frac{1}{7}xe^{7x}-\frac{1}{49}e^{7x}+C$`,
      r`$\frac{1}{7}xe^{7x}+C$`,
      r`$\frac{1}{7}xe^{7x}+\frac{1}{14}e^{7x}+C$`,
      r`$\frac{3}{7}xe^{7x}+C$`,
    ],
    first: ["x", "1", "e^{7x}", r`\frac{1}{7}e^{7x}`],
    firstWork: [
      r`x \times \frac{1}{7}e^{7x} -  \int{1 \times \frac{1}{7}e^{7x}dx}`,
      r` \frac{1}{7}xe^{7x} - \frac{1}{7} \int{e^{7x}dx}`,
      r` \frac{1}{7}xe^{7x} - \frac{1}{7} \times (\frac{1}{7}e^{7x})+C`,
    ],
  },
  {
    integrand: r`\int{x \, cos4x \, dx}`,
    answers: [
      r`$\frac{1}{4}x sin4x+\frac{1}{16}cos4x+C$`,
      r`$\frac{1}{4}\, sin4x+C$`,
      r`$4x +\frac{1}{4}cos4x+C$`,
      r`$4x +4cos4x+C$`,
    ],
    first: ["x", "1", "cos4x", r`\frac{1}{4}sin4x`],
    firstWork: [
      r`x \times \frac{1}{4}sin4x - \int{1 \times \frac{1}{4}sin4x \, dx}`,
      r`\frac{1}{4}x sin4x - \frac{1}{4} \int{sin4x \, dx}`,
      r`\frac{1}{4}x sin4x - \frac{1}{4} \times (-\frac{1}{4}cos4x)+C`,
    ],
  },
  {
    integrand: r`\int{4x \, cos(2-3x) \, dx}`,
    answers: [
      r`$-\frac{4}{3}x sin(2-3x)+ \frac{4}{9}cos(2-3x)+C$`,
      r`$-4x sin(2-3x)+ 4cos(2-3x)+C$`,
      r`$-2x sin(2-3x)+ 2cos(2-3x)+C$`,
      r`$-3x sin(2-3x)+ 3cos(2-3x)+C$`,
    ],
    first: ["4x", "4", "cos(2-3x)", r`-\frac{1}{3}sin(2-3x)`],
    firstWork: [
      r`4x \times (-\frac{1}{3}sin(2-3x)) - \int{4 \times (-\frac{1}{3}sin(2-3x)) \, dx}`,
      r`-\frac{4}{3}x sin(2-3x) + \frac{4}{3} \int{sin(2-3x) \, dx}`,
      r`-\frac{4}{3}x sin(2-3x) + \frac{4}{3} \times \frac{1}{3}cos(2-3x)+C`,
    ],
  },
  {
    integrand: r`\int{(2+5x) \, e^{\frac{1}{3}x} \, dx}`,
    answers: [
      r`$15e^{\frac{1}{3}x}x - 39e^{\frac{1}{3}x}+C$`,
      r`$-22e^{\frac{1}{3}x}+C$`,
      r`$5e^{\frac{1}{3}x}x - 17e^{\frac{1}{3}x}+C$`,
      r`$3e^{\frac{1}{3}x}x - 11e^{\frac{1}{3}x}+C$`,
    ],
    first: ["2+5x", "5", r`e^{\frac{1}{3}x}`, r`3e^{\frac{1}{3}x}`],
    firstWork: [
      r`(2+5x) \times 3e^{\frac{1}{3}x} - \int{5 \times 3e^{\frac{1}{3}x} \, dx}`,
      r`6e^{\frac{1}{3}x} + 15xe^{\frac{1}{3}x} - 15 \int{e^{\frac{1}{3}x} \, dx}`,
      r`6e^{\frac{1}{3}x} + 15xe^{\frac{1}{3}x} - 15 \times 3e^{\frac{1}{3}x}+C`,
    ],
  },
  {
    integrand: r`\int{(3x+1) \, sin2x \, dx}`,
    answers: [
      r`$- \frac{3x}{2}cos2x - \frac{1}{2}cos2x + \frac{3}{4}sin2x+C$`,
      r`$- \frac{5}{2}cos2x + \frac{3}{4}sin2x+C$`,
      r`$\frac{5}{2}sin2x - \frac{5}{4}cos2x+C$`,
      r`$\frac{3}{2}sin2x - \frac{3}{2}cos2x+C$`,
    ],
    first: ["3x+1", "3", "sin2x", r`- \frac{1}{2}cos2x`],
    firstWork: [
      r`(3x+1) \times (- \frac{1}{2}cos2x) - \int{3 \times (- \frac{1}{2}cos2x) \, dx}`,
      r`- \frac{3x+1}{2}cos2x + \frac{3}{2} \int{cos2x \, dx}`,
      r`- \frac{3x+1}{2}cos2x + \frac{3}{2} \times \frac{1}{2}sin2x+C`,
    ],
  },
  {
    integrand: r`\int{x^5 \, lnx \, dx}`,
    answers: [
      r`$\frac{x^6lnx}{6} - \frac{x^6}{36} + C$`,
      r`$\frac{x^6lnx}{6} + C$`,
      r`$lnx - \frac{x^6}{36} + C$`,
      r`$\frac{lnx}{6} - \frac{x^6}{36} + C$`,
    ],
    first: ["lnx", r`\frac{1}{x}`, "x^5", r`\frac{x^6}{6}`],
    firstWork: [
      r`lnx \times \frac{x^6}{6} - \int{\frac{1}{x} \times \frac{x^6}{6} \, dx}`,
      r`\frac{x^6lnx}{6} - \frac{1}{6} \int{x^5 \, dx}`,
      r`\frac{x^6lnx}{6} - \frac{1}{6} \times \frac{x^6}{6}+C`,
    ],
  },
  {
    integrand: r`\int{x^{12} \, ln(2x) \, dx}`,
    answers: [
      r`$\frac{x^{13} ln(2x)}{13} - \frac{x^{13}}{169} + C$`,
      r`$\frac{x^{13}}{13} - 2ln(2x) + C$`,
      r`$\frac{x^{13}ln(2x)}{13} + C$`,
      r`$\frac{x^{13}}{13}- \frac{ln(2x)}{169} + C$`,
    ],
    first: ["ln(2x)", r`\frac{1}{x}`, "x^{12}", r`\frac{x^{13}}{13}`],
    firstWork: [
      r`ln(2x) \times \frac{x^{13}}{13} - \int{\frac{1}{x} \times \frac{x^{13}}{13} \, dx}`,
      r`\frac{x^{13} ln(2x)}{13} - \frac{1}{13} \int{x^{12} \, dx}`,
      r`\frac{x^{13} ln(2x)}{13} - \frac{1}{13} \times \frac{x^{13}}{13}+C`,
    ],
  },
  {
    integrand: r`\int{\sqrt{x} \, lnx \, dx}`,
    answers: [
      r`$\frac{2}{3}x^{\frac{3}{2}}lnx - \frac{4}{9}x^{\frac{3}{2}} + C$`,
      r`$x^{\frac{3}{2}} - \frac{2}{3}lnx + C$`,
      r`$\frac{3}{2}x^{\frac{3}{2}} - \frac{3}{2}lnx + C$`,
      r`$x^{\frac{3}{2}}lnx - \frac{2}{3}x^{\frac{3}{2}} + C$`,
    ],
    first: ["ln(x)", r`\frac{1}{x}`, r`\sqrt{x}`, r`\frac{2}{3}x^{\frac{3}{2}}`],
    firstWork: [
      r`ln(x) \times \frac{2}{3}x^{\frac{3}{2}} - \int{\frac{1}{x} \times \frac{2}{3}x^{\frac{3}{2}} \, dx}`,
      r`\frac{2}{3}x^{\frac{3}{2}}lnx - \frac{2}{3} \int{x^{\frac{1}{2}} \, dx}`,
      r`\frac{2}{3}x^{\frac{3}{2}}lnx - \frac{2}{3} \times \frac{2}{3}x^{\frac{3}{2}}+C`,
    ],
  },
  {
    integrand: r`\int{\frac{ln(x)}{x^4} \, dx}`,
    answers: [
      r`$- \frac{ln(x)}{3x^3} - \frac{1}{9x^3} + C$`,
      r`$- \frac{ln(x)}{3x^3} + C$`,
      r`$- \frac{ln(x)}{3x^3} - \frac{1}{3x^3} + C$`,
      r`$- \frac{ln(x)}{3x^3} - 9x^3 + C$`,
    ],
    first: ["ln(x)", r`\frac{1}{x}`, r`\frac{1}{x^4}`, r`-\frac{1}{3}x^{-3}`],
    firstWork: [
      r`ln(x) \times (-\frac{1}{3}x^{-3}) - \int{\frac{1}{x} \times (-\frac{1}{3}x^{-3}) \, dx}`,
      r`- \frac{ln(x)}{3x^3} + \frac{1}{3} \int{x^{-4} \, dx}`,
      r`- \frac{ln(x)}{3x^3} + \frac{1}{3} \times (-\frac{1}{3}x^{-3})+C`,
    ],
  },
  {
    integrand: r`\int{x \, e^x \, dx}`,
    answers: [r`$xe^x -  e^x + C$`, ...ROW_9_WRONG],
    first: ["x", "1", "e^x", "e^x"],
    firstWork: [
      r`x \times e^x - \int{1 \times e^x \, dx}`,
      r`xe^x - \int{e^x \, dx}`,
      r`xe^x - e^x+C`,
    ],
  },
  {
    integrand: r`\int{x \, sinx \, dx}`,
    answers: [r`$-x \, cosx +  sinx + C$`, ...ROW_9_WRONG],
    first: ["x", "1", "sinx", "-cosx"],
    firstWork: [
      r`x \times (-cosx) - \int{1 \times (-cosx) \, dx}`,
      r`-x \, cosx + \int{cosx \, dx}`,
      r`-x \, cosx + sinx+C`,
    ],
  },
  {
    integrand: r`\int{x^2 \, e^x \, dx}`,
    answers: [
      r`$x^2 e^x - 2xe^x + 2 e^x + C$`,
      r`$x^2 + 2 e^x + C$`,
      r`$x^2 e^x -  e^x + C$`,
      ROW_9_WRONG[2],
    ],
    first: ["x^2", "2x", "e^x", "e^x"],
    firstWork: [r`x^2 \times e^x - \int{2x \times e^x \, dx}`, r`x^2 e^x -  2 \int{x e^x \, dx}`],
    remaining: r`\int{x e^x \, dx}`,
    second: ["x", "1", "e^x", "e^x"],
    secondWork: [r`x^2 e^x - 2x e^x + 2 \int{e^x \, dx}`, r`x^2 e^x - 2xe^x + 2 e^x + C`],
  },
  {
    integrand: r`\int{(3x+x^2) \, sin2x \, dx}`,
    answers: [
      r`$-\frac{1}{2}(3x+x^2)cos2x+\frac{1}{4}(3+2x)sin2x + \frac{1}{4}cos2x+ C$`,
      r`$2(3x+x^2)+\frac{1}{4}(3+2x)sin2x + C$`,
      r`$\frac{1}{4}(3x+x^2)+\frac{1}{2}(3+2x)cos2x + \frac{1}{2}cos2x+ C$`,
      r`$4(3x+x^2)+2(3+2x)cos2x + 2cos2x+ C$`,
    ],
    first: ["3x+x^2", "3+2x", "sin2x", r`-\frac{1}{2}cos2x`],
    firstWork: [
      r`(3x+x^2) \times (-\frac{1}{2}cos2x) - \int{(3+2x) \times (-\frac{1}{2}cos2x) \, dx}`,
      r`-\frac{1}{2}(3x+x^2)cos2x + \frac{1}{2} \int{(3+2x)cos2x \, dx}`,
    ],
    remaining: r`\int{(3+2x)cos2x \, dx}`,
    second: ["3+2x", "2", "cos2x", r`\frac{1}{2}sin2x`],
    secondWork: [
      r`-\frac{1}{2}(3x+x^2)cos2x + \frac{1}{2} \left[ \frac{1}{2}(3+2x)sin2x - \int{2 \times \frac{1}{2}sin2x \, dx} \right]`,
      r`-\frac{1}{2}(3x+x^2)cos2x + \frac{1}{2} \left[ \frac{1}{2}(3+2x)sin2x - \int{sin2x \, dx} \right]`,
      r`-\frac{1}{2}(3x+x^2)cos2x + \frac{1}{2} \left[ \frac{1}{2}(3+2x)sin2x + \frac{1}{2}cos2x +C \right]`,
    ],
  },
  {
    integrand: r`\int{x^2 \, cos4x \, dx}`,
    answers: [
      r`$\frac{1}{4}x^2sin4x+\frac{1}{8}x cos4x - \frac{1}{32}sin4x+ C$`,
      ROW_13_B,
      ROW_13_C,
      r`$x^2sin4x+2x cos4x - 8sin4x+ C$`,
    ],
    first: ["x^2", "2x", "cos4x", r`\frac{1}{4}sin4x`],
    firstWork: [
      r`x^2 \times \frac{1}{4}sin4x - \int{2x \times \frac{1}{4}sin4x \, dx}`,
      r`\frac{1}{4}x^2sin4x - \frac{1}{2} \int{x sin4x \, dx}`,
    ],
    remaining: r`\int{x sin4x \, dx}`,
    second: ["x", "1", "sin4x", r`-\frac{1}{4}cos4x`],
    secondWork: [
      r`\frac{1}{4}x^2sin4x - \frac{1}{2} \left[ -\frac{1}{4}x cos4x - \int{1 \times (-\frac{1}{4}cos4x) \, dx} \right]`,
      r`\frac{1}{4}x^2sin4x - \frac{1}{2} \left[ -\frac{1}{4}x cos4x + \frac{1}{4} \int{cos4x \, dx} \right]`,
      r`\frac{1}{4}x^2sin4x - \frac{1}{2} \left[ -\frac{1}{4}x cos4x + \frac{1}{16}sin4x +C \right]`,
    ],
  },
  {
    integrand: r`\int{x^2 \, sinx \, dx}`,
    answers: [
      r`$-x^2cosx+2x sinx + 2cosx+ C$`,
      r`$\frac{1}{2}x^2cosx+\frac{1}{4}x sinx - \frac{1}{4}cosx+ C$`,
      r`$-2xcosx+2x sinx + 2cosx+ C$`,
      r`$-2xsinx+2x cosx + 2cosx+ C$`,
    ],
    first: ["x^2", "2x", "sinx", "-cosx"],
    firstWork: [
      r`x^2 \times (-cosx) -  \int{2x \times (-cosx) \, dx}`,
      r`-x^2cosx +2  \int{x cosx \, dx}`,
    ],
    remaining: r`\int{x cosx \, dx}`,
    second: ["x", "1", "cosx", "sinx"],
    secondWork: [
      r`-x^2cosx +2 \left[ x sinx - \int{1 \times sinx \, dx} \right]`,
      r`-x^2cosx +2 \left[ x sinx - \int{sinx \, dx} \right]`,
      r`-x^2cosx +2 \left[ x sinx - (-cosx) +C \right]`,
    ],
  },
  {
    integrand: r`\int{x^2 \, e^{3x} \, dx}`,
    answers: [
      r`$\frac{1}{3} x^2 e^{3x} - \frac{2}{9} x e^{3x} + \frac{2}{27} e^{3x} +C$`,
      r`$\frac{1}{3} x^2 e^{3x} - \frac{1}{3} x e^{3x} + \frac{1}{9} e^{3x} +C$`,
      r`$3x^2 e^{3x} - 6x e^{3x} + 6 e^{3x} +C$`,
      r`$\frac{1}{3} x^2 e^{3x} +C$`,
    ],
    first: ["x^2", "2x", "e^{3x}", r`\frac{1}{3} e^{3x}`],
    firstWork: [
      r`x^2 \times \frac{1}{3} e^{3x} - \int{2x \times \frac{1}{3} e^{3x} \, dx}`,
      r`\frac{1}{3} x^2 e^{3x} - \frac{2}{3} \int{x e^{3x} \, dx}`,
    ],
    remaining: r`\int{x e^{3x} \, dx}`,
    second: ["x", "1", "e^{3x}", r`\frac{1}{3} e^{3x}`],
    secondWork: [
      r`\frac{1}{3} x^2 e^{3x} - \frac{2}{3} \left[ \frac{1}{3} x e^{3x} - \int{1 \times \frac{1}{3} e^{3x} \, dx} \right]`,
      r`\frac{1}{3} x^2 e^{3x} - \frac{2}{3} \left[ \frac{1}{3} x e^{3x} - \frac{1}{9} e^{3x} +C \right]`,
    ],
  },
  {
    integrand: r`\int{x^2 \, e^{2x} \, dx}`,
    answers: [
      r`$\frac{1}{2} x^2 e^{2x} - \frac{1}{2} x  e^{2x} + \frac{1}{4} e^{2x} +C$`,
      r`$ x^2 e^{2x} - x  e^{2x} + 2 e^{2x} +C$`,
      r`$\frac{1}{2} x^2 e^{2x} - \frac{1}{4} x  e^{2x} + \frac{1}{8} e^{2x} +C$`,
      r`$2x^2 e^{2x}  + \frac{1}{2} e^{2x} +C$`,
    ],
    first: ["x^2", "2x", "e^{2x}", r`\frac{1}{2} e^{2x}`],
    firstWork: [
      r`x^2 \times \frac{1}{2} e^{2x} - \int{2x \times \frac{1}{2} e^{2x} \, dx}`,
      r`\frac{1}{2} x^2 e^{2x} - \int{x e^{2x} \, dx}`,
    ],
    remaining: r`\int{x e^{2x} \, dx}`,
    second: ["x", "1", "e^{2x}", r`\frac{1}{2} e^{2x}`],
    secondWork: [
      r`\frac{1}{2} x^2 e^{2x} - \left[ \frac{1}{2} x e^{2x} - \int{1 \times \frac{1}{2} e^{2x} \, dx} \right]`,
      r`\frac{1}{2} x^2 e^{2x} - \left[ \frac{1}{2} x e^{2x} - \frac{1}{4} e^{2x} +C \right]`,
    ],
  },
  {
    integrand: r`\int{e^x \, (2x^2+7) \, dx}`,
    answers: [
      r`$(2x^2+7) e^{x} -4 xe^x + 4e^x +C$`,
      r`$2(2x^2+7) e^{x} -2 xe^x + 4e^x +C$`,
      r`$(2x^2+7) e^{x} -2 xe^x + 2e^x +C$`,
      r`$2(2x^2+7) e^{x} + 4e^x +C$`,
    ],
    first: ["2x^2+7", "4x", "e^{x}", "e^{x}"],
    firstWork: [
      r`(2x^2+7) \times e^{x} - \int{4x \times e^{x} \, dx}`,
      r`(2x^2+7) e^{x} -  4\int{x e^x \, dx}`,
    ],
    remaining: r`\int{x e^x \, dx}`,
    second: ["x", "1", "e^{x}", "e^{x}"],
    secondWork: [
      r`(2x^2+7) e^{x} - 4 \left[ x e^{x} - \int{1 \times e^{x} \, dx} \right]`,
      r`(2x^2+7) e^{x} - 4 \left[ x e^{x} - e^{x} +C \right]`,
    ],
  },
  {
    integrand: r`\int{x^2 \, sin2x \, dx}`,
    answers: [
      r`$-\frac{1}{2}x^2cos2x + \frac{1}{2}xsin2x +\frac{1}{4}cos2x +C$`,
      ROW_13_B,
      ROW_13_C,
      r`$-x^2cos2x + xsin2x +2cos2x +C$`,
    ],
    first: ["x^2", "2x", "sin2x", r`-\frac{1}{2}cos2x`],
    firstWork: [
      r`x^2 \times (-\frac{1}{2}cos2x) - \int{2x \times (-\frac{1}{2}cos2x) \, dx}`,
      r`-\frac{1}{2}x^2cos2x + \int{x cos2x \, dx}`,
    ],
    remaining: r`\int{x cos2x \, dx}`,
    second: ["x", "1", "cos2x", r`\frac{1}{2}sin2x`],
    secondWork: [
      r`-\frac{1}{2}x^2cos2x + \left[ \frac{1}{2}x sin2x - \int{1 \times \frac{1}{2}sin2x \, dx} \right]`,
      r`-\frac{1}{2}x^2cos2x + \left[ \frac{1}{2}x sin2x + \frac{1}{4}cos2x +C \right]`,
    ],
  },
  {
    integrand: r`\int{e^{3x} \, sin6x \, dx}`,
    answers: [
      r`$-\frac{2}{15}e^{3x}cos6x + \frac{1}{15} e^{3x} sin6x+C$`,
      r`$-\frac{1}{3}e^{3x}cos6x + \frac{1}{3} e^{3x} sin6x+C$`,
      r`$-e^{3x}cos6x +  e^{3x} sin6x+C$`,
      r`$\frac{1}{5}e^{3x}cos6x - \frac{1}{5} e^{3x} sin6x+C$`,
    ],
    first: ["e^{3x}", "3e^{3x}", "sin6x", r`-\frac{1}{6}cos6x`],
    firstWork: [
      r`e^{3x} \times (-\frac{1}{6}cos6x) - \int{3e^{3x} \times (-\frac{1}{6}cos6x) \, dx}`,
      r`-\frac{1}{6}e^{3x}cos6x + \frac{1}{2} \int{e^{3x}cos6x \, dx}`,
    ],
    remaining: r`\int{e^{3x}cos6x \, dx}`,
    second: ["e^{3x}", "3e^{3x}", "cos6x", r`\frac{1}{6}sin6x`],
    secondWork: [
      r`e^{3x} \times \frac{1}{6}sin6x - \int{3e^{3x} \times \frac{1}{6}sin6x \, dx}`,
      r`\frac{1}{6} e^{3x} sin6x - \frac{1}{2} \int{e^{3x} sin6x \, dx}`,
    ],
    insertion: [
      r`$-\frac{1}{6}e^{3x}cos6x + \frac{1}{2} \int{e^{3x}cos6x \, dx}=$ \\`,
      r`$=-\frac{1}{6}e^{3x}cos6x + \frac{1}{2} (\frac{1}{6} e^{3x} sin6x - \frac{1}{2} \int{e^{3x} sin6x \, dx})=$ \\`,
      r`$=-\frac{1}{6}e^{3x}cos6x + \frac{1}{12} e^{3x} sin6x - \frac{1}{4} \int{e^{3x} sin6x \, dx}$ \\`,
    ],
    equation: [
      r`$\int{e^{3x} \, sin6x \, dx}=-\frac{1}{6}e^{3x}cos6x + \frac{1}{12} e^{3x} sin6x - \frac{1}{4} \int{e^{3x} sin6x \, dx}$ \\`,
      r`$\int{e^{3x} \, sin6x \, dx}+\frac{1}{4} \int{e^{3x} sin6x \, dx}=-\frac{1}{6}e^{3x}cos6x + \frac{1}{12} e^{3x} sin6x$ \\`,
      r`$\frac{5}{4} \int{e^{3x} sin6x \, dx}=-\frac{1}{6}e^{3x}cos6x + \frac{1}{12} e^{3x} sin6x$ \\`,
      r`$\int{e^{3x} sin6x \, dx}=-\frac{2}{15}e^{3x}cos6x + \frac{1}{15} e^{3x} sin6x+C$ \\`,
    ],
  },
  {
    integrand: r`\int{e^{7x} \, cos2x \, dx}`,
    answers: [
      r`$\frac{2}{53}e^{7x}sin2x + \frac{7}{53} e^{7x} cos2x +C$`,
      r`$\frac{1}{7}e^{7x}sin2x + \frac{2}{7} e^{7x} cos2x +C$`,
      r`$\frac{3}{43}e^{7x}sin2x + \frac{12}{43} e^{7x} cos2x +C$`,
      r`$\frac{1}{2}e^{7x}sin2x + \frac{2}{5} e^{7x} cos2x +C$`,
    ],
    first: ["e^{7x}", "7e^{7x}", "cos2x", r`\frac{1}{2}sin2x`],
    firstWork: [
      r`e^{7x} \times \frac{1}{2}sin2x - \int{7e^{7x} \times \frac{1}{2}sin2x \, dx}`,
      r`\frac{1}{2}e^{7x}sin2x - \frac{7}{2} \int{e^{7x}sin2x \, dx}`,
    ],
    remaining: r`\int{e^{7x}sin2x \, dx}`,
    second: ["e^{7x}", "7e^{7x}", "sin2x", r`-\frac{1}{2}cos2x`],
    secondWork: [
      r`e^{7x} \times (-\frac{1}{2}cos2x) - \int{7e^{7x} \times (-\frac{1}{2}cos2x) \, dx}`,
      r`-\frac{1}{2} e^{7x} cos2x + \frac{7}{2} \int{e^{7x} cos2x \, dx}`,
    ],
    insertion: [
      r`$\frac{1}{2}e^{7x}sin2x - \frac{7}{2} \int{e^{7x}sin2x \, dx}=$ \\`,
      r`$=\frac{1}{2}e^{7x}sin2x - \frac{7}{2} (-\frac{1}{2} e^{7x} cos2x + \frac{7}{2} \int{e^{7x} cos2x \, dx})=$ \\`,
      r`$=\frac{1}{2}e^{7x}sin2x + \frac{7}{4} e^{7x} cos2x - \frac{49}{4} \int{e^{7x} cos2x \, dx}$ \\`,
    ],
    equation: [
      r`$\int{e^{7x} \, cos2x \, dx}=\frac{1}{2}e^{7x}sin2x + \frac{7}{4} e^{7x} cos2x - \frac{49}{4} \int{e^{7x} cos2x \, dx}$ \\`,
      r`$\int{e^{7x} \, cos2x \, dx}+ \frac{49}{4} \int{e^{7x} cos2x \, dx}=\frac{1}{2}e^{7x}sin2x + \frac{7}{4} e^{7x} cos2x $ \\`,
      r`$ \frac{53}{4} \int{e^{7x} cos2x \, dx}=\frac{1}{2}e^{7x}sin2x + \frac{7}{4} e^{7x} cos2x +C$ \\`,
      r`$ \int{e^{7x} cos2x \, dx}=\frac{2}{53}e^{7x}sin2x + \frac{7}{53} e^{7x} cos2x +C$ \\`,
    ],
  },
];
