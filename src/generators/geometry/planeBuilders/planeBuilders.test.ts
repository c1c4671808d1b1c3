import { describe, expect, it } from "vitest";
import { scriptedRandomSource, seededRandomSource } from "../../../problems/random";
import { readTriangleSketch } from "../../../problems/toolkit/triangleFigure.testing";
import { withRandom } from "../../testing";
import {
  drawCircleFigure,
  drawEquilateralTriangleFigure,
  drawKiteFigure,
  drawLabelledTriangleFigure,
  drawParallelogramFigure,
  drawRectangleFigure,
  drawRhombusFigure,
  drawTrapezoidFigure,
  drawTriangleWithHeightFigure,
} from "./index";

const withCoin = <T>(coin: number, build: () => T): T =>
  withRandom(scriptedRandomSource([coin]), build);

describe("plane figure builders", () => {
  it("kite without diagonal labels writes no diagonals", () => {
    const t = drawKiteFigure("3", "5", "", "", "", 0);
    expect(t).not.toContain("|BD|=");
    expect(t.split("\n")).toHaveLength(12);
  });

  it("kite with one diagonal label writes both lines", () => {
    const t = drawKiteFigure("3", "5", "", "8", "\\alpha", 1);
    expect(t).toContain("LetterText(|BD|=,-50,-95,center)\n");
    expect(t).toContain("LetterText(|AC|=8,50,-95,center)\n");
    expect(t.endsWith("Letter(\\alpha,13,41)\n")).toBe(true);
  });

  it("rhombus and parallelogram without labels write empty letters", () => {
    const r = withCoin(0, () => drawRhombusFigure("", "", "", "", ""));
    expect(r.split("\n")).toHaveLength(11);
    expect(r).toContain("LetterText(, -85, -29,right)\n");
    const p = withCoin(1, () => drawParallelogramFigure("", "", "", "", "", "", ""));
    expect(p.split("\n")).toHaveLength(12);
    expect(p).toContain("LetterText(,78,-32,left)\n");
  });

  it("one label brings back the rhombus letters", () => {
    const r = withCoin(1, () => drawRhombusFigure("", "h", "", "", ""));
    expect(r).toContain("LetterText(A,85,-29,left)\n");
    expect(r).toContain("LetterText(h,15,15,right)\n");
  });

  it("parallelogram diagonals only with the diagonal-angle label", () => {
    const p = withCoin(0, () => drawParallelogramFigure("a", "b", "", "", "", "4", "5"));
    expect(p).not.toContain("|AC|");
    const q = withCoin(1, () => drawParallelogramFigure("a", "b", "h", "30°", "", "4", "5"));
    expect(q).toContain("ShapeFilledCircle(25,-15,2) \n");
    expect(q).toContain("LetterText(|AC|=4,-50,-70,center)\n");
  });

  it("trapezoid with empty labels writes five lines", () => {
    expect(drawTrapezoidFigure("", "", "", 0)).toBe(
      "Scale(200) \nLine(-100,-70,90,-70)\nLine(-100,-70,-40,40)\nLine(90,-70,65,40)\nLine(-40,40,65,40)\n",
    );
  });

  it("equilateral triangle keeps the empty height label line", () => {
    const t = drawEquilateralTriangleFigure("a", "");
    expect(t.endsWith("LetterText(,3,-10,left)\n")).toBe(true);
    expect(t).not.toContain("Line(0, 60, 0, -50)");
  });

  it("triangle with height ends without a line feed", () => {
    const t = withCoin(0, () => drawTriangleWithHeightFigure("a", "b", "c", "h", "", "", ""));
    expect(t.endsWith("Letter(h,28,10)")).toBe(true);
    const u = withCoin(1, () => drawTriangleWithHeightFigure("a", "b", "c", "", "\\gamma", "", ""));
    expect(u.endsWith("Letter(\\gamma,-28,45)\n")).toBe(true);
  });

  it.each([0, 1])("a triangle given its sides is drawn to scale (coin %s)", (coin) => {
    const t = withCoin(coin, () =>
      drawTriangleWithHeightFigure("9", "5", "5", "", "", "", "", { sides: [9, 5, 5] }),
    );
    const [ab, bc, ca] = readTriangleSketch(t).sides.map((s) => s.length);
    expect(bc).toBeCloseTo(ca, 5);
    expect(ab / bc).toBeCloseTo(9 / 5, 2);
    const u = drawLabelledTriangleFigure("4", "7", "7", "", "", "", { sides: [4, 7, 7] });
    const [base, left, right] = readTriangleSketch(u).sides.map((s) => s.length);
    expect(left).toBeCloseTo(right, 5);
    expect(left / base).toBeCloseTo(7 / 4, 2);
  });

  it.each([
    [5, 5, "Line(-50,80,50,80)"],
    [9, 5, "Line(-80,50,80,50)"],
  ])("rectangle %s by %s", (base, side, line) => {
    expect(drawRectangleFigure("a", "b", base, side)).toContain(line);
  });

  it("circle without radius label writes three lines", () => {
    expect(drawCircleFigure("")).toBe(
      "Scale(200)\nShapeOval(0, 0, 85, 85)\nLetterText(,35,8,center)\n",
    );
  });

  it("own-coin builders give both mirror images", () => {
    const seen = withRandom(seededRandomSource(3), () => {
      const s = new Set<string>();
      for (let i = 0; i < 200; i++) s.add(drawRhombusFigure("a", "", "", "", ""));
      return s;
    });
    expect(seen.size).toBe(2);
  });
});
