// A formula as one line of plain text for an accessible name (a button's label): fractions with
// a slash, roots with √, powers with superscript digits, commands by their signs. The text
// shown stays KaTeX's; this is only what a screen reader says for a control.

const SYMBOLS: Record<string, string> = {
  times: "×",
  cdot: "·",
  div: "÷",
  pm: "±",
  mp: "∓",
  le: "≤",
  leq: "≤",
  ge: "≥",
  geq: "≥",
  neq: "≠",
  ne: "≠",
  approx: "≈",
  infty: "∞",
  pi: "π",
  alpha: "α",
  beta: "β",
  gamma: "γ",
  delta: "δ",
  Delta: "Δ",
  theta: "θ",
  lambda: "λ",
  mu: "μ",
  sigma: "σ",
  phi: "φ",
  varphi: "φ",
  omega: "ω",
  degree: "°",
  circ: "°",
  in: "∈",
  notin: "∉",
  cup: "∪",
  cap: "∩",
  emptyset: "∅",
  varnothing: "∅",
  langle: "⟨",
  rangle: "⟩",
  lbrace: "{",
  rbrace: "}",
  angle: "∠",
  triangle: "△",
  perp: "⊥",
  parallel: "∥",
  Rightarrow: "⇒",
  Leftrightarrow: "⇔",
  to: "→",
  rightarrow: "→",
  square: "□",
  ldots: "…",
  dots: "…",
  cdots: "⋯",
  "%": "%",
  "{": "{",
  "}": "}",
  $: "$",
  "&": "&",
  "#": "#",
  _: "_",
};

/** Command words spoken as they are written: sin x, log x. */
const FUNCTIONS = new Set([
  "sin",
  "cos",
  "tan",
  "tg",
  "cot",
  "ctg",
  "sec",
  "csc",
  "arcsin",
  "arccos",
  "arctan",
  "arctg",
  "arcctg",
  "ln",
  "log",
  "lg",
  "exp",
  "lim",
  "max",
  "min",
]);

/** Commands that only style their argument or space: dropped, their argument kept. */
const SILENT = new Set([
  "bf",
  "textbf",
  "mathbf",
  "mathrm",
  "mathit",
  "boldsymbol",
  "displaystyle",
  "textstyle",
  "left",
  "right",
  "big",
  "Big",
  "bigg",
  "Bigg",
  "underline",
  "overline",
  "quad",
  "qquad",
  "limits",
  "operatorname",
]);

const SUPERSCRIPTS: Record<string, string> = {
  "0": "⁰",
  "1": "¹",
  "2": "²",
  "3": "³",
  "4": "⁴",
  "5": "⁵",
  "6": "⁶",
  "7": "⁷",
  "8": "⁸",
  "9": "⁹",
  "-": "⁻",
  "+": "⁺",
  "(": "⁽",
  ")": "⁾",
};

class Reader {
  i = 0;
  constructor(readonly s: string) {}

  /** One argument: a brace group, a command or one character. */
  argument(): string {
    this.skipSpaces();
    if (this.s[this.i] === "{") return this.group();
    if (this.s[this.i] === "\\") return this.command();
    const ch = this.s[this.i] ?? "";
    this.i += 1;
    return ch;
  }

  /** An optional argument in square brackets, read raw. */
  optional(): string | undefined {
    this.skipSpaces();
    if (this.s[this.i] !== "[") return undefined;
    const end = this.s.indexOf("]", this.i);
    if (end < 0) return undefined;
    const inner = new Reader(this.s.slice(this.i + 1, end)).all();
    this.i = end + 1;
    return inner;
  }

  group(): string {
    // at "{": read up to the matching "}"
    let depth = 0;
    const start = this.i + 1;
    for (; this.i < this.s.length; this.i++) {
      const ch = this.s[this.i];
      if (ch === "\\") {
        this.i += 1;
        continue;
      }
      if (ch === "{") depth += 1;
      else if (ch === "}") {
        depth -= 1;
        if (depth === 0) break;
      }
    }
    const inner = this.s.slice(start, this.i);
    this.i += 1;
    return new Reader(inner).all();
  }

  skipSpaces(): void {
    while (this.s[this.i] === " ") this.i += 1;
  }

  command(): string {
    // at "\"
    this.i += 1;
    const match = /^[a-zA-Z]+/.exec(this.s.slice(this.i));
    if (!match) {
      const ch = this.s[this.i] ?? "";
      this.i += 1;
      // "\ ", "\,", "\;" and "\!" are spaces; "\\" a line break
      if (ch === " " || ch === "," || ch === ";" || ch === ":" || ch === "\\") return " ";
      if (ch === "!") return "";
      return SYMBOLS[ch] ?? ch;
    }
    const name = match[0];
    this.i += name.length;
    switch (name) {
      case "frac":
      case "dfrac":
      case "tfrac": {
        const top = this.argument();
        const bottom = this.argument();
        return `${wrap(top)}/${wrap(bottom)}`;
      }
      case "sqrt": {
        const index = this.optional();
        const body = this.argument();
        const root = index === undefined ? "√" : `${toSuperscript(index)}√`;
        return `${root}${wrap(body)}`;
      }
      case "color":
      case "textcolor":
        this.argument();
        return this.argument();
      case "text":
      case "textrm":
      case "mbox":
        return this.argument();
      case "overline":
      case "underline":
      case "vec":
      case "hat":
      case "bar":
        return this.argument();
      default:
        if (SILENT.has(name)) return "";
        if (FUNCTIONS.has(name)) return ` ${name} `;
        return SYMBOLS[name] ?? "";
    }
  }

  all(): string {
    let out = "";
    while (this.i < this.s.length) {
      const ch = this.s[this.i];
      if (ch === "\\") out += this.command();
      else if (ch === "{") out += this.group();
      else if (ch === "}") this.i += 1;
      else if (ch === "^") {
        this.i += 1;
        out += toSuperscript(this.argument());
      } else if (ch === "_") {
        this.i += 1;
        out += this.argument();
      } else if (ch === "&") {
        this.i += 1;
        out += " ";
      } else {
        out += ch;
        this.i += 1;
      }
    }
    return out;
  }
}

function tidy(text: string): string {
  return text.replace(/\s+/g, " ").trim();
}

/** A part of a fraction or a root in brackets unless it is one number or one letter. */
function wrap(part: string): string {
  const t = tidy(part);
  return /^(?:[0-9.,]+|[^\s()+\-−×·÷=/]{1,2})$/u.test(t) ? t : `(${t})`;
}

function toSuperscript(part: string): string {
  const t = tidy(part);
  if (t === "°") return t;
  if ([...t].every((ch) => ch in SUPERSCRIPTS))
    return [...t].map((ch) => SUPERSCRIPTS[ch]).join("");
  return `^${wrap(t)}`;
}

/** The spoken form of a formula's TeX source. */
export function spokenFormula(source: string): string {
  return tidy(new Reader(source).all()).replace(/-/g, "−");
}

/** The spoken form of an answer text: its formulas (between "$") spoken, the rest kept. */
export function spokenText(text: string): string {
  if (!text.includes("$")) return text;
  return tidy(
    text
      .split(/\${1,2}/)
      .map((part, i) => (i % 2 === 1 ? spokenFormula(part) : part))
      .join(" "),
  );
}
