// The notes of the problem on screen: kept while the board is closed and opened again, emptied
// for the next problem. Nothing is saved.

export type Point = readonly [number, number];

export interface StrokePaint {
  tool: "pen" | "eraser";
  color: string;
  width: number;
}

/** A finished stroke; never changed after it is made. */
export interface DrawingStroke {
  readonly points: readonly Point[];
  readonly paint: StrokePaint;
}

export const PEN_WIDTH = 5;
export const ERASER_WIDTH = 150;

export function penPaint(dark: boolean): StrokePaint {
  return { tool: "pen", color: dark ? "#f5f6f3" : "#000000", width: PEN_WIDTH };
}

export const ERASER_PAINT: StrokePaint = {
  tool: "eraser",
  color: "#00000000",
  width: ERASER_WIDTH,
};

type Listener = () => void;

let strokes: readonly DrawingStroke[] = [];
let scrollPosition = 0;
const listeners = new Set<Listener>();

function notify() {
  for (const listener of listeners) listener();
}

export function subscribeDrawingBoard(listener: Listener): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

export function drawingBoardStrokes(): readonly DrawingStroke[] {
  return strokes;
}

export function drawingBoardScrollPosition(): number {
  return scrollPosition;
}

export function setDrawingBoardScrollPosition(value: number): void {
  const clamped = Math.min(1, Math.max(0, Number.isFinite(value) ? value : 0));
  if (clamped === scrollPosition) return;
  scrollPosition = clamped;
  notify();
}

export function appendStroke(stroke: DrawingStroke): void {
  strokes = [...strokes, stroke];
  notify();
}

/** Removes the last stroke; false when there is none. */
export function undoStroke(): boolean {
  if (strokes.length === 0) return false;
  strokes = strokes.slice(0, -1);
  notify();
  return true;
}

/** Replaces the strokes by an empty list; false when there were none. */
export function deleteStrokes(): boolean {
  if (strokes.length === 0) return false;
  strokes = [];
  notify();
  return true;
}

/** The quiz calls this whenever it shows the next problem. */
export function clearDrawingBoardForNextProblem(): void {
  strokes = [];
  scrollPosition = 0;
  notify();
}

/** Paper coordinates: the paper is four screen heights tall and scrolls by the slider. */
export function paperOffset(boardHeight: number, position: number = scrollPosition): number {
  return 3 * boardHeight * position;
}
