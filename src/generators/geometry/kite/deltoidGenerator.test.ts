/*
 * Checks kite problems by reading the figure and question back and solving them independently.
 * Which diagonal labels are present tells the kinds apart, and further tests script the draws to
 * reach rounding cases. The last group runs many seeds over the kind that asks for the angle,
 * where a rounded area must still lead back to the right choice.
 */
import { describe, expect, it } from "vitest";
import { drawnProportionFaults } from "../../../problems/contract/drawnProportionChecks";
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
import { areaFixesAngle, DeltoidGenerator } from "./deltoidGenerator";

const sin = (deg: number) => Math.sin((deg * Math.PI) / 180);
/** The two side labels of a kite figure (its numbers that are not diagonals). */
const sides = (f: string) =>
  placedLabels(f)
    .filter((l) => /^\d+$/.test(l.text))
    .map((l) => num(l.text));
/** The angle at B, written as a formula label. */
const angleOf = (f: string) => num(/^Letter\((\d+)°?,/m.exec(f)?.[1]);

describe("kite", () => {
  it("recomputes the answer from the question and its figure", async () => {
    for (const p of await sampleBoth(184, 500)) {
      const f = p.drawing;
      const bd = labelStarting(f, "|BD|=");
      const ac = labelStarting(f, "|AC|=");
      expect(drawnProportionFaults(f)).toEqual([]);
      // A number on AC means the area is asked, "?" means AC itself is asked, and no AC label
      // means the figure gives two sides.
      if (ac !== undefined && ac !== "?") {
        const area = (Number(ac) * Number(bd)) / 2;
        expect(p.answerATRUE).toBe(String(area));
      } else if (ac === "?") {
        const area = numbersIn(p.question)[0] as number;
        expect(p.answerATRUE).toBe(`|AC|=${(2 * area) / Number(bd)}`);
      } else if (p.question.startsWith("Find")) {
        const [x, y] = sides(f) as [number, number];
        const angle = angleOf(f);
        // The answer is shown to one decimal, so it may differ from the exact product by up to
        // about 0.05.
        expect(answerNumber(p.answerATRUE)).toBeCloseTo(x * y * sin(angle), 1);
      } else {
        const [x, y] = sides(f) as [number, number];
        const area = numbersIn(p.question)[0] as number;
        // the angle worked back from the rounded area is the right choice
        expect(answerNumber(p.answerATRUE)).toBe(
          Math.round((Math.asin(area / (x * y)) * 180) / Math.PI),
        );
      }
      expect(new Set(choicesOf(p).map(answerNumber)).size).toBe(4);
    }
  });

  // The first scripted number is the orientation; the next two are added to 5. Thus 0 and 2 give
  // diagonals 5 and 7 with area 17.5, and 1 and 3 give 6 and 8 with area 24.
  it.each([
    [[0, 0, 2], "17.5"],
    [[0, 1, 3], "24"],
  ])("diagonals drawn by %j give the area %s", (script, area) => {
    const p = withRandom(scriptThenSeed(script, 2), () =>
      new DeltoidGenerator().generateDeltoid(0),
    );
    expect(p.answerATRUE).toBe(area);
    // The wrong choices are whole numbers, so for 17.5 this rules out 17, the right answer with
    // its decimal cut off.
    expect([p.answerB, p.answerC, p.answerD]).not.toContain(area.split(".")[0]);
    expect(
      p.answer.startsWith(
        "\\ \\ \\ Kite area formula: \\\\\nDISPLAYGRAPHIC(assets/LearningExplanations/GEOMETRYdeltoid1.png) \\\\\n",
      ),
    ).toBe(true);
  });

  // In floating point the sine of 30 degrees falls just below 0.5 and the product just below 50.
  // Rounding before the wrong choices are made keeps 50 itself out of them; truncating would have
  // started from 49.
  it("shows 50 for sides 10 and 10 at 30 degrees", () => {
    const p = withRandom(scriptThenSeed([0, 5, 5, 0], 2), () =>
      new DeltoidGenerator().generateDeltoid(2),
    );
    expect(p.answerATRUE).toBe("50");
    expect([p.answerB, p.answerC, p.answerD]).not.toContain("50");
    expect(
      p.answer.endsWith("$$=10 \\times 10\\times sin30 \\degree \\thickapprox50$$ \\\\\n"),
    ).toBe(true);
  });

  it("asks for the angle only when the rounded area fixes it", () => {
    // sides 5 and 5 at 30 degrees round to 13 as 31 degrees do: drawn again as 14, 14 and 30
    const p = withRandom(scriptThenSeed([0, 0, 0, 0, 9, 9, 0], 2), () =>
      new DeltoidGenerator().generateDeltoid(3),
    );
    expect(areaFixesAngle(5, 5, 30)).toBe(false);
    expect(p.question).toBe(
      "Calculate the angle α, if the area of a kite is 98 and the given sides are: ",
    );
    expect(p.answerATRUE).toBe("$\\alpha \\thickapprox30$");
    expect(p.answer).toContain("$$\\alpha \\thickapprox30$$");
    expect(p.answer).toContain("$$sin\\alpha =\\frac{98}{196} \\thickapprox0.50$$ \\\\\n");
  });

  it("shows the sine of the angle itself and offers the neighbouring angles", () => {
    // sides 5 and 5 at 49 degrees: 19/25 is 0.76 and sin 49° is 0.75; 50 degrees also round to 19,
    // yet 19 worked back gives 49
    const p = withRandom(scriptThenSeed([0, 0, 0, 19], 1), () =>
      new DeltoidGenerator().generateDeltoid(3),
    );
    expect(areaFixesAngle(5, 5, 49)).toBe(true);
    expect(p.question).toBe(
      "Calculate the angle α, if the area of a kite is 19 and the given sides are: ",
    );
    expect(p.answer).toContain("$$sin\\alpha =\\frac{19}{25} \\thickapprox0.75$$ \\\\\n");
    expect(p.answer).toContain("$$\\alpha \\thickapprox49$$ \\\\\n");
    // The right choice comes first; the other three depend on seed 1, so a change in the number or
    // order of draws alters them.
    expect(choicesOf(p)).toEqual([49, 50, 25, 41].map((a) => `$\\alpha \\thickapprox${a}$`));
  });
});

describe("the angle from the area", () => {
  it("shows the sine of the angle to two places and an angle that agrees with the fraction", () => {
    const generator = new DeltoidGenerator();
    for (let seed = 1; seed <= 300; seed++) {
      // The empty script leaves every draw to the seed, which varies sides, angle and orientation
      // together.
      const p = withRandom(scriptThenSeed([], seed), () => generator.generateDeltoid(3));
      const m = /sin\\alpha =\\frac\{(\d+)\}\{(\d+)\} \\thickapprox([\d.]+)/.exec(p.answer);
      expect(m).not.toBeNull();
      const [n, product, shown] = (m as RegExpExecArray).slice(1).map(Number);
      const angle = Number(/\\alpha \\thickapprox(\d+)\$/.exec(p.answerATRUE)?.[1]);
      // Turning the text into a number drops a final zero, so both sides are written with two
      // places again before they are compared.
      expect(shown.toFixed(2)).toBe(sin(angle).toFixed(2));
      // The fraction printed in the solution, worked back by a learner with a calculator, has to
      // round to the offered angle.
      expect(Math.round((Math.asin(n / product) * 180) / Math.PI)).toBe(angle);
    }
  });
});
