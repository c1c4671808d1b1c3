/*
 * Checks the geometry, colours and labels that the five progress painters draw, without a real
 * canvas. Each test paints into a fresh RecordingContext, so nothing carries over between tests,
 * and then reads the shapes, rectangles and texts it recorded, each list in drawing order.
 * Expected positions are written as shares of the width and height. Text checks depend on the
 * recorder's measuring rule, half the font size per character, so a text's left edge plus half its
 * measured width gives its centre.
 */
import { describe, expect, it } from "vitest";
import { createEnglishCatalogue } from "../../catalogue";
import { LINE_HEIGHT } from "../../rendering/canvas/text";
import {
  paintLessonConnector,
  paintPercentRing,
  paintPraiseProgress,
  paintProgressBar,
  paintProgressStrip,
} from "../../ui/components/boxes/progressPainters";
import { bounds, RecordingContext } from "./recordingContext";

const catalogue = createEnglishCatalogue();
const env = (dark: boolean) => ({ dark, font: "Default", catalogue });
/**
 * Colours are compared as exact strings, so letter case counts. The last two digits of a stripe
 * colour are its opacity: 2E is 46 of 255, about 18%.
 */
const LIGHT = { text: "#0A222F", line: "#EAECED", stripe: "#FFFFFD2E" };
const DARK = { text: "#F2F9FB", line: "#37393B", stripe: "#151E2326" };
const GREEN = "#36BF5F";
const YELLOW = "#FFC800";

function paint(draw: (ctx: CanvasRenderingContext2D) => void): RecordingContext {
  const recording = new RecordingContext();
  draw(recording.ctx);
  return recording;
}

const W = 390;
/**
 * Sums such as 0.05 * W + 0.375 * W pick up floating-point error, so positions are compared to six
 * decimals, not exactly.
 */
const close = (value: number, expected: number) => expect(value).toBeCloseTo(expected, 6);

describe("the progress strip", () => {
  const strip = (percent: number, h = 60, dark = false) =>
    paint((ctx) => paintProgressStrip(ctx, W, h, percent, env(dark)));

  // The track runs from 0.05 W to 0.8 W, so 50% ends at 19.5 + 146.25 = 165.75. Fill and label are
  // both clamped to 0–100, but only the label is rounded down: 37.9 fills 0.379 of the track and
  // writes 37%.
  it.each([
    [130, 0.8 * W, "100%"],
    [50, 0.05 * W + 0.375 * W, "50%"],
    [37.9, 0.05 * W + 0.379 * 0.75 * W, "37%"],
    [-10, 0.05 * W, "0%"],
  ])("at %s%% fills to x = %s and writes %s", (percent, right, label) => {
    const r = strip(percent);
    const fill = r.shapes.find((s) => s.kind === "fill" && s.style === GREEN);
    // A fill must be recorded even at 0%, where its left and right edges meet.
    if (!fill) throw new Error("no fill");
    const box = bounds(fill.points);
    close(box.left, 0.05 * W);
    close(box.right, right);
    close(box.top, 0.55 * 60);
    close(box.bottom, 0.95 * 60);
    expect(r.texts.map((t) => t.text)).toEqual(["Your progress", label]);
  });

  // The three widths fit 0.03 h with a ceiling of 4.5: a height of 200 would otherwise give 6.
  it.each([
    [60, 1.8],
    [100, 3],
    [200, 4.5],
  ])("in a %s-high strip strokes its outline %s wide, around the whole track", (h, width) => {
    const [outline] = strip(40, h).shapes.filter((s) => s.kind === "stroke");
    expect(outline.lineWidth).toBeCloseTo(width, 6);
    const box = bounds(outline.points);
    close(box.left, 0.05 * W);
    close(box.right, 0.8 * W);
  });

  it("places its title at the top and its percentage at 0.9 w, 0.55 h, in the text colour", () => {
    const [title, percent] = strip(64).texts;
    expect(title).toMatchObject({ size: 20, style: LIGHT.text });
    // The recorded y is the middle of the text line, so half a line height is taken off to find
    // its top.
    close(title.y - (20 * LINE_HEIGHT) / 2, 0);
    // The title's 13 characters at size 20 measure 130, so it starts at x = 130 to be centred on
    // 195.
    close(title.x + (title.text.length * 20 * 0.5) / 2, W / 2);
    expect(percent).toMatchObject({ text: "64%", size: 22 });
    close(percent.x + (3 * 22 * 0.5) / 2, 0.9 * W);
    close(percent.y - (22 * LINE_HEIGHT) / 2, 0.55 * 60);
  });

  it.each([
    [false, LIGHT],
    [true, DARK],
  ])(
    "in dark mode %s takes its text, outline and stripe colours from the theme",
    (dark, colours) => {
      const r = strip(40, 60, dark);
      expect(r.texts.every((t) => t.style === colours.text)).toBe(true);
      expect(r.shapes.filter((s) => s.kind === "stroke").map((s) => s.style)).toEqual([
        colours.line,
      ]);
      const stripes = r.shapes.filter((s) => s.style === colours.stripe);
      expect(stripes.length).toBeGreaterThan(0);
    },
  );

  it("draws its stripes every 65 from x = 25 while x < w, from the bottom up to 0.5 h", () => {
    const stripes = strip(40).shapes.filter((s) => s.style === LIGHT.stripe);
    // The next stripe would start at 415, past the width of 390.
    expect(stripes.map((s) => s.points[0][0])).toEqual([25, 90, 155, 220, 285, 350]);
    // With h = 60 a stripe is 30 wide and leans 40 to the right on its way up to y = 30.
    expect(stripes[0].points).toEqual([
      [25, 60],
      [55, 60],
      [95, 30],
      [65, 30],
    ]);
  });
});

describe("the lesson connector", () => {
  // In the last case the width is the smaller side and sets the position: 3.0375 × 20 = 60.75,
  // which is past the right edge and is not clamped.
  it.each([
    [390, 25, 5.4],
    [600, 40, 5.4],
    [20, 300, 5.4],
  ])(
    "in %sx%s stands 3.0375 × min(w, h) from the left, 0.006 w wide, full height",
    (w, h, factor) => {
      const r = paint((ctx) => paintLessonConnector(ctx, w, h, factor, env(false)));
      expect(r.rects).toHaveLength(1);
      const [line] = r.rects;
      close(line.x + line.w / 2, 3.0375 * Math.min(w, h));
      close(line.w, 0.006 * w);
      close(line.y, 0);
      close(line.h, h);
      expect(line.style).toBe(LIGHT.line);
    },
  );

  it("is about 76 logical pixels from the left in its 25-high view", () => {
    const [line] = paint((ctx) => paintLessonConnector(ctx, 390, 25, 5.4, env(true))).rects;
    expect(Math.round(line.x + line.w / 2)).toBe(76);
    expect(line.style).toBe(DARK.line);
  });
});

describe("the percentage ring", () => {
  const ring = (percent: number, dark = false) =>
    paint((ctx) => paintPercentRing(ctx, W, 170, percent, env(dark)));
  const sweepDegrees = (arc: { start: number; end: number }) =>
    ((arc.end - arc.start) * 180) / Math.PI;

  // One percent is 3.6 degrees, so 37.9 gives 136.44. The label is rounded down while the arc is
  // not, so 99.99 still reads 99%.
  it.each([
    [37.9, "37%", 136.44],
    [0.5, "0%", 1.8],
    [99.99, "99%", 359.964],
  ])("at %s shows %s and an arc of %s degrees from twelve o'clock", (percent, label, degrees) => {
    const r = ring(percent);
    // Shapes are recorded in painting order: the background ring must come first, or it would
    // cover the yellow arc.
    const [background, arc] = r.shapes;
    expect(background).toMatchObject({ kind: "stroke", style: LIGHT.line, lineCap: "round" });
    expect(arc).toMatchObject({ kind: "stroke", style: YELLOW, lineCap: "round" });
    close(arc.lineWidth, 0.08 * 170);
    const [a] = arc.arcs;
    // Canvas angles count from three o'clock, which puts twelve o'clock at −π/2.
    close(a.start, -Math.PI / 2);
    expect(sweepDegrees(a)).toBeCloseTo(degrees, 6);
    expect(a.anticlockwise).toBe(false);
    // A stroke straddles its path, so the radius gives up half the line width: 85 − 6.8 = 78.2
    // keeps the outer edge at 85.
    close(a.r, 85 - (0.08 * 170) / 2);
    expect(r.texts.map((t) => [t.text, t.size])).toEqual([[label, 26]]);
  });

  it.each([100, 150])("at %s draws the full ring", (percent) => {
    const [, arc] = ring(percent).shapes;
    // The absolute value accepts a full circle drawn either way round.
    expect(Math.abs(sweepDegrees(arc.arcs[0]))).toBeCloseTo(360, 6);
  });

  it("does not clamp the percentage it writes", () => {
    expect(ring(150).texts[0].text).toBe("150%");
  });

  it("centres its text on the ring, measured at 21 and drawn at 26 in the text colour", () => {
    const [label] = ring(42, true).texts;
    expect(label.style).toBe(DARK.text);
    close(label.x + (3 * 26 * 0.5) / 2, W / 2);
    // top at 85 − H21 / 2, the middle of a 26-high line below it
    close(label.y, 85 - (21 * LINE_HEIGHT) / 2 + (26 * LINE_HEIGHT) / 2);
  });
});

describe("the plain progress bar", () => {
  // This track is 0.9 W wide, so 50% ends at 19.5 + 175.5 = 195, the middle of the width.
  it.each([
    [0, 0.05 * W],
    [50, 0.5 * W],
    [120, 0.95 * W],
    [-5, 0.05 * W],
  ])("at %s fills from 0.05 w to %s between 0.35 h and 0.7 h", (percent, right) => {
    const r = paint((ctx) => paintProgressBar(ctx, W, 170, percent, env(false)));
    const fill = r.shapes.find((s) => s.style === GREEN);
    if (!fill) throw new Error("no fill");
    const box = bounds(fill.points);
    close(box.right, right);
    close(box.top, 0.35 * 170);
    close(box.bottom, 0.7 * 170);
    const [outline] = r.shapes.filter((s) => s.kind === "stroke");
    expect(outline.lineWidth).toBe(4.5);
    expect(bounds(outline.points).right).toBeCloseTo(0.95 * W, 6);
    expect(r.texts).toEqual([]);
  });
});

describe("the quiz progress bar", () => {
  const bar = (percent: number, show = true) =>
    paint((ctx) => paintPraiseProgress(ctx, W, 50, percent, show, "Great!", env(false)));

  // The label needs both the flag and more than 15 percent; exactly 15 is still too little.
  it.each([
    [15, true, false],
    [15.1, true, true],
    [80, false, false],
    [100, true, true],
  ])("at %s with the label flag %s shows its label: %s", (percent, show, shown) => {
    expect(bar(percent, show).texts.map((t) => t.text)).toEqual(shown ? ["Great!"] : []);
  });

  it("writes the label 0.4 h high in green, centred on the fill, its top at 0", () => {
    const [label] = bar(60).texts;
    expect(label.style).toBe(GREEN);
    const lineHeight = label.size * LINE_HEIGHT;
    close(lineHeight, 0.4 * 50);
    close(label.y - lineHeight / 2, 0);
    // At 60% the fill ends at 19.5 + 210.6 = 230.1, which puts the label's centre at 124.8.
    const right = 0.05 * W + 0.6 * 0.9 * W;
    close(label.x + (6 * label.size * 0.5) / 2, (right + 0.05 * W) / 2);
  });

  it("fills between 0.5 h and 0.97 h up to the clamped percentage", () => {
    // The label is green as well, but it is recorded among the texts, so the first green shape is
    // the fill.
    const fill = bar(130).shapes.find((s) => s.style === GREEN);
    if (!fill) throw new Error("no fill");
    const box = bounds(fill.points);
    close(box.right, 0.95 * W);
    close(box.top, 25);
    close(box.bottom, 0.97 * 50);
    const [outline] = bar(130).shapes.filter((s) => s.kind === "stroke");
    close(outline.lineWidth, 1.5);
  });
});
