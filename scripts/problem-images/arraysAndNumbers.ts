// Draws the object pictures of the array, grouping and sharing problems as flat SVG files.
// Run: node --import tsx scripts/problem-images/arraysAndNumbers.ts
import { mkdirSync, writeFileSync } from "node:fs";
import { dirname, join } from "node:path";
import { fileURLToPath } from "node:url";

/**
 * One flat figure on a 100 by 100 canvas, with y growing downwards. `kind` tells the variants
 * apart, and `shapeElement` has a case for each, so a new kind needs a new case there.
 */
type Shape =
  | {
      kind: "circle";
      cx: number;
      cy: number;
      r: number;
      fill: string;
      /**
       * Without a stroke no outline is drawn and `width` has no effect.
       */
      stroke?: string;
      /**
       * The outline's thickness, 1 when left out. It is centred on the edge, so half of it lies
       * outside the radius: the coin with r 40 and width 4 reaches 42 from its centre.
       */
      width?: number;
    }
  | {
      /**
       * Has no stroke fields, so an ellipse is filled only.
       */
      kind: "ellipse";
      cx: number;
      cy: number;
      rx: number;
      ry: number;
      fill: string;
      /**
       * Degrees clockwise about the ellipse's own centre.
       */
      rotate?: number;
    }
  | {
      kind: "rect";
      /**
       * x and y are the top left corner, not the centre as with circles and ellipses.
       */
      x: number;
      y: number;
      w: number;
      h: number;
      /**
       * Corner radius. SVG uses it for both directions when no ry is given, so the corners are
       * quarter circles.
       */
      rx?: number;
      fill: string;
      stroke?: string;
      width?: number;
    }
  | { kind: "path"; d: string; fill: string; stroke?: string; width?: number };

/**
 * A picture is its list of shapes and nothing more: no background is drawn, so whatever lies
 * behind the SVG shows around them.
 */
export interface ProblemPicture {
  /** The file name the generators use; written as an SVG of the same stem. */
  name: string;
  /**
   * Goes into the SVG's title element unescaped, so it must not hold characters XML reserves, such
   * as < or &.
   */
  title: string;
  /**
   * Painted in this order, later shapes over earlier ones. The car's grey hubs, r 4, come after
   * the dark wheels, r 11, and would be hidden if they came first; the trophy's handles come first
   * so that the bowl covers their ends.
   */
  shapes: Shape[];
}

/**
 * Shared by the basketball and the trophy; the other pictures write their colours out.
 */
const OUTLINE = "#3b2a1a";

/** The pictures, in the order of their file names. */
export const PICTURES: readonly ProblemPicture[] = [
  {
    name: "MULTIPLYINGmultiplyGraphic1.png",
    title: "apple",
    shapes: [
      {
        kind: "path",
        d: "M50 30 C30 18 12 32 14 54 C16 76 32 92 50 86 C68 92 84 76 86 54 C88 32 70 18 50 30 Z",
        fill: "#e53935",
      },
      { kind: "path", d: "M30 40 C26 48 26 58 30 66", fill: "none", stroke: "#ff8a80", width: 5 },
      { kind: "path", d: "M50 32 C50 22 52 14 56 8", fill: "none", stroke: "#6d4c41", width: 5 },
      { kind: "path", d: "M55 20 C62 8 78 8 82 14 C74 24 62 26 55 20 Z", fill: "#43a047" },
    ],
  },
  {
    name: "MULTIPLYINGmultiplyGraphic2.png",
    title: "car",
    shapes: [
      { kind: "path", d: "M28 46 L38 28 L66 28 L78 46 Z", fill: "#1e88e5" },
      { kind: "path", d: "M36 44 L42 32 L50 32 L50 44 Z", fill: "#bbdefb" },
      { kind: "path", d: "M54 44 L54 32 L63 32 L71 44 Z", fill: "#bbdefb" },
      { kind: "rect", x: 8, y: 44, w: 84, h: 24, rx: 8, fill: "#1e88e5" },
      { kind: "rect", x: 84, y: 50, w: 8, h: 6, rx: 2, fill: "#ffee58" },
      { kind: "rect", x: 8, y: 52, w: 6, h: 6, rx: 2, fill: "#ef5350" },
      { kind: "circle", cx: 28, cy: 70, r: 11, fill: "#263238" },
      { kind: "circle", cx: 28, cy: 70, r: 4, fill: "#b0bec5" },
      { kind: "circle", cx: 72, cy: 70, r: 11, fill: "#263238" },
      { kind: "circle", cx: 72, cy: 70, r: 4, fill: "#b0bec5" },
    ],
  },
  {
    name: "MULTIPLYINGmultiplyGraphic3.png",
    title: "banana",
    shapes: [
      {
        kind: "path",
        d: "M18 30 C22 66 52 84 86 70 C88 66 86 62 82 62 C56 70 36 56 30 28 Z",
        fill: "#fdd835",
        stroke: "#f9a825",
        width: 2,
      },
      { kind: "path", d: "M30 34 C36 58 54 68 76 66", fill: "none", stroke: "#f9a825", width: 2 },
      { kind: "rect", x: 17, y: 20, w: 12, h: 11, rx: 3, fill: "#795548" },
      { kind: "circle", cx: 86, cy: 67, r: 3, fill: "#5d4037" },
    ],
  },
  {
    name: "MULTIPLYINGmultiplyGraphic4.png",
    title: "strawberry",
    shapes: [
      {
        kind: "path",
        d: "M50 92 C30 80 14 58 18 40 C22 26 40 26 50 30 C60 26 78 26 82 40 C86 58 70 80 50 92 Z",
        fill: "#e53935",
      },
      {
        kind: "path",
        d: "M30 30 L40 18 L46 28 L50 12 L54 28 L60 18 L70 30 C60 36 40 36 30 30 Z",
        fill: "#43a047",
      },
      { kind: "ellipse", cx: 36, cy: 48, rx: 1.8, ry: 3, fill: "#ffeb3b" },
      { kind: "ellipse", cx: 50, cy: 46, rx: 1.8, ry: 3, fill: "#ffeb3b" },
      { kind: "ellipse", cx: 64, cy: 48, rx: 1.8, ry: 3, fill: "#ffeb3b" },
      { kind: "ellipse", cx: 42, cy: 62, rx: 1.8, ry: 3, fill: "#ffeb3b" },
      { kind: "ellipse", cx: 58, cy: 62, rx: 1.8, ry: 3, fill: "#ffeb3b" },
      { kind: "ellipse", cx: 50, cy: 76, rx: 1.8, ry: 3, fill: "#ffeb3b" },
      { kind: "ellipse", cx: 30, cy: 56, rx: 1.8, ry: 3, fill: "#ffeb3b" },
      { kind: "ellipse", cx: 70, cy: 56, rx: 1.8, ry: 3, fill: "#ffeb3b" },
    ],
  },
  {
    name: "MULTIPLYINGmultiplyGraphic5.png",
    title: "tree",
    shapes: [
      { kind: "rect", x: 43, y: 58, w: 14, h: 36, rx: 2, fill: "#795548" },
      { kind: "circle", cx: 50, cy: 30, r: 22, fill: "#43a047" },
      { kind: "circle", cx: 30, cy: 50, r: 18, fill: "#388e3c" },
      { kind: "circle", cx: 70, cy: 50, r: 18, fill: "#388e3c" },
      { kind: "circle", cx: 50, cy: 52, r: 18, fill: "#4caf50" },
    ],
  },
  {
    name: "MULTIPLYINGmultiplyGraphic6.png",
    title: "book",
    shapes: [
      { kind: "rect", x: 20, y: 12, w: 62, h: 78, rx: 4, fill: "#8e24aa" },
      {
        kind: "rect",
        x: 26,
        y: 80,
        w: 58,
        h: 10,
        rx: 2,
        fill: "#fafafa",
        stroke: "#bdbdbd",
        width: 1,
      },
      { kind: "rect", x: 20, y: 12, w: 10, h: 78, rx: 3, fill: "#6a1b9a" },
      { kind: "rect", x: 40, y: 26, w: 30, h: 14, rx: 2, fill: "#e1bee7" },
      { kind: "rect", x: 40, y: 48, w: 30, h: 4, rx: 2, fill: "#ce93d8" },
    ],
  },
  {
    name: "MULTIPLYINGmultiplyGraphic7.png",
    title: "coin",
    shapes: [
      { kind: "circle", cx: 50, cy: 50, r: 40, fill: "#fbc02d", stroke: "#f57f17", width: 4 },
      { kind: "circle", cx: 50, cy: 50, r: 29, fill: "none", stroke: "#f9a825", width: 3 },
      {
        kind: "path",
        d: "M44 36 L54 30 L54 70 M44 70 L64 70",
        fill: "none",
        stroke: "#f57f17",
        width: 6,
      },
      { kind: "path", d: "M26 32 C30 26 36 22 42 20", fill: "none", stroke: "#fff59d", width: 4 },
    ],
  },
  {
    name: "MULTIPLYINGdivideGraphic1.png",
    title: "balloon",
    shapes: [
      { kind: "path", d: "M50 70 C46 80 56 86 50 96", fill: "none", stroke: "#757575", width: 2 },
      { kind: "ellipse", cx: 50, cy: 38, rx: 26, ry: 32, fill: "#ec407a" },
      { kind: "path", d: "M45 74 L55 74 L50 68 Z", fill: "#d81b60" },
      { kind: "ellipse", cx: 40, cy: 26, rx: 6, ry: 10, fill: "#f8bbd0", rotate: 25 },
    ],
  },
  {
    name: "MULTIPLYINGdivideGraphic2.png",
    title: "basketball",
    shapes: [
      { kind: "circle", cx: 50, cy: 50, r: 40, fill: "#fb8c00", stroke: OUTLINE, width: 3 },
      { kind: "path", d: "M10 50 L90 50 M50 10 L50 90", fill: "none", stroke: OUTLINE, width: 3 },
      {
        kind: "path",
        d: "M22 22 C36 36 36 64 22 78 M78 22 C64 36 64 64 78 78",
        fill: "none",
        stroke: OUTLINE,
        width: 3,
      },
    ],
  },
  {
    name: "MULTIPLYINGdivideGraphic3.png",
    title: "trophy cup",
    shapes: [
      // handles, behind the bowl
      {
        kind: "path",
        d: "M30 24 C12 22 10 46 34 52 M70 24 C88 22 90 46 66 52",
        fill: "none",
        stroke: "#f9a825",
        width: 6,
      },
      {
        kind: "path",
        d: "M24 14 L76 14 L74 32 C72 48 62 58 50 58 C38 58 28 48 26 32 Z",
        fill: "#fbc02d",
        stroke: OUTLINE,
        width: 2.5,
      },
      { kind: "path", d: "M34 22 C34 34 38 44 44 50", fill: "none", stroke: "#fff59d", width: 4 },
      {
        kind: "path",
        d: "M50 24 L53 31 L60 31 L54.5 35.5 L56.5 42.5 L50 38.5 L43.5 42.5 L45.5 35.5 L40 31 L47 31 Z",
        fill: "#fff8e1",
      },
      {
        kind: "path",
        d: "M45 58 L55 58 L57 72 L43 72 Z",
        fill: "#f9a825",
        stroke: OUTLINE,
        width: 2.5,
      },
      {
        kind: "rect",
        x: 34,
        y: 72,
        w: 32,
        h: 8,
        rx: 2,
        fill: "#fbc02d",
        stroke: OUTLINE,
        width: 2.5,
      },
      {
        kind: "rect",
        x: 28,
        y: 80,
        w: 44,
        h: 10,
        rx: 2,
        fill: "#8d6e63",
        stroke: OUTLINE,
        width: 2.5,
      },
      { kind: "rect", x: 40, y: 83, w: 20, h: 4, rx: 1, fill: "#ffe082" },
    ],
  },
];

/**
 * The result begins with a space, or is empty, so that callers can put it straight after the fill
 * attribute. A stroke of #f9a825 with width 2 gives both of those and the round ends.
 */
function strokeAttributes(stroke: string | undefined, width: number | undefined): string {
  if (stroke === undefined) return "";
  // Round caps and joins keep open strokes, such as the apple's stem, from ending in square cuts.
  return ` stroke="${stroke}" stroke-width="${width ?? 1}" stroke-linecap="round" stroke-linejoin="round"`;
}

/**
 * Turns one shape into one self-closing element without indentation or line break, which
 * `pictureSvg` adds. The cases cover the whole union, so TypeScript accepts the function without a
 * return after the switch.
 */
function shapeElement(shape: Shape): string {
  switch (shape.kind) {
    case "circle":
      // The fill is always written, because SVG paints a shape without one black; rings and bare
      // strokes therefore say "none".
      return `<circle cx="${shape.cx}" cy="${shape.cy}" r="${shape.r}" fill="${shape.fill}"${strokeAttributes(shape.stroke, shape.width)}/>`;
    case "ellipse": {
      // The centre is given as well, since SVG otherwise turns about the canvas corner and the
      // ellipse would move away. The balloon's highlight, with rotate 25 at [40, 26], turns in
      // place. An angle of 0 or none writes no transform.
      const turn = shape.rotate
        ? ` transform="rotate(${shape.rotate} ${shape.cx} ${shape.cy})"`
        : "";
      return `<ellipse cx="${shape.cx}" cy="${shape.cy}" rx="${shape.rx}" ry="${shape.ry}" fill="${shape.fill}"${turn}/>`;
    }
    case "rect":
      // A missing corner radius is written as 0, which means square corners.
      return `<rect x="${shape.x}" y="${shape.y}" width="${shape.w}" height="${shape.h}" rx="${shape.rx ?? 0}" fill="${shape.fill}"${strokeAttributes(shape.stroke, shape.width)}/>`;
    case "path":
      // The path data is passed on unchanged. An open path with a fill would be closed by a
      // straight edge and painted inside, so the pictures' line-only paths use "none".
      return `<path d="${shape.d}" fill="${shape.fill}"${strokeAttributes(shape.stroke, shape.width)}/>`;
  }
}

/** The SVG document of one picture. */
export function pictureSvg(picture: ProblemPicture): string {
  // Indentation and line breaks are part of the result: the test compares it with the committed
  // file character by character, so changing them means writing all the files again.
  const body = picture.shapes.map((s) => `  ${shapeElement(s)}`).join("\n");
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 100 100" width="100" height="100">\n` +
    `  <title>${picture.title}</title>\n${body}\n</svg>\n`
  );
}

/** Writes every picture into the folder; returns the paths written. */
export function writePictures(folder: string): string[] {
  // Lets a first run make the missing folders and a later run find them there already.
  mkdirSync(folder, { recursive: true });
  return PICTURES.map((picture) => {
    // The pattern is tied to the end of the name, so only the extension changes:
    // MULTIPLYINGdivideGraphic1.png is written as MULTIPLYINGdivideGraphic1.svg.
    const path = join(folder, picture.name.replace(/\.png$/, ".svg"));
    // An existing file is replaced, so running the script again brings the folder up to date.
    // Files of pictures taken off the list are not removed.
    writeFileSync(path, pictureSvg(picture));
    return path;
  });
}

// Holds only when this file is the script Node was started with. An import, as in the test, gets
// the exports without touching the disk; the first check covers a start without a script path.
if (process.argv[1] !== undefined && fileURLToPath(import.meta.url) === process.argv[1]) {
  // The project's root is two folders above this one. Going from the file's own place makes the
  // script work from whatever folder it is started in.
  const root = join(dirname(fileURLToPath(import.meta.url)), "..", "..");
  // The same folder the test reads the committed pictures from; changing one means changing the
  // other.
  for (const path of writePictures(join(root, "public", "assets", "ProblemsImages"))) {
    // Cuts the root and the separator after it, so the log shows paths such as
    // public/assets/ProblemsImages and the file name.
    console.log(`wrote ${path.slice(root.length + 1)}`);
  }
}
