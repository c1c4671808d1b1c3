/*
 * Checks the geometric sequence generators in two ways. Scripted random draws pin exact question,
 * answer and explanation texts, while large samples taken through the topic table are parsed back
 * from their LaTeX and the answer is computed again from the numbers in the question alone. The
 * last group compares the table of first terms with a plain redraw loop written out here. Scripts
 * list draws in the order the generator makes them, so reordering draws in the generator changes
 * what these tests produce. The parsing helpers are tied to the exact LaTeX spacing.
 */
import { describe, expect, it } from "vitest";
import type { MathProblem } from "../../../problems/mathProblem";
import { randomInt, seededRandomSource } from "../../../problems/random";
import { sampleFromTable, scriptThenSeed, withRandom } from "../../testing";
import { sequencesSetsUnitsGenerators } from "../index";
import {
  allowedTermsTable,
  CalculateGeometricSequenceGenerator,
  GeometricGeneralTermGenerator,
} from "./geometricSequences";

/**
 * The right answer comes first, so slice(1) on the result gives the three wrong ones.
 */
const choices = (p: MathProblem) => [p.answerATRUE, p.answerB, p.answerC, p.answerD];

type Boxes = { terms: string[]; blankText: string };
/**
 * Needs a problem with at least one figure: with none, reading painter from undefined throws. The
 * sampled test calls it only after checking questionFigures.
 */
const boxesOf = (figures: MathProblem["questionFigures"]): Boxes =>
  ((figures ?? [])[0] as { painter: Boxes }).painter;

/** The ratio of "a_n=<a1>\times <q>^{(n-1)}" or "a_n=<a1>\times ( \frac{1}{<q>})^{(n-1)}" as [a1, num, den]. */
function geometricParts(text: string): [number, number, number] | undefined {
  // Neither pattern is anchored, so the formula is found inside a whole question as well as in an
  // answer. Both accept unsigned digits only. "a_n=64\times ( \frac{1}{4})^{(n-1)}" fails the
  // first pattern and gives [64, 1, 4] from the second.
  const whole = /a_n=(\d+)\\times (\d+)\^\{\(n-1\)\}/.exec(text);
  if (whole !== null) return [Number(whole[1]), Number(whole[2]), 1];
  const unit = /a_n=(\d+)\\times \( \\frac\{1\}\{(\d+)\}\)\^\{\(n-1\)\}/.exec(text);
  if (unit !== null) return [Number(unit[1]), 1, Number(unit[2])];
  return undefined;
}

/** a1·(num/den)^(n−1), exact for whole results. */
const termAt = ([a1, num, den]: [number, number, number], n: number): number =>
  (a1 * num ** (n - 1)) / den ** (n - 1);

describe("a term or the ratio of a geometric sequence (topic 151)", () => {
  const generator = new CalculateGeometricSequenceGenerator();

  // The scripted draws are s, the sign coin, the offset of q, k and n, in that order; the wrong
  // answers then use the seeded source. The given term is 2·(-3)^4 = 162 and the sought one
  // 2·(-3)^2 = 18.
  it("q = -3, k = 4, n = 2: the reciprocal power 1/9 has no minus sign", () => {
    // s = 2, q = -4 + 1, k = 4, n = 2
    const p = withRandom(scriptThenSeed([1, 1, 1, 3, 1], 1), () =>
      generator.generateCalculateGeometricSequence(0),
    );
    expect(p.question).toBe(
      "Find the term of the geometric sequence. It is known that: \\\\\n$$a_{4}=162$$\\\\\n$$r=-3$$\\\\\n$$a_{2}={?}$$",
    );
    expect(p.answerATRUE).toBe("$a_{2}=18$");
    // The first twelve lines are the legend and the given values; the slice takes the four lines
    // of working.
    expect(p.answer.split("\n").slice(12, 16)).toEqual([
      "$a_n=a_k \\times r^{n-k}$\\\\",
      "$a_2=162 \\times (-3)^{-2}$\\\\",
      "$a_2=162 \\times \\frac{1}{9}$\\\\",
      "$a_{2}=18$\\\\",
    ]);
  });

  // The exponent is 1 - 4 = -3, which is odd, so the sign of q survives: 162 × (-1/27) = -6.
  it("q = -3, k = 4, n = 1: 1/27 with a minus sign, and only positive wrong answers", () => {
    const p = withRandom(scriptThenSeed([1, 1, 1, 3, 0], 2), () =>
      generator.generateCalculateGeometricSequence(-1),
    );
    expect(p.answerATRUE).toBe("$a_{1}=-6$");
    expect(p.answer).toContain("$a_1=162 \\times (- \\frac{1}{27})$\\\\");
    for (const wrong of choices(p).slice(1))
      expect(Number(/=(-?\d+)\$/.exec(wrong)?.[1])).toBeGreaterThan(0);
  });

  it("the ratio -1/3 when the terms are shown the other way round", () => {
    // s = 4, i1 = 2, q = -5 + 2 = -3, i2 = 3: shown a_2 = s·q^3 = -108 and a_3 = s·q^2 = 36
    const p = withRandom(scriptThenSeed([3, 1, 1, 2, 2], 3), () =>
      generator.generateCalculateGeometricSequence(2),
    );
    expect(p.question).toBe(
      "Find the common ratio of the geometric sequence: \\\\\n$$a_{2}=-108$$\\\\\n$$a_{3}=36$$\\\\\n",
    );
    expect(p.answerATRUE).toBe("$r=- \\frac{1}{3}$");
    // The closing empty string is there because the explanation ends with a line break.
    expect(p.answer.split("\n").slice(-3)).toEqual([
      "$r^{1}=- \\frac{36}{108}=-\\frac{1}{3}$\\\\",
      "$r=- \\frac{1}{3}$\\\\",
      "",
    ]);
  });

  it.each([false, true])("hard %s: every answer recomputed from the question", async (hard) => {
    for (const p of await sampleFromTable(sequencesSetsUnitsGenerators, 151, hard, 800, 4)) {
      const all = choices(p);
      // Compares texts, not values, so two spellings of one fraction would pass here; the branch
      // for unit ratios below covers that case.
      expect(new Set(all).size).toBe(4);
      if (p.questionFigures !== undefined) {
        const { terms } = boxesOf(p.questionFigures);
        // Finds two neighbouring filled boxes, whose quotient is the ratio. One blank in at least
        // four boxes leaves such a pair: with the blank at index 1, the pair starts at index 2.
        const i = terms.findIndex(
          (t, j) => t !== " " && terms[j + 1] !== undefined && terms[j + 1] !== " ",
        );
        const q = Number(terms[i + 1]) / Number(terms[i]);
        const blank = terms.indexOf(" ");
        const value = Number(terms[i]) * q ** (blank - i);
        expect(p.answerATRUE).toBe(`$${value}$`);
        continue;
      }
      // Only numeric terms match. The sought term is written as {?} and is skipped, so a question
      // about a term yields one pair and a question about the ratio yields two.
      const given = [...p.question.matchAll(/a_\{(\d+)\}=(-?\d+)\$\$/g)].map((m) => [
        Number(m[1]),
        Number(m[2]),
      ]);
      const ratio = /\$\$r=(-?\d+)\$\$/.exec(p.question);
      if (ratio !== null) {
        const [[k, ak]] = given;
        const n = Number(/a_\{(\d+)\}=\{\?\}/.exec(p.question)?.[1]);
        const q = Number(ratio[1]);
        // Going backwards divides by a whole power instead of multiplying by a fractional one,
        // which keeps the result exact: 162 / (-3)^2 = 18.
        const an = n >= k ? ak * q ** (n - k) : ak / q ** (k - n);
        expect(Number.isInteger(an)).toBe(true);
        expect(p.answerATRUE).toBe(`$a_{${n}}=${an}$`);
        continue;
      }
      const [[i1, A1], [i2, A2]] = given;
      const m = i2 - i1;
      const whole = /^\$r=(-?\d+)\$$/.exec(p.answerATRUE);
      if (whole !== null) {
        // A ratio is right when it carries the first shown term to the second in m steps. No wrong
        // choice may do the same, so this tests values and not just texts.
        expect(A1 * Number(whole[1]) ** m).toBe(A2);
        for (const w of all.slice(1))
          expect(A1 * Number(/=(-?\d+)\$/.exec(w)?.[1]) ** m).not.toBe(A2);
      } else {
        const unit = /^\$r=(- | )\\frac\{1\}\{(\d+)\}\$$/.exec(p.answerATRUE);
        expect(unit).not.toBeNull();
        // Here q is the signed denominator and the ratio is 1/q, so the check is turned round to
        // stay in whole numbers: 36 × (-3) = -108.
        const q = (unit?.[1] === "- " ? -1 : 1) * Number(unit?.[2]);
        expect(A2 * q ** m).toBe(A1);
        // The right answer has a space before the fraction or after the minus sign. This is the
        // same value without that space, which the comparison of texts would take for a different
        // answer.
        const sameValue = `$r=${q < 0 ? "-" : ""}\\frac{1}{${Math.abs(q)}}$`;
        for (const w of all.slice(1)) expect(w).not.toBe(sameValue);
      }
    }
  });
});

describe("the general term of a geometric sequence (topic 153)", () => {
  const generator = new GeometricGeneralTermGenerator();

  // The first draw is the offset of q from 2, the second an index into the table of allowed terms,
  // so the result depends on the order of that table.
  it("64, 16, 4, 1: a decreasing sequence with the ratio 1/4", () => {
    // q = 4; the allowed pairs are (3, increasing), (64, decreasing), (128, decreasing): pick 1
    const p = withRandom(scriptThenSeed([2, 1], 5), () =>
      generator.generateGeometricGeneralTerm(0),
    );
    expect(p.question).toContain("\\\\ \\\\$$64,16,4,1,\\ldots$$");
    expect(p.answerATRUE).toBe("$a_n=64\\times ( \\frac{1}{4})^{(n-1)}$");
    expect(p.answer).toContain("$r=\\frac{a_{n+1}}{a_n}=\\frac{16}{64}= \\frac{1}{4}$ \\\\");
  });

  // The asked term is 5·2^3 = 40, as t = 2 + 2 = 4.
  it("a_4 of a_n=3·2^(n-1) worked out", () => {
    // q = 2; the first pick (a1 = 3, increasing) is replaced by a second one from the table of
    // five whole terms: a1 = 5, increasing (pick 2); t = 4
    const p = withRandom(scriptThenSeed([0, 0, 2, 2], 6), () =>
      generator.generateGeometricGeneralTerm(2),
    );
    expect(p.question).toBe(
      "Find $a_{4}$ for a geometric sequence with the general term $a_n=5\\times 2^{(n-1)}$.",
    );
    expect(p.answerATRUE).toBe("$a_{4}=40$");
    // Skips the six legend lines that open each explanation of a general term.
    expect(p.answer.split("\n").slice(6, 12)).toEqual([
      "Substitute the numbers into a formula:  \\\\",
      "$$a_n=5\\times (2)^{(n-1)}$$\\\\",
      "$$a_{4}=5\\times 2^{(4-1)}$$\\\\",
      "$$a_{4}=5\\times 2^{3}$$\\\\",
      "$$a_{4}=5\\times 8$$\\\\",
      "$$a_{4}=40$$\\\\",
    ]);
  });

  it.each([false, true])("hard %s: every answer recomputed from the question", async (hard) => {
    for (const p of await sampleFromTable(sequencesSetsUnitsGenerators, 153, hard, 600, 7)) {
      const all = choices(p);
      expect(new Set(all).size).toBe(4);
      const list = /\$\$(\d+),(\d+),(\d+),(\d+),\\ldots\$\$/.exec(p.question);
      if (list !== null) {
        const terms = list.slice(1).map(Number);
        const parts = geometricParts(p.answerATRUE);
        expect(parts).toBeDefined();
        // All four listed terms are compared, so a formula with the right first term but a wrong
        // ratio or exponent fails.
        for (let n = 1; n <= 4; n++) {
          expect(termAt(parts as [number, number, number], n)).toBe(terms[n - 1]);
        }
        continue;
      }
      const parts = geometricParts(p.question);
      expect(parts).toBeDefined();
      const [a1, num, den] = parts as [number, number, number];
      const t = /Find \$a_\{(\d+)\}\$/.exec(p.question);
      // With no "Find $a_{t}$" in the question, the ratio is being asked for. It is read straight
      // off the formula as num or 1/den.
      if (t === null) {
        expect(p.answerATRUE).toBe(den === 1 ? `$r=${num}$` : `$r= \\frac{1}{${den}}$`);
        if (den !== 1) for (const w of all.slice(1)) expect(w).not.toBe(`$r=\\frac{1}{${den}}$`);
      } else {
        const value = termAt([a1, num, den], Number(t[1]));
        expect(Number.isInteger(value)).toBe(true);
        expect(p.answerATRUE).toBe(`$a_{${t[1]}}=${value}$`);
      }
    }
  });
});

describe("the table of first terms (topic 153)", () => {
  /** The literal loop: draw a1 and the direction again until the terms are admitted. */
  function drawByLoop(q: number, whole: number): string {
    for (;;) {
      const a1 = 3 + randomInt(197);
      const increasing = randomInt(2) === 1;
      // The admission rule is spelled out again instead of calling the generator's own check, so
      // that an error there cannot hide itself.
      const term = (i: number): number => (increasing ? a1 * q ** i : a1 / q ** i);
      if (term(3) > 200) continue;
      let ok = true;
      for (let i = 1; i < whole; i++) if (!Number.isInteger(term(i))) ok = false;
      if (ok) return `${a1},${increasing}`;
    }
  }

  it.each([
    [2, 4],
    [3, 4],
    [4, 4],
    [2, 5],
    [3, 5],
    [4, 5],
  ])("q = %d, %d whole terms: the table holds exactly what the loop admits", (q, whole) => {
    const table = allowedTermsTable(q, whole).map((t) => `${t.a1},${t.increasing}`);
    // A pair listed twice would be picked twice as often as the others.
    expect(new Set(table).size).toBe(table.length);
    // every admitted pair of the 394 equally likely draws
    const admitted: string[] = [];
    for (let a1 = 3; a1 < 200; a1++) {
      for (const increasing of [false, true]) {
        const inc = increasing;
        const t = (i: number) => (inc ? a1 * q ** i : a1 / q ** i);
        // Slicing to whole - 1 exponents tests terms 2 to `whole`; the first term is whole
        // already.
        if (t(3) <= 200 && [1, 2, 3, 4].slice(0, whole - 1).every((i) => Number.isInteger(t(i)))) {
          admitted.push(`${a1},${increasing}`);
        }
      }
    }
    // toEqual compares the order too, which matters because terms are picked by index.
    expect(table).toEqual(admitted);
    // With 8 pairs, the chance that 400 even draws miss a given one is (7/8)^400, which is
    // practically nothing.
    const drawn = withRandom(seededRandomSource(q * 10 + whole), () =>
      Array.from({ length: 400 }, () => drawByLoop(q, whole)),
    );
    for (const pair of drawn) expect(table).toContain(pair);
    // the loop reaches every pair of a small table
    if (table.length <= 8) expect(new Set(drawn).size).toBe(table.length);
  });

  it("q = 4 with five whole terms leaves one pair: 3, 12, 48, 192", () => {
    // The limit of 200 applies to the fourth term: 3·64 = 192 passes and 4·64 = 256 does not. A
    // falling sequence would need a first term divisible by 256, beyond the top of 199.
    expect(allowedTermsTable(4, 5)).toEqual([{ a1: 3, increasing: true, a2: 12 }]);
  });
});
