const figureText = (lines: readonly string[]): string =>
  ["Scale(200) ", ...lines].map((line) => `${line}\n`).join("");

/** A 30°-60°-90° triangle in one of four orientations, with the three side labels. */
export function drawThirtySixtyNinetyTriangleFigure(
  shortLeg: string,
  longLeg: string,
  hypotenuse: string,
  orientation: number,
): string {
  switch (orientation) {
    case 0:
      return figureText([
        "Line(65,-70,-50,-70)",
        "Line(-50, -70, -50, 80)",
        "Line(-50, 80, 65, -70)",
        "Line(-50, -55, -35, -55)",
        "Line(-35, -55, -35, -70)",
        "ShapeFilledCircle(-42, -63, 2)",
        "Letter(60 \\degree, 25, -55)",
        "Letter(30 \\degree, -44, 37)",
        `Letter(${longLeg},-70,3)`,
        `Letter(${shortLeg},5,-80)`,
        `Letter(${hypotenuse},12,15)`,
      ]);
    case 1:
      return figureText([
        "Line(-65,-70,50,-70)",
        "Line(50, -70, 50, 80)",
        "Line(50, 80, -65, -70)",
        "Line(50, -55, 35, -55)",
        "Line(35, -55, 35, -70)",
        "ShapeFilledCircle(42, -63, 2)",
        "Letter(60 \\degree, -45, -55)",
        "Letter(30 \\degree, 26, 42)",
        `Letter(${longLeg},57,3)`,
        `Letter(${shortLeg},-15,-80)`,
        `Letter(${hypotenuse},-27,15)`,
      ]);
    case 2:
      return figureText([
        "Line(-80,-30,80,-30)",
        "Line(80, -30, 80, 70)",
        "Line(-80, -30, 80, 70)",
        "Line(65, -15, 80, -15)",
        "Line(65, -15, 65, -30)",
        "ShapeFilledCircle(73, -22, 2)",
        "Letter(60 \\degree, 55, 45)",
        "Letter(30 \\degree, -52, -16)",
        `Letter(${hypotenuse},-15,33)`,
        `Letter(${longLeg},-3,-38)`,
        `Letter(${shortLeg},88,18)`,
      ]);
    default:
      return figureText([
        "Line(-80,-30,80,-30)",
        "Line(-80, -30, -80, 70)",
        "Line(80, -30, -80, 70)",
        "Line(-65, -15, -80, -15)",
        "Line(-65, -15, -65, -30)",
        "ShapeFilledCircle(-73, -22, 2)",
        "Letter(60 \\degree, -74, 42)",
        "Letter(30 \\degree, 25, -17)",
        `Letter(${hypotenuse},0,33)`,
        `Letter(${longLeg},-15,-37)`,
        `Letter(${shortLeg},-100,15)`,
      ]);
  }
}

/** A 45°-45°-90° triangle: right angle at the right for orientation 0, else at the left. */
export function drawRightIsoscelesTriangleFigure(
  firstLeg: string,
  secondLeg: string,
  hypotenuse: string,
  orientation: number,
): string {
  if (orientation === 0) {
    return figureText([
      "Line(-60,-60,60,-60)",
      "Line(60, -60, 60, 60)",
      "Line(60, 60, -60, -60)",
      "Line(60, -45, 40, -45)",
      "Line(40, -45, 40, -60)",
      "ShapeFilledCircle(50, -52, 2)",
      "Letter(45 \\degree, -39, -44)",
      "Letter(45 \\degree, 36, 31)",
      `Letter(${firstLeg},67,0)`,
      `Letter(${secondLeg},2,-67)`,
      `Letter(${hypotenuse},-15,10)`,
    ]);
  }
  return figureText([
    "Line(-60,-60,60,-60)",
    "Line(-60, -60, -60, 60)",
    "Line(-60, 60, 60, -60)",
    "Line(-60, -45, -40, -45)",
    "Line(-40, -45, -40, -60)",
    "ShapeFilledCircle(-50, -52, 2)",
    "Letter(45 \\degree, 19, -45)",
    "Letter(45 \\degree, -55, 28)",
    `Letter(${firstLeg},-80,-4)`,
    `Letter(${secondLeg},-9,-67)`,
    `Letter(${hypotenuse},10,3)`,
  ]);
}
