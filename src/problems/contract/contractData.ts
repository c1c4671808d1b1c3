// Per-topic allowances of the generator contract, kept as data.

/**
 * Topics whose question asks for a form (a reduced fraction, a mixed number ...), so a wrong
 * choice may equal the right one in value while its form tells it apart.
 */
export const SAME_VALUE_CHOICES_ALLOWED: Readonly<Record<number, string>> = {
  12: "reduce or expand a fraction: equal fractions in other terms are the wrong choices",
  67: "mixed fractions: an improper form of the same value is a wrong choice",
  68: "improper fractions: a mixed form of the same value is a wrong choice",
  80: "common denominator: the fractions keep their values",
  85: "fraction and decimal conversion: the other notation of the same value is a wrong choice",
};

/** Generated topics that come without a worked example. */
export const TOPICS_WITHOUT_WORKED_EXAMPLE: Readonly<Record<number, string>> = {
  200: "integration by substitution builds no second problem",
  201: "integration by parts builds no second problem",
};
