/*
 * Describes small canvas pictures as data: each box gives its height, the square slots its child
 * pictures need and a paint function that draws rings, discs and text around them. Slots and
 * children are matched by index, so the order a slots function returns must be the order its paint
 * reads. Every box here has a centred origin, so offsets run from the middle and negative values
 * go left or up. The lesson tiles and the labelled padlock share lessonRing, which puts their
 * circles and texts in the same places. Nothing is kept between paints.
 */
import {
  BLUE_FACE,
  DEEP_BLUE,
  GAUGE_YELLOW,
  GREEN_BASE,
  LOCKED_TINT,
  PROGRESS_ORANGE,
  SUCCESS_GREEN,
  themeColor,
} from "../colors";
import { type BoxDefinition, square } from "./box";
import {
  arc,
  centeredText,
  disc,
  fillRoundRect,
  measureText,
  paintChild,
  ring,
  startAlignedText,
} from "./paintKit";

// The tile-like boxes: avatar tile, lesson tiles, padlocks, avatar with gauge and avatar ring.

const track = (dark: boolean) => themeColor("line", dark);
const background = (dark: boolean) => themeColor("pageBackground", dark);
const text = (dark: boolean) => themeColor("text", dark);

export interface AvatarChoiceTileFields {
  /** Carries the check: the learner's own avatar. */
  selected: boolean;
  /** The one shown in the preview: a thick green ring. */
  previewed?: boolean;
}

export const AvatarChoiceTileBox: BoxDefinition<AvatarChoiceTileFields> = {
  height: () => 70,
  // Only the width is known to vary here, so the fixed height of 70 is repeated as the cap; it
  // must follow height if that changes. At a width of 70 or more the slots are 39.2 and 12.6 px.
  slots: ({ W }) => {
    const a = Math.min(W, 70);
    return [square(0.56 * a), square(0.18 * a)];
  },
  origin: "centre",
  paint(ctx, { W, H }, { selected, previewed }, children, slots, { dark }) {
    const s = Math.min(W, H);
    paintChild(ctx, children[0], slots[0], -0.28 * s, -0.28 * s);
    if (previewed) ring(ctx, 0, 0, 0.46 * s, 7, GREEN_BASE);
    else ring(ctx, 0, 0, 0.48 * s, 5, track(dark));
    // The check's slot is reserved either way, but the second child is drawn only for a selected
    // tile.
    if (!selected) return;
    // Two discs with one centre leave a rim 0.04 of the side wide, 2.8 px at 70. The check, 0.18
    // of the side, starts 0.09 left of and above that centre, which centres it on them.
    disc(ctx, 0.3 * s, -0.37 * s, 0.2 * s, track(dark));
    disc(ctx, 0.3 * s, -0.37 * s, 0.16 * s, background(dark));
    paintChild(ctx, children[1], slots[1], 0.21 * s, -0.46 * s);
  },
};

export interface LessonTileFields {
  count: number;
  title: string;
}

export interface LessonProgressTileFields extends LessonTileFields {
  total: number;
}

/** Side of the topic picture: its corners stay inside the ring's inner edge. */
const LESSON_PICTURE = 0.44;
/** Side of the check mark, which sits on the ring at its lower right, clear of the picture. */
const LESSON_CHECK = 0.22;

/**
 * Check first, picture second: paintLessonRow reads the children by these indexes. A side of 135
 * gives 29.7 and 59.4 px.
 */
const lessonSlots = ({ W, H }: { W: number; H: number }) => {
  const s = Math.min(W, H);
  return [square(LESSON_CHECK * s), square(LESSON_PICTURE * s)];
};

/** Where the check mark's centre sits: on the ring, 45 degrees below its right-hand side. */
export function lessonCheckCentre(B: number, D: number): { x: number; y: number } {
  return { x: B + D * Math.SQRT1_2, y: D * Math.SQRT1_2 };
}

/** Ring centre x and radius of the lesson and padlock rows. */
export function lessonRing(W: number, H: number): { B: number; D: number; s: number } {
  // For 390 by 135 the radius is 50.625 and the centre x is -195 + 75.94 = -119.06, which leaves
  // half a radius free between the box's left edge and the ring.
  const s = Math.min(W, H);
  const D = 0.375 * s;
  return { B: -W / 2 + 1.5 * D, D, s };
}

/**
 * Paints back to front: grey track, progress arc over it, picture, then the disc that interrupts
 * the ring and the check on top of that. The sweep is in degrees and is worked out by the caller,
 * the one thing in which the two lesson tiles differ.
 */
function paintLessonRow(
  ctx: CanvasRenderingContext2D,
  W: number,
  H: number,
  sweep: number,
  title: string,
  children: Parameters<BoxDefinition<unknown>["paint"]>[3],
  slots: Parameters<BoxDefinition<unknown>["paint"]>[4],
  env: Parameters<BoxDefinition<unknown>["paint"]>[5],
) {
  const { B, D, s } = lessonRing(W, H);
  const { dark } = env;
  ring(ctx, B, 0, D, s / 17, track(dark), true);
  arc(ctx, B, 0, D, 90, sweep, s / 17, PROGRESS_ORANGE, true);
  const half = (LESSON_PICTURE * s) / 2;
  paintChild(ctx, children[1], slots[1], B - half, -half);
  // the check sits on the ring, on a disc of the page colour so the ring does not cross it
  const check = lessonCheckCentre(B, D);
  const r = (LESSON_CHECK * s) / 2;
  // The disc reaches 2 px beyond half the check's side; in the dark theme it takes LOCKED_TINT
  // rather than the page background.
  disc(ctx, check.x, check.y, r + 2, dark ? LOCKED_TINT : background(dark));
  paintChild(ctx, children[0], slots[0], check.x - r, check.y - r);
  // The title starts 5% of the width right of the ring. At 390 by 135 that is x = -48.9 with
  // 210.75 px to fill, so it ends about 33 px before the right edge.
  startAlignedText(ctx, title, 17, text(dark), env.font, W - 2 * D - 0.2 * W, B + D + 0.05 * W, 0);
}

export const LessonTileBox: BoxDefinition<LessonTileFields> = {
  height: () => 135,
  slots: lessonSlots,
  origin: "centre",
  paint(ctx, { W, H }, { count, title }, children, slots, env) {
    // Each count is a third of the ring, so 3 closes it. Negative counts draw as 0; there is no
    // upper limit here.
    paintLessonRow(ctx, W, H, Math.max(0, count) * 120, title, children, slots, env);
  },
};

/** Degrees of a count out of a total; a total below 1 counts as one step per count. */
export function stepDegrees(total: number): number {
  return total >= 1 ? 360 / total : 360;
}

export const LessonProgressTileBox: BoxDefinition<LessonProgressTileFields> = {
  height: () => 135,
  slots: lessonSlots,
  origin: "centre",
  paint(ctx, { W, H }, { count, total, title }, children, slots, env) {
    // 2 out of 5 gives 2 * 72 = 144 degrees. A count above the total goes past 360.
    const sweep = Math.max(0, count) * stepDegrees(total);
    paintLessonRow(ctx, W, H, sweep, title, children, slots, env);
  },
};

export interface LockedOverlayFields {
  label: string;
}

export const LockedOverlayBox: BoxDefinition<LockedOverlayFields> = {
  height: () => 135,
  slots: ({ H }) => [square(0.34 * H)],
  origin: "centre",
  paint(ctx, { W, H }, { label }, children, slots, env) {
    const { B, D, s } = lessonRing(W, H);
    // A filled disc with the radius and centre of the lesson ring, so a padlock row lines up with
    // a lesson row of the same size.
    disc(ctx, B, 0, D, track(env.dark));
    ring(ctx, B, 0, D, 0.02 * s, themeColor("padlockRing", env.dark), true);
    paintChild(ctx, children[0], slots[0], B - 0.17 * s, -0.17 * s);
    startAlignedText(
      ctx,
      label,
      17,
      text(env.dark),
      env.font,
      W - 2 * D - 0.2 * W,
      B + D + 0.05 * W,
      0,
    );
  },
};

export const PlainLockedOverlayBox: BoxDefinition<Record<string, never>> = {
  height: () => 135,
  slots: ({ H }) => [square(0.34 * H)],
  origin: "centre",
  paint(ctx, { H }, _fields, children, slots, { dark }) {
    const o = H;
    disc(ctx, 0, 0, 0.375 * o, track(dark));
    ring(ctx, 0, 0, 0.375 * o, 0.02 * o, themeColor("padlockRing", dark), true);
    paintChild(ctx, children[0], slots[0], -0.17 * o, -0.17 * o);
  },
};

export interface CharacterPictureFields {
  name: string;
  levelValue: number;
}

export const CharacterPictureBox: BoxDefinition<CharacterPictureFields> = {
  height: () => 280,
  slots: () => [square(0.32 * 280)],
  origin: "centre",
  paint(ctx, { W, H }, { name, levelValue }, children, slots, env) {
    const o = H;
    const { dark } = env;
    ring(ctx, 0, -0.06 * o, 0.34 * o, 5, track(dark));
    disc(ctx, 0, -0.06 * o, 0.27 * o, SUCCESS_GREEN);
    // The gauge runs the opposite way to the lesson arcs and spans 240 degrees when full: a
    // levelValue of 0.5 sweeps -120, and 1 leaves a third of the circle without yellow.
    arc(ctx, 0, -0.06 * o, 0.34 * o, 30, -240 * levelValue, o / 20, GAUGE_YELLOW, true);
    paintChild(ctx, children[0], slots[0], -0.16 * o, -0.24 * o);
    // Painted after the disc and gauge because the plate covers their lower part. The second
    // rectangle is inset by 0.015 of the height, 4.2 px at 280, which leaves a darker border.
    fillRoundRect(ctx, -0.45 * o, 0.11 * o, 0.45 * o, 0.32 * o, 30, DEEP_BLUE);
    fillRoundRect(ctx, -0.435 * o, 0.125 * o, 0.435 * o, 0.305 * o, 25, BLUE_FACE);
    // The text is placed by its bottom edge: subtracting the measured height keeps that at 0.27 of
    // the box height, so a taller name grows upwards.
    const h = measureText(ctx, name, 27, W, env.font).height;
    centeredText(ctx, name, 27, background(dark), W, { top: 0.27 * o - h }, env.font);
  },
};

export interface CharacterRingFields {
  levelNumber: number;
  fraction: number;
}

export const CharacterRingBox: BoxDefinition<CharacterRingFields> = {
  height: (_width, maxHeight) => maxHeight,
  slots: ({ H }) => [square(0.48 * H)],
  origin: "centre",
  paint(ctx, { H }, { levelNumber, fraction }, children, slots, { dark }) {
    const o = H;
    ring(ctx, 0, 0, 0.4 * o, 0.09 * o, themeColor("avatarRingLight", dark));
    // Slightly wider than the pale ring beneath, so none of it shows along the filled part. A
    // fraction of 0.25 sweeps -90 degrees.
    arc(ctx, 0, 0, 0.4 * o, 90, -360 * fraction, 0.095 * o, SUCCESS_GREEN, true);
    paintChild(ctx, children[0], slots[0], -0.24 * o, -0.24 * o);
    // Drawn over the ring; centre 0.36 plus radius 0.14 ends exactly at the box's lower edge.
    disc(ctx, 0, 0.36 * o, 0.14 * o, BLUE_FACE);
    centeredText(ctx, String(levelNumber), 20, background(dark), 0.3 * o, { top: 0.235 * o });
  },
};
