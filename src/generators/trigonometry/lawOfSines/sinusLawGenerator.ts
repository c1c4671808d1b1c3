import { currentCatalogue } from "../../../catalogue/index";
import { MathProblem } from "../../../problems/mathProblem";
import { pickUnusedVariant } from "../../../problems/toolkit/index";
import { SINUS_LAW_BANK } from "./sinusLawBank";

const LINE_END = " \\\\\n";
const RULE_INDENT = "\\ \\ \\ \\ ";

const picture = (variant: number): string =>
  `DISPLAYGRAPHIC(assets/ProblemsImages/GEOMETRYsinesLaw${variant + 1}.png)`;

/** Topics 178 and 189: a fixed bank of law-of-sines problems, one picture each. */
export class SinusLawGenerator {
  constructor(public variant = 0) {}

  makeSinusLawProblem(): MathProblem {
    this.variant = pickUnusedVariant(0, SINUS_LAW_BANK.length);
    const problem = this.generateSinusLaw(this.variant);
    problem.hintProblem = this.generateSinusLaw(this.variant);
    return problem;
  }

  generateSinusLaw(variant: number): MathProblem {
    const c = currentCatalogue();
    const entry = SINUS_LAW_BANK[variant];
    const problem = new MathProblem();
    problem.question = entry.question(c) + LINE_END + picture(variant);
    const [right, b, cc, d] = entry.answers.map((a) => `$${a}$`);
    problem.answerATRUE = right;
    problem.answerB = b;
    problem.answerC = cc;
    problem.answerD = d;
    problem.answer = this.explainSinusLawSolution(variant);
    return problem;
  }

  explainSinusLawSolution(variant: number): string {
    const c = currentCatalogue();
    const lines = [
      RULE_INDENT + c.useLawOfSines,
      "DISPLAYGRAPHIC(assets/LearningExplanations/GEOMETRYsinesLawL1.png)",
      "$$\\frac{a}{sin \\alpha}= \\frac{b}{sin \\beta}= \\frac{c}{sin \\gamma}= 2R $$",
      RULE_INDENT + c.lawOfSinesStatement,
      picture(variant),
      c.weSubstituteIntoFormula,
      ...SINUS_LAW_BANK[variant].lines.map((line) => (typeof line === "string" ? line : line(c))),
    ];
    return lines.map((line) => line + LINE_END).join("");
  }
}
