import { choiceNumber, sameNumber } from "./choiceValue";
import type { Value } from "./expressions";
import { type ContentLanguage, formatNumber } from "./numberText";

// Checks of a finished task's answers against its solution and its other choices.

function squeeze(text: string): string {
  return text.replace(/\\ |[\s\u00a0]/g, "");
}

function escapeRegExp(text: string): string {
  return text.replace(/[.*+?^${}()|[\]\\]/g, "\\$&");
}

/** The texts a value may be written as in a solution, spaces removed. */
export function writtenForms(value: Value, language: ContentLanguage): string[] {
  const forms = new Set<string>();
  for (const inMath of [false, true]) {
    for (const format of ["", "frac", "mixed", "r1", "r2", "r3", "f1", "f2"]) {
      try {
        forms.add(squeeze(formatNumber(value, format, { language, inMath })));
      } catch {
        // this value has no such form
      }
    }
  }
  return [...forms].filter((f) => f !== "");
}

/** Whether a number stands in a text as a whole number (not as a part of a longer one). */
export function standsIn(text: string, forms: readonly string[]): boolean {
  const flat = squeeze(text);
  return forms.some((form) =>
    new RegExp(`(?<![\\d.,}])${escapeRegExp(form)}(?![\\d]|[.,]\\d|\\{,\\}\\d)`).test(flat),
  );
}

/** A fault when an answer's number, worked out from the values, is not in the solution. */
export function answerNotInSolution(
  answerValues: readonly Value[],
  solution: string,
  language: ContentLanguage,
): string | undefined {
  for (const value of answerValues) {
    if (!standsIn(solution, writtenForms(value, language))) {
      const shown = writtenForms(value, language)[0] ?? "?";
      return `the answer's number ${shown} is not in the worked solution`;
    }
  }
  return undefined;
}

/**
 * A fault when two choices say the same number in different writing ("$2^{24}$" and
 * "$4^{12}$", "0,25" and "$\frac{1}{4}$").
 */
export function equalChoiceValues(
  choices: readonly string[],
  language: ContentLanguage,
): string | undefined {
  const values = choices.map((c) => choiceNumber(c, language));
  const which = (k: number) => (k === 0 ? "the answer" : `wrong answer ${k}`);
  for (let i = 0; i < values.length; i++) {
    for (let j = i + 1; j < values.length; j++) {
      const a = values[i];
      const b = values[j];
      if (a !== undefined && b !== undefined && sameNumber(a, b)) {
        return `${which(i)} and ${which(j)} are equal in value: "${choices[i]}", "${choices[j]}"`;
      }
    }
  }
  return undefined;
}

/** The keypad of a typed answer has the digits and a decimal point. */
export const TYPEABLE = /^\d+(?:\.\d+)?$/;

/**
 * Faults of a typed-answer task: the answer must be typeable on the keypad, and the question
 * must show the typed number in a formula at its "?" (the quiz writes it at every "?").
 */
export function typedAnswerFaults(question: string, answer: string): string[] {
  const faults: string[] = [];
  const typed = answer.replaceAll("$", "");
  if (!TYPEABLE.test(typed)) {
    faults.push(`a typed answer is digits and at most one decimal point, not "${answer}"`);
  }
  let inMath = false;
  let marks = 0;
  for (let i = 0; i < question.length; i++) {
    const c = question[i];
    if (c === "\\" && question[i + 1] === "$") {
      i++;
      continue;
    }
    if (c === "$") {
      if (question[i + 1] === "$") i++;
      inMath = !inMath;
      continue;
    }
    if (c === "?") {
      if (!inMath) faults.push('a "?" outside a formula would show the typed text as TeX');
      marks++;
    }
  }
  if (marks === 0 && !question.includes("\\square")) {
    faults.push('a typed-answer question shows where the answer goes with "?" in a formula');
  }
  return faults;
}

const BELOW_ZERO_TEXT = /(^|[^\w])[-−]\s?\d/;

/**
 * A story whose answer is never below zero (a count, a length, money) offers no wrong choice
 * below zero: no child answers "-16 apples". A story with an answer below zero in some set of
 * values (a temperature) may have such choices. Takes each set's four choices, the right one first.
 */
export function negativeChoiceFault(
  choiceSets: readonly (readonly string[])[],
  language: ContentLanguage,
): string | undefined {
  const below = (choice: string) => {
    const value = choiceNumber(choice, language);
    return value === undefined ? BELOW_ZERO_TEXT.test(choice) : value < 0;
  };
  if (choiceSets.some((choices) => below(choices[0]))) return undefined;
  const bad = choiceSets.flatMap((choices) => choices.slice(1).filter(below));
  if (bad.length === 0) return undefined;
  return `a wrong choice is below zero where the answer never is: ${bad.join(", ")}`;
}
