// One picture file for the first screens' small pictures: each picture keeps its own size and is
// placed in a grid of the sprite, so that the page loads and decodes one file instead of dozens.
import { createHash } from "node:crypto";
import { readdirSync, readFileSync, statSync } from "node:fs";
import { join } from "node:path";
import { type OutlineFonts, outlineTexts, robotoOutlineFonts } from "./svgTextOutlines.ts";

/** A picture's place in the sprite: x, y, width, height in the sprite's pixels. */
export type SpriteRect = [number, number, number, number];

export interface IconSpriteInfo {
  /** URL path of the sprite file. */
  url: string;
  width: number;
  height: number;
  /** By the URL path of the picture it stands for ("/assets/ribbon.svg"). */
  icons: Record<string, SpriteRect>;
}

export interface BuiltSprite extends Omit<IconSpriteInfo, "url"> {
  svg: string;
  /** The pictures left out, with why. */
  skipped: string[];
}

/** Room between pictures, so that a scaled picture never shows a neighbour's edge. */
const GAP = 4;
const ROW_WIDTH = 1620;

const ROOT_TAG = /^\s*(?:<\?xml[^>]*\?>\s*)?<svg\b([^>]*)>([\s\S]*)<\/svg>\s*$/;

function attribute(attributes: string, name: string): string | undefined {
  return new RegExp(`\\s${name}="([^"]*)"`).exec(attributes)?.[1];
}

/**
 * The parts of a picture the sprite can hold: a root with a plain width and height and no
 * ids, styles, references or nested roots (which would clash or resolve differently inside
 * the sprite).
 */
export function spritePart(
  svg: string,
): { width: number; height: number; viewBox: string; body: string } | string {
  const root = ROOT_TAG.exec(svg);
  if (!root) return "no single svg root";
  const [, attributes, inner] = root;
  const width = Number(attribute(attributes, "width"));
  const height = Number(attribute(attributes, "height"));
  if (!(width > 0 && height > 0)) return "no plain width and height";
  if (/<svg\b/.test(inner)) return "nested svg roots";
  if (/\s(?:id|href|xlink:href|style|class)=|<style|url\(|<image\b|<use\b/.test(inner)) {
    return "ids, styles or references";
  }
  const viewBox = attribute(attributes, "viewBox") ?? `0 0 ${width} ${height}`;
  const body = inner.replace(/<title>[\s\S]*?<\/title>/g, "").trim();
  return { width, height, viewBox, body };
}

/**
 * Builds the sprite from pictures given by URL path; rows of pictures, tallest first. With fonts,
 * texts become outlines (the sprite is drawn as an image, where a text costs a layout of its own).
 */
export function buildIconSprite(
  pictures: { url: string; svg: string }[],
  fonts?: OutlineFonts,
): BuiltSprite {
  const parts: { url: string; width: number; height: number; viewBox: string; body: string }[] = [];
  const skipped: string[] = [];
  for (const picture of pictures) {
    const part = spritePart(picture.svg);
    if (typeof part === "string") skipped.push(`${picture.url}: ${part}`);
    else {
      const body = fonts ? outlineTexts(part.body, fonts) : part.body;
      parts.push({ url: picture.url, ...part, body });
    }
  }
  parts.sort((a, b) => b.height - a.height || a.url.localeCompare(b.url));
  const icons: Record<string, SpriteRect> = {};
  const pieces: string[] = [];
  let x = 0;
  let y = 0;
  let rowHeight = 0;
  let width = 0;
  for (const part of parts) {
    if (x > 0 && x + part.width > ROW_WIDTH) {
      x = 0;
      y += rowHeight + GAP;
      rowHeight = 0;
    }
    icons[part.url] = [x, y, part.width, part.height];
    pieces.push(
      `<svg x="${x}" y="${y}" width="${part.width}" height="${part.height}" viewBox="${part.viewBox}">${part.body}</svg>`,
    );
    width = Math.max(width, x + part.width);
    rowHeight = Math.max(rowHeight, part.height);
    x += part.width + GAP;
  }
  const height = y + rowHeight;
  const svg = `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">${pieces.join("")}</svg>`;
  return { svg, width, height, icons, skipped };
}

/** The sprite as the app's script carries it (see PackedIconSprite in src/rendering/iconSprite). */
export function packIconSprite(sprite: IconSpriteInfo): {
  url: string;
  width: number;
  height: number;
  names: string;
  rects: number[];
} {
  const entries = Object.entries(sprite.icons);
  for (const [url] of entries) {
    if (!/^\/assets\/[^|]+\.svg$/.test(url)) throw new Error(`not a packable picture: ${url}`);
  }
  return {
    url: sprite.url,
    width: sprite.width,
    height: sprite.height,
    names: entries.map(([url]) => url.slice("/assets/".length, -".svg".length)).join("|"),
    rects: entries.flatMap(([, rect]) => rect),
  };
}

/**
 * Reads the pictures named (files, or folders whose SVGs are all taken) under the public
 * folder's assets and builds the sprite with its hashed file name under assets/.
 */
export function iconSpriteFromPublic(
  publicDir: string,
  names: readonly string[],
): BuiltSprite & { fileName: string; url: string } {
  const pictures: { url: string; svg: string }[] = [];
  for (const name of names) {
    const path = join(publicDir, "assets", name);
    const files = statSync(path).isDirectory()
      ? readdirSync(path)
          .filter((file) => file.endsWith(".svg"))
          .sort()
          .map((file) => `${name.replace(/\/$/, "")}/${file}`)
      : [name];
    for (const file of files) {
      pictures.push({
        url: `/assets/${file}`,
        svg: readFileSync(join(publicDir, "assets", file), "utf8"),
      });
    }
  }
  const sprite = buildIconSprite(
    pictures,
    robotoOutlineFonts(join(publicDir, "..", "node_modules")),
  );
  const hash = createHash("sha256").update(sprite.svg).digest("hex").slice(0, 8);
  const fileName = `assets/icons-${hash}.svg`;
  return { ...sprite, fileName, url: `/${fileName}` };
}
