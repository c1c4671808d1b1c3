/*
 * Builds the problems on divisibility by 2, 3, 4, 5, 9 and 10, along with their explanations. A
 * variant number fixes both the divisor, through the family's divisorOf, and the form of the
 * question, through its remainder by 4. RULES then supplies the number ranges and line breaks for
 * that divisor. generate draws the numbers and hands them as strings to explain, which derives the
 * digits, sums and closing sentence from those strings. The exported classes pass their calls on
 * to four shared family objects, which keep no state between calls.
 */
import { currentCatalogue } from "../../../catalogue/index";
import { MathProblem } from "../../../problems/mathProblem";
import { randomInt } from "../../../problems/random";
import { pickUnusedVariant, randomInRange } from "../../../problems/toolkit/index";

/**
 * RULES needs an entry for each member, and ruleText must get a case too, since its default branch
 * words the rule for 10.
 */
type Divisor = 2 | 3 | 4 | 5 | 9 | 10;

/** How each divisor draws and words its problems. */
interface DivisorRule {
  /** The number of the two-answer forms. */
  drawQuestionNumber(): number;
  /** x of the four-choice forms is low + [0, span); a non-multiple adds 1 + [0, steps). */
  low: number;
  /**
   * low + span is 500 in each entry, so x stays at or below 499.
   */
  span: number;
  /**
   * Must stay below the divisor: the offset then ends before the next multiple, and the result
   * cannot be divisible.
   */
  steps: number;
  /** Between the question and the shown number. */
  separator: string;
  /** After the question of the other three forms. */
  ending: string;
}

const ONE_BREAK = "\\\\";
const TWO_BREAKS = "\\\\ \\\\";
/**
 * Ends a line of the explanation with a LaTeX break and a real newline; code that splits on
 * newlines gets an empty last piece.
 */
const LINE_END = " \\\\\n";

/** a + a uniform integer in [0, 500 - a): a uniform integer in [a, 500). */
export function randomBelow500From(a: number): number {
  // a must be below 500, or the bound passed to randomInt is no longer positive. With a = 25 the
  // draw runs from 0 to 474 and the result from 25 to 499.
  return a + randomInt(500 - a);
}

const RULES: Record<Divisor, DivisorRule> = {
  2: {
    // The range of the two-answer forms is separate from low and span: here it starts at 25, while
    // the choices start from 15.
    drawQuestionNumber: () => randomBelow500From(25),
    low: 15,
    span: 485,
    steps: 1,
    separator: TWO_BREAKS,
    ending: TWO_BREAKS,
  },
  3: {
    drawQuestionNumber: () => randomInRange(15, 500),
    low: 15,
    span: 485,
    steps: 2,
    separator: ONE_BREAK,
    ending: ONE_BREAK,
  },
  9: {
    drawQuestionNumber: () => {
      let n = 15 + randomInt(485);
      // Draws again until the number is no multiple of 3, and so none of 9 either. The two-answer
      // questions about 9 therefore have "No" as their right answer.
      while (n % 3 === 0) n = 15 + randomInt(485);
      return n;
    },
    low: 15,
    span: 485,
    steps: 7,
    separator: TWO_BREAKS,
    ending: ONE_BREAK,
  },
  4: {
    drawQuestionNumber: () => randomInRange(120, 500),
    low: 120,
    span: 380,
    steps: 3,
    separator: TWO_BREAKS,
    ending: ONE_BREAK,
  },
  5: {
    drawQuestionNumber: () => randomInRange(25, 500),
    low: 25,
    span: 475,
    steps: 4,
    separator: TWO_BREAKS,
    ending: ONE_BREAK,
  },
  10: {
    drawQuestionNumber: () => randomInRange(25, 500),
    low: 25,
    span: 475,
    steps: 9,
    separator: TWO_BREAKS,
    ending: ONE_BREAK,
  },
};

/**
 * Expects decimal digits only, as 48 is the character code of "0". "502" gives 5 + 0 + 2 = 7.
 */
function digitSum(text: string): number {
  let sum = 0;
  for (let i = 0; i < text.length; i++) sum += text.charCodeAt(i) - 48;
  return sum;
}

/**
 * Rounds x down to a multiple, so the result can be less than low: for 9, x = 15 becomes 9. It
 * cannot reach 0, because each low is at least as large as its divisor.
 */
function drawMultiple(rule: DivisorRule, divisor: number): number {
  const x = rule.low + randomInt(rule.span);
  return x - (x % divisor);
}

/**
 * Adds 1 to steps to a multiple. For 4, x = 499 becomes 496 and the result is 497 to 499. The
 * multiple is drawn before the offset, an order that scripted draws rely on.
 */
function drawNonMultiple(rule: DivisorRule, divisor: number): number {
  const m = drawMultiple(rule, divisor);
  return m + 1 + randomInt(rule.steps);
}

function ruleText(divisor: Divisor): string {
  // The catalogue is fetched on each call instead of being kept, so the text follows whichever one
  // is current.
  const c = currentCatalogue();
  switch (divisor) {
    case 2:
      return c.divisibleBy2Rule;
    case 3:
      return c.divisibleBy3Rule;
    case 4:
      return c.divisibleBy4Rule;
    case 5:
      return c.divisibleBy5Rule;
    case 9:
      return c.divisibleBy9Rule;
    default:
      return c.divisibleBy10Rule;
  }
}

/** The lines of one number: its rule digits coloured, or its digit sum. */
function numberBlock(divisor: Divisor, text: string, colourOpen: string): string {
  const c = currentCatalogue();
  // For 3 and 9 the digits are added up and colourOpen plays no part.
  if (divisor === 3 || divisor === 9) {
    return `${c.sumDigitsOf(text)}${LINE_END}$$${text.split("").join("+")}=${digitSum(text)}$$${LINE_END}`;
  }
  // The rule for 4 looks at two digits, those for 2, 5 and 10 at one. With 208 and divisor 4 the
  // head is "2" and the coloured tail "08".
  const shown = divisor === 4 ? 2 : 1;
  const head = text.slice(0, text.length - shown);
  const tail = text.slice(text.length - shown);
  // colourOpen leaves two braces open, and the "}}" after the tail closes them; a new colour
  // prefix must do the same.
  return `$$${head}${colourOpen}${tail}}} $$${LINE_END}`;
}

/** The sentence that applies the rule to r, divisible or not. */
function closingSentence(divisor: Divisor, r: string, divisible: boolean): string {
  const c = currentCatalogue();
  const d = String(divisor);
  if (divisor === 3 || divisor === 9) {
    const s = String(digitSum(r));
    return divisible ? c.digitSumDivisibleHint(r, s, d) : c.digitSumNotDivisibleHint(r, s, d);
  }
  if (divisor === 4) {
    const t = r.slice(r.length - 2);
    // Comes before the leading zero is dropped, because "00" has a sentence of its own and would
    // otherwise be read as "0".
    if (divisible && t === "00") return c.endsIn00DivisibleHint(r);
    // Drops one leading zero for the sentence about the value: 208 shows "08" but tests 8.
    const u = t.charAt(0) === "0" ? t.slice(1) : t;
    return divisible
      ? c.lastTwoDigitsDivisibleHint(r, t, u)
      : c.lastTwoDigitsNotDivisibleHint(r, t, u);
  }
  const last = r.slice(r.length - 1);
  return divisible ? c.lastDigitDivisibleHint(r, last, d) : c.lastDigitNotDivisibleHint(r, last, d);
}

/**
 * The digit sum leaves the same remainder by 3 and by 9 as the number itself, so this agrees with
 * the n % divisor test in generate. For 57 the sum is 12, divisible by 3.
 */
function isDivisible(divisor: Divisor, r: string): boolean {
  if (divisor === 3 || divisor === 9) return digitSum(r) % divisor === 0;
  return Number(r) % divisor === 0;
}

/** The shared builder of the four divisibility topics; `divisorOf` maps a variant to its divisor. */
class DivisibilityRulesFamily {
  /**
   * The callers give four variants per divisor, one for each form of question.
   */
  constructor(
    private readonly variantCount: number,
    private readonly divisorOf: (variant: number) => Divisor,
  ) {}

  /**
   * Draws the worked example separately with the same variant, so divisor and form match. It goes
   * through generate rather than make, which leaves it without a worked example of its own.
   */
  make(): MathProblem {
    const variant = pickUnusedVariant(0, this.variantCount);
    const problem = this.generate(variant);
    problem.hintProblem = this.generate(variant);
    return problem;
  }

  generate(variant: number): MathProblem {
    const problem = new MathProblem();
    const c = currentCatalogue();
    const divisor = this.divisorOf(variant);
    const rule = RULES[divisor];
    const d = String(divisor);
    // 0 shows the number on its own, 1 puts it in the sentence, 2 asks for a divisible number and
    // 3 for a non-divisible one. Variant 6 of by3And9 thus asks for a number divisible by 9.
    const form = variant % 4;
    if (form < 2) {
      const n = rule.drawQuestionNumber();
      const text = String(n);
      problem.question =
        form === 0
          ? `${c.isNumberDivisibleQuestion(d)}${rule.separator}$$\\text{\\bf{${text}}}$$`
          : `${c.isDivisibleByQuestion(text, d)}${rule.ending}`;
      problem.isTwoAnswers = true;
      // answerATRUE takes the right answer whichever word that is; answerB takes the other.
      if (n % divisor === 0) {
        problem.answerATRUE = c.yesAnswer;
        problem.answerB = c.noAnswer;
      } else {
        problem.answerATRUE = c.noAnswer;
        problem.answerB = c.yesAnswer;
      }
      // In these two forms explain reads only its first number, so the other three are passed
      // empty.
      problem.answer = this.explain(text, "", "", "", variant);
      return problem;
    }
    const chooseDivisible = form === 2;
    problem.question = chooseDivisible
      ? `${c.chooseDivisibleNumber(d)}${rule.ending}`
      : `${c.chooseNonDivisibleNumber(d)}${rule.ending}`;
    // Right and wrong numbers come from opposite draws, so exactly one of the four choices fits
    // the question.
    const right = chooseDivisible ? drawMultiple : drawNonMultiple;
    const wrong = chooseDivisible ? drawNonMultiple : drawMultiple;
    let a: number;
    let b: number;
    let e: number;
    let f: number;
    // Replaces the whole set while two values are equal. A multiple never equals a non-multiple,
    // so a repeat is caused by two equal wrong values.
    do {
      a = right(rule, divisor);
      b = wrong(rule, divisor);
      e = wrong(rule, divisor);
      f = wrong(rule, divisor);
    } while (a === b || a === e || a === f || b === e || b === f || e === f);
    problem.answerATRUE = String(a);
    problem.answerB = String(b);
    problem.answerC = String(e);
    problem.answerD = String(f);
    problem.answer = this.explain(
      problem.answerATRUE,
      problem.answerB,
      problem.answerC,
      problem.answerD,
      variant,
    );
    return problem;
  }

  /**
   * Needs the variant the numbers were drawn for, with the question's number or the right choice
   * first, since the closing sentence speaks about that one.
   */
  explain(first: string, second: string, third: string, fourth: string, variant: number): string {
    const divisor = this.divisorOf(variant);
    const form = variant % 4;
    let text = `\\ \\ \\ ${ruleText(divisor)}${LINE_END}`;
    let divisible: boolean;
    if (form < 2) {
      text += numberBlock(divisor, first, " \\color{orange}{\\bf{");
      divisible = isDivisible(divisor, first);
    } else {
      const green = " \\color{green}{\\bf{";
      const red = " \\color{red}{\\bf{";
      text += numberBlock(divisor, first, green);
      text += numberBlock(divisor, second, red);
      text += numberBlock(divisor, third, red);
      text += numberBlock(divisor, fourth, red);
      // Taken from the form and not tested: the right choice is divisible exactly when the
      // question asked for a divisible number.
      divisible = form === 2;
    }
    text += `${closingSentence(divisor, first, divisible)}${LINE_END}`;
    return text;
  }
}

const by2 = new DivisibilityRulesFamily(4, () => 2);
const by4 = new DivisibilityRulesFamily(4, () => 4);
/**
 * Variants 0 to 3 ask about 3 and 4 to 7 about 9; by5And10 splits 5 and 10 in the same way.
 */
const by3And9 = new DivisibilityRulesFamily(8, (variant) => (variant < 4 ? 3 : 9));
const by5And10 = new DivisibilityRulesFamily(8, (variant) => (variant < 4 ? 5 : 10));

export class DivideBy2RulesGenerator {
  makeDivideBy2RulesProblem(): MathProblem {
    return by2.make();
  }
  /**
   * Builds the given variant without a worked example; makeDivideBy2RulesProblem is the call that
   * attaches one.
   */
  generateDivideBy2Rules(variant: number): MathProblem {
    return by2.generate(variant);
  }
  /**
   * a is the right choice or the number asked about; for variants 0 and 1 the other three are
   * ignored.
   */
  explainDivideBy2RulesSolution(a: string, b: string, c: string, d: string, variant: number) {
    return by2.explain(a, b, c, d, variant);
  }
}

export class DivideBy4RulesGenerator {
  makeDivideBy4RulesProblem(): MathProblem {
    return by4.make();
  }
  generateDivideBy4Rules(variant: number): MathProblem {
    return by4.generate(variant);
  }
  explainDivideBy4RulesSolution(a: string, b: string, c: string, d: string, variant: number) {
    return by4.explain(a, b, c, d, variant);
  }
}

export class DivideBy3And9RulesGenerator {
  makeDivideBy3And9RulesProblem(): MathProblem {
    return by3And9.make();
  }
  /**
   * 7 gives a choice question for a number not divisible by 9, as 7 is past the variants for 3 and
   * leaves remainder 3 by 4.
   */
  generateDivideBy3And9Rules(variant: number): MathProblem {
    return by3And9.generate(variant);
  }
  explainDivideBy3And9RulesSolution(a: string, b: string, c: string, d: string, variant: number) {
    return by3And9.explain(a, b, c, d, variant);
  }
}

export class DivideBy5And10RulesGenerator {
  makeDivideBy5And10RulesProblem(): MathProblem {
    return by5And10.make();
  }
  generateDivideBy5And10Rules(variant: number): MathProblem {
    return by5And10.generate(variant);
  }
  explainDivideBy5And10RulesSolution(a: string, b: string, c: string, d: string, variant: number) {
    return by5And10.explain(a, b, c, d, variant);
  }
}
