/*
 * Checks the generator that clears roots from denominators, in two ways. Scripted draws pin exact
 * questions, choices and solution lines for chosen numbers. Large samples are then checked by
 * value: a small LaTeX evaluator computes the question's fraction and compares it with the right
 * answer and with each wrong one.
 */
import { describe, expect, it } from "vitest";
import { currentCatalogue, loadCatalogue, setCurrentCatalogue } from "../../../catalogue";
import {
  choices,
  displayBlocks,
  sampleTopic,
  scriptThenSeed,
  withRandom,
} from "../powersAndRoots.testing";
import { RemoveIrrationalityGenerator } from "./removeIrrationalityGenerator";

const generator = new RemoveIrrationalityGenerator();
/**
 * The script feeds the generator's draws in the order it makes them, so reordering draws in the
 * generator breaks these cases even when its mathematics stays right.
 */
const build = (hard: boolean, variant: number, script: number[]) =>
  withRandom(scriptThenSeed(script, 3), () => generator.generateRemoveIrrationality(hard, variant));

/** Value of a LaTeX expression made of numbers, \sqrt{n}, \frac{..}{..}, + and - (a blank or a juxtaposition multiplies). */
function evaluate(source: string): number {
  // The nested functions share this text and the cursor `at`; each one reads from the cursor and
  // leaves it after what it consumed.
  let text = source.replaceAll("$", "");
  let at = 0;
  // Reads one braced argument. It recurses into sum, which stops at the closing brace because that
  // is neither a sign nor the start of a factor; the second step then passes the brace.
  const group = (): number => {
    if (text[at] !== "{") throw new Error(`expected { in ${text}`);
    at++;
    const v = sum();
    at++;
    return v;
  };
  // Returns undefined when no number, root or fraction starts here, which is how product learns
  // that its run of factors is over.
  const factor = (): number | undefined => {
    while (text[at] === " ") at++;
    if (text.startsWith("\\sqrt", at)) {
      at += 5;
      return Math.sqrt(group());
    }
    if (text.startsWith("\\frac", at)) {
      at += 5;
      const n = group();
      return n / group();
    }
    const m = text.slice(at).match(/^\d+/);
    if (!m) return undefined;
    at += m[0].length;
    return Number(m[0]);
  };
  const product = (): number => {
    let v = factor() ?? 1;
    for (;;) {
      // A failed attempt may already have moved past blanks, so the cursor is put back.
      const save = at;
      const next = factor();
      if (next === undefined) {
        at = save;
        return v;
      }
      v *= next;
    }
  };
  const sum = (): number => {
    let v = product();
    for (;;) {
      while (text[at] === " ") at++;
      const sign = text[at];
      if (sign !== "+" && sign !== "-") return v;
      at++;
      v += (sign === "+" ? 1 : -1) * product();
    }
  };
  text = text.trim();
  // Parsing starts here, after the mutually recursive constants have all been assigned.
  return sum();
}

describe("removing irrationality (topic 66)", () => {
  it("3 over root 2: question and solution", () => {
    // K = 3, I = 2
    const problem = build(false, 0, [1, 0]);
    expect(problem.question).toBe(
      "Remove irrationality from the denominator of the fraction:\\\\ \\\\ $$\\frac{3}{\\sqrt{2}}$$",
    );
    expect(problem.answerATRUE).toBe("$\\frac{3\\sqrt{2}}{2}$");
    expect(problem.answer.split("\n")).toEqual([
      "\\ \\ \\ To remove irrationality from the denominator, multiply the numerator and denominator of the fraction by $ \\sqrt{2} $ \\\\",
      // the product's fraction does not reduce, so it is the answer, written once
      "$\\frac{3}{\\sqrt{2}} \\times \\frac{ \\sqrt{2}}{ \\sqrt{2}} =\\frac{3\\sqrt{2}}{2}$ \\\\",
      " \\\\",
      "$\\frac{ \\sqrt{2}}{ \\sqrt{2}} = 1$ \\\\",
      "The number 1 is the neutral multiplication factor, in the above problem we used it to remove irrationality. \\\\",
      "",
    ]);
  });

  it("6 over root 3 and its wrong answers; square radicands are drawn again", () => {
    // K = 6, I = 4 is a square, then 3
    const problem = build(false, 0, [4, 2, 1]);
    // With K = 6 and I = 3 the right answer 6√3/3 reduces to 2√3. The others are 3√6/6, 6√6/3 and
    // 3√3/6, also in lowest terms.
    expect(choices(problem)).toEqual([
      "$2\\sqrt{3}$",
      "$\\frac{\\sqrt{6}}{2}$",
      "$2\\sqrt{6}$",
      "$\\frac{\\sqrt{3}}{2}$",
    ]);
  });

  it("3 over 5 root 2", () => {
    // K = 3, I = 2, J = 5: the product 15√2/50 reduces to 3√2/10.
    const problem = build(false, 1, [1, 0, 3]);
    expect(displayBlocks(problem.question)).toEqual(["\\frac{3}{5\\sqrt{2}}"]);
    expect(choices(problem)).toEqual([
      "$\\frac{3\\sqrt{2}}{10}$",
      "$\\frac{3\\sqrt{2}}{50}$",
      "$3\\sqrt{2}$",
      "$\\frac{3\\sqrt{3}}{5}$",
    ]);
    expect(problem.answer).toContain(
      "$\\frac{3}{5\\sqrt{2}} \\times \\frac{5\\sqrt{2}}{5\\sqrt{2}} =\\frac{3\\times5\\sqrt{2}}{5\\times5\\times\\sqrt{2}\\times\\sqrt{2}}=$ \\\\\n$=\\frac{15\\sqrt{2}}{50}=\\frac{3\\sqrt{2}}{10}$ \\\\\n",
    );
  });

  it("(2 + root 3) over root 5 is not reduced", () => {
    // K = 2, I = 3, J = 5, so the numerator becomes 2√5 + √15 over 5.
    const problem = build(true, 0, [0, 1, 3]);
    expect(problem.answerATRUE).toBe("$\\frac{2 \\sqrt{5}+ \\sqrt{15}}{5}$");
    expect(problem.answer).toContain("\\color{#2ea14f}{\\bf{}} \\\\\n");
  });

  it("writes the tip label as styled text, outside the formulas", async () => {
    // The current catalogue is shared state. It is restored in the finally block, so a failed
    // expectation cannot leave Polish texts to later tests.
    const before = currentCatalogue();
    setCurrentCatalogue(await loadCatalogue("Polish"));
    try {
      const problem = build(true, 0, [0, 1, 3]);
      expect(problem.answer).toContain("\n\\color{#2ea14f}{\\bf{Podpowiedź: }} \\\\\n");
    } finally {
      setCurrentCatalogue(before);
    }
  });

  it("5 over 3 - root 2", () => {
    // K = 5, J = 3, I = 2
    const problem = build(true, 2, [3, 1, 0]);
    // The denominator becomes 3² - 2 = 7; the last wrong choice adds instead and gets 11.
    expect(displayBlocks(problem.question)).toEqual(["\\frac{5}{3- \\sqrt{2}}"]);
    expect(choices(problem)).toEqual([
      "$\\frac{15+5 \\sqrt{2}}{7}$",
      "$\\frac{3+5 \\sqrt{2}}{7}$",
      "$\\frac{15-3 \\sqrt{2}}{7}$",
      "$\\frac{15+3 \\sqrt{5}}{11}$",
    ]);
    expect(problem.answer.split("\n").slice(2, 4)).toEqual([
      "To remove irrationality from the denominator, multiply the numerator and denominator of the fraction by $ 3+ \\sqrt{2} $ \\\\",
      "$\\frac{5}{3- \\sqrt{2}} \\times \\frac{3+\\sqrt{2}}{3+\\sqrt{2}} =\\frac{5\\times3+5\\times\\sqrt{2}}{3^2-(\\sqrt{2})^2}=$ \\\\",
    ]);
  });

  it.each([false, true])("hard %s: the right answer recomputed from the question", async (hard) => {
    const radicands = new Set<number>();
    for (const problem of await sampleTopic(66, hard, 1500)) {
      // no root of the question is whole; √8 is drawn like any other radicand
      for (const m of problem.question.matchAll(/\\sqrt\{(\d+)\}/g)) {
        const n = Number(m[1]);
        radicands.add(n);
        expect(Number.isInteger(Math.sqrt(n)), problem.question).toBe(false);
      }
      const formula = displayBlocks(problem.question)[0];
      const value = evaluate(formula);
      const all = choices(problem);
      expect(evaluate(all[0])).toBeCloseTo(value, 9);
      // Wrong choices are compared by value, since two different texts could stand for one number.
      for (const w of all.slice(1)) expect(Math.abs(evaluate(w) - value)).toBeGreaterThan(1e-9);
      expect(new Set(all).size).toBe(4);
      // The match begins at the brace pair between numerator and denominator, so the group holds
      // the denominator without its outer braces.
      const denominator = formula.match(/\}\{(.*)\}$/) as RegExpMatchArray;
      if (/^\d+\\sqrt/.test(denominator[1]) && formula.includes("+ \\sqrt")) {
        expect(["2\\sqrt{3}", "2\\sqrt{5}", "2\\sqrt{6}", "3\\sqrt{2}"]).toContain(denominator[1]);
      }
    }
    expect(radicands).toContain(8);
  });
});
