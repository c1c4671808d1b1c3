// A 2D context for tests in plain Node: it applies translations and records every stroke,
// fill and text with the points, colours and widths in canvas pixels. A text measures
// half its font size per character, so sizes are predictable.

export type PathPiece =
  | { op: "moveTo"; x: number; y: number }
  | { op: "lineTo"; x: number; y: number }
  | {
      /**
       * The centre is shifted by the current translation; the radius and the angles in radians are
       * kept as passed, since a translation changes neither.
       */
      op: "arc";
      x: number;
      y: number;
      radius: number;
      start: number;
      end: number;
      anticlockwise: boolean;
    }
  | { op: "rect"; x: number; y: number; width: number; height: number; radius: number }
  | { op: "closePath" };

/**
 * Each entry keeps the colour, width and font in force at the moment of the call, so later changes
 * of style do not alter it. Entries stay in drawing order.
 */
export type Recorded =
  | { type: "stroke"; path: PathPiece[]; color: string; width: number; lineCap: string }
  | { type: "fill"; path: PathPiece[]; color: string }
  | {
      type: "text";
      text: string;
      x: number;
      y: number;
      width: number;
      size: number;
      font: string;
      color: string;
    };

/**
 * Takes the number before "px", so "bold 21px Drawings" gives 21. A font without a pixel size
 * counts as 10, the size of the canvas default font.
 */
export function fontSizeOf(font: string): number {
  const match = /([\d.]+)px/.exec(font);
  return match ? Number(match[1]) : 10;
}

export function recordingContext() {
  // Only translations are stacked. Styles are plain properties of raw and keep their last value
  // after restore().
  const stack: [number, number][] = [];
  let dx = 0;
  let dy = 0;
  let path: PathPiece[] = [];
  const recorded: Recorded[] = [];
  // Only the members listed here exist; a painter that calls another context method, such as scale
  // or clip, fails with a TypeError.
  const raw = {
    lineWidth: 1,
    strokeStyle: "#000000" as unknown,
    fillStyle: "#000000" as unknown,
    lineCap: "butt",
    lineJoin: "miter",
    font: "10px sans-serif",
    textAlign: "start",
    textBaseline: "alphabetic",
    imageSmoothingEnabled: true,
    imageSmoothingQuality: "low",
    save() {
      stack.push([dx, dy]);
    },
    restore() {
      const top = stack.pop();
      // A restore without a matching save changes nothing, as on a real canvas.
      if (top) [dx, dy] = top;
    },
    translate(x: number, y: number) {
      dx += x;
      dy += y;
    },
    beginPath() {
      path = [];
    },
    moveTo(x: number, y: number) {
      path.push({ op: "moveTo", x: x + dx, y: y + dy });
    },
    lineTo(x: number, y: number) {
      path.push({ op: "lineTo", x: x + dx, y: y + dy });
    },
    arc(x: number, y: number, radius: number, start: number, end: number, anticlockwise = false) {
      path.push({ op: "arc", x: x + dx, y: y + dy, radius, start, end, anticlockwise });
    },
    rect(x: number, y: number, width: number, height: number) {
      path.push({ op: "rect", x: x + dx, y: y + dy, width, height, radius: 0 });
    },
    roundRect(x: number, y: number, width: number, height: number, radius: number | number[]) {
      // One radius is kept for the whole rect: the first one when an array is passed.
      const r = Array.isArray(radius) ? radius[0] : radius;
      path.push({ op: "rect", x: x + dx, y: y + dy, width, height, radius: r });
    },
    closePath() {
      path.push({ op: "closePath" });
    },
    stroke() {
      // The path is copied because it stays current after a stroke, and pieces added later would
      // otherwise appear in this entry too.
      recorded.push({
        type: "stroke",
        path: [...path],
        color: String(raw.strokeStyle),
        width: raw.lineWidth,
        lineCap: raw.lineCap,
      });
    },
    fill() {
      recorded.push({ type: "fill", path: [...path], color: String(raw.fillStyle) });
    },
    fillRect(x: number, y: number, width: number, height: number) {
      // Records its own rect and leaves the current path alone, as the canvas method does.
      recorded.push({
        type: "fill",
        path: [{ op: "rect", x: x + dx, y: y + dy, width, height, radius: 0 }],
        color: String(raw.fillStyle),
      });
    },
    fillText(text: string, x: number, y: number) {
      recorded.push({
        type: "text",
        text,
        x: x + dx,
        y: y + dy,
        width: raw.measureText(text).width,
        size: fontSizeOf(raw.font),
        font: raw.font,
        color: String(raw.fillStyle),
      });
    },
    measureText(text: string) {
      // Spreading counts code points rather than UTF-16 units. Two digits at 20px measure 2 * 20 *
      // 0.5 = 20.
      return { width: [...text].length * fontSizeOf(raw.font) * 0.5 };
    },
  };
  const ctx = raw as unknown as CanvasRenderingContext2D;
  return {
    ctx,
    raw,
    recorded,
    // Filters the list at the time of the call, so it has to be called after painting.
    strokes: () => recorded.filter((r) => r.type === "stroke"),
    fills: () => recorded.filter((r) => r.type === "fill"),
    texts: () => recorded.filter((r) => r.type === "text"),
    /** Centre of a recorded one-line text (drawn from its left edge, vertically centred). */
    textCentre(text: Extract<Recorded, { type: "text" }>): [number, number] {
      return [text.x + text.width / 2, text.y];
    },
  };
}

export const LIGHT_THEME = { darkMode: false, textColor: "#0a222f" };
export const DARK_THEME = { darkMode: true, textColor: "#f2f9fb" };
