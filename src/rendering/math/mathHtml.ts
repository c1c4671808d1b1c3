import { displayText } from "./displayNotation";
import { latexHtml } from "./latex";
import { layoutMathText, type MathNode, type MathPart } from "./mathLayout";
import type { StyledSpan } from "./styleCommands";

// One block of math text as one HTML string: the styled text escaped, the formulas from the
// KaTeX cache. Setting it once per block is far cheaper than one element per span.

/** Escapes text for element content and attribute values; a carriage return stays one. */
export function escapeHtml(text: string): string {
  let out = "";
  let last = 0;
  for (let i = 0; i < text.length; i++) {
    let entity: string;
    switch (text.charCodeAt(i)) {
      case 38:
        entity = "&amp;";
        break;
      case 60:
        entity = "&lt;";
        break;
      case 62:
        entity = "&gt;";
        break;
      case 34:
        entity = "&quot;";
        break;
      case 39:
        entity = "&#39;";
        break;
      // the parser would turn a bare carriage return into a line feed
      case 13:
        entity = "&#13;";
        break;
      default:
        continue;
    }
    out += text.slice(last, i) + entity;
    last = i + 1;
  }
  return last === 0 ? text : out + text.slice(last);
}

function spanStyle(span: StyledSpan): string {
  let style = "";
  if (span.bold) style += "font-weight:700;";
  if (span.color !== undefined) style += `color:${span.color};`;
  if (span.underline) style += "text-decoration:underline;";
  return style === "" ? "" : ` style="${escapeHtml(style)}"`;
}

function textHtml(span: StyledSpan): string {
  return `<span${spanStyle(span)}>${escapeHtml(displayText(span.text))}</span>`;
}

/**
 * A formula box: KaTeX's element directly inside the box, which is scaled down when the
 * formula is wider than the block. `size` sets a font size other than the surrounding one.
 */
export function formulaBoxHtml(source: string, size?: number): string {
  const style = size === undefined ? "" : ` style="font-size:${size}px"`;
  return `<span class="math-box" data-math-box="" data-tex="${escapeHtml(source)}"${style}>${latexHtml(source)}</span>`;
}

function partHtml(part: MathPart): string {
  return part.type === "text" ? textHtml(part.span) : formulaBoxHtml(part.source);
}

function nodeHtml(node: MathNode): string {
  switch (node.type) {
    case "text":
      return textHtml(node.span);
    case "formula":
      return node.display
        ? `<span class="math-display">${formulaBoxHtml(node.source)}</span>`
        : formulaBoxHtml(node.source);
    case "mixed": {
      const parts = node.parts.map(partHtml).join("");
      // inline: one unbreakable box like any formula, scaled down as a whole when too wide
      return node.display
        ? `<span class="math-mixed-display">${parts}</span>`
        : `<span class="math-box math-mixed" data-math-box=""><span class="math-mixed-line">${parts}</span></span>`;
    }
  }
}

/** The inner HTML of a block of math text; formulas take the block's font size. */
export function mathTextHtml(text: string, onDark?: boolean): string {
  return layoutMathText(text, onDark).map(nodeHtml).join("");
}
