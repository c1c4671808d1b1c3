/*
 * Checks the reduction formula problems by recomputing each value from the printed question
 * instead of trusting the generator's table. A large sample covers both difficulties and the hint
 * problems, while scripted random draws pin down single angles, their exact choices and the
 * wording of the solution. The scripted cases work backwards from a wanted angle to the two draws
 * that produce it, so they depend on the order and the ranges in which the generator draws.
 */
import { describe, expect, it } from "vitest";
import { currentCatalogue } from "../../../catalogue/index";
import { scriptedRandomSource } from "../../../problems/random";
import { choices, sampleFromTable, withRandom } from "../../testing";
import { trigonometricFunctionsGenerators } from "../trigonometricFunctions";
import { close, evaluateLatex, rightSide, trigValue } from "../trigonometryChecks.testing";
import { TrigonometricIdentitiesGenerator } from "./trigonometricIdentitiesGenerator";

/**
 * Group 1 is the function and group 2 the signed angle; both feed the recomputation.
 */
const QUESTION = /^Calculate \\\\ \\\\ \\\\\$\$(sin|cos|tan|cot)\((-?\d+)\\degree\)\$\$$/;
/**
 * The angles the generator can reach: 90, 180, 270, 360, 450 or 540 plus 45 or 60.
 */
const EASY = [135, 150, 225, 240, 315, 330, 405, 420, 495, 510, 585, 600];

/**
 * Each solution step ends with this separator and the tip follows the last one, so the tip is the
 * final element and the last formula sits at index -2.
 */
const lines = (answer: string) => answer.split(" \\\\\n");

describe("reduction formulas", () => {
  it.each([false, true])("recomputes the value from the question (hard %s)", async (hard) => {
    const problems = await sampleFromTable(trigonometricFunctionsGenerators, 186, hard, 1500, 3);
    const seen = new Set<number>();
    for (const p of problems) {
      for (const q of [p, p.hintProblem]) {
        const m = QUESTION.exec(q?.question ?? "");
        if (m === null || q === undefined) throw new Error(`unexpected question ${q?.question}`);
        const angle = Number(m[2]);
        seen.add(angle);
        // In hard mode the negated angle must be in the list, so a positive angle fails there.
        expect(EASY).toContain(hard ? -angle : angle);
        const truth = trigValue(m[1], angle);
        // Only a negative angle is put in brackets in the label.
        const label = angle < 0 ? `${m[1]}(${angle})\\degree =` : `${m[1]}${angle}\\degree =`;
        const values = choices(q).map((c) => {
          expect(c.startsWith(`$${label}`)).toBe(true);
          return evaluateLatex(rightSide(c));
        });
        expect(close(values[0], truth)).toBe(true);
        for (const v of values.slice(1)) expect(close(v, truth)).toBe(false);
        // Compares rounded numbers rather than texts, so two spellings of one value would count as
        // a duplicate.
        expect(new Set(values.map((v) => v.toFixed(9))).size).toBe(4);
        // The solution's last formula gives the same value.
        const last = lines(q.answer).at(-2) ?? "";
        expect(close(evaluateLatex(rightSide(last)), truth)).toBe(true);
      }
      // The worked example keeps the function and the sign of the angle.
      const head = (text = "") => /\$\$(\w+\(-?)/.exec(text)?.[1];
      // Captures the function name, the bracket and a minus if present, for example "sin(-".
      expect(head(p.hintProblem?.question)).toBe(head(p.question));
    }
    // Guards the sample itself: it has to reach all twelve angles, or the checks above would leave
    // some untested.
    expect(seen.size).toBe(12);
  });

  it("reproduces the worked example of sin(-600°)", () => {
    const c = currentCatalogue();
    // a = 599 (540), e = 0 (60).
    const p = withRandom(scriptedRandomSource([499, 0]), () =>
      new TrigonometricIdentitiesGenerator().generateTrigonometricIdentities(true, 0),
    );
    // -600 + 360 = -240, so the values come from the negative half of the sine row for 240, while
    // the labels keep -600.
    expect(choices(p)).toEqual([
      "$sin(-600)\\degree =\\frac{\\sqrt{3}}{2}$",
      "$sin(-600)\\degree =\\frac{1}{2}$",
      "$sin(-600)\\degree =-\\frac{\\sqrt{2}}{2}$",
      "$sin(-600)\\degree =\\frac{\\sqrt{2}}{2}$",
    ]);
    // The match is exact, including the zero-width characters inside the sentence about 360
    // degrees.
    expect(p.answer).toBe(
      [
        "\\ \\ \\ First, get rid of the minus in the function argument",
        "Minus pops up before the function",
        "$sin(-600) \\degree =-sin(600 \\degree )$",
        "\\ \\ \\ Trigonometric functions have the same values \u200b\u200bevery 360 degrees",
        "$-sin600 \\degree =-sin(600 \\degree -360 \\degree )=$",
        "$=-sin240 \\degree $",
        `${c.sineCosineNegativeQuadrant3} ${c.useFormula}`,
        "$sin(180 \\degree + \\alpha )=-sin \\alpha$",
        "$-sin240 \\degree =-sin(180 \\degree +60 \\degree )=--sin60 \\degree $",
        "$=-(-sin60 \\degree )=\\frac{\\sqrt{3}}{2}$",
        "\\\\ \\\\",
      ].join(" \\\\\n"),
    );
  });

  it.each([
    [false, 1, 330, "$=cos30 \\degree =\\frac{\\sqrt{3}}{2}$"],
    [false, 2, 225, "$=tan45 \\degree =1$"],
    [false, 0, 420, "$sin60 \\degree =\\frac{\\sqrt{3}}{2}$"],
    [true, 0, -330, "$=-(-sin30 \\degree )=\\frac{1}{2}$"],
    [true, 1, -135, "$=-cos45 \\degree =-\\frac{\\sqrt{2}}{2}$"],
  ])("hard %s, function %i, angle %i ends with %s", (hard, variant, angle, ending) => {
    const size = Math.abs(angle);
    // Undoes the generator's arithmetic. For 330 the base is 330 - 60 = 270, so the draw is 170
    // above the lower bound of 100. For 135 the base 90 lies below 100, so the draw is clamped to
    // 0: a = 100 still rounds down to 90.
    const a = Math.max(size - (size % 90), 100) - 100;
    // Draw 1 selects the offset 45; any other draw selects 60.
    const offsetDraw = size % 90 === 45 ? 1 : 0;
    const p = withRandom(scriptedRandomSource([a, offsetDraw]), () =>
      new TrigonometricIdentitiesGenerator().generateTrigonometricIdentities(hard, variant),
    );
    expect(p.question.endsWith(`(${angle}\\degree)$$`)).toBe(true);
    expect(lines(p.answer).at(-2)).toBe(ending);
  });

  const R2 = "\\frac{\\sqrt{2}}{2}";
  const R3 = "\\frac{\\sqrt{3}}{2}";
  const HALF = "\\frac{1}{2}";
  const THREE_HALVES = "\\frac{3}{2}";
  it.each([
    [false, 0, 150, [HALF, R3, R2, `-${THREE_HALVES}`]],
    [false, 0, 495, [R2, R3, `-${R2}`, `-${THREE_HALVES}`]],
    [false, 1, 420, [HALF, `-${HALF}`, THREE_HALVES, `-${R3}`]],
    [false, 1, 135, [`-${R2}`, R3, R2, `-${THREE_HALVES}`]],
    [false, 1, 150, [`-${R3}`, R3, HALF, `-${THREE_HALVES}`]],
    [true, 0, -510, [`-${HALF}`, R3, R2, `-${THREE_HALVES}`]],
    [true, 1, -420, [HALF, `-${HALF}`, THREE_HALVES, `-${R3}`]],
  ] as const)(
    "hard %s, function %i, angle %i: a wrong sine or cosine may be ±3/2",
    (hard, variant, angle, values) => {
      const size = Math.abs(angle);
      const a = Math.max(size - (size % 90), 100) - 100;
      const offsetDraw = size % 90 === 45 ? 1 : 0;
      const p = withRandom(scriptedRandomSource([a, offsetDraw]), () =>
        new TrigonometricIdentitiesGenerator().generateTrigonometricIdentities(hard, variant),
      );
      const f = variant === 0 ? "sin" : "cos";
      const label = angle < 0 ? `${f}(${angle})\\degree =` : `${f}${angle}\\degree =`;
      expect(choices(p)).toEqual(values.map((v) => `$${label}${v}$`));
      // Checks the expected value written in this test's own table against the real sine or
      // cosine.
      expect(close(evaluateLatex(values[0]), trigValue(f, angle))).toBe(true);
      // 3/2 lies beyond [-1, 1]: no sine or cosine has it, so that choice is wrong whatever the angle
      expect(values.slice(1).some((v) => Math.abs(evaluateLatex(v)) > 1)).toBe(true);
    },
  );

  it("says the cosine is even and keeps the negative label", () => {
    const p = withRandom(scriptedRandomSource([35, 1]), () =>
      new TrigonometricIdentitiesGenerator().generateTrigonometricIdentities(true, 1),
    );
    // The fourth choice shows which half of the row was used: for the cosine at 135 it is -3/2 at
    // the positive angle and -√3/2 at the negative one.
    expect(p.answerD).toBe("$cos(-135)\\degree =-\\frac{\\sqrt{3}}{2}$");
    expect(lines(p.answer).slice(0, 3)).toEqual([
      "\\ \\ \\ First, get rid of the minus in the function argument",
      "The cosine is an even function, so the minus from the function argument disappears",
      "$cos(-135 \\degree )=cos(135 \\degree )$",
    ]);
  });
});
