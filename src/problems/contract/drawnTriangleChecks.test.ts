import { describe, expect, it } from "vitest";
import { drawRightTriangle } from "../toolkit/rightTriangle";
import { drawTriangleToScale } from "../toolkit/triangleFigure";
import { drawnTriangleFaults } from "./drawnTriangleChecks";

describe("drawn triangles against their numbers", () => {
  it("finds nothing wrong with triangles drawn to scale, labels outside", () => {
    expect(
      drawnTriangleFaults(drawRightTriangle(7, 3, "7", "3", "c", "", "", 2).figureText),
    ).toEqual([]);
    const isosceles =
      drawTriangleToScale({ sides: [9, 5, 5] }, { ab: "9", bc: "5", ca: "5" }) ?? "";
    expect(drawnTriangleFaults(isosceles)).toEqual([]);
    // a height's own label beside the height is no side label
    const withHeight =
      drawTriangleToScale({ base: 8, height: 5, footAt: 0.7 }, { ab: "8", height: "5" }) ?? "";
    expect(drawnTriangleFaults(withHeight)).toEqual([]);
  });

  it("finds a 5, 5, 9 triangle drawn with the 9 no longer than the 5s, and a label inside", () => {
    const sketch = [
      "Line(-60,-30,60,-30)",
      "Line(60, -30, 26, 62)",
      "Line(26, 62, -60, -30)",
      "Letter(9,9,-36)",
      "Letter(5,45,27)",
      "Letter(5,-23,34)",
    ].join("\n");
    const faults = drawnTriangleFaults(sketch);
    expect(faults.some((f) => f.startsWith("the sides 9 and 5 are drawn"))).toBe(true);
    expect(faults).toContain("the side label 5 is not outside its side");
  });

  it("finds legs 7 and 3 drawn nearly equal", () => {
    const sketch = [
      "Line(-80,80,-80,-50)",
      "Line(-80, -50, 40, -50)",
      "Line(-80, 80, 40, -50)",
      "Letter(3,-29,-56)",
      "Letter(7,-95,13)",
    ].join("\n");
    expect(drawnTriangleFaults(sketch)).toEqual([
      "the sides 7 and 3 are drawn 1.08 : 1, not 2.33 : 1",
    ]);
  });
});
