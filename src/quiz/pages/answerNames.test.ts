/*
 * Builds real problems with their generators and checks the names `pictureName` gives to their two
 * pictures in English, Polish and Japanese. Each test first loads a catalogue and makes it the
 * current one, then generates the problem, then compares the right picture's name and the wrong
 * one's with the expected pair. The current catalogue is shared by the whole module, so it is put
 * back after each test. Angles, shapes and triangles have fixed expected texts, while intervals
 * and fractions fill a template with numbers read from the generated problem.
 */
import { afterEach, describe, expect, it } from "vitest";
import { currentCatalogue, loadCatalogue, setCurrentCatalogue } from "../../catalogue";
import { FractionsIntroductionGenerator } from "../../generators/fractions/fractionsIntroduction/fractionsIntroduction";
import { TypesOfAnglesGenerator } from "../../generators/geometry/angleTypes/typesOfAnglesGenerator";
import {
  RecognizeGeometricShapesGenerator,
  RecognizeSolidGeometryShapesGenerator,
} from "../../generators/geometry/recognizeShapes/recognizeShapesGenerators";
import { TrianglesIntroductionGenerator } from "../../generators/geometry/trianglesIntroduction/trianglesIntroductionGenerator";
import { IntervalsGenerator } from "../../generators/sequencesSetsUnits/intervals/intervals";
import type { FigureView } from "../../problems/figures/figureTypes";
import type { MathProblem } from "../../problems/mathProblem";
import { pictureName } from "./answerNames";

// The names a screen reader gives the two pictures of a picture problem: what each one shows,
// in the learner's language.

const english = currentCatalogue();
// `english` was taken when the module loaded, before any test could change the catalogue.
afterEach(() => setCurrentCatalogue(english));

/** The right picture's name, then the wrong one's. */
function names(problem: MathProblem): [string, string] {
  // The pictures are fetched by key, so their order on a page plays no part. The 0 and 1 count
  // only for a picture without a label, which would be named by its place and fail the comparison.
  return [
    pictureName(problem.answerImages?.get(true), 0),
    pictureName(problem.answerImages?.get(false), 1),
  ];
}

/**
 * Functions and not finished problems, so that each is generated only after the test has set its
 * language.
 */
const PROBLEMS: Readonly<Record<string, () => MathProblem>> = {
  // which angle is acute: 50° against 90°
  "acute angle": () => new TypesOfAnglesGenerator().generateTypesOfAngles(7),
  // which angle is reflex: 250° against 360°
  "reflex angle": () => new TypesOfAnglesGenerator().generateTypesOfAngles(10),
  square: () => new RecognizeGeometricShapesGenerator().generateRecognizeGeometricShapes(8),
  cube: () => new RecognizeSolidGeometryShapesGenerator().generateRecognizeSolidGeometryShapes(7),
  "isosceles triangle": () =>
    new TrianglesIntroductionGenerator().generateTrianglesIntroduction(14),
};

describe.each([
  [
    "English",
    {
      "acute angle": ["An angle of 50°", "An angle of 90°"],
      "reflex angle": ["An angle of 250°", "An angle of 360°"],
      square: ["A shape with four equal sides and four right angles", "A shape with three sides"],
      cube: ["A solid with six equal square faces", "A solid shaped like a ball"],
      "isosceles triangle": [
        "A triangle with two sides marked equal",
        "A triangle with a right angle marked",
      ],
    },
  ],
  [
    "Polish",
    {
      "acute angle": ["Kąt o mierze 50°", "Kąt o mierze 90°"],
      "reflex angle": ["Kąt o mierze 250°", "Kąt o mierze 360°"],
      square: [
        "Figura o czterech równych bokach i czterech kątach prostych",
        "Figura o trzech bokach",
      ],
      cube: [
        "Bryła o sześciu jednakowych ścianach w kształcie kwadratów",
        "Bryła w kształcie piłki",
      ],
      "isosceles triangle": [
        "Trójkąt, którego dwa boki są oznaczone jako równe",
        "Trójkąt z zaznaczonym kątem prostym",
      ],
    },
  ],
  [
    "Japanese",
    {
      "acute angle": ["50°の角", "90°の角"],
      "reflex angle": ["250°の角", "360°の角"],
      square: ["4つの辺の長さが等しく、4つの角がすべて直角の図形", "3本の辺で囲まれた図形"],
      cube: ["6つの面がすべて同じ正方形の立体", "ボールのような形の立体"],
      "isosceles triangle": ["2つの辺に等しい長さの印がついた三角形", "直角の印がついた三角形"],
    },
  ],
] as const)("pictures named in %s", (language, expected) => {
  // Runs every problem in each language: 5 problems in 3 languages make 15 tests.
  it.each(Object.keys(PROBLEMS))("%s", async (problem) => {
    // Loading is asynchronous and has to finish before the problem is generated on the next line.
    setCurrentCatalogue(await loadCatalogue(language));
    expect(names(PROBLEMS[problem]())).toEqual(expected[problem as keyof typeof expected]);
  });
});

// In the expected texts L and R stand for the ends of the interval, which each test fills in from
// the problem's question.
describe("number lines named by the interval they show, its ends and which belong to it", () => {
  // variant: [right picture's ends, wrong picture's ends] as "open"/"closed", left then right
  it.each([
    [
      "English",
      4,
      "x ∈ interval from L exclusive to R inclusive",
      "x ∈ interval from L exclusive to R exclusive",
    ],
    [
      "English",
      7,
      "x ∈ interval from L exclusive to R inclusive",
      "x ∈ interval from L inclusive to R exclusive",
    ],
    [
      "Polish",
      4,
      "x ∈ przedział od L wyłącznie do R włącznie",
      "x ∈ przedział od L wyłącznie do R wyłącznie",
    ],
    ["Japanese", 7, "x ∈ 区間：Lより大きくR以下", "x ∈ 区間：L以上R未満"],
  ] as const)("%s, variant %i", async (language, variant, right, wrong) => {
    setCurrentCatalogue(await loadCatalogue(language));
    const problem = new IntervalsGenerator().generateIntervals(variant);
    // The question writes the right interval as open on the left and closed on the right: `( 3,8
    // \rangle` gives "3" and "8". The first element, the whole match, is skipped. If nothing
    // matches, the ends become "?" and the comparison fails.
    const [, left, rightEnd] = /\( (\d+),(\d+) \\rangle/.exec(problem.question) ?? [];
    // `replace` with a string changes the first occurrence only, which is enough as each text has
    // one L and one R.
    const fill = (s: string) => s.replace("L", left ?? "?").replace("R", rightEnd ?? "?");
    expect(names(problem)).toEqual([fill(right), fill(wrong)]);
  });
});

describe("fraction pictures named by their painted and equal parts", () => {
  it.each([
    ["English", "A shape in D equal parts, N of them painted"],
    ["Polish", "Figura, w której zamalowano N z D równych części"],
    ["Japanese", "D等分したうちのNつ分に色をぬった図形"],
  ] as const)("%s", async (language, template) => {
    setCurrentCatalogue(await loadCatalogue(language));
    const problem = new FractionsIntroductionGenerator().generateFractionsIntroduction(5);
    // True comes first, to match the order in which `names` returns the pictures.
    const said = [true, false].map((right) => {
      const figure = problem.answerImages?.get(right) as FigureView | undefined;
      // The expected numbers come from the data the figure is painted from, so the name is held
      // against the drawing itself. A missing figure would put "undefined" into the text and fail.
      const { numerator, denominator } = (figure?.painter ?? {}) as Record<string, number>;
      // With numerator 3 and denominator 4 the English text becomes "A shape in 4 equal parts, 3
      // of them painted". The Polish one names the painted parts first, which is why the places
      // are marked by letters and not by order.
      return template.replace("N", String(numerator)).replace("D", String(denominator));
    });
    expect(names(problem)).toEqual(said);
  });
});
