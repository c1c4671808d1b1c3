// Splits math text into plain runs and formulas.
//
// "$...$" is an inline formula and "$$...$$" a display formula; a formula's source is at least
// one character, has no "$" and does not end in a backslash, so "\$" never closes one. In plain
// runs the LaTeX line break "\\" becomes "\n" and the control space "\ " a plain space.

export type MathSegmentKind = "text" | "inline" | "display";

export interface MathSegment {
  kind: MathSegmentKind;
  /** Formula source (trimmed) or plain text with line breaks as "\n". */
  content: string;
}

export const LATEX_LINE_BREAK = "\\\\";

const FORMULA_PATTERN = /((\$)([^$]*[^\\$])(\$)|(\$\$)([^$]*[^\\$])(\$\$))/gs;

/**
 * One stretch of plain text: cut at every "\\"; each piece is preceded by a line break except
 * the first one when it is not blank; "\ " becomes a space.
 */
export function splitPlainRun(text: string): string {
  const pieces = text.split(LATEX_LINE_BREAK);
  let out = "";
  pieces.forEach((piece, index) => {
    if (index > 0 || piece.trim() === "") out += "\n";
    out += piece.replaceAll("\\ ", " ");
  });
  return out;
}

export function splitMathText(text: string): MathSegment[] {
  const segments: MathSegment[] = [];
  let last = 0;
  for (const match of text.matchAll(FORMULA_PATTERN)) {
    const start = match.index;
    if (start > last) {
      // Carriage returns and line feeds both end a line between formulas.
      const plain = text.slice(last, start).replace(/\r\n|\r/g, "\n");
      segments.push({ kind: "text", content: splitPlainRun(plain) });
    }
    if (match[3] !== undefined) {
      segments.push({ kind: "inline", content: match[3].trim() });
    } else {
      segments.push({ kind: "display", content: (match[6] ?? "").trim() });
    }
    last = start + match[0].length;
  }
  if (last < text.length) {
    // After the last formula line feeds are dropped; carriage returns still end a line.
    const tail = text.slice(last).replaceAll("\n", "").replaceAll("\r", "\n");
    segments.push({ kind: "text", content: splitPlainRun(tail) });
  }
  return segments;
}

/** The formula sources of a math text, in order (inline and display). */
export function formulaSources(text: string): string[] {
  return splitMathText(text)
    .filter((segment) => segment.kind !== "text")
    .map((segment) => segment.content);
}
