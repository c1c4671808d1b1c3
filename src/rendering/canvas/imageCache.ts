import { resolveAssetUrl } from "../assets";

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
