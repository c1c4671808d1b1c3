/*
 * Checks the pyramid and prism problems by solving them again from what a pupil sees. The expected
 * value is worked out from the question text and the figure's labels, then compared with the
 * number read back from the right answer's text. Further tests fix the random draws and compare
 * exact texts for the smallest cases. The solvers depend on the order in which the figures write
 * their labels.
 */
import { describe, expect, it } from "vitest";
import { currentCatalogue } from "../../../catalogue/index";
import { choices, sampleFromTable, scriptThenSeed, withRandom } from "../../testing";
import { solidsAndAnglesGenerators } from "../solidsAndAngles";
import { PrismGenerator } from "./prismGenerator";
import { formatMultipleOfSqrt3, PyramidGenerator } from "./pyramidGenerator";

/** The numbers a figure writes, in the order written. */
const labelsOf = (drawing: string): number[] =>
  [...drawing.matchAll(/LetterText\(([^,]*),/g)].map((m) => Number(m[1]));

/** The value of an answer like "A=\frac{9 \sqrt{3}}{4}+12" or "V=4\sqrt{3}". */
function answerValue(answer: string): number {
  // Drops the dollar signs at both ends and the letter in front. Each later step removes the part
  // it has added to the total.
  let rest = answer.slice(1, -1).replace(/^[AV]=/, "");
  let total = 0;
  // The fraction has to go first, because the next pattern would also match the root inside it and
  // leave an unreadable rest.
  rest = rest.replace(/\\frac\{(\d+) \\sqrt\{(\d)\}\}\{(\d+)\}/, (_, n, r, d) => {
    total += (Number(n) * Math.sqrt(Number(r))) / Number(d);
    return "";
  });
  rest = rest.replace(/(\d*)\\sqrt\{(\d)\}/, (_, k, r) => {
    total += Number(k === "" ? 1 : k) * Math.sqrt(Number(r));
    return "";
  });
  // What remains is the whole part with its sign: "+12" counts as 12, so the first example above
  // comes to about 3.897 + 12 = 15.897. Other leftovers give NaN and fail the comparison.
  if (rest !== "") total += Number(rest);
  return total;
}

function pyramidExpected(question: string, drawing: string): number {
  const c = currentCatalogue();
  // the figure writes the base edges, then the height or the slant height
  const labels = labelsOf(drawing);
  const nums = (question.match(/\d+/g) ?? []).map(Number);
  // The volume questions are settled first, as their measures come from the figure; the surface
  // questions below carry a and s in their text.
  if (question === c.pyramidVolumeQuestion) {
    const [a, b, h] = labels as [number, number, number];
    return (a * b * h) / 3;
  }
  if (question === c.triangularPyramidVolumeQuestion) {
    const [a, h] = labels as [number, number];
    return ((Math.sqrt(3) * a * a) / 4) * h * (1 / 3);
  }
  const [a, s] = nums as [number, number];
  expect(labels.at(-1)).toBe(s);
  if (question === c.squarePyramidSurfaceQuestion(String(a), String(s))) return a * a + 2 * a * s;
  // The last kind is asserted, not assumed, so an unknown question fails here. For a = 2 and s = 3
  // the value is √3 + 9.
  expect(question).toBe(c.triangularPyramidSurfaceQuestion(String(a), String(s)));
  return (a * a * Math.sqrt(3)) / 4 + (3 * a * s) / 2;
}

function prismExpected(question: string, drawing: string): number {
  const c = currentCatalogue();
  const labels = labelsOf(drawing);
  // a cuboid shows its twelve edges and writes its labels in the order length, width, height;
  // a triangular prism its base's legs, its height, its base side and the base's height
  const cuboid = (drawing.match(/^Line(?:Dashed)?\(/gm) ?? []).length === 12;
  const base = question.match(/\d+/)?.[0] ?? "";
  // The question is rebuilt with the number found in it; an equal text shows that this number is
  // the base area. The height is then the one label with a number in the figure.
  if (question === c.prismVolumeFromBaseQuestion(base)) {
    return Number(base) * (cuboid ? (labels[0] as number) : (labels.at(-1) as number));
  }
  if (cuboid) {
    const [a, b, h] = labels as [number, number, number];
    return question === c.prismVolumeQuestion ? a * b * h : 2 * (a * b + a * h + b * h);
  }
  if (question === c.prismVolumeQuestion) {
    // The volume figure leaves the legs blank, so the height comes first: 4, 3, 2 give 3 × 2 / 2 ×
    // 4 = 12.
    const [H, side, height] = labels as [number, number, number];
    return ((side * height) / 2) * H;
  }
  const [leg1, leg2, H, side, height] = labels as [number, number, number, number, number];
  // the legs close the base with its side and height
  for (const leg of [leg1, leg2]) expect(leg).toBeCloseTo(Math.hypot(side / 2, height), 9);
  return side * height + side * H + (leg1 + leg2) * H;
}

// Pairs each topic number with the solver for its questions.
describe.each([
  [131, pyramidExpected],
  [130, prismExpected],
])("topic %i", (topic, expected) => {
  it.each([false, true])("hard %s: the right answer follows from the question", async (hard) => {
    const problems = await sampleFromTable(solidsAndAnglesGenerators, topic, hard, 400, 21);
    for (const p of problems) {
      // The worked example is a full problem too and has to pass the same checks.
      for (const q of [p, p.hintProblem]) {
        if (q === undefined) throw new Error("no worked example");
        const [right, ...wrong] = choices(q).map(answerValue);
        expect(right).toBeCloseTo(expected(q.question, q.drawing), 9);
        // Compares values, since two different texts could stand for the same number; the next
        // check compares the four texts.
        for (const w of wrong) expect(Math.abs(w - right)).toBeGreaterThan(1e-6);
        expect(new Set(choices(q)).size).toBe(4);
      }
    }
  });
});

describe("pyramid", () => {
  it.each([
    [1, "\\sqrt{3}"],
    [-1, "-\\sqrt{3}"],
    [7, "7\\sqrt{3}"],
  ])("formatMultipleOfSqrt3(%i) is %s", (n, text) => expect(formatMultipleOfSqrt3(n)).toBe(text));

  // The two scripted zeros are the draws for a and s, and a = 2 is even, so the first pair is
  // accepted. 3 × 2 × 3 / 2 gives the 9.
  it("a triangular surface with a = 2 has no coefficient before the roots", () => {
    // a = 2 + 0, s = 2 + 1 + 0
    const p = withRandom(scriptThenSeed([0, 0], 1), () =>
      new PyramidGenerator().generatePyramid(3),
    );
    expect(choices(p)).toEqual([
      "$A=\\sqrt{3}+9$",
      "$A=2\\sqrt{2}$",
      "$A=2\\sqrt{3}+9$",
      "$A=\\sqrt{2}+9$",
    ]);
    // A separator also follows the last solution line, which makes it the second piece from the
    // end.
    expect(p.answer.split(" \\\\\n").at(-2)).toBe(
      "$A= \\frac{4 \\sqrt{3}}{4}+ \\frac{18}{2}=\\sqrt{3}+9$",
    );
  });

  // 2 × 2 × 3 = 12 is divisible by 12, so the first draw is accepted and k is 12 / 12 = 1.
  it("volume with a triangular base and k = 1: the answer leaves the 1 out, the solution writes it", () => {
    // a = 2 + 0, h = 3 + 0
    const p = withRandom(scriptThenSeed([0, 0], 1), () =>
      new PyramidGenerator().generatePyramid(1),
    );
    expect(p.answerATRUE).toBe("$V=\\sqrt{3}$");
    expect(p.answer).toContain("= \\frac{12 \\sqrt{3}}{12} = 1 \\sqrt{3}$");
  });
});

describe("prism", () => {
  // The loop wants 2 ≤ b < a < c and an even a × b, so 3, 2, 4 is the smallest triple: 3 × 2 / 2 ×
  // 4 = 12.
  it("the smallest triangular volume is 12", () => {
    // a = 3, b = 2, c = 4, then the shape coin
    const p = withRandom(scriptThenSeed([1, 0, 2, 0], 1), () =>
      new PrismGenerator().generatePrism(1),
    );
    expect(p.answerATRUE).toBe("$V=12$");
    expect(p.answer).toContain("$A= \\frac{1}{2} \\times 3\\times  2=3$");
  });

  // The same draws suit both variants at the first try: 4 is the longest edge and both volumes, 24
  // and 12, are under the limit.
  it.each([0, 1])("volume variant %i shows the prism with its edges a, b, c", (variant) => {
    const p = withRandom(scriptThenSeed([1, 0, 2, 0], 1), () =>
      new PrismGenerator().generatePrism(variant),
    );
    expect(p.answer).toContain(
      "DISPLAYGRAPHIC(assets/LearningExplanations/SOLIDGEOMETRYPrism1.png)",
    );
  });
});
