/*
 * Builds two sets of fixed exercises, on congruent and on similar triangles, where the variant
 * number alone decides the question, picture, choices and solution. The numbers are constants that
 * belong to the pictures, and many appear both in the choices and in the solution text, so they
 * must be changed together. Each make method picks a variant, builds it, and attaches a second
 * exercise, of the same kind where there is one, as the worked example.
 */
import { currentCatalogue } from "../../../catalogue/index";
import type { LayeredImages } from "../../../problems/figures/figureTypes";
import type { MathProblem } from "../../../problems/mathProblem";
import { pickUnusedVariant } from "../../../problems/toolkit/index";
import {
  displayLine,
  figureLine,
  LINE_BREAK,
  newProblem,
  pictureLine,
  problemPicturePath,
  setAnswers,
  siblingVariant,
  textLine,
} from "../frame/index";

/**
 * Derived from the function's return type, so the helpers follow the catalogue's shape without a
 * second declaration.
 */
type Catalogue = ReturnType<typeof currentCatalogue>;

/**
 * Shared by both topics: variants run from 0 to 10, and this is the bound after the last one.
 * Raising it calls for a new case, picture and Yes/No entry in both classes.
 */
export const VARIANT_COUNT = 11;
const PREFIX = "\\ \\ \\ \\ ";
const ABC = "\\bf{ABC}";
const DEF = "\\bf{DEF}";

/** The question picture of a variant: set "Congruent" or "Similarity", numbered from 1. */
export const questionPictureName = (set: "Congruent" | "Similarity", variant: number): string =>
  `GEOMETRYtriangle${set}${variant + 1}`;

/** The question picture with its overlay layers on top, as one generated graphic. */
function layered(base: string, layers: readonly string[]): LayeredImages {
  return {
    type: "layeredImages",
    paths: [base, ...layers].map((name) => problemPicturePath(name)),
  };
}

/** The overlay items of the variants that show their question picture again in the solution. */
export const CONGRUENT_OVERLAYS: Readonly<Record<number, readonly (readonly string[])[]>> = {
  0: [["a"], ["a", "b"]],
  2: [["a"]],
  7: [["a"], ["a", "b"]],
  8: [["a"], ["a", "b"]],
};
/**
 * Each inner list is one graphic and its letters are the layers on top. The solutions refer to
 * graphics by position through figureLine, so a variant needs as many entries here as its solution
 * has figure lines.
 */
export const SIMILARITY_OVERLAYS: Readonly<Record<number, readonly (readonly string[])[]>> = {
  5: [["a"]],
  6: [["a"]],
};

/**
 * Gives the solution graphics of a variant, or undefined when its solution shows no overlay.
 */
function overlays(set: "Congruent" | "Similarity", variant: number): LayeredImages[] | undefined {
  const table = set === "Congruent" ? CONGRUENT_OVERLAYS : SIMILARITY_OVERLAYS;
  const items = table[variant];
  if (items === undefined) return undefined;
  const base = questionPictureName(set, variant);
  // For congruence variant 0, the item a, b becomes GEOMETRYtriangleCongruent1 with
  // GEOMETRYtriangleCongruent1a and GEOMETRYtriangleCongruent1b over it. The base must come first,
  // as the later paths lie on top.
  return items.map((letters) =>
    layered(
      base,
      letters.map((letter) => `${base}${letter}`),
    ),
  );
}

/** The third angle of triangle X: the hint and the subtraction 180° − a − b = c. */
function angleStep(c: Catalogue, triangle: string, a: number, b: number): string {
  // The result is computed and not passed in, so the line always adds up to 180°; the two given
  // angles must sum to less than that.
  const d = " \\degree";
  return (
    textLine(c.thirdAngleHint(triangle)) +
    displayLine(`180${d} - ${a}${d} - ${b}${d} = ${180 - a - b}${d}`)
  );
}

/**
 * Closes the Yes/No solutions of the congruence topic with all three rules, whichever one decided
 * the case.
 */
function congruenceCriteria(c: Catalogue): string {
  return (
    `$$\\text{\\bf{${c.congruenceCriteriaTitle}}}$$ \\\\\n` +
    textLine(c.congruenceSss) +
    pictureLine("GEOMETRYtrianglesCongruent1") +
    textLine(c.congruenceSas) +
    pictureLine("GEOMETRYtrianglesCongruent2") +
    textLine(c.congruenceAsa) +
    pictureLine("GEOMETRYtrianglesCongruent3")
  );
}

function similarityCriteria(c: Catalogue): string {
  return (
    `$$\\text{\\bf{${c.similarityCriteriaTitle}}}$$ \\\\\n` +
    textLine(c.similaritySss) +
    pictureLine("GEOMETRYtrianglesSimilarityL1") +
    textLine(c.similaritySas) +
    pictureLine("GEOMETRYtrianglesSimilarityL2") +
    textLine(c.similarityAaa) +
    pictureLine("GEOMETRYtrianglesSimilarityL3")
  );
}

/** Yes or No as the right one of two buttons. */
function twoAnswers(c: Catalogue, problem: MathProblem, yes: boolean): void {
  // The right word always goes into answerATRUE and the other into answerB. The remaining two
  // choices are left as newProblem set them.
  problem.isTwoAnswers = true;
  problem.answerATRUE = yes ? c.yesAnswer : c.noAnswer;
  problem.answerB = yes ? c.noAnswer : c.yesAnswer;
}

/** The congruent-triangle steps of variants 0, 7 and 8: two angle steps, the pictures, the rule. */
function congruentSteps(
  c: Catalogue,
  angles: readonly [number, number, number, number],
  shared: readonly [string, string, string],
  last: string,
): string {
  // The first two angles belong to ABC and the last two to DEF. In variant 7, 82 and 35 leave 63,
  // while 82 and 63 leave 35, so both triangles have the same three angles.
  const [a1, a2, d1, d2] = angles;
  return (
    angleStep(c, ABC, a1, a2) +
    angleStep(c, DEF, d1, d2) +
    figureLine(0) +
    `${c.congruentByAnglesAndSideHint(ABC, DEF, shared[0], shared[1], shared[2])} \\\\ \\\\\n` +
    textLine(c.congruentSidesAnglesEqual) +
    figureLine(1) +
    displayLine(last)
  );
}

/** What a congruence exercise asks: a perimeter, a side, or whether the triangles are congruent. */
const congruentKind = (v: number): string =>
  v === 0 ? "perimeter" : v === 7 || v === 8 ? "side" : "congruent";

/** Topic 95: congruence of two triangles ABC and DEF, one fixed exercise per variant. */
export class TrianglesCongruentGenerator {
  /**
   * Holds the variant picked last. The generate and explain methods take the variant as an
   * argument and do not read this field, so they can be called directly for any exercise.
   */
  variant = 0;

  makeTrianglesCongruentProblem(): MathProblem {
    this.variant = pickUnusedVariant(0, VARIANT_COUNT);
    const problem = this.generateTrianglesCongruent(this.variant);
    // The kind function groups variants so that a side question gets another side question as its
    // example. Variant 0 is the only perimeter question and therefore gets an example of another
    // kind.
    problem.hintProblem = this.generateTrianglesCongruent(
      siblingVariant(this.variant, VARIANT_COUNT, congruentKind),
    );
    return problem;
  }

  /**
   * Builds one exercise without a worked example, which keeps the example attached by the make
   * method from carrying another one.
   */
  generateTrianglesCongruent(variant: number): MathProblem {
    const c = currentCatalogue();
    const problem = newProblem();
    const P = c.perimeterSymbol;
    let question: string;
    if (variant === 0) {
      question = c.trianglePerimeterPrompt(DEF);
      // The right value is typed again in the last line of the solution, 10 + 8 + 7 = 25, so both
      // have to change together.
      setAnswers(problem, `${P}=25`, [`${P}=22`, `${P}=28`, `${P}=24`]);
    } else if (variant === 7) {
      question = c.congruentSideLengthPrompt("\\bf{|DF|}", DEF);
      setAnswers(problem, "|DF|=10", ["|DF|=20", "|DF|=9", "|DF|=14"]);
    } else if (variant === 8) {
      question = c.congruentSideLengthPrompt("\\bf{|BC|}", ABC);
      setAnswers(problem, "|BC|=7", ["|BC|=13", "|BC|=9", "|BC|=14"]);
    } else {
      question = c.areTrianglesCongruentQuestion;
      // The listed variants are those whose solution names a congruence rule: 1 by SAS, 4 by SSS,
      // 5 and 9 by ASA. The list and the cases of the explaining method have to agree.
      twoAnswers(c, problem, [1, 4, 5, 9].includes(variant));
    }
    const graphics = overlays("Congruent", variant);
    // Set only when there are overlays, so other variants keep the value from newProblem.
    if (graphics !== undefined) problem.generatedGraphics = graphics;
    problem.question =
      `${question}${LINE_BREAK}` +
      `DISPLAYGRAPHIC(${problemPicturePath(questionPictureName("Congruent", variant))})`;
    problem.answer = this.explainTrianglesCongruentSolution(variant);
    return problem;
  }

  /**
   * Returns the solution text of a variant, and an empty string for a number outside the set.
   */
  explainTrianglesCongruentSolution(variant: number): string {
    const c = currentCatalogue();
    const P = c.perimeterSymbol;
    switch (variant) {
      case 0:
        return congruentSteps(c, [53, 44, 44, 83], ["44°", "53°", "\\bf{10}"], `${P}= 10+8+7=25`);
      case 1:
        return textLine(PREFIX + c.congruentBySas) + congruenceCriteria(c);
      case 2:
        // The third angles come out as 51° and 56°, so the triangles have 85°, 44°, 51° and 83°,
        // 41°, 56°. No angle matches, which rules out congruence.
        return (
          angleStep(c, ABC, 85, 44) +
          angleStep(c, DEF, 83, 41) +
          figureLine(0) +
          textLine(c.notCongruent) +
          congruenceCriteria(c)
        );
      case 3:
      case 6:
      case 10:
        return textLine(c.notCongruent) + congruenceCriteria(c);
      case 4:
        return textLine(c.congruentBySss) + congruenceCriteria(c);
      case 5:
      case 9:
        return textLine(c.congruentByAsa) + congruenceCriteria(c);
      case 7:
        return congruentSteps(c, [82, 35, 82, 63], ["82°", "35°", "\\bf{9}"], "|DF|= 10");
      case 8:
        // Here 87 and 30 leave 63, and 87 and 63 leave 30. The shared side of 14 lies between the
        // 63° and 30° angles named in the hint.
        return congruentSteps(c, [87, 30, 87, 63], ["63°", "30°", "\\bf{14}"], "|BC|= 7");
      default:
        return "";
    }
  }
}

/** The side and the four solution lines of the side-length variants 7 to 10 of topic 93. */
export const SIMILAR_SIDE_ROWS: Readonly<
  Record<
    number,
    { side: string; right: number; wrong: readonly number[]; lines: readonly string[] }
  >
> = {
  7: {
    side: "|AB|",
    right: 5,
    wrong: [8, 10, 7],
    lines: [
      "\\frac{|AB|}{10}= \\frac{8}{16}",
      "|AB| \\times 16 = 10 \\times 8",
      "16|AB| =80",
      "|AB| =5",
    ],
  },
  8: {
    side: "|BC|",
    right: 9,
    wrong: [6, 8, 12],
    lines: [
      "\\frac{|BC|}{3}= \\frac{15}{5}",
      "|BC| \\times 5 = 3 \\times 15 ",
      "5|BC| =45",
      "|BC| =9",
    ],
  },
  9: {
    side: "|AC|",
    right: 22,
    wrong: [17, 19, 14],
    lines: [
      "\\frac{|AC|}{11}= \\frac{16}{8}",
      "|AC| \\times 8 = 11 \\times 16 ",
      "8|AC| =176",
      "|AC| =22",
    ],
  },
  10: {
    side: "|BC|",
    right: 21,
    wrong: [18, 13, 26],
    lines: [
      "\\frac{|BC|}{14}= \\frac{6}{4}",
      "|BC| \\times 4 = 14 \\times 6 ",
      "4|BC| =84",
      "|BC| =21",
    ],
  },
};

/** What a similarity exercise asks: a side, or whether the triangles are similar. */
const similarKind = (v: number): string =>
  SIMILAR_SIDE_ROWS[v] !== undefined ? "side" : "similar";

/** Topic 93: similarity of two triangles ABC and DEF, one fixed exercise per variant. */
export class TrianglesSimilarityGenerator {
  variant = 0;

  makeTrianglesSimilarityProblem(): MathProblem {
    this.variant = pickUnusedVariant(0, VARIANT_COUNT);
    const problem = this.generateTrianglesSimilarity(this.variant);
    // Variants 7 to 10 ask for a side and the rest ask for a verdict; each group has several
    // members, so an example of the same kind exists.
    problem.hintProblem = this.generateTrianglesSimilarity(
      siblingVariant(this.variant, VARIANT_COUNT, similarKind),
    );
    return problem;
  }

  generateTrianglesSimilarity(variant: number): MathProblem {
    const c = currentCatalogue();
    const problem = newProblem();
    // A row exists for variants 7 to 10 alone, and its presence decides between a side question
    // and a Yes/No question.
    const row = SIMILAR_SIDE_ROWS[variant];
    let question: string;
    if (row !== undefined) {
      question = c.similarSideLengthQuestion(ABC, DEF, `\\bf{${row.side}}`);
      setAnswers(
        problem,
        `${row.side}=${row.right}`,
        row.wrong.map((w) => `${row.side}=${w}`),
      );
    } else {
      question = c.areTrianglesSimilarQuestion;
      // Must match the hints in the solution: 0, 2, 4 and 5 end in a similarity hint, while 1, 3
      // and 6 end in a not-similar one.
      twoAnswers(c, problem, [0, 2, 4, 5].includes(variant));
    }
    const graphics = overlays("Similarity", variant);
    if (graphics !== undefined) problem.generatedGraphics = graphics;
    problem.question =
      `${question}${LINE_BREAK}` +
      `DISPLAYGRAPHIC(${problemPicturePath(questionPictureName("Similarity", variant))})`;
    problem.answer = this.explainTrianglesSimilaritySolution(variant);
    return problem;
  }

  /**
   * Variants 0 to 3 compare side ratios, 4 to 6 compare angles, and 7 to 10 solve a proportion
   * taken from the table.
   */
  explainTrianglesSimilaritySolution(variant: number): string {
    const c = currentCatalogue();
    // Writes the opening hint and one formula per pair of sides. Each formula reduces a ratio to
    // lowest terms, so equal ratios can be seen at once.
    const ratios = (...lines: string[]) =>
      textLine(PREFIX + c.checkSideRatiosFirst) + lines.map((l) => displayLine(l)).join("");
    switch (variant) {
      // Both ratios reduce to 2/3, and together with the equal angle of 35° this is enough without
      // the third pair of sides.
      case 0:
        return (
          ratios("\\frac{8}{12}= \\frac{2}{3}", "\\frac{12}{18}= \\frac{2}{3}") +
          textLine(c.similarByAngleAndRatioHint(ABC, DEF, "35°")) +
          similarityCriteria(c)
        );
      // The ratios 3/4 and 4/7 differ, so two pairs of sides already settle the answer.
      case 1:
        return (
          ratios("\\frac{6}{8}= \\frac{3}{4}", "\\frac{8}{14}= \\frac{4}{7}") +
          textLine(c.notSimilarRatioHint(ABC, DEF)) +
          similarityCriteria(c)
        );
      case 2:
        return (
          ratios(
            "\\frac{4}{8}= \\frac{1}{2}",
            "\\frac{5}{10}= \\frac{1}{2}",
            "\\frac{7}{14}= \\frac{1}{2}",
          ) +
          textLine(c.similarByRatioHint(ABC, DEF)) +
          similarityCriteria(c)
        );
      case 3:
        return (
          ratios(
            "\\frac{9}{6}= \\frac{3}{2}",
            "\\frac{10}{8}= \\frac{5}{4}",
            "\\frac{12}{9}= \\frac{4}{3}",
          ) +
          textLine(c.notSimilarRatioHint("$ABC$", "$DEF$")) +
          similarityCriteria(c)
        );
      case 4:
        return textLine(c.similarByAnglesHint(ABC, DEF)) + similarityCriteria(c);
      case 5:
        // The third angles are 48° and 45°, so both triangles have 87°, 45° and 48°, listed in a
        // different order.
        return (
          angleStep(c, ABC, 87, 45) +
          angleStep(c, DEF, 87, 48) +
          figureLine(0) +
          textLine(c.similarByAnglesHint(ABC, DEF)) +
          similarityCriteria(c)
        );
      case 6:
        // The third angles are 79° and 50°. The triangles share the 68° angle but neither of the
        // others, so they are not similar.
        return (
          angleStep(c, ABC, 68, 33) +
          angleStep(c, DEF, 68, 62) +
          figureLine(0) +
          textLine(c.notSimilarAnglesHint(ABC, DEF)) +
          similarityCriteria(c)
        );
      default: {
        const row = SIMILAR_SIDE_ROWS[variant];
        // Numbers without a case or a table row end here with an empty solution.
        if (row === undefined) return "";
        // The steps come from the row's lines and the closing sentence from its right value, so
        // these must agree. In variant 9, 11 · 16 = 176 and 176 / 8 = 22.
        return (
          textLine(c.similarRatioEquation) +
          row.lines.map((l) => displayLine(l)).join("") +
          textLine(c.sideLengthIs(`\\bf{${row.side}}`, `\\bf{${row.right}}`))
        );
      }
    }
  }
}
