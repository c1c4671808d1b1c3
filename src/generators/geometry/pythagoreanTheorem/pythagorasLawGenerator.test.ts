/*
 * These tests check the right-triangle generator in two ways. Sampled problems are solved again
 * from nothing but the labels of their figure, so a mismatch between drawing and answer shows up.
 * Scripted random numbers then pin exact choices and solution lines. A script must list its
 * numbers in the order the generator draws them.
 */
import { describe, expect, it } from "vitest";
import { scriptThenSeed, withRandom } from "../../testing";
import { answerNumber, choicesOf, labelsOf, sampleBoth } from "../planeFigures.testing";
import { PythagorasLawGenerator } from "./pythagorasLawGenerator";

/**
 * Turns a side label into a length: "8" gives 8 and "\sqrt{32}" gives about 5.657. A letter gives
 * NaN, so the unknown side has to be filtered out first.
 */
const value = (label: string) => {
  const root = /^\\sqrt\{(\d+)\}$/.exec(label);
  return root ? Math.sqrt(Number(root[1])) : Number(label);
};

describe("Pythagorean theorem", () => {
  it("recomputes the missing side from the figure", async () => {
    for (const p of await sampleBoth(24, 500)) {
      const labels = labelsOf(p.drawing);
      expect(labels).toHaveLength(3);
      const [x, y, z] = labels as [string, string, string];
      // The labels come in the order a, b, c, so the place of the single letter tells which side
      // is missing.
      const unknown = labels.findIndex((l) => /^[abc]$/.test(l));
      const known = labels.filter((_, i) => i !== unknown).map(value);
      const right = answerNumber(p.answerATRUE);
      if (unknown === 2)
        expect(right ** 2).toBeCloseTo((known[0] as number) ** 2 + (known[1] as number) ** 2, 9);
      else {
        // the hypotenuse is labelled last, a whole number where its root comes out whole
        const leg = value(unknown === 0 ? y : x);
        expect(right ** 2 + leg ** 2).toBeCloseTo(value(z) ** 2, 9);
      }
      // Choices are compared by value, so a root and the whole number it equals would count as a
      // duplicate.
      expect(new Set(choicesOf(p).map((c) => answerNumber(c).toFixed(9))).size).toBe(4);
    }
  });

  it("works out the root of a perfect square", () => {
    // a = 8, b = 6, orientation 0
    const p = withRandom(scriptThenSeed([4, 2, 0], 1), () =>
      new PythagorasLawGenerator().generatePythagorasLaw(2),
    );
    expect(p.answerATRUE).toBe("$c=10$");
    expect([p.answerB, p.answerC, p.answerD]).toEqual([
      "$c=\\sqrt{14}$",
      "$c=\\sqrt{107}$",
      "$c=\\sqrt{97}$",
    ]);
    expect(
      p.answer.endsWith(
        "$$c^2=6\\times 6+8\\times 8=36+64=100$$ \\\\\n$$c=\\sqrt{100}=10$$ \\\\\n",
      ),
    ).toBe(true);
  });

  it("ends the hypotenuse in its simplest root, once", async () => {
    for (const p of await sampleBoth(24, 300)) {
      const last = /c=\\sqrt\{(\d+)\}(?:=(\d+)(?:\\sqrt\{(\d+)\})?)?\$\$ \\\\\n$/.exec(p.answer);
      // Solutions for a missing leg have no such closing line and are passed over.
      if (last === null) continue;
      const n = Number(last[1]);
      // For √100=10 this gives k = 10 and rest = 1, for √136=2√34 it gives 2 and 34, and without a
      // tail 1 and n.
      const [k, rest] = last[2] === undefined ? [1, n] : [Number(last[2]), Number(last[3] ?? 1)];
      expect(k ** 2 * rest).toBe(n);
      // no square factor is left under the root
      for (let f = 2; f * f <= rest; f++) expect(rest % (f * f)).not.toBe(0);
    }
  });

  it("offers b + k, b - 1 and b - 2 for a missing leg", () => {
    // a = 4, b = 4, k = 2, orientation 1
    const p = withRandom(scriptThenSeed([0, 0, 1, 1], 1), () =>
      new PythagorasLawGenerator().generatePythagorasLaw(1),
    );
    expect(choicesOf(p)).toEqual(["$b=4$", "$b=6$", "$b=3$", "$b=2$"]);
    expect(p.answer).toContain("$$b^2=(\\sqrt{32})^2 - 4\\times 4=32-16=16$$ \\\\\n");
  });
});
