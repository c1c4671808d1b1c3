// Draws the question pictures of the alternate and corresponding angle problems: two parallel
// lines cut by a transversal, with the angles α and β and one angle given by its measure.
// Also draws the equilateral triangles, with their equal sides marked, whose angle α or β is asked.
// And the pictures of the Thales exercises: an angle cut by two parallel lines, lengths marked.
// Run: node --import tsx scripts/problem-images/solidsAndAngles.ts
import { mkdirSync, writeFileSync } from "node:fs";
import { dirname, join } from "node:path";
import { fileURLToPath } from "node:url";

/** Which parallel line, and which of the four angles around its crossing. */
export type Corner = readonly ["top" | "bottom", "UR" | "UL" | "LL" | "LR"];

/**
 * One drawing is fixed by the slope and three corners; the degrees are derived from them and not
 * stored, so label and geometry cannot drift apart.
 */
export interface ParallelLinesPicture {
  /** The file name the texts use; written as an SVG of the same stem. */
  name: string;
  /** Angle between the transversal and the parallel lines, in degrees (below 90). */
  slope: number;
  /**
   * The corner whose measure is printed in degrees; the other two show just their letters.
   */
  given: Corner;
  alpha: Corner;
  beta: Corner;
}

/**
 * The order matters: the test matches entry i with entry i of ALTERNATE_ANGLES. In the first
 * entry, slope 65 makes the given UL angle 180 - 65 = 115°, and α and β are 115° too.
 */
export const PARALLEL_PICTURES: readonly ParallelLinesPicture[] = [
  {
    name: "GEOMETRYangleAC1.png",
    slope: 65,
    given: ["top", "UL"],
    alpha: ["bottom", "UL"],
    beta: ["bottom", "LR"],
  },
  {
    name: "GEOMETRYangleAC2.png",
    slope: 45,
    given: ["top", "UL"],
    alpha: ["bottom", "UR"],
    beta: ["bottom", "UL"],
  },
  {
    name: "GEOMETRYangleAC3.png",
    slope: 45,
    given: ["top", "UR"],
    alpha: ["top", "UL"],
    beta: ["top", "LR"],
  },
  {
    name: "GEOMETRYangleAC4.png",
    slope: 75,
    given: ["top", "UL"],
    alpha: ["bottom", "UL"],
    beta: ["bottom", "UR"],
  },
  {
    name: "GEOMETRYangleAC5.png",
    slope: 70,
    given: ["top", "UL"],
    alpha: ["bottom", "LR"],
    beta: ["bottom", "LL"],
  },
  {
    name: "GEOMETRYangleAC6.png",
    slope: 55,
    given: ["top", "UR"],
    alpha: ["bottom", "UL"],
    beta: ["bottom", "UR"],
  },
  {
    name: "GEOMETRYangleAC7.png",
    slope: 60,
    given: ["top", "UL"],
    alpha: ["bottom", "LL"],
    beta: ["bottom", "LR"],
  },
  {
    name: "GEOMETRYangleAC8.png",
    slope: 70,
    given: ["top", "LL"],
    alpha: ["bottom", "UR"],
    beta: ["bottom", "UL"],
  },
];

/** The measure of the angle at a corner: the slope itself or its supplement. */
export function cornerAngle(slope: number, corner: Corner): number {
  // UR and LL are vertical angles and equal the slope; UL and LR are their supplements. The result
  // does not depend on the line, because the lines are parallel.
  return corner[1] === "UR" || corner[1] === "LL" ? slope : 180 - slope;
}

/**
 * Slopes and spans are in degrees, while the Math functions take radians.
 */
const RAD = Math.PI / 180;
/**
 * Heights of the two parallel lines, 80 apart and centred on y = 110, the middle of the 220 high
 * picture.
 */
const TOP = 70;
const BOTTOM = 150;

/**
 * Where the transversal meets one of the lines. It passes through (160, 110), so both crossings
 * lie 40 above or below that point and equally far to its sides. At slope 45 the shift is 40,
 * which gives (200, 70) and (120, 150). A slope of 0 would have no crossing.
 */
function crossing(slope: number, line: "top" | "bottom"): [number, number] {
  const shift = 40 / Math.tan(slope * RAD);
  return line === "top" ? [160 + shift, TOP] : [160 - shift, BOTTOM];
}

/** Start and end of a corner's angle, counterclockwise from the right-hand direction. */
function span(slope: number, corner: Corner): [number, number] {
  // The four spans follow each other round the full turn: at slope 65 they are 0 to 65, 65 to 180,
  // 180 to 245 and 245 to 360. Their sizes must agree with cornerAngle, or the arc would not fit
  // its label.
  switch (corner[1]) {
    case "UR":
      return [0, slope];
    case "UL":
      return [slope, 180];
    case "LL":
      return [180, 180 + slope];
    default:
      return [180 + slope, 360];
  }
}

/**
 * One decimal keeps floating-point tails out of the SVG text.
 */
const f = (n: number): string => n.toFixed(1);

/**
 * Draws the arc of one angle and its label in the same colour.
 */
function mark(slope: number, corner: Corner, label: string, colour: string): string {
  const [x, y] = crossing(slope, corner[0]);
  const [from, to] = span(slope, corner);
  // Point at radius r and angle a around the crossing. The sine is subtracted because y grows
  // downwards in SVG while the angles run counterclockwise.
  const at = (r: number, a: number): string =>
    `${f(x + r * Math.cos(a * RAD))},${f(y - r * Math.sin(a * RAD))}`;
  // The label sits on the bisector, 32 from the crossing and so outside the arc of radius 16.
  const middle = (from + to) / 2;
  const [lx, ly] = [x + 32 * Math.cos(middle * RAD), y - 32 * Math.sin(middle * RAD)];
  // The sweep flag 0 draws counterclockwise, matching the from and to of span. The large-arc flag
  // can stay 0 because each span is under 180 degrees.
  return (
    `  <path d="M ${at(16, from)} A 16 16 0 0 0 ${at(16, to)}" fill="none" stroke="${colour}" stroke-width="2"/>\n` +
    `  <text x="${f(lx)}" y="${f(ly + 6)}" font-size="17" font-family="sans-serif" text-anchor="middle" fill="${colour}">${label}</text>\n`
  );
}

export function parallelLinesSvg(picture: ParallelLinesPicture): string {
  const { slope } = picture;
  const [tx, ty] = crossing(slope, "top");
  const [bx, by] = crossing(slope, "bottom");
  // The transversal runs 55 beyond each crossing along its own direction. At slope 75 that is
  // about 53 in height, so it goes from y = 203 up to y = 17 and stays inside the picture.
  const dx = 55 * Math.cos(slope * RAD);
  const dy = 55 * Math.sin(slope * RAD);
  const given = `${cornerAngle(slope, picture.given)}°`;
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 320 220" width="320" height="220">\n` +
    `  <title>two parallel lines cut by a transversal with the angles α, β and ${given}</title>\n` +
    `  <rect width="320" height="220" fill="#ffffff"/>\n` +
    `  <line x1="20" y1="${TOP}" x2="300" y2="${TOP}" stroke="#000000" stroke-width="2.5"/>\n` +
    `  <line x1="20" y1="${BOTTOM}" x2="300" y2="${BOTTOM}" stroke="#000000" stroke-width="2.5"/>\n` +
    `  <line x1="${f(bx - dx)}" y1="${f(by + dy)}" x2="${f(tx + dx)}" y2="${f(ty - dy)}" stroke="#000000" stroke-width="2.5"/>\n` +
    mark(slope, picture.given, given, "#000000") +
    mark(slope, picture.alpha, "α", "#1f5fbf") +
    mark(slope, picture.beta, "β", "#d0501a") +
    `</svg>\n`
  );
}

export interface EquilateralPicture {
  name: string;
  /** The marked angle's letter and the corner it stands in (0 left, 1 right, 2 top). */
  letter: string;
  /**
   * An index into the corners array of equilateralSvg, so the order there and the numbers here
   * must change together.
   */
  corner: 0 | 1 | 2;
}

export const EQUILATERAL_PICTURES: readonly EquilateralPicture[] = [
  { name: "GEOMETRYtriangleIntro1.png", letter: "α", corner: 0 },
  { name: "GEOMETRYtriangleIntro2.png", letter: "β", corner: 2 },
];

/** An equilateral triangle with one tick on each side and one angle marked by its letter. */
export function equilateralSvg(picture: EquilateralPicture): string {
  // With side 200 the base runs from x = 60 to 260 at y = 200, and the top lands at x = 160, y =
  // 200 - 173.2 = 26.8.
  const side = 200;
  const corners: [number, number][] = [
    [60, 200],
    [60 + side, 200],
    [60 + side / 2, 200 - side * Math.sin(60 * RAD)],
  ];
  // Each tick crosses its side at the midpoint. The side's direction is turned by 90 degrees and
  // scaled to 8, so a tick is 16 long; on the base it runs from y = 192 to 208.
  const ticks = [0, 1, 2].map((i) => {
    const [x1, y1] = corners[i];
    const [x2, y2] = corners[(i + 1) % 3];
    const [mx, my] = [(x1 + x2) / 2, (y1 + y2) / 2];
    const len = Math.hypot(x2 - x1, y2 - y1);
    const [nx, ny] = [(-(y2 - y1) / len) * 8, ((x2 - x1) / len) * 8];
    return `  <line x1="${f(mx - nx)}" y1="${f(my - ny)}" x2="${f(mx + nx)}" y2="${f(my + ny)}" stroke="#000000" stroke-width="2.5"/>\n`;
  });
  const [cx, cy] = corners[picture.corner];
  // In an equilateral triangle the centroid lies on the bisector of each corner, so moving 38 from
  // the corner towards it centres the label within the angle.
  const [gx, gy] = [
    (corners[0][0] + corners[1][0] + corners[2][0]) / 3,
    (corners[0][1] + corners[1][1] + corners[2][1]) / 3,
  ];
  const toward = Math.hypot(gx - cx, gy - cy);
  const [lx, ly] = [cx + ((gx - cx) / toward) * 38, cy + ((gy - cy) / toward) * 38];
  // The corners are listed counterclockwise as seen on screen, so going from the next corner to
  // the one after it matches the arc's sweep flag 0. Swapping a and b would bend the arc the wrong
  // way.
  const a = corners[(picture.corner + 1) % 3];
  const b = corners[(picture.corner + 2) % 3];
  // The point on the side towards p, 22 from the marked corner, the same as the arc's radius.
  const along = (p: [number, number]): string => {
    const d = Math.hypot(p[0] - cx, p[1] - cy);
    return `${f(cx + ((p[0] - cx) / d) * 22)},${f(cy + ((p[1] - cy) / d) * 22)}`;
  };
  const points = corners.map(([x, y]) => `${f(x)},${f(y)}`).join(" ");
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 320 230" width="320" height="230">\n` +
    `  <title>equilateral triangle with equal sides marked and the angle ${picture.letter}</title>\n` +
    `  <rect width="320" height="230" fill="#ffffff"/>\n` +
    `  <polygon points="${points}" fill="none" stroke="#000000" stroke-width="2.5"/>\n` +
    ticks.join("") +
    `  <path d="M ${along(a)} A 22 22 0 0 0 ${along(b)}" fill="none" stroke="#1f5fbf" stroke-width="2"/>\n` +
    `  <text x="${f(lx)}" y="${f(ly + 6)}" font-size="18" font-family="sans-serif" text-anchor="middle" fill="#1f5fbf">${picture.letter}</text>\n` +
    `</svg>\n`
  );
}

/** Segment labels of a Thales picture; "" shows none, "x" or "?" marks the length sought. */
export interface ThalesSegments {
  /**
   * From the vertex to the near point of the upper ray.
   */
  upperNear: string;
  /**
   * From the near point to the far point, not from the vertex: with "6" and "3" the whole ray
   * measures 9.
   */
  upperFar: string;
  lowerNear: string;
  lowerFar: string;
  /**
   * Length of the parallel segment closer to the vertex; far is the one further away.
   */
  near: string;
  far: string;
}

export interface ThalesPicture {
  name: string;
  /** Vertex, near and far point on the upper ray, near and far point on the lower ray. */
  points: readonly [string, string, string, string, string];
  segments: ThalesSegments;
  /** Names of the near and far parallel lines, when the question names lines. */
  lines?: readonly [string, string];
}

/**
 * The last two labels default to "" because many exercises use the lengths on the rays alone.
 */
const seg = (
  upperNear: string,
  upperFar: string,
  lowerNear: string,
  lowerFar: string,
  near = "",
  far = "",
): ThalesSegments => ({ upperNear, upperFar, lowerNear, lowerFar, near, far });

/**
 * Vertex, then the upper ray, then the lower ray, so the order is not alphabetical. The const
 * assertion keeps the five-element tuple that points requires.
 */
const ABCDE = ["A", "D", "E", "B", "C"] as const;

/**
 * Entry i belongs to entry i of THALES_EXERCISES in the test. An entry has one sought length and
 * labels for exactly two ratios: the first has 6/(6 + 3) = 4/(4 + x), so x = 2.
 */
export const THALES_PICTURES: readonly ThalesPicture[] = [
  {
    name: "GEOMETRYthalesTheorem1.png",
    points: ABCDE,
    segments: seg("6", "3", "4", "x"),
    lines: ["p", "m"],
  },
  {
    name: "GEOMETRYthalesTheorem2.png",
    points: ABCDE,
    segments: seg("x", "5", "8", "4"),
    lines: ["p", "m"],
  },
  {
    name: "GEOMETRYthalesTheorem3.png",
    points: ABCDE,
    segments: seg("8", "6", "5", "x"),
    lines: ["g", "h"],
  },
  {
    name: "GEOMETRYthalesTheorem4.png",
    points: ABCDE,
    segments: seg("x", "8", "5", "4"),
    lines: ["g", "h"],
  },
  {
    name: "GEOMETRYthalesTheorem5.png",
    points: ABCDE,
    segments: seg("4", "12", "6", "x"),
    lines: ["g", "h"],
  },
  {
    name: "GEOMETRYthalesTheorem6.png",
    points: ABCDE,
    segments: seg("x", "7", "6", "5"),
    lines: ["a", "b"],
  },
  {
    name: "GEOMETRYthalesTheorem7.png",
    points: ABCDE,
    segments: seg("", "", "x", "15", "8", "20"),
    lines: ["a", "b"],
  },
  {
    name: "GEOMETRYthalesTheorem8.png",
    points: ABCDE,
    segments: seg("", "", "x", "4", "5", "7"),
    lines: ["c", "d"],
  },
  {
    name: "GEOMETRYthalesTheorem9.png",
    points: ["C", "D", "A", "E", "B"],
    segments: seg("9", "7", "", "", "?", "32"),
  },
  {
    name: "GEOMETRYthalesTheorem10.png",
    points: ["C", "D", "A", "E", "B"],
    segments: seg("3", "6", "", "", "4", "?"),
  },
  {
    name: "GEOMETRYthalesTheorem11.png",
    points: ["B", "D", "A", "E", "C"],
    segments: seg("9", "6", "", "", "6", "?"),
  },
  {
    name: "GEOMETRYthalesTheorem12.png",
    points: ["A", "D", "B", "E", "C"],
    segments: seg("14", "?", "7", "4"),
  },
];

/** An angle with its vertex on the left, cut by two parallel segments. */
export function thalesSvg(picture: ThalesPicture): string {
  // The geometry is the same for each picture and not to scale; just the names and labels change.
  const V: [number, number] = [40, 200];
  const upperFar: [number, number] = [300, 40];
  const lowerFar: [number, number] = [330, 190];
  // Both near points use this one fraction of their rays, which is what makes the near segment
  // parallel to the far one. At 0.5 they are (170, 120) and (185, 195).
  const t = 0.5;
  const toward = (p: [number, number]): [number, number] => [
    V[0] + t * (p[0] - V[0]),
    V[1] + t * (p[1] - V[1]),
  ];
  const upperNear = toward(upperFar);
  const lowerNear = toward(lowerFar);
  // Must follow the order of picture.points, since the names are placed by index.
  const pts = [V, upperNear, upperFar, lowerNear, lowerFar];
  const line = (a: [number, number], b: [number, number], colour = "#000000"): string =>
    `  <line x1="${f(a[0])}" y1="${f(a[1])}" x2="${f(b[0])}" y2="${f(b[1])}" stroke="${colour}" stroke-width="2.5"/>\n`;
  const label = (text: string, x: number, y: number, colour = "#000000"): string =>
    text === ""
      ? ""
      : `  <text x="${f(x)}" y="${f(y)}" font-size="17" font-family="sans-serif" text-anchor="middle" fill="${colour}">${text}</text>\n`;
  // Puts a length at the midpoint of its segment, moved by dx and dy to clear the line; the sought
  // length gets its own colour.
  const between = (
    a: [number, number],
    b: [number, number],
    dx: number,
    dy: number,
    text: string,
  ): string =>
    label(
      text,
      (a[0] + b[0]) / 2 + dx,
      (a[1] + b[1]) / 2 + dy,
      text === "x" || text === "?" ? "#d0501a" : "#1f5fbf",
    );
  // Point on the line through a and b: k = 1 gives b, more than 1 goes beyond b, and a negative k
  // goes back past a. The drawn lines use this to overshoot the points they pass through.
  const extend = (a: [number, number], b: [number, number], k: number): [number, number] => [
    a[0] + k * (b[0] - a[0]),
    a[1] + k * (b[1] - a[1]),
  ];
  // Moves a label off a computed point. The far line ends at (294, 10), so its name lands at (280,
  // 18).
  const shift = (p: [number, number], dx: number, dy: number): [number, number] => [
    p[0] + dx,
    p[1] + dy,
  ];
  const { segments: s, lines } = picture;
  // The vertex name goes to the left and below, the upper ray's names above their points and the
  // lower ray's below, away from the opening of the angle.
  const names = picture.points
    .map((n, i) =>
      label(n, pts[i][0] + (i === 0 ? -14 : 0), pts[i][1] + (i === 1 || i === 2 ? -10 : 22)),
    )
    .join("");
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 370 240" width="370" height="240">\n` +
    `  <title>an angle cut by two parallel lines, with segment lengths marked</title>\n` +
    `  <rect width="370" height="240" fill="#ffffff"/>\n` +
    line(V, extend(V, upperFar, 1.08)) +
    line(V, extend(V, lowerFar, 1.06)) +
    line(extend(lowerNear, upperNear, -0.15), extend(lowerNear, upperNear, 1.25)) +
    line(extend(lowerFar, upperFar, -0.12), extend(lowerFar, upperFar, 1.2)) +
    (lines
      ? label(lines[0], ...extend(lowerNear, upperNear, 1.38)) +
        // the far line reaches the top edge: its name goes beside its end, inside the picture
        label(lines[1], ...shift(extend(lowerFar, upperFar, 1.2), -14, 8))
      : "") +
    between(V, upperNear, -14, -8, s.upperNear) +
    between(upperNear, upperFar, -14, -8, s.upperFar) +
    between(V, lowerNear, 0, 22, s.lowerNear) +
    between(lowerNear, lowerFar, 0, 22, s.lowerFar) +
    between(upperNear, lowerNear, 14, 0, s.near) +
    between(upperFar, lowerFar, 16, 0, s.far) +
    names +
    `</svg>\n`
  );
}

/**
 * Writes the parallel line, Thales and triangle pictures into one folder, creating it if needed
 * and overwriting files of the same name. The tables keep .png names because the texts use them;
 * just the extension changes on disk.
 */
export function writeParallelPictures(folder: string): string[] {
  mkdirSync(folder, { recursive: true });
  const files = PARALLEL_PICTURES.map((p) => {
    const file = join(folder, p.name.replace(/\.png$/, ".svg"));
    writeFileSync(file, parallelLinesSvg(p));
    return file;
  });
  for (const p of THALES_PICTURES) {
    const file = join(folder, p.name.replace(/\.png$/, ".svg"));
    writeFileSync(file, thalesSvg(p));
    files.push(file);
  }
  for (const p of EQUILATERAL_PICTURES) {
    const file = join(folder, p.name.replace(/\.png$/, ".svg"));
    writeFileSync(file, equilateralSvg(p));
    files.push(file);
  }
  return files;
}

// True when the script is run directly, so importing the module, as the test does, writes nothing.
if (process.argv[1] === fileURLToPath(import.meta.url)) {
  // Two levels up from the script's own folder, so the output place does not depend on the working
  // directory.
  const root = join(dirname(fileURLToPath(import.meta.url)), "..", "..");
  for (const file of writeParallelPictures(join(root, "public", "assets", "ProblemsImages"))) {
    console.log(file);
  }
}
