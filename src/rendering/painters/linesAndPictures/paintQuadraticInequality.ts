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

/** Roots' x as the labels place them. */
function rootXs(W: number): [number, number] {
  return [W / 2 - 0.16 * W, W / 2 + 0.15 * W];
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
  const [r1, r2] = rootXs(W);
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

/** A root's label: an integer when the numerator is a multiple of the denominator, else a fraction. */
function rootLabel(
  measure: Measure,
  root: FractionChoice,
  x: number,
  fractionY: number,
  integerY: number,
  W: number,
  H: number,
  color: string,
): Shape[] {
  const n = root.numerator;
  const d = root.denominator;
  if (d !== 0 && n % d === 0) {
    const value = Math.trunc(n / d);
    return [
      {
        kind: "text",
        text: `${value === 0 ? 0 : value}`,
        x,
        y: integerY,
        size: 21,
        color,
        family: "Drawings",
        maxWidth: W,
      },
    ];
  }
  const negative = n < 0 !== d < 0;
  return fractionLabel(
    measure,
    W,
    `${Math.abs(n)}`,
    `${Math.abs(d)}`,
    x,
    fractionY,
    0.1 * H,
    0.1 * H,
    color,
    negative ? "-" : "",
  );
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
    shapes.push(
      ...rootLabel(measure, d.smallerRoot, cx - 0.16 * W, cy + 0.15 * H, cy + 0.12 * H, W, H, text),
      ...rootLabel(measure, d.largerRoot, cx + 0.15 * W, cy + 0.15 * H, cy + 0.12 * H, W, H, text),
      picture(d.strict ? 2 : 3, W, H),
    );
  } else if (d.discriminant === 0) {
    const opensDown = d.leadingCoefficient < 1;
    const fractionY = opensDown ? cy - 0.17 * H : cy + 0.27 * H;
    const integerY = opensDown ? cy - 0.1 * H : cy + 0.27 * H;
    shapes.push(...rootLabel(measure, d.smallerRoot, cx, fractionY, integerY, W, H, text));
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
