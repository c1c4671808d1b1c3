// What the main page's start-up calls in the ads layer. main.tsx installs the real ones; the
// defaults do nothing, so the page also runs where no ads layer is set up (tests).
import type { UserProfile } from "../../account/profile";

export interface MainPageAds {
  /** Chooses the ad settings and the consent form by the profile's age. */
  configureAdConsent(profile: UserProfile): void;
  /** Starts loading a rewarded ad when none is held. */
  ensureAdsLoaded(): void;
}

const NO_ADS: MainPageAds = {
  configureAdConsent() {},
  ensureAdsLoaded() {},
};

let ads: MainPageAds = NO_ADS;

export function mainPageAds(): MainPageAds {
  return ads;
}

export function setMainPageAds(next: MainPageAds | undefined): void {
  ads = next ?? NO_ADS;
}
