// The drawing vocabulary of the topic pictures: a rounded tile in a topic family's colour and
// white marks on it (a formula, a figure, a chart), on a 100 x 100 grid.

export type Motif =
  | readonly ["text", string, number?]
  | readonly ["caption", string, string]
  | readonly ["fraction", string, string, string?]
  | readonly ["shape", ShapeName, string?]
  | readonly ["plot", PlotName, string?]
  | readonly ["sets", SetsName]
  | readonly ["dots", number, number, string?]
  | readonly ["tenths", readonly (number | string)[]]
  | readonly ["picture", PictureName];

/**
 * `SHAPES` is a record over these names, so a name added here does not compile until it has a
 * drawing there. `PlotName`, `SetsName` and `PictureName` are tied to their tables in the same
 * way.
 */
export type ShapeName =
  | "square"
  | "rectangle"
  | "triangle"
  | "circle"
  | "trapezoid"
  | "rhombus"
  | "parallelogram"
  | "kite"
  | "equilateral"
  | "rightTriangle"
  | "angle"
  | "verticalAngles"
  | "parallelLines"
  | "inscribedAngle"
  | "sector"
  | "ring"
  | "similar"
  | "congruent"
  | "thales"
  | "cube"
  | "cuboid"
  | "cylinder"
  | "cone"
  | "sphere"
  | "prism"
  | "pyramid"
  | "solids"
  | "shapes"
  | "polygon"
  | "specialTriangle";

export type PlotName =
  | "line"
  | "points"
  | "midpoint"
  | "circle"
  | "parallel"
  | "parabola"
  | "interval"
  | "numberLine"
  | "sine"
  | "unitCircle"
  | "bars"
  | "median"
  | "rounding"
  | "pointLine"
  | "function"
  | "tangent"
  | "area"
  | "sequence";

export type SetsName = "union" | "intersection" | "difference" | "complement" | "two";

export type PictureName =
  | "ruler"
  | "weight"
  | "jug"
  | "areaGrid"
  | "dice"
  | "dumbbell"
  | "search"
  | "books"
  | "wordProblem"
  | "exam"
  | "examHard"
  | "examEasy"
  | "cap"
  | "percentTag"
  | "balance";

export const INK = "#FFFFFD";
export const ACCENT = "#FFD54A";
/**
 * This goes unescaped into a double-quoted attribute, so a family name added here must not bring
 * double quotes with it.
 */
const FONT = "Roboto, Arial, Helvetica, sans-serif";

/**
 * These small helpers return markup strings, and callers join them with `+`. SVG paints in
 * document order, so what comes later in a sum covers what comes earlier.
 */
const line = (x1: number, y1: number, x2: number, y2: number, width = 5, colour = INK) =>
  `<line x1="${x1}" y1="${y1}" x2="${x2}" y2="${y2}" stroke="${colour}" stroke-width="${width}" stroke-linecap="round"/>`;
const poly = (points: string, fill = "none", width = 5) =>
  `<polygon points="${points}" fill="${fill}" stroke="${INK}" stroke-width="${width}" stroke-linejoin="round"/>`;
/**
 * The fill comes last here, while `poly` and `circle` take it before the width. Width 0 with the
 * colour "none" gives a filled area without an outline, as in `ring` and `area`.
 */
const path = (d: string, width = 5, colour = INK, fill = "none") =>
  `<path d="${d}" fill="${fill}" stroke="${colour}" stroke-width="${width}" stroke-linecap="round" stroke-linejoin="round"/>`;
const circle = (cx: number, cy: number, r: number, fill = "none", width = 5, colour = INK) =>
  `<circle cx="${cx}" cy="${cy}" r="${r}" fill="${fill}" stroke="${colour}" stroke-width="${width}"/>`;
const dot = (cx: number, cy: number, r = 5, colour = ACCENT) =>
  `<circle cx="${cx}" cy="${cy}" r="${r}" fill="${colour}"/>`;

/**
 * The point given is the middle of the text in both directions, not its left end or its baseline.
 * `outlineText` in svgTextOutlines.ts reads these same attributes: weight 700 picks its bold
 * faces, while a `style` or `class` added here would make it leave the element as text.
 */
export function text(content: string, x: number, y: number, size: number, colour = INK): string {
  // The ampersand has to go first: after the other two, it would escape the `&` of a fresh `&lt;`
  // again and the picture would show the entity's letters.
  const escaped = content.replace(/&/g, "&amp;").replace(/</g, "&lt;").replace(/>/g, "&gt;");
  return `<text x="${x}" y="${y}" font-family="${FONT}" font-size="${size}" font-weight="700" text-anchor="middle" dominant-baseline="central" fill="${colour}">${escaped}</text>`;
}

/** Font size that fits a formula of this many characters across the tile. */
export function fittedSize(content: string, largest = 44, width = 84): number {
  // Spreading counts code points, so a character outside the basic plane counts once and not as
  // two halves.
  const length = [...content].length;
  // Each character is reckoned as 0.72 of the font size wide. "7+5" gives 84 / 2.16 = 38.9, so 38,
  // while "x" would give 116 and is held at 44. An empty text divides by zero, and the infinite
  // result is held at `largest` too.
  return Math.min(largest, Math.floor(width / (length * 0.72)));
}

/** A five-pointed star of radius `r`. */
function star(cx: number, cy: number, r: number, colour: string): string {
  // Ten corners, 36 degrees apart, take turns between the tips at `r` and the notches at 0.45 of
  // it. Starting a quarter turn back puts the first tip straight up, since y grows downwards in
  // SVG.
  const points = Array.from({ length: 10 }, (_, i) => {
    const radius = i % 2 ? r * 0.45 : r;
    const angle = (Math.PI / 5) * i - Math.PI / 2;
    return `${(cx + radius * Math.cos(angle)).toFixed(1)},${(cy + radius * Math.sin(angle)).toFixed(1)}`;
  });
  return `<polygon points="${points.join(" ")}" fill="${colour}" stroke="${colour}" stroke-width="2" stroke-linejoin="round"/>`;
}

/**
 * Widths and gap are in units of the 100-wide tile. `tenthsRow` uses them to lay out the row and
 * `tenthsBar` to draw, so the drawn bar and the room kept for it stay equal.
 */
const TENTHS_WIDTH = 16;
const SIGN_WIDTH = 20;
const TENTHS_GAP = 5;

/** A bar of ten cells with `filled` of them coloured from the bottom: a decimal drawn as tenths. */
function tenthsBar(x: number, filled: number): string {
  // The bar runs from y 18 to 18 + 10 * 6.4 = 82, so it is centred on the tile's middle at 50.
  const top = 18;
  const cell = 6.4;
  const bottom = top + 10 * cell;
  // Nine lines part ten cells; the outer edges come from the frame.
  const cells = Array.from({ length: 9 }, (_, i) =>
    line(x, top + (i + 1) * cell, x + TENTHS_WIDTH, top + (i + 1) * cell, 1.5),
  ).join("");
  // The colour is painted first so that the cell lines and the frame stay visible on it. With 5
  // filled it is 32 high and starts at y 50, half way up. `filled` has to lie between 0 and 10 for
  // the colour to stay inside the frame.
  return (
    `<rect x="${x}" y="${bottom - filled * cell}" width="${TENTHS_WIDTH}" height="${filled * cell}" fill="${ACCENT}"/>` +
    cells +
    `<rect x="${x}" y="${top}" width="${TENTHS_WIDTH}" height="${10 * cell}" rx="2" fill="none" stroke="${INK}" stroke-width="4"/>`
  );
}

/** Tenths bars (numbers) and signs or fractions (texts) in a row, centred on the tile. */
function tenthsRow(items: readonly (number | string)[]): string {
  const widthOf = (item: number | string) => (typeof item === "number" ? TENTHS_WIDTH : SIGN_WIDTH);
  const total = items.reduce<number>((sum, item) => sum + widthOf(item), 0);
  // For [5, ">", 3] the widths 16 + 20 + 16 and two gaps of 5 make 62, so the row starts at 50 -
  // 31 = 19. The sign is centred on 50 and the second bar ends at 81, as far from the right edge
  // as the first is from the left.
  let x = 50 - (total + TENTHS_GAP * (items.length - 1)) / 2;
  return items
    .map((item) => {
      // A sign is placed by its middle and a bar by its left edge, hence the half width added for
      // texts. The sign's size is fixed at 30 and not fitted, so a long text would run out of its
      // slot.
      const mark =
        typeof item === "number" ? tenthsBar(x, item) : text(item, x + SIGN_WIDTH / 2, 50, 30);
      // `x` carries over from item to item, so the marks must be made from left to right and the
      // step taken only after the mark is drawn.
      x += widthOf(item) + TENTHS_GAP;
      return mark;
    })
    .join("");
}

/**
 * Draws the accent line of text under a shape or plot, fitted to 80 units. A missing or empty
 * content gives an empty string, so callers can add the result without a check.
 */
function label(content: string | undefined, largest = 20): string {
  return content ? text(content, 50, 86, fittedSize(content, largest, 80), ACCENT) : "";
}

/** Shapes that reach down to the label, whose label stays smaller to keep clear of them. */
const LABEL_LARGEST: Partial<Record<ShapeName, number>> = { circle: 15 };

/**
 * The drawings are finished strings, built once when the module loads, and `motifBody` only looks
 * them up. Solids are made of outlined faces that share corners: the cube's top and side reuse the
 * corners of its front face, moved 16 right and 14 up, so moving one corner means changing each
 * face that has it.
 */
const SHAPES: Record<ShapeName, string> = {
  square: poly("25,22 75,22 75,72 25,72"),
  rectangle: poly("14,30 86,30 86,70 14,70"),
  triangle: poly("50,18 86,74 14,74"),
  circle: circle(50, 47, 30) + line(50, 47, 80, 47, 4, ACCENT) + dot(50, 47, 4, INK),
  trapezoid: poly("32,26 68,26 88,72 12,72"),
  rhombus: poly("50,14 82,46 50,78 18,46"),
  parallelogram: poly("30,26 88,26 70,72 12,72"),
  kite: poly("50,12 76,38 50,84 24,38"),
  equilateral: poly("50,16 84,74 16,74") + path("M44 74 A6 6 0 0 1 46 68", 3, ACCENT),
  rightTriangle: poly("18,76 18,20 82,76") + poly("18,64 30,64 30,76", "none", 3),
  angle: line(16, 74, 86, 74) + line(16, 74, 70, 22) + path("M40 74 A24 24 0 0 0 33 57", 4, ACCENT),
  verticalAngles:
    line(14, 20, 86, 76) +
    line(14, 76, 86, 20) +
    path("M38 38 A16 16 0 0 0 38 58", 4, ACCENT) +
    path("M62 38 A16 16 0 0 1 62 58", 4, ACCENT),
  parallelLines: line(10, 34, 90, 34) + line(10, 66, 90, 66) + line(32, 84, 70, 14, 4, ACCENT),
  inscribedAngle:
    circle(50, 48, 32) +
    line(50, 16, 24, 66, 4) +
    line(50, 16, 76, 66, 4) +
    line(24, 66, 50, 48, 3, ACCENT) +
    line(76, 66, 50, 48, 3, ACCENT),
  sector: circle(50, 48, 32) + path("M50 48 L82 48 A32 32 0 0 0 66 20 Z", 4, INK, ACCENT),
  ring:
    circle(50, 48, 34, "none", 5) +
    circle(50, 48, 16, "none", 5) +
    path("M50 14 A34 34 0 0 1 84 48 L66 48 A16 16 0 0 0 50 32 Z", 0, "none", ACCENT),
  similar: poly("10,78 34,38 50,78") + poly("50,78 74,22 94,78", "none", 5),
  congruent:
    poly("8,76 26,30 46,76") +
    poly("54,76 72,30 92,76") +
    line(12, 54, 20, 50, 3, ACCENT) +
    line(58, 54, 66, 50, 3, ACCENT),
  thales:
    line(16, 80, 60, 14) +
    line(16, 80, 92, 44) +
    line(36, 50, 54, 72, 4, ACCENT) +
    line(48, 32, 76, 58, 4, ACCENT),
  cube:
    poly("22,36 62,36 62,76 22,76") +
    poly("22,36 38,22 78,22 62,36") +
    poly("62,36 78,22 78,62 62,76"),
  cuboid:
    poly("12,42 66,42 66,76 12,76") +
    poly("12,42 30,26 84,26 66,42") +
    poly("66,42 84,26 84,60 66,76"),
  cylinder:
    `<ellipse cx="50" cy="24" rx="26" ry="9" fill="none" stroke="${INK}" stroke-width="5"/>` +
    line(24, 24, 24, 72) +
    line(76, 24, 76, 72) +
    path("M24 72 A26 9 0 0 0 76 72", 5),
  cone:
    path("M50 14 L22 72 M50 14 L78 72", 5) +
    `<ellipse cx="50" cy="72" rx="28" ry="9" fill="none" stroke="${INK}" stroke-width="5"/>`,
  sphere:
    circle(50, 48, 32) +
    `<ellipse cx="50" cy="48" rx="32" ry="10" fill="none" stroke="${ACCENT}" stroke-width="3"/>`,
  prism:
    poly("16,68 50,78 84,68 84,30 50,40 16,30") +
    line(50, 40, 50, 78) +
    path("M16 30 L50 20 L84 30", 5),
  pyramid:
    poly("50,14 16,70 50,82") + poly("50,14 50,82 84,70") + path("M16 70 L50 58 L84 70", 3, ACCENT),
  solids:
    poly("12,50 36,50 36,74 12,74") +
    poly("12,50 22,42 46,42 36,50") +
    poly("36,50 46,42 46,66 36,74") +
    circle(70, 36, 14) +
    path("M58 84 L72 58 L86 84 Z", 4),
  shapes:
    poly("12,40 40,40 40,68 12,68") + circle(68, 34, 16) + poly("64,60 84,86 44,86", "none", 5),
  polygon: poly("50,14 82,36 72,76 28,76 18,36"),
  specialTriangle:
    poly("16,76 16,22 84,76") + text("45°", 60, 62, 14, ACCENT) + text("90°", 32, 64, 12, ACCENT),
};

/**
 * The two lines cross at (14, 80), which serves as the origin for the plots that start with
 * `axes`. Those plots place their curves and points by hand in tile units, so moving the axes does
 * not move them.
 */
const axes = line(14, 86, 14, 12, 3) + line(10, 80, 90, 80, 3);

/**
 * Since y grows downwards, a bar of height h starts at the base line minus h: in `bars` the pair
 * [20, 50] fills y 32 to 82. In `midpoint` the large dot is the true middle of the other two, (26
 * + 78) / 2 = 52 and (68 + 24) / 2 = 46. `median` and `sequence` find their accented mark by its
 * x, 46 and 88, so moving that mark means changing the comparison as well.
 */
const PLOTS: Record<PlotName, string> = {
  line: axes + line(20, 74, 84, 22, 5, ACCENT),
  points: axes + line(30, 66, 74, 26, 4) + dot(30, 66, 6) + dot(74, 26, 6),
  midpoint:
    axes + line(26, 68, 78, 24, 4) + dot(26, 68, 5, INK) + dot(78, 24, 5, INK) + dot(52, 46, 7),
  circle: axes + circle(54, 44, 24, "none", 5, ACCENT) + dot(54, 44, 4, INK),
  parallel: axes + line(22, 60, 80, 28, 5) + line(22, 76, 80, 44, 5, ACCENT),
  parabola: axes + path("M22 20 Q50 120 78 20", 5, ACCENT),
  interval:
    line(8, 50, 92, 50, 4) +
    line(30, 50, 72, 50, 9, ACCENT) +
    circle(30, 50, 7, "#00000000", 4) +
    dot(72, 50, 7, INK),
  numberLine:
    line(8, 56, 92, 56, 4) +
    [20, 35, 50, 65, 80].map((x) => line(x, 48, x, 64, 3)).join("") +
    text("-1", 35, 30, 16) +
    text("0", 50, 30, 16, ACCENT) +
    text("1", 65, 30, 16),
  sine: line(8, 50, 92, 50, 3) + path("M10 50 C22 10 34 10 46 50 S70 90 82 50", 5, ACCENT),
  unitCircle:
    line(10, 50, 90, 50, 3) +
    line(50, 10, 50, 90, 3) +
    circle(50, 50, 30, "none", 4, ACCENT) +
    line(50, 50, 71, 29, 4) +
    dot(71, 29, 5, INK),
  bars:
    line(12, 82, 88, 82, 3) +
    [
      [20, 50],
      [38, 30],
      [56, 62],
      [74, 40],
    ]
      .map(
        ([x, h]) => `<rect x="${x}" y="${82 - h}" width="12" height="${h}" rx="2" fill="${INK}"/>`,
      )
      .join("") +
    line(12, 42, 88, 42, 3, ACCENT),
  median: [
    [14, 40],
    [30, 56],
    [46, 24],
    [62, 64],
    [78, 48],
  ]
    .map(
      ([x, h]) =>
        `<rect x="${x}" y="${80 - h}" width="12" height="${h}" rx="2" fill="${x === 46 ? ACCENT : INK}"/>`,
    )
    .join(""),
  rounding:
    line(8, 64, 92, 64, 4) +
    line(16, 56, 16, 72, 3) +
    line(84, 56, 84, 72, 3) +
    dot(62, 64, 6) +
    path("M62 50 Q74 34 84 50", 4, ACCENT) +
    text("≈", 50, 28, 26),
  pointLine: line(14, 76, 86, 30, 5) + dot(34, 26, 6) + line(34, 26, 48, 48, 3, ACCENT),
  function: axes + path("M18 74 C36 74 42 24 60 30 S78 50 88 20", 5, ACCENT),
  tangent:
    axes + path("M18 74 Q52 4 88 60", 5) + line(24, 30, 84, 30, 4, ACCENT) + dot(54, 30, 5, INK),
  area:
    axes +
    path("M22 70 Q50 20 82 40 L82 80 L22 80 Z", 0, "none", "#FFFFFD66") +
    path("M22 70 Q50 20 82 40", 5, ACCENT),
  sequence: [
    [16, 70],
    [34, 58],
    [52, 46],
    [70, 34],
    [88, 22],
  ]
    .map(([x, y]) => dot(x, y, 7, x === 88 ? ACCENT : INK))
    .join(""),
};

/**
 * The circles reach from x 14 to 62 and from 38 to 86, so they overlap between 38 and 62. The
 * optional ground is painted first, or it would hide both circles.
 */
const venn = (left: string, right: string, outside = false) =>
  (outside ? `<rect x="8" y="16" width="84" height="64" rx="6" fill="${ACCENT}"/>` : "") +
  `<circle cx="38" cy="48" r="24" fill="${left}" stroke="${INK}" stroke-width="4"/>` +
  `<circle cx="62" cy="48" r="24" fill="${right}" stroke="${INK}" stroke-width="4"/>`;

/**
 * In `union` the right disc covers part of the left circle's outline, so that outline is drawn
 * once more on top. The lens in `intersection` and `difference` is a path of two arcs meeting near
 * the points where the circles cross at x 50; it has to follow if the circles in `venn` move.
 * `difference` and `complement` darken an accented area with a see-through black instead of
 * cutting a hole in it.
 */
const SETS: Record<SetsName, string> = {
  union:
    venn(ACCENT, ACCENT) +
    `<circle cx="38" cy="48" r="24" fill="none" stroke="${INK}" stroke-width="4"/>`,
  intersection:
    venn("none", "none") +
    path("M50 28 A24 24 0 0 1 50 68 A24 24 0 0 1 50 28 Z", 0, "none", ACCENT),
  difference:
    venn(ACCENT, "none") +
    path("M50 28 A24 24 0 0 1 50 68 A24 24 0 0 1 50 28 Z", 4, INK, "#00000033"),
  complement: venn("#00000033", "none", true),
  two: venn("none", "none") + text("A", 30, 48, 16) + text("B", 70, 48, 16),
};

/**
 * Marks on a plate filled with `INK`, such as the pips of `dice` or the lines of `exam`, need the
 * dark colour, as the helpers' default would vanish on it. In `areaGrid` cells of 17 are set every
 * 19 units from 22, which leaves gaps of 2 and ends at 77.
 */
const PICTURES: Record<PictureName, string> = {
  ruler:
    `<rect x="10" y="36" width="80" height="26" rx="4" fill="none" stroke="${INK}" stroke-width="5"/>` +
    [20, 30, 40, 50, 60, 70, 80].map((x, i) => line(x, 36, x, i % 2 ? 46 : 52, 3)).join(""),
  // One picture serves every language, so none carries a unit symbol, a currency, a word or a
  // decimal separator: decimals are drawn as tenths.
  weight:
    path("M30 34 L70 34 L82 80 L18 80 Z", 5) +
    circle(50, 24, 8, "none", 5) +
    path("M40 50 L60 50 L64 70 L36 70 Z", 0, "none", ACCENT),
  jug:
    path("M28 22 L66 22 L70 80 L24 80 Z", 5) +
    path("M68 34 Q86 38 70 60", 5) +
    path("M26 50 L68 50 L70 80 L24 80 Z", 0, "none", ACCENT),
  areaGrid: [0, 1, 2]
    .flatMap((r) =>
      [0, 1, 2].map(
        (c) =>
          `<rect x="${22 + c * 19}" y="${22 + r * 19}" width="17" height="17" rx="2" fill="${r === 0 && c === 0 ? ACCENT : INK}"/>`,
      ),
    )
    .join(""),
  dice:
    `<rect x="18" y="18" width="64" height="64" rx="12" fill="${INK}"/>` +
    [
      [34, 34],
      [66, 34],
      [50, 50],
      [34, 66],
      [66, 66],
    ]
      .map(([x, y]) => dot(x, y, 6, "#0A222F"))
      .join(""),
  dumbbell:
    `<rect x="12" y="30" width="14" height="40" rx="4" fill="${INK}"/><rect x="74" y="30" width="14" height="40" rx="4" fill="${INK}"/><rect x="26" y="38" width="8" height="24" rx="3" fill="${ACCENT}"/><rect x="66" y="38" width="8" height="24" rx="3" fill="${ACCENT}"/>` +
    line(34, 50, 66, 50, 8),
  search: circle(42, 42, 22, "none", 8) + line(58, 58, 82, 82, 10),
  books:
    `<rect x="16" y="26" width="20" height="56" rx="3" fill="${INK}"/><rect x="40" y="18" width="20" height="64" rx="3" fill="${ACCENT}"/><rect x="64" y="30" width="20" height="52" rx="3" fill="${INK}"/>` +
    text("+", 26, 50, 14, "#0A222F") +
    text("×", 74, 56, 14, "#0A222F"),
  wordProblem:
    path("M14 20 L86 20 L86 64 L44 64 L28 80 L30 64 L14 64 Z", 5) + text("?", 50, 42, 30, ACCENT),
  exam:
    `<rect x="22" y="14" width="56" height="72" rx="6" fill="${INK}"/>` +
    line(32, 32, 68, 32, 4, "#0A222F") +
    line(32, 46, 68, 46, 4, "#0A222F") +
    line(32, 60, 56, 60, 4, "#0A222F") +
    path("M52 70 L60 78 L76 60", 6, "#36BF5F"),
  examEasy:
    `<rect x="22" y="14" width="56" height="72" rx="6" fill="${INK}"/>` +
    star(50, 44, 17, "#01A7FF") +
    line(32, 72, 68, 72, 4, "#0A222F"),
  examHard:
    `<rect x="22" y="14" width="56" height="72" rx="6" fill="${INK}"/>` +
    star(33, 46, 10, "#FF6B66") +
    star(50, 38, 10, "#FF6B66") +
    star(67, 46, 10, "#FF6B66") +
    line(32, 72, 68, 72, 4, "#0A222F"),
  cap:
    poly("50,20 90,38 50,56 10,38", INK) +
    path("M28 46 L28 66 Q50 80 72 66 L72 46", 5) +
    line(86, 40, 86, 64, 4, ACCENT),
  percentTag: text("%", 50, 46, 50) + line(14, 82, 86, 82, 4, ACCENT),
  balance:
    line(50, 18, 50, 80) +
    line(16, 32, 84, 32) +
    path("M8 56 L16 32 L24 56 Z", 4) +
    path("M76 56 L84 32 L92 56 Z", 4) +
    line(32, 82, 68, 82),
};

/**
 * Returns only the marks, without a tile or an `svg` element; `topicSvg` adds those. The first
 * item of the tuple tells the compiler which items follow. Each kind returns from its own case, so
 * under strict null checks a new kind without a case is a compile error.
 */
export function motifBody(motif: Motif): string {
  switch (motif[0]) {
    case "text": {
      const [, content, size] = motif;
      // A size given in the motif is an upper limit and not the final size: a long formula is
      // still shrunk to fit the tile.
      return text(content, 50, 50, fittedSize(content, size ?? 44));
    }
    case "caption": {
      const [, top, big] = motif;
      return text(top, 50, 28, fittedSize(top, 22)) + text(big, 50, 64, fittedSize(big, 36));
    }
    case "fraction": {
      const [, top, bottom, side] = motif;
      // A side text moves the fraction from the middle to x 36, where its bar spans 20 to 52. The
      // side text is centred on 72 and fitted to 40 units, so its room begins at 52, where the bar
      // ends.
      const x = side ? 36 : 50;
      const fraction =
        text(top, x, 30, 28) + line(x - 16, 50, x + 16, 50, 5) + text(bottom, x, 70, 28);
      return fraction + (side ? text(side, 72, 50, fittedSize(side, 30, 40), ACCENT) : "");
    }
    case "shape":
      // Shapes without an entry in `LABEL_LARGEST` pass undefined here, which makes `label` use
      // its default of 20.
      return SHAPES[motif[1]] + label(motif[2], LABEL_LARGEST[motif[1]]);
    case "plot":
      return PLOTS[motif[1]] + label(motif[2]);
    case "sets":
      return SETS[motif[1]];
    case "dots": {
      const [, rows, columns, caption] = motif;
      // The longer side of the grid sets the spacing for both directions, so the dots stay evenly
      // spaced. Three rows of four give a gap of 16, with x from 26 to 74, y from 26 to 58 and a
      // radius of 5.12. Centred on y 42, the grid stays between 10 and 74 and leaves the caption
      // at 86 its room.
      const gap = 64 / Math.max(rows, columns);
      const marks: string[] = [];
      for (let r = 0; r < rows; r++) {
        // Subtracting half of the last index centres the grid for odd and even counts alike.
        // Colour depends on the column alone, so the dots form upright stripes.
        for (let c = 0; c < columns; c++) {
          marks.push(
            dot(
              50 + (c - (columns - 1) / 2) * gap,
              42 + (r - (rows - 1) / 2) * gap,
              gap * 0.32,
              c % 2 ? ACCENT : INK,
            ),
          );
        }
      }
      return marks.join("") + (caption ? text(caption, 50, 86, fittedSize(caption, 20, 80)) : "");
    }
    case "tenths":
      return tenthsRow(motif[1]);
    case "picture":
      return PICTURES[motif[1]];
  }
}

/** A whole picture: the tile in `colour` with the motif on it. */
export function topicSvg(title: string, colour: string, motif: Motif): string {
  // Inside an element's text only `&` and `<` must be escaped, and the ampersand again goes first.
  const safe = title.replace(/&/g, "&amp;").replace(/</g, "&lt;");
  // The tile is inset by 2 so that the 3-wide border, half of which lies outside its rectangle,
  // ends at 0.5 and 99.5 and is not cut off by the view box. The motif comes last and lies on top
  // of both.
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 100 100" width="100" height="100">\n` +
    `<title>${safe}</title>\n` +
    `<rect x="2" y="2" width="96" height="96" rx="22" fill="${colour}"/>\n` +
    `<rect x="2" y="2" width="96" height="96" rx="22" fill="none" stroke="#0A222F" stroke-opacity="0.12" stroke-width="3"/>\n` +
    `${motifBody(motif)}\n</svg>\n`
  );
}
