// A formula as one line of text for an accessible name (a button's label), in the learner's
// language: fractions, mixed numbers, binomials, indices, vectors, roots, powers and intervals
// in words, numbers and signs as they are. The text shown stays KaTeX's; this is only what a
// screen reader says for a control.
import { currentCatalogue } from "../../catalogue/current";
import type { LanguageWord } from "../../catalogue/languages";
import {
  fillWords,
  type IntervalBounds,
  SPOKEN_WORDS,
  type SpokenWords,
  sinoKoreanEndsInVowel,
} from "./spokenWords";

const SYMBOLS: Record<string, string> = {
  times: "×",
  cdot: "·",
  div: "÷",
  pm: "±",
  mp: "∓",
  le: "≤",
  leq: "≤",
  leqq: "≦",
  geqq: "≧",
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
  "sen",
  "cos",
  "tan",
  "tg",
  "cot",
  "ctg",
  "cotg",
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

/** The letters of a segment: "AC", "A'B'". */
const SEGMENT_NAME = /^[A-Z]'*[A-Z]'*$/;

const FRACTIONS = new Set(["frac", "dfrac", "tfrac"]);
const BINOMIALS = new Set(["binom", "dbinom", "tbinom"]);
const VECTORS = new Set(["vec", "overrightarrow"]);

/** The trailing integer of the text read so far, when it stands alone (not "x2", not "2.5"). */
const WHOLE_BEFORE = /(^|[^0-9.,\p{L}])(\d+)\s*$/u;
/** The trailing part a power or an index belongs to: a number, a bracket, or one sign. */
const BASE_BEFORE = /(\d+(?:[.,]\d+)*|\([^()]*\)|[^\s])\s*$/u;

class Reader {
  i = 0;
  /** The last command read was a fraction of two whole numbers (a mixed number's part). */
  wholeFraction: string | undefined;
  constructor(
    readonly s: string,
    readonly words: SpokenWords,
  ) {}

  private inner(source: string): string {
    return new Reader(source, this.words).all();
  }

  /** One argument: a brace group, a command or one character. */
  argument(): string {
    this.skipSpaces();
    if (this.s[this.i] === "{") return this.group();
    if (this.s[this.i] === "\\") return this.command();
    const ch = this.s[this.i] ?? "";
    this.i += 1;
    return ch === "-" ? "−" : ch;
  }

  /** An optional argument in square brackets. */
  optional(): string | undefined {
    this.skipSpaces();
    if (this.s[this.i] !== "[") return undefined;
    const end = this.s.indexOf("]", this.i);
    if (end < 0) return undefined;
    const inner = this.inner(this.s.slice(this.i + 1, end));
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
    // {n \choose k}
    const choose = /^(.*?)\\choose(?![a-zA-Z])(.*)$/s.exec(inner);
    if (choose)
      return fillWords(this.words.binomial, {
        n: wrap(this.inner(choose[1])),
        k: wrap(this.inner(choose[2])),
      });
    return this.inner(inner);
  }

  skipSpaces(): void {
    while (this.s[this.i] === " ") this.i += 1;
  }

  /** A command at "\\". */
  command(): string {
    this.wholeFraction = undefined;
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
    const words = this.words;
    if (FRACTIONS.has(name)) {
      const a = tidy(this.argument());
      const b = tidy(this.argument());
      const f = fillWords(words.fraction, { a: wrap(a), b: wrap(b) });
      if (/^\d+$/.test(a) && /^\d+$/.test(b)) this.wholeFraction = f;
      return ` ${f} `;
    }
    if (BINOMIALS.has(name)) {
      const n = this.argument();
      const k = this.argument();
      return ` ${fillWords(words.binomial, { n: wrap(n), k: wrap(k) })} `;
    }
    if (VECTORS.has(name)) return ` ${fillWords(words.vector, { x: tidy(this.argument()) })} `;
    switch (name) {
      case "sqrt": {
        const index = this.optional();
        const x = wrap(this.argument());
        if (index === undefined) return ` ${fillWords(words.sqrt, { x })} `;
        const n = tidy(index);
        const template = n === "3" && words.cubeRoot ? words.cubeRoot : words.root;
        return ` ${fillWords(template, { n, x })} `;
      }
      case "color":
      case "textcolor":
        this.argument();
        return this.argument();
      case "text":
      case "textrm":
      case "mbox":
      case "overline": {
        const x = this.argument();
        const segment = this.words.segment;
        return segment && SEGMENT_NAME.test(x) ? ` ${fillWords(segment, { x })} ` : x;
      }
      case "underline":
      case "hat":
      case "bar":
        return this.argument();
      default:
        if (SILENT.has(name)) return "";
        if (FUNCTIONS.has(name)) return ` ${name} `;
        return SYMBOLS[name] ?? "";
    }
  }

  /** Replaces the part a power or an index belongs to at the end of `out`. */
  private attach(out: string, template: string, partName: string, parts: Record<string, string>) {
    const base = BASE_BEFORE.exec(out);
    const head = base ? out.slice(0, base.index) : out;
    return `${head}${fillWords(template, { ...parts, [partName]: base?.[1] ?? "" })} `;
  }

  private power(out: string, exponent: string): string {
    const e = tidy(exponent);
    if (e === "°" || e === "") return out + e;
    if (e === "′" || e === "'") return out + e;
    const w = this.words;
    const template = e === "2" ? w.squared : e === "3" ? w.cubed : w.power;
    return this.attach(out, template, "b", { e: wrap(e) });
  }

  all(): string {
    let out = "";
    while (this.i < this.s.length) {
      const ch = this.s[this.i];
      if (ch === "\\") {
        const word = this.command();
        const mixed = this.wholeFraction === undefined ? null : WHOLE_BEFORE.exec(out);
        // a whole number written just before a fraction of two numbers: a mixed number
        if (mixed && this.wholeFraction) {
          const head = out.slice(0, mixed.index + mixed[1].length);
          const { mixed: afterConsonant, mixedAfterVowel } = this.words;
          const template =
            mixedAfterVowel !== undefined && sinoKoreanEndsInVowel(mixed[2])
              ? mixedAfterVowel
              : afterConsonant;
          out = `${head}${fillWords(template, { w: mixed[2], f: this.wholeFraction })} `;
        } else out += word;
      } else if (ch === "{") out += this.group();
      else if (ch === "}") this.i += 1;
      else if (ch === "^") {
        this.i += 1;
        out = this.power(out, this.argument());
      } else if (ch === "_") {
        this.i += 1;
        out = this.attach(out, this.words.subscript, "x", { i: wrap(this.argument()) });
      } else if (ch === "&") {
        this.i += 1;
        out += " ";
      } else {
        out += ch === "-" ? "−" : ch;
        this.i += 1;
      }
    }
    return out;
  }
}

function tidy(text: string): string {
  return text.replace(/\s+/g, " ").replace(/\( /g, "(").replace(/ \)/g, ")").trim();
}

/** A part of a fraction, root or power in brackets unless it is one number or one letter. */
function wrap(part: string): string {
  const t = tidy(part);
  return /^(?:−?[0-9.,]+|[^\s()+\-−×·÷=/]{1,2})$/u.test(t) ? t : `(${t})`;
}

const OPEN_LEFT = new Set(["(", "]"]);
const OPEN_RIGHT = new Set([")", "["]);
/** Bracket, end, separator, end, bracket; an end holds no bracket. */
const BRACKETED = /([([⟨\]])\s*([^()[\]⟨⟩]+?)\s*([)\]⟩[])/gu;

/**
 * Intervals in words. "(a, b)" is also a point, so round brackets on both sides count only
 * with an infinite end or beside ∈ or ∪.
 */
function speakIntervals(text: string, words: SpokenWords): string {
  return text.replace(
    BRACKETED,
    (whole, left: string, inside: string, right: string, at: number) => {
      const parts = inside.split(inside.includes(";") ? ";" : ",").map(tidy);
      if (parts.length !== 2 || !parts[0] || !parts[1]) return whole;
      const [a, b] = parts;
      const round = left === "(" && right === ")";
      if (round) {
        const around = `${text.slice(Math.max(0, at - 3), at)}${text.slice(at + whole.length, at + whole.length + 3)}`;
        if (!/[∞]/.test(inside) && !/[∈∪]/.test(around)) return whole;
      }
      if (words.bounds)
        return ` ${spokenBounds(words.bounds, a, b, OPEN_LEFT.has(left), OPEN_RIGHT.has(right))} `;
      const end = (value: string, open: boolean) =>
        value.includes("∞") ? "" : open ? words.excluded : words.included;
      const spoken = fillWords(words.interval, {
        a,
        b,
        aEnd: end(a, OPEN_LEFT.has(left)),
        bEnd: end(b, OPEN_RIGHT.has(right)),
      });
      return ` ${spoken.replace(/\s*[(（]\s*[)）]/gu, "")} `;
    },
  );
}

/** An interval read as its bounds; an infinite end is left out. */
function spokenBounds(
  bounds: IntervalBounds,
  a: string,
  b: string,
  leftOpen: boolean,
  rightOpen: boolean,
): string {
  const word = (pair: readonly [string, string], value: string, open: boolean) =>
    value.includes("∞") ? "" : fillWords(pair[open ? 1 : 0], { x: value });
  const lower = word(b.includes("∞") ? bounds.lowerAlone : bounds.lower, a, leftOpen);
  const both = [lower, word(bounds.upper, b, rightOpen)].filter((part) => part !== "");
  return tidy(fillWords(bounds.template, { bounds: both.join(bounds.join) }));
}

function wordsOf(language: string | undefined): SpokenWords {
  const word = (language ?? currentCatalogue().languageName) as LanguageWord;
  return SPOKEN_WORDS[word] ?? SPOKEN_WORDS.English;
}

/** The spoken form of a formula's TeX source, in the given language (the learner's by default). */
export function spokenFormula(source: string, language?: string): string {
  const words = wordsOf(language);
  return tidy(speakIntervals(tidy(new Reader(source, words).all()), words));
}

/** A segment's length between bars: "|AC|", "|A'B'|", never an absolute value "|x-2|". */
const SEGMENT_LENGTH = /(?:(\d)\s*)?\|([A-Z]'*[A-Z]'*)\|/g;

/** A text's segment lengths "|AC|" as spoken: the segment's name; "8|AC|" as 8 × AC. */
function spokenSegments(text: string): string {
  if (!text.includes("|")) return text;
  return text.replace(SEGMENT_LENGTH, (_, digit: string | undefined, name: string) =>
    digit === undefined ? name : `${digit} × ${name}`,
  );
}

/** The spoken form of an answer text: its formulas (between "$") spoken, the rest kept. */
export function spokenText(stored: string, language?: string): string {
  const text = spokenSegments(stored);
  if (!text.includes("$")) return text;
  return tidy(
    text
      .split(/\${1,2}/)
      .map((part, i) => (i % 2 === 1 ? spokenFormula(part, language) : part))
      .join(" "),
  );
}
