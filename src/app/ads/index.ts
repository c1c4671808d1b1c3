// this chunk's pages show later pages' English texts, which come with it
import "../../catalogue/pageWording";
import { setAdConsentService, setRewardedAdService } from "../../platform/ads";
import {
  ensureAdsLoaded,
  loadedRewardedAd,
  loadRewardedAd,
  resetRewardedAds,
  showLoadedRewardedAd,
  takeLoadedRewardedAd,
} from "../../ui/ads/rewardedAds";
import { setMainPageAds } from "../mainPage/mainPageServices";
import {
  AGE_NOT_GIVEN,
  configureAdConsent,
  isChildAge,
  loadConsentForm,
  onConsentInfoUpdated,
} from "./adConsent";
import {
  AD_CONSENT_PREFERENCE,
  type ConsentAnswer,
  ConsentFormCard,
  DialogConsentService,
} from "./ConsentForm";
import {
  COUNTDOWN_SECONDS,
  CountdownAdCard,
  CountdownRewardedAdService,
  secondsLeft,
} from "./CountdownAd";

/**
 * Gathers the ad functions in one module, so that code importing this chunk on demand, as main.tsx
 * does, finds them on the loaded module.
 */
export {
  AD_CONSENT_PREFERENCE,
  AGE_NOT_GIVEN,
  COUNTDOWN_SECONDS,
  type ConsentAnswer,
  ConsentFormCard,
  CountdownAdCard,
  CountdownRewardedAdService,
  configureAdConsent,
  DialogConsentService,
  ensureAdsLoaded,
  isChildAge,
  loadConsentForm,
  loadedRewardedAd,
  loadRewardedAd,
  onConsentInfoUpdated,
  resetRewardedAds,
  secondsLeft,
  showLoadedRewardedAd,
  takeLoadedRewardedAd,
};

/** The web's ads: the countdown card and our consent form, wired to the main page's start-up. */
export function installWebAds(): void {
  // Has to happen before rewardedAdService().initialize() is called at start-up; main.tsx waits
  // for this function first.
  setRewardedAdService(new CountdownRewardedAdService());
  // One instance serves the whole process, because it remembers the under-age flag and the status
  // between calls.
  setAdConsentService(new DialogConsentService());
  // Replaces the versions main.tsx set earlier, which wait for this chunk, so later calls go
  // straight through.
  setMainPageAds({
    configureAdConsent: (profile) => void configureAdConsent(profile),
    ensureAdsLoaded,
  });
}
