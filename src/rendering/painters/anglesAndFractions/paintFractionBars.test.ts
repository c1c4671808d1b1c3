/*
 * Checks the two-bar and four-bar fraction pictures through what they record on a fake canvas.
 * Small builders make the descriptors, and a shared helper paints one and sorts its filled
 * rectangles by colour, which is how painted parts, dividers and label bars are told apart. The
 * phone cases at the end also call fractionBars for the same descriptor and size, and compare
 * every recorded text with the part it belongs to. Recorded positions count from the canvas
 * corner, so the tests subtract half the width or height to reach the bars' centred coordinates.
 */
import { describe, expect, it } from "vitest";
import type {
  CompareFractionsDescriptor,
  ShortenExtendFractionDescriptor,
} from "../../../problems/figures/anglesAndFractionsDescriptors";
import { SMALL_TEXT_SIZE } from "../../theme";
import { BAR_HALF_WIDTH, fractionBars, paintFractionBars } from "./paintFractionBars";
import { DARK_THEME, LIGHT_THEME, type PathPiece, recordingContext } from "./recordingContext";

const W = 330;
const H = 250;

/**
 * Each pair is a numerator followed by its denominator.
 */
const twoBars = (
  upper: [number, number],
  lower: [number, number],
): ShortenExtendFractionDescriptor => ({
  kind: "ShortenExtendFraction",
  upperNumerator: upper[0],
  upperDenominator: upper[1],
  lowerNumerator: lower[0],
  lowerDenominator: lower[1],
});

/**
 * Bar layout 2 selects the four-bar picture, in which every bar is cut by the one upper
 * denominator. The lower denominator is a parameter only so that a test can show it has no effect.
 */
const fourBars = (denominator: number, numerators: number[], lowerDenominator = 0) =>
  ({
    kind: "CompareFractions",
    upperDenominator: denominator,
    upperNumerator: numerators[0],
    lowerNumerator: numerators[1],
    thirdNumerator: numerators[2],
    fourthNumerator: numerators[3],
    lowerDenominator,
    barLayout: 2,
  }) satisfies CompareFractionsDescriptor;

type Rect = Extract<PathPiece, { op: "rect" }>;

function paint(
  descriptor: ShortenExtendFractionDescriptor | CompareFractionsDescriptor,
  theme = LIGHT_THEME,
) {
  const rec = recordingContext();
  paintFractionBars(rec.ctx, W, H, descriptor, theme);
  // Looks only at the first piece of each fill, which is enough for paths holding a single
  // rectangle, and keeps them in drawing order. Matching by colour means that dividers and the
  // label bars, both in the text colour, come back together.
  const rects = (color: string) =>
    rec
      .fills()
      .filter((f) => f.color === color && f.path[0]?.op === "rect")
      .map((f) => f.path[0] as Rect);
  return { rec, rects };
}

describe("shorten and extend fraction painter", () => {
  it("paints the upper bar's parts green from the left and the lower bar's blue", () => {
    const { rects } = paint(twoBars([2, 3], [5, 6]));
    const green = rects("#2ea14f");
    // The width of one part: 0.92 * 330 / 3 = 101.2.
    const p = (2 * BAR_HALF_WIDTH * W) / 3;
    expect(green.map((r) => [r.x - W / 2, r.y - H / 2, r.width, r.height])).toEqual([
      [expect.closeTo(-BAR_HALF_WIDTH * W), -0.48 * H, expect.closeTo(p), 0.48 * H],
      [expect.closeTo(-BAR_HALF_WIDTH * W + p), -0.48 * H, expect.closeTo(p), 0.48 * H],
    ]);
    const blue = rects("#0183c9");
    expect(blue).toHaveLength(5);
    // The lower bar hangs from the middle line, so its top is exactly H / 2 on the canvas.
    expect(blue.every((r) => r.y === H / 2 && r.height === 0.48 * H)).toBe(true);
  });

  it("labels the parts counting up, 1/n to n/n, centred in each part", () => {
    const { rec } = paint(twoBars([1, 4], [0, 2]));
    const texts = rec.texts().map((t) => t.text);
    // Every part is labelled, painted or not, and each label records its numerator before its
    // denominator. The upper bar's four labels come before the lower bar's two.
    expect(texts).toEqual(["1", "4", "2", "4", "3", "4", "4", "4", "1", "2", "2", "2"]);
    const p = (2 * BAR_HALF_WIDTH * W) / 4;
    // Even positions hold the numerators; the first four belong to the upper bar.
    const numerators = rec.texts().filter((_, i) => i % 2 === 0);
    expect(numerators.slice(0, 4).map((t) => rec.textCentre(t)[0] - W / 2)).toEqual(
      [0, 1, 2, 3].map((i) => expect.closeTo(-BAR_HALF_WIDTH * W + i * p + p / 2)),
    );
  });

  // The painted count is held between 0 and the number of parts: 9 of 4 fills 4 and -2 of 4 fills
  // none.
  it.each([
    [4, 4, 4],
    [0, 4, 0],
    [9, 4, 4],
    [-2, 4, 0],
  ])("numerator %i of %i fills %i parts, inside the bar", (numerator, denominator, filled) => {
    const { rects } = paint(twoBars([numerator, denominator], [1, 2]));
    const green = rects("#2ea14f");
    expect(green).toHaveLength(filled);
    // The small tolerance absorbs rounding, since the last part's right edge is reached by adding
    // up fractions of the width.
    expect(green.every((r) => r.x + r.width <= W / 2 + BAR_HALF_WIDTH * W + 1e-9)).toBe(true);
  });

  it("draws dividers at each part's right edge and outlines each bar", () => {
    const { rec, rects } = paint(twoBars([1, 3], [1, 5]));
    // Label fraction bars share the dividers' colour but have rounded corners, so a radius of 0
    // picks out the dividers: 3 for the upper bar and 5 for the lower.
    const dividers = rects("#0a222f").filter((r) => r.radius === 0);
    expect(dividers).toHaveLength(8);
    expect(dividers[0]).toMatchObject({ width: 0.01 * H, height: 0.48 * H });
    // A divider is centred on its part's right edge, so half its width is added before comparing.
    expect(dividers[0].x + dividers[0].width / 2 - W / 2).toBeCloseTo(
      -BAR_HALF_WIDTH * W + (2 * BAR_HALF_WIDTH * W) / 3,
    );
    const outlines = rec.strokes();
    expect(outlines.map((s) => [s.color, s.width, s.path[0]])).toEqual([
      [
        "#0a222f",
        3,
        {
          op: "rect",
          x: W / 2 - BAR_HALF_WIDTH * W,
          y: H / 2 - 0.48 * H,
          width: 2 * BAR_HALF_WIDTH * W,
          height: 0.48 * H,
          radius: 0,
        },
      ],
      [
        "#0a222f",
        3,
        {
          op: "rect",
          x: W / 2 - BAR_HALF_WIDTH * W,
          y: H / 2,
          width: 2 * BAR_HALF_WIDTH * W,
          height: 0.48 * H,
          radius: 0,
        },
      ],
    ]);
  });

  it("draws only the outline of a bar without parts", () => {
    // With a denominator of 0 the painter skips fills, dividers and labels, which also avoids
    // dividing by zero. The numerator of 1 therefore leaves no trace.
    const { rec } = paint(twoBars([1, 0], [0, 0]));
    expect(rec.recorded.map((r) => r.type)).toEqual(["stroke", "stroke"]);
  });

  it("changes only its text colour in dark mode", () => {
    const light = paint(twoBars([2, 5], [3, 7])).rec.recorded;
    const dark = paint(twoBars([2, 5], [3, 7]), DARK_THEME).rec.recorded;
    // Lines and labels use the theme's text colour; the fills keep theirs. Mapping that one colour
    // must turn the light recording into the dark one, with all positions unchanged.
    const swap = (color: string) => (color === "#0a222f" ? "#f2f9fb" : color);
    expect(dark).toEqual(light.map((r) => ({ ...r, color: swap(r.color) })));
  });
});

describe("compare fractions painter", () => {
  it("with bar layout 1 paints the two-bar picture of its first four fields", () => {
    const compare: CompareFractionsDescriptor = {
      kind: "CompareFractions",
      upperNumerator: 3,
      upperDenominator: 7,
      lowerNumerator: 5,
      lowerDenominator: 7,
      thirdNumerator: 2,
      fourthNumerator: 6,
      barLayout: 1,
    };
    // The third and fourth numerators, 2 and 6, must leave no mark on the recording.
    expect(paint(compare).rec.recorded).toEqual(paint(twoBars([3, 7], [5, 7])).rec.recorded);
  });

  it("with four bars stacks green, blue, yellow and orange bars 0.24 H high", () => {
    const { rec, rects } = paint(fourBars(9, [2, 7, 4, 8]));
    const colours = ["#2ea14f", "#0183c9", "#f7d700", "#ff9800"];
    colours.forEach((colour, i) => {
      const parts = rects(colour);
      expect(parts).toHaveLength([2, 7, 4, 8][i]);
      // The tops step down by 0.24 H from -0.48 H, so on a height of 250 they lie at -120, -60, 0
      // and 60.
      expect(parts[0].y - H / 2).toBeCloseTo((-0.48 + 0.24 * i) * H);
      expect(parts[0].height).toBeCloseTo(0.24 * H);
    });
    expect(rec.strokes()).toHaveLength(4);
    // labels i/9 in each bar, their fraction bars on the label centre lines
    const labelRows = rec
      .fills()
      .filter((f) => f.path[0]?.op === "rect" && (f.path[0] as Rect).radius > 0)
      .map((f) => {
        const r = f.path[0] as Rect;
        // Rounding to three decimals removes floating-point noise, so that labels on one line
        // collapse to a single value in the set below.
        return Math.round((r.y + r.height / 2 - H / 2) * 1000) / 1000;
      });
    expect([...new Set(labelRows)]).toEqual([-0.36 * H, -0.12 * H, 0.12 * H, 0.36 * H]);
    // Nine labels in each of four bars.
    expect(labelRows).toHaveLength(36);
  });

  it("ignores the lower denominator with four bars", () => {
    expect(paint(fourBars(5, [1, 2, 3, 4], 0)).rec.recorded).toEqual(
      paint(fourBars(5, [1, 2, 3, 4], 12)).rec.recorded,
    );
  });
});

describe("fraction bar labels on a phone", () => {
  // the figure's room at 390 pixels, and in the dark theme's frame
  it.each([
    ["14 parts", twoBars([6, 14], [3, 7]), 380],
    ["14 parts in the dark frame", twoBars([13, 14], [1, 14]), 350],
    ["four bars of 10", fourBars(10, [3, 5, 7, 6]), 380],
    ["four bars of 10 in the dark frame", fourBars(10, [1, 10, 2, 9]), 350],
  ])(
    "%s: every label at least the small text size, inside its own part",
    (_, descriptor, width) => {
      const rec = recordingContext();
      paintFractionBars(rec.ctx, width, H, descriptor, LIGHT_THEME);
      // Uses the same size as the painting above, so the bars and the recorded labels can be
      // compared directly.
      const bars = fractionBars(descriptor, width, H);
      const texts = rec.texts();
      expect(texts.length).toBeGreaterThan(0);
      for (const t of texts) {
        expect(t.size).toBeGreaterThanOrEqual(SMALL_TEXT_SIZE);
        // A recorded text's x is its left end and its y its vertical middle, as the additions of
        // width and half the size below rely on.
        const [x, y] = [t.x - width / 2, t.y - H / 2];
        const bar = bars.find((b) => y > b.top && y < b.bottom);
        if (bar === undefined) throw new Error(`label ${t.text} outside every bar`);
        const p = (bar.right - bar.left) / bar.parts;
        // The part is found from the text's centre, so a label that is too wide is still assigned
        // to its own part and then fails the edge checks. With 14 parts at a width of 350, a part
        // is 322 / 14 = 23 wide, and its dividers leave 20.5 of that free.
        const part = Math.floor((x + t.width / 2 - bar.left) / p);
        // clear of the dividers on both sides, and of the bar's edges above and below
        const divider = 0.01 * H;
        expect(x).toBeGreaterThanOrEqual(bar.left + part * p + divider / 2);
        expect(x + t.width).toBeLessThanOrEqual(bar.left + (part + 1) * p - divider / 2);
        expect(y - t.size / 2).toBeGreaterThanOrEqual(bar.top);
        expect(y + t.size / 2).toBeLessThanOrEqual(bar.bottom);
      }
    },
  );
});
