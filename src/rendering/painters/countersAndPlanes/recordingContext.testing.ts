// Test helpers: a 2D context that measures text predictably and records what is drawn, with
// translate applied, so painters can be checked in plain Node.

/** Every character is half the font size wide; a line is 1.2 × the font size high. */
export const CHAR_WIDTH_PER_SIZE = 0.5;

/**
 * Takes the number directly before "px", so "bold 18.5px Drawings" gives 18.5. A font without a
 * pixel size counts as 10, the canvas default.
 */
export function fontSizeOf(font: string): number {
  const match = /([\d.]+)px/.exec(font);
  return match ? Number(match[1]) : 10;
}

export function fakeMeasuringContext() {
  return {
    font: "10px sans-serif",
    // Reads the font through this, so it has to be called as a method, and a font set beforehand
    // changes the result: "abc" at 10px is 15 wide.
    measureText(text: string) {
      return { width: text.length * fontSizeOf(this.font) * CHAR_WIDTH_PER_SIZE };
    },
  };
}

export interface DrawnText {
  text: string;
  /** Centre of the text, in canvas pixels. */
  x: number;
  /**
   * The y passed to fillText plus the translation; with a middle baseline this is the middle of
   * the line.
   */
  y: number;
  fontSize: number;
  font: string;
  color: string;
}

export interface DrawnCircle {
  x: number;
  y: number;
  radius: number;
  color: string;
  /**
   * True when recorded by fill, false when recorded by stroke.
   */
  filled: boolean;
  lineWidth: number;
}

export interface DrawnRect {
  left: number;
  top: number;
  right: number;
  bottom: number;
  /**
   * The radius exactly as passed to roundRect; the recorder does not limit it to the sides, so
   * tests see what the painter computed.
   */
  radius: number;
  color: string;
}

/**
 * Serves for filled paths too, with lineWidth 0. Points of separate segments run together in one
 * list, as a moveTo is stored like a lineTo.
 */
export interface DrawnStroke {
  points: [number, number][];
  color: string;
  lineWidth: number;
}

export interface DrawnImage {
  image: unknown;
  x: number;
  y: number;
  width: number;
  height: number;
}

/** A context that records circles, rounded rectangles, strokes, fills, texts and pictures. */
export function recordingContext() {
  let dx = 0;
  let dy = 0;
  // Only the translation is saved and restored. Font, colours and line settings keep their last
  // value after restore.
  const saved: [number, number][] = [];
  let path: [number, number][] = [];
  let arcs: { x: number; y: number; radius: number }[] = [];
  let rects: Omit<DrawnRect, "color">[] = [];
  const circles: DrawnCircle[] = [];
  const roundRects: DrawnRect[] = [];
  const strokes: DrawnStroke[] = [];
  const fills: DrawnStroke[] = [];
  const texts: DrawnText[] = [];
  const images: DrawnImage[] = [];
  const ctx = {
    font: "10px sans-serif",
    fillStyle: "#000000" as unknown,
    strokeStyle: "#000000" as unknown,
    lineWidth: 1,
    lineCap: "butt",
    lineJoin: "miter",
    textAlign: "start",
    textBaseline: "alphabetic",
    imageSmoothingEnabled: true,
    imageSmoothingQuality: "low",
    save() {
      saved.push([dx, dy]);
    },
    restore() {
      [dx, dy] = saved.pop() ?? [0, 0];
    },
    translate(x: number, y: number) {
      dx += x;
      dy += y;
    },
    beginPath() {
      // Starts fresh lists; without this call, the next fill or stroke would record the earlier
      // shapes again.
      path = [];
      arcs = [];
      rects = [];
    },
    moveTo(x: number, y: number) {
      // The translation is added when the point is recorded, as on a real canvas, so a later
      // translate leaves it where it is.
      path.push([x + dx, y + dy]);
    },
    lineTo(x: number, y: number) {
      path.push([x + dx, y + dy]);
    },
    // Adds no point, so a closed triangle is recorded with three points and not four.
    closePath() {},
    // The angles are dropped: an arc of whatever length is recorded as a circle.
    arc(x: number, y: number, radius: number) {
      arcs.push({ x: x + dx, y: y + dy, radius });
    },
    roundRect(x: number, y: number, w: number, h: number, radius: number) {
      rects.push({ left: x + dx, top: y + dy, right: x + dx + w, bottom: y + dy + h, radius });
    },
    // Colour is read at this moment, not when the path was built. The path stays in place, so a
    // stroke after a fill records the same arcs once more.
    fill() {
      const color = String(ctx.fillStyle);
      for (const a of arcs) circles.push({ ...a, color, filled: true, lineWidth: 0 });
      for (const r of rects) roundRects.push({ ...r, color });
      if (path.length > 0) fills.push({ points: [...path], color, lineWidth: 0 });
    },
    // Rounded rectangles in the path are ignored here; they are recorded by fill alone.
    stroke() {
      const color = String(ctx.strokeStyle);
      for (const a of arcs) circles.push({ ...a, color, filled: false, lineWidth: ctx.lineWidth });
      if (path.length > 0) strokes.push({ points: [...path], color, lineWidth: ctx.lineWidth });
    },
    fillText(text: string, x: number, y: number) {
      const size = fontSizeOf(ctx.font);
      // paintTextBlock draws each line from its left edge with a middle baseline
      const width = text.length * size * CHAR_WIDTH_PER_SIZE;
      // Half the width turns the left edge into the centre: "60" at 20px is 20 wide, so drawing at
      // -10 with a translation of 180 records x = 180.
      texts.push({
        text,
        x: x + dx + width / 2,
        y: y + dy,
        fontSize: size,
        font: ctx.font,
        color: String(ctx.fillStyle),
      });
    },
    measureText(text: string) {
      return { width: text.length * fontSizeOf(ctx.font) * CHAR_WIDTH_PER_SIZE };
    },
    drawImage(image: unknown, x: number, y: number, width: number, height: number) {
      images.push({ image, x: x + dx, y: y + dy, width, height });
    },
  };
  return {
    ctx: ctx as unknown as CanvasRenderingContext2D,
    raw: ctx,
    circles,
    roundRects,
    strokes,
    fills,
    texts,
    images,
  };
}

export const LIGHT_THEME = { darkMode: false, textColor: "#0a222f" };
export const DARK_THEME = { darkMode: true, textColor: "#f2f9fb" };
