import type {
  CountersAndPlanesDescriptor,
  PlaneCircle,
  PlanePoint,
  PlaneSegment,
} from "../../../problems/figures/countersAndPlanesDescriptors";
import { figureWithPainter } from "../../../problems/figures/figureTypes";
import type { MathProblem } from "../../../problems/mathProblem";

/** A labelled point for the plane. */
export function planePoint(x: number, y: number, label: string): PlanePoint {
  return { x, y, label };
}

/** A segment from (x1, y1) to (x2, y2) with its end and middle labels. */
export function planeSegment(
  x1: number,
  y1: number,
  x2: number,
  y2: number,
  firstLabel: string,
  secondLabel: string,
  middleLabel = "",
): PlaneSegment {
  return { x1, y1, x2, y2, firstLabel, secondLabel, middleLabel };
}

function planeFigure(
  points: readonly PlanePoint[] | null,
  segments: readonly PlaneSegment[] | null,
  circles: readonly PlaneCircle[] | null,
  showGrid: boolean,
  height: number | undefined,
) {
  const painter: CountersAndPlanesDescriptor = { kind: "CoordinatePlane", showGrid };
  // Lists left out stay absent: the painter reads a missing list as none.
  if (points !== null) painter.markedPoints = points.map((p) => ({ ...p }));
  if (segments !== null) painter.segments = segments.map((s) => ({ ...s }));
  if (circles !== null) painter.circles = circles.map((c) => ({ ...c }));
  return figureWithPainter(painter, height);
}

/** Gives the problem its plane figure twice: once under the question, once for the marker. */
export function attachCoordinateFigure(
  problem: MathProblem,
  points: readonly PlanePoint[] | null,
  segments: readonly PlaneSegment[] | null,
  circles: readonly PlaneCircle[] | null,
  showGrid: boolean,
  height: number | undefined,
): void {
  problem.questionFigures = [planeFigure(points, segments, circles, showGrid, height)];
  problem.generatedGraphics = [planeFigure(points, segments, circles, showGrid, height)];
}

/** √n with its square factors taken out: 20 gives 2\sqrt{5}, 25 gives 5\sqrt{1}, 1 gives \sqrt{1}. */
export function formatSimplifiedSquareRoot(n: number): string {
  let r = n;
  let k = 1;
  for (let e = 2; e * e <= r; e++) {
    while (r % (e * e) === 0) {
      r /= e * e;
      k *= e;
    }
  }
  return k === 1 ? `\\sqrt{${r}}` : `${k}\\sqrt{${r}}`;
}
