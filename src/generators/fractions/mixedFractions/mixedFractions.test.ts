/*
 * Tests mixed-number conversions, pictures, sums, differences and comparisons. Fixed calls to the
 * solution writer pin the wording and the expansion steps, and scripted generator runs pin chosen
 * problems. Large samples then parse the numbers out of each question, redo the arithmetic with
 * exact fractions and compare it with the marked answer and the wrong choices. Easy and hard
 * samples have separate checkers because their question styles do not overlap.
 */
import { describe, expect, it } from "vitest";
import type { FigureView } from "../../../problems/figures/figureTypes";
import type { MathProblem } from "../../../problems/mathProblem";
import { getRecentVariants } from "../../../problems/toolkit/index";
import {
  answerQ,
  choices,
  displayBlocks,
  Q,
  sampleTopic,
  scriptThenSeed,
  withRandom,
} from "../fractionOperations.testing";
import { MixedFractionsGenerator } from "./mixedFractions";
import { explainMixedFractionsSolution } from "./mixedFractionsSolution";

const lines = (text: string) => text.split("\n").filter((l) => l !== "");

function build(hard: boolean, variant: number, draws: number[]) {
  return withRandom(scriptThenSeed(draws, 8), () =>
    new MixedFractionsGenerator().generateMixedFractions(hard, variant),
  );
}

/** The mixed numbers w\frac{a}{d} written in a formula, as [w, a, d]. */
function mixedNumbersIn(text: string): [number, number, number][] {
  // Digits must stand directly before the fraction, so a plain \frac{7}{2} is not taken for a
  // mixed number. The g flag is required by matchAll.
  return [...text.matchAll(/(\d+)\\frac\{(\d+)\}\{(\d+)\}/g)].map((m) => [
    Number(m[1]),
    Number(m[2]),
    Number(m[3]),
  ]);
}

/**
 * Turns 2 3/4 into 11/4 by 2·4 + 3 over 4.
 */
const mixedQ = ([w, a, d]: [number, number, number]) => new Q(w * d + a, d);

/**
 * Adds the extra parts as they are, with no cap at a full bar.
 */
function pictureValue(view: unknown): Q {
  const painter = (view as FigureView).painter as {
    wholeCount: number;
    partsPerWhole: number;
    extraParts: number;
  };
  return new Q(
    painter.wholeCount * painter.partsPerWhole + painter.extraParts,
    painter.partsPerWhole,
  );
}

/**
 * The comparison result is shifted by one to index the signs, so it has to be -1, 0 or 1.
 */
const signOf = (a: Q, b: Q) => ["<", "=", ">"][a.cmp(b) + 1];

describe("mixed fractions", () => {
  it("hard sum 1 1/2 + 2 3/4 as written", () => {
    // After the hard flag come the first number as whole, numerator, denominator, then the second
    // as numerator, whole, denominator. Next is the operation, 0 for a sum and 1 for a difference,
    // and last the answer text. Here 3, 2, 4 means 2 3/4, not 3 2/4.
    const l = lines(explainMixedFractionsSolution(true, 1, 1, 2, 3, 2, 4, 0, "\\frac{17}{4}"));
    expect(l.slice(0, 3)).toEqual([
      "\\ \\ \\ To begin with, you need to convert both mixed fractions to improper fractions: \\\\",
      "$1\\frac{1}{2}=\\frac{1 \\times2+1}{2}=\\frac{2+1}{2}=\\frac{3}{2}$ \\\\",
      "$2\\frac{3}{4}=\\frac{2 \\times4+3}{4}=\\frac{8+3}{4}=\\frac{11}{4}$ \\\\",
    ]);
    expect(l[6]).toBe("$\\frac{6}{4}+\\frac{11}{4}=\\frac{17}{4}$ \\\\");
  });

  it("hard difference of equal numbers is 0, the zero step shown", () => {
    // The second number is 2 6/4, whose fraction is improper. It equals 14/4, as does 3 1/2 after
    // expanding 7/2.
    const l = lines(explainMixedFractionsSolution(true, 3, 1, 2, 6, 2, 4, 1, "0"));
    expect(l[4]).toBe("$\\frac{7}{2}=\\frac{14}{4}$ \\\\");
    expect(l[6]).toBe("$\\frac{14}{4}-\\frac{14}{4}=\\frac{0}{4}=0$ \\\\");
  });

  it("hard difference with the first denominator twice the second expands the second", () => {
    // 3 1/4 is 13/4 and 1 1/2 is 3/2. The second has the smaller denominator, so it becomes 6/4
    // and the difference is 7/4.
    const l = lines(explainMixedFractionsSolution(true, 3, 1, 4, 1, 1, 2, 1, "\\frac{7}{4}"));
    expect(l[4]).toBe("$\\frac{3}{2}=\\frac{6}{4}$ \\\\");
    expect(l[6]).toBe("$\\frac{13}{4}-\\frac{6}{4}=\\frac{7}{4}$ \\\\");
  });

  it("easy improper to mixed: 9/4 is 2 1/4, whole part without a point", () => {
    const p = build(false, 3, [1, 1, 0]);
    expect(p.answerATRUE).toBe("$2\\frac{1}{4}$");
    expect(lines(p.answer)[1]).toBe("$\\frac{9}{4}=\\frac{8}{4}+\\frac{1}{4}$ \\\\");
    expect(lines(p.answer)[3]).toBe(
      "$\\frac{8}{4}+\\frac{1}{4}=2+\\frac{1}{4}=2\\frac{1}{4}$ \\\\",
    );
  });

  it("3 2/4 keeps its fraction as drawn: 14/4", () => {
    // w = 3, a = 2, d = 4
    const p = build(false, 0, [2, 1, 2]);
    // The answer is 3·4 + 2 over 4, not the reduced 7/2, so that it matches the last step of the
    // solution.
    expect(p.answerATRUE).toBe("$\\frac{14}{4}$");
    expect(lines(p.answer)[1]).toBe(
      "$$3\\frac{2}{4}=\\frac{3 \\times4+2}{4}=\\frac{12+2}{4}=\\frac{14}{4}$$ \\\\",
    );
  });

  it("a wrong mixed number equal in value to the right one is drawn again", async () => {
    for (const p of await sampleTopic(67, false, 1500)) {
      if (!p.question.startsWith("Convert improper")) continue;
      const right = answerQ(p.answerATRUE);
      // Values are compared rather than texts, because 1 4/3 looks different from 2 1/3 but would
      // be a second right answer.
      for (const wrong of choices(p).slice(1)) expect(answerQ(wrong).equals(right)).toBe(false);
    }
  });

  // Handles the four easy styles: two conversions, choosing a picture and reading a picture. The
  // last is the fallback, and its expected value comes from the question figure because the
  // question has no number to parse.
  function checkEasy(p: MathProblem) {
    const block = displayBlocks(p.question)[0] ?? "";
    if (p.question.startsWith("Convert a mixed")) {
      const [m] = mixedNumbersIn(block);
      expect(p.answerATRUE).toBe(`$\\frac{${m[0] * m[2] + m[1]}}{${m[2]}}$`);
      for (const w of choices(p).slice(1)) expect(answerQ(w).equals(mixedQ(m))).toBe(false);
    } else if (p.question.startsWith("Convert improper")) {
      const [, n, d] = /\\frac\{(\d+)\}\{(\d+)\}/.exec(block)?.map(Number) ?? [];
      expect(p.answerATRUE).toBe(`$${Math.floor(n / d)}\\frac{${n % d}}{${d}}$`);
    } else if (p.answerImages !== undefined) {
      const [m] = mixedNumbersIn(block);
      expect(pictureValue(p.answerImages.get(true)).equals(mixedQ(m))).toBe(true);
      expect(pictureValue(p.answerImages.get(false)).equals(mixedQ(m))).toBe(false);
      // The real choices are pictures, so the four texts hold nothing between their dollar signs.
      expect(choices(p)).toEqual(["$$", "$$", "$$", "$$"]);
      // each picture is named by the number it shows
      for (const picture of p.answerImages.values()) {
        const label = "label" in picture ? (picture.label ?? "") : "";
        expect(answerQ(label).equals(pictureValue(picture))).toBe(true);
      }
    } else {
      const shown = pictureValue(p.questionFigures?.[0]);
      expect(answerQ(p.answerATRUE).equals(shown)).toBe(true);
      for (const w of choices(p).slice(1)) expect(answerQ(w).equals(shown)).toBe(false);
    }
  }

  // Works from the displayed formula alone. A question mark means the learner must supply the
  // comparison sign; otherwise a plus sign selects the sum and its absence the difference.
  function checkHard(p: MathProblem) {
    const block = displayBlocks(p.question)[0];
    const [x, y] = mixedNumbersIn(block).map(mixedQ);
    if (block.includes("?")) {
      const sign = signOf(x, y);
      expect(p.answerATRUE).toBe(`$${sign}$`);
      // The solution must state the same sign as the marked answer, set off by its spacing.
      expect(p.answer).toContain(`\\ \\  ${sign} \\ \\ `);
      return;
    }
    const value = block.includes("+") ? x.add(y) : x.sub(y);
    expect(answerQ(p.answerATRUE).equals(value)).toBe(true);
    // over one denominator the result keeps it as computed; over two it is reduced
    const [[w1, a1, d1], [w2, a2, d2]] = mixedNumbersIn(block);
    const over = block.includes("+")
      ? w1 * d1 + a1 + (w2 * d2 + a2)
      : w1 * d1 + a1 - (w2 * d2 + a2);
    // For example, 1 1/4 + 2 1/4 is expected as 14/4, while a result over two different
    // denominators is expected in the form Q gives it.
    expect(p.answerATRUE).toBe(d1 === d2 ? `$\\frac{${over}}{${d1}}$` : `$${value.latex()}$`);
    // a difference of equal numbers is 0
    expect(value.n).toBeGreaterThanOrEqual(0);
    for (const w of choices(p).slice(1)) expect(answerQ(w).equals(value)).toBe(false);
    // The last solution line has to end with the marked answer, which ties the explanation to the
    // choice.
    expect(p.answer.trimEnd().endsWith(`${p.answerATRUE.replaceAll("$", "")}$ \\\\`)).toBe(true);
  }

  it.each([false, true])("hard %s: the right answer recomputed from the question", async (hard) => {
    for (const p of await sampleTopic(67, hard, 1500)) {
      if (hard) checkHard(p);
      else checkEasy(p);
      // Picture problems have four identical blank texts, which count as one; the other styles
      // need four different ones.
      expect(new Set(choices(p)).size).toBe(p.answerImages ? 1 : 4);
      const hint = p.hintProblem as MathProblem;
      expect(hint.question.split("\\\\")[0]).toBe(p.question.split("\\\\")[0]);
    }
  });

  it("a hard entry records two variant draws and uses the second", () => {
    const p = withRandom(scriptThenSeed([1, 4], 5), () =>
      new MixedFractionsGenerator().makeMixedFractionsProblem(true),
    );
    // The hint reuses the second variant, so it adds no third entry to the record. Variant 4 is a
    // subtraction in hard mode.
    expect(getRecentVariants()).toEqual([1, 4]);
    expect(p.question.startsWith("Subtract mixed numbers")).toBe(true);
    expect(p.hintProblem?.question.startsWith("Subtract mixed numbers")).toBe(true);
  });
});
