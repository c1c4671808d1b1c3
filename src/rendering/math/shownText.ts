import { displayLabel, displayTex, displayText } from "./displayNotation";
import { prepareLatex } from "./latex";
import { layoutMathText, type MathNode, type MathPart } from "./mathLayout";

// Math text as a reader of the page sees it, in plain lines: the text spans and the formulas
// after the display step (decimal separator, interval brackets), the formulas' commands turned
// into the signs KaTeX draws. For reviewing wording; the page itself renders with KaTeX.

/** A space the formula asks for (\, \quad, a space in \text), kept through the clean-up. */
const KEPT_SPACE = "\u0002";
/** The end of an operator name (sin, tan, ...): KaTeX sets a space before a letter after it. */
const OPERATOR_END = "\u0004";
/** Set braces "\{ \}", kept apart from the grouping braces that are dropped. */
const SET_OPEN = "\u0005";
const SET_CLOSE = "\u0006";
const OPERATOR_NAMES = "sin|cos|tan|tg|ctg|cot|log|ln|lim|max|min|gcd";

const SIGNS: readonly (readonly [RegExp, string])[] = [
  [/\^\{?\\circ\}?/g, "°"],
  [/\\degree(?![a-zA-Z])/g, "°"],
  [/\\(?:thickapprox|approx)(?![a-zA-Z])/g, "≈"],
  [/\\lor(?![a-zA-Z])/g, "∨"],
  [/\\land(?![a-zA-Z])/g, "∧"],
  [/\\setminus(?![a-zA-Z])/g, "∖"],
  [/\\emptyset(?![a-zA-Z])/g, "∅"],
  [/\\angle(?![a-zA-Z])/g, "∠"],
  [/\\triangle(?![a-zA-Z])/g, "△"],
  [/\\perp(?![a-zA-Z])/g, "⊥"],
  [/\\parallel(?![a-zA-Z])/g, "∥"],
  [new RegExp(`\\\\(${OPERATOR_NAMES})(?![a-zA-Z])`, "g"), `$1${OPERATOR_END}`],
  [/\\cdot(?![a-zA-Z])/g, "·"],
  [/\\ldots(?![a-zA-Z])/g, "…"],
  [/\\times(?![a-zA-Z])/g, "×"],
  [/\\div(?![a-zA-Z])/g, "÷"],
  [/\\pm(?![a-zA-Z])/g, "±"],
  [/\\leqq(?![a-zA-Z])/g, "≦"],
  [/\\geqq(?![a-zA-Z])/g, "≧"],
  [/\\(?:leq|le)(?![a-zA-Z])/g, "≤"],
  [/\\(?:geq|ge)(?![a-zA-Z])/g, "≥"],
  [/\\(?:neq|ne)(?![a-zA-Z])/g, "≠"],
  [/\\infty(?![a-zA-Z])/g, "∞"],
  [/\\pi(?![a-zA-Z])/g, "π"],
  [/\\alpha(?![a-zA-Z])/g, "α"],
  [/\\beta(?![a-zA-Z])/g, "β"],
  [/\\gamma(?![a-zA-Z])/g, "γ"],
  [/\\langle(?![a-zA-Z])/g, "⟨"],
  [/\\rangle(?![a-zA-Z])/g, "⟩"],
  [/\\(?:Rightarrow|implies)(?![a-zA-Z])/g, "⇒"],
  [/\\(?:rightarrow|to)(?![a-zA-Z])/g, "→"],
  [/\\in(?![a-zA-Z])/g, "∈"],
  [/\\cup(?![a-zA-Z])/g, "∪"],
  [/\\cap(?![a-zA-Z])/g, "∩"],
  [/\\mathbin\{:\}/g, ":"],
  [/\\colon(?![a-zA-Z])/g, ": "],
  [
    /\\(?:left|right|big|Big|displaystyle|mathrm|mathbf|mathopen|mathclose|mathrel|bf|textbf|underline)(?![a-zA-Z]) */g,
    "",
  ],
  [/\\(?:quad|qquad|,|;|:| |!)/g, " "],
  [/\\%/g, "%"],
  [/\\\{/g, SET_OPEN],
  [/\\\}/g, SET_CLOSE],
];

/** The index just past the group that opens at `start` ("{"), or -1 when it is not closed. */
function groupEnd(source: string, start: number): number {
  let depth = 0;
  for (let i = start; i < source.length; i++) {
    if (source[i] === "{") depth++;
    else if (source[i] === "}" && --depth === 0) return i + 1;
  }
  return -1;
}

/** Replaces each `\name{a}{b}...` (given argument count) by `make(args)`. */
function replaceCommand(
  source: string,
  name: string,
  count: number,
  make: (args: string[]) => string,
): string {
  let out = source;
  for (let at = out.indexOf(name); at >= 0; at = out.indexOf(name, at)) {
    let cursor = at + name.length;
    const args: string[] = [];
    while (args.length < count && out[cursor] === "{") {
      const end = groupEnd(out, cursor);
      if (end < 0) break;
      args.push(out.slice(cursor + 1, end - 1));
      cursor = end;
    }
    if (args.length < count) {
      at += name.length;
      continue;
    }
    const replacement = make(args);
    out = out.slice(0, at) + replacement + out.slice(cursor);
  }
  return out;
}

/** A bracketed operand only where it is longer than one number or letter. */
const operand = (text: string): string =>
  /^[\p{L}\p{N}.,]+$/u.test(text.replaceAll("{,}", ",")) ? text : `(${text})`;

const SUPERSCRIPTS: Readonly<Record<string, string>> = {
  "2": "²",
  "3": "³",
  "4": "⁴",
  "5": "⁵",
  "6": "⁶",
  "7": "⁷",
  "8": "⁸",
  "9": "⁹",
  n: "ⁿ",
};

/** "\sqrt[3]{-64}" as "³√(-64)": the index raised before the root sign. */
function indexedRoots(source: string): string {
  let out = source;
  for (let at = out.indexOf("\\sqrt["); at >= 0; at = out.indexOf("\\sqrt[", at + 1)) {
    const close = out.indexOf("]", at);
    const open = close + 1;
    const end = out[open] === "{" ? groupEnd(out, open) : -1;
    if (close < 0 || end < 0) continue;
    const index = out.slice(at + 6, close).trim();
    const raised = [...index].map((ch) => SUPERSCRIPTS[ch] ?? ch).join("");
    const shown = index.length === 1 && SUPERSCRIPTS[index] ? raised : `[${index}]`;
    out = `${out.slice(0, at)}${shown}√${operand(out.slice(open + 1, end - 1))}${out.slice(end)}`;
  }
  return out;
}

/**
 * "_{…}" with its group kept apart from what follows: "log_(1/4) 64", "log_2 8", never
 * "log _1/464", which KaTeX sets as the subscript 1/4 before 64.
 */
function groupedSubscripts(source: string): string {
  let out = source;
  for (let at = out.search(/_\s*\{/); at >= 0; ) {
    const open = out.indexOf("{", at);
    const end = groupEnd(out, open);
    if (end < 0) break;
    const rest = out.slice(end).trimStart();
    // a space only where a letter or digit follows: "log_2 8", but "x_1=3"
    const gap = /^[\p{L}\p{N}\\(]/u.test(rest) ? KEPT_SPACE : "";
    const shown = `_${operand(out.slice(open + 1, end - 1).trim())}${gap}`;
    out = `${out.slice(0, at).trimEnd()}${shown}${rest}`;
    const next = out.slice(at + shown.length).search(/_\s*\{/);
    at = next < 0 ? -1 : at + shown.length + next;
  }
  return out;
}

function arrayRows(body: string): string {
  return body
    .split(/\\\\/)
    .map((row) =>
      row
        .replace(/\\hline/g, "———")
        .split("&")
        .map((cell) => cell.trim())
        .join(" ")
        .trim(),
    )
    .filter((row) => row !== "")
    .join("\n");
}

/** A formula's source after the display step, written with the signs it shows. */
export function shownFormula(stored: string): string {
  // \bf{x} as the page reads it, so "\color{green}\bf{14}" colours its argument
  let out = prepareLatex(displayTex(stored));
  out = out.replace(
    /\\begin\{(?:array|matrix|aligned|cases)\}(?:\{[^{}]*\})?([\s\S]*?)\\end\{(?:array|matrix|aligned|cases)\}/g,
    (_, body: string) => `\n${arrayRows(body)}\n`,
  );
  out = replaceCommand(out, "\\color", 2, ([color, body]) =>
    color === "transparent" ? "" : `{${body}}`,
  );
  // a space typed in a formula shows only inside \text or as a spacing command
  out = replaceCommand(out, "\\text", 1, ([body]) => body.replaceAll(" ", KEPT_SPACE));
  out = out.replace(/\\(?:quad|qquad|,|;|:| |!)/g, KEPT_SPACE);
  for (const [pattern, sign] of SIGNS) out = out.replace(pattern, sign);
  out = replaceCommand(out, "\\operatorname", 1, ([name]) =>
    new RegExp(`^(?:${OPERATOR_NAMES})$`).test(name) ? `${name}${OPERATOR_END}` : name,
  );
  // a whole number before a fraction is a mixed number: "3 3/4", never "33/4"
  out = out.replace(/(\d)[ \t]*(?=\\d?frac\b)/g, `$1${KEPT_SPACE}`);
  out = replaceCommand(out, "\\frac", 2, ([a, b]) => `${operand(a)}/${operand(b)}`);
  out = replaceCommand(out, "\\dfrac", 2, ([a, b]) => `${operand(a)}/${operand(b)}`);
  out = indexedRoots(out);
  out = replaceCommand(out, "\\sqrt", 1, ([a]) => `√${operand(a)}`);
  out = replaceCommand(out, "\\overline", 1, ([a]) => `‾${a}`);
  out = groupedSubscripts(out);
  out = out.replaceAll("{,}", ",").replace(/(?<!\\)[{}]/g, "");
  // KaTeX sets letters, digits and the degree sign next to each other
  out = out.replace(/(?<=[\p{L}\p{N}°])[ \t]+(?=[\p{L}\p{N}°])/gu, "");
  out = out.replace(new RegExp(`${OPERATOR_END}[ \\t]*(?=[\\p{L}\\p{N}])`, "gu"), KEPT_SPACE);
  // a space the formula asks for stays, also at its ends (a formula cut at its \text groups)
  return out
    .replaceAll(OPERATOR_END, "")
    .replaceAll(SET_OPEN, "{")
    .replaceAll(SET_CLOSE, "}")
    .replace(/[ \t]+/g, " ")
    .trim()
    .replaceAll(KEPT_SPACE, " ");
}

function partText(part: MathPart | MathNode): string {
  if (part.type === "text") return displayText(part.span.text);
  if (part.type === "formula") {
    const formula = shownFormula(part.source);
    return "display" in part && part.display ? `\n${formula}\n` : formula;
  }
  const joined = part.parts.map(partText).join("");
  return part.display ? `\n${joined}\n` : joined;
}

/** A block of math text (text with $...$ and $$...$$ formulas) as the page shows it. */
export function shownText(content: string): string {
  const marked = content.replace(/DISPLAY([A-Z]*)\([^)]*\)/g, (_, kind: string) =>
    kind.includes("TABLE") ? "[table]" : "[figure]",
  );
  const text = layoutMathText(marked).map(partText).join("");
  return text
    .split("\n")
    .map((line) => line.replace(/[ \t]+/g, " ").trim())
    .filter((line, index, lines) => line !== "" || (index > 0 && lines[index - 1] !== ""))
    .join("\n")
    .trim();
}

/** A figure's label as its painter shows it. */
export function shownLabel(label: string): string {
  return displayLabel(label);
}
