/**
 * Counts inside sentences. A caller often passes a count already written as math text ("7",
 * "$7$", "\bf{7}", "$\color{#0183c9}{\bf{7}}$"); a sentence that must choose a word form reads
 * the count back from that text.
 */

/** The whole number a count parameter shows, or undefined when it shows anything else. */
export function countShown(value: string | number): number | undefined {
  if (typeof value === "number") return Number.isInteger(value) ? value : undefined;
  const bare = value
    .replace(/#[0-9a-fA-F]{3,6}\b/g, "")
    .replace(/\\color\{[a-zA-Z]+\}/g, "")
    .replace(/\\[a-zA-Z]+/g, "")
    .replace(/[{}$\s]/g, "");
  return /^-?\d+$/.test(bare) ? Number(bare) : undefined;
}

/**
 * The form of a noun after a count in Polish and Russian: `one` for 1 (Russian also 21, 31 ...),
 * `few` when the last digit is 2 to 4 and the last two are not 12 to 14, `many` otherwise. A text
 * that shows no whole number takes `many`.
 */
export function slavicForm(
  language: "pl" | "ru",
  count: string | number,
  one: string,
  few: string,
  many: string,
): string {
  const n = countShown(count);
  if (n === undefined) return many;
  const lastDigit = Math.abs(n) % 10;
  const lastTwo = Math.abs(n) % 100;
  if (lastTwo >= 11 && lastTwo <= 14) return many;
  if (language === "pl" ? Math.abs(n) === 1 : lastDigit === 1) return one;
  return lastDigit >= 2 && lastDigit <= 4 ? few : many;
}

/** Singular for a count of exactly one, plural otherwise (also for a text that shows no count). */
export function oneOrMany(count: string | number, one: string, many: string): string {
  return countShown(count) === 1 ? one : many;
}

/** "1 apple", "3 apples": a count followed by the noun form that agrees with it. */
export function counted(count: string | number, one: string, many: string): string {
  return `${count} ${oneOrMany(count, one, many)}`;
}
