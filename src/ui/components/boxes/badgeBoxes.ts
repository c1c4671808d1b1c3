/*
 * Describes each badge as a box definition: a height, slots for its child pictures, an origin and
 * a paint function that draws with the shared paint kit. Slots and children are matched by index,
 * so both lists must keep the same order, and later drawing covers earlier drawing. Boxes with a
 * centred origin measure from the middle, with negative y upwards; the others measure from the top
 * left corner. Progress is either an angle, for ring and hexagon, or a fraction that barFillEnd
 * turns into the right end of a bar.
 */
import {
  CROWN_AMBER,
  GREEN_BASE,
  PROGRESS_ORANGE,
  SUBTITLE_GREY,
  SUCCESS_GREEN,
  themeColor,
} from "../colors";
import { rankBandForPoints } from "../rankBands";
import { lockedAchievementInk } from "../tileRules";
import { type BoxDefinition, square } from "./box";
import {
  arc,
  centeredText,
  disc,
  fillRoundRect,
  line,
  measureText,
  paintChild,
  ring,
  stripes,
  strokeRoundRect,
} from "./paintKit";
import { stepDegrees } from "./tileBoxes";

// The badge and bar boxes: progress ring, crown hexagon, ribbon, promotion line, achievement
// bar and tile, and the points bar between two level bands.

const track = (dark: boolean) => themeColor("line", dark);
const text = (dark: boolean) => themeColor("text", dark);

export interface ProgressRingBadgeFields {
  title: string;
  count: number;
  total: number;
  /**
   * Added to the angle that the count gives, so raising it from frame to frame lets the progress
   * grow without changing the count.
   */
  extraDegrees: number;
}

/** Sides of the ring badge's pictures, in parts of the box's smaller side. */
const RING_PICTURE = 0.3;
const RING_CHECK = 0.16;

export const ProgressRingBadgeBox: BoxDefinition<ProgressRingBadgeFields> = {
  height: (_width, maxHeight) => maxHeight,
  slots: ({ W, H }) => {
    const s = Math.min(W, H);
    // The check comes first and the topic picture second; paint relies on these indexes.
    return [square(RING_CHECK * s), square(RING_PICTURE * s)];
  },
  origin: "centre",
  paint(ctx, { W, H }, { title, count, total, extraDegrees }, children, slots, env) {
    const s = Math.min(W, H);
    // The ring's centre line reaches from -0.45 * s to 0.05 * s, which leaves the space below for
    // the check's lower part and for the title at 0.15 * s.
    const cy = -0.2 * s;
    const radius = 0.25 * s;
    ring(ctx, 0, cy, radius, s / 24, track(env.dark), true);
    // Starts at 90 degrees, the bottom of the ring, and is painted after the track so that it
    // covers it. A count of 2 out of 4 sweeps 180 degrees.
    arc(
      ctx,
      0,
      cy,
      radius,
      90,
      count * stepDegrees(total) + extraDegrees,
      s / 24,
      PROGRESS_ORANGE,
      true,
    );
    // the picture inside the ring, its corners clear of it; the check on the ring's lower right
    const half = (RING_PICTURE * s) / 2;
    // Half the side is 0.15 * s, so the corners are about 0.212 * s from the ring's centre. The
    // stroke's inner edge is at 0.25 * s - s / 48, about 0.229 * s.
    paintChild(ctx, children[1], slots[1], -half, cy - half);
    const r = (RING_CHECK * s) / 2;
    const cx = radius * Math.SQRT1_2;
    const checkY = cy + radius * Math.SQRT1_2;
    // A disc in the page colour, 2 wider than the check, cuts a gap into the ring. It must follow
    // the ring and the arc and come before the check.
    disc(ctx, cx, checkY, r + 2, themeColor("pageBackground", env.dark));
    paintChild(ctx, children[0], slots[0], cx - r, checkY - r);
    centeredText(ctx, title, 20, text(env.dark), 0.8 * W, { top: 0.15 * s }, env.font);
  },
};

/** The point e/60 of the way along each of the six edges, for e degrees of progress. */
export function hexagonProgressPoints(
  outline: ReadonlyArray<readonly [number, number]>,
  degrees: number,
): [number, number][] {
  // No progress yields no points, and strokePath then draws nothing, so the round cap leaves no
  // dot at the bottom.
  if (degrees <= 0) return [];
  const points: [number, number][] = [[outline[0][0], outline[0][1]]];
  let e = degrees;
  // The loop uses up 60 degrees per edge and also ends with the outline, so more than 360 degrees
  // just closes it. For 90 degrees the first edge is taken whole, e drops to 30, and the second
  // edge is cut at f = 0.5.
  for (let i = 1; i < outline.length && e > 0; i++) {
    const [x0, y0] = outline[i - 1];
    const [x1, y1] = outline[i];
    const f = e >= 60 ? 1 : e / 60;
    points.push([x0 + (x1 - x0) * f, y0 + (y1 - y0) * f]);
    e -= 60;
  }
  return points;
}

/** The outer outline from the bottom vertex round the six edges back to it (clockwise). */
export function hexagonOutline(a: number, b: number): [number, number][] {
  // S is a quarter of a plus half of b, which is half the full height from -a / 2 to b. It serves
  // both as the half width and as the length of the upright sides. The slanted edges come out
  // longer than the upright ones, yet progress gives 60 degrees to every edge alike.
  const S = (a / 2 + b) / 2;
  return [
    [0, b],
    [-S, b - S / 2],
    [-S, b - (3 * S) / 2],
    [0, -a / 2],
    [S, b - (3 * S) / 2],
    [S, b - S / 2],
    [0, b],
  ];
}

function strokePath(
  ctx: CanvasRenderingContext2D,
  points: ReadonlyArray<readonly [number, number]>,
  width: number,
  color: string,
) {
  // A path needs two points to be a line; the empty list from hexagonProgressPoints ends here.
  if (points.length < 2) return;
  ctx.beginPath();
  points.forEach(([x, y], i) => {
    if (i === 0) ctx.moveTo(x, y);
    else ctx.lineTo(x, y);
  });
  ctx.lineWidth = width;
  ctx.lineCap = "round";
  ctx.lineJoin = "round";
  ctx.strokeStyle = color;
  ctx.stroke();
}

/** The crown badge's hexagons: a filled inner one, the outline and e degrees of progress on it. */
export function drawHexagonBadge(
  ctx: CanvasRenderingContext2D,
  a: number,
  b: number,
  e: number,
  fill: string,
  dark: boolean,
) {
  const g = a / 17;
  // The filled hexagon is the outline moved in by l on all sides: m works out as S - l, and its
  // top vertex as -a / 2 + l. As l is 0.08 * a and half the stroke only about 0.03 * a, a gap
  // remains between fill and outline.
  const l = 0.08 * a;
  const y0 = b - l;
  const m = ((a - 2 * l) / 2 + y0) / 2;
  ctx.beginPath();
  ctx.moveTo(0, y0);
  ctx.lineTo(-m, y0 - m / 2);
  ctx.lineTo(-m, y0 - (3 * m) / 2);
  ctx.lineTo(0, y0 - 2 * m);
  ctx.lineTo(m, y0 - (3 * m) / 2);
  ctx.lineTo(m, y0 - m / 2);
  ctx.closePath();
  ctx.fillStyle = fill;
  ctx.fill();
  // Track and progress share the same points and width, so the orange covers the grey exactly; it
  // has to be stroked second.
  const outline = hexagonOutline(a, b);
  strokePath(ctx, outline, g, track(dark));
  strokePath(ctx, hexagonProgressPoints(outline, e), g, PROGRESS_ORANGE);
}

export interface CrownBadgeFields {
  count: number;
  title: string;
  subtitle: string;
  badgeColor: string;
  extraDegrees: number;
}

/** Crowns shown: every three counts make one, stepping up when the animation closes the hexagon. */
export function crownCount(count: number, extraDegrees: number): number {
  // The second modulo keeps the remainder at 0 to 2 for negative counts too: -1 gives 2, and
  // Math.floor gives q = -1 to match. For count 5 with 120 extra degrees, q is 1 and r is 2, so 1
  // + 360 / 360 makes 2 crowns.
  const r = ((count % 3) + 3) % 3;
  const q = Math.floor(count / 3);
  return Math.floor(q + (r * 120 + extraDegrees) / 360);
}

/** The crown badge's height at the usual text size; its title's room grows with the text. */
const CROWN_HEIGHT = 170;
const CROWN_TITLE_ROOM = 40;

/** The crown badge's height: its title's room of two lines scales with the reader's text size. */
export function crownBadgeHeight(textScale = 1): number {
  // Text smaller than usual does not shrink the badge; a scale of 1.5 gives 190.
  return CROWN_HEIGHT + CROWN_TITLE_ROOM * (Math.max(1, textScale) - 1);
}

export const CrownBadgeBox: BoxDefinition<CrownBadgeFields> = {
  height: (_width, _maxHeight, _fields, textScale) => crownBadgeHeight(textScale),
  slots: () => {
    // Taken from the usual height, not from H, so the pictures keep their size when the text scale
    // makes the box taller.
    const a = 0.98 * CROWN_HEIGHT;
    return [square(0.22 * a), square(0.292 * a)];
  },
  origin: "centre",
  paint(ctx, { W, H }, fields, children, slots, env) {
    // the badge keeps its size at the top; a taller box gives its title more room below
    if (H !== CROWN_HEIGHT) ctx.translate(0, -(H - CROWN_HEIGHT) / 2);
    const scale = Math.max(1, env.textScale ?? 1);
    // All measures below are parts of o, about 166.6, and t lifts the hexagon and its picture
    // above the centre. The title starts at 0.27 * o, about 45, which leaves 40 down to the usual
    // bottom edge at 85, the same as CROWN_TITLE_ROOM.
    const o = 0.98 * CROWN_HEIGHT;
    const t = 0.15 * o;
    // Must stay the same remainder as in crownCount, so that the number steps up at the moment the
    // hexagon closes.
    const r = ((fields.count % 3) + 3) % 3;
    drawHexagonBadge(
      ctx,
      o,
      0.34 * o - t,
      r * 120 + fields.extraDegrees,
      fields.badgeColor,
      env.dark,
    );
    paintChild(ctx, children[1], slots[1], -0.146 * o, -0.146 * o - t);
    // Larger text gets a proportionally wider line, but never more than the box less 10.
    const titleWidth = scale === 1 ? 0.9 * o : Math.min(W - 10, 0.9 * o * scale);
    const title = { top: 0.27 * o };
    centeredText(ctx, fields.title, 18 * scale, text(env.dark), titleWidth, title, env.font);
    // Painted before the crown number, which is written over it.
    paintChild(ctx, children[0], slots[0], -0.11 * o, 0.13 * o - 0.11 * o);
    const crowns = String(crownCount(fields.count, fields.extraDegrees));
    centeredText(ctx, crowns, 21, CROWN_AMBER, 0.6 * o, { top: 0.07 * o });
    if (fields.subtitle !== "") {
      centeredText(ctx, fields.subtitle, 18, SUBTITLE_GREY, 0.5 * o, { top: -0.23 * o });
    }
  },
};

export interface RibbonBadgeFields {
  label: string;
}

/** The longer of the two school-level texts, the second when both are equally long. */
export function ribbonReferenceText(primary: string, high: string): string {
  // Compares the number of characters, not the painted width.
  return primary.length > high.length ? primary : high;
}

export const RibbonBadgeBox: BoxDefinition<RibbonBadgeFields> = {
  height: () => 130,
  slots: ({ H }) => [{ maxWidth: 2.32 * H, maxHeight: 0.35 * H }, square(0.58 * H)],
  origin: "centre",
  paint(ctx, { W, H }, { label }, children, slots, env) {
    const o = H;
    paintChild(ctx, children[0], slots[0], -1.16 * o, 0.075 * o);
    paintChild(ctx, children[1], slots[1], -0.29 * o, -0.45 * o);
    // Measures a capital letter at size 21 to find the size f at which it would be 0.14 * o tall,
    // 18.2 here. A measured height of 20 gives f = 18.2 * 21 / 20, about 19.1; a height of 0 falls
    // back to 21 instead of dividing by zero.
    const z = measureText(ctx, "Z", 21, 2 * o, env.font).height;
    const reference = ribbonReferenceText(env.catalogue.primarySchool, env.catalogue.highSchool);
    const f = z > 0 ? (0.14 * o * 21) / z : 21;
    const q = measureText(ctx, reference, f, 2 * o, env.font).width;
    const limit = 1.624 * o;
    // If the reference text is wider than 1.624 * o, about 211, the size shrinks in proportion: a
    // width of 250 scales f by 0.84. This size only places the label, which is painted at 21
    // either way. A smaller one gives a smaller x and so a lower label.
    const fitted = q > limit ? (f * limit) / q : f;
    const x = measureText(ctx, label, fitted, W, env.font).height;
    centeredText(ctx, label, 21, CROWN_AMBER, 2 * o, { top: 0.34 * o - x }, env.font);
    // Both lines run outwards for a full W, well past the box's own edges.
    line(ctx, -1.36 * o, 0.22 * o, -1.36 * o - W, 0.22 * o, 0.025 * H, track(env.dark), true);
    line(ctx, 1.36 * o, 0.22 * o, 1.36 * o + W, 0.22 * o, 0.025 * H, track(env.dark), true);
  },
};

export const PromotionBannerBox: BoxDefinition<Record<string, never>> = {
  height: () => 35,
  slots: () => [square(0.9 * 35)],
  origin: "centre",
  paint(ctx, { W, H }, _fields, children, slots, env) {
    const o = H;
    const headline = env.catalogue.promotionBanner;
    // Measured without the font argument, as the headline is also painted without it; the two
    // calls have to agree for the text to be centred on the lines.
    const h = measureText(ctx, headline, 20, 0.5 * W).height;
    centeredText(ctx, headline, 20, GREEN_BASE, 0.5 * W, { top: -h / 2 });
    // The one child is painted twice. The second copy is set back by its own side, 0.9 * o, so
    // that the outer edges lie at ±0.25 * W, where the lines begin.
    paintChild(ctx, children[0], slots[0], -0.25 * W, -0.45 * o);
    paintChild(ctx, children[0], slots[0], 0.25 * W - 0.9 * o, -0.45 * o);
    line(ctx, -0.25 * W, 0, -1.25 * W, 0, 6, GREEN_BASE, true);
    line(ctx, 0.25 * W, 0, 1.25 * W, 0, 6, GREEN_BASE, true);
  },
};

/** The right end of a bar's fill: the fraction of 0.98·W, between 0.02·W and 0.98·W. */
export function barFillEnd(W: number, fraction: number): number {
  // NaN and infinite fractions count as 0. The lower limit is also the fill's left edge, so an
  // empty bar has no width. With W = 300, a fraction of 0.3 ends at 88.2, and 0.01 is raised from
  // 2.94 to 6.
  const f = Number.isFinite(fraction) ? fraction : 0;
  if (f >= 1) return 0.98 * W;
  return Math.max(0.02 * W, f * 0.98 * W);
}

export interface AchievementBadgeFields {
  goal: number;
  current: number;
}

export const AchievementBadgeBox: BoxDefinition<AchievementBadgeFields> = {
  height: () => 55,
  slots: ({ H }) => [square(0.4 * H), square(0.4 * H)],
  origin: "topLeft",
  paint(ctx, { W, H }, { goal, current }, children, slots, env) {
    const g = H;
    // a goal of 0 counts as reached
    const x1 = barFillEnd(W, goal > 0 ? current / goal : 1);
    // Shows the numbers as given, so a passed goal can read "15/10" while the bar stays at its
    // full length.
    const label = `${current}/${goal}`;
    const v = measureText(ctx, label, 18, W).height;
    centeredText(ctx, label, 18, text(env.dark), W, { x: W / 2, y: 0.6 * g - 0.65 * v });
    paintChild(ctx, children[0], slots[0], 0.02 * W, 0.15 * g);
    paintChild(ctx, children[1], slots[1], W - 0.4 * g - 0.02 * W, 0.15 * g);
    // The order matters: the stripes lie over the fill, and the outline goes last to cover the
    // edges of both.
    fillRoundRect(ctx, 0.02 * W, 0.6 * g, x1, 0.98 * g, 20, SUCCESS_GREEN);
    stripes(ctx, W, g, 0.6 * g, themeColor("badgeStripe", env.dark));
    strokeRoundRect(ctx, 0.02 * W, 0.6 * g, 0.98 * W, 0.98 * g, 20, 3.5, track(env.dark));
  },
};

export interface AchievementTileFields {
  unlocked: boolean;
  height: number;
}

export const AchievementTileBox: BoxDefinition<AchievementTileFields> = {
  height: (_width, _maxHeight, { height }) => height,
  slots: ({ W, H }) => [square(0.4 * Math.min(W, H))],
  origin: "topLeft",
  paint(ctx, { W, H }, { unlocked }, children, slots, { dark }) {
    const e = Math.min(W, H);
    // Half the side of the picture's slot, which centres the picture in either state.
    const d = 0.2 * e;
    if (unlocked) {
      // On a square tile the disc ends at 0.32 * e and the ring's stroke begins at 0.37 * e,
      // leaving a gap between them.
      disc(ctx, W / 2, H / 2, 0.32 * e, SUCCESS_GREEN);
      ring(ctx, W / 2, H / 2, 0.41 * e, 0.08 * H, PROGRESS_ORANGE);
      paintChild(ctx, children[0], slots[0], W / 2 - d, H / 2 - d);
      return;
    }
    paintChild(ctx, children[0], slots[0], W / 2 - d, H / 2 - d);
    // A locked tile has its own ink in the dark theme; in the light one it shares the track
    // colour.
    const dashes = dark ? lockedAchievementInk(true) : track(false);
    for (let i = 0; i < 8; i++)
      arc(ctx, W / 2, H / 2, 0.4 * e, 50 * i, 30, 0.065 * H, dashes, true);
  },
};

export interface ThunderBadgeFields {
  points: number;
}

export const ThunderBadgeBox: BoxDefinition<ThunderBadgeFields> = {
  height: () => 150,
  // The height is fixed at 150, so the slots can be plain numbers; 37.5 is a quarter of it.
  slots: () => [{ maxWidth: 37.5, maxHeight: 28.5 }, square(37.5), square(37.5)],
  origin: "topLeft",
  paint(ctx, { W, H }, { points }, children, slots, env) {
    const m = H;
    const band = rankBandForPoints(points, true, env.catalogue);
    const span = band.upper - band.lower;
    // The fill shows the position within the current band, not the total: 150 points in a band
    // from 100 to 200 give 0.5 and end at 0.49 * W. A band without width shows a full bar.
    const x1 = barFillEnd(W, span > 0 ? (points - band.lower) / span : 1);
    const label = `${points}/${band.upper}`;
    const { width: wl, height: hl } = measureText(ctx, label, 22, 0.4 * W, env.font);
    const textColor = text(env.dark);
    // Shifted left of the middle by 0.88 of the text height to make room for the picture that
    // follows the label.
    centeredText(ctx, label, 24, textColor, 0.7 * W, {
      x: W / 2 - 0.88 * hl,
      y: 0.8 * m - 0.75 * hl,
    });
    paintChild(ctx, children[0], slots[0], W / 2 + wl / 2 - 0.68 * hl, 0.8 * m - 1.5 * hl);
    // The text is placed by its centre, so half its own width puts the left edge at 0. The next
    // band's name mirrors this: 90 wide in a box of 300, it is centred at 255 and ends at 300.
    const wc = measureText(ctx, band.name, 20, W).width;
    centeredText(ctx, band.name, 20, textColor, W, { x: wc / 2, y: 0.41 * m }, env.font);
    const wn = measureText(ctx, band.nextName, 20, W).width;
    centeredText(ctx, band.nextName, 20, textColor, W, { x: W - wn / 2, y: 0.41 * m }, env.font);
    centeredText(
      ctx,
      env.catalogue.yourRank,
      26,
      textColor,
      W,
      { x: W / 2, y: 0.05 * m },
      env.font,
    );
    paintChild(ctx, children[1], slots[1], 0, 0.5 * m);
    paintChild(ctx, children[2], slots[2], W - 0.3 * m, 0.5 * m);
    // The same layering as in the achievement bar, between 0.8 * m = 120 and 0.98 * m = 147.
    fillRoundRect(ctx, 0.02 * W, 0.8 * m, x1, 0.98 * m, 20, SUCCESS_GREEN);
    stripes(ctx, W, m, 0.8 * m, themeColor("badgeStripe", env.dark));
    strokeRoundRect(ctx, 0.02 * W, 0.8 * m, 0.98 * W, 0.98 * m, 20, 4.5, track(env.dark));
  },
};
