/*
 * Feeds hand-written SVG fragments through svgSketch into drawnPictureFaults and compares the
 * messages that come back. One pair of triangles is drawn to its numbers and must give none; two
 * other pictures break a labelled angle or the common scale. The coordinates carry the test, so
 * moving a corner can change an expected number.
 */
import { describe, expect, it } from "vitest";
import { drawnPictureFaults } from "./drawnPictureChecks";
import { svgSketch } from "./figureChecks";

const text = (label: string, x: number, y: number) =>
  `<text x="${x}" y="${y}" font-size="17">${label}</text>`;
const triangle = (...corners: [number, number][]) =>
  `<polygon points="${corners.map((c) => c.join(",")).join(" ")}"/>`;

// two triangles with |AB| = 8, |AC| = 12 at 35° and 1.5 times that, drawn to those numbers
const SIMILAR_PAIR = [
  triangle([35, 200], [185, 200], [121, 140]),
  text("12", 110, 215),
  text("8", 70, 160),
  text("35°", 75, 190),
  triangle([310, 200], [535, 200], [439, 110]),
  text("18", 422, 215),
  text("12", 362, 145),
  text("35°", 350, 190),
].join("\n");

describe("drawn pictures", () => {
  it("finds nothing in a pair drawn to its numbers at one scale", () => {
    // The slanted sides measure 104.9 for the 8 and 157.3 for the 12, about 13.1 per unit, against
    // 12.5 for both bases; the tenth allowed between scales lets that pass.
    expect(drawnPictureFaults("pair", svgSketch(SIMILAR_PAIR))).toEqual([]);
  });

  it.each([
    // a fixed shape: 35° drawn as 48°, the side 12 shorter than the side 8
    [
      "a triangle drawn to fixed angles",
      [
        triangle([35, 200], [265, 200], [175, 44]),
        text("8", 148, 215),
        text("12", 92, 116),
        text("35°", 70, 185),
      ],
      [/angle labelled 35° is drawn as 48°/, /side labelled 12 is drawn 0.61 times .* labelled 8/],
    ],
    // the second triangle, 1.5 times the first, drawn as large as it
    [
      "two triangles each fitted to its own box",
      [
        triangle([35, 200], [185, 200], [121, 140]),
        text("12", 110, 215),
        triangle([335, 200], [485, 200], [421, 140]),
        text("18", 410, 215),
      ],
      [/side labelled 12 is drawn 1.50 times as long for its number as the one labelled 18/],
    ],
  ])("finds %s", (_, parts, faults) => {
    const found = drawnPictureFaults("pair", svgSketch(parts.join("\n"))).join("\n");
    // A dot in a pattern does not match a line break, so each pattern has to be met within one
    // message.
    for (const fault of faults) expect(found).toMatch(fault);
  });
});
