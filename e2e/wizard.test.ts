/*
 * Walks the first-launch wizard through its steps, then checks what was stored and which pages are
 * left on the stack. The first group uses the served app and covers skipping, signing up, ad
 * consent and leaving half-way, sharing walkToSignUp for the steps up to the form. The second
 * group uses the dev server, once per theme, and takes pictures of steps and popups, opening the
 * popups by calling the app's own modules. Each popup has to be closed before the next is opened,
 * so the order of its steps matters.
 */
import { resolve } from "node:path";
import type { Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import { consoleErrors, newPhonePage, openPhonePage, setUpBrowserTests } from "./harness";

// The first-launch wizard in Chromium on a phone: empty storage opens it, every step is walked,
// and the main page opens with the preparing page on top.

const tests = setUpBrowserTests({ server: true, dev: true });
/**
 * This is read while the module loads, before any test runs, whereas tests.browser and the server
 * addresses are read inside the tests.
 */
const { artifacts } = tests;

/**
 * The app stores each value as JSON, so false comes back as a boolean, and undefined means the key
 * is absent.
 */
async function readPref(page: Page, key: string): Promise<unknown> {
  return page.evaluate((k) => {
    const raw = localStorage.getItem(`prefs.${k}`);
    return raw === null ? undefined : JSON.parse(raw);
  }, key);
}

const wizardButton = (page: Page) => page.getByTestId("wizardButton");
const step = (page: Page, name: string) => page.locator(`[data-step="${name}"]`);

/** Waits until only the given step page is shown (the slide has ended). */
async function onStep(page: Page, name: string): Promise<void> {
  // Both waits are needed. During a slide the old and new steps exist together, and before it
  // starts a count of one would be true of the old step.
  await step(page, name).waitFor();
  await expect.poll(() => page.locator("[data-step]").count()).toBe(1);
}

/**
 * Ends on the sign-up step with its button not yet pressed, so each caller picks its own way out.
 * The language's word selects the row by test id, and continueText is the button label expected
 * once that language is active.
 */
async function walkToSignUp(
  page: Page,
  language: { word: string; continueText: string },
  ageText = "12",
) {
  await onStep(page, "welcome");
  await expect.poll(() => wizardButton(page).textContent()).toBe("Continue");
  await wizardButton(page).click();
  await onStep(page, "language");
  // grey until a row is tapped, and said to be so; a tap does nothing
  expect(await wizardButton(page).getAttribute("aria-disabled")).toBe("true");
  // Playwright's normal click waits for an enabled element, so force is needed to tap a button
  // marked as disabled.
  await wizardButton(page).click({ force: true });
  // That nothing happens cannot be polled for: the pause gives a wrong slide time to begin before
  // the step is read.
  await page.waitForTimeout(600);
  expect(await page.locator("[data-step]").getAttribute("data-step")).toBe("language");
  await page.getByTestId(`language-${language.word}`).click();
  await expect
    .poll(() => page.getByTestId(`language-${language.word}`).getAttribute("aria-pressed"))
    .toBe("true");
  await page.waitForTimeout(300);
  await wizardButton(page).click();
  await onStep(page, "goal");
  // The new label shows that the choice took effect at once: for Spanish it turns from "Continue"
  // into "Continuar".
  await expect.poll(() => wizardButton(page).textContent()).toBe(language.continueText);
  await page.getByTestId("goal-Learning").click();
  await wizardButton(page).click();
  await onStep(page, "age");
  const age = page.locator('[data-step="age"] input');
  // Age 0 is refused, so the wizard must still be on the age step after the tap; the valid age
  // filled in next moves it on.
  await age.fill("0");
  await wizardButton(page).click({ force: true });
  await page.waitForTimeout(600);
  expect(await page.locator("[data-step]").getAttribute("data-step")).toBe("age");
  await age.fill(ageText);
  await wizardButton(page).click();
  await onStep(page, "signUp");
}

describe("first-launch wizard on the real server", () => {
  it("opens on empty storage, walks every step and lands on the main page with the preparing page", async () => {
    const page = await openPhonePage(tests.browser, tests.server.url);
    await page.locator('[data-route="FirstLaunchPage"]').waitFor();
    // This flag exists only while the wizard is under way: true here, and gone from storage once
    // the main page has been reached.
    expect(await readPref(page, "first_launch_unfinished")).toBe(true);
    await walkToSignUp(page, { word: "Spanish", continueText: "Continuar" });
    const skip = await wizardButton(page).textContent();
    expect(skip).not.toBe("Continue without signing up");

    // the green "sign up" answer keeps the learner on the form
    await wizardButton(page).click();
    const question = page.getByTestId("DecisionPopup2");
    await question.waitFor();
    // The popup's second button stays on the form, while the first, used further down, goes on
    // without an account.
    await question.locator("button").nth(1).click();
    // The same locator is waited for again below, so the old popup must have left the document or
    // it would satisfy that wait.
    await question.waitFor({ state: "detached" });
    await onStep(page, "signUp");

    await wizardButton(page).click();
    await question.waitFor();
    await question.locator("button").first().click();
    await page.getByTestId("PrepareAppPopup").waitFor();
    // The nodes come in document order, so the list shows the main page already underneath and the
    // preparing page above it.
    expect(
      await page
        .locator("[data-route]")
        .evaluateAll((nodes) => nodes.map((n) => n.getAttribute("data-route"))),
    ).toEqual(["MainPage", "PrepareAppPopup"]);

    // it closes itself after its ring has filled, uncovering the main page
    await page.getByTestId("PrepareAppPopup").waitFor({ state: "detached" });
    await page.locator('[data-content="topics"]').waitFor();
    // The profile may be saved slightly later than the view appears. A missing one gives
    // undefined, which does not match, so the poll tries again.
    await expect
      .poll(async () => {
        const text = await readPref(page, "user");
        return text ? JSON.parse(String(text)) : undefined;
      })
      .toMatchObject({ language: "Spanish", userAge: 12, learningMode: "Learning" });
    expect(await readPref(page, "first_launch_unfinished")).toBeUndefined();
    expect(await readPref(page, "first_time_user")).toBe(false);
    expect(consoleErrors(page)).toEqual([]);
    await page.context().close();
  });

  it("signs up on the last step with the in-memory accounts, messages first", async () => {
    const page = await openPhonePage(tests.browser, tests.server.url);
    await walkToSignUp(page, { word: "English", continueText: "Continue" });
    const form = step(page, "signUp");
    // Three characters are too few, so the form must answer with a message instead of creating the
    // account.
    await form.getByLabel("Username").fill("abc");
    await form.getByLabel("Email").fill("learner@example.org");
    await form.getByLabel("Password").fill("secret12");
    await page.getByTestId("signUpButton").click();
    const message = page.getByTestId("InformationPopup");
    await message.waitFor();
    expect(await message.textContent()).toContain("Username must be longer than 6 characters");
    await message.getByRole("button").click();
    // The spaces around the name check trimming: the profile must hold "learner12", nine
    // characters without them.
    await form.getByLabel("Username").fill("  learner12  ");
    await page.getByTestId("signUpButton").click();
    await message.waitFor();
    expect(await message.textContent()).toContain("Your account has been created!");
    await message.getByRole("button").click();
    await page.getByTestId("PrepareAppPopup").waitFor();
    await expect
      .poll(async () => JSON.parse(String(await readPref(page, "user"))))
      .toMatchObject({
        username: "learner12",
        email: "learner@example.org",
        userAge: 12,
        learningMode: "Learning",
      });
    // The whole storage is turned into text, so the password is looked for under every key and not
    // just in the profile.
    expect(await page.evaluate(() => JSON.stringify(localStorage))).not.toContain("secret12");
    await page.context().close();
  });

  it("asks an adult for ad consent over the main page, also while the preparing page closes itself", async () => {
    const page = await openPhonePage(tests.browser, tests.server.url);
    // Age 30 replaces the default 12 because the consent form is for adults.
    await walkToSignUp(page, { word: "English", continueText: "Continue" }, "30");
    await wizardButton(page).click();
    await page.getByTestId("DecisionPopup2").locator("button").first().click();
    await page.getByTestId("PrepareAppPopup").waitFor();
    const form = page.getByTestId("ConsentForm");
    await form.waitFor();
    // the preparing page goes when its time is up, though the form was opened above it
    await page.getByTestId("PrepareAppPopup").waitFor({ state: "detached" });
    // Waiting a second time checks that the form outlived the preparing page. The route list then
    // shows that the page was taken out from beneath it, leaving only the main page.
    await form.waitFor();
    expect(
      await page
        .locator("[data-route]")
        .evaluateAll((nodes) => nodes.map((n) => n.getAttribute("data-route"))),
    ).toEqual(["MainPage"]);
    await form.getByRole("button").first().click();
    await form.waitFor({ state: "detached" });
    expect(await readPref(page, "ad_consent")).toBe("personalised");
    await page.reload();
    await page.locator('[data-content="topics"]').waitFor();
    // The absence of a form can only be checked after giving it a chance to open, hence the full
    // second before counting.
    await page.waitForTimeout(1000);
    expect(await page.getByTestId("ConsentForm").count()).toBe(0);
    expect(consoleErrors(page)).toEqual([]);
    await page.context().close();
  });

  it("offers the wizard again after it was left half-way, and asks before quitting", async () => {
    const page = await openPhonePage(tests.browser, tests.server.url);
    await onStep(page, "welcome");
    await wizardButton(page).click();
    await onStep(page, "language");
    await page.reload();
    await page.locator('[data-route="FirstLaunchPage"]').waitFor();
    await onStep(page, "welcome");
    // A device with only this flag set to false opens the main page, so the flag alone cannot be
    // what brings the unfinished wizard back.
    expect(await readPref(page, "first_time_user")).toBe(false);

    // the back gesture on the wizard asks the quit question; "No" stays
    await wizardButton(page).click();
    await onStep(page, "language");
    await page.goBack();
    const quit = page.getByTestId("DecisionPopup");
    await quit.waitFor();
    expect(await quit.textContent()).toContain("Would you like to quit the application?");
    await quit.getByRole("button", { name: "No" }).click();
    await quit.waitFor({ state: "detached" });
    await onStep(page, "language");
    // One route left means that neither the question nor the back gesture added or removed a page.
    expect(await page.locator("[data-route]").count()).toBe(1);
    await page.context().close();
  });
});

// The first value only names the theme in titles and picture files; the boolean is what is written
// into the code run in the page.
describe.each([
  ["light", false],
  ["dark", true],
])("wizard and popups in the %s theme", (theme, dark) => {
  /** Runs code in the page with the app's own modules (a string, so the test runner leaves its imports alone). */
  const inApp = (page: Page, code: string) => page.evaluate(`(async () => { ${code} })()`);

  // The theme is part of the name, as in wizard-2-language-dark.png, so the second run does not
  // overwrite the pictures of the first.
  const shot = (page: Page, name: string) =>
    page.screenshot({ path: resolve(artifacts, `wizard-${name}-${theme}.png`) });

  it("shows every step and popup", async () => {
    // The page is created without opening an address, so that the route below is in place before
    // the app sends its first request.
    const page = await newPhonePage(tests.browser, { locale: "en-US" });
    // no API behind the dev server: analytics posts are answered here
    await page.route("**/api/**", (route) => route.fulfill({ status: 204, body: "" }));
    // The dev server serves the source modules under /src, which lets the imports below reach the
    // instances the running app uses, with their state.
    await page.goto(tests.devUrl, { waitUntil: "load" });
    await page.locator('[data-route="FirstLaunchPage"]').waitFor();
    // The same modules the app runs: switch the theme and start the wizard afresh in it.
    await inApp(
      page,
      `const theme = await import("/src/rendering/theme.ts");
       const stack = await import("/src/platform/pageStack.ts");
       theme.setDarkModeOn(${dark});
       stack.pageStack().replace("FirstLaunchPage");`,
    );
    await onStep(page, "welcome");
    await page.waitForTimeout(700);
    await shot(page, "1-welcome");
    await wizardButton(page).click();
    await onStep(page, "language");
    await page.getByTestId("language-English").click();
    await page.waitForTimeout(700);
    await shot(page, "2-language");
    await wizardButton(page).click();
    await onStep(page, "goal");
    await page.getByTestId("goal-ImproveGrades").click();
    await page.waitForTimeout(700);
    await shot(page, "3-goal");
    await wizardButton(page).click();
    await onStep(page, "age");
    await page.locator('[data-step="age"] input').fill("14");
    await page.waitForTimeout(700);
    await shot(page, "4-age");
    await wizardButton(page).click();
    await onStep(page, "signUp");
    await page.waitForTimeout(700);
    await shot(page, "5-signup");
    await wizardButton(page).click();
    await page.getByTestId("DecisionPopup2").waitFor();
    await shot(page, "popup-decision2");
    // A click lands in the middle of an element by default, where the popup may lie. The offset of
    // 10 by 10 hits the barrier's corner instead and dismisses the popup.
    await page.locator("[data-dialog-barrier]").click({ position: { x: 10, y: 10 } });

    // The call is marked void and not awaited, so that the script returns while the popup is still
    // open for its picture.
    await inApp(
      page,
      `const popups = await import("/src/ui/popups/index.ts");
       void popups.showInformationPopup("Username must be longer than 6 characters");`,
    );
    await page.getByTestId("InformationPopup").waitFor();
    await shot(page, "popup-information");
    await page.getByTestId("InformationPopup").getByRole("button").click();

    await inApp(
      page,
      `const popups = await import("/src/ui/popups/index.ts");
       void popups.confirmQuitApp();`,
    );
    await page.getByTestId("DecisionPopup").waitFor();
    await shot(page, "popup-decision");
    await page.getByTestId("DecisionPopup").getByRole("button", { name: "No" }).click();

    await inApp(
      page,
      `const popups = await import("/src/ui/popups/index.ts");
       popups.showLoadingPopup();`,
    );
    await page.getByTestId("PopupLoadingPage").waitFor();
    await page.waitForTimeout(400);
    await shot(page, "popup-loading");
    // The loading popup is closed through the page stack: index 0 is the page at the bottom and
    // index 1 the entry above it, if there is one. Loading the ad is awaited, but showing it is
    // not, so the countdown can be pictured while it runs.
    await inApp(
      page,
      `const stack = await import("/src/platform/pageStack.ts");
       const s = stack.pageStack();
       if (s.snapshot()[1]) s.closeEntry(s.snapshot()[1].key);
       const ads = await import("/src/app/ads/index.ts");
       const ad = await new ads.CountdownRewardedAdService().load("");
       void ad.show();`,
    );
    await page.getByTestId("CountdownAd").waitFor();
    await page.waitForTimeout(1500);
    await shot(page, "ad-countdown");
    // The reward button becomes visible only later in the ad, so waiting for it separates the
    // second picture from the countdown.
    await page.getByTestId("takeReward").waitFor({ state: "visible" });
    await page.waitForTimeout(300);
    await shot(page, "ad-reward");
    await page.getByTestId("takeReward").click();
    await inApp(
      page,
      `const ads = await import("/src/app/ads/index.ts");
       void new ads.DialogConsentService().showConsentForm();`,
    );
    await page.getByTestId("ConsentForm").waitFor();
    await shot(page, "ad-consent");
    // This takes the second answer; the first is the one that the consent test above finds stored
    // as "personalised".
    await page.getByTestId("ConsentForm").getByRole("button").nth(1).click();

    // Whatever may still lie above the bottom page is closed first, so that the preparing page is
    // pushed directly onto it.
    await inApp(
      page,
      `const stack = await import("/src/platform/pageStack.ts");
       const s = stack.pageStack();
       if (s.snapshot()[1]) s.closeEntry(s.snapshot()[1].key);
       s.push("PrepareAppPopup");`,
    );
    await page.getByTestId("PrepareAppPopup").waitFor();
    // The preparing page closes itself once its ring has filled, so the pause must stay shorter
    // than that for the picture to show it.
    await page.waitForTimeout(2500);
    await shot(page, "prepare");
    await page.context().close();
  });
});
