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

const lines = (text: string): string[] => {
  expect(text.endsWith("\n")).toBe(true);
  return text.slice(0, -1).split("\n");
};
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
    expect(lines(drawSphereFigure("5")).at(-1)).toBe("Line(0, 0, 85, 0)");
  });

  it("cube is drawn with square faces, its edge label the last line", () => {
    const l = lines(drawCubeFigure("7"));
    expect(l).toHaveLength(14);
    expect(l[13]).toMatch(/^LetterText\(7,-?\d+,-?\d+,center\)$/);
    expect(l.filter((x) => x.startsWith("LineDashed("))).toHaveLength(3);
    // the front face: its lower edge and its left edge
    const edge = (line: string) => {
      const [x1, y1, x2, y2] = line
        .slice(line.indexOf("(") + 1, -1)
        .split(",")
        .map(Number);
      return Math.hypot((x2 as number) - (x1 as number), (y2 as number) - (y1 as number));
    };
    expect(edge(l[1] as string)).toBeCloseTo(edge(l[8] as string), 5);
  });

  it.each([0, 1])("cylinder coin %i keeps its radius segment with empty labels", (coin) => {
    const l = scripted([coin], () => lines(drawCylinderFigure("", "")));
    expect(l).toHaveLength(8);
    expect(l[7]).toMatch(/^Line\(/);
  });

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
    expect(labelledLengths(figure).length).toBeGreaterThanOrEqual(2);
    expect(drawnProportionFaults(figure)).toEqual([]);
  });

  it("cone writes all nine lines with empty labels", () => {
    const l = lines(drawConeFigure("", "", ""));
    expect(l).toHaveLength(9);
    expect(l.slice(7)).toEqual(["Line(0, 80, 0, -65)", "Line(85, -65, 0, -65)"]);
    expect(labels(drawConeFigure("r", "h", "s"))).toEqual(["r", "s", "h"]);
  });

  it("cuboid writes its labels as length, width, height", () => {
    expect(labels(drawCuboidFigure("a", "b", "c", 0))).toEqual(["a", "b", "c"]);
    expect(labels(drawCuboidFigure("a", "b", "c", 1))).toEqual(["a", "b", "c"]);
    expect(lines(drawCuboidFigure("a", "b", "c", 1))).toHaveLength(16);
  });

  it("pyramid with a triangular base shows the first base label twice", () => {
    const text = drawPyramidFigure("4", "9", "", "", 1);
    expect(labels(text)).toEqual(["4", "4"]);
    expect(lines(text)).toHaveLength(9);
    const full = lines(drawPyramidFigure("4", "9", "h", "s", 0));
    expect(full).toHaveLength(15);
    expect(full.slice(11)).toEqual([
      "LetterText(h,-4,-15,right)",
      "Line(0,60,0,-45)",
      "LetterText(s,-4,-25,left)",
      "Line(0,60,-18,-68)",
    ]);
  });

  it("prism shows the base side only with a base height", () => {
    expect(labels(drawPrismFigure("6", "", "10", "p", "q", 0))).toEqual(["p", "q", "10"]);
    const other = lines(drawPrismFigure("6", "3", "10", "p", "q", 1));
    expect(other).toHaveLength(16);
    expect(other[2]).toBe("LineDashed(60, -70, -30, -25)");
    expect(other.slice(13)).toEqual([
      "LetterText(6,0,-88,center)",
      "LetterText(3,-27,-60,left)",
      "Line(-30,-70,-30,-25)",
    ]);
    expect(lines(drawPrismFigure("6", "3", "10", "p", "q", 0))[15]).toBe("Line(30,-70,30,-25)");
  });
});
