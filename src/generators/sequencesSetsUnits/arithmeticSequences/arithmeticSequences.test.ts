/*
 * Checks both arithmetic sequence generators, first with scripted draws that fix the exact
 * question and solution text, then with samples from the generator table. The sampled checks read
 * the numbers back out of the question, through regular expressions or the terms of the drawn
 * boxes, and recompute the answer independently. They therefore rely on the English wording and
 * the exact formula layout, and a change to either shows up here as a failed match.
 */
import { describe, expect, it } from "vitest";
import type { MathProblem } from "../../../problems/mathProblem";
import { sampleFromTable, scriptThenSeed, withRandom } from "../../testing";
import { sequencesSetsUnitsGenerators } from "../index";
import {
  AritmeticGeneralTermGenerator,
  CalculateAritmeticSequenceGenerator,
} from "./arithmeticSequences";

/**
 * Turns the ordinal in the English question back into the index n; it must cover the same six
 * indices as soughtTerm.
 */
const ORDINALS: Record<string, number> = {
  third: 3,
  fourth: 4,
  sixth: 6,
  seventh: 7,
  ninth: 9,
  eleventh: 11,
};

const choices = (p: MathProblem) => [p.answerATRUE, p.answerB, p.answerC, p.answerD];

type Boxes = { kind: string; terms: string[]; blankText: string };
/**
 * Reaches into the first figure only, as the generator puts one row of boxes in each list.
 */
const boxesOf = (figures: MathProblem["questionFigures"]): Boxes =>
  ((figures ?? [])[0] as { painter: Boxes }).painter;

/** The value of "a_n=<c>n<±k>" at n. */
function linearAt(text: string, n: number): number {
  // The coefficient may be missing or a bare minus, meaning 1 and -1, and a missing constant
  // counts as 0. For "3n-7" and n = 2 the result is 6 - 7 = -1.
  const m = /^\$a_n=(-?\d*)n([+-]\d+)?\$$/.exec(text);
  if (m === null) throw new Error(`not a linear general term: ${text}`);
  const coefficient = m[1] === "" ? 1 : m[1] === "-" ? -1 : Number(m[1]);
  return coefficient * n + Number(m[2] ?? 0);
}

/** a1 and d of the formula text "a_n=<a1><±d>(n-1)". */
function formulaParts(question: string): [number, number] {
  // The second group needs its sign, which is what separates the two numbers: "-4+3(n-1)" gives -4
  // and 3.
  const m = /a_n=(-?\d+)([+-]\d+)\(n-1\)/.exec(question);
  if (m === null) throw new Error(`no formula in ${question}`);
  return [Number(m[1]), Number(m[2])];
}

describe("a term of an arithmetic sequence (topic 150)", () => {
  const generator = new CalculateAritmeticSequenceGenerator();

  it("a_6 = 95 with d = -2 gives a_4 = 99, written step by step", () => {
    // k = 6, ak = 95, the coin picks the negative side and d = -7 + 5
    const p = withRandom(scriptThenSeed([5, 94, 1, 5], 1), () =>
      generator.generateCalculateAritmeticSequence(0, 4),
    );
    expect(p.question).toBe(
      "Find the fourth term of an arithmetic sequence if it is known that:\\\\\n$$a_{6}=95$$\\\\ \\\\$$d=-2$$",
    );
    expect(p.answerATRUE).toBe("$a_{4}=99$");
    // The first seven lines hold the formula and its legend; the empty last entry comes from the
    // closing line feed.
    expect(p.answer.split("\n").slice(7)).toEqual([
      "$$a_k=a_{6}=95$$\\\\",
      "$$n=4$$\\\\",
      "$$d=-2$$\\\\",
      "Substitute the numbers into a formula:  \\\\",
      "$a_n=a_k+(n-k) \\times d$\\\\",
      "$a_{4}=95+(4-6) \\times (-2)$\\\\",
      "$a_{4}=95+(-2) \\times (-2)$\\\\",
      "$a_{4}=95+4$\\\\",
      "$$a_{4}=99$$\\\\",
      "",
    ]);
    expect(
      p.answer.startsWith("\\ \\ \\ Use formula:  \\\\\n$$\\bf{a_n=a_k+(n-k) \\times d}$$\\\\\n"),
    ).toBe(true);
  });

  // The draws give k = 3, a_3 = 41 and d = -7 + 7 = 0, and case 8 asks for the eleventh term.
  it("a constant sequence (d = 0) keeps the given value and writes the zero plainly", () => {
    const p = withRandom(scriptThenSeed([2, 40, 1, 7], 2), () =>
      generator.generateCalculateAritmeticSequence(-1, 8),
    );
    expect(p.answerATRUE).toBe("$a_{11}=41$");
    expect(p.answer).toContain("$a_{11}=41+(11-3) \\times 0$\\\\\n$a_{11}=41+8 \\times 0$\\\\");
  });

  it("a row of boxes: the blank is left empty under the question and filled in the solution", () => {
    // 4 terms, d = 3, blank first, first = 2 + 3 = 5
    const p = withRandom(scriptThenSeed([0, 1, 0, 0, 3], 3), () =>
      generator.generateCalculateAritmeticSequence(1, 3),
    );
    expect(p.question).toBe("Complete the arithmetic sequence: ");
    // The blank is a single space in the terms of both figures; only blankText tells the question
    // from the solution.
    expect(boxesOf(p.questionFigures)).toEqual({
      kind: "ArithmeticSequenceBoxes",
      terms: [" ", "8", "11", "14"],
      blankText: "",
    });
    expect(boxesOf(p.generatedGraphics).blankText).toBe("5");
    expect(p.answerATRUE).toBe("$5$");
    expect(p.answer).toBe(" \\\\\nDISPLAYGENERATEDGRAPHIC(0) \\\\\n$$5$$ \\\\\n");
  });

  it.each([false, true])("hard %s: every answer recomputed from the question", async (hard) => {
    for (const p of await sampleFromTable(sequencesSetsUnitsGenerators, 150, hard, 600, 7)) {
      const all = choices(p);
      expect(new Set(all).size).toBe(4);
      if (p.questionFigures !== undefined) {
        const { terms } = boxesOf(p.questionFigures);
        // Finds two neighbouring visible terms to read d from. One blank among at least four boxes
        // always leaves such a pair.
        const i = terms.findIndex(
          (t, j) => t !== " " && terms[j + 1] !== undefined && terms[j + 1] !== " ",
        );
        const d = Number(terms[i + 1]) - Number(terms[i]);
        const blank = terms.indexOf(" ");
        // Counts from the visible term in either direction: for a blank, 8, 11, 14 the pair starts
        // at index 1, so 8 + (0 - 1) * 3 = 5.
        const value = Number(terms[i]) + (blank - i) * d;
        expect(p.answerATRUE).toBe(`$${value}$`);
        expect(all.slice(1)).not.toContain(`$${value}$`);
        continue;
      }
      const word = /Find the (\w+) term/.exec(p.question)?.[1] ?? "";
      const n = ORDINALS[word];
      const m = /a_\{(\d+)\}=(\d+)\$\$\\\\ \\\\\$\$d=(-?\d+)\$\$$/.exec(p.question);
      expect(m).not.toBeNull();
      const [k, ak, d] = (m as RegExpExecArray).slice(1).map(Number);
      // Holds for a sought term before the given one as well, as n - k is then negative.
      const value = ak + (n - k) * d;
      expect(p.answerATRUE).toBe(`$a_{${n}}=${value}$`);
      // Wrong choices must name the same index, so that the label does not give the answer away.
      for (const wrong of all.slice(1))
        expect(wrong).toMatch(new RegExp(`^\\$a_\\{${n}\\}=-?\\d+\\$$`));
    }
  });
});

describe("the general term of an arithmetic sequence (topic 152)", () => {
  const generator = new AritmeticGeneralTermGenerator();

  it("-4, -1, 2, 5: the general term 3n-7 worked out", () => {
    // a1 = 11 - 15 = -4, d = 18 - 15 = 3
    const p = withRandom(scriptThenSeed([11, 18], 4), () =>
      generator.generateAritmeticGeneralTerm(0),
    );
    // The drawn numbers are shifted down by 15, hence the starting term -4 and the difference 3.
    expect(p.question).toBe(
      "Find the general term formula of the arithmetic sequence, whose first terms are: \\\\\n$$-4,-1,2,5,\\ldots$$",
    );
    expect(p.answerATRUE).toBe("$a_n=3n-7$");
    const lines = p.answer.split("\n");
    expect(lines[8]).toBe("$d=a_{n+1}-a_n=5-2=3$\\\\");
    expect(lines[11]).toBe("$a_n=-4+3(n-1)=$\\\\");
    expect(lines[12]).toBe("$=-4+3n-3=3n-7$\\\\");
    expect(lines[14]).toBe("$$\\bf{a_n=3n-7}$$\\\\");
  });

  // The check uses exactly 0, the border of the rule that decides on parentheses.
  it("a third term of 0 or below is put in parentheses after the minus sign", () => {
    // a1 = -10, d = 5: a3 = 0, a4 = 5
    const p = withRandom(scriptThenSeed([5, 20], 10), () =>
      generator.generateAritmeticGeneralTerm(0),
    );
    expect(p.answer).toContain("$d=a_{n+1}-a_n=5-(0)=5$\\\\");
  });

  // The constant of the general term is a1 - d, here 2 - 2 = 0, and it must disappear instead of
  // being written as +0.
  it("a1 = d leaves no constant, and 0 is drawn again for a1 and d", () => {
    // a1: 15 (0) again, then 17 = 2; d: 14, 16 (-1, 1) again, then 17 = 2
    const p = withRandom(scriptThenSeed([15, 17, 14, 16, 17], 5), () =>
      generator.generateAritmeticGeneralTerm(-1),
    );
    expect(p.answerATRUE).toBe("$a_n=2n$");
    expect(p.answer).toContain("$d=a_{n+1}-a_n=8-6=2$\\\\");
  });

  // The third draw picks the index, 3 + 2 = 5, and the term is -4 + 3 * 4 = 8.
  it("the term a_5 of a_n=-4+3(n-1)", () => {
    const q = withRandom(scriptThenSeed([11, 18, 2], 6), () =>
      generator.generateAritmeticGeneralTerm(2),
    );
    expect(q.question).toBe(
      "Find $a_{5}$ for an arithmetic sequence with the general term $a_n=-4+3(n-1)$.",
    );
    expect(q.answerATRUE).toBe("$a_{5}=8$");
    expect(q.answer.split("\n").slice(6, 12)).toEqual([
      "Substitute the numbers into a formula:  \\\\",
      "$$a_n=-4+3(n-1)$$\\\\",
      "$$a_{5}=-4+3(5-1)$$\\\\",
      "$$a_{5}=-4+3 \\times 4$$\\\\",
      "$$a_{5}=-4+12$$\\\\",
      "$$a_{5}=8$$\\\\",
    ]);
  });

  it("a wrong coefficient 0 is drawn again, so no choice reads a_n= alone", async () => {
    // A coefficient of 0 turns up only now and then, so a large sample is taken.
    for (const p of await sampleFromTable(sequencesSetsUnitsGenerators, 152, false, 2000, 9)) {
      for (const text of choices(p)) expect(text).not.toMatch(/=\$$/);
    }
  });

  it.each([false, true])("hard %s: every answer recomputed from the question", async (hard) => {
    for (const p of await sampleFromTable(sequencesSetsUnitsGenerators, 152, hard, 600, 8)) {
      expect(new Set(choices(p)).size).toBe(4);
      // Only the question that lists four terms matches; the other two show a formula instead.
      const list = /\$\$(-?\d+),(-?\d+),(-?\d+),(-?\d+),\\ldots\$\$/.exec(p.question);
      if (list !== null) {
        const terms = list.slice(1).map(Number);
        for (let n = 1; n <= 4; n++) expect(linearAt(p.answerATRUE, n)).toBe(terms[n - 1]);
        for (const wrong of choices(p).slice(1)) {
          // A wrong formula may agree with the list at some positions, but must miss at least one
          // of the four.
          const differs = [1, 2, 3, 4].some((n) => linearAt(wrong, n) !== terms[n - 1]);
          expect(differs).toBe(true);
        }
        continue;
      }
      const [a1, d] = formulaParts(p.question);
      const term = /Find \$a_\{(\d+)\}\$/.exec(p.question);
      // Without a sought index the question asks for the common difference, which is read straight
      // from the formula.
      if (term === null) {
        expect(p.answerATRUE).toBe(`$d=${d}$`);
      } else {
        const m = Number(term[1]);
        expect(p.answerATRUE).toBe(`$a_{${m}}=${a1 + d * (m - 1)}$`);
      }
      expect(choices(p).slice(1)).not.toContain(p.answerATRUE);
    }
  });
});
