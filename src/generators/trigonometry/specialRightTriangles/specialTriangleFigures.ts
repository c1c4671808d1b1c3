import {
  angleLabelAnchor,
  letterLine,
  rightAngleMark,
  rightTriangleCorners,
  segmentLine,
  sideLabelAnchor,
} from "../../../problems/toolkit/triangleFigure";

const figureText = (lines: readonly string[]): string =>
  ["Scale(200) ", ...lines].map((line) => `${line}\n`).join("");

/** The side lines, the right-angle mark and the corners of a right triangle drawn to scale. */
function rightTriangle(across: number, up: number, rightCorner: boolean, upFirst: boolean) {
  const t = rightTriangleCorners(across, up, rightCorner);
  const legs = upFirst
    ? [segmentLine(t.upEnd, t.corner), segmentLine(t.corner, t.acrossEnd)]
    : [segmentLine(t.corner, t.acrossEnd), segmentLine(t.corner, t.upEnd)];
  const lines = [
    ...legs,
    segmentLine(t.upEnd, t.acrossEnd),
    ...rightAngleMark(t.corner, t.acrossEnd, t.upEnd),
  ];
  const across_ = (label: string) =>
    letterLine(label, sideLabelAnchor(t.corner, t.acrossEnd, t.upEnd, label));
  const up_ = (label: string) =>
    letterLine(label, sideLabelAnchor(t.corner, t.upEnd, t.acrossEnd, label));
  const hypotenuse = (label: string) =>
    letterLine(label, sideLabelAnchor(t.upEnd, t.acrossEnd, t.corner, label));
  const atTop = (label: string) =>
    letterLine(label, angleLabelAnchor(t.upEnd, t.corner, t.acrossEnd, label));
  const atEnd = (label: string) =>
    letterLine(label, angleLabelAnchor(t.acrossEnd, t.corner, t.upEnd, label));
  return { lines, across: across_, up: up_, hypotenuse, atTop, atEnd };
}

const SIXTY = "60 \\degree";
const THIRTY = "30 \\degree";
const FORTY_FIVE = "45 \\degree";

/**
 * A 30°-60°-90° triangle in one of four orientations, drawn to scale (legs 1 : √3), with the
 * three side labels outside their sides and the angles inside their corners.
 */
export function drawThirtySixtyNinetyTriangleFigure(
  shortLeg: string,
  longLeg: string,
  hypotenuse: string,
  orientation: number,
): string {
  const root3 = Math.sqrt(3);
  if (orientation === 0 || orientation === 1) {
    // the long leg upright: 60° at the end of the level leg, 30° at the top
    const t = rightTriangle(1, root3, orientation === 1, true);
    return figureText([
      ...t.lines,
      t.atEnd(SIXTY),
      t.atTop(THIRTY),
      t.up(longLeg),
      t.across(shortLeg),
      t.hypotenuse(hypotenuse),
    ]);
  }
  // the long leg level: 60° at the top, 30° at the end of the level leg
  const t = rightTriangle(root3, 1, orientation === 2, false);
  return figureText([
    ...t.lines,
    t.atTop(SIXTY),
    t.atEnd(THIRTY),
    t.hypotenuse(hypotenuse),
    t.across(longLeg),
    t.up(shortLeg),
  ]);
}

/** A 45°-45°-90° triangle: right angle at the right for orientation 0, else at the left. */
export function drawRightIsoscelesTriangleFigure(
  firstLeg: string,
  secondLeg: string,
  hypotenuse: string,
  orientation: number,
): string {
  const t = rightTriangle(1, 1, orientation === 0, false);
  return figureText([
    ...t.lines,
    t.atEnd(FORTY_FIVE),
    t.atTop(FORTY_FIVE),
    t.up(firstLeg),
    t.across(secondLeg),
    t.hypotenuse(hypotenuse),
  ]);
}
