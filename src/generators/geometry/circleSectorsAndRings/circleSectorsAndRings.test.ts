/*
 * Checks sector, arc and ring problems against the numbers held in their figures. Sampled problems
 * and their worked examples are recomputed from radius, angle or width, while scripted draws pin
 * exact answer texts and the edge cases. The figure data is read through `painterOf`, and sector
 * and arc answers are turned back into numbers by `coefficient`.
 */
import { describe, expect, it } from "vitest";
import { currentCatalogue } from "../../../catalogue/index";
import type {
  CircleRingDescriptor,
  CircleSectorDescriptor,
} from "../../../problems/figures/anglesAndFractionsDescriptors";
import type { FigureView } from "../../../problems/figures/figureTypes";
import type { MathProblem } from "../../../problems/mathProblem";
import { choices, sampleFromTable, scriptThenSeed, withRandom } from "../../testing";
import { solidsAndAnglesGenerators } from "../solidsAndAngles";
import { CircleArcLengthSectorsGenerator } from "./circleArcLengthSectorsGenerator";
import { CircleRingAreaGenerator } from "./circleRingAreaGenerator";

/**
 * The cast is unchecked: the caller names the descriptor type and must know which generator made
 * the problem. It reads the first question figure.
 */
const painterOf = <T>(p: MathProblem): T =>
  ((p.questionFigures ?? [])[0] as FigureView).painter as T;

/** "A=\frac{3}{10} \pi" or "L=12 \pi" as a number times π. */
function coefficient(answer: string): number {
  // Removes the "$A=" or "$L=" in front and the "\pi$" behind, with or without a space before it.
  // A fraction is then divided out, so 3/10 becomes 0.3, and other text goes straight to `Number`.
  const body = answer.replace(/^\$[AL]=/, "").replace(/ ?\\pi\$$/, "");
  const frac = body.match(/^(-?)\\frac\{(\d+)\}\{(\d+)\}$/);
  if (frac) return (frac[1] === "-" ? -1 : 1) * (Number(frac[2]) / Number(frac[3]));
  return Number(body);
}

describe("sector area and arc length", () => {
  it.each([false, true])("hard %s: the answer follows from the radius and angle", async (hard) => {
    const c = currentCatalogue();
    for (const p of await sampleFromTable(solidsAndAnglesGenerators, 92, hard, 400, 12)) {
      for (const q of [p, p.hintProblem]) {
        // A missing worked example has to fail the test; skipping it would leave half of the
        // samples unchecked without notice.
        if (q === undefined) throw new Error("no worked example");
        const r = Number(q.question.match(/\\bf\{(\d+)\}/)?.[1]);
        const { sweepAngle: alpha, sectorStyle } = painterOf<CircleSectorDescriptor>(q);
        // Rebuilding the whole question tells area from arc length without relying on words of one
        // language.
        const area = q.question === c.shadedSectorAreaQuestion(`\\bf{${r}}`);
        expect(sectorStyle).toBe(area ? 1 : 2);
        const expected = area ? (Math.PI * r * r * alpha) / 360 : (2 * Math.PI * r * alpha) / 360;
        const [right, ...wrong] = choices(q).map(coefficient);
        expect(right * Math.PI).toBeCloseTo(expected, 9);
        // Holds because the generator redraws radius and angle until the division leaves no
        // remainder.
        expect(Number.isInteger(right)).toBe(true);
        // Compares values, so an equal coefficient written as a different fraction would be
        // caught.
        for (const w of wrong) expect(w).not.toBeCloseTo(right, 9);
      }
    }
  });

  it("r = 6 and α = 120 give A=12 π with wrong answers on 2, 24 and 3/10", () => {
    // rotation 0, α = 60 + 60, r = 3 + 3
    const p = withRandom(scriptThenSeed([0, 60, 3], 1), () =>
      new CircleArcLengthSectorsGenerator().generateCircleArcLengthSectors(0),
    );
    // The products behind these are 4320 / 360 = 12, 720 / 360 = 2, 4320 / 180 = 24 and 36 / 120 =
    // 3/10.
    expect(choices(p)).toEqual([
      "$A=12 \\pi$",
      "$A=2 \\pi$",
      "$A=24 \\pi$",
      "$A=\\frac{3}{10} \\pi$",
    ]);
    // The solution ends with a line break, so the last piece of the split is empty and the one
    // before it is the final line.
    expect(p.answer.split(" \\\\\n").at(-2)).toBe("$$A=12 \\pi$$");
  });

  it("r = 3 and α = 60 give an arc of L=1 π, its coefficient written", () => {
    // rotation 0, α = 0 + 60, r = 0 + 3
    const p = withRandom(scriptThenSeed([0, 0, 0], 1), () =>
      new CircleArcLengthSectorsGenerator().generateCircleArcLengthSectors(1),
    );
    // Here 2 × 3 × 60 = 360 gives exactly 1, which must be written as "1 \pi" and not as a bare
    // "\pi".
    expect(choices(p)).toEqual([
      "$L=1 \\pi$",
      "$L=\\frac{1}{2} \\pi$",
      "$L=3 \\pi$",
      "$L=\\frac{1}{10} \\pi$",
    ]);
    expect(p.answer.split(" \\\\\n").at(-2)).toBe("$$L=1 \\pi$$");
  });
  it.each([
    // the shaded sector for its area, the marked arc for its length
    [0, "GEOMETRYArcSec2"],
    [1, "GEOMETRYArcSec1"],
  ])("variant %i shows %s in its solution", (variant, picture) => {
    const solution = new CircleArcLengthSectorsGenerator().explainCircleArcLengthSectorsSolution(
      variant,
      6,
      120,
    );
    // Collecting the picture names in a list also fails the test if a second sector picture slips
    // into the solution.
    expect([...solution.matchAll(/GEOMETRYArcSec\d/g)].map(([name]) => name)).toEqual([picture]);
  });
});

describe("circular ring", () => {
  it.each([false, true])("hard %s: the area follows from the figure", async (hard) => {
    const c = currentCatalogue();
    for (const p of await sampleFromTable(solidsAndAnglesGenerators, 96, hard, 400, 13)) {
      for (const q of [p, p.hintProblem]) {
        if (q === undefined) throw new Error("no worked example");
        const ring = painterOf<CircleRingDescriptor>(q);
        let inner = ring.innerRadius;
        // For this kind the inner radius is taken from the area in the question, as a learner
        // would find it, which ties the question's number to the answer.
        if (ring.ringKind === 3) {
          const given = Number(q.question.match(/\$(\d+) \\pi \$/)?.[1]);
          expect(q.question).toBe(c.greenRingAreaQuestion(`$${given} \\pi $`));
          inner = Math.sqrt(given);
        }
        const outer = inner + ring.ringWidth;
        expect(q.answerATRUE).toBe(`$A=${outer * outer - inner * inner}\\pi$`);
        expect(new Set(choices(q)).size).toBe(4);
        // The solution must refer to a generated graphic exactly when one is stored, or the
        // placeholder would have nothing to show.
        expect(q.answer.includes("DISPLAYGENERATEDGRAPHIC(0)")).toBe(
          q.generatedGraphics !== undefined,
        );
      }
    }
  });

  it("the smallest ring is 20π", () => {
    // w = 2, s = 2, colour, layout
    const p = withRandom(scriptThenSeed([0, 0, 0, 0], 1), () =>
      new CircleRingAreaGenerator().generateCircleRingArea(1),
    );
    expect(p.answerATRUE).toBe("$A=20\\pi$");
    // Two draws of 0 give w = 2 and s = 2, hence radii 4 and 6 and 36 - 16 = 20. Variant 1 states
    // r_1 without the sum.
    expect(p.answer).toContain("$r_1=6$ \\\\\n$r_2=4$ \\\\\n");
    // Variant 9 is unknown to the explanation, which then returns just the indent.
    expect(new CircleRingAreaGenerator().explainCircleRingAreaSolution(4, 2, 9)).toBe("\\ \\ \\ ");
  });
});
