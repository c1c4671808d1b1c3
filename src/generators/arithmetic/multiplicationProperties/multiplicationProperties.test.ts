/*
 * Checks the generators for topics 100, 101 and 103 in two ways. Scripted draws pin the exact
 * question, choices and worked solution for hand-picked numbers, including numbers that must be
 * drawn again. Sampled problems are then read back from their question text and the answer is
 * recomputed, so those checks do not depend on the values the generator used. The order of the
 * entries in a script matters, since each number feeds the next random draw.
 */
import { describe, expect, it } from "vitest";
import { scriptedRandomSource } from "../../../problems/random";
import {
  choices,
  displayBlocks,
  evaluateLatex,
  sampleTopic,
  scriptThenSeed,
  withRandom,
} from "../arraysAndNumbers.testing";
import { AssociativeCommutativeMultiplicationGenerator } from "./associativeCommutativeMultiplication";
import { DistributiveMultiplicationGenerator } from "./distributiveMultiplication";
import { MultiplyingDividingRelationGenerator } from "./multiplyingDividingRelation";

/**
 * Reduces a product to its factors in ascending order, so two products compare equal whenever they
 * use the same factors in a different order. The numeric comparator is needed because the default
 * sort compares as text and would put 10 before 2.
 */
const factorsOf = (expression: string): number[] =>
  expression
    .replaceAll("$", "")
    .split("\\times")
    .map(Number)
    .sort((a, b) => a - b);

describe("associative and commutative multiplication (topic 100)", () => {
  const generator = new AssociativeCommutativeMultiplicationGenerator();

  it("asks for the swapped factor: 4 × 9 = 9 × □ expects $4$ typed", () => {
    // d = 2 + 2, n = 2 + 7; the wrong texts come from the seeded tail.
    const problem = withRandom(scriptThenSeed([2, 7]), () =>
      generator.generateAssociativeCommutativeMultiplication(0),
    );
    expect(problem.question).toBe(
      "Complete the equation below:\\\\ \\\\$$4\\times9= 9\\times \\square$$",
    );
    expect(problem.answerATRUE).toBe("$4$");
    expect(problem.isTypeResult).toBe(true);
    expect(problem.answer).toBe(
      "\\ \\ \\ Multiplication is commutative, and if we swap the multiplication factors, we get the same result. \\\\\n" +
        "$${\\color{orange}{\\bf{4}}}\\times {\\color{green}{\\bf{9}}} ={\\color{green}{\\bf{9}}}\\times {\\color{orange}{\\bf{4}}} $$ \\\\\n",
    );
  });

  // The script gives d = 2 + 3 = 5, then n = 2 + 3 = 5, which is refused, then n = 2 + 0 = 2. With
  // equal factors the swap would be invisible, since 5 × 5 = 5 × □ looks the same either way
  // round.
  it("draws n again while it equals d", () => {
    const problem = withRandom(scriptThenSeed([3, 3, 0]), () =>
      generator.generateAssociativeCommutativeMultiplication(0),
    );
    expect(displayBlocks(problem.question)).toEqual(["5\\times2= 2\\times \\square"]);
  });

  it("groups 5 × 2 first and shows the whole working", () => {
    // a = 3 + 2 = 5 is drawn again; a = 3 + 4 = 7.
    const problem = withRandom(scriptThenSeed([2, 4]), () =>
      generator.generateAssociativeCommutativeMultiplication(3),
    );
    expect(problem.question).toBe("Calculate \\\\ \\\\$$7\\times5\\times2$$");
    expect(problem.answerATRUE).toBe("$70$");
    expect(problem.answer).toBe(
      "\\ \\ \\ First, we do a $5\\times 2$  multiplication \\\\\n" +
        "$$7\\times (5\\times 2)= 7\\times 10$$ \\\\\n" +
        "Let's multiply $7\\times 10$ \\\\\n" +
        "$$7\\times 10=70$$ \\\\\n",
    );
  });

  // Both variants run on one script and differ in the order of the right answer: v, u, w for
  // variant 1 and w, v, u for variant 2. The two refused shapes are those where a wrong product
  // would equal the question's. For u = 3, v = 4, w = 6, (v - 1) × u × (w + 2) = 3 × 3 × 8 = 72,
  // which is also 3 × 4 × 6.
  it.each([1, 2])(
    "variant %i never offers a wrong expression with the question's value (u = 2w - 2 or w = 2v - 2 redrawn)",
    (variant) => {
      // u=4, v=3, w=4 repeats; u=6, v=5, w=4: 6 = 2*4 - 2 makes v(u+2)(w-1) = uvw; u=3, v=4, w=6: w = 2v - 2;
      // then u=5, v=3, w=7 is accepted.
      const problem = withRandom(scriptedRandomSource([1, 0, 1, 3, 2, 1, 0, 1, 3, 2, 0, 4]), () =>
        generator.generateAssociativeCommutativeMultiplication(variant),
      );
      expect(displayBlocks(problem.question)).toEqual(["5\\times3\\times7"]);
      expect(problem.answerATRUE).toBe(
        variant === 1 ? "$3\\times5\\times7$" : "$7\\times3\\times5$",
      );
      // The question is worth 105, while these come to 90, 126 and 175. The slice drops the first
      // choice, which is the right answer.
      expect(choices(problem).slice(1)).toEqual([
        "$2\\times5\\times9$",
        "$3\\times7\\times6$",
        "$5\\times5\\times7$",
      ]);
      expect(problem.answer).toBe(
        "\\ \\ \\ Multiplication is commutative, and if we swap the multiplication factors, we get the same result. \\\\\n" +
          "True answer:  \\\\\n" +
          `$$${problem.answerATRUE.replaceAll("$", "")}$$ \\\\\n`,
      );
    },
  );

  it.each([false, true])("answers recomputed from the question (hard %s)", async (hard) => {
    for (const problem of await sampleTopic(100, hard, 400)) {
      const [shown] = displayBlocks(problem.question);
      const right = problem.answerATRUE.replaceAll("$", "");
      // Topic 100 mixes several question shapes, so the wording of the question decides how its
      // answer can be recomputed: a square means a missing factor, Calculate means a number, and
      // otherwise the answer is a reordered product.
      if (shown.includes("\\square")) {
        const [d, n] = shown.split("=")[0].split("\\times").map(Number);
        expect(n).not.toBe(d);
        expect(right).toBe(`${d}`);
        expect(problem.isTypeResult).toBe(true);
      } else if (problem.question.startsWith("Calculate")) {
        expect(Number(right)).toBe(evaluateLatex(shown));
        // These questions contain the pair 5 × 2, so their value must be a multiple of ten, as in
        // 7 × 5 × 2 = 70.
        expect(evaluateLatex(shown) % 10).toBe(0);
      } else {
        // Only the factors are compared here, because the right answer is the same product in
        // another order.
        expect(factorsOf(right)).toEqual(factorsOf(shown));
      }
      // A Complete question asks for a missing factor, so its choices compete with that factor.
      // The other shapes are judged by the value of the whole product.
      const value = problem.question.startsWith("Complete") ? Number(right) : evaluateLatex(shown);
      for (const wrong of choices(problem).slice(1)) {
        expect(wrong.startsWith("$") && wrong.endsWith("$")).toBe(true);
        // Comparing values instead of texts catches a wrong choice that is written differently but
        // is equally correct.
        expect(evaluateLatex(wrong)).not.toBe(value);
      }
    }
  });
});

describe("distributive property (topic 101)", () => {
  const generator = new DistributiveMultiplicationGenerator();

  // The two rows hold the same numbers with the factors swapped. In both, 23 is split into 20 + 3,
  // giving 7 × 20 = 140 and 7 × 3 = 21. Only the colour of the split part and the wrong answers
  // depend on the side the two-digit factor stands on.
  it.each([
    [
      0,
      "7\\times23={?}",
      "$=140+21=161$ \\\\",
      "( {\\color{green}{\\bf{20}}} +{\\color{green}{\\bf{3}}} )",
    ],
    [
      1,
      "23\\times7={?}",
      "$=140+21=161$ \\\\",
      "( {\\color{orange}{\\bf{20}}} +{\\color{orange}{\\bf{3}}} )",
    ],
  ])("variant %i splits the two-digit factor", (variant, shown, sumLine, split) => {
    // f = 2 + 5 = 7; g = 22 + 0 = 22 has ones digit 2 and is drawn again; g = 22 + 1 = 23; no typing.
    const problem = withRandom(scriptedRandomSource([5, 0, 1, 0]), () =>
      generator.generateDistributiveMultiplication(variant),
    );
    expect(displayBlocks(problem.question)).toEqual([shown]);
    // The wrong answers are near misses of 7 × 23 = 161. For example 154 is 7 × 22, 184 is 8 × 23,
    // 138 is 6 × 23, 168 is 7 × 24 and 192 is 8 × 24.
    expect(choices(problem)).toEqual(
      variant === 0 ? ["161", "154", "184", "192"] : ["161", "138", "168", "192"],
    );
    expect(problem.isTypeResult).toBe(false);
    const lines = problem.answer.split("\n");
    // The solution has six lines, and its trailing newline makes split return an empty seventh
    // entry.
    expect(lines).toHaveLength(7);
    expect(lines[0]).toBe(
      "\\ \\ \\ To do multiplication, we can decompose the number $23$ into a sum of smaller terms to make multiplication easier. \\\\",
    );
    expect(lines[1]).toContain(split);
    expect(lines[3]).toBe(sumLine);
    expect(lines[4]).toBe("Answer:  \\\\");
    expect(lines[5]).toBe(`$$${shown.replace("{?}", "161")}$$ \\\\`);
    expect(lines[6]).toBe("");
  });

  // Here g = 22 + 1 = 23 is accepted at once, so the third entry of the script already decides
  // about typing. In the test above, the redraw moves that decision to the fourth.
  it("asks for a typed answer when the last draw is 8 or 9", () => {
    const problem = withRandom(scriptedRandomSource([5, 1, 6]), () =>
      generator.generateDistributiveMultiplication(0),
    );
    expect(problem.isTypeResult).toBe(true);
  });

  it.each([false, true])("right product and three different wrong ones (hard %s)", async (hard) => {
    for (const problem of await sampleTopic(101, hard, 400)) {
      const [shown] = displayBlocks(problem.question);
      const [a, b] = shown.replace("={?}", "").split("\\times").map(Number);
      // The other factor has a single digit, so being above 9 is enough to tell which side holds
      // the two-digit one.
      const twoDigit = a > 9 ? a : b;
      // A ones digit below 3 is drawn again, as 22 is in the scripted test, so the smallest
      // two-digit factor that may appear is 23.
      expect(twoDigit % 10).toBeGreaterThanOrEqual(3);
      expect([20, 30, 40]).toContain(twoDigit - (twoDigit % 10));
      expect(Number(problem.answerATRUE)).toBe(a * b);
      // Converting to numbers first means that two texts for the same value count as one, so a
      // size of 4 proves four different values.
      expect(new Set(choices(problem).map(Number)).size).toBe(4);
    }
  });
});

describe("relation of multiplication and division (topic 103)", () => {
  const generator = new MultiplyingDividingRelationGenerator();

  it("variant 0 misses the dividend", () => {
    // b = 5 + 2 = 7, q = 5 + 5 = 10
    const problem = withRandom(scriptedRandomSource([2, 5]), () =>
      generator.generateMultiplyingDividingRelation(0),
    );
    expect(problem.question).toBe(
      "Write the missing number in the following equations:\\\\ \\\\$$ \\square \\div7= 10$$\\\\ \\\\$$7\\times10= \\square $$",
    );
    expect(choices(problem)).toEqual(["70", "6", "71", "7"]);
    expect(problem.isTypeResult).toBe(true);
    expect(problem.answer).toBe(
      "\\ \\ \\ To solve the problem, you can use the relation between multiplication and division (division is the inverse operation of multiplication): \\\\\n" +
        "$$\\bf{ a \\div b = c \\to b \\times c = a}$$ \\\\\n" +
        "$$\\color{orange}{\\bf{70}} \\div7= 10$$\\\\\n" +
        "$$7\\times10= \\color{orange}{\\bf{70}}$$\\\\\n",
    );
  });

  // The draws give divisor 5 + 0 = 5 and quotient 5 + 1 = 6, hence the dividend 30. The wrong
  // choices 4, 31 and 30 follow from those numbers, so the script needs no further entries.
  it("variant 1 misses the divisor", () => {
    const problem = withRandom(scriptedRandomSource([0, 1]), () =>
      generator.generateMultiplyingDividingRelation(1),
    );
    expect(problem.question).toBe(
      "Write the missing number in the following equations:\\\\ \\\\$$ 30 \\div \\square = 6$$\\\\ \\\\$$ \\square \\times6= 30$$",
    );
    expect(choices(problem)).toEqual(["5", "4", "31", "30"]);
    expect(
      problem.answer.endsWith(
        "$$30 \\div \\color{orange}{\\bf{5}}= 6$$\\\\\n$$\\color{orange}{\\bf{5}} \\times6= 30$$\\\\\n",
      ),
    ).toBe(true);
  });

  it.each([false, true])("the typed answer fills both equations (hard %s)", async (hard) => {
    for (const problem of await sampleTopic(103, hard, 300)) {
      const [division, product] = displayBlocks(problem.question);
      const right = Number(problem.answerATRUE);
      // Each equation has a single square, so replacing the first match fills it completely.
      const fill = (s: string) => s.replace("\\square", `${right}`);
      const [left, quotient] = fill(division).split("=");
      expect(evaluateLatex(left)).toBe(Number(quotient));
      const [lhs, rhs] = fill(product).split("=");
      // The square stands on the right of the multiplication in variant 0 and on the left in
      // variant 1, so both sides are evaluated.
      expect(evaluateLatex(lhs)).toBe(evaluateLatex(rhs));
      for (const wrong of choices(problem).slice(1)) expect(Number(wrong)).not.toBe(right);
    }
  });
});
