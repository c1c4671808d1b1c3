/*
 * Solves each printed law-of-sines exercise a second time and compares the outcome with its
 * choices. Three patterns tell whether a side, an angle or the circumradius is asked for, and
 * recompute tries them in turn on the solution line at index 6. The remaining cases look at the
 * fractions of the bank, the worked example and the fixed text around an entry's own lines.
 */
import { describe, expect, it } from "vitest";
import { currentCatalogue } from "../../../catalogue/index";
import { choices } from "../../testing";
import { trigonometricFunctionsGenerators } from "../trigonometricFunctions";
import { close, evaluateLatex, rightSide, trigValue } from "../trigonometryChecks.testing";
import { SINUS_LAW_BANK } from "./sinusLawBank";
import { SinusLawGenerator } from "./sinusLawGenerator";

/**
 * The unknown side must stand over the first sine and the known side over the second; a line
 * written the other way round is not read.
 */
const SIDE = /^\$\\frac\{[abc]\}\{sin(\d+) \\degree\}= \\frac\{(.+)\}\{sin(\d+) \\degree\}\$$/;
const ANGLE = /^\$\\frac\{(.+)\}\{sin(\d+) \\degree\}= \\frac\{(.+)\}\{sin \\alpha\}\$$/;
const RADIUS = /^\$\\frac\{(.+)\}\{sin(\d+) \\degree\}= 2R\$$/;

/** The asked quantity, from the first line that puts the data into the law. */
function recompute(dataLine: string): number {
  let m = SIDE.exec(dataLine);
  // Entry 0 gives 5 × sin 45° / sin 60°, about 4.08.
  if (m !== null)
    return (evaluateLatex(m[2]) * trigValue("sin", Number(m[1]))) / trigValue("sin", Number(m[3]));
  m = ANGLE.exec(dataLine);
  if (m !== null) {
    const sine = (evaluateLatex(m[3]) * trigValue("sin", Number(m[2]))) / evaluateLatex(m[1]);
    // Math.asin yields the acute angle, which is the right one for entries 6 and 10: the other
    // candidates, 135° and 150°, would exceed 180° together with the given 60° and 45°.
    return (Math.asin(sine) * 180) / Math.PI;
  }
  m = RADIUS.exec(dataLine);
  // The ratio in the law is the diameter, hence the extra 2: entry 9 gives 5 / (2 × 1/2) = 5.
  if (m !== null) return evaluateLatex(m[1]) / (2 * trigValue("sin", Number(m[2])));
  throw new Error(`unread data line ${dataLine}`);
}

/**
 * Euclid's algorithm: gcd(9, 2) goes to gcd(2, 1), then gcd(1, 0), and returns 1.
 */
const gcd = (a: number, b: number): number => (b === 0 ? a : gcd(b, a % b));

describe("law of sines", () => {
  it("gives every answer of its bank with its fractions in lowest terms", () => {
    for (const entry of SINUS_LAW_BANK) {
      for (const answer of entry.answers) {
        // Reads the integer factor above and the integer below. A numerator that is a bare root,
        // as in \frac{\sqrt{3}}{3}, has no factor to reduce and is not matched.
        for (const m of answer.matchAll(/\\frac\{(\d+)(?: ?\\sqrt\{\d+\})?\}\{(\d+)\}/g)) {
          expect(gcd(Number(m[1]), Number(m[2])), answer).toBe(1);
        }
      }
    }
  });

  it.each(SINUS_LAW_BANK.map((_, i) => i))(
    "entry %i: the marked answer follows from the data",
    (i) => {
      const p = new SinusLawGenerator().generateSinusLaw(i);
      const lines = p.answer.split(" \\\\\n");
      expect(lines[4]).toBe(`DISPLAYGRAPHIC(assets/ProblemsImages/GEOMETRYsinesLaw${i + 1}.png)`);
      expect(
        p.question.endsWith(
          `\\\\\nDISPLAYGRAPHIC(assets/ProblemsImages/GEOMETRYsinesLaw${i + 1}.png)`,
        ),
      ).toBe(true);
      const truth = recompute(lines[6]);
      const values = choices(p).map((c) => evaluateLatex(rightSide(c)));
      expect(close(values[0], truth)).toBe(true);
      for (const v of values.slice(1)) expect(close(v, truth)).toBe(false);
      // Rounding to nine places merges values that differ by floating-point noise alone, so equal
      // choices in different notation would shrink the set.
      expect(new Set(values.map((v) => v.toFixed(9))).size).toBe(4);
    },
  );

  it("takes another exercise of the bank as the worked example", async () => {
    for (const id of [178, 189]) {
      for (let i = 0; i < 30; i++) {
        const p = await trigonometricFunctionsGenerators[id](i % 2 === 0);
        const hint = p?.hintProblem;
        expect(hint).toBeDefined();
        expect(hint?.question).not.toBe(p?.question);
        expect(hint?.answer).not.toBe(p?.answer);
      }
    }
  });

  it("writes entry 0 as the lesson shows it", () => {
    const c = currentCatalogue();
    const p = new SinusLawGenerator().generateSinusLaw(0);
    expect(p.question).toBe(
      `${c.sideBySinesQuestion("\\bf{a}")} \\\\\nDISPLAYGRAPHIC(assets/ProblemsImages/GEOMETRYsinesLaw1.png)`,
    );
    expect(p.answerATRUE).toBe("$a= \\frac{5\\sqrt{6}}{3}$");
    const lines = p.answer.split(" \\\\\n");
    expect(lines.slice(0, 6)).toEqual([
      `\\ \\ \\ \\ ${c.useLawOfSines}`,
      "DISPLAYGRAPHIC(assets/LearningExplanations/GEOMETRYsinesLawL1.png)",
      "$$\\frac{a}{sin \\alpha}= \\frac{b}{sin \\beta}= \\frac{c}{sin \\gamma}= 2R $$",
      `\\ \\ \\ \\ ${c.lawOfSinesStatement}`,
      "DISPLAYGRAPHIC(assets/ProblemsImages/GEOMETRYsinesLaw1.png)",
      c.weSubstituteIntoFormula,
    ]);
    // The option is written 5\sqrt{6} and this sentence 5 \sqrt{6}; they are separate stored
    // texts, and both are compared character by character.
    expect(lines.at(-2)).toBe(c.sideLengthIs("\\bf{a}", "$\\frac{5 \\sqrt{6}}{3}$"));
  });

  it("ends entry 9 with the radius after four own lines", () => {
    const lines = new SinusLawGenerator().generateSinusLaw(9).answer.split(" \\\\\n");
    // The closing element comes after the own lines, so at(-2) below is the last own line.
    expect(lines).toHaveLength(6 + 4 + 1);
    expect(lines.at(-2)).toBe("$$R=5$$");
  });
});
