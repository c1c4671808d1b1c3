/*
 * Checks how many faults pointNameFaults finds in short solutions, and the exact message for one
 * of them.
 */
import { describe, expect, it } from "vitest";
import { pointNameFaults } from "./pointNameChecks";

/**
 * The coordinates stay fixed, so only the names vary. With S(8,8) and A(4,5) given, A and B both
 * fail: A belongs to (4,5), and B is not in the question.
 */
const solution = (first: string, second: string): string =>
  `$$${first}(x_1,y_1)=${first}(8,8)$$ \\\\\n$$${second}(x_2,y_2)=${second}(4,5)$$ \\\\\n`;

describe("pointNameFaults", () => {
  it.each([
    ["the question's names", "$$A(8,8),C(4,5)$$", solution("A", "C"), 0],
    ["C renamed B", "$$A(8,8),C(4,5)$$", solution("A", "B"), 1],
    ["S and A written A and B", "$$S(8,8),A(4,5)$$", solution("A", "B"), 2],
    [
      "points read from a figure",
      "Find the perimeter DISPLAYGENERATEDGRAPHIC(0,400)",
      solution("A", "B"),
      0,
    ],
  ])("%s", (_, question, answer, count) => {
    expect(pointNameFaults(question, answer)).toHaveLength(count);
  });

  it("reports a point whose two names differ", () => {
    expect(pointNameFaults("", "$$A(x_1,y_1)=B(1,2)$$")).toEqual([
      'answer: "A(x_1,y_1)=B(1,2)" names one point two ways',
    ]);
  });
});
