/*
 * Checks the ring painter by sorting what it records into straight lines, label centres and disc
 * radii, all measured from the canvas centre. The expected radii come from the scale RO /
 * (innerRadius + ringWidth). Further cases cover directions and kinds outside the handled range,
 * and compare the dark theme's output with the light one.
 */
import { describe, expect, it } from "vitest";
import type { CircleRingDescriptor } from "../../../problems/figures/anglesAndFractionsDescriptors";
import { paintCircleRing } from "./paintCircleRing";
import { DARK_THEME, LIGHT_THEME, type PathPiece, recordingContext } from "./recordingContext";

const W = 330;
const H = 250;
/**
 * Equals 0.85 × H / 2, since the height is the shorter side.
 */
const RO = 106.25;

const ring = (fields: Partial<CircleRingDescriptor>): CircleRingDescriptor => ({
  kind: "CircleRing",
  innerRadius: 8,
  ringWidth: 2,
  direction: 0,
  outerColour: "#0183c9",
  innerColour: "#f2f4ef",
  ringKind: 1,
  ...fields,
});

/**
 * Paints one ring and splits the record by the first piece of each path: straight lines begin with
 * a moveTo, circles with an arc. Lists keep the painting order, so discs read outer, inner, then
 * the centre dot if there is one.
 */
function paint(fields: Partial<CircleRingDescriptor>, theme = LIGHT_THEME) {
  const rec = recordingContext();
  paintCircleRing(rec.ctx, W, H, ring(fields), theme);
  // straight lines relative to the centre, y downwards
  const lines = rec
    .strokes()
    .filter((s) => s.path[0]?.op === "moveTo")
    .map((s) =>
      s.path.flatMap((p) =>
        p.op === "moveTo" || p.op === "lineTo" ? [p.x - W / 2, p.y - H / 2] : [],
      ),
    );
  const labels = rec.texts().map((t) => {
    const [x, y] = rec.textCentre(t);
    return { text: t.text, x: x - W / 2, y: y - H / 2, size: t.size, color: t.color };
  });
  const discs = rec
    .fills()
    .map((f) => f.path[0])
    .filter((p): p is Extract<PathPiece, { op: "arc" }> => p?.op === "arc")
    .map((p) => p.radius);
  return { rec, lines, labels, discs };
}

/**
 * Adding 0 turns a rounded -0 into 0, because toEqual tells the two apart.
 */
const round = (values: number[]) => values.map((v) => Math.round(v * 100) / 100 + 0);

describe("circle ring painter", () => {
  it("draws the discs to scale: inner 8, width 2 on 330 × 250", () => {
    const { rec, discs } = paint({});
    // The inner radius is 106.25 × 8 / (8 + 2) = 85; the last disc is the centre dot.
    expect(discs).toEqual([RO, 85, 10]);
    expect(rec.fills().map((f) => f.color)).toEqual(["#0183c9", "#f2f4ef", "#000000"]);
    const outlines = rec.strokes().filter((s) => s.path[0]?.op === "arc");
    expect(outlines.map((s) => [s.color, s.width])).toEqual([
      ["#000000", 2.5],
      ["#000000", 2.5],
    ]);
  });

  // kind 1 with inner 8, width 2: Ri = 85, Ro = 106.25
  it.each([
    [0, [0, 0, -85, 0], [85, 0, 106.25, 0]],
    [1, [0, 0, 0, 85], [85, 0, 106.25, 0]],
    [2, [0, 0, 0, -85], [-85, 0, -106.25, 0]],
    [3, [0, 0, -85, 0], [0, 85, 0, 106.25]],
    [4, [0, 0, 85, 0], [0, -85, 0, -106.25]],
  ])("kind 1, direction %i: inner-radius and ring-width lines", (direction, inner, width) => {
    const { lines, labels } = paint({ direction });
    // The first line is the inner radius and the second spans the ring, matching the order of the
    // labels.
    expect(lines.map(round)).toEqual([inner, width]);
    expect(labels.map((l) => l.text)).toEqual(["8", "2"]);
  });

  it("labels kind 1 at line height 0.1 H, others at 0.085 H, set by innerRadius's text", () => {
    // the recording context's line height is 1.2 times the font size for any text
    expect(paint({ ringKind: 1 }).labels[0].size * 1.2).toBeCloseTo(0.1 * H);
    // Kind 1 aims at a line height of 25 pixels, the other kinds at 21.25.
    expect(paint({ ringKind: 3 }).labels[0].size * 1.2).toBeCloseTo(0.085 * H);
  });

  it("kind 4 with inner radius 5 and width 3: labels above the inner radius and the ring", () => {
    // Direction 3 is passed on purpose with a kind that does not read it; the lines stay
    // horizontal.
    const { lines, labels } = paint({ ringKind: 4, innerRadius: 5, ringWidth: 3, direction: 3 });
    const ri = (RO * 5) / 8;
    const h = 0.085 * H;
    expect(lines.map(round)).toEqual([round([0, 0, -ri, 0]), round([ri, 0, RO, 0])]);
    expect(labels[0]).toMatchObject({
      text: "5",
      x: expect.closeTo(-ri / 2),
      y: expect.closeTo(-h / 2),
    });
    expect(labels[1]).toMatchObject({
      text: "3",
      x: expect.closeTo((ri + RO) / 2),
      y: expect.closeTo(-h / 2),
    });
  });

  it("kind 5 with inner radius 7: the diameter labelled 14 just above the centre, no dot", () => {
    const { lines, labels, discs } = paint({ ringKind: 5, innerRadius: 7, ringWidth: 4 });
    const ri = (RO * 7) / 11;
    expect(lines.map(round)).toEqual([round([-ri, 0, ri, 0]), round([0, -ri, 0, -RO])]);
    expect(discs).toHaveLength(2);
    // The factor 21 is the size at which the reference text is measured and cancels out, leaving
    // 21.25 / 1.2, about 17.7.
    const size = (0.085 * H * 21) / (21 * 1.2);
    const hd = size * 1.2;
    expect(labels[0]).toMatchObject({ text: "14", x: 0, y: expect.closeTo(-0.6 * hd) });
    // A single character is half the font size wide in the recording context, so the label's
    // centre sits one text width right of the line.
    const ww = size * 0.5;
    expect(labels[1]).toMatchObject({
      text: "4",
      x: expect.closeTo(ww),
      y: expect.closeTo(-(ri + RO) / 2 + 0.1 * hd),
    });
  });

  it("kind 2 shows the outer radius as innerRadius + ringWidth", () => {
    const { lines, labels } = paint({ ringKind: 2, innerRadius: 6, ringWidth: 4, direction: 2 });
    // With 6 and 4 the inner radius is 106.25 × 6 / 10 = 63.75, and the second line reaches from
    // the centre to the outer edge.
    expect(lines.map(round)).toEqual([round([0, 0, -63.75, 0]), round([0, 0, 0, RO])]);
    expect(labels.map((l) => l.text)).toEqual(["6", "10"]);
    const h = 0.085 * H;
    expect(labels[1].y).toBeCloseTo(RO / 2 - h / 2);
  });

  it("kind 2 with an unknown direction shrinks both lines and labels to the centre", () => {
    // Direction 4 exists for kind 1 but not for kind 2.
    const { lines, labels } = paint({ ringKind: 2, direction: 4 });
    expect(lines.map(round)).toEqual([
      [0, 0, 0, 0],
      [0, 0, 0, 0],
    ]);
    expect(labels.map((l) => [l.x, l.y])).toEqual([
      [0, 0],
      [0, 0],
    ]);
  });

  // The value 1.5 lies within 1 to 5 but is no whole number, so it is refused like 0 and 6.
  it.each([0, 6, 1.5])("kind %s draws nothing but the dark-mode card", (ringKind) => {
    expect(paint({ ringKind }).rec.recorded).toEqual([]);
    const dark = paint({ ringKind }, DARK_THEME).rec.recorded;
    expect(dark.map((r) => r.type)).toEqual(["fill", "stroke"]);
    expect(dark[0]).toMatchObject({ color: "#707478" });
  });

  it("keeps its black lines and labels and its colours on the dark card", () => {
    const light = paint({ ringKind: 4 }).rec.recorded;
    const dark = paint({ ringKind: 4 }, DARK_THEME).rec.recorded;
    // Dropping the card's fill and stroke must leave exactly the light theme's record.
    expect(dark.slice(2)).toEqual(light);
    expect(new Set(paint({ ringKind: 4 }).labels.map((l) => l.color))).toEqual(
      new Set(["#000000"]),
    );
  });
});
