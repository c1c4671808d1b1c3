/*
 * Solves cone problems again from what a student sees and compares the result with the first
 * answer choice. The question text picks the formula, and the numbers come from the labels in the
 * drawing. Sampled problems and their worked examples take this path at both difficulty settings,
 * while two further tests call the generator directly under controlled random draws to pin its
 * lateral-area numbers.
 */
import { describe, expect, it } from "vitest";
import { currentCatalogue } from "../../../catalogue/index";
import { choices, sampleFromTable, scriptThenSeed, withRandom } from "../../testing";
import { solidsAndAnglesGenerators } from "../solidsAndAngles";
import { ConeGenerator } from "./coneGenerator";

/** The cone figure's labels in the order written: the radius, then the slant or the height. */
const figureLabels = (drawing: string): string[] =>
  [...drawing.matchAll(/LetterText\(([^,]*),/g)].map((m) => m[1] as string);

function expected(question: string, drawing: string): string {
  const c = currentCatalogue();
  const [r, second] = figureLabels(drawing).map(Number) as [number, number];
  // The second label is the height in volume questions and the slant in the area questions, so it
  // is read under both names and the question decides which one counts.
  const [l, h] = [second, second];
  if (question === c.calculateConeVolume) {
    expect((r * r * h) % 3).toBe(0);
    return `V=${(r * r * h) / 3}\\pi`;
  }
  if (question === c.calculateConeLateralArea) return `A=${r * l}\\pi`;
  expect(question).toBe(c.calculateConeSurfaceArea);
  expect(r).toBeLessThan(l);
  return `A=${r * r + r * l}\\pi`;
}

describe("cone", () => {
  it.each([false, true])("hard %s: the right answer follows from the figure", async (hard) => {
    const problems = await sampleFromTable(solidsAndAnglesGenerators, 171, hard, 400, 6);
    for (const p of problems) {
      for (const q of [p, p.hintProblem]) {
        if (q === undefined) throw new Error("no worked example");
        const all = choices(q).map((a) => a.slice(1, -1));
        expect(all[0]).toBe(expected(q.question, q.drawing));
        expect(new Set(all).size).toBe(4);
      }
    }
  });

  it("lateral areas come only from the seven Pythagorean pairs", () => {
    const seen = new Set<string>();
    withRandom(scriptThenSeed([], 3), () => {
      for (let i = 0; i < 500; i++) seen.add(new ConeGenerator().generateCone(1).answerATRUE);
    });
    // With heights 3 to 19 and radii 2 to 11, the pairs with a whole slant are limited to these
    // products; radius 5 and height 12 give slant 13 and 65.
    const allowed = [15, 20, 60, 65, 80, 135, 136].map((n) => `$A=${n}\\pi$`);
    for (const s of seen) expect(allowed).toContain(s);
  });

  it("an accepted first pair (6, 8) gives the slant 10 without a point", () => {
    // h0 = 4 + 2, r0 = 4 + 4
    const p = withRandom(scriptThenSeed([2, 4], 3), () => new ConeGenerator().generateCone(1));
    expect(figureLabels(p.drawing)).toEqual(["8", "10"]);
    expect(p.answerATRUE).toBe("$A=80\\pi$");
    expect(p.answer.split(" \\\\\n").slice(6, 9)).toEqual([
      "$A=\\pi \\times 8\\times 10$",
      "$A=\\pi \\times 80$",
      "$A=80\\pi$",
    ]);
  });
});
