/*
 * Renders the SVG of each circle angle picture and compares its inscribed labels with the drawn
 * geometry, then samples generated problems and requires the picture names they mention to be in
 * the drawn list. Both tests work in memory and write no images.
 */
import { describe, expect, it } from "vitest";
import { solidsAndAnglesGenerators } from "../../src/generators/geometry/solidsAndAngles";
import { CIRCLE_ANGLE_PICTURES, circleAngleSvg, inscribedMeasure } from "./circleAngles";

describe("circle angle pictures", () => {
  it.each(CIRCLE_ANGLE_PICTURES.map((p) => [p.name, p] as const))("%s draws its marks", (_, p) => {
    const svg = circleAngleSvg(p);
    expect(svg).not.toContain("NaN");
    for (const [, label] of p.inscribed) expect(svg).toContain(`>${label}</text>`);
    // a degree label on an inscribed angle is the measure it is drawn with
    for (const [deg, label] of p.inscribed) {
      // Letter labels such as β do not match and are skipped; "30°" yields 30, compared with the
      // angle that arc ends -30 and 30 make at 180.
      const m = label.match(/^(\d+)°$/);
      if (m) expect(inscribedMeasure(p, deg)).toBeCloseTo(Number(m[1]), 6);
    }
  });

  it("the problems name only drawn pictures", async () => {
    const drawn = new Set(CIRCLE_ANGLE_PICTURES.map((p) => p.name));
    const generate = solidsAndAnglesGenerators[91];
    for (let i = 0; i < 200; i++) {
      const p = await generate?.(false);
      for (const text of [p?.question ?? "", p?.answer ?? ""]) {
        for (const m of text.matchAll(/DISPLAYGRAPHIC\(assets\/ProblemsImages\/([^)]+)\)/g))
          expect(drawn).toContain(m[1]);
      }
    }
  });
});
