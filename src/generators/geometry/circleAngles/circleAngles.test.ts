/*
 * Checks the central and inscribed angle problems from both ends: sampled problems must have four
 * distinct answers and a solution whose last measure is the right one, while scripted draws pin
 * the one variant with a random angle. The last test fixes the exact text that opens a solution.
 */
import { describe, expect, it } from "vitest";
import { currentCatalogue } from "../../../catalogue/index";
import { choices, sampleFromTable, scriptThenSeed, withRandom } from "../../testing";
import { solidsAndAnglesGenerators } from "../solidsAndAngles";
import { CircleCentralInscribedAngleGenerator } from "./circleCentralInscribedAngleGenerator";

/** The right value from the solution's last computed measure, checked against the rule. */
describe("central and inscribed angles", () => {
  it.each([false, true])(
    "hard %s: the answers are distinct and the solution agrees",
    async (hard) => {
      for (const p of await sampleFromTable(solidsAndAnglesGenerators, 91, hard, 300, 8)) {
        expect(new Set(choices(p)).size).toBe(4);
        const right = Number(p.answerATRUE.match(/=(\d+)°$/)?.[1]);
        // Only the variant with a drawn angle states γ in its question, so the half-of-the-rest
        // rule is checked just there.
        const gamma = p.question.match(/\\gamma =(\d+) \\degree/);
        if (gamma) expect(right).toBe((360 - Number(gamma[1])) / 2);
        const measures = [...p.answer.matchAll(/= ?(\d+) \\degree\$\$/g)].map((m) => Number(m[1]));
        // Intermediate steps such as "= 360 \degree" match the pattern too, so the last match is
        // the one that must equal the answer.
        expect(measures.at(-1)).toBe(right);
      }
    },
  );

  // The draw is added to 102 and the sum rounded down to tens: 48 gives 150 and α = 210 / 2 = 105,
  // while 0 gives 102, then 100 and α = 130.
  it.each([
    [48, 150, 105],
    [0, 100, 130],
  ])("variant 5 with the draw %i gives γ = %i and α = %i", (draw, gamma, alpha) => {
    const p = withRandom(scriptThenSeed([draw], 1), () =>
      new CircleCentralInscribedAngleGenerator().generateCircleCentralInscribedAngle(5),
    );
    expect(
      p.question.startsWith(
        currentCatalogue().findAngleIfPrompt("α", `$\\gamma =${gamma} \\degree$`),
      ),
    ).toBe(true);
    expect(choices(p)).toEqual([
      `α=${alpha}°`,
      `α=${alpha + 20}°`,
      `α=${alpha - 10}°`,
      `α=${alpha - 20}°`,
    ]);
  });

  it("the rule line ends with a newline alone", () => {
    const text =
      new CircleCentralInscribedAngleGenerator().explainCircleCentralInscribedAngleSolution(0, 0);
    expect(
      text.startsWith(`${currentCatalogue().centralTwiceInscribedRule}\nDISPLAYGRAPHIC(`),
    ).toBe(true);
    expect(text).toContain("$$\\alpha = 30 \\degree \\times 2 = 60 \\degree$$");
  });
});
