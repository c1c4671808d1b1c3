import { describe, expect, it } from "vitest";
import { type Point3, polyhedronEdges, VIEWS } from "./obliqueView";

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
      const hidden = edges.filter((e) => e.hidden).map((e) => [...e.ends].sort());
      expect(hidden.sort()).toEqual([
        [0, 3],
        [2, 3],
        [3, 7],
      ]);
    },
  );
});
