// Choices in a form a teacher would mark wrong, whatever their value: a sine or cosine beyond
// [−1, 1], and the like.

import { constantValue } from "./valueReading";

/** "\sin \beta = \frac{4}{3}": a sine or cosine stated with a value outside [−1, 1]. */
export function trigValueBeyondOne(text: string): number | undefined {
  const m = /^\s*\\(sin|cos)(?![a-zA-Z^])[^=]*=([^=]+)$/.exec(text);
  if (m === null) return undefined;
  const value = constantValue(m[2] as string);
  return value !== undefined && Math.abs(value) > 1 + 1e-12 ? value : undefined;
}

/** The faults of form among a problem's choices, as readable lines. */
export function choiceFormFaults(choices: readonly string[]): string[] {
  const faults: string[] = [];
  for (const choice of choices) {
    const text = choice.replaceAll("$", "");
    const shown = JSON.stringify(choice);
    if (trigValueBeyondOne(text) !== undefined) {
      faults.push(`choice ${shown} is a sine or cosine beyond [-1, 1]`);
    }
  }
  return faults;
}
