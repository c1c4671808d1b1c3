/*
 * Builds sums of two simple functions with one right derivative and three wrong ones. A summand is
 * drawn first and turned into signed text pieces; the question, the choices and the solution then
 * join those pieces in the same order. Pairs are redrawn until the four choices differ both as
 * text and as sums, and the problem is written from the accepted pair. The easy level combines two
 * powers, the hard level two different families.
 */
import { currentCatalogue } from "../../../catalogue/index";
import { MathProblem } from "../../../problems/mathProblem";
import {
  formatCoefficient,
  formatParenthesizedCoefficient,
  formatSignedCoefficient,
  pickUnusedVariant,
  randomFromEitherRange,
  randomInRange,
} from "../../../problems/toolkit/index";
import { formatExponentSuffix as suffix } from "../derivativesBasicFormulas/derivativesBasicFormulasGenerator";

/** One summand of the sum with every text the problem and its solution show. */
export interface SumRuleTerm {
  family: number;
  hard: boolean;
  /**
   * True for the first summand, whose positive coefficient is written without a plus sign.
   */
  leading: boolean;
  ruleLine: string;
  summandText: string;
  primedSummandText: string;
  expandedDerivativeText: string;
  derivativeText: string;
  /**
   * Set for powers and 0 for the other families; the easy level compares it to keep its two powers
   * apart.
   */
  exponent: number;
  /**
   * Three pieces, one for each wrong choice. Index i of both summands is joined into the same
   * choice, so the order matters.
   */
  wrongDerivatives: string[];
}

/**
 * Indexed by family, in the same order as the cases of the switch below: power, constant, e^x,
 * sine, cosine, tangent.
 */
const RULE_LINES = [
  "$$f(x)=x^n \\  \\implies \\  f'(x)=nx^{n-1}$$ \\\\",
  "$$f(x)=c \\  \\implies \\  f'(x)=0$$ \\\\",
  "$$f(x)=e^x \\  \\implies \\  f'(x)=e^x$$ \\\\",
  "$$f(x)=sinx \\  \\implies \\  f'(x)=cosx$$ \\\\",
  "$$f(x)=cosx \\  \\implies \\  f'(x)=-sinx$$ \\\\",
  "$$f(x)=tanx \\  \\implies \\  f'(x)=\\frac{1}{cos^2x}$$ \\\\",
];

export function newSumRuleTerm(): SumRuleTerm {
  return {
    family: 0,
    hard: false,
    leading: false,
    ruleLine: "",
    summandText: "",
    primedSummandText: "",
    expandedDerivativeText: "",
    derivativeText: "",
    exponent: 0,
    wrongDerivatives: [],
  };
}

/** Draws the summand's numbers and fills its texts. */
export function initSumRuleTerm(
  term: SumRuleTerm,
  family: number,
  hard: boolean,
  leading = false,
): void {
  // Resets the fields first, so a term that is used again keeps no exponent or wrong pieces from
  // its earlier draw.
  Object.assign(term, newSumRuleTerm(), { family, hard, leading });
  // Later summands show an explicit sign, because the pieces are joined without a separator.
  const S = (v: number, t = ""): string =>
    leading ? formatCoefficient(v, t) : formatSignedCoefficient(v, t);
  const v = randomFromEitherRange(-10, -1, 1, 10);
  // Needed where the number stands inside brackets or a fraction: the sign goes in front and the
  // absolute value inside, as in -(7)'.
  const sign = v < 0 ? "-" : leading ? "" : "+";
  term.ruleLine = RULE_LINES[family];
  // When no expanded form is passed it equals the derivative, which lets the solution leave out a
  // repeated line.
  const fill = (summand: string, derivative: string, wrong: string[], expanded = derivative) => {
    term.summandText = summand;
    term.derivativeText = derivative;
    term.expandedDerivativeText = expanded;
    term.wrongDerivatives = wrong;
  };
  switch (family) {
    case 0: {
      let n = randomFromEitherRange(-10, -1, 1, 10);
      // The easy level replaces the exponent with a positive one. The first pick has already used
      // its draws, so an easy power takes more numbers from the sequence than a hard one.
      if (!hard) n = randomInRange(1, 10);
      term.exponent = n;
      term.primedSummandText = S(v, `(x${suffix(n)})'`);
      // The derivative of vx is the plain constant v, so no power is written. The third wrong
      // piece is also v, which means the other summand must make that choice differ.
      if (n === 1) {
        fill(`${S(v, "x")}`, S(v), [S(2 * v, "x^{2}"), S(v * v), S(v)]);
      } else {
        // For 3x^{4} the derivative is 12x^{3} and the wrong pieces are 15x^{5}, 18x^{6} and
        // 12x^{4}. An exponent of -1 or -2 makes the first or second wrong coefficient 0.
        fill(
          S(v, `x${suffix(n)}`),
          S(v * n, `x${suffix(n - 1)}`),
          [S(v * (n + 1), `x^{${n + 1}}`), S(v * (n + 2), `x^{${n + 2}}`), S(v * n, `x^{${n}}`)],
          `${S(v)}\\times${formatParenthesizedCoefficient(n)}x^{${n}-1}`,
        );
      }
      break;
    }
    case 1:
      term.primedSummandText = `${sign}(${Math.abs(v)})'`;
      // The empty derivative removes the constant from the joined result instead of adding a 0 to
      // it.
      fill(S(v), "", [S(-v), S(2 * v), S(3 * v)]);
      break;
    case 2:
      term.primedSummandText = S(v, "(e^x)'");
      // With v = 1 the second wrong piece equals the derivative, because v·v is 1 again. The
      // redraw loop catches the pairs in which this makes two choices equal.
      fill(S(v, "e^x"), S(v, "e^x"), [S(-v, "e^x"), S(v * v, "e^x"), S(-v * v, "e^x")]);
      break;
    case 3:
      term.primedSummandText = S(v, "(sinx)'");
      // For sine and cosine the pieces differ just in sign and function, so two such summands can
      // produce the same sum in another order.
      fill(S(v, "sinx"), S(v, "cosx"), [S(v, "sinx"), S(-v, "cosx"), S(-v, "sinx")]);
      break;
    case 4:
      term.primedSummandText = S(v, "(cosx)'");
      fill(S(v, "cosx"), S(-v, "sinx"), [S(v, "sinx"), S(-v, "cosx"), S(v, "cosx")]);
      break;
    default:
      term.primedSummandText = S(v, "(tanx)'");
      // The number sits in the numerator of the fraction. The third wrong piece is the function
      // itself, written as sine over cosine.
      fill(S(v, "tanx"), `${sign}\\frac{${Math.abs(v)}}{cos^2x}`, [
        S(v, "sinx"),
        S(v, "cosx"),
        S(v, "\\frac{sinx}{cosx}"),
      ]);
  }
}

/**
 * The summands of a sum as an order-free key with like terms added up: equal keys mean equal
 * sums (5sinx-5sinx and -5cosx+5cosx are both 0).
 */
function sameSumKey(pieces: string[]): string {
  const totals = new Map<string, number>();
  for (const piece of pieces) {
    // Vanished summands, such as the derivative of a constant, add nothing to the sum.
    if (piece === "") continue;
    // Splits a piece into sign, leading digits and the rest. Every part may be empty, so the match
    // succeeds on one-line text and the cast holds. In +\frac{2}{cos^2x} no digits lead, so it
    // counts as 1 times the whole fraction.
    const m = /^([-+]?)(\d*)(.*)$/.exec(piece) as RegExpExecArray;
    const size = m[2] === "" ? 1 : Number(m[2]);
    totals.set(m[3], (totals.get(m[3]) ?? 0) + (m[1] === "-" ? -size : size));
  }
  // Cancelled terms are dropped and the others sorted, so 7sinx-7cosx and -7cosx+7sinx both become
  // "-7·cosx 7·sinx". Terms that cancel completely leave an empty key.
  return [...totals]
    .filter(([, total]) => total !== 0)
    .map(([term, total]) => `${total}·${term}`)
    .sort()
    .join(" ");
}

function drawnTerm(family: number, hard: boolean, leading: boolean): SumRuleTerm {
  const term = newSumRuleTerm();
  initSumRuleTerm(term, family, hard, leading);
  return term;
}

/** The expanded derivative and the result, the result alone where the two read the same. */
const lastSteps = (expanded: string, result: string): string =>
  expanded === result ? `$=${result}$ \\\\` : `$=${expanded}=$ \\\\$=${result}$ \\\\`;

/** Sums of two simple functions differentiated term by term. */
export class DerivativesSumAndDifferenceRuleGenerator {
  makeDerivativesSumAndDifferenceRuleProblem(hard: boolean): MathProblem {
    pickUnusedVariant(0, 3);
    const problem = this.generateDerivativesSumAndDifferenceRule(hard);
    problem.hintProblem = this.generateDerivativesSumAndDifferenceRule(hard);
    return problem;
  }

  generateDerivativesSumAndDifferenceRule(hard: boolean): MathProblem {
    const problem = new MathProblem();
    let summands: SumRuleTerm[];
    let answers: string[];
    let pieceSets: string[];
    // A choice may repeat another in value (x and +e^x give 1+e^x twice, -7cosx-7sinx has
    // the wrong -7cosx+7sinx, 5sinx-5sinx and -5cosx+5cosx are both 0): draw again then.
    do {
      summands = this.drawSummands(hard);
      const joined = (piece: (t: SumRuleTerm) => string): string => {
        const body = summands.map(piece).join("");
        // A sum whose pieces are all empty is shown as 0, so a choice is not left blank.
        return `$${body === "" ? "0" : body}$`;
      };
      answers = [
        joined((t) => t.derivativeText),
        joined((t) => t.wrongDerivatives[0]),
        joined((t) => t.wrongDerivatives[1]),
        joined((t) => t.wrongDerivatives[2]),
      ];
      const pieces = [
        (t: SumRuleTerm) => t.derivativeText,
        ...[0, 1, 2].map((i) => (t: SumRuleTerm) => t.wrongDerivatives[i]),
      ];
      // The keys are built from the separate pieces, since the joined text no longer shows where
      // one summand ends.
      pieceSets = pieces.map((piece) => sameSumKey(summands.map(piece)));
    } while (new Set(answers).size !== 4 || new Set(pieceSets).size !== 4);
    [problem.answerATRUE, problem.answerB, problem.answerC, problem.answerD] = answers;
    const fn = `f(x)=${summands.map((t) => t.summandText).join("")}`;
    problem.question = `${currentCatalogue().calculateDerivativePrompt}\\\\ \\\\$$${fn}$$`;
    problem.answer = this.explainDerivativesSumAndDifferenceRuleSolution(summands);
    return problem;
  }

  private drawSummands(hard: boolean): SumRuleTerm[] {
    if (!hard) {
      const first = drawnTerm(0, false, true);
      let second: SumRuleTerm;
      // The first power stays and the second is drawn again until the exponents differ; otherwise
      // the sum would consist of two like terms.
      do second = drawnTerm(0, false, false);
      while (second.exponent === first.exponent);
      return [first, second];
    }
    const firstFamily = randomFromEitherRange(0, 1, 2, 6);
    const first = drawnTerm(firstFamily, true, true);
    let secondFamily = randomInRange(0, 6);
    // Different families are required, so the hard level does not show two powers or two constants
    // together.
    while (secondFamily === firstFamily) secondFamily = randomInRange(0, 6);
    return [first, drawnTerm(secondFamily, true, false)];
  }

  explainDerivativesSumAndDifferenceRuleSolution(summands: SumRuleTerm[]): string {
    const c = currentCatalogue();
    // Two powers share one rule line. It is printed once, and the introducing phrase then switches
    // to its singular form.
    const rules = [...new Set(summands.map((t) => t.ruleLine))];
    const join = (piece: (t: SumRuleTerm) => string): string => summands.map(piece).join("");
    return (
      `\\ \\ \\ ${c.sumRuleIntro} \\\\ \\\\` +
      "$$(f(x)+g(x))'=f'(x)+g'(x)$$ \\\\" +
      `${rules.length === 1 ? c.useFollowingFormula : c.useFollowingFormulas} \\\\ \\\\` +
      rules.join("") +
      `${c.substituteIntoFormula} \\\\ \\\\` +
      `$(${join((t) => t.summandText)})'=$ \\\\` +
      `$=${join((t) => t.primedSummandText)}=$ \\\\` +
      lastSteps(
        join((t) => t.expandedDerivativeText),
        join((t) => t.derivativeText),
      )
    );
  }
}
