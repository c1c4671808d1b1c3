// The one random source of the app. Generators and shuffles draw through it;
// tests replace it with a seeded or scripted source.

export interface RandomSource {
  /** A uniform integer in [0, n); n is at least 1. */
  nextInt(n: number): number;
  /** A uniform real in [0, 1). */
  nextDouble(): number;
}

export const systemRandomSource: RandomSource = {
  nextInt: (n) => Math.floor(Math.random() * n),
  nextDouble: () => Math.random(),
};

let source: RandomSource = systemRandomSource;

export function setRandomSource(next: RandomSource): void {
  source = next;
}

export function resetRandomSource(): void {
  source = systemRandomSource;
}

/** A uniform integer in [0, n). */
export function randomInt(n: number): number {
  if (!Number.isInteger(n) || n < 1) throw new RangeError(`randomInt bound must be >= 1, got ${n}`);
  return source.nextInt(n);
}

/** A uniform real in [0, 1). */
export function randomDouble(): number {
  return source.nextDouble();
}

/** A repeatable source (mulberry32) for tests and seeded quizzes. */
export function seededRandomSource(seed: number): RandomSource {
  let state = seed >>> 0;
  const next = (): number => {
    state = (state + 0x6d2b79f5) >>> 0;
    let t = state;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
  return {
    nextInt: (n) => Math.floor(next() * n),
    nextDouble: next,
  };
}

/**
 * A source that returns the given integers in order, for reproducing a worked example exactly.
 * Each value must lie below the bound it is drawn for; running out is an error.
 */
export function scriptedRandomSource(
  values: readonly number[],
): RandomSource & { remaining(): number } {
  let index = 0;
  const take = (): number => {
    if (index >= values.length) throw new Error("scripted random source ran out of values");
    return values[index++];
  };
  return {
    nextInt(n) {
      const v = take();
      if (!Number.isInteger(v) || v < 0 || v >= n) {
        throw new RangeError(`scripted value ${v} at draw ${index - 1} is outside [0, ${n})`);
      }
      return v;
    },
    nextDouble() {
      const v = take();
      if (v < 0 || v >= 1) throw new RangeError(`scripted real ${v} is outside [0, 1)`);
      return v;
    },
    remaining: () => values.length - index,
  };
}
