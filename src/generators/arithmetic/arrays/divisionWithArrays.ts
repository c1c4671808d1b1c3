/*
 * Builds multiple-choice problems about sharing a total of objects into equal groups, together
 * with a worked solution. The variant number drives everything: low ones ask for the matching
 * division expression, the rest ask how many objects one group gets. Generation picks a table
 * entry, draws numbers until they fit it, fills in the choices and figures, then hands the same
 * variant and numbers to the explaining method. Both methods must split the variants at the same
 * constant, or the solution would describe other objects than the question.
 */
import { currentCatalogue } from "../../../catalogue/index";
import { MathProblem } from "../../../problems/mathProblem";
import { randomInt } from "../../../problems/random";
import { pickUnusedVariant, randomInRange } from "../../../problems/toolkit/index";
import { initDivisionArrayPicture, problemPicture, wrapAnswersInMath } from "./arrayPictures";

/**
 * Taken from the function itself, so the table callbacks stay in step with the catalogue's real
 * shape.
 */
type Catalogue = ReturnType<typeof currentCatalogue>;

/**
 * A blank, the LaTeX line break and a real newline; it closes each piece of the solution text.
 */
const LINE_END = " \\\\\n";
// the opening of the first line: blanks, a line break, blanks
const INDENT = " \\ \\ \\ \\" + "\\ \\ \\ ";

/**
 * The catalogue comes in as an argument because the tables are built once at module load, while
 * the texts must follow the catalogue in use when a problem is made.
 */
interface ExpressionObject {
  /**
   * Objects per group, fixed for the entry; numbers are redrawn until total / groups equals it.
   */
  share: number;
  question: (c: Catalogue, x: string, y: string) => string;
  file: string;
  /**
   * x is the total, y the share and z the whole division, each already wrapped in dollar signs.
   */
  hint: (c: Catalogue, x: string, y: string, z: string) => string;
}

interface ShareObject {
  question: (c: Catalogue, x: string, y: string) => string;
  file: string;
  firstLine: (c: Catalogue) => string;
  /**
   * n is the computed share as a plain number, not a formula.
   */
  perGroup: (c: Catalogue, n: number) => string;
}

const BALLOONS = "MULTIPLYINGdivideGraphic1.png";
const BASKETBALLS = "MULTIPLYINGdivideGraphic2.png";
const CUPS = "MULTIPLYINGdivideGraphic3.png";

/** Variants 0 to 5: choose the division. */
const EXPRESSION_OBJECTS: readonly ExpressionObject[] = [
  {
    share: 6,
    question: (c, x, y) => c.balloonsDividedQuestion(x, y),
    file: BALLOONS,
    hint: (c, x, y, z) => c.balloonsDividedHint(x, y, z),
  },
  {
    share: 4,
    question: (c, x, y) => c.balloonsDividedQuestion(x, y),
    file: BALLOONS,
    hint: (c, x, y, z) => c.balloonsDividedHint(x, y, z),
  },
  {
    share: 3,
    question: (c, x, y) => c.basketballsDividedQuestion(x, y),
    file: BASKETBALLS,
    hint: (c, x, y, z) => c.basketballsDividedHint(x, y, z),
  },
  {
    share: 5,
    question: (c, x, y) => c.basketballsDividedQuestion(x, y),
    file: BASKETBALLS,
    hint: (c, x, y, z) => c.basketballsDividedHint(x, y, z),
  },
  {
    share: 4,
    question: (c, x, y) => c.cupsDividedQuestion(x, y),
    file: CUPS,
    hint: (c, x, y, z) => c.cupsDividedHint(x, y, z),
  },
  {
    share: 5,
    question: (c, x, y) => c.cupsDividedQuestion(x, y),
    file: CUPS,
    hint: (c, x, y, z) => c.cupsDividedHint(x, y, z),
  },
];

/** Variants 6 to 9: find the share. */
const SHARE_OBJECTS: readonly ShareObject[] = [
  {
    question: (c, x, y) => c.applesDividedQuestion(x, y),
    file: "MULTIPLYINGmultiplyGraphic1.png",
    firstLine: (c) => c.divideApplesEqually,
    perGroup: (c, n) => c.applesPerGroup(n),
  },
  {
    question: (c, x, y) => c.booksDividedQuestion(x, y),
    file: "MULTIPLYINGmultiplyGraphic6.png",
    firstLine: (c) => c.divideBooksEqually,
    perGroup: (c, n) => c.booksPerGroup(n),
  },
  {
    question: (c, x, y) => c.coinsDividedQuestion(x, y),
    file: "MULTIPLYINGmultiplyGraphic7.png",
    firstLine: (c) => c.divideCoinsEqually,
    perGroup: (c, n) => c.coinsPerGroup(n),
  },
  {
    question: (c, x, y) => c.strawberriesDividedQuestion(x, y),
    file: "MULTIPLYINGmultiplyGraphic4.png",
    firstLine: (c) => c.divideStrawberriesEqually,
    perGroup: (c, n) => c.strawberriesPerGroup(n),
  },
];

/**
 * Must equal the length of EXPRESSION_OBJECTS, since it is subtracted to index SHARE_OBJECTS. Six
 * entries plus four give the 10 variants requested in makeDivisionWithArraysProblem, so adding an
 * entry means changing these numbers too.
 */
const FIRST_SHARE_VARIANT = 6;
const MAX_SHARED_TOTAL = 30;

/** Topic 102: pictures shared out into equal groups. */
export class DivisionWithArraysGenerator {
  /**
   * The worked example repeats the variant with freshly drawn numbers. It is built by the generate
   * method, which sets no hintProblem, so the nesting stops after one level.
   */
  makeDivisionWithArraysProblem(): MathProblem {
    const variant = pickUnusedVariant(0, 10);
    const problem = this.generateDivisionWithArrays(variant);
    problem.hintProblem = this.generateDivisionWithArrays(variant);
    return problem;
  }

  generateDivisionWithArrays(variant: number): MathProblem {
    const c = currentCatalogue();
    const problem = new MathProblem();
    let groups: number;
    let total: number;
    if (variant < FIRST_SHARE_VARIANT) {
      const object = EXPRESSION_OBJECTS[variant];
      // The total is a product of groups, so the division is exact and the loop ends when the
      // drawn size equals the entry's share. With share 6, drawing 3 groups of 6 gives total 18
      // and 18 / 3 = 6.
      do {
        groups = 2 + randomInt(3);
        const size = 2 + randomInt(9);
        total = groups * size;
      } while (total / groups !== object.share);
      problem.question = object.question(c, `\\bf{${total}}`, `\\bf{${groups}}`);
      // For 18 shared among 3 the choices are 18÷3, 18×4, 18÷6 and 19÷3; each wrong one changes
      // the operation or one of the numbers.
      problem.answerATRUE = `${total}\\div ${groups}`;
      problem.answerB = `${total}\\times ${groups + 1}`;
      problem.answerC = `${total}\\div ${groups + 3}`;
      problem.answerD = `${total + 1}\\div ${groups}`;
      problem.questionFigures = [
        initDivisionArrayPicture(total, groups, problemPicture(object.file), 1),
      ];
    } else {
      const object = SHARE_OBJECTS[variant - FIRST_SHARE_VARIANT];
      let share: number;
      // The upper limit on the total is what forces another draw here: 4 groups of 8 make 32 and
      // are redrawn, 4 groups of 7 make 28 and are kept.
      do {
        groups = 2 + randomInt(3);
        share = 2 + randomInt(9);
        total = groups * share;
      } while (total % groups !== 0 || total > MAX_SHARED_TOTAL);
      problem.question = object.question(c, `\\bf{${total}}`, `\\bf{${groups}}`);
      problem.answerATRUE = `${share}`;
      // Adding at least 2 keeps this choice apart from answerC, which is the share plus 1; answerD
      // lies below the share.
      problem.answerB = `${share + randomInRange(2, 4)}`;
      problem.answerC = `${share + 1}`;
      problem.answerD = `${share - randomInRange(1, 4)}`;
      // The solution text refers to this picture by index 0. It uses the same last argument, 1, as
      // the question figure of the expression variants, while the question here gets 2.
      problem.generatedGraphics = [
        initDivisionArrayPicture(total, groups, problemPicture(object.file), 1),
      ];
      problem.questionFigures = [
        initDivisionArrayPicture(total, groups, problemPicture(object.file), 2),
      ];
    }
    // Placed after both branches so that the four choices are already written when it runs.
    wrapAnswersInMath(problem);
    problem.answer = this.explainDivisionWithArraysSolution(variant, total, groups);
    return problem;
  }

  explainDivisionWithArraysSolution(variant: number, total: number, groups: number): string {
    const c = currentCatalogue();
    // The caller passes a total that is a multiple of groups, so truncation drops nothing.
    const share = Math.trunc(total / groups);
    const division = `{\\color{orange}{\\bf{${total}}}} \\div {\\color{green}{\\bf{${groups}}}}`;
    // No generated graphic is mentioned in this branch, matching the generator, which stores none
    // for these variants.
    if (variant < FIRST_SHARE_VARIANT) {
      const object = EXPRESSION_OBJECTS[variant];
      return (
        INDENT +
        object.hint(
          c,
          `$\\color{orange}{\\bf{${total}}}$`,
          `$\\color{green}{\\bf{${share}}}$`,
          `$${division}$`,
        ) +
        LINE_END +
        `$$${division}$$` +
        LINE_END
      );
    }
    const object = SHARE_OBJECTS[variant - FIRST_SHARE_VARIANT];
    return (
      INDENT +
      object.firstLine(c) +
      LINE_END +
      "DISPLAYGENERATEDGRAPHIC(0)" +
      LINE_END +
      "\\ \\ \\ " +
      object.perGroup(c, share) +
      LINE_END +
      `$$${total} \\div ${groups}=${share}$$` +
      LINE_END
    );
  }
}
