/** A mixed number: whole part, numerator and denominator (the fraction may be improper). */
export type MixedParts = readonly [number, number, number];

/**
 * Whether no two of the mixed numbers are one value. A wrong whole part with an improper
 * fraction can name another choice again (32 4/3 and 33 1/3, 3 8/6 and 4 1/3).
 */
export function mixedNumbersDistinct(list: readonly MixedParts[]): boolean {
  for (let i = 0; i < list.length; i++) {
    for (let j = i + 1; j < list.length; j++) {
      const [u, k, y] = list[i] as MixedParts;
      const [v, m, z] = list[j] as MixedParts;
      if ((u * y + k) * z === (v * z + m) * y) return false;
    }
  }
  return true;
}
