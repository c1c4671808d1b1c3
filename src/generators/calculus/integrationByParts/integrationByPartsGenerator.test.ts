/*
 * Runs through the whole bank of integration by parts problems and then pins the wording of
 * selected solutions. The bank-wide tests check the choices by calculus and the way each solution
 * closes, while the entry test covers random picking. The worked examples address rows by number,
 * so they depend on the order of the bank.
 */
import { describe, expect, it } from "vitest";
import { seededRandomSource } from "../../../problems/random";
import { withRandom } from "../../testing";
import { expectAntiderivativeChoices } from "../integralChecks.testing";
import { IntegrationByPartsGenerator } from "./integrationByPartsGenerator";
import { PARTS_BANK } from "./partsBank";

const generator = new IntegrationByPartsGenerator();
/**
 * Row indices come from the bank itself, so an added row is tested without a change here.
 */
const rows = PARTS_BANK.map((_, row) => row);
const LABEL = "$$\\text{\\bf{Answer: }}$$ \\\\";

describe("the bank", () => {
  it.each(rows)("row %i: the right choice is the antiderivative and no wrong one is", (row) => {
    expectAntiderivativeChoices(generator.generateIntegrationByParts(row));
  });

  it.each(rows)("row %i: the solution ends with the answer", (row) => {
    const p = generator.generateIntegrationByParts(row);
    // The dollar signs are removed because the solution sets the answer inside a math line of its
    // own, after an equals sign.
    const A = p.answerATRUE.replaceAll("$", "");
    // Rows up to 10 apply the formula once and stop at the answer. Later rows apply it twice and
    // close with a label, the original integral and then the answer.
    const ending =
      row <= 10 ? `$=${A}$ \\\\` : `${LABEL}$${PARTS_BANK[row].integrand}=$ \\\\$=${A}$ \\\\`;
    // blanks aside: a last working line that reads as the answer ends the solution
    const plain = (t: string) => t.replace(/\\[,;: ]|\s+/g, "");
    expect(plain(p.answer).endsWith(plain(ending))).toBe(true);
    // and the answer does not follow it again
    expect(plain(p.answer)).not.toContain(`${plain(A)}=$\\\\$=${plain(A)}$`);
    // The label must be missing from the short solutions as well as present in the long ones.
    expect(p.answer.includes(LABEL)).toBe(row > 10);
  });
});

describe("the entry", () => {
  it("returns a plain four-choice problem without a worked example", () => {
    // The fixed seed makes the picks repeatable, and 40 of them go past the bank's 21 rows, so
    // picking after the bank is used up is covered too.
    const problems = withRandom(seededRandomSource(4), () =>
      Array.from({ length: 40 }, () => generator.makeIntegrationByPartsProblem()),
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
    // No row may come back before all 21 have been used. Any repeat among the first 21 questions
    // would shrink the set.
    expect(new Set(problems.slice(0, 21).map((p) => p.question)).size).toBe(21);
  });
});

describe("worked examples", () => {
  const head =
    "\\ \\ \\ Use the integration by parts formula: \\\\ \\\\" +
    "$$\\int{f(x) \\, g'(x) \\, dx} = f(x) \\, g(x) - \\int{f'(x) \\, g(x) \\, dx}$$ \\\\";

  it("row 0", () => {
    // The last working line still shows the product 1/7 times 1/7 e^{7x}, which does not read as
    // the answer, so the line with 1/49 follows it.
    expect(generator.generateIntegrationByParts(0).answer).toBe(
      head +
        "In the problem $\\int{x e^{7x} \\, dx}$ we can assume that: \\\\ \\\\" +
        "$\\begin{cases} f(x)=x \\\\ f'(x)=1 \\end{cases}$ \\\\" +
        "$\\begin{cases} g'(x)=e^{7x} \\\\ g(x)=\\frac{1}{7}e^{7x} \\end{cases}$ \\\\" +
        "Substitute the numbers into a formula:  \\\\ \\\\$\\int{x e^{7x} \\, dx}=$ \\\\" +
        "$=x \\times \\frac{1}{7}e^{7x} -  \\int{1 \\times \\frac{1}{7}e^{7x}dx}=$ \\\\" +
        "$= \\frac{1}{7}xe^{7x} - \\frac{1}{7} \\int{e^{7x}dx}=$ \\\\" +
        "$= \\frac{1}{7}xe^{7x} - \\frac{1}{7} \\times (\\frac{1}{7}e^{7x})+C=$ \\\\" +
        "$=\\frac{1}{7}xe^{7x}-\\frac{1}{49}e^{7x}+C$ \\\\",
    );
  });

  it("row 14", () => {
    // The first working ends on an open line without a trailing equals sign. That line is repeated
    // with one after the second choice of parts, so the chain can go on to the bracketed steps.
    expect(generator.generateIntegrationByParts(14).answer).toContain(
      "$=x^2 \\times (-cosx) -  \\int{2x \\times (-cosx) \\, dx}=$ \\\\" +
        "$=-x^2cosx +2  \\int{x cosx \\, dx}$ \\\\" +
        "To calculate the integral of $\\int{x cosx \\, dx}$, we perform integration by parts a second time:\\\\ \\\\" +
        "$\\begin{cases} f(x)=x \\\\ f'(x)=1 \\end{cases}$ \\\\" +
        "$\\begin{cases} g'(x)=cosx \\\\ g(x)=sinx \\end{cases}$ \\\\" +
        "Substitute the numbers into a formula:  \\\\ \\\\" +
        "$-x^2cosx +2  \\int{x cosx \\, dx}=$ \\\\" +
        "$=-x^2cosx +2 \\left[ x sinx - \\int{1 \\times sinx \\, dx} \\right]=$ \\\\" +
        "$=-x^2cosx +2 \\left[ x sinx - \\int{sinx \\, dx} \\right]=$ \\\\" +
        "$=-x^2cosx +2 \\left[ x sinx - (-cosx) +C \\right]=$ \\\\" +
        "$=-x^2cosx+2x sinx + 2cosx+ C$ \\\\" +
        LABEL +
        "$\\int{x^2 \\, sinx \\, dx}=$ \\\\$=-x^2cosx+2x sinx + 2cosx+ C$ \\\\",
    );
  });

  it("row 11 has no substitution line before its second working", () => {
    const answer = generator.generateIntegrationByParts(11).answer;
    // Splitting gives one piece more than there are matches, so a length of 2 means the sentence
    // occurs exactly once.
    expect(answer.split("Substitute the numbers into a formula:")).toHaveLength(2);
  });

  it("rows 19 and 20 solve an equation for the integral", () => {
    // The second application brings back the integral of e^{3x} sin6x, so the working cannot end
    // in an answer and the text turns to an equation instead.
    const answer = generator.generateIntegrationByParts(19).answer;
    expect(answer).toContain(
      "$=\\frac{1}{6} e^{3x} sin6x - \\frac{1}{2} \\int{e^{3x} sin6x \\, dx}$ \\\\" +
        "Now we insert the calculated integral into the previous equation. We get an equation in which the unknown is the integral. \\\\ \\\\",
    );
    expect(generator.generateIntegrationByParts(20).answer).toContain(
      "The equation looks like this: \\\\ \\\\$\\int{e^{7x} \\, cos2x \\, dx}=",
    );
  });
});
