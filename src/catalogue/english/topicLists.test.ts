/*
 * Checks the English wording of four topic lists that are merged into one record and looked up
 * there by key. Two helpers fetch an entry, one calling it with arguments and one returning it as
 * it is, and both throw when the entry is of the other kind, so a mistyped key fails with its
 * name. The wording tests compare rendered strings character by character, blanks and invisible
 * characters included. The last group works on the lists as data: their sizes, disjoint keys,
 * parameter counts and the keys at their ends.
 */
import { describe, expect, it } from "vitest";
import { equationsPowersMessages } from "./equationsPowers";
import { figuresPicturesMessages } from "./figuresPictures";
import { fractionsSetsMessages } from "./fractionsSets";
import { percentagesEquationsMessages } from "./percentagesEquations";

/**
 * Kept apart by name for the tests that count keys per list. The property order matters too,
 * because the last test reads the lists with Object.values and expects their end keys in this
 * order.
 */
const lists = {
  percentagesEquations: percentagesEquationsMessages,
  equationsPowers: equationsPowersMessages,
  figuresPictures: figuresPicturesMessages,
  fractionsSets: fractionsSetsMessages,
};
/**
 * With spread, an equal key in a later list silently replaces the earlier entry, so this record
 * stands for the four lists only while their keys are disjoint; "no key is in two lists" watches
 * over that.
 */
const all: Record<string, unknown> = {
  ...percentagesEquationsMessages,
  ...equationsPowersMessages,
  ...figuresPicturesMessages,
  ...fractionsSetsMessages,
};

/**
 * The key is a plain string and the arguments are unchecked, so the compiler catches neither a
 * wrong key nor arguments in the wrong order. A test row has to list them in the order the
 * sentence declares them.
 */
function say(key: string, ...args: (string | number)[]): string {
  const value = all[key];
  // A missing key gives undefined, which also lands here, so the error names the key instead of
  // complaining about calling undefined.
  if (typeof value !== "function") throw new Error(`${key} is not a sentence`);
  return value(...args);
}

/**
 * Counterpart of `say` for entries without parameters. It tests the type and not the truthiness,
 * so an empty text is returned and not reported as missing.
 */
function text(key: string): string {
  const value = all[key];
  if (typeof value !== "string") throw new Error(`${key} is not a text`);
  return value;
}

/**
 * The blank after the closing brace belongs to the marked-up number: blue(1) already ends in a
 * space, so the expected sentences write the next word straight after it, as in `${blue(1)}blue
 * dot`.
 */
const blue = (n: number) => `\\color{#0183c9}{\\bf{${n}}} `;
const green = (n: number) => `\\color{#2ea14f}{\\bf{${n}}} `;
const orange = (n: number) => `\\color{orange}{\\bf{${n}}} `;
/**
 * No trailing blank here or in `left`, unlike the three helpers above, so the expected sentences
 * put their own space before "of them" and "dots left".
 */
const crossed = (n: number) => `\\color{#fa6786}{\\bf{${n}}}`;
const left = (n: number) => `\\color{green}{\\bf{${n}}}`;

describe("sentences that choose their words by a number", () => {
  // Noun and verb follow their own count: exactly 1 takes "There is" and "dot", while 0 takes the
  // plural like 2 or 7. The closing "dots" does not bend, so the row 1, 0 still expects a total of
  // 1 followed by "dots".
  it.each([
    [
      1,
      1,
      `There is ${blue(1)}blue dot. There is ${green(1)}green dot. We have a total of ${orange(2)}dots.`,
    ],
    [
      0,
      2,
      `There are ${blue(0)}blue dots. There are ${green(2)}green dots. We have a total of ${orange(2)}dots.`,
    ],
    [
      2,
      1,
      `There are ${blue(2)}blue dots. There is ${green(1)}green dot. We have a total of ${orange(3)}dots.`,
    ],
    [
      1,
      0,
      `There is ${blue(1)}blue dot. There are ${green(0)}green dots. We have a total of ${orange(1)}dots.`,
    ],
    [
      7,
      5,
      `There are ${blue(7)}blue dots. There are ${green(5)}green dots. We have a total of ${orange(12)}dots.`,
    ],
  ])("blueGreenDotsPicture(%i, %i)", (a, b, expected) => {
    // The total is not handed in, so the sentence has to add the counts itself: 7 and 5 must show
    // 12.
    expect(say("blueGreenDotsPicture", a, b)).toBe(expected);
  });

  // The first clause follows a, the last one follows a - b. With 3 and 2 one dot remains, giving
  // "There is" and "dot left"; with 3 and 3 nothing remains and the plural returns. The words "of
  // them" stay the same even when 1 dot is crossed out.
  it.each([
    [
      3,
      3,
      `There are ${blue(3)}dots and we cross out ${crossed(3)} of them. There are ${left(0)} dots left.`,
    ],
    [
      3,
      2,
      `There are ${blue(3)}dots and we cross out ${crossed(2)} of them. There is ${left(1)} dot left.`,
    ],
    [
      1,
      0,
      `There is ${blue(1)}dot and we cross out ${crossed(0)} of them. There is ${left(1)} dot left.`,
    ],
    [
      1,
      1,
      `There is ${blue(1)}dot and we cross out ${crossed(1)} of them. There are ${left(0)} dots left.`,
    ],
    [
      10,
      4,
      `There are ${blue(10)}dots and we cross out ${crossed(4)} of them. There are ${left(6)} dots left.`,
    ],
  ])("crossedOutDotsPicture(%i, %i)", (a, b, expected) => {
    expect(say("crossedOutDotsPicture", a, b)).toBe(expected);
  });

  // The count comes first and decides between "zero" and "zeros"; the number it is applied to
  // comes second, as a string that is inserted as given. Zero counts as plural.
  it.each([
    [1, "In this case, we add 1 zero to the end of the number 70"],
    [0, "In this case, we add 0 zeros to the end of the number 70"],
    [2, "In this case, we add 2 zeros to the end of the number 70"],
    [3, "In this case, we add 3 zeros to the end of the number 70"],
  ])("addZerosHint(%i, ...)", (n, expected) => {
    expect(say("addZerosHint", n, "70")).toBe(expected);
  });

  it("writes the singular after a count of one, as the other languages do", () => {
    expect(say("countAllDotsHint", 1)).toBe(
      "First, count all the dots. There is 1 dot in the picture.",
    );
    expect(say("countAllDotsHint", 4)).toBe(
      "First, count all the dots. There are 4 dots in the picture.",
    );
    // 12 painted parts out of 8 is accepted: the sentence does not compare the part with the
    // whole, so fractions above one can be described. The painted count is passed as a number and
    // picks "parts have" here and "part has" in the next case.
    expect(say("paintedPartHint", "8", 12, "\\frac{12}{8}")).toBe(
      "The figure has been divided into 8 parts, of which 12 parts have been painted. The fraction shown in the figure is \\frac{12}{8}",
    );
    expect(say("paintedPartHint", "8", 1, "\\frac{1}{8}")).toBe(
      "The figure has been divided into 8 parts, of which 1 part has been painted. The fraction shown in the figure is \\frac{1}{8}",
    );
    expect(say("groupsInTotal", 1)).toBe("There is 1 group in total.");
    // These counts arrive wrapped in colour markup, so comparing the argument with the number 1
    // would not find the singular. The sentence has to recognise the 1 inside the markup to write
    // "is" and "apple", and the 5 to write "are" and "apples".
    expect(say("appleGroupsHint", "$\\color{#0183c9}{\\bf{1}}$", "$\\color{green}{\\bf{5}}$")).toBe(
      "There is $\\color{#0183c9}{\\bf{1}}$ apple in the first group. There are $\\color{green}{\\bf{5}}$ apples in the second group.",
    );
  });
});

describe("sentences with unused, repeated or reordered parameters", () => {
  it.each([
    ["percentOfUnknownQuestion", ["20%", "7"], "20% of the number x is equal to 7. Find x: "],
    ["fansAfterHourVariable", ["n/3"], "n/3 - number of fans after one hour "],
    ["matchesWonVariable", ["0.4n"], "0.4n - matches won"],
    [
      "divideByNegativeFlipSign",
      ["-3"],
      "Now we divide both sides of the inequality by -3. The number -3 is negative, so we need to reverse the inequality sign.",
    ],
    [
      "tangentDefinition",
      ["a", "α", "b"],
      "Tangent is the ratio of the length of the side a opposite to the angle α and the side b adjoining to the angle α",
    ],
    [
      "expandBySecondDenominator",
      ["\\frac12", "5"],
      "The numerator and denominator of the fraction \\frac12 should be multiplied by 5, because 5 is the denominator of the second fraction.",
    ],
    [
      "digitSumDivisibleHint",
      ["123", "6", "3"],
      "The sum of the digits of 123 is 6. 6 is divisible by 3, so 123 is also divisible by 3.",
    ],
    [
      "complementDefinition",
      ["A", "U"],
      "The complement of the subset A of the universal U is the set of those elements of the universal U that do not belong to the subset A",
    ],
    [
      "listAndRemoveElementsHint",
      ["A", "B"],
      "Let's list the elements that present in the set A and remove the elements that are in the set A and in the set B:",
    ],
    [
      "numberLineMoveLeftHint",
      ["5", "2"],
      "Now we subtract 2 from 5, so we move 2 units to the left on the number line because subtraction reduces 5.",
    ],
    [
      "numberLineMoveRightHint",
      ["5", "2"],
      "Now we're adding 2 to the number 5, so we're moving 2 units to the right on the number line because the addition increases the number 5.",
    ],
    ["lcmNotation", ["4", "6", "12"], "LCM(4,6)=12"],
    ["gcdNotation", ["4", "6", "2"], "GCD(4,6)=2"],
    ["stepNumber", ["2"], "\\bf{Step 2}."],
    [
      "congruentByAnglesAndSideHint",
      ["ABC", "DEF", "40°", "60°", "5"],
      "Triangles ABC and DEF are congruent because both triangles have angles of 40° and 60°, and the sides between these angles are 5.",
    ],
    [
      "reducedPriceEquationHint",
      ["20%", "80%", "40"],
      "Since the price has been reduced by 20% , then 80% of the price is equal to 40. Solve the equation below: ",
    ],
    [
      "carDoubleDiscountQuestion",
      ["10%", "5%", "17100"],
      "The price of the car was cut by 10% and then cut by another 5%. The price of the car is 17100€. How much did the car cost before the discount?",
    ],
    [
      "writeDigitCarryOneStep",
      ["7", "5", "12", "2"],
      "We add the numbers 7 and 5.  The sum of these numbers is 12, so we write only the number 2 under the line and move the number 1 to the left side.",
    ],
    [
      "kiteDiagonalFromAreaQuestion",
      ["24", "d_1"],
      `The area of \u200b\u200bthe kite is 24. Calculate the length of the diagonal d_1 of the following kite:`,
    ],
    [
      "greenRingAreaQuestion",
      ["9π"],
      `The area of \u200b\u200bthe yellow circle is 9π. Calculate the area of \u200b\u200bthe green ring:`,
    ],
  ])("%s", (key, args, expected) => {
    expect(say(key, ...args)).toBe(expected);
  });

  // Columns are key, noun, place phrase and the gap before the second count. The gap is a column
  // of its own because the apple sentence has one blank there and the others have two; the place
  // phrase varies as well.
  const rowsHints = [
    ["ballRowsHint", "balls", "picture above", "  "],
    ["appleRowsHint", "apples", "picture below", " "],
    ["carRowsHint", "cars", "picture below", "  "],
    ["bananaRowsHint", "bananas", "picture below", "  "],
    ["strawberryRowsHint", "strawberries", "image below", "  "],
    ["treeRowsHint", "trees", "figure below", "  "],
    ["bookRowsHint", "books", "picture below", "  "],
    ["coinRowsHint", "coins", "picture below", "  "],
  ];
  it.each(rowsHints)("%s ignores its two counts", (key, things, where, gap) => {
    // No blank is written around `gap` in this template, so the column alone decides the spacing.
    const expected = `There are 3 rows of ${things} in the ${where}. There are${gap}4 ${things} in each row.`;
    expect(say(key, 3, 4, "3", "4")).toBe(expected);
    // This call is the one that proves the point. With 3 and 4 a sentence that used its numeric
    // counts would still read correctly; with 0 and 99 it would not.
    expect(say(key, 0, 99, "3", "4")).toBe(expected);
  });

  it("ballsDividedIntoRowsHint ignores its first two parameters", () => {
    const expected = "In the picture above, 12 balls have been divided into 3 rows.";
    // The balls and rows shown come from the third and fourth arguments. Neither the first two
    // values here nor the different pair in the next call may leave a trace.
    expect(say("ballsDividedIntoRowsHint", "x", 1, "12", "3")).toBe(expected);
    expect(say("ballsDividedIntoRowsHint", "", 40, "12", "3")).toBe(expected);
  });

  it.each([
    ["applesInTotal", "apples"],
    ["carsInTotal", "cars"],
    ["booksInTotal", "books"],
    ["treesInTotal", "trees"],
    ["coinsInTotal", "coins"],
    ["basketballsInTotal", "basketballs"],
    ["cupsInTotal", "cups"],
    ["bananasInTotal", "bananas"],
  ])("%s ignores its count", (key, things) => {
    // The shown number is the first argument. A second argument of 1 would bring out a singular if
    // the sentence looked at it, so 1 and 5 have to give the same plural.
    expect(say(key, "9", 1)).toBe(`There are 9 ${things} in total.`);
    expect(say(key, "9", 5)).toBe(`There are 9 ${things} in total.`);
  });

  // These entries are functions although their wording is fixed, so they are fetched with `say`;
  // `text` would throw on them. Two different arguments must give the same string.
  it.each([
    [
      "termCountFromFormulaHint",
      "We need to calculate the number of terms of an arithmetic sequence using the formula for the $n^{th}$ term of an arithmetic sequence:",
    ],
    [
      "useArithmeticNthTermFormula",
      "Let's use the formula for the $n^{th}$ term of an arithmetic sequence:",
    ],
    [
      "useGeometricNthTermFormula",
      "Let's use the formula for the $n^{th}$ term of a geometric sequence:",
    ],
  ])("%s returns a fixed text", (key, expected) => {
    expect(say(key, "")).toBe(expected);
    expect(say(key, "a_n")).toBe(expected);
  });

  // Two keys, one wording. Both are compared with the literal and not with each other, so changing
  // either of them alone fails here.
  it("the two remainder sentences agree", () => {
    expect(say("quotientWithRemainder", "4", "1")).toBe("4, remainder 1");
    expect(say("quotientWithRemainderSentence", "4", "1")).toBe("4, remainder 1");
  });
});

describe("exact texts", () => {
  it.each([
    [
      "squareFromOppositeVertices",
      `Points A and C are two opposite vertices of the ABCD square. Find the area of \u200b\u200bthis square.`,
    ],
    ["trigPeriod360", `Trigonometric functions have the same values \u200b\u200bevery 360 degrees`],
    ["triangleAreaFormula", `The formula for the area of \u200b\u200ba triangle:`],
    [
      "sectorAreaFormulaIntro",
      `To calculate the area of \u200b\u200ba circle sector, use the formula:`,
    ],
    [
      "twoCasesEquationHint",
      `The value in the absolute value can be positive or negative. When solving the equation, there are two cases to consider: one for positive values \u200b\u200band one for negative values.`,
    ],
    [
      "compareViaCommonDenominator",
      "To compare fractions, we should find the  common denominator of these fractions:",
    ],
    [
      "roundingTensRule",
      "If the number to be rounded has the ones digit \\textbf{0,1,2,3} or \\textbf{4} then we round down to the nearest tens, However, if the number has the one digit \\textbf{5,6,7,8} or \\textbf{9}, then by rounding it to the nearest tens we round up",
    ],
    [
      "tangentCotangentPositiveQuadrant3",
      "The function of tangent and contagent in the quadrant III is positive.",
    ],
    [
      "findCommonDenominatorFirst",
      "At the beginning, you should find the common denominator of these fractions.",
    ],
    ["lessThanMeaning", "'<' means 'less than'"],
    ["pointCoordinatesLegend", "x and y – coordinates of a given point"],
    ["tipLabel", ""],
    ["reductionFormulasTip", ""],
  ])("%s", (key, expected) => {
    expect(text(key)).toBe(expected);
  });

  // Only the fragment around the inserted value is checked, because the blanks are the point:
  // associativeFirstMultiplication has two after "2·3", firstDoMultiplication has one.
  it.each([
    [
      "findNumeratorHint",
      ["4", "12"],
      "the number 4  in the denominator of the fraction by to get 12",
    ],
    ["decimalPlacesDenominatorHint", ["2", "100"], "equal to  2, so we enter 100"],
    ["associativeFirstMultiplication", ["2·3"], "First, we do a 2·3  multiplication"],
    ["firstDoMultiplication", ["2·3"], "First, we do a 2·3 multiplication"],
  ])("%s keeps its blanks", (key, args, part) => {
    expect(say(key, ...args)).toContain(part);
  });

  // Entries may share their words and still be looked up under separate names. Folding such a pair
  // into one key would also break the key counts below, while the first pair guards against one
  // division being copied over the other.
  it("keys with the same words stay separate keys", () => {
    expect(text("divide180ByPi")).not.toBe(text("dividePiBy180"));
    expect(text("perpendicularAnswerHint")).toBe(text("parallelAnswerHint"));
    expect(text("powerSolutionLabel")).toBe("Solution: ");
    expect(text("solutionLabel")).toBe("Solution: ");
    expect(text("multiplyNumbersTogether")).toBe(text("doMultiplication"));
  });
});

describe("key counts", () => {
  // The four sizes add up to 1070, which is also 688 texts plus 382 sentences. Adding or removing
  // an entry therefore means changing its list's size here and the text or parameter counts
  // further down. `as const` keeps the names as literals, which `lists[name]` needs to type-check.
  it.each([
    ["percentagesEquations", 250],
    ["equationsPowers", 264],
    ["figuresPictures", 295],
    ["fractionsSets", 261],
  ] as const)("%s holds %i keys", (name, count) => {
    expect(Object.keys(lists[name])).toHaveLength(count);
  });

  it("no key is in two lists", () => {
    // The sizes are summed before merging. One key held by two lists would count twice here but
    // once in `all`, giving 1070 against 1069.
    const total = Object.values(lists).reduce((n, list) => n + Object.keys(list).length, 0);
    expect(Object.keys(all)).toHaveLength(total);
  });

  it("holds 688 texts and 382 sentences, by parameter count as the catalogue expects", () => {
    const values = Object.values(all);
    // Maps a parameter count to the number of sentences that have it. Function.length stops at the
    // first default or rest parameter, so giving a parameter a default moves its sentence to a
    // lower group.
    const byArity = new Map<number, number>();
    for (const value of values) {
      if (typeof value === "function")
        byArity.set(value.length, (byArity.get(value.length) ?? 0) + 1);
      else expect(typeof value).toBe("string");
    }
    expect(values.filter((v) => typeof v === "string")).toHaveLength(688);
    // The groups add up to the 382 of the title: 165 + 154 + 51 + 11 + 1. A sentence without
    // parameters would create a group 0 and fail. The order in which groups were first met does
    // not matter to toEqual.
    expect(Object.fromEntries(byArity)).toEqual({ 1: 165, 2: 154, 3: 51, 4: 11, 5: 1 });
  });

  it("starts and ends each list where the fill order says", () => {
    // Object.keys returns names like these in the order they were written, so the first and last
    // entry can be read off. Reordering keys in the middle of a list goes unnoticed.
    const ends = Object.values(lists).map((list) => {
      const keys = Object.keys(list);
      return [keys[0], keys[keys.length - 1]];
    });
    expect(ends).toEqual([
      ["simplifyWithShortFormula", "shoePriceVariable"],
      ["simplifyEquationSidesFirst", "arcLengthFormulaIntro"],
      ["triangleEquilateral", "cuboidDefinition"],
      ["inequalitySolutionAsRange", "bothDerivativesNow"],
    ]);
  });
});
