import katex, { type KatexOptions } from "katex";
import { textSize } from "../textSize";
import { displayTex } from "./displayNotation";
import { FormulaCache, flatText } from "./formulaCache";

// Formulas are written for a renderer that treats \color{c}{x} and \bf{x} as commands with an
// argument; these options and the rewrite in prepareLatex make KaTeX read them that way.
export const KATEX_OPTIONS = {
  colorIsTextColor: true,
  strict: "ignore",
  trust: false,
  // Inline formulas are drawn in display style too; the wrapper decides whether it is a block.
  displayMode: true,
  // the MathML for screen readers is laid beside the HTML once shown (mathml.ts)
  output: "html",
} as const satisfies KatexOptions;

/** Rewrites the argument form of \bf into the switch KaTeX knows: \bf{x} -> {\bf x}. */
export function prepareLatex(source: string): string {
  return source.split("\\bf{").join("{\\bf ");
}

export interface RenderLatexOptions {
  /** Throw on a formula that does not parse (tests); otherwise KaTeX's error text is drawn. */
  throwOnError?: boolean;
  /** Font size in logical pixels of the surrounding text; absent inherits it. */
  size?: number;
}

/**
 * Formulas kept: those of the last few dozen problems (a quiz page shows about four), which
 * their pages draw again; more only grows the heap with every problem of a long quiz.
 */
export const LATEX_CACHE_LIMIT = 128;
/**
 * Text the formulas kept may take, characters: a worked solution's formulas, laid out after
 * every check, are many times a question's, and by count alone the cache grew with them.
 */
export const LATEX_CACHE_CHARS = 160_000;
const cache = new FormulaCache<{ html: string; failed: boolean }>(
  LATEX_CACHE_LIMIT,
  LATEX_CACHE_CHARS,
  (entry) => entry.html.length,
);

function escapeHtml(text: string): string {
  return text
    .replaceAll("&", "&amp;")
    .replaceAll("<", "&lt;")
    .replaceAll(">", "&gt;")
    .replaceAll('"', "&quot;")
    .replaceAll("'", "&#39;");
}

function renderUncached(source: string): string {
  return katex.renderToString(prepareLatex(source), { ...KATEX_OPTIONS, throwOnError: true });
}

/** KaTeX's own error element, for parse errors and anything else the renderer throws. */
function errorHtml(source: string, error: unknown): string {
  const message = error instanceof Error ? error.message : String(error);
  return `<span class="katex-error" title="${escapeHtml(message)}" style="color:#cc0000">${escapeHtml(source)}</span>`;
}

/**
 * KaTeX's HTML for a formula (display style) with the decimal separator of the current language,
 * cached by source; a formula that does not parse
 * gives KaTeX's error element (or throws with `throwOnError`).
 */
export function latexHtml(stored: string, throwOnError = false): string {
  const source = displayTex(stored);
  const cached = cache.get(source);
  if (cached !== undefined && !(cached.failed && throwOnError)) return cached.html;
  let failed = false;
  let html: string;
  try {
    html = renderUncached(source);
  } catch (error) {
    if (throwOnError) throw error;
    failed = true;
    html = errorHtml(source, error);
  }
  html = flatText(html);
  cache.set(source, { html, failed });
  return html;
}

/**
 * Renders a formula to an HTML string (display style), from the cache of latexHtml. The result
 * is wrapped in a span carrying the font size when one is given.
 */
export function renderLatex(source: string, options: RenderLatexOptions = {}): string {
  const body = latexHtml(source, options.throwOnError ?? false);
  const size = options.size;
  return size === undefined
    ? body
    : `<span class="math-formula" style="font-size:${textSize(size)}">${body}</span>`;
}

/** True when KaTeX parses the formula (after the same rewrite renderLatex applies). */
export function latexParses(source: string): boolean {
  try {
    katex.renderToString(prepareLatex(source), { ...KATEX_OPTIONS, throwOnError: true });
    return true;
  } catch {
    return false;
  }
}

export function clearLatexCache(): void {
  cache.clear();
}
