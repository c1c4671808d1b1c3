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
