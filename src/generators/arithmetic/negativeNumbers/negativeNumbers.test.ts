/*
 * Checks the generators for topics 63 and 64, along with the sign rule tables. Scripted draws fix
 * complete solutions line by line, while sampled problems are parsed from their question text and
 * recomputed. The sign rule tests also swap the current catalogue, which is shared state, and must
 * put the English one back because the other tests compare English sentences.
 */
import { describe, expect, it } from "vitest";
import { loadCatalogue, setCurrentCatalogue } from "../../../catalogue/index";
import type { PainterDescriptor } from "../../../problems/figures/figureTypes";
import type { MathProblem } from "../../../problems/mathProblem";
import {
  choices,
  displayBlocks,
  evaluateLatex,
  sampleTopic,
  scriptThenSeed,
  withRandom,
} from "../arraysAndNumbers.testing";
import { AddNegativeNumbersGenerator } from "./addNegativeNumbers";
import { MultiplyNegativeNumbersGenerator } from "./multiplyNegativeNumbers";
import { buildDivisionSignRulesTable, buildMultiplicationSignRulesTable } from "./signRuleTables";

/**
 * Returns the painter descriptions in display order. Missing graphics give an empty list, while a
 * graphic without a painter throws, so a test cannot pass by skipping it.
 */
function painters(problem: MathProblem): PainterDescriptor[] {
  return (problem.generatedGraphics ?? []).map((g) => {
    if (g.type !== "figure" || g.painter === undefined) throw new Error("expected a painter");
    return g.painter;
  });
}

/** The two operands of "$$a op b=?$$", with b's parentheses removed. */
function operands(problem: MathProblem): [number, number] {
  const [shown] = displayBlocks(problem.question);
  // The second operand is accepted either as plain digits or as a negative number in parentheses.
  // A question such as 3+-7 therefore throws here instead of being read.
  const m = /^(-?\d+)(\+|-|\\times|\\div)(\(-\d+\)|\d+)=\?$/.exec(shown);
  if (m === null) throw new Error(`unreadable question ${shown}`);
  return [Number(m[1]), Number(m[3].replace(/[()]/g, ""))];
}

describe("adding and subtracting negative numbers (topic 63)", () => {
  const generator = new AddNegativeNumbersGenerator();

  // The four rows cover adding and subtracting with b positive and b negative. The draws are the
  // pattern, then g less 1, then h less 5, so [2, 0, 3] means both negative, g = 1 and h = 8. The
  // step is the signed move along the line, so subtracting 5 gives -5 and subtracting -8 gives 8.
  it.each([
    {
      name: "addition of a positive number",
      variant: 0,
      draws: [0, 2, 2], // p = 0, g = 3, h = 7
      question: "-3+7=?",
      lines: [
        "\\ \\ \\ To do the operation $-3+7$, we can use a number line. First, we can mark the number -3 on the number line. \\\\",
        "DISPLAYGENERATEDGRAPHIC(0) \\\\",
        "Now we're adding 7 to the number -3, so we're moving 7 units to the right on the number line because the addition increases the number -3. \\\\",
        "DISPLAYGENERATEDGRAPHIC(1) \\\\",
        "From the number line, you can read that the result of -3+7 is 4. \\\\",
        "$$-3+7=4$$ \\\\",
      ],
      step: 7,
    },
    {
      name: "addition of a negative number",
      variant: 0,
      draws: [1, 2, 2], // p = 1: 3 + (-7)
      question: "3+(-7)=?",
      lines: [
        "\\ \\ \\ First, simplify the operation: \\\\",
        "A plus and a minus make a minus \\\\",
        "$$\\bf{3+(-7)=3-7}$$ \\\\",
        "To do the operation \\bf{3-7}, we can use a number line. First, we can mark the number \\bf{3} on the number line. \\\\",
        "DISPLAYGENERATEDGRAPHIC(0) \\\\",
        "Now we subtract 7 from 3, so we move 7 units to the left on the number line because subtraction reduces 3. \\\\",
        "DISPLAYGENERATEDGRAPHIC(1) \\\\",
        "From the number line, you can read that the result of 3-7 is -4. \\\\",
        "$$3+(-7)=-4$$ \\\\",
      ],
      step: -7,
    },
    {
      name: "subtraction of a positive number",
      variant: 1,
      draws: [0, 5, 0], // -6 - 5
      question: "-6-5=?",
      lines: [
        "\\ \\ \\ To do the operation $-6-5$, we can use a number line. First, we can mark the number -6 on the number line. \\\\",
        "DISPLAYGENERATEDGRAPHIC(0) \\\\",
        "Now we subtract 5 from -6, so we move 5 units to the left on the number line because subtraction reduces -6. \\\\",
        "DISPLAYGENERATEDGRAPHIC(1) \\\\",
        "From the number line, you can read that the result of -6-5 is -11. \\\\",
        "$$-6-5=-11$$ \\\\",
      ],
      step: -5,
    },
    {
      name: "subtraction of a negative number",
      variant: 1,
      draws: [2, 0, 3], // -1 - (-8)
      question: "-1-(-8)=?",
      lines: [
        "\\ \\ \\ First, simplify the operation: \\\\",
        "Two minuses make a plus \\\\",
        "$$-1-(-8)=-1+8$$ \\\\",
        "To do the operation $-1+8$, we can use a number line. First, we can mark the number -1 on the number line. \\\\",
        "DISPLAYGENERATEDGRAPHIC(0) \\\\",
        "Now we're adding 8 to the number -1, so we're moving 8 units to the right on the number line because the addition increases the number -1. \\\\",
        "DISPLAYGENERATEDGRAPHIC(1) \\\\",
        "From the number line, you can read that the result of -1+8 is 7. \\\\",
        "$$-1-(-8)=-1+8=7$$ \\\\",
      ],
      step: 8,
    },
  ])("$name", ({ variant, draws, question, lines, step }) => {
    // Only the operands are scripted. The wrong answers may draw further numbers, which the seeded
    // tail supplies.
    const problem = withRandom(scriptThenSeed(draws), () =>
      generator.generateAddNegativeNumbers(variant),
    );
    expect(problem.question).toBe(`Calculate \\\\ \\\\$$${question}$$`);
    expect(problem.answer).toBe(`${lines.join("\n")}\n`);
    const [a] = operands(problem);
    // The two number lines must agree on start and step and differ only in whether the step is
    // shown.
    expect(painters(problem)).toEqual([
      { kind: "SignedNumberLine", startValue: a, stepValue: step, showStep: false },
      { kind: "SignedNumberLine", startValue: a, stepValue: step, showStep: true },
    ]);
  });

  /** The sign line above "3+(-7)=3-7" (addition) or "-1-(-8)=-1+8" (subtraction). */
  const signLine = (variant: number): string => {
    // Both scripts make b negative, which is what brings a sign rule into the solution.
    const draws = variant === 0 ? [1, 2, 2] : [2, 0, 3];
    const problem = withRandom(scriptThenSeed(draws), () =>
      generator.generateAddNegativeNumbers(variant),
    );
    const lines = problem.answer.split("\n");
    // The first line beginning with $$ is the rewritten operation, and the rule stands directly
    // above it. With a positive b the first such line would be the final equation, so this lookup
    // works only for the draws above.
    return lines[lines.findIndex((l) => l.startsWith("$$")) - 1] as string;
  };

  it("reads the sign rules of the catalogue: plusMinusMakesMinus, twoMinusesMakePlus", async () => {
    const english = await loadCatalogue("English");
    // Only two entries are replaced, by markers no real text contains. If the generator read
    // another entry, such as a rule for products, the marker would be missing from its solution.
    setCurrentCatalogue({
      ...english,
      plusMinusMakesMinus: "<<pm>>",
      twoMinusesMakePlus: "<<mm>>",
    });
    // The finally block restores English even when the expectation fails, so a failure here does
    // not spread to later tests.
    try {
      expect([signLine(0), signLine(1)]).toEqual(["<<pm>> \\\\", "<<mm>> \\\\"]);
    } finally {
      setCurrentCatalogue(english);
    }
  });

  // The Russian pattern spells out line start and whitespace because \b in JavaScript only knows
  // ASCII word characters and finds no boundary between a space and a Cyrillic letter.
  it.each([
    // the word each language multiplies with ("times"): a sign rule for products, not sums
    ["Germany", /\bmal\b/],
    ["Spanish", /\bpor\b/],
    ["Italian", /\bper\b/],
    ["French", /\bpar\b/],
    ["Dutch", /\bkeer\b/],
    ["Russian", /(^|\s)на\s/],
    ["Indonesian", /\bkali\b/],
    ["Portugese", /\bvezes\b/],
    ["Polish", /\brazy\b/],
  ])(
    "in %s the sign lines of 3 + (-7) and -1 - (-8) explain sums, not products",
    async (language, times) => {
      const catalogue = await loadCatalogue(language);
      // Makes sure the requested language was really loaded. With a different catalogue the search
      // for that language's word could pass without testing anything.
      expect(catalogue.languageName).toBe(language);
      setCurrentCatalogue(catalogue);
      try {
        for (const variant of [0, 1]) {
          const rule = signLine(variant);
          expect(rule).not.toMatch(times);
          // The line ending alone takes three characters, a space and two backslashes, so an empty
          // rule fails here. The rule itself needs at least four characters.
          expect(rule.length).toBeGreaterThan(6);
        }
      } finally {
        setCurrentCatalogue(await loadCatalogue("English"));
      }
    },
  );

  // The draws give g = 1 + 4 = 5 and h = 5 + 0 = 5, so the result is -5 + 5 = 0. Zero is a special
  // case for wrong answers, because changing its sign does not produce a different number.
  it("a zero result keeps three different non-zero wrong answers", () => {
    const problem = withRandom(scriptThenSeed([0, 4, 0]), () =>
      generator.generateAddNegativeNumbers(0),
    );
    expect(displayBlocks(problem.question)).toEqual(["-5+5=?"]);
    expect(problem.answerATRUE).toBe("0");
    expect(new Set(choices(problem)).size).toBe(4);
  });

  it.each([false, true])(
    "the right answer is the value of the question (hard %s)",
    async (hard) => {
      for (const problem of await sampleTopic(63, hard, 400)) {
        const [shown] = displayBlocks(problem.question);
        // The trailing =? is cut off so that only the operation is evaluated.
        const value = evaluateLatex(shown.replace("=?", ""));
        const [a, b] = operands(problem);
        expect(a < 0 || b < 0).toBe(true);
        expect(Number(problem.answerATRUE)).toBe(value);
        expect(new Set(choices(problem).map(Number)).size).toBe(4);
        const [first, second] = painters(problem);
        // Narrows both painters to the number line kind, which the type checker needs before
        // startValue and stepValue can be read.
        if (second.kind !== "SignedNumberLine" || first.kind !== "SignedNumberLine")
          throw new Error();
        // The drawn move has to end on the right answer, whichever operation was asked.
        expect(second.startValue + second.stepValue).toBe(value);
        // The bound is the largest g plus the largest h, 6 + 8 = 14.
        expect(Math.abs(value)).toBeLessThanOrEqual(14);
      }
    },
  );
});

describe("multiplying and dividing negative numbers (topic 64)", () => {
  const generator = new MultiplyNegativeNumbersGenerator();

  // Unlike in topic 63, the pattern is the last of the three draws. The sizes are 2 + 2 = 4 and 2
  // + 1 = 3, and pattern 2 makes both negative, so the product is 12.
  it("multiplication of two negative numbers", () => {
    // g = 4, h = 3, p = 2
    const problem = withRandom(scriptThenSeed([2, 1, 2]), () =>
      generator.generateMultiplyNegativeNumbers(1),
    );
    expect(problem.question).toBe("Calculate \\\\ \\\\$$-4\\times(-3)=?$$");
    expect(problem.answerATRUE).toBe("12");
    expect(problem.answer).toBe(
      "\\ \\ \\ The table below will help you remember the rules for multiplying integers: \\\\\n" +
        "DISPLAYGENERATEDTABLE(0) \\\\\n" +
        " \\\\\n" +
        "If we multiply two negative numbers, the result will be positive \\\\\n" +
        "$-4\\times(-3)=12$ \\\\\n",
    );
    expect(problem.generatedTables?.get(0)).toEqual(buildMultiplicationSignRulesTable());
  });

  // For division the size of the divisor starts at 3, so the first draw gives 3 + 2 = 5. The
  // quotient's size is 2 + 0 = 2 and the dividend 5 × 2 = 10.
  it("division with one negative number", () => {
    // g = 5, h = 2, p = 1: 10 ÷ (-5)
    const problem = withRandom(scriptThenSeed([2, 0, 1]), () =>
      generator.generateMultiplyNegativeNumbers(0),
    );
    expect(problem.question).toBe("Calculate \\\\ \\\\$$10\\div(-5)=?$$");
    expect(problem.answerATRUE).toBe("-2");
    // The slice skips the intro, the table placeholder and the blank line. The empty last entry
    // comes from the trailing newline.
    expect(problem.answer.split("\n").slice(3)).toEqual([
      "If, when dividing, one of the numbers is negative and the other is positive, the result will be negative \\\\",
      "$10\\div(-5)=-2$ \\\\",
      "",
    ]);
    expect(problem.generatedTables?.get(0)).toEqual(buildDivisionSignRulesTable());
  });

  it("sign-rule tables: 4 rows by 3 columns, header plain, examples narrower", () => {
    const table = buildDivisionSignRulesTable();
    // Cells are expected row by row, left to right. The content, kind and plainText lists below
    // rely on that order.
    expect(table.map((c) => [c.row, c.column])).toEqual(
      [0, 1, 2, 3].flatMap((r) => [0, 1, 2].map((c) => [r, c])),
    );
    expect(table.map((c) => c.content)).toEqual([
      "Integer types",
      "Result",
      "Example",
      "Both numbers are positive",
      "Positive",
      "10 ÷ 5 = 2",
      "Both numbers are negative",
      "Positive",
      "-8 ÷ (-2) = 4",
      "One positive number and one negative number",
      "Negative",
      "-12 ÷ 4 = -3",
    ]);
    // Kind 2 marks the example cells in the last column below the header; the header cell of that
    // column keeps kind 1.
    expect(table.map((c) => c.kind)).toEqual([1, 1, 1, 1, 1, 2, 1, 1, 2, 1, 1, 2]);
    expect(table.map((c) => c.plainText)).toEqual([true, true, true, ...Array(9).fill(false)]);
    expect(table.every((c) => c.rowSpan === 1 && c.columnSpan === 1)).toBe(true);
    // With three cells to a row, every index that leaves remainder 2 belongs to the example
    // column.
    expect(
      buildMultiplicationSignRulesTable()
        .map((c) => c.content)
        .filter((_, i) => i % 3 === 2),
    ).toEqual(["Example", "2 x 5 = 10", "-2 x (-3) = 6", "-3 x 4 = -12"]);
  });

  it.each([false, true])(
    "the right answer is the value of the question (hard %s)",
    async (hard) => {
      for (const problem of await sampleTopic(64, hard, 400)) {
        const [shown] = displayBlocks(problem.question);
        const value = evaluateLatex(shown.replace("=?", ""));
        // Guards the way division problems are built: the dividend has to be a multiple of the
        // divisor.
        expect(Number.isInteger(value)).toBe(true);
        expect(Number(problem.answerATRUE)).toBe(value);
        // Compares values, so a wrong choice equal to the right answer or to another choice would
        // shrink the set below 4.
        expect(new Set(choices(problem).map(Number)).size).toBe(4);
        const [a, b] = operands(problem);
        expect(a < 0 || b < 0).toBe(true);
        // The rule is the fourth line, after the intro, the table placeholder and the blank line.
        const rule = problem.answer.split("\n")[3];
        // The phrase occurs in the English rule for mixed signs, both for multiplying and for
        // dividing, so it must appear exactly when one operand is negative and the other is not.
        expect(rule.includes("result will be negative")).toBe(a < 0 !== b < 0);
      }
    },
  );
});
