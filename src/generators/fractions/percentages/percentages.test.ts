import { afterEach, describe, expect, it } from "vitest";
import { createEnglishCatalogue, loadCatalogue, setCurrentCatalogue } from "../../../catalogue";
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
    expect(p.question).toBe(
      "The price of the car was cut by 10% and then cut by another 20%. The price of the car is £2880. How much did the car cost before the discount?",
    );
    expect(p.answerATRUE).toBe("£4000");
    expect(lines(p.answer)).toEqual([
      "The price has been reduced by 10%, so the new price is 90% of the original price. \\\\",
      "$0.9x$ – price after the first discount \\\\",
      "The price has been cut by another 20%, so the new price is 80% of the discounted price. \\\\",
      "$0.9\\times0.8x$ – price after the second discount \\\\",
      "$0.9\\times0.8x=0.72x=\\text{£}2880$ \\\\",
      "$x=\\frac{2880}{0.72}=\\text{£}4000$ \\\\",
    ]);
  });

  it("names each price after the formula with the language's dash, never a minus", async () => {
    setCurrentCatalogue(await loadCatalogue("Russian"));
    try {
      const p = withRandom(scriptThenSeed([0, 0, 10, 1000], 4), () =>
        generator.generatePercentages(),
      );
      expect(lines(p.answer)).toContain("$0.9x$ — цена после первой скидки \\\\");
      expect(p.answer).not.toMatch(/x-\$/);
    } finally {
      setCurrentCatalogue(createEnglishCatalogue());
    }
  });

  it("a desk of £100 cut by 10% and 20% still reads £100", () => {
    const p = withRandom(scriptThenSeed([1, 0, 10, 0], 4), () => generator.generatePercentages());
    expect(p.answerATRUE).toBe("£100");
    expect(p.question).toContain("costs £72");
  });

  it("a price with a fractional final value is drawn again", () => {
    // skis, 15% and 15%: 110 gives 79.475, so it is redrawn until 400
    const p = withRandom(scriptThenSeed([3, 5, 5, 10, 300], 4), () =>
      generator.generatePercentages(),
    );
    expect(p.answerATRUE).toBe("£400");
    expect(p.question).toContain("Skis cost £289.");
    expect(lines(p.answer)[4]).toBe("$0.85\\times0.85x=0.7225x=\\text{£}289$ \\\\");
  });

  it("answers recomputed from the question", () => {
    for (const p of seededProblems(() => generator.makePercentagesProblem(true), 1500)) {
      const m = /by (\d+)% and then cut by another (\d+)%\D*?£(\d+)/.exec(p.question);
      expect(m).not.toBeNull();
      const [, a, b, f] = (m as RegExpExecArray).map(Number);
      const start = Math.round(f / ((1 - a / 100) * (1 - b / 100)));
      expect(p.answerATRUE).toBe(`£${start}`);
      const step = p.question.includes("car") ? 100 : 10;
      expect(start % step).toBe(0);
      const wrong = [p.answerB, p.answerC, p.answerD];
      expect(new Set([p.answerATRUE, ...wrong]).size).toBe(4);
      for (const w of wrong) expect(Number(w.replace("£", "")) % step).toBe(0);
      expect(p.hintProblem?.question).toMatch(/cut by/);
    }
  });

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

describe("prices in the learner's currency", () => {
  afterEach(() => setCurrentCatalogue(createEnglishCatalogue()));

  it.each([
    ["Polish", /(\d+)\u00a0zł/, 4, "\\text{zł}"],
    ["Indonesian", /Rp(\d+)/, 10000, "\\text{Rp}"],
  ] as const)("%s writes its own currency at its own size", async (word, pattern, scale, tex) => {
    setCurrentCatalogue(await loadCatalogue(word));
    for (const p of seededProblems(() => generator.makePercentagesProblem(true), 200)) {
      expect(p.question).not.toContain("€");
      const [a, b] = (p.question.match(/\d+(?=\s?%)/g) ?? []).map(Number);
      const final = Number((pattern.exec(p.question) as RegExpExecArray)[1]);
      const start = Math.round(final / ((1 - a / 100) * (1 - b / 100)));
      expect(Number((pattern.exec(p.answerATRUE) as RegExpExecArray)[1])).toBe(start);
      expect(start % scale).toBe(0);
      for (const w of [p.answerB, p.answerC, p.answerD]) expect(w).toMatch(pattern);
      expect(p.answer).toContain(tex);
    }
  });
});
