/*
 * Pins down what the problem checker reports and, just as much, what it must let through. A sound
 * problem from good() is the baseline: a test changes a few fields, runs the checker and compares
 * the list of fault texts, where an empty list means a pass. Later groups call the narrower
 * helpers directly, for reading a choice as a number, for names foreign to the question and for
 * the opening of a solution.
 */
import { describe, expect, it } from "vitest";
import { MathProblem } from "../mathProblem";
import { answerValue, checkProblem, foreignNameFaults } from "./checkProblem";
import { openingFaults } from "./textChecks";

/**
 * Builds a new problem on each call, so tests may change it freely. The parts depend on each
 * other: marker (0) in the solution needs the one entry in generatedGraphics, and the choices 5,
 * 4, 1/2 and 7 differ in value. The worked example has its own question, solution and four
 * distinct choices, but no worked example of its own, as nesting is a fault. A change here touches
 * nearly every test below.
 */
function good(): MathProblem {
  const p = new MathProblem();
  p.question = "Calculate $2+3$";
  p.answer = "DISPLAYGENERATEDGRAPHIC(0) \\\\ $2+3=5$";
  p.generatedGraphics = [{ type: "figure", figureText: "" }];
  p.answerATRUE = "5";
  p.answerB = "4";
  p.answerC = "$\\frac{1}{2}$";
  p.answerD = "7";
  p.hintProblem = new MathProblem();
  Object.assign(p.hintProblem, { question: "q", answer: "a", answerATRUE: "1", answerB: "2" });
  Object.assign(p.hintProblem, { answerC: "3", answerD: "4" });
  return p;
}

/**
 * Demands a worked example, as most topics here would; tests that need other options call
 * checkProblem themselves.
 */
const check = (p: MathProblem | undefined, sameValueAllowed = false) =>
  checkProblem(p, { expectWorkedExample: true, sameValueAllowed });

describe("checkProblem", () => {
  it("passes a sound problem", () => {
    expect(check(good())).toEqual([]);
  });

  // Each row holds a name, a change that spoils the sound problem and a pattern for the fault it
  // must cause. Some rows rest on arithmetic: 10/2 is 5, the value of the right choice, and 13 × 9
  // × 0.86 is about 100.6, not 102.3. In the comparison row the question puts 3^2 first while the
  // solution starts with 2^3. In the sized marker (1,350) only the 1 is the index, and the sole
  // graphic has index 0.
  it.each<[string, (p: MathProblem) => void, RegExp]>([
    [
      "two answer modes",
      (p) => Object.assign(p, { isTypeResult: true, isTwoAnswers: true }),
      /answer mode/,
    ],
    ["an empty question", (p) => Object.assign(p, { question: " " }), /question is empty/],
    ["an empty solution", (p) => Object.assign(p, { answer: "" }), /solution is empty/],
    ["repeated choices", (p) => Object.assign(p, { answerD: "4" }), /choices repeat/],
    ["an empty choice", (p) => Object.assign(p, { answerC: "" }), /choice 2 is empty/],
    [
      "a wrong choice of the right value",
      (p) => Object.assign(p, { answerB: "$\\frac{10}{2}$" }),
      /equals the right one/,
    ],
    [
      "a formula that fails",
      (p) => Object.assign(p, { question: "$\\frac{1}{$ and $x^{$" }),
      /does not render/,
    ],
    [
      "a choice formula that fails",
      (p) => Object.assign(p, { answerC: "$\\sqrt{$" }),
      /answerC: formula/,
    ],
    [
      "an answer picture with no name",
      (p) =>
        Object.assign(p, {
          answerImages: new Map([
            [true, { type: "figure", figureText: "", label: "An angle of 50°" }],
            [false, { type: "figure", figureText: "" }],
          ]),
        }),
      /the wrong picture has no name/,
    ],
    [
      "two answer pictures of one name",
      (p) =>
        Object.assign(p, {
          answerImages: new Map([
            [true, { type: "figure", figureText: "", label: "An angle of 50°" }],
            [false, { type: "figure", figureText: "", label: "An angle of 50°" }],
          ]),
        }),
      /both pictures are named/,
    ],
    ["NaN in a text", (p) => Object.assign(p, { answer: "x = NaN" }), /"NaN"/],
    ["undefined in a choice", (p) => Object.assign(p, { answerD: "undefined" }), /"undefined"/],
    ["an object in a text", (p) => Object.assign(p, { question: "[object Object]" }), /"\[object"/],
    [
      "a graphic marker without a graphic",
      (p) => Object.assign(p, { generatedGraphics: [] }),
      /has no generated graphic/,
    ],
    [
      "a table marker without a table",
      (p) => Object.assign(p, { answer: "DISPLAYGENERATEDTABLE(1)" }),
      /has no table/,
    ],
    [
      "a sized marker without a graphic",
      (p) => Object.assign(p, { answer: "x \\\\\nDISPLAYGENERATEDGRAPHIC(1,350)" }),
      /\(1\) has no generated graphic/,
    ],
    [
      "an unreadable graphic marker",
      (p) => Object.assign(p, { answer: "DISPLAYGENERATEDGRAPHIC(a)" }),
      /unreadable graphic marker/,
    ],
    [
      "a table marker in a question",
      (p) =>
        Object.assign(p, {
          question: "DISPLAYGENERATEDTABLE(0)",
          generatedTables: new Map([[0, []]]),
        }),
      /shown as text/,
    ],
    [
      "an unpaired dollar sign",
      (p) => Object.assign(p, { question: "Calculate $2+3" }),
      /unpaired/,
    ],
    [
      "a choice with LaTeX but no dollar signs",
      (p) => Object.assign(p, { answerB: "\\frac{1}{3}" }),
      /shows as plain text/,
    ],
    [
      "a list of divisors spaced before its comma",
      (p) => Object.assign(p, { answer: "$$1, {\\bf{2}} ,5,10$$ \\\\" }),
      /answer: a space before a comma/,
    ],
    [
      "a choice without the unit the others carry",
      (p) => Object.assign(p, { answerATRUE: "600", answerB: "60\u00a0dag" }),
      /"600" has no unit/,
    ],
    [
      "a comparison whose second side is worked out first",
      (p) =>
        Object.assign(p, {
          question: "Compare: $$3^{2} \\ ? \\ 2^{3}$$",
          answer: "First: \\\\\n$2^{3}=8$ \\\\\nSecond: \\\\\n$3^{2}=9$ \\\\\n",
        }),
      /works out "2\^\{3\}" before the question's first side/,
    ],
    [
      "a display formula closed by one backslash",
      (p) => Object.assign(p, { answer: "$$2^c=4$$\\\n$$c=2$$\\\n" }),
      /answer: a lone backslash shows as text/,
    ],
    [
      "a bad true/false answer",
      (p) => Object.assign(p, { isTrueOrFalse2: true, answerATRUE: "yes" }),
      /true\/false/,
    ],
    ["no worked example", (p) => Object.assign(p, { hintProblem: undefined }), /no worked example/],
    [
      "a solution picture without a file",
      (p) => Object.assign(p, { answer: "DISPLAYGRAPHIC(assets/LearningExplanations/NOPE1.png)" }),
      /picture assets\/LearningExplanations\/NOPE1\.png has no file/,
    ],
    [
      "a figure picture without a file",
      (p) =>
        Object.assign(p, {
          generatedGraphics: [{ type: "image", path: "assets/ProblemsImages/NOPE2.png" }],
        }),
      /NOPE2\.png has no file/,
    ],
    [
      "a nested worked example",
      (p) => Object.assign(p.hintProblem as MathProblem, { hintProblem: new MathProblem() }),
      /of its own/,
    ],
    [
      "a faulty worked example",
      (p) => Object.assign(p.hintProblem as MathProblem, { answerB: "1" }),
      /worked example: choices repeat/,
    ],
    [
      "a worked example that is the problem itself",
      (p) => {
        const { question, answer, answerATRUE, answerB, answerC, answerD, drawing } = p;
        // generatedGraphics is not copied, so the worked example must be recognised as the same
        // problem from its texts, choices and drawing.
        const same = { question, answer, answerATRUE, answerB, answerC, answerD, drawing };
        Object.assign(p.hintProblem as MathProblem, same);
      },
      /the worked example is the problem itself/,
    ],
    [
      "a false approximation",
      (p) => Object.assign(p, { answer: "$13 \\times 9 \\times 0.86 \\approx 102.3$" }),
      /is false/,
    ],
  ])("finds %s", (_what, spoil, fault) => {
    const p = good();
    spoil(p);
    // One change can cause several faults, so the list is joined and searched; a row passes as
    // long as its own fault is among them.
    expect(check(p).join("\n")).toMatch(fault);
  });

  // "cost" inside \text contains the letters of a function name but is an ordinary word, so it
  // must raise nothing.
  it("accepts typeset function names and words in text", () => {
    const p = good();
    p.answerC = "$-2x \\cos x+\\ln|x|+C$";
    p.answer = "$\\text{cost}=2x \\sin2x$";
    expect(check(p)).toEqual([]);
  });

  // Names such as cosx or lnx without a backslash still render, as a row of letters, and the
  // checker does not count that as a fault.
  it.each([
    ["a choice", { answerC: "$-2xcosx+2x sinx + 2cosx+ C$" }],
    ["a solution line", { answer: "$$=-\\frac{1}{2}x^2cos2x + \\frac{1}{2}xsin2x$$ \\\\" }],
    ["a question", { question: "Calculate \\\\ \\\\ \\\\$$tg(-240\\degree)$$" }],
    ["a logarithm", { answer: "$\\frac{x^6lnx}{6} - \\frac{x^6}{36} + C$ \\\\" }],
  ])("accepts function names written as letters in %s", (_where, fields) => {
    const p = good();
    Object.assign(p, fields);
    expect(check(p)).toEqual([]);
  });

  // "=?" with no space between the signs is a valid way to ask for a result, also after a unit or
  // an index.
  it.each(["Change units: \\\\ \\\\ \\\\$$5km=?m$$", "Calculate \\\\ \\\\$$7+5=?$$", "$$a_1=?$$"])(
    "accepts the question mark right after the equals sign: %s",
    (question) => {
      const p = good();
      p.question = question;
      expect(check(p)).toEqual([]);
    },
  );

  // The text names a .png file, and a drawing stored as .svg has to satisfy it. The NOPE paths
  // above show that a path with neither is still reported.
  it("accepts a picture drawn as an SVG for its PNG path", () => {
    const p = good();
    p.answer = "DISPLAYGRAPHIC(assets/ProblemsImages/FUNCTIONSsquareInequality1.png)";
    expect(check(p)).toEqual([]);
  });

  it("reads a sized marker's index", () => {
    const p = good();
    // The 350 after the comma must not be taken for part of the index. Table 2 exists as a map key
    // with no rows, and that is enough for its marker.
    p.answer = "DISPLAYGENERATEDGRAPHIC(0,350) \\\\\nDISPLAYGENERATEDTABLE(2)";
    p.generatedTables = new Map([[2, []]]);
    expect(check(p)).toEqual([]);
  });

  it("accepts a problem without worked example where the topic builds none", () => {
    const p = good();
    p.hintProblem = undefined;
    // The same problem would fail through check(), which expects a worked example.
    expect(checkProblem(p, { expectWorkedExample: false, sameValueAllowed: false })).toEqual([]);
  });

  it("reports a missing problem", () => {
    // A missing problem gives this single fault and nothing else, as there are no fields left to
    // examine.
    expect(check(undefined)).toEqual(["no problem came back"]);
  });

  it("allows same-value choices where the topic asks for a form", () => {
    const p = good();
    // 1/2 and 2/4 are both 0.5, so by default the wrong choice counts as equal to the right one.
    Object.assign(p, { answerATRUE: "$\\frac{1}{2}$", answerB: "$\\frac{2}{4}$", answerC: "3" });
    expect(check(p).join()).toMatch(/equals the right one/);
    // such a topic asks for the fraction as it stands, unreduced
    const options = {
      expectWorkedExample: true,
      sameValueAllowed: true,
      results: { reduced: false },
    };
    // Two options work together here: sameValueAllowed lets 2/4 stand beside 1/2, and reduced:
    // false lets it stay unreduced.
    expect(checkProblem(p, options)).toEqual([]);
  });

  it("allows two wrong choices of one value where the topic's slips give them, never the right value", () => {
    const p = good();
    // Both wrong choices come to 2.5: 5 × 2 / 4 and 5 × 1 / 2. The right choice stays 5, so only
    // the pair of wrong ones clashes.
    Object.assign(p, { answerB: "$\\frac{5 \\sqrt{4}}{4}$", answerC: "$\\frac{5 \\sqrt{1}}{2}$" });
    expect(check(p).join()).toMatch(/wrong choices .* are equal in value/);
    const options = {
      expectWorkedExample: true,
      sameValueAllowed: false,
      results: { equalWrongChoices: true, roots: false },
    };
    expect(checkProblem(p, options)).toEqual([]);
    // 10 × 1 / 2 is 5, the right value. equalWrongChoices excuses wrong choices only among
    // themselves, so this one must still be reported.
    p.answerD = "$\\frac{10 \\sqrt{1}}{2}$";
    expect(checkProblem(p, options).join()).toMatch(/equals the right one/);
  });

  it.each(["$\\sqrt{1}$", "$\\frac{2 \\sqrt{1}}{3}$", "$3\\sqrt{0}+1$"])(
    "takes %s as true as written",
    (choice) => {
      const p = good();
      p.answerD = choice;
      // Only faults that mention a root sign are looked at, so any other complaint about the
      // choice would not fail this test.
      expect(check(p).filter((f) => f.includes("√"))).toEqual([]);
    },
  );

  // The value is read with or without dollar signs, and a whole number before a fraction is added
  // to it: 2 and 1/2 give 2.5. Text that is no plain number gives undefined, including the Roman
  // numeral XIV. The expected decimals are exact in binary, so toBe can compare them without a
  // tolerance.
  it.each([
    ["12", 12],
    ["-3", -3],
    ["2.5", 2.5],
    ["$\\frac{3}{4}$", 0.75],
    ["-\\frac{1}{2}", -0.5],
    ["$2\\frac{1}{2}$", 2.5],
    ["3/4", 0.75],
    ["x+1", undefined],
    ["XIV", undefined],
  ])("reads %j as %s", (text, value) => {
    expect(answerValue(text)).toBe(value);
  });
});

describe("names the question gives", () => {
  const picture = " \\\\\nDISPLAYGRAPHIC(assets/ProblemsImages/GEOMETRYthalesTheorem3.png)";
  // The text itself names only g and h. The picture marker is part of the question, because the
  // figure can show further names.
  const question = `Line \\bf{g} is parallel to line \\bf{h}. Find the length:${picture}`;
  // The number is the count of faults expected. p and m are each foreign and give two; x is
  // missing from the question's words but passes, since the picture shows it.
  it.each([
    ["other names for the lines", "the parallel lines \\bf{p} and \\bf{m}", 2],
    ["the question's names", "the parallel lines \\bf{g} and \\bf{h}, so \\bf{x} = 3", 0],
    ["a name only its picture shows", "the length \\bf{x} of \\bf{g}", 0],
  ])("%s", (_, answer, count) => {
    expect(foreignNameFaults(question, answer)).toHaveLength(count);
  });

  it("leaves alone a question that names no figure", () => {
    // The solution's y is not in the question, yet nothing is reported: without a figure there are
    // no names for the solution to keep to.
    expect(foreignNameFaults("Find \\bf{x}", "\\bf{y} = 2")).toEqual([]);
  });
});

describe("the opening of a solution's first line", () => {
  it.each([
    ["three control spaces", "\\ \\ \\ Let's do a division \\\\\n$2+3=5$ \\\\\n"],
    ["four control spaces", "\\ \\ \\ \\ Use the law of sines: \\\\\n$2+3=5$ \\\\\n"],
    ["blanks around a line break", " \\ \\ \\ \\\\ \\ \\ There are 2 groups in total. \\\\\n"],
    ["no blanks", "Let's do a division \\\\\n$2+3=5$ \\\\\n"],
    ["a line break first", " \\\\\nDISPLAYGENERATEDGRAPHIC(0) \\\\\n$2+3=5$ \\\\\n"],
    ["a catalogue text's own blank after the opening", "\\ \\ \\  Primeiro, $2+3=5$ \\\\\n"],
  ])("passes %s", (_, answer) => {
    // The whole checker runs here, not just openingFaults, so each text must be sound in every
    // other way too. The row with a graphic marker relies on the graphic that good() supplies.
    expect(check(Object.assign(good(), { answer }))).toEqual([]);
  });

  // Three or four control spaces pass above, while six do not; nor do a thin space or a quad, even
  // one that follows an accepted opening.
  it.each([
    ["six control spaces", "\\ \\ \\ \\ \\ \\ Let's do a division \\\\"],
    ["a thin space", "\\,Let's do a division \\\\"],
    ["a quad after the opening", "\\ \\ \\ \\quad Let's do a division \\\\"],
  ])("refuses %s", (_, answer) => {
    // The array match demands exactly one fault for each opening, so reporting the same opening
    // twice would fail.
    expect(openingFaults(answer)).toEqual([
      expect.stringMatching(/not one of the solution openings/),
    ]);
  });
});

describe("coefficients and powers of one", () => {
  // A coefficient or power of one may stay as written, even where it is the result of a step, as
  // in 4√2 − 5√2 = −1√2. A checker that insisted on tidying these would refuse every row.
  it.each([
    ["1π", "$$L=1 \\pi$$"],
    [
      "1√3 and −1√2",
      "$= \\frac{12 \\sqrt{3}}{12} = 1 \\sqrt{3}$ and $4 \\sqrt{2}-5 \\sqrt{2}=-1 \\sqrt{2}$",
    ],
    ["−1x", "$-1x+3=0$"],
    ["a product by −1 without brackets", "$x=-3\\times-1=3$"],
    ["first powers", "$3^1$ and $\\frac{6^{2} \\times2^1}{6^2}=2^{1}$ and $e^1x$"],
  ])("passes %s as written", (_, text) => {
    // The graphic marker is kept in front so that the solution still has the shape good() gives it
    // and only the added text is new.
    const p = Object.assign(good(), { answer: `DISPLAYGENERATEDGRAPHIC(0) \\\\ ${text}` });
    expect(check(p)).toEqual([]);
    // The same text is tried as a question, since both fields go through the checker.
    expect(check(Object.assign(good(), { question: `Calculate ${text}` }))).toEqual([]);
  });

  // All four choices are replaced at once, so they must also stay distinct: the root is about 1.73
  // and the power is 2.
  it("passes choices written with them", () => {
    const p = Object.assign(good(), {
      answerATRUE: "$-1x^{-1}+\\frac{1}{2}x^{-2}+C$",
      answerB: "$1\\sqrt{3}$",
      answerC: "$2^{1}$",
      answerD: "$A=1 \\pi$",
    });
    expect(check(p)).toEqual([]);
  });
});
