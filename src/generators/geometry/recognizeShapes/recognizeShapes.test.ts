/*
 * These tests check that the picture, name and solution of each recognition problem speak of the
 * same figure. A table from picture file to English word serves as the common ground: paths and
 * texts are both reduced to such a word and then compared. Sampled problems and their hints go
 * through one shared check, and single variants are called directly for the edge cases.
 */
import { describe, expect, it } from "vitest";
import { currentCatalogue } from "../../../catalogue/index";
import type { AssetImage } from "../../../problems/figures/figureTypes";
import type { MathProblem } from "../../../problems/mathProblem";
import { choices, sampleFromTable } from "../../testing";
import { solidsAndAnglesGenerators } from "../solidsAndAngles";
import {
  RecognizeGeometricShapesGenerator,
  RecognizeSolidGeometryShapesGenerator,
} from "./recognizeShapesGenerators";

/** What each picture file shows. */
const SHOWS: Record<string, string> = {
  GEOMETRYcircle1: "circle",
  GEOMETRYrecognSh1: "square",
  GEOMETRYrecognSh2: "rectangle",
  GEOMETRYrecognSh3: "triangle",
  GEOMETRYrecognSh4: "trapezoid",
  GEOMETRYrecognSh5: "rhombus",
  GEOMETRYrecognSh6: "parallelogram",
  SOLIDGEOMETRYcone1: "cone",
  SOLIDGEOMETRYsphere1: "sphere",
  SOLIDGEOMETRYcube1: "cube",
  SOLIDGEOMETRYcuboid1: "cuboid",
  SOLIDGEOMETRYcylinder1: "cylinder",
};

/**
 * Strips folder and extension to get the table key. A path that is not in the table gives
 * undefined, in spite of the declared type.
 */
const shownBy = (path: string): string =>
  SHOWS[path.replace(/^assets\/LearningExplanations\//, "").replace(/\.png$/, "")];

/** The figure a question or a name answer speaks of, by its English word. */
const namedIn = (text: string): string | undefined =>
  Object.values(SHOWS).find((w) => text.toLowerCase().includes(w));

function check(p: MathProblem): void {
  // Takes the path out of the solution's picture command. Without one the empty string is looked
  // up, which finds no figure.
  const solutionPicture = p.answer.match(/DISPLAYGRAPHIC\(([^)]*)\)/)?.[1] ?? "";
  if (p.answerImages) {
    expect([...p.answerImages.keys()].sort()).toEqual([false, true]);
    const right = shownBy((p.answerImages.get(true) as AssetImage).path);
    const wrong = shownBy((p.answerImages.get(false) as AssetImage).path);
    expect(right).toBe(namedIn(p.question));
    expect(wrong).not.toBe(right);
    // When pictures are the choices, the text choices and the drawing must both stay empty.
    expect(choices(p).join("") + p.drawing).toBe("");
    expect(shownBy(solutionPicture)).toBe(right);
  } else {
    expect(p.question).toBe(currentCatalogue().recognizeShapePrompt);
    expect(new Set(choices(p)).size).toBe(4);
    for (const ch of choices(p)) expect(ch).not.toContain("$");
    expect(p.drawing.startsWith("Scale(")).toBe(true);
    expect(shownBy(solutionPicture)).toBe(namedIn(p.answerATRUE));
  }
  // Three pieces mean exactly two line ends, one for the definition and one for the picture.
  expect(p.answer.split(" \\\\\n")).toHaveLength(3);
}

describe.each([87, 108])("topic %i", (topic) => {
  it.each([false, true])("hard %s: the right choice names the figure", async (hard) => {
    for (const p of await sampleFromTable(solidsAndAnglesGenerators, topic, hard, 300, 5)) {
      check(p);
      // The worked example has to meet the same rules as the problem it belongs to.
      if (p.hintProblem) check(p.hintProblem);
    }
  });
});

describe("recognising", () => {
  // The seven name variants come first, so 7 is the first picture variant (circle) and 8 the
  // second (square).
  it.each([
    [8, false],
    [7, true],
  ])("shapes variant %i inserts true first: %s", (variant, trueFirst) => {
    const p = new RecognizeGeometricShapesGenerator().generateRecognizeGeometricShapes(variant);
    // A Map keeps the order of insertion, so its first key shows which picture went in first.
    expect([...(p.answerImages?.keys() ?? [])][0]).toBe(trueFirst);
  });

  it("an unknown variant leaves the prompt alone", () => {
    // The solids have variants 0 to 9, which makes 10 the first unknown one.
    const p = new RecognizeSolidGeometryShapesGenerator().generateRecognizeSolidGeometryShapes(10);
    expect(p.question).toBe(currentCatalogue().recognizeShapePrompt);
    expect(p.answer).toBe("");
    expect(p.answerATRUE).toBe("");
  });

  it("the drawn solids show no labels", () => {
    const g = new RecognizeSolidGeometryShapesGenerator();
    // Only variants 0 to 4 have a drawing. From 5 on the choices are pictures.
    for (let v = 0; v < 5; v++) {
      for (const m of g
        .generateRecognizeSolidGeometryShapes(v)
        .drawing.matchAll(/LetterText\(([^,]*),/g))
        expect(m[1]).toBe("");
    }
  });
});
