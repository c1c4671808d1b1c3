import type { AnglePairDescriptor } from "../../../problems/figures/anglesAndFractionsDescriptors";
import type { PaintTheme } from "../../theme";
import {
  addArc,
  degreeText,
  drawLabel,
  labelFontSize,
  paintCentred,
  polar,
  radians,
} from "./paintKit";

// Two crossing lines with a pair of vertical angles, or a line with two adjacent angles.

/** An angle between the rays `from` and `from + sweep`, its arc at `arcRadius`. */
export interface AngleMark {
  from: number;
  sweep: number;
  arcRadius: number;
}

export interface PlacedLabel {
  text: string;
  x: number;
  y: number;
}

export interface AnglePairLayout {
  /** The ray length. */
  rayLength: number;
  /** The straight line of adjacent angles, as x1, y1, x2, y2. */
  line?: [number, number, number, number];
  marks: AngleMark[];
  labels: PlacedLabel[];
}

/** Rays, arcs and label centres relative to the canvas centre (y downwards). */
export function anglePairLayout(
  descriptor: AnglePairDescriptor,
  width: number,
  height: number,
): AnglePairLayout {
  const r = (0.85 * Math.min(width, height)) / 2;
  const alpha = descriptor.knownAngle;
  const known = degreeText(alpha);
  const other = descriptor.otherLabel;
  if (descriptor.pairKind === 1) {
    const beta = descriptor.rotation;
    const [ox, oy] = polar(0.3 * r, beta + alpha / 2);
    const [kx, ky] = polar(0.3 * r, beta - 180 + alpha / 2);
    return {
      rayLength: r,
      marks: [
        { from: beta, sweep: alpha, arcRadius: 0.6 * r },
        { from: beta - 180, sweep: alpha, arcRadius: 0.6 * r },
      ],
      labels: [
        { text: other, x: ox, y: oy },
        { text: known, x: kx, y: ky },
      ],
    };
  }
  const line: [number, number, number, number] = [-0.3 * width, 0, 0.3 * width, 0];
  if (descriptor.layoutVariant === 2) {
    const half = radians(-alpha / 2);
    const phi = radians(-(alpha + 180) / 2);
    return {
      rayLength: r,
      line,
      marks: [
        { from: 0, sweep: -alpha, arcRadius: 0.75 * r },
        { from: -alpha, sweep: alpha - 180, arcRadius: 0.6 * r },
      ],
      labels: [
        { text: known, x: 0.5 * r * Math.cos(half), y: 0.35 * r * Math.sin(half) },
        { text: other, x: 0.4 * r * Math.cos(phi), y: 0.3 * r * Math.sin(phi) },
      ],
    };
  }
  const knownPhi = radians(alpha / 2 - 180);
  const otherPhi = radians((alpha - 180) / 2);
  return {
    rayLength: r,
    line,
    marks: [
      { from: -180, sweep: alpha, arcRadius: 0.75 * r },
      { from: alpha - 180, sweep: 180 - alpha, arcRadius: 0.6 * r },
    ],
    labels: [
      { text: known, x: 0.4 * r * Math.cos(knownPhi), y: 0.35 * r * Math.sin(knownPhi) },
      { text: other, x: 0.4 * r * Math.cos(otherPhi), y: 0.35 * r * Math.sin(otherPhi) },
    ],
  };
}

/** One stroked path: the first ray, the arc, then back through the centre along the second ray. */
export function strokeAngleMark(
  ctx: CanvasRenderingContext2D,
  mark: AngleMark,
  rayLength: number,
): void {
  const [x1, y1] = polar(rayLength, mark.from);
  const [ax, ay] = polar(mark.arcRadius, mark.from);
  const [x2, y2] = polar(rayLength, mark.from + mark.sweep);
  ctx.beginPath();
  ctx.moveTo(0, 0);
  ctx.lineTo(x1, y1);
  ctx.moveTo(ax, ay);
  addArc(ctx, mark.arcRadius, mark.from, mark.sweep);
  ctx.lineTo(0, 0);
  ctx.lineTo(x2, y2);
  ctx.stroke();
}

export function paintAnglePair(
  ctx: CanvasRenderingContext2D,
  width: number,
  height: number,
  descriptor: AnglePairDescriptor,
  theme: PaintTheme,
): void {
  paintCentred(ctx, width, height, () => {
    const layout = anglePairLayout(descriptor, width, height);
    const color = theme.textColor;
    ctx.strokeStyle = color;
    ctx.lineWidth = 0.012 * height;
    const fontSize = labelFontSize(ctx, 0.085 * height, width);
    if (layout.line) {
      const [x1, y1, x2, y2] = layout.line;
      ctx.beginPath();
      ctx.moveTo(x1, y1);
      ctx.lineTo(x2, y2);
      ctx.stroke();
    }
    // each angle is followed by its label
    layout.marks.forEach((mark, i) => {
      ctx.strokeStyle = color;
      ctx.lineWidth = 0.012 * height;
      strokeAngleMark(ctx, mark, layout.rayLength);
      const label = layout.labels[i];
      drawLabel(ctx, label.text, fontSize, color, label.x, label.y, width);
    });
  });
}
