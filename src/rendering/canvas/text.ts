// Text on a canvas: wrapping, measuring and centred drawing shared by every painter.

import { displayLabel } from "../math/displayNotation";
import { platformFontStack } from "../platformFonts";

/**
 * The CSS font stack of one of the app's font families. The empty family is the platform font
 * that the catalogues of Chinese, Japanese, Korean and Hindi ask for: Roboto for Latin letters
 * and digits, then the phone's fonts of the current language's script. Every stack ends with
 * those system fonts, so a text in another script still finds its glyphs.
 */
export function cssFontFamily(family = "Default"): string {
  switch (family) {
    case "Drawings":
      return `"Drawings", "Comic Sans MS", "Roboto", ${platformFontStack()}, cursive`;
    case "":
      return `"Roboto", ${platformFontStack()}`;
    case "Roboto":
    case "Default":
      return `"Roboto", "Noto Sans", Arial, ${platformFontStack()}`;
    default:
      return `"${family}", "Roboto", ${platformFontStack()}`;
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
  const lines: string[] = [];
  for (const paragraph of text.split(/\r\n|\r|\n/)) {
    const words = paragraph.split(" ");
    let line = "";
    let lineStarted = false;
    for (const word of words) {
      breakPieces(word).forEach((piece, i) => {
        const glue = !lineStarted ? "" : i === 0 ? " " : "";
        const candidate = `${line}${glue}${piece}`;
        if (lineStarted && line !== "" && ctx.measureText(candidate).width > maxWidth) {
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
}

export function layoutText(
  ctx: MeasuringContext,
  text: string,
  fontSize: number,
  maxWidth: number,
  family?: string,
): TextBlock {
  ctx.font = `${fontSize}px ${cssFontFamily(family)}`;
  const lines = wrapText(ctx, displayLabel(text), maxWidth);
  const lineWidths = lines.map((line) => ctx.measureText(line).width);
  const lineHeight = fontSize * LINE_HEIGHT;
  return {
    lines,
    lineWidths,
    width: Math.max(0, ...lineWidths),
    height: lines.length * lineHeight,
    lineHeight,
  };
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
  const block = layoutText(ctx, text, fontSize, maxWidth, family);
  if (color !== "#00000000" && color !== "transparent") {
    const left = x === undefined ? -block.width / 2 : x - block.width / 2;
    const top = x === undefined ? y : y - block.height / 2;
    paintTextBlock(ctx, block, left, top, color, "center");
  }
  return { width: block.width, height: block.height };
}
