/*
 * Checks the painted-part pictures: bars in both directions, the circle and the row of dots. Each
 * case overrides a few fields of a default descriptor, paints it on a recording context and
 * compares the recorded shapes. Rectangles are first converted to centred, rounded coordinates,
 * because the painter works relative to the middle of the canvas while the recording counts from
 * its corner.
 */
import { describe, expect, it } from "vitest";
import type { FractionPictureDescriptor } from "../../../problems/figures/anglesAndFractionsDescriptors";
import { paintFractionPicture } from "./paintFractionPicture";
import { DARK_THEME, LIGHT_THEME, type PathPiece, recordingContext } from "./recordingContext";

const W = 330;
const H = 250;
/**
 * The side of the square that bars and circle fit in, 0.7 of the shorter canvas side: 175 here.
 */
const S = 0.7 * 250;

/**
 * Without overrides this is a full-thickness horizontal bar in green with 2 of 5 parts painted.
 */
const picture = (fields: Partial<FractionPictureDescriptor>): FractionPictureDescriptor => ({
  kind: "FractionPicture",
  fillColourChoice: 0,
  fullThickness: 1,
  shape: 0,
  numerator: 2,
  denominator: 5,
  pictureKind: 1,
  ...fields,
});

type Rect = Extract<PathPiece, { op: "rect" }>;
type Arc = Extract<PathPiece, { op: "arc" }>;

function paint(fields: Partial<FractionPictureDescriptor>, theme = LIGHT_THEME) {
  const rec = recordingContext();
  paintFractionPicture(rec.ctx, W, H, picture(fields), theme);
  return rec;
}

/**
 * Rounds to six decimals and turns the strings back into numbers, so that exact equality is not
 * upset by floating-point noise. Expected values are rounded the same way.
 */
const relative = (r: Rect) =>
  [r.x - W / 2, r.y - H / 2, r.width, r.height].map((v) => +v.toFixed(6));

describe("fraction picture painter", () => {
  it.each([
    // fullThickness, the bar's height
    [0, 0.4 * S],
    [1, S],
  ])("a horizontal bar with thickness %i: columns filled from the left", (thick, barHeight) => {
    const rec = paint({ fullThickness: thick, numerator: 3, denominator: 5 });
    const fills = rec.fills().map((f) => ({ color: f.color, rect: relative(f.path[0] as Rect) }));
    // 175 / 5 = 35. Thickness 0 gives a bar 70 high and thickness 1 the full 175.
    const column = S / 5;
    // The painted columns are recorded before any divider, so the first three fills are the
    // columns and the rest are dividers.
    expect(fills.slice(0, 3)).toEqual(
      [0, 1, 2].map((i) => ({
        color: "#2ea14f",
        rect: [-S / 2 + i * column, -barHeight / 2, column, barHeight].map((v) => +v.toFixed(6)),
      })),
    );
    // five dividers at the right edges, then the outline
    const dividers = fills.slice(3);
    expect(dividers).toHaveLength(5);
    expect(
      dividers.every((d) => d.color === "#0a222f" && d.rect[2] === +(0.01 * H).toFixed(6)),
    ).toBe(true);
    // The last divider is centred on the bar's own right edge, at 87.5 from the middle.
    expect(dividers[4].rect[0] + dividers[4].rect[2] / 2).toBeCloseTo(S / 2);
    expect(rec.strokes().map((s) => [s.width, relative(s.path[0] as Rect)])).toEqual([
      [3, [-S / 2, -barHeight / 2, S, barHeight].map((v) => +v.toFixed(6))],
    ]);
  });

  it("a vertical bar fills rows from the top", () => {
    const rec = paint({
      shape: 2,
      fullThickness: 0,
      numerator: 2,
      denominator: 4,
      fillColourChoice: 1,
    });
    const blue = rec
      .fills()
      .filter((f) => f.color === "#0183c9")
      .map((f) => relative(f.path[0] as Rect));
    // Two rows of S / 4 = 43.75 each, the second starting where the first ends.
    expect(blue).toEqual([
      [-0.2 * S, -S / 2, 0.4 * S, S / 4].map((v) => +v.toFixed(6)),
      [-0.2 * S, -S / 4, 0.4 * S, S / 4].map((v) => +v.toFixed(6)),
    ]);
    const dividers = rec
      .fills()
      .filter((f) => f.color === "#0a222f")
      .map((f) => f.path[0] as Rect);
    expect(dividers.map((d) => d.y + d.height / 2 - H / 2)).toEqual(
      [1, 2, 3, 4].map((i) => expect.closeTo(-S / 2 + (i * S) / 4)),
    );
  });

  it("a circle fills sectors clockwise from the positive x axis and outlines all of them", () => {
    const rec = paint({ shape: 1, numerator: 2, denominator: 6, fillColourChoice: 1 });
    // Reads the start and end of a sector in whole degrees; it relies on the arc being the first
    // piece of the path.
    const sectorStart = (path: PathPiece[]) => {
      const arc = path[0] as Arc;
      return [Math.round((arc.start * 180) / Math.PI), Math.round((arc.end * 180) / Math.PI)];
    };
    expect(rec.fills().map((f) => [f.color, ...sectorStart(f.path)])).toEqual([
      ["#0183c9", 0, 60],
      ["#0183c9", 60, 120],
    ]);
    const outlines = rec.strokes();
    // All six sectors are outlined although only two are painted.
    expect(outlines.map((s) => sectorStart(s.path)[0])).toEqual([0, 60, 120, 180, 240, 300]);
    expect(outlines.every((s) => s.color === "#0a222f" && s.width === 3)).toBe(true);
    expect((outlines[0].path[0] as Arc).radius).toBeCloseTo(S / 2);
    expect(outlines[0].path.slice(1)).toEqual([
      { op: "lineTo", x: W / 2, y: H / 2 },
      { op: "closePath" },
    ]);
  });

  // Only shapes 0, 1 and 2 exist for picture kind 1; other values end the painting before anything
  // is drawn.
  it.each([3, 4, -1])("shape %i draws nothing", (shape) => {
    expect(paint({ shape }).recorded).toEqual([]);
  });

  it("a row of dots: the first numerator green, the rest blue, evenly spaced", () => {
    const rec = paint({ pictureKind: 2, numerator: 4, denominator: 6 });
    const s = Math.min(W, H);
    // Each dot takes up s / 6 of the row, 35% as gap and 65% as diameter: about 14.58 and 27.08
    // here.
    const gap = (0.35 * s) / 6;
    const d = (0.65 * s) / 6;
    const dots = rec.fills().map((f) => ({ color: f.color, arc: f.path[0] as Arc }));
    expect(dots.map((dot) => dot.color)).toEqual([
      ...Array(4).fill("#2ea14f"),
      "#0183c9",
      "#0183c9",
    ]);
    dots.forEach((dot, k) => {
      // The first centre lies one gap from the left edge of the square, and the following ones are
      // a gap plus a diameter apart.
      expect(dot.arc.x - W / 2).toBeCloseTo(gap - s / 2 + k * (gap + d));
      expect(dot.arc.y).toBe(H / 2);
      expect(dot.arc.radius).toBeCloseTo(d / 2);
    });
  });

  it("changes only its lines in dark mode", () => {
    const rec = paint({ shape: 0, numerator: 1, denominator: 3 }, DARK_THEME);
    // One painted column, then three dividers in the dark theme's text colour.
    expect(rec.fills().map((f) => f.color)).toEqual(["#2ea14f", "#f2f9fb", "#f2f9fb", "#f2f9fb"]);
    expect(rec.strokes().map((s) => s.color)).toEqual(["#f2f9fb"]);
  });

  it("fills no more parts than the picture has", () => {
    // A circle's dividing lines are strokes, so its fills are the painted sectors alone.
    expect(paint({ shape: 1, numerator: 9, denominator: 4 }).fills()).toHaveLength(4);
  });
});
