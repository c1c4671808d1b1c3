/*
 * Guards the painter table against missing or extra kinds and paints each gallery sample in both
 * themes through paintDescriptor, the route that looks the painter up in the table.
 */
import { describe, expect, it } from "vitest";
import { paintDescriptor } from "../../figures/painters";
import { countersAndPlanesPainters } from ".";
import { countersAndPlanesGallerySamples } from "./gallerySamples";
import { DARK_THEME, LIGHT_THEME, recordingContext } from "./recordingContext.testing";

describe("painter table and gallery samples", () => {
  it("has a painter for every kind of this group", () => {
    // Both lists are sorted, so the order of entries in the table does not matter, but adding or
    // removing a kind means changing this list.
    expect(Object.keys(countersAndPlanesPainters).sort()).toEqual(
      [
        "AbsoluteValueNumberLine",
        "AdditionTo100",
        "CoordinatePlane",
        "GreatestCommonDivisor",
        "LeastCommonMultiple",
        "MissingAddend",
        "MissingSubtrahend",
        "PrimeFactorization",
      ].sort(),
    );
  });

  it.each(
    countersAndPlanesGallerySamples.flatMap((sample) => [
      [sample.title, "light", sample, LIGHT_THEME] as const,
      [sample.title, "dark", sample, DARK_THEME] as const,
    ]),
  )("%s draws something in the %s theme", (_, __, sample, theme) => {
    const rec = recordingContext();
    const drawn = paintDescriptor(
      rec.ctx,
      360,
      sample.height ?? 250,
      sample.painter,
      theme,
      countersAndPlanesPainters,
    );
    expect(drawn).toBe(true);
    // Texts are not counted, so a sample that produced labels alone would fail.
    const marks =
      rec.circles.length + rec.roundRects.length + rec.strokes.length + rec.fills.length;
    expect(marks).toBeGreaterThan(0);
  });
});
