/*
 * Checks that labels too small on a phone are reported with their size, for SVG pictures and
 * painted figures.
 */
import { describe, expect, it } from "vitest";
import { paintedLabelSizeFaults, svgLabelSizeFaults } from "./labelSizeChecks";

/**
 * At height 250 the width limits the scale (350/600 ≈ 0.583); at 105 the height does (105/250 =
 * 0.42).
 */
const picture = (size: number) =>
  `<svg viewBox="0 0 600 250"><text x="20" y="40" font-size="${size}">35°</text></svg>`;

describe("label sizes on a phone", () => {
  it.each([
    // 600 wide, fitted into 350: 17 comes out at 9.9 px, 21 at 12.25
    [17, 250, ['picture p: the label "35°" comes out 9.9 px high']],
    [21, 250, []],
    // an image among the figures is shown about 105 high
    [21, 105, ['picture p: the label "35°" comes out 8.8 px high']],
  ])("a label of size %d in a picture shown %d high", (size, height, faults) => {
    expect(svgLabelSizeFaults("p", picture(size), height)).toEqual(faults);
  });

  it("reads what a painter writes at the width of a phone", () => {
    const line = { kind: "IntegerNumberLine" as const, marks: [{ color: "#2EA14F", value: 33 }] };
    // A painter that throws also yields an empty list, so the match at height 80 shows that
    // painting really ran.
    expect(paintedLabelSizeFaults(line, 250)).toEqual([]);
    expect(paintedLabelSizeFaults(line, 80).join("\n")).toMatch(
      /the IntegerNumberLine figure writes "-60" [\d.]+ px high/,
    );
  });
});
