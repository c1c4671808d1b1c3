// A small reader of the formulas the generators write: numbers, fractions, powers, roots,
// logarithms, trigonometric functions, absolute values and letters, evaluated at given values of
// the letters; "(E)'" is the derivative of E in x. It reads only what it understands; anything else throws UnreadableFormula.

export class UnreadableFormula extends Error {}

/**
 * Blanks stay in the list because functionArgument ends a bare argument at one. An escaped "\{"
 * becomes the same token as a grouping "{".
 */
type Token =
  | { t: "num"; v: number }
  | { t: "var"; name: string }
  | { t: "func"; name: string }
  | { t: "op"; v: "+" | "-" | "*" | "/" }
  | { t: "frac" }
  | { t: "sqrt" }
  | { t: "sym"; v: "^" | "_" | "(" | ")" | "[" | "]" | "{" | "}" | "|" | "," | "'" }
  | { t: "space" };

/** An evaluable formula: its value for the given letter values. */
export type Formula = (letters: (name: string) => number) => number;

/**
 * Each name needs an entry in FUNCTION_VALUES, or functionCall refuses it. splitLetters also finds
 * these names in runs written without a backslash.
 */
const FUNCTIONS = [
  "arcsin",
  "arccos",
  "arctan",
  "arctg",
  "sin",
  "cos",
  "tan",
  "ctg",
  "cot",
  "tg",
  "ln",
  "log",
];
const GREEK = new Set([
  "alpha",
  "beta",
  "gamma",
  "delta",
  "varphi",
  "phi",
  "theta",
  "lambda",
  "mu",
]);
const SPACES = new Set([",", ";", ":", "!", " ", "quad", "qquad"]);
/**
 * These leave nothing behind, not even a space token, so "\left(" reads as "(" alone.
 */
const DROPPED = new Set(["left", "right", "displaystyle", "bf", "mathbf"]);

/** The text with its spacing commands and thousands separators made plain. */
function normalise(source: string): string {
  let s = source.replaceAll("$", "").replaceAll("{,}", ".");
  s = s.replace(/\\[dt]frac/g, "\\frac");
  // 1\ 700\ 000 is one number
  s = s.replace(/(\d)\\ (?=\d{3}(\D|$))/g, "$1");
  // The degree sign goes without any conversion: "30°" is the number 30, while the functions below
  // take radians.
  s = s.replace(/\^\{?\\circ\}?/g, "").replace(/\\degree|°/g, "");
  // The lookahead accepts whole commands only; "\cdots" stays as it is and tokenize then throws on
  // it.
  s = s.replace(/\\(cdot|times|ast)(?![a-zA-Z])/g, "*").replace(/\\div(?![a-zA-Z])/g, "/");
  return s;
}

function tokenize(source: string): Token[] {
  const s = normalise(source);
  const out: Token[] = [];
  let i = 0;
  while (i < s.length) {
    const ch = s[i] as string;
    if (/\s/.test(ch) || ch === "~") {
      out.push({ t: "space" });
      i++;
    } else if (/[0-9.]/.test(ch)) {
      // "x^23" therefore gives the exponent 2 and then the number 3, which term multiplies in: 4·3
      // = 12 at x = 2.
      const previous = out[out.length - 1];
      // after "^" one digit is the exponent, as the renderer reads it
      const m =
        previous?.t === "sym" && previous.v === "^"
          ? /^\d/.exec(s.slice(i))
          : /^(\d+(\.\d+)?|\.\d+)/.exec(s.slice(i));
      if (m === null) throw new UnreadableFormula(`a lone "." in ${source}`);
      out.push({ t: "num", v: Number(m[0]) });
      i += m[0].length;
    } else if (ch === "\\") {
      const m = /^\\([a-zA-Z]+|.)/.exec(s.slice(i));
      if (m === null) throw new UnreadableFormula(`a lone "\\" in ${source}`);
      const word = m[1] as string;
      i += m[0].length;
      if (SPACES.has(word)) out.push({ t: "space" });
      else if (DROPPED.has(word)) continue;
      else if (word === "frac") out.push({ t: "frac" });
      else if (word === "sqrt") out.push({ t: "sqrt" });
      else if (word === "pi") out.push({ t: "num", v: Math.PI });
      else if (FUNCTIONS.includes(word)) out.push({ t: "func", name: word });
      else if (GREEK.has(word)) out.push({ t: "var", name: word });
      else if (word === "{" || word === "}") out.push({ t: "sym", v: word });
      else if (word === "%") throw new UnreadableFormula(`a percent sign in ${source}`);
      else throw new UnreadableFormula(`the command \\${word} in ${source}`);
    } else if (/[a-zA-Z]/.test(ch)) {
      const run = /^[a-zA-Z]+/.exec(s.slice(i))?.[0] as string;
      // "sinx" becomes the function sin and the letter x, and "ab" becomes two letters, which term
      // multiplies.
      const parts = splitLetters(run);
      if (parts === undefined) throw new UnreadableFormula(`the word ${run} in ${source}`);
      for (const part of parts) {
        out.push(part.length > 1 ? { t: "func", name: part } : { t: "var", name: part });
      }
      i += run.length;
    } else if ("+-*/".includes(ch)) {
      out.push({ t: "op", v: ch as "+" | "-" | "*" | "/" });
      i++;
    } else if (ch === ":") {
      out.push({ t: "op", v: "/" });
      i++;
    } else if ("^_()[]{}|,'".includes(ch)) {
      out.push({ t: "sym", v: ch as "^" });
      i++;
    } else throw new UnreadableFormula(`the sign ${ch} in ${source}`);
  }
  return out;
}

/**
 * A run of letters as function names and single letters, or undefined for a word: a run of
 * four or more letters that is not made of function names, or capitals side by side (XIV, LCM).
 */
function splitLetters(run: string): string[] | undefined {
  const parts: string[] = [];
  let letters = 0;
  let i = 0;
  while (i < run.length) {
    const name = FUNCTIONS.find((f) => run.startsWith(f, i));
    if (name !== undefined) {
      parts.push(name);
      i += name.length;
      // The limit is on letters in a row, so a function name starts the count again: "absinxy"
      // passes.
      letters = 0;
      continue;
    }
    parts.push(run[i] as string);
    letters++;
    if (letters >= 4) return undefined;
    i++;
  }
  // A capital followed by a small letter is refused too: "Ab" counts as a word, while "aB" is read
  // as a·B.
  if (/[A-Z][a-zA-Z]/.test(run)) return undefined;
  return parts;
}

const PRIMARY_START = new Set(["num", "var", "func", "frac", "sqrt"]);

/**
 * Reads the tokens once, by recursive descent, into a closure that can be evaluated for many
 * letter values. The methods nest by binding strength, from sums in expression through products,
 * signs and powers down to single values in primary. An instance serves one parse, since its
 * position is not reset.
 */
class Parser {
  private i = 0;
  /**
   * How many "|" brackets are being read. Above 0, a "|" after a value closes a bracket instead of
   * starting a factor.
   */
  private absDepth = 0;
  constructor(
    private readonly tokens: Token[],
    private readonly source: string,
  ) {}

  parse(): Formula {
    const f = this.expression();
    this.skipSpaces();
    if (this.i < this.tokens.length) this.fail("unread tokens");
    return f;
  }

  private fail(why: string): never {
    throw new UnreadableFormula(`${why} in ${this.source}`);
  }

  private skipSpaces(): void {
    while (this.tokens[this.i]?.t === "space") this.i++;
  }

  /**
   * Moves i past blanks as well as looking. Code to which a blank matters reads
   * this.tokens[this.i] directly.
   */
  private peek(): Token | undefined {
    this.skipSpaces();
    return this.tokens[this.i];
  }

  private isSym(token: Token | undefined, v: string): boolean {
    return token?.t === "sym" && token.v === v;
  }

  private expect(v: string): void {
    if (!this.isSym(this.peek(), v)) this.fail(`"${v}" expected`);
    this.i++;
  }

  private expression(): Formula {
    let left = this.term();
    for (;;) {
      const token = this.peek();
      if (token?.t !== "op" || (token.v !== "+" && token.v !== "-")) return left;
      this.i++;
      const right = this.term();
      // The copy is needed because left is reassigned: a closure over left would end up calling
      // itself. The same holds in term, power and functionArgument.
      const l = left;
      left = token.v === "+" ? (x) => l(x) + right(x) : (x) => l(x) - right(x);
    }
  }

  private startsFactor(token: Token | undefined): boolean {
    if (token === undefined) return false;
    if (PRIMARY_START.has(token.t)) return true;
    if (token.t !== "sym") return false;
    // In "|x||y|" the second sign closes, since absDepth is 1, and the third opens a new factor at
    // depth 0.
    return token.v === "(" || token.v === "{" || (token.v === "|" && this.absDepth === 0);
  }

  /**
   * A product without a sign binds no tighter than "*" or "/": "6/2x" is (6/2)·x, which is 9 at x
   * = 3.
   */
  private term(): Formula {
    let left = this.unary();
    for (;;) {
      const token = this.peek();
      if (token?.t === "op" && (token.v === "*" || token.v === "/")) {
        this.i++;
        const right = this.unary();
        const l = left;
        left = token.v === "*" ? (x) => l(x) * right(x) : (x) => l(x) / right(x);
      } else if (this.startsFactor(token)) {
        const right = this.power();
        const l = left;
        left = (x) => l(x) * right(x);
      } else return left;
    }
  }

  /**
   * The sign covers the whole power after it, so "-x^2" is -9 at x = 3.
   */
  private unary(): Formula {
    const token = this.peek();
    if (token?.t === "op" && (token.v === "-" || token.v === "+")) {
      this.i++;
      const inner = this.unary();
      return token.v === "-" ? (x) => -inner(x) : inner;
    }
    return this.power();
  }

  private power(): Formula {
    // The prime is taken before the exponent, so "(x^3)'^2" squares the derivative. A second prime
    // is refused.
    let base = this.primed(this.primary());
    while (this.isSym(this.peek(), "^")) {
      this.i++;
      const exponent = this.group();
      const b = base;
      base = (x) => b(x) ** exponent(x);
    }
    return base;
  }

  /** A bracket followed by "'" is the derivative of what it holds. */
  private primed(f: Formula): Formula {
    const previous = this.tokens[this.i - 1];
    if (!this.isSym(this.tokens[this.i], "'")) return f;
    // "f'(x)" ends here, because the token before the prime is a letter.
    if (!this.isSym(previous, ")")) this.fail(`"'" after no bracket`);
    this.i++;
    return derivative(f);
  }

  /** "{...}", "(...)" or one primary, as after "^" or "\frac". */
  private group(): Formula {
    const token = this.peek();
    if (this.isSym(token, "{")) {
      this.i++;
      const inner = this.expression();
      this.expect("}");
      return inner;
    }
    if (token?.t === "op" && token.v === "-") {
      this.i++;
      const inner = this.primary();
      return (x) => -inner(x);
    }
    return this.primary();
  }

  private primary(): Formula {
    const token = this.peek();
    if (token === undefined) this.fail("a value expected");
    this.i++;
    switch (token.t) {
      case "num": {
        const v = token.v + this.mixedPart();
        return () => v;
      }
      case "var":
        return this.letter(token.name);
      case "frac": {
        const top = this.group();
        const bottom = this.group();
        return (x) => top(x) / bottom(x);
      }
      case "sqrt": {
        let degree: Formula = () => 2;
        if (this.isSym(this.peek(), "[")) {
          this.i++;
          degree = this.expression();
          this.expect("]");
        }
        const inner = this.group();
        return (x) => nthRoot(inner(x), degree(x));
      }
      case "func":
        return this.functionCall(token.name);
      case "sym":
        return this.bracketed(token.v);
      default:
        this.fail(`unexpected ${token.t}`);
    }
  }

  /** The fraction of a mixed number such as 2\frac{1}{3} after its whole part, else 0. */
  private mixedPart(): number {
    let j = this.i;
    while (this.tokens[j]?.t === "space") j++;
    // The seven tokens must follow each other without blanks. "2\frac{1}{x}" does not fit, so i
    // stays put and term multiplies; "2\frac{3}{4}" does, and gives 2.75.
    const [f, o1, n, c1, o2, d, c2] = this.tokens.slice(j, j + 7);
    if (
      f?.t === "frac" &&
      this.isSym(o1, "{") &&
      n?.t === "num" &&
      this.isSym(c1, "}") &&
      this.isSym(o2, "{") &&
      d?.t === "num" &&
      this.isSym(c2, "}")
    ) {
      this.i = j + 7;
      return n.v / d.v;
    }
    return 0;
  }

  private bracketed(open: string): Formula {
    if (open === "(" || open === "{" || open === "[") {
      const close = open === "(" ? ")" : open === "{" ? "}" : "]";
      const inner = this.expression();
      this.expect(close);
      return inner;
    }
    if (open === "|") {
      this.absDepth++;
      const inner = this.expression();
      this.absDepth--;
      this.expect("|");
      return (x) => Math.abs(inner(x));
    }
    this.fail(`unexpected "${open}"`);
  }

  private letter(name: string): Formula {
    // Euler's number is never asked of the caller, and it takes no subscript.
    if (name === "e") return () => Math.E;
    let full = name;
    if (this.isSym(this.tokens[this.i], "_")) {
      this.i++;
      const sub = this.tokens[this.i];
      if (this.isSym(sub, "{")) {
        let depth = 0;
        let text = "";
        for (; this.i < this.tokens.length; this.i++) {
          const t = this.tokens[this.i] as Token;
          if (this.isSym(t, "{")) depth++;
          else if (this.isSym(t, "}")) depth--;
          // The braces become part of the name, so "x_{1}" and "x_1" are two different letters.
          // Blanks add nothing to it.
          text += tokenText(t);
          if (depth === 0) break;
        }
        this.i++;
        full = `${name}_${text}`;
      } else if (sub !== undefined) {
        full = `${name}_${tokenText(sub)}`;
        this.i++;
      }
    }
    return (x) => x(full);
  }

  private functionCall(name: string): Formula {
    let exponent: Formula | undefined;
    let base: Formula | undefined;
    for (;;) {
      if (this.isSym(this.tokens[this.i], "^")) {
        this.i++;
        exponent = this.group();
      } else if (this.isSym(this.tokens[this.i], "_")) {
        this.i++;
        base = this.group();
      } else break;
    }
    const argument = this.functionArgument();
    const f = FUNCTION_VALUES[name];
    if (f === undefined) this.fail(`the function ${name}`);
    // "\log_{2}8" is ln 8 / ln 2 = 3. The table's own "log" entry only gets the name past the
    // check above.
    const value: Formula =
      name === "log"
        ? (x) => Math.log(argument(x)) / Math.log(base === undefined ? 10 : base(x))
        : (x) => f(argument(x));
    if (exponent === undefined) return value;
    const e = exponent;
    // The exponent applies to the function's value: "\sin^2 x" is (sin x)², and "\sin^{-1} x" is 1
    // / sin x.
    return (x) => value(x) ** e(x);
  }

  /** "(...)", "|...|", or a tight product such as "2x" up to the next space or sign. */
  private functionArgument(): Formula {
    const token = this.peek();
    // A bracket closes the argument: "\sin(x)y" is (sin x)·y, whereas "\sin xy" is sin(xy).
    if (this.isSym(token, "(") || this.isSym(token, "|") || this.isSym(token, "{")) {
      return this.power();
    }
    let product = this.power();
    for (;;) {
      // power has already peeked past any blanks, so i stands on the next real token and a blank
      // shows only as the token before it.
      const next = this.tokens[this.i];
      // a blank ends the argument: "\sin x \, e^x" is (sin x)·e^x
      if (this.tokens[this.i - 1]?.t === "space") return product;
      if (next === undefined || (next.t !== "num" && next.t !== "var" && next.t !== "frac")) {
        return product;
      }
      const right = this.power();
      const l = product;
      product = (x) => l(x) * right(x);
    }
  }
}

const FUNCTION_VALUES: Record<string, (v: number) => number> = {
  sin: Math.sin,
  cos: Math.cos,
  tan: Math.tan,
  tg: Math.tan,
  ctg: (v) => 1 / Math.tan(v),
  cot: (v) => 1 / Math.tan(v),
  arcsin: Math.asin,
  arccos: Math.acos,
  arctan: Math.atan,
  arctg: Math.atan,
  ln: Math.log,
  log: Math.log10,
};

function tokenText(t: Token): string {
  switch (t.t) {
    case "num":
      return String(t.v);
    case "var":
    case "func":
      return t.name;
    case "op":
    case "sym":
      return t.v;
    default:
      return "";
  }
}

/**
 * The slope samples the formula from x - 0.002 to x + 0.002 and needs a value at each sample: ln x
 * at x = 0.001 gives NaN.
 */
const STEP = 1e-3;

/** The derivative in x, as a five-point difference at two steps that must agree. */
function derivative(f: Formula): Formula {
  return (letters) => {
    const x = letters("x");
    const at = (dx: number) => f((name) => (name === "x" ? x + dx : letters(name)));
    // For x³ at x = 2 the h³ terms cancel: (8(24h + 2h³) - (48h + 16h³)) / 12h = 144h / 12h = 12.
    const slope = (h: number) => (8 * (at(h) - at(-h)) - (at(2 * h) - at(-2 * h))) / (12 * h);
    // If either slope is NaN, the comparison below is false and the result is NaN. The tolerance
    // is absolute for slopes up to 1 and relative above.
    const [coarse, fine] = [slope(STEP), slope(STEP / 4)];
    // a term that turns too fast for the step gives no reliable slope
    return Math.abs(coarse - fine) <= 1e-8 * Math.max(1, Math.abs(fine)) ? fine : Number.NaN;
  };
}

/** The real n-th root; an odd root of a negative number is negative. */
function nthRoot(v: number, n: number): number {
  // "**" gives NaN for a negative base with a fractional exponent, so the sign is taken out first:
  // the cube root of -8 is -(8 ** (1/3)) = -2. An even root of a negative number stays NaN.
  if (v < 0 && Number.isInteger(n) && n % 2 === 1) return -((-v) ** (1 / n));
  return v ** (1 / n);
}

/** The formula of a text; throws UnreadableFormula for what it cannot read. */
export function readFormula(source: string): Formula {
  const tokens = tokenize(source);
  // every() is true for an empty list, so "" is caught here as well as blanks and a bare "$$".
  if (tokens.every((t) => t.t === "space")) throw new UnreadableFormula("an empty formula");
  return new Parser(tokens, source).parse();
}

/** The letters of a formula text (as readFormula names them), for deciding whether it is constant. */
export function formulaLetters(source: string): string[] {
  const names = new Set<string>();
  const f = readFormula(source);
  // One trial run with each letter at 1 collects the names; its value is dropped, even a NaN. A
  // derivative asks for x itself, so "(5)'" lists x, while e and π are never listed.
  f((name) => {
    names.add(name);
    return 1;
  });
  return [...names];
}
