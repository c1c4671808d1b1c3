import { pairsApart, WHOLE_TRIANGLES } from "./wholeSegment";

/** The draws that make drawWholeSegment give the segment from (xA, yA) to (xB, yB). */
export function segmentDraws(xA: number, yA: number, xB: number, yB: number): number[] {
  const [dx, dy] = [Math.abs(xA - xB), Math.abs(yA - yB)];
  const legs = (a: number, b: number) => WHOLE_TRIANGLES.findIndex(([p, q]) => p === a && q === b);
  const straight = legs(dx, dy);
  const triangle = straight >= 0 ? straight : legs(dy, dx);
  const at = (gap: number, a: number, b: number) =>
    pairsApart(gap).findIndex(([p, q]) => p === a && q === b);
  const draws = [triangle, straight >= 0 ? 0 : 1, at(dx, xA, xB), at(dy, yA, yB)];
  if (draws.some((d) => d < 0)) throw new Error(`no whole segment (${xA},${yA})-(${xB},${yB})`);
  return draws;
}
