/*
 * Checks the rules behind the reward card and the avatar against a fixed clock and in-memory
 * preferences. The label and file name cases are plain calls with an expected result. The claim
 * cases go through storage: they save a profile, claim, then compare the returned card with what
 * was stored.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { createEnglishCatalogue } from "../../catalogue";
import { resetClock, setClock } from "../../platform/clock";
import { MemoryPreferences, setPreferences } from "../../platform/preferences";
import {
  createUserProfile,
  currentProfile,
  loadStoredProfile,
  profileChangesSettled,
  saveProfileLocally,
  setCurrentProfile,
} from "../profile";
import { avatarFile, claimFreeDiamonds, REWARD_WAIT_MS, rewardCard } from "./profilePageState";

const english = createEnglishCatalogue();
const TEN = new Date(2026, 4, 12, 10, 0, 0);

beforeEach(() => {
  setPreferences(new MemoryPreferences());
  setClock(TEN);
});

afterEach(async () => {
  // Lets queued profile writes finish before their preferences are removed.
  await profileChangesSettled();
  resetClock();
  setPreferences(undefined);
});

describe("the reward card", () => {
  // A reward due exactly now is available. Later ones count whole minutes, rounded down: 30,000 ms
  // reads 0 minutes yet still cannot be claimed, and one millisecond short of the full wait reads
  // 179.
  it.each([
    [-60_000, "Get the reward!", true],
    [0, "Get the reward!", true],
    [30_000, "Reward available in 0 minutes", false],
    [90_000, "Reward available in 1 minute", false],
    [REWARD_WAIT_MS - 1, "Reward available in 179 minutes", false],
    [REWARD_WAIT_MS, "Reward available in 180 minutes", false],
  ])("with the reward %s ms ahead reads %j", (ahead, label, available) => {
    expect(rewardCard(new Date(TEN.getTime() + ahead), TEN, english)).toEqual({ label, available });
  });
});

describe("the large avatar", () => {
  // Whole numbers from 1 to 8 have their own picture; zero, negatives, fractions and larger
  // numbers fall back to the first.
  it.each([
    [1, "character1.svg"],
    [5, "character5.svg"],
    [8, "character8.svg"],
    [0, "character1.svg"],
    [9, "character1.svg"],
    [-3, "character1.svg"],
    [2.5, "character1.svg"],
  ])("of costume %s is %s", (id, file) => {
    expect(avatarFile(id)).toBe(file);
  });
});

describe("claiming the free diamonds", () => {
  it("adds 5 diamonds once and moves the reward to three hours later", async () => {
    await saveProfileLocally(
      createUserProfile({ diamonds: 12, rewardDate: new Date(TEN.getTime() - 1000) }),
    );
    const first = await claimFreeDiamonds(english);
    expect(first.claimed).toBe(true);
    const stored = await loadStoredProfile();
    expect(stored?.diamonds).toBe(17);
    // The wait counts from the claim at 10:00, not from the old reward date a second earlier, so
    // it ends at 13:00 sharp.
    expect(stored?.rewardDate).toEqual(new Date(2026, 4, 12, 13, 0, 0));
    expect(first.card).toEqual({ label: "Reward available in 180 minutes", available: false });
    expect(currentProfile().diamonds).toBe(17);

    // One minute before the wait ends: the second claim is refused and the diamonds stay at 17.
    setClock(new Date(2026, 4, 12, 12, 59, 0));
    const second = await claimFreeDiamonds(english);
    expect(second).toEqual({
      claimed: false,
      card: { label: "Reward available in 1 minute", available: false },
    });
    expect((await loadStoredProfile())?.diamonds).toBe(17);
  });

  it("counts two claims that overlap once", async () => {
    await saveProfileLocally(
      createUserProfile({ diamonds: 0, rewardDate: new Date(TEN.getTime() - 1) }),
    );
    // Both claims start before either has finished. The results are sorted because the test does
    // not fix which one wins, only that one does.
    const both = await Promise.all([claimFreeDiamonds(english), claimFreeDiamonds(english)]);
    expect(both.map((r) => r.claimed).sort()).toEqual([false, true]);
    expect((await loadStoredProfile())?.diamonds).toBe(5);
  });

  it("without a stored profile gives nothing and shows the wait of the current profile", async () => {
    // Sets the current profile without saving it, so storage stays empty and the card has to come
    // from this one.
    setCurrentProfile(createUserProfile({ rewardDate: new Date(TEN.getTime() + 61 * 60_000) }));
    const result = await claimFreeDiamonds(english);
    expect(result).toEqual({
      claimed: false,
      card: { label: "Reward available in 61 minutes", available: false },
    });
    expect(await loadStoredProfile()).toBeUndefined();
  });
});
