/*
 * Poses one of four kinds of question about multiples and divisors and writes the worked solution
 * for it. The make method picks a variant and calls the generate method twice with it, so the
 * attached hint problem is of the same kind but has its own draw of numbers. Generation draws
 * numbers until the wrong choices are really wrong, fills in the question and choices, then hands
 * the raw integers to the explain method. That method recomputes the divisions from those
 * integers, so the argument order of each variant has to match on both sides.
 */
import { currentCatalogue } from "../../../catalogue/index";
import { MathProblem } from "../../../problems/mathProblem";
import { randomInt } from "../../../problems/random";
import {
  makeWrongIntegerChoices,
  pickUnusedVariant,
  randomInRange,
} from "../../../problems/toolkit/index";

/**
 * A LaTeX line break followed by a newline in the source text.
 */
const LINE_END = " \\\\\n";
/**
 * Two LaTeX breaks in a row, which leave an empty row before the closing sentence of a solution.
 */
const BLANK_LINE_END = " \\\\ \\\\\n";

/** True when x is 151 or more. */
export function isAbove150(x: number): boolean {
  return x > 150;
}

/** The divisors of x from 2 to x - 1, in increasing order. */
function properDivisors(x: number): number[] {
  const divisors: number[] = [];
  // The loop leaves out 1 and x, so a prime gives an empty list. For 12 it gives 2, 3, 4, 6.
  // Because e only rises, the last entry is the greatest.
  for (let e = 2; e < x; e++) if (x % e === 0) divisors.push(e);
  return divisors;
}

/** Which number is a multiple, is x a multiple, which is a divisor, the greatest divisor. */
export class MultiplesGenerator {
  makeMultiplesProblem(): MathProblem {
    const variant = pickUnusedVariant(0, 4);
    const problem = this.generateMultiples(variant);
    // Drawn separately from the first problem, with only the variant shared.
    problem.hintProblem = this.generateMultiples(variant);
    return problem;
  }

  generateMultiples(variant: number): MathProblem {
    const problem = new MathProblem();
    const c = currentCatalogue();
    switch (variant) {
      case 0: {
        let n: number;
        let k: number;
        let wrong: number[];
        // Both factors lie in 2..14, and a failed test redraws them together with the wrong
        // choices.
        for (;;) {
          n = 2 + randomInt(13);
          k = 2 + randomInt(13);
          wrong = makeWrongIntegerChoices(n, false);
          const [t, o, m] = wrong;
          // The wrong answers are k times a value other than n, and such a product can still be a
          // multiple of n. With n = 4, k = 6 and t = 2 the product 12 is divisible by 4, so the
          // draw is rejected; otherwise the question would have two right answers.
          const divides = (k * t) % n === 0 || (k * o) % n === 0 || (k * m) % n === 0;
          const tooLarge =
            isAbove150(n * k) || isAbove150(k * t) || isAbove150(k * o) || isAbove150(k * m);
          if (!divides && !tooLarge) break;
        }
        // Unpacked again because the names inside the loop are scoped to its body.
        const [t, o, m] = wrong;
        problem.question = `${c.whichIsMultipleQuestion(String(n))}\\\\`;
        problem.answerATRUE = String(n * k);
        problem.answerB = String(k * t);
        problem.answerC = String(k * o);
        problem.answerD = String(k * m);
        // Passes t, o and m before multiplication; the explanation multiplies them by k itself.
        problem.answer = this.explainMultiplesSolution(n, t, o, m, k, variant, problem.answerATRUE);
        break;
      }
      case 1: {
        const n = randomInRange(2, 10);
        const k = randomInRange(2, 10);
        // The coin is 0 or 1: 0 keeps x a multiple of n, 1 moves it off by s.
        const coin = randomInRange(0, 2);
        let x = n * k;
        if (coin === 1) {
          let s = randomInRange(1, k);
          // s lies in 1..k - 1 and must not be a multiple of n, or x would remain one. With n = 3
          // and k = 5, s = 3 is redrawn, while s = 4 gives x = 19, which leaves remainder 1. The
          // loop can end because s = 1 is in range for each k and n is at least 2.
          while (s % n === 0) s = randomInRange(1, k);
          x += s;
        }
        problem.question = `${c.isMultipleOfQuestion(String(x), String(n))}\\\\`;
        problem.isTwoAnswers = true;
        problem.answerATRUE = coin === 0 ? c.yesAnswer : c.noAnswer;
        problem.answerB = coin === 0 ? c.noAnswer : c.yesAnswer;
        problem.answer = this.explainMultiplesSolution(n, x, 0, 0, k, variant, problem.answerATRUE);
        break;
      }
      case 2: {
        let n: number;
        let k: number;
        let wrong: number[];
        for (;;) {
          n = 2 + randomInt(9);
          k = 2 + randomInt(9);
          wrong = makeWrongIntegerChoices(n, false);
          const w = n * k;
          // A wrong choice must not divide the product. For n = 4 and k = 6 a choice of 3 is
          // rejected because it divides 24; 1 is ruled out as it divides everything.
          if (wrong.every((v) => v !== 1 && w % v !== 0)) break;
        }
        const [t, o, m] = wrong;
        problem.question = `${c.whichIsDivisorQuestion(String(n * k))}\\\\`;
        problem.answerATRUE = String(n);
        problem.answerB = String(t);
        problem.answerC = String(o);
        problem.answerD = String(m);
        problem.answer = this.explainMultiplesSolution(n, t, o, m, k, variant, problem.answerATRUE);
        break;
      }
      default: {
        let x: number;
        let divisors: number[];
        // Draws x from 12..99 until it has 3 to 8 divisors between 1 and itself. Primes have none
        // and are skipped; 60 has ten and is skipped too. The solution prints one line per
        // divisor, so the upper limit also bounds its length.
        do {
          x = 12 + randomInt(88);
          divisors = properDivisors(x);
        } while (divisors.length < 3 || divisors.length > 8);
        // The list is increasing, so its last entry is the answer: 6 for x = 12. A smaller divisor
        // may still appear among the wrong choices without making the question ambiguous.
        const g = divisors[divisors.length - 1];
        // x itself is its greatest divisor in the wide sense, and values below 2 make no sense
        // here: neither is offered as a wrong choice.
        let wrong = makeWrongIntegerChoices(g, true);
        while (wrong.some((v) => v === x || v < 2)) wrong = makeWrongIntegerChoices(g, true);
        problem.question = `${c.greatestDivisorQuestion(String(x))}\\\\`;
        problem.answerATRUE = String(g);
        problem.answerB = String(wrong[0]);
        problem.answerC = String(wrong[1]);
        problem.answerD = String(wrong[2]);
        problem.answer = this.explainMultiplesSolution(x, 0, 0, 0, 0, variant, problem.answerATRUE);
        break;
      }
    }
    return problem;
  }

  /**
   * The integers are (n, t, o, m, k) in variants 0 and 2, (n, x, 0, 0, k) in variant 1 and
   * (x, 0, 0, 0, 0) in variant 3; `right` is the text of the right answer.
   */
  explainMultiplesSolution(
    n: number,
    a: number,
    b: number,
    d: number,
    k: number,
    variant: number,
    right: string,
  ): string {
    const c = currentCatalogue();
    // Shows the whole part of v ÷ e and takes the remainder as ready text, so that callers can
    // colour it. For v = 19 and e = 3 the quotient shown is 6.
    const quotientLine = (v: number, e: number, remainder: string): string =>
      c.quotientWithRemainderSentence(`$${v} \\div ${e} = ${Math.trunc(v / e)}$`, remainder);
    switch (variant) {
      case 0: {
        const w = n * k;
        let text = `\\ \\ \\ ${c.checkMultipleHint(String(n))}${LINE_END}`;
        text += `${quotientLine(w, n, "\\color{green}{0}")}${LINE_END}`;
        text += `${quotientLine(k * a, n, String((k * a) % n))}${LINE_END}`;
        text += `${quotientLine(k * b, n, String((k * b) % n))}${LINE_END}`;
        text += `${quotientLine(k * d, n, String((k * d) % n))}${BLANK_LINE_END}`;
        text += `${c.onlyDivisibleNumberIs(`\\bf{${w}}`)}${LINE_END}`;
        return text;
      }
      case 1: {
        const x = a;
        const xText = String(x);
        const nText = String(n);
        let text = `\\ \\ \\ ${c.checkIsMultipleHint(xText, nText)}${LINE_END}`;
        // The verdict comes from x itself and not from the coin; the two agree because generation
        // keeps s from being a multiple of n.
        if (x % n === 0) {
          text += `${quotientLine(x, n, "\\color{green}{0}")}${BLANK_LINE_END}`;
          text += `${c.divisibleSoMultipleHint(xText, nText)}${LINE_END}`;
        } else {
          text += `${quotientLine(x, n, `\\color{red}{${x % n}}`)}${BLANK_LINE_END}`;
          text += `${c.notDivisibleNotMultipleHint(xText, nText)}${LINE_END}`;
        }
        return text;
      }
      case 2: {
        const w = n * k;
        let text = `\\ \\ \\ ${c.checkDivisorHint(String(w))}${LINE_END}`;
        text += `${quotientLine(w, n, "\\color{green}{0}")}${LINE_END}`;
        text += `${quotientLine(w, a, String(w % a))}${LINE_END}`;
        text += `${quotientLine(w, b, String(w % b))}${LINE_END}`;
        text += `${quotientLine(w, d, String(w % d))}${BLANK_LINE_END}`;
        text += `${c.divisorOfIs(String(w), String(n))}${LINE_END}`;
        return text;
      }
      default: {
        const x = n;
        let text = `\\ \\ \\ ${c.checkDivisorHint(String(x))}${LINE_END}`;
        // Lists the same divisors that generation used, so the last line printed is the one for
        // the right answer. Each division is exact, hence x / e needs no truncation.
        for (const e of properDivisors(x)) {
          text += `${c.quotientWithRemainderSentence(
            `$${x} \\div {\\color{orange}{\\bf{${e}}}} = ${x / e}$`,
            "$0$",
          )}${LINE_END}`;
        }
        text += `${c.greatestDivisorOfIs(String(x), `\\bf{${right}}`)}${LINE_END}`;
        return text;
      }
    }
  }
}
