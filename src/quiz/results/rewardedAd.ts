// The reward page's ad: the app's kept rewarded ad, shown once, its reward handed on.
import { ensureAdsLoaded, loadedRewardedAd, showLoadedRewardedAd } from "../../ui/ads/rewardedAds";

export { ensureAdsLoaded, loadedRewardedAd };

/**
 * Shows the kept ad once and calls back when it grants its reward. With no ad ready a load is
 * started and nothing is shown. Gives whether an ad was taken for showing.
 */
export function showRewardedAdForDiamonds(onReward: () => void): boolean {
  if (!loadedRewardedAd()) {
    ensureAdsLoaded();
    return false;
  }
  void showLoadedRewardedAd().then((outcome) => {
    if (outcome === "earned") onReward();
    ensureAdsLoaded();
  });
  return true;
}
