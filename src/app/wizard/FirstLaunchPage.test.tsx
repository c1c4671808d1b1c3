// @vitest-environment jsdom
import { act } from "react";
import { createRoot, type Root } from "react-dom/client";
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { WAIT_MS } from "../../../scripts/testTimeouts";
import {
  onboardingAge,
  onboardingLearningMode,
  resetSessionState,
  setOnboardingAge,
  setOnboardingLearningMode,
} from "../../account/startup";
import {
  createEnglishCatalogue,
  currentCatalogue,
  loadCatalogue,
  setCurrentCatalogue,
} from "../../catalogue";
import { MemoryAnalyticsSink, setAnalyticsSink } from "../../platform/analytics";
import { PageStackHost } from "../../platform/PageStackHost";
import { PageStack, setPageStack } from "../../platform/pageStack";
import { MemoryPreferences, setPreferences } from "../../platform/preferences";
import { FirstLaunchPage } from "./FirstLaunchPage";
import { WIZARD_UNFINISHED_PREFERENCE } from "./wizardProgress";

// Tells React that this environment supports act; without it React warns about updates made inside
// act.
(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

let container: HTMLDivElement;
let root: Root;
let stack: PageStack;
let prefs: MemoryPreferences;

/**
 * Searches the container at each call, so a result reflects the latest render; null when nothing
 * matches.
 */
const q = <T extends HTMLElement = HTMLElement>(selector: string) =>
  container.querySelector<T>(selector);
const button = () => q<HTMLButtonElement>("[data-testid=wizardButton]");
const buttonText = () => button()?.textContent ?? "";
/** The step on show once its slide has ended. */
const shownStep = () => {
  // Takes the last step element in document order, since more than one may be present during a
  // slide. With none it gives undefined, which matches no expected name.
  const steps = [...container.querySelectorAll("[data-step]")];
  return steps[steps.length - 1]?.getAttribute("data-step");
};
const progress = () => q("[data-progress]")?.getAttribute("data-progress");

async function tap(element: HTMLElement | null) {
  // Fails at the tap itself, rather than at a later check that would hide which element was
  // absent.
  if (!element) throw new Error("nothing to tap");
  await act(async () => element.click());
}

/** Lets timers, animations and loads run inside act for a while. */
async function pause(ms = 20) {
  await act(async () => {
    await new Promise((resolve) => setTimeout(resolve, ms));
  });
}

/** Retries the check, letting the page's timers run inside act between tries. */
async function eventually(check: () => void | Promise<void>, timeoutMs = WAIT_MS) {
  // The deadline is looked at only after a failed try, so the check runs at least once, and when
  // time is up its own error is thrown rather than a general timeout.
  const end = Date.now() + timeoutMs;
  for (;;) {
    try {
      await check();
      return;
    } catch (error) {
      if (Date.now() > end) throw error;
      await pause();
    }
  }
}

async function typeAge(text: string) {
  const input = q<HTMLInputElement>("[data-step=age] input");
  if (!input) throw new Error("no age field");
  // React keeps track of values set through the input element itself. Calling the prototype's
  // setter bypasses that tracking, so the input event that follows is seen as a real change and
  // reaches the page's handler.
  const setValue = Object.getOwnPropertyDescriptor(HTMLInputElement.prototype, "value")?.set;
  await act(async () => {
    setValue?.call(input, text);
    input.dispatchEvent(new Event("input", { bubbles: true }));
  });
}

beforeEach(async () => {
  resetSessionState();
  setCurrentCatalogue(createEnglishCatalogue());
  setAnalyticsSink(new MemoryAnalyticsSink());
  prefs = new MemoryPreferences();
  setPreferences(prefs);
  // Fixes the browser language so the tests do not depend on the machine. It has to be
  // configurable because the next test defines it again.
  Object.defineProperty(window.navigator, "language", { value: "en-US", configurable: true });
  stack = new PageStack({ history: null, onRouteChange: () => {} });
  stack.registerPage("FirstLaunchPage", FirstLaunchPage);
  stack.registerPage("MainPage", () => <p>main</p>);
  stack.registerPage("PrepareAppPopup", () => <p>preparing</p>);
  setPageStack(stack);
  stack.setHome("FirstLaunchPage");
  container = document.createElement("div");
  document.body.append(container);
  root = createRoot(container);
  // Leaves answers from a supposed earlier run in place before the page mounts; the first test
  // checks that mounting clears them. This must follow resetSessionState and come before the
  // render.
  setOnboardingAge(120);
  setOnboardingLearningMode("ImproveGrades");
  await act(async () => root.render(<PageStackHost stack={stack} />));
  await eventually(() => expect(shownStep()).toBe("welcome"));
});

afterEach(async () => {
  // Unmounts while the stack, preferences and catalogue are still in place, so any cleanup in the
  // page can still use them.
  await act(async () => root.unmount());
  container.remove();
  setPageStack(undefined);
  setPreferences(undefined);
  setAnalyticsSink(undefined);
  setCurrentCatalogue(createEnglishCatalogue());
});

/**
 * Taps the wizard's button and waits for the named step. It suits an enabled button only: a grey
 * one changes nothing, and the wait ends in the failed comparison.
 */
async function next(expected: string) {
  await tap(button());
  await eventually(() => expect(shownStep()).toBe(expected));
}

describe("first-launch wizard page", () => {
  it("starts a run without the answers of an earlier one, marked unfinished", async () => {
    // The 120 and ImproveGrades set before mounting are gone.
    expect(onboardingAge()).toBeUndefined();
    expect(onboardingLearningMode()).toBeUndefined();
    expect(await prefs.getBool(WIZARD_UNFINISHED_PREFERENCE)).toBe(true);
    expect([buttonText(), progress()]).toEqual(["Continue", "0"]);
    // back on the welcome step changes nothing
    await tap(q("[data-testid=wizardBack]"));
    expect([shownStep(), progress()]).toEqual(["welcome", "0"]);
  });

  it("shows the next steps in the tapped language once its texts are loaded", async () => {
    await next("language");
    await tap(button());
    // Gives a wrongly accepted tap time to show itself; checking at once could pass before a slide
    // had begun.
    await pause(100);
    expect(shownStep()).toBe("language");
    // grey and doing nothing, and said so
    expect(button()?.getAttribute("aria-disabled")).toBe("true");
    await tap(q("[data-testid=language-Spanish]"));
    // The pointer cursor marks an enabled button. It comes only after the tapped language's texts
    // have loaded, so going on earlier would tap a grey button.
    await eventually(() => expect(button()?.style.cursor).toBe("pointer"));
    expect(button()?.hasAttribute("aria-disabled")).toBe(false);
    // Expected texts come from the catalogue itself, so the test does not repeat any translation.
    const spanish = await loadCatalogue("Spanish");
    await next("goal");
    expect(currentCatalogue().languageName).toBe("Spanish");
    expect(buttonText()).toBe(spanish.continueButton);
    expect(q("[data-step=goal] h1")?.textContent).toBe(spanish.expectationsQuestion);

    // back: the list in the chosen language, no row marked, the button grey
    await tap(q("[data-testid=wizardBack]"));
    await eventually(() => expect(shownStep()).toBe("language"));
    expect(q("[data-step=language] h1")?.textContent).toBe(spanish.nativeLanguageQuestion);
    // Going back drops the choice but not its effect: the catalogue stays Spanish while the
    // language must be tapped again to continue.
    expect(container.querySelectorAll("[data-step=language] [aria-pressed=true]")).toHaveLength(0);
    expect(button()?.style.cursor).toBe("default");
  });

  it("takes the goal and the age, and goes back from the sign-up step to an empty age field", async () => {
    await next("language");
    await tap(q("[data-testid=language-English]"));
    await eventually(() => expect(button()?.style.cursor).toBe("pointer"));
    await next("goal");
    await tap(q("[data-testid=goal-ImproveGrades]"));
    await tap(q("[data-testid=goal-Learning]"));
    expect(onboardingLearningMode()).toBe("Learning");
    // The second goal replaces the first instead of adding to it.
    expect(container.querySelectorAll("[data-step=goal] [aria-pressed=true]")).toHaveLength(1);
    await next("age");
    expect(progress()).toBe("75");

    // Each row holds the typed text, the stored age after it and whether Continue is enabled.
    const steps: [string, number | undefined, boolean][] = [];
    for (const text of ["0", "12a", "100", "-5", "", "1", "99", "9"]) {
      await typeAge(text);
      steps.push([text, onboardingAge(), button()?.style.cursor === "pointer"]);
    }
    // Whole numbers are stored even when out of range, such as 100 and -5, so it is the button
    // that keeps them from being accepted. Text that is no whole number leaves the last stored
    // value alone: "12a" keeps the 0 typed before it, and an empty field keeps -5. The limits 1
    // and 99 are both allowed.
    expect(steps).toEqual([
      ["0", 0, false],
      ["12a", 0, false],
      ["100", 100, false],
      ["-5", -5, false],
      ["", -5, false],
      ["1", 1, true],
      ["99", 99, true],
      ["9", 9, true],
    ]);
    // a grey Continue says why: the allowed range, as an alert while the text cannot be taken
    const hint = () => q("[data-testid=age-range]");
    // An empty field disables Continue too but raises no alert, since nothing wrong has been
    // typed. The hint's text stays the same in every case; only its role changes.
    for (const [text, alert] of [
      ["0", true],
      ["150", true],
      ["abc", true],
      ["", false],
      ["12", false],
    ] as const) {
      await typeAge(text);
      expect([text, hint()?.getAttribute("role") === "alert"]).toEqual([text, alert]);
      expect(hint()?.textContent).toBe("Type your age as a whole number from 1 to 99.");
    }
    await next("signUp");
    expect([buttonText(), progress()]).toEqual(["Continue without signing up", "100"]);
    // the form comes with its own chunk
    await eventually(() => expect(q("[data-testid=SignUpStepPage]")).not.toBeNull());
    await tap(q("[data-testid=wizardBack]"));
    await eventually(() => expect(shownStep()).toBe("age"));
    // The field does not refill from the 9 typed last, so an age must be entered again before
    // going on.
    expect(q<HTMLInputElement>("[data-step=age] input")?.value).toBe("");
    expect(buttonText()).toBe("Continue");
    expect(button()?.style.cursor).toBe("default");
  });

  it("ends only on the text button of the question, with the main page and the preparing page", async () => {
    await next("language");
    await tap(q("[data-testid=language-English]"));
    await eventually(() => expect(button()?.style.cursor).toBe("pointer"));
    await next("goal");
    await tap(q("[data-testid=goal-Learning]"));
    await next("age");
    await typeAge("30");
    await next("signUp");

    await tap(button());
    // A function, because the dialog is closed and opened again below and an element kept from the
    // first time would be stale.
    const dialog = () => q("[data-testid=DecisionPopup2]");
    expect(dialog()).not.toBeNull();
    // "Sign up!" keeps the wizard on the form
    await tap([...(dialog()?.querySelectorAll("button") ?? [])][1] as HTMLElement);
    // Entries that are not pages are listed by their kind, so anything else left on the stack
    // would show up beside the wizard.
    expect(stack.snapshot().map((e) => (e.kind === "page" ? e.name : e.kind))).toEqual([
      "FirstLaunchPage",
    ]);
    // a tap outside too
    await tap(button());
    await tap(q("[data-dialog-barrier]"));
    // Closing the question by its barrier counts as staying, not as leaving without an account.
    expect([shownStep(), progress()]).toEqual(["signUp", "100"]);

    await tap(button());
    await tap(dialog()?.querySelector("button") ?? null);
    // The wizard itself must be gone from the stack, with the main page lying under the preparing
    // page.
    await eventually(() =>
      expect(stack.snapshot().map((e) => (e.kind === "page" ? e.name : e.kind))).toEqual([
        "MainPage",
        "PrepareAppPopup",
      ]),
    );
    // The mark is removed at the end, not set to false, and this may finish after the pages have
    // changed, hence the retry.
    await eventually(async () =>
      expect(await prefs.getBool(WIZARD_UNFINISHED_PREFERENCE)).toBeUndefined(),
    );
    // Unlike the answers of an earlier run, those given in this one outlast the wizard.
    expect([onboardingAge(), onboardingLearningMode()]).toEqual([30, "Learning"]);
  });
});
