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

/** The lengths of a box: along the front, into the picture, and up. */
export interface BoxSize {
  length: number;
  width: number;
  height: number;
}

/** How much an edge going into the picture is shortened, and its slant. */
const DEPTH_SHARE = 0.5;
const DEPTH_SLANT = Math.PI / 4;

const n = (v: number): string => `${Math.round(v * 10) / 10}`;
/** Label anchors are whole units. */
const w = (v: number): string => `${Math.round(v)}`;
const segment = (kind: string, p: readonly number[], q: readonly number[]): string =>
  `${kind}(${n(p[0] as number)}, ${n(p[1] as number)}, ${n(q[0] as number)}, ${n(q[1] as number)})`;

/**
 * A box in oblique view drawn to its size within the frame: the front face true to scale, the
 * edges into the picture at half length; the hidden edges dashed.
 */
function boxFigure(size: BoxSize, labels: { length: string; width: string; height: string }) {
  const dx = DEPTH_SHARE * size.width * Math.cos(DEPTH_SLANT);
  const dy = DEPTH_SHARE * size.width * Math.sin(DEPTH_SLANT);
  const k = Math.min(190 / (size.length + dx), 150 / (size.height + dy));
  const x0 = (-(size.length + dx) * k) / 2;
  const y0 = (-(size.height + dy) * k) / 2 - 5;
  const at = (x: number, y: number, depth: boolean): [number, number] => [
    x0 + (x + (depth ? dx : 0)) * k,
    y0 + (y + (depth ? dy : 0)) * k,
  ];
  const [L, H] = [size.length, size.height];
  const f = {
    bl: at(0, 0, false),
    br: at(L, 0, false),
    tl: at(0, H, false),
    tr: at(L, H, false),
    bbl: at(0, 0, true),
    bbr: at(L, 0, true),
    btl: at(0, H, true),
    btr: at(L, H, true),
  };
  const out = [
    "Scale(200)",
    segment("Line", f.bl, f.br),
    segment("Line", f.br, f.bbr),
    segment("LineDashed", f.bl, f.bbl),
    segment("LineDashed", f.bbl, f.bbr),
    segment("Line", f.tl, f.tr),
    segment("Line", f.tr, f.btr),
    segment("Line", f.btr, f.bbr),
    segment("Line", f.tl, f.bl),
    segment("Line", f.tl, f.btl),
    segment("Line", f.btr, f.btl),
    segment("Line", f.tr, f.br),
    segment("LineDashed", f.bbl, f.btl),
  ];
  if (labels.length !== "")
    out.push(
      `LetterText(${labels.length},${w((f.bl[0] + f.br[0]) / 2)},${w(f.bl[1] - 20)},center)`,
    );
  if (labels.width !== "")
    out.push(
      `LetterText(${labels.width},${w((f.br[0] + f.bbr[0]) / 2 + 6)},${w((f.br[1] + f.bbr[1]) / 2 - 12)},left)`,
    );
  if (labels.height !== "")
    out.push(
      `LetterText(${labels.height},${w(f.btr[0] + 6)},${w((f.btr[1] + f.bbr[1]) / 2 - 8)},left)`,
    );
  return out;
}

/** Oblique cube drawn with square faces, the edge label under the front lower edge. */
export function drawCubeFigure(edge: string): string {
  return figure(
    boxFigure({ length: 1, width: 1, height: 1 }, { length: edge, width: "", height: "" }),
  );
}

/** The lengths a cylinder is drawn to. */
export interface CylinderSize {
  radius: number;
  height: number;
}

/** A standing or lying cylinder drawn to its size, chosen by a fresh coin on every call. */
export function drawCylinderFigure(
  radius: string,
  height: string,
  size: CylinderSize = { radius: 1, height: 2 },
): string {
  const standing = randomCoinFlip() === 0;
  const flat = 0.27;
  // across the axis 2r, along it h and the two half ovals
  const across = 2 * size.radius;
  const along = size.height + 2 * flat * size.radius;
  const k = standing ? Math.min(170 / across, 150 / along) : Math.min(190 / along, 130 / across);
  const r = size.radius * k;
  const half = (size.height * k) / 2;
  const ry = flat * r;
  if (standing) {
    return figure([
      "Scale(200)",
      segment("Line", [-r, half], [-r, -half]),
      segment("Line", [r, -half], [r, half]),
      `ShapeOval(0, ${n(half)}, ${n(r)}, ${n(ry)})`,
      `ShapeOval(0, ${n(-half)}, ${n(r)}, ${n(ry)})`,
      `LetterText(${radius},${w(r / 2)},${w(-half + 4)},center)`,
      `LetterText(${height},${w(r + 8)},-8,left)`,
      segment("Line", [r, -half], [0, -half]),
    ]);
  }
  return figure([
    "Scale(200)",
    segment("Line", [half, -r], [-half, -r]),
    segment("Line", [half, r], [-half, r]),
    `ShapeOval(${n(-half)},0,${n(ry)},${n(r)})`,
    `ShapeOval(${n(half)},0,${n(ry)},${n(r)})`,
    `LetterText(${radius},${w(-half + 4)},${w(r / 2 - 8)},left)`,
    `LetterText(${height},0,${w(-r - 22)},center)`,
    segment("Line", [-half, 0], [-half, r]),
  ]);
}

/** An oblique box drawn to its size; without a size nearly cubic for shape 0, long otherwise. */
export function drawCuboidFigure(
  length: string,
  width: string,
  height: string,
  shape: number,
  size: BoxSize = shape === 0
    ? { length: 10, width: 10, height: 11 }
    : { length: 16, width: 11, height: 9 },
): string {
  return figure(boxFigure(size, { length, width, height }));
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
