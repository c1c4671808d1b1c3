/*
 * Checks the drawing commands that the solid figure builders return as text, one command to a
 * line. Helpers split that text into lines, label texts or label boxes, and the tests compare
 * these by count, order, position or exact wording. Figures given a size also go through the
 * drawn-proportion checks, which set the drawn lines against the numbers written beside them. The
 * cylinder tests run inside a scripted coin, because that builder picks standing or lying at
 * random.
 */
import { describe, expect, it } from "vitest";
import {
  drawnProportionFaults,
  labelledLengths,
} from "../../../problems/contract/drawnProportionChecks";
import { scripted } from "../../testing";
import {
  drawConeFigure,
  drawCubeFigure,
  drawCuboidFigure,
  drawCylinderFigure,
  drawPrismFigure,
  drawPyramidFigure,
  drawSphereFigure,
} from "./index";

/**
 * Requires the closing line feed and cuts it off before splitting, so "a\nb\n" gives two entries
 * and no empty third one. The line counts and fixed indices below depend on that. It makes an
 * assertion itself, so call it from within a test.
 */
const lines = (text: string): string[] => {
  expect(text.endsWith("\n")).toBe(true);
  return text.slice(0, -1).split("\n");
};
/**
 * Reads a label up to its first comma: "LetterText(7,-20,-100,center)" gives "7". An empty label
 * that is still written gives "", and a label holding a comma would be cut short.
 */
const labels = (text: string): string[] =>
  lines(text)
    .filter((l) => l.startsWith("LetterText("))
    .map((l) => l.slice("LetterText(".length).split(",")[0]);

describe("solid figure builders", () => {
  it("sphere draws its radius only with a label", () => {
    expect(lines(drawSphereFigure(""))).toEqual([
      "Scale(200)",
      "ShapeOval(0, 0, 85, 25)",
      "ShapeOval(0, 0, 85, 85)",
      "LetterText(,23,4,center)",
    ]);
    // The radius segment follows the label line, so it is the last entry when a label is given.
    expect(lines(drawSphereFigure("5")).at(-1)).toBe("Line(0, 0, 85, 0)");
  });

  it("cube is drawn with square faces, its edge label the last line", () => {
    const l = lines(drawCubeFigure("7"));
    // One scale line, twelve edges and one label. The width and height labels are empty for a cube
    // and add no line.
    expect(l).toHaveLength(14);
    expect(l[13]).toMatch(/^LetterText\(7,-?\d+,-?\d+,center\)$/);
    expect(l.filter((x) => x.startsWith("LineDashed("))).toHaveLength(3);
    // the front face: its lower edge and its left edge
    const edge = (line: string) => {
      // Takes the text between the brackets; Number ignores the blank after each comma.
      const [x1, y1, x2, y2] = line
        .slice(line.indexOf("(") + 1, -1)
        .split(",")
        .map(Number);
      return Math.hypot((x2 as number) - (x1 as number), (y2 as number) - (y1 as number));
    };
    // Indices 1 and 8 follow the order in which the box edges are pushed, so reordering them
    // breaks this check. A unit cube is scaled by about 110.8: the lower edge runs from x = -75 to
    // 35.8 and the left edge from y = 30.8 to -80, both 110.8 long.
    expect(edge(l[1] as string)).toBeCloseTo(edge(l[8] as string), 5);
  });

  // Coin 0 gives the standing cylinder and coin 1 the lying one; both end with the radius segment,
  // even when no radius is written.
  it.each([0, 1])("cylinder coin %i keeps its radius segment with empty labels", (coin) => {
    const l = scripted([coin], () => lines(drawCylinderFigure("", "")));
    expect(l).toHaveLength(8);
    expect(l[7]).toMatch(/^Line\(/);
  });

  // Sizes repeat the written labels as numbers, since the builders take text and lengths
  // separately. With a size given, the shape argument of the cuboid no longer matters: it merely
  // picks the default size.
  it.each([
    [
      "a 2 × 8 × 9 cuboid",
      () => drawCuboidFigure("2", "8", "9", 0, { length: 2, width: 8, height: 9 }),
    ],
    [
      "a 15 × 3 × 4 cuboid",
      () => drawCuboidFigure("15", "3", "4", 1, { length: 15, width: 3, height: 4 }),
    ],
    [
      "a standing cylinder r = 7, h = 8",
      () => scripted([0], () => drawCylinderFigure("7", "8", { radius: 7, height: 8 })),
    ],
    [
      "a lying cylinder r = 2, h = 9",
      () => scripted([1], () => drawCylinderFigure("2", "9", { radius: 2, height: 9 })),
    ],
  ])("%s is drawn to its numbers", (_, draw) => {
    const figure = draw();
    // Proportion needs at least two lengths to compare, so an empty fault list cannot come from a
    // figure with fewer matched labels.
    expect(labelledLengths(figure).length).toBeGreaterThanOrEqual(2);
    expect(drawnProportionFaults(figure)).toEqual([]);
  });

  it("cuboid writes its labels as length, width, height", () => {
    expect(labels(drawCuboidFigure("a", "b", "c", 0))).toEqual(["a", "b", "c"]);
    expect(labels(drawCuboidFigure("a", "b", "c", 1))).toEqual(["a", "b", "c"]);
    // Scale line, twelve edges and three labels make sixteen; an empty label would drop its line.
    expect(lines(drawCuboidFigure("a", "b", "c", 1))).toHaveLength(16);
  });
});

/** The boxes of a figure's labels as the figure draws them, about their anchors. */
function labelBoxes(text: string) {
  return lines(text)
    .filter((l) => l.startsWith("LetterText("))
    .map((l) => {
      const [label, x, y] = l.slice("LetterText(".length, -1).split(",");
      // Eight units a character plus six: "10" is 22 wide, so at x = 50 its box runs from 39 to
      // 61.
      const width = 8 * (label as string).length + 6;
      return { left: Number(x) - width / 2, right: Number(x) + width / 2, y: Number(y) };
    });
}

// Sizes must agree with the labels, so a missing height is worked out from the slant. A square
// base of 4 with slant 7 has height √(49 - 4) = √45, and a cone with r = 3, l = 10 has √(100 - 9)
// = √91. For an equilateral base of side 2 the centre lies 2 / (2√3) from a side, whose square is
// 4 / 12, hence √(25 - 4 / 12). The prism legs of 5 fit a foot at half the side: 3, 4, 5 and 4, 3,
// 5.
describe("prisms, pyramids and cones", () => {
  // the figures the old fixed pictures drew out of proportion, and crowded ones: flat, tall,
  // narrow bases and long prisms
  it.each([
    [
      "a prism on a 6, 4, 5 base, 9 long",
      () =>
        drawPrismFigure("6", "4", "9", "5", "5", 0, {
          side: 6,
          baseHeight: 4,
          height: 9,
          feet: [0.5],
        }),
    ],
    [
      "a prism on an 8, 3, 5 base, 8 long",
      () =>
        drawPrismFigure("8", "3", "8", "5", "5", 0, {
          side: 8,
          baseHeight: 3,
          height: 8,
          feet: [0.5],
        }),
    ],
    [
      "a prism on a base 3 by 2, 9 long",
      () =>
        drawPrismFigure("3", "2", "9", "", "", 0, {
          side: 3,
          baseHeight: 2,
          height: 9,
          feet: [0.25, 0.4, 0.5],
        }),
    ],
    [
      "a prism on a base 9 by 8, 3 long",
      () =>
        drawPrismFigure("9", "8", "3", "", "", 0, {
          side: 9,
          baseHeight: 8,
          height: 3,
          feet: [0.75, 0.6, 0.5],
        }),
    ],
    [
      "a flat 8 × 6 pyramid 3 high",
      () => drawPyramidFigure("8", "6", "3", "", 0, { front: 8, depth: 6, height: 3 }),
    ],
    [
      "a tall 2 × 4 pyramid 9 high",
      () => drawPyramidFigure("2", "4", "9", "", 0, { front: 2, depth: 4, height: 9 }),
    ],
    [
      "a square pyramid 4 with slant 7",
      () => drawPyramidFigure("4", "4", "", "7", 0, { front: 4, depth: 4, height: Math.sqrt(45) }),
    ],
    [
      "a triangular pyramid 6 high 9",
      () =>
        drawPyramidFigure("6", "", "9", "", 1, { front: 6, depth: 3 * Math.sqrt(3), height: 9 }),
    ],
    [
      "a triangular pyramid 2 with slant 5",
      () =>
        drawPyramidFigure("2", "2", "", "5", 1, {
          front: 2,
          depth: Math.sqrt(3),
          height: Math.sqrt(25 - 4 / 12),
        }),
    ],
    ["a cone r = 9, h = 4", () => drawConeFigure("9", "4", "", { radius: 9, height: 4 })],
    [
      "a cone r = 3, l = 10",
      () => drawConeFigure("3", "", "10", { radius: 3, height: Math.sqrt(91) }),
    ],
    ["a cone r = 8, l = 17", () => drawConeFigure("8", "", "17", { radius: 8, height: 15 })],
  ])("%s is drawn to its numbers, each label by its own line, inside the frame", (_, draw) => {
    const figure = draw();
    // Empty labels carry no length and would upset the count compared below.
    const written = labels(figure).filter((l) => l !== "");
    // every number is read as the length of a line beside it, and in proportion with the others
    expect(labelledLengths(figure)).toHaveLength(written.length);
    expect(drawnProportionFaults(figure)).toEqual([]);
    for (const box of labelBoxes(figure)) {
      expect(box.left).toBeGreaterThanOrEqual(-120);
      expect(box.right).toBeLessThanOrEqual(120);
      expect(box.y).toBeGreaterThanOrEqual(-100);
      // A label takes 16 units upward from its y, so the highest anchor allowed is 84.
      expect(box.y + 16).toBeLessThanOrEqual(100);
    }
  });

  it("the labels of a crowded prism stand apart", () => {
    const boxes = labelBoxes(
      drawPrismFigure("8", "3", "8", "5", "5", 0, {
        side: 8,
        baseHeight: 3,
        height: 8,
        feet: [0.5],
      }),
    );
    expect(boxes).toHaveLength(5);
    for (const [i, a] of boxes.entries()) {
      for (const b of boxes.slice(i + 1)) {
        // Two labels are apart when their boxes do not overlap sideways, or when their anchors
        // differ by 19: the 16 of a label's height and 3 of gap.
        const apart = a.right <= b.left || b.right <= a.left || Math.abs(a.y - b.y) >= 19;
        expect(apart).toBe(true);
      }
    }
  });

  it("a tall square pyramid hides its two rear base edges and its rear side edge", () => {
    const figure = drawPyramidFigure("", "", "", "", 0, { front: 6, depth: 6, height: 12 });
    expect(lines(figure).filter((l) => l.startsWith("LineDashed("))).toHaveLength(3);
    // A square pyramid has eight edges, and three dashed with five solid account for them, so
    // empty labels add no height or slant line.
    expect(lines(figure).filter((l) => l.startsWith("Line("))).toHaveLength(5);
  });

  it("the height of a pyramid is drawn dashed inside it, its slant height on the front face", () => {
    const figure = drawPyramidFigure("6", "6", "8", "9", 0, { front: 6, depth: 6, height: 8 });
    const all = lines(figure);
    // the apex stands over the base's centre: the height is upright
    const height = all.filter((l) => /^LineDashed\((-?[\d.]+), [-\d.]+, \1, /.test(l));
    // The back-reference demands the same x at both ends, as in "LineDashed(0, -40, 0, 60)". The
    // dashed rear edges must not match, hence exactly one.
    expect(height).toHaveLength(1);
    expect(labels(figure)).toEqual(["6", "6", "8", "9"]);
  });

  it("a prism writes its legs, height, base side and base height, the side only with a height", () => {
    const size = { side: 6, baseHeight: 4, height: 10, feet: [0.5] };
    // Labels come out in another order than the arguments: legs first, then height, side and base
    // height. With an empty base height the side "6" is left out too.
    expect(labels(drawPrismFigure("6", "", "10", "p", "q", 0, size))).toEqual(["p", "q", "10"]);
    expect(labels(drawPrismFigure("6", "4", "10", "p", "q", 1, size))).toEqual([
      "p",
      "q",
      "10",
      "6",
      "4",
    ]);
  });

  it("a cone draws its side lines, height and radius, and writes only the labels it has", () => {
    const figure = drawConeFigure("", "", "");
    // Two side lines, the height and the radius, drawn even without labels or a size.
    expect(lines(figure).filter((l) => l.startsWith("Line("))).toHaveLength(4);
    expect(labels(figure)).toEqual([]);
    expect(labels(drawConeFigure("3", "4", "", { radius: 3, height: 4 }))).toEqual(["3", "4"]);
  });
});
