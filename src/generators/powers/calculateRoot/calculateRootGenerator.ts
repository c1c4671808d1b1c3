/*
 * Builds root problems backwards: it draws the root first and raises it to the second or third
 * power, so the root is always exact. The entry method picks a variant and generates it twice, for
 * the problem and its hint. Each generation sets the question and bare choices, wraps the choices
 * in dollar signs, then passes the drawn root, not the printed radicand, to the solution writer.
 * True/false statements return earlier with unwrapped answers. The order of random draws matters
 * to the scripted tests.
 */
import { currentCatalogue } from "../../../catalogue/index";
import { MathProblem } from "../../../problems/mathProblem";
import { randomInt } from "../../../problems/random";
import {
  formatFractionCoefficient,
  makeWrongPositiveFractionChoices,
  pickUnusedVariant,
  randomInRange,
  randomInSpan,
} from "../../../problems/toolkit/index";

/** A real number's shortest text; a whole value is written as a whole number (108, not 108.0). */
function doubleText(x: number): string {
  return `${x}`;
}

/** Topic 17: square roots of squares, cube roots of cubes and of fractions of cubes. */
export class CalculateRootGenerator {
  makeCalculateRootProblem(hard: boolean): MathProblem {
    let variant = pickUnusedVariant(0, 3);
    // A hard problem picks twice and uses the second variant, so the variant history grows by two.
    if (hard) variant = pickUnusedVariant(0, 3);
    const problem = this.generateCalculateRoot(hard, variant);
    problem.hintProblem = this.generateCalculateRoot(hard, variant);
    return problem;
  }

  /** True three times in ten: the answer is typed in. */
  rollTypedAnswerMode(): boolean {
    return randomInSpan(0, 10) < 3;
  }

  generateCalculateRoot(hard: boolean, variant: number): MathProblem {
    const c = currentCatalogue();
    const problem = new MathProblem();
    let root: number;
    // Stays 0 except for the fraction variant, the only one whose solution reads it.
    let denominator = 0;
    if (!hard) {
      switch (variant) {
        case 0: {
          // Starts at 3 because a root of 2 would make the double and the square the same choice,
          // 4. For 7 the choices are 7, 14, 49 and 5.
          const n = randomInRange(3, 11);
          problem.question = `${c.calculatePrompt}\\\\ \\\\ $$\\sqrt{${n * n}}={?}$$`;
          problem.answerATRUE = `${n}`;
          problem.answerB = `${2 * n}`;
          problem.answerC = `${n * n}`;
          problem.answerD = `${n - 2}`;
          // This roll comes after the root is drawn. The four choices are filled in either way,
          // and the flag alone marks the typed mode.
          if (this.rollTypedAnswerMode()) problem.isTypeResult = true;
          root = n;
          break;
        }
        case 1: {
          const n = randomInRange(3, 15);
          const square = n * n;
          problem.question = `${c.calculatePrompt}\\\\ \\\\ $$\\sqrt{x}=${n}$$`;
          problem.answerATRUE = `x=${square}`;
          // Doubling n offers the mix-up of squaring with doubling: for n = 14 the choices are
          // 196, 28, 156 and 254.
          problem.answerB = `x=${2 * n}`;
          problem.answerC = `x=${Math.trunc(square * 0.8)}`;
          problem.answerD = `x=${Math.trunc(square * 1.3)}`;
          root = n;
          break;
        }
        case 2: {
          const l = randomInRange(4, 11);
          problem.isTrueOrFalse2 = true;
          let v = l;
          if (randomInRange(0, 2) === 0) {
            problem.answerATRUE = "true";
          } else {
            problem.answerATRUE = "false";
            const o = randomInRange(1, l);
            // o runs from 1 to l - 1, so both o and l - o are positive and below l, and the
            // statement is sure to be false. For l = 10 and o = 3 it shows 3 or 7.
            v = randomInRange(0, 2) === 1 ? o : l - o;
          }
          problem.question = `${c.chooseTrueOrFalse}\\\\ \\\\ \\\\$$\\bf{\\color{#0183c9}{\\sqrt{${l * l}}=${v}}}$$`;
          problem.answer = this.explainCalculateRootSolution(2, false, l, 0, problem.answerATRUE);
          // Leaves before the wrapping at the end, which would put dollar signs around "true" or
          // "false" and around the empty choices.
          return problem;
        }
        default:
          throw new RangeError(`root variant must be 0 to 2, got ${variant}`);
      }
    } else {
      switch (variant) {
        case 0: {
          let n = randomInRange(2, 7);
          // A cube root may be negative, unlike the square roots of the easy variants. For -3 the
          // choices are -3, -6, -4 and -9.
          if (randomInRange(0, 2) === 1) n = -n;
          problem.question = `${c.calculatePrompt}\\\\ \\\\ $$\\sqrt[3]{${n ** 3}}$$`;
          problem.answerATRUE = `${n}`;
          problem.answerB = `${2 * n}`;
          problem.answerC = `${n - 1}`;
          problem.answerD = `${3 * n}`;
          root = n;
          break;
        }
        case 1: {
          let n = randomInRange(3, 7);
          if (randomInRange(0, 2) === 1) n = -n;
          const cube = n ** 3;
          problem.question = `${c.calculatePrompt}\\\\ \\\\ $$\\sqrt[3]{x}=${n}$$`;
          problem.answerATRUE = `x=${cube}`;
          // The half is not cut to a whole number, so an odd cube gives a decimal: -27 becomes
          // -13.5 and 64 becomes 32.
          problem.answerB = `x=${doubleText(cube * 0.5)}`;
          // Math.trunc cuts toward zero, so negative cubes mirror positive ones: -21.6 gives -21.
          problem.answerC = `x=${Math.trunc(cube * 0.8)}`;
          problem.answerD = `x=${Math.trunc(cube * 1.3)}`;
          root = n;
          break;
        }
        case 2: {
          const n = randomInRange(2, 7);
          let g: number;
          do {
            g = 2 + randomInt(5);
          } while (g === n);
          problem.question = `${c.calculatePrompt}\\\\ \\\\ $$\\sqrt[3]{\\frac{${n ** 3}}{${g ** 3}}}$$`;
          // The answer keeps the parts as drawn, so 64/216 gives 4/6. The wrong choices are made
          // against the formatted text of the same fraction, which keeps another form of that
          // value from being offered as wrong.
          problem.answerATRUE = `\\frac{${n}}{${g}}`;
          const wrong = makeWrongPositiveFractionChoices(n, g, formatFractionCoefficient(n, g));
          problem.answerB = wrong[0].text;
          problem.answerC = wrong[1].text;
          problem.answerD = wrong[2].text;
          root = n;
          denominator = g;
          break;
        }
        default:
          throw new RangeError(`root variant must be 0 to 2, got ${variant}`);
      }
    }
    problem.answerATRUE = `$${problem.answerATRUE}$`;
    problem.answerB = `$${problem.answerB}$`;
    problem.answerC = `$${problem.answerC}$`;
    problem.answerD = `$${problem.answerD}$`;
    // Runs after the wrapping, so the dollar signs are removed again before the text goes inside a
    // formula.
    problem.answer = this.explainCalculateRootSolution(
      variant,
      hard,
      root,
      denominator,
      problem.answerATRUE.replaceAll("$", ""),
    );
    return problem;
  }

  /**
   * Takes the root with its sign and recomputes the radicand from it. The definition lines open
   * every solution, and then difficulty and variant select the working. Only the hard cube root
   * variant prints answerText.
   */
  explainCalculateRootSolution(
    variant: number,
    hard: boolean,
    root: number,
    denominator: number,
    answerText: string,
  ): string {
    const c = currentCatalogue();
    const m = root;
    let text =
      `\\ \\ \\ ${c.rootDefinition} \\\\\n` +
      `$\\sqrt[n]{a}=b \\ \\ \\text{${c.whenWord}}\\ \\ b^n=a$ \\\\\n` +
      `${c.rootInverseOfPower} \\\\\n`;
    const because = `\\ \\ \\ \\text{${c.becauseWord}}\\ \\ \\ `;
    if (!hard) {
      // Here x is the unknown, so squaring the given root is the whole solution. Variants 0 and 2
      // share the lines below.
      if (variant === 1) return `${text}$x=${m}^2=${m * m}$ \\\\\n`;
      text += `$\\sqrt{${m * m}}=${m}${because}${m}^2=${m * m}$ \\\\\n`;
      text += `${c.answerLabel}\\ \\ \\ $\\sqrt{${m * m}}=${m}$ \\\\\n`;
      return text;
    }
    // a negative root is cubed in brackets: -2^3 would cube 2
    const cubed = m < 0 ? `(${m})^3` : `${m}^3`;
    if (variant === 0) {
      text += `$\\sqrt[3]{${m ** 3}}=${m}${because}${cubed}=${m ** 3}$ \\\\\n`;
      text += `${c.answerLabel}\\ \\ \\ $\\sqrt[3]{${m ** 3}}=${answerText}$ \\\\\n`;
      return text;
    }
    if (variant === 1) return `${text}$${cubed}=${m ** 3}$ \\\\\n`;
    const g = denominator;
    // What remains is the fraction: numerator and denominator are cubed separately, so 4/6 is
    // confirmed by 64/216.
    return `${text}$\\sqrt[3]{ \\frac{${m ** 3}}{${g ** 3}}}= \\frac{${m}}{${g}}${because}( \\frac{${m}}{${g}})^3= \\frac{${m ** 3}}{${g ** 3}}$ \\\\\n`;
  }
}
