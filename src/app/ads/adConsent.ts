// The ad settings and the consent form chosen by the learner's age.
import { adConsentService, type ConsentService } from "../../platform/ads";

/** Age given to a profile whose age was never asked. */
export const AGE_NOT_GIVEN = 120;
const CONSENT_AGE = 13;

/** Under 13, or an age never given, counts as a child. */
export function isChildAge(age: number): boolean {
  return age < CONSENT_AGE || age === AGE_NOT_GIVEN;
}

/**
 * Tags ad requests as child-directed and under the age of consent for a child, clears both
 * otherwise, then refreshes the consent information and shows the form when it is needed.
 * Returns at once; failures are ignored and the app runs on without the form.
 */
export function configureAdConsent(
  profile: { userAge: number },
  service: ConsentService = adConsentService(),
): Promise<void> {
  const child = isChildAge(profile.userAge);
  const tag = child ? 1 : 0;
  void service
    .setRequestConfiguration({ tagForChildDirectedTreatment: tag, tagForUnderAgeOfConsent: tag })
    .catch(() => undefined);
  return service
    .updateConsentInfo({ tagForUnderAgeOfConsent: child })
    .then(
      () => onConsentInfoUpdated(service),
      () => undefined,
    )
    .catch(() => undefined);
}

/** After the consent information is fresh: load the form when one is available. */
export async function onConsentInfoUpdated(
  service: ConsentService = adConsentService(),
): Promise<void> {
  if (await service.isConsentFormAvailable()) await loadConsentForm(service);
}

/**
 * Shows the form while consent is required; a dismissal without an answer loads it again.
 * Any other status shows nothing.
 */
export async function loadConsentForm(service: ConsentService = adConsentService()): Promise<void> {
  try {
    while ((await service.consentStatus()) === "required") {
      await service.showConsentForm();
    }
  } catch {
    // The form could not be loaded: the app runs on without it.
  }
}
