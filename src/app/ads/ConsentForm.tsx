/*
 * Asks an adult whether ads may use personal data and keeps the answer in the preferences.
 * configureAdConsent first passes the under-age flag to updateConsentInfo, which settles the
 * status; loadConsentForm then opens the card for as long as the status is "required". A tap on a
 * choice closes the dialog with that answer, which is stored and moves the status to "obtained".
 * Flag and status live in the service instance, so updateConsentInfo has to run before the other
 * methods give a meaningful result.
 */
import { currentCatalogue } from "../../catalogue";
import type { AdRequestConfiguration, ConsentService, ConsentStatus } from "../../platform/ads";
import { type PageStack, pageStack } from "../../platform/pageStack";
import { type Preferences, preferences } from "../../platform/preferences";
import { darkModeOn } from "../../rendering/theme";
import { BLUE_BUTTON, GREEN_BUTTON, PressableButton, ShrinkToFit } from "../../ui/components";
import { PopupCard, screenColours } from "../../ui/popups";
import { consentTexts } from "./consentTexts";

/**
 * Renaming this key would orphan the stored answers, and adults who had answered would be asked
 * again.
 */
export const AD_CONSENT_PREFERENCE = "ad_consent";

/**
 * These words are also the stored form, so answer() must go on accepting them.
 */
export type ConsentAnswer = "personalised" | "nonPersonalised";

function Choice({
  text,
  colours,
  onTap,
}: {
  text: string;
  colours: { baseColor: string; faceColor: string };
  onTap: () => void;
}) {
  return (
    <div style={{ padding: "4px 8px" }}>
      <PressableButton {...colours} cornerRadius={40} height={56} onTap={onTap} label={text}>
        <ShrinkToFit style={{ padding: "0 8px" }}>
          <span
            style={{
              fontSize: 19,
              fontWeight: 700,
              whiteSpace: "nowrap",
              color: screenColours(darkModeOn()).background,
            }}
          >
            {text}
          </span>
        </ShrinkToFit>
      </PressableButton>
    </div>
  );
}

export function ConsentFormCard({ close }: { close: (answer?: ConsentAnswer) => void }) {
  const texts = consentTexts(currentCatalogue().languageName);
  return (
    <PopupCard widthFraction={0.9} height={340} testId="ConsentForm">
      <h2 style={{ margin: "4px 0 8px", fontSize: 24, textAlign: "center" }}>{texts.title}</h2>
      <p
        style={{
          flex: 1,
          margin: 0,
          fontSize: 18,
          lineHeight: 1.3,
          textAlign: "center",
          overflowY: "auto",
        }}
      >
        {texts.body}
      </p>
      <Choice
        text={texts.personalised}
        colours={GREEN_BUTTON}
        onTap={() => close("personalised")}
      />
      <Choice
        text={texts.nonPersonalised}
        colours={BLUE_BUTTON}
        onTap={() => close("nonPersonalised")}
      />
    </PopupCard>
  );
}

/**
 * The consent form as a dialog of ours, its answer kept in the preferences. The form is needed
 * only for users old enough to give consent who have not answered yet; younger users get ads
 * that use no personal data, without a form.
 */
export class DialogConsentService implements ConsentService {
  configuration: AdRequestConfiguration | undefined;
  /**
   * Stays "unknown" until updateConsentInfo has run; loadConsentForm shows nothing for it.
   */
  private status: ConsentStatus = "unknown";
  /**
   * Starts as true so that, before the age is known, no form is offered and personalised ads are
   * refused.
   */
  private underAge = true;

  /**
   * The stack comes as a function and is looked up when the form is shown, not when the service is
   * built.
   */
  constructor(
    private readonly prefs: Preferences = preferences(),
    private readonly stack: () => PageStack = pageStack,
  ) {}

  async setRequestConfiguration(config: AdRequestConfiguration) {
    this.configuration = config;
  }

  async updateConsentInfo(params: { tagForUnderAgeOfConsent: boolean }) {
    this.underAge = params.tagForUnderAgeOfConsent;
    if (this.underAge) {
      // The preferences are not read here: an answer stored earlier stays there but has no effect
      // under age.
      this.status = "notRequired";
      return;
    }
    // A stored "nonPersonalised" counts as obtained too, so a user who declined is not asked
    // again.
    this.status = (await this.answer()) ? "obtained" : "required";
  }

  async isConsentFormAvailable() {
    return !this.underAge;
  }

  async consentStatus() {
    return this.status;
  }

  async showConsentForm() {
    const answer = await this.stack().showDialog<ConsentAnswer>(
      (close) => <ConsentFormCard close={close} />,
      { screenName: "ConsentForm", dismissible: false },
    );
    // Closed without a choice, the status stays "required", which makes the loop in
    // loadConsentForm show the form again.
    if (answer === undefined) return;
    // Stored before the status changes: if the write fails, the status is still "required" and
    // loadConsentForm ends its loop on the error.
    await this.prefs.setString(AD_CONSENT_PREFERENCE, answer);
    this.status = "obtained";
  }

  /** The stored answer, if the user gave one. */
  async answer(): Promise<ConsentAnswer | undefined> {
    const stored = await this.prefs.getString(AD_CONSENT_PREFERENCE);
    // Any other stored text counts as no answer.
    return stored === "personalised" || stored === "nonPersonalised" ? stored : undefined;
  }

  /** Whether ads may use personal data: only with the user's yes, never under age. */
  async personalisedAdsAllowed(): Promise<boolean> {
    return !this.underAge && (await this.answer()) === "personalised";
  }
}
