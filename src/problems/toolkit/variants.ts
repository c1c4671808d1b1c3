import { randomInt } from "../random";
import { randomInSpan } from "./randomHelpers";

const MAX_VARIANT_DRAWS = 150;

let recentVariants: number[] | undefined;
let recentVariantSet: Set<number> | undefined;

/** Creates the shared variant history on first use. */
export function initRecentVariants(): number[] {
  if (recentVariants === undefined || recentVariantSet === undefined) {
    recentVariants = [];
    recentVariantSet = new Set();
  }
  return recentVariants;
}

/** A copy of the variants handed out since the history was last emptied, in order. */
export function getRecentVariants(): number[] {
  return [...initRecentVariants()];
}

/** Puts back a history read earlier by getRecentVariants (a made problem that was never shown). */
export function restoreRecentVariants(variants: readonly number[]): void {
  recentVariants = [...variants];
  recentVariantSet = new Set(variants);
}

/** Empties the history (for tests; the picker itself empties it when it runs dry). */
export function resetRecentVariants(): void {
  recentVariants = [];
  recentVariantSet = new Set();
}

function remember(v: number): number {
  initRecentVariants();
  recentVariants?.push(v);
  recentVariantSet?.add(v);
  return v;
}

/**
 * A variant in [low, high) (low itself when low = high) not handed out recently to any topic.
 * After 150 draws that all hit the history, the history starts anew with the value returned.
 */
export function pickUnusedVariant(low: number, high: number): number {
  initRecentVariants();
  const used = recentVariantSet as Set<number>;
  for (let i = 0; i < MAX_VARIANT_DRAWS; i++) {
    const v = low === high ? low : low + randomInt(high - low);
    if (!used.has(v)) return remember(v);
  }
  resetRecentVariants();
  return remember(randomInSpan(low, high));
}
