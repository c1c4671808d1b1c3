/*
 * Checks on a unit cube which edges count as hidden in each view, and on pairs of lines when two
 * of them read as one.
 */
import { describe, expect, it } from "vitest";
import { linesCrowd, type Point2, type Point3, polyhedronEdges, VIEWS } from "./obliqueView";

const CUBE: Point3[] = [
  [0, 0, 0],
  [1, 0, 0],
  [1, 1, 0],
  [0, 1, 0],
  [0, 0, 1],
  [1, 0, 1],
  [1, 1, 1],
  [0, 1, 1],
];
/**
 * Neighbouring indices in a face must be joined by an edge, the last with the first; the winding
 * is free, since normals are turned outward.
 */
const CUBE_FACES = [
  [0, 1, 2, 3],
  [4, 5, 6, 7],
  [0, 1, 5, 4],
  [1, 2, 6, 5],
  [2, 3, 7, 6],
  [3, 0, 4, 7],
];

describe("oblique view", () => {
  it.each(VIEWS)(
    "a cube seen at $slant° hides the three edges of its rear lower left corner",
    (view) => {
      const edges = polyhedronEdges(CUBE, CUBE_FACES, view);
      expect(edges).toHaveLength(12);
      // An edge keeps the direction in which it was first met, here [3, 0], so its ends are sorted
      // before comparing.
      const hidden = edges.filter((e) => e.hidden).map((e) => [...e.ends].sort());
      expect(hidden.sort()).toEqual([
        [0, 3],
        [2, 3],
        [3, 7],
      ]);
    },
  );

  // The corner cases turn by about 11° and 3° against a limit of 4°; the near-parallel edges pass
  // under 4 units apart, within the limit of 6.
  it.each([
    [
      "a fan of lines from one corner",
      [
        [0, 0],
        [100, 0],
      ],
      [
        [0, 0],
        [100, 20],
      ],
      false,
    ],
    [
      "two sides of a corner almost in one straight line",
      [
        [0, 0],
        [100, 0],
      ],
      [
        [0, 0],
        [-100, 5],
      ],
      true,
    ],
    [
      "a hidden edge almost on a side edge",
      [
        [0, 0],
        [20, 150],
      ],
      [
        [5, 10],
        [24, 150],
      ],
      true,
    ],
    [
      "two parallel edges far apart",
      [
        [0, 0],
        [100, 0],
      ],
      [
        [0, 40],
        [100, 40],
      ],
      false,
    ],
  ] as [string, [Point2, Point2], [Point2, Point2], boolean][])(
    "%s: crowd %s",
    (_, p, q, crowd) => {
      expect(linesCrowd([p, q])).toBe(crowd);
    },
  );
});
