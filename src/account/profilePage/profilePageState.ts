import type { MessageCatalogue } from "../../catalogue";
import { rewardedAdService } from "../../platform/ads";
import { logAnalyticsEvent } from "../../platform/analytics";
import { buildSettings } from "../../platform/buildSettings";
import { now } from "../../platform/clock";
import { pageStack, pushNamedPage } from "../../platform/pageStack";
import { shareText } from "../../platform/share";
import { changeProfile, currentProfile, type UserProfile } from "../profile";

/** The free diamonds come back this long after a claim. */
export const REWARD_WAIT_MS = 3 * 60 * 60 * 1000;
export const FREE_DIAMONDS = 5;

export const SHOP_ROUTE = "CharactersShop";
export const CALCULATOR_ROUTE = "Kalkulator";
export const FREE_DIAMONDS_ROUTE = "FreeDiamondsPage";

export interface RewardCard {
  label: string;
  available: boolean;
}

/** The reward card's button: claimable, or the whole minutes left, truncated. */
export function rewardCard(rewardDate: Date, at: Date, catalogue: MessageCatalogue): RewardCard {
  const left = rewardDate.getTime() - at.getTime();
  if (left <= 0) return { label: catalogue.getReward, available: true };
  return { label: catalogue.rewardAvailableInMinutes(Math.trunc(left / 60_000)), available: false };
}

/** The avatar file of a costume id; ids outside 1 to 8 show the first avatar. */
export function avatarFile(costumeId: number): string {
  const id = Number.isInteger(costumeId) && costumeId >= 1 && costumeId <= 8 ? costumeId : 1;
  return `character${id}.svg`;
}

/**
 * Adds the free diamonds to the stored profile and moves the next reward three hours on. A claim
 * while the stored reward time still lies ahead adds nothing, so two claims that overlap (a double
 * tap, two tabs) give the diamonds once.
 */
export async function claimFreeDiamonds(
  catalogue: MessageCatalogue,
): Promise<{ claimed: boolean; card: RewardCard }> {
  let claimed = false;
  await changeProfile(
    (profile) => {
      const at = now();
      if (profile.rewardDate.getTime() > at.getTime()) return;
      profile.diamonds += FREE_DIAMONDS;
      profile.rewardDate = new Date(at.getTime() + REWARD_WAIT_MS);
      claimed = true;
    },
    { save: "full" },
  ).catch(() => undefined);
  return { claimed, card: rewardCardOf(currentProfile(), catalogue) };
}

/** The reward card of a profile now. */
export function rewardCardOf(profile: UserProfile, catalogue: MessageCatalogue): RewardCard {
  return rewardCard(profile.rewardDate, now(), catalogue);
}

/** Shows a rewarded ad; true when the learner earned its reward. */
export async function watchRewardedAd(): Promise<boolean> {
  try {
    const ad = await rewardedAdService().load(buildSettings().rewardedAdUnitId);
    return ad ? await ad.show() : false;
  } catch {
    return false;
  }
}

/** Pushes a page when it is registered; a page still to come leaves the tap without effect. */
export function pushIfRegistered(route: string, props?: Record<string, unknown>): boolean {
  if (!pageStack().pageComponent(route)) return false;
  pushNamedPage(route, props);
  return true;
}

/** Recommends the app: the share sheet with the store link, or the clipboard without one. */
export async function shareTheApp(catalogue: MessageCatalogue): Promise<void> {
  logAnalyticsEvent("PopupShareClicked");
  await shareText({ text: catalogue.downloadAppFromStore(buildSettings().storeLink) });
}

let feedbackPopup: (() => Promise<unknown>) | undefined;

/** The message popup registers itself here. */
export function setFeedbackPopup(popup: (() => Promise<unknown>) | undefined): void {
  feedbackPopup = popup;
}

/** The feedback button: the message popup with an empty text, once it exists. */
export function openFeedback(): void {
  void feedbackPopup?.();
}
