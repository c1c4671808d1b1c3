import { describe, expect, it } from "vitest";
import { ALTERNATE_ANGLES } from "../../src/generators/geometry/angleTypes/angleAlternateCorrespondingGenerator";
import { solidsAndAnglesGenerators } from "../../src/generators/geometry/solidsAndAngles";
import {
  cornerAngle,
  EQUILATERAL_PICTURES,
  equilateralSvg,
  PARALLEL_PICTURES,
  parallelLinesSvg,
} from "./solidsAndAngles";

describe("parallel line pictures", () => {
  it.each(PARALLEL_PICTURES.map((p, i) => [p.name, p, i] as const))(
    "%s bears out the answers",
    (_, picture, variant) => {
      const [alpha, beta] = ALTERNATE_ANGLES[variant];
      expect(cornerAngle(picture.slope, picture.alpha)).toBe(alpha.answers[0]);
      expect(cornerAngle(picture.slope, picture.beta)).toBe(beta.answers[0]);
      // the measure shown is the one the solution reads off or starts from
      const given = cornerAngle(picture.slope, picture.given);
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
