import { describe, expect, it } from "vitest";
import { CONTENT_DIR, LANGUAGES, readContentFiles } from "./contentFiles";
import { ruleRates } from "./guessRate";

describe("rules of thumb", () => {
  it.each([
    ["the largest", ["9", "1", "2", "3"], "largest", 1],
    ["the one next to two others", ["20", "21", "19", "60"], "next to two others", 1],
    ["a tie shares the pick", ["5", "5.5", "4.5", "100"], "odd one out", 0],
  ])("%s", (_, choices, rule, rate) => {
    expect(ruleRates([choices], "English").rates[rule]).toBe(rate);
  });

  it("a choice that is a number of the question is passed over", () => {
    const rates = ruleRates([["22", "34", "46", "12"]], "English", [
      "Katie had 34, then 12 flew off.",
    ]);
    expect(rates.rates["not a number of the question"]).toBe(0.5);
  });

  it("skips tasks whose choices are not all numbers", () => {
    expect(ruleRates([["$(1, 2)$", "3", "4", "5"]], "Polish").tasks).toBe(0);
  });
});

// Wrong answers made from a learner's mistakes leave no rule about the four numbers alone that
// finds the answer much more often than one time in three.
describe("the seed's word problems", () => {
  const { seed } = readContentFiles(CONTENT_DIR);
  it.each(Object.values(LANGUAGES))("in %s cannot be guessed by a rule of thumb", (language) => {
    const problems = seed.wordProblems.filter((w) => w.language === language);
    const lists = problems.map((w) => w.answers);
    const { best, tasks } = ruleRates(
      lists,
      language,
      problems.map((w) => w.taskContent),
    );
    expect(tasks).toBeGreaterThan(lists.length * 0.9);
    expect(best.rate, best.rule).toBeLessThan(0.34);
  });
});
