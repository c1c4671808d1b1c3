import { describe, expect, it } from "vitest";
import { drawnProportionFaults } from "./drawnProportionChecks";

const figure = (...rows: string[]) => `${rows.join("\n")}\n`;

// a right trapezoid 12 and 9 over a height of 9 whose slanted leg is labelled 12 (it is 9.49)
const OPEN_TRAPEZOID = figure(
  "Line(0,0,120,0)",
  "Line(120,0,120,90)",
  "Line(120,90,30,90)",
  "Line(30,90,0,0)",
  "LetterText(12,60,-20,center)",
  "LetterText(9,75,95,center)",
  "LetterText(9,125,40,left)",
  "LetterText(12,0,40,right)",
);

// a rhombus drawn with AC twice BD but labelled |AC| = 8, |BD| = 11
const FIXED_RHOMBUS = figure(
  "Line(-80,0,0,40)",
  "Line(0,40,80,0)",
  "Line(80,0,0,-40)",
  "Line(0,-40,-80,0)",
  "LetterText(A,-92,-8,center)",
  "LetterText(B,0,45,center)",
  "LetterText(C,92,-8,center)",
  "LetterText(D,0,-60,center)",
  "LetterText(|AC|=8,-50,-80,center)",
  "LetterText(|BD|=11,50,-80,center)",
);

// a 10 × 4 × 6 box, its depth drawn at half length into the picture
const BOX = figure(
  "Line(0,0,100,0)",
  "Line(100,0,100,60)",
  "Line(100,60,0,60)",
  "Line(0,60,0,0)",
  "Line(100,0,114,14)",
  "Line(114,14,114,74)",
  "LineDashed(0,0,14,14)",
  "LetterText(10,50,-20,center)",
  "LetterText(4,112,-4,left)",
  "LetterText(6,120,30,left)",
);

// a right triangle with legs 1 and 7 drawn to scale: its short leg is no longer than a stroke
// of the right-angle mark beside it
const THIN_RIGHT_TRIANGLE = figure(
  "Line(-9.4,70,-9.4,-62)",
  "Line(-9.4,-62,9.4,-62)",
  "Line(-9.4,70,9.4,-62)",
  "Line(-3.8,-62,-3.8,-56.4)",
  "Line(-3.8,-56.4,-9.4,-56.4)",
  "ShapeFilledCircle(-6.6, -59.2, 2)",
  "Letter(1,-5,-66)",
  "Letter(7,-23.4,13)",
  "Letter(\\sqrt{50},5,15.6)",
);

// a prism lying on its 6, 4, 5 base, 8 long: the base in the front plane true to shape, the
// prism's length going into the picture at 45° at half scale; the left leg slants at 53°
const LYING_PRISM = figure(
  "Line(-60,-60,60,-60)",
  "Line(60,-60,0,20)",
  "Line(0,20,-60,-60)",
  "Line(60,-60,116.6,-3.4)",
  "Line(0,20,56.6,76.6)",
  "Line(116.6,-3.4,56.6,76.6)",
  "LineDashed(-60,-60,-3.4,-3.4)",
  "LineDashed(-3.4,-3.4,116.6,-3.4)",
  "LineDashed(-3.4,-3.4,56.6,76.6)",
  "Line(0,-60,0,20)",
  "LetterText(6,0,-80,center)",
  "LetterText(8,100,-45,left)",
  "LetterText(5,-45,-18,center)",
  "LetterText(4,12,-28,center)",
);

describe("drawn proportions", () => {
  it.each([
    ["a trapezoid whose slanted leg does not close it", OPEN_TRAPEZOID, /labelled 12 is drawn/],
    ["a rhombus not drawn to its diagonals", FIXED_RHOMBUS, /\|AC\|=8 .* \|BD\|=11/],
  ])("finds %s", (_, text, fault) => {
    expect(drawnProportionFaults(text).join("\n")).toMatch(fault);
  });

  it("reads a short side by its right angle as a side, not as the mark", () => {
    expect(drawnProportionFaults(THIN_RIGHT_TRIANGLE)).toEqual([]);
    const wrong = THIN_RIGHT_TRIANGLE.replace("Letter(1,", "Letter(3,");
    expect(drawnProportionFaults(wrong).join("\n")).toMatch(/labelled 3 is drawn/);
  });

  it("compares an edge into the picture only with edges parallel to it", () => {
    // the leg at 53° is no edge into the picture; two edges into the picture at 45° are compared
    expect(drawnProportionFaults(LYING_PRISM)).toEqual([]);
    const both = LYING_PRISM.replace("LetterText(4,12,-28,center)", "LetterText(4,18,50,center)");
    expect(drawnProportionFaults(both).join("\n")).toMatch(/labelled 8 .* labelled 4/);
  });

  it("reads a coloured line as a drawn length", () => {
    // a 3 × 4 rectangle with its diagonal 5 drawn in blue: the 5 belongs to the diagonal
    const diagonal = figure(
      "Line(0,0,60,0)",
      "Line(60,0,60,80)",
      "Line(60,80,0,80)",
      "Line(0,80,0,0)",
      "LineBlue(0,0,60,80)",
      "LetterText(3,30,-20,center)",
      "LetterText(5,38,24,center)",
    );
    expect(drawnProportionFaults(diagonal)).toEqual([]);
    expect(drawnProportionFaults(diagonal.replace("LetterText(5,", "LetterText(9,"))).not.toEqual(
      [],
    );
  });

  it("compares a box's edges into the picture only with their own direction", () => {
    expect(drawnProportionFaults(BOX)).toEqual([]);
    expect(drawnProportionFaults(BOX.replace("LetterText(6,", "LetterText(9,"))).not.toEqual([]);
  });
});
