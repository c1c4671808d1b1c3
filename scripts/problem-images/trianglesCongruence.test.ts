/*
 * Checks the triangle pairs, their overlay layers and the criteria pictures by reading back the
 * SVG text that pairSvg returns, without writing a file. Labels, arcs and polygons are picked out
 * of that text and compared with the numbers of the exercises or with points worked out again
 * through pairScale and trianglePoints. An overlay draws no triangle of its own, so the geometry
 * tests take it together with its base, found by dropping the layer letter from the name. The last
 * tests check the form builders and the shared scale directly.
 */
import { describe, expect, it } from "vitest";
import { SIMILAR_SIDE_ROWS } from "../../src/generators/geometry/trianglesCongruence/trianglesCongruenceGenerators";
import { drawnPictureFaults } from "../../src/problems/contract/drawnPictureChecks";
import { sketchFaults, svgLabelFaults, svgSketch } from "../../src/problems/contract/figureChecks";
import {
  CONGRUENT_EXERCISES,
  CRITERIA_PICTURES,
  exercisePictures,
  formFromAngles,
  formFromSides,
  formFromTwoSides,
  pairScale,
  pairSvg,
  SIMILARITY_EXERCISES,
  type TrianglePairPicture,
  thirdSide,
  trianglePoints,
} from "./trianglesCongruence";

/**
 * The closing text tag in the pattern keeps the picture's title out of the result, as that is
 * character data too.
 */
const labels = (svg: string): string[] =>
  [...svg.matchAll(/>([^<]+)<\/text>/g)].map((m) => m[1] as string);

describe("congruence and similarity pictures", () => {
  it("draws eleven question pictures per set and the overlay layers the solutions show", () => {
    const names = exercisePictures().map((p) => p.name.replace("assets/ProblemsImages/", ""));
    expect(CONGRUENT_EXERCISES.length).toBe(11);
    expect(SIMILARITY_EXERCISES.length).toBe(11);
    for (const layer of ["1a", "1b", "3a", "8a", "8b", "9a", "9b"]) {
      expect(names).toContain(`GEOMETRYtriangleCongruent${layer}.png`);
    }
    expect(names).toContain("GEOMETRYtriangleSimilarity6a.png");
    expect(names).toContain("GEOMETRYtriangleSimilarity7a.png");
    // 22 question pictures plus 9 layers: seven for congruence and two for similarity, so an extra
    // layer fails here even though the names above are all present.
    expect(names.length).toBe(22 + 9);
    expect(CRITERIA_PICTURES.length).toBe(6);
  });

  it.each([
    // the numbers that question, answers and solution state
    ["GEOMETRYtriangleCongruent1.png", ["53°", "44°", "10", "8", "7", "83°"]],
    ["GEOMETRYtriangleCongruent1a.png", ["83°", "53°"]],
    ["GEOMETRYtriangleCongruent1b.png", ["8", "7"]],
    ["GEOMETRYtriangleCongruent3.png", ["85°", "44°", "83°", "41°"]],
    ["GEOMETRYtriangleCongruent8.png", ["82°", "35°", "9", "10", "63°"]],
    ["GEOMETRYtriangleCongruent8b.png", ["10"]],
    ["GEOMETRYtriangleCongruent9.png", ["87°", "30°", "14", "63°", "7"]],
    ["GEOMETRYtriangleCongruent9b.png", ["7"]],
    ["GEOMETRYtriangleSimilarity1.png", ["8", "12", "18", "35°"]],
    ["GEOMETRYtriangleSimilarity3.png", ["4", "5", "7", "8", "10", "14"]],
    ["GEOMETRYtriangleSimilarity7a.png", ["79°", "50°"]],
    ["GEOMETRYtriangleSimilarity8.png", ["10", "8", "16"]],
    ["GEOMETRYtriangleSimilarity11.png", ["14", "6", "4"]],
  ])("%s shows %j", (name, numbers) => {
    const picture = exercisePictures().find((p) => p.name.endsWith(`/${name}`));
    expect(picture).toBeDefined();
    const shown = labels(pairSvg(picture as NonNullable<typeof picture>));
    // The list is searched for a whole label, so "8" is not satisfied by "18" or "83°".
    for (const n of numbers) expect(shown).toContain(n);
  });

  it("every triangle drawn, with its layers, is one that exists", () => {
    const all = exercisePictures();
    for (const picture of all.filter((p) => p.overlay !== true)) {
      // Dropping a final "a" or "b" maps a layer to its base's name, and the base matches itself.
      // exercisePictures pushes the base before its layers, so it comes first here.
      const layers = all.filter((p) => p.name.replace(/[ab]\.png$/, ".png") === picture.name);
      // Takes the base alone, then with layer "a", then with "b" as well, since each stage has to
      // hold by itself and not just the finished stack.
      for (let n = 1; n <= layers.length; n++) {
        const svgs = layers.slice(0, n).map(pairSvg);
        const sketch = svgSketch(svgs.join("\n"));
        expect(sketchFaults(picture.name, sketch)).toEqual([]);
      }
    }
  });

  it("an overlay keeps its base's triangles and draws only labels", () => {
    const all = exercisePictures();
    for (const overlay of all.filter((p) => p.overlay === true)) {
      const base = all.find((p) => p.name === overlay.name.replace(/[ab]\.png$/, ".png"));
      // Scale and position are derived from the two forms alone, so equal forms make the layer's
      // labels land on the base's triangles.
      expect(base?.left.form).toEqual(overlay.left.form);
      expect(base?.right.form).toEqual(overlay.right.form);
      // A polygon here would be filled and would cover the base beneath it.
      expect(pairSvg(overlay)).not.toContain("<polygon");
    }
  });

  it("draws every labelled side and angle to its number, both triangles at one scale, within the picture", () => {
    const all = [...exercisePictures(), ...CRITERIA_PICTURES];
    for (const picture of all.filter((p) => p.overlay !== true)) {
      const layers = all.filter((p) => p.name.replace(/[ab]\.png$/, ".png") === picture.name);
      const svgs = layers.map(pairSvg);
      // The layers are joined because a label in an overlay can only be measured against the
      // polygon in the base.
      expect(drawnPictureFaults(picture.name, svgSketch(svgs.join("\n")))).toEqual([]);
      for (const svg of svgs) expect(svgLabelFaults(picture.name, svg)).toEqual([]);
    }
  });

  it("marks each lettered angle with an arc inside it, from one side to the other", () => {
    const all = [...exercisePictures(), ...CRITERIA_PICTURES].filter((p) => p.overlay !== true);
    for (const picture of all) {
      // Repeats pairSvg's own layout, with the halves starting at 10 and 310; if those change
      // there, they must change here.
      const scale = pairScale([picture.left.form, picture.right.form]);
      const marked = [
        [picture.left, 10],
        [picture.right, 310],
      ].flatMap(([triangle, x0]) => {
        const t = triangle as TrianglePairPicture["left"];
        const points = trianglePoints(t.form, x0 as number, scale);
        return Object.keys(t.angles ?? {}).map((name) => {
          // The other two vertices are found by comparing references, which works because vertex
          // is taken from this same points array.
          const vertex = points[t.names.indexOf(name)];
          return [vertex, points.filter((q) => q !== vertex)] as const;
        });
      });
      const arcs = [
        ...pairSvg(picture).matchAll(
          /d="M([\d.]+) ([\d.]+) A[\d.]+ [\d.]+ 0 0 \d ([\d.]+) ([\d.]+)"/g,
        ),
      ];
      expect(arcs.length, picture.name).toBe(marked.length);
      // Arcs and angles are paired by index: both run through the left triangle first, then the
      // right, each in the key order of its angles.
      marked.forEach(([[vx, vy], others], i) => {
        const [x1, y1, x2, y2] = (arcs[i] as RegExpMatchArray).slice(1).map(Number);
        // each end on one of the vertex's sides, the two ends on different sides
        const side = (x: number, y: number) =>
          others.findIndex(
            ([qx, qy]) =>
              Math.abs((qx - vx) * (y - vy) - (qy - vy) * (x - vx)) / Math.hypot(qx - vx, qy - vy) <
                0.2 && (qx - vx) * (x - vx) + (qy - vy) * (y - vy) > 0,
          );
        // side gives 0 or 1 for the side an end lies on, or -1 for neither. The end must be within
        // 0.2 of the side's line, which leaves room for coordinates rounded to one decimal, and
        // the positive dot product rules out the line's extension behind the vertex.
        expect([side(x1, y1), side(x2, y2)].sort(), picture.name).toEqual([0, 1]);
      });
      expect(pairSvg(picture), picture.name).not.toContain("stroke-dasharray");
    }
  });

  it.each(Object.entries(SIMILAR_SIDE_ROWS))(
    "draws the side asked for in similarity variant %s at the length the solution finds",
    (variant, row) => {
      const picture = exercisePictures().find((p) =>
        p.name.endsWith(`/GEOMETRYtriangleSimilarity${Number(variant) + 1}.png`),
      );
      const svg = pairSvg(picture as TrianglePairPicture).replace(">?<", `>${row.right}<`);
      // The replacement changes nothing when no "?" is drawn, so this confirms the length is in
      // the picture before it is measured.
      expect(svg).toContain(`>${row.right}<`);
      expect(drawnPictureFaults(`variant ${variant}`, svgSketch(svg))).toEqual([]);
    },
  );

  // Expected lengths are in the order base, right, left. For angles 30 and 63 on base 14 the third
  // angle is 87, so left is 14·sin 63°/sin 87° ≈ 12.49 and right is 14·sin 30°/sin 87° ≈ 7.01.
  it.each([
    ["sides", formFromSides(10, 8, 7), [10, 8, 7]],
    ["two sides and their angle", formFromTwoSides(12, 8, 35), [12, thirdSide(12, 8, 35), 8]],
    ["a side and its angles", formFromAngles(30, 63, 14), [14, 7.008, 12.49]],
  ] as const)("a triangle from %s has them", (_, form, [base, right, left]) => {
    const apex = form.apex;
    expect(form.base).toBeCloseTo(base, 2);
    expect(Math.hypot(apex[0] - form.base, apex[1])).toBeCloseTo(right, 2);
    expect(Math.hypot(apex[0], apex[1])).toBeCloseTo(left, 2);
    // The lengths alone would also fit a triangle mirrored below its base.
    expect(apex[1]).toBeGreaterThan(0);
  });

  it("draws a pair at the scale that fits the larger triangle into its half", () => {
    const small = formFromSides(4, 5, 7);
    const large = formFromSides(8, 10, 14);
    const scale = pairScale([small, large]);
    const [a, b] = trianglePoints(small, 10, scale);
    const [d, e, f] = trianglePoints(large, 310, scale);
    // The large form is 10 wide and about 9.8 high, so height limits the scale to about 16.3. The
    // bases then come out near 131 and 65, keeping the 2 to 1 ratio.
    expect((e[0] - d[0]) / (b[0] - a[0])).toBeCloseTo(2, 6);
    for (const [x, y] of [d, e, f]) {
      expect(x).toBeGreaterThanOrEqual(310);
      expect(x).toBeLessThanOrEqual(590);
      expect(y).toBeGreaterThanOrEqual(30);
    }
  });
});
