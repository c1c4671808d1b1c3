/*
 * Checks how points turn into a level, its name and its fraction, at the band edges and beyond
 * both ends.
 */
import { describe, expect, it } from "vitest";
import { levelForPoints } from "./levelBands";

describe("levelForPoints", () => {
  // 350 lies in the band from 200 to 500, so (350 - 200) / 300 gives 0.5; -5 stays in level 1 with
  // a fraction below 0.
  it.each([
    [-5, 1, "Beginner", -0.05],
    [0, 1, "Beginner", 0],
    [99, 1, "Beginner", 0.99],
    [100, 2, "Average", 0],
    [350, 3, "Wonderful", 0.5],
    [999, 4, "Awesome", 0.998],
    [2500, 6, "Perfect", 0.5],
    [4999, 7, "Exemplary", 0.9995],
    [9999, 8, "Excellent", 0.9998],
    [10000, 9, "Genius", 1],
    [12000, 9, "Genius", 1],
  ])("%i points give level %i (%s) at fraction %f", (points, level, name, fraction) => {
    const info = levelForPoints(points);
    expect(info.level).toBe(level);
    expect(info.name).toBe(name);
    expect(info.fraction).toBeCloseTo(fraction, 10);
  });
});
