/*
 * Exercises the module-level slot that holds one rewarded ad, through an in-memory ad service
 * installed before each test. The load functions return no promise, so a test waits one timer turn
 * before it reads the slot or the service's counters. The slot and the installed service outlive a
 * test, so both are reset before and after each one.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { MemoryRewardedAdService, type RewardedAd, setRewardedAdService } from "../../platform/ads";
import {
  ensureAdsLoaded,
  loadedRewardedAd,
  loadRewardedAd,
  resetRewardedAds,
  showLoadedRewardedAd,
} from "./rewardedAds";

let service: MemoryRewardedAdService;
/**
 * A zero timeout fires after the pending promise callbacks, so a load whose promise has settled
 * has already updated the slot.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

beforeEach(() => {
  service = new MemoryRewardedAdService();
  setRewardedAdService(service);
  resetRewardedAds();
});

afterEach(() => {
  setRewardedAdService(undefined);
  resetRewardedAds();
});

describe("the held rewarded ad", () => {
  it("loads once while an ad is held", async () => {
    ensureAdsLoaded();
    await settle();
    expect(loadedRewardedAd()).toBeDefined();
    ensureAdsLoaded();
    ensureAdsLoaded();
    await settle();
    expect(service.loads).toHaveLength(1);
  });

  it("drops the held ad when a later load fails, and tries again on the next call", async () => {
    loadRewardedAd();
    await settle();
    service.fill = false;
    // Unlike ensureAdsLoaded, this starts a load although an ad is held, and its failure empties
    // the slot.
    loadRewardedAd();
    await settle();
    expect(loadedRewardedAd()).toBeUndefined();
    service.fill = true;
    ensureAdsLoaded();
    await settle();
    expect(loadedRewardedAd()).toBeDefined();
  });

  it("keeps the result that arrives last when two loads overlap", async () => {
    const made: RewardedAd[] = [];
    const resolvers: ((ad: RewardedAd) => void)[] = [];
    setRewardedAdService({
      initialize: async () => {},
      load: () =>
        new Promise<RewardedAd>((resolve) => {
          resolvers.push(resolve);
        }),
    });
    loadRewardedAd();
    loadRewardedAd();
    // Request 1 is answered before request 0, so the older request arrives last and made[0] must
    // replace made[1].
    for (const i of [1, 0]) {
      const ad = { show: async () => true };
      made[i] = ad;
      resolvers[i](ad);
      await settle();
    }
    expect(loadedRewardedAd()).toBe(made[0]);
  });

  it.each([
    [true, "earned"],
    [false, "closed"],
  ] as const)(
    "shows a held ad once (reward %s gives %s), then none is held",
    async (reward, outcome) => {
      service.rewardEarned = reward;
      ensureAdsLoaded();
      await settle();
      await expect(showLoadedRewardedAd()).resolves.toBe(outcome);
      expect(service.shows).toBe(1);
      expect(loadedRewardedAd()).toBeUndefined();
    },
  );

  it("with no ad ready shows nothing and starts a load", async () => {
    await expect(showLoadedRewardedAd()).resolves.toBe("none");
    // The call answers "none" without waiting for the load it starts, so the new ad is held only
    // after this turn.
    await settle();
    expect(service.shows).toBe(0);
    expect(service.loads).toHaveLength(1);
    expect(loadedRewardedAd()).toBeDefined();
  });
});
