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
}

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

function renderPlace(
  body: string,
  vars: Variables,
  language: ContentLanguage,
  inMath: boolean,
): [string, Value | undefined] {
  const [head, ...forms] = body.split(/(?<!\|)\|(?!\|)/);
  const colon = head.lastIndexOf(":");
  const expr = colon >= 0 ? head.slice(0, colon) : head;
  const spec = colon >= 0 ? head.slice(colon + 1).trim() : "";
  const value = evaluate(expr, vars);
  if (spec === "word") {
    if (forms.length === 0) throw new ExpressionError(`":word" needs word forms: {{${body}}}`);
    return [countForm(value, forms, language), undefined];
  }
  const number = formatNumber(value, spec, { language, inMath });
  if (forms.length === 0) return [number, value];
  return [`${number}${inMath ? "\\ " : "\u00a0"}${countForm(value, forms, language)}`, value];
}

/** The template with every place filled in; throws TemplateError naming the place. */
export function renderTemplate(
  template: string,
  vars: Variables,
  language: ContentLanguage,
): RenderedText {
  const mask = mathMask(template);
  const values: Value[] = [];
  const text = template.replace(PLACE, (whole, body: string, offset: number) => {
    try {
      const [out, value] = renderPlace(body, vars, language, mask[offset]);
      if (value !== undefined) values.push(value);
      return out;
    } catch (error) {
      const reason = error instanceof Error ? error.message : String(error);
      throw new TemplateError(`${whole}: ${reason}`);
    }
  });
  if (text.includes("{{") || text.includes("}}")) {
    throw new TemplateError(`an unclosed {{ or }} is left in: ${template}`);
  }
  return { text, values };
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

/**
 * Whether two answer choices say the same: the same text, or each a single number (with the
 * same words around it or not) of the same value, such as "0,5" and "$\frac{1}{2}$".
 */
export function sameChoice(a: RenderedText, b: RenderedText): boolean {
  if (normalised(a.text) === normalised(b.text)) return true;
  return a.values.length === 1 && b.values.length === 1 && valuesEqual(a.values[0], b.values[0]);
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
