/*
 * Tests the conversions between degrees and radians by reading the angle back from the question
 * text and comparing it with the choices. All values are brought to degrees by degreesOf, so both
 * directions and the true-or-false statements share one comparison. Large seeded samples cover the
 * general rules, while scripted random numbers force particular angles and redraws whose exact
 * texts are then compared.
 */
import { describe, expect, it } from "vitest";
import { scriptedRandomSource } from "../../../problems/random";
import { choices, sampleFromTable, scriptThenSeed, withRandom } from "../../testing";
import { trigonometricFunctionsGenerators } from "../trigonometricFunctions";
import { close, evaluateLatex } from "../trigonometryChecks.testing";
import { DegreesToRadiansGenerator, radianText } from "./degreesToRadiansGenerator";

/**
 * The angles 30, 45 and 60 with their mirror images in the other quadrants; the multiples of 90
 * are absent.
 */
const EASY_ANGLES = [30, 45, 60, 120, 135, 150, 210, 225, 240, 300, 315, 330];
/**
 * The prompt is matched in English and from start to end, so a changed wording makes the test
 * throw.
 */
const RADIANS = /^Convert the value in radians to degrees: \\\\ \\\\\$\$(.*)\$\$$/;
const DEGREES = /^Convert the value in degrees to radians: \\\\ \\\\\$\$(\d+)\\degree\$\$$/;
const STATEMENT = /\$\$\\bf\{\\color\{#0183c9\}\{(.*) =(.*)\}\}\$\$$/;

/** Degrees of a radian text (a multiple of pi) or of a degree text. */
const degreesOf = (text: string): number =>
  text.includes("\\pi") ? (evaluateLatex(text) / Math.PI) * 180 : evaluateLatex(text);

describe("radians and degrees", () => {
  it.each([false, true])("recomputes each conversion from the question (hard %s)", async (hard) => {
    const problems = await sampleFromTable(trigonometricFunctionsGenerators, 187, hard, 2000, 5);
    let statements = 0;
    // Worked examples go through the same checks; a problem without one stands in for it and is
    // simply checked twice.
    for (const p of problems.flatMap((q) => [q, q.hintProblem ?? q])) {
      if (p.isTrueOrFalse2) {
        statements++;
        expect(hard).toBe(false);
        const m = STATEMENT.exec(p.question);
        if (m === null) throw new Error(p.question);
        // Truth is decided from the two printed sides, not from the answer that the problem
        // claims.
        const holds = close(degreesOf(m[1]), degreesOf(m[2]));
        expect(p.answerATRUE).toBe(holds ? "true" : "false");
        continue;
      }
      const asked = RADIANS.exec(p.question) ?? DEGREES.exec(p.question);
      if (asked === null) throw new Error(p.question);
      const angle = degreesOf(asked[1]);
      // Converting through pi leaves floating-point noise, so the angle is rounded before the
      // lookup.
      if (!hard) expect(EASY_ANGLES).toContain(Math.round(angle));
      else expect(angle >= 40 && angle < 480).toBe(true);
      const values = choices(p).map((c) => degreesOf(c.replaceAll("$", "")));
      expect(close(values[0], angle)).toBe(true);
      for (const v of values.slice(1)) expect(close(v, angle)).toBe(false);
      expect(new Set(values.map((v) => v.toFixed(6))).size).toBe(4);
    }
    // Guards against a sample that passes because hardly a statement was drawn.
    if (!hard) expect(statements).toBeGreaterThan(1000);
    else expect(statements).toBe(0);
  });

  it.each([
    [30, "\\frac{\\pi}{6}"],
    [150, "\\frac{5}{6} \\pi"],
    // a whole multiple of 180 degrees keeps its denominator 1
    [180, "\\frac{\\pi}{1}"],
    [360, "\\frac{2}{1} \\pi"],
    [0, "\\frac{0}{1} \\pi"],
    [540, "\\frac{3}{1} \\pi"],
  ])("writes %i degrees as %s", (degrees, text) => {
    // The number is degrees / 180 in lowest terms: 150/180 gives 5/6. A numerator of 1 is
    // absorbed, so 30 degrees is \frac{\pi}{6} without a 1.
    expect(radianText(degrees)).toBe(text);
  });

  it("reproduces the degree solution of 150 degrees", () => {
    // hard angle 150; variant 0.
    const p = withRandom(scriptedRandomSource([110]), () =>
      new DegreesToRadiansGenerator().generateDegreesToRadians(0, true),
    );
    // The scripted 110 on top of the lower bound 40 gives 150. The wrong choices lie 60 and 30
    // above it and 30 below.
    expect(choices(p)).toEqual([
      "$150\\degree$",
      "$210\\degree$",
      "$180\\degree$",
      "$120\\degree$",
    ]);
    expect(p.answer.split(" \\\\\n")[2]).toBe(
      "$\\frac{5}{6} \\pi\\times \\frac{180\\degree}{\\pi}=\\frac{5\\times  180 \\degree }{6} =150\\degree$",
    );
  });

  it("reproduces the radian solution of 150 degrees", () => {
    const p = withRandom(scriptedRandomSource([110]), () =>
      new DegreesToRadiansGenerator().generateDegreesToRadians(1, true),
    );
    // 7/6 pi is 210 degrees and pi over 1 is 180, the same wrong angles as in the degree variant.
    expect(p.answerD).toBe("$\\frac{7}{6} \\pi$");
    expect(p.answerB).toBe("$\\frac{\\pi}{1}$");
    expect(p.answer.split(" \\\\\n")[2]).toBe(
      "$150\\degree\\times \\frac{\\pi}{180\\degree}=\\frac{150}{ 180 } \\pi =\\frac{5}{6} \\pi$",
    );
  });

  it("draws a false radian statement again when it shows the true value", () => {
    // e = 130 (base 90), k = 0: 120°; statement; false; (1, 2) gives 2/3 pi, then (1, 1).
    const p = withRandom(scriptedRandomSource([90, 0, 9, 1, 0, 1, 0, 0]), () =>
      new DegreesToRadiansGenerator().generateDegreesToRadians(1, false),
    );
    // 2/2 pi is 180 degrees and not 120, so the second draw is kept; the fraction stays unreduced.
    expect(p.question.endsWith("{120\\degree =\\frac{2}{2} \\pi}}$$")).toBe(true);
    expect(p.answerATRUE).toBe("false");
  });

  it("never shows the angle itself in a false degree statement", () => {
    withRandom(scriptThenSeed([], 9), () => {
      const generator = new DegreesToRadiansGenerator();
      for (let i = 0; i < 3000; i++) {
        const p = generator.generateDegreesToRadians(0, false);
        // Ordinary questions and true statements are passed over, which is why so many rounds are
        // run.
        if (p.answerATRUE !== "false") continue;
        const m = STATEMENT.exec(p.question);
        expect(close(degreesOf(m?.[1] ?? ""), degreesOf(m?.[2] ?? ""))).toBe(false);
      }
    });
  });
});
