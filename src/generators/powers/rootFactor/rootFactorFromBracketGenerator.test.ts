/*
 * Checks the generator that moves factors out of and into square and cube roots. Scripted draws
 * fix exact texts, including the redraw rules, while seeded and sampled runs check general
 * properties. Right and wrong answers in the samples are compared by bringing the outside factor
 * under the root.
 */
import { describe, expect, it } from "vitest";
import {
  choices,
  displayBlocks,
  sampleTopic,
  scriptThenSeed,
  withRandom,
} from "../powersAndRoots.testing";
import { RootFactorFromBracketGenerator } from "./rootFactorFromBracketGenerator";

const generator = new RootFactorFromBracketGenerator();
const build = (hard: boolean, variant: number, script: number[]) =>
  withRandom(scriptThenSeed(script, 3), () =>
    generator.generateRootFactorFromBracket(hard, variant),
  );

/** "F\sqrt[n]{R}" or "\sqrt[n]{R}" as [index, radicand with the factor brought inside]. */
function underRoot(text: string): [number, number] {
  // A missing index means a square root and a missing factor means 1. Thus 2\sqrt{3} gives [2, 12]
  // and 2\sqrt[3]{3} gives [3, 24], so equal roots compare equal in either form.
  const m = text
    .replaceAll("$", "")
    .match(/^(\d*)\\sqrt(?:\[(\d)\])?\{(\d+)\}$/) as RegExpMatchArray;
  const index = m[2] ? Number(m[2]) : 2;
  const factor = m[1] === "" ? 1 : Number(m[1]);
  return [index, factor ** index * Number(m[3])];
}

describe("simplifying roots (topic 19)", () => {
  it("sqrt 12 is 2 sqrt 3", () => {
    // first pair F0 = 2, R0 = 3; then R = 3, F = 2
    const problem = build(false, 0, [0, 1, 1, 0]);
    expect(problem.question).toBe("Simplify the root: \\\\ \\\\ $$\\sqrt{12}$$");
    expect(choices(problem)).toEqual([
      "$2\\sqrt{3}$",
      "$3\\sqrt{2}$",
      "$2\\sqrt{2}$",
      "$1\\sqrt{3}$",
    ]);
    expect(problem.answer).toBe(
      "\\ \\ \\ Find prime factorization of the number 12 \\\\\n" +
        "$12=2\\times 2\\times 3=2^2\\times 3$ \\\\\n" +
        "Now we can simplify the root: \\\\\n" +
        "$\\sqrt{12}=\\sqrt{2^2\\times 3}=2\\sqrt{3}$ \\\\\n",
    );
  });

  it("the first pair 4 and 3 is kept for expanding", () => {
    // F0 = 4 and R0 = 3. The refusal of a factor 4 applies only when a square radicand has forced
    // a redraw, so 4√3 stands and becomes √48.
    const problem = build(false, 1, [2, 1]);
    expect(displayBlocks(problem.question)).toEqual(["4\\sqrt{3}"]);
    expect(problem.answerATRUE).toBe("$\\sqrt{48}$");
    expect(problem.answer.split("\n").slice(2)).toEqual([
      "$4\\sqrt{3}=\\sqrt{4^2 \\times 3}=$ \\\\",
      "$= \\sqrt{16\\times 3}=\\sqrt{48}$ \\\\",
      "",
    ]);
  });

  it("a square radicand is drawn again", () => {
    // F0 = 3, R0 = 4 is square; then R = 5, F = 4 is refused, R = 3, F = 2
    const problem = build(false, 1, [1, 2, 3, 2, 1, 0]);
    expect(displayBlocks(problem.question)).toEqual(["2\\sqrt{3}"]);
  });

  it("the wrong radicands of a factor brought inside are whole numbers near F²R, squares among them", () => {
    let squares = 0;
    withRandom(scriptThenSeed([], 5), () => {
      for (let i = 0; i < 400; i++) {
        const p = generator.generateRootFactorFromBracket(false, 1);
        // A choice that is not a plain square root turns into NaN, and a wrong one then fails the
        // lower bound below.
        const [right, ...wrong] = choices(p).map((c) => Number(/\\sqrt\{(\d+)\}/.exec(c)?.[1]));
        for (const w of wrong) {
          expect(w).toBeGreaterThanOrEqual(1);
          expect(w).not.toBe(right);
          if (Number.isInteger(Math.sqrt(w))) squares++;
        }
      }
    });
    expect(squares).toBeGreaterThan(0);
  });

  it.each([
    [0, [0, 1, 0, 1], ["$\\sqrt[3]{24}$", "$\\sqrt[3]{8}$", "$\\sqrt[3]{9}$", "$\\sqrt[3]{12}$"]],
    [1, [0, 1, 3, 0], ["$5\\sqrt[3]{2}$", "$2\\sqrt[3]{5}$", "$5\\sqrt[3]{5}$", "$4\\sqrt[3]{2}$"]],
  ])("cube roots, variant %i", (variant, script, expected) => {
    // The first two script numbers feed the unused first pair. The rest give F = 2, R = 3, so 2³·3
    // = 24, and F = 5, R = 2, so 5³·2 = 250.
    expect(choices(build(true, variant, script))).toEqual(expected);
  });

  it.each([false, true])("hard %s: the right answer recomputed from the question", async (hard) => {
    for (const problem of await sampleTopic(19, hard, 1500)) {
      const [index, inside] = underRoot(displayBlocks(problem.question)[0]);
      const all = choices(problem);
      expect(new Set(all).size).toBe(4);
      expect(underRoot(all[0])).toEqual([index, inside]);
      for (const w of all.slice(1)) expect(underRoot(w)).not.toEqual([index, inside]);
      // An easy question must not show √4 or √9, the two squares that the first radicand draw, 2
      // to 9, can produce.
      if (!hard) expect(displayBlocks(problem.question)[0]).not.toMatch(/\{[49]\}$/);
    }
  });
});
