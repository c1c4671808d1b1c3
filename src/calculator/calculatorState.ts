import { type EvaluationContext, insertAtPosition, recalculateResult } from "./evaluator";

// Expression and result of the calculator, kept for the whole process so that it reopens where
// the user left it.

let input = "";
let result = "";

export function calculatorInput(): string {
  return input;
}

export function setCalculatorInput(text: string): void {
  input = text;
}

export function calculatorResult(): string {
  return result;
}

export function setCalculatorResult(text: string): void {
  result = text;
}

/** The input text and the cursor (the insertion point). */
export interface InputState {
  text: string;
  cursor: number;
}

function cursorInside(state: InputState): boolean {
  return Number.isInteger(state.cursor) && state.cursor >= 0 && state.cursor <= state.text.length;
}

/** The input after a text key; undefined when the cursor lies outside the text. */
export function insertKeyText(state: InputState, keyText: string): InputState | undefined {
  if (!cursorInside(state)) return undefined;
  const text = state.text === "" ? keyText : insertAtPosition(state.text, keyText, state.cursor);
  return { text, cursor: state.cursor + keyText.length };
}

/** Inserts "log(,)" with the cursor right after "log(". */
export function insertLogTemplate(state: InputState): InputState | undefined {
  if (!cursorInside(state)) return undefined;
  return { text: insertAtPosition(state.text, "log(,)", state.cursor), cursor: state.cursor + 4 };
}

/** Deletes the character before the cursor; undefined at position 0. */
export function deleteBeforeCursor(state: InputState): InputState | undefined {
  if (!cursorInside(state) || state.cursor === 0) return undefined;
  const p = state.cursor;
  return { text: state.text.slice(0, p - 1) + state.text.slice(p), cursor: p - 1 };
}

/** The shown result as input: "," read as ".", group spaces dropped. */
export function takeResultIntoInput(shown: string): InputState {
  const text = shown.split(",").join(".").split(" ").join("");
  return { text, cursor: text.length };
}

/** Evaluates the input and stores the result; a failed evaluation keeps the previous one. */
export function recalculateStoredResult(text: string, context: EvaluationContext): string {
  result = recalculateResult(text, context, result);
  return result;
}
