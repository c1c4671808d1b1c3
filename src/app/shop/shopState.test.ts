/*
 * Checks which button, marks and picture the shop state gives for a profile and a tapped avatar.
 * Nothing is rendered: each case builds a profile, passes it to `selectCharacter` or
 * `initAvatarScreen`, and compares the result or what `shopButton` makes of it.
 */
import { describe, expect, it } from "vitest";
import { createUserProfile } from "../../account/profile";
import { initAvatarScreen, selectCharacter, shopButton } from "./shopState";

/**
 * The owned avatars are ids joined by hyphens, not a range: "1-3" means 1 and 3, and avatar 2
 * still has a price.
 */
const profile = (costumesIds: string, currentCostumeId = 1) =>
  createUserProfile({ costumesIds, currentCostumeId });

describe("choosing a tile", () => {
  it("with 1-3 owned, avatars 1 and 3 say Choose and the others their price", () => {
    const owner = profile("1-3");
    const buttons = [1, 2, 3, 4, 5, 6, 7, 8].map((id) => shopButton(selectCharacter(owner, id)));
    expect(buttons).toEqual([
      { kind: "choose" },
      { kind: "buy", price: 5 },
      { kind: "choose" },
      { kind: "buy", price: 20 },
      { kind: "buy", price: 20 },
      { kind: "buy", price: 30 },
      { kind: "buy", price: 50 },
      { kind: "buy", price: 100 },
    ]);
  });

  it("marks only the chosen tile and shows its picture", () => {
    const state = selectCharacter(profile("1"), 6);
    expect(state.selected).toEqual([false, false, false, false, false, true, false, false]);
    expect(state.picturePath).toBe("assets/Characters/character6.svg");
    expect(state.price).toBe(30);
  });

  it("keeps the check on the avatar in use while an unowned one is previewed", () => {
    // Avatar 2 is in use and 6 is previewed, so the two marks sit at indexes 1 and 5 of separate
    // arrays.
    const state = selectCharacter(profile("1-2", 2), 6);
    expect(state.inUse).toEqual([false, true, false, false, false, false, false, false]);
    expect(state.selected[5]).toBe(true);
    expect(state.owned).toBe(false);
  });

  // Ids must match whole: "1-13" holds 1 and 13, and a plain text search for "3" would wrongly
  // find it.
  it("1-13 does not own avatar 3", () => {
    expect(selectCharacter(profile("1-13"), 3).owned).toBe(false);
  });
});

describe("opening the shop", () => {
  it("chooses the current avatar", () => {
    const state = initAvatarScreen(profile("1-4", 4));
    expect([state.chosenId, state.owned, state.picturePath]).toEqual([
      4,
      true,
      "assets/Characters/character4.svg",
    ]);
  });

  // The ids run from 1 to 8, so these values lie just below, just above and well below the range.
  it.each([0, 9, -2])("with the current id %s chooses nothing and the button is off", (id) => {
    const state = initAvatarScreen(profile("1", id));
    expect(state.selected.some(Boolean)).toBe(false);
    expect(state.picturePath).toBe("");
    expect(shopButton(state)).toEqual({ kind: "disabled" });
  });
});
