/*
 * Generates a formula in three letters and asks for one of them, with three wrongly rearranged
 * versions as the other choices. Three numbers are drawn and redrawn until they suit the chosen
 * form, then each form's branch writes the question, the solved letter and the choices, right one
 * first. The explanation is built afterwards from the same numbers, letters and right choice, so
 * all texts of a problem describe one formula.
 */
import { currentCatalogue } from "../../../catalogue/index";
import { MathProblem } from "../../../problems/mathProblem";
import { randomInt } from "../../../problems/random";
import {
  formatFractionCoefficient as F,
  formatCoefficient,
  pickUnusedVariant,
  pickVariableLetters,
  randomFromEitherRange,
  formatSignedCoefficient as sg,
} from "../../../problems/toolkit/index";

/**
 * Tag for raw templates, in which backslashes stay as typed; in a plain template \f would become a
 * form feed and break \frac. The third drawn number is called rr because this name is taken.
 */
const r = String.raw;

/** 3 or 4 with equal chance: how far a wrong divisor is moved. */
export function randomWrongFormulaOffset(): number {
  return 3 + randomInt(2);
}

/**
 * The two ranges leave out -1, 0 and 1, so a drawn number can be written straight before a letter
 * and used as a divisor.
 */
const drawThree = (): [number, number, number] => [
  randomFromEitherRange(-10, -2, 2, 10),
  randomFromEitherRange(-10, -2, 2, 10),
  randomFromEitherRange(-10, -2, 2, 10),
];

/** A formula to solve for one of its letters: linear, or with fractions, roots and squares. */
export class PatternRecastGenerator {
  variableLetters: string[];

  constructor(letters: string[] = pickVariableLetters()) {
    this.variableLetters = letters;
  }

  makePatternRecastProblem(hard: boolean): MathProblem {
    let variant = pickUnusedVariant(0, 2);
    if (hard) variant = pickUnusedVariant(0, 4);
    const problem = this.generatePatternRecast(hard, variant);
    // The hint shares the variant and the letters with the main problem and differs in its
    // numbers.
    problem.hintProblem = this.generatePatternRecast(hard, variant);
    return problem;
  }

  generatePatternRecast(hard: boolean, variant: number): MathProblem {
    const problem = new MathProblem();
    const [L1, L2, L3] = this.variableLetters;
    let [p, q, rr] = drawThree();
    // In the first linear form r = -p would make the last wrong formula equal the right one.
    const clash = () => !hard && variant === 0 && rr === -p;
    // Neighbours in the triple must differ in size, while p and rr may share theirs. clash reads
    // the current values, so it is evaluated afresh after each redraw. With p = 3 and rr = -3 the
    // right answer (3a-3)/(-q) would equal the last choice (-3a+3)/q.
    while (Math.abs(p) === Math.abs(q) || Math.abs(q) === Math.abs(rr) || clash())
      [p, q, rr] = drawThree();
    if (!hard && variant === 1) {
      [p, q, rr] = drawThree();
      // The solution (rr - q) / p has to be a whole number other than 0: 4a-5=7 passes with 12 / 4
      // = 3. This triple replaces the first one and is not held to the size rules of the loop
      // above.
      while ((rr - q) / p !== Math.floor((rr - q) / p) || q === rr) [p, q, rr] = drawThree();
    }
    let formula: string;
    let solved: string;
    let answers: string[];
    if (!hard && variant === 0) {
      formula = `${p}${L1}${sg(q)}${L2}${sg(rr)}=0`;
      solved = L2;
      // Moving the L2 term across changes its sign, hence the divisor -q: 3a-5b+7=0 becomes
      // 3a+7=5b and b is (3a+7)/5.
      answers = [
        r`${L2}=\frac{${p}${L1}${sg(rr)}}{${formatCoefficient(-q)}}`,
        `${L2}=${p}${L1}${sg(rr)}`,
        r`${L2}=\frac{${q}${L1}${sg(rr)}}{${p}}`,
        r`${L2}=\frac{${rr}${L1}${sg(p)}}{${q}}`,
      ];
    } else if (!hard) {
      formula = `${p}${L1}${sg(q)}=${rr}`;
      solved = L1;
      const k = randomWrongFormulaOffset();
      answers = [p, p + k, p - 3, p + 7].map((d) => `${L1}=${F(rr - q, d)}`);
    } else if (variant === 0) {
      formula = r`${L2}=\frac{${rr}${L1}${sg(p)}}{${q}}`;
      solved = L1;
      answers = [
        r`${L1}=\frac{${q}${L2}${sg(-p)}}{${rr}}`,
        r`${L1}=\frac{${q}${L2}${sg(p)}}{${rr}}`,
        // not over -r: (-q·b - p)/(-r) is the second choice again
        r`${L1}=\frac{${-q}${L2}${sg(-p)}}{${rr}}`,
        r`${L1}=\frac{${-q}${L2}${sg(p)}}{${rr}}`,
      ];
    } else if (variant === 1) {
      formula = r`${L3}=\frac{${rr}${L2}${sg(p)}}{\sqrt{${q}${L1}}}`;
      solved = L1;
      // Squaring both sides and exchanging a with the squared letter gives (rr*b + p)^2 over
      // q*c^2. The square of p cannot be negative, so its plus sign is written directly. The third
      // choice leaves out the middle term 2*p*rr.
      answers = [
        r`${L1}=\frac{${rr * rr}${L2}^2${sg(2 * p * rr)}${L2}+${p * p}}{${q}${L3}^2}`,
        r`${L1}=\frac{${rr * rr}${L2}+${p * p}}{${q}${L3}}`,
        r`${L1}=\frac{${rr * rr}${L2}^2+${p * p}}{${q}${L3}^2}`,
        r`${L1}=\frac{${rr}${L2}+${p * p}}{${q}${L3}^2}`,
      ];
    } else if (variant === 2) {
      formula = r`${L1}=\sqrt{${p}${L2}^2${sg(q)}}`;
      solved = L2;
      // The right answer squares first and then subtracts q, so q changes sign; only the positive
      // root is given.
      answers = [
        r`${L2}=\sqrt{\frac{${L1}^2${sg(-q)}}{${p}}}`,
        r`${L2}=\frac{${L1}${sg(q)}}{${-p}}`,
        r`${L2}=\sqrt{\frac{${L1}${sg(q)}}{${p}}}`,
        r`${L2}=\sqrt{\frac{${L1}^2${sg(-q)}}{${-p}}}`,
      ];
    } else {
      formula = r`${L3}=\frac{${p}${L1}^2${sg(q)}${L2}}{${rr}}`;
      solved = L1;
      // Multiplying by rr, moving the L2 term and dividing by p must all come before the root. The
      // last choice loses the L3 term altogether.
      answers = [
        r`${L1}=\sqrt{\frac{${rr}${L3}${sg(-q)}${L2}}{${p}}}`,
        r`${L1}=\frac{${rr}${L3}${sg(q)}${L2}}{${p}}`,
        r`${L1}=\sqrt{${rr}${L3}${sg(q)}${L2}}`,
        r`${L1}=\sqrt{\frac{${formatCoefficient(q)}${L2}}{${p}}}`,
      ];
    }
    // The outer template is not raw because it needs a real newline, so the two backslashes of the
    // LaTeX line break are put in through a raw one.
    problem.question = `${currentCatalogue().findVariableFromFormula(r`\bf{${solved}}`)}${r`\\`}\n $$${formula}$$`;
    [problem.answerATRUE, problem.answerB, problem.answerC, problem.answerD] = answers.map(
      (a) => `$${a}$`,
    );
    problem.answer = this.explainPatternRecastSolution(variant, hard, p, q, rr, answers[0]);
    return problem;
  }

  explainPatternRecastSolution(
    variant: number,
    hard: boolean,
    p: number,
    q: number,
    rr: number,
    correctAnswer: string,
  ): string {
    const c = currentCatalogue();
    const [L1, L2, L3] = this.variableLetters;
    // Closing line shared by the forms whose last step is the right choice itself. The second
    // linear form ends in its own line instead, which shows the division before the result.
    const G = r`$$${correctAnswer}$$ \\`;
    const lines = [r`\ \ \ ${c.transformLikeEquationsRule} \\`, r`${c.transformBothSidesRule} \\`];
    if (!hard && variant === 0)
      lines.push(
        r`$$${p}${L1}${sg(q)}${L2}${sg(rr)}=0$$ \\`,
        r`$$${p}${L1}${sg(rr)}=${formatCoefficient(-q)}${L2} \ \ \ / \div ${-q}$$ \\`,
        G,
      );
    else if (!hard)
      lines.push(
        r`$$${p}${L1}${sg(q)}=${rr}$$ \\`,
        r`$$${p}${L1}=${rr}${sg(-q)}=${rr - q}$$ \\`,
        r`$$${L1}= \frac{${rr - q}}{${p}}=${F(rr - q, p)}$$ \\`,
      );
    else if (variant === 0)
      lines.push(
        r`$$${L2}=\frac{${rr}${L1}${sg(p)}}{${q}}\ \ \ / \times ${q}$$ \\`,
        r`$$${q}${L2}=${rr}${L1}${sg(p)}$$ \\`,
        r`$$${q}${L2}${sg(-p)}=${rr}${L1}$$ \\`,
        G,
      );
    else if (variant === 1) {
      // The expanded square of rr*L2 + p, used in two successive steps. For 7b+3 it has the
      // coefficients 49, 42 and 9.
      const square = r`${rr * rr}${L2}^ 2${sg(2 * p * rr)}${L2} + ${p * p}`;
      lines.push(
        r`$$ ${L3}=\frac{${rr}${L2}${sg(p)}}{\sqrt{${q}${L1}}}\ \ \ / ()^2$$ \\`,
        r`$$${L3}^2=\frac{(${rr}${L2}${sg(p)})^2}{${q}${L1}}$$ \\`,
        r`$$${L3}^2=\frac{${square}}{${q}${L1}}\ \ \ / \times  ${L1}$$ \\`,
        r`$$${L3}^2 ${L1}=\frac{${square}}{${q}}/ \div ${L3}^2$$ \\`,
        G,
      );
    } else if (variant === 2)
      lines.push(
        r`$$${L1}=\sqrt{${p}${L2}^2${sg(q)}}\ \ \ / ()^2$$ \\`,
        r`$$${L1}^2=${p}${L2}^2${sg(q)}$$ \\`,
        r`$$${L1}^2${sg(-q)} = ${p}${L2}^2$$ \\`,
        r`$$${L2}^2=\frac{${L1}^2${sg(-q)}}{ ${p}}\ \ \ / \sqrt{}$$ \\`,
        G,
      );
    else
      lines.push(
        r`$$${L3}=\frac{${p}${L1}^2${sg(q)}${L2}}{${rr}} \ \ \ / \times ${rr}$$ \\`,
        r`$$${rr}${L3}=${p}${L1}^2${sg(q)}${L2}$$ \\`,
        r`$$${rr}${L3}${sg(-q)}${L2}=${p}${L1}^2$$ \\`,
        r`$$${L1}^2=\frac{${rr}${L3}${sg(-q)}${L2} }{${p}}\ \ \ / \sqrt{}$$ \\`,
        G,
      );
    return lines.map((l) => `${l}\n`).join("");
  }
}
