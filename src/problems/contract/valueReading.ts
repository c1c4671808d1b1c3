// What an answer choice means, read from its text, so that two choices of one meaning are found
// whatever their form: numbers, fractions, mixed numbers, powers and roots as values; formulas
// compared at sample values of their letters; antiderivatives up to a constant; sets and
// intervals as sets of reals; root lists as lists of values; relation signs as relations.

import { readFormula, UnreadableFormula } from "./latexExpression";

export type ValueReading =
  | { family: "relation"; sign: string }
  | { family: "values"; head: string; samples: number[][]; upToConstant: boolean }
  | { family: "set"; head: string; canon: string }
  | { family: "roots"; head: string; canon: string };

const RELATIONS: Record<string, string> = {
  "<": "<",
  "\\lt": "<",
  ">": ">",
  "\\gt": ">",
  "=": "=",
  "\\leq": "<=",
  "\\le": "<=",
  "≤": "<=",
  "\\geq": ">=",
  "\\ge": ">=",
  "≥": ">=",
  "\\neq": "!=",
  "\\ne": "!=",
  "-": "none",
};

/** The relations implied by each: a wrong choice implied by the right one is also true. */
const IMPLIED: Record<string, readonly string[]> = {
  "<": ["<=", "!="],
  ">": [">=", "!="],
  "=": ["<=", ">="],
  "<=": [],
  ">=": [],
  "!=": [],
  none: [],
};

/** Equal values: relatively close, or both next to zero (rounding leaves 1e-16 for 0). */
const close = (a: number, b: number): boolean =>
  (Number.isNaN(a) && Number.isNaN(b)) ||
  a === b ||
  Math.abs(a - b) <= 1e-9 * Math.max(Math.abs(a), Math.abs(b)) ||
  (Math.min(Math.abs(a), Math.abs(b)) === 0 && Math.max(Math.abs(a), Math.abs(b)) < 1e-12);

/** Whether a relation holds between two values. */
export function relationHolds(sign: string, a: number, b: number): boolean {
  const same = close(a, b);
  switch (sign) {
    case "<":
      return a < b && !same;
    case ">":
      return a > b && !same;
    case "=":
      return same;
    case "<=":
      return a < b || same;
    case ">=":
      return a > b || same;
    case "!=":
      return !same;
    default:
      return false;
  }
}

/** Whether the relation `wrong` holds whenever `right` does. */
export const relationImplied = (right: string, wrong: string): boolean =>
  IMPLIED[right]?.includes(wrong) ?? false;

/** Sample values of the letters: six sets, each letter its own value in (0.4, 4.4). */
const SAMPLE_COUNT = 6;
function letterValue(name: string, sample: number): number {
  let h = 2166136261;
  for (const ch of `${name}#${sample}`) h = Math.imul(h ^ ch.charCodeAt(0), 16777619) >>> 0;
  return 0.4 + ((h % 100_003) / 100_003) * 4;
}

const squeeze = (s: string): string => s.replace(/\\[ ,;:!]|\s+/g, "");
/** s without spaces and "\ " at its ends ("x=1\ " must not keep a lone "\"). */
const trimSpaces = (s: string): string => s.replace(/^(\s|\\[ ,;:!])+|(\s|\\[ ,;:!])+$/g, "");

/** Top-level pieces of s split by the separator pattern, outside brackets. */
function splitTopLevel(s: string, separator: RegExp): string[] {
  const parts: string[] = [];
  let depth = 0;
  let start = 0;
  for (let i = 0; i < s.length; i++) {
    const ch = s[i] as string;
    if ("({[".includes(ch) || s.startsWith("\\langle", i)) depth++;
    else if (")}]".includes(ch) || s.startsWith("\\rangle", i)) depth--;
    if (depth !== 0) continue;
    const m = separator.exec(s.slice(i));
    if (m !== null && m.index === 0 && m[0].length > 0) {
      parts.push(s.slice(start, i));
      start = i + m[0].length;
      i = start - 1;
    }
  }
  parts.push(s.slice(start));
  return parts;
}

/** The sampled values of a formula text, or undefined where it cannot be read. */
function sampleFormula(text: string): number[][] | undefined {
  // several values side by side ("\frac{2}{6} \ \ \ \ \frac{3}{6}", "(6,2)") are a tuple
  let pieces = splitTopLevel(trimSpaces(text), /^(\\ ){2,}|^\\quad/);
  if (pieces.length === 1) {
    const m = /^\s*\((.*)\)\s*$/.exec(text);
    if (m !== null && splitTopLevel(m[1] as string, /^,/).length > 1) {
      pieces = splitTopLevel(m[1] as string, /^,/);
    }
  }
  pieces = pieces.map(trimSpaces).filter((p) => p !== "");
  if (pieces.length === 0) return undefined;
  try {
    const formulas = pieces.map(readFormula);
    const samples: number[][] = [];
    for (let s = 0; s < SAMPLE_COUNT; s++) {
      samples.push(formulas.map((f) => f((name) => letterValue(name, s))));
    }
    if (samples.every((row) => row.every((v) => Number.isNaN(v)))) return undefined;
    return samples;
  } catch (error) {
    if (error instanceof UnreadableFormula) return undefined;
    throw error;
  }
}

const round9 = (v: number): string => (Math.abs(v) < 1e-12 ? "0" : v.toPrecision(10));

type Interval = [number, number, boolean, boolean];

function readBound(text: string): number | undefined {
  const t = squeeze(text);
  if (/^\+?\\infty$/.test(t)) return Number.POSITIVE_INFINITY;
  if (/^-\\infty$/.test(t)) return Number.NEGATIVE_INFINITY;
  const samples = sampleFormula(t);
  if (samples === undefined || samples[0]?.length !== 1) return undefined;
  const v = samples[0][0] as number;
  // a bound with letters is no number
  return samples.every((row) => row[0] === v) ? v : undefined;
}

/** One piece of a set: an interval, a finite set, the empty set or all reals. */
function readSetPiece(piece: string): Interval[] | undefined | "malformed" {
  const t = piece.trim();
  const sq = squeeze(t);
  if (/^\\(varnothing|emptyset)$|^\\\{\\\}$/.test(sq)) return [];
  if (/^\\mathbb\{R\}$|^\\R$/.test(sq)) {
    return [[Number.NEGATIVE_INFINITY, Number.POSITIVE_INFINITY, false, false]];
  }
  const finite = /^\\\{(.*)\\\}$/.exec(sq);
  if (finite !== null) {
    const values = splitTopLevel(finite[1] as string, /^[,;]/).map(readBound);
    if (values.some((v) => v === undefined || !Number.isFinite(v))) return undefined;
    return (values as number[]).map((v) => [v, v, true, true]);
  }
  const m = /^(\(|\[|\\langle|\\left\(|\\left\[)(.*)(\)|\]|\\rangle|\\right\)|\\right\])$/.exec(sq);
  if (m === null) return undefined;
  const inner = splitTopLevel(m[2] as string, /^[,;]/);
  if (inner.length !== 2) return undefined;
  const lo = readBound(inner[0] as string);
  const hi = readBound(inner[1] as string);
  if (lo === undefined || hi === undefined) return undefined;
  const loClosed = m[1] === "[" || m[1] === "\\langle" || m[1] === "\\left[";
  const hiClosed = m[3] === "]" || m[3] === "\\rangle" || m[3] === "\\right]";
  // a reversed interval is no set; it keeps its text
  if (lo > hi || (lo === hi && !(loClosed && hiClosed))) return "malformed";
  return [[lo, hi, loClosed && Number.isFinite(lo), hiClosed && Number.isFinite(hi)]];
}

/** The union of intervals, merged, as one canonical text. */
function canonicalUnion(intervals: Interval[]): string {
  const sorted = [...intervals].sort((a, b) => a[0] - b[0] || Number(b[2]) - Number(a[2]));
  const merged: Interval[] = [];
  for (const next of sorted) {
    const last = merged[merged.length - 1];
    if (
      last !== undefined &&
      (next[0] < last[1] || (next[0] === last[1] && (last[3] || next[2])))
    ) {
      if (next[1] > last[1]) {
        last[1] = next[1];
        last[3] = next[3];
      } else if (next[1] === last[1]) last[3] = last[3] || next[3];
    } else merged.push([...next]);
  }
  return merged
    .map(([lo, hi, a, b]) => `${a ? "[" : "("}${round9(lo)},${round9(hi)}${b ? "]" : ")"}`)
    .join("u");
}

function readSet(text: string): ValueReading | undefined {
  let head = "";
  let body = text;
  const inAt = text.indexOf("\\in");
  if (inAt >= 0 && !text.startsWith("\\infty", inAt)) {
    head = squeeze(text.slice(0, inAt));
    body = text.slice(inAt + 3);
  } else {
    const parts = splitTopLevel(text, /^=/);
    if (parts.length === 2) {
      head = squeeze(parts[0] as string);
      body = parts[1] as string;
    }
  }
  const pieces = splitTopLevel(body, /^\\cup/);
  const intervals: Interval[] = [];
  for (const piece of pieces) {
    const read = readSetPiece(piece);
    if (read === undefined) return undefined;
    if (read === "malformed") return { family: "set", head, canon: `text:${squeeze(body)}` };
    intervals.push(...read);
  }
  return { family: "set", head, canon: canonicalUnion(intervals) || "empty" };
}

/** "x_1=a, x_2=b", "x=a \lor x=b" or "x=a, y=b": the values by name, or as a list of roots. */
function readRoots(text: string): ValueReading | undefined {
  const parts = splitTopLevel(text, /^(\\lor|\\vee|,|;|(\\ ){2,})/).filter((p) => p.trim() !== "");
  if (parts.length < 2) return undefined;
  const named: [string, string][] = [];
  for (const part of parts) {
    const sides = splitTopLevel(part, /^=/);
    if (sides.length < 2) return undefined;
    // a double root: "x_1=x_2=2"
    const value = sides[sides.length - 1] as string;
    for (const name of sides.slice(0, -1)) named.push([squeeze(name), value]);
  }
  const values: [string, string][] = [];
  for (const [name, value] of named) {
    const samples = sampleFormula(value);
    if (samples === undefined || samples[0]?.length !== 1) return undefined;
    values.push([name, samples.map((row) => round9(row[0] as number)).join("/")]);
  }
  const letters = named.map(([name]) => name.replace(/_\{?\d+\}?$/, ""));
  const sameLetter = letters.every((l) => l === letters[0]);
  if (sameLetter) {
    // roots: the order does not matter
    return {
      family: "roots",
      head: letters[0] as string,
      canon: values
        .map(([, v]) => v)
        .sort()
        .join(";"),
    };
  }
  return {
    family: "roots",
    head: named
      .map(([name]) => name)
      .sort()
      .join(","),
    canon: [...values]
      .sort((a, b) => (a[0] < b[0] ? -1 : 1))
      .map(([n, v]) => `${n}=${v}`)
      .join(";"),
  };
}

/** The meaning of one answer choice, or undefined where its text cannot be read. */
export function readChoice(choice: string): ValueReading | undefined {
  let text = trimSpaces(choice.replaceAll("$", ""));
  if (text === "") return undefined;
  const sign = RELATIONS[squeeze(text)];
  if (sign !== undefined) return { family: "relation", sign };
  // a unit or sign written after the value belongs to its head
  let suffix = "";
  const unit = /(\\%|%|€|\\euro|zł|₽|円|원|元)\s*$/.exec(text);
  if (unit !== null) {
    suffix = unit[1] as string;
    text = text.slice(0, unit.index);
  }
  // a currency sign written before the amount ("£40", "€ 40", "Rp40")
  const currency = /^(£|€|₹|Rp)\s*/.exec(text);
  if (currency !== null) {
    suffix = currency[1] as string;
    text = text.slice(currency[0].length);
  }
  if (/\\in(?![a-z])|\\cup|\\\{|\\varnothing|\\emptyset|\\mathbb/.test(text)) {
    const set = readSet(text);
    if (set?.family === "set") set.head += suffix;
    return set;
  }
  if (/\\lor|\\vee|x_\{?\d/.test(text) || splitTopLevel(text, /^=/).length > 2) {
    return readRoots(text);
  }
  text = text.replace(/\\thickapprox|\\approx|≈/g, "=");
  let head = suffix;
  let body = text;
  const sides = splitTopLevel(text, /^=/);
  if (sides.length === 2) {
    head = squeeze(sides[0] as string) + suffix;
    body = sides[1] as string;
  } else if (sides.length > 2) return undefined;
  else {
    // a named point: P(2,3)
    const point = /^\s*([A-Z])\s*(\(.*\))\s*$/.exec(text);
    if (point !== null) {
      head = (point[1] as string) + suffix;
      body = point[2] as string;
    }
  }
  let upToConstant = false;
  const constant = /\+\s*C\s*$/.exec(body);
  if (constant !== null) {
    upToConstant = true;
    body = body.slice(0, constant.index);
  }
  const samples = sampleFormula(body);
  if (samples === undefined) return undefined;
  return { family: "values", head, samples, upToConstant };
}

/** Whether two readings mean the same: equal values at every sample, or equal sets or roots. */
export function sameMeaning(a: ValueReading, b: ValueReading): boolean {
  if (a.family !== b.family) return false;
  if (a.family === "relation") return a.sign === (b as typeof a).sign;
  if (a.family === "set" || a.family === "roots") {
    const other = b as typeof a;
    return a.head === other.head && a.canon === other.canon;
  }
  const other = b as typeof a;
  if (a.head !== other.head || a.upToConstant !== other.upToConstant) return false;
  const width = a.samples[0]?.length ?? 0;
  if (width !== other.samples[0]?.length) return false;
  for (let k = 0; k < width; k++) {
    // where one is defined and the other not, they differ; two defined values must be close
    const both: [number, number][] = [];
    for (let s = 0; s < a.samples.length; s++) {
      const x = a.samples[s]?.[k] as number;
      const y = other.samples[s]?.[k] as number;
      if (Number.isNaN(x) !== Number.isNaN(y)) return false;
      if (!Number.isNaN(x)) both.push([x, y]);
    }
    if (a.upToConstant) {
      // antiderivatives are equal when they differ by one constant
      if (both.length < 3) return false;
      const [x0, y0] = both[0] as [number, number];
      if (!both.every(([x, y]) => close(x - x0, y - y0))) return false;
    } else if (both.length === 0 || !both.every(([x, y]) => close(x, y))) return false;
  }
  return true;
}

/** The value of a formula without letters, or undefined. */
export function constantValue(text: string): number | undefined {
  const samples = sampleFormula(text);
  if (samples === undefined || samples[0]?.length !== 1) return undefined;
  const v = samples[0][0] as number;
  return samples.every((row) => row[0] === v) && Number.isFinite(v) ? v : undefined;
}

/** Whether a choice shows a signed zero as its value ("-0", "x=-0"). */
export function showsSignedZero(choice: string): boolean {
  const text = choice.replaceAll("$", "").replace(/\s+/g, "");
  const value = text.includes("=") ? text.slice(text.lastIndexOf("=") + 1) : text;
  return /^-0+(\.0+)?$/.test(value);
}
