/*
 * Recomputes the answers of cuboid problems from their question text and figure labels, then
 * compares them with the generated choices. Helpers recover the volume from wall areas or from
 * squared diagonals, and the remaining questions use the labelled edges directly. Further tests
 * script the random draws to get the edges 3, 4 and 5, so that exact solution steps, figures and
 * the area letter in each language can be checked.
 */
import { describe, expect, it } from "vitest";
import {
  currentCatalogue,
  LANGUAGE_WORDS,
  loadCatalogue,
  setCurrentCatalogue,
} from "../../../catalogue/index";
import { drawnProportionFaults } from "../../../problems/contract/drawnProportionChecks";
import type { FigureView } from "../../../problems/figures/figureTypes";
import { choices, sampleFromTable, scriptThenSeed, withRandom } from "../../testing";
import { solidsAndAnglesGenerators } from "../solidsAndAngles";
import { CubeAndCuboidGenerator } from "./cuboidGenerator";

const figureLabels = (drawing: string): number[] =>
  [...drawing.matchAll(/LetterText\(([^,]*),(-?\d+),(-?\d+)/g)]
    .map((m) => ({ text: m[1], x: Number(m[2]) }))
    .sort((p, q) => p.x - q.x)
    .map((l) => Number(l.text));

/** Edges from the three walls' areas: b² = P·R / Q and so on. */
function fromWalls(P: number, Q: number, R: number): number {
  // With 12, 15 and 20 this gives b = √(240/15) = 4, then 12/4 = 3 and 15·4/12 = 5, so the product
  // is 60.
  const b = Math.sqrt((P * R) / Q);
  return (P / b) * b * ((Q * b) / P);
}

/** Edges from three wall diagonals' squares. */
function fromDiagonals(ab: number, ac: number, bc: number): number {
  // Adding the two squares that contain a² and subtracting the third leaves 2a². For 25, 34 and 41
  // that is 18, so a² = 9, the other squares are 16 and 25, and √3600 = 60.
  const a2 = (ab + ac - bc) / 2;
  return Math.round(Math.sqrt(a2 * (ab - a2) * (ac - a2)));
}

/** The right answer from the question and the figure alone. */
function expected(question: string, drawing: string): string {
  const c = currentCatalogue();
  // The numbers are taken by position, so the catalogue's wording must not contain digits ahead of
  // the given values.
  const nums = (question.match(/\d+/g) ?? []).map(Number);
  if (question.startsWith(c.cuboidVolumeFromWallsQuestion)) {
    const [P, Q, R] = nums;
    return `V=${Math.round(fromWalls(P, Q, R))}`;
  }
  if (question.startsWith(c.cuboidVolumeFromDiagonalsQuestion)) {
    const [ab, ac, bc] = nums;
    return `V=${fromDiagonals(ab, ac, bc)}`;
  }
  // labels sorted by x: length, width and height in either drawing
  const [x, y, z] = figureLabels(drawing);
  if (question === c.calculateCuboidVolume) return `V=${x * y * z}`;
  if (question === c.calculateCuboidEdges) return `L=${4 * (x + y + z)}`;
  if (question === c.calculateCuboidSurfaceArea) return `A=${2 * (x * y + x * z + y * z)}`;
  // Here the third label is the letter c, which makes z NaN, so the height has to come from the
  // area: (94 − 2·3·4) / (2·3 + 2·4) = 70/14 = 5.
  const [S] = nums;
  return `V=${x * y * ((S - 2 * x * y) / (2 * x + 2 * y))}`;
}

describe("cuboid", () => {
  it.each([false, true])("hard %s: the right answer follows from the question", async (hard) => {
    const problems = await sampleFromTable(solidsAndAnglesGenerators, 172, hard, 400, 8);
    for (const p of problems) {
      expect(drawnProportionFaults(p.drawing)).toEqual([]);
      for (const q of [p, p.hintProblem]) {
        if (q === undefined) throw new Error("no worked example");
        const all = choices(q).map((a) => a.slice(1, -1));
        expect(all[0]).toBe(expected(q.question, q.drawing));
        expect(new Set(all).size).toBe(4);
      }
    }
  });

  it("variant 3 shows the lettered figure first, then the solved one", () => {
    const p = withRandom(scriptThenSeed([0, 1, 2], 1), () =>
      new CubeAndCuboidGenerator().generateCubeAndCuboid(3, 0),
    );
    const graphics = (p.generatedGraphics ?? []) as FigureView[];
    // Apart from the third label the two figures must be identical, so the lettered drawing
    // already has the true proportions of the solved cuboid.
    expect(graphics.map((g) => g.figureText)).toEqual([
      p.drawing,
      p.drawing.replace("LetterText(c,", "LetterText(5,"),
    ]);
    expect(p.answerDrawing).toBe("");
    expect(p.answer).toContain("DISPLAYGENERATEDGRAPHIC(1)");
    expect(p.answer).toContain("$c =\\frac{70}{14}=5$");
  });

  it.each([
    [4, "$12,15,20$", "b=\\sqrt{\\frac{240}{15}}=4"],
    [5, "$\\sqrt{25}$,$\\sqrt{34}$,$\\sqrt{41}$", "2a^2=18\\\\a^2=9"],
  ])("variant %i with edges 3, 4 and 5", (variant, listed, step) => {
    // a = 3 + 0, b = 3 + 1, c = 3 + 2
    const p = withRandom(scriptThenSeed([0, 1, 2], 1), () =>
      new CubeAndCuboidGenerator().generateCubeAndCuboid(variant, 1),
    );
    expect(p.question.endsWith(listed)).toBe(true);
    expect(p.answerATRUE).toBe("$V=60$");
    expect(p.answer).toContain(step);
    // The wall and diagonal variants have no figure, so neither drawing may be filled and the
    // explanation may not refer to one.
    expect(p.drawing + p.answerDrawing).toBe("");
    expect(p.answer).not.toContain("DISPLAY");
  });

  it.each(LANGUAGE_WORDS)("names a face's area with the area letter in %s", async (language) => {
    const before = currentCatalogue();
    const c = await loadCatalogue(language);
    // The catalogue is shared state that the generator reads when called. It is set before the
    // problem is built and put back in the finally block, so a failed expectation doesn't leave
    // another language active for later tests.
    setCurrentCatalogue(c);
    try {
      const p = withRandom(scriptThenSeed([0, 1, 2], 1), () =>
        new CubeAndCuboidGenerator().generateCubeAndCuboid(4, 1),
      );
      expect(p.answer).toContain(`$${c.areaSymbol}=a \\times b$`);
    } finally {
      setCurrentCatalogue(before);
    }
  });
});
