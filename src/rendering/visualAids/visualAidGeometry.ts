/*
 * Turns a visual aid and a box width into plain lists of pictures, circles and texts, without
 * touching a canvas. visualAidDrawing starts an empty drawing and picks a layout by the aid's type
 * and mode; the helpers append to that same drawing. The order of each list is the order the view
 * paints it in. A picture names its image by index into visualAidChildren, so the two must agree
 * for each type.
 */
import { THEME_INK_TINT, type VisualAid } from "../../problems/figures/figureTypes";
import { LINE_HEIGHT } from "../canvas/text";

// Where the visual-aid boxes put their pictures, counters, circles and signs. Places are relative
// to the box centre, x to the right and y downward; a picture's place is its top-left corner.

export const AID_HEIGHT = 250;
export const BLUE = "#0183c9";
export const GREEN = "#2ea14f";
export const ORANGE = "#ff9800";

/** The colour a picture is tinted in: the theme's ink for the ink token, else the one asked. */
export function pictureTint(tint: string | undefined, dark: boolean): string | undefined {
  return tint === THEME_INK_TINT ? (dark ? "#efefef" : "#000000") : tint;
}

export interface AidPicture {
  /**
   * Index into visualAidChildren. Only the crosses of a subtraction use 1; crossed counters have
   * the cross as their sole child, at 0.
   */
  child: 0 | 1;
  x: number;
  y: number;
}

export interface AidCircle {
  x: number;
  y: number;
  r: number;
  /** Filled counter colour; absent draws a stroked circle in the theme's circle colour. */
  fill?: string;
}

export interface AidText {
  text: string;
  /** Centre of the text. */
  x: number;
  y: number;
  fontSize: number;
  /** Absent: the theme's text colour. */
  color?: string;
  family: string;
}

export interface AidDrawing {
  /** Largest width and height of a picture. */
  childSize: number;
  pictures: AidPicture[];
  circles: AidCircle[];
  texts: AidText[];
}

/** Font size at which one line of text is the given height. */
export function fontSizeForHeight(height: number): number {
  return height / LINE_HEIGHT;
}

/** Multiplies by 0.95 at least once until value × count fits the limit (bounded for W ≤ 0). */
export function shrinkToFit(start: number, count: number, limit: number): number {
  let value = start;
  let steps = 0;
  // The body runs before the test, so a size that already fits still shrinks once: 175 for one
  // item becomes 166.25. For a limit of 0 or less the product stays above it and the step cap ends
  // the loop.
  do {
    value *= 0.95;
    steps += 1;
  } while (value * count > limit && steps < 2000);
  return value;
}

/**
 * Makes a count usable as a loop bound: 2.7 gives 2 and -1 gives 0.
 */
const count = (n: number) => Math.max(0, Math.floor(n));

function columnsOfFive(
  n: number,
  left: (column: number) => number,
  top: (row: number) => number,
  child: 0 | 1,
  out: AidPicture[],
) {
  // Fills a column from top to bottom before moving right: i = 7 lands in column 1, row 2.
  for (let i = 0; i < count(n); i++) {
    out.push({ child, x: left(Math.floor(i / 5)), y: top(i % 5) });
  }
}

function twoGroupsOfPictures(a: number, b: number, width: number, out: AidPicture[]) {
  const h = AID_HEIGHT;
  const m = h / 6;
  // Five row centres at 1 to 5 pitches down leave one pitch free above and below. The 0.45 m is
  // half a picture, moving from centre to corner.
  const top = (row: number) => -h / 2 + m + m * row - 0.45 * m;
  // The group's width is a / 5 pitches, not rounded up to whole columns, so 7 pictures shift left
  // by 0.7 of a pitch from the quarter line.
  columnsOfFive(a, (c) => -width / 4 - (m * (a / 5)) / 2 + c * m - 0.45 * m, top, 0, out);
  columnsOfFive(b, (c) => width / 4 - (m * (b / 5)) / 2 + c * m - 0.45 * m, top, 0, out);
}

function sign(text: string, height: number): AidText {
  return { text, x: 0, y: 0, fontSize: fontSizeForHeight(height), family: "Drawings" };
}

/** Groups on circles: each group's pictures around its circle, the last straight below. */
function groupsOnCircles(items: number, groups: number, width: number, drawing: AidDrawing) {
  const h = AID_HEIGHT;
  const g = count(groups);
  // Each circle gets a slot b wide, and all slots together take at most 95 % of a positive width.
  const b = shrinkToFit(0.7 * h, g, 0.95 * width);
  // The remainder is not drawn: 13 items on 3 circles give 4 each. Without circles the division is
  // skipped.
  const perGroup = g > 0 ? Math.floor(count(items) / g) : 0;
  // Picture centres lie at r, about 0.30 b, and q is half a picture, about 0.09 b, so the pictures
  // stay inside the circle's 0.46 b.
  const r = 0.48 * b * (1 - 2 * 0.19);
  const q = 0.48 * b * 0.19;
  for (let i = 0; i < g; i++) {
    const cx = (-b * g) / 2 + b / 2 + b * i;
    drawing.circles.push({ x: cx, y: 0, r: 0.46 * b });
    for (let j = 1; j <= perGroup; j++) {
      // The angle counts from straight down, as x takes the sine and y the cosine. Four pictures
      // go right, up, left and, at 360°, down.
      const theta = (((360 / perGroup) * j) / 180) * Math.PI;
      drawing.pictures.push({
        child: 0,
        x: cx + r * Math.sin(theta) - q,
        y: r * Math.cos(theta) - q,
      });
    }
  }
  // Callers need b to set childSize to 2 × q; any other size would put the pictures off their
  // centres.
  return b;
}

function rowLength(items: number): number {
  if (items % 3 === 0) return items / 3;
  if (items % 2 === 0) return items / 2;
  return items;
}

export function visualAidDrawing(aid: VisualAid, width: number): AidDrawing {
  const h = AID_HEIGHT;
  const drawing: AidDrawing = { childSize: 0, pictures: [], circles: [], texts: [] };
  switch (aid.type) {
    case "AdditionPictures": {
      drawing.childSize = (0.9 * h) / 6;
      if (aid.asCounters) {
        const g = h / 7;
        const y = (row: number) => -h / 2 + g + g * row;
        for (const [n, centre, fill] of [
          [aid.countA, -width / 4, BLUE],
          [aid.countB, width / 4, GREEN],
        ] as const) {
          for (let i = 0; i < count(n); i++) {
            // Centres the group as twoGroupsOfPictures does, but without the half-picture shift,
            // since a circle is placed by its centre.
            const x = centre - (g * (n / 5)) / 2 + Math.floor(i / 5) * g;
            drawing.circles.push({ x, y: y(i % 5), r: g / 3, fill });
          }
        }
      } else {
        twoGroupsOfPictures(aid.countA, aid.countB, width, drawing.pictures);
      }
      drawing.texts.push(sign("+", h / 2));
      return drawing;
    }
    case "SubtractionPictures": {
      // With mode set, the two groups stand side by side around a minus sign; otherwise the second
      // count is crossed out of the first.
      if (aid.mode) {
        drawing.childSize = (0.9 * h) / 6;
        twoGroupsOfPictures(aid.countA, aid.countB, width, drawing.pictures);
        drawing.texts.push(sign("-", 0.7 * h));
        return drawing;
      }
      const e = h / 7;
      drawing.childSize = 0.9 * e;
      const left = (c: number) => -width / 2 + e + c * e - 0.45 * e;
      const top = (r: number) => -h / 2 + e + e * r - 0.45 * e;
      // Both calls share left and top, so cross i lands exactly on object i. Objects go first so
      // that the crosses are painted over them.
      columnsOfFive(aid.countA, left, top, 0, drawing.pictures);
      columnsOfFive(aid.countB, left, top, 1, drawing.pictures);
      return drawing;
    }
    case "CrossedCounters": {
      const t = h / 7;
      // As wide as a counter, whose radius is t / 3, so the cross covers it edge to edge.
      drawing.childSize = (t * 2) / 3;
      const cx = (i: number) => -width / 2 + t + Math.floor(i / 5) * t;
      const cy = (i: number) => -h / 2 + t + t * (i % 5);
      for (let i = 0; i < count(aid.countA); i++) {
        drawing.circles.push({ x: cx(i), y: cy(i), r: t / 3, fill: BLUE });
      }
      for (let i = 0; i < count(aid.countB); i++) {
        drawing.pictures.push({ child: 0, x: cx(i) - t / 3, y: cy(i) - t / 3 });
      }
      return drawing;
    }
    case "DivisionGroups": {
      const items = count(aid.firstCount);
      const groups = count(aid.secondCount);
      if (aid.mode === 1) {
        const b = groupsOnCircles(items, groups, width, drawing);
        drawing.childSize = 2 * 0.48 * 0.19 * b;
        return drawing;
      }
      // Other modes place nothing and only set the picture size.
      if (aid.mode !== 2) {
        drawing.childSize = 2 * 0.48 * 0.19 * shrinkToFit(0.7 * h, groups, 0.95 * width);
        return drawing;
      }
      const n = rowLength(items);
      // Must test 3 before 2 as rowLength does, or the circles would be placed below the wrong
      // row.
      const rows = items % 3 === 0 ? 3 : items % 2 === 0 ? 2 : 1;
      const e = shrinkToFit((0.9 * h) / 7, n, 0.95 * width);
      drawing.childSize = 0.9 * e;
      const rowY = (i: number) => -h / 2 + e + e * i;
      for (let k = 0; k < items; k++) {
        const i = n > 0 ? Math.floor(k / n) : 0;
        const j = n > 0 ? k % n : 0;
        drawing.pictures.push({
          child: 0,
          x: (-e * n) / 2 + e / 2 + e * j - 0.45 * e,
          y: rowY(i) - 0.45 * e,
        });
      }
      // The circles are sized apart from the items, starting at 3.4 item pitches and shrinking
      // until all fit in 90 % of the width.
      const o = shrinkToFit(3.4 * e, groups, 0.9 * width);
      const lastRow = rowY(rows - 1);
      for (let i = 0; i < groups; i++) {
        drawing.circles.push({
          x: (-o * groups) / 2 + o / 2 + o * i,
          y: lastRow + 0.9 * e + 0.45 * o,
          r: 0.45 * o,
        });
      }
      return drawing;
    }
    case "MultiplicationArray": {
      const rows = count(aid.firstCount);
      const columns = count(aid.secondCount);
      // Seven rows give 250 / 8 = 31.25, while five or fewer keep 250 / 6. Rows and columns are
      // then spaced by e, 0.9 of this.
      const p = rows > 5 ? h / (rows + 1) : h / 6;
      const e = 0.9 * p;
      if (aid.mode === 2) {
        // The first count is shared out over as many circles as the second count: 6 and 3 put 2 on
        // each.
        const g = groupsOnCircles(rows, columns, width, drawing);
        drawing.childSize = 2 * 0.48 * 0.19 * g;
        return drawing;
      }
      if (aid.mode !== 1 && aid.mode !== 3) {
        drawing.childSize = 2;
        return drawing;
      }
      drawing.childSize = 0.81 * p;
      if (aid.mode === 1) {
        for (let i = 0; i < rows; i++) {
          for (let j = 0; j < columns; j++) {
            drawing.pictures.push({
              child: 0,
              x: (-p * columns) / 2 + e + e * j - 0.45 * e,
              y: -h / 2 + e + e * i - 0.45 * e,
            });
          }
        }
        return drawing;
      }
      // Line height of the numbers, 25. The pictures move down by 1.2 of it, 30, to leave room for
      // the column numbers above.
      const z = 0.1 * h;
      const fontSize = fontSizeForHeight(z);
      const a = -h / 2 + e;
      // The row numbers stand here, with the first picture column centred one step e to the right.
      const t = (-p * columns) / 2;
      for (let i = 0; i < rows; i++) {
        for (let j = 0; j < columns; j++) {
          drawing.pictures.push({
            child: 0,
            x: t + e + e * j - 0.45 * e,
            y: a + e * i + 1.2 * z - 0.45 * e,
          });
        }
        drawing.texts.push({
          text: String(i + 1),
          x: t,
          y: a + e * i + z,
          fontSize,
          color: ORANGE,
          family: "Default",
        });
      }
      for (let j = 0; j < columns; j++) {
        drawing.texts.push({
          text: String(j + 1),
          x: t + e + e * j,
          y: a,
          fontSize,
          color: GREEN,
          family: "Default",
        });
      }
      return drawing;
    }
  }
}

/** The children of an aid, in order: the object picture, then the crossing picture. */
export function visualAidChildren(aid: VisualAid) {
  // The order matters, since each picture's child index picks from this list.
  switch (aid.type) {
    case "AdditionPictures":
      return [aid.picture];
    case "CrossedCounters":
      return [aid.crossingPicture];
    default:
      return aid.pictures.slice(0, 2);
  }
}
