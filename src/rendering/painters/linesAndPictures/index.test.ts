/*
 * Checks that the lines-and-pictures table, its gallery samples and the joined painter table
 * agree, then paints each sample in both themes on a recording context. The samples drive the
 * painting cases, so a painter without one would go unpainted here; the comparison of kinds guards
 * against that.
 */
import { describe, expect, it } from "vitest";
import { PAINTERS, paintDescriptor } from "../../figures/painters";
import { linesAndPicturesGallerySamples } from "./gallerySamples";
import { linesAndPicturesPainters } from "./index";
import { DARK, LIGHT, recordingContext } from "./recordingContext.testing";

describe("lines and pictures painter table", () => {
  it("is joined into the figure painters", () => {
    for (const [kind, painter] of Object.entries(linesAndPicturesPainters)) {
      expect(PAINTERS[kind as keyof typeof PAINTERS]).toBe(painter);
    }
  });

  it("has gallery samples for every painter and no sample without one", () => {
    const sampled = new Set(linesAndPicturesGallerySamples.map((s) => s.painter.kind));
    // The set folds several samples of one kind into one entry, and sorting both sides leaves the
    // order of table and gallery free.
    expect([...sampled].sort()).toEqual(Object.keys(linesAndPicturesPainters).sort());
  });

  it.each(
    linesAndPicturesGallerySamples.flatMap((sample) => [
      [sample.title, "light", sample, LIGHT] as const,
      [sample.title, "dark", sample, DARK] as const,
    ]),
  )(
    "paints %s (%s) inside its canvas without pictures decoded",
    (_title, _theme, sample, theme) => {
      const { ctx, paints, texts } = recordingContext();
      const width = 360;
      const height = sample.height ?? 250;
      expect(paintDescriptor(ctx, width, height, sample.painter, theme)).toBe(true);
      expect(paints.length + texts.length).toBeGreaterThan(0);
      // the origin is moved back once the painter is done
      ctx.beginPath();
      ctx.moveTo(0, 0);
      ctx.fill();
      // A translation left on the context would move this recorded point away from the origin.
      expect(paints.at(-1)?.points).toEqual([[0, 0]]);
    },
  );
});
