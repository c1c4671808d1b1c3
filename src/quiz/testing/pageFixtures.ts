// One fixed problem for each problem page, for the browser tests and the screenshots.
import { MathProblem } from "../../problems/mathProblem";
import { drawTriangleToScale } from "../../problems/toolkit/triangleFigure";
import type { PageKind } from "../state/pageChoice";

/**
 * Puts the right answer in answerATRUE and the wrong ones in answerB, answerC and answerD in the
 * order given. The tuple type demands exactly three wrong answers, so fixtures with fewer pass
 * empty strings for the rest.
 */
function base(question: string, right: string, wrong: [string, string, string]): MathProblem {
  const problem = new MathProblem();
  problem.problemId = 0;
  problem.question = question;
  // Dollar signs are stripped first so that the whole answer sits in one pair: "$12$" turns into
  // "12" and then "$12$ is right.", where plain wrapping would give "$$12$$". A bare word such as
  // "true" becomes "$true$".
  problem.answer = `$${right.replaceAll("$", "")}$ is right.`;
  problem.answerATRUE = right;
  [problem.answerB, problem.answerC, problem.answerD] = wrong;
  return problem;
}

const picture = (name: string) => ({
  type: "assetImage" as const,
  path: `assets/ProblemsImages/${name}.png`,
});

/**
 * The entries are functions so that each call builds a new problem. Callers write to what they get
 * (the harness sets answeredTrue), and a shared object would carry that into the next quiz. The
 * Record over PageKind makes the compiler ask for a fixture when a page kind is added.
 */
export const PAGE_FIXTURES: Readonly<Record<PageKind, () => MathProblem>> = {
  ChoiceListPage: () => base("How much is $7 + 5$?", "$12$", ["$11$", "$13$", "$14$"]),
  ChoiceGridPage: () =>
    base(
      "Which number do you get when you add the numbers $125 + 367$ and then take away $\\frac{1}{2}$ of $100$?",
      "$442$",
      ["$492$", "$432$", "$542$"],
    ),
  TwoAnswersPage: () => {
    const problem = base("Which is bigger: $\\frac{3}{4}$ or $\\frac{2}{3}$?", "$\\frac{3}{4}$", [
      "$\\frac{2}{3}$",
      "",
      "",
    ]);
    problem.isTwoAnswers = true;
    return problem;
  },
  TrueFalsePage: () => {
    const problem = base("Is it true that $6 \\cdot 7 = 42$?", "true", ["false", "", ""]);
    problem.isTrueOrFalse2 = true;
    return problem;
  },
  ImageChoiceRowPage: () => {
    const problem = base("Which picture shows an acute angle?", "", ["", "", ""]);
    // The key tells whether the picture is the right answer, so this map can hold one right and
    // one wrong picture. The four answer texts stay empty because the pictures take their place.
    problem.answerImages = new Map([
      [true, picture("GEOMETRYangleAC1")],
      [false, picture("GEOMETRYangleAC5")],
    ]);
    // The row and column fixtures share question and pictures and differ only in this flag: false
    // for the row page, true for the column page.
    problem.isImages2Row = false;
    return problem;
  },
  ImageChoiceColumnPage: () => {
    const problem = base("Which picture shows an acute angle?", "", ["", "", ""]);
    problem.answerImages = new Map([
      [true, picture("GEOMETRYangleAC1")],
      [false, picture("GEOMETRYangleAC5")],
    ]);
    problem.isImages2Row = true;
    return problem;
  },
  TypedAnswerPage: () => {
    const problem = base("$3 + 4 = ?$", "$7$", ["", "", ""]);
    problem.isTypeResult = true;
    return problem;
  },
};

/** A typed answer under a text line and a display formula, as the multiplication tables ask. */
export function typedCalculationProblem(): MathProblem {
  const problem = base("Calculate \\\\ \\\\$$5\\times4={?}$$", "$20$", ["", "", ""]);
  problem.isTypeResult = true;
  return problem;
}

/** A problem whose formula is far wider than a phone. */
export function longFormulaProblem(): MathProblem {
  // Joins 24 fractions, from 1/2 (i = 0) to 24/25 (i = 23), into a single formula with one pair of
  // dollar signs, so it is one unbroken piece of maths.
  const terms = Array.from({ length: 24 }, (_, i) => `\\frac{${i + 1}}{${i + 2}}`).join(" + ");
  return base(`Compute $${terms}$`, "$12$", ["$11$", "$13$", "$14$"]);
}

/** Answers taller than a button's usual height: fractions, powers of fractions, nested fractions. */
export function tallFormulaProblem(grid: boolean): MathProblem {
  // Only the question depends on grid; the four tall answers are the same in both cases.
  const problem = base(
    grid
      ? "Which number is equal to $\\left(\\frac{3}{4}\\right)^{2} \\cdot \\frac{16}{9}$?\nDISPLAYGRAPHIC(assets/ProblemsImages/GEOMETRYangleAC1.png)"
      : "Simplify $\\frac{x^{2}-4}{x+2}$.",
    "$\\left(\\frac{3}{4}\\right)^{2}$",
    [
      "$\\frac{\\frac{1}{2}}{\\frac{3}{4}}$",
      "$\\left(\\frac{2x+1}{x^{2}-4}\\right)^{3}$",
      "$\\frac{1}{2}+\\frac{1}{3}+\\frac{1}{4}+\\frac{1}{5}+\\frac{1}{6}+\\frac{1}{7}+\\frac{1}{8}$",
    ],
  );
  return problem;
}

/** A triangle of 9, 5 and 5 drawn from its sides, with side and angle labels. */
export function triangleFigureProblem(): MathProblem {
  // The perimeter is 9 + 5 + 5 = 19. The sides do form a triangle, since 5 + 5 is more than 9. If
  // the drawing function returns nothing, the drawing becomes an empty string instead of
  // undefined.
  const problem = base("Find the perimeter of a triangle", "$19$", ["$14$", "$23$", "$20$"]);
  problem.drawing =
    drawTriangleToScale(
      { sides: [9, 5, 5] },
      { ab: "9", bc: "5", ca: "5", angleA: "\\alpha", angleC: "\\gamma" },
    ) ?? "";
  return problem;
}
