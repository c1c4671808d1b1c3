import { currentCatalogue } from "../../../catalogue/index";
import { MathProblem } from "../../../problems/mathProblem";
import { pickUnusedVariant } from "../../../problems/toolkit/index";
import { COSINUS_LAW_BANK } from "./cosinusLawBank";

const LINE_END = " \\\\\n";
const RULE_INDENT = "\\ \\ \\ \\ ";

const picture = (variant: number): string =>
  `DISPLAYGRAPHIC(assets/ProblemsImages/GEOMETRYcosineLaw${variant + 1}.png)`;

/** Topics 177 and 188: a fixed bank of law-of-cosines problems, one picture each. */
export class CosinusLawGenerator {
  constructor(public variant = 0) {}

  makeCosinusLawProblem(): MathProblem {
    this.variant = pickUnusedVariant(0, COSINUS_LAW_BANK.length);
    const problem = this.generateCosinusLaw(this.variant);
    problem.hintProblem = this.generateCosinusLaw(this.variant);
    return problem;
  }

  generateCosinusLaw(variant: number): MathProblem {
    const c = currentCatalogue();
    const entry = COSINUS_LAW_BANK[variant];
    const problem = new MathProblem();
    problem.question = entry.question(c) + LINE_END + picture(variant);
    const [right, b, cc, d] = entry.answers.map((a) => `$${a}$`);
    problem.answerATRUE = right;
    problem.answerB = b;
    problem.answerC = cc;
    problem.answerD = d;
    problem.answer = this.explainCosinusLawSolution(variant);
    return problem;
  }

  explainCosinusLawSolution(variant: number): string {
    const c = currentCatalogue();
    const lines = [
      RULE_INDENT + c.useLawOfCosines,
      "DISPLAYGRAPHIC(assets/LearningExplanations/GEOMETRYcosinesLawL1.png)",
      "$$a^2=b^2+c^2-2bc \\times cos \\alpha$$",
      RULE_INDENT + c.lawOfCosinesIntro,
      picture(variant),
      c.weSubstituteIntoFormula,
      ...COSINUS_LAW_BANK[variant].lines.map((line) => (typeof line === "string" ? line : line(c))),
    ];
    return lines.map((line) => line + LINE_END).join("");
  }
}
