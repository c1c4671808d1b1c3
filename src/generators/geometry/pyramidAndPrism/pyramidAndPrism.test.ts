import { describe, expect, it } from "vitest";
import { currentCatalogue } from "../../../catalogue/index";
import { choices, sampleFromTable, scriptThenSeed, withRandom } from "../../testing";
import { solidsAndAnglesGenerators } from "../solidsAndAngles";
import { PrismGenerator } from "./prismGenerator";
import { formatMultipleOfSqrt3, PyramidGenerator } from "./pyramidGenerator";

/** Label texts by their "x,y" position in the figure. */
function labelsAt(drawing: string): Map<string, number> {
  const labels = new Map<string, number>();
  for (const m of drawing.matchAll(/LetterText\(([^,]*),(-?\d+),(-?\d+)/g)) {
    if (m[1] !== "") labels.set(`${m[2]},${m[3]}`, Number(m[1]));
  }
  return labels;
}

const get = (labels: Map<string, number>, ...keys: string[]): number => {
  for (const k of keys) {
    const v = labels.get(k);
    if (v !== undefined) return v;
  }
  throw new Error(`no label at ${keys.join(" or ")}`);
};

/** The value of an answer like "A=\frac{9 \sqrt{3}}{4}+12" or "V=4\sqrt{3}". */
function answerValue(answer: string): number {
  let rest = answer.slice(1, -1).replace(/^[AV]=/, "");
  let total = 0;
  rest = rest.replace(/\\frac\{(\d+) \\sqrt\{(\d)\}\}\{(\d+)\}/, (_, n, r, d) => {
    total += (Number(n) * Math.sqrt(Number(r))) / Number(d);
    return "";
  });
  rest = rest.replace(/(\d*)\\sqrt\{(\d)\}/, (_, k, r) => {
    total += Number(k === "" ? 1 : k) * Math.sqrt(Number(r));
    return "";
  });
  if (rest !== "") total += Number(rest);
  return total;
}

function pyramidExpected(question: string, drawing: string): number {
  const c = currentCatalogue();
  const labels = labelsAt(drawing);
  const nums = (question.match(/\d+/g) ?? []).map(Number);
  if (question === c.pyramidVolumeQuestion) {
    return (get(labels, "-22,-88") * get(labels, "51,-57") * get(labels, "-4,-15")) / 3;
  }
  if (question === c.triangularPyramidVolumeQuestion) {
    const a = get(labels, "-22,-80");
    return ((Math.sqrt(3) * a * a) / 4) * get(labels, "-4,-15") * (1 / 3);
  }
  const [a, s] = nums;
  if (question === c.squarePyramidSurfaceQuestion(String(a), String(s))) return a * a + 2 * a * s;
  expect(question).toBe(c.triangularPyramidSurfaceQuestion(String(a), String(s)));
  return (a * a * Math.sqrt(3)) / 4 + (3 * a * s) / 2;
}

function prismExpected(question: string, drawing: string): number {
  const c = currentCatalogue();
  const labels = labelsAt(drawing);
  // a cuboid shows its twelve edges and writes its labels in the order length, width, height
  const cuboid = (drawing.match(/^Line(?:Dashed)?\(/gm) ?? []).length === 12;
  const ordered = [...labels.values()];
  const base = question.match(/\d+/)?.[0] ?? "";
  if (question === c.prismVolumeFromBaseQuestion(base))
    return Number(base) * (cuboid ? (ordered[0] as number) : get(labels, "66,-20"));
  if (cuboid) {
    const [a, b, h] = ordered as [number, number, number];
    return question === c.prismVolumeQuestion ? a * b * h : 2 * (a * b + a * h + b * h);
  }
  const side = get(labels, "0,-88");
  const height = get(labels, "27,-60", "-27,-60");
  const H = get(labels, "66,-20");
  if (question === c.prismVolumeQuestion) return ((side * height) / 2) * H;
  // the two rear edges are the legs of the base: they close it with its side and height
  const legs = [get(labels, "45,-42", "-50,-42"), get(labels, "-15,-42", "15,-42")];
  for (const leg of legs) expect(leg).toBeCloseTo(Math.hypot(side / 2, height), 9);
  return side * height + side * H + (legs[0] + legs[1]) * H;
}

describe.each([
  [131, pyramidExpected],
  [130, prismExpected],
])("topic %i", (topic, expected) => {
  it.each([false, true])("hard %s: the right answer follows from the question", async (hard) => {
    const problems = await sampleFromTable(solidsAndAnglesGenerators, topic, hard, 400, 21);
    for (const p of problems) {
      for (const q of [p, p.hintProblem]) {
        if (q === undefined) throw new Error("no worked example");
        const [right, ...wrong] = choices(q).map(answerValue);
        expect(right).toBeCloseTo(expected(q.question, q.drawing), 9);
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
    expect(p.answer.split(" \\\\\n").at(-2)).toBe(
      "$A= \\frac{4 \\sqrt{3}}{4}+ \\frac{18}{2}=\\sqrt{3}+9$",
    );
  });

  it("volume with a triangular base and k = 1 writes 1 in the solution", () => {
    // a = 2 + 0, h = 3 + 0
    const p = withRandom(scriptThenSeed([0, 0], 1), () =>
      new PyramidGenerator().generatePyramid(1),
    );
    expect(p.answerATRUE).toBe("$V=\\sqrt{3}$");
    expect(p.answer).toContain("= \\frac{12 \\sqrt{3}}{12} = 1 \\sqrt{3}$");
  });
});

describe("prism", () => {
  it("the smallest triangular volume is 12", () => {
    // a = 3, b = 2, c = 4, then the shape coin
    const p = withRandom(scriptThenSeed([1, 0, 2, 0], 1), () =>
      new PrismGenerator().generatePrism(1),
    );
    expect(p.answerATRUE).toBe("$V=12$");
    expect(p.answer).toContain("$A= \\frac{1}{2} \\times 3\\times  2=3$");
  });
});
