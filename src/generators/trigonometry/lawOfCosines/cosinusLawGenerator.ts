/*
 * Turns entries of the law-of-cosines bank into problems through the shared triangle-law builder.
 * LAW_OF_COSINES bundles the bank, the picture name stem and the opening rule lines, and the class
 * picks the index and attaches a sibling entry as the worked example.
 */
import type { MathProblem } from "../../../problems/mathProblem";
import { pickUnusedVariant } from "../../../problems/toolkit/index";
import { siblingVariant } from "../../geometry/frame/index";
import {
  type TriangleLaw,
  triangleLawProblem,
  triangleLawSolution,
} from "../triangleLaws/triangleLawProblem";
import { COSINUS_LAW_BANK } from "./cosinusLawBank";

const RULE_INDENT = "\\ \\ \\ \\ ";

export const LAW_OF_COSINES: TriangleLaw = {
  bank: COSINUS_LAW_BANK,
  pictureStem: "GEOMETRYcosineLaw",
  // Must stay at four lines: the tests expect the exercise picture at index 4 of the solution.
  rule: (c) => [
    RULE_INDENT + c.useLawOfCosines,
    "DISPLAYGRAPHIC(assets/LearningExplanations/GEOMETRYcosinesLawL1.png)",
    "$$a^2=b^2+c^2-2bc \\times cos \\alpha$$",
    RULE_INDENT + c.lawOfCosinesIntro,
  ],
};

/** Topics 177 and 188: a fixed bank of law-of-cosines problems, one picture each. */
export class CosinusLawGenerator {
  constructor(public variant = 0) {}

  makeCosinusLawProblem(): MathProblem {
    // The draw is stored first because the problem and its sibling are both derived from this
    // index.
    this.variant = pickUnusedVariant(0, COSINUS_LAW_BANK.length);
    const problem = this.generateCosinusLaw(this.variant);
    problem.hintProblem = this.generateCosinusLaw(
      siblingVariant(this.variant, COSINUS_LAW_BANK.length),
    );
    return problem;
  }

  generateCosinusLaw(variant: number): MathProblem {
    return triangleLawProblem(LAW_OF_COSINES, variant);
  }

  explainCosinusLawSolution(variant: number): string {
    return triangleLawSolution(LAW_OF_COSINES, variant);
  }
}
