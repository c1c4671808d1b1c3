/*
 * Checks by table how a text answer button grows and how its label shrinks.
 */
import { describe, expect, it } from "vitest";
import { labelScale, OPTION_CHROME, optionButtonHeight } from "./optionFit";

describe("text answer buttons", () => {
  // A label 41 high needs 41 + 18 = 59 and just fits; 52.2 is rounded up to 53 first.
  it.each([
    [59, undefined, 59],
    [59, 24, 59],
    [59, 41, 59],
    [59, 52.2, 53 + OPTION_CHROME],
    [70, 90, 90 + OPTION_CHROME],
  ])("usual %s with a label %s high is %s high", (usual, label, height) => {
    expect(optionButtonHeight(usual, label)).toBe(height);
  });

  it.each([
    [150, 100, 1],
    [150, 300, 0.5],
    [0, 300, 1],
  ])("free %s for a label %s wide scales by %s", (free, width, scale) => {
    expect(labelScale(free, width)).toBe(scale);
  });
});
