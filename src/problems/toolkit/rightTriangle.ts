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

interface Orientation {
  readonly lines: readonly string[];
  readonly shorterLeg: string;
  readonly longerLeg: string;
  readonly hypotenuse: string;
  readonly oppositeShorter: string;
  readonly oppositeLonger: string;
  /** Whether the label opposite the longer leg is written before the other one. */
  readonly longerAngleFirst: boolean;
}

const ORIENTATIONS: readonly Orientation[] = [
  {
    lines: [
      "Line(-80,80,-80,-50)",
      "Line(-80, -50, 40, -50)",
      "Line(-80, 80, 40, -50)",
      "Line(-80, -30, -60, -30)",
      "Line(-60, -30, -60, -50)",
      "ShapeFilledCircle(-70, -40, 2)",
    ],
    shorterLeg: ",-29,-56)",
    longerLeg: ",-95,13)",
    hypotenuse: ",-13,17)",
    oppositeShorter: ",-75,50)",
    oppositeLonger: ",12,-34)",
    longerAngleFirst: false,
  },
  {
    lines: [
      "Line(80,80,80,-50)",
      "Line(80, -50, -40, -50)",
      "Line(80, 80, -40, -50)",
      "Line(80, -30, 60, -30)",
      "Line(60, -30, 60, -50)",
      "ShapeFilledCircle(70, -40, 2)",
    ],
    shorterLeg: ",10,-56)",
    longerLeg: ",85,17)",
    hypotenuse: ",-3,22)",
    oppositeShorter: ",63,48)",
    oppositeLonger: ",-20,-34)",
    longerAngleFirst: false,
  },
  {
    lines: [
      "Line(-80,-40,80,-40)",
      "Line(-80, -40, -80, 40)",
      "Line(-80, 40, 80, -40)",
      "Line(-80, -20, -60, -20)",
      "Line(-60, -20, -60, -40)",
      "ShapeFilledCircle(-70, -30, 2)",
    ],
    shorterLeg: ",-100,-3)",
    longerLeg: ",-10,-45)",
    hypotenuse: ",-6,15)",
    oppositeShorter: ",28,-27)",
    oppositeLonger: ",-75,24)",
    longerAngleFirst: true,
  },
  {
    lines: [
      "Line(-80,-40,80,-40)",
      "Line(80, -40, 80, 40)",
      "Line(80, 40, -80, -40)",
      "Line(80, -20, 60, -20)",
      "Line(60, -20, 60, -40)",
      "ShapeFilledCircle(70, -30, 2)",
    ],
    shorterLeg: ",85,-3)",
    longerLeg: ",-10,-45)",
    hypotenuse: ",-12,9)",
    oppositeShorter: ",-45,-29)",
    oppositeLonger: ",60,20)",
    longerAngleFirst: true,
  },
];

/**
 * A right triangle in one of four orientations (0 to 3), with the larger leg value's label on the
 * longer drawn leg. The sketch is not to scale.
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
  let figureText = "";
  if (layout !== undefined) {
    const angleLines = [
      `Letter(${oppositeShorter}${layout.oppositeShorter}`,
      `Letter(${oppositeLonger}${layout.oppositeLonger}`,
    ];
    if (layout.longerAngleFirst) angleLines.reverse();
    const lines = [
      "Scale(200) ",
      ...layout.lines,
      `Letter(${shorterLabel}${layout.shorterLeg}`,
      `Letter(${longerLabel}${layout.longerLeg}`,
      `Letter(${hypotenuseLabel}${layout.hypotenuse}`,
      ...angleLines,
    ];
    figureText = lines.map((line) => `${line}\n`).join("");
  }
  return {
    figureText,
    largerLeg: swapped ? second : first,
    smallerLeg: swapped ? first : second,
    angleOppositeLongerLeg: oppositeLonger,
    angleOppositeShorterLeg: oppositeShorter,
  };
}
