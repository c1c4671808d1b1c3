// @vitest-environment jsdom
import { act } from "react";
import { createRoot, type Root } from "react-dom/client";
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { MemoryRewardedAdService, setRewardedAdService } from "../../platform/ads";
import { MemoryAnalyticsSink, setAnalyticsSink } from "../../platform/analytics";
import { resetClock, setClock } from "../../platform/clock";
import { PageStackHost } from "../../platform/PageStackHost";
import { PageStack, setPageStack } from "../../platform/pageStack";
import { MemoryPreferences, setPreferences } from "../../platform/preferences";
import {
  createUserProfile,
  loadStoredProfile,
  profileChangesSettled,
  publishProfile,
  saveProfileLocally,
} from "../profile";
import { ProfilePage } from "./ProfilePage";

// React warns when act is used while this global is not true, so it is set before the first
// render.
(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

const TEN = new Date(2026, 4, 12, 10, 0, 0);
let container: HTMLDivElement;
let root: Root;
let ads: MemoryRewardedAdService;
let pushed: { name: string; props?: Record<string, unknown> }[];

/**
 * Stores the profile as well as publishing it, because a claim works on the stored copy while the
 * page draws the published one. Without the stored copy a claim would add nothing. The page is
 * rendered through a page stack, so that a push from the reward card has somewhere to go.
 */
async function mount(fields: Parameters<typeof createUserProfile>[0]) {
  const profile = createUserProfile(fields);
  await saveProfileLocally(profile);
  publishProfile(profile);
  // Route changes are recorded by name alone, so props stays unset in these entries.
  const stack = new PageStack({ history: null, onRouteChange: (name) => pushed.push({ name }) });
  stack.registerPage("MainPage", ProfilePage);
  // A stub is enough: the reward card opens this route through pushIfRegistered, so the test has
  // to register it.
  stack.registerPage("FreeDiamondsPage", () => <p>free diamonds</p>);
  stack.setHome("MainPage");
  setPageStack(stack);
  await act(async () => root.render(<PageStackHost stack={stack} />));
}

const rewardButton = () => {
  const button = container.querySelector<HTMLButtonElement>("[data-testid=reward-card] button");
  if (!button) throw new Error("no reward button");
  return button;
};

beforeEach(() => {
  setClock(TEN);
  setPreferences(new MemoryPreferences());
  setAnalyticsSink(new MemoryAnalyticsSink());
  ads = new MemoryRewardedAdService();
  setRewardedAdService(ads);
  pushed = [];
  container = document.createElement("div");
  document.body.append(container);
  root = createRoot(container);
});

afterEach(async () => {
  // Pending profile changes must finish while this test's preferences and clock are still in
  // place, since the lines below take both away.
  await profileChangesSettled();
  await act(async () => root.unmount());
  container.remove();
  setPageStack(undefined);
  setRewardedAdService(undefined);
  setAnalyticsSink(undefined);
  setPreferences(undefined);
  resetClock();
});

describe("the profile page's reward card", () => {
  it("after a watched ad adds 5 diamonds, waits 180 minutes and opens the reward page", async () => {
    // One millisecond before the clock's time, so the reward is just available.
    await mount({ diamonds: 10, rewardDate: new Date(TEN.getTime() - 1) });
    expect(rewardButton().textContent).toBe("Get the reward!");
    // Both taps land in one act, the second while the first still waits for the ad. The busy ref
    // in RewardCard drops it, hence one show and 10 + 5 = 15 diamonds, not 20.
    await act(async () => {
      rewardButton().click();
      rewardButton().click();
    });
    await act(async () => {
      await profileChangesSettled();
    });
    expect(ads.shows).toBe(1);
    expect((await loadStoredProfile())?.diamonds).toBe(15);
    expect(rewardButton().textContent).toBe("Reward available in 180 minutes");
    expect(pushed.map((p) => p.name)).toContain("FreeDiamondsPage");
    expect(container.querySelector("[data-testid=diamond-count]")?.textContent).toBe("15");
  });

  it.each([
    ["no ad could be loaded", false, true],
    ["the ad was closed early", true, false],
  ])("gives nothing when %s", async (_, fill, earned) => {
    // Each row switches off one condition and leaves the other on: either no ad is filled, or an
    // ad is there but earns nothing.
    ads.fill = fill;
    ads.rewardEarned = earned;
    await mount({ diamonds: 10, rewardDate: new Date(TEN.getTime() - 1) });
    await act(async () => rewardButton().click());
    await act(async () => {
      await profileChangesSettled();
    });
    expect((await loadStoredProfile())?.diamonds).toBe(10);
    expect(rewardButton().textContent).toBe("Get the reward!");
  });

  it("does nothing while the reward waits", async () => {
    // 90,000 ms is one and a half minutes; the label drops the part minute and reads 1.
    await mount({ diamonds: 10, rewardDate: new Date(TEN.getTime() + 90_000) });
    expect(rewardButton().textContent).toBe("Reward available in 1 minute");
    await act(async () => rewardButton().click());
    // No load was requested, so the tap ended at the availability check, before the ad service was
    // involved.
    expect(ads.loads).toEqual([]);
  });
});

describe("the profile page", () => {
  it("shows the level of the points, the grid's earned achievements and the avatar", async () => {
    // With these values the level is 5 and achievement 7 is the only one marked as earned.
    await mount({ points: 1500, correctAnswers: 20, currentCostumeId: 9 });
    expect(
      container.querySelector("[data-testid=profile-avatar]")?.getAttribute("data-level"),
    ).toBe("5");
    const earned = [...container.querySelectorAll("[data-earned=true]")].map((li) =>
      li.getAttribute("data-achievement"),
    );
    expect(earned).toEqual(["7"]);
    expect(container.textContent).toContain("Your achievements");
    expect(container.textContent).toContain("Others");
  });
});
