import { randomInt } from "../random";
import { formatFractionCoefficient, reduceFraction } from "./formatters";

/** One fraction answer: its reduced LaTeX text and its parts in lowest terms. */
export interface FractionChoice {
  readonly text: string;
  readonly numerator: number;
  readonly denominator: number;
}

const WRONG_CHOICE_COUNT = 3;
/** Consecutive rejected draws after which a fraction maker checks that it can still finish. */
const FEASIBILITY_CHECK_AFTER = 2_000;

/** A value near `centre`: centre + 1 .. centre + 7 or centre - 8 .. centre - 1, equal chance of side. */
function drawNear(centre: number): number {
  return randomInt(2) === 1 ? centre + 1 + randomInt(7) : centre - 8 + randomInt(8);
}

/** Every value drawNear can give, in a fixed order. */
function valuesNear(centre: number): number[] {
  const values: number[] = [];
  for (let v = centre - 8; v <= centre + 7; v++) if (v !== centre) values.push(v);
  return values;
}

/** Three distinct integers near answer, never 0 nor answer; negatives mirrored unless allowed. */
export function makeWrongIntegerChoices(answer: number, allowNegative: boolean): number[] {
  requireFinite(answer);
  // Beyond this, answer ± 8 rounds back to answer and no candidate could ever be accepted.
  if (Math.abs(answer) > Number.MAX_SAFE_INTEGER - 8) {
    throw new RangeError(`wrong integer choices asked for ${answer}, too large to step from`);
  }
  const list: number[] = [];
  while (list.length < WRONG_CHOICE_COUNT) {
    let candidate = drawNear(answer);
    if (!allowNegative && candidate < 0) candidate = -candidate;
    if (candidate === 0 || candidate === answer || list.includes(candidate)) continue;
    list.push(candidate);
  }
  return list;
}

/** A non-finite answer would never give usable candidates: refuse it instead of looping. */
function requireFinite(answer: number): void {
  if (!Number.isFinite(answer)) throw new RangeError(`wrong answers asked for ${answer}`);
}

function makeWrongTexts(answer: number, positiveOnly: boolean): string[] {
  requireFinite(answer);
  const texts: string[] = [];
  for (let spread = 1; ; spread++) {
    try {
      for (let attempt = 0; attempt < 50; attempt++) {
        let low = Math.trunc(answer - answer * spread - (1 + randomInt(5)));
        let high = Math.trunc(answer + answer * spread + (1 + randomInt(5)));
        if (high < low) [low, high] = [high, low];
        const candidate = low === high ? low : low + randomInt(high - low);
        const text = String(candidate);
        if (candidate === answer || (positiveOnly && candidate < 1) || texts.includes(text)) {
          continue;
        }
        texts.push(text);
        if (texts.length === WRONG_CHOICE_COUNT) return texts;
      }
    } catch (error) {
      // An out-of-range draw ends the batch; a wider spread follows.
      if (!(error instanceof RangeError)) throw error;
    }
  }
}

/** Three distinct integer texts near answer (they may be zero or negative), never answer's. */
export function makeWrongIntegerTexts(answer: number): string[] {
  return makeWrongTexts(answer, false);
}

/** As makeWrongIntegerTexts, every value at least 1. */
export function makeWrongPositiveIntegerTexts(answer: number): string[] {
  return makeWrongTexts(answer, true);
}

type FractionFilter = (n: number, d: number) => boolean;

function acceptedText(n: number, d: number, accept: FractionFilter, rightText: string) {
  if (!accept(n, d)) return undefined;
  const text = formatFractionCoefficient(n, d);
  return text === rightText ? undefined : text;
}

/** How many distinct acceptable texts the candidate ranges around (t, w) hold, up to `enough`. */
function countReachableTexts(
  t: number,
  w: number,
  accept: FractionFilter,
  rightText: string,
  enough: number,
): number {
  const seen = new Set<string>();
  for (const n of valuesNear(t)) {
    for (const d of valuesNear(w)) {
      const text = acceptedText(n, d, accept, rightText);
      if (text !== undefined) seen.add(text);
      if (seen.size >= enough) return seen.size;
    }
  }
  return seen.size;
}

function makeFractionChoices(
  numerator: number,
  denominator: number,
  rightText: string,
  accept: FractionFilter,
): FractionChoice[] {
  if (denominator === 0 || !Number.isInteger(numerator) || !Number.isInteger(denominator)) {
    throw new RangeError(`wrong fraction choices asked for ${numerator}/${denominator}`);
  }
  const [t, w] = reduceFraction(numerator, denominator);
  const list: FractionChoice[] = [];
  let misses = 0;
  while (list.length < WRONG_CHOICE_COUNT) {
    const n = drawNear(t);
    const d = drawNear(w);
    const text = acceptedText(n, d, accept, rightText);
    if (text === undefined || list.some((c) => c.text === text)) {
      misses++;
      if (misses === FEASIBILITY_CHECK_AFTER) {
        const reachable = countReachableTexts(t, w, accept, rightText, WRONG_CHOICE_COUNT);
        if (reachable < WRONG_CHOICE_COUNT) {
          throw new RangeError(
            `wrong fraction choices: only ${reachable} usable values near ${numerator}/${denominator}`,
          );
        }
      }
      continue;
    }
    misses = 0;
    const [rn, rd] = reduceFraction(n, d);
    list.push({ text, numerator: rn, denominator: rd });
  }
  return list;
}

const notWhole: FractionFilter = (n, d) => n !== 0 && d !== 0 && n % d !== 0;

/** Three fractions near numerator/denominator with distinct texts, none whole, none rightText. */
export function makeWrongFractionChoices(
  numerator: number,
  denominator: number,
  rightText: string,
): FractionChoice[] {
  return makeFractionChoices(numerator, denominator, rightText, notWhole);
}

/**
 * As makeWrongFractionChoices with both parts positive, and only proper fractions when properOnly.
 * The right answer must be a fraction of at least 0 (and below 1 when properOnly): anything else
 * is refused at once, since the nearby candidates could not supply three choices.
 */
export function makeWrongPositiveFractionChoices(
  numerator: number,
  denominator: number,
  rightText: string,
  properOnly = false,
): FractionChoice[] {
  if (denominator === 0) throw new RangeError("wrong fraction choices: denominator is 0");
  if (numerator !== 0 && numerator < 0 !== denominator < 0) {
    throw new RangeError(
      `positive fraction choices asked for a negative fraction ${numerator}/${denominator}`,
    );
  }
  if (properOnly && Math.abs(numerator) >= Math.abs(denominator)) {
    throw new RangeError(
      `proper fraction choices asked for an improper fraction ${numerator}/${denominator}`,
    );
  }
  const accept: FractionFilter = properOnly
    ? (n, d) => n > 0 && d > 0 && n % d !== 0 && d >= n
    : (n, d) => n > 0 && d > 0 && n % d !== 0;
  return makeFractionChoices(numerator, denominator, rightText, accept);
}
