/*
 * Checks that a sampled problem from the sequences, sets and units table carries a hint problem of
 * the same variant, and that this hint problem carries none itself. SHAPES boils a problem down to
 * a string standing for its variant, so the two can be compared from their texts; a topic without
 * an entry skips that comparison. The second test backs up the first: a shape function giving one
 * string for different variants would let a wrong twin pass, so it counts the distinct strings.
 */
import { describe, expect, it } from "vitest";
import type { MathProblem } from "../../problems/mathProblem";
import { sampleFromTable } from "../testing";
import { sequencesSetsUnitsGenerators } from "./index";

/** Numbers (grouped or signed) folded into "#". */
const numbersOut = (text: string): string =>
  text.replace(/-?[\d.]+/g, "#").replace(/#(\\ #)+/g, "#");
const prefix = (p: MathProblem): string => p.question.split("$")[0];

type Line = Record<string, unknown>;
const painterOf = (figure: unknown): Line => (figure as { painter: Line }).painter;

/** What tells one variant of a topic from another, read from the problem alone. */
const SHAPES: Record<number, (p: MathProblem) => string> = {
  4: (p) => numbersOut(p.answer),
  5: (p) => numbersOut(p.answer),
  6: (p) => numbersOut(p.answer),
  7: (p) => numbersOut(p.answer),
  110: (p) => {
    const a = /\$A=\\\{([\d,]+)\\\}\$/.exec(p.question)?.[1].split(",") ?? [];
    if (p.answerATRUE.includes("varnothing")) return "equal";
    // The length of the answer decides: for A={1,2,3} the answer {1,2} lost an element, so the
    // sets overlap, while three elements mean disjoint. The empty set is caught above because it
    // has no digits to match here.
    const d = /\\\{([\d,]+)\\\}\$$/.exec(p.answerATRUE)?.[1].split(",") ?? [];
    return d.length === a.length ? "disjoint" : "overlapping";
  },
  112: (p) => String(p.answerATRUE.includes("varnothing")),
  113: (p) => {
    if (p.answerImages === undefined) return numbersOut(p.answerATRUE);
    // The shape is the list of painter fields in which the right and the wrong picture differ,
    // compared with strict equality.
    const images = p.answerImages as unknown as Map<boolean, unknown>;
    const [right, wrong] = [painterOf(images.get(true)), painterOf(images.get(false))];
    return Object.keys(right)
      .filter((key) => right[key] !== wrong[key])
      .join(",");
  },
  150: (p) => numbersOut(p.question),
  151: (p) => numbersOut(p.question) + String(p.answerATRUE.includes("frac")),
  152: prefix,
  153: prefix,
  154: prefix,
  155: (p) => numbersOut(p.question),
};

describe("the worked example of each problem", () => {
  it.each(
    Object.keys(sequencesSetsUnitsGenerators).flatMap((id) =>
      [false, true].map((hard) => [Number(id), hard] as const),
    ),
  )(
    "topic %i (hard %s): a twin of the same variant, without a twin of its own",
    async (id, hard) => {
      const shape = SHAPES[id];
      for (const p of await sampleFromTable(sequencesSetsUnitsGenerators, id, hard, 300, id)) {
        const twin = p.hintProblem;
        expect(twin).toBeDefined();
        expect(twin?.hintProblem).toBeUndefined();
        if (shape !== undefined) expect(shape(twin as MathProblem)).toBe(shape(p));
      }
    },
  );

  it("the variant shapes tell the variants apart", async () => {
    // English has neither decagrams nor decimetres: six hard variants of t, kg, g and mg, five
    // of km, m, cm and mm, three of their squares and four of their cubes.
    for (const [id, count] of [
      [4, 6],
      [5, 5],
      [6, 4],
      [7, 3],
      [110, 3],
      [113, 8],
      [150, 7],
      [151, 3],
      [153, 3],
      [154, 4],
      [155, 4],
    ] as const) {
      const seen = new Set<string>();
      for (const p of await sampleFromTable(sequencesSetsUnitsGenerators, id, true, 400, 1)) {
        seen.add(SHAPES[id](p));
      }
      // A lower bound, so a shape that splits one variant into several strings still passes.
      expect(seen.size, `topic ${id}`).toBeGreaterThanOrEqual(count);
    }
  });
});
