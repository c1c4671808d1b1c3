// A small exact calculator for the numbers of content templates: "a + b", "(p / 100) * x",
// "sqrt(a^2 + b^2)", "a > b && isInt(a / b)". Numbers are fractions of big integers, so 0.1 + 0.2
// is 3/10 exactly; a square root that is not exact gives an approximate number, which may be
// compared or rounded but never printed as if it were exact.

export class ExpressionError extends Error {
  override name = "ExpressionError";
}

/** An exact fraction n/d in lowest terms with d > 0, or an approximate number. */
export type Value =
  | { readonly exact: true; readonly n: bigint; readonly d: bigint }
  | { readonly exact: false; readonly x: number };

export type Variables = Readonly<Record<string, Value>>;

/**
 * Euclid's algorithm on absolute values, so the result is never negative; it is 0 only when both
 * arguments are 0.
 */
function gcdBig(a: bigint, b: bigint): bigint {
  let x = a < 0n ? -a : a;
  let y = b < 0n ? -b : b;
  while (y !== 0n) [x, y] = [y, x % y];
  return x;
}

/**
 * Exact values are built here, which keeps d > 0 and the lowest terms that isInteger, compare and
 * sqrt rely on. fraction(6n, -4n) has sign -1 and g = 2, giving -3/2; zero over anything becomes
 * 0/1.
 */
export function fraction(n: bigint, d: bigint = 1n): Value {
  if (d === 0n) throw new ExpressionError("division by zero");
  const sign = d < 0n ? -1n : 1n;
  const g = gcdBig(n, d) || 1n;
  return { exact: true, n: (sign * n) / g, d: (sign * d) / g };
}

/**
 * NaN and infinities stop here as an ExpressionError, so a logarithm of a negative number or an
 * overflowing power cannot travel on into a comparison.
 */
export function approx(x: number): Value {
  if (!Number.isFinite(x)) throw new ExpressionError("the result is not a finite number");
  return { exact: false, x };
}

export function toNumber(v: Value): number {
  return v.exact ? Number(v.n) / Number(v.d) : v.x;
}

/**
 * No tolerance is applied to approximate values: sqrt(2)^2 comes to 2.0000000000000004, so isInt
 * refuses it although "== 2" accepts it.
 */
export function isInteger(v: Value): boolean {
  return v.exact ? v.d === 1n : Number.isInteger(v.x);
}

/** A decimal literal such as "12", "2.75" or "-0.5", read exactly. */
export function parseDecimal(text: string): Value {
  const m = /^(-?)(\d+)(?:\.(\d+))?$/.exec(text.trim());
  if (!m) throw new ExpressionError(`not a number: ${text}`);
  const digits = m[3] ?? "";
  // The digits are joined and divided by a power of ten: "2.75" becomes 275/100, which fraction
  // reduces to 11/4.
  const n = BigInt(m[2] + digits) * (m[1] === "-" ? -1n : 1n);
  return fraction(n, 10n ** BigInt(digits.length));
}

/** A number of a data file (a JSON number or a decimal text) as an exact value. */
export function numberValue(raw: unknown): Value {
  if (typeof raw === "number") {
    if (!Number.isFinite(raw)) throw new ExpressionError(`not a finite number: ${raw}`);
    // String gives the short decimal form, so 0.1 is read as 1/10 and not as its binary neighbour.
    // parseDecimal takes no exponent, so 1e-7 is first written out to 12 places; from 1e21 up
    // toFixed keeps the exponent and the number is refused.
    return parseDecimal(String(raw).includes("e") ? raw.toFixed(12) : String(raw));
  }
  if (typeof raw === "string") return parseDecimal(raw);
  throw new ExpressionError(`not a number: ${JSON.stringify(raw)}`);
}

/**
 * Truth values are plain numbers, so conditions can be added or multiplied; FALSE also serves as
 * the ordinary zero in round and choose.
 */
const TRUE = fraction(1n);
const FALSE = fraction(0n);
const bool = (b: boolean): Value => (b ? TRUE : FALSE);
/**
 * Tests against exact zero, without the 1e-9 margin of compare: sind(180) is about 1.2e-16 and
 * counts as true.
 */
const truthy = (v: Value): boolean => toNumber(v) !== 0;

function add(a: Value, b: Value): Value {
  if (a.exact && b.exact) return fraction(a.n * b.d + b.n * a.d, a.d * b.d);
  return approx(toNumber(a) + toNumber(b));
}

export function neg(a: Value): Value {
  return a.exact ? fraction(-a.n, a.d) : approx(-a.x);
}

function mul(a: Value, b: Value): Value {
  if (a.exact && b.exact) return fraction(a.n * b.n, a.d * b.d);
  return approx(toNumber(a) * toNumber(b));
}

function div(a: Value, b: Value): Value {
  if (toNumber(b) === 0) throw new ExpressionError("division by zero");
  if (a.exact && b.exact) return fraction(a.n * b.d, a.d * b.n);
  return approx(toNumber(a) / toNumber(b));
}

/**
 * Stays exact only for exact bases and whole exponents from -64 to 64, which also bounds the size
 * of the integers. 2^-3 computes 8 and then 1/8, and 0^-1 fails in div. Other exponents give an
 * approximate number, even 4^(1/2).
 */
function pow(a: Value, b: Value): Value {
  if (a.exact && b.exact && b.d === 1n && b.n >= -64n && b.n <= 64n) {
    const e = b.n < 0n ? -b.n : b.n;
    const p = fraction(a.n ** e, a.d ** e);
    return b.n < 0n ? div(TRUE, p) : p;
  }
  return approx(toNumber(a) ** toNumber(b));
}

function compare(a: Value, b: Value): number {
  if (a.exact && b.exact) {
    // Cross-multiplying keeps the order because both denominators are positive: 1/3 against 1/2
    // gives 2 - 3 = -1.
    const diff = a.n * b.d - b.n * a.d;
    return diff === 0n ? 0 : diff < 0n ? -1 : 1;
  }
  const diff = toNumber(a) - toNumber(b);
  // approximate values count as equal when they agree to 1e-9
  return Math.abs(diff) < 1e-9 ? 0 : diff < 0 ? -1 : 1;
}

export function valuesEqual(a: Value, b: Value): boolean {
  return compare(a, b) === 0;
}

/**
 * The largest whole number whose square is at most n. The floating-point start can be off for big
 * n, so the two loops step it down or up to the exact root.
 */
function isqrt(n: bigint): bigint {
  if (n < 2n) return n;
  let x = BigInt(Math.floor(Math.sqrt(Number(n))));
  while (x * x > n) x--;
  while ((x + 1n) * (x + 1n) <= n) x++;
  return x;
}

function sqrt(a: Value): Value {
  if (toNumber(a) < 0) throw new ExpressionError("square root of a negative number");
  if (a.exact) {
    const rn = isqrt(a.n);
    const rd = isqrt(a.d);
    // In lowest terms a fraction has a rational root only if n and d are both squares: 8/2 is held
    // as 4/1 and gives exactly 2.
    if (rn * rn === a.n && rd * rd === a.d) return fraction(rn, rd);
  }
  return approx(Math.sqrt(toNumber(a)));
}

function floorValue(a: Value): Value {
  if (!a.exact) return fraction(BigInt(Math.floor(a.x)));
  const q = a.n / a.d;
  // BigInt division cuts towards zero, so a negative non-integer needs one less: -7/2 gives q =
  // -3, then -4.
  return fraction(a.n < 0n && q * a.d !== a.n ? q - 1n : q);
}

/**
 * Shifts the wanted digit to the units, rounds there and shifts back; negative digits work too, as
 * round(1250, -2) goes 12.5, 13, 1300. Since floorValue returns a fraction, rounding an
 * approximate number to an exact count of digits within pow's range yields an exact one.
 */
function roundTo(a: Value, digits: Value): Value {
  if (!isInteger(digits)) throw new ExpressionError("round needs a whole number of digits");
  const scale = pow(fraction(10n), digits);
  const scaled = mul(a, scale);
  // halves go away from zero, as at school
  const half =
    toNumber(scaled) < 0
      ? neg(floorValue(add(neg(scaled), fraction(1n, 2n))))
      : floorValue(add(scaled, fraction(1n, 2n)));
  return div(half, scale);
}

/**
 * Approximate values are refused even when whole; floor or round turns them into exact ones first.
 */
function integerArg(v: Value, name: string): bigint {
  if (!v.exact || v.d !== 1n) throw new ExpressionError(`${name} needs whole numbers`);
  return v.n;
}

const DEG = Math.PI / 180;

/**
 * The functions do not check how many arguments they get: the parser does that from ARITY before
 * calling. A new function therefore needs an entry under the same name in both tables.
 */
const FUNCTIONS: Record<string, (args: Value[]) => Value> = {
  sqrt: ([a]) => sqrt(a),
  abs: ([a]) => (toNumber(a) < 0 ? neg(a) : a),
  min: (args) => args.reduce((m, v) => (compare(v, m) < 0 ? v : m)),
  max: (args) => args.reduce((m, v) => (compare(v, m) > 0 ? v : m)),
  floor: ([a]) => floorValue(a),
  // Ceiling by mirroring the floor: 7/2 becomes -7/2, floors to -4 and is negated to 4.
  ceil: ([a]) => neg(floorValue(neg(a))),
  round: ([a, digits]) => roundTo(a, digits ?? FALSE),
  gcd: (args) => fraction(args.map((v) => integerArg(v, "gcd")).reduce(gcdBig)),
  lcm: (args) =>
    fraction(
      args
        .map((v) => integerArg(v, "lcm"))
        .reduce((x, y) => {
          // The lcm is x / g * y made non-negative: 4 and 6 have g = 2, so 2 * 6 = 12. Two zeros
          // give g = 0, which must not be divided by.
          const g = gcdBig(x, y);
          return g === 0n ? 0n : (x / g) * y < 0n ? -((x / g) * y) : (x / g) * y;
        }),
    ),
  isInt: ([a]) => bool(isInteger(a)),
  sind: ([a]) => approx(Math.sin(toNumber(a) * DEG)),
  cosd: ([a]) => approx(Math.cos(toNumber(a) * DEG)),
  tand: ([a]) => approx(Math.tan(toNumber(a) * DEG)),
  log: ([base, a]) => approx(Math.log(toNumber(a)) / Math.log(toNumber(base))),
  pi: () => approx(Math.PI),
  /** Binomial coefficient. */
  choose: ([n, k]) => {
    const nn = integerArg(n, "choose");
    const kk = integerArg(k, "choose");
    if (kk < 0n || kk > nn) return FALSE;
    let r = 1n;
    // Multiplying before dividing leaves no remainder, since after step i r is itself a binomial
    // coefficient. choose(5, 2) runs 1 * 4 / 1 = 4, then 4 * 5 / 2 = 10.
    for (let i = 1n; i <= kk; i++) r = (r * (nn - kk + i)) / i;
    return fraction(r);
  },
  /** n! */
  fact: ([n]) => {
    const nn = integerArg(n, "fact");
    if (nn < 0n || nn > 50n) throw new ExpressionError("fact needs 0 to 50");
    let r = 1n;
    for (let i = 2n; i <= nn; i++) r *= i;
    return fraction(r);
  },
};

const ARITY: Record<string, [number, number]> = {
  sqrt: [1, 1],
  abs: [1, 1],
  min: [1, 99],
  max: [1, 99],
  floor: [1, 1],
  ceil: [1, 1],
  round: [1, 2],
  gcd: [2, 99],
  lcm: [2, 99],
  isInt: [1, 1],
  sind: [1, 1],
  cosd: [1, 1],
  tand: [1, 1],
  log: [2, 2],
  pi: [0, 0],
  choose: [2, 2],
  fact: [1, 1],
};

type Token = { kind: "num" | "name" | "op"; text: string; at: number };

/**
 * Sticky, so a match must begin exactly at lastIndex and unreadable characters cannot be skipped.
 * Two-character operators stand before the single ones, or "<=" would be cut after "<".
 */
const TOKEN =
  /\s*(?:(\d+(?:\.\d+)?)|([A-Za-z_][A-Za-z0-9_]*)|(<=|>=|==|!=|&&|\|\||[-+*/^(),<>!%]))/y;

function tokenize(source: string): Token[] {
  const tokens: Token[] = [];
  TOKEN.lastIndex = 0;
  let at = 0;
  while (at < source.length) {
    // TOKEN needs a token after its leading spaces, so trailing blanks would otherwise be reported
    // as unreadable.
    if (/^\s*$/.test(source.slice(at))) break;
    TOKEN.lastIndex = at;
    const m = TOKEN.exec(source);
    if (!m) throw new ExpressionError(`cannot read "${source.slice(at).trim()}" in: ${source}`);
    const kind = m[1] !== undefined ? "num" : m[2] !== undefined ? "name" : "op";
    tokens.push({ kind, text: m[1] ?? m[2] ?? m[3], at });
    at = TOKEN.lastIndex;
  }
  return tokens;
}

/**
 * Each entry holds a precedence, where higher binds tighter, and the operation. Both operands are
 * computed before the operation runs, so && and || do not short-circuit: "b != 0 && a / b > 1"
 * still throws when b is 0.
 */
const BINARY: Record<string, [number, (a: Value, b: Value) => Value]> = {
  "||": [1, (a, b) => bool(truthy(a) || truthy(b))],
  "&&": [2, (a, b) => bool(truthy(a) && truthy(b))],
  "==": [3, (a, b) => bool(compare(a, b) === 0)],
  "!=": [3, (a, b) => bool(compare(a, b) !== 0)],
  "<": [4, (a, b) => bool(compare(a, b) < 0)],
  "<=": [4, (a, b) => bool(compare(a, b) <= 0)],
  ">": [4, (a, b) => bool(compare(a, b) > 0)],
  ">=": [4, (a, b) => bool(compare(a, b) >= 0)],
  "+": [5, add],
  "-": [5, (a, b) => add(a, neg(b))],
  "*": [6, mul],
  "/": [6, div],
  "%": [
    6,
    (a, b) => {
      const x = integerArg(a, "%");
      const y = integerArg(b, "%");
      if (y === 0n) throw new ExpressionError("division by zero");
      // The result takes the sign of the divisor, unlike BigInt's own remainder: -7 % 3 goes -1,
      // 2, 2.
      return fraction(((x % y) + y) % y);
    },
  ],
};

/**
 * A recursive-descent parser that computes values while reading and builds no tree. Its methods
 * share the cursor i, which only moves forward, so an instance serves one run.
 */
class Parser {
  private i = 0;
  constructor(
    private readonly tokens: Token[],
    private readonly source: string,
    private readonly vars: Variables,
  ) {}

  run(): Value {
    const v = this.binary(1);
    if (this.i < this.tokens.length) this.fail(`unexpected "${this.tokens[this.i].text}"`);
    return v;
  }

  private fail(message: string): never {
    throw new ExpressionError(`${message} in: ${this.source}`);
  }

  private peek(): Token | undefined {
    return this.tokens[this.i];
  }

  private expect(text: string): void {
    if (this.peek()?.text !== text) this.fail(`"${text}" expected`);
    this.i++;
  }

  /**
   * Precedence climbing: operators weaker than minPrec are left to the caller. Asking for op[0] +
   * 1 on the right makes equal operators group to the left, so 10 - 4 - 3 is (10 - 4) - 3 = 3,
   * while in 1 + 2 * 3 the right side takes the whole product.
   */
  private binary(minPrec: number): Value {
    let left = this.unary();
    for (;;) {
      const t = this.peek();
      const op = t?.kind === "op" ? BINARY[t.text] : undefined;
      if (!op || op[0] < minPrec) return left;
      this.i++;
      const right = this.binary(op[0] + 1);
      left = op[1](left, right);
    }
  }

  /**
   * Signs and "!" bind tighter than the binary operators but looser than "^", so "!a == b" means
   * (!a) == b.
   */
  private unary(): Value {
    const t = this.peek();
    if (t?.text === "-") {
      this.i++;
      return neg(this.unary());
    }
    if (t?.text === "+") {
      this.i++;
      return this.unary();
    }
    if (t?.text === "!") {
      this.i++;
      return bool(!truthy(this.unary()));
    }
    return this.power();
  }

  private power(): Value {
    const base = this.atom();
    if (this.peek()?.text === "^") {
      this.i++;
      // right-associative, and -2^2 is -(2^2) because unary minus sits above
      return pow(base, this.unary());
    }
    return base;
  }

  private atom(): Value {
    const t = this.peek();
    if (!t) this.fail("unexpected end");
    this.i++;
    if (t.kind === "num") return parseDecimal(t.text);
    if (t.text === "(") {
      const v = this.binary(1);
      this.expect(")");
      return v;
    }
    if (t.kind === "name") {
      // Only a following "(" makes a name a function, so a variable may share a function's name.
      if (this.peek()?.text === "(") {
        const fn = FUNCTIONS[t.text];
        if (!fn) this.fail(`unknown function ${t.text}`);
        this.i++;
        const args: Value[] = [];
        if (this.peek()?.text !== ")") {
          args.push(this.binary(1));
          while (this.peek()?.text === ",") {
            this.i++;
            args.push(this.binary(1));
          }
        }
        this.expect(")");
        const [lo, hi] = ARITY[t.text];
        if (args.length < lo || args.length > hi)
          this.fail(`${t.text} takes ${lo} to ${hi} arguments`);
        return fn(args);
      }
      const v = this.vars[t.text];
      if (v === undefined) this.fail(`unknown name ${t.text}`);
      return v;
    }
    this.fail(`unexpected "${t.text}"`);
  }
}

/** The value of an expression over the given variables; throws ExpressionError. */
export function evaluate(source: string, vars: Variables): Value {
  const tokens = tokenize(source);
  if (tokens.length === 0) throw new ExpressionError("empty expression");
  return new Parser(tokens, source, vars).run();
}

/** Whether a condition holds (non-zero). */
export function holds(source: string, vars: Variables): boolean {
  return truthy(evaluate(source, vars));
}
