// Draws the pictures the coordinate-plane solutions explain their formulas with: a small plane
// with the points, segments, lines and circles of each rule, and the rule written under it where
// its letters are those every school writes; a distance or a midpoint is named by the solution.
// Run: node --import tsx scripts/problem-images/analyticGeometry.ts
import { mkdirSync, writeFileSync } from "node:fs";
import { dirname, join } from "node:path";
import { fileURLToPath } from "node:url";

/**
 * Two numbers whose meaning depends on the place: a point in plane units, a point in pixels, or
 * the lower and upper end of a range. The type does not tell them apart; `px` is the step from
 * plane units to pixels.
 */
type Pair = readonly [number, number];

/**
 * One picture in plane units, with y growing upwards. Each list may be left out, and then nothing
 * of that kind is drawn. Labels, title and caption go into the SVG as they are, so they must not
 * hold characters that XML reserves, such as < or &.
 */
export interface PlanePicture {
  /** The file name the solutions use; written as an SVG of the same stem. */
  name: string;
  title: string;
  /**
   * Points by their letter; a point's coordinates stand on the axes, at the ends of dashed lines
   * from it, since "A(x₁,y₁)" splits them by a comma in some languages and a semicolon in others.
   */
  points?: readonly { at: Pair; label: string; coordinates?: readonly [string, string] }[];
  /**
   * A plain segment is orange and thicker, a dashed one grey and thinner, for helper lines such as
   * the legs of the distance triangle. The label stands by the middle.
   */
  segments?: readonly { from: Pair; to: Pair; label?: string; dashed?: boolean }[];
  /** Straight lines through two points, drawn across the plane. */
  lines?: readonly { through: readonly [Pair, Pair]; label: string; colour?: string }[];
  /**
   * The radius is in plane units too and is scaled along with the centre.
   */
  circles?: readonly { centre: Pair; radius: number }[];
  caption?: string;
}

const BLUE = "#0183c9";
const ORANGE = "#e07000";

/**
 * Names must be unique, since each gives the file it is written to, and they must match the names
 * the solutions use. Points on a line or circle are placed by hand, so moving one means moving its
 * partners too: S at [4.25, 3.5] is the middle of [1.5, 1.5] and [7, 5.5].
 */
export const PICTURES: readonly PlanePicture[] = [
  {
    name: "ANALYTICGEOMETRYAbDistance1.png",
    title: "distance between two points",
    points: [
      { at: [1.5, 1.5], label: "A", coordinates: ["x₁", "y₁"] },
      { at: [7, 5.5], label: "B", coordinates: ["x₂", "y₂"] },
    ],
    segments: [
      { from: [1.5, 1.5], to: [7, 5.5] },
      { from: [1.5, 1.5], to: [7, 1.5], dashed: true },
      { from: [7, 1.5], to: [7, 5.5], dashed: true },
    ],
  },
  {
    name: "ANALYTICGEOMETRYPointDistanceFromLine1.png",
    title: "distance of a point from a line",
    lines: [
      {
        through: [
          [0, 1],
          [8, 5],
        ],
        label: "Ax+By+C=0",
      },
    ],
    points: [{ at: [3, 5.5], label: "P", coordinates: ["x", "y"] }],
    segments: [{ from: [3, 5.5], to: [4.6, 2.3], label: "d" }],
    caption: "d = |Ax+By+C| / √(A²+B²)",
  },
  {
    name: "ANALYTICGEOMETRYLineThrough2Points.png",
    title: "straight line through two points",
    lines: [
      {
        through: [
          [2, 1.5],
          [6.5, 5.5],
        ],
        label: "",
      },
    ],
    points: [
      { at: [2, 1.5], label: "A", coordinates: ["x₁", "y₁"] },
      { at: [6.5, 5.5], label: "B", coordinates: ["x₂", "y₂"] },
    ],
    caption: "(y−y₁)(x₂−x₁) = (y₂−y₁)(x−x₁)",
  },
  {
    name: "ANALYTICGEOMETRYPerpendicularParalelStraight1.png",
    title: "parallel lines",
    lines: [
      {
        through: [
          [0, 1],
          [8, 4.5],
        ],
        label: "k: y=a₁x+b₁",
        colour: BLUE,
      },
      {
        through: [
          [0, 3],
          [8, 6.5],
        ],
        label: "l: y=a₂x+b₂",
        colour: ORANGE,
      },
    ],
    caption: "k ∥ l  ⇔  a₁ = a₂",
  },
  {
    name: "ANALYTICGEOMETRYPerpendicularParalelStraight2.png",
    title: "perpendicular lines",
    lines: [
      {
        through: [
          [0, 1],
          [8, 5],
        ],
        label: "k: y=a₁x+b₁",
        colour: BLUE,
      },
      {
        through: [
          [2.5, 6.5],
          [6, -0.5],
        ],
        label: "l: y=a₂x+b₂",
        colour: ORANGE,
      },
    ],
    caption: "k ⊥ l  ⇔  a₁ · a₂ = −1",
  },
  {
    name: "ANALYTICGEOMETRYEquationOfCircle1.png",
    title: "equation of a circle",
    circles: [{ centre: [4, 3.2], radius: 2.6 }],
    points: [
      { at: [4, 3.2], label: "", coordinates: ["a", "b"] },
      { at: [6.25, 4.5], label: "P", coordinates: ["x", "y"] },
    ],
    segments: [{ from: [4, 3.2], to: [6.25, 4.5], label: "r" }],
    caption: "(x−a)² + (y−b)² = r²",
  },
  {
    name: "ANALYTICGEOMETRYMidPoint1.png",
    title: "midpoint of a segment",
    segments: [{ from: [1.5, 1.5], to: [7, 5.5] }],
    points: [
      { at: [1.5, 1.5], label: "A", coordinates: ["x₁", "y₁"] },
      { at: [4.25, 3.5], label: "S" },
      { at: [7, 5.5], label: "B", coordinates: ["x₂", "y₂"] },
    ],
  },
];

const WIDTH = 320;
const HEIGHT = 250;
/**
 * Pixels to one plane unit, the same on both axes, so circles stay round and right angles stay
 * right.
 */
const UNIT = 25;
/**
 * The pixel where the axes cross. The 55 pixels left below it hold the x coordinates and the
 * caption.
 */
const ORIGIN: Pair = [40, 195];
/**
 * With 25 pixels to a unit the x axis runs from pixel 20 to 302.5, inside the width of 320.
 */
const X_RANGE: Pair = [-0.8, 10.5];
/**
 * Upwards the axis ends at pixel 25, downwards at 215, which keeps it clear of the caption at 238.
 */
const Y_RANGE: Pair = [-0.8, 6.8];

/**
 * SVG's y grows downwards, so y is subtracted: [1.5, 1.5] becomes [77.5, 157.5].
 */
const px = ([x, y]: Pair): Pair => [ORIGIN[0] + x * UNIT, ORIGIN[1] - y * UNIT];
/**
 * One fixed decimal hides floating-point tails, so the output stays the same text from run to run
 * and can be compared with the committed file.
 */
const f = (n: number): string => n.toFixed(1);

/**
 * `at` is in pixels and marks the baseline; `anchor` says whether the text starts, centres or ends
 * at that x. The content is not escaped.
 */
function text(
  at: Pair,
  content: string,
  size: number,
  colour = "#000000",
  anchor = "start",
): string {
  return `  <text x="${f(at[0])}" y="${f(at[1])}" font-size="${size}" fill="${colour}" text-anchor="${anchor}" font-family="sans-serif">${content}</text>\n`;
}

/**
 * Both ends are in pixels, so callers pass plane points through `px` first.
 */
function line(a: Pair, b: Pair, colour: string, width: number, dashed = false): string {
  const dash = dashed ? ' stroke-dasharray="5 4"' : "";
  return `  <line x1="${f(a[0])}" y1="${f(a[1])}" x2="${f(b[0])}" y2="${f(b[1])}" stroke="${colour}" stroke-width="${width}"${dash}/>\n`;
}

/** The ends of the line through p and q inside the plane's x range. */
function acrossPlane(p: Pair, q: Pair): [Pair, Pair] {
  // The two points must differ in x, as a vertical line would divide by zero. For [0, 1] and [8,
  // 5] the slope is 0.5.
  const slope = (q[1] - p[1]) / (q[0] - p[0]);
  const at = (x: number): Pair => [x, p[1] + slope * (x - p[0])];
  // If the line is above or below the plane at this x, gives the x where it meets that border
  // instead. The line through [2.5, 6.5] and [6, -0.5] has slope -2; at x = -0.5 its y would be
  // 12.5, so it is cut at y = 6.8, where x = 2.35. A level line within the range never reaches the
  // division.
  const clampX = (x: number): number => {
    const y = at(x)[1];
    if (y > Y_RANGE[1]) return p[0] + (Y_RANGE[1] - p[1]) / slope;
    if (y < Y_RANGE[0]) return p[0] + (Y_RANGE[0] - p[1]) / slope;
    return x;
  };
  // The ends stay 0.3 units inside the range, at -0.5 and 10.2 unless cut. The comparator is
  // needed because a plain sort compares numbers as strings.
  const xs = [clampX(X_RANGE[0] + 0.3), clampX(X_RANGE[1] - 0.3)].sort((a, b) => a - b);
  return [at(xs[0] as number), at(xs[1] as number)];
}

/**
 * Builds the whole SVG as text. Later elements cover earlier ones, so the order is axes, circles,
 * lines, segments, then points, whose dots lie over the ends that meet in them.
 */
export function pictureSvg(picture: PlanePicture): string {
  let body = "";
  body += line(px([X_RANGE[0], 0]), px([X_RANGE[1], 0]), "#000000", 1.5);
  body += line(px([0, Y_RANGE[0]]), px([0, Y_RANGE[1]]), "#000000", 1.5);
  const [xEnd, yEnd] = [px([X_RANGE[1], 0]), px([0, Y_RANGE[1]])];
  // The arrowhead's tip is the end of the axis, and its base lies 9 pixels back and 4 to either
  // side.
  body += `  <polygon points="${f(xEnd[0])},${f(xEnd[1])} ${f(xEnd[0] - 9)},${f(xEnd[1] - 4)} ${f(xEnd[0] - 9)},${f(xEnd[1] + 4)}" fill="#000000"/>\n`;
  body += `  <polygon points="${f(yEnd[0])},${f(yEnd[1])} ${f(yEnd[0] - 4)},${f(yEnd[1] + 9)} ${f(yEnd[0] + 4)},${f(yEnd[1] + 9)}" fill="#000000"/>\n`;
  body += text([xEnd[0] - 8, xEnd[1] + 16], "x", 14);
  body += text([yEnd[0] - 14, yEnd[1] + 8], "y", 14);
  body += text([ORIGIN[0] - 12, ORIGIN[1] + 14], "0", 12);
  for (const c of picture.circles ?? []) {
    // The centre [4, 3.2] with radius 2.6 becomes pixel [140, 115] with radius 65.
    const [cx, cy] = px(c.centre);
    body += `  <circle cx="${f(cx)}" cy="${f(cy)}" r="${f(c.radius * UNIT)}" fill="none" stroke="${BLUE}" stroke-width="2"/>\n`;
  }
  for (const l of picture.lines ?? []) {
    const [a, b] = acrossPlane(l.through[0], l.through[1]);
    body += line(px(a), px(b), l.colour ?? BLUE, 2);
    // the label goes beside the upper end of the line
    const top = px(a[1] > b[1] ? a : b);
    // In the right half the label ends at the line's upper end and runs leftwards, so that it does
    // not leave the picture; in the left half it starts there. The line through [0, 1] and [8, 5]
    // tops out at pixel [295, 42.5], so its label ends at [285, 40.5].
    const right = top[0] > WIDTH / 2;
    const labelAt: Pair = [top[0] + (right ? -10 : 6), top[1] + (right ? -2 : 12)];
    if (l.label !== "")
      body += text(labelAt, l.label, 12, l.colour ?? BLUE, right ? "end" : "start");
  }
  for (const s of picture.segments ?? []) {
    body += line(
      px(s.from),
      px(s.to),
      s.dashed ? "#777777" : ORANGE,
      s.dashed ? 1.2 : 2.2,
      s.dashed,
    );
    if (s.label) {
      // The label ends a little left of and above the middle: for d, from [3, 5.5] to [4.6, 2.3],
      // the middle is pixel [135, 97.5] and the text ends at [129, 89.5].
      const mid = px([(s.from[0] + s.to[0]) / 2, (s.from[1] + s.to[1]) / 2]);
      body += text([mid[0] - 6, mid[1] - 8], s.label, 15, ORANGE, "end");
    }
  }
  for (const p of picture.points ?? []) {
    const [x, y] = px(p.at);
    if (p.coordinates) {
      const [onX, onY] = p.coordinates;
      // One dashed line drops to the x axis and the next runs across to the y axis; each
      // coordinate is written where its line arrives.
      body += line([x, y], [x, ORIGIN[1]], "#777777", 1, true);
      body += line([x, y], [ORIGIN[0], y], "#777777", 1, true);
      body += text([x, ORIGIN[1] + 15], onX, 12, "#000000", "middle");
      body += text([ORIGIN[0] - 5, y + 4], onY, 12, "#000000", "end");
    }
    body += `  <circle cx="${f(x)}" cy="${f(y)}" r="3.5" fill="#000000"/>\n`;
    // The centre of the circle has an empty label: it gets its dot and coordinates but no letter.
    if (p.label !== "") body += text([x + 6, y - 7], p.label, 13);
  }
  if (picture.caption !== undefined)
    body += text([WIDTH / 2, HEIGHT - 12], picture.caption, 15, "#000000", "middle");
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 ${WIDTH} ${HEIGHT}" width="${WIDTH}" height="${HEIGHT}">\n` +
    `  <title>${picture.title}</title>\n` +
    `  <rect width="${WIDTH}" height="${HEIGHT}" fill="#ffffff"/>\n${body}</svg>\n`
  );
}

/**
 * Creates the folder if needed, overwrites files of the same name and returns the paths in the
 * order of `PICTURES`. Pictures since removed from the list keep their old files.
 */
export function writePictures(folder: string): string[] {
  mkdirSync(folder, { recursive: true });
  return PICTURES.map((picture) => {
    const path = join(folder, picture.name.replace(/\.png$/, ".svg"));
    writeFileSync(path, pictureSvg(picture));
    return path;
  });
}

// True only when Node runs this file directly, so the test can import `PICTURES` and `pictureSvg`
// without writing anything.
if (process.argv[1] !== undefined && fileURLToPath(import.meta.url) === process.argv[1]) {
  const root = join(dirname(fileURLToPath(import.meta.url)), "..", "..");
  for (const path of writePictures(join(root, "public", "assets", "LearningExplanations"))) {
    // The extra 1 drops the separator after the root, leaving a path relative to the project.
    console.log(`wrote ${path.slice(root.length + 1)}`);
  }
}
