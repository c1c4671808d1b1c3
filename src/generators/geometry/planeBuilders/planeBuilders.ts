import {
  drawTriangleToScale,
  type FigurePoint,
  labelBox,
  randomCoinFlip,
  segmentLine,
  type TriangleShape,
} from "../../../problems/toolkit/index";
import {
  centreOf,
  cornerLetter,
  heightLines,
  OPEN_FRAME,
  outline,
  placed,
  QUADRILATERAL_FRAME,
  sideLabel as sideLabelLine,
  textAt,
} from "./scaledOutline";

/** Joins command lines, each closed by a line feed. */
const lines = (parts: readonly string[]): string => parts.map((p) => `${p}\n`).join("");

const text = (label: string, suffix: string): string => `LetterText(${label}${suffix}`;
const math = (label: string, suffix: string): string => `Letter(${label}${suffix}`;

/** The diagonals of a kite ABCD and how far from A the shorter one BD crosses its axis AC. */
export interface KiteShape {
  ac: number;
  bd: number;
  cross: number;
}

/** The kite with the diagonals |AC| and |BD|, BD crossing AC at a third of its length from A. */
export function kiteFromDiagonals(ac: number, bd: number): KiteShape {
  return { ac, bd, cross: 0.35 * ac };
}

/**
 * The kite with |AB| = |AD| = ab, |BC| = |DC| = bc and the angle ABC; undefined when no convex
 * kite has them (B would not face the axis AC between A and C).
 */
export function kiteFromSides(ab: number, bc: number, angle: number): KiteShape | undefined {
  const t = (angle * Math.PI) / 180;
  const ac = Math.sqrt(ab * ab + bc * bc - 2 * ab * bc * Math.cos(t));
  const cross = (ab * ab - bc * bc + ac * ac) / (2 * ac);
  if (!(cross > 0 && cross < ac)) return undefined;
  return { ac, bd: 2 * Math.sqrt(ab * ab - cross * cross), cross };
}

/**
 * Kite ABCD drawn to its shape: orientation 0 stands on its axis AC, any other value lies on it.
 * The first side label is that of AD (as long as AB), the second that of DC (as long as BC); the
 * angle label stands at B.
 */
export function drawKiteFigure(
  sideLabel1: string,
  sideLabel2: string,
  bdLabel: string,
  acLabel: string,
  angleLabel: string,
  orientation: number,
  shape: KiteShape = kiteFromDiagonals(13.5, 12),
): string {
  const { ac, bd, cross } = shape;
  const standing: FigurePoint[] = [
    [0, 0],
    [-bd / 2, -cross],
    [0, -ac],
    [bd / 2, -cross],
  ];
  const model = orientation === 0 ? standing : standing.map(([x, y]): FigurePoint => [-y, x]);
  const corners = placed(model, QUADRILATERAL_FRAME);
  const [pa, pb, pc, pd] = corners as [FigurePoint, FigurePoint, FigurePoint, FigurePoint];
  const inner = centreOf(corners);
  const out = ["Scale(200)", ...outline(corners)];
  ["A", "B", "C", "D"].forEach((letter, i) => {
    out.push(cornerLetter(letter, corners[i] as FigurePoint, inner));
  });
  if (sideLabel1 !== "") out.push(sideLabelLine(sideLabel1, pa, pd, inner));
  if (sideLabel2 !== "") out.push(sideLabelLine(sideLabel2, pd, pc, inner));
  if (bdLabel !== "" || acLabel !== "") {
    out.push(segmentLine(pa, pc), segmentLine(pb, pd));
    out.push(`LetterText(|BD|=${bdLabel},-50,-95,center)`);
    out.push(`LetterText(|AC|=${acLabel},50,-95,center)`);
  }
  if (angleLabel !== "") out.push(math(angleLabel, formulaAt(angleLabel, cornerPoint(pb, pa, pc))));
  return lines(out);
}

/** The tail of a "Letter(" line: its formula box centred on the given point. */
function formulaAt(label: string, centre: FigurePoint): string {
  const box = labelBox(label);
  return `,${Math.round(centre[0] - box.width / 2)},${Math.round(centre[1] + box.height / 2)})`;
}

const vertexLetters = (labels: readonly string[]): string[] =>
  labels.some((l) => l !== "") ? ["A", "B", "C", "D"] : ["", "", "", ""];

/** The side and the angle at A (degrees) a rhombus figure is drawn to. */
export interface RhombusShape {
  side: number;
  angle: number;
}

/** The rhombus with the diagonals |AC| and |BD|. */
export function rhombusFromDiagonals(ac: number, bd: number): RhombusShape {
  return { side: Math.hypot(ac, bd) / 2, angle: (2 * Math.atan2(bd, ac) * 180) / Math.PI };
}

/** The rhombus with the given side and height. */
export function rhombusFromHeight(side: number, height: number): RhombusShape {
  return { side, angle: (Math.asin(Math.min(1, height / side)) * 180) / Math.PI };
}

/**
 * Where a label inside the corner at vertex goes, on the bisector of the rays to p and q; with
 * the label given, far enough in that its box stays clear of both rays.
 */
function cornerPoint(
  vertex: FigurePoint,
  p: FigurePoint,
  q: FigurePoint,
  label?: string,
): FigurePoint {
  const unit = (a: FigurePoint): FigurePoint => {
    const l = Math.hypot(a[0] - vertex[0], a[1] - vertex[1]) || 1;
    return [(a[0] - vertex[0]) / l, (a[1] - vertex[1]) / l];
  };
  const [u, v] = [unit(p), unit(q)];
  const b: FigurePoint = [u[0] + v[0], u[1] + v[1]];
  const l = Math.hypot(b[0], b[1]) || 1;
  const half = Math.acos(Math.max(-1, Math.min(1, u[0] * v[0] + u[1] * v[1]))) / 2;
  const box = label === undefined ? undefined : labelBox(label);
  const reach = box === undefined ? 14 : Math.hypot(box.width / 2, box.height / 2) + 2;
  // a label of its own stays well inside the triangle of the corner and its two points
  const room = 0.6 * Math.hypot((p[0] + q[0]) / 2 - vertex[0], (p[1] + q[1]) / 2 - vertex[1]);
  const distance = Math.min(reach / Math.max(Math.sin(half), 0.25), box === undefined ? 45 : room);
  return [vertex[0] + (b[0] / l) * distance, vertex[1] + (b[1] / l) * distance];
}

/**
 * Rhombus ABCD drawn to its side and its angle at A, with the height from D and the diagonals
 * when labelled; mirrored on a coin.
 */
export function drawRhombusFigure(
  sideLabel: string,
  heightLabel: string,
  acLabel: string,
  bdLabel: string,
  angleLabel: string,
  shape: RhombusShape = { side: 10, angle: 53 },
): string {
  const [a, b, c, d] = vertexLetters([sideLabel, heightLabel, acLabel, bdLabel, angleLabel]);
  const mirrored = randomCoinFlip() !== 0;
  const t = (shape.angle * Math.PI) / 180;
  const s = shape.side;
  const model: FigurePoint[] = [
    [0, 0],
    [s, 0],
    [s + s * Math.cos(t), s * Math.sin(t)],
    [s * Math.cos(t), s * Math.sin(t)],
  ];
  const corners = placed(model, QUADRILATERAL_FRAME, mirrored);
  const [pa, pb, pc, pd] = corners as [FigurePoint, FigurePoint, FigurePoint, FigurePoint];
  const inner = centreOf(corners);
  const out = ["Scale(200)", ...outline(corners)];
  [a, b, c, d].forEach((letter, i) => {
    if (letter !== "") out.push(cornerLetter(letter, corners[i] as FigurePoint, inner));
  });
  if (sideLabel !== "") out.push(sideLabelLine(sideLabel, pa, pb, inner));
  if (heightLabel !== "") {
    const foot: FigurePoint = [pd[0], pa[1]];
    out.push(...heightLines(pd, foot, pb));
    const box = labelBox(heightLabel);
    const toward = Math.sign(pb[0] - pa[0]);
    out.push(textAt(heightLabel, [pd[0] + toward * (box.width / 2 + 5), (pd[1] + foot[1]) / 2]));
  }
  if (acLabel !== "" || bdLabel !== "") {
    out.push(segmentLine(pa, pc), segmentLine(pb, pd));
    out.push(`LetterText(|AC|=${acLabel},-50,-95,center)`);
    out.push(`LetterText(|BD|=${bdLabel},50,-95,center)`);
  }
  if (angleLabel !== "") out.push(textAt(angleLabel, cornerPoint(pa, pb, pd)));
  return lines(out);
}

/** Segments of the arc about a centre from the direction of p to that of q (the smaller turn). */
function arcLines(centre: FigurePoint, p: FigurePoint, q: FigurePoint, radius: number): string[] {
  const from = Math.atan2(p[1] - centre[1], p[0] - centre[0]);
  let turn = Math.atan2(q[1] - centre[1], q[0] - centre[0]) - from;
  if (turn > Math.PI) turn -= 2 * Math.PI;
  if (turn < -Math.PI) turn += 2 * Math.PI;
  const steps = 6;
  const at = (i: number): FigurePoint => {
    const angle = from + (turn * i) / steps;
    return [centre[0] + radius * Math.cos(angle), centre[1] + radius * Math.sin(angle)];
  };
  return Array.from({ length: steps }, (_, i) => segmentLine(at(i), at(i + 1)));
}

/**
 * The angle between two lines crossing at a point, towards p and q: an arc marks it and its label
 * stands inside it, nearer the crossing than the corners, so it cannot be read as a corner's
 * angle.
 */
function crossingAngleMark(
  label: string,
  crossing: FigurePoint,
  p: FigurePoint,
  q: FigurePoint,
): string[] {
  const reachOf = (point: FigurePoint) =>
    Math.hypot(point[0] - crossing[0], point[1] - crossing[1]);
  const room = Math.min(reachOf(p), reachOf(q));
  const radius = Math.min(12, 0.25 * room);
  const at = cornerPoint(crossing, p, q, label);
  const far = reachOf(at) || 1;
  const distance = Math.min(far, 0.45 * room);
  const place: FigurePoint = [
    crossing[0] + ((at[0] - crossing[0]) / far) * distance,
    crossing[1] + ((at[1] - crossing[1]) / far) * distance,
  ];
  return [...arcLines(crossing, p, q, radius), textAt(label, place)];
}

/** The base |AB|, the side |AD| and the angle at A (degrees) a parallelogram is drawn to. */
export interface ParallelogramShape {
  base: number;
  side: number;
  angle: number;
}

/** The look of a parallelogram without numbers. */
const PLAIN_PARALLELOGRAM: ParallelogramShape = { base: 14, side: 8, angle: 63 };

const degrees = (r: number): number => (r * 180) / Math.PI;

/**
 * The parallelogram whose diagonals |AC| and |BD| cross at the given angle (degrees), the one
 * between the halves towards C and D.
 */
export function parallelogramFromDiagonals(
  ac: number,
  bd: number,
  angle: number,
): ParallelogramShape {
  const t = (angle * Math.PI) / 180;
  const ab: FigurePoint = [ac / 2 - (bd / 2) * Math.cos(t), -(bd / 2) * Math.sin(t)];
  const ad: FigurePoint = [ac / 2 + (bd / 2) * Math.cos(t), (bd / 2) * Math.sin(t)];
  return {
    base: Math.hypot(...ab),
    side: Math.hypot(...ad),
    angle: degrees(Math.atan2(ad[1], ad[0]) - Math.atan2(ab[1], ab[0])),
  };
}

/**
 * Parallelogram ABCD drawn to its shape, with the height from D, the angle at A and the
 * diagonals with the angle between them when labelled; mirrored on a coin.
 */
export function drawParallelogramFigure(
  baseLabel: string,
  sideLabel: string,
  heightLabel: string,
  diagonalAngleLabel: string,
  vertexAngleLabel: string,
  acLabel: string,
  bdLabel: string,
  shape: ParallelogramShape = PLAIN_PARALLELOGRAM,
): string {
  const [a, b, c, d] = vertexLetters([
    baseLabel,
    sideLabel,
    heightLabel,
    diagonalAngleLabel,
    vertexAngleLabel,
    acLabel,
    bdLabel,
  ]);
  const mirrored = randomCoinFlip() !== 0;
  const t = (shape.angle * Math.PI) / 180;
  const [u, v] = [shape.base, shape.side];
  const model: FigurePoint[] = [
    [0, 0],
    [u, 0],
    [u + v * Math.cos(t), v * Math.sin(t)],
    [v * Math.cos(t), v * Math.sin(t)],
  ];
  const corners = placed(model, QUADRILATERAL_FRAME, mirrored);
  const [pa, pb, pc, pd] = corners as [FigurePoint, FigurePoint, FigurePoint, FigurePoint];
  const inner = centreOf(corners);
  const out = ["Scale(200)", ...outline(corners)];
  [a, b, c, d].forEach((letter, i) => {
    if (letter !== "") out.push(cornerLetter(letter, corners[i] as FigurePoint, inner));
  });
  if (baseLabel !== "") out.push(sideLabelLine(baseLabel, pa, pb, inner));
  if (sideLabel !== "") out.push(sideLabelLine(sideLabel, pb, pc, inner));
  if (heightLabel !== "") {
    const foot: FigurePoint = [pd[0], pa[1]];
    out.push(...heightLines(pd, foot, pb));
    const box = labelBox(heightLabel);
    const toward = Math.sign(pb[0] - pa[0]);
    out.push(textAt(heightLabel, [pd[0] + toward * (box.width / 2 + 5), (pd[1] + foot[1]) / 2]));
  }
  // the diagonals come with the angle between them
  if (diagonalAngleLabel !== "") {
    out.push(segmentLine(pa, pc), segmentLine(pb, pd));
    out.push(...crossingAngleMark(diagonalAngleLabel, inner, pc, pd));
    out.push(`LetterText(|AC|=${acLabel},-50,-95,center)`);
    out.push(`LetterText(|BD|=${bdLabel},50,-95,center)`);
  }
  if (vertexAngleLabel !== "") {
    out.push(textAt(vertexAngleLabel, cornerPoint(pa, pb, pd, vertexAngleLabel)));
  }
  return lines(out);
}

/** The lengths a trapezoid figure is drawn to: its two bases and its height. */
export interface TrapezoidSize {
  lower: number;
  upper: number;
  height: number;
}

/** The look of a trapezoid without numbers. */
const PLAIN_TRAPEZOID: TrapezoidSize = { lower: 19, upper: 11, height: 11 };

/**
 * A trapezoid drawn to its size, the upper base moved right by the given share of the bases'
 * difference; mirrored for orientation 1. The height drops from the upper left corner (the upper
 * right one when mirrored).
 */
function trapezoidOutline(
  size: TrapezoidSize,
  share: number,
  orientation: number,
  labels: { lower: string; upper: string; height: string; left?: string; right?: string },
): string[] {
  const { lower: a, upper: b, height: h } = size;
  const offset = share * (a - b);
  const model: FigurePoint[] = [
    [0, 0],
    [a, 0],
    [offset + b, h],
    [offset, h],
  ];
  const corners = placed(model, OPEN_FRAME, orientation !== 0);
  const [p0, p1, p2, p3] = corners as [FigurePoint, FigurePoint, FigurePoint, FigurePoint];
  const inner = centreOf(corners);
  const out = ["Scale(200)", ...outline(corners)];
  if (labels.height !== "") {
    const foot: FigurePoint = [p3[0], p0[1]];
    out.push(...heightLines(p3, foot, p1));
    const box = labelBox(labels.height);
    const toward = Math.sign(p1[0] - p0[0]);
    out.push(textAt(labels.height, [p3[0] + toward * (box.width / 2 + 5), (p3[1] + foot[1]) / 2]));
  }
  if (labels.lower !== "") out.push(sideLabelLine(labels.lower, p0, p1, inner));
  if (labels.upper !== "") out.push(sideLabelLine(labels.upper, p2, p3, inner));
  if (labels.left !== undefined && labels.left !== "")
    out.push(sideLabelLine(labels.left, p0, p3, inner));
  if (labels.right !== undefined && labels.right !== "")
    out.push(sideLabelLine(labels.right, p1, p2, inner));
  return out;
}

/** A trapezoid with the height from its upper left corner (orientation 0) or its mirror image. */
export function drawTrapezoidFigure(
  lowerBaseLabel: string,
  upperBaseLabel: string,
  heightLabel: string,
  orientation: number,
  size: TrapezoidSize = PLAIN_TRAPEZOID,
): string {
  return lines(
    trapezoidOutline(size, 0.7, orientation, {
      lower: lowerBaseLabel,
      upper: upperBaseLabel,
      height: heightLabel,
    }),
  );
}

/**
 * A right trapezoid drawn to its size: the perpendicular leg on the right (orientation 0) or on
 * the left, the slanted leg closing the figure.
 */
export function drawRightTrapezoidFigure(
  lowerBaseLabel: string,
  upperBaseLabel: string,
  heightLabel: string,
  perpendicularLegLabel: string,
  slantedLegLabel: string,
  orientation: number,
  size: TrapezoidSize = PLAIN_TRAPEZOID,
): string {
  return lines(
    trapezoidOutline(size, 1, orientation, {
      lower: lowerBaseLabel,
      upper: upperBaseLabel,
      height: heightLabel,
      left: slantedLegLabel,
      right: perpendicularLegLabel,
    }),
  );
}

/** An isosceles trapezoid drawn to its size, with the height from its upper left corner. */
export function drawIsoscelesTrapezoidFigure(
  lowerBaseLabel: string,
  upperBaseLabel: string,
  heightLabel: string,
  leftLegLabel: string,
  rightLegLabel: string,
  size: TrapezoidSize = PLAIN_TRAPEZOID,
): string {
  return lines(
    trapezoidOutline(size, 0.5, 0, {
      lower: lowerBaseLabel,
      upper: upperBaseLabel,
      height: heightLabel,
      left: leftLegLabel,
      right: rightLegLabel,
    }),
  );
}

/** An equilateral triangle; its height is drawn only with a height label. */
export function drawEquilateralTriangleFigure(sideLabel: string, heightLabel: string): string {
  const out = [
    "Scale(200)",
    "Line(-70,-50,70,-50)",
    "Line(-70, -50, 0, 60)",
    "Line(0, 60, 70, -50)",
    text(sideLabel, ",0,-72,center)"),
    text(heightLabel, ",3,-10,left)"),
  ];
  if (heightLabel !== "")
    out.push(
      "Line(0, 60, 0, -50)",
      "Line(0, -35, 15, -35)",
      "Line(15, -35, 15, -50)",
      "ShapeFilledCircle(7, -42, 2)",
    );
  return lines(out);
}

/**
 * A triangle with three side and three angle labels in math notation; drawn to scale when its
 * shape (base, right side, left side) is given.
 */
export function drawLabelledTriangleFigure(
  baseLabel: string,
  leftSideLabel: string,
  rightSideLabel: string,
  topAngleLabel: string,
  lowerRightAngleLabel: string,
  lowerLeftAngleLabel: string,
  shape?: TriangleShape,
): string {
  const scaled =
    shape &&
    drawTriangleToScale(shape, {
      ab: baseLabel,
      bc: rightSideLabel,
      ca: leftSideLabel,
      angleA: lowerLeftAngleLabel,
      angleB: lowerRightAngleLabel,
      angleC: topAngleLabel,
    });
  if (scaled) return scaled;
  return lines([
    "Scale(200)",
    "Line(60,-30,-60,-30)",
    "Line(-60,-30,0,82)",
    "Line(0,82,60,-30)",
    math(baseLabel, ",-5,-37)"),
    math(leftSideLabel, ",-46,32)"),
    math(rightSideLabel, ",33,32)"),
    math(topAngleLabel, ",-10,57)"),
    math(lowerRightAngleLabel, ",35,-15)"),
    math(lowerLeftAngleLabel, ",-50,-15)"),
  ]);
}

/**
 * A triangle with its short side on the right (or, on a coin, on the left) and, with a height
 * label, its height; the height label then ends the text without a line feed. With its shape
 * (base, short side, long side; or base and height) it is drawn to scale.
 */
export function drawTriangleWithHeightFigure(
  baseLabel: string,
  shortSideLabel: string,
  longSideLabel: string,
  heightLabel: string,
  topAngleLabel: string,
  longSideBaseAngleLabel: string,
  shortSideBaseAngleLabel: string,
  shape?: TriangleShape,
): string {
  const first = randomCoinFlip() === 0;
  const scaled =
    shape &&
    drawTriangleToScale(
      shape,
      {
        ab: baseLabel,
        bc: shortSideLabel,
        ca: longSideLabel,
        angleA: longSideBaseAngleLabel,
        angleB: shortSideBaseAngleLabel,
        angleC: topAngleLabel,
        height: heightLabel,
      },
      !first,
    );
  if (scaled) return scaled;
  const out = first
    ? [
        "Scale(200) ",
        "Line(-60,-30,60,-30)",
        "Line(60, -30, 26, 62)",
        "Line(26, 62, -60, -30)",
        math(baseLabel, ",9,-36)"),
        math(shortSideLabel, ",45,27)"),
        math(longSideLabel, ",-23,34)"),
        math(shortSideBaseAngleLabel, ",38,-15)"),
        math(longSideBaseAngleLabel, ",-41,-14)"),
        math(topAngleLabel, ",19,45)"),
      ]
    : [
        "Scale(200) ",
        "Line(60,-30,-60,-30)",
        "Line(-60, -30, -26, 62)",
        "Line(-26, 62, 60, -30)",
        math(baseLabel, ",-9,-34)"),
        math(shortSideLabel, ",-60,27)"),
        math(longSideLabel, ",17,27)"),
        math(shortSideBaseAngleLabel, ",-50,-15)"),
        math(longSideBaseAngleLabel, ",27,-13)"),
        math(topAngleLabel, ",-28,45)"),
      ];
  if (heightLabel === "") return lines(out);
  out.push(
    ...(first
      ? [
          "Line(26,62,26,-30)",
          "Line(26, -15, 11, -15)",
          "Line(11, -15, 11, -30)",
          "ShapeFilledCircle(19, -23, 2)",
        ]
      : [
          "Line(-26,62,-26,-30)",
          "Line(-26, -15, -11, -15)",
          "Line(-11, -15, -11, -30)",
          "ShapeFilledCircle(-19, -23, 2)",
        ]),
  );
  return lines(out) + math(heightLabel, first ? ",28,10)" : ",-24,10)");
}

/** A rectangle drawn to its base and side lengths, the base's label below, the side's on the right. */
export function drawRectangleFigure(
  baseLabel: string,
  sideLabel: string,
  baseLength: number,
  sideLength: number,
): string {
  // lengths that are not positive are drawn as a square
  const [w, h] = baseLength > 0 && sideLength > 0 ? [baseLength, sideLength] : [1, 1];
  const corners = placed(
    [
      [0, 0],
      [w, 0],
      [w, h],
      [0, h],
    ],
    OPEN_FRAME,
  );
  const [p0, p1, p2] = corners as [FigurePoint, FigurePoint, FigurePoint];
  const centre = centreOf(corners);
  const out = ["Scale(200)", ...outline(corners)];
  if (baseLabel !== "") out.push(sideLabelLine(baseLabel, p0, p1, centre));
  if (sideLabel !== "") out.push(sideLabelLine(sideLabel, p1, p2, centre));
  return lines(out);
}

/** A square of 110 units with its side label on the right. */
export function drawSquareFigure(sideLabel: string): string {
  return lines([
    "Scale(200)",
    "Line(-55,55,55,55)",
    "Line(55,55,55,-55)",
    "Line(55,-55,-55,-55)",
    "Line(-55,-55,-55,55)",
    text(sideLabel, ",62,-2,left)"),
  ]);
}

/** A circle of radius 85; the radius line only with a radius label. */
export function drawCircleFigure(radiusLabel: string): string {
  const out = ["Scale(200)"];
  if (radiusLabel !== "") out.push("Line(0, 0, 85, 0)");
  out.push("ShapeOval(0, 0, 85, 85)", text(radiusLabel, ",35,8,center)"));
  return lines(out);
}
