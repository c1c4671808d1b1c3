/*
 * Checks the painting of figure texts against a fake 2D context, so no browser canvas is needed.
 * The fake adds the current translation to path points, while ellipse, arc and fillText are plain
 * mocks that record their arguments relative to the figure's centre. At 250 high one figure unit
 * comes out as 1.25 pixels and y is flipped, and the expected numbers follow from that. The last
 * test looks a painter up in a table handed in by the test.
 */
import { describe, expect, it, vi } from "vitest";
import { PAINTERS, type PainterTable, paintDescriptor } from "./painters";
import { paintFigureText } from "./paintFigureText";

/** A 2D context that applies translate and records the points of every stroke and fill. */
function recordingContext() {
  let dx = 0;
  let dy = 0;
  const path: [number, number][] = [];
  const strokes: { points: [number, number][]; width: number; color: string }[] = [];
  const ctx = {
    lineWidth: 1,
    strokeStyle: "",
    fillStyle: "",
    lineCap: "butt",
    font: "",
    textAlign: "left",
    textBaseline: "alphabetic",
    save() {},
    // Clears the offset instead of popping a stack, which is enough for the single save, translate
    // and restore of one painted figure.
    restore() {
      dx = 0;
      dy = 0;
    },
    translate(x: number, y: number) {
      dx += x;
      dy += y;
    },
    beginPath() {
      path.length = 0;
    },
    moveTo(x: number, y: number) {
      path.push([x + dx, y + dy]);
    },
    lineTo(x: number, y: number) {
      path.push([x + dx, y + dy]);
    },
    stroke() {
      // The points are copied because beginPath empties the same array for the next path.
      strokes.push({ points: [...path], width: ctx.lineWidth, color: String(ctx.strokeStyle) });
    },
    ellipse: vi.fn(),
    arc: vi.fn(),
    fill: vi.fn(),
    fillText: vi.fn(),
    measureText: (text: string) => ({ width: text.length * 10 }),
  };
  return { ctx: ctx as unknown as CanvasRenderingContext2D, strokes, raw: ctx };
}

const theme = { darkMode: false, textColor: "#0a222f" };

describe("paintFigureText", () => {
  it("draws a solid line in canvas pixels, 3.5 wide on a 250-high view", () => {
    const { ctx, strokes } = recordingContext();
    paintFigureText(ctx, "Line(-60,35,60,35)", 400, 250, theme);
    // The centre is (200, 125): x runs from 200 - 60 × 1.25 = 125 to 275, and y is 125 - 35 × 1.25
    // = 81.25.
    expect(strokes).toEqual([
      {
        points: [
          [125, 81.25],
          [275, 81.25],
        ],
        width: 3.5,
        color: "#1271e6",
      },
    ]);
  });

  it("draws an oval of radius 85 units around the centre and a dot of 2 units", () => {
    const { ctx, raw } = recordingContext();
    paintFigureText(ctx, "ShapeOval(0, 0, 85, 85)\nShapeFilledCircle(70, -40, 2)", 400, 250, theme);
    // The flipped y of 0 is -0, and the matcher tells it apart from 0.
    expect(raw.ellipse).toHaveBeenCalledWith(0, -0, 106.25, 106.25, 0, 0, Math.PI * 2);
    expect(raw.arc).toHaveBeenCalledWith(87.5, 50, 2.5, 0, Math.PI * 2);
  });

  // Expected left edges: 0 - 10 / 2 = -5 centred, 65 × 1.25 = 81.25 unshifted, and -84 × 1.25 - 10
  // = -115 for right alignment.
  it.each([
    ["LetterText(A,0,83,center)", -5],
    ["LetterText(D,65,28,left)", 81.25],
    ["LetterText(A,-84,-6,right)", -115],
  ])("anchors %s", (line, left) => {
    const { ctx, raw } = recordingContext();
    paintFigureText(ctx, line, 400, 250, theme);
    // one character measures 10 wide; the recorded x is relative to the centre
    expect(raw.fillText.mock.calls[0][1]).toBeCloseTo(left);
  });

  it("never throws, whatever the text", () => {
    const { ctx } = recordingContext();
    expect(() =>
      paintFigureText(ctx, "Line(\nShape(\nLetterText(,,\n\u0000", 400, 250, theme),
    ).not.toThrow();
  });
});

describe("painter table", () => {
  it("draws a kind with a painter and nothing for a kind without one", () => {
    const { ctx } = recordingContext();
    const paint = vi.fn();
    // The table passed in replaces the default PAINTERS, so the result doesn't hang on which
    // painters are registered.
    const table: PainterTable = { OperationsOrder: paint };
    expect(paintDescriptor(ctx, 300, 250, { kind: "OperationsOrder" }, theme, table)).toBe(true);
    expect(paint).toHaveBeenCalledWith(ctx, 300, 250, { kind: "OperationsOrder" }, theme);
    expect(
      paintDescriptor(ctx, 300, 250, { kind: "AdditionTo100", countA: 1, countB: 2 }, theme, table),
    ).toBe(false);
    expect(paintDescriptor(ctx, 300, 250, { kind: "OperationsOrder" }, theme, {})).toBe(false);
    expect(PAINTERS).toBeTypeOf("object");
  });
});
