// Text on a canvas: wrapping, measuring and centred drawing shared by every painter.

import { displayLabel } from "../math/textNotation";
import { platformFontStack } from "../platformFonts";

/** The stacks made so far, by platform stack (one string per language) and family. */
const familyStacks = new Map<string, Map<string, string>>();

/**
 * The CSS font stack of one of the app's font families. The empty family is the platform font
 * that the catalogues of Chinese, Japanese, Korean and Hindi ask for: Roboto for Latin letters
 * and digits, then the phone's fonts of the current language's script. Every stack ends with
 * those system fonts, so a text in another script still finds its glyphs.
 */
export function cssFontFamily(family = "Default"): string {
  const stack = platformFontStack();
  const byFamily = tableOf(familyStacks, stack);
  let css = byFamily.get(family);
  if (css === undefined) {
    css = familyStack(family, stack);
    byFamily.set(family, css);
  }
  return css;
}

function familyStack(family: string, platformStack: string): string {
  switch (family) {
    case "Drawings":
      return `"Drawings", "Comic Sans MS", "Roboto", ${platformStack}, cursive`;
    case "":
      return `"Roboto", ${platformStack}`;
    case "Roboto":
    case "Default":
      return `"Roboto", "Noto Sans", Arial, ${platformStack}`;
    default:
      return `"${family}", "Roboto", ${platformStack}`;
  }
}

export const LINE_HEIGHT = 1.2;

export interface TextMetricsLike {
  width: number;
}

export interface MeasuringContext {
  font: string;
  measureText(text: string): TextMetricsLike;
}

/** Kana and Han characters: a line may break before each of them, with no space. */
const BREAK_BEFORE = /[\u3040-\u30ff\u3400-\u4dbf\u4e00-\u9fff\uf900-\ufaff\uff66-\uff9f]/u;
/** Punctuation that never begins a line: it stays with the character before it. */
const NO_LINE_START =
  /[、。，．！？：；）」』】〉》・ー々ぁぃぅぇぉっゃゅょァィゥェォッャュョ\uff01\uff09\uff0c\uff0e\uff1a\uff1b\uff1f!?,.:;)]/u;

/** The pieces of a word between which a line may break: each kana or Han character alone. */
function breakPieces(word: string): string[] {
  const pieces: string[] = [];
  for (const ch of word) {
    const last = pieces.length - 1;
    const joins =
      last < 0 ||
      NO_LINE_START.test(ch) ||
      (!BREAK_BEFORE.test(ch) && !BREAK_BEFORE.test(pieces[last].slice(-1)));
    if (joins && last >= 0) pieces[last] += ch;
    else pieces.push(ch);
  }
  return pieces.length === 0 ? [""] : pieces;
}

/**
 * Lines of the text wrapped within maxWidth: at spaces, and between the characters of Chinese
 * and Japanese text, which has none (a piece longer than that stands alone).
 */
export function wrapText(ctx: MeasuringContext, text: string, maxWidth: number): string[] {
  return wrapWith((line) => ctx.measureText(line).width, text, maxWidth);
}

function wrapWith(width: (line: string) => number, text: string, maxWidth: number): string[] {
  const lines: string[] = [];
  for (const paragraph of text.split(/\r\n|\r|\n/)) {
    const words = paragraph.split(" ");
    let line = "";
    let lineStarted = false;
    for (const word of words) {
      breakPieces(word).forEach((piece, i) => {
        const glue = !lineStarted ? "" : i === 0 ? " " : "";
        const candidate = `${line}${glue}${piece}`;
        if (lineStarted && line !== "" && width(candidate) > maxWidth) {
          lines.push(line);
          line = piece;
        } else {
          line = candidate;
        }
        lineStarted = true;
      });
    }
    lines.push(line);
  }
  return lines;
}

export interface TextBlock {
  lines: string[];
  lineWidths: number[];
  width: number;
  height: number;
  lineHeight: number;
  /** The canvas font it was laid out in; painting sets it. */
  font?: string;
}

// Measuring is the costly part of a painted text: setting a context's font resolves the whole
// family stack, and every candidate line of a wrap is measured. A text's width depends only on
// its font string while the page's faces stay as they are, so the widths are kept by (font,
// text) and the laid-out blocks by (font, width, text), shared by every canvas of the page, and
// forgotten whenever a face finishes loading or the document's language changes. A context that
// is not a canvas's (a test's, say) keeps a table of its own.

/** Entries kept before the tables start afresh; the first screen needs a few hundred. */
const TABLE_LIMIT = 4000;

interface MeasureTables {
  /** Widths by font, then text. */
  widths: Map<string, Map<string, number>>;
  /** Blocks by font, then the width they wrap in and the text as shown. */
  blocks: Map<string, Map<string, TextBlock>>;
  entries: number;
  /** The document language they were measured under. */
  lang?: string;
}

const newTables = (): MeasureTables => ({ widths: new Map(), blocks: new Map(), entries: 0 });
let pageTables = newTables();
const ownTables = new WeakMap<object, MeasureTables>();
let listening = false;

/** Forgets every kept measurement of the page's canvases; called when its faces change. */
export function forgetTextMeasurements(): void {
  pageTables = newTables();
}

function isPageCanvasContext(ctx: object): boolean {
  return (
    (typeof CanvasRenderingContext2D !== "undefined" && ctx instanceof CanvasRenderingContext2D) ||
    (typeof OffscreenCanvasRenderingContext2D !== "undefined" &&
      ctx instanceof OffscreenCanvasRenderingContext2D)
  );
}

function tablesFor(ctx: MeasuringContext): MeasureTables {
  if (isPageCanvasContext(ctx)) {
    if (!listening && typeof document !== "undefined" && document.fonts?.addEventListener) {
      listening = true;
      document.fonts.addEventListener("loadingdone", forgetTextMeasurements);
    }
    // the document's language picks a script's forms, so a text may measure otherwise in another
    const lang = typeof document === "undefined" ? "" : document.documentElement.lang;
    if (pageTables.entries >= TABLE_LIMIT || pageTables.lang !== lang) {
      pageTables = newTables();
      pageTables.lang = lang;
    }
    return pageTables;
  }
  let own = ownTables.get(ctx);
  if (!own || own.entries >= TABLE_LIMIT) {
    own = newTables();
    ownTables.set(ctx, own);
  }
  return own;
}

/** The inner table of a key, made when first asked for. */
function tableOf<K, V>(tables: Map<string, Map<K, V>>, key: string): Map<K, V> {
  let table = tables.get(key);
  if (!table) {
    table = new Map();
    tables.set(key, table);
  }
  return table;
}

/** Font strings by family stack and size, so that equal fonts are one string. */
const fonts = new Map<string, Map<number, string>>();

/** The canvas font string of a size and family. */
export function canvasFont(fontSize: number, family?: string): string {
  const css = cssFontFamily(family);
  const bySize = tableOf(fonts, css);
  let font = bySize.get(fontSize);
  if (font === undefined) {
    font = `${fontSize}px ${css}`;
    bySize.set(fontSize, font);
  }
  return font;
}

function copyBlock(block: TextBlock): TextBlock {
  return { ...block, lines: [...block.lines], lineWidths: [...block.lineWidths] };
}

/**
 * The text laid out at the font: lines wrapped within maxWidth and their widths. Sets the
 * context's font only when something must be measured; paintTextBlock sets it to paint.
 */
function measuredBlock(
  ctx: MeasuringContext,
  font: string,
  text: string,
  fontSize: number,
  maxWidth: number,
): TextBlock {
  const tables = tablesFor(ctx);
  const shown = displayLabel(text);
  const blocks = tableOf(tables.blocks, font);
  const blockKey = `${maxWidth}\u0000${shown}`;
  const known = blocks.get(blockKey);
  if (known) return copyBlock(known);
  const widths = tableOf(tables.widths, font);
  let fontSet = false;
  const width = (line: string): number => {
    const kept = widths.get(line);
    if (kept !== undefined) return kept;
    if (!fontSet) {
      ctx.font = font;
      fontSet = true;
    }
    const measured = ctx.measureText(line).width;
    widths.set(line, measured);
    tables.entries++;
    return measured;
  };
  const lines = wrapWith(width, shown, maxWidth);
  const lineWidths = lines.map(width);
  const lineHeight = fontSize * LINE_HEIGHT;
  const block: TextBlock = {
    lines,
    lineWidths,
    width: Math.max(0, ...lineWidths),
    height: lines.length * lineHeight,
    lineHeight,
    font,
  };
  blocks.set(blockKey, block);
  tables.entries++;
  return copyBlock(block);
}

/** Lays the text out and leaves the context's font set to it. */
export function layoutText(
  ctx: MeasuringContext,
  text: string,
  fontSize: number,
  maxWidth: number,
  family?: string,
): TextBlock {
  const font = canvasFont(fontSize, family);
  const block = measuredBlock(ctx, font, text, fontSize, maxWidth);
  ctx.font = font;
  return block;
}

/** Paints a laid-out text with its top-left corner at (left, top), its lines aligned. */
export function paintTextBlock(
  ctx: CanvasRenderingContext2D,
  block: TextBlock,
  left: number,
  top: number,
  color: string,
  align: "left" | "center" | "right" = "center",
): void {
  if (block.font !== undefined) ctx.font = block.font;
  ctx.fillStyle = color;
  ctx.textBaseline = "middle";
  ctx.textAlign = "left";
  block.lines.forEach((line, i) => {
    const free = block.width - block.lineWidths[i];
    const dx = align === "left" ? 0 : align === "right" ? free : free / 2;
    ctx.fillText(line, left + dx, top + block.lineHeight * (i + 0.5));
  });
}

/**
 * Lays the text out centred within its lines, wrapped at maxWidth. Without x it is painted with
 * its top at y, centred on the vertical axis; with x, centred on (x, y). Returns its size. A fully
 * transparent colour ("#00000000") paints nothing, which callers use to measure.
 */
export function drawCenteredText(
  ctx: CanvasRenderingContext2D,
  text: string,
  fontSize: number,
  color: string,
  y: number,
  maxWidth: number,
  x?: number,
  family = "Default",
): { width: number; height: number } {
  const font = canvasFont(fontSize, family);
  const block = measuredBlock(ctx, font, text, fontSize, maxWidth);
  if (color !== "#00000000" && color !== "transparent") {
    const left = x === undefined ? -block.width / 2 : x - block.width / 2;
    const top = x === undefined ? y : y - block.height / 2;
    paintTextBlock(ctx, block, left, top, color, "center");
  }
  return { width: block.width, height: block.height };
}
