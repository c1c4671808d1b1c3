// Descriptors of this group's painters that are not among the arithmetic ones in figureTypes.ts.

/** A labelled point of the coordinate plane, in plane units. */
export interface PlanePoint {
  x: number;
  y: number;
  label: string;
}

/**
 * A segment of the coordinate plane: firstLabel stands at the end (x1, y1), secondLabel at
 * (x2, y2), middleLabel (may be empty) beside the middle.
 */
export interface PlaneSegment {
  x1: number;
  y1: number;
  x2: number;
  y2: number;
  firstLabel: string;
  secondLabel: string;
  middleLabel: string;
}

/** A circle of the coordinate plane: centre and radius in plane units. */
export interface PlaneCircle {
  x: number;
  y: number;
  radius: number;
}

export type CountersAndPlanesDescriptor =
  | { kind: "AbsoluteValueNumberLine"; markedValue: number }
  | {
      kind: "CoordinatePlane";
      markedPoints?: PlanePoint[] | null;
      segments?: PlaneSegment[] | null;
      showGrid: boolean;
      circles?: PlaneCircle[] | null;
    };
