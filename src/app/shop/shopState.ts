// The avatar shop's selection as plain data: which tile is chosen, its price, whether the
// profile owns it, and whether the button can act.
import { AVATARS, avatarById, avatarPicturePath, ownsAvatar } from "../../account/diamonds";
import type { UserProfile } from "../../account/profile";

export interface ShopState {
  /** 0 while no avatar is chosen. */
  chosenId: number;
  price: number;
  owned: boolean;
  picturePath: string;
  /** One flag per avatar 1 to 8: the one previewed. */
  selected: readonly boolean[];
  /** One flag per avatar 1 to 8: the one the learner uses, which alone carries the check. */
  inUse: readonly boolean[];
}

const NOTHING_SELECTED = AVATARS.map(() => false);

export const EMPTY_SHOP_STATE: ShopState = {
  chosenId: 0,
  price: 0,
  owned: false,
  picturePath: "",
  selected: NOTHING_SELECTED,
  inUse: NOTHING_SELECTED,
};

/** The tile of the id chosen, with its price and ownership; any other id chooses nothing. */
export function selectCharacter(profile: UserProfile, id: number): ShopState {
  const avatar = avatarById(id);
  const inUse = AVATARS.map((a) => a.id === profile.currentCostumeId);
  if (!avatar) return { ...EMPTY_SHOP_STATE, inUse };
  return {
    chosenId: avatar.id,
    price: avatar.price,
    owned: ownsAvatar(profile.costumesIds, avatar.id),
    picturePath: avatarPicturePath(avatar.id),
    selected: AVATARS.map((a) => a.id === avatar.id),
    inUse,
  };
}

/** On opening, the current avatar is chosen; a current id outside 1 to 8 chooses nothing. */
export function initAvatarScreen(profile: UserProfile): ShopState {
  return selectCharacter(profile, profile.currentCostumeId);
}

export type ShopButton = { kind: "disabled" } | { kind: "choose" } | { kind: "buy"; price: number };

/** What the shop's button shows: nothing to act on until an avatar is chosen. */
export function shopButton(state: ShopState): ShopButton {
  if (!avatarById(state.chosenId)) return { kind: "disabled" };
  return state.owned ? { kind: "choose" } : { kind: "buy", price: state.price };
}
