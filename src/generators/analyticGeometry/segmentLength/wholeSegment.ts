import { randomFromEitherRange } from "../../../problems/toolkit/index";

export interface WholeSegment {
  xA: number;
  yA: number;
  xB: number;
  yB: number;
  d: number;
}

/** A grid coordinate: -7 to -4 or 3 to 7. */
const coordinate = (): number => randomFromEitherRange(-7, -3, 3, 8);

/**
 * A segment AB of whole length on the grid: xA, xB, yA, yB drawn again until AB is whole, at
 * least 2 and neither horizontal nor vertical (its length is then 5 or 15).
 */
export function drawWholeSegment(): WholeSegment {
  for (;;) {
    const xA = coordinate();
    const xB = coordinate();
    const yA = coordinate();
    const yB = coordinate();
    const d = Math.sqrt((xA - xB) ** 2 + (yA - yB) ** 2);
    if (Number.isInteger(d) && d >= 2 && xA !== xB && yA !== yB) return { xA, yA, xB, yB, d };
  }
}

/** The three wrong lengths of a segment of length d. */
export const wrongSegmentLengths = (d: number): [number, number, number] => [d + 3, d + 1, d - 2];
