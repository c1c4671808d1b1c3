// Turns the texts of a picture into the outlines of their letters. A picture shown as an image
// cannot use the page's fonts, and a browser lays out every text of such a picture again in a
// document of its own, which is slow; outlines draw the same letters in the app's own font.
import { readFileSync } from "node:fs";
import { join } from "node:path";
import opentype from "opentype.js";

/** The faces of one weight, searched in order for each character. */
export interface OutlineFonts {
  regular: opentype.Font[];
  bold: opentype.Font[];
}

const ROBOTO_SUBSETS = ["latin", "latin-ext", "greek", "math", "symbols"];

/** The app's text font, Roboto, in the subsets that hold the letters and signs of pictures. */
export function robotoOutlineFonts(modulesDir: string): OutlineFonts {
  const load = (weight: number) =>
    ROBOTO_SUBSETS.map((subset) => {
      const file = join(
        modulesDir,
        "@fontsource/roboto/files",
        `roboto-${subset}-${weight}-normal.woff`,
      );
      const bytes = readFileSync(file);
      return opentype.parse(bytes.buffer.slice(bytes.byteOffset, bytes.byteOffset + bytes.length));
    });
  return { regular: load(400), bold: load(700) };
}

const TEXT = /<text\b([^>]*)>([^<]*)<\/text>/g;
const ATTRIBUTE = /([\w:-]+)="([^"]*)"/g;
/** What places and shapes the letters; the rest (fill, opacity...) goes onto the outline. */
const LAYOUT_ATTRIBUTES = new Set([
  "x",
  "y",
  "font-family",
  "font-size",
  "font-weight",
  "text-anchor",
  "dominant-baseline",
]);

/** What shapes letters in ways the outlines do not follow: such a text stays a text. */
const UNFOLLOWED_ATTRIBUTES = new Set([
  "font-style",
  "font-variant",
  "font-stretch",
  "letter-spacing",
  "word-spacing",
  "textLength",
  "lengthAdjust",
  "rotate",
  "dx",
  "dy",
  "style",
  "class",
]);

const ENTITIES: Record<string, string> = { amp: "&", lt: "<", gt: ">", quot: '"', apos: "'" };

function decodeEntities(text: string): string {
  return text.replace(/&(#x[0-9a-f]+|#\d+|\w+);/gi, (whole, name: string) => {
    if (name[0] === "#") {
      const code =
        name[1] === "x" || name[1] === "X"
          ? Number.parseInt(name.slice(2), 16)
          : Number(name.slice(1));
      return String.fromCodePoint(code);
    }
    return ENTITIES[name] ?? whole;
  });
}

interface PlacedGlyph {
  font: opentype.Font;
  glyph: opentype.Glyph;
  x: number;
}

/** The glyphs of a text in font units' pixels, or undefined when a character is in no face. */
function placeGlyphs(text: string, faces: opentype.Font[], size: number) {
  const glyphs: PlacedGlyph[] = [];
  let x = 0;
  let previous: PlacedGlyph | undefined;
  for (const char of text) {
    const font = faces.find((face) => face.charToGlyphIndex(char) > 0);
    if (!font) return undefined;
    const glyph = font.charToGlyph(char);
    const scale = size / font.unitsPerEm;
    if (previous && previous.font === font)
      x += font.getKerningValue(previous.glyph, glyph) * scale;
    const placed = { font, glyph, x };
    glyphs.push(placed);
    x += (glyph.advanceWidth ?? 0) * scale;
    previous = placed;
  }
  return { glyphs, width: x };
}

/** Where the alphabetic baseline lies below the text's y for a dominant-baseline value. */
function baselineShift(baseline: string | undefined, font: opentype.Font, size: number): number {
  const scale = size / font.unitsPerEm;
  if (baseline === "central") return ((font.ascender + font.descender) / 2) * scale;
  if (baseline === "middle") return ((font.tables.os2?.sxHeight ?? 0) / 2) * scale;
  if (baseline === "hanging" || baseline === "text-before-edge") return font.ascender * scale;
  return 0;
}

/** One text element as a path, or undefined when it cannot be outlined faithfully. */
export function outlineText(
  attributes: string,
  content: string,
  fonts: OutlineFonts,
): string | undefined {
  const given = new Map<string, string>();
  for (const [, name, value] of attributes.matchAll(ATTRIBUTE)) given.set(name, value);
  if ([...given.keys()].some((name) => UNFOLLOWED_ATTRIBUTES.has(name))) return undefined;
  // one position each, not a list of positions for the letters
  if (/[\s,]/.test(`${given.get("x") ?? ""}${given.get("y") ?? ""}`)) return undefined;
  const text = decodeEntities(content);
  if (text.trim() === "") return "";
  const bold = /^(bold|[6-9]00)$/.test(given.get("font-weight") ?? "");
  const faces = bold ? fonts.bold : fonts.regular;
  const size = Number.parseFloat(given.get("font-size") ?? "16");
  if (!(size > 0)) return undefined;
  const placed = placeGlyphs(text, faces, size);
  if (!placed) return undefined;
  const anchor = given.get("text-anchor");
  const left =
    Number.parseFloat(given.get("x") ?? "0") -
    (anchor === "middle" ? placed.width / 2 : anchor === "end" ? placed.width : 0);
  const baseline =
    Number.parseFloat(given.get("y") ?? "0") +
    baselineShift(given.get("dominant-baseline"), placed.glyphs[0].font, size);
  const path = new opentype.Path();
  for (const { glyph, x } of placed.glyphs) path.extend(glyph.getPath(left + x, baseline, size));
  const d = path.toPathData(1);
  const kept = [...given]
    .filter(([name]) => !LAYOUT_ATTRIBUTES.has(name))
    .map(([name, value]) => ` ${name}="${value}"`)
    .join("");
  return d === "" ? "" : `<path d="${d}"${kept}/>`;
}

/** A picture's markup with each plain text element drawn as outlines where its font has them. */
export function outlineTexts(svg: string, fonts: OutlineFonts): string {
  return svg.replace(
    TEXT,
    (whole, attributes: string, content: string) =>
      outlineText(attributes, content, fonts) ?? whole,
  );
}
