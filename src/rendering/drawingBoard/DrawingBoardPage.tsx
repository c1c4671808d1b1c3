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

const TOP_SPACE = 60;
const TOOL_ROW = 90;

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
  // the pen colour of the theme when the page opens
  const [pen] = useState(() => penPaint(darkModeOn()));
  const dark = pen.color !== "#000000";
  const [eraserMode, setEraserMode] = useState(false);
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
  const gesture = useRef<GestureState>(newGesture(pen));
  const frame = useRef(0);
  const size = useRef({ ratio: 1 });

  const repaint = useCallback(() => {
    frame.current = 0;
    const canvas = canvasRef.current;
    const layer = layerRef.current;
    const ctx = canvas?.getContext("2d");
    if (!canvas || !ctx) return;
    const { ratio } = size.current;
    const offset = paperOffset(boardHeight, drawingBoardScrollPosition());
    ctx.setTransform(1, 0, 0, 1, 0, 0);
    ctx.clearRect(0, 0, canvas.width, canvas.height);
    if (layer) ctx.drawImage(layer, 0, 0);
    ctx.setTransform(ratio, 0, 0, ratio, 0, 0);
    const g = gesture.current;
    paintPath(ctx, g.path, g.paint, offset);
    if (g.drawing && g.paint.tool === "eraser") paintEraserOutline(ctx, g.penPosition, offset);
  }, [boardHeight]);

  // Finished strokes go onto the offscreen layer whenever they, the scroll or the size change.
  useLayoutEffect(() => {
    const canvas = canvasRef.current;
    if (!canvas) return;
    const ratio = window.devicePixelRatio || 1;
    const width = canvas.clientWidth;
    const height = canvas.clientHeight;
    size.current = { ratio };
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
    repaint();
  }, [strokes, position, boardHeight, repaint]);

  const schedule = () => {
    if (!frame.current) frame.current = requestAnimationFrame(repaint);
  };
  useEffect(() => () => cancelAnimationFrame(frame.current), []);

  const local = (event: PointerEvent<HTMLCanvasElement>): [number, number] => {
    const rect = event.currentTarget.getBoundingClientRect();
    return [event.clientX - rect.left, event.clientY - rect.top];
  };
  const onPointerDown = (event: PointerEvent<HTMLCanvasElement>) => {
    event.currentTarget.setPointerCapture?.(event.pointerId);
    const [x, y] = local(event);
    pointerDown(gesture.current, x, y, boardHeight, drawingBoardScrollPosition());
  };
  const onPointerMove = (event: PointerEvent<HTMLCanvasElement>) => {
    const [x, y] = local(event);
    if (pointerMove(gesture.current, x, y, boardHeight, drawingBoardScrollPosition())) schedule();
  };
  const onPointerUp = () => {
    // the finished path stays drawn over its stored copy until the next stroke or tool change
    pointerUp(gesture.current);
    schedule();
  };

  const selectTool = (eraser: boolean) => {
    setEraserMode(eraser);
    gesture.current = newGesture(eraser ? ERASER_PAINT : pen);
    schedule();
  };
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
      <div
        style={{
          height: TOP_SPACE,
          background: `rgba(0,0,0,${dark ? 0.9 : 0.3})`,
          display: "flex",
          alignItems: "center",
          padding: "0 15px",
        }}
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
            accentColor: "#01a7ff",
            // the part left of the thumb is active
            background: `linear-gradient(to right, #01a7ff ${position * 100}%, ${dark ? "#37393b" : "#eaeced"} ${position * 100}%)`,
            borderRadius: 15,
          }}
        />
      </div>
      <canvas
        ref={canvasRef}
        style={{ flex: 1, width: "100%", display: "block", touchAction: "none" }}
        onPointerDown={onPointerDown}
        onPointerMove={onPointerMove}
        onPointerUp={onPointerUp}
        onPointerCancel={onPointerUp}
      />
      <div
        style={{
          height: TOOL_ROW,
          display: "flex",
          justifyContent: "space-evenly",
          alignItems: "center",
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
              height: TOOL_ROW,
              border: "none",
              background: tool.selected ? "#2ea14f" : "transparent",
              padding: 15,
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
  );
}
