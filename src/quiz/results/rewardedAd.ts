// The rewarded ad kept ready for the reward page: loaded ahead, shown once, then loaded again.

import { type RewardedAd, rewardedAdService } from "../../platform/ads";
import { buildSettings } from "../../platform/buildSettings";

let loaded: RewardedAd | undefined;
let loading: Promise<void> | undefined;

export function loadedRewardedAd(): RewardedAd | undefined {
  return loaded;
}

/** Starts loading an ad unless one is ready or on its way. */
export function ensureAdsLoaded(): void {
  if (loaded || loading) return;
  loading = rewardedAdService()
    .load(buildSettings().rewardedAdUnitId)
    .then((ad) => {
      loaded = ad;
    })
    .catch(() => {})
    .finally(() => {
      loading = undefined;
    });
}

/** Waits for a load in progress (tests). */
export function adsSettled(): Promise<void> {
  return loading ?? Promise.resolve();
}

export function resetRewardedAd(): void {
  loaded = undefined;
  loading = undefined;
}

/**
 * Shows the kept ad once and calls back when it grants its reward. With no ad ready a load is
 * started and nothing is shown. Gives whether an ad was shown.
 */
export function showRewardedAdForDiamonds(onReward: () => void): boolean {
  const ad = loaded;
  if (!ad) {
    ensureAdsLoaded();
    return false;
  }
  loaded = undefined;
  ad.show()
    .then((earned) => {
      if (earned) onReward();
    })
    .catch(() => {})
    .finally(ensureAdsLoaded);
  return true;
}
