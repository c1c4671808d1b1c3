/*
 * Paints progress charts straight onto a canvas, with every position a fraction of the width and
 * height passed in. The bar painters clamp the percentage first, then layer fill, stripes and
 * outline in that order, so the outline stays on top. Texts are measured before they are drawn,
 * because the drawing call wants the middle of the text while the layout fixes its top. Colours
 * follow the dark flag of the environment, except the green and yellow faces, which are the same
 * in both themes.
 */
import { GREEN_FACE, RING_ARC_YELLOW, themeColor } from "../colors";
import type { PaintEnv } from "./box";
import {
  arc,
  centeredText,
  fillRoundRect,
  measureText,
  stripes,
  strokeRoundRect,
} from "./paintKit";

// The progress charts: the "your progress" strip, the lesson connector, the percentage ring,
// the plain bar and the bar with a praise word. Each paints a w × h canvas from (0, 0).

export function clampPercent(p: number): number {
  // Math.min and Math.max pass NaN on, so it has to be caught before the clamp; infinities need no
  // such check and end at 0 or 100.
  if (Number.isNaN(p)) return 0;
  return Math.min(100, Math.max(0, p));
}

function outlineWidth(h: number): number {
  // The limit of 4.5 is reached at a height of 150.
  return Math.min(4.5, 0.03 * h);
}

export function paintProgressStrip(
  ctx: CanvasRenderingContext2D,
  w: number,
  h: number,
  percent: number,
  env: PaintEnv,
) {
  const text = themeColor("text", env.dark);
  const title = env.catalogue.yourProgress;
  const titleHeight = measureText(ctx, title, 20, w, env.font).height;
  centeredText(ctx, title, 20, text, w, { x: w / 2, y: titleHeight / 2 }, env.font);
  const p = clampPercent(percent);
  // The fill shares the track's left edge at 0.05 w. At w = 400 and 50 % it ends at 20 + 150 =
  // 170; at 0 % both edges coincide and the shape has no width.
  const right = Math.min(0.8 * w, 0.05 * w + (p / 100) * 0.75 * w);
  fillRoundRect(ctx, 0.05 * w, 0.55 * h, right, 0.95 * h, 45, GREEN_FACE);
  stripes(ctx, w, h, 0.5 * h, themeColor("chartStripe", env.dark));
  strokeRoundRect(
    ctx,
    0.05 * w,
    0.55 * h,
    0.8 * w,
    0.95 * h,
    45,
    outlineWidth(h),
    themeColor("line", env.dark),
  );
  // Rounding down keeps 99.9 from reading as 100%.
  const label = `${Math.floor(p)}%`;
  const labelHeight = measureText(ctx, label, 22, w, env.font).height;
  centeredText(ctx, label, 22, text, w, { x: 0.9 * w, y: 0.55 * h + labelHeight / 2 }, env.font);
}

export function paintLessonConnector(
  ctx: CanvasRenderingContext2D,
  w: number,
  h: number,
  factor: number,
  env: PaintEnv,
) {
  const x = Math.min(w, h) * factor * 0.5625;
  ctx.fillStyle = themeColor("line", env.dark);
  ctx.fillRect(x - 0.003 * w, 0, 0.006 * w, h);
}

export function paintPercentRing(
  ctx: CanvasRenderingContext2D,
  w: number,
  h: number,
  percent: number,
  env: PaintEnv,
) {
  const s = 0.08 * h;
  // A stroke straddles its path, so the radius gives up half the stroke width to stay within the
  // height.
  const r = h / 2 - s / 2;
  const cx = w / 2;
  const cy = h / 2;
  arc(ctx, cx, cy, r, -90, 360, s, themeColor("line", env.dark), true);
  // The sweep is capped here, while the label below uses the raw percentage. A sweep of 0 draws
  // nothing, so no round cap appears at 0 %.
  arc(ctx, cx, cy, r, -90, Math.min(360, Math.max(0, percent * 3.6)), s, RING_ARC_YELLOW, true);
  const label = `${Math.floor(percent)}%`;
  // The top comes from the height at size 21 but the text is drawn at 26, so it sits a little
  // below the centre: with lines of 1.2 × the size, cy − 12.6 + 15.6 = cy + 3.
  const top = cy - measureText(ctx, label, 21, w).height / 2;
  const height = measureText(ctx, label, 26, w).height;
  centeredText(ctx, label, 26, themeColor("text", env.dark), w, { x: cx, y: top + height / 2 });
}

/**
 * Expects p already clamped to 0 to 100; a larger value would run the fill past the outline at
 * 0.95 w.
 */
function paintBar(
  ctx: CanvasRenderingContext2D,
  w: number,
  h: number,
  p: number,
  top: number,
  bottom: number,
  stripeBottom: number,
  env: PaintEnv,
): number {
  const right = Math.max(0.05 * w, 0.05 * w + (p / 100) * 0.9 * w);
  fillRoundRect(ctx, 0.05 * w, top, right, bottom, 45, GREEN_FACE);
  stripes(ctx, w, stripeBottom, top, themeColor("chartStripe", env.dark));
  strokeRoundRect(
    ctx,
    0.05 * w,
    top,
    0.95 * w,
    bottom,
    45,
    outlineWidth(h),
    themeColor("line", env.dark),
  );
  return right;
}

export function paintProgressBar(
  ctx: CanvasRenderingContext2D,
  w: number,
  h: number,
  percent: number,
  env: PaintEnv,
) {
  paintBar(ctx, w, h, clampPercent(percent), 0.35 * h, 0.7 * h, 0.7 * h, env);
}

/** Whether the praise word is written over the bar. */
export function showsPraise(percent: number, showPraise: boolean): boolean {
  return showPraise && clampPercent(percent) > 15;
}

export function paintPraiseProgress(
  ctx: CanvasRenderingContext2D,
  w: number,
  h: number,
  percent: number,
  showPraise: boolean,
  praise: string,
  env: PaintEnv,
) {
  const p = clampPercent(percent);
  // Must match the right edge computed in paintBar, or the word would no longer be centred over
  // the green fill.
  const right = Math.max(0.05 * w, 0.05 * w + (p / 100) * 0.9 * w);
  if (showsPraise(p, showPraise)) {
    const h21 = measureText(ctx, praise, 21, w, env.font).height;
    // Scales the trial size so the text becomes h / 2.5 high: for h = 50 and a trial height of
    // 25.2, 20 × 21 / 25.2 ≈ 16.7. A trial height of 0 falls back to 21 instead of dividing by it.
    const size = h21 > 0 ? ((h / 2.5) * 21) / h21 : 21;
    const height = measureText(ctx, praise, size, w, env.font).height;
    centeredText(
      ctx,
      praise,
      size,
      GREEN_FACE,
      w,
      { x: (right + 0.05 * w) / 2, y: height / 2 },
      env.font,
    );
  }
  // The bar starts at 0.5 h, below the word, which takes about the top 0.4 h.
  paintBar(ctx, w, h, p, 0.5 * h, 0.97 * h, h, env);
}
