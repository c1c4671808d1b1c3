/*
 * Checks the absolute value equation generator in two ways. The first suite samples many problems
 * through the topic table, reads each equation back from its text and tests the choices by
 * arithmetic. The second feeds chosen random draws to the generator and compares exact texts, so
 * it depends on the number and order of the draws.
 */
import { describe, expect, it } from "vitest";
import { scripted, scriptThenSeed, withRandom } from "../../testing";
import {
  displayedFormula,
  linearOf,
  sampleWithTwins,
  solutionLines,
} from "../absoluteValueAndExpressions.testing";
import { AbsoluteValueEquationsGenerator } from "./absoluteValueEquationsGenerator";

const EMPTY = "$x \\in \\varnothing$";

/**
 * Throws on the empty set as well as on malformed text, so callers have to compare with EMPTY
 * first.
 */
function pairOf(choice: string): [number, number] {
  const m = /^\$x=(-?\d+) \\lor x=(-?\d+)\$$/.exec(choice);
  if (m === null) throw new Error(`not a solution pair: ${choice}`);
  return [Number(m[1]), Number(m[2])];
}

describe("absolute value equations solved back from their questions", () => {
  it.each([false, true])("hard %s", async (hard) => {
    let empty = 0;
    for (const p of await sampleWithTwins(116, hard, 800, 116 + Number(hard))) {
      const m = /^\|(.*)\|=(-?\d+)$/.exec(displayedFormula(p.question));
      expect(m).not.toBeNull();
      const [k, c] = linearOf((m as RegExpExecArray)[1]);
      const n = Number((m as RegExpExecArray)[2]);
      // Puts a root back into the equation: for |2x-6|=4, x=5 gives |4| and x=1 gives |-4|, and
      // both hold.
      const holds = (x: number) => Math.abs(k * x + c) === n;
      const wrong = [p.answerB, p.answerC, p.answerD];
      if (n < 0) {
        expect(p.answerATRUE).toBe(EMPTY);
        expect(wrong).not.toContain(EMPTY);
      } else {
        const [x1, x2] = pairOf(p.answerATRUE);
        expect(x1).not.toBe(x2);
        expect(holds(x1) && holds(x2)).toBe(true);
      }
      for (const choice of wrong) {
        if (choice === EMPTY) {
          empty++;
          continue;
        }
        const [y1, y2] = pairOf(choice);
        expect(y1).toBeGreaterThan(0);
        expect(y2).toBeGreaterThan(0);
        // The check on y1 !== y2 lets a pair that names one root twice count as wrong, since it
        // leaves out the other root. A negative n needs no check, as no absolute value can equal
        // it.
        if (n > 0) expect(holds(y1) && holds(y2) && y1 !== y2).toBe(false);
      }
      expect(solutionLines(p).at(-1)).toBe(`$$${p.answerATRUE.replaceAll("$", "")}$$\\\\`);
    }
    // Guards the branch above: without a single empty set among the wrong choices, the sample
    // would not have exercised that replacement.
    expect(empty).toBeGreaterThan(0);
  });
});

describe("absolute value equation worked examples", () => {
  // randomFromEitherRange(-10, -1, 1, 10): 1 then value + 10 gives -10..-2; 0 then value - 1 gives 1..9
  it("solves |2x-6|=4 in two cases", () => {
    // s = 5; a = 2, b = -6, n = 1 + 3; wrong pairs near 5 and near 1; no empty choice
    const draws = [5, 0, 1, 1, 4, 3];
    // Each list feeds one call of makeWrongIntegerChoices, three choices at two draws each. The
    // lists are joined by position, giving 6 with 2, 7 with 3 and 8 with 4.
    const near5 = [1, 0, 1, 1, 1, 2]; // 6, 7, 8
    const near1 = [1, 0, 1, 1, 1, 2]; // 2, 3, 4
    const p = scripted([...draws, ...near5, ...near1, 3], () =>
      new AbsoluteValueEquationsGenerator().generateAbsoluteValueEquations(0),
    );
    expect(p.question).toBe("Solve the absolute value equation:\\\\ \\\\ \\\\$$|2x-6|=4$$");
    expect(p.answerATRUE).toBe("$x=5 \\lor x=1$");
    expect([p.answerB, p.answerC, p.answerD]).toEqual([
      "$x=6 \\lor x=2$",
      "$x=7 \\lor x=3$",
      "$x=8 \\lor x=4$",
    ]);
    expect(solutionLines(p)).toEqual([
      "\\ \\ \\ The value in the absolute value can be positive or negative. When solving the equation, there are two cases to consider: one for positive values \u200b\u200band one for negative values. \\\\",
      "$$|2x-6|=4$$\\\\",
      "$$2x-6=4 \\ \\lor \\ 2x-6=-4$$\\\\",
      "Now we solve both equations: \\\\",
      "$$2x-6=4 \\ \\lor \\ 2x-6=-4$$\\\\",
      "$$2x=10 \\ \\lor \\ 2x=2$$\\\\",
      "$$x=5 \\lor x=1$$\\\\",
    ]);
  });

  // Here k = 1 and c = 2, so the computed values are -6 - 2 = -8 and 6 - 2 = 4. They pass the
  // whole number test although neither solves the equation. The wrong pairs are not compared, so a
  // seed supplies their draws.
  it("has no solution for a negative right-hand side", () => {
    // s = 0; a = 2, b = 1 (2+x); n: the first draw is discarded, then 4 - 10
    const p = withRandom(scriptThenSeed([0, 0, 1, 0, 0, 7, 4], 3), () =>
      new AbsoluteValueEquationsGenerator().generateAbsoluteValueEquations(1),
    );
    expect(p.question).toContain("$$|2+x|=-6$$");
    expect(p.answerATRUE).toBe(EMPTY);
    expect(solutionLines(p)).toEqual([
      "$$|2+x|=-6$$\\\\",
      "The absolute value cannot be negative, so the above equation has no solutions. \\\\",
      "$$x \\in \\varnothing$$\\\\",
    ]);
  });

  it("draws the wrong pairs again when mirrored candidates name the right roots", () => {
    // |x-3|=2 has x=5 or x=1; the first wrong draws give the pair x=1, x=5
    const draws = [5, 0, 0, 1, 7, 1];
    // The first pair, 1 with 5, has the same set key as the roots 5 and 1, so all three pairs are
    // dropped and the next two lists are used.
    const swapped = [0, 4, 1, 0, 1, 1]; // near 5: 1, 6, 7
    const swappedNear1 = [1, 3, 1, 0, 1, 1]; // near 1: 5, 2, 3
    const near5 = [1, 0, 1, 1, 1, 2];
    const near1 = [1, 0, 1, 1, 1, 2];
    const p = scripted([...draws, ...swapped, ...swappedNear1, ...near5, ...near1, 5], () =>
      new AbsoluteValueEquationsGenerator().generateAbsoluteValueEquations(0),
    );
    expect(p.question).toContain("$$|x-3|=2$$");
    expect(p.answerATRUE).toBe("$x=5 \\lor x=1$");
    expect(p.answerB).toBe("$x=6 \\lor x=2$");
  });
});
