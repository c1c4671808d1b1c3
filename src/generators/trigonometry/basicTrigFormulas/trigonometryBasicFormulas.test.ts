/*
 * Checks the problems that derive one trigonometric value of an acute angle from others. The
 * sampled test works from the finished texts: it parses the given fractions, recomputes the asked
 * value and compares it with the four choices. The remaining tests fix the first draws with a
 * script, or run the generator and wrongNumerators many times from a seed, to pin exact texts and
 * the set of reachable pairs. A scripted draw is one less than the number it yields, since the
 * generator adds 1.
 */
import { describe, expect, it } from "vitest";

import { seededRandomSource } from "../../../problems/random";
import { choices, sampleFromTable, scriptThenSeed, withRandom } from "../../testing";
import { trigonometricFunctionsGenerators } from "../trigonometricFunctions";
import { close, evaluateLatex, rightSide } from "../trigonometryChecks.testing";
import {
  TrigonometryBasicFormulasGenerator,
  wrongNumerators,
} from "./trigonometryBasicFormulasGenerator";

/** The given values of the question by function name, and the function asked for. */
function readQuestion(question: string) {
  const given = new Map<string, number>();
  // The equals sign and fraction are part of the pattern, so the function asked for, which stands
  // without a value, is not taken as given. The leading dollar sign keeps ctg from being read as
  // tg.
  for (const m of question.matchAll(/\$(sin|cos|tg|ctg) \\alpha =(\\frac\{\d+\}\{\d+\})\$/g)) {
    given.set(m[1], evaluateLatex(m[2]));
  }
  const asked = /Calculate\s+\$\s?(sin|cos|tg|ctg) \\alpha\$|\$(tg|ctg) \\alpha\$/.exec(question);
  return { given, asked: asked?.[1] ?? asked?.[2] };
}

describe("basic trigonometric formulas", () => {
  it.each([false, true])("recomputes the asked value from the question (hard %s)", async (hard) => {
    const problems = await sampleFromTable(trigonometricFunctionsGenerators, 185, hard, 1500, 8);
    // Twins go through the same checks as the problems they belong to; a problem without one would
    // simply be checked twice.
    for (const p of problems.flatMap((q) => [q, q.hintProblem ?? q])) {
      const { given } = readQuestion(p.question);
      const answered = /^\$(\w+) \\alpha =/.exec(p.answerATRUE)?.[1];
      let truth: number;
      const sin = given.get("sin");
      const cos = given.get("cos");
      // The positive root is the right one because the angle is acute: sin = 3/5 gives the root of
      // 16/25, which is 4/5.
      if (answered === "cos" && sin !== undefined) truth = Math.sqrt(1 - sin * sin);
      else if (answered === "sin" && cos !== undefined) truth = Math.sqrt(1 - cos * cos);
      else if (answered === "tg" && sin !== undefined && cos !== undefined) truth = sin / cos;
      else if (answered === "tg") truth = 1 / (given.get("ctg") ?? Number.NaN);
      else truth = 1 / (given.get("tg") ?? Number.NaN);
      // A missing given value ends up as NaN above, so a question that could not be parsed fails
      // here rather than in the comparisons below.
      expect(Number.isFinite(truth)).toBe(true);
      const values = choices(p).map((c) => evaluateLatex(rightSide(c)));
      expect(close(values[0], truth)).toBe(true);
      for (const v of values.slice(1)) expect(close(v, truth)).toBe(false);
      // Rounding to nine places makes values that differ only by floating-point error count as
      // one, so two choices such as 4/5 and 20/25 would be caught.
      expect(new Set(values.map((v) => v.toFixed(9))).size).toBe(4);
      for (const c of choices(p)) expect(c.startsWith(`$${answered} \\alpha =`)).toBe(true);
    }
  });

  it("reproduces the cosine from sin = 3/5", () => {
    // 3, 5
    const p = withRandom(scriptThenSeed([2, 4], 6), () =>
      new TrigonometryBasicFormulasGenerator().generateTrigonometryBasicFormulas(0),
    );
    expect(p.question).toBe(
      "The angle of $\\alpha$ is acute and $sin \\alpha =\\frac{3}{5}$. Calculate  $cos \\alpha$",
    );
    expect(p.answerATRUE).toBe("$cos \\alpha =\\frac{4}{5}$");
    // two wrong numerators over 5, the third over 25
    expect(p.answerB).toMatch(/^\$cos \\alpha =\\frac\{\d+\}\{5\}\$$/);
    expect(p.answerC).toMatch(/^\$cos \\alpha =\\frac\{\d+\}\{5\}\$$/);
    expect(p.answerD).toMatch(/^\$cos \\alpha =\\frac\{\d+\}\{25\}\$$/);
    // Entries 0 to 4 are the introduction, the identity, the substitution phrase and the two
    // general formulas; the numbers start at entry 5.
    expect(p.answer.split(" \\\\\n").slice(5, 8)).toEqual([
      "$" + "{cos}^2 \\alpha =1-(\\frac{3}{5})^2=1-\\frac{9}{25}=$",
      "$=\\frac{25}{25}-\\frac{9}{25}=\\frac{16}{25}$",
      "$cos \\alpha =\\frac{\\sqrt{16}}{5} = \\frac{4}{5}$",
    ]);
  });

  it.each([
    [0, 6, 10, "$sin \\alpha =\\frac{6}{10}$", "$cos \\alpha =\\frac{8}{10}$", 100],
    [1, 6, 10, "$cos \\alpha =\\frac{6}{10}$", "$sin \\alpha =\\frac{8}{10}$", 100],
    [0, 8, 10, "$sin \\alpha =\\frac{8}{10}$", "$cos \\alpha =\\frac{6}{10}$", 100],
    [1, 5, 13, "$cos \\alpha =\\frac{5}{13}$", "$sin \\alpha =\\frac{12}{13}$", 169],
  ])(
    "variant %i keeps %i/%i as drawn, the given and the right value unreduced",
    (variant, a, b, given, right, square) => {
      // The pair is accepted at the first try, so the seeded stream only feeds the wrong choices.
      // For 5 and 13 the script is 4, 12 and the root of 169 − 25 = 144 gives 12/13.
      const p = withRandom(scriptThenSeed([a - 1, b - 1], 3), () =>
        new TrigonometryBasicFormulasGenerator().generateTrigonometryBasicFormulas(variant),
      );
      expect(p.question).toContain(given);
      expect(p.answerATRUE).toBe(right);
      // The last choice stands over the square of the denominator, 100 for 10 and 169 for 13.
      expect(p.answerD).toMatch(new RegExp(`\\\\frac\\{\\d+\\}\\{${square}\\}\\$$`));
      const v = Math.sqrt(b * b - a * a);
      expect(p.answer).toContain(`\\frac{\\sqrt{${b * b - a * a}}}{${b}} = \\frac{${v}}{${b}}$`);
    },
  );

  it("draws for the sine or cosine exactly the six pairs, 6/10 and 8/10 among them", () => {
    const seen = new Set<string>();
    withRandom(seededRandomSource(185), () => {
      for (let i = 0; i < 400; i++) {
        // Alternates between the sine and the cosine as the given value; both draw their pair in
        // the same way.
        const p = new TrigonometryBasicFormulasGenerator().generateTrigonometryBasicFormulas(i % 2);
        // The first fraction after "alpha =" is the given value, so this records the pair as
        // drawn.
        const m = /alpha =\\frac\{(\d+)\}\{(\d+)\}\$/.exec(p.question) as RegExpExecArray;
        seen.add(`${m[1]}/${m[2]}`);
      }
    });
    expect([...seen].sort()).toEqual(["12/13", "3/5", "4/5", "5/13", "6/10", "8/10"]);
  });

  // With 3/5 as sine the cosine is 4/5, and the quotient is shown first as (3·5)/(5·4) = 15/20 and
  // then reduced to 3/4.
  it.each([
    [[2, 4], "$tg \\alpha =\\frac{3}{4}$", "= \\frac{15}{20}=\\frac{3}{4}$$"],
    [[4, 12], "$tg \\alpha =\\frac{5}{12}$", "= \\frac{65}{156}=\\frac{5}{12}$$"],
  ])("tangent from sine and cosine, draws %j", (draws, right, ending) => {
    const p = withRandom(scriptThenSeed(draws, 2), () =>
      new TrigonometryBasicFormulasGenerator().generateTrigonometryBasicFormulas(2),
    );
    expect(p.answerATRUE).toBe(right);
    expect(p.answer.endsWith(`${ending} \\\\\n`)).toBe(true);
  });

  it("gives sine and cosine of one angle: sin² + cos² = 1", () => {
    const problems = withRandom(seededRandomSource(8), () =>
      Array.from({ length: 300 }, () =>
        new TrigonometryBasicFormulasGenerator().generateTrigonometryBasicFormulas(2),
      ),
    );
    for (const p of problems) {
      const [a, b, m, n] = [...p.question.matchAll(/\\frac\{(\d+)\}\{(\d+)\}/g)].flatMap((x) => [
        Number(x[1]),
        Number(x[2]),
      ]);
      // The identity multiplied through by both squared denominators stays in whole numbers, so
      // toBe can compare exactly: 3/5 and 4/5 give 225 + 400 = 625.
      expect(a * a * n * n + m * m * b * b).toBe(b * b * n * n);
    }
  });

  it.each([
    [3, [4, 2], "$ctg \\alpha =\\frac{4}{2}$", "$tg \\alpha =\\frac{1}{2}$"],
    [3, [6, 9], "$ctg \\alpha =\\frac{6}{9}$", "$tg \\alpha =\\frac{3}{2}$"],
    [3, [7, 1], "$ctg \\alpha =\\frac{7}{1}$", "$tg \\alpha =\\frac{1}{7}$"],
    [4, [2, 6], "$tg \\alpha =\\frac{2}{6}$", "$ctg \\alpha =3$"],
    [4, [5, 1], "$tg \\alpha =\\frac{5}{1}$", "$ctg \\alpha =\\frac{1}{5}$"],
  ])(
    "variant %i keeps the drawn ratio %j, over 1 or reducible, and answers its reciprocal",
    (variant, [a, b], given, right) => {
      const p = withRandom(scriptThenSeed([a - 1, b - 1], 2), () =>
        new TrigonometryBasicFormulasGenerator().generateTrigonometryBasicFormulas(variant),
      );
      expect(p.question).toContain(given);
      expect(p.answerATRUE).toBe(right);
      // tg · ctg = 1: the right choice only, and no wrong choice a whole number
      const values = choices(p).map((c) => evaluateLatex(rightSide(c)));
      // A ratio times its reciprocal is 1: for 2/6 the right choice is 3, and 3 · (2/6) = 1.
      expect(close(values[0] * (a / b), 1)).toBe(true);
      for (const v of values.slice(1)) {
        expect(close(v * (a / b), 1)).toBe(false);
        expect(Number.isInteger(v)).toBe(false);
      }
    },
  );

  it.each([
    [4, 5],
    [3, 5],
    [8, 10],
    [6, 10],
    [12, 13],
    [5, 13],
  ])("keeps the three wrong values apart from V = %i over %i and from each other", (v, b) => {
    let beyondOne = 0;
    withRandom(seededRandomSource(v * b), () => {
      for (let i = 0; i < 2000; i++) {
        const [k1, k2, k3] = wrongNumerators(v, b).map(Number);
        // The third numerator stands over b², as in the generator, so 20 would repeat 4/5 there
        // although 20 differs from 4.
        const values = [v / b, k1 / b, k2 / b, k3 / (b * b)];
        // Plain equality is enough here: division rounds correctly, so equal fractions such as 4/5
        // and 20/25 become the same double.
        expect(new Set(values).size).toBe(4);
        for (const k of [k1, k2, k3]) expect(k >= 1 && k !== v).toBe(true);
        if (k1 > b || k2 > b) beyondOne++;
      }
    });
    // the wrong numerators are whole numbers near V: over B they may pass 1
    if (v === 12) expect(beyondOne).toBeGreaterThan(0);
  });
});
