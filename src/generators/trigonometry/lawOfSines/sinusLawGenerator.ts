/*
 * Builds law-of-sines problems from the bank with the same triangle-law builder that the law of
 * cosines uses. LAW_OF_SINES describes the law to that builder, and the class chooses an entry and
 * adds a different one as the worked example.
 */
import type { MathProblem } from "../../../problems/mathProblem";
import { pickUnusedVariant } from "../../../problems/toolkit/index";
import { siblingVariant } from "../../geometry/frame/index";
import {
  type TriangleLaw,
  triangleLawProblem,
  triangleLawSolution,
} from "../triangleLaws/triangleLawProblem";
import { SINUS_LAW_BANK } from "./sinusLawBank";

const RULE_INDENT = "\\ \\ \\ \\ ";

export const LAW_OF_SINES: TriangleLaw = {
  bank: SINUS_LAW_BANK,
  pictureStem: "GEOMETRYsinesLaw",
  rule: (c) => [
    RULE_INDENT + c.useLawOfSines,
    "DISPLAYGRAPHIC(assets/LearningExplanations/GEOMETRYsinesLawL1.png)",
    "$$\\frac{a}{sin \\alpha}= \\frac{b}{sin \\beta}= \\frac{c}{sin \\gamma}= 2R $$",
    RULE_INDENT + c.lawOfSinesStatement,
  ],
};

/** Topics 178 and 189: a fixed bank of law-of-sines problems, one picture each. */
export class SinusLawGenerator {
  /**
   * Index of the entry drawn last; generateSinusLaw and explainSinusLawSolution ignore it and work
   * from their argument.
   */
  constructor(public variant = 0) {}

  makeSinusLawProblem(): MathProblem {
    // The bound is the bank's length, so an added entry joins the draw without a change here.
    this.variant = pickUnusedVariant(0, SINUS_LAW_BANK.length);
    const problem = this.generateSinusLaw(this.variant);
    problem.hintProblem = this.generateSinusLaw(
      siblingVariant(this.variant, SINUS_LAW_BANK.length),
    );
    return problem;
  }

  generateSinusLaw(variant: number): MathProblem {
    return triangleLawProblem(LAW_OF_SINES, variant);
  }

  explainSinusLawSolution(variant: number): string {
    return triangleLawSolution(LAW_OF_SINES, variant);
  }
}
