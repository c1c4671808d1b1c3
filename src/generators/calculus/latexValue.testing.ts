// A small evaluator of the formula texts the calculus topics write, for recomputation tests:
// sums, implicit products, \frac, \sqrt, powers, sin/cos/tan/tg/ln, e and x.

type Fn = (x: number) => number;

/**
 * Keyed by the names that the pattern in atom accepts, without the backslash. A new function has
 * to be added in both places; tg and arctg are second spellings of tan and arctan.
 */
const FUNCTIONS: Record<string, (v: number) => number> = {
  sin: Math.sin,
  cos: Math.cos,
  tan: Math.tan,
  tg: Math.tan,
  ln: Math.log,
  arcsin: Math.asin,
  arctan: Math.atan,
  arctg: Math.atan,
};

/**
 * Recursive descent over the text: expr handles sums, term products, power exponents and atom the
 * smallest units. Nothing is evaluated while reading; each method returns a function of x built
 * from the functions of its parts. All methods share the position i and leave it just after what
 * they consumed, so an instance serves for one parse.
 */
class Parser {
  private i = 0;
  constructor(private readonly s: string) {}

  parseAll(): Fn {
    const f = this.expr();
    this.skip();
    // Leftover text is an error rather than being ignored, so a formula with a stray equals sign
    // or an unmatched closing bracket cannot pass as its readable beginning.
    if (this.i < this.s.length) throw new Error(`unread "${this.s.slice(this.i)}" in "${this.s}"`);
    return f;
  }

  private skip(): void {
    for (;;) {
      const rest = this.s.slice(this.i);
      // Spacing commands and \left or \right carry no value, so they count as blanks. The loop
      // repeats because several can follow one another.
      const m = /^(\s+|\\,|\\;|\\ |\\!|\\left|\\right|\\displaystyle)/.exec(rest);
      if (!m) return;
      this.i += m[0].length;
    }
  }

  private peek(): string {
    this.skip();
    // The empty string marks the end of the text, so callers can compare characters without a
    // bounds check.
    return this.s[this.i] ?? "";
  }

  private startsWith(t: string): boolean {
    this.skip();
    return this.s.startsWith(t, this.i);
  }

  private expect(t: string): void {
    if (!this.startsWith(t)) throw new Error(`expected "${t}" at "${this.s.slice(this.i)}"`);
    this.i += t.length;
  }

  private expr(): Fn {
    let f = this.term();
    for (;;) {
      const c = this.peek();
      if (c !== "+" && c !== "-") return f;
      this.i++;
      const g = this.term();
      // The closure needs its own constant for the sum so far. Since f is reassigned, capturing f
      // itself would make the new function call itself without end.
      const h = f;
      f = c === "+" ? (x) => h(x) + g(x) : (x) => h(x) - g(x);
    }
  }

  private term(): Fn {
    // Leading signs are collected first and applied to the finished product, so -x^2 means -(x^2),
    // and two minus signs cancel.
    let sign = 1;
    while (this.peek() === "-" || this.peek() === "+") {
      if (this.peek() === "-") sign = -sign;
      this.i++;
    }
    let f = this.power();
    for (;;) {
      if (this.startsWith("\\times") || this.startsWith("\\cdot")) {
        this.i += this.startsWith("\\times") ? 6 : 5;
      } else if (!this.startsFactor()) break;
      const g = this.power();
      const h = f;
      f = (x) => h(x) * g(x);
    }
    const body = f;
    return sign === 1 ? body : (x) => -body(x);
  }

  private startsFactor(): boolean {
    const c = this.peek();
    // These characters end a product. The bar is among them so that the closing one of |x| is left
    // for atom to match instead of being taken as the start of another factor.
    if (c === "" || "+-)}]=|".includes(c)) return false;
    return true;
  }

  private power(): Fn {
    const base = this.atom();
    if (this.peek() !== "^") return base;
    this.i++;
    const e = this.exponent();
    return (x) => base(x) ** e(x);
  }

  private exponent(): Fn {
    // Without braces the exponent is a single character, as in LaTeX: x^23 reads as x^2 times 3.
    if (this.peek() === "{") return this.group();
    const c = this.s[this.i];
    this.i++;
    if (c === "x") return (x) => x;
    if (/[0-9]/.test(c)) return () => Number(c);
    throw new Error(`bad exponent at "${this.s.slice(this.i - 1)}"`);
  }

  private group(): Fn {
    this.expect("{");
    const f = this.expr();
    this.expect("}");
    return f;
  }

  private atom(): Fn {
    const c = this.peek();
    const rest = this.s.slice(this.i);
    const num = /^[0-9]+(\.[0-9]+)?/.exec(rest);
    if (num) {
      this.i += num[0].length;
      const v = Number(num[0]);
      return () => v;
    }
    if (c === "(" || c === "[") {
      this.i++;
      const f = this.expr();
      this.expect(c === "(" ? ")" : "]");
      return f;
    }
    if (c === "{") return this.group();
    if (c === "|") {
      this.i++;
      const f = this.expr();
      this.expect("|");
      return (x) => Math.abs(f(x));
    }
    if (rest.startsWith("\\frac")) {
      this.i += 5;
      const n = this.group();
      const d = this.group();
      return (x) => n(x) / d(x);
    }
    if (rest.startsWith("\\sqrt")) {
      this.i += 5;
      // A root without an index is a square root; \sqrt[3]{...} replaces the 2 with 3. The root is
      // computed as a power of 1/index, so a negative radicand gives NaN even under index 3.
      let index: Fn = () => 2;
      if (this.peek() === "[") {
        this.i++;
        index = this.expr();
        this.expect("]");
      }
      const body = this.group();
      return (x) => body(x) ** (1 / index(x));
    }
    const name = /^\\?(arcsin|arctan|arctg|sin|cos|tan|tg|ln)/.exec(rest);
    if (name) {
      this.i += name[0].length;
      const fn = FUNCTIONS[name[1]];
      let e: Fn = () => 1;
      // An exponent between name and argument applies to the function's value: sin^2x takes 2 as
      // the exponent and x as the argument, giving (sin x)^2.
      if (this.peek() === "^") {
        this.i++;
        e = this.exponent();
      }
      const arg = this.functionArgument();
      return (x) => fn(arg(x)) ** e(x);
    }
    if (c === "x") {
      this.i++;
      return (x) => x;
    }
    if (c === "e") {
      this.i++;
      return () => Math.E;
    }
    if (c === "C") {
      this.i++;
      // The integration constant counts as 0, so "+C" leaves the value unchanged.
      return () => 0;
    }
    throw new Error(`cannot read "${rest}" in "${this.s}"`);
  }

  /** sin(2x), sinx, sin4x, ln|x|, sin\frac{x}{2}. */
  private functionArgument(): Fn {
    const c = this.peek();
    // A bracketed argument is a single atom, so in cos(x) sin(x) the second function stays outside
    // the first and becomes a factor.
    if (c === "(" || c === "|" || c === "{" || this.startsWith("\\frac")) return this.atom();
    const rest = this.s.slice(this.i);
    // A bare argument is optional digits and one x: sin4x gives k = 4, sinx gives k = 1, and in
    // sinx cosx reading stops after the first x.
    const m = /^([0-9]*)x/.exec(rest);
    if (!m) throw new Error(`bad function argument at "${rest}"`);
    this.i += m[0].length;
    const k = m[1] === "" ? 1 : Number(m[1]);
    return (x) => k * x;
  }
}

/** The function of x that a formula text writes ("$" signs, "f(x)=" and "+C" allowed). */
export function latexFunction(text: string): Fn {
  let s = text.replaceAll("$", "").trim();
  s = s.replace(/^f\(x\)=/, "");
  return new Parser(s).parseAll();
}

/** The central difference of f at x. */
export function numericDerivative(f: Fn, x: number, h = 1e-5): number {
  return (f(x + h) - f(x - h)) / (2 * h);
}

/** True when a and b agree to a relative tolerance. */
export function near(a: number, b: number, tolerance = 1e-5): boolean {
  // NaN and infinities never count as near, not even two equal infinities, so a point outside a
  // function's domain fails the comparison.
  if (!Number.isFinite(a) || !Number.isFinite(b)) return false;
  // The tolerance is absolute while both values are at most 1 in size and relative above that:
  // with 1e-5, values around 1000 may differ by about 0.01.
  return Math.abs(a - b) <= tolerance * Math.max(1, Math.abs(a), Math.abs(b));
}

/** Whether two formula texts describe the same function at the sample points. */
export function sameFunction(f: Fn, g: Fn, points: readonly number[]): boolean {
  // Each point must lie in the domain of both functions, since a non-finite value makes the result
  // false. An empty list gives true.
  return points.every((x) => near(f(x), g(x), 1e-7));
}

/**
 * Five-point stencil, whose error shrinks with the fourth power of h. For x^3 at x = 1 with h = 1
 * it gives (-27 + 64 - 0 - 1) / 12 = 3, the exact slope.
 */
const fivePoint = (f: Fn, x: number, h: number): number =>
  (-f(x + 2 * h) + 8 * f(x + h) - 8 * f(x - h) + f(x - 2 * h)) / (12 * h);

/** f'(x) where two step sizes agree, else undefined (a pole or fast oscillation nearby). */
export function reliableDerivative(f: Fn, x: number): number | undefined {
  const a = fivePoint(f, x, 1e-4);
  const b = fivePoint(f, x, 5e-5);
  // On agreement the value from the smaller step is returned. Non-finite estimates also end as
  // undefined, because near rejects them.
  return near(a, b, 1e-7) ? b : undefined;
}
