/*
 * Drives the built app in a phone-sized browser page and checks which screen it opens for a given
 * content of localStorage. Most tests go through openWith, which seeds the preferences before any
 * app code runs, then wait for the topics view and read back both the screen and the stored
 * profile. profileText supplies realistic profiles by letting the app save one first and merging
 * changes into it. Each test closes its own browser context at the end, so stored values do not
 * carry over to the next.
 */
import { resolve } from "node:path";
import type { Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import { consoleErrors, openPhonePage, setUpBrowserTests } from "./harness";

const artifacts = resolve(import.meta.dirname, "..", ".e2e-artifacts");

const tests = setUpBrowserTests({ server: true });

/** Responses with an error status, per page opened by openWith. */
const failedResponses = new WeakMap<Page, string[]>();

/** The preferences layer keeps each value as JSON under "prefs.<key>". */
type Stored = Record<string, string | boolean>;

/**
 * Writes the preferences on a page of the app's origin that runs no app code (so nothing of the
 * app can write after them), then opens the app on them.
 */
async function openWith(prefs: Stored): Promise<Page> {
  // localStorage is shared by all pages of one origin, so values written while the manifest is
  // open are there when the app itself loads.
  const page = await openPhonePage(tests.browser, `${tests.server.url}/manifest.webmanifest`);
  const failed: string[] = [];
  // The list is registered before the app is opened, so a page from openWith yields an array even
  // when nothing failed. The manifest's own response came earlier and is not recorded.
  failedResponses.set(page, failed);
  page.on("response", (response) => {
    if (response.status() >= 400)
      failed.push(`${response.status()} ${new URL(response.url()).pathname}`);
  });
  await page.evaluate((values) => {
    localStorage.clear();
    for (const [key, value] of Object.entries(values)) {
      // A string value is JSON-encoded too. A profile, already JSON text, is therefore encoded
      // twice: readPref undoes the outer layer and storedProfile the inner one.
      localStorage.setItem(`prefs.${key}`, JSON.stringify(value));
    }
  }, prefs);
  await page.goto(tests.server.url, { waitUntil: "load" });
  return page;
}

async function readPref(page: Page, key: string): Promise<unknown> {
  return page.evaluate((k) => {
    const raw = localStorage.getItem(`prefs.${k}`);
    // An absent key comes back as undefined, which keeps it apart from a stored false or null.
    return raw === null ? undefined : JSON.parse(raw);
  }, key);
}

async function storedProfile(page: Page): Promise<Record<string, unknown>> {
  // Call this only once the app has saved a profile: without one, String(undefined) gives the text
  // "undefined" and JSON.parse throws.
  return JSON.parse(String(await readPref(page, "user")));
}

/** A stored profile as the app writes it: taken from a fresh start, then changed. */
async function profileText(change: Record<string, unknown>): Promise<string> {
  // Waiting for the topics view gives the app time to start up and save its new profile, which is
  // read next.
  const page = await openWith({ first_time_user: false });
  await page.locator('[data-content="topics"]').waitFor();
  // The merge is shallow and the change wins: { diamonds: 25 } replaces that one value, while a
  // nested object would be replaced as a whole.
  const profile = { ...(await storedProfile(page)), ...change };
  await page.context().close();
  return JSON.stringify(profile);
}

/** Width-to-height of the header ring's canvas as drawn and as shown. */
async function ringProportions(page: Page) {
  return page
    .locator("header canvas")
    .first()
    .evaluate((canvas: HTMLCanvasElement) => {
      // canvas.width and height count bitmap pixels, the box counts CSS pixels. Comparing ratios
      // removes the device's pixel density: a 300 by 150 bitmap in a 100 by 100 box gives 2
      // against 1, a visibly squashed ring.
      const box = canvas.getBoundingClientRect();
      return { drawn: canvas.width / canvas.height, shown: box.width / box.height };
    });
}

/** Waits until the header's painted ring has its final size. */
async function headerSettled(page: Page) {
  await expect
    .poll(async () => {
      // While the canvas has no height on screen the ratio is NaN or Infinity, the comparison is
      // false and polling goes on.
      const { drawn, shown } = await ringProportions(page);
      return Math.abs(drawn - shown) < 0.01;
    })
    .toBe(true);
}

const mainContent = (page: Page) => page.getByTestId("main-page").getAttribute("data-content");

describe("the way in", () => {
  it("empty storage opens the wizard, which walks to the main page with its answers", async () => {
    const page = await openWith({});
    await page.getByTestId("WelcomePage").waitFor();
    expect(await page.locator("[data-route]").getAttribute("data-route")).toBe("FirstLaunchPage");
    // The flag is already false while the wizard is still on its first step, so it does not tell
    // whether the wizard was completed.
    expect(await readPref(page, "first_time_user")).toBe(false);
    const next = page.getByTestId("wizardButton");
    await next.click();
    await page.getByTestId("language-English").click();
    await next.click();
    await page.getByTestId("goal-Learning").click();
    await next.click();
    await page.getByTestId("AgeStepPage").locator("input").fill("12");
    await next.click();
    await page.getByTestId("SignUpStepPage").waitFor();
    await next.click();
    // On the sign-up step the wizard button does not finish the wizard but opens a dialog, and
    // this answer leads on to the main page.
    await page
      .getByRole("dialog")
      .getByRole("button", { name: "Continue without signing up" })
      .click();
    await page.locator('[data-route="MainPage"] [data-content="topics"]').waitFor();
    // The second tab depends on the learning mode: "Learning" after the goal chosen above,
    // "Grades" for the ImproveGrades mode of a fresh profile.
    expect(await page.getByRole("tab").nth(1).innerText()).toBe("Learning");
    expect(await storedProfile(page)).toMatchObject({
      userAge: 12,
      learningMode: "Learning",
      language: "English",
    });
    await headerSettled(page);
    await page.screenshot({ path: resolve(artifacts, "wayIn-after-wizard.png") });
    await page.context().close();
  });

  it("a returning device opens the main page on Topics with header and four tabs", async () => {
    const page = await openWith({ first_time_user: false });
    await page.locator('[data-content="topics"]').waitFor();
    expect(await page.locator("[data-route]").getAttribute("data-route")).toBe("MainPage");
    const tabs = page.getByRole("tab");
    expect(await tabs.allInnerTexts()).toEqual(["Topics", "Grades", "Leaderboard", "Profile"]);
    expect(await page.getByTestId("diamond-count").innerText()).toBe("10");
    // The start-up saved a new profile.
    expect(await storedProfile(page)).toMatchObject({
      diamonds: 10,
      learningMode: "ImproveGrades",
    });
    await headerSettled(page);
    await page.screenshot({ path: resolve(artifacts, "wayIn-main-light.png") });
    await page
      .getByTestId("profile-header")
      .screenshot({ path: resolve(artifacts, "wayIn-header-light.png") });
    // The avatar ring's canvas is shown at its own proportions, so the ring stays round.
    const ring = await ringProportions(page);
    // Two digits mean a difference below 0.005, which is tighter than the 0.01 headerSettled waits
    // for.
    expect(ring.shown).toBeCloseTo(ring.drawn, 2);
    // Everything the first screen shows is there: no missing picture, no console error.
    await page.waitForLoadState("networkidle");
    expect(failedResponses.get(page)).toEqual([]);
    expect(consoleErrors(page)).toEqual([]);
    await page.context().close();
  });

  it("the four tabs switch, each showing its own view", async () => {
    const page = await openWith({ first_time_user: false });
    await page.locator('[data-content="topics"]').waitFor();
    const views: string[] = [];
    // Topics comes last because the page opens on it; clicked first, it would not show that
    // anything switched.
    for (const name of ["Grades", "Leaderboard", "Profile", "Topics"]) {
      await page.getByRole("tab", { name }).click();
      await expect
        .poll(() => page.getByRole("tab", { name }).getAttribute("aria-selected"))
        .toBe("true");
      // A tab whose chunk is still on its way shows the loading view (the old one hidden) first;
      // on a busy machine for longer than a poll's second, so wait for the view to come.
      const view = page.locator('main [data-view]:visible:not([data-view="loading"])').first();
      await view.waitFor();
      views.push(String(await view.getAttribute("data-view")));
    }
    expect(views).toEqual([
      "GradePicker",
      "LeaderboardSignUpPrompt",
      "ProfilePage",
      "TopicsTabView",
    ]);
    expect(await page.getByRole("tab", { selected: true }).count()).toBe(1);
    await page.getByRole("tab", { name: "Leaderboard" }).click();
    await page.getByText("You have to sign up to join to the leaderboard!").waitFor();
    await page.context().close();
  });

  it.each([
    [{ learningMode: "Learning" }, "Learning", "LearningPathView"],
    [{ learningMode: "ImproveGrades", selectedGrade: 0 }, "Grades", "GradePicker"],
    [{ learningMode: "ImproveGrades", selectedGrade: 7 }, "Grades", "GradeView"],
  ])("profile %j: the second tab is %s and shows %s", async (change, label, view) => {
    // profileText runs to its end, closing its own context, before openWith opens the page under
    // test.
    const page = await openWith({ first_time_user: false, user: await profileText(change) });
    await page.locator('[data-content="topics"]').waitFor();
    await page.getByRole("tab").nth(1).click();
    expect(await page.getByRole("tab").nth(1).innerText()).toBe(label);
    await page.locator(`main [data-view="${view}"]`).waitFor();
    await page.context().close();
  });

  // The third value is the diamond count that must survive the repair. It is undefined for text
  // that cannot be parsed, where there is no count to keep.
  it.each([
    ["text that is not JSON", "{oops", undefined],
    ["an object with a wrong and a missing key", "MIXED", 25],
  ])("a stored profile of %s still opens the app", async (_, bad, diamonds) => {
    let text = bad;
    // MIXED is only a marker. The real text needs a running browser, which is not available yet
    // when the table is evaluated, so it is built inside the test.
    if (bad === "MIXED") {
      const profile = JSON.parse(await profileText({ diamonds: 25 }));
      profile.points = "many";
      delete profile.learningMode;
      text = JSON.stringify(profile);
    }
    const page = await openWith({ first_time_user: false, user: text });
    await page.locator('[data-content="topics"]').waitFor();
    // The rejected text is kept unchanged under a key of its own, so the repair does not destroy
    // what was stored.
    expect(await readPref(page, "user_unreadable")).toBe(text);
    const repaired = await storedProfile(page);
    // Only the bad entries fall back to defaults: points "many" becomes 0 and the missing
    // learningMode becomes ImproveGrades, while diamonds stays 25.
    expect(repaired).toMatchObject({ points: 0, learningMode: "ImproveGrades" });
    if (diamonds !== undefined) {
      expect(repaired.diamonds).toBe(diamonds);
      expect(await page.getByTestId("diamond-count").innerText()).toBe(String(diamonds));
    }
    await page.context().close();
  });

  it("the back gesture on the main page asks the quit question, and No stays", async () => {
    const page = await openWith({ first_time_user: false });
    await page.locator('[data-content="topics"]').waitFor();
    // Browsers keep history entries only after the user has touched the page.
    await page.getByRole("tab", { name: "Profile" }).click();
    await page.goBack();
    const dialog = page.getByRole("dialog");
    await dialog.getByText("Would you like to quit the application?").waitFor();
    await dialog.getByRole("button", { name: "No" }).click();
    // The first dialog has to be gone before going back again, or the second wait could be met by
    // the old one.
    await expect.poll(() => page.getByRole("dialog").count()).toBe(0);
    expect(await mainContent(page)).toBe("profile");
    // Asked again on the next back gesture.
    await page.goBack();
    await page.getByRole("dialog").getByText("Would you like to quit the application?").waitFor();
    await page.context().close();
  });

  it("a reload keeps the profile, its language and its theme", async () => {
    const text = await profileText({ diamonds: 42, isDarkmodeEnabled: true, language: "Germany" });
    const page = await openWith({ first_time_user: false, user: text });
    await page.locator('[data-content="topics"]').waitFor();
    const before = await storedProfile(page);
    // Reloading keeps localStorage, whereas another openWith would clear it and prove nothing
    // about persistence.
    await page.reload();
    await page.locator('[data-content="topics"]').waitFor();
    const after = await storedProfile(page);
    expect(after.userID).toBe(before.userID);
    expect(after.diamonds).toBe(42);
    expect(await page.getByTestId("diamond-count").innerText()).toBe("42");
    const tabs = await page.getByRole("tab").allInnerTexts();
    // Any label other than the English one shows that the stored language was applied; the exact
    // translation is not pinned here.
    expect(tabs[0]).not.toBe("Topics");
    const background = await page
      .getByTestId("main-page")
      .evaluate((el) => getComputedStyle(el).backgroundColor);
    // getComputedStyle reports an opaque colour in rgb() form however the stylesheet writes it, so
    // the dark background is compared in that form.
    expect(background).toBe("rgb(21, 30, 35)");
    await headerSettled(page);
    await page.screenshot({ path: resolve(artifacts, "wayIn-main-dark-german.png") });
    await page.context().close();
  });

  it("dark mode on the English main page", async () => {
    const page = await openWith({
      first_time_user: false,
      user: await profileText({ isDarkmodeEnabled: true }),
    });
    await page.locator('[data-content="topics"]').waitFor();
    await headerSettled(page);
    await page.screenshot({ path: resolve(artifacts, "wayIn-main-dark.png") });
    await page.getByRole("tab", { name: "Leaderboard" }).click();
    await page.screenshot({ path: resolve(artifacts, "wayIn-leaderboard-dark.png") });
    await page.context().close();
  });
});
