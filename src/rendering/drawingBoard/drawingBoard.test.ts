/*
 * Runs the gesture functions and the store together without a canvas or React. Touches go through
 * newGesture, pointerDown, pointerMove and pointerUp, and the results are read back from the
 * store. The store is module state shared by all the tests, so it is emptied before each one.
 */
import { beforeEach, describe, expect, it } from "vitest";
import {
  clearDrawingBoardForNextProblem,
  deleteStrokes,
  drawingBoardScrollPosition,
  drawingBoardStrokes,
  ERASER_PAINT,
  penPaint,
  setDrawingBoardScrollPosition,
  undoStroke,
} from "./drawingBoardStore";
import { newGesture, pointerDown, pointerMove, pointerUp } from "./strokeGesture";

const H = 800;

/**
 * Draws from one point to another by way of the midpoint at the store's current scroll position.
 * The defaults give the points [10, 10], [35, 35] and [60, 60]; the result is undefined if the
 * finger moved less than the touch slop.
 */
function stroke(
  paint = penPaint(false),
  from: [number, number] = [10, 10],
  to: [number, number] = [60, 60],
) {
  const gesture = newGesture(paint);
  const position = drawingBoardScrollPosition();
  pointerDown(gesture, from[0], from[1], H, position);
  pointerMove(gesture, (from[0] + to[0]) / 2, (from[1] + to[1]) / 2, H, position);
  pointerMove(gesture, to[0], to[1], H, position);
  return pointerUp(gesture);
}

beforeEach(() => clearDrawingBoardForNextProblem());

describe("drawing board", () => {
  it("keeps a stroke that moved, from the touch-down point on", () => {
    const made = stroke();
    expect(drawingBoardStrokes()).toEqual([made]);
    expect(made?.points[0]).toEqual([10, 10]);
    expect(made?.points.at(-1)).toEqual([60, 60]);
  });

  it("makes no stroke for a touch without movement", () => {
    const gesture = newGesture(penPaint(false));
    pointerDown(gesture, 5, 5, H, 0);
    // One pixel of movement is below the slop of 3, so drawing never starts.
    pointerMove(gesture, 6, 5, H, 0);
    expect(pointerUp(gesture)).toBeUndefined();
    expect(drawingBoardStrokes()).toEqual([]);
  });

  it("changes nothing on undo or delete of an empty board", () => {
    const before = drawingBoardStrokes();
    expect(undoStroke()).toBe(false);
    expect(deleteStrokes()).toBe(false);
    // toBe asks for the very same array: a refused undo or delete must not look like a change to
    // subscribers.
    expect(drawingBoardStrokes()).toBe(before);
  });

  it("brings erased ink back when the erasure is undone", () => {
    const ink = stroke();
    stroke(ERASER_PAINT);
    // An erasure is stored as a stroke of its own after the ink, which is why undoing it is enough
    // to bring the ink back.
    expect(drawingBoardStrokes().map((s) => s.paint.tool)).toEqual(["pen", "eraser"]);
    undoStroke();
    expect(drawingBoardStrokes()).toEqual([ink]);
    deleteStrokes();
    expect(drawingBoardStrokes()).toEqual([]);
  });

  it("puts strokes drawn with the slider at 1 three screen heights down the paper", () => {
    setDrawingBoardScrollPosition(1);
    const low = stroke();
    // The offset is 3 * 800 * 1 = 2400, so a touch at y 10 lands at 2410 on the paper.
    expect(low?.points[0]).toEqual([10, 10 + 3 * H]);
  });

  it("keeps strokes and scroll position between openings and clears them for the next problem", () => {
    stroke();
    setDrawingBoardScrollPosition(0.5);
    expect(drawingBoardStrokes()).toHaveLength(1);
    clearDrawingBoardForNextProblem();
    expect(drawingBoardStrokes()).toEqual([]);
    expect(drawingBoardScrollPosition()).toBe(0);
  });

  it("keeps the pen colour a stroke was drawn with", () => {
    const dark = stroke(penPaint(true));
    expect(dark?.paint.color).toBe("#f5f6f3");
    expect(penPaint(false).color).toBe("#000000");
  });
});
