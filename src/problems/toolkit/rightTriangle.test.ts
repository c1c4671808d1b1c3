import { describe, expect, it } from "vitest";
import { drawRightTriangle } from "./rightTriangle";

const lines = (text: string) => text.split("\n");

describe("drawRightTriangle", () => {
  it("writes orientation 0 with the larger value on the longer leg", () => {
    const drawing = drawRightTriangle(4, 3, "b", "a", "c", "\\alpha", "\\beta", 0);
    expect(drawing.figureText).toBe(
      [
        "Scale(200) ",
        "Line(-80,80,-80,-50)",
        "Line(-80, -50, 40, -50)",
        "Line(-80, 80, 40, -50)",
        "Line(-80, -30, -60, -30)",
        "Line(-60, -30, -60, -50)",
        "ShapeFilledCircle(-70, -40, 2)",
        "Letter(a,-29,-56)",
        "Letter(b,-95,13)",
        "Letter(c,-13,17)",
        "Letter(\\beta,-75,50)",
        "Letter(\\alpha,12,-34)",
        "",
      ].join("\n"),
    );
    expect(drawing).toMatchObject({
      largerLeg: 4,
      smallerLeg: 3,
      angleOppositeLongerLeg: "\\alpha",
      angleOppositeShorterLeg: "\\beta",
    });
  });

  it("swaps labels when the second leg is larger", () => {
    const drawing = drawRightTriangle(3, 4, "p", "q", "r", "P", "Q", 2);
    const text = lines(drawing.figureText);
    expect(text).toContain("Letter(p,-100,-3)");
    expect(text).toContain("Letter(q,-10,-45)");
    expect(text.slice(10, 12)).toEqual(["Letter(Q,-75,24)", "Letter(P,28,-27)"]);
    expect(drawing).toMatchObject({
      largerLeg: 4,
      smallerLeg: 3,
      angleOppositeLongerLeg: "Q",
      angleOppositeShorterLeg: "P",
    });
  });

  it("keeps the first leg on the longer side for equal values", () => {
    const drawing = drawRightTriangle(5, 5, "u", "v", "w", "U", "V", 1);
    expect(lines(drawing.figureText)).toContain("Letter(u,85,17)");
    expect(drawing.angleOppositeLongerLeg).toBe("U");
  });

  it.each([0, 1, 2, 3])("orientation %s has twelve lines ending in a line feed", (orientation) => {
    const text = drawRightTriangle(2, 1, "a", "b", "c", "", "", orientation).figureText;
    expect(text.endsWith("\n")).toBe(true);
    expect(lines(text)).toHaveLength(13);
    expect(text.startsWith("Scale(200) \n")).toBe(true);
    expect(text).toMatch(/Letter\(,-?\d+,-?\d+\)/);
  });

  it("gives no figure for an unknown orientation but still orders the values", () => {
    const drawing = drawRightTriangle(1, 2, "a", "b", "c", "A", "B", 4);
    expect(drawing.figureText).toBe("");
    expect(drawing).toMatchObject({ largerLeg: 2, smallerLeg: 1, angleOppositeLongerLeg: "B" });
  });
});
