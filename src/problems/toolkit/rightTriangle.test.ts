/*
 * Draws right triangles and reads the figure text back to check what a viewer would see. Side
 * labels are tied to sides by nearness, so lengths can be compared by label name, while the order
 * of the angle labels is read from the raw lines. The returned leg values and angle labels are
 * checked next to the drawing, including for equal legs and an orientation that has no layout.
 */
import { describe, expect, it } from "vitest";
import { drawRightTriangle } from "./rightTriangle";
import { readTriangleSketch, sideOfLabel, vertices } from "./triangleFigure.testing";

const lines = (text: string) => text.split("\n");

/** The drawn length of the side a label stands beside. */
function labelledLength(figure: string, name: string): number {
  // A missing label throws here, so a comparison of lengths never runs on an undefined side.
  const sketch = readTriangleSketch(figure);
  const label = sketch.labels.find((l) => l.label === name);
  if (!label) throw new Error(`${name} is not in the figure`);
  return sideOfLabel(sketch, label).length;
}

describe("drawRightTriangle", () => {
  it("puts the larger value on the longer leg and the angles in their order", () => {
    const drawing = drawRightTriangle(4, 3, "b", "a", "c", "\\alpha", "\\beta", 0);
    const text = lines(drawing.figureText);
    expect(text[0]).toBe("Scale(200) ");
    expect(labelledLength(drawing.figureText, "b")).toBeGreaterThan(
      labelledLength(drawing.figureText, "a"),
    );
    expect(labelledLength(drawing.figureText, "c")).toBeGreaterThan(
      labelledLength(drawing.figureText, "b"),
    );
    // The text ends with a line break, so the last item of the split is empty and the two angle
    // lines stand just before it. Cutting at the first comma drops the coordinates.
    expect(text.slice(-3, -1).map((l) => l.slice(0, l.indexOf(",")))).toEqual([
      "Letter(\\beta",
      "Letter(\\alpha",
    ]);
    expect(drawing).toMatchObject({
      largerLeg: 4,
      smallerLeg: 3,
      angleOppositeLongerLeg: "\\alpha",
      angleOppositeShorterLeg: "\\beta",
    });
  });

  it("swaps labels when the second leg is larger; orientations 2 and 3 list the angles reversed", () => {
    const drawing = drawRightTriangle(3, 4, "p", "q", "r", "P", "Q", 2);
    expect(labelledLength(drawing.figureText, "q")).toBeGreaterThan(
      labelledLength(drawing.figureText, "p"),
    );
    const text = lines(drawing.figureText);
    // The second leg is larger, so Q is opposite the longer leg. With that leg level the two angle
    // lines are reversed, which puts Q before P.
    expect(text.slice(-3, -1).map((l) => l.slice(0, l.indexOf(",")))).toEqual([
      "Letter(Q",
      "Letter(P",
    ]);
    expect(drawing).toMatchObject({
      largerLeg: 4,
      smallerLeg: 3,
      angleOppositeLongerLeg: "Q",
      angleOppositeShorterLeg: "P",
    });
  });

  it("keeps the first leg's angle label for equal values", () => {
    // The swap needs second > first, so a tie leaves the first leg in the role of the longer one.
    const drawing = drawRightTriangle(5, 5, "u", "v", "w", "U", "V", 1);
    expect(labelledLength(drawing.figureText, "u")).toBeCloseTo(
      labelledLength(drawing.figureText, "v"),
      5,
    );
    expect(drawing.angleOppositeLongerLeg).toBe("U");
  });

  it.each([
    [0, "left"],
    [1, "right"],
    [2, "left"],
    [3, "right"],
  ])("orientation %s has its right angle at the bottom %s", (orientation, corner) => {
    const text = drawRightTriangle(2, 1, "a", "b", "c", "", "", orientation).figureText;
    expect(text.endsWith("\n")).toBe(true);
    // Twelve lines are written: the scale, three sides, three for the right-angle mark, three side
    // labels and two angle labels. The thirteenth item is the empty one after the final line
    // break.
    expect(lines(text)).toHaveLength(13);
    expect(text.startsWith("Scale(200) \n")).toBe(true);
    // An empty angle label still gets its line, with nothing before the first comma.
    expect(text).toMatch(/Letter\(,-?[\d.]+,-?[\d.]+\)/);
    const points = vertices(readTriangleSketch(text));
    const lowest = Math.min(...points.map((p) => p[1]));
    const bottom = points.filter((p) => p[1] === lowest).sort((p, q) => p[0] - q[0]);
    const rightAngle = points.find((p) => p[1] !== lowest);
    expect(bottom).toHaveLength(2);
    // The point compared here is the top vertex, the one not on the lowest level. It stands
    // straight above the right angle, so its x equals that of the bottom corner where the right
    // angle is.
    expect(rightAngle?.[0]).toBe(corner === "left" ? bottom[0][0] : bottom[1][0]);
  });

  it("gives no figure for an unknown orientation but still orders the values", () => {
    // Orientations run from 0 to 3, so 4 finds no layout and the text stays empty; the legs are
    // ordered before the layout matters.
    const drawing = drawRightTriangle(1, 2, "a", "b", "c", "A", "B", 4);
    expect(drawing.figureText).toBe("");
    expect(drawing).toMatchObject({ largerLeg: 2, smallerLeg: 1, angleOppositeLongerLeg: "B" });
  });
});
