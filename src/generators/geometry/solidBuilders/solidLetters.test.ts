import { afterEach, describe, expect, it } from "vitest";
import { currentCatalogue, loadCatalogue, setCurrentCatalogue } from "../../../catalogue";
import type { MathProblem } from "../../../problems/mathProblem";
import { choices, sampleFromTable } from "../../testing";
import { solidsAndAnglesGenerators } from "../solidsAndAngles";

const SOLID_TOPICS = [130, 131, 171, 172, 173, 174, 175];
const english = currentCatalogue();

afterEach(() => setCurrentCatalogue(english));

async function solids(language: string, topic: number): Promise<MathProblem[]> {
  setCurrentCatalogue(await loadCatalogue(language));
  const problems: MathProblem[] = [];
  for (const hard of [false, true]) {
    for (const p of await sampleFromTable(solidsAndAnglesGenerators, topic, hard, 60, 7)) {
      problems.push(p);
      if (p.hintProblem) problems.push(p.hintProblem);
    }
  }
  return problems;
}

/** Every formula a learner reads: the choices and the solution's math. */
const formulas = (p: MathProblem): string =>
  [...choices(p), ...[...p.answer.matchAll(/\$+([^$]+)\$+/g)].map((m) => m[1])].join("\n");

/**
 * The letters a solution's formula lines begin with ("O=", "G=", "V="); a cuboid's face is a
 * plane rectangle, its area "A=a × b".
 */
const leadingLetters = (p: MathProblem): Set<string> =>
  new Set(
    [
      ...formulas(p)
        .replaceAll("A=a \\times b", "")
        .matchAll(/(?:^|\n|\{)\$?([A-Z])\s*=/g),
    ].map((m) => m[1] as string),
  );

describe("letters of the solids' formulas", () => {
  it.each(SOLID_TOPICS)(
    "topic %i in German: O for the surface, M for the lateral area, G for the base",
    async (topic) => {
      for (const p of await solids("Germany", topic)) {
        const letters = leadingLetters(p);
        expect(
          [...letters].filter((l) => !["O", "M", "G", "V", "L"].includes(l)),
          p.answer,
        ).toEqual([]);
        // the right answer's letter is the one the solution works with
        const answered = /^\$([A-Z])=/.exec(p.answerATRUE)?.[1];
        if (answered !== undefined) expect(letters.has(answered), p.answer).toBe(true);
      }
    },
  );

  it("writes a German cone's slant as s, in the formula and in its picture", async () => {
    const c = currentCatalogue();
    const cones = await solids("Germany", 171);
    const de = currentCatalogue();
    expect(de).not.toBe(c);
    const byQuestion = (q: string) => cones.filter((p) => p.question === q);
    const lateral = byQuestion(de.calculateConeLateralArea);
    const surface = byQuestion(de.calculateConeSurfaceArea);
    expect(lateral.length).toBeGreaterThan(0);
    expect(surface.length).toBeGreaterThan(0);
    for (const p of lateral) {
      expect(p.answerATRUE).toMatch(/^\$M=\d+\\pi\$$/);
      expect(p.answer).toContain("$$\\bf{M= \\pi r s}$$");
    }
    for (const p of surface) {
      expect(p.answerATRUE).toMatch(/^\$O=\d+\\pi\$$/);
      expect(p.answer).toContain("$$\\bf{O= \\pi r^2 + \\pi  rs}$$");
    }
    for (const p of [...lateral, ...surface]) {
      expect(p.answer).toContain("SOLIDGEOMETRYcone2.png");
      expect(p.answer).not.toContain("SOLIDGEOMETRYcone1.png");
    }
  });

  it("keeps the catalogue's letters and the slant l where schools write them", async () => {
    const cones = await solids("English", 171);
    const surface = cones.filter((p) => p.question === english.calculateConeSurfaceArea);
    expect(surface.length).toBeGreaterThan(0);
    for (const p of surface) {
      expect(p.answerATRUE).toMatch(/^\$A=/);
      expect(p.answer).toContain("$$\\bf{A= \\pi r^2 + \\pi  rl}$$");
      expect(p.answer).toContain("SOLIDGEOMETRYcone1.png");
    }
    const prisms = await solids("Polish", 130);
    expect(prisms.some((p) => p.answer.includes("$$\\bf{V=P \\times h}$$"))).toBe(true);
  });
});
