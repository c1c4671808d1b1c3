// Bold, underline and colour commands in plain text, and the colour words.

export interface StyledSpan {
  text: string;
  bold?: boolean;
  /** CSS colour "#rrggbb"; absent inherits the block's colour. */
  color?: string;
  underline?: boolean;
}

interface InheritedStyle {
  bold?: boolean;
  color?: string;
  underline?: boolean;
}

const COLOR_WORDS: ReadonlyArray<readonly [string, string]> = [
  ["{blue}", "{#0183c9}"],
  ["{green}", "{#2ea14f}"],
  ["{orange}", "{#ff9800}"],
  ["{yellow}", "{#ffeb3b}"],
  ["{red}", "{#f44336}"],
  ["{purple}", "{#9b27b0}"],
];

/** Turns the six colour words in braces into fixed colours, so text and formulas agree. */
export function replaceColorWords(text: string): string {
  let out = text;
  for (const [word, hex] of COLOR_WORDS) out = out.replaceAll(word, hex);
  return out;
}

/**
 * The colour words' shades that fall below 4.5:1 on a theme's page, and the shade of the same hue
 * shown there instead.
 */
export const THEME_INK: Readonly<Record<"dark" | "light", Readonly<Record<string, string>>>> = {
  dark: { "#0183c9": "#4db8f5", "#9c27b0": "#c67ad9", "#9b27b0": "#c67ad9" },
  light: {
    "#0183c9": "#0078c0",
    // the typed answer's digits
    "#01a7ff": "#0078c0",
    "#2ea14f": "#1c8741",
    "#f44336": "#d32f2f",
    "#ff9800": "#b35f00",
    "#ffeb3b": "#8a6d00",
  },
};

const INK_PATTERN = new RegExp(
  `#(${[...new Set([...Object.keys(THEME_INK.dark), ...Object.keys(THEME_INK.light)])].map((hex) => hex.slice(1)).join("|")})(?![0-9a-f])`,
  "gi",
);

/** Swaps the colour words' shades for the readable ones of the page the text is shown on. */
export function inkForTheme(text: string, onDark: boolean): string {
  const table = THEME_INK[onDark ? "dark" : "light"];
  return text.replace(INK_PATTERN, (hex) => table[hex.toLowerCase()] ?? hex);
}

const NAMED_COLORS: Record<string, string> = {
  orange: "#ff9800",
  yellow: "#ffeb3b",
  blue: "#0183c9",
  red: "#f44336",
  green: "#2ea14f",
  purple: "#9c27b0",
};

const YELLOW = "#ffeb3b";

/**
 * The colour of a \color argument: "#" and six hex digits (read after the first character), or
 * one of the colour words in any letter case; anything else is yellow. Unreadable hex inherits.
 */
export function parseTextColor(argument: string): string | undefined {
  if (argument.includes("#")) {
    const hex = argument.slice(1, 7);
    return /^[0-9a-fA-F]{6}$/.test(hex) ? `#${hex.toLowerCase()}` : undefined;
  }
  return NAMED_COLORS[argument.toLowerCase()] ?? YELLOW;
}

const STYLE_COMMAND = /\\(underline|textbf|bf|color\{[^{}]*\})\{(.*?(\{.*?\})*)?\}/gs;

function push(out: StyledSpan[], text: string, style: InheritedStyle): void {
  if (text === "") return;
  const span: StyledSpan = { text };
  if (style.bold) span.bold = true;
  if (style.color !== undefined) span.color = style.color;
  if (style.underline) span.underline = true;
  out.push(span);
}

/** Cuts plain text at its style commands; nested commands combine their styles. */
export function buildStyledSpans(text: string, style: InheritedStyle = {}): StyledSpan[] {
  const out: StyledSpan[] = [];
  let last = 0;
  for (const match of text.matchAll(STYLE_COMMAND)) {
    push(out, text.slice(last, match.index), style);
    const command = match[1];
    const argument = match[2] ?? "";
    const lower = command.toLowerCase();
    // A colour command is classified first, so a colour such as "#bf0000" is not taken as bold.
    if (lower.startsWith("color")) {
      const colorArgument = command.replace("color{", "").replaceAll("}", "");
      const color = parseTextColor(colorArgument) ?? style.color;
      out.push(...buildStyledSpans(argument, { ...style, color }));
    } else if (lower.includes("bf")) {
      out.push(...buildStyledSpans(argument, { ...style, bold: true }));
    } else {
      out.push(...buildStyledSpans(argument, { ...style, underline: true }));
    }
    last = match.index + match[0].length;
  }
  push(out, text.slice(last), style);
  return out;
}
