/*
 * Covers substitution systems from random draws to finished text. Sampled problems of two topics
 * are parsed back and checked by arithmetic, worked examples pin the explanation for chosen
 * numbers, and scripted draws pin how random numbers become a question. Most examples call the
 * explanation function directly, so their numbers need not form a system that the generator would
 * accept.
 */
import { describe, expect, it } from "vitest";
import { scripted, scriptThenSeed, withRandom } from "../../testing";
import { pairOf, sampleWithTwins, systemOf } from "../equationsAndSystems.testing";
import { randomLinearSystem } from "./randomLinearSystem";
import { EquationsSystemSubstitutionGenerator } from "./substitutionGenerator";
import { explainEquationsSystemSubstitutionSolution } from "./substitutionSolution";

describe("substitution systems solved back from their questions", () => {
  it.each([
    [32, false],
    [32, true],
    [165, false],
    [165, true],
  ])("topic %i, hard %s", async (topic, hard) => {
    for (const p of await sampleWithTwins(topic, hard, 400, topic + Number(hard))) {
      const equations = systemOf(p.question);
      const [[a1, b1], [a2, b2]] = equations;
      expect(a1 * b2 - a2 * b1).not.toBe(0);
      const [x, y] = pairOf(p.answerATRUE);
      expect(p.answerATRUE).toBe(`$x= ${x},y= ${y}$`);
      for (const [a, b, c] of equations) expect(a * x + b * y).toBe(c);
      // randomLinearSystem refuses 1 and -1, and an easy problem then overwrites exactly one
      // coefficient with one of them, so the count has to be 1.
      const easy = [a1, a2, b1, b2].filter((v) => Math.abs(v) === 1);
      if (!hard) expect(easy).toHaveLength(1);
      for (const w of [p.answerB, p.answerC, p.answerD]) {
        const [wx, wy] = pairOf(w);
        expect(wx).not.toBe(x);
        expect(wy).not.toBe(y);
      }
      // The text ends with a break and a newline, because the last line of the explanation is
      // closed like the others.
      expect(p.answer.endsWith(` $\\begin{cases}x=${x}\\\\y=${y}\\end{cases}$\\\\\n`)).toBe(true);
      expect(p.answer).not.toMatch(/\d\.\d/);
    }
  });
});

const G = (t: string) => `{\\color{#38c260}{\\bf{${t}}}}`;

describe("substitution worked examples", () => {
  // Arguments run a1, a2, b1, b2, c1, c2, x, y, variant. Inserting 6-4y gives 2·6=12 and
  // 2·(-4)=-8, so the y terms add up to -8+3=-5 and the right side is 7-12=-5, hence y=1.
  it("isolates x from x+4y=6 and puts it into 2x+3y=7", () => {
    expect(
      explainEquationsSystemSubstitutionSolution(false, 1, 2, 4, 3, 6, 7, 2, 1, 0).split("\n"),
    ).toEqual([
      "\\ \\ \\ At the beginning, you should find x variable from the first equation \\\\",
      ` $\\begin{cases}${G("x")}+4y=6\\\\2x+3y=7\\end{cases}$\\\\`,
      ` $\\begin{cases}${G("x")}=6-4y\\\\2x+3y=7\\end{cases}$\\\\`,
      "Now you can insert the x value into the second equation\\\\",
      ` $\\begin{cases}x=${G("6-4y")}\\\\2${G("x")}+3y=7\\end{cases}$\\\\`,
      ` $2(${G("6-4y")})+3y=7$\\\\`,
      " $12-8y+3y=7$\\\\",
      " $-5y=7-12=-5$\\\\",
      " $y=1$\\\\",
      "We know the value of y. Now we can find the value of x.\\\\",
      ` $\\begin{cases}${G("x=6-4y")}\\\\2x+3y=7\\end{cases}$\\\\`,
      " $y=1$\\\\",
      ` $x=6-4${G("y")}$\\\\`,
      " $x=6-4\\times1=6-4=2$\\\\",
      "Solution: \\\\",
      " $\\begin{cases}x=2\\\\y=1\\end{cases}$\\\\",
      "",
    ]);
  });

  // Dividing -6, -2, -2 by -2 leaves 3, 1, 1, so y=1-3x. Inserting it gives 2·1=2 and 2·(-3)=-6,
  // then 4-6=-2 and 6-2=4, hence x=-2.
  it("divides -6x-2y=-2 by -2 before isolating y", () => {
    const lines = explainEquationsSystemSubstitutionSolution(
      true,
      -6,
      4,
      -2,
      2,
      -2,
      6,
      -2,
      7,
      2,
    ).split("\n");
    expect(lines[1]).toBe(
      ` $\\begin{cases}-6x${G("-2y")}=-2 \\ \\ \\ / \\div-2\\\\4x+2y=6\\end{cases}$\\\\`,
    );
    expect(lines[2]).toBe(` $\\begin{cases}3x+${G("y")}=1\\\\4x+2y=6\\end{cases}$\\\\`);
    expect(lines[3]).toBe(` $\\begin{cases}${G("y")}=1-3x\\\\4x+2y=6\\end{cases}$\\\\`);
    expect(lines[5]).toBe(` $\\begin{cases}y=${G("1-3x")}\\\\4x+2${G("y")}=6\\end{cases}$\\\\`);
    expect(lines[6]).toBe(` $4x+2(${G("1-3x")})=6$\\\\`);
    expect(lines[7]).toBe(" $4x+2-6x=6$\\\\");
    // With y isolated, this line stops at the unevaluated right side; the variants that isolate x
    // also print its result.
    expect(lines[8]).toBe(" $-2x=6-2$\\\\");
    expect(lines[9]).toBe(" $x=-2$\\\\");
    expect(lines[14]).toBe(" $y=1-3\\times(-2)=1+6=7$\\\\");
  });

  it("writes -x=6-4y unhighlighted when the easy coefficient is -1", () => {
    // -x+4y=6, 2x+3y=7: y = 19/11 is not whole, but the text only needs the numbers
    const lines = explainEquationsSystemSubstitutionSolution(
      false,
      -1,
      2,
      4,
      3,
      6,
      7,
      2,
      1,
      0,
    ).split("\n");
    // A coefficient of -1 needs one more line than 1 does: first -x alone, then both sides negated
    // to -6+4y.
    expect(lines[2]).toBe(" $\\begin{cases}-x=6-4y\\\\2x+3y=7\\end{cases}$\\\\");
    expect(lines[3]).toBe(` $\\begin{cases}${G("x")}=-6+4y\\\\2x+3y=7\\end{cases}$\\\\`);
    // Variant 0 colours the inserted expression only when the coefficient is 1, so -6+4y stays
    // plain here.
    expect(lines[5]).toBe(` $\\begin{cases}x=-6+4y\\\\2${G("x")}+3y=7\\end{cases}$\\\\`);
  });

  it("drops the product when the other value is 0", () => {
    // x+2y=5, 3x+4y=15: y = 0, x = 5
    const lines = explainEquationsSystemSubstitutionSolution(
      false,
      1,
      3,
      2,
      4,
      5,
      15,
      5,
      0,
      0,
    ).split("\n");
    expect(lines[7]).toBe(" $-2y=15-15=0$\\\\");
    // The product is 0 and adds nothing, so the step after it equals the final value and 5 is
    // written once.
    expect(lines[13]).toBe(" $x=5-2\\times0=5$\\\\");
  });

  it("builds x+4y=6, 2x+3y=7 from drawn numbers with s = 1", () => {
    // c1, c2, a1, a2, b1, b2 as nextInt(20) - 10, then s as nextInt(3) - 1
    const draws = [6, 7, 5, 2, 4, 3].map((v) => v + 10);
    // The drawn a1 = 5 is replaced by s = 2-1 = 1. One pass of the loop is enough, since y =
    // (6·2-7·1)/(4·2-3·1) = 5/5 = 1 and x = (6-4·1)/1 = 2 are whole.
    const p = withRandom(scriptThenSeed([...draws, 2], 8), () =>
      new EquationsSystemSubstitutionGenerator().generateEquationsSystemSubstitution(false, 0),
    );
    expect(p.question).toBe(
      "Solve the given system of equations: \\\\ \\\\  $$\\begin{cases}x+4y=6\\\\2x+3y=7\\end{cases} $$",
    );
    expect(p.answerATRUE).toBe("$x= 2,y= 1$");
  });

  it("draws the six numbers with their exclusions", () => {
    // a2 = a1 and a2 = -a1 are refused before 2 is taken
    const n = scripted([16, 17, 15, 15, 5, 12, 14, 13], () => randomLinearSystem());
    expect(n).toEqual({ c1: 6, c2: 7, a1: 5, a2: 2, b1: 4, b2: 3 });
  });
});
