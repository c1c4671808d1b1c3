/*
 * Builds multiple-choice problems asking which product counts the objects in a picture, with a
 * worked solution. Lower variants show an array and draw rows and objects per row freely; higher
 * ones show equal groups whose size is fixed by a table entry. The two kinds pass different number
 * pairs to the picture builder and to the explaining method, rows and objects per row in one case,
 * total and groups in the other. The variant therefore has to travel with the numbers, as it
 * decides how they are read.
 */
import { currentCatalogue } from "../../../catalogue/index";
import { MathProblem } from "../../../problems/mathProblem";
import { randomInt } from "../../../problems/random";
import { pickUnusedVariant, randomInRange } from "../../../problems/toolkit/index";
import { initMultiplicationArrayPicture, problemPicture, wrapAnswersInMath } from "./arrayPictures";

type Catalogue = ReturnType<typeof currentCatalogue>;

const LINE_END = " \\\\\n";
// the opening of the first line: blanks, a line break, blanks
const INDENT = " \\ \\ \\ \\" + "\\ \\ \\ ";

/**
 * The texts are callbacks on a catalogue rather than strings, because this table outlives a change
 * of the current catalogue.
 */
interface RowsObject {
  question: (c: Catalogue) => string;
  file: string;
  /**
   * rows and perRow are plain numbers; x and y are the same two values as coloured formulas,
   * orange for rows and green for objects per row.
   */
  hint: (c: Catalogue, rows: number, perRow: number, x: string, y: string) => string;
}

interface GroupsObject {
  /**
   * The size of one group; the generator redraws until total / groups matches it.
   */
  groupSize: number;
  question: (c: Catalogue) => string;
  file: string;
  perGroup: (c: Catalogue, n: number) => string;
}

/**
 * Indexed directly by the variant, so the position of an entry is its variant number.
 */
const ROWS_OBJECTS: readonly RowsObject[] = [
  {
    question: (c) => c.applesExpressionQuestion,
    file: "MULTIPLYINGmultiplyGraphic1.png",
    hint: (c, n, p, x, y) => c.appleRowsHint(n, p, x, y),
  },
  {
    question: (c) => c.carsExpressionQuestion,
    file: "MULTIPLYINGmultiplyGraphic2.png",
    hint: (c, n, p, x, y) => c.carRowsHint(n, p, x, y),
  },
  {
    question: (c) => c.bananasExpressionQuestion,
    file: "MULTIPLYINGmultiplyGraphic3.png",
    hint: (c, n, p, x, y) => c.bananaRowsHint(n, p, x, y),
  },
  {
    question: (c) => c.strawberriesExpressionQuestion,
    file: "MULTIPLYINGmultiplyGraphic4.png",
    hint: (c, n, p, x, y) => c.strawberryRowsHint(n, p, x, y),
  },
  {
    question: (c) => c.treesExpressionQuestion,
    file: "MULTIPLYINGmultiplyGraphic5.png",
    hint: (c, n, p, x, y) => c.treeRowsHint(n, p, x, y),
  },
  {
    question: (c) => c.booksExpressionQuestion,
    file: "MULTIPLYINGmultiplyGraphic6.png",
    hint: (c, n, p, x, y) => c.bookRowsHint(n, p, x, y),
  },
  {
    question: (c) => c.coinsExpressionQuestion,
    file: "MULTIPLYINGmultiplyGraphic7.png",
    hint: (c, n, p, x, y) => c.coinRowsHint(n, p, x, y),
  },
];

/** Variants 7 to 9. */
const GROUPS_OBJECTS: readonly GroupsObject[] = [
  {
    groupSize: 4,
    question: (c) => c.applesExpressionQuestion,
    file: "MULTIPLYINGmultiplyGraphic1.png",
    perGroup: (c, n) => c.applesPerGroup(n),
  },
  {
    groupSize: 5,
    question: (c) => c.balloonsExpressionQuestion,
    file: "MULTIPLYINGdivideGraphic1.png",
    perGroup: (c, n) => c.balloonsPerGroup(n),
  },
  {
    groupSize: 6,
    question: (c) => c.basketballsExpressionQuestion,
    file: "MULTIPLYINGdivideGraphic2.png",
    perGroup: (c, n) => c.basketballsPerGroup(n),
  },
];

/**
 * Must equal the length of ROWS_OBJECTS. Seven entries here and three in GROUPS_OBJECTS make up
 * the 10 variants requested in makeMultiplicationWithArraysProblem.
 */
const FIRST_GROUPS_VARIANT = 7;

/**
 * Gives the coloured number without dollar signs, so the caller has to place it inside a formula.
 * In the solutions orange marks the first factor and green the second.
 */
function orange(n: number): string {
  return `{\\color{orange}{\\bf{${n}}}}`;
}

function green(n: number): string {
  return `{\\color{green}{\\bf{${n}}}}`;
}

/** Topic 99: which expression counts the objects of an array or of equal groups. */
export class MultiplicationWithArraysGenerator {
  /**
   * One variant serves both the problem and its worked example, so the example shows the same kind
   * of task with new numbers. Calling this method for the example instead would recurse without
   * end.
   */
  makeMultiplicationWithArraysProblem(): MathProblem {
    const variant = pickUnusedVariant(0, 10);
    const problem = this.generateMultiplicationWithArrays(variant);
    problem.hintProblem = this.generateMultiplicationWithArrays(variant);
    return problem;
  }

  generateMultiplicationWithArrays(variant: number): MathProblem {
    const c = currentCatalogue();
    const problem = new MathProblem();
    if (variant < FIRST_GROUPS_VARIANT) {
      const object = ROWS_OBJECTS[variant];
      const rows = randomInRange(2, 6);
      const perRow = randomInRange(3, 6);
      problem.question = object.question(c);
      // The order is rows first, then objects per row. With 3 rows of 5 the right choice is 3×5,
      // answerC is 3×8 and answerD is 4×5; answerB is 3×6 for variant 0 and 6×6 for the others.
      problem.answerATRUE = `${rows}\\times ${perRow}`;
      // for a square array rows × (perRow + 1) is (rows + 1) × perRow turned round
      problem.answerB =
        variant === 0 && rows !== perRow
          ? `${rows}\\times ${perRow + 1}`
          : `${rows + 3}\\times ${perRow + 1}`;
      problem.answerC = `${rows}\\times ${perRow + 3}`;
      problem.answerD = `${rows + 1}\\times ${perRow}`;
      problem.questionFigures = [
        initMultiplicationArrayPicture(rows, perRow, 1, problemPicture(object.file)),
      ];
      // Shown in the solution through DISPLAYGENERATEDGRAPHIC(0), so it has to stay at index 0. It
      // takes the same numbers as the question figure but layout argument 3 instead of 1.
      problem.generatedGraphics = [
        initMultiplicationArrayPicture(rows, perRow, 3, problemPicture(object.file)),
      ];
      wrapAnswersInMath(problem);
      problem.answer = this.explainMultiplicationWithArraysSolution(variant, rows, perRow);
      return problem;
    }
    const object = GROUPS_OBJECTS[variant - FIRST_GROUPS_VARIANT];
    let groups: number;
    let total: number;
    // Ends once the drawn size equals the entry's groupSize; the number of groups is redrawn along
    // with it and stays random. Size 5 with 3 groups gives total 15.
    do {
      groups = 2 + randomInt(3);
      const size = 2 + randomInt(9);
      total = groups * size;
    } while (total / groups !== object.groupSize);
    const k = total / groups;
    problem.question = object.question(c);
    // Here the group size comes first and the number of groups second: 15 objects in 3 groups give
    // 5×3, with 5×4, 5×6 and 6×3 as wrong choices. For 4 groups of 4, answerB becomes 7×5, because
    // 4×5 would equal answerD's 5×4.
    problem.answerATRUE = `${k}\\times ${groups}`;
    // with k = groups, k × (groups + 1) is (k + 1) × groups turned round
    problem.answerB = k === groups ? `${k + 3}\\times ${groups + 1}` : `${k}\\times ${groups + 1}`;
    problem.answerC = `${k}\\times ${groups + 3}`;
    problem.answerD = `${k + 1}\\times ${groups}`;
    // With layout argument 2 the first two arguments are total and groups, not rows and objects
    // per row.
    problem.questionFigures = [
      initMultiplicationArrayPicture(total, groups, 2, problemPicture(object.file)),
    ];
    wrapAnswersInMath(problem);
    problem.answer = this.explainMultiplicationWithArraysSolution(variant, total, groups);
    return problem;
  }

  /** first and second: rows and objects per row (variants 0 to 6), or total and groups (7 to 9). */
  explainMultiplicationWithArraysSolution(variant: number, first: number, second: number): string {
    const c = currentCatalogue();
    if (variant < FIRST_GROUPS_VARIANT) {
      const object = ROWS_OBJECTS[variant];
      const product = first * second;
      // Repeated addition with one term for each row: 3 rows of 5 give "5+5+5", which the solution
      // then equates with 3×5 and 15.
      const sum = Array(first).fill(String(second)).join("+");
      return (
        INDENT +
        object.hint(
          c,
          first,
          second,
          `$\\color{orange}{\\bf{${first}}}$`,
          `$\\color{green}{\\bf{${second}}}$`,
        ) +
        LINE_END +
        "DISPLAYGENERATEDGRAPHIC(0)" +
        LINE_END +
        ` \\ \\ $${sum}= ${orange(first)}\\times ${green(second)}$ =${product}` +
        LINE_END +
        `$${orange(first)}\\times ${green(second)}=${product}$` +
        LINE_END
      );
    }
    const object = GROUPS_OBJECTS[variant - FIRST_GROUPS_VARIANT];
    // Recovers the group size from the total; it is a whole number because the generator made the
    // total as a multiple of groups.
    const k = first / second;
    return (
      INDENT +
      c.groupsInTotal(second) +
      LINE_END +
      object.perGroup(c, k) +
      LINE_END +
      `$${orange(k)}\\times ${green(second)}=${first}$` +
      LINE_END +
      c.answerLabel +
      LINE_END +
      `$$${orange(k)}\\times ${green(second)}$$` +
      LINE_END
    );
  }
}
