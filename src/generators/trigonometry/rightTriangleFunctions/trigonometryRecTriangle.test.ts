/*
 * Checks the right-triangle problems mainly by reading the side lengths back from the drawn figure
 * and working out each ratio again. Sampled problems cover both difficulties, and scripted draws
 * fix the orientation, the legs and the sub-case so that exact texts can be compared. The scripts
 * depend on the generator's drawing order: orientation first, then the two legs, then in hard mode
 * the sub-case. A leg is scripted as its length minus 2 in easy mode and minus 1 in hard mode. The
 * last group looks at the wrong choices, including sines and cosines above 1.
 */
import { describe, expect, it } from "vitest";

/**
 * Euclid's algorithm; it stops when b is 0, so gcd(15, 8) passes through (8, 7), (7, 1) and (1, 0)
 * to 1.
 */
const gcd = (a: number, b: number): number => (b === 0 ? a : gcd(b, a % b));

import { currentCatalogue } from "../../../catalogue/index";
import { scriptedRandomSource, seededRandomSource } from "../../../problems/random";
import { readTriangleSketch, sideOfLabel } from "../../../problems/toolkit/triangleFigure.testing";
import { choices, sampleFromTable, scriptThenSeed, withRandom } from "../../testing";
import { trigonometricFunctionsGenerators } from "../trigonometricFunctions";
import {
  close,
  evaluateLatex,
  longestSide,
  readTriangleFigure,
  rightSide,
  sidesAround,
} from "../trigonometryChecks.testing";
import { TrigonometryRecTriangleGenerator } from "./trigonometryRecTriangleGenerator";

const SYMBOLS = ["\\alpha", "\\beta"];

/** The value of "F X =\frac{U}{V}" read off the question figure. */
function valueInFigure(figure: string, word: string, angle: string): number {
  // The sides are found from the vertex where the angle's letter stands, so a letter drawn at the
  // wrong corner changes the ratio and fails the caller's check.
  const triangle = readTriangleFigure(figure, SYMBOLS);
  const at = triangle.angles.find((a) => a.label === angle);
  if (at === undefined) throw new Error(`angle ${angle} is not in the figure`);
  const { opposite, adjacent } = sidesAround(triangle, at.vertex);
  const hypotenuse = longestSide(triangle);
  // The hypotenuse also touches the angle, so it has to be excluded to find the adjacent leg.
  const leg = adjacent.find((s) => s !== hypotenuse);
  if (leg === undefined) throw new Error("no adjacent leg");
  const o = evaluateLatex(opposite.label);
  const a = evaluateLatex(leg.label);
  const h = evaluateLatex(hypotenuse.label);
  if (word === "sin") return o / h;
  if (word === "cos") return a / h;
  // Both "tan" and "tg" end up here.
  return o / a;
}

/**
 * Easy problems write the tangent as "tan" and hard ones as "tg", so both are accepted. The groups
 * are the function, the angle and the value.
 */
const STATEMENT = /^\$(sin|cos|tan|tg) (\\alpha|\\beta) =(.*)\$$/;

describe("trigonometric functions in a right triangle", () => {
  it.each([false, true])("recomputes the answer from the figure (hard %s)", async (hard) => {
    for (const id of [176, 190]) {
      const problems = await sampleFromTable(trigonometricFunctionsGenerators, id, hard, 400, 7);
      // A problem without a hint is simply checked twice, so this loop does not prove that a hint
      // exists.
      for (const p of problems.flatMap((q) => [q, q.hintProblem ?? q])) {
        const values = choices(p).map((text) => {
          const m = STATEMENT.exec(text);
          if (m === null) throw new Error(`unexpected choice ${text}`);
          // The truth is worked out for each choice separately, because hard choices may name
          // different functions.
          return [valueInFigure(p.drawing, m[1], m[2]), evaluateLatex(m[3])];
        });
        expect(close(values[0][0], values[0][1])).toBe(true);
        for (const [truth, shown] of values.slice(1)) expect(close(truth, shown)).toBe(false);
        if (!hard) {
          // The question asks for the function and angle the choices name.
          const m = STATEMENT.exec(p.answerATRUE);
          expect(p.question).toBe(currentCatalogue().calculateValueOf(`$${m?.[1]} ${m?.[2]}$`));
          expect(p.answer).toContain("DISPLAYGENERATEDGRAPHIC(0) \\\\\n");
          // The number in the DISPLAYGENERATEDGRAPHIC placeholder is an index into this list, so
          // entry 0 must be the answer figure.
          expect(p.generatedGraphics?.[0]).toEqual({ type: "figure", figureText: p.answerDrawing });
          const sides = readTriangleFigure(p.drawing, SYMBOLS).sides.map((s) => Number(s.label));
          const [a, b, c] = [...sides].sort((x, y) => x - y);
          // Easy legs have to give a whole hypotenuse, as 8 and 15 give 17.
          expect(a * a + b * b).toBe(c * c);
          // Equal legs would make the two acute angles the same, and with them sine and cosine.
          expect(a).not.toBe(b);
        } else {
          expect(p.answerDrawing).toBe("");
          expect(p.answer).not.toContain("DISPLAY");
        }
      }
    }
  });

  it("reproduces an easy problem with swapped symbols and coloured answer figure", () => {
    // orientation 2; legs 8 then 15 (17); the wrong fractions come from the seed.
    const generator = new TrigonometryRecTriangleGenerator();
    const p = withRandom(scriptThenSeed([2, 6, 13], 5), () => {
      const problem = generator.generateTrigonometryRecTriangle(false, 0);
      return problem;
    });
    // The first leg was the shorter one, so the symbols swapped.
    expect(generator.firstAngleSymbol).toBe("\\beta");
    expect(p.question).toBe("Calculate the value of $cos \\beta$");
    // After the swap β is the angle next to the leg of 8, so its cosine is 8 over 17.
    expect(p.answerATRUE).toBe("$cos \\beta =\\frac{8}{17}$");
    // each value labels the side of its length, drawn to scale
    const sketch = readTriangleSketch(p.answerDrawing);
    // Finds a label by its exact text, colour codes included, and measures the side it belongs to.
    const sideLength = (name: string) => {
      const label = sketch.labels.find((l) => l.label === name);
      if (!label) throw new Error(`${name} is not in the figure`);
      return sideOfLabel(sketch, label).length;
    };
    const shortest = sideLength("\\color{green}\\bf{8}");
    // One decimal of precision allows a deviation of just under 0.05 from the true proportion,
    // which leaves room for rounding in the figure.
    expect(sideLength("15") / shortest).toBeCloseTo(15 / 8, 1);
    expect(sideLength("\\color{orange}\\bf{17}") / shortest).toBeCloseTo(17 / 8, 1);
    // The coloured 8 and 17 in the sentence use the same markup as the labels looked up in the
    // figure above.
    expect(p.answer).toBe(
      "\\ \\ \\ Cosine in a right triangle: \\\\\n" +
        "DISPLAYGRAPHIC(assets/LearningExplanations/TRIGONOMETRYRightTriangle2.png) \\\\\n" +
        `${currentCatalogue().cosineDefinition("$\\color{green}\\bf{8}$", "$\\beta$", "$\\color{orange}\\bf{17}$")} \\\\\n` +
        "DISPLAYGENERATEDGRAPHIC(0) \\\\\n" +
        "$$cos \\beta =\\frac{8}{17}$$ \\\\\n",
    );
  });

  it("writes the hard statements with tg and a root hypotenuse; equal legs are drawn again", () => {
    // The draws 4 and 4 give two legs of 5. A single further draw, 2, replaces the second leg with
    // 3, and the final 0 is the sub-case.
    const generator = new TrigonometryRecTriangleGenerator();
    // orientation 0; legs 5 and 5, then 5 and 3
    const p = withRandom(scriptedRandomSource([0, 4, 4, 2, 0]), () =>
      generator.generateTrigonometryRecTriangle(true, 0),
    );
    // α faces the leg of 5, so its cosine is 3 over √(25 + 9) = √34. The other three are wrong:
    // the sine should be 5/√34 and the tangent 5/3.
    expect(choices(p)).toEqual([
      "$cos \\alpha =\\frac{3}{\\sqrt{34}}$",
      "$sin \\alpha =\\frac{3}{\\sqrt{34}}$",
      "$tg \\alpha =\\frac{\\sqrt{34}}{3}$",
      "$sin \\alpha =\\frac{5}{3}$",
    ]);
    expect(p.question).toBe("Indicate which value of a trigonometric function is correct");
    expect(p.answer).toBe(
      "\\ \\ \\ The trigonometric functions in above triangle are equal to:  \\\\\n" +
        "$sin \\alpha =\\frac{a}{c}=\\frac{5}{\\sqrt{34}}$ \\\\\n" +
        "$cos \\alpha =\\frac{b}{c}=\\frac{3}{\\sqrt{34}}$ \\\\\n" +
        "$tg \\alpha =\\frac{a}{b}=\\frac{5}{3}$ \\\\\n" +
        "True answer:  \\\\\n" +
        "$cos \\alpha =\\frac{3}{\\sqrt{34}}$ \\\\\n",
    );
  });

  // The root is left unsimplified, even for 4 and 3, where √25 could be written as 5. In the row 1
  // and 9 the first leg is the shorter one, so the answer names β.
  it.each([
    [4, 3, "\\sqrt{25}", "cos \\alpha =\\frac{3}{\\sqrt{25}}"],
    [6, 2, "\\sqrt{40}", "cos \\alpha =\\frac{2}{\\sqrt{40}}"],
    [7, 1, "\\sqrt{50}", "cos \\alpha =\\frac{1}{\\sqrt{50}}"],
    [1, 9, "\\sqrt{82}", "cos \\beta =\\frac{1}{\\sqrt{82}}"],
    [14, 7, "\\sqrt{245}", "cos \\alpha =\\frac{7}{\\sqrt{245}}"],
  ])(
    "hard legs %i and %i are kept as drawn, the hypotenuse written %s",
    (first, second, root, right) => {
      const generator = new TrigonometryRecTriangleGenerator();
      // orientation 0, the two legs, sub-case 0
      const p = withRandom(scriptedRandomSource([0, first - 1, second - 1, 0]), () =>
        generator.generateTrigonometryRecTriangle(true, 0),
      );
      expect(p.drawing).toContain(root);
      expect(p.answerATRUE).toBe(`$${right}$`);
      // the cosine of the angle opposite the longer leg: the shorter leg over the hypotenuse
      const m = STATEMENT.exec(p.answerATRUE) as RegExpExecArray;
      // Uses the smaller leg whatever the drawing order, so the row with swapped symbols needs no
      // case of its own.
      const cosine = Math.min(first, second) / Math.hypot(first, second);
      expect(close(valueInFigure(p.drawing, m[1], m[2]), cosine)).toBe(true);
      expect(close(evaluateLatex(m[3]), cosine)).toBe(true);
    },
  );

  // The fractions stay unreduced, with 8 and 6 giving 6/10 and not 3/5, so a reader can find both
  // numbers in the figure. Variants 0 to 2 are cosine, sine and tangent of α, and 3 to 5 the same
  // for β.
  it.each([
    [0, 8, 6, "cos \\alpha =\\frac{6}{10}"],
    [1, 8, 6, "sin \\alpha =\\frac{8}{10}"],
    [2, 8, 6, "tan \\alpha =\\frac{8}{6}"],
    [3, 8, 6, "cos \\beta =\\frac{8}{10}"],
    [4, 8, 6, "sin \\beta =\\frac{6}{10}"],
    [5, 8, 6, "tan \\beta =\\frac{6}{8}"],
    [2, 12, 9, "tan \\alpha =\\frac{12}{9}"],
    [5, 16, 12, "tan \\beta =\\frac{12}{16}"],
  ])(
    "easy variant %i with legs %i and %i gives the ratio of sides as drawn: %s",
    (variant, first, second, right) => {
      // orientation 0, the two legs; the wrong fractions come from the seed
      const p = withRandom(scriptThenSeed([0, first - 2, second - 2], variant + first), () =>
        new TrigonometryRecTriangleGenerator().generateTrigonometryRecTriangle(false, variant),
      );
      expect(p.answerATRUE).toBe(`$${right}$`);
      const m = STATEMENT.exec(p.answerATRUE) as RegExpExecArray;
      expect(close(valueInFigure(p.drawing, m[1], m[2]), evaluateLatex(m[3]))).toBe(true);
      // Compared by value, since a wrong choice written 3/5 would be just as right as 6/10.
      for (const wrong of choices(p).slice(1)) {
        expect(close(evaluateLatex(rightSide(wrong)), evaluateLatex(m[3]))).toBe(false);
      }
      // the solution ends on the ratio as drawn, with no step after it
      expect(p.answer.endsWith(`DISPLAYGENERATEDGRAPHIC(0) \\\\\n$$${right}$$ \\\\\n`)).toBe(true);
    },
  );

  it("keeps swapped symbols for the worked example", () => {
    withRandom(seededRandomSource(3), () => {
      // Both problems of a pair come from one generator, whose firstAngleSymbol is a field, so
      // many pairs are tried to cover different leg orders.
      for (let i = 0; i < 50; i++) {
        const generator = new TrigonometryRecTriangleGenerator();
        const p = generator.makeTrigonometryRecTriangleProblem(false);
        const hint = p.hintProblem;
        expect(hint).toBeDefined();
        // Whatever the order, each figure names the angles the choices use.
        for (const q of [p, hint]) {
          // A missing problem yields an empty string, which does not match and makes the check
          // below fail.
          const m = STATEMENT.exec(q?.answerATRUE ?? "");
          expect(q?.drawing).toContain(`Letter(${m?.[2]},`);
        }
      }
    });
  });
});

describe("wrong choices", () => {
  // Variants 2 and 5 are left out because a tangent may rightly exceed 1.
  it.each([0, 1, 3, 4])(
    "easy variant %i: fractions near the longer leg over the shorter, a sine or cosine above 1 among them",
    (variant) => {
      let beyondOne = 0;
      for (let seed = 1; seed <= 60; seed++) {
        const p = withRandom(seededRandomSource(seed), () =>
          new TrigonometryRecTriangleGenerator().generateTrigonometryRecTriangle(false, variant),
        );
        const sides = readTriangleFigure(p.drawing, SYMBOLS).sides.map((s) => Number(s.label));
        // Only the two smallest sides are taken; the third, the hypotenuse, plays no part in the
        // wrong fractions.
        const [shorter, longer] = [...sides].sort((x, y) => x - y);
        const right = evaluateLatex(rightSide(p.answerATRUE));
        // The ratio of the legs in lowest terms: 12 and 9 share the factor 3 and give 4 and 3.
        const [t, w] = [longer / gcd(longer, shorter), shorter / gcd(longer, shorter)];
        const near = (x: number, centre: number) => x >= centre - 8 && x <= centre + 7;
        const wrong = choices(p).slice(1);
        expect(new Set(wrong).size).toBe(3);
        for (const c of wrong) {
          const [n, d] = (/\\frac\{(\d+)\}\{(\d+)\}/.exec(c) as RegExpExecArray)
            .slice(1)
            .map(Number);
          // drawn within -8..+7 of the reduced L/S, then reduced: some multiple lies there
          const drawn = [1, 2, 3, 4, 5, 6, 7].some((m) => near(m * n, t) && near(m * d, w));
          // Besides being near the ratio, the fraction must be in lowest terms and must not be a
          // whole number.
          expect(drawn && gcd(n, d) === 1 && d > 1).toBe(true);
          expect(close(n / d, right)).toBe(false);
          if (n / d > 1) beyondOne++;
        }
      }
      // Counted over all sixty seeds, so a single problem may have no choice above 1.
      expect(beyondOne).toBeGreaterThan(0);
    },
  );

  // With legs 5 and 3 the impossible sines are 5/3, about 1.67, and √34/3, about 1.94. The last
  // column is the position among the choices, which depends on the sub-case.
  it.each([
    [0, 0, "$sin \\alpha =\\frac{5}{3}$", 3],
    [0, 2, "$sin \\alpha =\\frac{\\sqrt{34}}{3}$", 2],
    [1, 0, "$sin \\beta =\\frac{5}{3}$", 3],
    [1, 2, "$sin \\beta =\\frac{\\sqrt{34}}{3}$", 2],
  ])("hard variant %i, sub-case %i: the wrong sine %s lies above 1", (variant, k, wrong, index) => {
    // orientation 0, legs 5 and 3, the sub-case
    const p = withRandom(scriptedRandomSource([0, 4, 2, k]), () =>
      new TrigonometryRecTriangleGenerator().generateTrigonometryRecTriangle(true, variant),
    );
    expect(choices(p)[index]).toBe(wrong);
    expect(evaluateLatex(rightSide(wrong))).toBeGreaterThan(1);
  });
});
