// @vitest-environment jsdom
import { act } from "react";
import { createRoot, type Root } from "react-dom/client";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { PageStackHost } from "../../platform/PageStackHost";
import { PageStack } from "../../platform/pageStack";
import { MemoryPreferences } from "../../platform/preferences";
import { configureAdConsent } from "./adConsent";
import { AD_CONSENT_PREFERENCE, DialogConsentService } from "./ConsentForm";
import { CountdownRewardedAdService, secondsLeft } from "./CountdownAd";

// Tells React that this environment supports act(), which keeps it from warning about updates made
// in these tests.
(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

let container: HTMLDivElement;
let root: Root;
let stack: PageStack;

beforeEach(async () => {
  container = document.createElement("div");
  document.body.append(container);
  // No browser history is passed in, so the back gesture is played by calling handlePopState
  // directly.
  stack = new PageStack({ history: null, onRouteChange: () => {} });
  stack.registerPage("MainPage", () => <p>main</p>);
  stack.setHome("MainPage");
  root = createRoot(container);
  // Rendering inside act() has the host on the page before a test opens its first dialog.
  await act(async () => root.render(<PageStackHost stack={stack} />));
});

afterEach(async () => {
  // Runs after a failed test too, so a fake clock does not carry over into the next one.
  vi.useRealTimers();
  // Unmounting runs the card's effect clean-up, which stops a countdown still going.
  await act(async () => root.unmount());
  container.remove();
});

/**
 * Searches anew on each call and gives null when the element is absent, which the tests use to
 * tell that a dialog is closed.
 */
const byTestId = (id: string) => container.querySelector<HTMLElement>(`[data-testid=${id}]`);

describe("the countdown ad", () => {
  it.each([
    [0, 5],
    [1, 5],
    [1000, 4],
    [4001, 1],
    [5000, 0],
    [9000, 0],
  ])("after %i ms shows %i seconds", (elapsed, left) => {
    expect(secondsLeft(elapsed)).toBe(left);
  });

  it("earns the reward only once the countdown has run out", async () => {
    // Faked before the ad is shown, because the card takes both its start time and its interval
    // from the clock.
    vi.useFakeTimers();
    const ad = await new CountdownRewardedAdService(() => stack, 3).load("");
    let shown!: Promise<boolean>;
    await act(async () => {
      // The promise is kept, not awaited: it settles when the card closes, so waiting for it here
      // would never end.
      shown = ad.show();
    });
    const take = byTestId("takeReward");
    // The button is in the document from the start; its parent carries the visibility, so that is
    // what is checked.
    expect(take?.parentElement?.style.visibility).toBe("hidden");
    await act(async () => {
      // A 3-second countdown reaches 0 on the tick at 3000 ms; the extra 200 ms leave room for one
      // more tick.
      vi.advanceTimersByTime(3200);
    });
    expect(byTestId("takeReward")?.parentElement?.style.visibility).toBe("visible");
    await act(async () => byTestId("takeReward")?.click());
    await expect(shown).resolves.toBe(true);
    // an ad is shown once
    await expect(ad.show()).resolves.toBe(false);
  });

  it("closed early, or by the back gesture, earns nothing", async () => {
    const service = new CountdownRewardedAdService(() => stack);
    const first = await service.load("");
    let shown!: Promise<boolean>;
    await act(async () => {
      shown = first.show();
    });
    await act(async () => byTestId("closeAd")?.click());
    await expect(shown).resolves.toBe(false);

    const second = await service.load("");
    await act(async () => {
      shown = second.show();
    });
    // Neither of these two calls hands over an earned value, so show() must come out as false.
    await act(async () => stack.handlePopState({}));
    await act(async () => stack.pop());
    await expect(shown).resolves.toBe(false);
  });
});

describe("our consent form", () => {
  it("asks an adult once, keeps the answer, and never asks a child", async () => {
    const prefs = new MemoryPreferences();
    const service = new DialogConsentService(prefs, () => stack);
    let done!: Promise<void>;
    await act(async () => {
      done = configureAdConsent({ userAge: 30 }, service);
    });
    // The form opens after several awaited steps (update, availability, status), so the test polls
    // for it.
    await vi.waitFor(() => expect(byTestId("ConsentForm")).not.toBeNull());
    const buttons = byTestId("ConsentForm")?.querySelectorAll("button") ?? [];
    // The second button is the choice without personal data; the first, used in the next test,
    // allows it.
    await act(async () => (buttons[1] as HTMLButtonElement).click());
    // Settles once the answer is stored and the loop has seen the status "obtained", so the
    // preference can be read after it.
    await done;
    expect(await prefs.getString(AD_CONSENT_PREFERENCE)).toBe("nonPersonalised");
    await expect(service.personalisedAdsAllowed()).resolves.toBe(false);

    // the next start has the answer
    await act(async () => configureAdConsent({ userAge: 30 }, service));
    expect(byTestId("ConsentForm")).toBeNull();

    // Age 120 means the age was never given, which is treated as a child: no form, both tags 1.
    const child = new DialogConsentService(new MemoryPreferences(), () => stack);
    await act(async () => configureAdConsent({ userAge: 120 }, child));
    expect(byTestId("ConsentForm")).toBeNull();
    expect(child.configuration).toEqual({
      tagForChildDirectedTreatment: 1,
      tagForUnderAgeOfConsent: 1,
    });
    await expect(child.personalisedAdsAllowed()).resolves.toBe(false);
  });

  it("shows the form again when it is dismissed without an answer", async () => {
    const service = new DialogConsentService(new MemoryPreferences(), () => stack);
    await act(async () => {
      // Not awaited, since this promise stays open until the form has been answered.
      void configureAdConsent({ userAge: 20 }, service);
    });
    await vi.waitFor(() => expect(byTestId("ConsentForm")).not.toBeNull());
    // Takes the form away without an answer; the status is still "required", so the loop opens it
    // a second time.
    await act(async () => stack.pop());
    await vi.waitFor(() => expect(byTestId("ConsentForm")).not.toBeNull());
    const buttons = byTestId("ConsentForm")?.querySelectorAll("button") ?? [];
    await act(async () => (buttons[0] as HTMLButtonElement).click());
    await vi.waitFor(() => expect(byTestId("ConsentForm")).toBeNull());
    await expect(service.personalisedAdsAllowed()).resolves.toBe(true);
  });
});
