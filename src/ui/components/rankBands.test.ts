/*
 * Checks rankBandForPoints on both sides of band limits, below zero and far past the last limit,
 * then with small pictures. The table's fourth column is the picture number, from which the
 * expected next picture is one higher.
 */
import { describe, expect, it } from "vitest";
import { createEnglishCatalogue } from "../../catalogue";
import { rankBandForPoints } from "./rankBands";

/**
 * Passed in explicitly, so the expected English names do not depend on the current language.
 */
const catalogue = createEnglishCatalogue();

describe("level bands of the points bar", () => {
  it.each([
    [-20, 0, 100, 1, "Beginner", "Average"],
    [0, 0, 100, 1, "Beginner", "Average"],
    [99, 0, 100, 1, "Beginner", "Average"],
    [100, 100, 200, 2, "Average", "Wonderful"],
    [499, 200, 500, 3, "Wonderful", "Awesome"],
    [500, 500, 1000, 4, "Awesome", "Outstanding"],
    [1999, 1000, 2000, 5, "Outstanding", "Perfect"],
    [2000, 2000, 3000, 6, "Perfect", "Exemplary"],
    [4999, 3000, 5000, 7, "Exemplary", "Excellent"],
    [5000, 5000, 10000, 8, "Excellent", "Genius"],
    [123456, 5000, 10000, 8, "Excellent", "Genius"],
  ])(
    "%i points: %i to %i, band %i (%s, then %s)",
    (points, lower, upper, picture, name, nextName) => {
      expect(rankBandForPoints(points, false, catalogue)).toEqual({
        lower,
        upper,
        picture: `Rankings/rank${picture}.png`,
        nextPicture: `Rankings/rank${picture + 1}.png`,
        name,
        nextName,
      });
    },
  );

  it("asks for the small pictures when told to", () => {
    // 250 lies in the band from 200 to 500, whose picture is number 3.
    const band = rankBandForPoints(250, true, catalogue);
    expect([band.picture, band.nextPicture]).toEqual([
      "Rankings/rank3Small.png",
      "Rankings/rank4Small.png",
    ]);
  });
});
