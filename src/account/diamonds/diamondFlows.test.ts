/*
 * Checks three things against an in-memory preference store: how owned avatar ids are matched, how
 * diamonds turn into points, and how an avatar is bought or chosen. A case first puts a profile in
 * place both as the saved copy and as the current one, then runs a flow with fake screens that
 * answer at once and record what they were asked to show. The assertions read the saved profile
 * back, so they judge what was persisted, and compare it with the recorded screens and sounds.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { MemoryPreferences, setPreferences } from "../../platform/preferences";
import {
  createUserProfile,
  currentProfile,
  loadStoredProfile,
  profileChangesSettled,
  profileProvider,
  saveProfileLocally,
  setCurrentProfile,
  type UserProfile,
} from "../profile";
import { ownsAvatar } from "./avatars";
import { type AvatarSelection, buyOrSelectAvatar, exchangeDiamondsForPoints } from "./diamondFlows";

interface Shown {
  notEnough: number;
  information: string[];
  questions: string[];
  levelUps: string[];
}

/**
 * The rest tuple tells a call without arguments, which answers true, from an explicit undefined,
 * which stands for a dismissed question. A default parameter would turn that undefined into true.
 */
function fakeScreens(...args: [answer?: boolean | undefined]) {
  const answer = args.length === 0 ? true : args[0];
  const shown = true;
  const seen: Shown = { notEnough: 0, information: [], questions: [], levelUps: [] };
  return {
    seen,
    screens: {
      isShown: () => shown,
      showNotEnoughDiamonds: async () => {
        seen.notEnough += 1;
      },
      showInformation: async (message: string) => {
        seen.information.push(message);
      },
      showDecision: async (question: string) => {
        seen.questions.push(question);
        return answer;
      },
      showLevelUp: async (_message: string, picture: string) => {
        seen.levelUps.push(picture);
      },
    },
  };
}

/**
 * Saves first and then sets the same object as current, so a flow starts with both copies in
 * agreement.
 */
async function store(fields: Partial<UserProfile>): Promise<void> {
  const profile = createUserProfile(fields);
  await saveProfileLocally(profile);
  setCurrentProfile(profile);
}

/**
 * Loads the saved profile afresh instead of using the current one, so a change made only in memory
 * fails the test. A missing profile throws here rather than as a confusing mismatch later.
 */
async function stored(): Promise<UserProfile> {
  const profile = await loadStoredProfile();
  if (!profile) throw new Error("no stored profile");
  return profile;
}

beforeEach(() => setPreferences(new MemoryPreferences()));
afterEach(async () => {
  // Pending profile changes must finish before the memory store is taken away, or a late write
  // would miss the store of its own test.
  await profileChangesSettled();
  setPreferences(undefined);
});

describe("owning an avatar", () => {
  // Ids count as whole parts between hyphens: "1-13" holds 1 and 13 but not 3, which a substring
  // search would wrongly find. An empty text owns nothing.
  it.each([
    ["1", 1, true],
    ["1-3", 3, true],
    ["1-3", 2, false],
    ["1-13", 3, false],
    ["1-13", 1, true],
    ["", 1, false],
  ])("%j owns %s: %s", (ids, id, owned) => {
    expect(ownsAvatar(ids, id)).toBe(owned);
  });
});

describe("exchanging diamonds for points", () => {
  // One exchange turns 10 diamonds into 100 points, however many diamonds there are: 25 leaves 15,
  // not 5. Going from 95 to 195 points shows the rank 2 picture, while 300 to 400 shows none. With
  // 9 diamonds nothing changes.
  it.each([
    [10, 95, "exchanged", 0, 195, 10, ["assets/Rankings/rank2.png"]],
    [25, 300, "exchanged", 15, 400, 10, []],
    [9, 95, "notEnough", 9, 95, 0, []],
    [0, 0, "notEnough", 0, 0, 0, []],
  ])(
    "with %s diamonds and %s points: %s, leaving %s diamonds and %s points",
    async (diamonds, points, kind, diamondsAfter, pointsAfter, spent, levelUps) => {
      await store({ diamonds, points, diamondsSpend: 0, sounds: true });
      const { seen, screens } = fakeScreens();
      const played: number[] = [];
      const outcome = await exchangeDiamondsForPoints(screens, (id) => played.push(id));
      expect(outcome.kind).toBe(kind);
      const after = await stored();
      expect([after.diamonds, after.points, after.diamondsSpend]).toEqual([
        diamondsAfter,
        pointsAfter,
        spent,
      ]);
      expect(seen.notEnough).toBe(kind === "notEnough" ? 1 : 0);
      expect(seen.levelUps).toEqual(levelUps);
      expect(played).toEqual(kind === "exchanged" ? [5] : []);
      expect(currentProfile().diamonds).toBe(diamondsAfter);
    },
  );

  it("never lets two fast taps take the balance below zero", async () => {
    await store({ diamonds: 10, points: 0 });
    const { seen, screens } = fakeScreens();
    // Both calls start before either is awaited. Promise.all keeps call order, so the first gets
    // the 10 diamonds and the second must see the reduced balance of 0.
    const outcomes = await Promise.all([
      exchangeDiamondsForPoints(screens, () => {}),
      exchangeDiamondsForPoints(screens, () => {}),
    ]);
    expect(outcomes.map((o) => o.kind)).toEqual(["exchanged", "notEnough"]);
    expect((await stored()).diamonds).toBe(0);
    expect((await stored()).points).toBe(100);
    expect(seen.notEnough).toBe(1);
  });

  it("plays nothing with sounds off and changes nothing without a stored profile", async () => {
    await store({ diamonds: 10, sounds: false });
    const played: number[] = [];
    await exchangeDiamondsForPoints(fakeScreens().screens, (id) => played.push(id));
    expect(played).toEqual([]);
    // Swaps in an empty store without touching the current profile, so the result has to follow
    // from what is saved.
    setPreferences(new MemoryPreferences());
    expect((await exchangeDiamondsForPoints(fakeScreens().screens)).kind).toBe("noProfile");
  });
});

const selection = (chosenId: number, price: number, owned: boolean): AvatarSelection => ({
  chosenId,
  price,
  owned,
});

describe("buying or choosing an avatar", () => {
  it("buys avatar 3 for 10 diamonds and makes it the current one", async () => {
    await store({ diamonds: 45, costumesIds: "1", currentCostumeId: 1, diamondsSpend: 5 });
    const { seen, screens } = fakeScreens(true);
    expect(await buyOrSelectAvatar(selection(3, 10, false), screens)).toBe("bought");
    const after = await stored();
    expect([
      after.diamonds,
      after.diamondsSpend,
      after.costumesIds,
      after.currentCostumeId,
    ]).toEqual([35, 15, "1-3", 3]);
    expect(seen.questions).toEqual(["Would you like to buy this avatar?"]);
    expect(seen.information).toEqual(["The avatar has been bought!"]);
    // Compares identity, not content: the provider and the current profile must be the same object
    // after a purchase.
    expect(profileProvider.getState()).toBe(currentProfile());
    expect(currentProfile().currentCostumeId).toBe(3);
  });

  it("keeps the purchases in order: 3 then 5 gives 1-3-5 with 5 current", async () => {
    await store({ diamonds: 100, costumesIds: "1" });
    const { screens } = fakeScreens(true);
    await buyOrSelectAvatar(selection(3, 10, false), screens);
    await buyOrSelectAvatar(selection(5, 20, false), screens);
    const after = await stored();
    expect([after.costumesIds, after.currentCostumeId, after.diamonds]).toEqual(["1-3-5", 5, 70]);
  });

  // The price boundary: 100 diamonds pay for the avatar exactly and leave 0, while 99 buy nothing.
  // The question is asked in both cases, so the shortage shows up only after a yes.
  it.each([
    [100, "bought", 0, "1-8"],
    [99, "notEnough", 99, "1"],
  ])("avatar 8 with %s diamonds: %s", async (diamonds, outcome, left, ids) => {
    await store({ diamonds, costumesIds: "1" });
    const { seen, screens } = fakeScreens(true);
    expect(await buyOrSelectAvatar(selection(8, 100, false), screens)).toBe(outcome);
    const after = await stored();
    expect([after.diamonds, after.costumesIds]).toEqual([left, ids]);
    expect(seen.questions).toHaveLength(1);
    expect(seen.notEnough).toBe(outcome === "notEnough" ? 1 : 0);
  });

  it("chooses an owned avatar without a question and without cost", async () => {
    await store({ diamonds: 7, costumesIds: "1-4", currentCostumeId: 1 });
    // The fake would answer no, so the outcome "chosen" also shows that no answer was needed.
    const { seen, screens } = fakeScreens(false);
    expect(await buyOrSelectAvatar(selection(4, 20, true), screens)).toBe("chosen");
    const after = await stored();
    expect([after.diamonds, after.currentCostumeId]).toEqual([7, 4]);
    expect(seen.questions).toEqual([]);
    expect(seen.information).toEqual(["The avatar has been chosen!"]);
  });

  it.each([
    ["no", false],
    ["a dismissal", undefined],
  ])("changes nothing after %s", async (_what, answer) => {
    await store({ diamonds: 50, costumesIds: "1" });
    const { seen, screens } = fakeScreens(answer);
    expect(await buyOrSelectAvatar(selection(2, 5, false), screens)).toBe("declined");
    expect((await stored()).diamonds).toBe(50);
    expect(seen.information).toEqual([]);
  });

  // A price of 0 keeps the balance from being the reason for refusal, leaving the id alone to
  // decide. 2.5 lies within the range but is not a whole id.
  it.each([0, 9, -1, 2.5])("refuses the avatar id %s and gives nothing away", async (id) => {
    await store({ diamonds: 50, costumesIds: "1", currentCostumeId: 1 });
    const { seen, screens } = fakeScreens(true);
    expect(await buyOrSelectAvatar(selection(id, 0, false), screens)).toBe("refused");
    const after = await stored();
    expect([after.diamonds, after.costumesIds, after.currentCostumeId]).toEqual([50, "1", 1]);
    expect(seen.questions).toEqual([]);
  });

  // Both taps report "bought", yet 30 diamonds drop by 20 only once to 10, and id 4 is added once.
  // A second charge could not even be covered by the remaining 10.
  it("charges once when the buy button is tapped twice before the first purchase is saved", async () => {
    await store({ diamonds: 30, costumesIds: "1" });
    const { screens } = fakeScreens(true);
    const outcomes = await Promise.all([
      buyOrSelectAvatar(selection(4, 20, false), screens),
      buyOrSelectAvatar(selection(4, 20, false), screens),
    ]);
    expect(outcomes).toEqual(["bought", "bought"]);
    const after = await stored();
    expect([after.diamonds, after.costumesIds]).toEqual([10, "1-4"]);
  });
});
