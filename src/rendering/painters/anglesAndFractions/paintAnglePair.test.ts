/*
 * Checks the angle pair painter both through its pure layout and through the strokes and texts it
 * leaves on a recording context. The recorded coordinates are canvas coordinates, so the helpers
 * subtract the centre (W / 2, H / 2) before comparing. Angles are in degrees with y pointing down,
 * which makes positive sweeps turn clockwise on screen. Expected lengths are written as multiples
 * of the ray length R.
 */
import { describe, expect, it } from "vitest";
import type { AnglePairDescriptor } from "../../../problems/figures/anglesAndFractionsDescriptors";
import { anglePairLayout, paintAnglePair } from "./paintAnglePair";
import { DARK_THEME, LIGHT_THEME, type PathPiece, recordingContext } from "./recordingContext";

const W = 330;
const H = 250;
/**
 * The ray length follows the shorter side, here the height: 0.85 × 250 / 2 = 106.25.
 */
const R = (0.85 * 250) / 2;

/**
 * Defaults to vertical angles of 100°; a test overrides just the fields it is about.
 */
function pair(fields: Partial<AnglePairDescriptor>): AnglePairDescriptor {
  return {
    kind: "AnglePair",
    layoutVariant: 0,
    rotation: 0,
    knownAngle: 100,
    otherLabel: "α",
    pairKind: 1,
    ...fields,
  };
}

/** Directions (degrees, 0 to 359) of the path points lying a full ray away from the centre. */
function rayDirections(path: PathPiece[]): number[] {
  // Each mark's path also runs a lineTo back to the centre; the distance filter drops it and keeps
  // the two ray ends. The 1e-6 allows for rounding in the sine and cosine.
  return path
    .filter((piece): piece is Extract<PathPiece, { op: "lineTo" }> => piece.op === "lineTo")
    .filter((piece) => Math.hypot(piece.x - W / 2, piece.y - H / 2) > R - 1e-6)
    .map((piece) => {
      const degrees = (Math.atan2(piece.y - H / 2, piece.x - W / 2) * 180) / Math.PI;
      // Adding 360 before the second remainder lifts negative angles, so -80 becomes 280.
      return Math.round(((degrees % 360) + 360) % 360);
    });
}

/**
 * Lets the cases state rays in the signed degrees of the layout, such as -180, which is compared
 * as 180.
 */
const wrap = (d: number) => ((d % 360) + 360) % 360;

describe("angle pair painter", () => {
  // For 60° on the right, the known label lies on the bisector direction of -30°: x = 0.5 R × cos
  // 30° = 0.433 R and y = -0.35 R × sin 30° = -0.175 R. The differing factors for x and y flatten
  // the circle to an ellipse.
  it.each([
    // vertical angles: the rays of both angles, the other label and the known angle's text
    {
      name: "vertical, rotation 0, 100°",
      fields: { pairKind: 1, rotation: 0, knownAngle: 100 },
      rays: [0, 100, -180, -80],
      labels: [
        ["α", 0.3 * R * Math.cos(Math.PI / 3.6), 0.3 * R * Math.sin(Math.PI / 3.6)],
        [
          "100°",
          0.3 * R * Math.cos((-130 * Math.PI) / 180),
          0.3 * R * Math.sin((-130 * Math.PI) / 180),
        ],
      ],
    },
    {
      name: "adjacent, known angle on the right, 60°",
      fields: { pairKind: 2, layoutVariant: 2, knownAngle: 60 },
      rays: [0, -60, -60, -180],
      labels: [
        ["60°", 0.433 * R, -0.175 * R],
        ["α", -0.2 * R, -0.26 * R],
      ],
    },
    {
      name: "adjacent, known angle on the left, 60°",
      fields: { pairKind: 2, layoutVariant: 3, knownAngle: 60 },
      rays: [-180, -120, -120, 0],
      labels: [
        [
          "60°",
          0.4 * R * Math.cos((-150 * Math.PI) / 180),
          0.35 * R * Math.sin((-150 * Math.PI) / 180),
        ],
        ["α", 0.2 * R, 0.35 * R * Math.sin(-Math.PI / 3)],
      ],
    },
  ])("$name: rays and label centres", ({ fields, rays, labels }) => {
    const rec = recordingContext();
    paintAnglePair(rec.ctx, W, H, pair(fields), LIGHT_THEME);
    // Selecting strokes that contain an arc leaves out the straight base line of adjacent angles.
    const marks = rec.strokes().filter((s) => s.path.some((p) => p.op === "arc"));
    expect(marks).toHaveLength(2);
    expect(marks.flatMap((m) => rayDirections(m.path))).toEqual(rays.map(wrap));
    const texts = rec.texts();
    // The order matters too: each label is drawn right after its mark.
    expect(texts.map((t) => t.text)).toEqual(labels.map((l) => l[0]));
    texts.forEach((text, i) => {
      const [x, y] = rec.textCentre(text);
      // Precision 0 accepts a difference below half a pixel.
      expect(x - W / 2).toBeCloseTo(labels[i][1] as number, 0);
      expect(y - H / 2).toBeCloseTo(labels[i][2] as number, 0);
    });
  });

  it("marks the vertical angles with arcs of 0.6 R turning clockwise", () => {
    const layout = anglePairLayout(pair({ rotation: 30, knownAngle: 110 }), W, H);
    expect(layout.line).toBeUndefined();
    // The second angle starts 180° before the first, 30 - 180 = -150, and has the same sweep,
    // which makes the two vertical.
    expect(layout.marks).toEqual([
      { from: 30, sweep: 110, arcRadius: 0.6 * R },
      { from: -150, sweep: 110, arcRadius: 0.6 * R },
    ]);
  });

  // The known angle comes first with the larger arc, and the two sweeps add up to a half turn: 60
  // + 120 = 180.
  it.each([
    [2, [0.75, 0.6], [-60, -120]],
    [3, [0.75, 0.6], [60, 120]],
  ])("adjacent angles with variant %i: arc radii and sweeps", (variant, radii, sweeps) => {
    const rec = recordingContext();
    paintAnglePair(
      rec.ctx,
      W,
      H,
      pair({ pairKind: 2, layoutVariant: variant, knownAngle: 60 }),
      LIGHT_THEME,
    );
    const arcs = rec
      .strokes()
      .flatMap((s) => s.path)
      .filter((p): p is Extract<PathPiece, { op: "arc" }> => p.op === "arc");
    expect(arcs.map((a) => a.radius / R)).toEqual(radii.map((r) => expect.closeTo(r, 9)));
    // the canvas turns anticlockwise for a negative sweep
    expect(arcs.map((a) => ((a.end - a.start) * 180) / Math.PI)).toEqual(
      sweeps.map((s) => expect.closeTo(s, 9)),
    );
    // Without the flag the canvas would draw a -60° sweep the other way round, as an arc of 300°.
    expect(arcs.map((a) => a.anticlockwise)).toEqual(sweeps.map((s) => s < 0));
  });

  it("draws the straight line across 0.6 of the width for adjacent angles only", () => {
    const rec = recordingContext();
    paintAnglePair(rec.ctx, W, H, pair({ pairKind: 2, knownAngle: 120 }), LIGHT_THEME);
    // The base line is stroked before the marks, hence index 0; it runs from x = 66 to x = 264 on
    // this canvas.
    expect(rec.strokes()[0].path).toEqual([
      { op: "moveTo", x: W / 2 - 0.3 * W, y: H / 2 },
      { op: "lineTo", x: W / 2 + 0.3 * W, y: H / 2 },
    ]);
    const vertical = recordingContext();
    paintAnglePair(vertical.ctx, W, H, pair({ pairKind: 1 }), LIGHT_THEME);
    expect(vertical.strokes()).toHaveLength(2);
  });

  it.each([
    ["light", LIGHT_THEME],
    ["dark", DARK_THEME],
  ])("uses the %s theme's text colour for lines and labels, 0.012 H wide", (_, theme) => {
    const rec = recordingContext();
    paintAnglePair(rec.ctx, W, H, pair({ pairKind: 2 }), theme);
    // A set with a single entry proves that all strokes share one colour and width; 0.012 × 250 =
    // 3.
    expect(new Set(rec.strokes().map((s) => `${s.color} ${s.width}`))).toEqual(
      new Set([`${theme.textColor} 3`]),
    );
    expect(rec.texts().every((t) => t.color === theme.textColor)).toBe(true);
    expect(rec.strokes().every((s) => s.lineCap === "round")).toBe(true);
  });

  it("sizes its labels to a line height of 0.085 H in the drawing font", () => {
    const rec = recordingContext();
    paintAnglePair(rec.ctx, W, H, pair({}), LIGHT_THEME);
    for (const text of rec.texts()) {
      // The recording context gives text a line height of 1.2 times its font size, so 21.25 pixels
      // correspond to a size of about 17.7.
      expect(text.size * 1.2).toBeCloseTo(0.085 * H);
      expect(text.font).toContain("Drawings");
    }
  });

  it("writes the known angle as a whole number of degrees", () => {
    const rec = recordingContext();
    paintAnglePair(rec.ctx, W, H, pair({ knownAngle: 127 }), LIGHT_THEME);
    expect(rec.texts().map((t) => t.text)).toEqual(["α", "127°"]);
  });
});
