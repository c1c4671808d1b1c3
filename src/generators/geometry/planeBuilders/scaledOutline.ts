// Pieces of plane figures drawn to scale: corners fitted into the frame, the outline, the labels
// of corners and sides set outside the figure, a height with its right-angle mark.
import {
  type FigureFrame,
  type FigurePoint,
  fitToFrame,
  labelBox,
  rightAngleMark,
  segmentLine,
} from "../../../problems/toolkit/index";

/** Room for a figure above the two diagonal labels written under it. */
export const QUADRILATERAL_FRAME: FigureFrame = { left: -95, right: 95, bottom: -45, top: 72 };

/** Room for a figure whose labels stand around it. */
export const OPEN_FRAME: FigureFrame = { left: -90, right: 90, bottom: -62, top: 62 };

/** A label's text drawn in plain letters centred on a point (the text's baseline sits below). */
export function textAt(label: string, centre: FigurePoint): string {
  const x = Math.round(centre[0]);
  const y = Math.round(centre[1] - 7);
  return `LetterText(${label},${x},${y},center)`;
}

export function centreOf(points: readonly FigurePoint[]): FigurePoint {
  const n = points.length;
  return [points.reduce((s, p) => s + p[0], 0) / n, points.reduce((s, p) => s + p[1], 0) / n];
}

/** A corner's letter, a little outside the figure along the line from its centre. */
export function cornerLetter(letter: string, corner: FigurePoint, centre: FigurePoint): string {
  const [dx, dy] = [corner[0] - centre[0], corner[1] - centre[1]];
  const l = Math.hypot(dx, dy) || 1;
  return textAt(letter, [corner[0] + (dx / l) * 13, corner[1] + (dy / l) * 13]);
}

/** A side's label beside its middle, on the side away from the given inner point. */
export function sideLabel(
  label: string,
  p: FigurePoint,
  q: FigurePoint,
  inner: FigurePoint,
): string {
  const box = labelBox(label);
  const mid: FigurePoint = [(p[0] + q[0]) / 2, (p[1] + q[1]) / 2];
  const length = Math.hypot(q[0] - p[0], q[1] - p[1]) || 1;
  let n: FigurePoint = [-(q[1] - p[1]) / length, (q[0] - p[0]) / length];
  if (n[0] * (inner[0] - mid[0]) + n[1] * (inner[1] - mid[1]) > 0) n = [-n[0], -n[1]];
  const reach = (box.width / 2) * Math.abs(n[0]) + 10 * Math.abs(n[1]) + 4;
  return textAt(label, [mid[0] + n[0] * reach, mid[1] + n[1] * reach]);
}

/** The closed outline through the corners in order. */
export function outline(corners: readonly FigurePoint[]): string[] {
  return corners.map((p, i) => segmentLine(p, corners[(i + 1) % corners.length] as FigurePoint));
}

/** A height from top down to its foot, with the right-angle mark on the side towards along. */
export function heightLines(top: FigurePoint, foot: FigurePoint, along: FigurePoint): string[] {
  return [segmentLine(top, foot), ...rightAngleMark(foot, top, along)];
}

/** The corners fitted into the frame, mirrored left to right first when asked. */
export function placed(
  corners: readonly FigurePoint[],
  frame: FigureFrame,
  mirrored = false,
): FigurePoint[] {
  const flipped = mirrored ? corners.map(([x, y]): FigurePoint => [-x, y]) : corners;
  return [...fitToFrame(flipped, frame)];
}
