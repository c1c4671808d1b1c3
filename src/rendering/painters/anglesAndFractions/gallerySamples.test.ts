/*
 * Paints each gallery descriptor onto a recording context and checks the result against the
 * painter table. The samples go through paintDescriptor, which returns whether it painted, while
 * the context keeps the strokes, fills and texts for the assertions. Sample titles double as
 * assertion messages, so a failure inside a loop names its figure.
 */
import { describe, expect, it } from "vitest";
import { paintDescriptor } from "../../figures/painters";
import { anglesAndFractionsGallerySamples } from "./gallerySamples";
import { anglesAndFractionsPainters } from "./index";
import { DARK_THEME, LIGHT_THEME, recordingContext } from "./recordingContext";

describe("gallery samples of the angle and fraction painters", () => {
  it("show every painter of the table at least once", () => {
    // The set folds several samples of one kind together; a table kind without a sample and a
    // sample kind without a table entry both fail the comparison.
    const shown = new Set(anglesAndFractionsGallerySamples.map((s) => s.painter.kind));
    expect([...shown].sort()).toEqual(Object.keys(anglesAndFractionsPainters).sort());
  });

  it.each([
    ["light", LIGHT_THEME],
    ["dark", DARK_THEME],
  ])("each puts ink on the canvas in the %s theme", (_, theme) => {
    for (const sample of anglesAndFractionsGallerySamples) {
      const rec = recordingContext();
      const painted = paintDescriptor(
        rec.ctx,
        330,
        sample.height ?? 250,
        sample.painter,
        theme,
        anglesAndFractionsPainters,
      );
      expect(painted, sample.title).toBe(true);
      // A dark card alone records two entries, a fill and a stroke, so the count has to exceed 2.
      expect(rec.recorded.length, sample.title).toBeGreaterThan(2);
    }
  });

  it("leave the context's origin where they found it", () => {
    for (const sample of anglesAndFractionsGallerySamples) {
      const rec = recordingContext();
      paintDescriptor(rec.ctx, 330, 250, sample.painter, DARK_THEME, anglesAndFractionsPainters);
      // A translation left behind would shift this probe point away from (0, 0).
      rec.ctx.beginPath();
      rec.ctx.moveTo(0, 0);
      rec.ctx.stroke();
      expect(rec.strokes().at(-1)?.path, sample.title).toEqual([{ op: "moveTo", x: 0, y: 0 }]);
    }
  });

  it("have titles of their own", () => {
    const titles = anglesAndFractionsGallerySamples.map((s) => s.title);
    expect(new Set(titles).size).toBe(titles.length);
  });
});
