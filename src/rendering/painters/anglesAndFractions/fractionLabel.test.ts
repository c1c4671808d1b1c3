/*
 * Checks the size and placement of a fraction label against a context that records drawing calls
 * and measures text by a fixed rule, so each expected number can be worked out by hand. The layout
 * cases test the font size alone; the drawing cases read back the recorded texts and filled
 * shapes, whose order matters.
 */
import { describe, expect, it } from "vitest";
import { drawFractionLabel, fractionLabelLayout } from "./fractionLabel";
import { recordingContext } from "./recordingContext";

const SIZE = { width: 330, height: 250 };

// The recording context measures "2" at size 20 as 10 wide and 24 high (1.2 × the size).
describe("fraction label", () => {
  // The smaller of a height limit and a width limit wins. The first row gives min(27.5, 80) =
  // 27.5, so height decides; the third has a 20-wide probe and gives min(27.5, 10) = 10, so width
  // decides.
  it.each([
    // box height, box width, numerator, denominator, font size
    [60, 40, "1", "3", Math.min((0.55 * 60 * 20) / 24, (40 * 20) / 10)],
    [60, 10, "1", "3", 20],
    [60, 10, "10", "12", 10],
    [24, 30, "7", "100", Math.min((0.55 * 24 * 20) / 24, (30 * 20) / 30)],
  ])("in a box %f × %f, %s/%s is drawn at size %f", (height, width, num, den, size) => {
    const { ctx } = recordingContext();
    const layout = fractionLabelLayout(ctx, SIZE.width, num, den, 0, 0, height, width);
    expect(layout.fontSize).toBeCloseTo(size);
  });

  // Equality must be allowed: in the 60 × 40 box height limits both labels to 27.5, while in the
  // 60 × 10 box they get 20 and 10.
  it("never draws a two-digit label larger than a one-digit one in the same box", () => {
    const { ctx } = recordingContext();
    for (const [height, width] of [
      [60, 10],
      [60, 40],
      [20, 80],
      [100, 25],
    ]) {
      const one = fractionLabelLayout(ctx, SIZE.width, "1", "3", 0, 0, height, width).fontSize;
      const two = fractionLabelLayout(ctx, SIZE.width, "10", "12", 0, 0, height, width).fontSize;
      expect(two).toBeLessThanOrEqual(one);
    }
  });

  it("stacks the numerator above and the denominator below the bar, centred on (x, y)", () => {
    const rec = recordingContext();
    drawFractionLabel(rec.ctx, SIZE, "2", "5", 40, -30, 60, 10, "", "#123456");
    const [numerator, denominator] = rec.texts();
    // The 60 × 10 box gives font size 20, hence a text height of 24. The text centres then lie
    // 16.8 either side of y = -30, at -46.8 and -13.2.
    const g = 20 * 1.2;
    expect(numerator.text).toBe("2");
    expect(rec.textCentre(numerator)).toEqual([40, expect.closeTo(-30 - 0.7 * g)]);
    expect(denominator.text).toBe("5");
    expect(rec.textCentre(denominator)).toEqual([40, expect.closeTo(-30 + 0.7 * g)]);
    expect(numerator.font).toContain("Drawings");
    const [bar] = rec.fills();
    const pw = 10;
    const dw = 10;
    expect(bar.color).toBe("#123456");
    expect(bar.path[0]).toMatchObject({
      op: "rect",
      x: expect.closeTo(40 - pw / 2 - 0.35 * dw),
      y: expect.closeTo(-30 - 0.068 * g),
      width: expect.closeTo(pw + 0.7 * dw),
      height: expect.closeTo(0.136 * g),
    });
    // the corner radius 27 shrinks to a capsule
    expect((bar.path[0] as { radius: number }).radius).toBeCloseTo(0.068 * g);
    expect(rec.fills()).toHaveLength(1);
  });

  it("puts a minus bar in front when a sign is given, and never writes the sign", () => {
    const rec = recordingContext();
    drawFractionLabel(rec.ctx, SIZE, "3", "4", 0, 0, 60, 10, "-", "#000000");
    expect(rec.texts().map((t) => t.text)).toEqual(["3", "4"]);
    // The fraction bar is filled first and the minus second. The minus runs from -19.5 to -10.5,
    // which leaves a gap of 2 before the fraction bar starts at -8.5.
    const [, minus] = rec.fills();
    const g = 24;
    expect(minus.path[0]).toMatchObject({
      x: expect.closeTo(-5 - 1.45 * 10),
      width: expect.closeTo(0.9 * 10),
      y: expect.closeTo(-0.0595 * g),
    });
  });

  // Either way round the probe is two digits, so both sizes are 30 and the bar is 30 + 10.5 = 40.5
  // long.
  it("sizes its probe by the longer text, the numerator when both are as long", () => {
    const { ctx } = recordingContext();
    const short = fractionLabelLayout(ctx, SIZE.width, "1", "12", 0, 0, 100, 30);
    const long = fractionLabelLayout(ctx, SIZE.width, "12", "1", 0, 0, 100, 30);
    expect(short.fontSize).toBe(long.fontSize);
    expect(short.bar[2] - short.bar[0]).toBeCloseTo(
      2 * short.fontSize * 0.5 + 0.7 * short.fontSize * 0.5,
    );
  });
});
