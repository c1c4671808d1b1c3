/**
 * Rewarded ads and ad consent behind small interfaces, so a real ad network can replace the
 * built-in forms. On the web the rewarded "ad" is a countdown card that grants the reward
 * when it runs to its end.
 */

/** A loaded rewarded ad; it can be shown once. */
export interface RewardedAd {
  /** Shows the ad; resolves true when the reward was earned, false when closed early. */
  show(): Promise<boolean>;
}

export interface RewardedAdService {
  /** Starts the service; safe to call more than once. */
  initialize(): Promise<void>;
  /** Loads one rewarded ad for the unit; undefined when none could be loaded. */
  load(adUnitId: string): Promise<RewardedAd | undefined>;
}

export interface AdRequestConfiguration {
  /** 1 for child-directed treatment, 0 otherwise. */
  tagForChildDirectedTreatment: 0 | 1;
  /** 1 for users under the age of consent, 0 otherwise. */
  tagForUnderAgeOfConsent: 0 | 1;
}

export type ConsentStatus = "unknown" | "required" | "notRequired" | "obtained";

export interface ConsentService {
  setRequestConfiguration(config: AdRequestConfiguration): Promise<void>;
  /** Refreshes what the consent rules ask of this user. */
  updateConsentInfo(params: { tagForUnderAgeOfConsent: boolean }): Promise<void>;
  isConsentFormAvailable(): Promise<boolean>;
  consentStatus(): Promise<ConsentStatus>;
  /** Shows the consent form; resolves when it is dismissed. */
  showConsentForm(): Promise<void>;
}

/** An in-memory ad service: fills or not on request and records what was asked. */
export class MemoryRewardedAdService implements RewardedAdService {
  readonly loads: string[] = [];
  shows = 0;
  initialized = false;

  constructor(
    public fill = true,
    public rewardEarned = true,
  ) {}

  async initialize() {
    this.initialized = true;
  }

  async load(adUnitId: string): Promise<RewardedAd | undefined> {
    this.loads.push(adUnitId);
    if (!this.fill) return undefined;
    let shown = false;
    return {
      show: async () => {
        if (shown) return false;
        shown = true;
        this.shows += 1;
        return this.rewardEarned;
      },
    };
  }
}

/** An in-memory consent service whose status the test sets. */
export class MemoryConsentService implements ConsentService {
  readonly configurations: AdRequestConfiguration[] = [];
  readonly updates: { tagForUnderAgeOfConsent: boolean }[] = [];
  formsShown = 0;

  constructor(
    public status: ConsentStatus = "notRequired",
    public formAvailable = true,
    /** Status after the user dismisses the form; unchanged when undefined. */
    public statusAfterForm: ConsentStatus | undefined = "obtained",
  ) {}

  async setRequestConfiguration(config: AdRequestConfiguration) {
    this.configurations.push(config);
  }

  async updateConsentInfo(params: { tagForUnderAgeOfConsent: boolean }) {
    this.updates.push(params);
  }

  async isConsentFormAvailable() {
    return this.formAvailable;
  }

  async consentStatus() {
    return this.status;
  }

  async showConsentForm() {
    this.formsShown += 1;
    if (this.statusAfterForm) this.status = this.statusAfterForm;
  }
}

let adService: RewardedAdService | undefined;
let consentService: ConsentService | undefined;

export function rewardedAdService(): RewardedAdService {
  adService ??= new MemoryRewardedAdService();
  return adService;
}

export function setRewardedAdService(next: RewardedAdService | undefined): void {
  adService = next;
}

export function adConsentService(): ConsentService {
  consentService ??= new MemoryConsentService();
  return consentService;
}

export function setAdConsentService(next: ConsentService | undefined): void {
  consentService = next;
}
