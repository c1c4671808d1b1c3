import { afterEach, describe, expect, it } from "vitest";
import { loadCatalogue, setCurrentCatalogue } from "../../../catalogue";
import { lentDigitFaults } from "../../../problems/contract/textChecks";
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
const lines = (text: string) => text.split("\n").filter((l) => l !== "");

/** Exact decimal arithmetic on texts: the value in thousandths. */
const thousandths = (text: string): number => {
  const [i, f = ""] = text.split(".");
  const sign = i.startsWith("-") ? -1 : 1;
  return sign * (Math.abs(Number(i)) * 1000 + Number(f.padEnd(3, "0").slice(0, 3)));
};
const fromThousandths = (n: number): string => {
  const sign = n < 0 ? "-" : "";
  const a = Math.abs(n);
  const f = String(a % 1000)
    .padStart(3, "0")
    .replace(/0+$/, "");
  return `${sign}${Math.floor(a / 1000)}${f === "" ? "" : `.${f}`}`;
};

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

  it("10.3 - 2.57 fills the empty hundredth with a zero and leaves the whole place empty", () => {
    const l = lines(generator.explainAddSubDecimalFractionSolution(1, 10.3, 2.57));
    expect(l[1]).toContain(
      "& 1& 0.& 3&  \\color{orange}{0} \\\\ - &  \\color{transparent}{0}& 2.& 5& 7",
    );
    expect(l[2]).toBe("The decimal places should be filled with zeros. \\\\");
    expect(l.at(-1)).toBe("$10.3-2.57=7.73$ \\\\");
    expect(l.at(-2)).toContain("\\hline& \\color{transparent}{x}& 7.& 7& 3 \\end{array}");
  });

  // Each step: its formula and the marks over the first number's digits in its table ("." for
  // none). A digit that has lent stands one less; a 0 borrows from its left first and stands as 9.
  it.each([
    [10.2, 4.8, ["10+2-8=4", "9-4=5", "0-0=0"], ["09.", "09.", "09."], "5.4"],
    [100.5, 7.8, ["10+5-8=7", "9-7=2", "9-0=9", "0-0=0"], ["099.", "099.", "099.", "099."], "92.7"],
    [
      20.03,
      1.5,
      ["3-0=3", "10+0-5=5", "9-1=8", "1-0=1"],
      ["....", "19..", "19..", "19.."],
      "18.53",
    ],
    [
      10.3,
      2.57,
      ["10+0-7=3", "10+2-5=7", "9-2=7", "0-0=0"],
      ["..2.", "092.", "092.", "092."],
      "7.73",
    ],
    // the 2 has lent and is 1, too little for 3: it borrows in turn
    [12.5, 3.8, ["10+5-8=7", "10+1-3=8", "0-0=0"], [".1.", "01.", "01."], "8.7"],
    [
      4.5,
      1.234,
      ["10+0-4=6", "9-3=6", "4-2=2", "4-1=3"],
      [".49.", ".49.", ".49.", ".49."],
      "3.266",
    ],
  ])(
    "%s - %s: each step subtracts the digits as they now stand",
    (x, y, formulas, marks, result) => {
      const l = lines(generator.explainAddSubDecimalFractionSolution(1, x, y));
      const stepAt = l.flatMap((line, i) => (line.startsWith("\\bf{Step") ? [i] : []));
      expect(stepAt.map((i) => l[i + 1])).toEqual(formulas.map((f) => `$${f}$ \\\\`));
      const marksOf = (table: string): string =>
        table
          .slice("$$\\begin{array}{l}".length, table.indexOf(" \\\\ "))
          .split("&")
          .slice(1)
          .map((cell) => /\{(\d)\}/.exec(cell)?.[1] ?? ".")
          .join("");
      expect(stepAt.map((i) => marksOf(l[i + 2]))).toEqual(marks);
      for (const f of formulas) {
        const [left, right] = f.split("=");
        const value = left.split(/(?=[+-])/).reduce((sum, term) => sum + Number(term), 0);
        expect(value).toBe(Number(right));
      }
      expect(l.at(-1)).toBe(`$${x}-${y}=${result}$ \\\\`);
      expect(thousandths(String(x)) - thousandths(String(y))).toBe(thousandths(result));
    },
  );

  it("a step names a lent digit as it now stands and says why", () => {
    const text = generator.explainAddSubDecimalFractionSolution(1, 20.03, 1.5);
    expect(text).toContain(
      "The 0 had nothing to lend, so it borrowed 10 from the place on its left and lent 1 to the place on the right: it is now 9. We perform the subtraction 9-1=8",
    );
    expect(text).toContain(
      "The 2 has lent 1 to the place on the right, so it is now 1. We perform the subtraction 1-0=1",
    );
    expect(generator.explainAddSubDecimalFractionSolution(1, 12.5, 3.8)).toContain(
      "The 1 has lent 1 to the place on the right, so it is now 0. We perform the subtraction 0-0=0",
    );
  });

  it("the note on a lent digit joins its step with no space after a full-width stop", async () => {
    setCurrentCatalogue(await loadCatalogue("Japanese"));
    try {
      expect(generator.explainAddSubDecimalFractionSolution(1, 20.03, 1.5)).toContain(
        "今は 1 です。ひき算 1-0=1 をします",
      );
    } finally {
      setCurrentCatalogue(await loadCatalogue("English"));
    }
  });

  it.each([
    [11.5, 4.8, "We perform the subtraction $5-8$. We cannot subtract 8 from 5, so we borrow 10"],
    [12.5, 3.8, "it is now 1. We perform the subtraction $1-3$. We cannot subtract 3 from 1, so"],
  ])("a borrowing step of %s - %s says which digit cannot be taken from which", (x, y, said) => {
    const text = generator.explainAddSubDecimalFractionSolution(1, x, y);
    expect(text).toContain(said);
    expect(text).not.toMatch(/\$\d+-\d+=-\d+\$/);
    expect(text).not.toMatch(/subtraction \$-|from -/);
  });

  it.each([false, true])(
    "hard %s: no step writes a lent digit as d-1 or marks it below 0",
    async (hard) => {
      for (const p of await sampleTopic(14, hard, 600)) {
        for (const answer of [p.answer, p.hintProblem?.answer ?? ""]) {
          expect(lentDigitFaults("answer", answer)).toEqual([]);
          for (const line of lines(answer).filter((l) => /^\$\d[\d+-]*=\d+\$/.test(l))) {
            const [left, right] = line.slice(1, line.indexOf("$", 1)).split("=");
            const value = left.split(/(?=[+-])/).reduce((sum, term) => sum + Number(term), 0);
            expect(value, line).toBe(Number(right));
          }
        }
      }
    },
  );

  it.each([
    [1.05, 0.125, "\\hline& 0.& 9& 2& 5 \\end{array}"],
    // the tens place of 10.1 leaves no digit before the 0 of the ones: 0.3, never 00.3
    [10.1, 9.8, "\\hline& \\color{transparent}{x}& 0.& 3 \\end{array}"],
    [100.5, 99.9, "\\hline& \\color{transparent}{x}& \\color{transparent}{x}& 0.& 6 \\end{array}"],
    [105.5, 99.9, "\\hline& \\color{transparent}{x}& \\color{transparent}{x}& 5.& 6 \\end{array}"],
  ])(
    "%s - %s writes no 0 before the difference's first digit, but the ones' 0 of 0.3",
    (x, y, row) => {
      const text = generator.explainAddSubDecimalFractionSolution(1, x, y);
      expect(lines(text).at(-2)).toContain(row);
    },
  );

  it("a whole number shows as 4 in the question and 4.0 in the columns", () => {
    // u, v; then P from 400 (4.0) and Q from 250 (2.5)
    const p = withRandom(scriptThenSeed([0, 100, 295, 145], 1), () =>
      generator.generateAddSubDecimalFraction(0, 0),
    );
    expect(displayBlocks(p.question)).toEqual(["4+2.5"]);
    expect(lines(p.answer).at(-1)).toBe("$4.0+2.5=6.5$ \\\\");
    expect(choices(p)).toEqual(["$6.5$", "$8$", "$5$", "$13$"]);
  });

  it("numbers whose wrong answers would repeat are drawn again", () => {
    // 3.6 + 1.2 would give 2.4 twice; the next pair 1.05 + 2.05 is kept
    const p = withRandom(scriptThenSeed([255, 15, 0, 100], 1), () =>
      generator.generateAddSubDecimalFraction(0, 1),
    );
    expect(displayBlocks(p.question)).toEqual(["1.05+2.05"]);
  });

  it.each([false, true])("hard %s: the result recomputed from the question", async (hard) => {
    for (const p of await sampleTopic(14, hard, 1500)) {
      const [a, sign, b] =
        /^([\d.]+)([+-])([\d.]+)$/.exec(displayBlocks(p.question)[0])?.slice(1) ?? [];
      if (!hard) {
        expect(a.split(".")[1]?.length ?? 0).toBeLessThanOrEqual(1);
        expect(Number(a) > 10 && Number(b) > 10).toBe(false);
      }
      const exact =
        sign === "+" ? thousandths(a) + thousandths(b) : thousandths(a) - thousandths(b);
      expect(exact).toBeGreaterThan(0);
      expect(p.answerATRUE).toBe(`$${fromThousandths(exact)}$`);
      expect(new Set(choices(p).map((t) => Number(t.replaceAll("$", "")))).size).toBe(4);
      expect(lines(p.answer).at(-1)).toContain(`=${fromThousandths(exact)}$ \\\\`);
      expect(displayBlocks(p.hintProblem?.question ?? "")[0]).toContain(sign);
    }
  });
});

describe("one-decimal texts", () => {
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

  it("fills only the places after the point, and says so only when it fills one", () => {
    const l = lines(generator.explainAddSubDecimalFractionSolution(0, 1.4, 12.7));
    expect(l[1]).toContain("&  \\color{transparent}{0}& 1.& 4");
    expect(l[1]).not.toContain("orange");
    expect(l[2]).not.toBe("The decimal places should be filled with zeros. \\\\");
  });
});

describe("the sentence before the zeros filled in", () => {
  // 10.3 - 2.57 fills a hundredth (10.30) and a whole place (02.57): the sentence names both
  const DECIMAL_WORDS: Readonly<Record<string, RegExp>> = {
    Chinese: /小数/,
    Hindii: /दशमलव/,
    Japanese: /小数/,
    Korean: /소수/,
    Russian: /после запятой/,
    Italian: /decimal/,
    French: /décimal/,
    Portugese: /decima/,
    Spanish: /decimal/,
  };

  it.each(Object.entries(DECIMAL_WORDS))(
    "%s says empty places, not decimal ones",
    async (word, pattern) => {
      const c = await loadCatalogue(word);
      expect(c.padDecimalsWithZeros).not.toBe("");
      expect(c.padDecimalsWithZeros).not.toMatch(pattern);
    },
  );
});
