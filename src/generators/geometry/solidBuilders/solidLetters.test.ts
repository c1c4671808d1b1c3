/*
 * Checks which letters appear in the answers and solutions of cones and prisms under different
 * language catalogues. Each sample first switches the global catalogue, which stays switched while
 * the test reads its expected texts, and is put back after each test.
 */
import { afterEach, describe, expect, it } from "vitest";
import { currentCatalogue, loadCatalogue, setCurrentCatalogue } from "../../../catalogue";
import type { MathProblem } from "../../../problems/mathProblem";
import { sampleFromTable } from "../../testing";
import { solidsAndAnglesGenerators } from "../solidsAndAngles";

/**
 * Captured on load, before any test switches the catalogue; it serves both for restoring and for
 * the expected English questions.
 */
const english = currentCatalogue();

afterEach(() => setCurrentCatalogue(english));

async function solids(language: string, topic: number): Promise<MathProblem[]> {
  // The catalogue must be set before sampling, because the generators read the current one while
  // building a problem.
  setCurrentCatalogue(await loadCatalogue(language));
  const problems: MathProblem[] = [];
  for (const hard of [false, true]) {
    for (const p of await sampleFromTable(solidsAndAnglesGenerators, topic, hard, 60, 7)) {
      problems.push(p);
      // Hint problems show formulas as well, so they undergo the same checks.
      if (p.hintProblem) problems.push(p.hintProblem);
    }
  }
  return problems;
}

describe("letters of the solids' formulas", () => {
  it.each(["Germany", "Polish", "Japanese"])(
    "%s: the catalogue's surface letter in the answers and the cone picture with l",
    async (language) => {
      const cones = await solids(language, 171);
      const c = currentCatalogue();
      const surface = cones.filter((p) => p.question === c.calculateConeSurfaceArea);
      // Without this, a sample holding no surface question would pass the loop unchecked.
      expect(surface.length).toBeGreaterThan(0);
      for (const p of surface) {
        expect(p.answerATRUE.startsWith(`$${c.surfaceAreaSymbol}=`)).toBe(true);
      }
      for (const p of cones) expect(p.answer).not.toContain("SOLIDGEOMETRYcone2.png");
    },
  );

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
    // One match is enough, since prism problems need not all use the volume formula.
    expect(prisms.some((p) => p.answer.includes("$$\\bf{V=P \\times h}$$"))).toBe(true);
  });
});
