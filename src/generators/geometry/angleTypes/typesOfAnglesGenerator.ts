import { currentCatalogue } from "../../../catalogue/index";
import { anglePictureDescription } from "../../../catalogue/pictureNames";
import { assetImage, type ProblemGraphic } from "../../../problems/figures/figureTypes";
import type { MathProblem } from "../../../problems/mathProblem";
import { pickUnusedVariant } from "../../../problems/toolkit/index";
import {
  headingLine,
  LINE_BREAK,
  learningPicturePath,
  newProblem,
  pictureLine,
  setAnswers,
  siblingVariant,
} from "../frame/index";

type Catalogue = ReturnType<typeof currentCatalogue>;
type TextKey = { [K in keyof Catalogue]: Catalogue[K] extends string ? K : never }[keyof Catalogue];
type HintKey =
  | "rightAngleHint"
  | "acuteAngleHint"
  | "obtuseAngleHint"
  | "straightAngleHint"
  | "reflexAngleHint"
  | "completeAngleHint";

/** The six angle types by picture number 1 to 6, with the size each picture is drawn at. */
const TYPES: readonly {
  answer: TextKey;
  which: TextKey;
  hint: HintKey;
  measure: string;
  drawn: number;
}[] = [
  {
    answer: "rightAngle",
    which: "whichAngleIsRight",
    hint: "rightAngleHint",
    measure: "\\bf{90°}",
    drawn: 90,
  },
  {
    answer: "acuteAngle",
    which: "whichAngleIsAcute",
    hint: "acuteAngleHint",
    measure: "$0 \\degree < \\alpha < 90 \\degree$",
    drawn: 50,
  },
  {
    answer: "obtuseAngle",
    which: "whichAngleIsObtuse",
    hint: "obtuseAngleHint",
    measure: "$90 \\degree < \\alpha < 180 \\degree$",
    drawn: 130,
  },
  {
    answer: "straightAngle",
    which: "whichAngleIsStraight",
    hint: "straightAngleHint",
    measure: "\\bf{180°}",
    drawn: 180,
  },
  {
    answer: "reflexAngle",
    which: "whichAngleIsReflex",
    hint: "reflexAngleHint",
    measure: "$180 \\degree < \\alpha < 360 \\degree$",
    drawn: 250,
  },
  {
    answer: "completeAngle",
    which: "whichAngleIsComplete",
    hint: "completeAngleHint",
    measure: "\\bf{360°}",
    drawn: 360,
  },
];

/** Picture numbers of the four answers of the name variants 0 to 5, the right one first. */
const NAME_ANSWERS: readonly (readonly number[])[] = [
  [1, 2, 3, 5],
  [2, 1, 3, 4],
  [3, 6, 5, 1],
  [4, 6, 3, 2],
  [5, 2, 3, 4],
  [6, 4, 2, 3],
];

/** The wrong picture of the picture variants 6 to 11. */
const WRONG_PICTURE = [3, 1, 5, 2, 6, 1];

const pictureName = (n: number): string => `GEOMETRYangleTypes${n}`;

/** Picture `n`, named by the size its angle is drawn at in the learner's language. */
function picture(n: number): ProblemGraphic {
  return {
    ...assetImage(learningPicturePath(pictureName(n))),
    label: anglePictureDescription(TYPES[n - 1].drawn),
  };
}

/** Names of angle types, from a picture or as a choice of two pictures. */
export class TypesOfAnglesGenerator {
  variant = 0;

  makeTypesOfAnglesProblem(): MathProblem {
    this.variant = pickUnusedVariant(0, 12);
    const problem = this.generateTypesOfAngles(this.variant);
    // another picture of the same kind: naming an angle, or picking its picture
    const kind = (v: number): string => (v < 6 ? "name" : "picture");
    problem.hintProblem = this.generateTypesOfAngles(siblingVariant(this.variant, 12, kind));
    return problem;
  }

  generateTypesOfAngles(variant: number): MathProblem {
    const c = currentCatalogue();
    const problem = newProblem();
    const names = NAME_ANSWERS[variant];
    if (names !== undefined) {
      problem.question =
        c.recognizeAnglePrompt + LINE_BREAK + pictureLine(pictureName(variant + 1));
      const [right, ...wrong] = names.map((n) => c[TYPES[n - 1].answer]);
      setAnswers(problem, right, wrong);
    } else if (variant >= 6 && variant < 12) {
      const type = variant - 6;
      problem.question = c[TYPES[type].which];
      problem.answerImages = new Map([
        [true, picture(type + 1)],
        [false, picture(WRONG_PICTURE[type])],
      ]);
    }
    problem.answer = this.explainTypesOfAnglesSolution(variant);
    return problem;
  }

  explainTypesOfAnglesSolution(variant: number): string {
    if (variant < 0 || variant > 11) return "";
    const type = variant % 6;
    const { hint, measure } = TYPES[type];
    return pictureLine(pictureName(type + 1)) + headingLine(currentCatalogue()[hint](measure));
  }
}
