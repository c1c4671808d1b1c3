/*
 * Runs each progress painter against a recording context and compares what it recorded, namely
 * shapes, arcs and texts, with fractions of the canvas size worked out by hand. A fresh recorder
 * is made for every painted case, so nothing carries over between rows. Shapes are picked out by
 * their colour, which makes the literal hex values here part of the contract with the colour
 * table. Positions of text rest on the recorder's fixed text metrics, not on a real font.
 */
import { describe, expect, it } from "vitest";
import { createEnglishCatalogue } from "../../../catalogue";
import type { PaintEnv } from "./box";
import {
  clampPercent,
  paintLessonConnector,
  paintPercentRing,
  paintPraiseProgress,
  paintProgressBar,
  paintProgressStrip,
  showsPraise,
} from "./progressPainters";
import { recordingContext, strokedArcs, sweepOf } from "./recordingContext.testing";

const catalogue = createEnglishCatalogue();
const LIGHT: PaintEnv = { dark: false, font: "Default", catalogue };
const DARK: PaintEnv = { dark: true, font: "Default", catalogue };
const GREEN = "#36BF5F";

describe("progress strip", () => {
  // The track runs from 0.05 to 0.8 of the width, so 50 % ends at 0.05 + 0.5 × 0.75 = 0.425.
  // Percentages outside 0 to 100 stop at the track's ends, and NaN counts as 0.
  it.each([
    [130, 0.8, "100%"],
    [-10, 0.05, "0%"],
    [50, 0.425, "50%"],
    [Number.NaN, 0.05, "0%"],
  ])("at %s %% fills to %s of the width and reads %s", (percent, right, label) => {
    const rec = recordingContext();
    paintProgressStrip(rec.ctx, 400, 60, percent, LIGHT);
    const fill = rec.shapes.find((s) => s.kind === "fill" && s.color === GREEN);
    expect(fill?.bounds.right).toBeCloseTo(right * 400);
    // The exact list also proves that the measuring passes, made in the transparent colour, leave
    // no text behind.
    expect(rec.texts.map((t) => t.text)).toEqual(["Your progress", label]);
  });

  // The width is 3 % of the height up to a limit: 60 gives 1.8, while 200 would give 6 and is held
  // at 4.5.
  it.each([
    [60, 1.8],
    [200, 4.5],
  ])("strokes the outline of a %i-high strip %s wide", (height, width) => {
    const rec = recordingContext();
    paintProgressStrip(rec.ctx, 400, height, 10, DARK);
    const outline = rec.shapes.filter((s) => s.kind === "stroke");
    expect(outline.map((s) => [s.lineWidth, s.color])).toEqual([
      [expect.closeTo(width), "#37393B"],
    ]);
  });

  it("titles the strip with its top at y = 0", () => {
    const rec = recordingContext();
    paintProgressStrip(rec.ctx, 400, 60, 10, LIGHT);
    // the recorder's lines are 1.2 × the size high, centred on their y
    expect(rec.texts[0].y).toBeCloseTo(0.6 * 20);
  });
});

describe("percentage ring", () => {
  // The label is rounded down and not capped, whereas the arc is: 37.9 reads 37 % but sweeps 37.9
  // × 3.6 = 136.44°, and 150 keeps its label with a full circle.
  it.each([
    [37.9, "37%", 136.44],
    [100, "100%", 360],
    [0, "0%", 0],
    [150, "150%", 360],
  ])("at %s shows %s and an arc of %s degrees from the top", (percent, label, degrees) => {
    const rec = recordingContext();
    paintPercentRing(rec.ctx, 390, 170, percent, LIGHT);
    const arcs = strokedArcs(rec.shapes, "#FFC800");
    if (degrees === 0) expect(arcs).toHaveLength(0);
    else if (degrees === 360) expect(Math.abs(sweepOf(arcs[0]))).toBeCloseTo(360);
    else {
      expect(arcs[0].start).toBeCloseTo(-90);
      expect(sweepOf(arcs[0])).toBeCloseTo(degrees);
    }
    expect(rec.texts.map((t) => [t.text, t.size])).toEqual([[label, 26]]);
    // Half the stroke, 6.8, is taken off the half height of 85, which keeps the ring's outer edge
    // on the canvas.
    expect(strokedArcs(rec.shapes, "#EAECED")[0].r).toBeCloseTo(85 - 0.04 * 170);
  });
});

describe("progress bars", () => {
  it.each([
    [0, 0.05],
    [50, 0.5],
    [120, 0.95],
  ])("the plain bar at %s %% fills to %s of the width", (percent, right) => {
    const rec = recordingContext();
    paintProgressBar(rec.ctx, 300, 170, percent, LIGHT);
    const fill = rec.shapes.find((s) => s.kind === "fill" && s.color === GREEN);
    expect(fill?.bounds.right).toBeCloseTo(right * 300);
    expect(fill?.bounds.top).toBeCloseTo(0.35 * 170);
    expect(rec.texts).toEqual([]);
  });

  // The limit is exclusive: exactly 15 hides the word and 15.1 shows it.
  it.each([
    [15, true, false],
    [15.1, true, true],
    [80, false, false],
    [200, true, true],
  ])("the quiz bar at %s %% with praise %s writes the praise: %s", (percent, flag, shown) => {
    expect(showsPraise(percent, flag)).toBe(shown);
    const rec = recordingContext();
    paintPraiseProgress(rec.ctx, 300, 50, percent, flag, "Great!", LIGHT);
    expect(rec.texts.map((t) => t.text)).toEqual(shown ? ["Great!"] : []);
    if (shown) {
      const right = 0.05 * 300 + (clampPercent(percent) / 100) * 0.9 * 300;
      // The recorder stores the left edge of a text. Half its width, 0.25 × size per character, is
      // added to get the centre, which must lie midway between the fill's ends.
      expect(rec.texts[0].x + rec.texts[0].text.length * rec.texts[0].size * 0.25).toBeCloseTo(
        (right + 15) / 2,
      );
      // sized so that a line is 0.4 of the bar's height
      expect(rec.texts[0].size * 1.2).toBeCloseTo(50 / 2.5);
    }
  });
});

describe("lesson connector", () => {
  it("stands 3.0375 × the height from the left edge, 0.006 of the width wide, full height", () => {
    const rec = recordingContext();
    paintLessonConnector(rec.ctx, 390, 25, 5.4, LIGHT);
    const [bar] = rec.shapes;
    // With a height of 25 this is 75.9375, the same x as the ring's centre in a lesson tile 135
    // high.
    expect((bar.bounds.left + bar.bounds.right) / 2).toBeCloseTo(3.0375 * 25);
    expect(bar.bounds.right - bar.bounds.left).toBeCloseTo(0.006 * 390);
    expect([bar.bounds.top, bar.bounds.bottom]).toEqual([0, 25]);
    expect(bar.color).toBe("#EAECED");
  });
});
