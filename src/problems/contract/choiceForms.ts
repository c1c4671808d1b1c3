// Choices in a form a teacher would mark wrong, whatever their value: a sine or cosine beyond
// [−1, 1], a mixed number whose fraction is not proper, a set naming an element twice, a whole
// number written with ".0" where nothing works to decimal places, a painted part of a figure that
// is no part of a whole, a choice without the unit the others carry. A fraction over 1 and a zero
// written as a fraction (\frac{\pi}{1}, \frac{0}{1} \pi) are true as written and are not checked.

import { constantValue } from "./valueReading";

/** "\sin \beta = \frac{4}{3}": a sine or cosine stated with a value outside [−1, 1]. */
export function trigValueBeyondOne(text: string): number | undefined {
  const m = /^\s*\\(sin|cos)(?![a-zA-Z^])[^=]*=([^=]+)$/.exec(text);
  if (m === null) return undefined;
  const value = constantValue(m[2] as string);
  return value !== undefined && Math.abs(value) > 1 + 1e-12 ? value : undefined;
}

/** "4\frac{5}{4}": a whole part before a fraction of numerator at least its denominator. */
const MIXED_NUMBER = /(?<![\d.^_{}a-zA-Z\\])(\d+)\s*\\[dt]?frac\{(\d+)\}\{(\d+)\}/g;

/** Mixed numbers of a formula whose fraction part is not proper, as written. */
export function improperMixedNumbers(formula: string): string[] {
  return [...formula.matchAll(MIXED_NUMBER)]
    .filter((m) => Number(m[2]) >= Number(m[3]))
    .map((m) => m[0]);
}

/** The elements of each listed set "\{a, b, c\}" of a formula that are named twice. */
export function repeatedSetElements(formula: string): string[] {
  const repeated: string[] = [];
  for (const m of formula.matchAll(/\\\{([^{}]*)\\\}/g)) {
    const elements = (m[1] as string).split(/[,;]/).map((e) => e.replace(/\s+/g, ""));
    repeated.push(...elements.filter((e, i) => e !== "" && elements.indexOf(e) !== i));
  }
  return repeated;
}

/** Forms a topic may keep on purpose (contract data names them with the reason). */
export type KeptForm = "improperMixed" | "wholeWithPointZero" | "partSlips";

const FORM_RULES: readonly (readonly [RegExp, string, KeptForm?])[] = [
  [/(?<![\d.])\d+(\.|\{,\})0+(?![\d])/, 'a whole number with ".0"', "wholeWithPointZero"],
];

/** The faults of form in one formula, as short names. */
export function formFaults(formula: string, kept: readonly KeptForm[] = []): string[] {
  const faults = FORM_RULES.filter(
    ([rule, , form]) => (form === undefined || !kept.includes(form)) && rule.test(formula),
  ).map(([, name]) => name);
  if (!kept.includes("improperMixed") && improperMixedNumbers(formula).length > 0)
    faults.push("a mixed number with an improper fraction");
  if (repeatedSetElements(formula).length > 0) faults.push("a set naming an element twice");
  return faults;
}

/** The degrees of a choice such as "β =240°", else undefined. */
const degreesOf = (choice: string): number | undefined => {
  const m = /=\s*(-?\d+(?:\.\d+)?)\s*(°|\\degree|\^\{?\\circ\}?)\s*\$?$/.exec(choice);
  return m === null ? undefined : Number(m[1]);
};

/**
 * Angles offered for one of two adjacent or vertical angles where two lines cross: each such
 * angle lies strictly between 0° and 180°.
 */
export function crossingAngleFaults(
  figures: readonly unknown[],
  choices: readonly string[],
): string[] {
  const painted = (f: unknown) => (f as { painter?: { kind?: string } }).painter?.kind;
  if (!figures.some((f) => painted(f) === "AnglePair")) return [];
  return choices
    .filter((c) => {
      const degrees = degreesOf(c);
      return degrees !== undefined && (degrees <= 0 || degrees >= 180);
    })
    .map((c) => `choice ${JSON.stringify(c)} is an angle of crossing lines outside (0°, 180°)`);
}

/** Figures of one whole cut into parts, some of them painted: they ask for a part of the whole. */
const PART_OF_A_WHOLE_FIGURES: ReadonlySet<string> = new Set(["FractionPicture"]);
/** "\frac{3}{7}": a fraction of whole numbers, unsigned. */
const PLAIN_FRACTION = /^\\[dt]?frac\{(\d+)\}\{(\d+)\}$/;

/**
 * Choices offered for the painted part of a figure: each a fraction p/q of whole numbers with
 * 0 ≤ p ≤ q, written without a sign (no "−0/2", no negative part), and the right one, first,
 * the part the figure paints.
 */
export function partOfWholeFaults(
  figures: readonly unknown[],
  choices: readonly string[],
  kept: readonly KeptForm[] = [],
): string[] {
  const painter = (f: unknown) =>
    (f as { painter?: { kind?: string; numerator?: number; denominator?: number } }).painter;
  const whole = figures.map(painter).find((p) => PART_OF_A_WHOLE_FIGURES.has(p?.kind ?? ""));
  if (whole === undefined) return [];
  const faults: string[] = [];
  choices.forEach((choice, i) => {
    // wrong choices kept as the slips make them: only the right one is read
    if (i > 0 && kept.includes("partSlips")) return;
    const shown = JSON.stringify(choice);
    const m = PLAIN_FRACTION.exec(choice.replaceAll("$", "").replace(/\s+/g, ""));
    if (m === null) {
      faults.push(`choice ${shown} for a part of a figure is no plain fraction`);
      return;
    }
    const [p, q] = [Number(m[1]), Number(m[2])];
    if (q === 0 || p > q) faults.push(`choice ${shown} for a part of a figure lies beyond [0, 1]`);
    else if (i === 0 && p * (whole.denominator ?? 0) !== q * (whole.numerator ?? 0)) {
      faults.push(
        `right choice ${shown} is not the painted part ${whole.numerator}/${whole.denominator}`,
      );
    }
  });
  return faults;
}

/** The unit a choice ends on: "\\ \\mathrm{kg}" after a number, or a no-break space and a symbol. */
export function choiceUnit(choice: string): string | undefined {
  const text = choice.replaceAll("$", "").trim();
  const tex = /\d\s*\\[ ,;]\s*\\mathrm\{([^{}]+)\}(\^\{?\d\}?)?$/.exec(text);
  if (tex !== null) return `${tex[1]}${tex[2] ?? ""}`;
  return /\d\u00a0([^\d\s\u00a0]+)$/.exec(text)?.[1];
}

/** Choices of one problem written alike: where some carry a unit, all do. */
export function choiceUnitFaults(choices: readonly string[]): string[] {
  const units = choices.map(choiceUnit);
  if (units.every((u) => u === undefined) || units.every((u) => u !== undefined)) return [];
  return choices
    .filter((_, i) => units[i] === undefined)
    .map(
      (c) =>
        `choice ${JSON.stringify(c)} has no unit beside ${JSON.stringify(choices[units.findIndex((u) => u !== undefined)])}`,
    );
}

/** The faults of form of a question's text, as readable lines. */
export function questionFormFaults(question: string, kept: readonly KeptForm[] = []): string[] {
  return formFaults(question, kept).map((fault) => `question shows ${fault}`);
}

/** What a problem shows besides its choices: the question with its figures, and the solution. */
export interface ChoiceContext {
  /** The question's text, drawing and figure labels. */
  given: string;
  solution: string;
}

const APPROXIMATION = /\\(?:thick)?approx(?![a-zA-Z])|≈/;
/** 72.0: a whole number with its decimal places, the whole part and the zeros. */
const POINT_ZERO = /(?<![\d.])\d+(?:\.|\{,\})(0+)(?!\d)/g;
/** The decimal places of a number, 124.7. */
const DECIMAL_PLACES = /(?<![\d.])\d+(?:\.|\{,\})(\d+)(?!\d)/g;

/**
 * A whole number written with decimal places keeps them on purpose where the problem works to
 * those places: its solution rounds, another choice carries as many decimals that are not all 0
 * (72.0 beside 124.7), or the question shows the number written so (a radius labelled 5.0).
 */
export function keepsDecimalPlaces(
  choice: string,
  choices: readonly string[],
  context: ChoiceContext,
): boolean {
  if (APPROXIMATION.test(context.solution)) return true;
  const places = choices.flatMap((c) =>
    [...c.matchAll(DECIMAL_PLACES)].filter((m) => /[1-9]/.test(m[1] as string)),
  );
  return [...choice.matchAll(POINT_ZERO)].every((m) => {
    const shown = new RegExp(`(?<![\\d.])${m[0].replace(/[.{},]/g, "\\$&")}(?![\\d.])`);
    return places.some((d) => d[1]?.length === m[1]?.length) || shown.test(context.given);
  });
}

/** The faults of form among a problem's choices, as readable lines. */
export function choiceFormFaults(
  choices: readonly string[],
  kept: readonly KeptForm[] = [],
  context: ChoiceContext = { given: "", solution: "" },
): string[] {
  const faults: string[] = [];
  for (const choice of choices) {
    const text = choice.replaceAll("$", "");
    const shown = JSON.stringify(choice);
    if (trigValueBeyondOne(text) !== undefined) {
      faults.push(`choice ${shown} is a sine or cosine beyond [-1, 1]`);
    }
    const forms: readonly KeptForm[] = keepsDecimalPlaces(text, choices, context)
      ? [...kept, "wholeWithPointZero"]
      : kept;
    for (const fault of formFaults(text, forms)) faults.push(`choice ${shown} shows ${fault}`);
  }
  faults.push(...choiceUnitFaults(choices));
  return faults;
}
