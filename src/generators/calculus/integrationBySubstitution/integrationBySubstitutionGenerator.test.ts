/*
 * Checks every row of the substitution bank by building its problem and examining the choices, the
 * question and the closing lines of the solution. The bank tests address rows by index, while the
 * entry test goes through the public method that draws a row under a seeded random source. The
 * last group pins exact solution text: row 0 in full, then single pieces for rows whose wording
 * takes a different path.
 */
import { describe, expect, it } from "vitest";
import { seededRandomSource } from "../../../problems/random";
import { withRandom } from "../../testing";
import { expectAntiderivativeChoices } from "../integralChecks.testing";
import { IntegrationBySubstitutionGenerator } from "./integrationBySubstitutionGenerator";
import { SUBSTITUTION_BANK } from "./substitutionBank";

const generator = new IntegrationBySubstitutionGenerator();
/**
 * Bare indexes are enough here: each test rebuilds its problem from the index, and a failure names
 * the row through %i.
 */
const rows = SUBSTITUTION_BANK.map((_, row) => row);

describe("the bank", () => {
  it.each(rows)("row %i: the right choice is the antiderivative and no wrong one is", (row) => {
    expectAntiderivativeChoices(generator.generateIntegrationBySubstitution(row));
  });

  it.each(rows)("row %i: the solution ends with the answer twice and no line break", (row) => {
    const p = generator.generateIntegrationBySubstitution(row);
    // The choice carries its own dollar signs, while the solution embeds the same formula inside a
    // larger math span, so they are stripped before comparing.
    const A = p.answerATRUE.replaceAll("$", "");
    expect(
      p.answer.endsWith(
        `$=${A}$ \\\\$$\\text{\\bf{Answer: }}$$ \\\\$${SUBSTITUTION_BANK[row].integrand}=$ \\\\$=${A}$`,
      ),
    ).toBe(true);
    expect(p.question).toBe(`Calculate \\\\ \\\\$$${SUBSTITUTION_BANK[row].integrand}$$`);
  });
});

describe("the entry", () => {
  it("returns a plain four-choice problem without a worked example", () => {
    // The seed makes the draws repeatable, and 60 is more than two passes over the 29 rows, so
    // drawing has to keep working after the whole bank has been used.
    const problems = withRandom(seededRandomSource(3), () =>
      Array.from({ length: 60 }, () => generator.makeIntegrationBySubstitutionProblem()),
    );
    for (const p of problems) {
      expect(p.hintProblem).toBeUndefined();
      expect([p.isTypeResult, p.isTrueOrFalse2, p.isTwoAnswers, p.drawing]).toEqual([
        false,
        false,
        false,
        "",
      ]);
    }
    // 29 equals the number of rows, so this demands that the first pass shows each integral once
    // before one comes back.
    expect(new Set(problems.slice(0, 29).map((p) => p.question)).size).toBe(29);
  });
});

describe("worked examples", () => {
  it("row 0", () => {
    expect(generator.generateIntegrationBySubstitution(0).answer).toBe(
      "\\ \\ \\ In this example, make the following substitution: \\\\ \\\\" +
        "$$t=4x^2-12x$$ \\\\$$dt= (8x-12)dx$$ \\\\" +
        "Now we substitute $t=4x^2-12x$ and $dt= (8x-12)dx$ into the integral.\\\\" +
        "$\\int{({4x^2-12x})^4({8x-12})dx}=$ \\\\$=\\int{{t}^4 {dt}}= \\frac{1}{5}t^5+C$ \\\\" +
        "Now we should go back to the original variable x by substituting $4x^2-12x=t$\\\\" +
        "$\\frac{1}{5}t^5+C=$ \\\\$=\\frac{1}{5}(4x^2-12x)^5+C$ \\\\" +
        "$$\\text{\\bf{Answer: }}$$ \\\\$\\int{(8x-12)(4x^2-12x)^4dx}=$ \\\\$=\\frac{1}{5}(4x^2-12x)^5+C$",
    );
  });

  // Each piece guards one branch: the transforming sentence before the third line (2), the default
  // back-substitution (3), the respaced differential (8), the result cut after the last equals
  // sign (15), the formula opening (18) and the extra power line (23).
  it.each([
    [
      2,
      "$$dt= (8x-6)dx$$ \\\\To perform the substitution, we need to slightly transform the above expression:\\\\ \\\\$$dt= -2(3-4x)dx$$",
    ],
    [3, "by substituting $t=x^2-8x$\\\\"],
    [8, "Now we substitute $t=x-1$ and $dt = dx$ into the integral.\\\\"],
    [15, "$2 \\sqrt{t}+C=$ \\\\"],
    [
      18,
      "\\ \\ \\ Use following formula:  \\\\ \\\\$$sin2 \\alpha = 2 sin \\alpha \\times cos \\alpha$$ \\\\In this example",
    ],
    [23, "$2t^{\\frac{1}{2}} +C=$ \\\\$2(x^2-3x+1)^{\\frac{1}{2}} +C=$ \\\\"],
  ])("row %i holds %s", (row, piece) => {
    expect(generator.generateIntegrationBySubstitution(row).answer).toContain(piece);
  });
});
