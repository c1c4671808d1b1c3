/*
 * Pins down the checks on worked solutions: false equalities, repeated or restated steps, wrongly
 * named letters, missing degree signs and wrong roundings. Each table pairs a text with the number
 * of faults expected, and the rows expecting 0 matter as much as the others, since they fix what a
 * check must leave alone. A few cases also test readFormula directly, above all its derivatives
 * and where a function's argument ends.
 */
import { describe, expect, it } from "vitest";
import { readFormula } from "./latexExpression";
import {
  falseApproximations,
  falseChainLinks,
  quantityLetterFaults,
  rearrangedLetterFaults,
  repeatedLines,
  repeatedSteps,
  restatedResults,
  unitlessDegreeFaults,
} from "./solutionChains";

/**
 * The tables compare the number of faults, so the wording of a message can change without breaking
 * them.
 */
const falseLinks = (text: string): number => falseChainLinks("answer", text).length;

describe("solution chains", () => {
  // A chain counts one fault per false link: in "2+3=5=6" the first equality holds and the second
  // does not. A rounded value passes if it is right to the places shown: √2 is 1.414..., so 1.41
  // is accepted, but 1.5 is not, as one decimal would be 1.4. Likewise 1-4√6 is -8.798, which
  // agrees with -8.80.
  it.each([
    // a function set equal to its derivative, on one line and over several
    ["power rule without the prime", "$-3x^6=(-3\\times6)x^{6-1}=-18x^{5}$", 1],
    ["power rule with the prime", "$(-3x^6)'=(-3\\times6)x^{6-1}=-18x^{5}$", 0],
    [
      "sum rule without the prime, line by line",
      "$3x^{7}-3x^{9}=$ \\\\$=3(x^{7})'-3(x^{9})'=$ \\\\$=3\\times7x^{7-1}-3\\times9x^{9-1}=$ \\\\$=21x^{6}-27x^{8}$",
      1,
    ],
    [
      "sum rule with the prime, line by line",
      "$(3x^{7}-3x^{9})'=$ \\\\$=3(x^{7})'-3(x^{9})'=$ \\\\$=3\\times7x^{7-1}-3\\times9x^{9-1}=$ \\\\$=21x^{6}-27x^{8}$",
      0,
    ],
    ["a wrong derivative", "$(x^3)'=3x^{3}$", 1],
    ["a product rule line", "$(\\sin x \\times e^x)'=\\cos x \\, e^x+\\sin x \\, e^x$", 0],
    // numbers
    ["a false sum", "$2+3=5=6$", 1],
    ["a rounded result", "$\\sqrt{2}=1.41$", 0],
    ["a rounding too far", "$\\sqrt{2}=1.5$", 1],
    ["working on rounded numbers", "$1-4\\times \\sqrt{6}=1-4\\times 2.45=-8.80$", 0],
    // what is not an identity, or cannot be read, is left alone
    ["an equation", "$$6a=-10+4=-6$$", 0],
    ["an equation in x", "$2x+3=x+7$", 0],
    ["a definition", "$y=x^2-4x+3=(x-1)(x-3)$", 0],
    ["a named function", "$$f(x)=x^n \\implies f'(x)=nx^{n-1}$$", 0],
    ["a substitution", "$P=2a+2b=2\\times3+2\\times4=14$", 0],
    ["degrees", "$\\sin30\\degree=\\frac{1}{2}$", 0],
    ["a division with remainder", "$30 \\div 4 = 7$, remainder $2$", 0],
    ["units", "$80dm \\times 10dm \\times 10dm = 8000dm^3$", 0],
    [
      "a sum broken over two lines",
      "$=3a \\times6a+3a \\times(-4b)$ \\\\ $+4b \\times6a+4b \\times(-4b)=$ \\\\$=18a^2+12ab-16b^2$",
      0,
    ],
    ["text between", "$x=2 \\text{ or } x=3$", 0],
  ])("%s", (_, text, count) => {
    expect(falseLinks(text)).toBe(count);
  });

  it("reads (E)' as the derivative of E and ends a function's argument at a blank", () => {
    // Letters other than x are read as 0, so these formulas should contain x alone.
    const at = (source: string, x: number) => readFormula(source)((n) => (n === "x" ? x : 0));
    // The derivative is a numerical difference, so it is compared to nine places, not for
    // equality: 3x² is 12 at x = 2.
    expect(at("(x^{3})'", 2)).toBeCloseTo(12, 9);
    expect(at("(\\sin(2x))'", 0.5)).toBeCloseTo(2 * Math.cos(1), 9);
    // The blank decides the value. Read as (sin x)·e^x this is about 2.287 at x = 1; with e^x
    // drawn into the argument it would be sin(e), about 0.411.
    expect(at("\\sin x \\, e^x", 1)).toBeCloseTo(Math.sin(1) * Math.E, 12);
    // a term too fast for the step gives no slope rather than a wrong one
    expect(at("(\\cos(-9x^{-6}))'", 0.37)).toBeNaN();
  });
});

describe("repeated steps", () => {
  // A step counts as repeated within a line or across a line break, and differences in blanks do
  // not hide it. In the three-line case the root of 137 stands twice but makes one fault, and the
  // first line, with its sum still under the root, makes none.
  it.each([
    ["a value said twice", "$=144-0=$ \\\\$=144=144$", 1],
    ["a result said again on the next line", "$=-5\\sin x+e^x=$ \\\\$=-5\\sin x+e^x$", 1],
    ["blanks aside", "$=xe^x - e^x+C=$ \\\\$=xe^x -  e^x + C$", 1],
    ["each step new", "$\\Delta =6^2-4 \\times1\\times9=$ \\\\$=36-36=0$", 0],
    // a root that does not simplify, once written on two lines that each open on "="
    [
      "a line going on from the same member",
      "$= \\sqrt{121+16}=$\\\\\n$=\\sqrt{137}$\\\\\n$=\\sqrt{137}$",
      1,
    ],
    [
      "a chain ending on the member the next line opens with",
      "$D=\\sqrt{137}$ \\\\ $= \\sqrt{137}$",
      1,
    ],
    [
      "a line going on to a new member",
      "$=\\sqrt{137}$\\\\\n$P=10+13+\\sqrt{137}=$\\\\\n$=23+\\sqrt{137}$",
      0,
    ],
  ])("%s", (_, text, count) => {
    expect(repeatedSteps("answer", text)).toHaveLength(count);
  });
});

describe("repeated lines", () => {
  // The lines that count stand directly below each other. A sentence that ends on the formula,
  // words in between, or the same formula twice on one line gives no fault.
  it.each([
    ["a result written again below itself", "$-10x+9y+10x-8y=-8$\\\\\n$y=-8$\\\\\n$y=-8$\\\\\n", 1],
    ["blanks aside", "$$x=17 \\ \\lor \\ x=3$$\\\\\n$$x=17 \\lor x=3$$\\\\\n", 1],
    [
      "a sentence ending on the formula shown below it",
      "so we can write $-11>-33$ \\\\\n$$-11>-33$$ \\\\\n",
      0,
    ],
    ["words between", "$8x=0$ \\\\\nSolution: \\\\\n$8x=0$ \\\\\n", 0],
    ["two formulas on one line", "$x=2$ and $x=2$", 0],
    ["each line new", "$y-3=-x+5$\\\\\n$y=-x+8$\\\\\n", 0],
  ])("%s", (_, text, count) => {
    expect(repeatedLines("answer", text)).toHaveLength(count);
  });
});

describe("restated results", () => {
  // Here the second line repeats the first and last members of the chain above: "x=6-4=2" already
  // says x=2. It is no fault when the line adds something, such as the next operation written
  // after 14, or when 95+4 is first worked out to 99 there.
  it.each([
    ["a value stated again below its chain", "$x=6-4\\times1=6-4=2$\\\\\n$x=2$\\\\\n", 1],
    ["in display lines", "$$2x=5+5=10$$ \\\\\n$$2x=10$$ \\\\\n", 1],
    ["the next step", "$$2x=5+5=10$$ \\\\\n$$x=5$$ \\\\\n", 0],
    [
      "the value with the next operation",
      "$2R=\\frac{7}{\\frac{1}{2}}=14$ \\\\\n$2R=14 \\ \\ \\ / \\times \\frac{1}{2}$ \\\\\n",
      0,
    ],
    ["a sum left for the line below", "$a_{4}=95+4$\\\\\n$$a_{4}=99$$\\\\\n", 0],
    ["words between", "$y=1-3\\times2=-5$\\\\\nSo:\\\\\n$y=-5$", 0],
  ])("%s", (_, text, count) => {
    expect(restatedResults("answer", text)).toHaveLength(count);
  });
});

describe("a formula solved for a letter", () => {
  // A formula solved for r must keep the letter it started from: P=2πr leads to P/(2π), so an L
  // appearing there is the fault. Rows with numbers put in bring in no new letter, and "A=ab"
  // gives a second formula for A rather than solving the first.
  it.each([
    ["radius from a perimeter named otherwise", "$P=2 \\pi r $ \\\\ $r=\\frac{L}{2 \\pi}$", 1],
    [
      "radius from an area named otherwise",
      "$$\\bf{A=\\pi r^2}$$ \\\\ $r=\\sqrt{\\frac{P}{\\pi}}$",
      1,
    ],
    ["radius from the perimeter", "$P=2 \\pi r $ \\\\ $r=\\frac{P}{2 \\pi}$", 0],
    ["radius from the area", "$A=\\pi r^2 $ \\\\ $r=\\sqrt{\\frac{A}{\\pi}}$", 0],
    // numbers put in, a value found, or a new formula for the same letter are left alone
    ["a worked step", "$P=2 \\pi r $ \\\\ $r=\\frac{12\\pi}{2 \\pi}=6$", 0],
    ["a value", "$y=2x$ \\\\ $x=2$", 0],
    ["two formulas for one letter", "$A=\\pi r^2$ \\\\ $A=ab$", 0],
  ])("%s", (_, text, count) => {
    expect(rearrangedLetterFaults("answer", text)).toHaveLength(count);
  });
});

describe("the perimeter and area letters", () => {
  const english = { perimeter: "P", area: "A" };
  // P means the perimeter in one set and the area in the other, so the same text "P=a×b" is a
  // fault under english and correct under polish.
  const polish = { perimeter: "L", area: "P" };
  // Doubling the lengths tells the two apart: 2a+2b and 2πr grow twofold, a×b and πr² fourfold.
  // "a+b^2" does neither, going from 2 to 6 at a = b = 1, and is left alone.
  it.each([
    ["a face's area under the perimeter letter", "a face is $P=a \\times b$", english, 1],
    ["a face's area under the area letter", "a face is $A=a \\times b$", english, 0],
    ["an area letter for a length", "$$\\bf{A=2 \\pi r}$$", english, 1],
    ["the same area where P is the area letter", "a face is $P=a \\times b$", polish, 0],
    ["a perimeter", "$P=2a+2b$", english, 0],
    ["a circle's area", "$A=\\pi r^2$", english, 0],
    // an angle keeps its size when the lengths double: an arc is a length
    [
      "an arc under the perimeter letter",
      "$L=\\frac{\\alpha}{360 \\degree} \\times 2 \\pi r$",
      polish,
      0,
    ],
    // numbers put in, units and mixed sums are left alone
    ["a worked step", "$P=2 \\times 3+2 \\times 4=14$", english, 0],
    ["units", "$P=12cm$", english, 0],
    ["a sum of a length and an area", "$P=a+b^2$", english, 0],
  ])("%s", (_, text, letters, count) => {
    expect(quantityLetterFaults("answer", text, letters)).toHaveLength(count);
  });
});

describe("degrees on every side of a chain", () => {
  // 106+74 = 180° agrees in number, but only one side carries the sign, and that is the fault. A
  // chain with no degree sign at all passes, and so does cos 60° = 0.5, where the angle sits
  // inside a function.
  it.each<[string, number]>([
    // topic 89's closing check once read so
    ["$$106+74 = 180° $$", 1],
    ["$β = 180° - 32 = 148$", 1],
    ["$$106° + 74° = 180° $$", 0],
    ["$\\alpha + 135° = 180°$ \\\\ $\\alpha = 180° - 135° = 45°$", 0],
    ["$(n-2) \\times 180° = 3 \\times 180° = 540^{\\circ}$", 0],
    // a sine's value beside its angle
    ["$\\cos 60° = 0.5$", 0],
    ["$x = 106+74 = 180$", 0],
  ])("%s", (text, count) => {
    expect(unitlessDegreeFaults("answer", text)).toHaveLength(count);
  });
});

describe("approximations recomputed from the numbers they show", () => {
  // A rounded factor stands for a range, and the result may lie anywhere in it. With 0.79 the
  // factor runs from 0.785 to 0.795, so 13×8×0.79 lies between 81.64 and 82.68: 82.0 passes and
  // 81.5 fails. With 0.60 the half product lies between 33.32 and 33.88, so 33.7 passes and 34.0
  // fails.
  it.each([
    // a sine rounded to two places stands for 0.855 to 0.865: 100.0 to 101.2
    [
      "a product of a rounded sine, worked from the sine itself",
      "$=13 \\times 9 \\times 0.86\\thickapprox100.3$",
      0,
    ],
    ["the same product worked as shown", "$=13 \\times 9 \\times 0.86\\thickapprox100.6$", 0],
    [
      "a product beyond what the rounded sine allows",
      "$=13 \\times 9 \\times 0.86\\thickapprox101.4$",
      1,
    ],
    [
      "a product below what the rounded sine allows",
      "$=13 \\times 8 \\times 0.79\\thickapprox81.5$",
      1,
    ],
    ["13 × 8 × sin 52°", "$=13 \\times 8 \\times 0.79\\thickapprox82.0$", 0],
    [
      "a half of a product",
      "$A=\\frac{1}{2} \\times |AC| \\times |BD| \\times \\sin \\gamma =$ \\\\ $= \\frac{1}{2} \\times14 \\times 8 \\times 0.60\\thickapprox33.7$",
      0,
    ],
    [
      "a half of a product beyond its rounding",
      "$= \\frac{1}{2} \\times14 \\times 8 \\times 0.60\\thickapprox34.0$",
      1,
    ],
    ["a root to two decimals", "$\\sqrt{2}\\approx1.41$", 0],
    ["a root rounded the wrong way", "$\\sqrt{2}\\approx1.42$", 1],
    ["a whole result", "$$r=\\sqrt{70}\\approx 8$$", 0],
    ["with a unit", "$V=\\frac{4}{3} \\times 3.14 \\times 2^3 ≈ 33.5 cm^3$", 0],
    [
      "an angle in degrees is left alone",
      "$\\sin\\alpha ≈ 0.86 \\implies \\alpha ≈ 59\\degree$",
      0,
    ],
    ["letters are left alone", "$x ≈ 1.5$", 0],
    ["a whole number rounded to the hundreds", "$1794 ≈ 1800$", 0],
    ["rounded to the wrong hundred", "$1794 ≈ 1700$", 1],
  ])("%s", (_, text, count) => {
    expect(falseApproximations("answer", text)).toHaveLength(count);
  });

  // 110 is a rounded area: it stands for 109.5 to 110.5, so 110/168 lies between 0.652 and 0.658
  it.each([
    ["$$sin\\alpha =\\frac{110}{168} \\thickapprox0.66$$", false, 1],
    ["$$sin\\alpha =\\frac{110}{168} \\thickapprox0.66$$", true, 0],
    ["$$sin\\alpha =\\frac{110}{168} \\thickapprox0.67$$", true, 1],
  ])("%s with rounded wholes %s", (text, wholesRounded, count) => {
    // Taken as exact, 110/168 is 0.6548 and rounds to 0.65, so 0.66 is a fault. With rounded
    // wholes the upper end, 0.658, rounds to 0.66, but 0.67 stays out of reach.
    expect(falseApproximations("answer", text, wholesRounded)).toHaveLength(count);
  });
});
