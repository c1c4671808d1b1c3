import {
  angleLabelAnchor,
  fitToFrame,
  letterLine,
  rightAngleMark,
  segmentLine,
  sideLabelAnchor,
} from "./triangleFigure";

/** The right-triangle sketch and the values and angle labels in the order they are drawn. */
export interface RightTriangleDrawing {
  /** Figure text in the drawing language; empty for an unknown orientation. */
  readonly figureText: string;
  readonly largerLeg: number;
  readonly smallerLeg: number;
  /** The angle label at the vertex opposite the longer drawn leg. */
  readonly angleOppositeLongerLeg: string;
  /** The angle label at the vertex opposite the shorter drawn leg. */
  readonly angleOppositeShorterLeg: string;
}

/** Where the right angle stands and which drawn leg is the longer one. */
interface Orientation {
  /** The right angle at the bottom right (legs to the left and up) instead of the bottom left. */
  readonly rightCorner: boolean;
  /** The longer leg is the vertical one. */
  readonly longerUpright: boolean;
}

const ORIENTATIONS: readonly Orientation[] = [
  { rightCorner: false, longerUpright: true },
  { rightCorner: true, longerUpright: true },
  { rightCorner: false, longerUpright: false },
  { rightCorner: true, longerUpright: false },
];

/**
 * A right triangle in one of four orientations (0 to 3), drawn to scale from its legs and fitted
 * to the frame: the larger value on the longer drawn leg, every side label outside its side and
 * the angle labels inside their corners.
 */
export function drawRightTriangle(
  first: number,
  second: number,
  firstLegLabel: string,
  secondLegLabel: string,
  hypotenuseLabel: string,
  angleLabelOppositeFirst: string,
  angleLabelOppositeSecond: string,
  orientation: number,
): RightTriangleDrawing {
  const swapped = second > first;
  const longerLabel = swapped ? secondLegLabel : firstLegLabel;
  const shorterLabel = swapped ? firstLegLabel : secondLegLabel;
  const oppositeLonger = swapped ? angleLabelOppositeSecond : angleLabelOppositeFirst;
  const oppositeShorter = swapped ? angleLabelOppositeFirst : angleLabelOppositeSecond;
  const layout = Number.isInteger(orientation) ? ORIENTATIONS[orientation] : undefined;
  const larger = swapped ? second : first;
  const smaller = swapped ? first : second;
  let figureText = "";
  if (layout !== undefined) {
    // legs that are not positive values are drawn equal
    const [long, short] = larger > 0 && smaller > 0 ? [larger, smaller] : [1, 1];
    const across = layout.longerUpright ? short : long;
    const up = layout.longerUpright ? long : short;
    const sign = layout.rightCorner ? -1 : 1;
    const [corner, acrossEnd, upEnd] = fitToFrame([
      [0, 0],
      [sign * across, 0],
      [0, up],
    ] as const);
    const [longerEnd, shorterEnd] = layout.longerUpright ? [upEnd, acrossEnd] : [acrossEnd, upEnd];
    const sides = layout.longerUpright
      ? [segmentLine(upEnd, corner), segmentLine(corner, acrossEnd)]
      : [segmentLine(corner, acrossEnd), segmentLine(corner, upEnd)];
    // the angle opposite a leg stands at the far end of the other leg
    const angleLines = [
      letterLine(oppositeShorter, angleLabelAnchor(longerEnd, corner, shorterEnd, oppositeShorter)),
      letterLine(oppositeLonger, angleLabelAnchor(shorterEnd, corner, longerEnd, oppositeLonger)),
    ];
    if (!layout.longerUpright) angleLines.reverse();
    const lines = [
      "Scale(200) ",
      ...sides,
      segmentLine(upEnd, acrossEnd),
      ...rightAngleMark(corner, acrossEnd, upEnd),
      letterLine(shorterLabel, sideLabelAnchor(corner, shorterEnd, longerEnd, shorterLabel)),
      letterLine(longerLabel, sideLabelAnchor(corner, longerEnd, shorterEnd, longerLabel)),
      letterLine(hypotenuseLabel, sideLabelAnchor(upEnd, acrossEnd, corner, hypotenuseLabel)),
      ...angleLines,
    ];
    figureText = lines.map((line) => `${line}\n`).join("");
  }
  return {
    figureText,
    largerLeg: larger,
    smallerLeg: smaller,
    angleOppositeLongerLeg: oppositeLonger,
    angleOppositeShorterLeg: oppositeShorter,
  };
}
