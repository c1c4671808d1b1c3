import { randomCoinFlip } from "../../../problems/toolkit/index";

/** Joins figure lines, each closed by a line feed. */
function figure(lines: readonly (string | false)[]): string {
  let text = "";
  for (const line of lines) if (line !== false) text += `${line}\n`;
  return text;
}

/** Sphere outline, equator and, with a label, the radius along the equator. */
export function drawSphereFigure(radius: string): string {
  return figure([
    "Scale(200)",
    "ShapeOval(0, 0, 85, 25)",
    "ShapeOval(0, 0, 85, 85)",
    `LetterText(${radius},23,4,center)`,
    radius !== "" && "Line(0, 0, 85, 0)",
  ]);
}

/** Oblique cube with the edge label under the front lower edge. */
export function drawCubeFigure(edge: string): string {
  return figure([
    "Scale(200)",
    "Line(-70, -70, 70, -70)",
    "Line(70, -70, 110, -25)",
    "LineDashed(-70, -70, -30, -25)",
    "LineDashed(-30, -25, 110, -25)",
    "Line(-70, 40, 70, 40)",
    "Line(70, 40, 110, 85)",
    "Line(110, 85, 110, -25)",
    "Line(-70, 40, -70, -70)",
    "Line(-70, 40, -30, 85)",
    "Line(110, 85, -30, 85)",
    "Line(70, 40, 70, -70)",
    "LineDashed(-30, -25, -30, 85)",
    `LetterText(${edge},0,-90,center)`,
  ]);
}

/** A standing or lying cylinder, chosen by a fresh coin on every call. */
export function drawCylinderFigure(radius: string, height: string): string {
  if (randomCoinFlip() === 0) {
    return figure([
      "Scale(170)",
      "Line(-75, 75, -75, -75)",
      "Line(75, -75, 75, 75)",
      "ShapeOval(0, 75, 75, 20)",
      "ShapeOval(0, -75, 75, 20)",
      `LetterText(${radius},21,-71,center)`,
      `LetterText(${height},83,1,left)`,
      "Line(75, -75, 0, -75)",
    ]);
  }
  return figure([
    "Scale(200)",
    "Line(75,-40,-75,-40)",
    "Line(75,40,-75,40)",
    "ShapeOval(-75,0,15,40)",
    "ShapeOval(75,0,15,40)",
    `LetterText(${radius},-71,4,left)`,
    `LetterText(${height},1,-62,center)`,
    "Line(-75,0,-75,40)",
  ]);
}

/** An oblique box: nearly cubic for shape 0, long otherwise. */
export function drawCuboidFigure(
  length: string,
  width: string,
  height: string,
  shape: number,
): string {
  if (shape === 0) {
    return figure([
      "Scale(200)",
      "Line(-70, -70, 30, -70)",
      "Line(30, -70, 60, -25)",
      "LineDashed(-70, -70, -30, -25)",
      "LineDashed(-30, -25, 60, -25)",
      "Line(-70, 40, 30, 40)",
      "Line(30, 40, 60, 85)",
      "Line(60, 85, 60, -25)",
      "Line(-70, 40, -70, -70)",
      "Line(-70, 40, -30, 85)",
      "Line(60, 85, -30, 85)",
      "Line(30, 40, 30, -70)",
      "LineDashed(-30, -25, -30, 85)",
      `LetterText(${length},-22,-88,center)`,
      `LetterText(${width},53,-55,left)`,
      `LetterText(${height},66,20,left)`,
    ]);
  }
  return figure([
    "Scale(200)",
    "Line(-100,-70,60,-70)",
    "Line(60,-70,90,-25)",
    "LineDashed(-100,-70,-60,-25)",
    "LineDashed(-60,-25,90,-25)",
    "Line(-100,20,60,20)",
    "Line(60,20,90,75)",
    "Line(-100,20,-60,75)",
    "Line(-60,75,90,75)",
    "Line(60,20,60,-70)",
    "LineDashed(-60,-25,-60,75)",
    "Line(90,75,90,-25)",
    "Line(-100,20,-100,-70)",
    `LetterText(${width},83,-58,left)`,
    `LetterText(${length},-18,-90,center)`,
    `LetterText(${height},96,16,left)`,
  ]);
}

/** Cone with its height and radius segments always drawn. */
export function drawConeFigure(radius: string, height: string, slantHeight: string): string {
  return figure([
    "Scale(200)",
    "Line(-85, -65, 0, 80)",
    "Line(0, 80, 85, -65)",
    "ShapeOval(0, -65, 85, 27)",
    `LetterText(${radius},39,-61,center)`,
    `LetterText(${slantHeight},52,9,left)`,
    `LetterText(${height},6,-9,left)`,
    "Line(0, 80, 0, -65)",
    "Line(85, -65, 0, -65)",
  ]);
}

/** Pyramid over a quadrilateral base (base kind 0) or a triangular one (any other kind). */
export function drawPyramidFigure(
  baseEdge1: string,
  baseEdge2: string,
  height: string,
  slantHeight: string,
  baseKind: number,
): string {
  if (baseKind === 0) {
    return figure([
      "Scale(200)",
      "Line(-70,-70,30,-70)",
      "Line(30, -70, 60, -25)",
      "LineDashed(-70, -70, -30, -25)",
      "LineDashed(-30, -25, 60, -25)",
      "Line(0, 60, 60, -25)",
      "Line(0, 60, -70, -70)",
      "Line(0, 60, 30, -70)",
      "LineDashed(0, 60, -30, -25)",
      `LetterText(${baseEdge1},-22,-88,center)`,
      `LetterText(${baseEdge2},51,-57,left)`,
      height !== "" && `LetterText(${height},-4,-15,right)`,
      height !== "" && "Line(0,60,0,-45)",
      slantHeight !== "" && `LetterText(${slantHeight},-4,-25,left)`,
      slantHeight !== "" && "Line(0,60,-18,-68)",
    ]);
  }
  return figure([
    "Scale(200)",
    "Line(-70,-55,30,-70)",
    "Line(50, -15, 30, -70)",
    "LineDashed(-70, -55, 50, -15)",
    "Line(0, 60, 50, -15)",
    "Line(0, 60, -70, -55)",
    "Line(0, 60, 30, -70)",
    `LetterText(${baseEdge1},-22,-80,center)`,
    `LetterText(${baseEdge1},45,-52,left)`,
    height !== "" && `LetterText(${height},-4,-15,right)`,
    height !== "" && "Line(0,60,0,-45)",
    slantHeight !== "" && `LetterText(${slantHeight},-7,-26,left)`,
    slantHeight !== "" && "Line(0,60,-16,-63)",
  ]);
}

/** Triangular prism; the base side, base height and its segment appear only with a base height. */
export function drawPrismFigure(
  baseSide: string,
  baseHeight: string,
  prismHeight: string,
  rearEdge1: string,
  rearEdge2: string,
  shape: number,
): string {
  const first = shape === 0;
  const x = first ? 30 : -30;
  const withBase = baseHeight !== "";
  return figure([
    "Scale(200)",
    "Line(-70,-70,60,-70)",
    `LineDashed(60, -70, ${x}, -25)`,
    `LineDashed(${x}, -25, -70, -70)`,
    `LineDashed(${x}, -25, ${x}, 85)`,
    "Line(-70, 40, -70, -70)",
    "Line(60, 40, 60, -70)",
    "Line(-70, 40, 60, 40)",
    `Line(60, 40, ${x}, 85)`,
    `Line(-70, 40, ${x}, 85)`,
    first ? `LetterText(${rearEdge1},45,-42,left)` : `LetterText(${rearEdge1},-50,-42,right)`,
    first ? `LetterText(${rearEdge2},-15,-42,right)` : `LetterText(${rearEdge2},15,-42,left)`,
    `LetterText(${prismHeight},66,-20,left)`,
    withBase && `LetterText(${baseSide},0,-88,center)`,
    withBase &&
      (first ? `LetterText(${baseHeight},27,-60,right)` : `LetterText(${baseHeight},-27,-60,left)`),
    withBase && `Line(${x},-70,${x},-25)`,
  ]);
}
