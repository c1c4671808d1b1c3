// The first-launch wizard's frame as plain data: which step is shown, the progress bar and the
// bottom button. The page view only renders this state and runs the effects it asks for.
import type { MessageCatalogue } from "../../catalogue";
import { BUTTON_LABEL, GREEN_BUTTON, lineColor } from "../../ui/components";

export type StepPageKind = "empty" | "welcome" | "language" | "goal" | "age" | "signUp";

/** One step page; a new key each time a step page is made, so no page outlives a step change. */
export interface StepPage {
  kind: StepPageKind;
  key: string;
}

export interface WizardState {
  /** 0 welcome, 1 language, 2 goal, 3 age, 4 sign-up. */
  currentStep: number;
  progressPercent: number;
  stepPage: StepPage;
  buttonText: string;
  buttonEnabled: boolean;
  buttonBaseColour: string;
  buttonFaceColour: string;
  buttonTextColour: string;
  /** Key of the step page that the last change replaced. */
  previousPageKey: string | undefined;
  goingBack: boolean;
}

export interface WizardEnv {
  dark: boolean;
  newKey(): string;
  /** Makes the catalogue of the tapped language the one in use, and returns it. */
  applyOnboardingCatalogue(): MessageCatalogue;
  /** The catalogue in use. */
  currentCatalogue(): MessageCatalogue;
}

/** Label colour of a grey (disabled) button. */
export function disabledButtonTextColour(dark: boolean): string {
  return dark ? "#151E23" : "#AEB2C0";
}

export function createWizardState(): WizardState {
  return {
    currentStep: 0,
    progressPercent: 0,
    stepPage: { kind: "empty", key: "empty" },
    buttonText: "",
    buttonEnabled: true,
    // the shades of the green buttons, whose white label reads on them in both themes
    buttonBaseColour: GREEN_BUTTON.baseColor,
    buttonFaceColour: GREEN_BUTTON.faceColor,
    buttonTextColour: BUTTON_LABEL,
    previousPageKey: undefined,
    goingBack: false,
  };
}

/** The first frame: the welcome page, the button in the language the wizard starts in. */
export function initWizard(
  state: WizardState,
  catalogue: MessageCatalogue,
  env: Pick<WizardEnv, "newKey">,
): WizardState {
  return {
    ...state,
    stepPage: { kind: "welcome", key: env.newKey() },
    buttonText: catalogue.continueButton,
  };
}

export function enableWizardButton(state: WizardState): WizardState {
  return {
    ...state,
    // the shades of the green buttons, whose white label reads on them in both themes
    buttonBaseColour: GREEN_BUTTON.baseColor,
    buttonFaceColour: GREEN_BUTTON.faceColor,
    buttonTextColour: BUTTON_LABEL,
    buttonEnabled: true,
  };
}

export function disableWizardButton(state: WizardState, dark: boolean): WizardState {
  return {
    ...state,
    buttonBaseColour: lineColor(dark),
    buttonFaceColour: lineColor(dark),
    buttonTextColour: disabledButtonTextColour(dark),
    buttonEnabled: false,
  };
}

export function setWizardButtonText(state: WizardState, text: string): WizardState {
  return { ...state, buttonText: text };
}

/** What a tap on the bottom button leads to. */
export type WizardNextResult =
  | { kind: "step"; state: WizardState }
  /** On the sign-up step: ask whether to go on without an account, then end the wizard. */
  | { kind: "finish" }
  /** The button is grey: nothing happens. */
  | { kind: "ignored" };

/** One step forward; on the last step the wizard's end instead. */
export function wizardNext(state: WizardState, env: WizardEnv): WizardNextResult {
  if (!state.buttonEnabled) return { kind: "ignored" };
  if (state.currentStep >= 4) return { kind: "finish" };
  let next: WizardState = { ...state, goingBack: false, previousPageKey: state.stepPage.key };
  switch (state.currentStep) {
    case 0:
      next = disableWizardButton(
        { ...next, stepPage: { kind: "language", key: env.newKey() } },
        env.dark,
      );
      next.progressPercent = 25;
      break;
    case 1: {
      const catalogue = env.applyOnboardingCatalogue();
      next = setWizardButtonText(next, catalogue.continueButton);
      next = disableWizardButton(next, env.dark);
      next.stepPage = { kind: "goal", key: env.newKey() };
      next.progressPercent = 50;
      break;
    }
    case 2:
      next = disableWizardButton(
        { ...next, stepPage: { kind: "age", key: env.newKey() } },
        env.dark,
      );
      next.progressPercent = 75;
      break;
    default: {
      // 3: the sign-up step, which the learner may skip
      next = setWizardButtonText(next, env.currentCatalogue().continueWithoutSigningUp);
      next = enableWizardButton(next);
      next.stepPage = { kind: "signUp", key: env.newKey() };
      next.progressPercent = 100;
      break;
    }
  }
  return { kind: "step", state: { ...next, currentStep: state.currentStep + 1 } };
}

/** One step back; nothing on the welcome step. Answers given stay as they are. */
export function wizardBack(
  state: WizardState,
  env: Pick<WizardEnv, "dark" | "newKey" | "currentCatalogue">,
): WizardState {
  if (state.currentStep === 0) return state;
  let next: WizardState = {
    ...state,
    currentStep: state.currentStep - 1,
    goingBack: true,
    previousPageKey: state.stepPage.key,
  };
  switch (state.currentStep) {
    case 1:
      next = enableWizardButton({
        ...next,
        progressPercent: 0,
        stepPage: { kind: "welcome", key: env.newKey() },
      });
      break;
    case 2:
      next = disableWizardButton(
        { ...next, progressPercent: 25, stepPage: { kind: "language", key: env.newKey() } },
        env.dark,
      );
      break;
    case 3:
      next = disableWizardButton(
        { ...next, progressPercent: 50, stepPage: { kind: "goal", key: env.newKey() } },
        env.dark,
      );
      break;
    default:
      next = setWizardButtonText(next, env.currentCatalogue().continueButton);
      next = disableWizardButton(
        { ...next, progressPercent: 75, stepPage: { kind: "age", key: env.newKey() } },
        env.dark,
      );
      break;
  }
  return next;
}

/** Where a step page slides from or to while one step page replaces another. */
export function slideOf(
  state: Pick<WizardState, "goingBack" | "previousPageKey">,
  pageKey: string,
): { role: "incoming" | "outgoing"; side: "left" | "right" } {
  const outgoing = pageKey === state.previousPageKey;
  if (outgoing) return { role: "outgoing", side: state.goingBack ? "right" : "left" };
  return { role: "incoming", side: state.goingBack ? "left" : "right" };
}
