/*
 * Serves twelve fixed exercises on segments cut by parallel lines, with nothing computed: choices,
 * steps and result are stored as text. The position in the table is the variant, and it selects
 * the exercise and its picture alike. A request picks one variant and adds a sibling from the same
 * table as the worked example. Question and solution take their names from the same entry, so the
 * text keeps to the letters of the picture.
 */
import { currentCatalogue } from "../../../catalogue/index";
import type { MathProblem } from "../../../problems/mathProblem";
import { pickUnusedVariant } from "../../../problems/toolkit/index";
import {
  displayLine,
  LINE_BREAK,
  newProblem,
  pictureAtPath,
  pictureLine,
  problemPicturePath,
  setAnswers,
  siblingVariant,
  textLine,
  wrapAnswersInDollars,
} from "../frame/index";

/**
 * Names of the catalogue functions that phrase the question; each is called with the two parallel
 * names and the length sought.
 */
type QuestionKey =
  "thalesLineLengthQuestion" | "thalesSideLengthQuestion" | "thalesCalculateLengthQuestion";

interface ThalesExercise {
  question: QuestionKey;
  /** The two parallel lines or sides and the length sought, as plain names. */
  names: readonly [string, string, string];
  /**
   * The right answer stands first and the three wrong ones follow; generateThalesTheorem splits
   * the tuple at that point.
   */
  answers: readonly [string, string, string, string];
  /** The side intro and closing sentences instead of the length ones. */
  side: boolean;
  /**
   * Formula lines in order, without dollar signs, which displayLine adds. The first is the
   * proportion with its one unknown, from which the rest follows.
   */
  steps: readonly string[];
  /**
   * Goes into the closing sentence as it stands, so it brings its own markup: \bf{2} for a whole
   * number, dollar signs around a fraction. It must agree with the first answer.
   */
  result: string;
}

/**
 * The defaults suit a question about the length of a line, so only the entries about sides or a
 * named length pass the last arguments.
 */
const lengthOf = (
  names: readonly [string, string, string],
  answers: readonly [string, string, string, string],
  steps: readonly string[],
  result: string,
  question: QuestionKey = "thalesLineLengthQuestion",
  side = false,
): ThalesExercise => ({ question, names, answers, side, steps, result });

/**
 * Order matters: entry 0 uses picture 1, entry 1 picture 2 and so on, and the solution treats
 * entry 4 specially. Inserting or moving an entry would pair questions with the wrong pictures.
 */
export const THALES_EXERCISES: readonly ThalesExercise[] = [
  lengthOf(
    ["p", "m", "x"],
    ["x=2", "x=3", "x=4", "x=5"],
    ["\\frac{4}{6} = \\frac{x}{3}", "6 \\times x = 3 \\times 4", "6x = 12", "x = 2"],
    "\\bf{2}",
  ),
  lengthOf(
    ["p", "m", "x"],
    ["x=10", "x=8", "x=6", "x=11"],
    ["\\frac{8}{x} = \\frac{4}{5}", "x \\times 4 = 5 \\times 8", "4x = 40", "x = 10"],
    "\\bf{10}",
  ),
  lengthOf(
    ["g", "h", "x"],
    ["x=3 \\frac{3}{4}", "x=2 \\frac{1}{2}", "x=5", "x=4 \\frac{2}{3}"],
    [
      "\\frac{5}{8} = \\frac{x}{6}",
      "x \\times 8 = 5 \\times 6",
      "8x = 30",
      "x = \\frac{30}{8}=3 \\frac{3}{4}",
    ],
    "$3 \\frac{3}{4}$",
  ),
  lengthOf(
    ["g", "h", "x"],
    ["x=10", "x=7", "x=6", "x=12"],
    ["\\frac{5}{x} = \\frac{4}{8}", "5 \\times 8 = 4 \\times x", "40 = 4x", "x = 10"],
    "\\bf{10}",
  ),
  {
    ...lengthOf(
      ["g", "h", "|AC|"],
      ["|AC|=24", "|AC|=19", "|AC|=22", "|AC|=27"],
      [
        "\\frac{6}{4} = \\frac{6+x}{4+12}",
        "\\frac{6}{4} = \\frac{6+x}{16}",
        "6 \\times 16 = 4 \\times (6+x)",
        "96 = 24+4x",
        "72 = 4x",
        "x = 18",
        "|AC| = 18+6=24",
      ],
      "\\bf{24}",
    ),
  },
  lengthOf(
    ["a", "b", "x"],
    ["x= 8 \\frac{2}{5}", "x= 4 \\frac{3}{5}", "x= 7", "x= 9 \\frac{3}{4}"],
    ["\\frac{6}{x} = \\frac{5}{7}", "6 \\times 7 = x \\times 5", "42 = 5x", "x = 8 \\frac{2}{5}"],
    "$\\bf{8 \\frac{2}{5}}$",
  ),
  lengthOf(
    ["a", "b", "x"],
    ["x=10", "x=7", "x=4", "x=12"],
    [
      "\\frac{x}{8} = \\frac{x+15}{20}",
      "x \\times 20 = 8 \\times (x+15)",
      "20x = 8x+120",
      "12x = 120",
      "x = 10",
    ],
    "\\bf{10}",
  ),
  lengthOf(
    ["c", "d", "x"],
    ["x=10", "x=15", "x=13", "x=11"],
    [
      "\\frac{5}{x} = \\frac{7}{x+4}",
      "5 \\times (x+4) = x \\times 7 ",
      "5x+20 = 7x",
      "2x = 20",
      "x = 10",
    ],
    "\\bf{10}",
  ),
  lengthOf(
    ["|AB|", "|DE|", "|DE|"],
    ["|DE|=18", "|DE|=15", "|DE|=13", "|DE|=11"],
    [
      "\\frac{9}{|DE|} = \\frac{9+7}{32}",
      "\\frac{9}{|DE|} = \\frac{16}{32}",
      "\\frac{9}{|DE|} = \\frac{1}{2}",
      "9 \\times 2 = |DE| \\times 1 ",
      "|DE| = 18",
    ],
    "\\bf{18}",
    "thalesSideLengthQuestion",
    true,
  ),
  lengthOf(
    ["|AB|", "|DE|", "|AB|"],
    ["|AB|=12", "|AB|=6", "|AB|=8", "|AB|=9"],
    [
      "\\frac{3}{4} = \\frac{3+6}{AB}",
      "\\frac{3}{4} = \\frac{9}{AB}",
      "4 \\times 9 = |AB| \\times 3 ",
      "36 = 3|AB| ",
      "|AB| = 12",
    ],
    "\\bf{12}",
    "thalesSideLengthQuestion",
    true,
  ),
  lengthOf(
    ["|AC|", "|DE|", "|AC|"],
    ["|AC|=10", "|AC|=11", "|AC|=13", "|AC|=8"],
    [
      "\\frac{9}{6} = \\frac{9+6}{AC}",
      "\\frac{9}{6} = \\frac{15}{AC}",
      "6 \\times 15 = |AC| \\times 9 ",
      "90 = 9|AC| ",
      "|AC| = 10",
    ],
    "\\bf{10}",
    "thalesSideLengthQuestion",
    true,
  ),
  lengthOf(
    ["|BC|", "|DE|", "|DB|"],
    ["|DB|=8", "|DB|=10", "|DB|=13", "|DB|=7"],
    ["\\frac{7}{4} = \\frac{14}{DB}", "4 \\times 14 = |DB| \\times 7 ", "56 = 7|DB| ", "|DB| = 8"],
    "\\bf{8}",
    "thalesCalculateLengthQuestion",
  ),
];

const bold = (name: string): string => `\\bf{${name}}`;
/**
 * Variants count from 0 but picture names from 1, so variant 11 uses GEOMETRYthalesTheorem12.
 */
export const thalesPicture = (variant: number): string => `GEOMETRYthalesTheorem${variant + 1}`;

/** Fixed exercises on the proportions of segments cut by two parallel lines. */
export class ThalesTheoremGenerator {
  /**
   * Keeps the variant last picked by makeThalesTheoremProblem; calling generateThalesTheorem
   * directly leaves it unchanged.
   */
  variant = 0;

  makeThalesTheoremProblem(): MathProblem {
    // The bound 12 is written out and has to change together with the length of the table, which
    // the sibling choice below reads for itself.
    this.variant = pickUnusedVariant(0, 12);
    const problem = this.generateThalesTheorem(this.variant);
    // The worked example is built from a sibling, so it does not reveal the solution of the
    // exercise itself.
    problem.hintProblem = this.generateThalesTheorem(
      siblingVariant(this.variant, THALES_EXERCISES.length),
    );
    return problem;
  }

  generateThalesTheorem(variant: number): MathProblem {
    const c = currentCatalogue();
    const problem = newProblem();
    // Undefined for a variant outside the table; the problem then has no question or choices, just
    // the general opening as its solution.
    const exercise = THALES_EXERCISES[variant];
    if (exercise !== undefined) {
      // The order of the names is fixed: the two parallels first, then the length sought, as the
      // catalogue functions receive them.
      const [first, second, sought] = exercise.names.map(bold);
      problem.question =
        c[exercise.question](first, second, sought) +
        LINE_BREAK +
        `DISPLAYGRAPHIC(${problemPicturePath(thalesPicture(variant))})`;
      // The choices are stored bare and wrapped afterwards, so this order must stay.
      setAnswers(problem, exercise.answers[0], exercise.answers.slice(1));
      wrapAnswersInDollars(problem);
    }
    problem.answer = this.explainThalesTheoremSolution(variant);
    return problem;
  }

  /**
   * Looks the exercise up again by variant, so it can be called without building a problem first.
   */
  explainThalesTheoremSolution(variant: number): string {
    const c = currentCatalogue();
    const exercise = THALES_EXERCISES[variant];
    // the parallel lines are called as the question and its picture call them
    const [first, second] = (exercise?.names ?? ["p", "m"]).map((n) =>
      bold(n.replaceAll("|", "")),
    ) as [string, string];
    // These four lines are the same in every solution apart from the two names in the hint.
    const opening =
      textLine(c.thalesTheoremStatement) +
      pictureLine("GEOMETRYthalesTheoremL1") +
      textLine(c.thalesProportionsHint("α", first, second)) +
      displayLine("\\frac{AB}{AC} = \\frac{AD}{AE} = \\frac{BD}{CE}");
    if (exercise === undefined) return opening;
    // the sought length of variant 4 is found through x
    const sought = bold(variant === 4 ? "x" : exercise.names[2]);
    const closing = bold(exercise.names[2]);
    // Introduction and closing both depend on the side flag, so a solution does not speak of a
    // side in one and a length in the other.
    return (
      opening +
      textLine(c[exercise.side ? "useThalesForSide" : "useThalesForLength"](sought)) +
      pictureAtPath(problemPicturePath(thalesPicture(variant))) +
      exercise.steps.map(displayLine).join("") +
      textLine(
        exercise.side
          ? c.sideLengthIs(closing, exercise.result)
          : c.lengthOfIs(closing, exercise.result),
      )
    );
  }
}
