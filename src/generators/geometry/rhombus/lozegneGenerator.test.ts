/*
 * Checks the rhombus problems in two ways. A large sample is solved again from the question text
 * and the figure's labels, so that question, drawing, choices and written solution have to agree.
 * Scripted draws then pin exact texts for chosen sides and angles, where the rounding decides what
 * is shown. The angle draw is tested by itself against the full set of values it may return.
 */
import { describe, expect, it } from "vitest";
import { drawnProportionFaults } from "../../../problems/contract/drawnProportionChecks";
import { seededRandomSource } from "../../../problems/random";
import { scriptThenSeed, withRandom } from "../../testing";
import {
  answerNumber,
  choicesOf,
  labelStarting,
  num,
  numbersIn,
  placedLabels,
  sampleBoth,
} from "../planeFigures.testing";
import { drawRhombusAngle } from "./angleDraw";
import { LozegneGenerator } from "./lozegneGenerator";

/**
 * Worked out here instead of through the generator's sinDegrees, so the expected areas do not lean
 * on the code under test.
 */
const sin = (deg: number) => Math.sin((deg * Math.PI) / 180);

describe("rhombus", () => {
  it("recomputes the answer from the question and its figure", async () => {
    for (const p of await sampleBoth(26, 500)) {
      const f = p.drawing;
      // With corner letters and diagonal labels dropped, sorting by y puts the side first and the
      // height or angle second; a figure with diagonals leaves the list empty.
      const numbers = placedLabels(f)
        .filter((l) => !/^[A-D]$/.test(l.text) && !l.text.startsWith("|"))
        .sort((l, m) => l.y - m.y);
      const side = numbers[0]?.text;
      const second = numbers[1]?.text;
      // Digits alone mean a height; an angle label ends in ° or is α, so it fails the pattern.
      const height = second !== undefined && /^\d+$/.test(second) ? second : undefined;
      const angle = height === undefined ? second : undefined;
      const ac = labelStarting(f, "|AC|=");
      const bd = labelStarting(f, "|BD|=");
      expect(drawnProportionFaults(f)).toEqual([]);
      // The diagonals must be tested before the angle: in their figure angle is undefined, which
      // also differs from "α" and would fall into the sine branch.
      if (height !== undefined) expect(p.answerATRUE).toBe(String(num(side) * num(height)));
      else if (ac !== undefined) expect(p.answerATRUE).toBe(String((num(ac) * num(bd)) / 2));
      else if (angle !== "α") {
        const a = num(side);
        const alpha = num(angle);
        // the area rounded once to one decimal, from the sine itself
        expect(p.answerATRUE).toBe((a * a * sin(alpha)).toFixed(1));
        // the sine to two places, then to one in the product, which is rounded from the sine itself
        expect(p.answer).toContain(
          `$sin\\alpha =sin${alpha}\\degree =${sin(alpha).toFixed(2)}$ \\\\\n`,
        );
        const product = /=(\d+) \\times \d+ \\times (0\.\d+)\\thickapprox([\d.]+)\$/.exec(p.answer);
        expect(product, p.answer).not.toBeNull();
        const [, shownSide, shownSine, shownArea] = product as RegExpExecArray;
        expect(shownSide).toBe(side);
        expect(shownSine).toBe(sin(alpha).toFixed(1));
        // The solution drops a final .0 that the choice keeps, so 72.0 has to appear there as 72.
        expect(shownArea).toBe(p.answerATRUE.replace(/\.0$/, ""));
        expect(p.answerDrawing).toBe("");
      } else {
        const a = num(side);
        const area = numbersIn(p.question)[0] as number;
        // An angle fits if it gives back the whole-number area in the question. For side 11, 59°
        // gives 104 and 61° gives 106, so even a near choice is told apart.
        const fits = (text: string) => Math.round(a * a * sin(answerNumber(text))) === area;
        expect(fits(p.answerATRUE)).toBe(true);
        for (const wrong of [p.answerB, p.answerC, p.answerD]) expect(fits(wrong)).toBe(false);
      }
      expect(new Set(choicesOf(p).map(answerNumber)).size).toBe(4);
      // the line that takes the numbers: A=a×h=…, then =½×d1×d2=… and =a×a×sin α≈…
      const substituted = p.answer
        .split("\n")
        .filter((line) => line.startsWith("$"))
        .at(-1);
      const taking =
        ac !== undefined ? /^\$=\\frac\{1\}\{2\} \\times\d/ : /^\$(A=a \\times h=|=\d)/;
      // The solution for an unknown angle ends with the angle itself, not with a line of
      // substituted numbers.
      if (angle !== "α") expect(substituted).toMatch(taking);
    }
  });

  it("draws angles of 30 to 40 and 50 to 59 only", () => {
    const seen = withRandom(seededRandomSource(8), () => {
      const s = new Set<number>();
      for (let i = 0; i < 3000; i++) s.add(drawRhombusAngle());
      return s;
    });
    expect([...seen].sort((x, y) => x - y)).toEqual([
      30, 31, 32, 33, 34, 35, 36, 37, 38, 39, 40, 50, 51, 52, 53, 54, 55, 56, 57, 58, 59,
    ]);
  });

  it("keeps one decimal in the choices and drops a final .0 in the solution", () => {
    // a = 12, angle 30
    const p = withRandom(scriptThenSeed([1, 0, 0], 2), () =>
      new LozegneGenerator().generateLozegne(2),
    );
    // The right area comes first, 144 × 0.5; then the cosine in place of the sine, 12 × 30 × 0.5
    // with the angle taken for a side, and 12 × 0.5 with one side left out.
    expect(choicesOf(p)).toEqual(["72.0", "124.7", "180.0", "6.0"]);
    expect(p.answer).toContain("$sin\\alpha =sin30\\degree =0.50$ \\\\\n");
    expect(p.answer.endsWith("$=12 \\times 12 \\times 0.5\\thickapprox72$ \\\\\n")).toBe(true);
  });

  it("shows the sine to two places, then to one in the product: 13 × 13 × sin 52°", () => {
    // a = 13, angle 30 + 22: 169 × 0.78801 = 133.17; 169 × 0.8 = 135.2 lies within its rounding
    const p = withRandom(scriptThenSeed([2, 22, 0], 2), () =>
      new LozegneGenerator().generateLozegne(2),
    );
    expect(p.answerATRUE).toBe("133.2");
    expect(p.answer).toContain("$sin\\alpha =sin52\\degree =0.79$ \\\\\n");
    expect(p.answer.endsWith("$=13 \\times 13 \\times 0.8\\thickapprox133.2$ \\\\\n")).toBe(true);
  });

  it("writes the angle answers from the rounded area", () => {
    // a = 11, angle 30, wrong offsets 2 and 4
    const p = withRandom(scriptThenSeed([0, 0, 0, 0, 2], 2), () =>
      new LozegneGenerator().generateLozegne(3),
    );
    // The first choice is the drawn angle itself; the others are 30 + 2, 30 - 4 and the fixed 30 -
    // 7.
    expect(choicesOf(p)).toEqual([
      "$\\alpha \\thickapprox30\\degree$",
      "$\\alpha \\thickapprox32\\degree$",
      "$\\alpha \\thickapprox26\\degree$",
      "$\\alpha \\thickapprox23\\degree$",
    ]);
    // The floating-point sine of 30° lies just under a half, so 121 times it stays just under 60.5
    // and rounds to 60, not 61.
    expect(p.answer).toContain("$60=121 \\times sin\\alpha $ \\\\\n");
  });
});
