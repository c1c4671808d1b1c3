/*
 * Computes the contrast between each ink of a ranking row and the row's background, for the light,
 * dark and green rows.
 */
import { describe, expect, it } from "vitest";
import { rankingRowInk } from "./tiles";

/** WCAG contrast of two "#rrggbb" colours. */
function contrast(a: string, b: string): number {
  // Luminance from 0 for black to 1 for white, each channel made linear before weighting.
  const lum = (hex: string) => {
    const [r, g, bl] = [1, 3, 5].map((i) => {
      const c = Number.parseInt(hex.slice(i, i + 2), 16) / 255;
      return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
    });
    return 0.2126 * r + 0.7152 * g + 0.0722 * bl;
  };
  // Lighter first, so the order of the arguments does not matter.
  const [hi, lo] = [lum(a), lum(b)].sort((x, y) => y - x);
  return (hi + 0.05) / (lo + 0.05);
}

/**
 * Drops the alpha byte, so 0xffeaeced becomes "#eaeced"; the padding keeps leading zeros.
 */
const css = (argb: number) => `#${(argb & 0xffffff).toString(16).padStart(6, "0")}`;

describe("ranking row ink", () => {
  it.each([
    ["a row in light mode", 0xffeaeced],
    ["a row in dark mode", 0xff37393b],
    ["the learner's own green row", 0xff2ea14f],
  ])("reads at WCAG AA on %s", (_, row) => {
    const ink = rankingRowInk(row);
    expect(contrast(ink.text, css(row))).toBeGreaterThanOrEqual(4.5);
    expect(contrast(ink.points, css(row))).toBeGreaterThanOrEqual(4.5);
  });
});
