/*
 * Turns one row of the substitution bank into a finished problem with a question, four choices and
 * a step-by-step solution. The entry method draws a row index, the next method copies the row's
 * texts into a new problem, and the explaining method assembles the solution from the row's
 * formula lines and sentences of the current catalogue. No state is kept on the class. Several
 * wordings depend on fixed row indexes, so the order of the bank matters to this code.
 */
import { currentCatalogue, type MessageCatalogue } from "../../../catalogue/index";
import { MathProblem } from "../../../problems/mathProblem";
import { pickUnusedVariant } from "../../../problems/toolkit/index";
import { DOUBLE_ANGLE_ROW, INVERSE_SINE_ROW, SUBSTITUTION_BANK } from "./substitutionBank";

/**
 * The catalogue entry is a function: the caller passes it the substitution and the differential,
 * both already wrapped in dollar signs.
 */
export function getSubstituteIntoIntegralHint(
  catalogue: MessageCatalogue,
): MessageCatalogue["substituteIntoIntegralHint"] {
  return catalogue.substituteIntoIntegralHint;
}

export function getBackToOriginalVariableHint(
  catalogue: MessageCatalogue,
): MessageCatalogue["backToOriginalVariableHint"] {
  return catalogue.backToOriginalVariableHint;
}

/** One row of a fixed bank of integrals solved by a single substitution. */
export class IntegrationBySubstitutionGenerator {
  makeIntegrationBySubstitutionProblem(): MathProblem {
    // The bounds come from the bank's length, so a row added there joins the draw without a change
    // here.
    return this.generateIntegrationBySubstitution(pickUnusedVariant(0, SUBSTITUTION_BANK.length));
  }

  generateIntegrationBySubstitution(row: number): MathProblem {
    const problem = new MathProblem();
    const entry = SUBSTITUTION_BANK[row];
    // This relies on the bank's order of choices: the right one stands first and goes to
    // answerATRUE.
    [problem.answerATRUE, problem.answerB, problem.answerC, problem.answerD] = entry.answers;
    // Of the three dollar signs before the brace, two open display math and the third belongs to
    // the template placeholder.
    problem.question = `${currentCatalogue().calculatePrompt}\\\\ \\\\$$${entry.integrand}$$`;
    problem.answer = this.explainIntegrationBySubstitutionSolution(
      row,
      entry.integrand,
      entry.answers[0],
    );
    return problem;
  }

  explainIntegrationBySubstitutionSolution(
    row: number,
    integrand: string,
    correctAnswer: string,
  ): string {
    const c = currentCatalogue();
    const entry = SUBSTITUTION_BANK[row];
    const subs = entry.substitution;
    // The choice is stored as "$...$". Its signs must go, because the closing lines put an equals
    // sign inside the same math span.
    const A = correctAnswer.replaceAll("$", "");
    let text = "\\ \\ \\ ";
    if (row === DOUBLE_ANGLE_ROW) {
      text += `${c.useFollowingFormula} \\\\ \\\\$$sin2 \\alpha = 2 sin \\alpha \\times cos \\alpha$$ \\\\`;
    }
    text += `${c.makeSubstitutionHint} \\\\ \\\\`;
    subs.forEach((line, i) => {
      // Index 2 is the third line, so the sentence about transforming lands between the plain
      // differential and its rewritten form, as in dt= (8x-6)dx before dt= -2(3-4x)dx.
      if (i === 2 && (row === 2 || row === 3)) text += `${c.transformForSubstitution}\\\\ \\\\`;
      text += `$$${line}$$ \\\\`;
    });
    // The last substitution line is the form of the differential that the working uses. Row 8 is
    // written out by hand, which changes only the spacing around the equals sign.
    const differential = row === 8 ? "$dt = dx$" : `$${subs[subs.length - 1]}$`;
    text += `${getSubstituteIntoIntegralHint(c)(`$${subs[0]}$`, differential)}\\\\`;
    if (row === INVERSE_SINE_ROW) {
      text += `${c.calculateIntegralGiven} \\\\ \\\\`;
      text += "$$\\int{\\frac{1}{\\sqrt{1-x^2}} \\, dx}=arcsin (x)+C$$ \\\\";
      text += `${c.substituteIntoFormula} \\\\ \\\\`;
    }
    text += `$${entry.restated ?? integrand}=$ \\\\`;
    entry.integral.forEach((line, i) => {
      // Every line but the last ends in an equals sign that leads on to the next, so the lines
      // read as one chain of equalities.
      text += i === entry.integral.length - 1 ? `$=${line}$ \\\\` : `$=${line}=$ \\\\`;
    });
    // Most rows give no separate text and so reuse their first line, such as t=x^2-8x; the others
    // name it the other way round, such as 4x^2-12x=t.
    const back = entry.backSubstitution ?? subs[0];
    text += `${getBackToOriginalVariableHint(c)("x", `$${back}$`)}\\\\`;
    const last = entry.integral[entry.integral.length - 1];
    // Keeps what follows the last equals sign: "2t^{\frac{1}{2}}+C=2 \sqrt{t}+C" yields "2
    // \sqrt{t}+C". Without an equals sign lastIndexOf gives -1, the slice starts at 0 and the
    // whole line is kept. trimStart drops the space that some rows have after the sign.
    const result = last.slice(last.lastIndexOf("=") + 1).trimStart();
    text += `$${result}=$ \\\\`;
    // The result in t is a power while the final answer is a root, so this row gets a line between
    // them that puts x back while still in power form.
    if (row === 23) text += "$2(x^2-3x+1)^{\\frac{1}{2}} +C=$ \\\\";
    text += `$=${A}$ \\\\`;
    text += `$$\\text{\\bf{${c.answerLabel}}}$$ \\\\`;
    text += `$${integrand}=$ \\\\`;
    return `${text}$=${A}$`;
  }
}
