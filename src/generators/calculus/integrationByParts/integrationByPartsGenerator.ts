/*
 * Turns a row of a fixed bank into a multiple-choice problem with a full worked solution. The
 * entry picks a row not yet used, the question and choices are copied from it, and the solution is
 * assembled from its stored lines. Which optional fields a row has decides whether the solution
 * stops after one application, goes on to a second, or solves an equation for the integral.
 */
import { currentCatalogue } from "../../../catalogue/index";
import { MathProblem } from "../../../problems/mathProblem";
import { pickUnusedVariant } from "../../../problems/toolkit/index";
import { PARTS_BANK, type PartsChoice } from "./partsBank";

const choiceBlocks = ([f, fPrime, gPrime, g]: PartsChoice): string =>
  `$\\begin{cases} f(x)=${f} \\\\ f'(x)=${fPrime} \\end{cases}$ \\\\` +
  `$\\begin{cases} g'(x)=${gPrime} \\\\ g(x)=${g} \\end{cases}$ \\\\`;

/** Working lines "$=line=$", the last one without "=" before its "$" when it is open. */
const workLines = (lines: readonly string[], openEnd: boolean): string =>
  lines
    .map((line, i) => (openEnd && i === lines.length - 1 ? `$=${line}$ \\\\` : `$=${line}=$ \\\\`))
    .join("");

/** Whether two formulas read the same, blanks and thin spaces aside. */
const readsAlike = (a: string, b: string): boolean => {
  // The comparison is purely textual. Row 10 matches because "-x \, cosx + sinx+C" and its answer
  // both reduce to "-xcosx+sinx+C"; equal formulas written differently do not match.
  const plain = (t: string) => t.replace(/\\[,;: ]|\s+/g, "");
  return plain(a) === plain(b);
};

/** One row of a fixed bank of integrals solved by parts, once or twice. */
export class IntegrationByPartsGenerator {
  makeIntegrationByPartsProblem(): MathProblem {
    return this.generateIntegrationByParts(pickUnusedVariant(0, PARTS_BANK.length));
  }

  /**
   * The row must be a valid index, since an entry that is undefined throws when its answers are
   * read.
   */
  generateIntegrationByParts(row: number): MathProblem {
    const problem = new MathProblem();
    const entry = PARTS_BANK[row];
    [problem.answerATRUE, problem.answerB, problem.answerC, problem.answerD] = entry.answers;
    problem.question = `${currentCatalogue().calculatePrompt}\\\\ \\\\$$${entry.integrand}$$`;
    problem.answer = this.explainIntegrationByPartsSolution(row, entry.integrand, entry.answers[0]);
    return problem;
  }

  explainIntegrationByPartsSolution(row: number, integrand: string, correctAnswer: string): string {
    const c = currentCatalogue();
    const entry = PARTS_BANK[row];
    const A = correctAnswer.replaceAll("$", "");
    const twice = entry.second !== undefined;
    let text = `\\ \\ \\ ${c.integrationByPartsFormulaIntro} \\\\ \\\\`;
    text += "$$\\int{f(x) \\, g'(x) \\, dx} = f(x) \\, g(x) - \\int{f'(x) \\, g(x) \\, dx}$$ \\\\";
    text += `${c.assumeForPartsHint(`$${integrand}$`)} \\\\ \\\\`;
    text += choiceBlocks(entry.first);
    text += `${c.substituteIntoFormula} \\\\ \\\\`;
    text += `$${integrand}=$ \\\\`;
    const last = entry.firstWork[entry.firstWork.length - 1] ?? "";
    // a last working line that already reads as the answer ends the solution
    const endsOnAnswer = !twice && readsAlike(last, A);
    text += workLines(entry.firstWork, twice || endsOnAnswer);
    // Rows 9 and 10 leave here, as their last working line is already the answer.
    if (endsOnAnswer) return text;
    if (!twice || entry.second === undefined) return `${text}$=${A}$ \\\\`;
    text += `${c.partsSecondTimeHint(`$${entry.remaining}$`)}\\\\ \\\\`;
    text += choiceBlocks(entry.second);
    if (row !== 11) text += `${c.substituteIntoFormula} \\\\ \\\\`;
    const secondWork = entry.secondWork ?? [];
    // Without insertion lines the second working continues the whole expression, so it restarts
    // from the last line of the first.
    if (entry.insertion === undefined) {
      text += `$${entry.firstWork[entry.firstWork.length - 1]}=$ \\\\`;
      const secondEndsOnAnswer = readsAlike(secondWork[secondWork.length - 1] ?? "", A);
      text += workLines(secondWork, secondEndsOnAnswer);
      if (!secondEndsOnAnswer) text += `$=${A}$ \\\\`;
    } else {
      // In a looped row the second working treats the remaining integral alone. Its last line
      // stays open because it still contains the original integral.
      text += `$${entry.remaining}=$ \\\\`;
      text += workLines(secondWork, true);
      text += `${c.insertIntegralBackHint} \\\\ \\\\${entry.insertion.join("")}`;
      text += `${c.equationLooksLikeThis} \\\\ \\\\${(entry.equation ?? []).join("")}`;
    }
    text += `$$\\text{\\bf{${c.answerLabel}}}$$ \\\\`;
    return `${text}$${integrand}=$ \\\\$=${A}$ \\\\`;
  }
}
