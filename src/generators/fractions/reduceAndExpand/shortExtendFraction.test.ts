/*
 * Checks the reduce, expand and equivalent fraction problems in two ways. Scripted draws pin exact
 * questions, answers and solution lines, while a large sample is checked by recomputing each
 * answer from the question text. The scripts depend on the order in which the generator draws, so
 * adding, dropping or moving a draw there shifts the numbers in these tests. The sampled check
 * tells the kinds apart partly by English words, so it needs the English catalogue to be current.
 */
import { describe, expect, it } from "vitest";
import { currentCatalogue, loadCatalogue, setCurrentCatalogue } from "../../../catalogue";
import {
  answerQ,
  choices,
  displayBlocks,
  fractionsIn,
  Q,
  sampleTopic,
  scriptThenSeed,
  withRandom,
} from "../fractionOperations.testing";
import { ShortExtendFractionGenerator } from "./shortExtendFraction";

const generator = new ShortExtendFractionGenerator();
/**
 * Solution lines end with a line feed, so the split leaves an empty last piece that the filter
 * drops.
 */
const lines = (text: string) => text.split("\n").filter((l) => l !== "");

/** The four first draws (q, r, p, k raw) then the kind's own draws. */
function build(variant: number, draws: number[]) {
  // The script settles q, p and k but not the draws behind the wrong choices, which is why those
  // are compared by value and not by exact text.
  return withRandom(scriptThenSeed(draws, 9), () => generator.generateShortExtendFraction(variant));
}

describe("reducing and expanding fractions", () => {
  it("reduce 8/12 to 2/3", () => {
    // first draws q 5, r 2, p 3, k 4; then q 3, p 2, k 4
    const p = build(0, [3, 0, 0, 1, 1, 1, 2]);
    expect(p.question).toBe("Simplify the fraction: \\\\ \\\\ $$\\frac{8}{12}$$");
    expect(p.answerATRUE).toBe("$\\frac{2}{3}$");
    expect(lines(p.answer)).toEqual([
      "\\ \\ \\ To begin with, we need to find out what is the greatest common divisor of the numbers 8 and 12 \\\\",
      "Dividers of the number 8: \\\\",
      "$$1, 2, {\\bf{4}}, 8$$ \\\\",
      "Dividers of the number 12: \\\\",
      "$$1, 2, 3, {\\bf{4}}, 6, 12$$ \\\\",
      "The greatest common divisor of the both numbers is 4 \\\\",
      "Now divide the numerator and denominator of $\\frac{8}{12}$ by 4: \\\\",
      "$$\\frac{8\\div4}{12\\div4}=\\frac{2}{3}$$ \\\\",
    ]);
  });

  // a list of divisors never reads as a decimal where the comma is the decimal sign
  // the page keeps comma languages' lists apart with "; " (the display step's own test)
  it.each([
    ["English", "$$1, 2, {\\bf{4}}, 8$$ \\\\"],
    ["Polish", "$$1, 2, {\\bf{4}}, 8$$ \\\\"],
    ["Russian", "$$1, 2, {\\bf{4}}, 8$$ \\\\"],
    ["French", "$$1, 2, {\\bf{4}}, 8$$ \\\\"],
  ])("the divisors of 8 listed in %s", async (language, line) => {
    // The catalogue is shared by all tests here, so the old one is put back in finally; a failed
    // expectation would otherwise leave a foreign language behind for the tests that match English
    // text.
    const before = currentCatalogue();
    setCurrentCatalogue(await loadCatalogue(language));
    try {
      // Index 2 is the divisor list of the numerator 8, after the opening line and its heading.
      expect(lines(build(0, [3, 0, 0, 1, 1, 1, 2]).answer)[2]).toBe(line);
    } finally {
      setCurrentCatalogue(before);
    }
  });

  it("expand 5/3 to the denominator 12", () => {
    // q 3, r 2, p 5, k 4
    const p = build(1, [1, 0, 2, 1]);
    expect(p.question).toBe(
      "Expand the given fraction so that the denominator is 12\\\\ \\\\ $$\\frac{5}{3}$$",
    );
    expect(choices(p)).toEqual([
      "$\\frac{20}{12}$",
      "$\\frac{5}{12}$",
      "$\\frac{20}{3}$",
      "$\\frac{5}{15}$",
    ]);
    expect(lines(p.answer)[5]).toBe("$$\\frac{12}{3}=4$$ \\\\");
  });

  it("equivalent, base fraction shown: 1/2 with k 3", () => {
    // q 3, r 2, p 5, k 4, then q 2, p 1, k 3
    const p = build(4, [1, 0, 2, 1, 0, 0, 1]);
    // Variant 4 shows the base fraction, so the right answer is the expanded one, 1*3 over 2*3. A
    // base of 1/2 passes here, though the reduce kind would reject it because 2 is divisible by 1.
    expect(p.question).toBe(
      "Which of the following fractions is equivalent to $\\bf{\\frac{1}{2}}$?",
    );
    expect(p.isTwoAnswers).toBe(true);
    expect(p.answerATRUE).toBe("$\\frac{3}{6}$");
    expect([p.answerC, p.answerD]).toEqual(["$$", "$$"]);
    expect(p.generatedGraphics?.[0]).toMatchObject({
      painter: { upperNumerator: 1, upperDenominator: 2, lowerNumerator: 3, lowerDenominator: 6 },
    });
    const wrong = answerQ(p.answerB);
    expect(wrong.equals(new Q(1, 2))).toBe(false);
    expect(lines(p.answer)[2]).toBe("$$\\bf{\\frac{1}{2} = \\frac{3}{6}}$$ \\\\");
    expect(lines(p.answer)[4]).toBe(
      `$$\\bf{\\frac{1}{2} \\neq ${p.answerB.replaceAll("$", "")}}$$ \\\\`,
    );
  });

  it("equivalent, expanded fraction shown: 6/12 answers the unreduced 2/4", () => {
    // The second group of draws gives q 4, p 2 and k 3. The base 2/4 is allowed because lowest
    // terms are demanded only of the reduce kind, and the answer is printed as drawn.
    const p = build(2, [1, 0, 2, 1, 2, 1, 1]);
    expect(p.answerATRUE).toBe("$\\frac{2}{4}$");
    expect(answerQ(p.answerB).equals(new Q(1, 2))).toBe(false);
    expect(answerQ(p.answerB).cmp(new Q(1))).toBe(-1);
  });

  it("every kind: the answer recomputed from the question", async () => {
    for (const p of await sampleTopic(12, false, 1500)) {
      const shown = fractionsIn(p.question);
      expect(shown).toHaveLength(1);
      const [n, d] = shown[0];
      const given = new Q(n, d);
      if (p.isTwoAnswers) {
        expect(answerQ(p.answerATRUE).equals(given)).toBe(true);
        expect(answerQ(p.answerB).equals(given)).toBe(false);
        expect(p.generatedGraphics).toHaveLength(2);
      } else if (p.question.includes("Expand")) {
        // The target is read back from the question and not from the generator, so a mismatch
        // between the text and the answer shows up.
        const target = Number(/denominator is (\d+)/.exec(p.question)?.[1]);
        const [rn, rd] = fractionsIn(p.answerATRUE)[0];
        expect(rd).toBe(target);
        expect(new Q(rn, rd).equals(given)).toBe(true);
        for (const wrong of choices(p).slice(1)) expect(answerQ(wrong).equals(given)).toBe(false);
      } else {
        expect(displayBlocks(p.question)).toHaveLength(1);
        expect(p.answerATRUE).toBe(`$${given.latex()}$`);
        // The reduced denominator must differ from the printed one, which proves that the question
        // really could be simplified.
        expect(given.d).not.toBe(d);
        for (const wrong of choices(p).slice(1)) expect(answerQ(wrong).equals(given)).toBe(false);
      }
      // A two-answer problem leaves C and D alike, so its four choices form three distinct texts.
      expect(new Set(choices(p)).size).toBe(p.isTwoAnswers ? 3 : 4);
      expect(p.hintProblem?.isTwoAnswers).toBe(p.isTwoAnswers);
    }
  });
});
