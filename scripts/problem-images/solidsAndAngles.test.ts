import { describe, expect, it } from "vitest";
import { ALTERNATE_ANGLES } from "../../src/generators/geometry/angleTypes/angleAlternateCorrespondingGenerator";
import { cornerAngle, PARALLEL_PICTURES, parallelLinesSvg } from "./solidsAndAngles";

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
