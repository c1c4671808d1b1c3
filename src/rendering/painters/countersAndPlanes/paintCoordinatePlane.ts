// A coordinate plane from -8 to 8 on both axes, with an optional dashed grid and numbered ticks,
// and circles, labelled segments and labelled points on it.

import type {
  PlaneCircle,
  PlanePoint,
  PlaneSegment,
} from "../../../problems/figures/countersAndPlanesDescriptors";
import type { MeasuringContext } from "../../canvas/text";
import { dashSegments } from "../../figures/drawingLanguage";
import type { PainterFunction } from "../../figures/painters";
import type { PaintTheme } from "../../theme";
import {
  AMBER,
  BLUE,
  bar,
  fontSizeForLineHeight,
  label,
  measureText,
  paintShapes,
  type Shape,
} from "./shapes";

/**
 * Both arrow pictures are tinted with the axis colour, and each shape names a fallback that is
 * drawn until the picture is decoded.
 */
export const X_ARROW_PICTURE = "assets/ProblemsImages/AXISarrow.png";
export const Y_ARROW_PICTURE = "assets/ProblemsImages/AXISarrow3.png";

/**
 * Drawn and skipped lengths in pixels. Unlike the line width they do not scale with the canvas.
 */
const GRID_DASHES = [5, 6] as const;

/**
 * Positions and radii are in plane units with y pointing up. A list that is absent or null counts
 * as empty.
 */
export interface PlaneContent {
  markedPoints?: readonly PlanePoint[] | null;
  segments?: readonly PlaneSegment[] | null;
  showGrid: boolean;
  circles?: readonly PlaneCircle[] | null;
}

/** Pixels per plane unit: 18 units span 88 % of the shorter side. */
export function planeUnit(width: number, height: number): number {
  // Taking the shorter side keeps nine units either way of the centre on the canvas, one more than
  // the highest number on the axes.
  return (0.88 * Math.min(width, height)) / 18;
}

function gridLines(width: number, height: number, color: string): Shape {
  const u = planeUnit(width, height);
  const g = Math.min(0.45 * width, 9 * u);
  const segments: [number, number, number, number][] = [];
  // Cuts one line into its dashes and adds them to the common list, so the whole grid becomes a
  // single shape with one colour and width.
  const dashed = (x1: number, y1: number, x2: number, y2: number) => {
    for (const s of dashSegments([x1, y1], [x2, y2], GRID_DASHES)) segments.push([...s]);
  };
  // Shape coordinates start at the canvas centre with y growing downwards, so sign 1 gives the
  // lines below the x-axis first.
  for (const sign of [1, -1])
    for (let k = 1; k <= 8; k++) dashed(-g, sign * u * k, g, sign * u * k);
  for (const sign of [1, -1])
    for (let k = 1; k <= 8; k++) dashed(sign * u * k, -0.45 * height, sign * u * k, 0.45 * height);
  return { type: "lines", segments, lineWidth: 0.005 * height, color };
}

function ticksAndNumbers(
  ctx: MeasuringContext,
  width: number,
  height: number,
  color: string,
): Shape[] {
  const H = height;
  const u = planeUnit(width, height);
  const size = fontSizeForLineHeight(ctx, 0.045 * H, width);
  // Measured at the fixed size 21, not at the size of the numbers, so this part of the distance
  // below the x-axis does not follow the canvas height.
  const hZ = measureText(ctx, "Z", 21, width).height;
  // Half a tick's thickness, since the bars are laid out on both sides of their position.
  const t = 0.0035 * H;
  const shapes: Shape[] = [];
  const xTick = (x: number) => bar(x - t, -0.025 * H, x + t, 0.025 * H, 27, color);
  const yTick = (y: number) => bar(-0.025 * H, y - t, 0.025 * H, y + t, 27, color);
  // Each loop pairs a tick on one axis with a number on the other: here ticks to the left on the
  // x-axis go with negative numbers going down the y-axis. Changing one loop therefore touches
  // both axes.
  for (let k = 1; k <= 8; k++) {
    shapes.push(xTick(-u * k));
    // -1 beside the y-axis would crowd the origin
    if (k >= 2) shapes.push(label(String(-k), -0.052 * H, u * k, size, color));
  }
  for (let k = 1; k <= 8; k++) {
    shapes.push(xTick(u * k));
    shapes.push(label(String(k), -0.052 * H, -u * k, size, color));
  }
  // Ticks going up the y-axis, paired with the positive numbers to the right under the x-axis.
  for (let k = 1; k <= 8; k++) {
    shapes.push(yTick(-u * k));
    shapes.push(label(String(k), u * k, hZ - 0.011 * H, size, color));
  }
  for (let k = 1; k <= 8; k++) {
    shapes.push(yTick(u * k));
    shapes.push(label(String(-k), -u * k, hZ - 0.011 * H, size, color));
  }
  return shapes;
}

function axes(ctx: MeasuringContext, width: number, height: number, color: string): Shape[] {
  const W = width;
  const H = height;
  const letterSize = fontSizeForLineHeight(ctx, 0.08 * H, W);
  // The letter is moved right by its own measured width to keep it clear of the vertical bar and
  // the arrow head.
  const wy = measureText(ctx, "y", letterSize, W).width;
  // The arrow heads overlap the ends of their bars, leaving no gap: on 330 × 400 the horizontal
  // bar ends at 155.1 and its head covers 133.7 to 161.7. The heads come after their bars and so
  // lie on top.
  return [
    bar(-0.47 * W, -0.008 * H, 0.47 * W, 0.008 * H, 27, color),
    {
      type: "picture",
      path: X_ARROW_PICTURE,
      left: 0.49 * W - 0.07 * H,
      top: -0.035 * H,
      right: 0.49 * W,
      bottom: 0.035 * H,
      tint: color,
      fallback: "arrowRight",
    },
    label("x", 0.45 * W, 0.065 * H, letterSize, color),
    bar(-0.008 * H, -0.48 * H, 0.008 * H, 0.48 * H, 27, color),
    {
      type: "picture",
      path: Y_ARROW_PICTURE,
      left: -0.035 * H,
      top: -0.5 * H,
      right: 0.035 * H,
      bottom: -0.43 * H,
      tint: color,
      fallback: "arrowUp",
    },
    label("y", 0.03 * W + wy, -0.47 * H, letterSize, color),
  ];
}

/** Angle of the segment's slope; ends that coincide count as a level segment. */
function slopeAngle(s: PlaneSegment): number {
  // The result lies between -π/2 and π/2 and is the same when the ends are swapped. A vertical
  // segment divides by zero, but the arctangent of ±Infinity is ±π/2; only 0 / 0 gives NaN.
  const angle = Math.atan((s.y2 - s.y1) / (s.x2 - s.x1));
  return Number.isNaN(angle) ? 0 : angle;
}

/**
 * The middle of a closed figure the segments make (every end shared by two segments), or
 * undefined when they make none; its vertex labels then stand away from it.
 */
export function closedFigureCentre(
  segments: readonly PlaneSegment[],
): [number, number] | undefined {
  // Two segments can share both ends at most by lying on each other, so a figure needs three.
  if (segments.length < 3) return undefined;
  const ends = new Map<string, { x: number; y: number; count: number }>();
  for (const s of segments)
    for (const [x, y] of [
      [s.x1, s.y1],
      [s.x2, s.y2],
    ]) {
      // Ends meet only when their coordinates are exactly equal; ends that are merely close count
      // as separate vertices.
      const key = `${x},${y}`;
      const end = ends.get(key) ?? { x, y, count: 0 };
      end.count += 1;
      ends.set(key, end);
    }
  const vertices = [...ends.values()];
  // One loose end is enough to reject the whole set, even if the other segments close a figure
  // among themselves.
  if (vertices.some((v) => v.count < 2)) return undefined;
  const n = vertices.length;
  // The mean of the distinct vertices, each counted once however many segments meet there. For
  // (-7, -7), (-4, -3) and (5, 2) it is (-2, -2.67).
  return [vertices.reduce((a, v) => a + v.x, 0) / n, vertices.reduce((a, v) => a + v.y, 0) / n];
}

/** An end label 1.1 units from its end, straight away from the figure's middle. */
function awayFrom(centre: [number, number], x: number, y: number): [number, number] {
  const dx = x - centre[0];
  const dy = y - centre[1];
  // An end lying exactly on the middle has no direction; dividing by 1 then leaves its label on
  // the end instead of giving NaN. Otherwise, with the middle at (0, 0), an end at (3, 4) has
  // length 5 and its label goes to (3.66, 4.88).
  const length = Math.hypot(dx, dy) || 1;
  return [x + (1.1 * dx) / length, y + (1.1 * dy) / length];
}

function segmentShapes(
  ctx: MeasuringContext,
  s: PlaneSegment,
  width: number,
  height: number,
  color: string,
  centre?: [number, number],
): Shape[] {
  const H = height;
  const u = planeUnit(width, height);
  const size = fontSizeForLineHeight(ctx, 0.05 * H, width);
  // The line comes first so that the dots cover its ends.
  const shapes: Shape[] = [
    {
      type: "lines",
      segments: [[u * s.x1, -u * s.y1, u * s.x2, -u * s.y2]],
      lineWidth: 0.008 * H,
      color: BLUE,
    },
    { type: "circle", x: u * s.x1, y: -u * s.y1, radius: 0.012 * H, color },
    { type: "circle", x: u * s.x2, y: -u * s.y2, radius: 0.012 * H, color },
  ];
  if (centre) {
    // a vertex of a closed figure: its label outside the figure
    const [fx, fy] = awayFrom(centre, s.x1, s.y1);
    const [sx, sy] = awayFrom(centre, s.x2, s.y2);
    shapes.push(label(s.firstLabel, u * fx, -u * fy, size, AMBER));
    shapes.push(label(s.secondLabel, u * sx, -u * sy, size, AMBER));
  } else {
    // the higher end's label above it, the lower end's below; at equal heights the first below
    const firstAbove = s.y1 > s.y2;
    // These heights are still in plane units with y up, so adding moves a label up; the sign is
    // turned when the label is placed.
    const firstY = firstAbove ? s.y1 + 1.1 : s.y1 - 1.1;
    const secondY = firstAbove ? s.y2 - 1.1 : s.y2 + 1.1;
    shapes.push(label(s.firstLabel, u * s.x1, -u * firstY, size, AMBER));
    shapes.push(label(s.secondLabel, u * s.x2, -u * secondY, size, AMBER));
  }
  // Only the middle label is left out when empty; the end labels are added even if they are empty
  // strings.
  if (s.middleLabel !== "") {
    const mx = (s.x1 + s.x2) / 2;
    const my = (s.y1 + s.y2) / 2;
    const theta = slopeAngle(s);
    const h1 = measureText(ctx, s.firstLabel, size, width).height;
    // The label moves one unit from the midpoint, to the right and against the slope: below a
    // rising line, above a falling one. On a level segment it moves along the line, and only the
    // half line height added in pixels lowers it.
    shapes.push(
      label(
        s.middleLabel,
        u * (mx + Math.cos(theta)),
        -u * (my - Math.sin(theta)) + h1 / 2,
        size,
        AMBER,
      ),
    );
  }
  return shapes;
}

function pointShapes(
  ctx: MeasuringContext,
  p: PlanePoint,
  width: number,
  height: number,
  color: string,
): Shape[] {
  const u = planeUnit(width, height);
  const size = fontSizeForLineHeight(ctx, 0.06 * height, width);
  const h = measureText(ctx, p.label, size, width).height;
  // The label is raised by 0.65 of its line height, a little over half, to clear the dot.
  return [
    { type: "circle", x: u * p.x, y: -u * p.y, radius: 0.012 * height, color },
    label(p.label, u * p.x, -u * p.y - 0.65 * h, size, AMBER),
  ];
}

/**
 * Builds the shapes without drawing them; the context serves to measure text. The order of the
 * list is the painting order, so later shapes cover earlier ones.
 */
export function planCoordinatePlane(
  ctx: MeasuringContext,
  content: PlaneContent,
  width: number,
  height: number,
  theme: PaintTheme,
): Shape[] {
  const text = theme.textColor;
  const u = planeUnit(width, height);
  const shapes: Shape[] = [];
  if (content.showGrid) {
    shapes.push(gridLines(width, height, theme.darkMode ? "#37393b" : "#eaeced"));
    shapes.push(...ticksAndNumbers(ctx, width, height, text));
  }
  shapes.push(...axes(ctx, width, height, text));
  for (const c of content.circles ?? []) {
    shapes.push({
      type: "ring",
      x: u * c.x,
      y: -u * c.y,
      radius: u * c.radius,
      lineWidth: 0.008 * height,
      color: BLUE,
    });
  }
  // Worked out once over the whole list, so every segment follows the same label rule: away from
  // the middle, or above and below.
  const centre = closedFigureCentre(content.segments ?? []);
  for (const s of content.segments ?? [])
    shapes.push(...segmentShapes(ctx, s, width, height, text, centre));
  for (const p of content.markedPoints ?? [])
    shapes.push(...pointShapes(ctx, p, width, height, text));
  return shapes;
}

/** Paints the plane and its figures on a canvas of width × height. */
export function paintCoordinatePlane(
  ctx: CanvasRenderingContext2D,
  width: number,
  height: number,
  content: PlaneContent,
  theme: PaintTheme,
): void {
  // The same context measures the text and then draws it. The shapes stay relative to the centre
  // until they are painted.
  paintShapes(ctx, width, height, planCoordinatePlane(ctx, content, width, height, theme));
}

/**
 * The descriptor is passed on as it is, because it carries the fields of the plane's content
 * itself.
 */
export const paintCoordinatePlanePainter: PainterFunction<"CoordinatePlane"> = (
  ctx,
  width,
  height,
  d,
  theme,
) => paintCoordinatePlane(ctx, width, height, d, theme);
