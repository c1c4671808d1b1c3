/*
 * Works each marked law-of-cosines answer out again from the printed solution. recompute parses
 * the line that puts the data into the law and solves it with floating-point numbers, and the
 * result is compared with the values of the choices. The solution is split at its line separator
 * and read by position, so the cases rely on a fixed order: rule lines, picture, substitution
 * line, own lines.
 */
import { describe, expect, it } from "vitest";
import { currentCatalogue } from "../../../catalogue/index";
import { choices } from "../../testing";
import { trigonometricFunctionsGenerators } from "../trigonometricFunctions";
import { close, evaluateLatex, rightSide, trigValue } from "../trigonometryChecks.testing";
import { COSINUS_LAW_BANK } from "./cosinusLawBank";
import { CosinusLawGenerator } from "./cosinusLawGenerator";

/**
 * Captures the two sides and the whole-degree angle from the squares and the cosine; the repeated
 * factors after the minus sign are matched but not compared.
 */
const SIDE =
  /^\$[abc]\^2=(\d+)\^2\+(\d+)\^2-2 \\times \d+ \\times \d+ \\times cos(\d+) \\degree\$$/;
/**
 * The opposite side can be a root, such as 2 \sqrt{13} in entry 1, so it is captured as free text
 * and left to evaluateLatex.
 */
const ANGLE = /^\$\((.+)\)\^2=(\d+)\^2\+(\d+)\^2-2 \\times \d+ \\times \d+ \\times cos \\alpha\$$/;

/** The asked side or angle, from the first line that puts the data into the law. */
function recompute(dataLine: string): number {
  let m = SIDE.exec(dataLine);
  if (m !== null) {
    const [x, y, angle] = [Number(m[1]), Number(m[2]), Number(m[3])];
    return Math.sqrt(x * x + y * y - 2 * x * y * trigValue("cos", angle));
  }
  m = ANGLE.exec(dataLine);
  if (m !== null) {
    const [opposite, x, y] = [evaluateLatex(m[1]), Number(m[2]), Number(m[3])];
    // For entry 1 this is (36 + 64 - 52) / 96 = 1/2, whose arccosine is 60 degrees.
    return (Math.acos((x * x + y * y - opposite * opposite) / (2 * x * y)) * 180) / Math.PI;
  }
  // Throwing keeps a reworded data line from slipping through unchecked.
  throw new Error(`unread data line ${dataLine}`);
}

describe("law of cosines", () => {
  it("gives every answer of its bank as the simplest root, with no square left under it", () => {
    for (const entry of COSINUS_LAW_BANK) {
      for (const answer of entry.answers) {
        for (const m of answer.matchAll(/\\sqrt\{(\d+)\}/g)) {
          const n = Number(m[1]);
          for (let f = 2; f * f <= n; f++) expect(n % (f * f), answer).not.toBe(0);
        }
      }
    }
  });

  it.each(COSINUS_LAW_BANK.map((_, i) => i))(
    "entry %i: the marked answer follows from the data",
    (i) => {
      const p = new CosinusLawGenerator().generateCosinusLaw(i);
      const lines = p.answer.split(" \\\\\n");
      const picture = `DISPLAYGRAPHIC(assets/ProblemsImages/GEOMETRYcosineLaw${i + 1}.png)`;
      expect(lines[4]).toBe(picture);
      expect(p.question.endsWith(` \\\\\n${picture}`)).toBe(true);
      // Four rule lines, the picture and the substitution line take indexes 0 to 5, so index 6 is
      // the entry's first own line.
      const truth = recompute(lines[6]);
      const values = choices(p).map((c) => evaluateLatex(rightSide(c)));
      expect(close(values[0], truth)).toBe(true);
      // A wrong choice equal to the truth, even in another notation, would give the exercise two
      // right answers.
      for (const v of values.slice(1)) expect(close(v, truth)).toBe(false);
      // every choice is a real length or angle (no root of a negative number)
      for (const v of values) expect(v).toBeGreaterThan(0);
      expect(new Set(values.map((v) => v.toFixed(9))).size).toBe(values.length);
    },
  );

  it("takes another exercise of the bank as the worked example", async () => {
    for (const id of [177, 188]) {
      // Which entries are paired depends on the draw, so each topic is drawn thirty times,
      // alternating the flag.
      for (let i = 0; i < 30; i++) {
        const p = await trigonometricFunctionsGenerators[id](i % 2 === 0);
        const hint = p?.hintProblem;
        expect(hint).toBeDefined();
        expect(hint?.question).not.toBe(p?.question);
        expect(hint?.answer).not.toBe(p?.answer);
      }
    }
  });

  it.each([
    [0, 5],
    [1, 7],
    [2, 11],
    [3, 11],
    [6, 11],
    [8, 11],
    [10, 5],
  ])("entry %i has %i own solution lines", (i, own) => {
    const lines = new CosinusLawGenerator().generateCosinusLaw(i).answer.split(" \\\\\n");
    // Six shared elements come before the own lines and one after them: entry 0 gives 6 + 5 + 1 =
    // 12.
    expect(lines).toHaveLength(6 + own + 1);
  });

  it("writes entries 0, 1 and 10 as the lesson shows them", () => {
    const c = currentCatalogue();
    const first = new CosinusLawGenerator().generateCosinusLaw(0);
    expect(first.question).toBe(
      `${c.sideByCosinesQuestion("\\bf{c}")} \\\\\nDISPLAYGRAPHIC(assets/ProblemsImages/GEOMETRYcosineLaw1.png)`,
    );
    expect(first.answerATRUE).toBe("$c=\\sqrt{61 - 30 \\sqrt{2}}$");
    expect(first.answer.split(" \\\\\n").slice(0, 3)).toEqual([
      `\\ \\ \\ \\ ${c.useLawOfCosines}`,
      "DISPLAYGRAPHIC(assets/LearningExplanations/GEOMETRYcosinesLawL1.png)",
      "$$a^2=b^2+c^2-2bc \\times cos \\alpha$$",
    ]);
    const angle = new CosinusLawGenerator().generateCosinusLaw(1);
    expect(angle.question.startsWith(c.angleByCosinesQuestion("α"))).toBe(true);
    expect(angle.answer.split(" \\\\\n").at(-3)).toBe(
      c.angleRangeCosineHint("(0°,180°)", "$\\alpha = 60 \\degree$", "$\\frac{1}{2}$"),
    );
    expect(new CosinusLawGenerator().generateCosinusLaw(10).answerATRUE).toBe(
      "$b=\\sqrt{181 - 90 \\sqrt{2}}$",
    );
  });
});
