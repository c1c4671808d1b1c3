/*
 * Recomputes multiplication and division problems from their displayed question and compares the
 * result with the offered choices as algebraic expressions. The sampled part parses the formula
 * and the choices over one common set of letters. The worked examples script the random draws and
 * pin questions, answers and solution lines as exact text.
 */
import { describe, expect, it } from "vitest";
import { scripted } from "../../testing";
import {
  displayedFormula,
  expressionOf,
  sameExpression,
  sampleWithTwins,
  solutionLines,
} from "../absoluteValueAndExpressions.testing";
import { MultiplyDivideAlgebraGenerator } from "./multiplyDivideAlgebraGenerator";

const unwrap = (choice: string): string => choice.replace(/^\$(.*)\$$/, "$1");

/**
 * Finds the letter set a problem uses: a text with only x and y yields x, y and z. Without letters
 * the first set is returned, and letters from two sets raise an error.
 */
function lettersOf(text: string): string[] {
  const all = text.match(/[a-z]/g) ?? [];
  const set = ["abc", "xyz", "klm"].find((s) => all.every((l) => s.includes(l)));
  if (set === undefined) throw new Error(`mixed letters in ${text}`);
  return [...set];
}

describe("products and quotients recomputed from the questions", () => {
  it.each([
    [28, false],
    [28, true],
    [86, false],
    [86, true],
  ])("topic %i, hard %s", async (topic, hard) => {
    for (const p of await sampleWithTwins(topic, hard, 400, topic * 5 + Number(hard))) {
      const formula = displayedFormula(p.question).replace(/\\(?:times|div)/g, (m) => ` ${m} `);
      // The LaTeX commands are removed first, since their own letters would count as variables.
      // The answer is appended so that its letters are checked against the same set.
      const letters = lettersOf(formula.replace(/\\(times|div)/g, "") + p.answerATRUE);
      const given = expressionOf(formula, letters);
      const right = expressionOf(unwrap(p.answerATRUE), letters);
      expect(sameExpression(given, right, 3)).toBe(true);
      // A wrong choice must differ in value and not just in writing, or the problem would have two
      // right answers.
      for (const choice of [p.answerB, p.answerC, p.answerD])
        expect(sameExpression(given, expressionOf(unwrap(choice), letters), 3)).toBe(false);
      // the easy form of topic 28 is a monomial and a number; everything else holds a sum
      expect(/\([^()]*[a-z][+-]/.test(formula)).toBe(topic === 86 || hard);
      const lines = solutionLines(p);
      // The solution has to end on the keyed answer. Characters such as ^ and + are escaped
      // because the answer becomes part of a pattern.
      expect(lines.at(-1)).toMatch(
        new RegExp(`=${unwrap(p.answerATRUE).replace(/[\\^$+()]/g, "\\$&")}\\$ \\\\\\\\$`),
      );
    }
  });
});

describe("multiplication and division worked examples", () => {
  // The dividend is the product 8·(-3)=-24, so the quotient is the whole number 8.
  it("divides -24x by -3", () => {
    // u = 8, v = -3 (draws + 12 and + 6); wrong numbers near 8
    const p = scripted([20, 3, 1, 0, 1, 1, 1, 2], () =>
      new MultiplyDivideAlgebraGenerator(["x", "y", "z"]).generateMultiplyDivideAlgebra(false, 0),
    );
    expect(p.question).toBe("Simplify: \\\\ \\\\  $$-24x \\div(-3)$$");
    expect([p.answerATRUE, p.answerB, p.answerC, p.answerD]).toEqual([
      "$8x$",
      "$9x$",
      "$10x$",
      "$11x$",
    ]);
    expect(solutionLines(p)).toEqual([
      "\\ \\ \\ Let's do a division \\\\",
      "$-24x \\div(-3)=\\frac{-24}{-3}x=8x$ \\\\",
    ]);
  });

  // The four products are 2·3=6, 2·(-4)=-8, 5·3=15 and 5·(-4)=-20; the two middle ones combine to
  // -8+15=7.
  it("multiplies (2x+5y) by (3x-4y)", () => {
    // p = 2, q = 5, n = 3, r = -4
    const p = scripted([14, 17, 10, 3], () =>
      new MultiplyDivideAlgebraGenerator(["x", "y", "z"]).generateMultiplyDivideAlgebra(true, 4),
    );
    expect(p.question).toContain("$$(2x+5y) \\times (3x-4y)$$");
    expect(p.answerATRUE).toBe("$6x^2+7xy-20y^2$");
    // The first wrong choice has the right middle term but unmultiplied outer numbers; the second
    // has the right outer terms but leaves -8xy out of the middle.
    expect([p.answerB, p.answerC, p.answerD]).toEqual([
      "$2x^2+7xy-4y^2$",
      "$6x^2+15xy-20y^2$",
      "$2x^2-8xy+5y^2$",
    ]);
    expect(solutionLines(p)).toEqual([
      "\\ \\ \\ Let's do the multiplication \\\\",
      "$(2x+5y) \\times (3x-4y)=$ \\\\",
      "$=2x \\times3x+2x \\times(-4y)$ \\\\ $+5y \\times3x+5y \\times(-4y)=$ \\\\",
      "$=6x^2-8xy+15xy-20y^2=$ \\\\",
      "$=6x^2+7xy-20y^2$ \\\\",
    ]);
  });

  // The displayed terms are 2·(-3)=-6 and -5·(-3)=15. The plus sign joins the fractions as
  // written, and the minus of -5y appears only once 15/(-3) is evaluated.
  it("divides each term of a sum, fractions joined by +", () => {
    // p = 2, q = -5, n = -3
    const p = scripted([14, 7, 4], () =>
      new MultiplyDivideAlgebraGenerator(["x", "y", "z"]).generateMultiplyDivideAlgebra(true, 0),
    );
    expect(p.question).toContain("$$(-6x+15y) \\div(-3)$$");
    expect(p.answerATRUE).toBe("$2x-5y$");
    expect(solutionLines(p)).toEqual([
      "\\ \\ \\ To simplify, we divide each expression in parentheses by the number -3 \\\\",
      "$(-6x+15y) \\div(-3)=$ \\\\",
      "$=\\frac{-6}{-3}x+\\frac{15}{-3}y=$ \\\\",
      "$=2x-5y$ \\\\",
    ]);
  });

  // Each term takes the whole factor: 2x·(-3xy) gives -6x^2y and 5y·(-3xy) gives -15xy^2, so the
  // two terms differ in their powers and cannot be combined.
  it("puts a negative monomial factor in brackets", () => {
    // p = 2, q = 5, n = -3
    const p = scripted([14, 17, 4], () =>
      new MultiplyDivideAlgebraGenerator(["x", "y", "z"]).generateMultiplyDivideAlgebra(true, 3),
    );
    expect(p.question).toContain("$$(2x+5y) \\times(-3xy)$$");
    expect(p.answerATRUE).toBe("$-6x^2y-15xy^2$");
    expect(solutionLines(p)[0]).toBe(
      "\\ \\ \\ To simplify, we multiply each expression in parentheses by the expression \\textbf{-3xy} \\\\",
    );
  });
});
