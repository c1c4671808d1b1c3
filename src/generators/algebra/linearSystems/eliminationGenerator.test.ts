/*
 * Tests the elimination generator from two sides. Sampled problems are read back from their
 * question text, and arithmetic confirms that the keyed pair solves both equations while the wrong
 * pairs miss in both letters. Most worked examples skip the drawing and call the explanation
 * method with fixed numbers to pin its text line by line; the last one scripts the random draws
 * and goes through the whole generator.
 */
import { describe, expect, it } from "vitest";
import { scriptThenSeed, withRandom } from "../../testing";
import { pairOf, sampleWithTwins, systemOf } from "../equationsAndSystems.testing";
import { EquationsSystemEliminationGenerator } from "./eliminationGenerator";

const green = (t: string) => `{\\color{#38c260}{\\bf{${t}}}}`;
const blue = (t: string) => `{\\color{#0183c9}{\\bf{${t}}}}`;
const orange = (t: string) => `{\\color{orange}{\\bf{${t}}}}`;

describe("elimination systems solved back from their questions", () => {
  it.each([false, true])("hard %s", async (hard) => {
    for (const p of await sampleWithTwins(62, hard, 500, 62 + Number(hard))) {
      const equations = systemOf(p.question);
      const [[a1, b1], [a2, b2]] = equations;
      // A non-zero determinant means the two lines cross in exactly one point, so the pair checked
      // below is the only solution.
      expect(a1 * b2 - a2 * b1).not.toBe(0);
      const [x, y] = pairOf(p.answerATRUE);
      for (const [a, b, c] of equations) expect(a * x + b * y).toBe(c);
      if (!hard) {
        // one letter's coefficients are already equal or opposite
        expect(Math.abs(a1) === Math.abs(a2) || Math.abs(b1) === Math.abs(b2)).toBe(true);
      } else {
        // Multiplying one equation by a whole number must be enough to match a letter. For 2 and
        // -6 one quotient is -3 and the other -1/3, so both directions are tried.
        const multiple = (u: number, w: number) =>
          Number.isInteger(u / w) || Number.isInteger(w / u);
        expect(multiple(a1, a2) || multiple(b1, b2)).toBe(true);
        expect(p.answer).toMatch(/ \\ \\ \\ \/ \\times(\(-\d+\)|\d+)/);
      }
      for (const w of [p.answerB, p.answerC, p.answerD]) {
        const [wx, wy] = pairOf(w);
        expect([wx === x, wy === y]).toEqual([false, false]);
      }
      expect(p.answer.endsWith(` $\\begin{cases}x=${x}\\\\y=${y}\\end{cases}$`)).toBe(true);
      expect(p.answer).not.toMatch(/\d\.\d/);
    }
  });
});

describe("elimination worked examples", () => {
  const gen = new EquationsSystemEliminationGenerator();

  // Arguments are grouped by letter, not by equation: 2, -2 belong to x, 3, 1 to y, and 12, -4 are
  // the right sides. Adding gives 3+1=4 and 12-4=8, hence 4y=8.
  it("adds 2x+3y=12 and -2x+y=-4 to find y", () => {
    // x = 3, y = 2
    const lines = gen
      .explainEquationsSystemEliminationSolution(false, 2, -2, 3, 1, 12, -4, 3, 2, 0)
      .split("\n");
    // One expected sentence contains zero-width spaces, written as escapes to keep them visible;
    // without them the comparison fails.
    expect(lines).toEqual([
      "\\ \\ \\ Elimination method: \\\\",
      ` $\\begin{cases}${green("2x")}+3y=12\\\\${green("-2x")}+y=-4\\end{cases}$\\\\`,
      "The values \u200b\u200bof the x variables are opposite, so we can use the elimination method.\\\\",
      "Add both equations on both sides and then calculate the variable y\\\\",
      `$\\begin{cases}${blue("2x+3y=12")}\\\\${orange("-2x+y=-4")}\\end{cases}$\\\\`,
      `$${blue("2x+3y")}${orange("-2x+y")}=${blue("12")}+ ${orange("(-4)")}$\\\\`,
      "$2x+3y-2x+y=12-4$\\\\",
      "$4y=8$\\\\",
      "$y=2$\\\\",
      "We know the value of y. Now we can find the value of x.\\\\",
      ` $\\begin{cases}${blue("2x+3y=12")}\\\\-2x+y=-4\\end{cases}$\\\\`,
      "$2x+3y=12$\\\\",
      "$2x=12-3y$\\\\",
      "$2x=12-3\\times2=6$\\\\",
      "$x=3$\\\\",
      "Solution: \\\\",
      " $\\begin{cases}x=3\\\\y=2\\end{cases}$",
    ]);
  });

  it("subtracts equal y coefficients and writes the right side as a signed number", () => {
    // 3x+2y=-1, 5x+2y=1: x = 1, y = -2
    const lines = gen
      .explainEquationsSystemEliminationSolution(false, 3, 5, 2, 2, -1, 1, 1, -2, 3)
      .split("\n");
    expect(lines[2]).toBe(
      "The values \u200b\u200bof y variables are the same. Let's subtract the second equation from the first.\\\\",
    );
    expect(lines[4]).toBe(
      `$${blue("3x+2y")}-(${orange("5x+2y")})=${blue("-1")}${orange("-1")}$\\\\`,
    );
    expect(lines[5]).toBe("$3x+2y-5x-2y=-2$\\\\");
    expect(lines[6]).toBe("$-2x=-2$\\\\");
    expect(lines[12]).toBe("$2y=-1-3\\times1=-4$\\\\");
  });

  // The y coefficient left over is 9-8=1, so the line with the right side -2-6=-8 is already the
  // value, and the separate value line is skipped.
  it("writes y = -8 once when subtracting leaves y alone", () => {
    // -10x+9y=-2, -10x+8y=6: x = -7, y = -8
    const lines = gen
      .explainEquationsSystemEliminationSolution(false, -10, -10, 9, 8, -2, 6, -7, -8, 2)
      .split("\n");
    expect(lines.slice(5, 8)).toEqual([
      "$-10x+9y+10x-8y=-8$\\\\",
      "$y=-8$\\\\",
      "Now you can insert the y value into the first equation\\\\",
    ]);
  });

  it("multiplies the first equation before adding in a hard problem", () => {
    // variant 0, k = 2, u2 = 3: 2x+5y=1 and -6x+4y=16 (x = -2, y = 1)
    const lines = gen
      .explainEquationsSystemEliminationSolution(true, 2, -6, 5, 4, 1, 16, -2, 1, 0)
      .split("\n");
    expect(lines.slice(0, 3)).toEqual([
      "\\ \\ \\ Let's transform the first equation \\\\",
      " $\\begin{cases}2x+5y=1 \\ \\ \\ / \\times3\\\\-6x+4y=16\\end{cases}$\\\\",
      " $\\begin{cases}6x+15y=3\\\\-6x+4y=16\\end{cases}$\\\\",
    ]);
    // The three transformation lines push the usual steps down by three, and those steps use the
    // scaled numbers: 15+4=19 and 3+16=19.
    expect(lines[3]).toBe("\\ \\ \\ Elimination method: \\\\");
    expect(lines[10]).toBe("$19y=19$\\\\");
    expect(lines[16]).toBe("$6x=3-15\\times1=-12$\\\\");
  });

  it("draws an easy variant 2 system with equal x coefficients", () => {
    // c1, c2, a1, a2, b1, b2 = 8, 2, 3, 5, 2, -4 (offsets +10): 3x+2y=8, 3x-4y=2
    const draws = [8, 2, 3, 5, 2, -4].map((v) => v + 10);
    // Variant 2 copies a1 into both equations, so the drawn 5 goes unused. The first pass is
    // accepted: y = (8·3-2·3)/(2·3+4·3) = 18/18 = 1, then x = (8-2)/3 = 2.
    const p = withRandom(scriptThenSeed(draws, 3), () =>
      gen.generateEquationsSystemElimination(false, 2),
    );
    expect(p.question).toBe(
      "Solve the given system of equations: \\\\ \\\\ \\\\$$\\begin{cases}3x+2y=8\\\\3x-4y=2\\end{cases}$$",
    );
    expect(p.answerATRUE).toBe("$x= 2,y= 1$");
  });
});
