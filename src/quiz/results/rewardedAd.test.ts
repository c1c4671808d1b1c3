/*
 * Checks that the reward page takes a kept ad for one showing, pays out only for an earned reward
 * and asks for a load when no ad is ready. Loading and showing end asynchronously, so the tests
 * settle pending work before they look at the counts.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { MemoryRewardedAdService, setRewardedAdService } from "../../platform/ads";
import { resetRewardedAds } from "../../ui/ads/rewardedAds";
import { settle } from "../testing/quizFixtures";
import { ensureAdsLoaded, loadedRewardedAd, showRewardedAdForDiamonds } from "./rewardedAd";

let service: MemoryRewardedAdService;

// The kept ad is shared state, so it is dropped before the new service is set.
beforeEach(() => {
  resetRewardedAds();
  service = new MemoryRewardedAdService();
  setRewardedAdService(service);
});

describe("the reward page's ad", () => {
  // The second press comes before the first showing has ended. It already finds no ad to take, so
  // it returns false and its callback is not used.
  it("shows at most once for two quick presses, and rewards once", async () => {
    ensureAdsLoaded();
    await settle();
    let rewards = 0;
    expect(showRewardedAdForDiamonds(() => (rewards += 1))).toBe(true);
    expect(showRewardedAdForDiamonds(() => (rewards += 1))).toBe(false);
    await settle();
    expect(service.shows).toBe(1);
    expect(rewards).toBe(1);
  });

  it("without a loaded ad shows nothing and starts a load", async () => {
    // The service now has no ad to give, so the load is counted but leaves nothing kept.
    service.fill = false;
    expect(showRewardedAdForDiamonds(() => {})).toBe(false);
    await settle();
    expect(service.loads).toHaveLength(1);
    expect(loadedRewardedAd()).toBeUndefined();
  });

  it("grants nothing when the ad is closed early", async () => {
    // The showing then ends with an outcome other than "earned", and the callback is skipped.
    service.rewardEarned = false;
    ensureAdsLoaded();
    await settle();
    let rewards = 0;
    showRewardedAdForDiamonds(() => (rewards += 1));
    await settle();
    expect(rewards).toBe(0);
  });
});
