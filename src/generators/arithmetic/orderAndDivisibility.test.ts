/*
 * Tests the table of order and divisibility topics through its entries, not through the generator
 * classes. Most cases put a marked text or a sentence function into the current catalogue, build a
 * problem and search the question or answer for the mark. The catalogue is shared by all cases, so
 * each change is undone in a finally block.
 */
import { describe, expect, it } from "vitest";
import {
  createEnglishCatalogue,
  type MessageCatalogue,
  setCurrentCatalogue,
} from "../../catalogue/index";
import type { MathProblem } from "../../problems/mathProblem";
import { orderAndDivisibilityGenerators } from "./orderAndDivisibility";

describe("order and divisibility generator table", () => {
  it("serves exactly its ten topics", () => {
    expect(Object.keys(orderAndDivisibilityGenerators).map(Number)).toEqual([
      8, 118, 119, 120, 121, 122, 123, 124, 125, 126,
    ]);
  });

  it.each([
    [8, "calculatePrompt", (p: MathProblem) => p.question.split("\\\\")[0]],
    [122, "primeFactorizationDefinition", (p: MathProblem) => p.answer.split(" \\\\")[0]],
    [125, "factorizeBothFirst", (p: MathProblem) => p.answer.split(" \\\\")[0]],
  ] as const)("topic %i reads the text %s when it builds a problem", async (id, key, read) => {
    const english = createEnglishCatalogue();
    setCurrentCatalogue({ ...english, [key]: "<<marked>>" } as MessageCatalogue);
    try {
      const problem = (await orderAndDivisibilityGenerators[id](false)) as MathProblem;
      // Answers start with a "\ \ \ " indent that the question lacks; removing it lets one
      // comparison serve both.
      expect(read(problem).replace("\\ \\ \\ ", "")).toBe("<<marked>>");
    } finally {
      setCurrentCatalogue(english);
    }
    const later = (await orderAndDivisibilityGenerators[id](false)) as MathProblem;
    expect(read(later)).not.toContain("<<marked>>");
  });

  it("reads sentences from the catalogue in use", async () => {
    const english = createEnglishCatalogue();
    setCurrentCatalogue({
      ...english,
      factorizeNumberPrompt: (x: string) => `<<${x}>>`,
    } as MessageCatalogue);
    try {
      const problem = (await orderAndDivisibilityGenerators[122](false)) as MathProblem;
      // The prompt function must receive the bare number, so a question about 84 reads <<84>>
      // followed by the line break and nothing else.
      expect(problem.question).toMatch(/^<<\d+>>\\\\$/);
    } finally {
      setCurrentCatalogue(english);
    }
  });

  it.each([124, 125])("topic %i keeps the notation's words out of the formulas", async (id) => {
    const english = createEnglishCatalogue();
    // Korean words make the notation easy to find, since no other part of a formula holds Hangul
    // letters.
    const notation = (a: string, b: string, v: string) => `최소공배수(${a},${b})=${v}`;
    setCurrentCatalogue({
      ...english,
      lcmNotation: notation,
      gcdNotation: notation,
    } as MessageCatalogue);
    try {
      // Problems are drawn at random, so 40 rounds give different forms of the solution a chance
      // to appear.
      for (let i = 0; i < 40; i++) {
        const problem = (await orderAndDivisibilityGenerators[id](false)) as MathProblem;
        // The "$$...$$" alternative comes first; otherwise a display block could be read as inline
        // formulas.
        const formulas = `${problem.question} ${problem.answer}`.match(/\$\$[^$]+\$\$|\$[^$]+\$/g);
        for (const formula of formulas ?? []) {
          // a \text group at the formula's top level is shown as text
          const outsideText = formula.replace(
            /\\text\{(?:[^{}]|\{(?:[^{}]|\{[^{}]*\})*\})*\}/g,
            "",
          );
          // The pattern above removes \text groups with up to two further levels of braces inside,
          // so Hangul that remains stands in math mode.
          expect(outsideText, formula).not.toMatch(/\p{Script=Hangul}/u);
        }
        // Guards against an empty success: the notation must really appear in the answer, wrapped
        // in \text.
        expect(problem.answer).toMatch(/\$\$\\text\{최소공배수\(\d+,\d+\)=\d+\}\$\$/);
      }
    } finally {
      setCurrentCatalogue(english);
    }
  });
});
