/*
 * Shows a full-screen overlay with a canvas above a panel holding the paper slider and five tool
 * buttons. Strokes and scroll position live in the drawing board store, so they outlast the page,
 * while the touch in progress sits in a ref and changes without a render. Pointer events feed the
 * gesture, which asks for at most one repaint per animation frame. When a stroke is finished the
 * store notifies, React renders, and the layout effect rebuilds the offscreen layer before copying
 * it to the visible canvas. Paths are held in paper coordinates, and the scroll offset is
 * subtracted only when painting.
 */
import {
  type PointerEvent,
  useCallback,
  useEffect,
  useLayoutEffect,
  useRef,
  useState,
  useSyncExternalStore,
} from "react";
import { currentCatalogue } from "../../catalogue";
import { useEscapeToClose } from "../../platform/useBackHandler";
import { resolveAssetUrl } from "../assets";
import { darkModeOn } from "../theme";
import {
  deleteStrokes,
  drawingBoardScrollPosition,
  drawingBoardStrokes,
  ERASER_PAINT,
  paperOffset,
  penPaint,
  setDrawingBoardScrollPosition,
  subscribeDrawingBoard,
  undoStroke,
} from "./drawingBoardStore";
import { paintEraserOutline, paintPath, paintStrokes } from "./paintStrokes";
import {
  type GestureState,
  newGesture,
  pointerDown,
  pointerMove,
  pointerUp,
} from "./strokeGesture";

/**
 * Row heights in CSS pixels; the buttons are 8 less than their row, so 56 high.
 */
const SLIDER_ROW = 40;
const TOOL_ROW = 64;

/**
 * Follows the window's inner height, with 800 where there is no window. This height, not the
 * canvas height, is the screen unit of the paper: at 800 a slider value of 1 scrolls by 3 * 800 =
 * 2400.
 */
function useBoardHeight(): number {
  const [height, setHeight] = useState(() =>
    typeof window === "undefined" ? 800 : window.innerHeight,
  );
  useEffect(() => {
    const onResize = () => setHeight(window.innerHeight);
    window.addEventListener("resize", onResize);
    return () => window.removeEventListener("resize", onResize);
  }, []);
  return height;
}

/**
 * Scrap paper over the problem: pen, eraser, undo, delete, close, and a slider that scrolls down
 * four screen heights of paper. Finished strokes are kept on an offscreen layer; a drag repaints
 * only the drawing area, without a React render.
 */
export function DrawingBoardPage({ onClose }: { onClose: () => void }) {
  useEscapeToClose(onClose);
  // the pen colour of the theme when the page opens
  const [pen] = useState(() => penPaint(darkModeOn()));
  // penPaint gives #000000 only for the light theme, so the panel keeps matching the pen even if
  // the theme changes while the page is open.
  const dark = pen.color !== "#000000";
  const [eraserMode, setEraserMode] = useState(false);
  // The store replaces its array on a change and otherwise returns the same one;
  // useSyncExternalStore needs that stable reference to know that nothing changed.
  const strokes = useSyncExternalStore(
    subscribeDrawingBoard,
    drawingBoardStrokes,
    drawingBoardStrokes,
  );
  const position = useSyncExternalStore(
    subscribeDrawingBoard,
    drawingBoardScrollPosition,
    drawingBoardScrollPosition,
  );
  const boardHeight = useBoardHeight();
  const canvasRef = useRef<HTMLCanvasElement>(null);
  const layerRef = useRef<HTMLCanvasElement | null>(null);
  // newGesture runs on every render, but useRef keeps only the first result; later gestures are
  // assigned to current.
  const gesture = useRef<GestureState>(newGesture(pen));
  const frame = useRef(0);
  const size = useRef({ ratio: 1 });

  // Copies the layer of finished strokes, then draws the current path over it. The scroll is read
  // straight from the store, so the callback changes only with the board height.
  const repaint = useCallback(() => {
    // Marks the frame as used up first, so that the next move can schedule another one even if the
    // canvas is gone.
    frame.current = 0;
    const canvas = canvasRef.current;
    const layer = layerRef.current;
    const ctx = canvas?.getContext("2d");
    if (!canvas || !ctx) return;
    const { ratio } = size.current;
    const offset = paperOffset(boardHeight, drawingBoardScrollPosition());
    // Clearing and copying work in device pixels, where canvas and layer have equal sizes; the
    // ratio is set afterwards because paths are in CSS pixels.
    ctx.setTransform(1, 0, 0, 1, 0, 0);
    ctx.clearRect(0, 0, canvas.width, canvas.height);
    if (layer) ctx.drawImage(layer, 0, 0);
    ctx.setTransform(ratio, 0, 0, ratio, 0, 0);
    const g = gesture.current;
    // An eraser path cuts through the copied ink on the visible canvas only; the layer loses it
    // once the stroke is stored and the layer is rebuilt.
    paintPath(ctx, g.path, g.paint, offset);
    if (g.drawing && g.paint.tool === "eraser") paintEraserOutline(ctx, g.penPosition, offset);
  }, [boardHeight]);

  // Finished strokes go onto the offscreen layer whenever they, the scroll or the size change.
  useLayoutEffect(() => {
    // A layout effect runs before the browser paints, so the canvas emptied by the resizing below
    // is never shown blank.
    const canvas = canvasRef.current;
    if (!canvas) return;
    const ratio = window.devicePixelRatio || 1;
    const width = canvas.clientWidth;
    const height = canvas.clientHeight;
    size.current = { ratio };
    // Setting width or height empties a canvas and resets its context, even at an unchanged size,
    // which is what clears the old layer here. With a ratio of 2, a canvas 390 CSS pixels wide
    // gets 780 device pixels.
    canvas.width = Math.round(width * ratio);
    canvas.height = Math.round(height * ratio);
    const layer = layerRef.current ?? document.createElement("canvas");
    layerRef.current = layer;
    layer.width = canvas.width;
    layer.height = canvas.height;
    const ctx = layer.getContext("2d");
    if (ctx) {
      ctx.setTransform(ratio, 0, 0, ratio, 0, 0);
      paintStrokes(ctx, strokes, paperOffset(boardHeight, position));
    }
    // Has to come last: it reads the new ratio and copies the layer just painted.
    repaint();
  }, [strokes, position, boardHeight, repaint]);

  // Collapses all moves between two frames into one repaint. Frame ids are never 0, so 0 can stand
  // for no frame waiting.
  const schedule = () => {
    if (!frame.current) frame.current = requestAnimationFrame(repaint);
  };
  // Keeps a waiting repaint from running after the page is closed.
  useEffect(() => () => cancelAnimationFrame(frame.current), []);

  // Turns viewport coordinates into CSS pixels from the canvas's top left corner, as the gesture
  // functions expect.
  const local = (event: PointerEvent<HTMLCanvasElement>): [number, number] => {
    const rect = event.currentTarget.getBoundingClientRect();
    return [event.clientX - rect.left, event.clientY - rect.top];
  };
  const onPointerDown = (event: PointerEvent<HTMLCanvasElement>) => {
    // With the pointer captured, moves and the lift still reach the canvas when the finger slides
    // over the panel. The call is skipped where the method does not exist.
    event.currentTarget.setPointerCapture?.(event.pointerId);
    const [x, y] = local(event);
    pointerDown(gesture.current, x, y, boardHeight, drawingBoardScrollPosition());
  };
  const onPointerMove = (event: PointerEvent<HTMLCanvasElement>) => {
    const [x, y] = local(event);
    // False for a hover without a touch and for movement still under the touch slop, so neither
    // costs a repaint.
    if (pointerMove(gesture.current, x, y, boardHeight, drawingBoardScrollPosition())) schedule();
  };
  // Also handles a cancelled pointer, so a stroke that was interrupted after it began moving is
  // kept. The repaint removes the eraser outline, since drawing is now false.
  const onPointerUp = () => {
    // the finished path stays drawn over its stored copy until the next stroke or tool change
    pointerUp(gesture.current);
    schedule();
  };

  // The new gesture drops the leftover path, which the store already holds as a stroke. The
  // repaint must be asked for here because a tool change does not rerun the layout effect.
  const selectTool = (eraser: boolean) => {
    setEraserMode(eraser);
    gesture.current = newGesture(eraser ? ERASER_PAINT : pen);
    schedule();
  };
  // Keeps the tool but forgets the leftover path; otherwise a stroke just undone or deleted would
  // still be painted from the gesture. No repaint is scheduled, as the store change brings one
  // after the click handler has finished.
  const clearCurrent = () => {
    gesture.current = newGesture(gesture.current.paint);
  };
  const c = currentCatalogue();
  const tools: {
    name: string;
    label: string;
    picture: string;
    action: () => void;
    selected?: boolean;
  }[] = [
    {
      name: "delete",
      label: c.clearPageLabel,
      picture: "assets/delete.png",
      // Both store calls return false on an empty board, and then the gesture is left alone.
      action: () => deleteStrokes() && clearCurrent(),
    },
    {
      name: "pen",
      label: c.penLabel,
      picture: "assets/pen.png",
      action: () => selectTool(false),
      selected: !eraserMode,
    },
    {
      name: "eraser",
      label: c.eraserLabel,
      picture: "assets/eraser.png",
      action: () => selectTool(true),
      selected: eraserMode,
    },
    {
      name: "undo",
      label: c.undoLabel,
      picture: "assets/undo.png",
      action: () => undoStroke() && clearCurrent(),
    },
    { name: "close", label: c.closeLabel, picture: "assets/close.png", action: onClose },
  ];

  const panel = dark ? "#151E23" : "#FFFFFD";
  const line = dark ? "#37393B" : "#EAECED";
  return (
    <div
      className="drawing-board"
      style={{
        position: "fixed",
        inset: 0,
        background: "rgba(0,0,0,0.35)",
        display: "flex",
        flexDirection: "column",
        touchAction: "none",
        zIndex: 50,
      }}
    >
      <canvas
        ref={canvasRef}
        style={{ flex: 1, width: "100%", display: "block", touchAction: "none" }}
        onPointerDown={onPointerDown}
        onPointerMove={onPointerMove}
        onPointerUp={onPointerUp}
        onPointerCancel={onPointerUp}
      />
      {/* the tools and the paper slider share one panel at the bottom, over nothing of the page's own */}
      <div
        data-testid="board-panel"
        style={{
          background: panel,
          borderTop: `1px solid ${line}`,
          borderRadius: "20px 20px 0 0",
          boxShadow: "0 -4px 16px rgba(0,0,0,0.18)",
          padding: "10px 12px calc(6px + env(safe-area-inset-bottom, 0px))",
        }}
      >
        <div
          style={{ height: SLIDER_ROW, display: "flex", alignItems: "center", padding: "0 6px" }}
        >
          <input
            type="range"
            aria-label={c.notesLabel}
            min={0}
            max={1}
            step={0.001}
            value={position}
            onChange={(event) => setDrawingBoardScrollPosition(Number(event.target.value))}
            style={{
              width: "100%",
              height: 30,
              margin: 0,
              accentColor: "#01a7ff",
              // the part left of the thumb is active
              background: `linear-gradient(to right, #01a7ff ${position * 100}%, ${line} ${position * 100}%)`,
              borderRadius: 15,
            }}
          />
        </div>
        <div
          style={{
            height: TOOL_ROW,
            display: "flex",
            justifyContent: "space-evenly",
            alignItems: "center",
            gap: 6,
          }}
        >
          {tools.map((tool) => (
            <button
              key={tool.name}
              type="button"
              aria-label={tool.label}
              data-testid={`board-${tool.name}`}
              aria-pressed={tool.selected}
              onClick={tool.action}
              style={{
                flex: 1,
                height: TOOL_ROW - 8,
                border: `2px solid ${tool.selected ? "#01a7ff" : "transparent"}`,
                borderRadius: 16,
                background: tool.selected
                  ? dark
                    ? "rgba(1,167,255,0.22)"
                    : "rgba(1,167,255,0.12)"
                  : "transparent",
                padding: 10,
                boxSizing: "border-box",
                display: "flex",
                alignItems: "center",
                justifyContent: "center",
              }}
            >
              <img
                src={resolveAssetUrl(tool.picture)}
                alt=""
                style={{ maxHeight: "100%", maxWidth: "100%" }}
              />
            </button>
          ))}
        </div>
      </div>
    </div>
  );
}
