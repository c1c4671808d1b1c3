import "katex/dist/katex.min.css";
import "./mathText.css";
import { type CSSProperties, memo, useLayoutEffect, useMemo, useRef } from "react";
import { cancelFrameWork, scheduleFit } from "../canvas/frameWork";
import { cssFontFamily } from "../canvas/text";
import { textSize } from "../textSize";
import { latexHtml } from "./latex";
import { mathTextHtml } from "./mathHtml";
import { scheduleMathml } from "./mathml";

export interface MathTextStyle {
  fontFamily?: string;
  fontSize: number;
  color: string;
}

export interface MathTextProps {
  text: string;
  style: MathTextStyle;
  /** Extra space around the block, in logical pixels. */
  margin?: CSSProperties["margin"];
}

/** A formula box; the KaTeX output is the only HTML that reaches the page (trust is off). */
export function FormulaBox({ source, size }: { source: string; size: number }) {
  const ref = useRef<HTMLSpanElement>(null);
  useLayoutEffect(() => {
    if (ref.current?.parentElement) scheduleMathml(ref.current.parentElement);
  });
  return (
    <span
      ref={ref}
      className="math-box"
      data-math-box=""
      data-tex={source}
      style={{ fontSize: textSize(size) }}
      // biome-ignore lint/security/noDangerouslySetInnerHtml: KaTeX output with trust off
      dangerouslySetInnerHTML={{ __html: latexHtml(source) }}
    />
  );
}

/** Below this scale a formula would be too small to read: it wraps at its break points instead. */
export const MIN_FIT_SCALE = 0.7;

/**
 * Whether a formula or run can wrap: a run of text groups, or a formula with break points whose
 * every piece fits the width.
 */
function canWrap(inner: HTMLElement, available: number): boolean {
  if (inner.classList.contains("math-mixed-line")) return true;
  const pieces = inner.querySelectorAll<HTMLElement>(".katex-html > .katex-base");
  if (pieces.length < 2) return false;
  for (const piece of pieces) if (piece.offsetWidth > available) return false;
  return true;
}

function unscale(box: HTMLElement, inner: HTMLElement): void {
  inner.style.transform = "";
  box.style.width = "";
  box.style.height = "";
  box.style.overflowX = "";
  box.style.overflowY = "";
  box.style.verticalAlign = "";
}

// One observer and one font listener for all blocks. A block is refitted when its width is not
// the one its formulas were last fitted to (-1 before the first fit), when one of its formulas
// changes size (a glyph drawn from a system font that arrives late), and when fonts load.
const widths = new Map<Element, number>();
/** The formulas of each watched block whose size the observer reports, and their blocks. */
const formulasOf = new Map<Element, Set<Element>>();
const blockOf = new Map<Element, HTMLElement>();

function watchFormula(block: HTMLElement, inner: HTMLElement): void {
  const formulas = formulasOf.get(block);
  if (!observer || !formulas || formulas.has(inner)) return;
  formulas.add(inner);
  blockOf.set(inner, block);
  observer.observe(inner);
}

/**
 * Reads the formula boxes of a block and returns the writes that fit every box wider than the
 * block: scaled down to its width, keeping proportions, never up; or, where that would make it
 * too small to read (large text, long sums), wrapped at its break points.
 */
export function measureFormulas(block: HTMLElement): (() => void) | undefined {
  const boxes = block.querySelectorAll<HTMLElement>("[data-math-box]");
  if (boxes.length === 0 || !block.isConnected) return undefined;
  const available = block.clientWidth;
  if (widths.has(block)) widths.set(block, available);
  const changes: (() => void)[] = [];
  for (const box of boxes) {
    // a box inside an inline run with text groups is fitted with its run
    if (box.parentElement?.closest("[data-math-box]")) continue;
    const inner = box.firstElementChild as HTMLElement | null;
    if (!inner) continue;
    watchFormula(block, inner);
    const wrapped = box.classList.contains("math-wrap");
    // a wrapped box keeps the width it had on one line
    const width = wrapped ? Number(box.dataset.lineWidth) : inner.offsetWidth;
    if (available > 0 && width > available) {
      const scale = available / width;
      if (scale < MIN_FIT_SCALE && canWrap(inner, available)) {
        if (wrapped) continue;
        changes.push(() => {
          unscale(box, inner);
          box.dataset.lineWidth = String(width);
          box.classList.add("math-wrap");
        });
        continue;
      }
      // denominators and descenders can reach below the formula's own box
      const height = Math.max(inner.offsetHeight, inner.scrollHeight) * scale;
      changes.push(() => {
        box.classList.remove("math-wrap");
        inner.style.transform = `scale(${scale})`;
        box.style.width = `${available}px`;
        box.style.height = `${height}px`;
        // the unscaled box must not widen the block; nothing is cut off below or above
        box.style.overflowX = "clip";
        box.style.overflowY = "visible";
        // the scaled box is placed by its visible extent, not by the baseline of its text
        box.style.verticalAlign = "middle";
      });
    } else if (inner.style.transform || wrapped) {
      changes.push(() => {
        box.classList.remove("math-wrap");
        unscale(box, inner);
      });
    }
  }
  if (changes.length === 0) return undefined;
  return () => {
    for (const change of changes) change();
  };
}

/** Measures and scales at once (forces a layout; the views batch this before the next frame). */
export function fitFormulas(block: HTMLElement): void {
  measureFormulas(block)?.();
}

function scheduleBlockFit(block: HTMLElement): void {
  if (block.querySelector("[data-math-box]")) scheduleFit(block, () => measureFormulas(block));
}

let observer: ResizeObserver | undefined;
let fontsWatched = false;

function refitAll(): void {
  for (const block of widths.keys()) scheduleBlockFit(block as HTMLElement);
}

// The faces nearly every formula uses, loaded with the first block rather than when a formula
// first needs one, so a shown formula is not laid out again when its font arrives.
const MATH_FONTS = [
  "1em KaTeX_Main",
  "bold 1em KaTeX_Main",
  "italic 1em KaTeX_Main",
  "italic 1em KaTeX_Math",
  "1em KaTeX_AMS",
  "1em KaTeX_Size1",
  "1em KaTeX_Size2",
  "1em KaTeX_Size3",
  "1em KaTeX_Size4",
];
let fontsRequested = false;

export function preloadMathFonts(): void {
  if (fontsRequested || typeof document === "undefined" || !document.fonts?.load) return;
  fontsRequested = true;
  for (const font of MATH_FONTS) document.fonts.load(font).catch(() => undefined);
}

function watchBlock(block: HTMLElement): void {
  preloadMathFonts();
  if (typeof ResizeObserver === "undefined") return;
  observer ??= new ResizeObserver((entries) => {
    for (const entry of entries) {
      const target = entry.target as HTMLElement;
      const block = blockOf.get(target);
      if (block) scheduleBlockFit(block);
      else if (widths.has(target) && target.clientWidth !== widths.get(target)) {
        scheduleBlockFit(target);
      }
    }
  });
  widths.set(block, -1);
  formulasOf.set(block, new Set());
  observer.observe(block);
  const fonts = typeof document !== "undefined" ? document.fonts : undefined;
  if (!fontsWatched && fonts?.addEventListener) {
    fontsWatched = true;
    // formula widths change once the math fonts have loaded
    fonts.addEventListener("loadingdone", refitAll);
  }
}

function unwatchBlock(block: HTMLElement): void {
  widths.delete(block);
  observer?.unobserve(block);
  for (const inner of formulasOf.get(block) ?? []) {
    observer?.unobserve(inner);
    blockOf.delete(inner);
  }
  formulasOf.delete(block);
  cancelFrameWork(block);
}

/** Whether a "#rrggbb" colour is a light one (relative luminance above 0.5). */
export function lightInk(color: string): boolean {
  const match = /^#([0-9a-f]{6})/i.exec(color);
  if (!match) return false;
  const value = Number.parseInt(match[1], 16);
  const channel = (shift: number) => {
    const c = ((value >> shift) & 0xff) / 255;
    return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
  };
  return 0.2126 * channel(16) + 0.7152 * channel(8) + 0.0722 * channel(0) > 0.5;
}

/** One block of text with inline and display formulas, line breaks and style commands. */
export const MathText = memo(function MathText({ text, style, margin }: MathTextProps) {
  // the colour words take the shades readable on the block's page: light ink means a dark page
  const onDark = lightInk(style.color);
  const html = useMemo(() => mathTextHtml(text, onDark), [text, onDark]);
  const ref = useRef<HTMLDivElement>(null);
  // MathText is memoised, so this runs when its text or style changes.
  useLayoutEffect(() => {
    const block = ref.current;
    if (!block) return;
    scheduleBlockFit(block);
    scheduleMathml(block);
  });
  useLayoutEffect(() => {
    const block = ref.current;
    if (!block) return;
    watchBlock(block);
    return () => unwatchBlock(block);
  }, []);
  return (
    <div
      ref={ref}
      className="math-text"
      style={{
        fontFamily: cssFontFamily(style.fontFamily),
        fontSize: textSize(style.fontSize),
        color: style.color,
        margin,
        // an empty block still takes one line
        minHeight: "1lh",
      }}
      // biome-ignore lint/security/noDangerouslySetInnerHtml: escaped text and KaTeX output with trust off
      dangerouslySetInnerHTML={{ __html: html }}
    />
  );
});
