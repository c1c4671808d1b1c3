/*
 * Holds the drawn geometry tables against the generators' exercise data, so a picture cannot
 * contradict the answer printed for it. Angle and Thales pictures are paired with their exercises
 * by position in the two arrays, while the triangle pictures are checked on their own. A further
 * test draws random problems and compares the picture names in their questions with the tables.
 */
import { describe, expect, it } from "vitest";
import { ALTERNATE_ANGLES } from "../../src/generators/geometry/angleTypes/angleAlternateCorrespondingGenerator";
import { solidsAndAnglesGenerators } from "../../src/generators/geometry/solidsAndAngles";
import { THALES_EXERCISES } from "../../src/generators/geometry/thalesTheorem/thalesTheoremGenerator";
import {
  cornerAngle,
  EQUILATERAL_PICTURES,
  equilateralSvg,
  PARALLEL_PICTURES,
  parallelLinesSvg,
  THALES_PICTURES,
  thalesSvg,
} from "./solidsAndAngles";

describe("parallel line pictures", () => {
  // The index i picks the entry of ALTERNATE_ANGLES, so reordering one array without the other
  // breaks the pairing.
  it.each(PARALLEL_PICTURES.map((p, i) => [p.name, p, i] as const))(
    "%s bears out the answers",
    (_, picture, variant) => {
      const [alpha, beta] = ALTERNATE_ANGLES[variant];
      expect(cornerAngle(picture.slope, picture.alpha)).toBe(alpha.answers[0]);
      expect(cornerAngle(picture.slope, picture.beta)).toBe(beta.answers[0]);
      // the measure shown is the one the solution reads off or starts from
      const given = cornerAngle(picture.slope, picture.given);
      // A direct ending keeps the shown measure in value, the other kind in given; both letters
      // must start from the one angle drawn.
      for (const { ending } of [alpha, beta]) {
        if (ending.kind === "direct") expect(given).toBe(ending.value);
        else expect(given).toBe(ending.given);
      }
      const svg = parallelLinesSvg(picture);
      expect(svg).not.toContain("NaN");
      expect(svg).toContain(`>${given}°</text>`);
    },
  );
});

describe("equilateral triangle pictures", () => {
  it.each(EQUILATERAL_PICTURES.map((p) => [p.name, p] as const))("%s marks its letter", (_, p) => {
    const svg = equilateralSvg(p);
    expect(svg).not.toContain("NaN");
    expect(svg).toContain(`>${p.letter}</text>`);
    // one tick per side
    expect(svg.match(/<line /g)).toHaveLength(3);
  });

  it("the triangle and angle problems name only drawn pictures", async () => {
    const drawn = new Set([...PARALLEL_PICTURES, ...EQUILATERAL_PICTURES].map((p) => p.name));
    for (const topic of [90, 94]) {
      const generate = solidsAndAnglesGenerators[topic];
      // The generator is sampled repeatedly because one call shows just one problem's picture.
      for (let i = 0; i < 200; i++) {
        const p = await generate?.(false);
        for (const m of (p?.question ?? "").matchAll(
          /DISPLAYGRAPHIC\(assets\/ProblemsImages\/([^)]+)\)/g,
        ))
          expect(drawn).toContain(m[1]);
      }
    }
  });
});

/** "x=3 \frac{3}{4}" or "|DE|=18" as a number. */
function answerNumber(answer: string): number {
  const body = answer.split("=")[1].trim();
  // Accepts a whole number with an optional fraction after it, so "3 \frac{3}{4}" gives 3 + 3/4 =
  // 3.75. A bare fraction or a decimal throws instead of giving a wrong number.
  const m = body.match(/^(\d+)(?: \\frac\{(\d+)\}\{(\d+)\})?$/);
  if (!m) throw new Error(`unreadable ${answer}`);
  return Number(m[1]) + (m[2] ? Number(m[2]) / Number(m[3]) : 0);
}

describe("Thales pictures", () => {
  it.each(THALES_PICTURES.map((p, i) => [p.name, p, i] as const))(
    "%s holds with the right answer",
    (_, picture, variant) => {
      const exercise = THALES_EXERCISES[variant];
      const s = picture.segments;
      // |AC| is asked through x = |BC|, with |AB| marked
      const asked = answerNumber(exercise.answers[0]);
      // The picture marks x on the far part alone, so the near part is taken off: with |AC| = 6
      // and lowerNear 4, x is 2.
      const value =
        exercise.names[2] === "|AC|" && s.lowerFar === "x" ? asked - Number(s.lowerNear) : asked;
      const n = (t: string): number => (t === "x" || t === "?" ? value : Number(t));
      // Each ratio is near length over whole length from the vertex, and for the parallel segments
      // near over far. With 9 and 7 on the ray and 32 on the far segment, 9/16 = 18/32. Empty
      // labels are falsy and give no ratio, so two must remain to compare.
      const ratios: number[] = [];
      if (s.upperNear && s.upperFar) ratios.push(n(s.upperNear) / (n(s.upperNear) + n(s.upperFar)));
      if (s.lowerNear && s.lowerFar) ratios.push(n(s.lowerNear) / (n(s.lowerNear) + n(s.lowerFar)));
      if (s.near && s.far) ratios.push(n(s.near) / n(s.far));
      expect(ratios).toHaveLength(2);
      expect(ratios[0]).toBeCloseTo(ratios[1], 9);
      // the lines and the sought length the question names are in the picture
      const svg = thalesSvg(picture);
      expect(svg).not.toContain("NaN");
      if (picture.lines) expect(picture.lines).toEqual(exercise.names.slice(0, 2));
      for (const name of exercise.names) {
        // Capitals A to E are points; lowercase line names are skipped here, as they were compared
        // with the picture's lines above.
        for (const point of name.replace(/\|/g, "")) {
          if (/[A-E]/.test(point)) expect(picture.points).toContain(point);
        }
      }
    },
  );
});
