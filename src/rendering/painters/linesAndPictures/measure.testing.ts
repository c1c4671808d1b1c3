import type { Measure } from "./shapes";

/** The fake font's measure: width half the size per character, line height 1.2 × size. */
export const fakeMeasure: Measure = {
  lineHeight: (text, size) => text.split("\n").length * size * 1.2,
  width: (text, size) => text.length * size * 0.5,
};

/** The size of a "Drawings" label of line height h under the fake measure. */
export function fakeLabelSize(h: number): number {
  return h / 1.2;
}
