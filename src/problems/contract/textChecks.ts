// Checks of how a problem's texts read: lists spaced as written, a solution's first line opened
// as its templates open it, choices that mean a real value.

import { splitMathText } from "../../rendering/math/splitMathText";
import { readFormula, UnreadableFormula } from "./latexExpression";
import { constantValue, readChoice } from "./valueReading";

const formulasOf = (text: string): string[] =>
  splitMathText(text)
    .filter((s) => s.kind !== "text")
    .map((s) => s.content);

/** A choice is drawn as one formula when it holds "$". */
const choiceFormulas = (choice: string): string[] =>
  choice.includes("$") ? [choice.replaceAll("$", "")] : [];

export function typesettingFaults(label: string, text: string, isChoice = false): string[] {
  const faults: string[] = [];
  for (const formula of isChoice ? choiceFormulas(text) : formulasOf(text)) {
    // "1,2 ,5": a list of numbers spaced before its comma
    if (/[\d}]\s+,/.test(formula)) {
      faults.push(`${label}: a space before a comma in ${JSON.stringify(formula.slice(0, 80))}`);
    }
  }
  return faults;
}

/**
 * The openings a solution's first line may have: three control spaces (the rule), four (a
 * heading prefix), blanks around a line break (the array pictures), or none.
 */
export const SOLUTION_OPENINGS: readonly string[] = [
  " \\ \\ \\ \\\\ \\ \\ ",
  "\\ \\ \\ \\ ",
  "\\ \\ \\ ",
  "",
];

const CONTROL_SPACE = /^(\\ |\\,|\\;|\\:|\\quad|\\qquad)/;

/** A solution whose first line opens with control spaces other than one of its openings. */
export function openingFaults(answer: string): string[] {
  const opening = SOLUTION_OPENINGS.find((o) => answer.startsWith(o)) ?? "";
  // a text's own blanks after the opening (a quoted catalogue text) are its own
  const rest = answer.slice(opening.length).trimStart();
  return CONTROL_SPACE.test(rest)
    ? [
        `answer: the first line opens with ${JSON.stringify(answer.slice(0, 24))}, not one of the solution openings`,
      ]
    : [];
}

/** The arguments of the square roots in a formula, as texts. */
function rootArguments(formula: string): string[] {
  const out: string[] = [];
  let at = formula.indexOf("\\sqrt{");
  while (at >= 0) {
    let depth = 0;
    let i = at + 5;
    for (; i < formula.length; i++) {
      if (formula[i] === "{") depth++;
      else if (formula[i] === "}" && --depth === 0) break;
    }
    out.push(formula.slice(at + 6, i));
    at = formula.indexOf("\\sqrt{", at + 6);
  }
  return out;
}

/** Choices that are no real-looking value: empty intervals, roots of negatives. √0 and √1 are true as written. */
export function choiceMeaningFaults(choices: readonly string[]): string[] {
  const faults: string[] = [];
  for (const choice of choices) {
    const text = choice.replaceAll("$", "");
    const reading = readChoice(choice);
    if (reading?.family === "set" && reading.canon.startsWith("text:")) {
      faults.push(`choice ${JSON.stringify(choice)} is an empty interval`);
    }
    for (const argument of rootArguments(text)) {
      const value = constantValue(argument);
      if (value === undefined) continue;
      if (value < -1e-12)
        faults.push(
          `choice ${JSON.stringify(choice)} takes the square root of ${value.toFixed(3)}`,
        );
    }
    // a list of roots names every root once
    if (/x_\{?\d/.test(text)) {
      const values = text
        .split(/,|;|\\lor|\\vee/)
        .map((part) => part.split("="))
        .filter((sides) => sides.length === 2)
        .map((sides) => constantValue(sides[1] as string));
      const seen = values.filter((v): v is number => v !== undefined);
      if (seen.some((v, i) => seen.findIndex((w) => Math.abs(w - v) < 1e-9) !== i)) {
        faults.push(`choice ${JSON.stringify(choice)} lists one root twice`);
      }
    }
  }
  return faults;
}

const E_VALUE = Math.E;

/** The value of f at x, or undefined when the formula cannot be read there. */
function at(formula: ReturnType<typeof readFormula>, x: number): number {
  return formula((name) => (name === "e" ? E_VALUE : name === "x" ? x : Number.NaN));
}

/** Solution lines "f(x)=A ⟹ f'(x)=B" whose B is not the derivative of A. */
export function derivativeLineFaults(label: string, text: string): string[] {
  const faults: string[] = [];
  for (const formula of formulasOf(text)) {
    const m = /^\s*([a-zA-Z])\(x\)\s*=(.*?)\\implies\s*(?:\\ )*\s*\1'\(x\)\s*=(.*)$/.exec(formula);
    if (m === null) continue;
    const clean = (s: string) => s.replace(/(\\ )+/g, " ").trim();
    let f: ReturnType<typeof readFormula>;
    let d: ReturnType<typeof readFormula>;
    try {
      f = readFormula(clean(m[2] as string));
      d = readFormula(clean(m[3] as string));
    } catch (error) {
      if (error instanceof UnreadableFormula) continue;
      throw error;
    }
    for (const x of [0.37, 0.81, 1.23]) {
      const h = 1e-5;
      const slope = (at(f, x + h) - at(f, x - h)) / (2 * h);
      const stated = at(d, x);
      if (!Number.isFinite(slope) || !Number.isFinite(stated)) continue;
      if (Math.abs(slope - stated) > 1e-4 * Math.max(1, Math.abs(slope))) {
        faults.push(
          `${label}: the step ${JSON.stringify(formula.slice(0, 120))} is false at x=${x}`,
        );
        break;
      }
    }
  }
  return faults;
}

/**
 * "A ? B" compared in a question: where the solution works out both sides on lines of their own
 * ("A=…", "B=…"), it takes them in the question's order, so "the first expression" is A.
 */
export function comparisonOrderFaults(question: string, answer: string): string[] {
  const m = /\$\$([^$?]*)\?([^$?]*)\$\$/.exec(question);
  if (m === null) return [];
  const side = (s: string) => s.replace(/\\ |\s/g, "");
  const [left, right] = [side(m[1] as string), side(m[2] as string)];
  if (left === "" || right === "" || left === right) return [];
  const worked = formulasOf(answer).map((f) => side(f));
  const at = (s: string) => worked.findIndex((f) => f.startsWith(`${s}=`));
  const [l, r] = [at(left), at(right)];
  return l >= 0 && r >= 0 && r < l
    ? [
        `answer: works out ${JSON.stringify(right)} before the question's first side ${JSON.stringify(left)}`,
      ]
    : [];
}
