/*
 * Checks order-of-operations problems by working them out a second time. A small LaTeX evaluator
 * recomputes the value of each question and of each calculation line, scripted draws pin down
 * exact texts, and repeated sampling checks the number ranges. The last group compares the
 * precomputed table of hard division rows with a plain redraw loop. Random source and variant
 * history are shared state, reset after each test.
 */
import { afterEach, describe, expect, it } from "vitest";
import { randomInt, resetRandomSource, seededRandomSource } from "../../../problems/random";
import { resetRecentVariants } from "../../../problems/toolkit/index";
import { scripted, withRandom } from "../../testing";
import { orderAndDivisibilityGenerators } from "../orderAndDivisibility";
import {
  divisionRowAdmitted,
  hardDivisionRows,
  OperationsOrderGenerator,
} from "./operationsOrderGenerator";

/** Evaluates + - \times \div and brackets with the usual precedence, apart from the generator. */
function evaluateLatex(latex: string): number {
  // Reduces the LaTeX to plain symbols without spaces, so 10\times2\div (2+3) is read as
  // 10*2/(2+3).
  const src = latex
    .replace(/\\times/g, "*")
    .replace(/\\div/g, "/")
    .replace(/\s+/g, "");
  let at = 0;
  // Reads the tightest-binding part: a minus sign before a value, a bracket, or a run of digits. A
  // bracket calls sum again, which is how nested brackets are handled.
  const primary = (): number => {
    if (src[at] === "-") {
      at++;
      return -primary();
    }
    if (src[at] === "(") {
      at++;
      const v = sum();
      expect(src[at]).toBe(")");
      at++;
      return v;
    }
    const start = at;
    while (at < src.length && src[at] >= "0" && src[at] <= "9") at++;
    // Fails when no digit was read, so an unexpected symbol ends the test instead of counting as
    // 0.
    expect(at).toBeGreaterThan(start);
    return Number(src.slice(start, at));
  };
  const product = (): number => {
    let v = primary();
    // Works from left to right, which matters when division comes first: 24/6*3 is 12, not 24/18.
    while (src[at] === "*" || src[at] === "/") {
      const op = src[at++];
      const r = primary();
      if (op === "*") v *= r;
      else {
        // Division must come out whole at every step, since the solutions show whole numbers
        // throughout.
        expect(v % r).toBe(0);
        v /= r;
      }
    }
    return v;
  };
  const sum = (): number => {
    let v = product();
    while (src[at] === "+" || src[at] === "-") {
      const op = src[at++];
      const r = product();
      // Also from left to right, so 24-5+6 gives 25 and not 13.
      v = op === "+" ? v + r : v - r;
    }
    return v;
  };
  const value = sum();
  // Leftover text would mean that part of the expression was skipped and the value is wrong.
  expect(at).toBe(src.length);
  return value;
}

/**
 * Captures the bare expression between the dollar signs of an English question.
 */
const QUESTION = /^Calculate \\\\ \\\\\$\$(.+)\$\$$/;

afterEach(() => {
  // Without these resets, scripted draws or remembered variants from one test could steer the
  // next.
  resetRandomSource();
  resetRecentVariants();
});

describe("order of operations", () => {
  it.each([false, true])(
    "the right choice is the value of the question's expression (hard %s)",
    async (hard) => {
      const generate = orderAndDivisibilityGenerators[8];
      // The variant is picked inside the generator, so many rounds are needed to meet all the
      // forms.
      for (let i = 0; i < 400; i++) {
        const problem = await generate(hard);
        if (!problem) throw new Error("no problem");
        for (const p of [problem, problem.hintProblem]) {
          if (!p) throw new Error("no worked example");
          const expression = QUESTION.exec(p.question)?.[1];
          expect(expression, p.question).toBeDefined();
          const value = evaluateLatex(expression as string);
          expect(p.answerATRUE).toBe(String(value));
          const wrong = [p.answerB, p.answerC, p.answerD];
          // The set holds four texts only if the three wrong choices differ from the right one and
          // from each other.
          expect(new Set([...wrong, p.answerATRUE]).size).toBe(4);
          for (const w of wrong) expect(Number(w)).toBeGreaterThanOrEqual(1);
          expect(p.isTrueOrFalse2 || p.isTwoAnswers || p.isTypeResult).toBe(false);
          expect(p.generatedGraphics).toEqual([
            { type: "figure", figureText: "", painter: { kind: "OperationsOrder" } },
          ]);
          expect(
            p.answer.startsWith(
              "\\ \\ \\ We perform the actions in the following order: \\\\\nDISPLAYGENERATEDGRAPHIC(0) \\\\\n \\\\\n",
            ),
          ).toBe(true);
          expect(
            p.answer.endsWith(
              `Answer:  \\\\\n$$${expression} = {\\color{orange}{\\bf{${value}}}} $$ \\\\\n`,
            ),
          ).toBe(true);
          // Brackets separate the two levels: hard expressions contain one, easy ones don't.
          if (hard) expect(expression).toContain("(");
          else expect(expression).not.toContain("(");
        }
        // The worked example has none of its own, which keeps the nesting at one level.
        expect(problem.hintProblem?.hintProblem).toBeUndefined();
      }
    },
  );

  it("every calculation line of the solution is a true equation chain", () => {
    const generator = new OperationsOrderGenerator();
    for (const hard of [false, true]) {
      for (let variant = 0; variant < 5; variant++) {
        for (let i = 0; i < 50; i++) {
          const p = generator.generateOperationsOrder(hard, variant);
          // Calculation lines open with a single dollar sign; the closing answer line opens with
          // two and is left out here.
          const calcLines = p.answer
            .split("\n")
            .filter((l) => l.startsWith("$") && !l.startsWith("$$"));
          expect(calcLines.length).toBeGreaterThan(0);
          for (const line of calcLines) {
            const body = line
              .slice(1, line.lastIndexOf("$"))
              .replace(/\{\\color\{(orange|green)\}\{\\bf\{/g, "")
              .replace(/\}\}\}/g, "");
            // Splits "7+36=43" into sides that must agree. A line that begins or ends with "="
            // leaves an empty piece, which is dropped, so a chain broken over two lines is
            // evaluated one side per line.
            const parts = body.split("=").filter((s) => s.trim() !== "");
            const values = parts.map(evaluateLatex);
            for (const v of values) expect(v, line).toBe(values[0]);
          }
        }
      }
    }
  });

  it("reproduces the worked example 7+4×9 exactly", () => {
    // The first three draws are offsets from the low bounds 3, 3 and 5, giving x = 7, y = 4 and z
    // = 9, so the answer is 7 + 36 = 43.
    const p = scripted([4, 1, 4, 0, 0, 41, 0, 0, 46, 0, 0, 51], () =>
      new OperationsOrderGenerator().generateOperationsOrder(false, 1),
    );
    expect(p.question).toBe("Calculate \\\\ \\\\$$7+4\\times9$$");
    expect([p.answerATRUE, p.answerB, p.answerC, p.answerD]).toEqual(["43", "40", "45", "50"]);
    expect(p.answer).toBe(
      [
        "\\ \\ \\ We perform the actions in the following order: \\\\",
        "DISPLAYGENERATEDGRAPHIC(0) \\\\",
        " \\\\",
        "Let's do multiplication \\\\",
        "$7+ {\\color{orange}{\\bf{4\\times9 }}} =7+36$ \\\\",
        "Let's do the addition \\\\",
        "$7+36=43$ \\\\",
        "Answer:  \\\\",
        "$$7+4\\times9 = {\\color{orange}{\\bf{43}}} $$ \\\\",
        "",
      ].join("\n"),
    );
  });

  it("writes the hard third variant step by step, ending in the product shown", () => {
    const generator = new OperationsOrderGenerator();
    // Fixed numbers for (10-(2\times3))\times3: the inner bracket gives 6, the outer 4, the
    // product 12. The expression text is left empty because the checked lines don't print it.
    const text = generator.explainOperationsOrderSolution(3, true, 10, 2, 3, 0, 3, "12", "");
    const lines = text.split("\n");
    // Skips the introduction, the figure placeholder and the blank line, which are the same for
    // every variant.
    expect(lines.slice(3, 11)).toEqual([
      "First, we solve the operations inside the first parenthesis. \\\\",
      "$" + "{\\color{green}{\\bf{ (10- (2\\times3) ) }}} \\times 3$ \\\\",
      "Let's do operations in brackets \\\\",
      "$(10- {\\color{orange}{\\bf{(2\\times3)}}} ) \\times 3=(10-6) \\times 3$ \\\\",
      "Let's do operations in brackets \\\\",
      "$ {\\color{orange}{\\bf{(10-6)}}} \\times 3=4 \\times 3$ \\\\",
      "Let's do multiplication \\\\",
      "$4 \\times 3=12$ \\\\",
    ]);
  });

  it("writes the hard second variant with the bracket sum worked out first", () => {
    // Here 2+3 is 5, 10\times2 is 20, 20\div5 is 4 and 12-4 is 8.
    const text = new OperationsOrderGenerator().explainOperationsOrderSolution(
      2,
      true,
      12,
      10,
      2,
      2,
      3,
      "8",
      "12-10\\times2\\div (2+3)",
    );
    expect(text.split("\n").slice(3, 13)).toEqual([
      "Let's do operations in brackets \\\\",
      "$12-10\\times2\\div {\\color{orange}{\\bf{(2+3)}}}=$ \\\\",
      "$=12-10\\times2\\div 5$ \\\\",
      "There is multiplication and division in the activity, which must be performed from left to right. \\\\",
      "$12- {\\color{orange}{\\bf{10\\times2}}} \\div 5=12-20\\div 5$ \\\\",
      "Let's do division \\\\",
      "$12- {\\color{orange}{\\bf{20\\div 5 }}} =12-4$ \\\\",
      "Let's do subtraction \\\\",
      "$12-4=8$ \\\\",
      "Answer:  \\\\",
    ]);
  });

  // The bounds follow from the draws. Variant 0 is least at (3+4)\times3 = 21 because its addends
  // differ; variant 3 is greatest at (14-2\times3)\times7 = 56; variant 4 is least at
  // 2\times(3+3)\times2 = 24.
  it.each([
    [0, 21, 100],
    [2, 6, 10],
    [3, 3, 56],
    [4, 24, 80],
  ])("hard variant %i stays within %i..%i", (variant, low, high) => {
    const generator = new OperationsOrderGenerator();
    for (let i = 0; i < 300; i++) {
      const v = Number(generator.generateOperationsOrder(true, variant).answerATRUE);
      expect(v).toBeGreaterThanOrEqual(low);
      expect(v).toBeLessThanOrEqual(high);
    }
  });

  it("hard variant 2 divides exactly by a sum of 5 or 6, with a factor of 2 or 3", () => {
    const generator = new OperationsOrderGenerator();
    for (let i = 0; i < 300; i++) {
      const q = generator.generateOperationsOrder(true, 2).question;
      const m = /\$\$(\d+)-(\d+)\\times(\d+)\\div \((\d+)\+(\d+)\)\$\$/.exec(q);
      expect(m, q).not.toBeNull();
      // Drops the full match and names the numbers as they stand in x-y\times z\div (u+w).
      const [x, y, z, u, w] = (m ?? []).slice(1).map(Number);
      expect([5, 6]).toContain(u + w);
      expect(u).not.toBe(w);
      // The quotient y / (u+w) is whole by construction; larger factors are ruled out by the size
      // limits on the row.
      expect([2, 3]).toContain(y / (u + w));
      expect(y * z).toBeLessThanOrEqual(80);
      expect(x - (y * z) / (u + w)).toBeGreaterThan(5);
    }
  });

  it("easy variant 0 uses three different numbers", () => {
    const generator = new OperationsOrderGenerator();
    for (let i = 0; i < 300; i++) {
      const q = generator.generateOperationsOrder(false, 0).question;
      // Easy variant 0 has no negative operands, so splitting at the signs yields its three
      // numbers.
      const numbers = (QUESTION.exec(q)?.[1] ?? "").split(/[-+]/).map(Number);
      expect(new Set(numbers).size).toBe(3);
    }
  });

  it("easy variant 0 draws all three numbers again when two of them coincide", () => {
    // 9, 9, 20 repeats a number: the whole row is drawn again, then 24, 5, 6 gives 24-5+6 = 25.
    const p = scripted([4, 4, 15, 19, 0, 1, 0, 0, 21, 0, 0, 24, 0, 0, 29], () =>
      new OperationsOrderGenerator().generateOperationsOrder(false, 0),
    );
    expect(p.question).toBe("Calculate \\\\ \\\\$$24-5+6$$");
    expect([p.answerATRUE, p.answerB, p.answerC, p.answerD]).toEqual(["25", "20", "23", "28"]);
    expect(p.answer.split("\n")[4]).toBe("$" + "{\\color{orange}{\\bf{24-5}}} +6=19+6=25$ \\\\");
  });

  it("the worked example shares the variant and the hard flag", () => {
    const generator = new OperationsOrderGenerator();
    for (let i = 0; i < 100; i++) {
      const p = generator.makeOperationsOrderProblem(true);
      // Replacing each number by # leaves the bare form, such as (#-#)-like patterns of signs and
      // brackets, which differs from variant to variant.
      const shape = (q: string) => q.replace(/\d+/g, "#");
      expect(shape(p.hintProblem?.question ?? "")).toBe(shape(p.question));
    }
  });
});

describe("the table of hard division rows (topic 8)", () => {
  /** The literal loop: every number drawn again until the row passes all tests. */
  function drawByLoop(): string {
    const drawIn = (low: number, high: number) => low + randomInt(high - low);
    // Redraws this one number until it differs, as the generator does, so the chances within a row
    // stay the same.
    const except = (low: number, high: number, other: number) => {
      let v = drawIn(low, high);
      while (v === other) v = drawIn(low, high);
      return v;
    };
    for (;;) {
      const u = drawIn(2, 20);
      const w = except(2, 20, u);
      const sum = u + w;
      const z = drawIn(2, 15);
      const x = drawIn(2, 15);
      const m = except(2, 8, x);
      const y = m * sum;
      const test = x - (y * z) / sum;
      // Spelled out again instead of calling divisionRowAdmitted, so that a slip in that function
      // shows up as a difference between loop and table.
      if (2 * sum * sum > 80 || 2 * sum * z > 80 || 2 * z >= 9 || x - 2 * z <= 5) continue;
      if (test > 5 && test <= 40 && y * sum <= 80 && y * z <= 80) return `${u},${w},${z},${x},${m}`;
    }
  }

  it("holds the rows the loop keeps, with the loop's chances", () => {
    const { rows, weights } = hardDivisionRows();
    const keys = rows.map((r) => `${r.u},${r.w},${r.z},${r.x},${r.m}`);
    // A row listed twice would be picked twice as often as its weight says.
    expect(new Set(keys).size).toBe(keys.length);
    const total = weights.reduce((a, b) => a + b, 0);
    const n = 6000;
    const counts = new Map<string, number>();
    // The fixed seed makes the 6000 kept rows the same on each run, so the comparison of shares
    // can't fail by chance from one run to the next.
    withRandom(seededRandomSource(8), () => {
      for (let i = 0; i < n; i++) {
        const key = drawByLoop();
        counts.set(key, (counts.get(key) ?? 0) + 1);
      }
    });
    // every kept row is in the table, and every table row is kept
    for (const key of counts.keys()) expect(keys).toContain(key);
    // Together with the check above, equal sizes mean that the two sets of rows are the same.
    expect(counts.size).toBe(keys.length);
    // each row's share is near its weight's share (about four standard deviations)
    keys.forEach((key, i) => {
      // The table has 42 rows of weight 5, so about 6000 × 5 / 210 = 143 hits are expected for
      // each, with a tolerance near 50.
      const expected = (n * (weights[i] as number)) / total;
      expect(Math.abs((counts.get(key) ?? 0) - expected)).toBeLessThan(4 * Math.sqrt(expected) + 2);
    });
  });

  it("every row is one the tests admit, its value whole and positive", () => {
    for (const r of hardDivisionRows().rows) {
      expect(divisionRowAdmitted(r.u, r.w, r.z, r.x, r.m)).toBe(true);
      // Since y is m times the sum, x - m\times z equals the printed expression; for x = 12, m =
      // 2, z = 2 it is 8.
      expect(r.x - r.m * r.z).toBeGreaterThan(5);
      expect(r.y % (r.u + r.w)).toBe(0);
    }
  });
});
