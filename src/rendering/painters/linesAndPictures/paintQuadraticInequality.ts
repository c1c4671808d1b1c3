import type { QuadraticInequalityDescriptor } from "../../../problems/figures/linesAndPicturesDescriptors";
import type { FractionChoice } from "../../../problems/toolkit/wrongAnswers";
import type { PainterFunction } from "../../figures/painters";
import type { PaintTheme } from "../../theme";
import {
  canvasMeasure,
  drawShapes,
  fractionLabel,
  GREEN,
  type Measure,
  type Shape,
  YELLOW,
} from "./shapes";

// Works in canvas coordinates: the picture box is centred on (W/2, H/2).

export function quadraticPicturePath(n: number): string {
  return `assets/ProblemsImages/FUNCTIONSsquareInequality${n}.png`;
}

/** The base picture by the discriminant's sign, the relation and whether a is below 1. */
export function quadraticBasePicture(d: QuadraticInequalityDescriptor): number {
  const opensDown = d.leadingCoefficient < 1;
  const lessThan = d.relation === 0 || d.relation === 1;
  if (d.discriminant > 0) {
    if (lessThan) return opensDown ? 5 : 1;
    return opensDown ? 6 : 4;
  }
  if (d.discriminant === 0) {
    const nonStrict = d.relation === 0 || d.relation === 2;
    if (nonStrict) return opensDown ? 8 : 10;
    return opensDown ? 7 : 9;
  }
  return opensDown ? 12 : 11;
}

export interface QuadraticBox {
  x: number;
  y: number;
  width: number;
  height: number;
}

/** A 2:1 box as wide as twice the smaller canvas side allows, centred. */
export function quadraticBox(W: number, H: number): QuadraticBox {
  const q = Math.min(W, H);
  const width = Math.min(2 * q, W);
  const height = width / 2;
  return { x: W / 2 - width / 2, y: H / 2 - height / 2, width, height };
}

const INK = "#0a222f";
const CURVE = "#0183c9";

/** Where the pictures draw two roots: at 0.34 and 0.65 of their width. */
export function rootXs(box: QuadraticBox): [number, number] {
  return [box.x + 0.34 * box.width, box.x + 0.65 * box.width];
}

/** A parabola with its vertex at (vx, vy), opening up or down (screen y grows downwards). */
function parabola(
  box: QuadraticBox,
  vx: number,
  vy: number,
  curvature: number,
  opensDown: boolean,
): Shape {
  const sign = opensDown ? -1 : 1;
  const points: [number, number][] = [];
  const top = box.y + 0.04 * box.height;
  const bottom = box.y + 0.96 * box.height;
  for (let i = 0; i <= 80; i++) {
    const x = box.x + 0.06 * box.width + (0.88 * box.width * i) / 80;
    const y = vy - sign * curvature * (x - vx) ** 2;
    // the arms end where they leave the box
    if (y >= top && y <= bottom) points.push([x, y]);
  }
  return { kind: "line", points, width: 0.012 * box.height + 1, color: CURVE };
}

/** Stand-in drawing of a picture while it is not decoded, in the same roles as the pictures. */
export function quadraticFallback(n: number, W: number, H: number): Shape[] {
  const box = quadraticBox(W, H);
  const cy = H / 2;
  const cx = W / 2;
  const [r1, r2] = rootXs(box);
  const r = 0.025 * H;
  const shade = 0.02 * H;
  const axis: Shape[] = [
    {
      kind: "line",
      points: [
        [box.x + 0.04 * box.width, cy],
        [box.x + 0.94 * box.width, cy],
      ],
      width: 0.008 * H,
      color: INK,
    },
    {
      kind: "polygon",
      points: [
        [box.x + 0.97 * box.width, cy],
        [box.x + 0.93 * box.width, cy - 0.025 * H],
        [box.x + 0.93 * box.width, cy + 0.025 * H],
      ],
      color: INK,
    },
  ];
  const segment = (from: number, to: number): Shape => ({
    kind: "line",
    points: [
      [from, cy],
      [to, cy],
    ],
    width: shade,
    color: GREEN,
  });
  const left = box.x + 0.05 * box.width;
  const right = box.x + 0.92 * box.width;
  const depth = 0.3 * box.height;
  const half = (r2 - r1) / 2;
  const mid = (r1 + r2) / 2;
  const k = half > 0 ? depth / (half * half) : 0;
  // the vertex lies beyond the axis on the side the parabola does not open to
  const throughRoots = (down: boolean) =>
    parabola(box, mid, down ? cy - depth : cy + depth, k, down);
  switch (n) {
    case 1:
    case 6:
      return [...axis, throughRoots(n === 6), segment(r1, r2)];
    case 4:
    case 5:
      return [...axis, throughRoots(n === 5), segment(left, r1), segment(r2, right)];
    case 2:
    case 3:
      return [r1, r2].flatMap((x): Shape[] =>
        n === 2
          ? [
              { kind: "circle", x, y: cy, r, color: "#ffffff" },
              { kind: "circle", x, y: cy, r, color: GREEN, ring: 0.012 * H },
            ]
          : [{ kind: "circle", x, y: cy, r, color: GREEN }],
      );
    case 7:
    case 8:
    case 9:
    case 10: {
      const opensDown = n === 7 || n === 8;
      const point: Shape[] =
        n === 7 || n === 9
          ? [
              { kind: "circle", x: cx, y: cy, r, color: "#ffffff" },
              { kind: "circle", x: cx, y: cy, r, color: GREEN, ring: 0.012 * H },
            ]
          : [{ kind: "circle", x: cx, y: cy, r, color: GREEN }];
      // the vertex touches the axis
      return [...axis, parabola(box, cx, cy, k, opensDown), ...point];
    }
    case 11:
    case 12:
      return [
        ...axis,
        parabola(box, cx, n === 12 ? cy + 0.15 * box.height : cy - 0.15 * box.height, k, n === 12),
      ];
    default:
      return [];
  }
}

/** Line height of a stacked fraction's numbers, as a share of the canvas height. */
const FRACTION_HEIGHT = 0.18;

/**
 * A root's label centred on (x, y): an integer when the numerator is a multiple of the
 * denominator, else a fraction; with its half width and half height.
 */
function rootLabel(
  measure: Measure,
  root: FractionChoice,
  x: number,
  y: number,
  W: number,
  H: number,
  color: string,
): { shapes: Shape[]; halfWidth: number; halfHeight: number } {
  const n = root.numerator;
  const d = root.denominator;
  if (d !== 0 && n % d === 0) {
    const value = Math.trunc(n / d);
    const text = `${value === 0 ? 0 : value}`;
    return {
      shapes: [{ kind: "text", text, x, y, size: 21, color, family: "Drawings", maxWidth: W }],
      halfWidth: measure.width(text, 21, "Drawings") / 2,
      halfHeight: measure.lineHeight(text, 21, "Drawings") / 2,
    };
  }
  const negative = n < 0 !== d < 0;
  const shapes = fractionLabel(
    measure,
    W,
    `${Math.abs(n)}`,
    `${Math.abs(d)}`,
    x,
    y,
    FRACTION_HEIGHT * H,
    FRACTION_HEIGHT * H,
    color,
    negative ? "-" : "",
  );
  return { shapes, ...extentAbout(measure, shapes, x, y) };
}

/** How far a label's shapes reach from (x, y) at most, across and up or down. */
function extentAbout(
  measure: Measure,
  shapes: Shape[],
  x: number,
  y: number,
): { halfWidth: number; halfHeight: number } {
  let halfWidth = 0;
  let halfHeight = 0;
  for (const s of shapes) {
    if (s.kind === "text") {
      const w = measure.width(s.text, s.size, s.family) / 2;
      const h = measure.lineHeight(s.text, s.size, s.family) / 2;
      halfWidth = Math.max(halfWidth, Math.abs(s.x - x) + w);
      halfHeight = Math.max(halfHeight, Math.abs(s.y - y) + h);
    } else if (s.kind === "rect") {
      halfWidth = Math.max(halfWidth, Math.abs(s.x1 - x), Math.abs(s.x2 - x));
      halfHeight = Math.max(halfHeight, Math.abs(s.y1 - y), Math.abs(s.y2 - y));
    }
  }
  return { halfWidth, halfHeight };
}

/**
 * The labels of two roots. They stand on the vertex's side of the axis, where the parabola runs
 * between the roots, each just beyond its root: clear of the curve, the root point and the axis.
 */
function twoRootLabels(
  measure: Measure,
  d: QuadraticInequalityDescriptor,
  W: number,
  H: number,
  color: string,
): Shape[] {
  const box = quadraticBox(W, H);
  const cy = H / 2;
  const side = d.leadingCoefficient < 1 ? -1 : 1;
  const gap = 0.03 * box.height;
  // the root point's radius and the curve's half width in the picture
  const clear = (18 / 512) * box.height + gap;
  return rootXs(box).flatMap((x, i) => {
    const root = i === 0 ? d.smallerRoot : d.largerRoot;
    const probe = rootLabel(measure, root, x, cy, W, H, color);
    const dx = (i === 0 ? -1 : 1) * (probe.halfWidth + gap);
    const dy = side * (probe.halfHeight + clear);
    return rootLabel(measure, root, x + dx, cy + dy, W, H, color).shapes;
  });
}

function picture(n: number, W: number, H: number): Shape {
  const box = quadraticBox(W, H);
  return {
    kind: "picture",
    path: quadraticPicturePath(n),
    x1: box.x,
    y1: box.y,
    x2: box.x + box.width,
    y2: box.y + box.height,
    fallback: quadraticFallback(n, W, H),
  };
}

/** Without roots, whether the parabola lies on the asked side of the axis for every x. */
export function holdsEverywhere(d: QuadraticInequalityDescriptor): boolean {
  const opensDown = d.leadingCoefficient < 1;
  const lessThan = d.relation === 0 || d.relation === 1;
  return d.discriminant < 0 && opensDown === lessThan;
}

/** The whole axis marked as the solution set, as the pictures mark a stretch of it. */
function wholeAxisMark(W: number, H: number): Shape {
  const box = quadraticBox(W, H);
  const cy = H / 2;
  return {
    kind: "line",
    points: [
      [box.x + 0.05 * box.width, cy],
      [box.x + 0.92 * box.width, cy],
    ],
    width: 0.02 * H,
    color: GREEN,
  };
}

export function quadraticInequalityShapes(
  d: QuadraticInequalityDescriptor,
  W: number,
  H: number,
  theme: PaintTheme,
  measure: Measure,
): Shape[] {
  const box = quadraticBox(W, H);
  const cx = W / 2;
  const cy = H / 2;
  const text = theme.textColor;
  const shapes: Shape[] = [];
  if (theme.darkMode) {
    const corners = { x1: box.x, y1: box.y, x2: box.x + box.width, y2: box.y + box.height };
    shapes.push({ kind: "rect", ...corners, radius: 30, color: "#707478" });
    shapes.push({ kind: "rect", ...corners, radius: 30, color: YELLOW, outline: 0.009 * H });
  }
  shapes.push(picture(quadraticBasePicture(d), W, H));
  if (d.discriminant > 0) {
    shapes.push(...twoRootLabels(measure, d, W, H, text), picture(d.strict ? 2 : 3, W, H));
  } else if (d.discriminant === 0) {
    const opensDown = d.leadingCoefficient < 1;
    const whole =
      d.smallerRoot.denominator !== 0 && d.smallerRoot.numerator % d.smallerRoot.denominator === 0;
    const y = opensDown ? cy - (whole ? 0.1 : 0.17) * H : cy + 0.27 * H;
    shapes.push(...rootLabel(measure, d.smallerRoot, cx, y, W, H, text).shapes);
  } else if (holdsEverywhere(d)) {
    // no root and the parabola wholly on the asked side: every x is a solution
    shapes.push(wholeAxisMark(W, H));
  }
  return shapes;
}

export const paintQuadraticInequality: PainterFunction<"QuadraticInequality"> = (
  ctx,
  width,
  height,
  d,
  theme,
) => {
  const shapes = quadraticInequalityShapes(d, width, height, theme, canvasMeasure(ctx));
  ctx.save();
  drawShapes(ctx, shapes);
  ctx.restore();
};
