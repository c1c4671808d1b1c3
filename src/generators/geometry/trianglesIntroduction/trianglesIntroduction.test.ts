/*
 * Checks the triangle problems in two ways: sampled problems are solved again from their question
 * text and figure labels, and chosen variants are pinned with scripted random draws. The solver
 * first sorts a problem by its answer fields, then by its prompt and the number of labelled
 * angles, so the order of its branches matters. Hint problems pass through the same solver as the
 * main ones. Further cases test the table of isosceles sides, the drawn figures and the solution
 * text.
 */
import { describe, expect, it } from "vitest";
import { currentCatalogue } from "../../../catalogue/index";
import { figureFaults } from "../../../problems/contract/figureChecks";
import type { AssetImage } from "../../../problems/figures/figureTypes";
import type { MathProblem } from "../../../problems/mathProblem";
import { choices, sampleFromTable, scriptThenSeed, withRandom } from "../../testing";
import { solidsAndAnglesGenerators } from "../solidsAndAngles";
import {
  ISOSCELES_SIDES_AND_ANGLE,
  TrianglesIntroductionGenerator,
} from "./trianglesIntroductionGenerator";

/** Angle labels "50 \degree" in a figure, as numbers. */
const angleLabels = (drawing: string): number[] =>
  [...drawing.matchAll(/(\d+) \\degree/g)].map((m) => Number(m[1]));

/**
 * Reads the number before a closing degree sign, so both "55°" and "β=70°" work; text without one
 * gives NaN.
 */
const degrees = (answer: string): number => Number(answer.match(/(\d+)°$/)?.[1]);

/** The right answer from the question and figure alone. */
function check(p: MathProblem): void {
  const c = currentCatalogue();
  if (p.answerImages) {
    const right = (p.answerImages.get(true) as AssetImage).path;
    const kind = { 1: "equilateral", 2: "right", 3: "isosceles" }[
      Number(right.match(/GEOMETRYtriangle(\d)/)?.[1])
    ];
    // Picture answers are checked backwards: the number in the right picture's path gives the word
    // that the question must contain.
    expect(p.question.toLowerCase()).toContain(kind);
    return;
  }
  if (p.isTwoAnswers) {
    // The sides are written with a separator after the last one too, which leaves an empty piece
    // for the filter to drop.
    const [a, b, r] = (p.question.match(/\$\$\\bf\{(.*)\}\$\$/)?.[1] ?? "")
      .split("\\ \\ \\ ")
      .filter((x) => x !== "")
      .map(Number);
    const sides = [a, b, r].sort((x, y) => x - y);
    // The two shorter sides must add up to more than the longest: 5, 6 and 7 give 11 > 7 and yes,
    // while an exact tie counts as no.
    expect(p.answerATRUE).toBe(sides[0] + sides[1] > sides[2] ? c.yesAnswer : c.noAnswer);
    expect(p.answerC + p.answerD).toBe("");
    return;
  }
  expect(new Set(choices(p)).size).toBe(4);
  const given = angleLabels(p.drawing);
  if (p.question.startsWith(c.recognizeTrianglePrompt)) {
    const n = Number(p.question.match(/GEOMETRYtriangle(\d)/)?.[1]);
    const names = [c.triangleEquilateral, c.triangleRight, c.triangleIsosceles, c.triangleScalene];
    expect(p.answerATRUE).toBe(names[n - 1]);
  } else if (p.question.includes("GEOMETRYtriangleIntro")) {
    expect(degrees(p.answerATRUE)).toBe(60);
  } else if (p.question === c.isoscelesAnglePrompt("β")) {
    // apex given: two equal base angles; base angle given: the apex
    const [angle] = given;
    // Two β labels mark the base angles, so a given apex of 40° leads to 140 / 2 = 70. A single β
    // is the apex, so a base angle of 68° leads to 180 - 136 = 44. This branch must stay above the
    // one-label test, because these figures also label one angle and would be solved as right
    // triangles.
    const apexGiven = p.drawing.match(/\\beta/g)?.length === 2;
    expect(degrees(p.answerATRUE)).toBe(apexGiven ? (180 - angle) / 2 : 180 - 2 * angle);
  } else if (given.length === 1) {
    expect(degrees(p.answerATRUE)).toBe(90 - given[0]);
  } else {
    expect(degrees(p.answerATRUE)).toBe(180 - given[0] - given[1]);
  }
}

describe("properties and types of triangles", () => {
  it.each([false, true])("hard %s: the right answer follows from the question", async (hard) => {
    for (const p of await sampleFromTable(solidsAndAnglesGenerators, 94, hard, 600, 17)) {
      check(p);
      if (p.hintProblem) check(p.hintProblem);
    }
  });

  it("variant 6 with m = 40 gives 70°, 61°, 79° and 65°", () => {
    const p = withRandom(scriptThenSeed([0], 1), () =>
      new TrianglesIntroductionGenerator().generateTrianglesIntroduction(6),
    );
    // The scripted draw makes m = 40, so β is half of 140; the wrong choices are half of 122, 158
    // and 130.
    expect(choices(p)).toEqual(["β=70°", "β=61°", "β=79°", "β=65°"]);
    // The last line ends with the separator as well, so the split leaves an empty final piece and
    // the result stands second from the end.
    expect(p.answer.split(" \\\\\n").at(-2)).toBe("$ \\beta = 70 \\degree$");
  });

  it("variant 9 labels both base angles only in the solution figure", () => {
    // the first row: base 3, legs 4, base angles 68°
    const p = withRandom(scriptThenSeed([0], 1), () =>
      new TrianglesIntroductionGenerator().generateTrianglesIntroduction(9),
    );
    expect(p.answerATRUE).toBe("β=44°");
    expect(angleLabels(p.drawing)).toEqual([68]);
    expect(angleLabels(p.answerDrawing)).toEqual([68, 68]);
    expect(p.answer.endsWith("$\\beta =44 \\degree $ \\\\\n")).toBe(true);
  });

  it.each(ISOSCELES_SIDES_AND_ANGLE.map((row) => [...row]))(
    "variant 9: base %i and legs %i make base angles of %i°",
    (s, t, m) => {
      // Half the base over a leg is the cosine of the base angle: 3 / 8 gives about 67.98°, listed
      // as 68.
      expect(Math.abs((Math.acos(s / (2 * t)) * 180) / Math.PI - m)).toBeLessThan(0.2);
    },
  );

  it("variant 9 draws triangles that exist", () => {
    for (let i = 0; i < 100; i++) {
      const p = new TrianglesIntroductionGenerator().generateTrianglesIntroduction(9);
      expect(figureFaults(p)).toEqual([]);
    }
  });

  it("variant 3 explains in one line and an unknown variant in none", () => {
    const g = new TrianglesIntroductionGenerator();
    // One line with its closing newline splits into two pieces.
    expect(g.explainTrianglesIntroductionSolution(3, 0, 0, 0, 0, 0).split("\n")).toHaveLength(2);
    expect(g.explainTrianglesIntroductionSolution(15, 0, 0, 0, 0, 0)).toBe("");
  });
});
