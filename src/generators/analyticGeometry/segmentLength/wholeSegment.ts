import { randomBelow } from "../../../problems/toolkit/index";

/** Legs of the right triangles with whole sides that fit the grid's coordinates. */
export const WHOLE_TRIANGLES: readonly (readonly [number, number])[] = [
  [3, 4],
  [6, 8],
  [5, 12],
  [9, 12],
  [8, 15],
];
/** The coordinates a point may take: -7 to -3 and 3 to 8. */
const COORDINATES = [-7, -6, -5, -4, -3, 3, 4, 5, 6, 7, 8];

export interface WholeSegment {
  xA: number;
  yA: number;
  xB: number;
  yB: number;
  d: number;
}

/** The pairs of grid coordinates that lie `gap` apart, in either order. */
export const pairsApart = (gap: number): [number, number][] =>
  COORDINATES.flatMap((a) =>
    COORDINATES.filter((b) => Math.abs(a - b) === gap).map((b): [number, number] => [a, b]),
  );

function pairApart(gap: number): [number, number] {
  const pairs = pairsApart(gap);
  return pairs[randomBelow(pairs.length)] as [number, number];
}

/**
 * A segment AB of whole length on the grid: its right triangle drawn first, each alike, so that
 * no one length stands for most problems (drawing the points first gives 15 nine times in ten).
 */
export function drawWholeSegment(): WholeSegment {
  const [a, b] = WHOLE_TRIANGLES[randomBelow(WHOLE_TRIANGLES.length)] as [number, number];
  const [dx, dy] = randomBelow(2) === 0 ? [a, b] : [b, a];
  const [xA, xB] = pairApart(dx);
  const [yA, yB] = pairApart(dy);
  return { xA, yA, xB, yB, d: Math.hypot(dx, dy) };
}

/** Wrong lengths from the slips of the distance formula: the legs added, the root not taken, the longer leg alone. */
export function segmentLengthSlips(s: WholeSegment): [number, number, number] {
  const dx = Math.abs(s.xA - s.xB);
  const dy = Math.abs(s.yA - s.yB);
  return [dx + dy, dx * dx + dy * dy, Math.max(dx, dy)];
}
