/*
 * Checks conversions between improper fractions and mixed numbers, along with the pictures that go
 * with them. Scripted draws pin exact texts for chosen numbers, and a large sample recomputes the
 * right answer from each question without using the generator's own fields. Exact fractions of
 * type Q make the comparisons, so equal values written differently, such as 1 4/3 and 2 1/3, are
 * caught.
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
import { ImproperFractionsGenerator } from "./improperFractions";

/**
 * Drops the empty piece left after the final newline, so indexes refer to real solution lines.
 */
const lines = (text: string) => text.split("\n").filter((l) => l !== "");

function build(variant: number, draws: number[]) {
  return withRandom(scriptThenSeed(draws, 6), () =>
    new ImproperFractionsGenerator().generateImproperFractions(variant),
  );
}

/** The value a bar picture shows: its filled cells (at most all of them) over the parts per bar. */
function shownValue(view: unknown): Q {
  const painter = (view as FigureView).painter as {
    kind: string;
    wholeCount: number;
    partsPerWhole: number;
    extraParts: number;
  };
  expect(painter.kind).toBe("ImproperFraction");
  const cells = (painter.wholeCount + 1) * painter.partsPerWhole;
  const filled = painter.wholeCount * painter.partsPerWhole + painter.extraParts;
  return new Q(Math.min(cells, filled), painter.partsPerWhole);
}

describe("improper fractions", () => {
  it("7/3 as a mixed number", () => {
    // w 2, d 3, n 1
    const p = build(1, [1, 0, 0]);
    expect(p.question).toBe("Convert improper fraction to mixed number:\\\\ \\\\ $$\\frac{7}{3}$$");
    expect(p.answerATRUE).toBe("$2\\frac{1}{3}$");
    expect(lines(p.answer)).toEqual([
      "\\ \\ \\ To convert an improper fraction into a mixed number, create the following sum: \\\\",
      "$\\frac{7}{3}=\\frac{6}{3}+\\frac{1}{3}$ \\\\",
      "Note that an integer can be calculated from the first fraction. \\\\",
      "$\\frac{6}{3}+\\frac{1}{3}=2+\\frac{1}{3}=2\\frac{1}{3}$ \\\\",
    ]);
    // The third wrong choice has a denominator 1 to 3 above the right one, hence 4, 5 or 6 for
    // thirds.
    expect(p.answerD).toMatch(/^\$\d+\\frac\{\d+\}\{(4|5|6)\}\$$/);
  });

  it("3 4/2 is asked as drawn and is 10/2", () => {
    // w = 3, n = 4, d = 2
    const p = withRandom(scriptThenSeed([2, 3, 0], 5), () =>
      new ImproperFractionsGenerator().generateImproperFractions(0),
    );
    // The fraction 4/2 is neither simplified nor carried into the whole part, and 3·2 + 4 gives 10
    // over the same 2.
    expect(displayBlocks(p.question)).toEqual(["3\\frac{4}{2}"]);
    expect(p.answerATRUE).toBe("$\\frac{10}{2}$");
  });

  it("a hard test hands over to the mixed-fraction sums and records its own variant draw", () => {
    const p = withRandom(scriptThenSeed([], 2), () =>
      new ImproperFractionsGenerator().makeImproperFractionsProblem(true),
    );
    expect(p.question).toMatch(/^(Add|Subtract|Compare) mixed/);
    expect(p.hintProblem).toBeDefined();
    // One entry comes from this generator's own draw, made before it hands over, and two come from
    // the hard mixed-number entry.
    expect(getRecentVariants()).toHaveLength(3);
  });

  // Picks the check by the opening words of the question or by the presence of answer pictures.
  // Picture problems return early because they have no text choices to compare.
  function check(p: MathProblem) {
    const block = displayBlocks(p.question)[0] ?? "";
    if (p.question.startsWith("Convert a mixed")) {
      const [, w, n, d] = /^(\d+)\\frac\{(\d+)\}\{(\d+)\}$/.exec(block)?.map(Number) ?? [];
      expect(p.answerATRUE).toBe(`$\\frac{${w * d + n}}{${d}}$`);
    } else if (p.question.startsWith("Convert improper")) {
      const [, n, d] = /^\\frac\{(\d+)\}\{(\d+)\}$/.exec(block)?.map(Number) ?? [];
      expect(p.answerATRUE).toBe(`$${Math.floor(n / d)}\\frac{${n % d}}{${d}}$`);
      // A zero remainder would make the fraction a whole number, leaving nothing to write after
      // the whole part.
      expect(n % d).not.toBe(0);
    } else if (p.answerImages !== undefined) {
      const [, n, d] = /^\\frac\{(\d+)\}\{(\d+)\}$/.exec(block)?.map(Number) ?? [];
      expect(shownValue(p.answerImages.get(true)).equals(new Q(n, d))).toBe(true);
      expect(shownValue(p.answerImages.get(false)).equals(new Q(n, d))).toBe(false);
      // each picture is named by the number it shows
      for (const picture of p.answerImages.values()) {
        const label = "label" in picture ? (picture.label ?? "") : "";
        expect(answerQ(label).equals(shownValue(picture))).toBe(true);
      }
      return;
    } else {
      const shown = shownValue(p.questionFigures?.[0]);
      expect(answerQ(p.answerATRUE).equals(shown)).toBe(true);
    }
    const right = answerQ(p.answerATRUE);
    // Comparing values catches a second right answer in another form; the set size afterwards
    // catches repeated texts.
    for (const wrong of choices(p).slice(1)) expect(answerQ(wrong).equals(right)).toBe(false);
    expect(new Set(choices(p)).size).toBe(4);
  }

  it.each([false, true])("hard %s: the right answer recomputed from the question", async (hard) => {
    for (const p of await sampleTopic(68, hard, 1500)) {
      if (hard) {
        // Hard problems are delegated, so the opening words are enough here; their arithmetic is
        // checked in the mixed-number tests.
        expect(p.question).toMatch(/^(Add|Subtract|Compare) mixed/);
        continue;
      }
      check(p);
      // The text before the first line break is the prompt without its numbers, so equal prompts
      // show that the hint kept the variant.
      expect(p.hintProblem?.question.split("\\\\")[0]).toBe(p.question.split("\\\\")[0]);
    }
  });
});
