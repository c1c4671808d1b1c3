// Spending diamonds: the exchange for points and the avatar shop's purchase or choice. Every
// change goes through changeProfile, which runs changes one after another on a freshly loaded
// profile, so a second tap that arrives before the first is saved sees the first one's balance.
import { currentCatalogue } from "../../catalogue";
import { playSound } from "../../platform/sound";
import { changeProfile, currentProfile, profileProvider } from "../profile";
import { levelForPoints } from "../results/levelBands";
import { rankBandForPoints } from "../results/rankBands";
import { avatarById, ownsAvatar } from "./avatars";

export const EXCHANGE_DIAMONDS = 10;
export const EXCHANGE_POINTS = 100;
export const EXCHANGE_SOUND = 5;

/** What the flows show; the screens hand in their popups. */
export interface DiamondScreens {
  /** Whether the screen that started the flow is still on show. */
  isShown(): boolean;
  showNotEnoughDiamonds(): Promise<unknown>;
  showInformation(message: string): Promise<unknown>;
  showDecision(question: string, yesText: string, noText: string): Promise<boolean | undefined>;
  showLevelUp(message: string, picturePath: string): Promise<unknown>;
}

/** Plays the exchange's sound when the profile has sounds on; never waits. */
export function playExchangeSound(soundsOn: boolean, play: (id: number) => void = playSound): void {
  if (soundsOn) play(EXCHANGE_SOUND);
}

export type ExchangeOutcome =
  | { kind: "exchanged"; points: number; diamonds: number }
  | { kind: "notEnough" }
  | { kind: "noProfile" };

/**
 * Moves 10 diamonds to 100 points when the stored balance holds 10. The balance is checked on the
 * profile the change reloads, so it never goes below zero however fast the taps come.
 */
export async function exchangeDiamondsForPoints(
  screens: Pick<DiamondScreens, "isShown" | "showNotEnoughDiamonds" | "showLevelUp">,
  play: (id: number) => void = playSound,
): Promise<ExchangeOutcome> {
  let exchanged = false;
  let pointsBefore = 0;
  const profile = await changeProfile(
    (stored) => {
      if (stored.diamonds < EXCHANGE_DIAMONDS) return;
      pointsBefore = stored.points;
      stored.diamonds -= EXCHANGE_DIAMONDS;
      stored.diamondsSpend += EXCHANGE_DIAMONDS;
      stored.points += EXCHANGE_POINTS;
      exchanged = true;
    },
    { save: "full" },
  );
  if (!profile) return { kind: "noProfile" };
  if (!exchanged) {
    if (screens.isShown()) void screens.showNotEnoughDiamonds();
    return { kind: "notEnough" };
  }
  playExchangeSound(profile.sounds, play);
  if (
    levelForPoints(pointsBefore).name !== levelForPoints(profile.points).name &&
    screens.isShown()
  ) {
    const band = rankBandForPoints(profile.points, false);
    void screens.showLevelUp(currentCatalogue().reachingNewRank, `assets/${band.picture}`);
  }
  return { kind: "exchanged", points: profile.points, diamonds: profile.diamonds };
}

/** The shop's selection: which avatar is chosen, its price and whether it is owned. */
export interface AvatarSelection {
  /** 0 while nothing is chosen. */
  chosenId: number;
  price: number;
  owned: boolean;
}

export type AvatarOutcome =
  "chosen" | "bought" | "notEnough" | "declined" | "refused" | "noProfile";

/**
 * The shop's button. An id outside 1 to 8 is refused. An owned avatar becomes the current one;
 * another one is offered for its price and, on yes, bought when the stored balance covers it.
 * Ownership and balance are read from the reloaded profile, so a second tap never pays twice.
 * Ends by showing the current profile on every watching screen.
 */
export async function buyOrSelectAvatar(
  selection: AvatarSelection,
  screens: DiamondScreens,
): Promise<AvatarOutcome> {
  try {
    return await buyOrSelect(selection, screens);
  } finally {
    profileProvider.setState(currentProfile());
  }
}

async function buyOrSelect(
  selection: AvatarSelection,
  screens: DiamondScreens,
): Promise<AvatarOutcome> {
  const avatar = avatarById(selection.chosenId);
  if (!avatar) return "refused";
  const catalogue = currentCatalogue();
  if (!selection.owned) {
    if (!screens.isShown()) return "declined";
    const answer = await screens.showDecision(
      catalogue.buyAvatarQuestion,
      catalogue.yesAnswer,
      catalogue.noAnswer,
    );
    if (answer !== true) return "declined";
  }
  let outcome = "noProfile" as AvatarOutcome;
  await changeProfile(
    (stored) => {
      if (ownsAvatar(stored.costumesIds, avatar.id)) {
        stored.currentCostumeId = avatar.id;
        outcome = selection.owned ? "chosen" : "bought";
        return;
      }
      if (stored.diamonds < avatar.price) {
        outcome = "notEnough";
        return;
      }
      stored.diamonds -= avatar.price;
      stored.diamondsSpend += avatar.price;
      stored.costumesIds = `${stored.costumesIds}-${avatar.id}`;
      stored.currentCostumeId = avatar.id;
      outcome = "bought";
    },
    { save: "full" },
  );
  if (outcome === "notEnough") {
    if (screens.isShown()) void screens.showNotEnoughDiamonds();
  } else if (outcome === "chosen" || outcome === "bought") {
    if (screens.isShown()) {
      void screens.showInformation(
        outcome === "chosen" ? catalogue.avatarChosen : catalogue.avatarBought,
      );
    }
  }
  return outcome;
}
