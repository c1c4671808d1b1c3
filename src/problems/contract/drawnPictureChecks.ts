// What the triangles of a picture show against their labels: an angle labelled with a number is
// the angle drawn at its corner, and every length labelled with a number is drawn at one scale
// with every other of the picture, whichever triangle it belongs to.

import { PROPORTION_TOLERANCE } from "./drawnProportionChecks";
import { type FigureSketch, triangleData } from "./figureChecks";

type Point = readonly [number, number];

/** How far a drawn angle may stray from its label, in degrees. */
export const ANGLE_TOLERANCE = 3;

const gap = (p: Point, q: Point): number => Math.hypot(p[0] - q[0], p[1] - q[1]);

function drawnAngle(at: Point, p: Point, q: Point): number {
  const u = [p[0] - at[0], p[1] - at[1]] as const;
  const v = [q[0] - at[0], q[1] - at[1]] as const;
  const cos = (u[0] * v[0] + u[1] * v[1]) / (Math.hypot(...u) * Math.hypot(...v));
  return (Math.acos(Math.max(-1, Math.min(1, cos))) * 180) / Math.PI;
}

/** Labelled angles and lengths of a picture's triangles that its drawing does not show. */
export function drawnPictureFaults(label: string, sketch: FigureSketch): string[] {
  const faults: string[] = [];
  const lengths: { value: number; drawn: number }[] = [];
  for (const t of triangleData(sketch)) {
    const corner = (i: number) => t.corners[i % 3] as Point;
    t.angles.forEach((angle, i) => {
      if (angle === undefined) return;
      const drawn = drawnAngle(corner(i), corner(i + 1), corner(i + 2));
      if (Math.abs(drawn - angle) > ANGLE_TOLERANCE) {
        faults.push(`${label}: the angle labelled ${angle}° is drawn as ${drawn.toFixed(0)}°`);
      }
    });
    t.sides.forEach((side, i) => {
      if (side !== undefined && side > 0) {
        lengths.push({ value: side, drawn: gap(corner(i + 1), corner(i + 2)) });
      }
    });
  }
  for (let i = 0; i < lengths.length; i++) {
    for (let j = i + 1; j < lengths.length; j++) {
      const [m, n] = [lengths[i], lengths[j]] as [(typeof lengths)[0], (typeof lengths)[0]];
      const [r, s] = [m.drawn / m.value, n.drawn / n.value];
      if (Math.abs(r - s) > PROPORTION_TOLERANCE * Math.max(r, s)) {
        faults.push(
          `${label}: the side labelled ${m.value} is drawn ${(r / s).toFixed(2)} times as long for its number as the one labelled ${n.value}`,
        );
      }
    }
  }
  return [...new Set(faults)];
}
