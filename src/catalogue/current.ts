import { createEnglishCatalogue } from "./englishCatalogue";
import type { MessageCatalogue } from "./messageCatalogue";

let current: MessageCatalogue | undefined;
let onboarding: MessageCatalogue | undefined;

/** The catalogue in use; a new English one on first read. */
export function currentCatalogue(): MessageCatalogue {
  current ??= createEnglishCatalogue();
  return current;
}

export const getCurrentCatalogue = currentCatalogue;

const changeListeners = new Set<(catalogue: MessageCatalogue) => void>();

export function setCurrentCatalogue(catalogue: MessageCatalogue): void {
  current = catalogue;
  for (const listener of changeListeners) listener(catalogue);
}

/** Calls the listener with each catalogue made current from now on; returns the unsubscribe. */
export function onCurrentCatalogueChange(
  listener: (catalogue: MessageCatalogue) => void,
): () => void {
  changeListeners.add(listener);
  return () => {
    changeListeners.delete(listener);
  };
}

/** The catalogue of the language last tapped in the first-launch wizard; English at first. */
export function onboardingCatalogue(): MessageCatalogue {
  onboarding ??= createEnglishCatalogue();
  return onboarding;
}

export function setOnboardingCatalogue(catalogue: MessageCatalogue): void {
  onboarding = catalogue;
}

/** Short label of a grade in a catalogue's language (the current one by default). */
export function shortGradeLabel(
  grade: number,
  catalogue: { shortGradeLabel(grade: number): string } = currentCatalogue(),
): string {
  return catalogue.shortGradeLabel(grade);
}
