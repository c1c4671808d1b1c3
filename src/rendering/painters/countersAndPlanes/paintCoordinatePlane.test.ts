/*
 * Checks the coordinate-plane painter at two levels on one 330 × 400 canvas. The planned shapes
 * are measured from the canvas centre with y growing downwards, while the recorded drawing calls
 * are in canvas pixels from the top left corner, so recorded positions have W / 2 or H / 2 taken
 * off before they are compared. Expected values are derived from W, H and the shared unit u.
 * Several cases read shapes or texts by position in the output, so they depend on the drawing
 * order as well as on the geometry.
 */
import { describe, expect, it } from "vitest";
import type { PlaneSegment } from "../../../problems/figures/countersAndPlanesDescriptors";
import { countersAndPlanesPainters } from ".";
import {
  type PlaneContent,
  paintCoordinatePlane,
  planCoordinatePlane,
  planeUnit,
  X_ARROW_PICTURE,
  Y_ARROW_PICTURE,
} from "./paintCoordinatePlane";
import {
  DARK_THEME,
  type DrawnText,
  fakeMeasuringContext,
  LIGHT_THEME,
  recordingContext,
} from "./recordingContext.testing";
import { AMBER, BLUE, type Shape } from "./shapes";

const W = 330;
const H = 400;
/**
 * The width is the shorter side here, so plane distances scale with W, whereas line widths, dot
 * radii and text heights are fractions of H.
 */
const u = planeUnit(W, H);

/**
 * Runs the full path down to the drawing calls. No pictures are decoded in it, so the arrow heads
 * show up as fallback shapes in the record.
 */
function paint(content: PlaneContent, theme = LIGHT_THEME) {
  const rec = recordingContext();
  paintCoordinatePlane(rec.ctx, W, H, content, theme);
  return rec;
}

/**
 * Stops before drawing and returns the shapes themselves, which keeps details a recording loses,
 * such as a picture's path, tint and fallback.
 */
function plan(content: PlaneContent, theme = LIGHT_THEME): Shape[] {
  return planCoordinatePlane(fakeMeasuringContext(), content, W, H, theme);
}

/** Where a text was drawn, in plane units. */
function inPlane(t: DrawnText): [number, number] {
  // Undoes the painter's mapping: take off the canvas centre, divide by the unit and turn y round
  // again. A text at x = 165 + 2u comes back as 2, and one at y = 200 - 3u comes back as 3.
  return [(t.x - W / 2) / u, -(t.y - H / 2) / u];
}

/**
 * The middle label is filled by default, so a segment yields three labels in the order first,
 * second, middle, which the tests destructure.
 */
function segment(x1: number, y1: number, x2: number, y2: number, middleLabel = "d"): PlaneSegment {
  return { x1, y1, x2, y2, firstLabel: "A", secondLabel: "B", middleLabel };
}

describe("plane unit", () => {
  // The second row has the height as the shorter side: 0.88 × 250 / 18 is about 12.22, so a unit
  // taken from the width alone would fail.
  it.each([
    [330, 400, (0.88 * 330) / 18],
    [400, 250, (0.88 * 250) / 18],
  ])("on %i × %i spans 18 units over 88 %% of the shorter side", (w, h, unit) => {
    expect(planeUnit(w, h)).toBeCloseTo(unit);
  });

  it("is 16.13 pixels on a canvas 330 wide and 400 high", () => {
    expect(u).toBeCloseTo(16.13, 2);
  });
});

describe("axes", () => {
  it("without the grid draws only the two axes, their arrow heads and the letters", () => {
    const rec = paint({ showGrid: false });
    expect(rec.roundRects).toHaveLength(2);
    // The horizontal axis is planned before the vertical one, so the first bar is x and the second
    // y.
    const [x, y] = rec.roundRects;
    expect(x.left - W / 2).toBeCloseTo(-0.47 * W);
    expect(x.right - W / 2).toBeCloseTo(0.47 * W);
    expect(x.bottom - x.top).toBeCloseTo(0.016 * H);
    expect(y.top - H / 2).toBeCloseTo(-0.48 * H);
    expect(y.bottom - H / 2).toBeCloseTo(0.48 * H);
    expect(y.right - y.left).toBeCloseTo(0.016 * H);
    expect(rec.texts.map((t) => t.text)).toEqual(["x", "y"]);
    expect(rec.strokes).toEqual([]);
    expect(rec.circles).toEqual([]);
    // the arrow heads stand in as triangles until their pictures are decoded
    expect(rec.fills).toHaveLength(2);
  });

  it("places the arrow pictures and letters at the axes' ends", () => {
    const shapes = plan({ showGrid: false });
    const pictures = shapes.filter((s) => s.type === "picture");
    expect(pictures.map((p) => [p.path, p.fallback])).toEqual([
      [X_ARROW_PICTURE, "arrowRight"],
      [Y_ARROW_PICTURE, "arrowUp"],
    ]);
    const [xArrow, yArrow] = pictures;
    // The head is a square of 0.07 H = 28 pixels that ends at 0.49 W, so it reaches from 133.7 to
    // 161.7 right of the centre.
    expect(xArrow.left).toBeCloseTo(0.49 * W - 0.07 * H);
    expect(xArrow.right).toBeCloseTo(0.49 * W);
    expect([xArrow.top, xArrow.bottom]).toEqual([-0.035 * H, 0.035 * H]);
    expect([yArrow.left, yArrow.right]).toEqual([-0.035 * H, 0.035 * H]);
    expect([yArrow.top, yArrow.bottom]).toEqual([-0.5 * H, -0.43 * H]);
    const letters = shapes.filter((s) => s.type === "text");
    const size = (0.08 * H) / 1.2;
    expect(letters).toEqual([
      expect.objectContaining({ text: "x", x: 0.45 * W, y: 0.065 * H }),
      // "y" stands right of the axis by its own width
      expect.objectContaining({ text: "y", x: 0.03 * W + size * 0.5, y: -0.47 * H }),
    ]);
    for (const letter of letters) expect(letter.fontSize).toBeCloseTo(size);
  });

  it.each([
    [LIGHT_THEME, "#0a222f"],
    [DARK_THEME, "#f2f9fb"],
  ])("tints the arrow heads with the text colour", (theme, color) => {
    const tints = plan({ showGrid: true }, theme).flatMap((s) =>
      s.type === "picture" ? [s.tint] : [],
    );
    expect(tints).toEqual([color, color]);
  });
});

describe("grid", () => {
  it.each([
    [LIGHT_THEME, "#eaeced"],
    [DARK_THEME, "#37393b"],
  ])("is dashed 5 on, 6 off in the theme's grid colour", (theme, color) => {
    // The grid is the first planned shape when it is shown. The check on its type below also
    // narrows the union, so that its segments and colour can be read.
    const [grid] = plan({ showGrid: true }, theme);
    if (grid.type !== "lines") throw new Error("the grid comes first");
    expect(grid.color).toBe(color);
    expect(grid.lineWidth).toBeCloseTo(0.005 * H);
    // The last dash of a line may be cut short by the line's end, so 5 is an upper limit; the tiny
    // allowance absorbs rounding.
    for (const [x1, y1, x2, y2] of grid.segments) {
      expect(Math.hypot(x2 - x1, y2 - y1)).toBeLessThanOrEqual(5 + 1e-9);
    }
  });

  it("runs 16 horizontal lines to ±9 units and 16 vertical ones to ±0.45 H, below the axis first", () => {
    const [grid] = plan({ showGrid: true });
    if (grid.type !== "lines") throw new Error("the grid comes first");
    // Dashes are gathered back into whole lines by the coordinate they share. A Map keeps its keys
    // in order of insertion, so the keys also show the order in which the lines were drawn.
    const horizontal = new Map<number, number[]>();
    const vertical = new Map<number, number[]>();
    for (const [x1, y1, x2, y2] of grid.segments) {
      if (y1 === y2) horizontal.set(y1, [...(horizontal.get(y1) ?? []), x1, x2]);
      else vertical.set(x1, [...(vertical.get(x1) ?? []), y1, y2]);
    }
    // Planned y grows downwards, so the positive multiples are the lines below the x-axis; for the
    // vertical lines they are those to the right of the y-axis.
    const order = [1, 2, 3, 4, 5, 6, 7, 8, -1, -2, -3, -4, -5, -6, -7, -8].map((k) => k * u);
    expect([...horizontal.keys()]).toEqual(order);
    expect([...vertical.keys()]).toEqual(order);
    // 9 u = 145.2 is shorter than 0.45 W = 148.5
    for (const xs of horizontal.values()) {
      expect(Math.min(...xs)).toBeCloseTo(-145.2, 1);
      expect(Math.max(...xs)).toBeCloseTo(145.2, 1);
    }
    // A vertical line is 360 long and a dash with its gap takes 11. After 32 repeats, 352 are used
    // and the last dash runs from 352 to 357, so it ends at 177 instead of 180. Hence the looser
    // bound at the lower end.
    for (const ys of vertical.values()) {
      expect(Math.min(...ys)).toBeCloseTo(-180);
      expect(Math.max(...ys)).toBeLessThanOrEqual(180);
      expect(Math.max(...ys)).toBeGreaterThan(170);
    }
  });

  it("numbers the y-axis 1 to 8 and -2 to -8 and the x-axis 1 to 8 and -1 to -8", () => {
    const rec = paint({ showGrid: true });
    const numbers = rec.texts.filter((t) => t.text !== "x" && t.text !== "y");
    // The numbers beside the y-axis share one x, 20.8 pixels left of the centre. No number under
    // the x-axis falls there, since the nearest, -1, stands 16.13 left of it, so x alone separates
    // the two groups.
    const besideY = numbers.filter((t) => t.x === W / 2 - 0.052 * H);
    const underX = numbers.filter((t) => t.x !== W / 2 - 0.052 * H);
    // Both sides are sorted as strings, so this compares which numbers appear, not their order. -1
    // is missing because the painter leaves it out beside the y-axis.
    expect(besideY.map((t) => t.text).sort()).toEqual(
      ["-2", "-3", "-4", "-5", "-6", "-7", "-8", "1", "2", "3", "4", "5", "6", "7", "8"].sort(),
    );
    for (const t of besideY) expect(inPlane(t)[1]).toBeCloseTo(Number(t.text));
    expect(underX).toHaveLength(16);
    for (const t of underX) {
      expect(inPlane(t)[0]).toBeCloseTo(Number(t.text));
      // "Z" at size 21 is 25.2 high in the test context
      expect(t.y - H / 2).toBeCloseTo(25.2 - 0.011 * H);
    }
    for (const t of numbers) {
      expect(t.fontSize * 1.2).toBeCloseTo(0.045 * H);
      expect(t.color).toBe(LIGHT_THEME.textColor);
    }
  });

  it("draws a tick at every whole unit of both axes", () => {
    const rec = paint({ showGrid: true });
    // Four loops of eight ticks come before the two axis bars, so the first 32 rounded bars are
    // the ticks.
    const ticks = rec.roundRects.slice(0, 32);
    // A tick crosses its axis: on the x-axis it is 20 high and 2.8 wide, on the y-axis the other
    // way round. Comparing the sides tells them apart.
    const onX = ticks.filter((t) => t.bottom - t.top > t.right - t.left);
    const onY = ticks.filter((t) => t.bottom - t.top < t.right - t.left);
    expect(
      onX.map((t) => Math.round(((t.left + t.right) / 2 - W / 2) / u)).sort((a, b) => a - b),
    ).toEqual([-8, -7, -6, -5, -4, -3, -2, -1, 1, 2, 3, 4, 5, 6, 7, 8]);
    expect(onY).toHaveLength(16);
    for (const t of onX) {
      expect(t.right - t.left).toBeCloseTo(0.007 * H);
      expect(t.bottom - t.top).toBeCloseTo(0.05 * H);
    }
    // the axes come after the ticks
    expect(rec.roundRects).toHaveLength(34);
  });
});

describe("figures on the plane", () => {
  function labels(content: PlaneContent) {
    // Axis letters and numbers use the theme's text colour, so amber picks out just the labels of
    // segments and points, still in drawing order.
    return paint(content).texts.filter((t) => t.color === AMBER);
  }

  it("labels a level segment's first end below it and its second above it", () => {
    // The heights are equal, so the first end does not count as the higher one: its label goes to
    // 3 - 1.1 = 1.9 and the other to 3 + 1.1 = 4.1.
    const [first, second, middle] = labels({ showGrid: false, segments: [segment(-2, 3, 4, 3)] });
    expect(inPlane(first)[0]).toBeCloseTo(-2);
    expect(inPlane(first)[1]).toBeCloseTo(1.9);
    expect(inPlane(second)[0]).toBeCloseTo(4);
    expect(inPlane(second)[1]).toBeCloseTo(4.1);
    // θ = 0: one unit right of the midpoint (1, 3), half the first label's line lower
    const h1 = 0.05 * H;
    expect(middle.x - W / 2).toBeCloseTo(u * 2);
    expect(middle.y - H / 2).toBeCloseTo(-u * 3 + h1 / 2);
    for (const t of [first, second, middle]) expect(t.fontSize * 1.2).toBeCloseTo(0.05 * H);
  });

  it("puts a vertical segment's middle label one unit below its midpoint", () => {
    // The slope is 7 / 0, whose arctangent is π/2. The cosine is then practically 0 and the sine
    // 1, so the label moves from the midpoint (1, 1.5) to (1, 0.5).
    const [first, second, middle] = labels({ showGrid: false, segments: [segment(1, -2, 1, 5)] });
    expect(inPlane(first)[1]).toBeCloseTo(-3.1);
    expect(inPlane(second)[1]).toBeCloseTo(6.1);
    expect(middle.x - W / 2).toBeCloseTo(u);
    expect(middle.y - H / 2).toBeCloseTo(-u * 0.5 + (0.05 * H) / 2);
  });

  it("labels a falling segment's higher first end above it", () => {
    const [first, second, middle] = labels({ showGrid: false, segments: [segment(0, 4, 3, 1)] });
    expect(inPlane(first)[1]).toBeCloseTo(5.1);
    expect(inPlane(second)[1]).toBeCloseTo(-0.1);
    // At -45° the label moves 0.71 right and 0.71 up from the midpoint (1.5, 2.5), to about (2.21,
    // 3.21), before half a line is added downwards.
    const theta = Math.atan(-1);
    expect(middle.x - W / 2).toBeCloseTo(u * (1.5 + Math.cos(theta)));
    expect(middle.y - H / 2).toBeCloseTo(-u * (2.5 - Math.sin(theta)) + (0.05 * H) / 2);
  });

  // The three sides share their ends pairwise, so the painter finds a closed figure and pushes
  // labels away from its middle. For the first triangle that middle is (-2, -2.67).
  it.each([
    [
      [-7, -7],
      [-4, -3],
      [5, 2],
    ],
    [
      [-7, 2],
      [-4, 6],
      [5, 7],
    ],
    [
      [-7, 2],
      [-3, 5],
      [5, 7],
    ],
  ])("puts the vertex labels of triangle %j outside it", (a, b, c) => {
    // as the perimeter problem draws it: A on AB, C on AC, B on BC
    const plane = (x1: number, y1: number, x2: number, y2: number, f: string, t: string) => ({
      x1,
      y1,
      x2,
      y2,
      firstLabel: f,
      secondLabel: t,
      middleLabel: "",
    });
    // Each vertex is an end of two sides but is named by just one of them. The other side carries
    // an empty label there, which is filtered out so that one text per vertex remains.
    const drawn = labels({
      showGrid: true,
      segments: [
        plane(a[0], a[1], b[0], b[1], "A", ""),
        plane(a[0], a[1], c[0], c[1], "", "C"),
        plane(b[0], b[1], c[0], c[1], "B", ""),
      ],
    }).filter((t) => t.text !== "");
    expect(drawn.map((t) => t.text).sort()).toEqual(["A", "B", "C"]);
    // Twice the signed area of the triangle p, q, r: its sign tells on which side of the line
    // through p and q the point r lies.
    const cross = (p: number[], q: number[], r: number[]) =>
      (q[0] - p[0]) * (r[1] - p[1]) - (q[1] - p[1]) * (r[0] - p[0]);
    // A point is inside when it lies on the same side of all three edges taken in turn, whichever
    // way round the triangle is given.
    const inside = (p: number[]) => {
      const signs = [cross(a, b, p), cross(b, c, p), cross(c, a, p)].map(Math.sign);
      return signs.every((x) => x === signs[0]);
    };
    for (const t of drawn) expect(inside(inPlane(t)), t.text).toBe(false);
  });

  it("keeps the above-and-below rule for segments that close no figure", () => {
    // Two segments are too few to close a figure, although they share the end (3, 1). Six labels
    // are drawn, and the two read here belong to the first segment.
    const [first, second] = labels({
      showGrid: false,
      segments: [segment(0, 4, 3, 1), segment(3, 1, 5, 5)],
    });
    expect(inPlane(first)[1]).toBeCloseTo(5.1);
    expect(inPlane(second)[1]).toBeCloseTo(-0.1);
  });

  it("draws no middle label when it is empty, and a defined one when the ends coincide", () => {
    expect(labels({ showGrid: false, segments: [segment(1, 1, 3, 2, "")] })).toHaveLength(2);
    // With both ends at one point the slope is 0 / 0, which is NaN. The painter must replace it by
    // a level slope, or the middle label would get NaN coordinates.
    const same = labels({ showGrid: false, segments: [segment(2, 2, 2, 2)] });
    expect(same).toHaveLength(3);
    for (const t of same) expect(Number.isFinite(t.x) && Number.isFinite(t.y)).toBe(true);
  });

  it("draws a segment as a blue line with dots at both ends, the first end first", () => {
    const rec = paint({ showGrid: false, segments: [segment(-3, -2, 5, 4)] });
    const blue = rec.strokes.filter((s) => s.color === BLUE);
    expect(blue).toHaveLength(1);
    expect(blue[0].lineWidth).toBeCloseTo(0.008 * H);
    // Plane y is turned round on the canvas: the end at y = -2 lies 2u below the centre and the
    // one at y = 4 lies 4u above it.
    expect(blue[0].points).toEqual([
      [W / 2 - 3 * u, H / 2 + 2 * u],
      [W / 2 + 5 * u, H / 2 - 4 * u],
    ]);
    expect(rec.circles.map((c) => [c.x, c.y, c.radius, c.color])).toEqual([
      [W / 2 - 3 * u, H / 2 + 2 * u, 0.012 * H, LIGHT_THEME.textColor],
      [W / 2 + 5 * u, H / 2 - 4 * u, 0.012 * H, LIGHT_THEME.textColor],
    ]);
  });

  it("draws a point as a dot with its label above", () => {
    const rec = paint({ showGrid: false, markedPoints: [{ x: 2, y: -3, label: "M" }] });
    expect(rec.circles).toEqual([
      expect.objectContaining({ x: W / 2 + 2 * u, y: H / 2 + 3 * u, radius: 0.012 * H }),
    ]);
    const [label] = rec.texts.filter((t) => t.color === AMBER);
    expect(label.text).toBe("M");
    expect(label.x).toBeCloseTo(W / 2 + 2 * u);
    // The line is 0.06 H = 24 high, so the label's anchor stands 0.65 × 24 = 15.6 pixels above the
    // dot's centre.
    expect(label.y).toBeCloseTo(H / 2 + 3 * u - 0.65 * 0.06 * H);
    expect(label.fontSize * 1.2).toBeCloseTo(0.06 * H);
  });

  it("draws a circle as a blue outline", () => {
    const rec = paint({ showGrid: false, circles: [{ x: 1, y: -2, radius: 3 }] });
    // A ring is recorded as an unfilled circle, and its radius is scaled by the unit just like a
    // position. Comparing the whole list also shows that no dot is drawn at the centre.
    expect(rec.circles).toEqual([
      {
        x: W / 2 + u,
        y: H / 2 + 2 * u,
        radius: 3 * u,
        color: BLUE,
        filled: false,
        lineWidth: 0.008 * H,
      },
    ]);
  });

  it("draws grid, axes, circles, segments and points in that order", () => {
    const shapes = plan({
      showGrid: true,
      circles: [{ x: 0, y: 0, radius: 2 }],
      segments: [segment(0, 0, 2, 2)],
      markedPoints: [{ x: 1, y: 1, label: "M" }],
    });
    const grid = shapes.findIndex((s) => s.type === "lines");
    const xAxis = shapes.findIndex((s) => s.type === "picture");
    const circle = shapes.findIndex((s) => s.type === "ring");
    // The grid is made of lines too, so the segment has to be found by its blue colour.
    const line = shapes.findIndex((s) => s.type === "lines" && s.color === BLUE);
    const point = shapes.findIndex((s) => s.type === "text" && s.text === "M");
    expect([grid, xAxis, circle, line, point]).toEqual(
      [grid, xAxis, circle, line, point].sort((a, b) => a - b),
    );
    // A point adds its dot first and its label after it, so the label of the last point closes the
    // list.
    expect(point).toBe(shapes.length - 1);
  });

  it.each([
    ["absent", { showGrid: true }],
    ["null", { showGrid: true, markedPoints: null, segments: null, circles: null }],
    ["empty", { showGrid: true, markedPoints: [], segments: [], circles: [] }],
  ])("draws nothing on the plane for %s lists", (_, content: PlaneContent) => {
    // Missing, null and empty lists have to give the same plan as a plane with the grid alone.
    expect(plan(content)).toEqual(plan({ showGrid: true }));
    expect(plan({ showGrid: true }).some((s) => s.type === "ring" || s.type === "circle")).toBe(
      false,
    );
  });

  it("is the table's painter of the coordinate-plane kind", () => {
    const rec = recordingContext();
    // If the table had no such entry, the optional call would do nothing and the texts expected
    // below would be missing, so the test would still fail.
    countersAndPlanesPainters.CoordinatePlane?.(
      rec.ctx,
      W,
      H,
      { kind: "CoordinatePlane", showGrid: false, markedPoints: [{ x: 0, y: 0, label: "O" }] },
      LIGHT_THEME,
    );
    expect(rec.texts.map((t) => t.text)).toEqual(["x", "y", "O"]);
  });
});
