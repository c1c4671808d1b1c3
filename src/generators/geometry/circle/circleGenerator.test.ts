/*
 * Checks the circle problems by working back from what the learner sees. Sampled problems have
 * their radius recovered from the drawing or the question and their answer recomputed; scripted
 * draws then pin exact answer lists, and a last test runs through the languages to compare formula
 * letters.
 */
import { describe, expect, it } from "vitest";
import {
  currentCatalogue,
  LANGUAGE_WORDS,
  loadCatalogue,
  setCurrentCatalogue,
} from "../../../catalogue";
import { scriptThenSeed, withRandom } from "../../testing";
import { answerNumber, choicesOf, labelsOf, numbersIn, sampleBoth } from "../planeFigures.testing";
import { CircleGenerator } from "./circleGenerator";

describe("circle", () => {
  it("recomputes the answer from the question and its figure", async () => {
    for (const p of await sampleBoth(23, 400)) {
      const label = labelsOf(p.drawing)[0];
      let r: number;
      // A numeric label is the radius itself. With the label "r" the question holds the number: a
      // circumference of 2r is halved, and an area of r² is put under a root.
      if (label !== "r") r = Number(label);
      else if (p.question.startsWith("The circumference"))
        r = (numbersIn(p.question)[0] as number) / 2;
      else r = Math.sqrt(numbersIn(p.question)[0] as number);
      const area =
        p.question.endsWith("area of \u200b\u200bthe circle:") ||
        p.question.startsWith("Find the area");
      expect(p.answerATRUE).toBe(area ? `$A=${r * r}\\pi$` : `$P=${2 * r}\\pi$`);
      // Comparing numbers instead of texts also catches two choices written differently with the
      // same value.
      expect(new Set(choicesOf(p).map(answerNumber)).size).toBe(4);
      expect(labelsOf(p.answerDrawing)).toEqual([String(r)]);
    }
  });

  // The script lists the random draws in order. For variant 0, draw 0 gives r = 4 and draw 3 gives
  // the last wrong answer 16 + 2 + 3 = 21. For variant 3, draw 2 gives r = 6.
  it.each([
    [0, [0, 3], ["$A=16\\pi$", "$A=8\\pi$", "$A=4\\pi$", "$A=21\\pi$"]],
    [3, [2], ["$P=12\\pi$", "$P=6\\pi$", "$P=36\\pi$", "$P=18\\pi$"]],
  ])("variant %s gives the listed answers", (variant, script, answers) => {
    const p = withRandom(scriptThenSeed(script, 1), () =>
      new CircleGenerator().generateCircle(variant),
    );
    expect(choicesOf(p)).toEqual(answers);
    if (variant === 3) {
      expect(p.question).toBe(
        "The area of \u200b\u200ba circle is $36\\pi $. Calculate the circumference of the circle:",
      );
      expect(p.answer).toContain("$r=\\sqrt{\\frac{36\\pi}{ \\pi }}=\\sqrt{36}=6$ \\\\\n");
    }
  });

  it.each(LANGUAGE_WORDS)(
    "solves for r with the letters of the formula in %s",
    async (language) => {
      // The current catalogue is shared state, so it is saved here and put back in `finally`;
      // otherwise a failing language would leak into later tests.
      const before = currentCatalogue();
      const c = await loadCatalogue(language);
      setCurrentCatalogue(c);
      try {
        const radiusLine = (variant: number): string | undefined => {
          const p = withRandom(scriptThenSeed([3], 1), () =>
            new CircleGenerator().generateCircle(variant),
          );
          // Takes the first line that solves for r, which is the one in letters, because the line
          // with numbers comes after it.
          return /\$(r=\\(?:frac|sqrt)\{[^$]*\})\$/.exec(p.answer)?.[1];
        };
        expect(radiusLine(2)).toBe(`r=\\frac{${c.perimeterSymbol}}{2 \\pi}`);
        expect(radiusLine(3)).toBe(`r=\\sqrt{\\frac{${c.areaSymbol}}{\\pi}}`);
      } finally {
        setCurrentCatalogue(before);
      }
    },
  );
});
