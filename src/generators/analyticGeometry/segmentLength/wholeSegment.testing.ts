/** The draws that make drawWholeSegment give the segment from (xA, yA) to (xB, yB) at once. */
export function segmentDraws(xA: number, yA: number, xB: number, yB: number): number[] {
  return [xA, xB, yA, yB].flatMap((v) => (v < 0 ? [1, v + 7] : [0, v - 3]));
}
