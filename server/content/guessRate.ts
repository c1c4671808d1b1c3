import { choiceNumber } from "./choiceValue";
import type { ContentLanguage } from "./numberText";

// How often a learner who does not read the problem finds the answer by a rule of thumb about
// the four numbers alone ("take the largest", "take the one between two close ones"). Random
// picking finds one in four; a rule that does much better than one in three means the wrong
// answers give the right one away.

/** A rule picks one or more of four numbers (a tie shares the pick). */
type Rule = (values: readonly number[]) => number[];

function argBest(values: readonly number[], score: (i: number) => number): number[] {
  const scores = values.map((_, i) => score(i));
  const best = Math.min(...scores);
  return scores.flatMap((s, i) =>
    Math.abs(s - best) <= 1e-9 * Math.max(1, Math.abs(best)) ? [i] : [],
  );
}

function rank(values: readonly number[], place: number): number[] {
  const sorted = [...values].sort((a, b) => a - b);
  return values.flatMap((v, i) => (v === sorted[place] ? [i] : []));
}

/** Distance between two values, relative to their size. */
function gap(a: number, b: number): number {
  return Math.abs(a - b) / Math.max(1e-9, Math.abs(a), Math.abs(b));
}

export const RULES: Readonly<Record<string, Rule>> = {
  largest: (v) => rank(v, 3),
  smallest: (v) => rank(v, 0),
  "second largest": (v) => rank(v, 2),
  "second smallest": (v) => rank(v, 1),
  // the one with two others close by on both sides or one side
  "next to two others": (v) =>
    argBest(v, (i) => {
      const near = v
        .filter((_, j) => j !== i)
        .map((x) => gap(x, v[i]))
        .sort((a, b) => a - b);
      return near[0] + near[1];
    }),
  // of the three values closest together, the middle one
  "middle of three close values": (v) => {
    let best: number[] = [];
    let width = Number.POSITIVE_INFINITY;
    for (let out = 0; out < 4; out++) {
      const three = [0, 1, 2, 3].filter((i) => i !== out).sort((a, b) => v[a] - v[b]);
      const w = gap(v[three[0]], v[three[2]]);
      if (w < width - 1e-12) {
        width = w;
        best = [three[1]];
      } else if (Math.abs(w - width) <= 1e-12 && !best.includes(three[1])) {
        best.push(three[1]);
      }
    }
    return best;
  },
  "closest to the mean": (v) => {
    const mean = v.reduce((s, x) => s + x, 0) / v.length;
    return argBest(v, (i) => Math.abs(v[i] - mean));
  },
  "odd one out": (v) =>
    argBest(v, (i) => -Math.min(...v.filter((_, j) => j !== i).map((x) => gap(x, v[i])))),
};

export interface RuleRates {
  /** Tasks whose four choices are numbers (the rules need numbers). */
  tasks: number;
  /** The share of tasks each rule answers right (a tie counts its share). */
  rates: Record<string, number>;
  best: { rule: string; rate: number };
}

/** The numbers written in a question's text ("2,5" in Polish, "2.5" in English). */
export function questionNumbers(question: string, language: ContentLanguage): number[] {
  const found = question.replace(/[\u00a0\s](?=\d{3}\b)/g, "").match(/\d+(?:[.,]\d+)?/g) ?? [];
  return found.map((t) => Number(language === "Polish" ? t.replace(",", ".") : t.replace(",", "")));
}

const NOT_GIVEN = "not a number of the question";

/**
 * The rates of the rules over tasks given as four choice texts, the right answer first. With the
 * questions, one more rule: pick among the choices that are not numbers of the question.
 */
export function ruleRates(
  choiceLists: readonly (readonly string[])[],
  language: ContentLanguage,
  questions?: readonly string[],
): RuleRates {
  const names = [...Object.keys(RULES), ...(questions ? [NOT_GIVEN] : [])];
  const sums: Record<string, number> = Object.fromEntries(names.map((r) => [r, 0]));
  let tasks = 0;
  choiceLists.forEach((choices, k) => {
    const values = choices.map((c) => choiceNumber(c, language));
    if (values.some((v) => v === undefined)) return;
    const numbers = values as number[];
    tasks++;
    for (const [name, rule] of Object.entries(RULES)) {
      const picked = rule(numbers);
      if (picked.includes(0)) sums[name] += 1 / picked.length;
    }
    if (questions) {
      const given = new Set(questionNumbers(questions[k], language));
      const fresh = numbers.flatMap((v, i) => (given.has(v) ? [] : [i]));
      const picked = fresh.length > 0 ? fresh : [0, 1, 2, 3];
      if (picked.includes(0)) sums[NOT_GIVEN] += 1 / picked.length;
    }
  });
  const rates = Object.fromEntries(
    Object.entries(sums).map(([name, sum]) => [name, tasks === 0 ? 0 : sum / tasks]),
  );
  const [rule, rate] = Object.entries(rates).reduce((a, b) => (b[1] > a[1] ? b : a));
  return { tasks, rates, best: { rule, rate } };
}

/** The pieces of a formula a reader compares: commands, numbers and signs. */
function formulaTokens(choice: string): string[] {
  const tokens = choice.replace(/\$/g, "").match(/\\[A-Za-z]+|\d+(?:[.,]\d+)?|\S/g) ?? [];
  return tokens.filter((t) => t !== "{" && t !== "}");
}

/** How many pieces must change to turn one formula into another. */
function editDistance(a: readonly string[], b: readonly string[]): number {
  let row = Array.from({ length: b.length + 1 }, (_, j) => j);
  for (let i = 1; i <= a.length; i++) {
    const next = [i];
    for (let j = 1; j <= b.length; j++) {
      next[j] = Math.min(row[j] + 1, next[j - 1] + 1, row[j - 1] + (a[i - 1] === b[j - 1] ? 0 : 1));
    }
    row = next;
  }
  return row[b.length];
}

/** A rule over four formulas, scoring each; the lowest score is picked. */
type FormulaRule = (tokens: readonly string[][]) => number[];

const apart = (t: readonly string[][]) =>
  t.map((a, i) => t.reduce((sum, b, j) => (i === j ? sum : sum + editDistance(a, b)), 0));

export const FORMULA_RULES: Readonly<Record<string, FormulaRule>> = {
  // each wrong answer changes one feature of the right one, which then sits in their middle
  "most like the other three": (t) => apart(t),
  "least like the other three": (t) => apart(t).map((d) => -d),
  longest: (t) => t.map((x) => -x.length),
  shortest: (t) => t.map((x) => x.length),
};

/** The rates of the formula rules over tasks given as four choice texts, the right one first. */
export function formulaRuleRates(choiceLists: readonly (readonly string[])[]): RuleRates {
  const sums: Record<string, number> = Object.fromEntries(
    Object.keys(FORMULA_RULES).map((r) => [r, 0]),
  );
  for (const choices of choiceLists) {
    const tokens = choices.map(formulaTokens);
    for (const [name, rule] of Object.entries(FORMULA_RULES)) {
      const scores = rule(tokens);
      const picked = argBest(scores, (i) => scores[i]);
      if (picked.includes(0)) sums[name] += 1 / picked.length;
    }
  }
  const tasks = choiceLists.length;
  const rates = Object.fromEntries(
    Object.entries(sums).map(([name, sum]) => [name, tasks === 0 ? 0 : sum / tasks]),
  );
  const [rule, rate] = Object.entries(rates).reduce((a, b) => (b[1] > a[1] ? b : a));
  return { tasks, rates, best: { rule, rate } };
}

// Seven rules a learner who skims the four choices may use, held lower than the rest in every
// department, for number choices and formula choices apart. A rule that finds nothing in a task
// (no choice of another sign, no related values) leaves the learner one in four.

/** A choice as a reader sees its signs: commands whole, every other character on its own. */
function glyphs(choice: string): string[] {
  const bare = choice.replace(/\$/g, "").replace(/\\[,;! ]|[\s{}]/g, "");
  return bare.match(/\\[A-Za-z]+|\S/g) ?? [];
}

/** A choice's leading sign: "-4", "$-\frac{1}{2}$", "$x = -3$". */
function negative(choice: string, value: number | undefined): boolean {
  if (value !== undefined) return value < 0;
  const bare = choice.replace(/\$/g, "").trim();
  const rhs = bare.includes("=") ? bare.slice(bare.lastIndexOf("=") + 1).trim() : bare;
  return /^[-\u2212]/.test(rhs);
}

/** The largest of 0.01, 0.02, 0.05, 0.1, ..., 1000 that goes into a number a whole number of times. */
function roundUnit(value: number): number {
  let unit = 0;
  for (let k = -2; k <= 4; k++) {
    for (const m of [1, 2, 5]) {
      const u = m * 10 ** k;
      const q = Math.abs(value) / u;
      if (value !== 0 && Math.abs(q - Math.round(q)) <= 1e-9 * Math.max(1, q)) unit = u;
    }
  }
  return unit;
}

/** Whether b is 2, 10, -1 times a, or its reciprocal, or a is so of b. */
function related(a: number, b: number): boolean {
  const near = (x: number, y: number) => Math.abs(x - y) <= 1e-9 * Math.max(1, Math.abs(x));
  if (a === 0 || b === 0) return false;
  return [2, 0.5, 10, 0.1, -1].some((k) => near(b, k * a)) || near(a * b, 1);
}

interface Choice {
  text: string;
  value: number | undefined;
}

/** A rule picks one or more of the four choices, or none when it finds nothing to go by. */
type ThumbRule = (choices: readonly Choice[]) => number[];

const numbersOnly =
  (rule: (v: readonly number[]) => number[]): ThumbRule =>
  (choices) =>
    choices.every((c) => c.value !== undefined) ? rule(choices.map((c) => c.value as number)) : [];

export const THUMB_RULES: Readonly<Record<string, ThumbRule>> = {
  "nearest the mean": numbersOnly((v) => {
    const mean = v.reduce((s, x) => s + x, 0) / v.length;
    return argBest(v, (i) => Math.abs(v[i] - mean));
  }),
  // nearest the geometric mean of the sizes
  "most central by ratio": numbersOnly((v) => {
    if (v.some((x) => x === 0)) return [];
    const logs = v.map((x) => Math.log(Math.abs(x)));
    const mean = logs.reduce((s, l) => s + l, 0) / logs.length;
    return argBest(v, (i) => Math.abs(logs[i] - mean));
  }),
  "most like the others": (choices) => {
    const t = choices.map((c) => glyphs(c.text));
    const scores = apart(t);
    return argBest(scores, (i) => scores[i]);
  },
  longest: (choices) => {
    const lengths = choices.map((c) => glyphs(c.text).length);
    if (lengths.every((l) => l === lengths[0])) return [];
    return argBest(lengths, (i) => -lengths[i]);
  },
  roundest: numbersOnly((v) => {
    const units = v.map(roundUnit);
    if (units.every((u) => u === units[0])) return [];
    return argBest(units, (i) => -units[i]);
  }),
  "odd one out by sign": (choices) => {
    const minus = choices.map((c) => negative(c.text, c.value));
    const count = minus.filter(Boolean).length;
    if (count === 1) return [minus.indexOf(true)];
    if (count === 3) return [minus.indexOf(false)];
    return [];
  },
  "hub of related values": numbersOnly((v) => {
    const links = v.map((a, i) => v.filter((b, j) => j !== i && related(a, b)).length);
    const most = Math.max(...links);
    return most === 0 ? [] : links.flatMap((l, i) => (l === most ? [i] : []));
  }),
};

/** The rates of the seven rules over tasks given as four choice texts, the right one first. */
export function thumbRuleRates(
  choiceLists: readonly (readonly string[])[],
  language: ContentLanguage,
): RuleRates {
  const sums: Record<string, number> = Object.fromEntries(
    Object.keys(THUMB_RULES).map((r) => [r, 0]),
  );
  for (const texts of choiceLists) {
    const choices = texts.map((text) => ({ text, value: choiceNumber(text, language) }));
    for (const [name, rule] of Object.entries(THUMB_RULES)) {
      const picked = rule(choices);
      sums[name] +=
        picked.length === 0 ? 1 / texts.length : picked.includes(0) ? 1 / picked.length : 0;
    }
  }
  const tasks = choiceLists.length;
  const rates = Object.fromEntries(
    Object.entries(sums).map(([name, sum]) => [name, tasks === 0 ? 0 : sum / tasks]),
  );
  const [rule, rate] = Object.entries(rates).reduce((a, b) => (b[1] > a[1] ? b : a));
  return { tasks, rates, best: { rule, rate } };
}
