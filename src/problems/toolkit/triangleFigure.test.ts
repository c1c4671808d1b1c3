/*
 * Checks the triangle geometry by its visible result: figures are built, written as text, read
 * back as a sketch and then measured. Ratios of side lengths show that the scale is true, and the
 * estimated label boxes show that side labels stay outside and angle labels inside. The same
 * helpers serve triangles built here from the low-level functions, right triangles in all four
 * orientations, and figures from drawTriangleToScale. Shapes that make no triangle must give
 * undefined.
 */
import { describe, expect, it } from "vitest";
import { drawRightTriangle } from "./rightTriangle";
import {
  angleLabelAnchor,
  drawTriangleToScale,
  fitToFrame,
  labelBox,
  letterLine,
  segmentLine,
  sideLabelAnchor,
  TRIANGLE_FRAME,
  triangleBySides,
} from "./triangleFigure";
import {
  isInsideTriangle,
  isOutsideSide,
  labelCentre,
  readTriangleSketch,
  sideOfLabel,
  type TriangleSketch,
} from "./triangleFigure.testing";

/** A triangle of three sides drawn with this module, labels on every side and corner. */
function sketchOf(ab: number, bc: number, ca: number, labels: [string, string, string]) {
  // Follows the order the drawing functions need: vertices from the sides, then fitting, then
  // labels. Anchors must come from fitted points, because label boxes have a fixed size in figure
  // units and do not scale with the triangle.
  const raw = triangleBySides(ab, bc, ca);
  if (!raw) throw new Error("no triangle");
  const [a, b, c] = fitToFrame(raw);
  const text = [
    segmentLine(a, b),
    segmentLine(b, c),
    segmentLine(c, a),
    letterLine(labels[0], sideLabelAnchor(a, b, c, labels[0])),
    letterLine(labels[1], sideLabelAnchor(b, c, a, labels[1])),
    letterLine(labels[2], sideLabelAnchor(c, a, b, labels[2])),
    letterLine("\\alpha", angleLabelAnchor(a, b, c, "\\alpha")),
  ].join("\n");
  return readTriangleSketch(text);
}

function expectLabelsOutside(sketch: TriangleSketch, sideLabels: readonly string[]) {
  for (const name of sideLabels) {
    const label = sketch.labels.find((l) => l.label === name);
    expect(label, name).toBeDefined();
    if (!label) continue;
    // The side is found by nearness of its middle to the label's centre, so the check also needs
    // the label to stand nearest its own side.
    const side = sideOfLabel(sketch, label);
    expect(isOutsideSide(sketch, side, label), `${name} outside its side`).toBe(true);
  }
}

function expectInFrame(sketch: TriangleSketch) {
  for (const s of sketch.sides)
    for (const [x, y] of s.ends) {
      // Fitted coordinates are rounded to tenths, which can move a point by 0.05, so the frame is
      // checked with a slack of 0.1.
      expect(x).toBeGreaterThanOrEqual(TRIANGLE_FRAME.left - 0.1);
      expect(x).toBeLessThanOrEqual(TRIANGLE_FRAME.right + 0.1);
      expect(y).toBeGreaterThanOrEqual(TRIANGLE_FRAME.bottom - 0.1);
      expect(y).toBeLessThanOrEqual(TRIANGLE_FRAME.top + 0.1);
    }
}

describe("triangles drawn from their sides", () => {
  it.each([
    [9, 5, 5],
    [5, 5, 9],
    [4, 5, 6],
    [12, 5, 13],
    [8, 8, 8],
    [20, 11, 11],
    [3, 9, 7],
  ])("%s, %s, %s is drawn to scale, labels outside, within the frame", (ab, bc, ca) => {
    const labels: [string, string, string] = [`${ab}`, `${bc}`, `${ca}`];
    const sketch = sketchOf(ab, bc, ca, labels);
    // Sides come back in the order their lines were written, AB, BC, CA. Fitting changes the
    // lengths by an unknown factor, so ratios are compared instead of lengths.
    const [dab, dbc, dca] = sketch.sides.map((s) => s.length);
    expect(dbc / dab).toBeCloseTo(bc / ab, 2);
    expect(dca / dab).toBeCloseTo(ca / ab, 2);
    expectInFrame(sketch);
    expectLabelsOutside(sketch, labels);
    const angle = sketch.labels.find((l) => l.label === "\\alpha");
    expect(angle && isInsideTriangle(sketch, labelCentre(angle))).toBe(true);
  });

  it("has no triangle for sides that break the triangle inequality", () => {
    // 4 + 5 = 9 would be a flat triangle; the inequality has to be strict, so equality is refused
    // too. The zero side further down is refused by the check for positive sides.
    expect(triangleBySides(4, 5, 9)).toBeUndefined();
    expect(triangleBySides(8, 10, 18)).toBeUndefined();
    expect(triangleBySides(0, 1, 1)).toBeUndefined();
  });

  it("fills the frame with the larger extent", () => {
    // The points are 10 wide and 1 high, so the factor is the smaller of 170 / 10 = 17 and 132 /
    // 1, and the width takes up the whole 170 units.
    const [a, b] = fitToFrame([
      [0, 0],
      [10, 0],
      [5, 1],
    ] as const);
    expect(b[0] - a[0]).toBeCloseTo(TRIANGLE_FRAME.right - TRIANGLE_FRAME.left, 5);
  });
});

describe("drawRightTriangle to scale", () => {
  it.each([0, 1, 2, 3])("legs 7 and 3 look 7 : 3 in orientation %s", (orientation) => {
    const drawing = drawRightTriangle(7, 3, "7", "3", "c", "\\alpha", "\\beta", orientation);
    const sketch = readTriangleSketch(drawing.figureText);
    // Sorted by length, the legs come first and the hypotenuse last in every orientation,
    // whichever leg is upright.
    const lengths = sketch.sides.map((s) => s.length).sort((x, y) => x - y);
    // One decimal is enough here: rounding the corners to tenths shifts the ratio slightly from 7
    // / 3.
    expect(lengths[1] / lengths[0]).toBeCloseTo(7 / 3, 1);
    expect(lengths[2] / lengths[0]).toBeCloseTo(Math.hypot(7, 3) / 3, 1);
    // the label 7 is on the longer leg, 3 on the shorter, c on the hypotenuse
    const byLabel = (name: string) => {
      const label = sketch.labels.find((l) => l.label === name);
      if (!label) throw new Error(name);
      return sideOfLabel(sketch, label).length;
    };
    expect(byLabel("7")).toBeCloseTo(lengths[1], 5);
    expect(byLabel("3")).toBeCloseTo(lengths[0], 5);
    expect(byLabel("c")).toBeCloseTo(lengths[2], 5);
    expectLabelsOutside(sketch, ["7", "3", "c"]);
    expectInFrame(sketch);
    for (const name of ["\\alpha", "\\beta"]) {
      const label = sketch.labels.find((l) => l.label === name);
      expect(label && isInsideTriangle(sketch, labelCentre(label)), name).toBe(true);
    }
  });

  // The hypotenuse labels vary the box width, since a command counts as one glyph: \sqrt{160}
  // counts as four glyphs and is 34 units wide, "10" is 18. The label text does not affect the
  // drawn lengths.
  it.each([
    [12, 4, "\\sqrt{160}"],
    [4, 8, "\\sqrt{80}"],
    [9, 2, "10"],
    [5, 5, "5\\sqrt{2}"],
  ])("legs %s and %s keep their labels outside", (a, b, hypotenuse) => {
    for (const orientation of [0, 1, 2, 3]) {
      const text = drawRightTriangle(a, b, `${a}`, `${b}`, hypotenuse, "", "", orientation);
      const sketch = readTriangleSketch(text.figureText);
      // The set merges the two leg labels when the legs are equal, as with 5 and 5. The angle
      // labels are empty and the sketch reader drops them.
      expectLabelsOutside(sketch, [...new Set([`${a}`, `${b}`]), hypotenuse]);
      expectInFrame(sketch);
    }
  });
});

describe("drawTriangleToScale", () => {
  it.each([false, true])(
    "a 5, 5, 9 triangle is isosceles with the 9 longest (mirrored %s)",
    (mirrored) => {
      // AB is the side of 9, so C lies above its middle and both other sides come out equal even
      // after rounding. The labels "5" and "5\ cm" differ so that each can be found by name.
      const text = drawTriangleToScale(
        { sides: [9, 5, 5] },
        { ab: "9", bc: "5", ca: "5\\ cm", angleC: "\\gamma", angleA: "\\alpha" },
        mirrored,
      );
      if (text === undefined) throw new Error("no figure");
      const sketch = readTriangleSketch(text);
      const [ab, bc, ca] = sketch.sides.map((s) => s.length);
      expect(bc).toBeCloseTo(ca, 5);
      expect(ab / bc).toBeCloseTo(9 / 5, 2);
      expectLabelsOutside(sketch, ["9", "5", "5\\ cm"]);
      // The label of AB is written first, so the first label in the sketch must stand beside the
      // longest side.
      expect(sideOfLabel(sketch, sketch.labels[0]).length).toBeCloseTo(ab, 5);
      for (const name of ["\\gamma", "\\alpha"]) {
        const label = sketch.labels.find((l) => l.label === name);
        expect(label && isInsideTriangle(sketch, labelCentre(label)), name).toBe(true);
      }
      expectInFrame(sketch);
    },
  );

  it("draws base and height to scale, the height label beside the height", () => {
    // The foot lies at 0.7 * 8 = 5.6 from A, so the wider part of the base is on A's side, to the
    // left.
    const text = drawTriangleToScale({ base: 8, height: 5, footAt: 0.7 }, { ab: "8", height: "5" });
    if (text === undefined) throw new Error("no figure");
    const rows = text.split("\n");
    // Row 0 is the scale and row 1 the base from A to B; the slice strips "Line(" and the closing
    // bracket.
    const [ax, ay, bx] = rows[1].slice(5, -1).split(",").map(Number);
    // Rows 1 to 3 are the sides, so the next line segment is the height, which is written before
    // the strokes of its right-angle mark.
    const [hx1, hy1, hx2, hy2] =
      rows
        .find((r, i) => i > 3 && r.startsWith("Line("))
        ?.slice(5, -1)
        .split(",")
        .map(Number) ?? [];
    expect(hx1).toBe(hx2);
    expect(Math.abs(hy1 - hy2) / (bx - ax)).toBeCloseTo(5 / 8, 2);
    // The base is level, so the lower end of the height must share the y of A exactly.
    expect(Math.min(hy1, hy2)).toBe(ay);
    const label = readTriangleSketch(text).labels.find((l) => l.label === "5");
    // on the wider part of the base, left of the height
    expect(label && label.at[0] + labelBox("5").width < hx1).toBe(true);
  });

  it("gives no figure for sides that make no triangle", () => {
    // 4 + 5 = 9 leaves no area, and the result is undefined instead of an empty text, so a caller
    // can tell that nothing was drawn.
    expect(drawTriangleToScale({ sides: [9, 4, 5] }, {})).toBeUndefined();
  });
});
