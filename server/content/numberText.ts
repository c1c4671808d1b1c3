import { ExpressionError, isInteger, neg, toNumber, type Value } from "./expressions";

// Numbers written as a teacher writes them: "2,5" in Polish and "2.5" in English, "12 500" and
// "12,500" for large numbers, fractions as \frac in formulas. Inside a formula the Polish comma
// is braced ("2{,}5") so that TeX does not set a space after it.

export type ContentLanguage = "English" | "Polish";

export interface NumberContext {
  language: ContentLanguage;
  /** Whether the number stands inside a $...$ formula. */
  inMath: boolean;
}

const NBSP = "\u00a0";

function groupDigits(digits: string, ctx: NumberContext): string {
  if (digits.length < 5) return digits;
  const sep = ctx.language === "Polish" ? (ctx.inMath ? "\\ " : NBSP) : ctx.inMath ? "{,}" : ",";
  let out = "";
  for (let i = 0; i < digits.length; i++) {
    if (i > 0 && (digits.length - i) % 3 === 0) out += sep;
    out += digits[i];
  }
  return out;
}

function decimalMark(ctx: NumberContext): string {
  if (ctx.language === "English") return ".";
  return ctx.inMath ? "{,}" : ",";
}

/** Digits of a non-negative exact value whose decimal expansion ends; none otherwise. */
function exactDecimal(n: bigint, d: bigint): [string, string] | undefined {
  let den = d;
  let twos = 0;
  let fives = 0;
  while (den % 2n === 0n) {
    den /= 2n;
    twos++;
  }
  while (den % 5n === 0n) {
    den /= 5n;
    fives++;
  }
  if (den !== 1n) return undefined;
  const places = Math.max(twos, fives);
  const scaled = (n * 10n ** BigInt(places)) / d;
  const text = scaled.toString().padStart(places + 1, "0");
  return [text.slice(0, text.length - places), text.slice(text.length - places)];
}

function signed(negative: boolean, body: string): string {
  return negative ? `-${body}` : body;
}

function plain(v: Value, ctx: NumberContext): string {
  if (!v.exact) {
    throw new ExpressionError(
      `${toNumber(v)} is not exact: round it (":r2", ":f2") or write the root in the text`,
    );
  }
  const negative = v.n < 0n;
  const parts = exactDecimal(negative ? -v.n : v.n, v.d);
  if (!parts) {
    throw new ExpressionError(
      `${v.n}/${v.d} has no finite decimal: use ":frac", ":mixed" or a rounding`,
    );
  }
  const [whole, decimals] = parts;
  const body = groupDigits(whole, ctx) + (decimals ? decimalMark(ctx) + decimals : "");
  return signed(negative && (whole !== "0" || decimals !== ""), body);
}

function rounded(v: Value, places: number, fixed: boolean, ctx: NumberContext): string {
  const x = toNumber(v);
  const factor = 10 ** places;
  const r = (Math.sign(x) * Math.round(Math.abs(x) * factor + 1e-9)) / factor;
  let text = Math.abs(r).toFixed(places);
  if (!fixed && text.includes(".")) text = text.replace(/\.?0+$/, "");
  const [whole, decimals = ""] = text.split(".");
  const body = groupDigits(whole, ctx) + (decimals ? decimalMark(ctx) + decimals : "");
  return signed(r < 0, body);
}

function needMath(format: string, ctx: NumberContext): void {
  if (!ctx.inMath) throw new ExpressionError(`":${format}" is written only inside $...$`);
}

function fractionText(v: Value, mixed: boolean, ctx: NumberContext): string {
  if (!v.exact) throw new ExpressionError(`${toNumber(v)} is not exact and has no fraction`);
  if (v.d === 1n) return plain(v, ctx);
  const negative = v.n < 0n;
  const n = negative ? -v.n : v.n;
  const whole = n / v.d;
  const rest = n % v.d;
  const frac = `\\frac{${mixed ? rest : n}}{${v.d}}`;
  const body = mixed && whole > 0n ? `${whole}${frac}` : frac;
  return negative ? `-${body}` : body;
}

/**
 * A number in the form a format asks for:
 * "" exact decimal, "frac" a fraction, "mixed" a mixed number, "f2" two fixed decimals,
 * "r2" rounded to at most two decimals, "pm" with its sign ("+ 3", "- 3"), "coef" a coefficient
 * before a letter (1 gives "", -1 gives "-"), "pmcoef" both.
 */
export function formatNumber(v: Value, format: string, ctx: NumberContext): string {
  const fixed = /^([fr])([0-6])$/.exec(format);
  if (fixed) return rounded(v, Number(fixed[2]), fixed[1] === "f", ctx);
  switch (format) {
    case "":
      return plain(v, ctx);
    case "frac":
      needMath(format, ctx);
      return fractionText(v, false, ctx);
    case "mixed":
      needMath(format, ctx);
      return fractionText(v, true, ctx);
    case "pm": {
      const x = toNumber(v);
      return `${x < 0 ? "-" : "+"} ${plain(x < 0 ? neg(v) : v, ctx)}`;
    }
    case "coef": {
      if (v.exact && v.d === 1n && v.n === 1n) return "";
      if (v.exact && v.d === 1n && v.n === -1n) return "-";
      return plain(v, ctx);
    }
    case "pmcoef": {
      const x = toNumber(v);
      if (v.exact && v.d === 1n && (v.n === 1n || v.n === -1n)) return x < 0 ? "-" : "+";
      return formatNumber(v, "pm", ctx);
    }
    default:
      throw new ExpressionError(`unknown number format ":${format}"`);
  }
}

/**
 * The word form for a count: Polish "1 jabłko", "2 jabłka", "5 jabłek", "22 jabłka"; English
 * "1 apple", "2 apples". A Polish number that is not whole takes a fourth form, the genitive
 * singular ("2,5 kilograma"); in English it takes the plural.
 */
export function countForm(v: Value, forms: readonly string[], language: ContentLanguage): string {
  const ok = language === "Polish" ? forms.length === 3 || forms.length === 4 : forms.length === 2;
  if (!ok) {
    const need = language === "Polish" ? "3 (or 4)" : "2";
    throw new ExpressionError(`${language} counts need ${need} word forms, got ${forms.length}`);
  }
  if (!isInteger(v)) {
    if (language === "English") return forms[1];
    if (forms[3] === undefined) {
      throw new ExpressionError(
        `${toNumber(v)} is not whole: add the fourth word form (such as "kilograma")`,
      );
    }
    return forms[3];
  }
  const n = Math.abs(toNumber(v));
  if (language === "English") return n === 1 ? forms[0] : forms[1];
  if (n === 1) return forms[0];
  const last = n % 10;
  const lastTwo = n % 100;
  return last >= 2 && last <= 4 && (lastTwo < 12 || lastTwo > 14) ? forms[1] : forms[2];
}
