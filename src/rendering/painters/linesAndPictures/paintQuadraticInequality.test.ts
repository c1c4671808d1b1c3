/*
 * Checks the quadratic inequality picture on three levels: the choice of base picture, the list of
 * shapes built from a descriptor, and the calls that reach a canvas. Shape tests use a fake
 * measurer and need no canvas, while the painting test swaps in a picture lookup and a recording
 * context. The label test also reads the SVG files next to the PNG pictures, so it depends on the
 * public assets as well as on the code.
 */
import { readFileSync } from "node:fs";
import { afterEach, describe, expect, it } from "vitest";
import type { QuadraticInequalityDescriptor } from "../../../problems/figures/linesAndPicturesDescriptors";
import { fakeMeasure } from "./measure.testing";
import {
  paintQuadraticInequality,
  quadraticBasePicture,
  quadraticBox,
  quadraticFallback,
  quadraticInequalityShapes,
  quadraticPicturePath,
  rootXs,
} from "./paintQuadraticInequality";
import { DARK, LIGHT, recordingContext } from "./recordingContext.testing";
import { GREEN, type Shape, setPictureLookup, YELLOW } from "./shapes";

/**
 * At this size quadraticBox gives 400 × 200 at (0, 25), which puts the two drawn roots at x = 136
 * and x = 260.
 */
const W = 400;
const H = 250;

const root = (numerator: number, denominator: number) => ({
  text: `${numerator}/${denominator}`,
  numerator,
  denominator,
});

/**
 * Coefficient, discriminant and roots are set independently and need not fit one equation, so a
 * test can pick a branch without solving anything. Only strict is derived, from relations 1 and 3,
 * to keep the two fields consistent.
 */
function quadratic(
  leadingCoefficient: number,
  discriminant: number,
  relation: number,
  smaller = root(-3, 2),
  larger = root(2, 1),
): QuadraticInequalityDescriptor {
  return {
    kind: "QuadraticInequality",
    leadingCoefficient,
    discriminant,
    strict: relation === 1 || relation === 3,
    relation,
    smallerRoot: smaller,
    largerRoot: larger,
  };
}

/**
 * Reduces each path to its picture number, so "…squareInequality5.png" becomes "5", and keeps the
 * order in which the shapes are drawn.
 */
const pictures = (shapes: Shape[]) =>
  shapes.flatMap((s) => (s.kind === "picture" ? [s.path.replace(/.*Inequality|\.png/g, "")] : []));
const texts = (shapes: Shape[]) => shapes.flatMap((s) => (s.kind === "text" ? [s] : []));

// The lookup is set through the shapes module and outlives a test, so it is reset to keep one
// test's fake image out of the next.
afterEach(() => setPictureLookup(undefined));

describe("quadratic inequality", () => {
  // Strictness changes the base picture only when the discriminant is 0: with a = 1, relation 0
  // gives 10 and relation 1 gives 9. With two roots the overlay shows it instead, so relations 0
  // and 1 both give 1.
  it.each([
    [16, 0, 2, 1],
    [16, 1, 1, 1],
    [16, 0, -1, 5],
    [16, 1, -2, 5],
    [16, 2, 3, 4],
    [16, 3, 1, 4],
    [16, 2, -1, 6],
    [16, 3, -1, 6],
    [0, 0, -1, 8],
    [0, 2, -1, 8],
    [0, 0, 1, 10],
    [0, 2, 2, 10],
    [0, 1, -1, 7],
    [0, 3, -4, 7],
    [0, 1, 1, 9],
    [0, 3, 5, 9],
    [-3, 0, -1, 12],
    [-3, 3, -2, 12],
    [-3, 1, 1, 11],
    [-3, 2, 4, 11],
  ])("Δ %d, relation %d, a %d: picture %d", (discriminant, relation, a, picture) => {
    expect(quadraticBasePicture(quadratic(a, discriminant, relation))).toBe(picture);
  });

  // The overlay must come after the base picture so that its root points lie on top of the curve:
  // 2 for strict relations, 3 for the others.
  it.each([
    [1, ["1", "2"]],
    [3, ["4", "2"]],
    [0, ["1", "3"]],
    [2, ["4", "3"]],
  ])("lays the overlay over two roots: relation %d gives pictures %o", (relation, expected) => {
    const shapes = quadraticInequalityShapes(quadratic(1, 25, relation), W, H, LIGHT, fakeMeasure);
    expect(pictures(shapes)).toEqual(expected);
  });

  it("draws only picture 11 or 12 with no labels when there is no root", () => {
    for (const a of [1, -1]) {
      const shapes = quadraticInequalityShapes(quadratic(a, -7, 1), W, H, LIGHT, fakeMeasure);
      expect(pictures(shapes)).toEqual([a < 1 ? "12" : "11"]);
      expect(texts(shapes)).toEqual([]);
    }
  });

  it.each([
    // a, relation (0 ≤, 1 <, 2 ≥, 3 >), whether every x solves it
    [1, 1, false],
    [1, 3, true],
    [-1, 0, true],
    [-1, 2, false],
  ])("without roots, a = %i and relation %i mark the whole axis: %s", (a, relation, all) => {
    const shapes = quadraticInequalityShapes(quadratic(a, -7, relation), W, H, LIGHT, fakeMeasure);
    const marks = shapes.filter((s) => s.kind === "line" && s.color === GREEN);
    expect(marks).toHaveLength(all ? 1 : 0);
    const box = quadraticBox(W, H);
    for (const mark of marks) {
      const xs = (mark as { points: [number, number][] }).points.map(([x]) => x);
      // The mark runs from 0.05 to 0.92 of the box, 0.87 of its width, which clears the 0.8 asked
      // here.
      expect(Math.max(...xs) - Math.min(...xs)).toBeGreaterThan(0.8 * box.width);
    }
  });

  it("frames the picture box in the dark theme only", () => {
    const box = quadraticBox(W, H);
    const light = quadraticInequalityShapes(quadratic(1, 25, 0), W, H, LIGHT, fakeMeasure);
    // Radius 30 singles out the frame from rects that belong to a root label.
    expect(light.filter((s) => s.kind === "rect" && s.radius === 30)).toEqual([]);
    const dark = quadraticInequalityShapes(quadratic(1, 25, 0), W, H, DARK, fakeMeasure);
    const corners = { x1: box.x, y1: box.y, x2: box.x + box.width, y2: box.y + box.height };
    // The grey fill has to come first and its outline second, both ahead of the picture, or they
    // would cover it.
    expect(dark.slice(0, 2)).toEqual([
      { kind: "rect", ...corners, radius: 30, color: "#707478" },
      { kind: "rect", ...corners, radius: 30, color: YELLOW, outline: 0.009 * H },
    ]);
  });

  // Width is twice the smaller side, capped at the canvas width: 400 × 250 wants 500, gets 400, so
  // the height is 200 and y is 125 - 100 = 25.
  it.each([
    [400, 250, { x: 0, y: 25, width: 400, height: 200 }],
    [600, 250, { x: 50, y: 0, width: 500, height: 250 }],
    [300, 250, { x: 0, y: 50, width: 300, height: 150 }],
  ])("keeps a 2:1 box centred on a %d × %d canvas", (w, h, box) => {
    expect(quadraticBox(w, h)).toEqual(box);
  });

  it("prints integer roots at size 21 and fractions stacked, beyond the two roots", () => {
    const shapes = quadraticInequalityShapes(quadratic(1, 49, 1), W, H, LIGHT, fakeMeasure);
    // The smaller root, -3/2, comes first as numerator then denominator, followed by the larger
    // root as a single text.
    const [num, den, two] = texts(shapes);
    const [left, right] = rootXs(quadraticBox(W, H));
    expect([num.text, den.text]).toEqual(["3", "2"]);
    // With a = 1 the parabola opens up and dips below the axis between the roots, so the labels
    // belong below the axis too.
    expect((num.y + den.y) / 2).toBeGreaterThan(H / 2);
    expect(num.x).toBeLessThan(left);
    expect(two).toMatchObject({ text: "2", size: 21 });
    expect(two.x).toBeGreaterThan(right);
  });

  // the parabola of a base picture, as points of the canvas
  const curveOf = (n: number): [number, number][] => {
    const svg = readFileSync(
      new URL(
        `../../../../public/${quadraticPicturePath(n).replace(".png", ".svg")}`,
        import.meta.url,
      ),
      "utf8",
    );
    const box = quadraticBox(W, H);
    const list = /<polyline points="([^"]+)"/.exec(svg)?.[1] ?? "";
    const corners = list.split(" ").map((pair): [number, number] => {
      const [x, y] = pair.split(",").map(Number) as [number, number];
      // Scales the drawing's 1024 × 512 units to the box: (512, 256) lands on (200, 125), the
      // canvas centre.
      return [box.x + (x / 1024) * box.width, box.y + (y / 512) * box.height];
    });
    // each stretch of the polyline in steps of a tenth
    return corners.slice(1).flatMap(([x, y], i) => {
      // Because slice(1) shifts the index, corners[i] is the point before [x, y]. The steps stop
      // at k = 9, as the next stretch begins with the shared corner.
      const [px, py] = corners[i] as [number, number];
      return Array.from({ length: 10 }, (_, k): [number, number] => [
        px + ((x - px) * k) / 10,
        py + ((y - py) * k) / 10,
      ]);
    });
  };

  // The four rows reach base pictures 1, 4, 5 and 6, the ones used for two roots, with both whole
  // roots and wide fractions such as -36/7.
  it.each([
    [1, 1, root(-3, 2), root(-4, 7)],
    [1, 3, root(-1, 1), root(5, 3)],
    [-2, 1, root(-36, 7), root(0, 1)],
    [-2, 3, root(17, 6), root(21, 2)],
  ])("keeps the root labels clear of the parabola (a = %d, relation %d)", (a, relation, r1, r2) => {
    const d = quadratic(a, 25, relation, r1, r2);
    const shapes = quadraticInequalityShapes(d, W, H, LIGHT, fakeMeasure);
    const curve = curveOf(quadraticBasePicture(d));
    // Texts are placed by their centre, so their box is built from half the measured size; rects
    // already hold their corners.
    const boxes = shapes.flatMap((s) => {
      if (s.kind === "text") {
        const [w, h] = [fakeMeasure.width(s.text, s.size), fakeMeasure.lineHeight(s.text, s.size)];
        return [[s.x - w / 2, s.y - h / 2, s.x + w / 2, s.y + h / 2]];
      }
      return s.kind === "rect" && s.radius !== 30 ? [[s.x1, s.y1, s.x2, s.y2]] : [];
    });
    expect(boxes.length).toBeGreaterThan(0);
    // the curve is 8 of 1024 wide
    const half = (4 / 1024) * quadraticBox(W, H).width;
    for (const [x1, y1, x2, y2] of boxes as [number, number, number, number][]) {
      // The samples lie on the curve's centre line, so each label box is widened by half the
      // stroke, 1.5625 at this size, before testing for contact.
      const through = curve.filter(
        ([x, y]) => x >= x1 - half && x <= x2 + half && y >= y1 - half && y <= y2 + half,
      );
      expect(through).toEqual([]);
    }
  });

  // Signs on either part must be resolved by the division: 3/-1 prints "-3" and -6/-3 prints "2".
  // A discriminant of 0 prints the smaller root alone, hence one text.
  it.each([
    [root(4, 2), "2"],
    [root(3, -1), "-3"],
    [root(-6, -3), "2"],
    [root(0, 5), "0"],
  ])("prints the whole root %o as %s", (r, text) => {
    const shapes = quadraticInequalityShapes(quadratic(1, 0, 0, r, r), W, H, LIGHT, fakeMeasure);
    expect(texts(shapes).map((t) => t.text)).toEqual([text]);
  });

  // Above a parabola that opens down, a stacked fraction needs more room than a whole number: 1/3
  // is centred at 125 - 42.5 = 82.5 and 2 at 125 - 25 = 100. Below one that opens up, both sit at
  // 192.5.
  it.each([
    [-2, root(1, 3), H / 2 - 0.17 * H],
    [-2, root(2, 1), H / 2 - 0.1 * H],
    [3, root(1, 3), H / 2 + 0.27 * H],
    [3, root(2, 1), H / 2 + 0.27 * H],
  ])("places the single root for a = %d (%o) at y = %d", (a, r, y) => {
    const shapes = quadraticInequalityShapes(quadratic(a, 0, 2, r, r), W, H, LIGHT, fakeMeasure);
    const shown = texts(shapes);
    // A fraction yields two texts, so its centre is the midpoint between numerator and
    // denominator.
    const centre = shown.length === 1 ? shown[0].y : (shown[0].y + shown[1].y) / 2;
    expect(centre).toBeCloseTo(y);
    expect(shown[0].x).toBeCloseTo(W / 2);
  });

  it("draws the decoded pictures into the whole box, untinted", () => {
    const image = { naturalWidth: 1024, naturalHeight: 512 };
    const asked: string[] = [];
    setPictureLookup((path) => {
      asked.push(path);
      return image as unknown as CanvasImageSource;
    });
    const { ctx, images } = recordingContext();
    paintQuadraticInequality(ctx, W, H, quadratic(1, 25, 1), LIGHT);
    // Relation 1 is strict, so base picture 1 is looked up first and the hollow overlay 2 second.
    expect(asked).toEqual([quadraticPicturePath(1), quadraticPicturePath(2)]);
    expect(images.map((i) => [i.image, i.x, i.y, i.w, i.h])).toEqual([
      [image, 0, 25, 400, 200],
      [image, 0, 25, 400, 200],
    ]);
  });

  it("stands in a drawing for every picture that is not decoded, inside the box", () => {
    const box = quadraticBox(W, H);
    for (let n = 1; n <= 12; n++) {
      const shapes = quadraticFallback(n, W, H);
      expect(shapes.length).toBeGreaterThan(0);
      for (const s of shapes) {
        // Circles count by their centre alone, without the radius, and other kinds contribute no
        // points.
        const points =
          s.kind === "line" || s.kind === "polygon"
            ? s.points
            : s.kind === "circle"
              ? [[s.x, s.y]]
              : [];
        for (const [x, y] of points) {
          expect(x).toBeGreaterThanOrEqual(box.x);
          expect(x).toBeLessThanOrEqual(box.x + box.width);
          expect(y).toBeGreaterThanOrEqual(box.y);
          expect(y).toBeLessThanOrEqual(box.y + box.height);
        }
      }
    }
  });
});
