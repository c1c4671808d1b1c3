/*
 * Checks the layout and the drawing of fraction bars without a real canvas. The paint helper runs
 * paintFractionRow on a recording context, and the tests compare what was recorded with the
 * numbers from fractionRowLayout. The layout has its origin at the canvas centre, while recorded
 * points are in canvas pixels, so comparisons of position shift by W / 2 and H / 2. The last group
 * repeats the check at narrow widths, where labels have the least room.
 */
import { describe, expect, it } from "vitest";
import type { FractionRowDescriptor } from "../../../problems/figures/anglesAndFractionsDescriptors";
import { SMALL_TEXT_SIZE } from "../../theme";
import { fractionRowLayout, paintFractionRow } from "./paintFractionRows";
import { DARK_THEME, LIGHT_THEME, type PathPiece, recordingContext } from "./recordingContext";

const W = 330;
const H = 250;

const row = (
  wholeCount: number,
  partsPerWhole: number,
  extraParts: number,
  kind: FractionRowDescriptor["kind"] = "ImproperFraction",
  showLabels = false,
): FractionRowDescriptor => ({ kind, wholeCount, partsPerWhole, extraParts, showLabels });

type Rect = Extract<PathPiece, { op: "rect" }>;

function paint(descriptor: FractionRowDescriptor, theme = LIGHT_THEME) {
  const rec = recordingContext();
  paintFractionRow(rec.ctx, W, H, descriptor, theme);
  // Painted parts are told apart by the fill colour alone. Each is drawn with fillRect, which the
  // recorder stores as a path holding one rect, so path[0] is the whole shape.
  const green = rec
    .fills()
    .filter((f) => f.color === "#2ea14f")
    .map((f) => f.path[0] as Rect);
  return { rec, green };
}

describe("improper and mixed fraction painters", () => {
  it("lays out wholeCount + 1 bars with gaps between and parts from the top", () => {
    const layout = fractionRowLayout(row(2, 4, 3), W, H);
    // For two wholes there are three bars and four gaps: bars share 0.7 of the width (77 each) and
    // gaps share 0.3 (24.75 each).
    const bw = (0.7 * W) / 3;
    const gap = (0.3 * W) / 4;
    expect(layout.barCentres).toEqual(
      [0, 1, 2].map((i) => expect.closeTo(-W / 2 + (i + 1) * gap + i * bw + bw / 2)),
    );
    expect(layout.parts).toHaveLength(12);
    const ph = (0.75 * H) / 4;
    // Parts are listed bar by bar, so with four parts in a bar entry 5 is 1 * 4 + 1: the second
    // part of the second bar.
    expect(layout.parts[5]).toMatchObject({
      bar: 1,
      index: 1,
      top: expect.closeTo(-0.4 * H + ph),
      height: ph,
    });
    // Parts start at -0.4 H and fill 0.75 H, so the last one ends at 0.35 H and starts one part
    // height above that.
    expect(layout.parts.at(-1)?.top).toBeCloseTo(0.35 * H - ph);
    expect(layout.parts.filter((p) => p.painted)).toHaveLength(11);
  });

  // The painted count is whole * parts + extra, capped by the parts that exist: 1 * 3 + 7 would be
  // 10, but two bars of three hold only 6.
  it.each([
    // wholeCount, parts, extra, painted parts
    [1, 3, 0, 3],
    [2, 5, 4, 14],
    [1, 3, 7, 6],
    [3, 2, 1, 7],
  ])("%i whole bars of %i parts with %i extra paint %i parts", (w, n, extra, painted) => {
    const { rec, green } = paint(row(w, n, extra));
    expect(green).toHaveLength(painted);
    expect(rec.strokes()).toHaveLength((w + 1) * n);
    // The outline is 0.012 of the height, which is 3 for a height of 250. Unpainted parts are
    // outlined too, hence (w + 1) * n strokes.
    expect(rec.strokes().every((s) => s.width === 3 && s.color === "#0a222f")).toBe(true);
  });

  it("leaves the last bar empty when there are no extra parts", () => {
    const { green } = paint(row(2, 3, 0));
    const lastBarLeft = fractionRowLayout(row(2, 3, 0), W, H).parts.at(-1)?.left ?? 0;
    expect(green.every((r) => r.x - W / 2 < lastBarLeft)).toBe(true);
  });

  it("draws no labels unless asked", () => {
    expect(paint(row(2, 4, 3)).rec.texts()).toEqual([]);
    expect(paint(row(2, 4, 3, "MixedFraction")).rec.texts()).toEqual([]);
  });

  it("labels every part of an improper fraction m/n, counting through all bars", () => {
    // Texts come as numerator, then denominator, for each part. The sixth part is labelled 6/3
    // although only five parts are painted.
    const { rec } = paint(row(1, 3, 2, "ImproperFraction", true));
    const texts = rec.texts().map((t) => t.text);
    expect(texts).toEqual(["1", "3", "2", "3", "3", "3", "4", "3", "5", "3", "6", "3"]);
    const layout = fractionRowLayout(row(1, 3, 2), W, H);
    const part = layout.parts[4];
    // The fraction's dividing line is recorded as a rounded rect, while the parts have radius 0,
    // so the radius separates the two. Index 4 is the line of the label 5/3.
    const bar = rec
      .fills()
      .filter((f) => (f.path[0] as Rect).radius > 0)
      .map((f) => f.path[0] as Rect)[4];
    expect(bar.x + bar.width / 2 - W / 2).toBeCloseTo(part.left + part.width / 2);
    expect(bar.y + bar.height / 2 - H / 2).toBeCloseTo(part.top + part.height / 2);
  });

  it("labels only the last bar of a mixed number and writes 1 under the others", () => {
    const { rec } = paint(row(2, 4, 3, "MixedFraction", true));
    const texts = rec.texts();
    expect(texts.map((t) => t.text)).toEqual(["1", "4", "2", "4", "3", "4", "4", "4", "1", "1"]);
    const layout = fractionRowLayout(row(2, 4, 3), W, H);
    // The ones under the whole bars are drawn after the part labels, so they are the last two
    // texts.
    const ones = texts.slice(-2);
    expect(ones.map((t) => rec.textCentre(t))).toEqual(
      [0, 1].map((i) => [
        expect.closeTo(W / 2 + layout.barCentres[i]),
        expect.closeTo(H / 2 + 0.43 * H),
      ]),
    );
    // a line height of 0.1 H, in the drawing font
    expect(ones[0].size * 1.2).toBeCloseTo(0.1 * H);
    expect(ones[0].font).toContain("Drawings");
    const first = rec.textCentre(texts[0]);
    expect(first[0] - W / 2).toBeCloseTo(layout.barCentres[2]);
  });

  it("keeps its fills green in dark mode and writes in the light text colour", () => {
    const { rec, green } = paint(row(1, 2, 1, "MixedFraction", true), DARK_THEME);
    expect(green).toHaveLength(3);
    expect(new Set(rec.texts().map((t) => t.color))).toEqual(new Set(["#f2f9fb"]));
    expect(new Set(rec.strokes().map((s) => s.color))).toEqual(new Set(["#f2f9fb"]));
  });
});

describe("fraction row labels on a phone", () => {
  it.each([
    ["an improper fraction of fifths over four bars", row(3, 5, 4, "ImproperFraction", true), 380],
    ["a mixed number of fifths in the dark frame", row(3, 5, 2, "MixedFraction", true), 350],
  ])(
    "%s: every label at least the small text size, inside its own part",
    (_, descriptor, width) => {
      const rec = recordingContext();
      // fifths are drawn 300 high, 60 for each part
      const high = 300;
      paintFractionRow(rec.ctx, width, high, descriptor, LIGHT_THEME);
      const { parts } = fractionRowLayout(descriptor, width, high);
      // Leaves out the ones written under whole bars, whose centre at 0.43 of the height lies
      // below the parts. A numerator 1 in a top part sits higher and stays in.
      const texts = rec.texts().filter((t) => t.text !== "1" || t.y - high / 2 < 0.4 * high);
      // Without this an empty list would let the loops below pass with nothing checked.
      expect(texts.length).toBeGreaterThan(0);
      for (const t of rec.texts()) expect(t.size).toBeGreaterThanOrEqual(SMALL_TEXT_SIZE);
      for (const t of texts) {
        // A recorded x is the text's left edge and y its vertical middle, so the right edge is x +
        // width and the vertical extent is y plus or minus half the size.
        const [x, y] = [t.x - width / 2, t.y - high / 2];
        const part = parts.find(
          (q) => x >= q.left && x <= q.left + q.width && y >= q.top && y <= q.top + q.height,
        );
        if (part === undefined) throw new Error(`label ${t.text} outside every part`);
        expect(x + t.width).toBeLessThanOrEqual(part.left + part.width);
        expect(y - t.size / 2).toBeGreaterThanOrEqual(part.top);
        expect(y + t.size / 2).toBeLessThanOrEqual(part.top + part.height);
      }
    },
  );
});
