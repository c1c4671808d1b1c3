/*
 * Tests the square root formatter, first on fixed examples and then by recomputing every n up to
 * 400, and the helper that attaches a coordinate plane to a problem. The figure tests look at the
 * stored data only, not at any drawing.
 */
import { describe, expect, it } from "vitest";
import { MathProblem } from "../../../problems/mathProblem";
import {
  attachCoordinateFigure,
  formatSimplifiedSquareRoot,
  planePoint,
  planeSegment,
} from "./coordinateFigure";

describe("formatSimplifiedSquareRoot", () => {
  it.each([
    [65, "\\sqrt{65}"],
    [20, "2\\sqrt{5}"],
    [72, "6\\sqrt{2}"],
    [50, "5\\sqrt{2}"],
    // a square keeps its root of 1
    [25, "5\\sqrt{1}"],
    [4, "2\\sqrt{1}"],
    [1, "\\sqrt{1}"],
    [0, "\\sqrt{0}"],
    [162, "9\\sqrt{2}"],
  ])("%i gives %s", (n, text) => {
    expect(formatSimplifiedSquareRoot(n)).toBe(text);
  });

  it("the written root squares back to n for every n to 400", () => {
    for (let n = 1; n <= 400; n++) {
      const text = formatSimplifiedSquareRoot(n);
      const [, k, m] = /^(\d*)\\sqrt\{(\d+)\}$/.exec(text) ?? [];
      // The factor is left out of the text when it is 1, so an empty match counts as 1.
      const factor = k === "" ? 1 : Number(k);
      expect(factor * factor * Number(m)).toBe(n);
      // No square above 1 may divide what stays under the root. For 72, a text of 3 times the root
      // of 8 would pass the product check (9*8=72) but fail here, since 4 divides 8.
      for (let e = 2; e * e <= Number(m); e++) expect(Number(m) % (e * e)).not.toBe(0);
    }
  });
});

describe("attachCoordinateFigure", () => {
  it("gives the question and the marker two equal but separate figures", () => {
    const problem = new MathProblem();
    const points = [planePoint(1, 2, "A")];
    const segments = [planeSegment(1, 2, 3, 4, "A", "B")];
    attachCoordinateFigure(problem, points, segments, null, true, 400);
    expect(problem.questionFigures).toHaveLength(1);
    expect(problem.generatedGraphics).toHaveLength(1);
    expect(problem.questionFigures).toEqual(problem.generatedGraphics);
    // Equal content is not enough: with one shared object, a change to either figure would show in
    // the other.
    expect(problem.questionFigures?.[0]).not.toBe(problem.generatedGraphics?.[0]);
    expect(problem.generatedGraphics?.[0]).toEqual({
      type: "figure",
      figureText: "",
      height: 400,
      painter: {
        kind: "CoordinatePlane",
        showGrid: true,
        markedPoints: [{ x: 1, y: 2, label: "A" }],
        segments: [
          { x1: 1, y1: 2, x2: 3, y2: 4, firstLabel: "A", secondLabel: "B", middleLabel: "" },
        ],
      },
    });
    // Changing the caller's point afterwards must not reach the stored figure, which therefore
    // needs its own copy.
    points[0].label = "changed";
    expect(JSON.stringify(problem.generatedGraphics)).not.toContain("changed");
  });

  it("leaves the height out when none is given", () => {
    const problem = new MathProblem();
    attachCoordinateFigure(problem, null, null, [{ x: 0, y: 0, radius: 2 }], false, undefined);
    // Checks for a missing key, which is stricter than a height that is present but undefined.
    expect(problem.questionFigures?.[0]).not.toHaveProperty("height");
  });
});
