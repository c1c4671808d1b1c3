/*
 * Checks the number line from −60 to 60 with its coloured marks, on shape data built with a fake
 * text measure. The cases cover the tick labels, the mapping from value to x, the hiding of labels
 * that a stem would cross, and the alternation of marks above and below. Shapes are picked out by
 * colour, which works because mark colours differ from the theme's text colour.
 */
import { describe, expect, it } from "vitest";
import { fakeMeasure } from "./measure.testing";
import { INTEGER_TICKS, integerMarkX, integerNumberLineShapes } from "./paintIntegerNumberLine";
import { LIGHT } from "./recordingContext.testing";
import { clearOfRects, type Shape } from "./shapes";

const W = 400;
const H = 250;

/**
 * Colours are assigned by position and there are four of them, so a case can hold at most four
 * values.
 */
const marked = (...values: number[]) => ({
  kind: "IntegerNumberLine" as const,
  marks: values.map((value, i) => ({
    color: ["#2EA14F", "#0183C9", "#FF9800", "#FFEB3B"][i],
    value,
  })),
});

const ofColor = (shapes: Shape[], color: string) =>
  shapes.filter(
    (s) => (s.kind === "text" || s.kind === "rect" || s.kind === "circle") && s.color === color,
  );

describe("integer number line", () => {
  it("labels nine ticks from -60 to 60, 0.1125·W apart", () => {
    const shapes = integerNumberLineShapes(marked(), W, H, LIGHT, fakeMeasure);
    const texts = shapes.flatMap((s) => (s.kind === "text" ? [[s.text, s.x]] : []));
    expect(texts).toEqual(INTEGER_TICKS.map((t, i) => [t, -0.45 * W + 0.1125 * W * i]));
  });

  // Marks with an odd index hang below the line, where the tick labels are. So −47 at index 1
  // hides "-45", and −26 at index 3 hides "-30", while 45 at index 0 points up and leaves its own
  // label in place.
  it.each([
    [marked(33, -47), ["-45"]],
    [marked(45, 4, -22, -26), ["-30"]],
    [marked(45, 22), []],
  ])("leaves out the tick labels a lower stem would run through: %o", (d, hidden) => {
    const shapes = integerNumberLineShapes(d, W, H, LIGHT, fakeMeasure);
    const ticks = shapes.flatMap((s) =>
      s.kind === "text" && s.color === LIGHT.textColor ? [s] : [],
    );
    // The line and the ticks are rects too, but in the text colour, so this filter leaves just the
    // stems.
    const stems = shapes.flatMap((s) =>
      s.kind === "rect" && s.color !== LIGHT.textColor ? [s] : [],
    );
    expect(INTEGER_TICKS.filter((t) => !ticks.some((s) => s.text === t))).toEqual(hidden);
    for (const tick of ticks) expect(clearOfRects(fakeMeasure, tick, stems, 0)).toBe(true);
  });

  it.each([
    [-60, -0.45 * W],
    [0, 0],
    [60, 0.45 * W],
    [59, 0.45 * W - (0.9 * W) / 120],
  ])("puts %d at x = %d", (value, x) => {
    expect(integerMarkX(value, W)).toBeCloseTo(x);
  });

  // For W = 400 the mark stands at 177, between tick 45 at 135 and tick 60 at 180.
  it("marks value 59 just left of the tick 60", () => {
    expect(integerMarkX(59, W)).toBeLessThan(integerMarkX(60, W));
    expect(integerMarkX(59, W)).toBeGreaterThan(-0.45 * W + 0.1125 * W * 7);
  });

  it("alternates the marks above and below the line, each in its colour", () => {
    const d = marked(-37, 22, -5, 12);
    const shapes = integerNumberLineShapes(d, W, H, LIGHT, fakeMeasure);
    d.marks.forEach((mark, count) => {
      // Relies on the builder pushing dot, stem and number in this order for a mark.
      const [dot, stem, text] = ofColor(shapes, mark.color);
      // Negative y is above the line.
      const side = count % 2 === 0 ? -1 : 1;
      expect(dot).toMatchObject({
        kind: "circle",
        x: integerMarkX(mark.value, W),
        y: 0,
        r: 0.025 * H,
      });
      expect(stem).toMatchObject({ kind: "rect", y1: 0, y2: side * 0.19 * H });
      expect(text).toMatchObject({ kind: "text", text: `${mark.value}` });
      if (text.kind === "text") expect(text.y).toBeCloseTo(side * (0.16 * H + 0.085 * H));
    });
  });
});
