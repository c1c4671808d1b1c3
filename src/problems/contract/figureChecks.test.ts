/*
 * Checks that a problem's picture agrees with its answer, its labels and its own numbers. Some
 * tests hand a whole MathProblem to figureFaults; others pass SVG or figure text to the narrower
 * checks, going through svgSketch or drawingSketch where a sketch is needed. Hand-made cases pin
 * down single rules, and loops over real generators then require that their random problems raise
 * no such fault.
 */
import { describe, expect, it } from "vitest";
import { QuadraticInequalitiesGenerator } from "../../generators/algebra/quadraticInequalities/quadraticInequalitiesGenerator";
import {
  drawCircleFigure,
  drawParallelogramFigure,
  drawRectangleFigure,
  drawRhombusFigure,
  drawSquareFigure,
  drawTrapezoidFigure,
} from "../../generators/geometry/planeBuilders/index";
import { solidsAndAnglesGenerators } from "../../generators/geometry/solidsAndAngles";
import { THALES_EXERCISES } from "../../generators/geometry/thalesTheorem/thalesTheoremGenerator";
import { figureWithPainter } from "../figures/figureTypes";
import { MathProblem } from "../mathProblem";
import {
  drawingSketch,
  figureFaults,
  fittingShapeNames,
  labelValue,
  pictureSvg,
  sketchFaults,
  svgLabelFaults,
  svgSketch,
} from "./figureChecks";

/**
 * The defaults fit together for a = 10: 10x² - 12x has the discriminant 12² = 144 and the roots 0
 * and 12/10 = 6/5. A caller passing a negative discriminant leaves the root fields filled, so the
 * discriminant alone marks the case without roots.
 */
function quadratic(relation: number, a: number, answer: string, discriminant = 144): MathProblem {
  const p = new MathProblem();
  p.answerATRUE = answer;
  p.generatedGraphics = [
    figureWithPainter({
      kind: "QuadraticInequality",
      leadingCoefficient: a,
      discriminant,
      strict: relation % 2 === 1,
      relation,
      smallerRoot: { text: "0", numerator: 0, denominator: 1 },
      largerRoot: { text: "\\frac{6}{5}", numerator: 6, denominator: 5 },
    }),
  ];
  return p;
}

const BETWEEN = "$x \\in(0,\\frac{6}{5})$";
const OUTSIDE = "$x \\in(-\\infty,0)\\cup(\\frac{6}{5},+\\infty)$";

describe("parabola pictures", () => {
  // Relation 1 stands for < 0 and relation 3 for > 0. With a = 10 the parabola is negative between
  // its roots, so relation 1 goes with BETWEEN; a = -10 turns the signs round and swaps the
  // answers.
  it.each<[number, number, string]>([
    [1, 10, BETWEEN],
    [3, 10, OUTSIDE],
    [1, -10, OUTSIDE],
    [3, -10, BETWEEN],
  ])("relation %i with a = %i marks the answer's regions", (relation, a, answer) => {
    expect(figureFaults(quadratic(relation, a, answer))).toEqual([]);
    // The picture stays the same and only the answer is swapped, so the single fault must come
    // from comparing the two.
    const other = answer === BETWEEN ? OUTSIDE : BETWEEN;
    expect(figureFaults(quadratic(relation, a, other))).toEqual([
      expect.stringMatching(/parabola picture \d marks/),
    ]);
  });

  it.each<[number, number, string]>([
    // without roots: a parabola above the axis is > 0 everywhere, one below it < 0
    [3, 10, "$x \\in \\mathbb{R}$"],
    [1, -10, "$x \\in \\mathbb{R}$"],
    [1, 10, "$x \\in \\emptyset$"],
  ])("relation %i with a = %i and no root marks the whole axis only for all x", (r, a, answer) => {
    expect(figureFaults(quadratic(r, a, answer, -7))).toEqual([]);
    // Relations 1 and 3 change places while the answer stays. The first row then asks where a
    // parabola lying above the axis is < 0, which is nowhere, yet still answers with all of ℝ.
    expect(figureFaults(quadratic(r === 1 ? 3 : 1, a, answer, -7))).toEqual([
      expect.stringMatching(/parabola without roots/),
    ]);
  });

  it("agrees with every generated two-root problem", () => {
    const generator = new QuadraticInequalitiesGenerator();
    for (let i = 0; i < 300; i++) {
      const p = generator.generateQuadraticInequalities(i % 2 === 0);
      // Faults of other kinds are filtered out here, so this loop vouches for the parabola regions
      // only.
      expect(figureFaults(p).filter((f) => f.includes("parabola"))).toEqual([]);
    }
  });
});

describe("picture labels", () => {
  it("finds a label above the top edge", () => {
    const svg =
      '<svg viewBox="0 0 370 240"><text x="291" y="-5" font-size="17" text-anchor="middle">m</text>' +
      '<text x="100" y="100" font-size="17">p</text></svg>';
    // SVG's y grows downwards from the top edge at 0, so a baseline at -5 lies above the picture.
    // The exact list also requires that the p at (100, 100) is not reported.
    expect(svgLabelFaults("a.png", svg)).toEqual([
      'picture a.png: the label "m" is outside the picture',
    ]);
  });

  // Picture numbers start at 1 and follow the order of THALES_EXERCISES, so reordering the
  // exercises pairs them with other pictures.
  it.each(THALES_EXERCISES.map((e, i) => [i + 1, e] as const))(
    "Thales picture %i shows the lines it names inside its frame",
    (n, exercise) => {
      const path = `assets/ProblemsImages/GEOMETRYthalesTheorem${n}.png`;
      const svg = pictureSvg(path) as string;
      expect(svgLabelFaults(path, svg)).toEqual([]);
      const shown = svgSketch(svg).labels.map((l) => l.text);
      // the question names two lines (or sides); the single letters are drawn
      for (const name of exercise.names.slice(0, 2).filter((x) => /^[a-z]$/.test(x))) {
        // Longer names such as AB are dropped by the one-letter filter; a single letter must be
        // the whole text of some label.
        expect(shown).toContain(name);
      }
    },
  );
});

describe("triangle data", () => {
  it.each<[string, string, number | undefined]>([
    ["12", "length", 12],
    ["92°", "angle", 92],
    ["62 \\degree", "angle", 62],
    ["3{,}5", "length", 3.5],
    ["\\sqrt{2}", "length", Math.SQRT2],
    ["x", "", undefined],
    ["\\beta", "", undefined],
  ])("reads the label %s", (text, kind, value) => {
    const read = labelValue(text);
    expect(read?.value).toBe(value);
    // Unreadable labels give undefined and have no kind, which is why their rows can leave that
    // column blank.
    if (read !== undefined) expect(read.kind).toBe(kind);
  });

  // The drawn shape is fixed, so the labels alone decide each case. Labels 0 to 2 are the base,
  // left and right sides, and labels 3 to 5 the angles opposite them in that order: apex, right
  // corner, left corner.
  const triangle = (labels: string[]): string =>
    [
      "Line(60,-30,-60,-30)",
      "Line(-60,-30,0,82)",
      "Line(0,82,60,-30)",
      `Letter(${labels[0]},-5,-37)`,
      `Letter(${labels[1]},-46,32)`,
      `Letter(${labels[2]},33,32)`,
      `Letter(${labels[3]},-10,57)`,
      `Letter(${labels[4]},35,-15)`,
      `Letter(${labels[5]},-50,-15)`,
    ].join("\n");

  // In the last row the apex is 180 - 82 - 35 = 63°, and 9 · sin 82° / sin 63° = 10.00 agrees with
  // the side 10. The flat triangle fails because 4 + 5 only equals 9.
  it.each<[string, string[], RegExp | undefined]>([
    ["sides that close", ["4", "5", "6", "", "", ""], undefined],
    ["a flat triangle", ["9", "4", "5", "", "", ""], /no triangle has the sides 4, 5, 9/],
    ["angles over 180°", ["", "", "", "100°", "50°", "40°"], /add up to 190°/],
    ["two angles of 180°", ["", "", "", "", "120°", "60°"], /reach 180°/],
    // the isosceles 5, 8, 8 has base angles of 71.8°
    ["base angles its sides give", ["5", "8", "8", "", "72°", "72°"], undefined],
    ["base angles its sides deny", ["5", "8", "8", "", "62°", "62°"], /give the angle 71\.8°/],
    // BC = 9·sin 92° / sin 46° = 12.50
    ["sides against angles", ["9", "12", "", "", "92°", "42°"], /law of sines/],
    ["sides with their angles", ["9", "10", "", "", "82°", "35°"], undefined],
  ])("%s", (_, labels, fault) => {
    const faults = sketchFaults("figure", drawingSketch(triangle(labels)));
    // Contradictory labels may break several rules at once, so one matching fault is enough,
    // whereas a sound triangle must give none.
    if (fault === undefined) expect(faults).toEqual([]);
    else expect(faults).toContainEqual(expect.stringMatching(fault));
  });

  it("checks a height against the three sides", () => {
    const prism = (t: string) =>
      [
        "Line(-70,-70,60,-70)",
        "LineDashed(60, -70, 30, -25)",
        "LineDashed(30, -25, -70, -70)",
        "Line(30,-70,30,-25)",
        "LetterText(6,0,-88,center)",
        `LetterText(${t},27,-60,right)`,
        "LetterText(5,45,-42,left)",
        "LetterText(5,-15,-42,right)",
      ].join("\n");
    // With sides 5, 5 and base 6 the height is √(25 - 9) = 4. The drawing itself is not isosceles,
    // so the expected value comes from the labels and not from the coordinates.
    expect(sketchFaults("f", drawingSketch(prism("4")))).toEqual([]);
    expect(sketchFaults("f", drawingSketch(prism("2")))).toEqual([
      expect.stringMatching(/give the height 4\.00, labelled 2/),
    ]);
  });
});

describe("names of drawn figures", () => {
  // Names are inclusive: a square is also a rectangle, a rhombus, a parallelogram and a trapezoid,
  // so a more special shape earns a longer list.
  it.each<[string, () => string, string[]]>([
    [
      "a square",
      () => drawSquareFigure(""),
      ["trapezoid", "parallelogram", "rhombus", "rectangle", "square"],
    ],
    [
      "a rhombus",
      () => drawRhombusFigure("", "", "", "", ""),
      ["trapezoid", "parallelogram", "rhombus"],
    ],
    [
      "a rectangle",
      () => drawRectangleFigure("", "", 7, 3),
      ["trapezoid", "parallelogram", "rectangle"],
    ],
    [
      "a parallelogram",
      () => drawParallelogramFigure("", "", "", "", "", "", ""),
      ["trapezoid", "parallelogram"],
    ],
    ["a trapezoid", () => drawTrapezoidFigure("", "", "", 0), ["trapezoid"]],
    ["a circle", () => drawCircleFigure(""), ["circle"]],
  ])("%s deserves its names", (_, draw, names) => {
    // Each turn draws the figure anew, and both lists are sorted because the order of the names
    // carries no meaning.
    for (let i = 0; i < 8; i++)
      expect([...fittingShapeNames(draw())].sort()).toEqual([...names].sort());
  });

  it("finds a square offered as a rhombus too", () => {
    const p = new MathProblem();
    p.drawing = drawSquareFigure("");
    Object.assign(p, {
      answerATRUE: "Square",
      answerB: "Circle",
      answerC: "Rhombus",
      answerD: "Triangle",
    });
    // Square and Rhombus both fit the drawing while Circle and Triangle do not, so the question
    // would have two right answers; the one fault names both.
    expect(figureFaults(p)).toEqual([expect.stringMatching(/rightly in \["Square","Rhombus"\]/)]);
  });

  it("gives every basic shape problem exactly one right name", async () => {
    // The test is tied to entry 87 of the generator table; if the entries are renumbered, it draws
    // problems of another kind.
    const generate = solidsAndAnglesGenerators[87];
    for (let i = 0; i < 300; i++) {
      const p = (await generate?.(false)) as MathProblem;
      // No fault is filtered out here, unlike in the parabola loop, so any kind of figure fault in
      // a generated problem fails the test.
      expect(figureFaults(p)).toEqual([]);
    }
  });
});
