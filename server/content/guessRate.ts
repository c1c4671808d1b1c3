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
