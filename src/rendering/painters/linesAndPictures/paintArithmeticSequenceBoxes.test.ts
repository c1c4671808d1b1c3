/*
 * Checks the row of sequence boxes through its shape list: which text each box gets, where the
 * boxes stand and how large the terms are. Fills and outlines are both rects and are told apart by
 * whether `outline` is set. The fake font's width grows in step with its size, which makes the
 * expected shrinking exact.
 */
import { describe, expect, it } from "vitest";
import type { ArithmeticSequenceBoxesDescriptor } from "../../../problems/figures/linesAndPicturesDescriptors";
import { fakeLabelSize, fakeMeasure } from "./measure.testing";
import { arithmeticSequenceBoxesShapes, sequenceFontSize } from "./paintArithmeticSequenceBoxes";
import { DARK, LIGHT } from "./recordingContext.testing";
import { GREEN, type Shape } from "./shapes";

const W = 400;
const H = 250;

const boxes = (terms: string[], blankText: string): ArithmeticSequenceBoxesDescriptor => ({
  kind: "ArithmeticSequenceBoxes",
  terms,
  blankText,
});

const texts = (shapes: Shape[]) =>
  shapes.flatMap((s) => (s.kind === "text" ? [[s.text, s.color]] : []));

describe("sequence boxes", () => {
  // The single space in the middle is the blank term; it is replaced by the descriptor's
  // `blankText`.
  const terms = ["5", "9", " ", "17", "21"];

  it("keeps the terms in order and leaves the blank box empty under the question", () => {
    const shapes = arithmeticSequenceBoxesShapes(boxes(terms, ""), W, H, LIGHT, fakeMeasure);
    const ink = LIGHT.textColor;
    // The blank box still contributes a text shape, so the texts keep the same positions as the
    // terms, and it is green under the question too.
    expect(texts(shapes)).toEqual([
      ["5", ink],
      ["9", ink],
      ["", GREEN],
      ["17", ink],
      ["21", ink],
    ]);
  });

  it("shows the missing term in green in the answer", () => {
    const shapes = arithmeticSequenceBoxesShapes(boxes(terms, "13"), W, H, DARK, fakeMeasure);
    expect(texts(shapes)[2]).toEqual(["13", GREEN]);
  });

  it.each([4, 5])("sets %d boxes of side 0.8·W/n with equal gaps", (n) => {
    const shapes = arithmeticSequenceBoxesShapes(
      boxes(terms.slice(0, n), ""),
      W,
      H,
      LIGHT,
      fakeMeasure,
    );
    // For n = 5 a box is 64 wide and a gap 13.33, so five boxes and six gaps fill 400. For n = 4
    // they are 80 and 16.
    const bs = (0.8 * W) / n;
    const gap = (0.2 * W) / (n + 1);
    const fills = shapes.filter((s) => s.kind === "rect" && s.outline === undefined);
    expect(fills).toHaveLength(n);
    fills.forEach((s, i) => {
      if (s.kind !== "rect") return;
      expect(s.x1).toBeCloseTo(-W / 2 + gap * (i + 1) + bs * i);
      expect([s.x2 - s.x1, s.y1, s.y2, s.radius, s.color]).toEqual([
        bs,
        -bs / 2,
        bs / 2,
        20,
        "#eaeced",
      ]);
    });
    const last = fills.at(-1);
    // The last gap must equal the others, which shows that the row ends as far from the right edge
    // as it starts from the left.
    if (last?.kind === "rect") expect(W / 2 - last.x2).toBeCloseTo(gap);
  });

  it("outlines every box in the text colour, 0.02·H wide", () => {
    const shapes = arithmeticSequenceBoxesShapes(boxes(terms, ""), W, H, DARK, fakeMeasure);
    const outlines = shapes.filter((s) => s.kind === "rect" && s.outline !== undefined);
    // One outline is expected for each term, the blank one included.
    expect(outlines.map((s) => (s.kind === "rect" ? [s.color, s.outline] : []))).toEqual(
      terms.map(() => [DARK.textColor, 0.02 * H]),
    );
  });

  it("sizes the terms half a box high and shrinks them so the widest fits 0.8 of a box", () => {
    // The side is 64, so a line height of 32 gives a full size of 26.67 in the fake font.
    const bs = (0.8 * W) / 5;
    const full = fakeLabelSize(bs / 2);
    expect(sequenceFontSize(["5", "9", " ", "17", "21"], bs, fakeMeasure)).toBeCloseTo(full);
    // "-1234" is 2.5 sizes wide in the fake font: too wide for 0.8 of a box at the full size
    const shrunk = sequenceFontSize(["9", "-1234", " ", "3"], bs, fakeMeasure);
    // At the full size the term is 66.67 wide against a limit of 51.2, so the size drops to 20.48
    // and the width meets the limit.
    expect(fakeMeasure.width("-1234", shrunk)).toBeCloseTo(0.8 * bs);
    // the widest term decides, not the last in text order ("9" sorts after "-1234")
    expect(shrunk).toBeLessThan(full);
  });
});
