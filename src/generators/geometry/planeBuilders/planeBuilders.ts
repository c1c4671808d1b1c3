import {
  drawTriangleToScale,
  randomCoinFlip,
  type TriangleShape,
} from "../../../problems/toolkit/index";

/** Joins command lines, each closed by a line feed. */
const lines = (parts: readonly string[]): string => parts.map((p) => `${p}\n`).join("");

const text = (label: string, suffix: string): string => `LetterText(${label}${suffix}`;
const math = (label: string, suffix: string): string => `Letter(${label}${suffix}`;

/** Kite ABCD; orientation 0 stands on its axis AC, any other value lies on it. */
export function drawKiteFigure(
  sideLabel1: string,
  sideLabel2: string,
  bdLabel: string,
  acLabel: string,
  angleLabel: string,
  orientation: number,
): string {
  const up = orientation === 0;
  const out = up
    ? [
        "Scale(200)",
        "Line(0,80,-60,35)",
        "Line(0,80,60,35)",
        "Line(60,35,0,-55)",
        "Line(-60,35,0,-55)",
        "LetterText(A,0,83,center)",
        "LetterText(B,-65,28,right)",
        "LetterText(C,0,-75,center)",
        "LetterText(D,65,28,left)",
        text(sideLabel1, ",37,57,left)"),
        text(sideLabel2, ",36,-19,left)"),
      ]
    : [
        "Scale(200)",
        "Line(80, 0, 20, 50)",
        "Line(80, 0, 20, -50)",
        "Line(20, 50, -80, 0)",
        "Line(-80, 0, 20, -50)",
        "LetterText(A,-84,-6,right)",
        "LetterText(B,20,-70,center)",
        "LetterText(C,85,-5,left)",
        "LetterText(D,20,54,center)",
        text(sideLabel1, ",50,30,left)"),
        text(sideLabel2, ",-20,35,right)"),
      ];
  if (bdLabel !== "" || acLabel !== "") {
    if (up) out.push("Line(0,80,0,-55)", "Line(-60,35,60,35)");
    else out.push("Line(20,50,20,-50)", "Line(-80, 0, 80, 0)");
    out.push(`LetterText(|BD|=${bdLabel},-50,-95,center)`);
    out.push(`LetterText(|AC|=${acLabel},50,-95,center)`);
  }
  if (angleLabel !== "") out.push(math(angleLabel, up ? ",-50,35)" : ",13,41)"));
  return lines(out);
}

const vertexLetters = (labels: readonly string[]): string[] =>
  labels.some((l) => l !== "") ? ["A", "B", "C", "D"] : ["", "", "", ""];

/** Rhombus ABCD with the height from D and the angle at A; mirrored on a coin. */
export function drawRhombusFigure(
  sideLabel: string,
  heightLabel: string,
  acLabel: string,
  bdLabel: string,
  angleLabel: string,
): string {
  const [a, b, c, d] = vertexLetters([sideLabel, heightLabel, acLabel, bdLabel, angleLabel]);
  const coin = randomCoinFlip();
  const out: string[] = [];
  const hasHeight = heightLabel !== "";
  const hasDiagonals = acLabel !== "" || bdLabel !== "";
  const acLine = `LetterText(|AC|=${acLabel},-50,-70,center)`;
  const bdLine = `LetterText(|BD|=${bdLabel},50,-70,center)`;
  // sides of 100: AB level, AD slanting by (60, 80)
  if (coin === 0) {
    out.push(
      "Scale(200)",
      "Line(-80, -20, 20, -20)",
      "Line(-80, -20, -20, 60)",
      "Line(20, -20, 80, 60)",
      "Line(-20, 60, 80, 60)",
      text(a, ", -85, -29,right)"),
      text(b, ", 23, -32,left)"),
      text(c, ", 85, 55,left)"),
      text(d, ", -23, 58,right)"),
      text(sideLabel, ",-30,-41,center)"),
    );
    if (hasHeight)
      out.push(
        "Line(-20,60,-20,-20)",
        "Line(-20, -5, -5, -5)",
        "Line(-5, -5, -5, -20)",
        "ShapeFilledCircle(-12, -12, 2)",
        text(heightLabel, ",-17,15,left)"),
      );
    if (hasDiagonals) out.push("Line(80,60,-80,-20)", "Line(-20, 60, 20, -20)", acLine, bdLine);
    if (angleLabel !== "") out.push(text(angleLabel, ",-66,-15,left)"));
  } else {
    out.push(
      "Scale(200)",
      "Line(80, -20, -20, -20)",
      "Line(80, -20, 20, 60)",
      "Line(-20, -20, -80, 60)",
      "Line(20, 60, -80, 60)",
      text(a, ",85,-29,left)"),
      text(b, ",-23,-29,right)"),
      text(c, ",-85,60,right)"),
      text(d, ",23,60,left)"),
      text(sideLabel, ",30,-43,center)"),
    );
    if (hasHeight)
      out.push(
        "Line(20,60,20,-20)",
        "Line(20,-5,5,-5)",
        "Line(5,-5,5,-20)",
        "ShapeFilledCircle(12,-12,2)",
        text(heightLabel, ",15,15,right)"),
      );
    if (hasDiagonals) out.push("Line(-80,60,80,-20)", "Line(20,60,-20,-20)", acLine, bdLine);
    if (angleLabel !== "") out.push(text(angleLabel, ",66,-15,right)"));
  }
  return lines(out);
}

/** Parallelogram ABCD with the height from B; the diagonals come with their angle label. */
export function drawParallelogramFigure(
  baseLabel: string,
  sideLabel: string,
  heightLabel: string,
  diagonalAngleLabel: string,
  vertexAngleLabel: string,
  acLabel: string,
  bdLabel: string,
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
  const coin = randomCoinFlip();
  const out: string[] = [];
  const acLine = `LetterText(|AC|=${acLabel},-50,-70,center)`;
  const bdLine = `LetterText(|BD|=${bdLabel},50,-70,center)`;
  if (coin === 0) {
    out.push(
      "Scale(200)",
      "Line(-70, -20, 70, -20)",
      "Line(-70, -20, -30, 60)",
      "Line(70, -20, 110, 60)",
      "Line(110, 60, -30, 60)",
      text(a, ",-74,-32,right)"),
      text(b, ",-34,62,right)"),
      text(c, ",114,57,left)"),
      text(d, ",73,-33,left)"),
      text(baseLabel, ",0,-39,center)"),
      text(sideLabel, ",100,13,left)"),
    );
    if (heightLabel !== "")
      out.push(
        "Line(-30,60,-30,-20)",
        "Line(-30, -10, -20, -10)",
        "Line(-20, -10, -20, -20)",
        "ShapeFilledCircle(-25, -15, 2)",
        text(heightLabel, ",-27,13,left)"),
      );
    if (diagonalAngleLabel !== "")
      out.push(
        "Line(-30,60,70,-20)",
        "Line(-70, -20, 110, 60)",
        text(diagonalAngleLabel, ",37,10,left)"),
        acLine,
        bdLine,
      );
    if (vertexAngleLabel !== "") out.push(text(vertexAngleLabel, ",-58,-14,left)"));
  } else {
    out.push(
      "Scale(200)",
      "Line(70,-20,-70,-20)",
      "Line(70,-20,30,60)",
      "Line(-70,-20,-110,60)",
      "Line(-110,60,30,60)",
      text(a, ",78,-32,left)"),
      text(b, ",35,63,left)"),
      text(c, ",-118,62,right)"),
      text(d, ",-78,-34,right)"),
      text(baseLabel, ",-15,-39,center)"),
      text(sideLabel, ",57,18,left)"),
    );
    if (heightLabel !== "")
      out.push(
        "Line(30,60,30,-20)",
        "Line(30,-10,20,-10)",
        "Line(20,-10,20,-20)",
        "ShapeFilledCircle(25,-15,2) ",
        text(heightLabel, ",27,13,right)"),
      );
    if (diagonalAngleLabel !== "")
      out.push(
        "Line(30,60,-70,-20)",
        "Line(70,-20,-110,60)",
        text(diagonalAngleLabel, ",-35,10,right)"),
        acLine,
        bdLine,
      );
    if (vertexAngleLabel !== "") out.push(text(vertexAngleLabel, ",56,-14,right)"));
  }
  return lines(out);
}

/** A trapezoid with the height from its upper left corner (orientation 0) or its mirror image. */
export function drawTrapezoidFigure(
  lowerBaseLabel: string,
  upperBaseLabel: string,
  heightLabel: string,
  orientation: number,
): string {
  const first = orientation === 0;
  const out = first
    ? [
        "Scale(200) ",
        "Line(-100,-70,90,-70)",
        "Line(-100,-70,-40,40)",
        "Line(90,-70,65,40)",
        "Line(-40,40,65,40)",
      ]
    : [
        "Scale(200) ",
        "Line(100,-70,-90,-70)",
        "Line(100,-70,40,40)",
        "Line(-90,-70,-65,40)",
        "Line(40,40,-65,40)",
      ];
  if (heightLabel !== "")
    out.push(
      ...(first
        ? [
            "Line(-40,40,-40,-70)",
            "Line(-40,-60,-30,-60)",
            "Line(-30,-60,-30,-70)",
            "ShapeFilledCircle(-35,-65,2)",
          ]
        : [
            "Line(40,40,40,-70)",
            "Line(40,-60,30,-60)",
            "Line(30,-60,30,-70)",
            "ShapeFilledCircle(35,-65,2)",
          ]),
      text(heightLabel, first ? ",-36,-19,left)" : ",35,-19,right)"),
    );
  if (lowerBaseLabel !== "")
    out.push(text(lowerBaseLabel, first ? ",-3,-92,center)" : ",3,-92,center)"));
  if (upperBaseLabel !== "")
    out.push(text(upperBaseLabel, first ? ",15,50,center)" : ",-15,47,center)"));
  return lines(out);
}

/** A right trapezoid: perpendicular leg on the right (orientation 0) or on the left. */
export function drawRightTrapezoidFigure(
  lowerBaseLabel: string,
  upperBaseLabel: string,
  heightLabel: string,
  perpendicularLegLabel: string,
  slantedLegLabel: string,
  orientation: number,
): string {
  const first = orientation === 0;
  const out = first
    ? [
        "Scale(200) ",
        "Line(-100,-70,90,-70)",
        "Line(-100,-70,-40,40)",
        "Line(90,-70,90,40)",
        "Line(-40,40,90,40)",
      ]
    : [
        "Scale(200) ",
        "Line(100,-70,-90,-70)",
        "Line(100,-70,40,40)",
        "Line(-90,-70,-90,40)",
        "Line(40,40,-90,40)",
      ];
  if (heightLabel !== "")
    out.push(
      ...(first
        ? [
            "Line(-40,40,-40,-70)",
            "Line(-40,-60,-30,-60)",
            "Line(-30,-60,-30,-70)",
            "ShapeFilledCircle(-35,-65,2)",
          ]
        : [
            "Line(40,40,40,-70)",
            "Line(40,-60,30,-60)",
            "Line(30,-60,30,-70)",
            "ShapeFilledCircle(35,-65,2)",
          ]),
      text(heightLabel, first ? ",-35,-19,left)" : ",32,-19,right)"),
    );
  if (lowerBaseLabel !== "")
    out.push(text(lowerBaseLabel, first ? ",3,-92,center)" : ",13,-93,center)"));
  if (upperBaseLabel !== "")
    out.push(text(upperBaseLabel, first ? ",25,50,center)" : ",-15,50,center)"));
  if (perpendicularLegLabel !== "")
    out.push(text(perpendicularLegLabel, first ? ",96,-19,left)" : ",-97,-19,right)"));
  if (slantedLegLabel !== "")
    out.push(text(slantedLegLabel, first ? ",-73,-13,right)" : ",74,-19,left)"));
  return lines(out);
}

/** An isosceles trapezoid with the height from its upper left corner. */
export function drawIsoscelesTrapezoidFigure(
  lowerBaseLabel: string,
  upperBaseLabel: string,
  heightLabel: string,
  leftLegLabel: string,
  rightLegLabel: string,
): string {
  const out = [
    "Scale(200)",
    "Line(-100,-70,100,-70)",
    "Line(-100,-70,-50,40)",
    "Line(100,-70,50,40)",
    "Line(-50,40,50,40)",
  ];
  if (heightLabel !== "")
    out.push(
      "Line(-50,40,-50,-70)",
      "Line(-50,-60,-40,-60)",
      "Line(-40,-70,-40,-60)",
      "ShapeFilledCircle(-45,-65,2)",
      text(heightLabel, ",-41,-23,center)"),
    );
  if (lowerBaseLabel !== "") out.push(text(lowerBaseLabel, ",-7,-90,center)"));
  if (upperBaseLabel !== "") out.push(text(upperBaseLabel, ",-4,49,center)"));
  if (leftLegLabel !== "") out.push(text(leftLegLabel, ",-78,-13,right)"));
  if (rightLegLabel !== "") out.push(text(rightLegLabel, ",77,-13,left)"));
  return lines(out);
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

/** A rectangle, wide when the side length is below the base length, else tall. */
export function drawRectangleFigure(
  baseLabel: string,
  sideLabel: string,
  baseLength: number,
  sideLength: number,
): string {
  if (sideLength < baseLength)
    return lines([
      "Scale(200)",
      "Line(-80,50,80,50)",
      "Line(80,50,80,-50)",
      "Line(80,-50,-80,-50)",
      "Line(-80,-50,-80,50)",
      text(baseLabel, ",5,-71,center)"),
      text(sideLabel, ",88,-5,left)"),
    ]);
  return lines([
    "Scale(200)",
    "Line(-50,80,50,80)",
    "Line(-50,-75,50,-75)",
    "Line(-50,-75,-50,80)",
    "Line(50,-75,50,80)",
    text(baseLabel, ",0,-96,center)"),
    text(sideLabel, ",56,-5,left)"),
  ]);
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
