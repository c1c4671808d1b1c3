import { resolveAssetUrl } from "../assets";
import { iconSprite, type SpriteIcon, spriteIcon } from "../iconSprite";

// Decoded pictures by asset path, kept for the process.

const images = new Map<string, HTMLImageElement>();
const pending = new Map<string, Promise<HTMLImageElement | undefined>>();

export function decodedImage(path: string): HTMLImageElement | undefined {
  return images.get(path);
}

/** Loads and decodes a picture once; resolves to undefined when it cannot be loaded. */
export function loadImage(path: string): Promise<HTMLImageElement | undefined> {
  const done = images.get(path);
  if (done) return Promise.resolve(done);
  const waiting = pending.get(path);
  if (waiting) return waiting;
  const promise = new Promise<HTMLImageElement | undefined>((resolve) => {
    const image = new Image();
    image.onload = () => {
      images.set(path, image);
      pending.delete(path);
      resolve(image);
    };
    image.onerror = () => {
      pending.delete(path);
      resolve(undefined);
    };
    image.src = resolveAssetUrl(path);
  });
  pending.set(path, promise);
  return promise;
}

/** A picture as drawn: a whole image, or its place in the icon sprite. */
export interface DecodedPicture {
  image: HTMLImageElement;
  /** The picture's size; for a whole image its natural size (0 when it has none). */
  width: number;
  height: number;
  /** Its place in the sprite image; undefined for a whole image. */
  source?: { x: number; y: number; width: number; height: number };
}

let spriteImage: HTMLImageElement | undefined;
let spriteAsked: HTMLImageElement | undefined;
let spriteLoading: Promise<HTMLImageElement | undefined> | undefined;

/** Loads the icon sprite once, as the page's head preloads it (same URL and mode). */
function loadSprite(url: string): Promise<HTMLImageElement | undefined> {
  spriteLoading ??= new Promise<HTMLImageElement | undefined>((resolve) => {
    const image = new Image();
    spriteAsked = image;
    image.crossOrigin = "anonymous";
    image.onload = () => {
      spriteImage = image;
      resolve(image);
    };
    image.onerror = () => resolve(undefined);
    image.src = url;
  });
  return spriteLoading;
}

/** A 1×1 canvas's context to draw into, where there is a page. */
function scratchContext(): CanvasRenderingContext2D | null {
  if (typeof document === "undefined") return null;
  const canvas = document.createElement("canvas");
  canvas.width = 1;
  canvas.height = 1;
  return canvas.getContext("2d");
}

/**
 * Draws a pixel of the icon sprite once, off screen: the first drawing of an SVG picture lays its
 * document out (about 20 ms on a slow phone), which the main page's boxes then need not do in
 * their first frame. A preloaded sprite is complete well before its load event, and a task of
 * the page's queue may wait until after the first frame: so it is drawn at once when complete,
 * else once loaded. One pixel, as drawing all of it would raster every icon. Asked for before
 * the main page's render; never for the wizard, which draws none of the sprite.
 */
export function readyIconSprite(context = scratchContext): Promise<void> {
  const sprite = iconSprite();
  if (!sprite) return Promise.resolve();
  const draw = (image: HTMLImageElement | undefined) => {
    if (image) context()?.drawImage(image, 0, 0, 1, 1, 0, 0, 1, 1);
  };
  // asks for the sprite when nothing has yet
  const complete = readySprite(sprite.url);
  if (complete) {
    draw(complete);
    return Promise.resolve();
  }
  return loadSprite(sprite.url).then(draw);
}

/** Where the picture of an asset path lies in the build's sprite, if there is one and it does. */
function spriteIconOf(path: string): SpriteIcon | undefined {
  return iconSprite() ? spriteIcon(resolveAssetUrl(path)) : undefined;
}

function spritePicture(icon: SpriteIcon, image: HTMLImageElement | undefined) {
  if (!image) return undefined;
  const { x, y, width, height } = icon;
  return { image, width, height, source: { x, y, width, height } };
}

/**
 * The sprite's image once it can be drawn. Asked for on first use: the page's head has usually
 * preloaded it by then, so the image is complete at once and the first paint has its icons.
 */
function readySprite(url: string): HTMLImageElement | undefined {
  if (spriteImage) return spriteImage;
  void loadSprite(url);
  const image = spriteAsked;
  if (image?.complete && image.naturalWidth > 0) spriteImage = image;
  return spriteImage;
}

/** The decoded picture of an asset path, from the sprite when it is there. */
export function decodedPicture(path: string): DecodedPicture | undefined {
  const icon = spriteIconOf(path);
  if (icon) {
    const fromSprite = spritePicture(icon, readySprite(icon.url));
    if (fromSprite) return fromSprite;
  }
  const image = images.get(path);
  return image ? { image, width: image.naturalWidth, height: image.naturalHeight } : undefined;
}

/**
 * Loads a picture for drawing: a picture of the sprite loads the sprite (once for all of them);
 * if the sprite cannot be loaded, the picture's own file.
 */
export async function loadPicture(path: string): Promise<DecodedPicture | undefined> {
  const icon = spriteIconOf(path);
  if (icon) {
    const fromSprite = spritePicture(icon, await loadSprite(icon.url));
    if (fromSprite) return fromSprite;
  }
  await loadImage(path);
  return decodedPicture(path);
}

/** Draws a picture fitted into size × size with its top-left corner at (x, y), optionally tinted. */
export function drawFittedImage(
  ctx: CanvasRenderingContext2D,
  image: HTMLImageElement,
  x: number,
  y: number,
  size: number,
  tint?: string,
): void {
  const w = image.naturalWidth || size;
  const h = image.naturalHeight || size;
  const scale = Math.min(size / w, size / h);
  const dw = w * scale;
  const dh = h * scale;
  if (!tint) {
    ctx.drawImage(image, x, y, dw, dh);
    return;
  }
  const layer = tintedLayer(image, tint);
  if (layer) ctx.drawImage(layer, x, y, dw, dh);
}

const tinted = new Map<string, HTMLCanvasElement>();

function tintedLayer(image: HTMLImageElement, tint: string): HTMLCanvasElement | undefined {
  const key = `${image.src}|${tint}`;
  const cached = tinted.get(key);
  if (cached) return cached;
  const canvas = document.createElement("canvas");
  canvas.width = image.naturalWidth || 64;
  canvas.height = image.naturalHeight || 64;
  const ctx = canvas.getContext("2d");
  if (!ctx) return undefined;
  ctx.drawImage(image, 0, 0, canvas.width, canvas.height);
  ctx.globalCompositeOperation = "source-in";
  ctx.fillStyle = tint;
  ctx.fillRect(0, 0, canvas.width, canvas.height);
  tinted.set(key, canvas);
  return canvas;
}
