import {
  appendStroke,
  type DrawingStroke,
  type Point,
  paperOffset,
  type StrokePaint,
} from "./drawingBoardStore";

// The finger's track on the board: a stroke starts once the finger moves, grows with every move
// and is kept when the finger lifts. A touch that never moves makes no stroke.

const TOUCH_SLOP = 3;

export interface GestureState {
  down?: Point;
  drawing: boolean;
  path: Point[];
  paint: StrokePaint;
  penPosition: Point;
}

export function newGesture(paint: StrokePaint): GestureState {
  return { drawing: false, path: [], paint, penPosition: [0, 0] };
}

function toPaper(x: number, y: number, boardHeight: number, position: number): Point {
  return [x, y + paperOffset(boardHeight, position)];
}

export function pointerDown(
  state: GestureState,
  x: number,
  y: number,
  boardHeight: number,
  position: number,
) {
  state.down = toPaper(x, y, boardHeight, position);
  state.drawing = false;
}

/** True when the board must repaint. */
export function pointerMove(
  state: GestureState,
  x: number,
  y: number,
  boardHeight: number,
  position: number,
): boolean {
  if (!state.down) return false;
  const point = toPaper(x, y, boardHeight, position);
  if (!state.drawing) {
    if (Math.hypot(point[0] - state.down[0], point[1] - state.down[1]) < TOUCH_SLOP) return false;
    state.drawing = true;
    state.path = [state.down];
  }
  state.path.push(point);
  state.penPosition = point;
  return true;
}

/** Ends the touch; a stroke that moved is appended to the board's strokes. */
export function pointerUp(state: GestureState): DrawingStroke | undefined {
  const moved = state.drawing;
  state.down = undefined;
  state.drawing = false;
  if (!moved) return undefined;
  const stroke: DrawingStroke = { points: [...state.path], paint: state.paint };
  appendStroke(stroke);
  return stroke;
}
