/*
 * Checks the geometry of the circle sector and the order in which its parts are drawn. The
 * geometry cases call the layout function directly and compare radii as shares of R, while the
 * others paint into a recording context and read back its fills, strokes and texts in order.
 * Recorded positions are canvas coordinates with the centre at (W / 2, H / 2), whereas layout
 * positions are relative to that centre.
 */
import { describe, expect, it } from "vitest";
import type { CircleSectorDescriptor } from "../../../problems/figures/anglesAndFractionsDescriptors";
import { circleSectorLayout, paintCircleSector } from "./paintCircleSector";
import { DARK_THEME, LIGHT_THEME, type PathPiece, recordingContext } from "./recordingContext";

const W = 330;
const H = 250;
/**
 * The height is the shorter side of this canvas, so the expected radius is 0.85 * 250 / 2 =
 * 106.25.
 */
const R = (0.85 * 250) / 2;

const sector = (fields: Partial<CircleSectorDescriptor>): CircleSectorDescriptor => ({
  kind: "CircleSector",
  startAngle: 0,
  sweepAngle: 60,
  sectorStyle: 1,
  ...fields,
});

type Arc = Extract<PathPiece, { op: "arc" }>;
/**
 * Returns the first arc of a path, or undefined if it has none, as with the card's rectangle.
 */
const arcOf = (path: PathPiece[]) => path.find((p): p is Arc => p.op === "arc");

describe("circle sector painter", () => {
  it.each([
    [60, 0.65, 0.4],
    [90, 0.628, 0.378],
    [299, 0.47473, 0.22473],
  ])("a sweep of %i° puts the marker at %f R and the text at %f R", (sweep, marker, text) => {
    const layout = circleSectorLayout(sector({ startAngle: 40, sweepAngle: sweep }), W, H);
    expect(layout.radius).toBeCloseTo(R);
    expect(layout.markerRadius / R).toBeCloseTo(marker, 4);
    expect(Math.hypot(layout.text.x, layout.text.y) / R).toBeCloseTo(text, 4);
    // on the sector's bisector
    const bisector = ((40 + sweep / 2) * Math.PI) / 180;
    // Passing the expected angle through atan2 wraps it the same way as the actual one: a sweep of
    // 299 puts the bisector at 189.5°, which atan2 reports as -170.5°.
    expect(Math.atan2(layout.text.y, layout.text.x)).toBeCloseTo(
      Math.atan2(Math.sin(bisector), Math.cos(bisector)),
    );
    expect(layout.text.text).toBe(`${sweep}°`);
  });

  it("fills the area sector, then the marker, the text, the outline and the circle", () => {
    const rec = recordingContext();
    paintCircleSector(rec.ctx, W, H, sector({ startAngle: 200, sweepAngle: 60 }), LIGHT_THEME);
    // Each record becomes one string, so a single comparison covers order, colour, line width and
    // radius. Texts are handled first because they have no path to search.
    const steps = rec.recorded.map((r) => {
      if (r.type === "text") return `text ${r.text} ${r.color}`;
      const arc = arcOf(r.path);
      const radius = arc ? (arc.radius / R).toFixed(2) : "-";
      return r.type === "fill"
        ? `fill ${r.color} ${radius}`
        : `stroke ${r.color} ${r.width} ${radius}`;
    });
    // At 60° the marker has its unshrunk radius of 0.65 R. The widths 3 and 5 are 0.012 and 0.02
    // of the height 250.
    expect(steps).toEqual([
      "fill #f7d700 1.00",
      "stroke #0a222f 3 0.65",
      "text 60° #151e23",
      "stroke #0a222f 3 1.00",
      "stroke #0a222f 5 1.00",
    ]);
    const filled = arcOf(rec.fills()[0].path) as Arc;
    expect(((filled.start * 180) / Math.PI).toFixed(6)).toBe("200.000000");
    expect(((filled.end * 180) / Math.PI).toFixed(6)).toBe("260.000000");
    // a closed path through the centre
    expect(rec.fills()[0].path.slice(1)).toEqual([
      { op: "lineTo", x: W / 2, y: H / 2 },
      { op: "closePath" },
    ]);
  });

  it("draws the arc-length picture with the yellow arc last, over the circle", () => {
    const rec = recordingContext();
    paintCircleSector(
      rec.ctx,
      W,
      H,
      sector({ startAngle: 30, sweepAngle: 120, sectorStyle: 2 }),
      LIGHT_THEME,
    );
    expect(rec.fills()).toEqual([]);
    const last = rec.recorded.at(-1);
    expect(last?.type).toBe("stroke");
    // Only narrows the type for the lines below; any other type has already failed the expectation
    // above.
    if (last?.type !== "stroke") return;
    expect(last.color).toBe("#f7d700");
    expect(last.width).toBe(5);
    // One piece means the yellow arc has a path of its own, without radii or leftovers from the
    // circle.
    expect(last.path).toHaveLength(1);
    const arc = last.path[0] as Arc;
    expect(arc.radius).toBeCloseTo(R);
    expect((arc.end - arc.start) * (180 / Math.PI)).toBeCloseTo(120);
    const circle = rec.recorded.at(-2);
    expect(circle?.type === "stroke" && arcOf(circle.path)?.end).toBeCloseTo(Math.PI * 2);
  });

  it.each([1, 2])("style %i in dark mode: a grey card, dark lines and text kept", (style) => {
    const rec = recordingContext();
    paintCircleSector(rec.ctx, W, H, sector({ sectorStyle: style }), DARK_THEME);
    const [card, edge] = rec.recorded;
    expect(card).toEqual({
      type: "fill",
      color: "#707478",
      path: [{ op: "rect", x: 0, y: 0, width: W, height: H, radius: 10 }],
    });
    expect(edge).toMatchObject({ type: "stroke", color: "#f7d700", width: 0.015 * H });
    // The first stroke is the card's edge, which is yellow in both styles, so it is dropped before
    // the figure's own colours are compared.
    const lines = rec
      .strokes()
      .slice(1)
      .map((s) => s.color);
    expect(new Set(lines)).toEqual(new Set(style === 1 ? ["#0a222f"] : ["#0a222f", "#f7d700"]));
    expect(rec.texts().map((t) => t.color)).toEqual(["#151e23"]);
  });

  it("draws no card in light mode", () => {
    const rec = recordingContext();
    paintCircleSector(rec.ctx, W, H, sector({}), LIGHT_THEME);
    expect(rec.fills().map((f) => f.color)).toEqual(["#f7d700"]);
  });
});
