/*
 * Checks the staircase picture for the order of operations. The layout cases hand short captions
 * straight to the shape builder, so they do not depend on the catalogue's wording. The other cases
 * run the painter on a recording context and look at the text it drew, which shows that captions
 * come from the current catalogue. That catalogue is shared state, so it is put back after each
 * test.
 */
import { afterEach, describe, expect, it } from "vitest";
import { createEnglishCatalogue, currentCatalogue, setCurrentCatalogue } from "../../../catalogue";
import { fakeLabelSize, fakeMeasure } from "./measure.testing";
import { operationsOrderShapes, paintOperationsOrder } from "./paintOperationsOrder";
import { LIGHT, recordingContext } from "./recordingContext.testing";

const W = 400;
const H = 250;

/**
 * The values serve the layout cases; the keys are used again below to look up the real captions.
 */
const captions = {
  orderStepParentheses: "one",
  orderStepPowersRoots: "two",
  orderStepMultiplyDivide: "three",
  orderStepAddSubtract: "four",
};

// Without this, the "plus" catalogue of the last case would stay current for a test added after
// it.
afterEach(() => setCurrentCatalogue(createEnglishCatalogue()));

describe("order of operations steps", () => {
  it("numbers four steps and sets each caption 1.2 number widths right of its number", () => {
    // The caption offset uses the width of "1." at the full number size, although captions are set
    // at 0.7 of it. The bottoms of number and caption differ by 0.01 · H on the first and last
    // step, in opposite directions.
    const shapes = operationsOrderShapes(captions, W, H, LIGHT, fakeMeasure);
    const s = fakeLabelSize(0.12 * H);
    const w = fakeMeasure.width("1.", s);
    const texts = shapes.flatMap((t) =>
      t.kind === "leftText" ? [[t.text, t.x, t.bottom, t.size, t.maxWidth]] : [],
    );
    expect(texts).toEqual([
      ["1.", -0.5 * W, -0.27 * H, s, W],
      ["one", -0.5 * W + 1.2 * w, -0.28 * H, 0.7 * s, 0.4 * W],
      ["2.", -0.29 * W, -0.03 * H, s, W],
      ["two", -0.29 * W + 1.2 * w, -0.03 * H, 0.7 * s, 0.4 * W],
      ["3.", -0.11 * W, 0.23 * H, s, W],
      ["three", -0.11 * W + 1.2 * w, 0.23 * H, 0.7 * s, 0.4 * W],
      ["4.", 0.07 * W, 0.48 * H, s, W],
      ["four", 0.07 * W + 1.2 * w, 0.47 * H, 0.7 * s, 0.4 * W],
    ]);
  });

  it("draws the staircase as one line down to the bottom edge", () => {
    const [stairs] = operationsOrderShapes(captions, W, H, LIGHT, fakeMeasure);
    expect(stairs).toMatchObject({ kind: "line", width: 0.012 * H, color: LIGHT.textColor });
    if (stairs.kind !== "line") throw new Error();
    expect(stairs.points).toHaveLength(8);
    expect(stairs.points[0]).toEqual([-0.48 * W, -0.25 * H]);
    // The end stays half a line width above the edge: 125 − 1.5 = 123.5 for H = 250, so the stroke
    // is not cut off.
    expect(stairs.points[7]).toEqual([0.48 * W, H / 2 - 0.006 * H]);
  });

  it("shows the captions of the catalogue in use, wrapping long ones above their bottom line", () => {
    const { ctx, texts } = recordingContext();
    paintOperationsOrder(ctx, W, H, { kind: "OperationsOrder" }, LIGHT);
    const english = currentCatalogue();
    // Joining with spaces rebuilds a caption that was split over several lines, so it can be found
    // whole.
    const shown = texts.map((t) => t.text).join(" ");
    for (const key of Object.keys(captions) as (keyof typeof captions)[]) {
      expect(shown).toContain(english[key]);
    }
    // "operations in parentheses" is wider than 0.4·W in the fake font, so it takes two lines
    const first = texts.filter((t) => english.orderStepParentheses.includes(t.text));
    expect(first.length).toBeGreaterThan(1);
    const size = 0.7 * fakeLabelSize(0.12 * H);
    // the last line ends at the caption's bottom line, the others above it
    expect(first.at(-1)?.y).toBeCloseTo(H / 2 - 0.28 * H - size / 2);
    expect(first[0].y).toBeLessThan(first.at(-1)?.y ?? 0);
  });

  it("reads the captions when it paints, from whichever catalogue is in use then", () => {
    // the catalogue is frozen: shadow one text on a catalogue built over it
    setCurrentCatalogue(
      Object.create(createEnglishCatalogue(), { orderStepAddSubtract: { value: "plus" } }),
    );
    const { ctx, texts } = recordingContext();
    paintOperationsOrder(ctx, W, H, { kind: "OperationsOrder" }, LIGHT);
    // A painter that kept its captions from module load would still draw the English text here.
    expect(texts.map((t) => t.text)).toContain("plus");
  });
});
