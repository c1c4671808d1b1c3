/*
 * Checks rearranged formulas by putting them back into the question and calculating with numbers.
 * LaTeX sides are rewritten into JavaScript expressions, the solved letter gets the value a choice
 * gives it, and both sides of the question are compared at fixed points. The right choice must not
 * fail at any point, and a wrong one must fail where the right one holds. Scripted draws then pin
 * exact questions, choices and solution lines.
 */
import { describe, expect, it } from "vitest";
import { scriptThenSeed, withRandom } from "../../testing";
import { sampleWithTwins, solutionLines } from "../absoluteValueAndExpressions.testing";
import { PatternRecastGenerator } from "./patternRecastGenerator";

type Fn = (...values: number[]) => number;

/** A LaTeX formula side with fractions, roots and squares as a function of the letters. */
function sideOf(latex: string, letters: string[]): Fn {
  let t = latex.replace(/\s+/g, "");
  // The patterns match only groups without inner braces, so nesting is resolved from the inside
  // out. In \sqrt{\frac{a^2+5}{3}} the first pass replaces the fraction and the second the root;
  // the loop ends after a pass that changes nothing.
  for (let before = ""; before !== t; ) {
    before = t;
    t = t
      .replace(/\\sqrt\{([^{}]*)\}/g, "S($1)")
      .replace(/\\frac\{([^{}]*)\}\{([^{}]*)\}/g, "(($1)/($2))");
  }
  t = t.replace(/\^(\d)/g, "**$1");
  // Writes out implied products: 49b**2+42b becomes 49*b**2+42*b. The capital S is not accepted as
  // a left factor, so S( stays a call of the square root.
  t = t.replace(/(\d|\)|[a-z])(?=[a-z(S])/g, "$1*").replace(/(\d|\)|[a-z])(?=[a-z(S])/g, "$1*");
  // JavaScript refuses a unary minus directly before the base of a power, so -c**2 is turned into
  // -1*c**2. A minus between two terms is left alone.
  t = t.replace(/(^|[^\w)])-([a-z])\*\*/g, "$1-1*$2**");
  // Any LaTeX that was not translated leaves a character outside this list, such as a backslash,
  // and stops here with the formula named instead of failing inside new Function.
  if (!/^[-+*/().\da-zS]*$/.test(t)) throw new Error(`unexpected formula: ${latex}`);
  const f = new Function("S", ...letters, `return ${t};`);
  return (...values: number[]) => f(Math.sqrt, ...values);
}

const SETS = ["abc", "xyz", "klm"];

/** Does "letter = expression" make the question's formula hold at the point? */
function satisfies(
  formula: string,
  choice: string,
  letters: string[],
  point: number[],
): boolean | undefined {
  const [solved, expression] = choice.replace(/^\$(.*)\$$/, "$1").split("=");
  const index = letters.indexOf(solved);
  // Only the solved letter is replaced; the other two keep the point's values. For 3a-5b+7=0 at a
  // = 1.3 the right choice gives b = (3.9 + 7) / 5 = 2.18, and 3.9 - 10.9 + 7 is 0 again.
  const values = [...point];
  values[index] = sideOf(expression, letters)(...point);
  const [left, right] = formula.split("=").map((side) => sideOf(side, letters)(...values));
  // A negative number under a root or a division by zero decides nothing, so the result is
  // undefined, neither true nor false.
  if (![values[index], left, right].every(Number.isFinite)) return undefined;
  // a root on one side: compare squares, since the root gives the positive value only
  const squared = /\\sqrt/.test(formula);
  const [l, r] = squared ? [left * left, right * right] : [left, right];
  return Math.abs(l - r) < 1e-7 * Math.max(1, Math.abs(l));
}

/**
 * Coordinates follow the letter order of the set. Signs are mixed because a root that is real at
 * one point may not be at another.
 */
const POINTS = [
  [1.3, 2.7, 0.9],
  [3.1, 0.43, 2.2],
  [0.6, 5.3, 4.1],
  [7.2, 1.9, 0.35],
  [12.5, 8.8, 6.1],
  [-1.7, 2.3, -3.4],
  [2.6, -4.2, -0.8],
  [-6.3, -1.1, 5.7],
];

describe("rearranged formulas put back into the questions", () => {
  it.each([false, true])("hard %s", async (hard) => {
    let unreal = 0;
    const problems = await sampleWithTwins(34, hard, 500, 34 + Number(hard));
    for (const p of problems) {
      expect(/\\sqrt|\\frac|\^2/.test(p.question)).toBe(hard);
      expect(solutionLines(p).at(-1)).toMatch(/\$\$ \\\\$/);
    }
    for (const p of problems) {
      const m =
        /^Find the variable \\bf\{([a-z])\} from the following formula: \\\\\n \$\$(.*)\$\$$/.exec(
          p.question,
        );
      expect(m).not.toBeNull();
      const [, solved, formula] = m as RegExpExecArray;
      // The sets share no letters, so the solved letter alone identifies the set and the order of
      // its letters.
      const set = SETS.find((s) => s.includes(solved)) as string;
      const letters = [...set];
      expect(p.answerATRUE.startsWith(`$${solved}=`)).toBe(true);
      // Undefined results are tolerated here; only a definite false fails the right choice.
      const rightChecks = POINTS.map((pt) => satisfies(formula, p.answerATRUE, letters, pt));
      expect(rightChecks, `${formula} ${p.answerATRUE}`).not.toContain(false);
      // a root of a value that is negative at every point has no real values to check
      if (!rightChecks.includes(true)) {
        // For example a=\sqrt{-3b^2-5} has no real value for any b. Such problems skip the
        // wrong-choice check, and the limit after the loop keeps them below a quarter of the
        // sample.
        unreal++;
        continue;
      }
      for (const choice of [p.answerB, p.answerC, p.answerD]) {
        const checks = POINTS.map((pt) => satisfies(formula, choice, letters, pt));
        // a wrong formula fails somewhere the right one holds
        expect(checks.some((v, i) => v !== true && rightChecks[i] === true)).toBe(true);
      }
    }
    expect(unreal).toBeLessThan(problems.length / 4);
  });
});

describe("rearranging worked examples", () => {
  // randomFromEitherRange(-10, -2, 2, 10): 1 then value + 10 gives -10..-3; 0 then value - 2 gives 2..9
  const n = (v: number) => (v < 0 ? [1, v + 10] : [0, v - 2]);
  // Each number takes two draws, the range and then the offset: 3 is 0, 1 and -5 is 1, 5. The
  // shared triple is p = 3, q = -5, rr = 7.
  const draws = [...n(3), ...n(-5), ...n(7)];
  const build = (hard: boolean, variant: number, extra: number[] = []) =>
    withRandom(scriptThenSeed([...draws, ...extra], 2), () =>
      new PatternRecastGenerator(["a", "b", "c"]).generatePatternRecast(hard, variant),
    );
  const all = (p: { answerATRUE: string; answerB: string; answerC: string; answerD: string }) => [
    p.answerATRUE,
    p.answerB,
    p.answerC,
    p.answerD,
  ];

  it("solves 3a-5b+7=0 for b", () => {
    const p = build(false, 0);
    expect(p.question).toBe(
      "Find the variable \\bf{b} from the following formula: \\\\\n $$3a-5b+7=0$$",
    );
    expect(all(p)).toEqual([
      "$b=\\frac{3a+7}{5}$",
      "$b=3a+7$",
      "$b=\\frac{-5a+7}{3}$",
      "$b=\\frac{7a+3}{-5}$",
    ]);
    expect(solutionLines(p).slice(2)).toEqual([
      "$$3a-5b+7=0$$ \\\\",
      "$$3a+7=5b \\ \\ \\ / \\div 5$$ \\\\",
      "$$b=\\frac{3a+7}{5}$$ \\\\",
    ]);
  });

  it("solves 4a-5=7 with its own draw", () => {
    // This variant discards the shared triple and draws again, so the new numbers come as extra
    // draws. The final 1 makes the offset 3 + 1 = 4, and the choices are 12 divided by 4, 8, 1 and
    // 11.
    const p = build(false, 1, [...n(4), ...n(-5), ...n(7), 1]);
    expect(all(p)).toEqual(["$a=3$", "$a=\\frac{3}{2}$", "$a=12$", "$a=\\frac{12}{11}$"]);
    expect(solutionLines(p).slice(2)).toEqual([
      "$$4a-5=7$$ \\\\",
      "$$4a=7+5=12$$ \\\\",
      "$$a= \\frac{12}{4}=3$$ \\\\",
    ]);
  });

  it.each([
    [
      0,
      "b=\\frac{7a+3}{-5}",
      [
        "$a=\\frac{-5b-3}{7}$",
        "$a=\\frac{-5b+3}{7}$",
        "$a=\\frac{5b-3}{7}$",
        "$a=\\frac{5b+3}{7}$",
      ],
      "$$b=\\frac{7a+3}{-5}\\ \\ \\ / \\times -5$$ \\\\",
    ],
    [
      1,
      "c=\\frac{7b+3}{\\sqrt{-5a}}",
      [
        "$a=\\frac{49b^2+42b+9}{-5c^2}$",
        "$a=\\frac{49b+9}{-5c}$",
        "$a=\\frac{49b^2+9}{-5c^2}$",
        "$a=\\frac{7b+9}{-5c^2}$",
      ],
      "$$ c=\\frac{7b+3}{\\sqrt{-5a}}\\ \\ \\ / ()^2$$ \\\\",
    ],
    [
      2,
      "a=\\sqrt{3b^2-5}",
      [
        "$b=\\sqrt{\\frac{a^2+5}{3}}$",
        "$b=\\frac{a-5}{-3}$",
        "$b=\\sqrt{\\frac{a-5}{3}}$",
        "$b=\\sqrt{\\frac{a^2+5}{-3}}$",
      ],
      "$$a=\\sqrt{3b^2-5}\\ \\ \\ / ()^2$$ \\\\",
    ],
    [
      3,
      "c=\\frac{3a^2-5b}{7}",
      [
        "$a=\\sqrt{\\frac{7c+5b}{3}}$",
        "$a=\\frac{7c-5b}{3}$",
        "$a=\\sqrt{7c-5b}$",
        "$a=\\sqrt{\\frac{-5b}{3}}$",
      ],
      "$$c=\\frac{3a^2-5b}{7} \\ \\ \\ / \\times 7$$ \\\\",
    ],
  ])("hard variant %i", (variant, formula, answers, line3) => {
    const p = build(true, variant);
    expect(p.question.endsWith(`$$${formula}$$`)).toBe(true);
    expect(all(p)).toEqual(answers);
    expect(solutionLines(p)[2]).toBe(line3);
  });

  it("shows the worked steps of the root formula", () => {
    // Starts at index 3 because the two rule lines come first and the line after them is checked
    // in the variant table. The middle term is 2 * 3 * 7 = 42.
    expect(solutionLines(build(true, 1)).slice(3)).toEqual([
      "$$c^2=\\frac{(7b+3)^2}{-5a}$$ \\\\",
      "$$c^2=\\frac{49b^ 2+42b + 9}{-5a}\\ \\ \\ / \\times  a$$ \\\\",
      "$$c^2 a=\\frac{49b^ 2+42b + 9}{-5}/ \\div c^2$$ \\\\",
      "$$a=\\frac{49b^2+42b+9}{-5c^2}$$ \\\\",
    ]);
  });
});
