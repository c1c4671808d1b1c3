/*
 * Tests how often simple rules find the right answer from the choices alone, without solving the
 * task. In the lists the right answer comes first, and a rate is the share of tasks a rule gets
 * right, with ties counted in part. Small hand-made lists pin down single rules of ruleRates and
 * thumbRuleRates; the last suite then runs ruleRates over the seed's word problems, language by
 * language.
 */
import { describe, expect, it } from "vitest";
import { CONTENT_DIR, LANGUAGES, readContentFiles } from "./contentFiles";
import { ruleRates, thumbRuleRates } from "./guessRate";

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
    // 34 and 12 stand in the question, which leaves 22 and 46; picking either one finds 22 half of
    // the time.
    expect(rates.rates["not a number of the question"]).toBe(0.5);
  });

  it("skips tasks whose choices are not all numbers", () => {
    expect(ruleRates([["$(1, 2)$", "3", "4", "5"]], "Polish").tasks).toBe(0);
  });
});

describe("the seven rules of a learner skimming the choices", () => {
  it.each([
    ["the answer nearest the mean", ["10", "3", "15", "14"], "nearest the mean", 1],
    ["the answer central by ratio", ["10", "1", "100", "20"], "most central by ratio", 1],
    [
      "wrong answers each one digit off the answer",
      ["47", "57", "46", "37"],
      "most like the others",
      1,
    ],
    ["the longest formula", ["$2\\sqrt{3} + 1$", "$2$", "$3$", "$\\sqrt{3}$"], "longest", 1],
    ["the roundest number", ["250", "243", "248", "251"], "roundest", 1],
    [
      "the one positive among negatives",
      ["$\\frac{1}{2}$", "$-2$", "$-\\frac{1}{2}$", "-1"],
      "odd one out by sign",
      1,
    ],
    [
      "the one the others are 2, 10 or -1 times of",
      ["6", "12", "60", "-6"],
      "hub of related values",
      1,
    ],
    ["no sign to go by leaves one in four", ["1", "2", "3", "4"], "odd one out by sign", 0.25],
    ["no related values leaves one in four", ["3", "5", "7", "11"], "hub of related values", 0.25],
    ["a wrong answer as the hub", ["6", "12", "24", "7"], "hub of related values", 0],
  ])("%s", (_, choices, rule, rate) => {
    // 0.25 is the rate of a rule that finds nothing to go by among four choices, while 0 means it
    // picked a wrong one.
    expect(thumbRuleRates([choices], "Polish").rates[rule]).toBe(rate);
  });

  it("wrong answers from separate slips leave each rule near one in four", () => {
    // a square of side 8: area, perimeter, side times two, side plus side plus side
    const { rates } = thumbRuleRates([["64", "32", "16", "24"]], "Polish");
    // With a single task, a rule that picked 64 outright would score 1; the limit still admits one
    // torn between two choices.
    expect(Math.max(...Object.values(rates))).toBeLessThanOrEqual(0.5);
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
    // Tasks with choices that are not numbers are skipped, so a low rate proves little unless over
    // nine tenths were counted. An empty list fails here as well.
    expect(tasks).toBeGreaterThan(lists.length * 0.9);
    // The rule's name is passed as the message, so a failure tells which rule guesses too well.
    expect(best.rate, best.rule).toBeLessThan(0.34);
  });
});
