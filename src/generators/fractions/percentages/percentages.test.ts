/*
 * Tests the double discount problems at three levels. Scripted draws fix the product, both
 * discounts and the price, and compare the full texts. Seeded runs recover the starting price from
 * the question and check how the choices are rounded. Further cases cover which entry points
 * record a variant draw, and the money format in each listed language.
 */
import { afterEach, describe, expect, it } from "vitest";
import { createEnglishCatalogue, loadCatalogue, setCurrentCatalogue } from "../../../catalogue";
import { LANGUAGE_WORDS } from "../../../catalogue/languages";
import { getRecentVariants } from "../../../problems/toolkit/index";
import { scriptThenSeed, seededProblems, withRandom } from "../percentsAndDecimals.testing";
import { PercentageDiscountsGenerator, PercentagesGenerator } from "./percentages";

const generator = new PercentagesGenerator();
const lines = (text: string) => text.split("\n").filter((l) => l !== "");

describe("successive discounts", () => {
  it("a car cut by 10% and 20% to 2880€", () => {
    // kind 0, p1 10, p2 20, price 4000
    const p = withRandom(scriptThenSeed([0, 0, 10, 1000], 4), () =>
      generator.generatePercentages(),
    );
    const c = createEnglishCatalogue();
    expect(p.question).toBe(c.carDoubleDiscountQuestion("10%", "20%", "2880"));
    expect(p.answerATRUE).toBe("4000€");
    // The text ends with a newline, so splitting it leaves an empty last entry.
    expect(p.answer.split("\n")).toEqual([
      `\\ \\ \\ ${c.priceReducedShareHint("10%", "90%")} \\\\`,
      `$0.9x-$ ${c.priceAfterFirstDiscount} \\\\`,
      `${c.priceCutAgainShareHint("20%", "80%")} \\\\`,
      `$0.9\\times0.8x-$ ${c.priceAfterSecondDiscount} \\\\`,
      "$0.9\\times0.8x=0.72x=2880€ $ \\\\",
      "$x=\\frac{2880}{0.72}=4000€$ \\\\",
      "",
    ]);
  });

  it("a desk of 100€ cut by 10% and 20% still reads 100€", () => {
    // A last draw of 0 gives the lowest price, 100. Its zeros belong to the number and must
    // survive the formatting, while the final price is 100 × 0.9 × 0.8 = 72.
    const p = withRandom(scriptThenSeed([1, 0, 10, 0], 4), () => generator.generatePercentages());
    expect(p.answerATRUE).toBe("100€");
    expect(p.question).toBe(
      createEnglishCatalogue().deskDoubleDiscountQuestion("10%", "20%", "72"),
    );
  });

  it("a price with a fractional final value is drawn again", () => {
    // skis, 15% and 15%: 110 gives 79.475, so it is redrawn until 400
    const p = withRandom(scriptThenSeed([3, 5, 5, 10, 300], 4), () =>
      generator.generatePercentages(),
    );
    expect(p.answerATRUE).toBe("400€");
    expect(p.question).toBe(
      createEnglishCatalogue().skisDoubleDiscountQuestion("15%", "15%", "289"),
    );
    expect(lines(p.answer)[4]).toBe("$0.85\\times0.85x=0.7225x=289€ $ \\\\");
  });

  it("answers recomputed from the question", () => {
    for (const p of seededProblems(() => generator.makePercentagesProblem(true), 1500)) {
      const m = /by (\d+)% and then cut by another (\d+)%\D*?(\d+)/.exec(p.question);
      expect(m).not.toBeNull();
      // Index 0 is the full match, which turns into NaN and is skipped by the leading comma.
      const [, a, b, f] = (m as RegExpExecArray).map(Number);
      // Undoes both cuts by division; rounding removes the floating-point remainder, as the
      // starting prices are whole.
      const start = Math.round(f / ((1 - a / 100) * (1 - b / 100)));
      expect(p.answerATRUE).toBe(`${start}€`);
      // Mirrors the generator's rounding: car prices are multiples of 100, the others multiples of
      // 10. Wrong answers must keep to the same step, so their last digits do not give them away.
      const step = p.question.includes("car") ? 100 : 10;
      expect(start % step).toBe(0);
      const wrong = [p.answerB, p.answerC, p.answerD];
      expect(new Set([p.answerATRUE, ...wrong]).size).toBe(4);
      for (const w of wrong) expect(Number(w.replace(/€$/, "")) % step).toBe(0);
      expect(p.hintProblem?.question).toMatch(/cut by/);
    }
  });

  // The last two columns are the expected number of recorded draws and the excluded upper bound of
  // their values. Rows with count 0 depend on the record starting empty for each case.
  it.each([
    ["topic 170", () => new PercentagesGenerator().makePercentagesProblem(true), 1, 14],
    [
      "topic 73 easy",
      () => new PercentageDiscountsGenerator().makePercentageDiscountsProblem(false),
      1,
      8,
    ],
    [
      "topic 73 hard",
      () => new PercentageDiscountsGenerator().makePercentageDiscountsProblem(true),
      0,
      0,
    ],
    ["the hand-over", () => new PercentagesGenerator().makePercentagesProblem(false), 0, 0],
  ])("%s records its discarded variant draws", (_name, build, count, high) => {
    seededProblems(build, 1);
    const recent = getRecentVariants();
    expect(recent.length).toBe(count);
    for (const v of recent) expect(v >= 0 && v < high).toBe(true);
  });
});

describe("prices in euros in every language", () => {
  // The current catalogue is shared module state, so English is put back after each case for code
  // that reads it later.
  afterEach(() => setCurrentCatalogue(createEnglishCatalogue()));

  it.each(LANGUAGE_WORDS)("%s: amounts as drawn, the euro sign right after them", async (word) => {
    setCurrentCatalogue(await loadCatalogue(word));
    for (const p of seededProblems(() => generator.makePercentagesProblem(true), 100)) {
      const choices = [p.answerATRUE, p.answerB, p.answerC, p.answerD];
      // Digits directly followed by the sign, so a space or a thousands separator would fail in
      // any of the languages.
      for (const choice of choices) expect(choice).toMatch(/^\d+€$/);
      const start = Number(p.answerATRUE.replace("€", ""));
      // The bounds span both price ranges: 100 to 490 for the smaller goods and 3000 to 9900 for
      // the car.
      expect(start >= 100 && start <= 9900).toBe(true);
      // The fifth line ends with the final price and the sixth divides it by the combined share,
      // so the number read from one is required in the other.
      const [fifth, sixth] = lines(p.answer).slice(4);
      const final = Number(/=(\d+)€ \$ \\\\$/.exec(fifth)?.[1]);
      expect(final < start).toBe(true);
      expect(sixth).toMatch(
        new RegExp(`^\\$x=\\\\frac\\{${final}\\}\\{[\\d.]+\\}=${start}€\\$ \\\\\\\\$`),
      );
      expect(p.question).toContain(String(final));
    }
  });
});
