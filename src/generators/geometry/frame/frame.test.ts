/*
 * Pins the shared building blocks of the geometry generators: how numbers are written, how
 * solution lines close, and how a variant is drawn and used for a problem and its twin. Scripted
 * random sources make the draws predictable, so the tests can tell one draw from two.
 */
import { describe, expect, it } from "vitest";
import { scriptedRandomSource, seededRandomSource } from "../../../problems/random";
import { getRecentVariants } from "../../../problems/toolkit/index";
import { withRandom } from "../../testing";
import {
  boldFormulaLine,
  drawVariant,
  figureLine,
  fixed,
  fixedTrimmed,
  headingLine,
  makeWithTwin,
  newProblem,
  pictureLine,
  trimmed,
  wrongWholeAnswers,
} from "./index";

describe("number texts", () => {
  it.each([
    [18, "18"],
    [17.5, "17.5"],
    [0.25, "0.25"],
  ])("trimmed(%s) is %s", (x, text) => expect(trimmed(x)).toBe(text));

  // A tiny negative such as -0.01 first rounds to "-0.0" and must lose its sign. Zeros are dropped
  // only when nothing else follows the point, so 0.60 keeps its last zero.
  it.each([
    [72, 1, "72", "72"],
    [-0.01, 1, "0", "0"],
    [0.6, 2, "0.60", "0.60"],
    [86.66, 1, "86.7", "86.7"],
    [35, 2, "35", "35"],
    [35.004, 2, "35", "35"],
  ])("fixed(%s, %s)", (x, n, f, ft) => {
    expect(fixed(x, n)).toBe(f);
    expect(fixedTrimmed(x, n)).toBe(ft);
  });
});

describe("solution lines", () => {
  it("close with the LaTeX break", () => {
    expect(headingLine("A")).toBe("\\ \\ \\ A \\\\\n");
    expect(pictureLine("Square")).toBe(
      "DISPLAYGRAPHIC(assets/LearningExplanations/Square.png) \\\\\n",
    );
    expect(figureLine()).toBe("DISPLAYGENERATEDGRAPHIC(0) \\\\\n");
    expect(boldFormulaLine("A=a \\times a")).toBe("$$\\bf{A=a \\times a}$$ \\\\\n");
  });
});

describe("entry", () => {
  it("records the easy draw and uses the hard one when hard", () => {
    // The first scripted draw picks 1 from the easy pool, the second picks 2 from the hard one;
    // both must reach the history although only the second is returned.
    const v = withRandom(scriptedRandomSource([1, 0]), () => {
      const picked = drawVariant([0, 1], [2, 3], true);
      expect(getRecentVariants()).toEqual([1, 2]);
      return picked;
    });
    expect(v).toBe(2);
  });

  it("builds the twin from the same variant without a twin of its own", () => {
    const seen: number[] = [];
    const p = withRandom(scriptedRandomSource([1]), () =>
      makeWithTwin(
        (variant) => {
          seen.push(variant);
          return newProblem();
        },
        [0, 1],
      ),
    );
    // One draw serves both builds. The twin comes from the plain build function, not from the
    // entry, which is why the nesting stops after one level.
    expect(seen).toEqual([1, 1]);
    expect(p.hintProblem?.hintProblem).toBeUndefined();
  });

  it("wrong answers around a truncated value avoid it", () => {
    // 17.5 is truncated first, so 17 is the number the wrong choices have to avoid.
    const wrong = withRandom(seededRandomSource(7), () => wrongWholeAnswers(17.5, "A=", "\\pi"));
    for (const w of wrong) {
      expect(w).toMatch(/^A=\d+\\pi$/);
      expect(w).not.toBe("A=17\\pi");
    }
  });
});
