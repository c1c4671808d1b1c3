/*
 * Checks the wizard's frame as plain data: states go through the step functions by hand, with no
 * page rendered. A small environment built before each test supplies the page keys, the theme and
 * the catalogue in use, and the step functions reach these only through it. Since a step returns a
 * new state, each test threads the latest one into the next call and compares fields of the
 * result. The walks forward and back come first, then the ignored tap, the button colours, the
 * slide directions and the contrast of the label.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { createEnglishCatalogue, type MessageCatalogue } from "../../catalogue";
import { contrastRatio } from "../../ui/components/contrast";
import {
  createWizardState,
  initWizard,
  slideOf,
  type WizardEnv,
  type WizardState,
  wizardBack,
  wizardNext,
} from "./wizardMachine";

/**
 * Made once and shared by the tests; the spread below copies its texts, so overriding two of them
 * leaves the English catalogue as it was.
 */
const english = createEnglishCatalogue();
// a second language whose button texts differ, so the switch of catalogue shows
const other = {
  ...english,
  continueButton: "Weiter",
  continueWithoutSigningUp: "Ohne Konto",
} as MessageCatalogue;

/**
 * Number of page keys handed out in the running test. It only grows within a test, so a repeated
 * key can come only from a page that was not made anew.
 */
let keys: number;
/**
 * The catalogue in use, held outside the wizard state: applying the onboarding language writes it
 * and currentCatalogue reads it.
 */
let current: MessageCatalogue;
let env: WizardEnv;

// The whole environment is rebuilt, because tests change its dark flag and walking past the
// language step swaps the catalogue.
beforeEach(() => {
  keys = 0;
  current = english;
  env = {
    dark: false,
    // Counts up before use, so the welcome page gets "k1", the language page "k2", and the sign-up
    // page "k5" on a straight walk.
    newKey: () => `k${++keys}`,
    // Has to swap and return: the step to the goal page labels its button from the returned
    // catalogue, while the step to the sign-up page asks currentCatalogue later.
    applyOnboardingCatalogue: () => {
      current = other;
      return other;
    },
    currentCatalogue: () => current,
  };
});

/**
 * Takes one step and unwraps its state. A finish or an ignored tap throws, so a walk fails at the
 * step that went wrong instead of carrying on with a stale state.
 */
function forward(state: WizardState): WizardState {
  const result = wizardNext(state, env);
  if (result.kind !== "step") throw new Error(`expected a step, got ${result.kind}`);
  return result.state;
}

/**
 * Plays the part of an answered page. Only the flag changes and the colours stay grey, which is
 * enough because wizardNext looks at the flag alone and each step sets the colours again.
 */
const enable = (state: WizardState): WizardState => ({ ...state, buttonEnabled: true });

/**
 * Leaves out the page key, the colours and the direction, so the walks can be compared as short
 * tables; other tests cover those fields.
 */
function frame(state: WizardState) {
  return {
    step: state.currentStep,
    page: state.stepPage.kind,
    progress: state.progressPercent,
    text: state.buttonText,
    enabled: state.buttonEnabled,
  };
}

describe("wizard steps", () => {
  it("a new wizard starts empty, enabled and green, its label white in both themes", () => {
    // The colours are written out rather than taken from the shared constants, so a change to the
    // palette shows up here. toEqual treats an undefined property like a missing one, so the
    // previousPageKey line accepts both.
    expect(createWizardState()).toEqual({
      currentStep: 0,
      progressPercent: 0,
      stepPage: { kind: "empty", key: "empty" },
      buttonText: "",
      buttonEnabled: true,
      buttonBaseColour: "#146B32",
      buttonFaceColour: "#1C8741",
      buttonTextColour: "#FFFFFD",
      previousPageKey: undefined,
      goingBack: false,
    });
  });

  it("walks forward through the five steps with their page, progress and button", () => {
    const start = initWizard(createWizardState(), english, env);
    const frames = [frame(start)];
    let state = start;
    // Four steps lead from step 0 to step 4; a fifth would give "finish" and make forward throw.
    for (let i = 0; i < 4; i++) {
      // each step page turns the button green once answered
      state = forward(enable(state));
      frames.push(frame(state));
    }
    // Progress is 25 times the step. The label turns to "Weiter" at step 2, not step 1, because
    // the language is applied on leaving the language page. The sign-up page can be skipped, so
    // its button is enabled at once.
    expect(frames).toEqual([
      { step: 0, page: "welcome", progress: 0, text: "Continue", enabled: true },
      { step: 1, page: "language", progress: 25, text: "Continue", enabled: false },
      { step: 2, page: "goal", progress: 50, text: "Weiter", enabled: false },
      { step: 3, page: "age", progress: 75, text: "Weiter", enabled: false },
      { step: 4, page: "signUp", progress: 100, text: "Ohne Konto", enabled: true },
    ]);
    // The sign-up button is enabled, so the tap passes the grey check and reaches the test for the
    // last step.
    expect(wizardNext(state, env)).toEqual({ kind: "finish" });
  });

  it("walks back with the pages made anew, the button grey and the label back to Continue", () => {
    let state = initWizard(createWizardState(), english, env);
    for (let i = 0; i < 4; i++) state = forward(enable(state));
    const frames = [];
    // Starts with the sign-up page's key, "k5"; the four steps back then have to bring "k6" to
    // "k9".
    const keysSeen = new Set([state.stepPage.key]);
    for (let i = 0; i < 4; i++) {
      // No enabling is needed here: wizardBack does not look at buttonEnabled, so an unanswered
      // page can still be left backwards.
      state = wizardBack(state, env);
      frames.push(frame(state));
      // The check has to come before the add, or the set would already hold the key and the test
      // would fail on each step.
      expect(keysSeen.has(state.stepPage.key)).toBe(false);
      keysSeen.add(state.stepPage.key);
    }
    // Going back does not undo the language choice, so "Weiter" stays even on the language and
    // welcome pages. Only the step from sign-up to age sets the label, replacing "Ohne Konto"; the
    // later steps carry it along.
    expect(frames).toEqual([
      { step: 3, page: "age", progress: 75, text: "Weiter", enabled: false },
      { step: 2, page: "goal", progress: 50, text: "Weiter", enabled: false },
      { step: 1, page: "language", progress: 25, text: "Weiter", enabled: false },
      { step: 0, page: "welcome", progress: 0, text: "Weiter", enabled: true },
    ]);
    // back on the welcome step changes nothing
    expect(wizardBack(state, env)).toBe(state);
  });

  it("ignores a tap on the grey button", () => {
    // The welcome button is enabled from the start, so this first step works without enable and
    // lands on the unanswered language page.
    const language = forward(initWizard(createWizardState(), english, env));
    expect(language.buttonEnabled).toBe(false);
    // The ignored result carries no state, and the catalogue stays English because wizardNext
    // returns before it applies the language or asks for a key.
    expect(wizardNext(language, env)).toEqual({ kind: "ignored" });
  });

  it.each([
    [false, "#EAECED", "#AEB2C0", "#FFFFFD"],
    [true, "#37393B", "#151E23", "#FFFFFD"],
  ])("dark %s: grey button %s with label %s, green label %s", (dark, grey, greyText, greenText) => {
    // The theme is not part of the state: it is read from the environment on each step, so it has
    // to be set before the step that greys the button.
    env.dark = dark;
    const language = forward(initWizard(createWizardState(), english, env));
    // A disabled button has one grey for both base and face, unlike the green one with its two
    // shades.
    expect([language.buttonBaseColour, language.buttonFaceColour]).toEqual([grey, grey]);
    expect(language.buttonTextColour).toBe(greyText);
    // Returning to the welcome page enables the button again, and the green colours do not depend
    // on the theme.
    const welcome = wizardBack(language, env);
    expect([welcome.buttonBaseColour, welcome.buttonFaceColour]).toEqual(["#146B32", "#1C8741"]);
    expect(welcome.buttonTextColour).toBe(greenText);
  });
});

describe("step slides", () => {
  it("slides in from the right going forward and from the left going back", () => {
    const welcome = initWizard(createWizardState(), english, env);
    // This state names "k1" as the page it replaced and has goingBack false, so "k1" leaves to the
    // left and "k2" enters from the right.
    const language = forward(welcome);
    expect(slideOf(language, welcome.stepPage.key)).toEqual({ role: "outgoing", side: "left" });
    expect(slideOf(language, language.stepPage.key)).toEqual({ role: "incoming", side: "right" });
    // The page returned to has the new key "k3", not the "k1" of the first visit; "k2" is now the
    // replaced page and leaves to the right.
    const back = wizardBack(language, env);
    expect(slideOf(back, language.stepPage.key)).toEqual({ role: "outgoing", side: "right" });
    expect(slideOf(back, back.stepPage.key)).toEqual({ role: "incoming", side: "left" });
  });
});

describe("the wizard button's label", () => {
  // 4.5:1 is the WCAG AA minimum for text of normal size. The bound is inclusive, so a ratio of
  // exactly 4.5 passes.
  it.each([false, true])("reads at 4.5:1 on its green face (dark %s)", (dark) => {
    env.dark = dark;
    const green = initWizard(createWizardState(), english, env);
    expect(contrastRatio(green.buttonTextColour, green.buttonFaceColour)).toBeGreaterThanOrEqual(
      4.5,
    );
    // The detour over the grey language button shows that enabling puts back both the label colour
    // and the face, not just one of them.
    const again = wizardBack(forward(green), env);
    expect(contrastRatio(again.buttonTextColour, again.buttonFaceColour)).toBeGreaterThanOrEqual(
      4.5,
    );
  });
});
