import {
  ExpressionError,
  evaluate,
  holds,
  numberValue,
  type Value,
  type Variables,
  valuesEqual,
} from "./expressions";
import { type ContentLanguage, countForm, formatNumber } from "./numberText";

// A content template is a text with {{...}} places for numbers:
//   {{a + b}}                     the number, written as the language writes it
//   {{p / q:frac}}                with a format (frac, mixed, f2, r1, pm, coef, pmcoef)
//   {{n|jabłko|jabłka|jabłek}}    the number and the word form that fits it
//   {{n:word|apple|apples}}       only the word form
// Its numbers come from the record's sets of values and the derived names of "let".

export class TemplateError extends Error {
  override name = "TemplateError";
}

export interface RenderedText {
  text: string;
  /** The values of the places that print a number, in order (a ":word" place prints none). */
  values: Value[];
  /** The text with each printed number as NUMBER_MARK: what stands around the numbers. */
  frame: string;
}

/** Stands for a printed number in a frame. */
export const NUMBER_MARK = "\uE000";

const PLACE = /\{\{([^{}]*)\}\}/g;

/** For every index of the text, whether it stands inside a $...$ or $$...$$ formula. */
function mathMask(text: string): boolean[] {
  const mask: boolean[] = new Array(text.length).fill(false);
  let inMath = false;
  let i = 0;
  while (i < text.length) {
    if (text[i] === "\\" && text[i + 1] === "$") {
      mask[i] = inMath;
      mask[i + 1] = inMath;
      i += 2;
      continue;
    }
    if (text[i] === "$") {
      const width = text[i + 1] === "$" ? 2 : 1;
      inMath = !inMath;
      i += width;
      continue;
    }
    mask[i] = inMath;
    i++;
  }
  return mask;
}

interface Place {
  text: string;
  /** The number printed, if the place prints one. */
  value?: Value;
  /** The text with the number (and its word form) as NUMBER_MARK. */
  frame: string;
}

function renderPlace(
  body: string,
  vars: Variables,
  language: ContentLanguage,
  inMath: boolean,
): Place {
  const [head, ...forms] = body.split(/(?<!\|)\|(?!\|)/);
  const colon = head.lastIndexOf(":");
  const expr = colon >= 0 ? head.slice(0, colon) : head;
  const format = colon >= 0 ? head.slice(colon + 1).trim() : "";
  const value = evaluate(expr, vars);
  if (format === "word") {
    if (forms.length === 0) throw new ExpressionError(`":word" needs word forms: {{${body}}}`);
    const word = countForm(value, forms, language);
    return { text: word, frame: word };
  }
  const number = formatNumber(value, format, { language, inMath });
  // a coefficient 1 or -1 prints no number ("\sqrt{2}", "-x")
  if (!/\d/.test(number)) return { text: number, frame: number };
  if (forms.length === 0) return { text: number, value, frame: NUMBER_MARK };
  const word = countForm(value, forms, language);
  // the word form goes with the number: "5 jabłek" says what "5" says
  return { text: `${number}${inMath ? "\\ " : "\u00a0"}${word}`, value, frame: NUMBER_MARK };
}

/** The template with every place filled in; throws TemplateError naming the place. */
export function renderTemplate(
  template: string,
  vars: Variables,
  language: ContentLanguage,
): RenderedText {
  const mask = mathMask(template);
  const values: Value[] = [];
  let text = "";
  let frame = "";
  let last = 0;
  for (const match of template.matchAll(PLACE)) {
    const [whole, body] = match;
    let place: Place;
    try {
      place = renderPlace(body, vars, language, mask[match.index]);
    } catch (error) {
      const reason = error instanceof Error ? error.message : String(error);
      throw new TemplateError(`${whole}: ${reason}`);
    }
    if (place.value !== undefined) values.push(place.value);
    const between = template.slice(last, match.index);
    text += between + place.text;
    frame += between + place.frame;
    last = match.index + whole.length;
  }
  text += template.slice(last);
  frame += template.slice(last);
  checkLeftBraces(text, template);
  return { text, values, frame };
}

/**
 * A "{{" left after the places are filled is a place that did not close; a "}}" is one that did
 * not open, except inside a formula, where TeX closes groups so ("\frac{1}{\sqrt{3}}").
 */
function checkLeftBraces(text: string, template: string): void {
  if (text.includes("{{")) {
    throw new TemplateError(
      `an unclosed {{ is left in: ${template} (two TeX braces are written apart: "{ {")`,
    );
  }
  const mask = mathMask(text);
  for (let at = text.indexOf("}}"); at >= 0; at = text.indexOf("}}", at + 1)) {
    if (!mask[at]) throw new TemplateError(`a }} that closes no place is left in: ${template}`);
  }
}

/** One set of values of a record, with the derived names worked out in order. */
export function variablesOf(
  raw: Readonly<Record<string, unknown>>,
  derived: readonly (readonly [string, string])[],
): Record<string, Value> {
  const vars: Record<string, Value> = {};
  for (const [name, number] of Object.entries(raw)) {
    if (!/^[A-Za-z_][A-Za-z0-9_]*$/.test(name)) throw new TemplateError(`bad value name "${name}"`);
    vars[name] = numberValue(number);
  }
  for (const [name, expr] of derived) {
    if (name in vars) throw new TemplateError(`"${name}" is both a value and a derived name`);
    try {
      vars[name] = evaluate(expr, vars);
    } catch (error) {
      const reason = error instanceof Error ? error.message : String(error);
      throw new TemplateError(`let ${name} = ${expr}: ${reason}`);
    }
  }
  return vars;
}

/** Throws naming the first condition that does not hold. */
export function checkConditions(conditions: readonly string[], vars: Variables): void {
  for (const condition of conditions) {
    let ok: boolean;
    try {
      ok = holds(condition, vars);
    } catch (error) {
      const reason = error instanceof Error ? error.message : String(error);
      throw new TemplateError(`condition ${condition}: ${reason}`);
    }
    if (!ok) throw new TemplateError(`condition does not hold: ${condition}`);
  }
}

function normalised(text: string): string {
  return text.replace(/[\s\u00a0]+|\\ /g, "").toLowerCase();
}

// What may stand around a number without changing what it says: units and words, spaces and a
// leading "x =". Inside a formula only units and spaces; its other signs are kept.
const UNIT_IN_MATH =
  /\\(?:text|mathrm)\{[^{}\uE000]*\}(?:\^\{?[23]\}?)?|\^\{?\\circ\}?|\\%|\\[,;:! ]|\\q?quad\b|\s+/g;
const WORDS_IN_TEXT = /[\p{L}\s\u00a0²³°%.]+/gu;
/** What stands before the only "=" of a run: "x = ", "P(A) = ". */
const NAMED = /^[^=<>\uE000]*=(?!.*=)/s;

/** The frame of a choice with what does not change its value taken out. */
function valueShape(frame: string): string {
  let shape = "";
  let run = "";
  let inMath = false;
  const flush = () => {
    const bare = run.replace(NAMED, "");
    shape += inMath ? bare.replace(UNIT_IN_MATH, "") : bare.replace(WORDS_IN_TEXT, "");
    run = "";
  };
  let i = 0;
  while (i < frame.length) {
    if (frame[i] === "\\" && frame[i + 1] === "$") {
      run += "\\$";
      i += 2;
    } else if (frame[i] === "$") {
      flush();
      inMath = !inMath;
      i += frame[i + 1] === "$" ? 2 : 1;
    } else {
      run += frame[i];
      i += 1;
    }
  }
  flush();
  return shape;
}

/**
 * Whether two answer choices say the same: the same text, or each a single number of the same
 * value with nothing but units, words or a leading "x =" around it ("0,5" and "$\frac{1}{2}$",
 * "6" and "6 cm"), or the same formula around it. "$(0, 4)$" and "$(4, 0)$", or "$9\sqrt{3}$"
 * and "$9\sqrt{2}$", differ.
 */
export function sameChoice(a: RenderedText, b: RenderedText): boolean {
  if (normalised(a.text) === normalised(b.text)) return true;
  if (a.values.length !== 1 || b.values.length !== 1) return false;
  if (!valuesEqual(a.values[0], b.values[0])) return false;
  return valueShape(a.frame) === valueShape(b.frame);
}

/** Throws when the four choices are not four different answers. */
export function checkChoicesDistinct(choices: readonly RenderedText[]): void {
  for (let i = 0; i < choices.length; i++) {
    for (let j = i + 1; j < choices.length; j++) {
      if (sameChoice(choices[i], choices[j])) {
        const which = (k: number) => (k === 0 ? "the answer" : `wrong answer ${k}`);
        throw new TemplateError(
          `${which(i)} and ${which(j)} are the same: "${choices[i].text}", "${choices[j].text}"`,
        );
      }
    }
  }
}
