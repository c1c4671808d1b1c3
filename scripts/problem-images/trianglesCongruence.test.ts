import { describe, expect, it } from "vitest";
import { sketchFaults, svgSketch } from "../../src/problems/contract/figureChecks";
import {
  CONGRUENT_EXERCISES,
  CRITERIA_PICTURES,
  exercisePictures,
  pairSvg,
  SIMILARITY_EXERCISES,
  trianglePoints,
} from "./trianglesCongruence";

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
    for (const n of numbers) expect(shown).toContain(n);
  });

  it("every triangle drawn, with its layers, is one that exists", () => {
    const all = exercisePictures();
    for (const picture of all.filter((p) => p.overlay !== true)) {
      const layers = all.filter((p) => p.name.replace(/[ab]\.png$/, ".png") === picture.name);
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
      expect(base?.left.shape).toEqual(overlay.left.shape);
      expect(base?.right.shape).toEqual(overlay.right.shape);
      expect(pairSvg(overlay)).not.toContain("<polygon");
    }
  });

  it.each([[[53, 44]], [[82, 35]], [[30, 63]]] as const)(
    "a triangle with base angles %j fits its half and has those angles",
    (shape) => {
      const [a, b, c] = trianglePoints(shape, 10);
      for (const [x, y] of [a, b, c]) {
        expect(x).toBeGreaterThanOrEqual(10);
        expect(x).toBeLessThanOrEqual(290);
        expect(y).toBeGreaterThanOrEqual(30);
      }
      const angleAt = (p: readonly number[], q: readonly number[], r: readonly number[]) => {
        const u = [q[0] - p[0], q[1] - p[1]];
        const v = [r[0] - p[0], r[1] - p[1]];
        const cos = (u[0] * v[0] + u[1] * v[1]) / (Math.hypot(u[0], u[1]) * Math.hypot(v[0], v[1]));
        return (Math.acos(cos) * 180) / Math.PI;
      };
      expect(angleAt(a, b, c)).toBeCloseTo(shape[0], 6);
      expect(angleAt(b, a, c)).toBeCloseTo(shape[1], 6);
    },
  );
});
