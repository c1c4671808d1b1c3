// Draws the pictures of the geometry topics that show a figure with the letters its rule or
// formula uses: angle types, shapes and triangles to recognise, angle pairs, arcs, sectors and
// rings, parallel lines and the Thales figure, and the solids with their edges and radii.
// Question pictures (angle types, shapes, triangles, solids) carry no caption that names them.
// One picture serves every language, so a caption holds only a formula in letters every school
// writes (α + β = 180°); an area, a perimeter or an arc's length is named by the solution in the
// language's own letter, and a rule's name by its sentence.
// Run: node --import tsx scripts/problem-images/geometryExplanations.ts
import { mkdirSync, writeFileSync } from "node:fs";
import { dirname, join } from "node:path";
import { fileURLToPath } from "node:url";

/**
 * x and y in SVG units inside the 300 × 220 box, with y growing downwards. Angles elsewhere in
 * this module run counter-clockwise with y up, and polar makes the conversion.
 */
type Point = readonly [number, number];

/** One drawn element of a picture. */
export type Shape =
  | { kind: "polygon"; points: readonly Point[]; fill?: string; dashed?: boolean }
  | { kind: "line"; from: Point; to: Point; dashed?: boolean; width?: number; colour?: string }
  | { kind: "circle"; centre: Point; radius: number; fill?: string; dashed?: boolean }
  | { kind: "ellipse"; centre: Point; rx: number; ry: number; dashed?: boolean; fill?: string }
  | { kind: "arc"; centre: Point; radius: number; from: number; to: number; colour?: string }
  | { kind: "sector"; centre: Point; radius: number; from: number; to: number; fill: string }
  | { kind: "rightAngle"; corner: Point; a: Point; b: Point }
  | { kind: "tick"; from: Point; to: Point; count: number }
  | { kind: "text"; text: string; at: Point; size?: number; colour?: string };

/**
 * Plain data: explanationSvg turns it into text and writeExplanationPictures stores that text
 * under the name.
 */
export interface ExplanationPicture {
  /** The path the problems name, under public/; written as an SVG of the same stem. */
  name: string;
  /**
   * Goes into the SVG's title element and is not painted. For the angle types the test reads the
   * degrees from it.
   */
  title: string;
  /**
   * Painted in list order, later ones on top. Filled shapes therefore come before the lines, marks
   * and letters that must stay visible over them.
   */
  shapes: readonly Shape[];
  /**
   * Centred near the bottom edge at y 206, so the shapes of a captioned picture have to end above
   * that. When absent, no text element is added.
   */
  caption?: string;
}

/**
 * The fill of polygons and circles that name none; an ellipse without a fill stays empty instead,
 * so that it can outline a base or an equator over other shapes.
 */
const FILL = "#dff0ff";
/**
 * Also the colour of dashed lines that name none, which sets hidden edges and heights apart from
 * black outlines.
 */
const BLUE = "#1b5fbf";
/**
 * The colour of arcs that name none.
 */
const ORANGE = "#e8730c";
/**
 * One decimal is enough at this size, and 77.64 becomes "77.6". A coordinate that is not a number
 * comes out as "NaN", which the tests search for.
 */
const f = (x: number): string => x.toFixed(1);
const rad = (deg: number): number => (deg * Math.PI) / 180;
/** The point at `deg` degrees (counter-clockwise, y up) and distance r from c. */
const polar = (c: Point, r: number, deg: number): Point => [
  c[0] + r * Math.cos(rad(deg)),
  c[1] - r * Math.sin(rad(deg)),
];
/**
 * Tick marks are spread around this point of a side.
 */
const mid = (a: Point, b: Point): Point => [(a[0] + b[0]) / 2, (a[1] + b[1]) / 2];

/**
 * The ampersand has to be replaced first; otherwise the "&" of a fresh "&lt;" would be escaped
 * again and show as literal text. Quotes are left alone, so the result suits element content and
 * not attribute values.
 */
function escapeXml(text: string): string {
  return text.replace(/&/g, "&amp;").replace(/</g, "&lt;").replace(/>/g, "&gt;");
}

/**
 * The leading space lets the result follow directly after the previous attribute; a solid shape
 * gets an empty string.
 */
const dash = (dashed?: boolean): string => (dashed ? ` stroke-dasharray="6 4"` : "");

/**
 * Runs counter-clockwise on screen from the first direction to the second, which is what the sweep
 * flag 0 means with y pointing down. Swapping the two directions draws the rest of the circle
 * instead. The text must begin with "M ", because the sector case cuts off those two characters.
 */
function arcPath(c: Point, r: number, from: number, to: number): string {
  const [x1, y1] = polar(c, r, from);
  const [x2, y2] = polar(c, r, to);
  // The difference is brought into 0 to 360 before the test, so 340 to 20 counts as 40 and takes
  // the small arc, while 1 to 359 counts as 358 and takes the large one. A full turn would come
  // out as 0 with both ends on the same point, and SVG draws nothing for such an arc.
  const large = (((to - from) % 360) + 360) % 360 > 180 ? 1 : 0;
  return `M ${f(x1)} ${f(y1)} A ${f(r)} ${f(r)} 0 ${large} 0 ${f(x2)} ${f(y2)}`;
}

/**
 * Gives one SVG element per shape, except for ticks, which give one line per mark and an empty
 * string for a count of zero. The default branch is the text shape, the one kind without a case of
 * its own.
 */
function shapeSvg(s: Shape): string {
  switch (s.kind) {
    case "polygon":
      return `<polygon points="${s.points.map(([x, y]) => `${f(x)},${f(y)}`).join(" ")}" fill="${s.fill ?? FILL}" stroke="#000000" stroke-width="2.5" stroke-linejoin="round"${dash(s.dashed)}/>`;
    case "line":
      // An explicit colour wins; without one, dashed lines are blue and solid lines black.
      return `<line x1="${f(s.from[0])}" y1="${f(s.from[1])}" x2="${f(s.to[0])}" y2="${f(s.to[1])}" stroke="${s.colour ?? (s.dashed ? BLUE : "#000000")}" stroke-width="${s.width ?? 2.5}" stroke-linecap="round"${dash(s.dashed)}/>`;
    case "circle":
      return `<circle cx="${f(s.centre[0])}" cy="${f(s.centre[1])}" r="${f(s.radius)}" fill="${s.fill ?? FILL}" stroke="#000000" stroke-width="2.5"${dash(s.dashed)}/>`;
    case "ellipse":
      return `<ellipse cx="${f(s.centre[0])}" cy="${f(s.centre[1])}" rx="${f(s.rx)}" ry="${f(s.ry)}" fill="${s.fill ?? "none"}" stroke="#000000" stroke-width="2"${dash(s.dashed)}/>`;
    case "arc":
      return `<path d="${arcPath(s.centre, s.radius, s.from, s.to)}" fill="none" stroke="${s.colour ?? ORANGE}" stroke-width="2.5"/>`;
    case "sector": {
      const [x, y] = s.centre;
      // Dropping "M " from the arc path turns its starting point into the target of the line from
      // the centre: "M 150.0 105.0 L 225.2 77.6 A …" for radius 80 from 20°. Z then draws the
      // second radius back to the centre.
      return `<path d="M ${f(x)} ${f(y)} L ${arcPath(s.centre, s.radius, s.from, s.to).slice(2)} Z" fill="${s.fill}" stroke="#000000" stroke-width="2"/>`;
    }
    case "rightAngle": {
      // Only the directions of the two arms matter, as each is scaled to a length of 14. Neither a
      // nor b may coincide with the corner, since a zero length would turn the coordinates into
      // NaN.
      const ux = s.a[0] - s.corner[0];
      const uy = s.a[1] - s.corner[1];
      const vx = s.b[0] - s.corner[0];
      const vy = s.b[1] - s.corner[1];
      const lu = Math.hypot(ux, uy);
      const lv = Math.hypot(vx, vy);
      const p: Point = [s.corner[0] + (ux / lu) * 14, s.corner[1] + (uy / lu) * 14];
      const q: Point = [s.corner[0] + (vx / lv) * 14, s.corner[1] + (vy / lv) * 14];
      // The mark's outer corner is p + q minus the vertex. With the vertex at (60, 180) and arms
      // to (240, 180) and (60, 40), p is (74, 180), q is (60, 166) and this point is (74, 166).
      const corner: Point = [p[0] + q[0] - s.corner[0], p[1] + q[1] - s.corner[1]];
      return `<polyline points="${f(p[0])},${f(p[1])} ${f(corner[0])},${f(corner[1])} ${f(q[0])},${f(q[1])}" fill="none" stroke="#000000" stroke-width="1.5"/>`;
    }
    case "tick": {
      const [mx, my] = mid(s.from, s.to);
      const dx = s.to[0] - s.from[0];
      const dy = s.to[1] - s.from[1];
      const l = Math.hypot(dx, dy);
      // n is the side's direction turned by a quarter and carries the stroke across the side; t
      // runs along the side and spaces the marks.
      const [nx, ny] = [-dy / l, dx / l];
      const [tx, ty] = [dx / l, dy / l];
      const marks: string[] = [];
      for (let i = 0; i < s.count; i++) {
        // Centres the group on the midpoint with 6 units between marks: one mark gets offset 0,
        // two get -3 and 3, three get -6, 0 and 6.
        const o = (i - (s.count - 1) / 2) * 6;
        const cx = mx + tx * o;
        const cy = my + ty * o;
        marks.push(
          `<line x1="${f(cx - nx * 7)}" y1="${f(cy - ny * 7)}" x2="${f(cx + nx * 7)}" y2="${f(cy + ny * 7)}" stroke="#000000" stroke-width="2"/>`,
        );
      }
      return marks.join("");
    }
    default:
      // Anchored in the middle both ways, so the given point is the centre of the letter and not
      // the left end of its baseline.
      return `<text x="${f(s.at[0])}" y="${f(s.at[1])}" font-size="${s.size ?? 18}" fill="${s.colour ?? "#000000"}" text-anchor="middle" dominant-baseline="middle" font-family="sans-serif">${escapeXml(s.text)}</text>`;
  }
}

/** The SVG text of one picture (300 × 220). */
export function explanationSvg(p: ExplanationPicture): string {
  const parts = p.shapes.map((s) => `  ${shapeSvg(s)}`);
  // The caption is drawn as an ordinary text shape, which gives it the same escaping and centring;
  // x 150 is half the picture's width.
  if (p.caption !== undefined) {
    parts.push(`  ${shapeSvg({ kind: "text", text: p.caption, at: [150, 206], size: 16 })}`);
  }
  return `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 300 220" width="300" height="220">\n  <title>${escapeXml(p.title)}</title>\n${parts.join("\n")}\n</svg>\n`;
}

/**
 * A colour left out stays undefined, and shapeSvg then falls back to black.
 */
const text = (t: string, at: Point, colour?: string): Shape => ({
  kind: "text",
  text: t,
  at,
  colour,
});
/**
 * Width and colour cannot be set here; a line that needs them has to be written as a full shape
 * object.
 */
const line = (from: Point, to: Point, dashed?: boolean): Shape => ({
  kind: "line",
  from,
  to,
  dashed,
});
/**
 * Puts a letter in a given direction from a vertex. Near half of the marked angle it sits inside
 * the opening: an arc from 25 to 150 has its middle at 87.5, and its letter is placed at 88.
 */
const label = (t: string, c: Point, r: number, deg: number): Shape => text(t, polar(c, r, deg));

/** An angle of `deg` degrees at a vertex, its first arm to the right. */
function anglePicture(name: string, title: string, deg: number): ExplanationPicture {
  // The vertex moves with the size of the angle to keep both arms in the box. Up to 180° it sits
  // low at the left, leaving the space above free; a straight angle needs it in the middle of the
  // width, and larger angles need room below it.
  const v: Point =
    deg >= 300 ? [150, 110] : deg > 180 ? [150, 100] : deg === 180 ? [150, 140] : [90, 160];
  // With the vertex at x 150, a straight angle's arms end at 40 and 260.
  const arm = deg === 180 ? 110 : 130;
  const shapes: Shape[] = [];
  if (deg === 360) {
    // At 360° both arms coincide, so a single line of length 90 stands for the two.
    shapes.push(line(v, polar(v, arm - 40, 0)));
    // Stops one degree short at either end, because an arc from 0 to 360 would start and end on
    // the same point and vanish.
    shapes.push({ kind: "arc", centre: v, radius: 28, from: 1, to: 359 });
    shapes.push(text("α", polar(v, 44, 150)));
  } else {
    const start = deg === 180 ? 0 : 0;
    const a = polar(v, deg === 180 ? arm : arm, start);
    // Beyond 180° the second arm is cut to 90. At 250° from y 100 it then ends at about y 185,
    // whereas a length of 130 would reach 222 and leave the 220 high picture.
    const b = polar(v, deg === 180 ? arm : deg > 180 ? 90 : arm, deg);
    shapes.push(line(v, a), line(v, b));
    // A right angle gets the square mark in place of an arc; the arm ends a and b serve the mark
    // as directions.
    if (deg === 90) shapes.push({ kind: "rightAngle", corner: v, a, b });
    else shapes.push({ kind: "arc", centre: v, radius: 30, from: 0, to: deg });
    // On the bisector and outside the arc of radius 30: for 50° the letter is 46 units away in
    // direction 25°.
    shapes.push(text("α", polar(v, 46, deg / 2)));
  }
  // Added last so that the dot covers the place where the arms meet.
  shapes.push({ kind: "circle", centre: v, radius: 3.5, fill: "#000000" });
  return { name, title, shapes };
}

/**
 * The degrees stand twice in each entry, once in the title and once as the drawn size. The test
 * takes the title's number for the answer label, so both have to change together.
 */
const ANGLE_TYPES: readonly ExplanationPicture[] = [
  anglePicture("assets/LearningExplanations/GEOMETRYangleTypes1.png", "angle of 90°", 90),
  anglePicture("assets/LearningExplanations/GEOMETRYangleTypes2.png", "angle of 50°", 50),
  anglePicture("assets/LearningExplanations/GEOMETRYangleTypes3.png", "angle of 130°", 130),
  anglePicture("assets/LearningExplanations/GEOMETRYangleTypes4.png", "angle of 180°", 180),
  anglePicture("assets/LearningExplanations/GEOMETRYangleTypes5.png", "angle of 250°", 250),
  anglePicture("assets/LearningExplanations/GEOMETRYangleTypes6.png", "angle of 360°", 360),
];

/**
 * Leaves the fill out, so the polygon gets the default light blue.
 */
const poly = (points: readonly Point[]): Shape => ({ kind: "polygon", points });

/**
 * Each letter stands just outside its side. A repeated letter marks equal sides, as the four a's
 * of the rhombus do, while the parallelogram letters one side of each opposite pair.
 */
const SHAPES: readonly ExplanationPicture[] = [
  {
    name: "assets/LearningExplanations/GEOMETRYrecognSh3.png",
    title: "triangle",
    shapes: [
      poly([
        [50, 160],
        [250, 160],
        [170, 40],
      ]),
      text("a", [150, 178]),
      text("b", [224, 96]),
      text("c", [96, 92]),
    ],
  },
  {
    name: "assets/LearningExplanations/GEOMETRYrecognSh4.png",
    title: "trapezoid",
    shapes: [
      poly([
        [40, 160],
        [260, 160],
        [200, 50],
        [100, 50],
      ]),
      text("a", [150, 178]),
      text("b", [244, 100]),
      text("c", [150, 34]),
      text("d", [56, 100]),
    ],
  },
  {
    name: "assets/LearningExplanations/GEOMETRYrecognSh5.png",
    title: "rhombus",
    shapes: [
      poly([
        [40, 160],
        [180, 160],
        [260, 50],
        [120, 50],
      ]),
      text("a", [110, 178]),
      text("a", [236, 110]),
      text("a", [190, 34]),
      text("a", [64, 100]),
    ],
  },
  {
    name: "assets/LearningExplanations/GEOMETRYrecognSh6.png",
    title: "parallelogram",
    shapes: [
      poly([
        [30, 160],
        [210, 160],
        [270, 60],
        [90, 60],
      ]),
      text("a", [120, 178]),
      text("b", [256, 116]),
    ],
  },
];

/** A triangle with tick marks on its equal sides and a right-angle mark where it has one. */
function trianglePicture(
  n: number,
  title: string,
  points: readonly [Point, Point, Point],
  ticks: readonly number[],
  right?: number,
): ExplanationPicture {
  // Entry i of ticks belongs to the side from corner i to the next corner, and right is the index
  // of the corner with the right angle. With [0, 1, 1] the base stays bare and the two sides
  // meeting at the third corner get one mark each.
  const shapes: Shape[] = [poly(points)];
  points.forEach((p, i) => {
    // The remainder closes the outline: after corner 2 comes corner 0.
    const q = points[(i + 1) % 3] as Point;
    if ((ticks[i] ?? 0) > 0)
      shapes.push({ kind: "tick", from: p, to: q, count: ticks[i] as number });
  });
  // Compared with undefined because 0 is a valid corner; the right triangle passes exactly that,
  // and a plain truth test would lose its mark.
  if (right !== undefined) {
    const corner = points[right] as Point;
    // The other two corners give the arm directions. Their order does not matter, since swapping
    // them traces the same mark backwards.
    shapes.push({
      kind: "rightAngle",
      corner,
      a: points[(right + 1) % 3] as Point,
      b: points[(right + 2) % 3] as Point,
    });
  }
  return { name: `assets/LearningExplanations/GEOMETRYtriangle${n}.png`, title, shapes };
}

/**
 * Ticks state equality and are not derived from the points, so the coordinates have to agree with
 * them: the third triangle's marked sides both measure 170, from 80 across and 150 up.
 */
const TRIANGLES: readonly ExplanationPicture[] = [
  trianglePicture(
    1,
    "triangle with three equal sides",
    [
      [60, 180],
      [240, 180],
      [150, 24],
    ],
    [1, 1, 1],
  ),
  trianglePicture(
    2,
    "triangle with a right angle",
    [
      [60, 180],
      [240, 180],
      [60, 40],
    ],
    [0, 0, 0],
    0,
  ),
  trianglePicture(
    3,
    "triangle with two equal sides",
    [
      [70, 180],
      [230, 180],
      [150, 30],
    ],
    [0, 1, 1],
  ),
  trianglePicture(
    4,
    "triangle with three different sides",
    [
      [40, 180],
      [260, 180],
      [110, 50],
    ],
    [0, 0, 0],
  ),
];

/**
 * Common centre of the round figures. The largest radius used with it, 85, spans y 20 to 190 and
 * stays clear of a caption at 206.
 */
const C: Point = [150, 105];

/**
 * Several positions depend on one another. In the parallel lines picture the slanted line drops 90
 * units at 65°, moving 90 / tan 65° ≈ 42 to the left, so it meets the lower line at x 175 - 42 =
 * 133, where the lower arcs and letters are centred. In the Thales picture both dashed lines must
 * keep the same direction, 80°, or the proportion in the caption no longer holds.
 */
const ANGLE_RULES: readonly ExplanationPicture[] = [
  {
    name: "assets/LearningExplanations/GEOMETRYAngleVS1.png",
    title: "vertical angles are equal",
    shapes: [
      line(polar(C, 120, 25), polar(C, 120, 205)),
      line(polar(C, 120, 150), polar(C, 120, 330)),
      { kind: "arc", centre: C, radius: 28, from: 25, to: 150 },
      { kind: "arc", centre: C, radius: 28, from: 205, to: 330 },
      label("α", C, 46, 88),
      label("α", C, 46, 268),
    ],
  },
  {
    name: "assets/LearningExplanations/GEOMETRYAngleVS2.png",
    title: "supplementary angles add up to 180°",
    shapes: [
      line([30, 150], [270, 150]),
      line([150, 150], polar([150, 150], 120, 60)),
      { kind: "arc", centre: [150, 150], radius: 30, from: 0, to: 60, colour: ORANGE },
      { kind: "arc", centre: [150, 150], radius: 24, from: 60, to: 180, colour: BLUE },
      label("α", [150, 150], 48, 28),
      label("β", [150, 150], 44, 120),
    ],
    caption: "α + β = 180°",
  },
  {
    name: "assets/LearningExplanations/GEOMETRYangleAC0.png",
    title: "alternate and corresponding angles at two parallel lines",
    shapes: [
      line([20, 60], [280, 60]),
      line([20, 150], [280, 150]),
      line(polar([175, 60], 50, 65), polar([175, 60], 150, 245)),
      { kind: "arc", centre: [175, 60], radius: 22, from: 0, to: 65 },
      { kind: "arc", centre: [133.0, 150], radius: 22, from: 0, to: 65 },
      { kind: "arc", centre: [133.0, 150], radius: 22, from: 180, to: 245, colour: BLUE },
      label("α", [175, 60], 36, 32),
      label("α", [133, 150], 36, 32),
      label("α", [133, 150], 36, 212),
      text("a ∥ b", [42, 40]),
    ],
  },
  {
    name: "assets/LearningExplanations/GEOMETRYangleCi0.png",
    title: "central angle twice the inscribed angle",
    shapes: [
      { kind: "circle", centre: C, radius: 80 },
      line(C, polar(C, 80, 200)),
      line(C, polar(C, 80, 340)),
      line(polar(C, 80, 90), polar(C, 80, 200)),
      line(polar(C, 80, 90), polar(C, 80, 340)),
      { kind: "arc", centre: C, radius: 20, from: 200, to: 340, colour: BLUE },
      { kind: "arc", centre: polar(C, 80, 90), radius: 26, from: 245, to: 295 },
      text("β", [150, 140], BLUE),
      text("α", [150, 62]),
      { kind: "circle", centre: C, radius: 3, fill: "#000000" },
    ],
    caption: "β = 2α",
  },
  {
    name: "assets/LearningExplanations/GEOMETRYthalesTheoremL1.png",
    title: "an angle cut by two parallel lines",
    shapes: [
      line([30, 170], [280, 170]),
      line([30, 170], [260, 40]),
      line([140, 170], polar([140, 170], 80, 80), true),
      line([230, 170], polar([230, 170], 130, 80), true),
      text("a", [85, 186]),
      text("b", [185, 186]),
      text("c", [78, 128]),
      text("d", [178, 78]),
    ],
    caption: "a : b = c : d",
  },
];

/**
 * These pictures rely on painting order. The orange arc has the circle's own radius and covers
 * part of its outline. The ring is a coloured disc of radius 85 with a white one of 45 laid over
 * it; in reverse order the large disc would hide the small one.
 */
const CIRCLES: readonly ExplanationPicture[] = [
  {
    name: "assets/LearningExplanations/GEOMETRYArcSec1.png",
    title: "arc of a central angle",
    shapes: [
      { kind: "circle", centre: C, radius: 80 },
      line(C, polar(C, 80, 20)),
      line(C, polar(C, 80, 110)),
      { kind: "arc", centre: C, radius: 80, from: 20, to: 110, colour: ORANGE },
      { kind: "arc", centre: C, radius: 20, from: 20, to: 110, colour: BLUE },
      label("α", C, 34, 65),
      label("r", C, 44, 5),
    ],
  },
  {
    name: "assets/LearningExplanations/GEOMETRYArcSec2.png",
    title: "sector of a central angle",
    shapes: [
      { kind: "circle", centre: C, radius: 80 },
      { kind: "sector", centre: C, radius: 80, from: 20, to: 110, fill: "#ffd8a8" },
      { kind: "arc", centre: C, radius: 20, from: 20, to: 110, colour: BLUE },
      label("α", C, 34, 65),
      label("r", C, 44, 5),
    ],
  },
  {
    name: "assets/LearningExplanations/GEOMETRYRingArea1.png",
    title: "ring between two circles",
    shapes: [
      { kind: "circle", centre: C, radius: 85, fill: "#ffd8a8" },
      { kind: "circle", centre: C, radius: 45, fill: "#ffffff" },
      line(C, polar(C, 85, 30), true),
      line(C, polar(C, 45, 200), true),
      label("r₁", C, 68, 42),
      label("r₂", C, 28, 222),
    ],
  },
];

/** A box in cabinet view: front rectangle, depth drawn up to the right, hidden edges dashed. */
function boxShapes(x: number, y: number, w: number, h: number, d: number): Shape[] {
  // The back face is the front face shifted by (0.7d, -0.5d), negative because up means a smaller
  // y. A depth of 80 shifts it by 56 to the right and 40 up.
  const dx = d * 0.7;
  const dy = -d * 0.5;
  const p = (px: number, py: number): Point => [px, py];
  // x and y are the front face's upper left corner. The front, top and right faces are filled, so
  // the three hidden edges must follow them or be painted over. Those edges meet in the lower left
  // corner at the back, at (136, 140) for the cube.
  return [
    poly([p(x, y), p(x + w, y), p(x + w, y + h), p(x, y + h)]),
    poly([p(x, y), p(x + dx, y + dy), p(x + w + dx, y + dy), p(x + w, y)]),
    poly([p(x + w, y), p(x + w + dx, y + dy), p(x + w + dx, y + h + dy), p(x + w, y + h)]),
    line(p(x, y + h), p(x + dx, y + h + dy), true),
    line(p(x + dx, y + h + dy), p(x + w + dx, y + h + dy), true),
    line(p(x + dx, y + dy), p(x + dx, y + h + dy), true),
  ];
}

/** A cone with its radius r, height h and the slant under the language's letter. */
function cone(name: string, slant: string): ExplanationPicture {
  // The ellipse's half width of 70 equals half the triangle's base, so it touches both lower
  // corners. It is filled and drawn after the triangle to cover the straight base, and the height
  // and radius come later still to show on top.
  return {
    name: `assets/LearningExplanations/${name}.png`,
    title: `cone with its radius r, height h and slant ${slant}`,
    shapes: [
      poly([
        [80, 170],
        [220, 170],
        [150, 30],
      ]),
      { kind: "ellipse", centre: [150, 170], rx: 70, ry: 18, fill: FILL },
      line([150, 30], [150, 170], true),
      line([150, 170], [220, 170], true),
      text("h", [138, 110]),
      text("r", [185, 160]),
      text(slant, [196, 96]),
    ],
  };
}

/**
 * A test looks for each lower-case letter of the printed formula among a solid's text shapes, so a
 * changed formula may need a new letter here. Dashed lines follow the filled faces they cross. The
 * height of the first pyramid ends at (155, 150), the middle of the base's diagonal from (50, 170)
 * to (260, 130); the side-face heights of the third and fourth end at the middle of the front
 * edge, for example (50 + 200) / 2 = 125.
 */
const SOLIDS: readonly ExplanationPicture[] = [
  {
    name: "assets/LearningExplanations/SOLIDGEOMETRYcube1.png",
    title: "cube with its edge a",
    shapes: [...boxShapes(80, 70, 110, 110, 80), text("a", [135, 196]), text("a", [210, 126])],
  },
  {
    name: "assets/LearningExplanations/SOLIDGEOMETRYcuboid1.png",
    title: "cuboid with its edges a, b, c",
    shapes: [
      ...boxShapes(50, 80, 160, 90, 70),
      text("a", [130, 186]),
      text("b", [244, 158]),
      text("c", [30, 125]),
    ],
  },
  {
    name: "assets/LearningExplanations/SOLIDGEOMETRYPrism1.png",
    title: "prism with its edges a, b, c",
    shapes: [
      ...boxShapes(50, 80, 160, 90, 70),
      text("a", [130, 186]),
      text("b", [244, 158]),
      text("c", [30, 125]),
    ],
  },
  {
    name: "assets/LearningExplanations/SOLIDGEOMETRYPrism2.png",
    title: "triangular prism",
    shapes: [
      poly([
        [50, 170],
        [150, 170],
        [100, 90],
      ]),
      poly([
        [150, 170],
        [250, 120],
        [200, 40],
        [100, 90],
      ]),
      line([50, 170], [150, 120], true),
      line([150, 120], [250, 120], true),
      line([150, 120], [200, 40], true),
      line([100, 90], [100, 170], true),
      text("a", [100, 186]),
      text("h", [88, 140]),
      text("b", [212, 156]),
      text("c", [64, 124]),
    ],
  },
  {
    name: "assets/LearningExplanations/SOLIDGEOMETRYcylinder1.png",
    title: "cylinder with its radius r and height h",
    shapes: [
      {
        kind: "polygon",
        points: [
          [80, 50],
          [220, 50],
          [220, 170],
          [80, 170],
        ],
        fill: FILL,
      },
      { kind: "ellipse", centre: [150, 50], rx: 70, ry: 20, fill: FILL },
      { kind: "ellipse", centre: [150, 170], rx: 70, ry: 20, dashed: true },
      line([150, 170], [220, 170], true),
      text("r", [185, 160]),
      text("h", [236, 110]),
    ],
  },
  cone("SOLIDGEOMETRYcone1", "l"),
  {
    name: "assets/LearningExplanations/SOLIDGEOMETRYsphere1.png",
    title: "sphere with its radius r",
    shapes: [
      { kind: "circle", centre: C, radius: 80 },
      { kind: "ellipse", centre: C, rx: 80, ry: 22, dashed: true },
      line(C, [230, 105], true),
      text("r", [190, 92]),
      { kind: "circle", centre: C, radius: 3, fill: "#000000" },
    ],
  },
  {
    name: "assets/LearningExplanations/SOLIDGEOMETRYPyramid1.png",
    title: "pyramid on a rectangle a × b with its height h",
    shapes: [
      poly([
        [50, 170],
        [200, 170],
        [150, 30],
      ]),
      poly([
        [200, 170],
        [260, 130],
        [150, 30],
      ]),
      line([50, 170], [110, 130], true),
      line([110, 130], [260, 130], true),
      line([110, 130], [150, 30], true),
      line([150, 30], [155, 150], true),
      text("a", [125, 186]),
      text("b", [244, 160]),
      text("h", [166, 110]),
    ],
  },
  {
    name: "assets/LearningExplanations/SOLIDGEOMETRYPyramid2.png",
    title: "pyramid on a triangle with its height h",
    shapes: [
      poly([
        [50, 170],
        [210, 170],
        [140, 30],
      ]),
      poly([
        [210, 170],
        [240, 120],
        [140, 30],
      ]),
      line([50, 170], [240, 120], true),
      line([140, 30], [165, 150], true),
      text("a", [130, 186]),
      text("h", [170, 110]),
    ],
  },
  {
    name: "assets/LearningExplanations/SOLIDGEOMETRYPyramid3.png",
    title: "pyramid on a square with the height h of a side face",
    shapes: [
      poly([
        [50, 170],
        [200, 170],
        [150, 30],
      ]),
      poly([
        [200, 170],
        [260, 130],
        [150, 30],
      ]),
      line([50, 170], [110, 130], true),
      line([110, 130], [260, 130], true),
      line([110, 130], [150, 30], true),
      line([150, 30], [125, 170], true),
      { kind: "rightAngle", corner: [125, 170], a: [200, 170], b: [150, 30] },
      text("a", [170, 186]),
      text("a", [244, 160]),
      text("h", [124, 100]),
    ],
  },
  {
    name: "assets/LearningExplanations/SOLIDGEOMETRYPyramid4.png",
    title: "pyramid on an equilateral triangle with the height h of a side face",
    shapes: [
      poly([
        [50, 170],
        [210, 170],
        [140, 30],
      ]),
      poly([
        [210, 170],
        [240, 120],
        [140, 30],
      ]),
      line([50, 170], [240, 120], true),
      line([140, 30], [130, 170], true),
      { kind: "rightAngle", corner: [130, 170], a: [210, 170], b: [140, 30] },
      text("a", [170, 186]),
      text("h", [122, 100]),
    ],
  },
];

/**
 * The single list that both the writer and the tests go through; a family left out of it is
 * neither written nor checked. The test also expects sampled problems to name each entry.
 */
export const EXPLANATION_PICTURES: readonly ExplanationPicture[] = [
  ...ANGLE_TYPES,
  ...SHAPES,
  ...TRIANGLES,
  ...ANGLE_RULES,
  ...CIRCLES,
  ...SOLIDS,
];

/** Writes every picture under the given public folder; returns the paths written. */
export function writeExplanationPictures(publicFolder: string): string[] {
  // Works in list order and synchronously. A failed write throws and ends the run, with the
  // earlier pictures already on disk.
  return EXPLANATION_PICTURES.map((p) => {
    // Names already contain assets/LearningExplanations/, so the folder passed in has to be the
    // one above assets. Just the ending changes, from .png to .svg.
    const path = join(publicFolder, p.name.replace(/\.png$/, ".svg"));
    // Has to precede the write, which does not create folders. With recursive set, an existing
    // folder is no error.
    mkdirSync(dirname(path), { recursive: true });
    writeFileSync(path, explanationSvg(p));
    return path;
  });
}

// True when the script is started directly. Importing the module, as the tests do, leaves the disk
// untouched.
if (process.argv[1] === fileURLToPath(import.meta.url)) {
  // Two levels up from scripts/problem-images is the project root, so the result does not depend
  // on the working directory.
  const root = join(dirname(fileURLToPath(import.meta.url)), "..", "..");
  for (const path of writeExplanationPictures(join(root, "public"))) console.log(path);
}
