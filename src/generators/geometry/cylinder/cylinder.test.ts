/*
 * Checks cylinder problems by working out the answer independently of the generator. Volume and
 * area questions are computed from the two figure labels, while radius questions are solved by
 * trying whole radii until one fits the given value. Scripted draws pin the quadratic solution
 * line by line, and a seeded loop checks the limits on volume dimensions.
 */
import { describe, expect, it } from "vitest";
import { currentCatalogue } from "../../../catalogue/index";
import { choices, sampleFromTable, scriptThenSeed, withRandom } from "../../testing";
import { solidsAndAnglesGenerators } from "../solidsAndAngles";
import { CylinderGenerator } from "./cylinderGenerator";

const figureLabels = (drawing: string): string[] =>
  [...drawing.matchAll(/LetterText\(([^,]*),/g)].map((m) => m[1]);

/** The right answer from the question and the figure's labels alone. */
function expected(question: string, drawing: string): string {
  const c = currentCatalogue();
  const [rText, hText] = figureLabels(drawing);
  const h = Number(hText);
  if (question === c.calculateCylinderVolume) return `V=${Number(rText) ** 2 * h}\\pi`;
  if (question === c.calculateCylinderSurfaceArea) {
    const r = Number(rText);
    return `A=${2 * r * r + 2 * r * h}\\pi`;
  }
  // When the radius is asked for, its label must be blank, or the figure would give the answer
  // away.
  expect(rText).toBe("");
  const given = Number(question.match(/\$(\d+)\\pi\$/)?.[1]);
  // Rebuilding the area question with the same number and comparing the whole text tells the two
  // radius questions apart.
  const isArea = question === c.cylinderRadiusFromAreaQuestion(`$${given}\\pi$`);
  // Both expressions grow with r for a fixed height, so the first radius that fits is the only
  // one. For height 7 and area 120, r = 5 gives 50 + 70.
  for (let r = 1; r < 40; r++) {
    if (isArea ? 2 * r * r + 2 * r * h === given : r * r * h === given) return `r=${r}`;
  }
  throw new Error(`no radius fits ${question}`);
}

describe("cylinder", () => {
  it.each([false, true])("hard %s: the right answer follows from the question", async (hard) => {
    const problems = await sampleFromTable(solidsAndAnglesGenerators, 173, hard, 400, 4);
    for (const p of problems) {
      for (const q of [p, p.hintProblem]) {
        if (q === undefined) throw new Error("no worked example");
        const all = choices(q).map((a) => a.slice(1, -1));
        expect(all[0]).toBe(expected(q.question, q.drawing));
        expect(new Set(all).size).toBe(4);
        expect(q.answerDrawing).toBe(q.drawing);
      }
    }
  });

  it("variant 2 with r = 5 and h = 7 solves r^2 +7r-60=0", () => {
    // r = 5 + 0; h = 5 + 2
    const p = withRandom(scriptThenSeed([0, 2], 9), () =>
      new CylinderGenerator().generateCylinder(2),
    );
    expect(p.answerATRUE).toBe("$r=5$");
    expect(p.question).toBe(currentCatalogue().cylinderRadiusFromAreaQuestion("$120\\pi$"));
    const lines = p.answer.split(" \\\\\n");
    expect(lines.slice(6, 11)).toEqual([
      "$120 \\pi =2 \\pi r^2 +2 \\pi r h$",
      "$120 \\pi =2 \\pi( r^2 + r  h)\\ \\ \\ / \\div 2 \\pi$",
      "$60=r^2 + r h$",
      "$60=r^2 +7r $",
      "$r^2 +7r-60=0 $",
    ]);
    expect(lines[14]).toBe("$\\Delta=7\\times7-4 \\times1\\times(-60)=289$");
    // The root of 289 is 17, so the solutions are (−7 − 17)/2 = −12 and (−7 + 17)/2 = 5, with the
    // negative one listed first.
    expect(lines[16]).toMatch(/=-12\$$/);
    expect(lines[17]).toMatch(/=5\$$/);
    expect(lines[19]).toBe("$r=5$");
  });

  it("volume pairs keep r below h and r²h at most 200", () => {
    const g = new CylinderGenerator();
    withRandom(scriptThenSeed([], 2), () => {
      for (let i = 0; i < 300; i++) {
        const [rText, hText] = figureLabels(g.generateCylinder(0).drawing);
        const [r, h] = [Number(rText), Number(hText)];
        expect(r).toBeLessThan(h);
        expect(r * r * h).toBeLessThanOrEqual(200);
      }
    });
  });
});
