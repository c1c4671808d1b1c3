/*
 * Compares what a learner sees with what the app keeps: tests act on the page through test ids,
 * then check the screen and the profile read back by storedProfile. There are two ways in. openApp
 * starts the built app on a seeded profile, and openShop goes on from there to the shop;
 * openHarness opens a development page whose window.settingsTest hooks seed the profile, sign in
 * and open screens directly. Seeding comes before the screen under test is opened. The tests share
 * one browser through `tests`, so they work in pages of their own and close the context at the
 * end.
 */
import { resolve } from "node:path";
import type { Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import {
  consoleErrors,
  newPhonePage,
  openAppOnTopics,
  setUpBrowserTests,
  storedProfile,
} from "./harness";

// Settings, the statistics sheet, the avatar shop and the hint popup in Chromium: the built app
// against the real server, and the settings harness page (development server) where the quiz
// and the hint popup are driven directly.

const tests = setUpBrowserTests({ server: true, dev: true, artifacts: "settings" });
/**
 * Only the picture folder is taken out of `tests` at load; the browser and the server addresses
 * are read through `tests` inside functions, when a test runs.
 */
const { artifacts } = tests;
const HARNESS = "/src/app/settings/testing/settingsHarness.html";

/**
 * Written exactly as getComputedStyle reports an opaque colour, with commas and spaces, because
 * the tests compare the strings with toBe.
 */
const DARK_BACKGROUND = "rgb(21, 30, 35)";
const LIGHT_BACKGROUND = "rgb(255, 255, 253)";

/** Console errors besides missing pictures of screens still being drawn by others. */
const pageErrors = (page: Page) =>
  consoleErrors(page).filter((text) => !text.startsWith("Failed to load resource"));

/**
 * The pause gives running transitions time to settle. Pictures are saved, not compared, and a
 * repeated name overwrites the earlier file, which is why tests run in both themes put the theme
 * in the name.
 */
async function shot(page: Page, name: string): Promise<void> {
  await page.waitForTimeout(300);
  await page.screenshot({ path: resolve(artifacts, `${name}.png`) });
}

/** The built app on a stored profile changed by the given fields, on its Topics tab. */
const openApp = (change: Record<string, unknown> = {}) =>
  openAppOnTopics(tests.browser, tests.server.url, change);

/**
 * Reads the element's own background, not what shows through it, so the test id must belong to the
 * element that paints the colour.
 */
const background = (page: Page, testId: string) =>
  page.getByTestId(testId).evaluate((node) => getComputedStyle(node).backgroundColor);

/**
 * Starts from a screen that shows the settings button, and returns only once the settings page is
 * visible, so callers can measure it straight away.
 */
async function openSettings(page: Page): Promise<void> {
  await page.getByTestId("settings-button").click();
  await page.getByTestId("SettingsPage").waitFor();
}

/**
 * The ring is painted on a canvas, so no computed style tells its colours. Its pixels as a data
 * URL can be compared as strings: an equal string means an equal picture.
 */
const ringPicture = (page: Page) =>
  page
    .locator("[data-testid=header-avatar] canvas")
    .evaluate((c) => (c as HTMLCanvasElement).toDataURL());

describe("the settings page in the app", () => {
  it("switches every screen to dark and back with one switch", async () => {
    const page = await openApp({ isDarkmodeEnabled: false });
    // Taken before the switch is touched; it is the baseline that the dark ring must differ from
    // later.
    const lightRing = await ringPicture(page);
    await openSettings(page);
    expect(await background(page, "SettingsPage")).toBe(LIGHT_BACKGROUND);
    await shot(page, "settings-light");

    await page.getByTestId("dark-mode-switch").click();
    // Polls because the colour may change some time after the click. The stored profile is then
    // read once, so the choice must already be saved when the new colour is reached.
    await expect.poll(() => background(page, "SettingsPage")).toBe(DARK_BACKGROUND);
    expect((await storedProfile(page)).isDarkmodeEnabled).toBe(true);
    await shot(page, "settings-dark");

    await page.getByTestId("settings-contact").click();
    await page.getByTestId("ContactPopup").waitFor();
    expect(await background(page, "ContactPopup")).toBe(DARK_BACKGROUND);
    await shot(page, "contact-dark");
    // Playwright clicks the middle of an element by default, which is where the popup may lie; the
    // corner at 5, 5 hits the barrier beside it and closes the popup.
    await page.locator("[data-dialog-barrier]").click({ position: { x: 5, y: 5 } });

    await page.getByTestId("page-close").click();
    await page.getByTestId("main-page").waitFor();
    expect(await background(page, "main-page")).toBe(DARK_BACKGROUND);
    // the painted avatar ring follows too
    await expect.poll(() => ringPicture(page)).not.toBe(lightRing);
    await shot(page, "main-dark");

    // The way back starts from the main page, so the settings page is opened anew while the dark
    // theme is on and must still switch.
    await openSettings(page);
    await page.getByTestId("dark-mode-switch").click();
    await expect.poll(() => background(page, "SettingsPage")).toBe(LIGHT_BACKGROUND);
    await page.getByTestId("page-close").click();
    // Read once, without polling: the main page has to be light already when the settings page
    // closes over it.
    expect(await background(page, "main-page")).toBe(LIGHT_BACKGROUND);
    expect(pageErrors(page)).toEqual([]);
    await page.context().close();
  });

  it("shows a new language on settings and the main page at once, and keeps it", async () => {
    const page = await openApp();
    await openSettings(page);
    await page.getByTestId("language-flag").click();
    await page.getByTestId("PopupChooseLanguage").waitFor();
    await shot(page, "language-popup-light");
    await page.getByTestId("language-Germany").click();
    // The page is neither closed nor reloaded after the choice, so the open settings page itself
    // has to redraw its texts.
    await expect
      .poll(() => page.getByTestId("SettingsPage").textContent())
      .toContain("Einstellungen");
    expect(await page.getByTestId("SettingsPage").textContent()).toContain("Sprache");
    await shot(page, "settings-german");
    expect((await storedProfile(page)).language).toBe("Germany");
    await page.getByTestId("page-close").click();
    await expect.poll(() => page.getByRole("tab", { name: "Profil" }).count()).toBe(1);

    await page.reload();
    await page.locator('[data-content="topics"]').waitFor();
    expect(await page.getByRole("tab", { name: "Profil" }).count()).toBe(1);
    expect(pageErrors(page)).toEqual([]);
    await page.context().close();
  });
});

describe("the statistics sheet", () => {
  // The two rows sit on either side of the price of 10 diamonds: 9 is one too few and 10 is just
  // enough. Each also carries a theme, so both themes get pictures without further runs.
  it.each([
    [9, "light"],
    [10, "dark"],
  ])("exchanges with %s diamonds (%s)", async (diamonds, theme) => {
    // 95 points make the sums easy to follow: an exchange takes 10 diamonds and adds 100 points,
    // so 10 and 95 become 0 and 195, while a refused exchange leaves 9 and 95.
    const page = await openApp({ diamonds, points: 95, isDarkmodeEnabled: theme === "dark" });
    await page.getByTestId("header-avatar").click();
    await page.getByTestId("StatisticsPopup").waitFor();
    await shot(page, `statistics-${theme}`);
    await page.getByTestId("exchange-button").click();
    // A locator looks the element up again at each use, so this one, made right after the tap,
    // still reads the current points later.
    const points = page.getByTestId("statistics-points");
    if (diamonds < 10) {
      await page.getByTestId("PopupBuyDiamonds").waitFor();
      await shot(page, `not-enough-diamonds-${theme}`);
      // The literals belong to the 9-diamond row, the only one that takes this branch; another row
      // below 10 would need its own expected values.
      expect(await page.getByTestId("statistics-diamonds").textContent()).toBe("9");
      expect(await points.getAttribute("data-points")).toBe("95");
      const stored = await storedProfile(page);
      expect([stored.diamonds, stored.points]).toEqual([9, 95]);
    } else {
      // Waiting for the points first lets the diamonds and the stored profile be read once
      // afterwards.
      await expect.poll(() => points.getAttribute("data-points")).toBe("195");
      expect(await page.getByTestId("statistics-diamonds").textContent()).toBe("0");
      const stored = await storedProfile(page);
      expect([stored.diamonds, stored.points, stored.diamondsSpend]).toEqual([0, 195, 10]);
      // 95 to 195 points is the next level
      await page.getByTestId("level-up-popup").waitFor();
      await shot(page, `level-up-${theme}`);
    }
    expect(pageErrors(page)).toEqual([]);
    await page.context().close();
  });

  it("exchanges once when the button is tapped twice at once", async () => {
    const page = await openApp({ diamonds: 15, points: 300 });
    await page.getByTestId("header-avatar").click();
    // Both clicks run in one browser call, so no other task gets a turn between them; two separate
    // Playwright clicks would leave the app time to react to the first.
    await page.getByTestId("exchange-button").evaluate((button) => {
      (button as HTMLButtonElement).click();
      (button as HTMLButtonElement).click();
    });
    await expect.poll(async () => (await storedProfile(page)).points).toBe(400);
    // The poll stops as soon as 400 is stored. This pause gives a late second exchange time to
    // show itself, as 500 points or fewer than 5 diamonds.
    await page.waitForTimeout(500);
    const stored = await storedProfile(page);
    expect([stored.diamonds, stored.points]).toEqual([5, 400]);
    await page.context().close();
  });
});

/**
 * Reaches the shop by way of the profile tab, which it finds by its English name, so the changed
 * fields must not set a language that names the tab differently.
 */
async function openShop(change: Record<string, unknown>): Promise<Page> {
  const page = await openApp(change);
  await page.getByRole("tab", { name: "Profile" }).click();
  await page.getByTestId("shop-button").click();
  await page.getByTestId("CharactersShop").waitFor();
  return page;
}

describe("the avatar shop", () => {
  it.each(["light", "dark"])("buys avatar 3 for 10 diamonds (%s)", async (theme) => {
    // costumesIds is a text list of owned avatars joined by hyphens: "1" means avatar 1 alone, and
    // buying avatar 3 makes it "1-3".
    const page = await openShop({
      diamonds: 45,
      costumesIds: "1",
      currentCostumeId: 1,
      isDarkmodeEnabled: theme === "dark",
    });
    await shot(page, `shop-${theme}`);
    await page.getByTestId("avatar-3").click();
    const action = page.getByTestId("shop-action");
    // Tapping an avatar only selects it. The action then offers the purchase with its price, and
    // nothing is paid until the question is answered with Yes.
    expect(await action.getAttribute("data-state")).toBe("buy");
    expect(await action.textContent()).toBe("10");
    await action.locator("button").click();
    await page.getByTestId("DecisionPopup").waitFor();
    await shot(page, `shop-question-${theme}`);
    await page.getByTestId("DecisionPopup").getByRole("button", { name: "Yes" }).click();
    await page.getByTestId("InformationPopup").waitFor();
    expect(await page.getByTestId("InformationPopup").textContent()).toContain(
      "The avatar has been bought!",
    );
    const stored = await storedProfile(page);
    // One purchase changes three fields together: 45 - 10 leaves 35 diamonds, 3 joins the owned
    // list, and the new avatar is put on at once.
    expect([stored.diamonds, stored.costumesIds, stored.currentCostumeId]).toEqual([35, "1-3", 3]);
    expect(await page.getByTestId("shop-diamonds").textContent()).toBe("35");
    expect(await action.getAttribute("data-state")).toBe("choose");
    await page.getByTestId("InformationPopup").getByRole("button").click();
    await shot(page, `shop-bought-${theme}`);
    expect(pageErrors(page)).toEqual([]);
    await page.context().close();
  });

  it("chooses an owned avatar without a question or a cost", async () => {
    // Avatar 4 is already in the owned list "1-4", so the action starts as "choose". The 7
    // diamonds must still be 7 at the end.
    const page = await openShop({ diamonds: 7, costumesIds: "1-4", currentCostumeId: 1 });
    await page.getByTestId("avatar-4").click();
    expect(await page.getByTestId("shop-action").getAttribute("data-state")).toBe("choose");
    await page.getByTestId("shop-action").locator("button").click();
    await page.getByTestId("InformationPopup").waitFor();
    expect(await page.getByTestId("InformationPopup").textContent()).toContain(
      "The avatar has been chosen!",
    );
    // count() does not wait, so it is read after the information popup has appeared, when a
    // question asked on the way would have had its turn.
    expect(await page.getByTestId("DecisionPopup").count()).toBe(0);
    const stored = await storedProfile(page);
    expect([stored.diamonds, stored.currentCostumeId]).toEqual([7, 4]);
    await page.context().close();
  });

  it("keeps its button off while no avatar is chosen", async () => {
    // With currentCostumeId 0 no avatar is selected on opening. The 50 diamonds would pay for a
    // purchase, so an unchanged balance is not merely a lack of money.
    const page = await openShop({ diamonds: 50, costumesIds: "1", currentCostumeId: 0 });
    expect(await page.getByTestId("shop-action").getAttribute("data-state")).toBe("disabled");
    // force skips Playwright's checks that the target is ready for a click, which could otherwise
    // hold the test until it times out on a disabled control.
    await page.getByTestId("shop-action").click({ force: true });
    // There is no event to wait for when nothing should happen, so a fixed pause gives a dialog
    // time to appear before none is counted.
    await page.waitForTimeout(300);
    expect(await page.locator("[role=dialog]").count()).toBe(0);
    expect((await storedProfile(page)).diamonds).toBe(50);
    await page.context().close();
  });
});

async function openHarness(): Promise<Page> {
  const page = await newPhonePage(tests.browser);
  await page.goto(`${tests.devUrl}${HARNESS}`, { waitUntil: "load" });
  // The hooks are called with `?.`, so a call made before the harness is ready would do nothing
  // and raise no error. "attached" is enough here, since a body that has no size yet does not
  // count as visible.
  await page.waitForSelector("body[data-harness-ready]", { state: "attached" });
  return page;
}

/** Gives some answer on whatever problem page is shown and checks it. */
async function answerOnce(page: Page): Promise<void> {
  // Narrows every lookup to the current layer, so a page held in another layer cannot be matched.
  const current = "[data-layer=current]";
  await page.waitForSelector(`${current} [data-testid=problem-page]`);
  const kind = await page.getAttribute(`${current} [data-testid=problem-page]`, "data-page-kind");
  if (kind === "TypedAnswerPage") {
    // Goes through the text one character at a time, so "99" presses the 9 key twice.
    for (const key of "99") await page.click(`${current} [data-testid=quiz-key-${key}]`);
  } else {
    // Takes the first quiz button that is not a keypad key. Whether the answer is right does not
    // matter to the caller, which only counts sounds.
    await page
      .locator(
        `${current} [data-testid=problem-page] button[data-testid^=quiz-]:not([data-testid^=quiz-key])`,
      )
      .first()
      .click();
  }
  // Picking an answer is not enough: this button has it checked. The pause after it gives the
  // answer's sound time to be recorded.
  await page.click("[data-testid=quiz-action]");
  await page.waitForTimeout(300);
}

describe("the settings harness", () => {
  it.each([
    ["switched off", 0, true],
    ["left on", 1, false],
  ])("with sounds %s the quiz plays %s sounds per answer", async (_what, count, toggle) => {
    const page = await openHarness();
    // Both rows start from a profile with sounds on, so the switch on the settings page is the
    // only difference between 0 and 1 sounds.
    await page.evaluate(() => window.settingsTest?.storeProfile({ sounds: true }));
    await page.evaluate(() => window.settingsTest?.openSettings());
    await page.getByTestId("SettingsPage").waitFor();
    if (toggle) {
      await page.getByTestId("sounds-switch").click();
      // Waits until the choice is stored, so that the quiz is not started while the old value is
      // still in the profile.
      await expect.poll(async () => (await storedProfile(page)).sounds).toBe(false);
      await shot(page, "settings-sounds-off");
    }
    await page.evaluate(() => window.settingsTest?.startQuiz());
    await answerOnce(page);
    expect(await page.evaluate(() => window.settingsTest?.soundsPlayed())).toHaveLength(count);
    await page.context().close();
  });

  it.each(["light", "dark"])(
    "shows a topic lesson's blocks in the hint popup (%s)",
    async (theme) => {
      const page = await openHarness();
      // The callback runs in the browser and cannot see the test's variables, so the theme is
      // handed over as an argument.
      await page.evaluate(
        (dark) => window.settingsTest?.storeProfile({ isDarkmodeEnabled: dark }),
        theme === "dark",
      );
      // Six blocks joined by the separator, of which four begin with a Type(...) marker. "tiny"
      // and the block without a marker must be dropped and the other four kept in order. The
      // doubled backslashes reach the page as single ones, as LaTeX needs them.
      const lesson = [
        "Type(text)To add two fractions with the same denominator, add the numerators.",
        "Type(greenframe)$\\frac{1}{5}+\\frac{2}{5}=\\frac{3}{5}$",
        "tiny",
        "Type(blueframe)The denominator stays the same.",
        "a block without a marker is left out",
        "Type(warning)Never add the denominators!",
      ].join("<break>");
      await page.evaluate((text) => window.settingsTest?.showLessonHint(text), lesson);
      await page.getByTestId("HintPopup").waitFor();
      const kinds = await page
        .locator("[data-hint-block]")
        .evaluateAll((blocks) => blocks.map((b) => b.getAttribute("data-hint-block")));
      expect(kinds).toEqual(["text", "greenframe", "blueframe", "warning"]);
      // KaTeX marks its output with the class katex, so finding it shows that the text between the
      // dollar signs was typeset.
      expect(await page.locator("[data-hint-block=greenframe] .katex").count()).toBeGreaterThan(0);
      expect(await page.getByTestId("HintPopup").textContent()).toContain("Hint");
      expect(await page.getByTestId("HintPopup").textContent()).not.toContain("without a marker");
      await shot(page, `hint-${theme}`);
      await page.context().close();
    },
  );

  it.each(["light", "dark"])(
    "shows the account section of an e-mail account (%s)",
    async (theme) => {
      const page = await openHarness();
      // The account must exist before the settings page opens, and the profile stored next carries
      // the same e-mail address.
      await page.evaluate(() =>
        window.settingsTest?.signInWithEmail("learner@example.com", "secret1"),
      );
      await page.evaluate(
        (dark) =>
          window.settingsTest?.storeProfile({
            isDarkmodeEnabled: dark,
            email: "learner@example.com",
            username: "learner12",
            diamonds: 40,
          }),
        theme === "dark",
      );
      await page.evaluate(() => window.settingsTest?.openSettings());
      await page.getByTestId("SettingsPage").waitFor();
      const edit = page.getByTestId("settings-edit");
      // The attribute is "true" while there is nothing to save and absent otherwise, hence the
      // null check. One character in the password field is enough to wake the button, and emptying
      // the field puts it back to sleep.
      expect(await edit.getAttribute("data-inactive")).toBe("true");
      await page.getByTestId("settings-password").fill("x");
      expect(await edit.getAttribute("data-inactive")).toBeNull();
      await page.getByTestId("settings-password").fill("");
      expect(await edit.getAttribute("data-inactive")).toBe("true");
      await shot(page, `settings-account-${theme}`);
      await page.getByTestId("settings-username").click();
      await page.getByTestId("ChangeUsernamePopup").waitFor();
      await shot(page, `username-popup-${theme}`);
      await page.getByTestId("username-field").fill("newname1");
      await page.getByTestId("username-change").locator("button").click();
      await page.getByTestId("InformationPopup").waitFor();
      expect(await page.getByTestId("InformationPopup").textContent()).toContain(
        "Username has been changed!",
      );
      await page.getByTestId("InformationPopup").getByRole("button").click();
      expect(await page.getByTestId("settings-username").textContent()).toContain("newname1");
      // The change of name is paid for: 40 diamonds less 30 leaves 10.
      expect((await storedProfile(page)).diamonds).toBe(10);

      await page.getByTestId("settings-feedback").click();
      await page.getByTestId("PopupSendMessage").waitFor();
      await page.getByTestId("message-field").fill("abc");
      // The limit lies between three and four characters: "abc" keeps the send button disabled and
      // "abcd" frees it.
      expect(await page.getByTestId("message-send").getAttribute("data-disabled")).toBe("true");
      await page.getByTestId("message-field").fill("abcd");
      expect(await page.getByTestId("message-send").getAttribute("data-disabled")).toBeNull();
      await shot(page, `message-popup-${theme}`);
      // More than one barrier may be in the document, so the last one is taken, and the corner
      // keeps the click off the popup. The message is never sent.
      await page
        .locator("[data-dialog-barrier]")
        .last()
        .click({ position: { x: 5, y: 5 } });
      await page.context().close();
    },
  );

  it("deletes an e-mail account, then opens the first-launch page", async () => {
    const page = await openHarness();
    await page.evaluate(() =>
      window.settingsTest?.signInWithEmail("learner@example.com", "secret1"),
    );
    await page.evaluate(() =>
      window.settingsTest?.storeProfile({ email: "learner@example.com", username: "learner12" }),
    );
    await page.evaluate(() => window.settingsTest?.openSettings());
    await page.getByTestId("settings-delete").click();
    // Deleting takes two steps: a yes to the question, then the password in a second popup.
    await page.getByTestId("DecisionPopup").getByRole("button", { name: "Yes" }).click();
    await page.getByTestId("DeleteAccountPopup").waitFor();
    await shot(page, "delete-popup");
    await page.getByTestId("delete-password-field").fill("wrong-one");
    await page.getByTestId("delete-account-confirm").locator("button").click();
    await page.getByTestId("InformationPopup").waitFor();
    expect(await page.getByTestId("InformationPopup").textContent()).toContain(
      "The entered password is incorrect!",
    );
    // A wrong password must leave the account in place, so the count is read before the right one
    // is tried.
    expect(await page.evaluate(() => window.settingsTest?.accountCount())).toBe(1);
    // Closing the message leads back to the delete popup, whose field is filled again without
    // starting over.
    await page.getByTestId("InformationPopup").getByRole("button").click();
    await page.getByTestId("delete-password-field").fill("secret1");
    await page.getByTestId("delete-account-confirm").locator("button").click();
    // Waits for the words, since the test id of the popup is the same one the wrong-password
    // message used.
    await page.getByText("Account has been deleted!").waitFor();
    expect(await page.evaluate(() => window.settingsTest?.accountCount())).toBe(0);
    expect(await page.evaluate(() => localStorage.getItem("prefs.user"))).toBe('""');
    await page.getByTestId("InformationPopup").getByRole("button").click();
    await page.getByTestId("FirstLaunchPage").waitFor();
    await page.context().close();
  });
});
