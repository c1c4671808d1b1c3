// Small helpers of the app picture scripts: an SVG document and writing it under an asset path.
import { mkdirSync, writeFileSync } from "node:fs";
import { dirname, join } from "node:path";

export interface Picture {
  /** The asset path the app names, such as "assets/tickTrue.png" (written as ".svg"). */
  path: string;
  /** Full SVG text. */
  svg: string;
}

export function svgDocument(title: string, width: number, height: number, body: string): string {
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 ${width} ${height}" width="${width}" height="${height}">\n` +
    `<title>${escapeXml(title)}</title>\n${body.trim()}\n</svg>\n`
  );
}

export function escapeXml(text: string): string {
  return text
    .replace(/&/g, "&amp;")
    .replace(/</g, "&lt;")
    .replace(/>/g, "&gt;")
    .replace(/"/g, "&quot;");
}

/** The file an asset path is served from: a ".png" path from the ".svg" of the same stem. */
export function servedFile(path: string): string {
  return path.toLowerCase().endsWith(".png") ? `${path.slice(0, -4)}.svg` : path;
}

/** Writes each picture under public/ and returns the written files, relative to the root. */
export function writePictures(root: string, pictures: readonly Picture[]): string[] {
  return pictures.map((picture) => {
    const file = join("public", servedFile(picture.path));
    mkdirSync(dirname(join(root, file)), { recursive: true });
    writeFileSync(join(root, file), picture.svg);
    return file;
  });
}

export const TICK_PATH = "M30 52 L44 66 L72 36";
