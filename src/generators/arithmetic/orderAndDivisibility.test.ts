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
      expect(problem.question).toMatch(/^<<\d+>>\\\\$/);
    } finally {
      setCurrentCatalogue(english);
    }
  });
});
