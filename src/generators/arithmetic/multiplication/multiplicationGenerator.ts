/*
 * Builds multiplication questions at four levels, from small products shown as rows of dots to
 * products of numbers ending in zeros. Factors are drawn first, together with the table row that
 * scaled them; the product, wrong choices, answer mode and question text follow from them. The
 * explanation receives the same factors, level and variant, and uses the variant to undo the
 * scaling and show the digits separately. The scale tables are therefore read twice, and both
 * readings must use the same row.
 */
import { currentCatalogue } from "../../../catalogue/index";
import { figureWithPainter } from "../../../problems/figures/figureTypes";
import { MathProblem } from "../../../problems/mathProblem";
import { randomInt } from "../../../problems/random";
import { randomInRange } from "../../../problems/toolkit/index";
import { withWorkedExample } from "../addition/fourOperations";

/** Powers of ten that scale the first or second factor, by level-1 variant. */
const LEVEL1_SCALES: readonly (readonly [number, number])[] = [
  [10, 1],
  [1, 10],
  [100, 1],
  [1, 100],
  [1000, 1],
  [1, 1000],
];

/** Zeros after each digit factor, by level-3 variant. */
const LEVEL3_ZEROS: readonly (readonly [number, number])[] = [
  [1, 1],
  [2, 1],
  [1, 2],
  [3, 1],
  [2, 3],
];

/** Opens or closes display math. */
const DISPLAY = "$$";
/**
 * Indexed by a count of zeros, in step with the powers of ten below: entry 2 is "00" here and 100
 * there.
 */
const ZEROS = ["", "0", "00", "000"];
const POWERS_OF_TEN = [1, 10, 100, 1000];

/**
 * A and B are already scaled. The variant is the table row that was used, or 0 at the levels
 * without a table.
 */
interface Factors {
  A: number;
  B: number;
  variant: number;
}

/**
 * Draws come in a fixed order, first factor, second factor, then variant, which tests with
 * scripted random values depend on.
 */
function drawFactors(level: number): Factors {
  switch (level) {
    case 0: {
      let A: number;
      let B: number;
      // Both factors, each in 2..10, are redrawn when the product passes 30, so 10 × 4 is
      // discarded whole and not repaired by changing one factor.
      do {
        A = 2 + randomInt(9);
        B = 2 + randomInt(9);
      } while (A * B > 30);
      return { A, B, variant: 0 };
    }
    case 1: {
      // Digits run from 3 to 9. With a = 5, b = 3 and variant 5 the scales are 1 and 1000, giving
      // 5 × 3000.
      const a = randomInRange(3, 10);
      const b = randomInRange(3, 10);
      const variant = randomInRange(0, 6);
      const [ka, kb] = LEVEL1_SCALES[variant];
      return { A: ka * a, B: kb * b, variant };
    }
    case 2: {
      let A: number;
      let B: number;
      // Factors run from 4 to 10, so the upper limit excludes just 10 × 10.
      do {
        A = 4 + randomInt(7);
        B = 4 + randomInt(7);
      } while (A * B < 40 || A * B > 99);
      return { A, B, variant: 0 };
    }
    default: {
      const a = randomInRange(3, 10);
      const b = randomInRange(3, 10);
      const variant = randomInRange(0, 5);
      const [i, j] = LEVEL3_ZEROS[variant];
      // Both factors gain at least one zero: a = 9, b = 3 and variant 0 give 90 × 30.
      return { A: a * POWERS_OF_TEN[i], B: b * POWERS_OF_TEN[j], variant };
    }
  }
}

/**
 * Any k other than 10 or 100 gets the rule for 1000, so callers must pass the scale that is not 1.
 */
function multiplyRule(k: number): string {
  const c = currentCatalogue();
  if (k === 10) return c.multiplyBy10Rule;
  return k === 100 ? c.multiplyBy100Rule : c.multiplyBy1000Rule;
}

/** Products of small numbers and products with 10, 100 and 1000 (range levels 0 to 3). */
export class MultiplicationGenerator {
  makeMultiplicationProblem(level: number): MathProblem {
    // Passed as a function and not as a finished problem, so each call draws its own factors.
    return withWorkedExample(() => this.generateMultiplication(level));
  }

  generateMultiplication(level: number): MathProblem {
    const c = currentCatalogue();
    const problem = new MathProblem();
    const { A, B, variant } = drawFactors(level);
    const P = A * B;
    problem.answerATRUE = String(P);
    if (level === 3) {
      problem.answerB = String(2 * P);
      // Truncation keeps the choice an integer.
      problem.answerC = String(Math.trunc(P * 0.7));
      problem.answerD = String(3 * P);
    } else {
      // The three values are P - A, P + B and P + A + B + 1. With positive factors they differ
      // from P and from each other.
      problem.answerB = String(A * (B - 1));
      problem.answerC = String((A + 1) * B);
      problem.answerD = String((A + 1) * (B + 1));
    }
    // The explanation tests the same two levels before it refers to graphic 0; changing one
    // condition without the other would separate text and picture.
    if (level === 0 || level === 2) {
      problem.generatedGraphics = [
        figureWithPainter({ kind: "MultiplicationRange", rowCount: A, dotsPerRow: B }),
      ];
    }
    // Stays undefined unless the question becomes a true-or-false statement, and that decides the
    // question's wording below.
    let shown: number | undefined;
    if (level !== 3) {
      // Modes 0 to 3 leave four choices, 4 to 6 ask for a typed result, and 7 to 9 make a
      // statement to judge.
      const mode = randomInRange(0, 10);
      if (mode >= 4 && mode <= 6) problem.isTypeResult = true;
      else if (mode >= 7) {
        problem.isTrueOrFalse2 = true;
        if (randomInRange(0, 2) === 1) {
          // The offset is 2 to 14, so a false statement cannot show the true product.
          shown = P + randomInRange(2, 15);
          problem.answerATRUE = "false";
        } else {
          shown = P;
          problem.answerATRUE = "true";
        }
      }
    }
    problem.question =
      shown === undefined
        ? `${c.calculatePrompt}\\\\ \\\\$$${A}\\times${B}={?}$$`
        : `${c.chooseTrueOrFalse}\\\\ \\\\ \\\\$$\\bf{\\color{#0183c9}{${A}\\times${B}=${shown}}}$$`;
    // Takes the factors and not the stored answer, which may by now be the word "true" or "false".
    problem.answer = this.explainMultiplicationSolution(A, B, level, variant);
    return problem;
  }

  explainMultiplicationSolution(A: number, B: number, level: number, variant: number): string {
    const c = currentCatalogue();
    const P = A * B;
    const lines: string[] = [];
    if (level === 0 || level === 2) {
      // Multiplication as repeated addition: A copies of B, so 3 × 4 becomes 4+4+4.
      const sum = Array.from({ length: A }, () => String(B)).join("+");
      const factors = `{\\color{orange}{\\bf{${A}}}}\\times {\\color{green}{\\bf{${B}}}}`;
      lines.push(
        `\\ \\ \\ ${c.objectsVisualizeMultiplication(`$${A}\\times ${B}$`)} \\\\`,
        "DISPLAYGENERATEDGRAPHIC(0) \\\\",
        `\\ \\ \\ ${c.ballRowsHint(A, B, `$\\color{orange}{\\bf{${A}}}$`, `$\\color{green}{\\bf{${B}}}$`)} \\\\`,
        `$${factors}$ =${sum}=${P} \\\\`,
        `$${factors}=${P}$ \\\\`,
      );
    } else if (level === 1 && variant % 2 === 0) {
      // Even variants scale the first factor, so dividing by k restores its digit exactly. For 30
      // × 4, k = 10, a = 3 and Q = 12, and the last step is 10 × 12 = 120.
      const k = LEVEL1_SCALES[variant][0];
      const a = A / k;
      const Q = a * B;
      lines.push(
        `\\ \\ \\ ${c.formProductWithFactorHint(`$${A}$`, `$${k}$`)} \\\\`,
        `$$ {\\color{orange}{\\bf{${A}}}} \\times {\\color{green}{\\bf{${B}}}} ={\\color{orange}{\\bf{${k}}}} \\times {\\color{orange}{\\bf{${a} }}} \\times {\\color{green}{\\bf{${B}}}}$$ \\\\`,
        `${c.letsMultiply(`$${a} \\times ${B}$`)} \\\\`,
        `$$${k} \\times${a}\\times ${B}=${k} \\times${Q}$$ \\\\`,
        `${multiplyRule(k)} \\\\`,
        `$$${k} \\times${Q}=${P}$$ \\\\`,
        `${c.operationResultIs(`$${A}\\times${B}$`, `$${P}$`)} \\\\`,
      );
    } else if (level === 1) {
      // Odd variants scale the second factor. For 5 × 3000, k = 1000, b = 3 and Q = 15.
      const k = LEVEL1_SCALES[variant][1];
      const b = B / k;
      const Q = b * A;
      lines.push(
        `\\ \\ \\ ${c.formProductWithFactorHint(`$${B}$`, `$${k}$`)} \\\\`,
        `${DISPLAY}{\\color{green}{\\bf{${A}}}} \\times {\\color{orange}{\\bf{${B}}}}= {\\color{green}{\\bf{${A}}}} \\times {\\color{orange}{\\bf{${b}}}} \\times {\\color{orange}{\\bf{${k}}}}$$ \\\\`,
        `${c.letsMultiply(`$${b} \\times ${A}$`)} \\\\`,
        `$$${A} \\times${b}\\times ${k}=${Q}\\times ${k}$$ \\\\`,
        `${multiplyRule(k)} \\\\`,
        `$$${Q} \\times ${k} =${P}$$ \\\\`,
        `${c.operationResultIs(`$${A}\\times${B}$`, `$${P}$`)} \\\\`,
      );
    } else {
      const [i, j] = LEVEL3_ZEROS[variant];
      const a = A / POWERS_OF_TEN[i];
      const b = B / POWERS_OF_TEN[j];
      const ZA = ZEROS[i];
      const ZB = ZEROS[j];
      // P is Q followed by i + j zeros, even when Q ends in a zero itself: 50 × 40 gives Q = 20,
      // and two more zeros make 2000.
      const Q = a * b;
      lines.push(
        `\\ \\ \\ ${DISPLAY}{\\color{green}{\\bf{${a}}}}${ZA} \\times {\\color{orange}{\\bf{${b}}}}${ZB}$$ \\\\`,
        `${c.firstDoMultiplication(`$${a} \\times ${b}$`)} \\\\`,
        `${DISPLAY}{\\color{green}{\\bf{${a}}}} \\times {\\color{orange}{\\bf{${b}}}}= ${Q}$$ \\\\`,
        `${c.multiplyByPowersOfTenRule} \\\\`,
        `$$${a} {\\color{yellow}{\\bf{${ZA}}}} \\times ${b} {\\color{yellow}{\\bf{${ZB}}}}$$ \\\\`,
        `${c.addZerosHint(i + j, `$${Q}$`)} \\\\`,
        `$$${A}\\times${B}=${P}$$ \\\\`,
      );
    }
    // The closing newline ends the last line like the others.
    return `${lines.join("\n")}\n`;
  }
}
