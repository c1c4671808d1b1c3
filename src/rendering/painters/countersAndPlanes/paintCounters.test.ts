/*
 * Checks the counter painters by turning drawn positions back into grid places and comparing these
 * with runs of counter numbers. Most cases record a painter's drawing calls; the crossing cases
 * also look at the planned shapes, whose origin is the canvas centre. The picture cases cover both
 * outcomes of the picture lookup: the decoded image, or a drawn cross in its place.
 */
import { describe, expect, it } from "vitest";
import {
  CROSSING_PICTURE,
  counterCentre,
  paintAdditionTo100,
  paintMissingAddend,
  paintMissingSubtrahend,
  planMissingSubtrahend,
} from "./paintCounters";
import { DARK_THEME, LIGHT_THEME, recordingContext } from "./recordingContext.testing";
import { BLUE, GREEN, paintShapes } from "./shapes";

const W = 350;
const H = 250;
/**
 * The grid step, about 35.7 pixels. It depends on the height alone: five rows with a step of
 * margin above and below the outer centres make up the 7.
 */
const e = H / 7;

/** Grid places "column:row" of the recorded circles of one colour and kind. */
function places(
  circles: { x: number; y: number; color: string; filled: boolean }[],
  color: string,
  filled = true,
): string[] {
  // Counter centres lie at (1 + column) and (1 + row) steps from the top left corner, so dividing
  // by the step and taking off 1 gives the place back. Rounding removes floating-point noise.
  return circles
    .filter((c) => c.color === color && c.filled === filled)
    .map((c) => `${Math.round(c.x / e - 1)}:${Math.round(c.y / e - 1)}`);
}

/** "column:row" of grid numbers from..to-1. */
function grid(from: number, to: number): string[] {
  const out: string[] = [];
  // Number 13 becomes "2:3", the fourth counter of the third column.
  for (let n = from; n < to; n++) out.push(`${Math.floor(n / 5)}:${n % 5}`);
  return out;
}

describe("counter grid", () => {
  // Positions are relative to the canvas centre: number 13 is in column 2, row 3, so it lies 3
  // steps right of the left edge and 4 below the top.
  it.each([
    [0, -W / 2 + e, -H / 2 + e],
    [4, -W / 2 + e, -H / 2 + 5 * e],
    [5, -W / 2 + 2 * e, -H / 2 + e],
    [13, -W / 2 + 3 * e, -H / 2 + 4 * e],
  ])("places counter %i in columns of five from the top left", (n, x, y) => {
    const [cx, cy] = counterCentre(n, W, H);
    expect(cx).toBeCloseTo(x);
    expect(cy).toBeCloseTo(y);
  });
});

describe("adding with counters", () => {
  // The green counters start at countA - countA % 5 + 5: for 10 that is 15, for 7 it is 10 and for
  // 4 it is 5.
  it.each([
    // a multiple of five leaves one empty column before the green counters
    [10, 7, grid(0, 10), grid(15, 22)],
    // otherwise the green counters start in the next column
    [7, 3, grid(0, 7), grid(10, 13)],
    [4, 1, grid(0, 4), grid(5, 6)],
  ])("%i + %i", (countA, countB, blue, green) => {
    const rec = recordingContext();
    paintAdditionTo100(rec.ctx, W, H, { kind: "AdditionTo100", countA, countB }, LIGHT_THEME);
    expect(places(rec.circles, BLUE)).toEqual(blue);
    expect(places(rec.circles, GREEN)).toEqual(green);
    for (const c of rec.circles) expect(c.radius).toBeCloseTo(e / 3);
  });

  it("draws 10 + 7 as two full blue columns, an empty one, then 5 and 2 green", () => {
    const rec = recordingContext();
    paintAdditionTo100(
      rec.ctx,
      W,
      H,
      { kind: "AdditionTo100", countA: 10, countB: 7 },
      LIGHT_THEME,
    );
    const columns = (color: string) =>
      places(rec.circles, color).map((place) => Number(place.split(":")[0]));
    // Column 2 appears in neither list: it is the empty one between the colours.
    expect(columns(BLUE)).toEqual([0, 0, 0, 0, 0, 1, 1, 1, 1, 1]);
    expect(columns(GREEN)).toEqual([3, 3, 3, 3, 3, 4, 4]);
  });
});

describe("missing addend", () => {
  // Variant 0 rings as many counters as the second addend, 5, and variant 1 as many as the first,
  // 12. Ringing starts at counter 0 either way.
  it.each([
    [0, 5],
    [1, 12],
  ])("variant %i rings the first %i of 17 blue counters in green", (variant, ringed) => {
    const rec = recordingContext();
    paintMissingAddend(
      rec.ctx,
      W,
      H,
      { kind: "MissingAddend", firstAddend: 12, secondAddend: 5, variant },
      LIGHT_THEME,
    );
    expect(places(rec.circles, BLUE)).toEqual(grid(0, 17));
    expect(places(rec.circles, GREEN, false)).toEqual(grid(0, ringed));
    const rings = rec.circles.filter((c) => !c.filled);
    for (const ring of rings) {
      // The ring's radius of 16.4 exceeds the counter's 11.9 but stays below half a step, 17.9, so
      // neighbouring rings do not touch.
      expect(ring.radius).toBeCloseTo(0.46 * e);
      expect(ring.lineWidth).toBeCloseTo(0.009 * H);
    }
    // rings lie over the counters
    const firstRing = rec.circles.findIndex((c) => !c.filled);
    expect(rec.circles.slice(firstRing).every((c) => !c.filled)).toBe(true);
  });
});

describe("missing subtrahend", () => {
  it("crosses the first 8 of 23 counters: column 0 and the top three of column 1", () => {
    const shapes = planMissingSubtrahend(
      { kind: "MissingSubtrahend", minuend: 23, subtrahend: 8, variant: 1 },
      W,
      H,
      LIGHT_THEME,
    );
    const pictures = shapes.filter((s) => s.type === "picture");
    expect(shapes.filter((s) => s.type === "circle")).toHaveLength(23);
    // A crossing has no centre of its own, so it is taken from the middle of its rectangle and
    // moved to canvas pixels before the grid place is worked out.
    expect(
      pictures.map((p) => {
        const cx = (p.left + p.right) / 2 + W / 2;
        const cy = (p.top + p.bottom) / 2 + H / 2;
        return `${Math.round(cx / e - 1)}:${Math.round(cy / e - 1)}`;
      }),
    ).toEqual(grid(0, 8));
    for (const p of pictures) {
      expect(p.path).toBe(CROSSING_PICTURE);
      expect(p.right - p.left).toBeCloseTo(0.9 * e);
      expect(p.bottom - p.top).toBeCloseTo(0.9 * e);
    }
  });

  it.each([
    [LIGHT_THEME, "#000000"],
    [DARK_THEME, "#efefef"],
  ])("tints the crossing for the theme", (theme, tint) => {
    const shapes = planMissingSubtrahend(
      { kind: "MissingSubtrahend", minuend: 9, subtrahend: 5, variant: 0 },
      W,
      H,
      theme,
    );
    const tints = shapes.flatMap((s) => (s.type === "picture" ? [s.tint] : []));
    // One tint per crossed counter, so the length of the list also confirms the subtrahend of 5.
    expect(tints).toEqual([tint, tint, tint, tint, tint]);
  });

  it("draws the decoded picture into the square around each crossed counter", () => {
    const rec = recordingContext();
    const picture = { naturalWidth: 100, naturalHeight: 100 } as unknown as CanvasImageSource;
    const shapes = planMissingSubtrahend(
      { kind: "MissingSubtrahend", minuend: 9, subtrahend: 2, variant: 0 },
      W,
      H,
      LIGHT_THEME,
    );
    // The last argument looks up a decoded picture by its path; returning undefined means it is
    // not ready.
    paintShapes(rec.ctx, W, H, shapes, (path) => (path === CROSSING_PICTURE ? picture : undefined));
    expect(rec.images).toHaveLength(2);
    const side = 0.9 * e;
    // Image 1 belongs to counter 1, in column 0 and row 1, so its centre is (e, 2e) and its corner
    // half a side up and to the left.
    expect(rec.images[1].x).toBeCloseTo(e - side / 2);
    expect(rec.images[1].y).toBeCloseTo(2 * e - side / 2);
    expect(rec.images[1].width).toBeCloseTo(side);
    expect(rec.images[1].height).toBeCloseTo(side);
  });

  it("draws a cross in the tint colour while the picture is not decoded yet", () => {
    const rec = recordingContext();
    // The painter hands over no lookup of its own, and nothing has decoded the picture here, so
    // the fallback is drawn.
    paintMissingSubtrahend(
      rec.ctx,
      W,
      H,
      { kind: "MissingSubtrahend", minuend: 9, subtrahend: 3, variant: 0 },
      DARK_THEME,
    );
    expect(rec.images).toEqual([]);
    // Both diagonals of a cross belong to one stroke, so three crossed counters give three
    // strokes.
    expect(rec.strokes).toHaveLength(3);
    // The three crossed counters are in column 0, so x stays at e while y goes down one step per
    // stroke.
    for (const [i, stroke] of rec.strokes.entries()) {
      expect(stroke.color).toBe("#efefef");
      const xs = stroke.points.map(([x]) => x);
      const ys = stroke.points.map(([, y]) => y);
      // the two diagonals cross at the counter's centre
      expect((Math.min(...xs) + Math.max(...xs)) / 2).toBeCloseTo(e);
      expect((Math.min(...ys) + Math.max(...ys)) / 2).toBeCloseTo(e * (1 + i));
    }
  });
});
