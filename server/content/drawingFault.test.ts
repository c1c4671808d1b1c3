/*
 * Checks that drawingFault reports shapes of size 0 and returns undefined for a drawing it
 * accepts.
 */
import { describe, expect, it } from "vitest";
import { drawingFault } from "./contentFiles";

describe("a figure that does not draw as written", () => {
  it.each([
    ["an empty place as a ball of no size", "ShapeOval(-50,-62,0,0)"],
    ["a disc of no size", "Line(-75,-80,75,-80)\nShapeFilledCircle(30,-42,0)"],
  ])("refuses %s", (_, drawing) => {
    expect(drawingFault(drawing)).toContain("size 0 draws a dot");
  });

  it("passes balls of a size and a line from the origin", () => {
    // Zeros stay allowed as coordinates; the sizes 8, 8 and 8 are what matter.
    expect(drawingFault("Line(0,0,60,0)\nShapeOval(0,-62,8,8)\nShapeFilledCircle(10,0,8)")).toBe(
      undefined,
    );
  });
});
