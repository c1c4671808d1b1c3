/*
 * Checks the figure builders through the drawing commands they return as text. Some tests compare
 * exact lines or line counts, others read coordinates back out of the commands and measure them,
 * or hand the figure to the shared proportion and shape checks. Builders that mirror on a coin
 * flip run under a scripted random source, so a test can choose the orientation. Changing the
 * command order or the label positions in a builder can therefore break tests that are not about
 * geometry.
 */
import { describe, expect, it } from "vitest";
import {
  drawnProportionFaults,
  labelledLengths,
} from "../../../problems/contract/drawnProportionChecks";
import { fittingShapeNames } from "../../../problems/contract/figureChecks";
import { scriptedRandomSource, seededRandomSource } from "../../../problems/random";
import { readTriangleSketch } from "../../../problems/toolkit/triangleFigure.testing";
import { withRandom } from "../../testing";
import {
  drawCircleFigure,
  drawEquilateralTriangleFigure,
  drawIsoscelesTrapezoidFigure,
  drawKiteFigure,
  drawLabelledTriangleFigure,
  drawParallelogramFigure,
  drawRectangleFigure,
  drawRhombusFigure,
  drawRightTrapezoidFigure,
  drawTrapezoidFigure,
  drawTriangleWithHeightFigure,
  type KiteShape,
  kiteFromDiagonals,
  kiteFromSides,
  parallelogramFromDiagonals,
  rhombusFromDiagonals,
  rhombusFromHeight,
} from "./index";

/**
 * One scripted value is enough because a builder flips at most one coin. For the rhombus and the
 * parallelogram, 0 gives the unmirrored figure and 1 its mirror image.
 */
const withCoin = <T>(coin: number, build: () => T): T =>
  withRandom(scriptedRandomSource([coin]), build);

describe("plane figure builders", () => {
  it("kite without diagonal labels writes no diagonals", () => {
    const t = drawKiteFigure("3", "5", "", "", "", 0);
    expect(t).not.toContain("|BD|=");
    // One scale line, four sides, four corner letters and two side labels make 11 lines; the line
    // feed after the last adds an empty twelfth piece to the split.
    expect(t.split("\n")).toHaveLength(12);
  });

  it("kite with one diagonal label writes both lines", () => {
    const t = drawKiteFigure("3", "5", "", "8", "\\alpha", 1);
    // Either diagonal label brings in both diagonals, so the unlabelled one still gets its line,
    // with nothing after the equals sign.
    expect(t).toMatch(/^LetterText\(\|BD\|=,-?\d+,-?\d+,center\)$/m);
    expect(t).toMatch(/^LetterText\(\|AC\|=8,-?\d+,-?\d+,center\)$/m);
    expect(t).toMatch(/^Letter\(\\alpha,-?\d+,-?\d+\)\n$/m);
  });

  it("rhombus without labels writes no letters, one label brings them back", () => {
    const r = withCoin(0, () => drawRhombusFigure("", "", "", "", ""));
    // Scale and the four sides are all that remains, since corner letters appear for all four
    // corners or for none.
    expect(r.trim().split("\n")).toHaveLength(5);
    const h = withCoin(1, () => drawRhombusFigure("", "h", "", "", ""));
    for (const letter of ["A", "B", "C", "D", "h"]) expect(h).toContain(`LetterText(${letter},`);
    const p = withCoin(1, () => drawParallelogramFigure("", "", "", "", "", "", ""));
    expect(p.trim().split("\n")).toHaveLength(5);
  });

  // Each row passes the same numbers as labels and as shape, so the drawing can be measured
  // against its own text. Mind the order for kites: drawKiteFigure takes the |BD| label before
  // |AC|, but kiteFromDiagonals takes ac first. The trapezoid legs follow from the other lengths:
  // 11 − 5 = 6 with height 8 gives 10, and (14 − 6) / 2 = 4 with height 3 gives 5.
  it.each([
    [
      "rhombus |AC| = 8, |BD| = 11",
      () => drawRhombusFigure("", "", "8", "11", "", rhombusFromDiagonals(8, 11)),
    ],
    [
      "rhombus from its side and height",
      () => drawRhombusFigure("13", "5", "", "", "", rhombusFromHeight(13, 5)),
    ],
    [
      "kite |BD| = 11, |AC| = 8",
      () => drawKiteFigure("", "", "11", "8", "", 0, kiteFromDiagonals(8, 11)),
    ],
    ["lying kite", () => drawKiteFigure("", "", "5", "14", "", 1, kiteFromDiagonals(14, 5))],
    [
      "right trapezoid 11, 5, 8, 10",
      () =>
        drawRightTrapezoidFigure("11", "5", "8", "8", "10", 1, { lower: 11, upper: 5, height: 8 }),
    ],
    [
      "isosceles trapezoid",
      () =>
        drawIsoscelesTrapezoidFigure("14", "6", "3", "5", "5", { lower: 14, upper: 6, height: 3 }),
    ],
  ])("%s is drawn to its numbers", (_, draw) => {
    const figure = withCoin(0, draw);
    // Without this guard a figure with no readable lengths would pass, as it would have no faults
    // to report.
    expect(labelledLengths(figure).length).toBeGreaterThanOrEqual(2);
    expect(drawnProportionFaults(figure)).toEqual([]);
  });

  it("equal diagonals make a square", () => {
    // The angle at A comes out as 2 · atan2(9, 9) = 90°, which turns the rhombus into a square.
    const figure = withCoin(1, () =>
      drawRhombusFigure("", "", "9", "9", "", rhombusFromDiagonals(9, 9)),
    );
    expect(fittingShapeNames(figure).has("square")).toBe(true);
  });

  it("a kite given two sides and their angle is convex or none", () => {
    // Here ac is about 10.96 but BD would cross the axis about 14.6 from A, beyond C, so there is
    // no convex kite.
    expect(kiteFromSides(15, 5, 30)).toBeUndefined();
    // This one is barely convex: ac is about 6.9 and the crossing lies about 0.19 from A.
    const k = kiteFromSides(6, 9, 50) as KiteShape;
    expect(k.cross).toBeGreaterThan(0);
    expect(k.cross).toBeLessThan(k.ac);
  });

  it.each([
    ["sides 14 and 8 at 37°", "37°", { base: 14, side: 8, angle: 37 }],
    ["diagonals 10 and 7 at 30°", "", parallelogramFromDiagonals(10, 7, 30)],
  ])(
    "draws a parallelogram with %s to them, its angle label clear of the sides",
    (_, angle, shape) => {
      // A row without a corner angle labels the angle between the diagonals instead, so exactly
      // one degree label is written. The diagonal labels 10 and 7 appear only in that case.
      const figure = withCoin(0, () =>
        drawParallelogramFigure("a", "b", "", angle === "" ? "30°" : "", angle, "10", "7", shape),
      );
      expect(drawnProportionFaults(figure)).toEqual([]);
      const rows = figure.split("\n");
      // The sides follow the scale line as rows 1 to 4; the slice strips "Line(" and the closing
      // bracket.
      const outline = rows
        .slice(1, 5)
        .map((l) => l.slice(5, -1).split(",").map(Number) as number[]);
      const label = rows.find((l) => l.startsWith("LetterText(") && l.includes("°"));
      const [x, y] = (label as string).split(",").slice(1, 3).map(Number) as [number, number];
      // the box of a three-glyph label about its centre, 7 above its baseline
      const [cx, cy, w, h] = [x, y + 7, 26, 18];
      for (const [x1, y1, x2, y2] of outline as [number, number, number, number][]) {
        // Each side is sampled at 51 points, and none may fall inside the label's box.
        for (let k = 0; k <= 50; k++) {
          const [px, py] = [x1 + ((x2 - x1) * k) / 50, y1 + ((y2 - y1) * k) / 50];
          expect(Math.abs(px - cx) < w / 2 && Math.abs(py - cy) < h / 2).toBe(false);
        }
      }
    },
  );

  it.each([
    [14, 5, 30],
    [10, 7, 40],
    [12, 8, 53],
    [6, 13, 59],
  ])(
    "the angle between diagonals %i and %i at %i° is marked at their crossing, not at a corner",
    (ac, bd, angle) => {
      // Both orientations are tried, because mirroring also changes which way the arc turns.
      for (const coin of [0, 1]) {
        const figure = withCoin(coin, () =>
          drawParallelogramFigure(
            "",
            "",
            "",
            `${angle}°`,
            "",
            String(ac),
            String(bd),
            parallelogramFromDiagonals(ac, bd, angle),
          ),
        );
        const rows = figure.split("\n");
        const corners = rows
          .slice(1, 5)
          .map((l) => l.slice(5, -1).split(",").map(Number).slice(0, 2) as [number, number]);
        // The diagonals of a parallelogram bisect each other, so the mean of the corners is their
        // crossing.
        const crossing = [0, 1].map((i) => corners.reduce((s, c) => s + c[i], 0) / 4);
        const label = rows.find((l) => l.startsWith(`LetterText(${angle}°`)) as string;
        const [x, y] = label.split(",").slice(1, 3).map(Number) as [number, number];
        const gap = (p: readonly number[]) => Math.hypot(p[0] - x, p[1] - (y + 7));
        for (const corner of corners) expect(gap(crossing)).toBeLessThan(gap(corner));
        // an arc about the crossing marks the angle
        const arcs = rows.filter((l) => {
          // The arc's radius is at most 12, so all six of its segments start within 15 of the
          // crossing, whereas sides and diagonals start at corners.
          const [x1, y1] = l.slice(5, -1).split(",").map(Number);
          return l.startsWith("Line(") && Math.hypot(x1 - crossing[0], y1 - crossing[1]) < 15;
        });
        expect(arcs.length).toBeGreaterThan(3);
      }
    },
  );

  it("parallelogram diagonals only with the diagonal-angle label", () => {
    const p = withCoin(0, () => drawParallelogramFigure("a", "b", "", "", "", "4", "5"));
    // Diagonal labels alone are not enough: without the label of the angle between them, neither
    // the diagonals nor their lengths are drawn.
    expect(p).not.toContain("|AC|");
    const q = withCoin(1, () => drawParallelogramFigure("a", "b", "h", "30°", "", "4", "5"));
    expect(q).toContain("ShapeFilledCircle(");
    expect(q).toContain("LetterText(|AC|=4,-50,-95,center)\n");
  });

  it("trapezoid with empty labels writes only its outline", () => {
    const t = drawTrapezoidFigure("", "", "", 0);
    // Unlike the rhombus and the parallelogram, a trapezoid gets no corner letters even when it is
    // labelled.
    expect(t.trim().split("\n")).toHaveLength(5);
    expect(fittingShapeNames(t).has("trapezoid")).toBe(true);
  });

  it("equilateral triangle keeps the empty height label line", () => {
    const t = drawEquilateralTriangleFigure("a", "");
    // The height's text line is written even for an empty label, while the height itself and its
    // right-angle mark are left out.
    expect(t.endsWith("LetterText(,3,-10,left)\n")).toBe(true);
    expect(t).not.toContain("Line(0, 60, 0, -50)");
  });

  it("triangle with height ends without a line feed", () => {
    const t = withCoin(0, () => drawTriangleWithHeightFigure("a", "b", "c", "h", "", "", ""));
    // The height label is appended after the other lines have been closed, so it ends the text
    // bare. Without a height label the top angle's line comes last and keeps its line feed.
    expect(t.endsWith("Letter(h,28,10)")).toBe(true);
    const u = withCoin(1, () => drawTriangleWithHeightFigure("a", "b", "c", "", "\\gamma", "", ""));
    expect(u.endsWith("Letter(\\gamma,-28,45)\n")).toBe(true);
  });

  it.each([0, 1])("a triangle given its sides is drawn to scale (coin %s)", (coin) => {
    const t = withCoin(coin, () =>
      drawTriangleWithHeightFigure("9", "5", "5", "", "", "", "", { sides: [9, 5, 5] }),
    );
    // The base comes first, then the two equal legs, so 9 / 5 = 1.8 is the ratio to find.
    const [ab, bc, ca] = readTriangleSketch(t).sides.map((s) => s.length);
    expect(bc).toBeCloseTo(ca, 5);
    expect(ab / bc).toBeCloseTo(9 / 5, 2);
    const u = drawLabelledTriangleFigure("4", "7", "7", "", "", "", { sides: [4, 7, 7] });
    const [base, left, right] = readTriangleSketch(u).sides.map((s) => s.length);
    expect(left).toBeCloseTo(right, 5);
    expect(left / base).toBeCloseTo(7 / 4, 2);
  });

  it.each([
    [5, 5],
    [9, 5],
    [2, 8],
  ])("draws a rectangle %s by %s to its lengths, labelled below and on the right", (base, side) => {
    const figure = drawRectangleFigure("a", "b", base, side);
    const ends = [...figure.matchAll(/^Line\((.*)\)$/gm)].map((m) =>
      (m[1] as string).split(",").map(Number),
    );
    const xs = ends.flatMap(([x1, , x2]) => [x1, x2]) as number[];
    const ys = ends.flatMap(([, y1, , y2]) => [y1, y2]) as number[];
    const [width, height] = [Math.max(...xs) - Math.min(...xs), Math.max(...ys) - Math.min(...ys)];
    expect(width / height).toBeCloseTo(base / side, 1);
    // Finds the row of a label and returns its x and y; slice(2) drops the whole match and the
    // label text. A missing label gives undefined, so the indexing below throws and the test
    // fails.
    const at = (label: string) =>
      /LetterText\(([^,]*),(-?\d+),(-?\d+),center\)/
        .exec(figure.split("\n").find((l) => l.startsWith(`LetterText(${label},`)) ?? "")
        ?.slice(2)
        .map(Number) as [number, number];
    expect(at("a")[1]).toBeLessThan(Math.min(...ys));
    expect(at("b")[0]).toBeGreaterThan(Math.max(...xs));
  });

  it("circle without radius label writes three lines", () => {
    // The empty label still gets its text line, but the radius line is left out.
    expect(drawCircleFigure("")).toBe(
      "Scale(200)\nShapeOval(0, 0, 85, 85)\nLetterText(,35,8,center)\n",
    );
  });

  it("own-coin builders give both mirror images", () => {
    const seen = withRandom(seededRandomSource(3), () => {
      const s = new Set<string>();
      // The coin is the only random choice in this builder, so many runs can give just two texts,
      // and the fixed seed keeps the result repeatable.
      for (let i = 0; i < 200; i++) s.add(drawRhombusFigure("a", "", "", "", ""));
      return s;
    });
    expect(seen.size).toBe(2);
  });
});
