// Draws the solution pictures of the plane-figure topics: each shape with the letters its
// formula uses (sides, heights, diagonals, radius). One picture serves every language, so a
// caption holds only a formula in letters every school writes; an area or a perimeter is named
// by the solution in the language's own letter.
// Run: node --import tsx scripts/problem-images/planeFigures.ts
import { mkdirSync, writeFileSync } from "node:fs";
import { dirname, join } from "node:path";
import { fileURLToPath } from "node:url";

/**
 * An x, y pair in the 300 by 220 viewBox that pictureSvg sets up. As in any SVG, y grows
 * downwards, so the kite's top corner has y 20 and its bottom corner y 170.
 */
type Point = readonly [number, number];

/**
 * Plain data for one drawing. An optional part that is left out draws nothing, and the painting
 * order is fixed by pictureSvg, not by the order of the fields here.
 */
export interface ShapePicture {
  /** The file name the solutions use; written as an SVG of the same stem. */
  name: string;
  /**
   * Goes into the SVG title element, which names the drawing for tooltips and screen readers but
   * is not painted.
   */
  title: string;
  /** Closed outline; absent for the circle. */
  outline?: readonly Point[];
  /**
   * The radius is in the same viewBox units as the points: centre (150, 100) with radius 70 spans
   * x 80 to 220 and y 30 to 170.
   */
  circle?: { centre: Point; radius: number };
  /** Dashed helper segments: heights, diagonals, radii. */
  dashed?: readonly (readonly [Point, Point])[];
  /** Right-angle marks: corner, then one point along each arm. */
  rightAngles?: readonly (readonly [Point, Point, Point])[];
  /**
   * The point is the middle of the text in both directions, so a label has to be moved off its
   * side by hand. The square's right side lies at x 210 and its "a" at x 226.
   */
  labels: readonly { text: string; at: Point }[];
  /**
   * Painted at a fixed place, centred at y 206, so outlines and labels have to end above it; the
   * lowest label in the table is the kite's C at y 182.
   */
  caption?: string;
}

/**
 * The names have to match the pictures the solutions display, and the Polish copies look their
 * words up by the same stem. Outline corners are listed in drawing order without repeating the
 * first, since a polygon closes itself. Proportions are worked out by hand: the equilateral
 * triangle has a base from x 70 to 230, so 160 long, and a height of 160 · √3 / 2 ≈ 139, which
 * puts its top at y 160 − 139 = 21.
 */
export const PICTURES: readonly ShapePicture[] = [
  {
    name: "GEOMETRYrecognSh1.png",
    title: "square",
    outline: [
      [90, 40],
      [210, 40],
      [210, 160],
      [90, 160],
    ],
    labels: [
      { text: "a", at: [150, 178] },
      { text: "a", at: [226, 100] },
    ],
  },
  {
    name: "GEOMETRYrecognSh2.png",
    title: "rectangle",
    outline: [
      [60, 50],
      [240, 50],
      [240, 160],
      [60, 160],
    ],
    labels: [
      { text: "a", at: [150, 178] },
      { text: "b", at: [256, 105] },
    ],
  },
  {
    name: "GEOMETRYtriangle5.png",
    title: "triangle with its height",
    outline: [
      [50, 160],
      [250, 160],
      [190, 40],
    ],
    dashed: [
      [
        [190, 40],
        [190, 160],
      ],
    ],
    rightAngles: [
      [
        [190, 160],
        [178, 160],
        [190, 148],
      ],
    ],
    labels: [
      { text: "a", at: [120, 178] },
      { text: "b", at: [232, 96] },
      { text: "c", at: [108, 92] },
      { text: "h", at: [200, 110] },
    ],
  },
  {
    name: "GEOMETRYcircle1.png",
    title: "circle with its radius",
    circle: { centre: [150, 100], radius: 70 },
    dashed: [
      [
        [150, 100],
        [220, 100],
      ],
    ],
    labels: [{ text: "r", at: [185, 88] }],
  },
  {
    name: "GEOMETRYdeltoid1.png",
    title: "kite with its diagonals",
    outline: [
      [150, 20],
      [90, 70],
      [150, 170],
      [210, 70],
    ],
    dashed: [
      [
        [150, 20],
        [150, 170],
      ],
      [
        [90, 70],
        [210, 70],
      ],
    ],
    labels: [
      { text: "A", at: [150, 10] },
      { text: "B", at: [78, 70] },
      { text: "C", at: [150, 182] },
      { text: "D", at: [222, 70] },
      { text: "a", at: [112, 36] },
      { text: "b", at: [192, 128] },
    ],
  },
  {
    name: "GEOMETRYLozegne1.png",
    title: "rhombus with its height and diagonals",
    outline: [
      [60, 150],
      [170, 150],
      [230, 50],
      [120, 50],
    ],
    dashed: [
      [
        [120, 50],
        [120, 150],
      ],
      [
        [60, 150],
        [230, 50],
      ],
      [
        [120, 50],
        [170, 150],
      ],
    ],
    rightAngles: [
      [
        [120, 150],
        [132, 150],
        [120, 138],
      ],
    ],
    labels: [
      { text: "A", at: [48, 160] },
      { text: "B", at: [180, 162] },
      { text: "C", at: [242, 44] },
      { text: "D", at: [112, 40] },
      { text: "a", at: [115, 168] },
      { text: "h", at: [108, 105] },
    ],
  },
  {
    name: "GEOMETRYParallelogram1.png",
    title: "parallelogram with its height",
    outline: [
      [40, 150],
      [200, 150],
      [260, 50],
      [100, 50],
    ],
    dashed: [
      [
        [100, 50],
        [100, 150],
      ],
    ],
    rightAngles: [
      [
        [100, 150],
        [112, 150],
        [100, 138],
      ],
    ],
    labels: [
      { text: "a", at: [120, 168] },
      { text: "b", at: [244, 104] },
      { text: "h", at: [88, 100] },
    ],
  },
  {
    name: "GEOMETRYtrapezoid1.png",
    title: "isosceles trapezoid",
    outline: [
      [40, 150],
      [260, 150],
      [200, 50],
      [100, 50],
    ],
    dashed: [
      [
        [100, 50],
        [100, 150],
      ],
    ],
    rightAngles: [
      [
        [100, 150],
        [112, 150],
        [100, 138],
      ],
    ],
    labels: [
      { text: "a", at: [150, 168] },
      { text: "b", at: [150, 36] },
      { text: "c", at: [58, 96] },
      { text: "c", at: [242, 96] },
      { text: "h", at: [112, 100] },
    ],
  },
  {
    name: "GEOMETRYtrapezoid4.png",
    title: "right-angled trapezoid",
    outline: [
      [40, 150],
      [240, 150],
      [240, 50],
      [110, 50],
    ],
    dashed: [
      [
        [110, 50],
        [110, 150],
      ],
    ],
    rightAngles: [
      [
        [240, 150],
        [228, 150],
        [240, 138],
      ],
      [
        [110, 150],
        [122, 150],
        [110, 138],
      ],
    ],
    labels: [
      { text: "a", at: [140, 168] },
      { text: "b", at: [175, 36] },
      { text: "c", at: [62, 96] },
      { text: "d", at: [256, 100] },
      { text: "h", at: [122, 100] },
    ],
  },
  {
    name: "GEOMETRYtrapezoid5.png",
    title: "trapezoid with its height",
    outline: [
      [40, 150],
      [260, 150],
      [220, 50],
      [110, 50],
    ],
    dashed: [
      [
        [110, 50],
        [110, 150],
      ],
    ],
    rightAngles: [
      [
        [110, 150],
        [122, 150],
        [110, 138],
      ],
    ],
    labels: [
      { text: "a", at: [150, 168] },
      { text: "b", at: [165, 36] },
      { text: "h", at: [122, 100] },
    ],
  },
  {
    name: "GEOMETRYEquilateralTriangle1.png",
    title: "equilateral triangle with its height",
    outline: [
      [70, 160],
      [230, 160],
      [150, 21],
    ],
    dashed: [
      [
        [150, 21],
        [150, 160],
      ],
    ],
    rightAngles: [
      [
        [150, 160],
        [162, 160],
        [150, 148],
      ],
    ],
    labels: [
      { text: "a", at: [110, 178] },
      { text: "a", at: [96, 86] },
      { text: "a", at: [204, 86] },
      { text: "h", at: [160, 100] },
    ],
    caption: "h = a√3 / 2",
  },
  {
    name: "GEOMETRYpythagorasLaw1.png",
    title: "right triangle",
    outline: [
      [70, 160],
      [230, 160],
      [70, 40],
    ],
    rightAngles: [
      [
        [70, 160],
        [84, 160],
        [70, 146],
      ],
    ],
    labels: [
      { text: "a", at: [150, 178] },
      { text: "b", at: [54, 100] },
      { text: "c", at: [162, 92] },
    ],
    caption: "a² + b² = c²",
  },
];

/**
 * One fixed decimal gives the same number the same text on every run (90 becomes "90.0"), which
 * comparisons with committed files depend on. A coordinate that is not a number comes out as
 * "NaN", which the tests search for.
 */
const f = (x: number): string => x.toFixed(1);

/**
 * The ampersand has to be replaced first; otherwise the "&" of a fresh "&lt;" would be escaped
 * again into "&amp;lt;". Quotes stay as they are, so the result suits text between tags, not
 * attribute values.
 */
function escapeXml(text: string): string {
  return text.replace(/&/g, "&amp;").replace(/</g, "&lt;").replace(/>/g, "&gt;");
}

/** The SVG text of one picture. */
export function pictureSvg(p: ShapePicture): string {
  // SVG paints later elements over earlier ones, so the order of the pushes is the stacking order:
  // filled shape, helper lines, angle marks, then text.
  const parts: string[] = [];
  if (p.outline)
    parts.push(
      `  <polygon points="${p.outline.map(([x, y]) => `${f(x)},${f(y)}`).join(" ")}" fill="#dff0ff" stroke="#000000" stroke-width="2.5" stroke-linejoin="round"/>`,
    );
  if (p.circle)
    parts.push(
      `  <circle cx="${f(p.circle.centre[0])}" cy="${f(p.circle.centre[1])}" r="${f(p.circle.radius)}" fill="#dff0ff" stroke="#000000" stroke-width="2.5"/>`,
    );
  // These have to follow the shape, whose opaque fill would otherwise cover every height, diagonal
  // or radius inside it.
  for (const [[x1, y1], [x2, y2]] of p.dashed ?? [])
    parts.push(
      `  <line x1="${f(x1)}" y1="${f(y1)}" x2="${f(x2)}" y2="${f(y2)}" stroke="#1b5fbf" stroke-width="2" stroke-dasharray="6 4"/>`,
    );
  for (const [[cx, cy], [ax, ay], [bx, by]] of p.rightAngles ?? []) {
    // The mark's fourth corner, opposite the right angle, is the sum of both arm points minus the
    // angle's corner. For the triangle's height, the corner (190, 160) with arms (178, 160) and
    // (190, 148) gives (178, 148). This completes a square only if the arms are perpendicular and
    // equally long.
    const corner: Point = [ax + bx - cx, ay + by - cy];
    // Left open as a polyline, because the two sides that meet at the angle are already drawn by
    // the outline or the height.
    parts.push(
      `  <polyline points="${f(ax)},${f(ay)} ${f(corner[0])},${f(corner[1])} ${f(bx)},${f(by)}" fill="none" stroke="#000000" stroke-width="1.5"/>`,
    );
  }
  for (const { text, at } of p.labels)
    parts.push(
      `  <text x="${f(at[0])}" y="${f(at[1])}" font-size="18" fill="#000000" text-anchor="middle" dominant-baseline="middle" font-family="sans-serif">${escapeXml(text)}</text>`,
    );
  // The x of 150 is half the viewBox width, and y 206 leaves 14 units to the bottom edge.
  if (p.caption !== undefined)
    parts.push(
      `  <text x="150.0" y="206.0" font-size="16" fill="#000000" text-anchor="middle" dominant-baseline="middle" font-family="sans-serif">${escapeXml(p.caption)}</text>`,
    );
  // Spacing and the final newline count as well: the Polish copies are drawn through this function
  // and compared with their committed files character by character, so a change here calls for
  // writing them again.
  return `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 300 220" width="300" height="220">\n  <title>${escapeXml(p.title)}</title>\n${parts.join("\n")}\n</svg>\n`;
}

/** Writes every picture under assets/LearningExplanations; returns the paths written. */
export function writePictures(assets: string): string[] {
  const folder = join(assets, "LearningExplanations");
  // With recursive set, missing parent folders are created and an existing folder is no error.
  mkdirSync(folder, { recursive: true });
  return PICTURES.map((p) => {
    // Only the ending changes, so GEOMETRYcircle1.png in the table is written as
    // GEOMETRYcircle1.svg.
    const path = join(folder, p.name.replace(/\.png$/, ".svg"));
    // Replaces an existing file. A failed write throws and ends the run, leaving the pictures
    // before it already written.
    writeFileSync(path, pictureSvg(p));
    return path;
  });
}

// True only when this module is the script Node was started with, so the tests and the Polish
// script can import it without writing files. The module's URL is turned into a path to be
// comparable with the argument.
if (process.argv[1] === fileURLToPath(import.meta.url)) {
  // Two levels above this folder, so the output place does not depend on the working directory.
  const root = join(dirname(fileURLToPath(import.meta.url)), "..", "..");
  for (const path of writePictures(join(root, "public", "assets"))) console.log(path);
}
