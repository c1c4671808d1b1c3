// One rewarded ad kept ready in the process.
import { type RewardedAd, rewardedAdService } from "../../platform/ads";
import { buildSettings } from "../../platform/buildSettings";

let loaded: RewardedAd | undefined;

/** The loaded ad not yet shown, if any. */
export function loadedRewardedAd(): RewardedAd | undefined {
  return loaded;
}

/** Starts loading an ad; the result that arrives last is the one kept, a failure keeps none. */
export function loadRewardedAd(): void {
  let request: Promise<RewardedAd | undefined>;
  try {
    request = rewardedAdService().load(buildSettings().rewardedAdUnitId);
  } catch {
    loaded = undefined;
    return;
  }
  request.then(
    (ad) => {
      loaded = ad;
    },
    () => {
      loaded = undefined;
    },
  );
}

/** Starts a load when no ad is held. */
export function ensureAdsLoaded(): void {
  if (loaded === undefined) loadRewardedAd();
}

/** Takes the held ad for showing: it is shown once, so it is no longer held. */
export function takeLoadedRewardedAd(): RewardedAd | undefined {
  const ad = loaded;
  loaded = undefined;
  return ad;
}

/**
 * Shows the held ad. "none" when no ad was ready (a load is started for next time), "earned"
 * when it ran to its end, "closed" when it was closed early.
 */
export async function showLoadedRewardedAd(): Promise<"earned" | "closed" | "none"> {
  const ad = takeLoadedRewardedAd();
  if (!ad) {
    ensureAdsLoaded();
    return "none";
  }
  try {
    return (await ad.show()) ? "earned" : "closed";
  } catch {
    return "closed";
  }
}

/** Drops the held ad (tests). */
export function resetRewardedAds(): void {
  loaded = undefined;
}
