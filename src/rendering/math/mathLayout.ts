import { textRunForDisplay, withSeparatedFormulas } from "./displayNotation";
import { splitMathText } from "./splitMathText";
import { buildStyledSpans, inkForTheme, replaceColorWords, type StyledSpan } from "./styleCommands";

// The layout of one block of math text as plain data: styled text spans and formula boxes.

export type MathPart = { type: "text"; span: StyledSpan } | { type: "formula"; source: string };

export type MathNode =
  | { type: "text"; span: StyledSpan }
  /** One formula box; a display one stands on its own line. */
  | { type: "formula"; source: string; display: boolean }
  /** A formula cut at its \text groups: formula pieces and styled text in one run. */
  | { type: "mixed"; display: boolean; parts: MathPart[] };

const TEXT_GROUP = /\\text\{([^{}]*(?:\{(?:[^{}]*(?:\{[^{}]*\}[^{}]*)*)\}[^{}]*)*)\}/g;

function textParts(text: string): MathPart[] {
  return buildStyledSpans(text).map((span) => ({ type: "text", span }));
}

/** Formula pieces between the \text groups, and the groups' contents as styled text. */
function cutAtTextGroups(source: string): MathPart[] | undefined {
  const parts: MathPart[] = [];
  let last = 0;
  let found = false;
  for (const match of source.matchAll(TEXT_GROUP)) {
    found = true;
    const piece = source.slice(last, match.index);
    if (piece.trim() !== "") parts.push({ type: "formula", source: piece });
    parts.push(...textParts(match[1]));
    last = match.index + match[0].length;
  }
  if (!found) return undefined;
  const tail = source.slice(last);
  if (tail.trim() !== "") parts.push({ type: "formula", source: tail });
  return parts;
}

/**
 * One formula. A formula with \text groups shows its pieces as formulas and the groups as styled
 * text in the body font, inline or on a line of its own; when the groups cannot be matched
 * (nested too deep) KaTeX draws the whole source.
 */
export function buildMathRun(source: string, display: boolean): MathNode[] {
  if (source.includes("\\text{")) {
    const parts = cutAtTextGroups(source);
    if (parts) return [{ type: "mixed", display, parts }];
  }
  return [{ type: "formula", source, display }];
}

/**
 * Colour words first, then the split into plain runs and formulas (a segment's length becomes
 * a formula where the language draws a bar over it). `onDark` (when given) swaps the colours
 * for the shades readable on a dark or a light page.
 */
export function layoutMathText(content: string, onDark?: boolean): MathNode[] {
  const nodes: MathNode[] = [];
  const coloured = replaceColorWords(content);
  const inked = onDark === undefined ? coloured : inkForTheme(coloured, onDark);
  for (const segment of splitMathText(withSeparatedFormulas(inked))) {
    if (segment.kind === "text") {
      for (const span of buildStyledSpans(textRunForDisplay(segment.content))) {
        nodes.push({ type: "text", span });
      }
    } else {
      nodes.push(...buildMathRun(segment.content, segment.kind === "display"));
    }
  }
  if (onDark === undefined) return nodes;
  // colour words in other letter cases are only read while the spans are built
  const ink = (span: StyledSpan): StyledSpan =>
    span.color === undefined ? span : { ...span, color: inkForTheme(span.color, onDark) };
  return nodes.map((node) => {
    if (node.type === "text") return { ...node, span: ink(node.span) };
    if (node.type === "mixed")
      return {
        ...node,
        parts: node.parts.map((part) =>
          part.type === "text" ? { ...part, span: ink(part.span) } : part,
        ),
      };
    return node;
  });
}
