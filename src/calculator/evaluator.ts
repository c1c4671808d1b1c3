// Text-rewriting evaluator of the calculator: every step replaces a piece of the expression text
// by the decimal text of its value until a flat chain of numbers and operators is left.

export const PI_TEXT = "3.141592653589793";
export const E_TEXT = "2.718281828459045";

/** Thrown inside the evaluator; the caller keeps the previous result. */
export class EvaluationFailure extends Error {}

function fail(why: string): never {
  throw new EvaluationFailure(why);
}

/** Sign of a negative parenthesised value standing as the base of a power; read as "-". */
const GROUP_MINUS = "~";

const NUMBER_PATTERN = /^[+\-~]?(\d+\.?\d*|\.\d+)([eE][+-]?\d+)?$/;
const WORD_PATTERN = /^[+\-~]?(Infinity|NaN)$/;
const INT64_MAX = 9223372036854775807n;

/** Reads a number text as a double; anything else fails the evaluation. */
export function readNumber(text: string): number {
  const plain = text.startsWith(GROUP_MINUS) ? `-${text.slice(1)}` : text;
  if (!NUMBER_PATTERN.test(text) && !WORD_PATTERN.test(text)) fail(`not a number: ${text}`);
  return Number(plain);
}

/** Plain decimal digits of a finite double's shortest round-trip form, without exponent. */
function plainDecimal(value: number): string {
  const shortest = String(value);
  const at = shortest.indexOf("e");
  if (at < 0) return shortest;
  const negative = shortest.startsWith("-");
  const mantissa = shortest.slice(negative ? 1 : 0, at);
  const exponent = Number(shortest.slice(at + 1));
  const point = mantissa.indexOf(".");
  const digits = mantissa.replace(".", "");
  const intLength = (point < 0 ? mantissa.length : point) + exponent;
  let body: string;
  if (intLength <= 0) body = `0.${"0".repeat(-intLength)}${digits}`;
  else if (intLength >= digits.length) body = digits + "0".repeat(intLength - digits.length);
  else body = `${digits.slice(0, intLength)}.${digits.slice(intLength)}`;
  return (negative ? "-" : "") + body;
}

/**
 * Text of a value put back into the expression: shortest round-trip digits, whole values with
 * ".0", always in plain decimal form so later steps never cut an exponent apart.
 */
export function valueText(value: number): string {
  if (Number.isNaN(value)) return "NaN";
  if (value === Number.POSITIVE_INFINITY) return "Infinity";
  if (value === Number.NEGATIVE_INFINITY) return "-Infinity";
  if (Object.is(value, -0)) return "-0.0";
  const text = plainDecimal(value);
  return text.includes(".") ? text : `${text}.0`;
}

/**
 * Result text: fixed point with five decimals, halves away from zero on the shortest decimal
 * form; exponent form from 10^21 on. A value that rounds to zero carries no sign.
 */
export function resultText(value: number): string {
  if (Number.isNaN(value)) return "NaN";
  if (value === Number.POSITIVE_INFINITY) return "Infinity";
  if (value === Number.NEGATIVE_INFINITY) return "-Infinity";
  if (Math.abs(value) >= 1e21) return String(value);
  const plain = plainDecimal(Math.abs(value));
  const [whole, fraction = ""] = plain.split(".");
  const padded = `${fraction}000000`;
  let scaled = BigInt(whole + padded.slice(0, 5));
  if (padded[5] >= "5") scaled += 1n;
  const digits = scaled.toString().padStart(6, "0");
  const text = `${digits.slice(0, -5)}.${digits.slice(-5)}`;
  return value < 0 && scaled !== 0n ? `-${text}` : text;
}

/** The characters before start, the replacement, then the characters from end on. */
export function replaceRange(
  text: string,
  replacement: string,
  end: number,
  start: number,
): string {
  return text.slice(0, start) + replacement + text.slice(end);
}

/** The text with the insertion placed before the position; unchanged past its end. */
export function insertAtPosition(text: string, insertion: string, position: number): string {
  if (position < 0 || position > text.length) return text;
  return text.slice(0, position) + insertion + text.slice(position);
}

export function removeSpaces(text: string): string {
  return text.split(" ").join("");
}

/** Appends one ")" for every "(" beyond the number of ")". */
export function closeOpenParentheses(text: string): string {
  let open = 0;
  let close = 0;
  for (const c of text) {
    if (c === "(") open++;
    else if (c === ")") close++;
  }
  return open > close ? text + ")".repeat(open - close) : text;
}

/** Inserts "x" where two items touch without an operator (2π, 2(3), (2)(3), 5!2). */
export function insertImplicitMultiplication(input: string): string {
  let t = input;
  let k = 0;
  while (k < t.length) {
    const c = t[k];
    const before = k > 0 ? t[k - 1] : "";
    const after = k < t.length - 1 ? t[k + 1] : "";
    if (k > 0 && "lsctπe√".includes(c) && !"o(^,x+-÷√".includes(before)) {
      t = insertAtPosition(t, "x", k);
      k = 0;
    } else if (k > 0 && c === "(" && !"^,(gns√x+-÷".includes(before)) {
      t = insertAtPosition(t, "x", k);
      k = 0;
    } else if (after !== "" && "!)eπ".includes(c) && !"^,)x+-÷".includes(after)) {
      t = insertAtPosition(t, "x", k + 1);
      k = 0;
    } else {
      k++;
    }
  }
  return t;
}

/** Replaces "--" by "+", then "-+" by "-", then "+-" by "-". */
export function foldSigns(text: string): string {
  return text.split("--").join("+").split("-+").join("-").split("+-").join("-");
}

/** True when anything but digits and "." is in the text. */
export function hasNonNumericContent(text: string): boolean {
  return text.replace(/[0-9.]/g, "").length > 0;
}

function isDigit(c: string): boolean {
  return c >= "0" && c <= "9";
}

/** Spaces between groups of three digits, every run grouped from its own right end. */
export function groupThousands(result: string): string {
  const s = removeSpaces(result);
  let out = "";
  let count = 0;
  for (let i = s.length - 1; i >= 0; i--) {
    out = s[i] + out;
    if (!isDigit(s[i])) {
      count = 0;
      continue;
    }
    count++;
    if (count === 3) {
      if (i > 0 && isDigit(s[i - 1])) out = ` ${out}`;
      count = 0;
    }
  }
  return out;
}

export interface MultiplyDivideOutcome {
  numbers: number[];
  operators: string[];
  count: number;
  ok: boolean;
}

/** Applies every "x" and "÷" from left to right; ok is false after a division by zero. */
export function applyMultiplyDivide(
  numbers: readonly number[],
  operators: readonly string[],
  count: number,
): MultiplyDivideOutcome {
  const nums = numbers.slice(0, count);
  const ops = operators.slice(0, Math.max(0, count - 1));
  let i = 0;
  while (i < ops.length) {
    const op = ops[i];
    if (op === "x" || op === "÷") {
      if (op === "÷" && nums[i + 1] === 0)
        return { numbers: nums, operators: ops, count: nums.length, ok: false };
      nums[i] = op === "x" ? nums[i] * nums[i + 1] : nums[i] / nums[i + 1];
      nums.splice(i + 1, 1);
      ops.splice(i, 1);
    } else {
      i++;
    }
  }
  return { numbers: nums, operators: ops, count: nums.length, ok: true };
}

/** Index of the first ")" at nesting depth 0 from position from on; fails when there is none. */
function closingParenthesis(text: string, from: number): number {
  let depth = 0;
  for (let k = from; k < text.length; k++) {
    if (text[k] === "(") depth++;
    else if (text[k] === ")") {
      if (depth === 0) return k;
      depth--;
    }
  }
  return fail("missing )");
}

/** Top-level balanced groups "(...)" of the text, left to right. */
function parenthesisedGroups(text: string): { start: number; end: number }[] {
  const groups: { start: number; end: number }[] = [];
  let depth = 0;
  let start = -1;
  for (let k = 0; k < text.length; k++) {
    if (text[k] === "(") {
      if (depth === 0) start = k;
      depth++;
    } else if (text[k] === ")" && depth > 0) {
      depth--;
      if (depth === 0) groups.push({ start, end: k + 1 });
    }
  }
  return groups;
}

function factorial(n: bigint): number {
  if (n > 170n) return Number.POSITIVE_INFINITY;
  let product = 1;
  for (let k = 2; k <= Number(n); k++) product *= k;
  return product;
}

const OPERATOR_CHARS = "+-x÷";

export interface EvaluationContext {
  /** Angle unit of sin, cos and tan: false means degrees. */
  useRadians: boolean;
  /** Shown instead of a value after a division by zero. */
  divideByZeroText: string;
}

export class ExpressionEvaluator {
  constructor(readonly context: EvaluationContext) {}

  private get divideByZeroText(): string {
    return this.context.divideByZeroText;
  }

  evaluateExpression(prepared: string): string {
    let t = prepared.split("π").join(PI_TEXT).split("e").join(E_TEXT);
    t = this.resolveFunctions(t);
    t = this.resolveRootsAndPowers(t);
    t = this.resolveParentheses(t);
    t = foldSigns(t);
    t = this.resolveRootsAndPowers(t);
    return this.evaluateArithmetic(t);
  }

  resolveFunctions(text: string): string {
    let t = text;
    let i = 0;
    while (i < t.length) {
      if (t.startsWith("log", i)) {
        let depth = 0;
        let separator = -1;
        for (let k = i + 4; k < t.length; k++) {
          const c = t[k];
          if (c === "$" && depth === 0) {
            separator = k;
            break;
          }
          if (c === "(") depth++;
          else if (c === ")") depth--;
        }
        if (separator < 0) fail("log without separator");
        const close = closingParenthesis(t, separator + 1);
        const base = readNumber(this.logOperand(t.slice(i + 4, separator)));
        const argument = readNumber(this.logOperand(t.slice(separator + 1, close)));
        t = replaceRange(t, valueText(Math.log(argument) / Math.log(base)), close + 1, i);
      }
      if (t.startsWith("ln", i)) {
        const close = closingParenthesis(t, i + 3);
        let arg = this.resolveFunctions(t.slice(i + 3, close));
        arg = this.resolveRootsAndPowers(arg);
        arg = this.resolveParentheses(arg);
        const a = readNumber(this.evaluateArithmetic(arg));
        t = replaceRange(t, valueText(Math.log(a)), close + 1, i);
      }
      for (const [name, fn] of TRIGONOMETRIC) {
        if (!t.startsWith(name, i)) continue;
        const close = closingParenthesis(t, i + 4);
        let arg = this.resolveFunctions(t.slice(i + 4, close));
        arg = this.resolveRootsAndPowers(arg);
        const a = readNumber(this.evaluateArithmetic(arg));
        const angle = this.context.useRadians ? a : (a * Math.PI) / 180;
        t = replaceRange(t, valueText(fn(angle)), close + 1, i);
      }
      if (t[i] === "π") t = replaceRange(t, PI_TEXT, i + 1, i);
      if (t[i] === "e") t = replaceRange(t, E_TEXT, i + 1, i);
      if (t[i] === "!") {
        let start = i;
        while (start > 0 && !"+-÷x!(".includes(t[start - 1])) start--;
        const operand = t.slice(start, i);
        if (!/^\d+$/.test(operand) || BigInt(operand) > INT64_MAX) {
          fail(`factorial of ${operand}`);
        }
        t = replaceRange(t, valueText(factorial(BigInt(operand))), i + 1, start);
        i = 1;
        continue;
      }
      i++;
    }
    return t;
  }

  private logOperand(text: string): string {
    let t = this.resolveFunctions(text);
    t = this.resolveParentheses(t);
    t = this.resolveRootsAndPowers(t);
    return this.evaluateArithmetic(t);
  }

  resolveRootsAndPowers(text: string): string {
    let t = this.resolveParentheses(text);
    for (let j = 0; j < t.length; j++) {
      if (t[j] !== "√") continue;
      let end = j + 1;
      while (end < t.length && !"+-x÷^".includes(t[end])) end++;
      let operand = t.slice(j + 1, end);
      if (operand.includes("√")) operand = this.resolveRootsAndPowers(operand);
      t = replaceRange(t, valueText(Math.sqrt(readNumber(operand))), end, j);
    }
    for (let j = 0; j < t.length; j++) {
      if (t[j] !== "^") continue;
      if (j + 1 >= t.length) fail("power without exponent");
      let end = j + 2;
      while (end < t.length && !"+-x÷,".includes(t[end])) end++;
      let exponentText = t.slice(j + 1, end);
      if (exponentText.includes("^")) exponentText = this.resolveRootsAndPowers(exponentText);
      let start = j;
      while (start > 0 && !OPERATOR_CHARS.includes(t[start - 1])) start--;
      const base = readNumber(t.slice(start, j));
      const exponent = readNumber(exponentText);
      const value = exponent === 0 || base === 1 ? 1 : base ** exponent;
      t = replaceRange(t, valueText(value), end, start);
    }
    return t;
  }

  resolveParentheses(text: string): string {
    let t = text;
    for (const { start, end } of parenthesisedGroups(text)) {
      const match = text.slice(start, end);
      const inner = match.slice(1, -1);
      const value = hasNonNumericContent(inner) ? this.evaluateExpression(inner) : inner;
      t = replaceGroup(t, match, value);
    }
    return t;
  }

  evaluateArithmetic(text: string): string {
    const t = foldSigns(text);
    const numbers: number[] = [];
    const operators: string[] = [];
    let pieceStart = 0;
    for (let k = 0; k < t.length; k++) {
      if (!OPERATOR_CHARS.includes(t[k])) continue;
      const piece = t.slice(pieceStart, k);
      if (piece === "") continue;
      numbers.push(readNumber(piece));
      operators.push(t[k]);
      pieceStart = k + 1;
    }
    numbers.push(readNumber(t.slice(pieceStart)));
    const applied = applyMultiplyDivide(numbers, operators, numbers.length);
    if (!applied.ok) return this.divideByZeroText;
    let value = applied.numbers[0];
    applied.operators.forEach((op, k) => {
      value = op === "+" ? value + applied.numbers[k + 1] : value - applied.numbers[k + 1];
    });
    return resultText(value);
  }
}

const TRIGONOMETRIC: [string, (angle: number) => number][] = [
  ["sin", Math.sin],
  ["cos", Math.cos],
  ["tan", Math.tan],
];

/**
 * Replaces every occurrence of a group by its value. A negative value that is the base of a
 * power keeps its sign inside the base, so (-2)^2 is 4 while -2^2 stays -4.
 */
function replaceGroup(text: string, match: string, value: string): string {
  const pieces = text.split(match);
  let out = pieces[0];
  for (let k = 1; k < pieces.length; k++) {
    const powerBase = value.startsWith("-") && pieces[k].startsWith("^");
    out += (powerBase ? GROUP_MINUS + value.slice(1) : value) + pieces[k];
  }
  return out;
}

/** Prepares the input and evaluates it; the result to show, or previous when it fails. */
export function recalculateResult(
  input: string,
  context: EvaluationContext,
  previous: string,
): string {
  try {
    let t = insertImplicitMultiplication(input);
    t = t.split("*").join("x").split(",").join("$");
    t = closeOpenParentheses(removeSpaces(t));
    if (t === "") return previous;
    let r = new ExpressionEvaluator(context).evaluateExpression(t);
    if (r === context.divideByZeroText) return r;
    if (r.includes(".")) {
      while (r.endsWith("0")) r = r.slice(0, -1);
      if (r.endsWith(".")) r = r.slice(0, -1);
    }
    return groupThousands(r);
  } catch {
    return previous;
  }
}
