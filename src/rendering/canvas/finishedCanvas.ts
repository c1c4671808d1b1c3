// A canvas drawn once and then only shown. It is drawn off screen and handed to the canvas as a
// finished bitmap: the browser shows that bitmap as it is, where a canvas drawn on directly has
// its pixels copied for the compositor again at the frames after each drawing (about 6 ms a
// phone-wide box on a slow phone). A canvas drawn again at every frame of an animation, and every
// canvas where the browser has no off-screen canvases, is drawn on directly: the way a canvas is
// drawn is kept from its first drawing.

/** The bitmap renderer of each canvas that has one; null where it is drawn on directly. */
const renderers = new WeakMap<HTMLCanvasElement, ImageBitmapRenderingContext | null>();

function rendererOf(
  canvas: HTMLCanvasElement,
  direct: boolean,
): ImageBitmapRenderingContext | null {
  let renderer = renderers.get(canvas);
  if (renderer === undefined) {
    renderer =
      !direct && typeof OffscreenCanvas === "function" ? canvas.getContext("bitmaprenderer") : null;
    renderers.set(canvas, renderer);
  }
  return renderer;
}

/**
 * Sizes the canvas's bitmap and draws it anew with `draw`, on a cleared context; `animated` when
 * it is drawn at every frame of an animation. False when the browser gives no drawing context.
 */
export function drawFinishedCanvas(
  canvas: HTMLCanvasElement,
  pixelWidth: number,
  pixelHeight: number,
  draw: (ctx: CanvasRenderingContext2D) => void,
  animated = false,
): boolean {
  if (canvas.width !== pixelWidth) canvas.width = pixelWidth;
  if (canvas.height !== pixelHeight) canvas.height = pixelHeight;
  const renderer = rendererOf(canvas, animated);
  if (renderer) {
    const offscreen = new OffscreenCanvas(pixelWidth, pixelHeight);
    const ctx = offscreen.getContext("2d");
    if (!ctx) return false;
    // the painters use only what both kinds of 2D context have
    draw(ctx as unknown as CanvasRenderingContext2D);
    renderer.transferFromImageBitmap(offscreen.transferToImageBitmap());
    return true;
  }
  const ctx = canvas.getContext("2d");
  if (!ctx) return false;
  ctx.setTransform(1, 0, 0, 1, 0, 0);
  ctx.clearRect(0, 0, pixelWidth, pixelHeight);
  draw(ctx);
  return true;
}

/** Frees the canvas's bitmap (a canvas no longer shown). */
export function releaseFinishedCanvas(canvas: HTMLCanvasElement): void {
  renderers.get(canvas)?.transferFromImageBitmap(null);
  canvas.width = 0;
  canvas.height = 0;
}
