/*
 * Checks how figure text becomes drawing steps, how lines are cut into dashes and where LaTeX
 * labels are placed. Everything is compared as plain data, with no canvas involved. The cases with
 * malformed lines pin down how much of a figure survives, which follows from the order in which
 * the planner reads its groups.
 */
import { describe, expect, it } from "vitest";
import {
  DASH_PATTERN,
  dashSegments,
  type FigureOp,
  layoutFigureLetters,
  planFigureText,
} from "./drawingLanguage";

// A 250-high canvas: one unit is 1.25 pixels.
const plan = (text: string) => planFigureText(text, 250);
const ops = (text: string) => plan(text).ops;

describe("planFigureText", () => {
  // Line(-60,35,60,35) gives x -60 * 1.25 = -75 and y -35 * 1.25 = -43.75, as y is flipped.
  // Flipping 0 gives -0, which toEqual tells apart from 0, hence the -0 values.
  it.each<[string, FigureOp[]]>([
    ["Line(-60,35,60,35)", [{ op: "segments", segments: [[-75, -43.75, 75, -43.75]] }]],
    ["Line(30, -70, 60, -25)", [{ op: "segments", segments: [[37.5, 87.5, 75, 31.25]] }]],
    ["LineBlue(0,0,8,0)", [{ op: "segments", segments: [[0, -0, 10, -0]] }]],
    ["ShapeOval(0, 0, 85, 85)", [{ op: "oval", cx: 0, cy: -0, rx: 106.25, ry: 106.25 }]],
    ["ShapeFilledCircle(70, -40, 2)", [{ op: "disc", x: 87.5, y: 50, r: 2.5 }]],
    ["ShapeSquare(1,2,3)", []],
    ["LetterText(A,0,83,center)", [{ op: "text", text: "A", x: 0, y: -103.75, align: "center" }]],
    [
      "LetterText( D ,65,28, left )",
      [{ op: "text", text: " D ", x: 81.25, y: -35, align: "left" }],
    ],
    ["Scale(200)\nScale(170) \n\nhello", []],
    // a label is laid out by the view, not painted
    ["Letter(30 \\degree, -44, 37)", []],
  ])("%j", (text, expected) => {
    expect(ops(text)).toEqual(expected);
  });

  it("draws in group order: solid, dashed, blue, shapes, texts", () => {
    const text = [
      "LetterText(T,0,0,left)",
      "ShapeFilledCircle(0,0,1)",
      "LineBlue(0,0,1,0)",
      "LineDashed(0,0,0,0)",
      "Line(0,0,1,1)",
      "ShapeOval(0,0,1,1)",
      "Line(2,2,3,3)",
    ].join("\r\n");
    // Solid lines share one step wherever they stand in the text, while shapes keep their text
    // order, so the disc comes before the oval.
    expect(ops(text).map((op) => op.op)).toEqual([
      "segments",
      "segments",
      "segments",
      "disc",
      "oval",
      "text",
    ]);
    expect(ops(text)[0]).toMatchObject({
      segments: [
        [0, -0, 1.25, -1.25],
        [2.5, -2.5, 3.75, -3.75],
      ],
    });
  });

  it("a malformed solid line suppresses every solid segment and all after it", () => {
    // Removing "Line(" from the second line leaves "x0" as its first field, which is not a number.
    // The solid group is pushed only once all its lines are read, so even the good first line is
    // lost.
    const result = plan("Line(0,0,10,10)\nxLine(0,0,5,5)\nShapeOval(0,0,5,5)\nLineDashed(0,0,9,0)");
    expect(result.ops).toEqual([]);
    expect(result.stoppedAt).toBeDefined();
  });

  // Each dashed line is pushed as its own step, so those read before the bad one stay; the oval
  // belongs to a later group and is never reached.
  it("a malformed dashed line keeps the dashed segments before it", () => {
    const result = plan(
      "Line(0,0,10,0)\nLineDashed(0,0,40,0)\nLineDashed(0,0)\nShapeOval(0,0,5,5)",
    );
    expect(result.ops.map((op) => op.op)).toEqual(["segments", "segments"]);
  });

  // Texts are read last. The first bad one ends the reading, so the valid label B is missing too.
  it("a malformed text line leaves segments and shapes drawn", () => {
    const result = plan(
      "Line(0,0,10,0)\nShapeOval(0,0,5,5)\nLetterText(A,x,1,left)\nLetterText(B,1,1,left)",
    );
    expect(result.ops.map((op) => op.op)).toEqual(["segments", "oval"]);
  });

  it.each(["ShapeFilledCircle(1,2)", "Line(1,2,3)", "ShapeOval(1,2,3)", "LetterText(A,1,2)"])(
    "%j has too few fields and stops the painting",
    (line) => {
      expect(plan(line).stoppedAt).toBeDefined();
    },
  );

  it("ignores fields beyond those it needs", () => {
    // The fields are cut to the three needed before any is parsed, so "zz" is never read as a
    // number.
    expect(ops("ShapeFilledCircle(0,0,2,99,zz)")).toEqual([{ op: "disc", x: 0, y: -0, r: 2.5 }]);
  });
});

describe("dashSegments", () => {
  it("starts with a dash and cuts the last one at the end", () => {
    // With 10 on and 20 off, dashes start at 0 and 30; the next would start at 60, past the end at
    // 45. At length 35 the second dash is cut from 40 to 35.
    expect(dashSegments([0, 0], [45, 0], DASH_PATTERN)).toEqual([
      [0, 0, 10, 0],
      [30, 0, 40, 0],
    ]);
    expect(dashSegments([0, 0], [35, 0], DASH_PATTERN)).toEqual([
      [0, 0, 10, 0],
      [30, 0, 35, 0],
    ]);
  });

  it("draws a segment shorter than a dash as one dash", () => {
    expect(dashSegments([0, 0], [0, 6], DASH_PATTERN)).toEqual([[0, 0, 0, 6]]);
  });

  it("draws a zero-length segment as one zero-length dash", () => {
    // Dividing by the zero length makes the first step infinite; the end is clamped to the segment
    // and the loop stops after one dash.
    expect(dashSegments([5, 5], [5, 5], DASH_PATTERN)).toHaveLength(1);
  });

  it("ends for a pattern that never advances", () => {
    expect(dashSegments([0, 0], [10, 0], [0, 0])).toEqual([[0, 0, 10, 0]]);
  });
});

describe("layoutFigureLetters", () => {
  it("hangs each label right of and below its anchor", () => {
    // For the first label, left is 1.25 * -44 + 400 / 2 = 145 and top is 125 - 1.25 * 37 = 78.75.
    expect(layoutFigureLetters("Letter(30 \\degree, -44, 37)\nLetter(B,0,0)", 400)).toEqual([
      { label: "30 \\degree", left: 145, top: 78.75 },
      { label: "B", left: 200, top: 125 },
    ]);
  });

  // In turn: an empty label, a missing field, an unreadable number, and a command that does not
  // contain "Letter(".
  it.each(["Letter(,1,2)", "Letter(A,1)", "Letter(A,x,2)", "LetterText(A,1,2,left)"])(
    "shows nothing for %j",
    (line) => {
      expect(layoutFigureLetters(line, 400)).toEqual([]);
    },
  );
});
