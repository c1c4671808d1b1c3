import { randomInt } from "../random";

/**
 * The values of randomFromEitherRange(low, mid, start, end) with integer weights proportional to
 * their chances: each half of the draw is spread evenly over its own range.
 */
export function eitherRangeWeights(
  low: number,
  mid: number,
  start: number,
  end: number,
): { value: number; weight: number }[] {
  const lowCount = mid - low;
  const highCount = end - start;
  const out: { value: number; weight: number }[] = [];
  for (let v = low; v < mid; v++) out.push({ value: v, weight: highCount });
  for (let v = start; v < end; v++) out.push({ value: v, weight: lowCount });
  return out;
}

/**
 * One item drawn with chances proportional to its weight. Drawing independent coordinates again
 * until a condition holds gives each admitted set a chance proportional to the product of the
 * coordinates' chances; a table of the admitted sets with those products as weights draws the
 * same sets with the same chances in a single draw.
 */
export function pickWeighted<T>(items: readonly T[], weights: readonly number[]): T {
  let total = 0;
  for (const w of weights) total += w;
  if (items.length === 0 || total <= 0) throw new Error("nothing to draw from");
  let r = randomInt(total);
  for (let i = 0; i < items.length; i++) {
    r -= weights[i] as number;
    if (r < 0) return items[i] as T;
  }
  return items[items.length - 1] as T;
}

/** As pickWeighted, with running totals precomputed: a binary search per draw. */
export function pickCumulative<T>(items: readonly T[], runningTotals: readonly number[]): T {
  const total = runningTotals[runningTotals.length - 1] ?? 0;
  if (total <= 0) throw new Error("nothing to draw from");
  const r = randomInt(total);
  let lo = 0;
  let hi = runningTotals.length - 1;
  while (lo < hi) {
    const mid = (lo + hi) >> 1;
    if ((runningTotals[mid] as number) > r) hi = mid;
    else lo = mid + 1;
  }
  return items[lo] as T;
}
