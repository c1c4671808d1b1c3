import { evaluate, toNumber } from "./expressions";
import type { ContentLanguage } from "./numberText";

// The number an answer choice stands for, read from its text: "$2^{24}$", "$4^{12}$",
// "$\frac{\sqrt{2}}{2}$", "0,5", "12 cm", "£27", "$x = -3$". Units and words around the one
// number are left out. A choice that is not one number ("$(0, 4)$", "$2 \text{ i } 3$",
// "Nie, ponieważ ...") has no value.

/** The text of the group that opens at text[open] ("{"), and the index after it. */
function group(text: string, open: number): [string, number] | undefined {
  if (text[open] !== "{") return undefined;
  let depth = 0;
  for (let i = open; i < text.length; i++) {
    if (text[i] === "{") depth++;
    if (text[i] === "}") {
      depth--;
      if (depth === 0) return [text.slice(open + 1, i), i + 1];
    }
  }
  return undefined;
}

/** One argument of a command: a group, or a single character ("\frac12", "^2"). */
function argument(text: string, at: number): [string, number] | undefined {
  while (text[at] === " ") at++;
  if (text[at] === "{") return group(text, at);
  if (at < text.length && /[0-9a-z]/i.test(text[at])) return [text[at], at + 1];
  return undefined;
}

const GAP = "#";

/** A formula's TeX as an expression of the content calculator; undefined when it is not one. */
function texExpression(tex: string, language: ContentLanguage): string | undefined {
  let out = "";
  let i = 0;
  while (i < tex.length) {
    const rest = tex.slice(i);
    const command = /^\\([A-Za-z]+|.)/.exec(rest);
    if (command) {
      const name = command[1];
      const after = i + command[0].length;
      if (name === "frac" || name === "dfrac" || name === "tfrac") {
        const num = argument(tex, after);
        const den = num && argument(tex, num[1]);
        if (!num || !den) return undefined;
        const a = texExpression(num[0], language);
        const b = texExpression(den[0], language);
        if (a === undefined || b === undefined) return undefined;
        const frac = `((${a})/(${b}))`;
        // a mixed number: "2\frac{1}{3}" is 2 + 1/3
        const whole = /(\d+)$/.exec(out);
        out = whole ? `${out.slice(0, whole.index)}(${whole[1]}+${frac})` : out + frac;
        i = den[1];
        continue;
      }
      if (name === "sqrt") {
        let at = after;
        let index = "2";
        if (tex[at] === "[") {
          const close = tex.indexOf("]", at);
          if (close < 0) return undefined;
          index = tex.slice(at + 1, close);
          at = close + 1;
        }
        const body = argument(tex, at);
        if (!body) return undefined;
        const a = texExpression(body[0], language);
        const n = texExpression(index, language);
        if (a === undefined || n === undefined) return undefined;
        out += n === "2" ? `sqrt(${a})` : `((${a})^(1/(${n})))`;
        i = body[1];
        continue;
      }
      if (name === "text" || name === "mathrm" || name === "textrm" || name === "mbox") {
        const body = group(tex, after);
        if (!body) return undefined;
        out += GAP;
        i = body[1];
        // a unit's power: "\text{cm}^2"
        const power = /^\s*\^\s*(\{[23]\}|[23])/.exec(tex.slice(i));
        if (power) i += power[0].length;
        continue;
      }
      if (name === "cdot" || name === "times") out += "*";
      else if (name === "div") out += "/";
      else if (name === "pi") out += "pi()";
      else if (name === "left" || name === "right") out += "";
      else if (name === "%" || name === "circ" || name === "degree") out += GAP;
      else if (name === "," || name === " " || name === ";" || name === "!" || name === ":") {
        out += " ";
      } else if (name === "quad" || name === "qquad") out += GAP;
      else return undefined;
      i = after;
      continue;
    }
    if (tex.startsWith("{,}", i)) {
      // the Polish decimal comma, or the English thousands separator
      out += language === "Polish" ? "." : "";
      i += 3;
      continue;
    }
    const c = tex[i];
    if (c === "^" && /^\^\s*(\{\s*\\circ\s*\}|\\circ)/.test(tex.slice(i))) {
      out += GAP;
      i += (/^\^\s*(\{\s*\\circ\s*\}|\\circ)/.exec(tex.slice(i)) as RegExpExecArray)[0].length;
      continue;
    }
    if (c === "^") {
      const power = argument(tex, i + 1);
      if (!power) return undefined;
      if (/^\s*\\circ\s*$/.test(power[0])) {
        out += GAP;
      } else {
        const a = texExpression(power[0], language);
        if (a === undefined) return undefined;
        out += `^(${a})`;
      }
      i = power[1];
      continue;
    }
    if (c === "{" || c === "}") out += c === "{" ? "(" : ")";
    else if (c === "\u2212") out += "-";
    else if (/[0-9.+\-*/() ]/.test(c)) out += c;
    else if (c === "=") out += "=";
    else return undefined;
    i++;
  }
  return out;
}

/** Implicit products made explicit: "2sqrt(3)" → "2*sqrt(3)", ")(" → ")*(". */
function withProducts(expr: string): string {
  return expr.replace(/(\d|\))\s*(?=sqrt|pi|\()/g, "$1*").replace(/\)\s*(?=\d)/g, ")*");
}

/** What stands before the only "=" ("x = ", "P(A) = ") is a name, not a part of the number. */
function afterName(text: string): string | undefined {
  const parts = text.split("=");
  if (parts.length > 2) return undefined;
  if (parts.length === 1) return text;
  // a name, not a formula: "x", "a_{10}", "P(A)", "|AB|"; an equation has no value
  const name = parts[0].replace(/_\{[^{}]*\}|_[A-Za-z0-9]/g, "");
  if (/[\d+\-^*/]|\\cdot/.test(name)) return undefined;
  return parts[1];
}

function valueOfExpression(expr: string): number | undefined {
  // words and units may stand before and after the number, not inside it
  const trimmed = expr.replace(/^[\s#]+|[\s#]+$/g, "");
  if (trimmed === "" || trimmed.includes(GAP)) return undefined;
  // spaces inside a number are thousands separators ("12 500")
  const joined = trimmed.replace(/(\d)\s+(?=\d)/g, "$1");
  if (/\d\s+\d/.test(joined)) return undefined;
  try {
    return toNumber(evaluate(withProducts(joined), {}));
  } catch {
    return undefined;
  }
}

/** The number a choice says, or undefined when it is not one number. */
export function choiceNumber(choice: string, language: ContentLanguage): number | undefined {
  const text = choice.trim();
  if (text.includes("$")) {
    if (!/^\$\$?[^$]+\$\$?$/.test(text)) return undefined;
    const named = afterName(text.replace(/^\$+|\$+$/g, ""));
    const expr = named === undefined ? undefined : texExpression(named, language);
    return expr === undefined ? undefined : valueOfExpression(expr);
  }
  const named = afterName(text);
  if (named === undefined) return undefined;
  // plain text: currency signs and unit words around one decimal number
  const m =
    /^[\s£€$]*(?:[\p{L}.]+\s+)*?([-\u2212]?\d[\d\s\u00a0]*(?:[,.]\d+)*)\s*[\p{L}²³°%.\s]*$/u.exec(
      named.replace(/\s*zł\b/u, " zł"),
    );
  if (!m) return undefined;
  const bare = m[1].replace(/[\s\u00a0]/g, "").replace("\u2212", "-");
  const digits = language === "Polish" ? bare.replace(",", ".") : bare.replaceAll(",", "");
  const value = Number(digits);
  return Number.isFinite(value) ? value : undefined;
}

/** Whether two numbers are one value (to rounding of approximate roots and powers). */
export function sameNumber(a: number, b: number): boolean {
  return Math.abs(a - b) <= 1e-9 * Math.max(1, Math.abs(a), Math.abs(b));
}
