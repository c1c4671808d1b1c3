// Two small predicates that many screens share.

/** The larger of two numbers (either when they are equal). */
export function maxOfTwo(a: number, b: number): number {
  return Math.max(a, b);
}

/** True when the text has something besides white space. */
export function isNonEmptyText(text: string): boolean {
  return text.trim() !== "";
}
