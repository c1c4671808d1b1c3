/*
 * Checks the column method for adding and subtracting decimals, from single table rows to whole
 * generated problems. Fixed examples call the explanation directly and compare its lines by
 * position, so an added or dropped line shifts the indexes. Scripted draws pin down which numbers
 * are accepted and which are drawn again. Large samples recompute the results in whole
 * thousandths, so that floating-point error cannot hide a wrong digit or cause a false failure.
 */
import { afterEach, describe, expect, it } from "vitest";
import { currentCatalogue } from "../../../catalogue";
import { setDarkModeOn } from "../../../rendering/theme";
import {
  choices,
  displayBlocks,
  sampleTopic,
  scriptThenSeed,
  withRandom,
} from "../fractionOperations.testing";
import { AddSubDecimalFractionGenerator, fixed1 } from "./addSubDecimalFraction";

const generator = new AddSubDecimalFractionGenerator();
/**
 * Blank lines are dropped, so the indexes used below count only lines with text.
 */
const lines = (text: string) => text.split("\n").filter((l) => l !== "");

/** Exact decimal arithmetic on texts: the value in thousandths. */
const thousandths = (text: string): number => {
  const [i, f = ""] = text.split(".");
  // The sign is read from the text because a whole part of "-0" would lose it in the arithmetic:
  // "-0.5" has to give -500.
  const sign = i.startsWith("-") ? -1 : 1;
  // The decimals are padded to three digits, so "7.5" gives 7000 + 500. Digits after the third are
  // cut off, not rounded.
  return sign * (Math.abs(Number(i)) * 1000 + Number(f.padEnd(3, "0").slice(0, 3)));
};
const fromThousandths = (n: number): string => {
  const sign = n < 0 ? "-" : "";
  const a = Math.abs(n);
  // Leading zeros of the remainder must be kept and trailing ones dropped: 1050 leaves 50, which
  // becomes "050" and then "05", giving 1.05.
  const f = String(a % 1000)
    .padStart(3, "0")
    .replace(/0+$/, "");
  return `${sign}${Math.floor(a / 1000)}${f === "" ? "" : `.${f}`}`;
};

// The dark mode setting outlives a single test, so it is put back after each one.
afterEach(() => setDarkModeOn(false));

describe("adding and subtracting decimals", () => {
  it("7.5 + 5.8 in columns, with the carried 1 kept in place", () => {
    const text = generator.explainAddSubDecimalFractionSolution(0, 7.5, 5.8);
    const l = lines(text);
    expect(l[1]).toBe(
      "$$\\begin{array}{l} & &  \\\\ & 7.& 5 \\\\ + & 5.& 8 \\\\ \\hline \\end{array}$$ \\\\",
    );
    expect(l[4]).toBe(
      "$$\\begin{array}{l}& \\bf{1}&  \\\\ & 7.& 5 \\\\ + & 5.& 8 \\\\ \\hline& & 3 \\end{array}$$ \\\\",
    );
    expect(l[6]).toBe("$7+5+1=13$ \\\\");
    // The leading 1 of 13 is held back behind an invisible mark of the same place, and the extra
    // third step then shows it.
    expect(l[7]).toContain("\\hline& \\color{transparent}{x}3.& 3 \\end{array}");
    expect(l[8].startsWith("\\bf{Step 3}. The number 1 must also be added")).toBe(true);
    expect(l[9]).toContain("\\hline& 13.& 3 \\end{array}");
    expect(l[10]).toBe("$7.5+5.8=13.3$ \\\\");
  });

  it("the hidden mark is the same in either theme", () => {
    setDarkModeOn(true);
    expect(generator.explainAddSubDecimalFractionSolution(0, 7.5, 5.8)).toContain(
      "\\color{transparent}{x}3.",
    );
  });

  it("10.3 - 2.57 fills the empty hundredth and the empty tens place with zeros", () => {
    const l = lines(generator.explainAddSubDecimalFractionSolution(1, 10.3, 2.57));
    expect(l[1]).toContain(
      "& 1& 0.& 3&  \\color{orange}{0} \\\\ - &  \\color{orange}{0}& 2.& 5& 7",
    );
    expect(l[2]).toBe("The decimal places should be filled with zeros. \\\\");
    expect(l.at(-1)).toBe("\\ \\ \\ $10.3-2.57=7.73$ \\\\");
    expect(l.at(-2)).toContain("\\hline& \\color{transparent}{x}& 7.& 7& 3 \\end{array}");
  });

  // Each step: its formula and the marks over the first number's digits in its table ("." for
  // none). A digit that has lent is worked one less, a 0 that has lent as 10-1-b, marked -1.
  it.each([
    [10.2, 4.8, ["10+2-8=4", "10-1-4=5", "0-0=0"], [".,-1,.", "0,-1,.", "0,-1,."], "5.4"],
    [
      100.5,
      7.8,
      ["10+5-8=7", "10-1-7=2", "10-1-0=9", "0-0=0"],
      [".,.,-1,.", ".,-1,-1,.", "0,-1,-1,.", "0,-1,-1,."],
      "92.7",
    ],
    [
      20.03,
      1.5,
      ["3-0=3", "10+0-5=5", "10-1-1=8", "1-0=1"],
      [".,.,.,.", ".,-1,.,.", "1,-1,.,.", "1,-1,.,."],
      "18.53",
    ],
    [
      10.3,
      2.57,
      ["10+0-7=3", "10+2-5=7", "10-1-2=7", "0-0=0"],
      [".,.,2,.", ".,-1,2,.", "0,-1,2,.", "0,-1,2,."],
      "7.73",
    ],
    // the 2 has lent and is 1, too little for 3: it borrows in turn
    [12.5, 3.8, ["10+5-8=7", "10+1-3=8", "0-0=0"], [".,1,.", "0,1,.", "0,1,."], "8.7"],
    [
      4.5,
      1.234,
      ["10+0-4=6", "10-1-3=6", "4-2=2", "4-1=3"],
      [".,.,-1,.", ".,4,-1,.", ".,4,-1,.", ".,4,-1,."],
      "3.266",
    ],
  ])(
    "%s - %s: each step works its column as the borrowing left it",
    (x, y, formulas, marks, result) => {
      const l = lines(generator.explainAddSubDecimalFractionSolution(1, x, y));
      // A step is found by its heading; its formula is one line further on and its table two lines
      // further on.
      const stepAt = l.flatMap((line, i) => (line.startsWith("\\bf{Step") ? [i] : []));
      expect(stepAt.map((i) => l[i + 1])).toEqual(formulas.map((f) => `$${f}$ \\\\`));
      // Takes the row above the first number, cuts it into cells and reads the single digit in
      // braces. The colour code is also in braces, but it begins with a hash and so does not
      // match.
      const marksOf = (table: string): string =>
        table
          .slice("$$\\begin{array}{l}".length, table.indexOf(" \\\\ "))
          .split("&")
          .slice(1)
          .map((cell) => /\{(-?\d)\}/.exec(cell)?.[1] ?? ".")
          .join(",");
      expect(stepAt.map((i) => marksOf(l[i + 2]))).toEqual(marks);
      for (const f of formulas) {
        const [left, right] = f.split("=");
        // Splitting before each sign keeps the sign with its term: "10-1-8" becomes 10, -1 and -8,
        // which add up to 1.
        const value = left.split(/(?=[+-])/).reduce((sum, term) => sum + Number(term), 0);
        expect(value).toBe(Number(right));
      }
      expect(l.at(-1)).toBe(`\\ \\ \\ $${x}-${y}=${result}$ \\\\`);
      // The expected results in the table are themselves checked in thousandths: 10200 - 4800 =
      // 5400.
      expect(thousandths(String(x)) - thousandths(String(y))).toBe(thousandths(result));
    },
  );

  it.each([
    [11.5, 4.8, "$5-8=-3$"],
    // the 1 of 12.5 has lent and is 0, too little for 3
    [12.5, 3.8, "$1-3=-2$"],
    // the 0 of 10.2 has lent: -1
    [10.2, 4.8, "$-1-4=-5$"],
  ])("a borrowing step of %s - %s names its negative difference %s", (x, y, formula) => {
    const text = generator.explainAddSubDecimalFractionSolution(1, x, y);
    expect(text).toContain(
      `We perform the subtraction ${formula}. As the result is negative, we borrow 10 from the left and perform the operation: \\\\`,
    );
  });

  it.each([false, true])("hard %s: every worked column holds", async (hard) => {
    for (const p of await sampleTopic(14, hard, 600)) {
      for (const answer of [p.answer, p.hintProblem?.answer ?? ""]) {
        // Picks the column formulas only. The closing line has decimal points, and in a
        // subtraction also leading spaces, so it does not match.
        for (const line of lines(answer).filter((l) => /^\$\d[\d+-]*=\d+\$/.test(l))) {
          const [left, right] = line.slice(1, line.indexOf("$", 1)).split("=");
          const value = left.split(/(?=[+-])/).reduce((sum, term) => sum + Number(term), 0);
          expect(value, line).toBe(Number(right));
        }
      }
    }
  });

  it.each([
    // a difference of at most 1 keeps its 0 before the point
    [1.05, 0.125, "\\hline& 0.& 9& 2& 5 \\end{array}"],
    [10.5, 2.3, "\\hline& \\color{transparent}{x}& 8.& 2 \\end{array}"],
  ])("%s - %s hides the leftmost 0 of a difference above 1", (x, y, row) => {
    const text = generator.explainAddSubDecimalFractionSolution(1, x, y);
    expect(lines(text).at(-2)).toContain(row);
  });

  it("a whole number shows as 4 in the question and 4.0 in the columns", () => {
    // u, v; then P from 400 (4.0) and Q from 250 (2.5)
    const p = withRandom(scriptThenSeed([0, 100, 295, 145], 1), () =>
      generator.generateAddSubDecimalFraction(0, 0),
    );
    // The first two draws, 105 and 205, only have to pass the test on u and v. The next two become
    // 4 and 2.5.
    expect(displayBlocks(p.question)).toEqual(["4+2.5"]);
    expect(lines(p.answer).at(-1)).toBe("$4.0+2.5=6.5$ \\\\");
    // The wrong answers are 4 + 4, 2.5 + 2.5 and twice the right sum.
    expect(choices(p)).toEqual(["$6.5$", "$8$", "$5$", "$13$"]);
  });

  it("numbers whose wrong answers would repeat are drawn again", () => {
    // 3.6 + 1.2 would give 2.4 twice; the next pair 1.05 + 2.05 is kept
    const p = withRandom(scriptThenSeed([255, 15, 0, 100], 1), () =>
      generator.generateAddSubDecimalFraction(0, 1),
    );
    // The first pair gives 2 * 1.2 = 2.4 and 3.6 - 1.2 = 2.4. The second gives 3.1, 2.1, 4.1 and
    // -1, which all differ.
    expect(displayBlocks(p.question)).toEqual(["1.05+2.05"]);
  });

  it.each([false, true])("hard %s: the result recomputed from the question", async (hard) => {
    for (const p of await sampleTopic(14, hard, 1500)) {
      const [a, sign, b] =
        /^([\d.]+)([+-])([\d.]+)$/.exec(displayBlocks(p.question)[0])?.slice(1) ?? [];
      if (!hard) {
        // Easy numbers have at most one decimal, and at most one of the two is above 10.
        expect(a.split(".")[1]?.length ?? 0).toBeLessThanOrEqual(1);
        expect(Number(a) > 10 && Number(b) > 10).toBe(false);
      }
      const exact =
        sign === "+" ? thousandths(a) + thousandths(b) : thousandths(a) - thousandths(b);
      expect(exact).toBeGreaterThan(0);
      expect(p.answerATRUE).toBe(`$${fromThousandths(exact)}$`);
      // The choices are compared as numbers, so two spellings of one value would count as a
      // repeat.
      expect(new Set(choices(p).map((t) => Number(t.replaceAll("$", "")))).size).toBe(4);
      expect(lines(p.answer).at(-1)).toContain(`=${fromThousandths(exact)}$ \\\\`);
      expect(displayBlocks(p.hintProblem?.question ?? "")[0]).toContain(sign);
    }
  });
});

describe("one-decimal texts", () => {
  // The first rows are differences that are zero on paper but may leave a tiny residue of either
  // sign. 2.45 is stored slightly above its decimal value, so it rounds up to 2.5.
  it.each([
    [1.7 - 0.9 - 0.8, "0"],
    [0.3 - 0.1 - 0.2, "0"],
    [-0.04, "0"],
    [-0.06, "-0.1"],
    [2.45, "2.5"],
    [3, "3"],
  ])("%d reads %s, never a signed zero", (x, text) => {
    expect(fixed1(x)).toBe(text);
  });

  it("fills an empty whole place with a zero too, and says so", () => {
    // Here the first number is the shorter one: 1.4 has no tens digit beside 12.7, so the filler
    // stands in the upper row.
    const l = lines(generator.explainAddSubDecimalFractionSolution(0, 1.4, 12.7));
    expect(l[1]).toContain("&  \\color{orange}{0}& 1.& 4");
    expect(l[2]).toBe(`${currentCatalogue().padDecimalsWithZeros} \\\\`);
  });
});
