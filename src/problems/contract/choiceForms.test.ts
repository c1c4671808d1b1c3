/*
 * Table-driven tests for three checks on answer choices: the written form of a choice, angles of
 * crossing lines, and the painted part of a figure. Each row gives the choices, with the right one
 * first where that matters, and the expected outcome. The form tests look at the wording of the
 * faults, the other two count them. Rows that expect nothing are as important as the rest, since
 * they fix which correct spellings must stay unreported.
 */
import { describe, expect, it } from "vitest";
import { choiceFormFaults, crossingAngleFaults, partOfWholeFaults } from "./choiceForms";

describe("choice forms", () => {
  // Many rows come in near pairs that mark the edge of a rule. A sine of 4/3 is a fault but a
  // tangent of 4/3 is not, and a cosine of exactly 1 passes. In "x^2\frac{5}{3}" the 2 is an
  // exponent, so it must not be read as the whole part of a mixed number. A bare "600" is a fault
  // beside "60 dag" but not beside "$x=60$", where no choice has a unit.
  it.each<[string, string[], RegExp | undefined]>([
    ["a sine above 1", ["$\\sin \\beta =\\frac{4}{3}$"], /sine or cosine beyond/],
    ["a cosine below -1", ["$\\cos(-420)\\degree =-\\frac{3}{2}$"], /sine or cosine beyond/],
    ["a cosine of 1", ["$\\cos 0\\degree =1$"], undefined],
    ["a sine within", ["$\\sin \\alpha =\\frac{\\sqrt{3}}{2}$"], undefined],
    ["a tangent above 1", ["$\\tg \\alpha =\\frac{4}{3}$"], undefined],
    ["an improper mixed number", ["$4\\frac{5}{4}$"], /mixed number with an improper/],
    ["a squared improper mixed number", ["$(1\\frac{7}{3})^2$"], /mixed number with an improper/],
    ["a proper mixed number", ["$2\\frac{1}{3}$"], undefined],
    ["a power times a fraction", ["$x^2\\frac{5}{3}$"], undefined],
    ["a set naming 15 twice", ["$A \\cup B = \\{3,15,13,8,11,15\\}$"], /element twice/],
    ["a set of distinct elements", ["$A' = \\{1,11,15\\}$"], undefined],
    // a fraction over 1 and a zero over a denominator are true as written
    ["π over 1", ["$\\frac{\\pi}{1}$"], undefined],
    ["2 over 1 times π", ["$\\frac{2}{1} \\pi$"], undefined],
    ["0 over 1 times π", ["$\\frac{0}{1} \\pi$"], undefined],
    ["a whole number with .0", ["$(x+2)^2+(y+3)^2=5.0$"], /with ".0"/],
    ["a decimal ending in 0.05", ["$0.05$"], undefined],
    // a coefficient one is true as written
    ["1π", ["$A=1 \\pi$"], undefined],
    ["1√3", ["$1\\sqrt{3}$"], undefined],
    ["11√3", ["$11\\sqrt{3}$"], undefined],
    ["a fraction before a root", ["$\\frac{1}{2}\\sqrt{3}$"], undefined],
    ["−0/2", ["$- \\frac{0}{2}$"], undefined],
    [
      "a bare number among masses",
      ["600", "60\u00a0dag", "6\u00a0dag", "6000\u00a0dag"],
      /"600" has no unit/,
    ],
    ["a bare number among volumes", ["2000", "$20\\ \\mathrm{mm}^3$"], /"2000" has no unit/],
    ["every mass with its unit", ["600\u00a0dag", "60\u00a0dag"], undefined],
    [
      "every volume with its unit",
      ["$2\\ 000\\ \\mathrm{mm}^3$", "$20\\ \\mathrm{mm}^3$"],
      undefined,
    ],
    ["no choice with a unit", ["600", "$x=60$"], undefined],
  ])("%s", (_, choices, fault) => {
    // Joined into one string, so a row with undefined demands no fault of any kind, while a row
    // with a pattern passes as long as one of the faults matches it.
    const found = choiceFormFaults(choices).join("\n");
    if (fault === undefined) expect(found).toBe("");
    else expect(found).toMatch(fault);
  });
});

describe("a whole number with its decimal places", () => {
  const none = { given: "", solution: "" };
  // Shows when "5.0" is accepted. Beside 124.7 the ending .0 matches a choice with one real
  // decimal; 124.75 has two and does not excuse it, nor do decimals that are all 0. A figure label
  // "5.0" excuses it, but "15.0" must not, although it contains the same characters.
  it.each([
    ["alone", ["$5.0$", "$25$"], none, 1],
    ["beside a choice of as many decimals", ["72.0", "124.7", "180.0", "6.0"], none, 0],
    ["beside choices of other decimals only", ["72.0", "124.75", "180"], none, 1],
    ["beside decimals that are all 0", ["72.0", "180.0"], none, 1],
    [
      "where the solution rounds",
      ["40.0", "20.0", "80.0", "560"],
      {
        given: "",
        solution: "$= \\frac{1}{2} \\times10 \\times 8 \\times 1.00\\thickapprox40.0$",
      },
      0,
    ],
    [
      "as the question's figure labels it",
      ["$(x+2)^2+(y+3)^2=25$", "$(x-2)^2+(y+3)^2=5.0$"],
      {
        given: '{"middleLabel":"5.0"}',
        solution: "",
      },
      0,
    ],
    [
      "where the figure labels another number",
      ["$(x-2)^2+(y+3)^2=5.0$"],
      {
        given: '{"middleLabel":"15.0"}',
        solution: "",
      },
      1,
    ],
  ] as const)("%s", (_, choices, context, faults) => {
    // Other faults, such as a missing unit, are filtered out, so a row speaks only about the ".0"
    // rule. The number in the row is used as yes or no, not as an exact count.
    const found = choiceFormFaults(choices, [], context).filter((f) => f.includes('".0"'));
    expect(found.length > 0).toBe(faults > 0);
  });
});

describe("forms a topic keeps", () => {
  it("leaves only the kept forms unreported", () => {
    // The third choice, 3 over 1, is no fault even when it is not listed as kept. Taking
    // "improperMixed" off the list brings back the fault for 2 6/4, which shows that each form is
    // excused by its own name.
    const choices = ["$2 \\frac{6}{4}$", "$5.0$", "$\\frac{3}{1}$"];
    expect(choiceFormFaults(choices, ["improperMixed", "wholeWithPointZero"])).toEqual([]);
    expect(choiceFormFaults(choices, ["wholeWithPointZero"]).join("\n")).toMatch(/improper/);
  });
});

describe("angles of crossing lines", () => {
  const pair = [{ type: "figure", painter: { kind: "AnglePair" } }];
  // Two crossing lines make angles below 180°, so beside 60° the value 120° is possible and 240°
  // is not. The last row has no such figure, and there 240° passes.
  it.each([
    ["β =240°", pair, 1],
    ["β =120°", pair, 0],
    ["β =240°", [], 0],
  ])("%s", (choice, figures, count) => {
    expect(crossingAngleFaults(figures, ["β =60°", choice])).toHaveLength(count);
  });
});

describe("a painted part of a figure", () => {
  // Builds the figure list for a picture with the given number of painted parts out of the whole;
  // only these two numbers vary between rows.
  const painted = (numerator: number, denominator: number) => [
    {
      type: "figure",
      painter: { kind: "FractionPicture", numerator, denominator, pictureKind: 1 },
    },
  ];
  // The count is the number of choices that cannot be the answer in kind. For 1/2 painted, -1/1 is
  // negative and 4/2 is more than the whole, which makes 2, while 5/5 still passes in other rows.
  // "0.5" counts although its value is right, because it is not a fraction. The right choice is
  // compared by value, so 1/2 is accepted for 2 of 4 parts, but 3/5 is not for 2 of 5.
  it.each<[string, unknown[], string[], number]>([
    // the wrong answers topic 83 once offered: the painted parts over the white ones as -1/1, 0/4
    [
      "−1/1 and 4/2 for 1/2",
      painted(1, 2),
      ["$ \\frac{1}{2}$", "$- \\frac{1}{1}$", "$ \\frac{4}{2}$", "$ \\frac{1}{4}$"],
      2,
    ],
    [
      "−0/4 for 2/5",
      painted(2, 5),
      ["$ \\frac{2}{5}$", "$- \\frac{0}{4}$", "$ \\frac{5}{5}$", "$ \\frac{2}{7}$"],
      1,
    ],
    [
      "a negative part",
      painted(1, 3),
      ["$\\frac{1}{3}$", "$-\\frac{1}{3}$", "$\\frac{2}{3}$", "$\\frac{1}{4}$"],
      1,
    ],
    [
      "a decimal",
      painted(1, 2),
      ["$\\frac{1}{2}$", "$0.5$", "$\\frac{2}{3}$", "$\\frac{1}{4}$"],
      1,
    ],
    [
      "parts of the whole",
      painted(2, 5),
      ["$ \\frac{2}{5}$", "$ \\frac{3}{5}$", "$ \\frac{2}{3}$", "$ \\frac{5}{5}$"],
      0,
    ],
    [
      "a right choice that is not the painted part",
      painted(2, 5),
      ["$\\frac{3}{5}$", "$\\frac{2}{5}$", "$\\frac{2}{3}$", "$\\frac{1}{5}$"],
      1,
    ],
    [
      "an unreduced right choice",
      painted(2, 4),
      ["$\\frac{1}{2}$", "$\\frac{2}{5}$", "$\\frac{3}{4}$", "$\\frac{1}{4}$"],
      0,
    ],
    ["no such figure", [], ["$-\\frac{1}{3}$", "$\\frac{4}{2}$"], 0],
  ])("%s", (_, figures, choices, count) => {
    expect(partOfWholeFaults(figures, choices)).toHaveLength(count);
  });
});
