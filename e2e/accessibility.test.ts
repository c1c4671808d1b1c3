/*
 * Drives browser pages through the quiz, settings, hint, wizard and main screens and audits each
 * one once it has settled. The audit helper returns labelled lines, which a test gathers over its
 * screens and compares with an empty list at the end, so one failure names the problems of all the
 * screens it reached. The same violations also go into a list shared by the whole run, logged by
 * rule after the last test. The keyboard tests run no audit: they press Tab and record where the
 * focus lands.
 */
import type { Page } from "playwright-core";
import { afterAll, describe, expect, it } from "vitest";
import { auditPage, countByRule, type Violation } from "./accessibilityAudit";
import { PAGE_KINDS, tapAnswer } from "./answers";
import { newPhonePage, openPhonePage, setUpBrowserTests } from "./harness";

// The accessibility audit over the quiz pages (before and after the check), the solution, the
// settings page, the hint popup, the wizard's first steps and the main page, in light and dark.

const tests = setUpBrowserTests({ server: true, dev: true, artifacts: "accessibility" });
const QUIZ = "/src/quiz/testing/quizHarness.html";
const SETTINGS = "/src/app/settings/testing/settingsHarness.html";
/**
 * Limits a selector to the layer on show. The prepared layer is in the document at the same time,
 * so an unscoped selector could match the wrong page.
 */
const CURRENT = "[data-layer=current]";

const THEMES = ["light", "dark"] as const;

/**
 * Filled by every audit and read once after the last test. It feeds only the log; what fails a
 * test is the list that audited returns.
 */
const found: Violation[] = [];
afterAll(() => {
  console.log("accessibility violations by rule:", JSON.stringify(countByRule(found)));
});

/**
 * Each violation becomes one line starting with the screen's name, such as "hint dark: " followed
 * by the rule and target. An empty array means the screen passed.
 */
async function audited(page: Page, screen: string): Promise<string[]> {
  // evaluate waits for the promise the function returns, so the audit starts only after the fonts
  // have loaded.
  await page.evaluate(() => document.fonts.ready);
  await page.waitForTimeout(400);
  const violations = await auditPage(page);
  found.push(...violations);
  return violations.map((v) => `${screen}: ${v.rule} ${v.target}`);
}

/**
 * Resolves once the current page is visible and the prepared one is attached. The caller owns the
 * page and closes its context.
 */
async function openQuiz(theme: string, kind: string): Promise<Page> {
  const page = await newPhonePage(tests.browser, { colorScheme: theme as "light" | "dark" });
  await page.goto(`${tests.devUrl}${QUIZ}${theme === "dark" ? "?dark=1" : ""}`);
  await page.waitForSelector("body[data-harness-ready]", { state: "attached" });
  // The kind is passed as an argument because this function runs in the browser and can't see the
  // test's variables. The cast only satisfies the type checker; the real kind is sent.
  await page.evaluate((k) => window.quizTest?.start({ fixtures: [k as "ChoiceListPage"] }), kind);
  await page.waitForSelector(`${CURRENT} [data-testid=problem-page]`);
  // the next page is laid out ahead
  await page.waitForSelector("[data-layer=prepared]", { state: "attached" });
  return page;
}

/**
 * Returns only when the shown page is marked as answered, so the caller can audit the checked
 * state at once.
 */
async function answerWrong(page: Page, kind: string): Promise<void> {
  if (kind === "TypedAnswerPage") {
    // Looping over the string gives one click per character: four clicks on the key 9.
    for (const key of "9999") await page.click(`${CURRENT} [data-testid=quiz-key-${key}]`);
  } else await tapAnswer(page, false);
  await page.click("[data-testid=quiz-action]");
  await page.waitForSelector(`${CURRENT} [data-testid=problem-page][data-answered]`);
}

describe.each(THEMES)("the quiz pages (%s)", (theme) => {
  it.each(PAGE_KINDS)("%s before and after the check, and its solution", async (kind) => {
    const page = await openQuiz(theme, kind);
    const problems = await audited(page, `${kind} ${theme}`);
    // The status element must already exist, and be empty, before the check.
    expect(await page.getByRole("status").textContent()).toBe("");
    await answerWrong(page, kind);
    problems.push(...(await audited(page, `${kind} checked ${theme}`)));
    // the result is read out, with the right answer
    expect(await page.getByRole("status").textContent()).toMatch(
      /^Wrong answer\. Right answer: \S/,
    );
    // The solution is audited for this one kind, so once per theme.
    if (kind === "ChoiceListPage") {
      await page.click(`${CURRENT} [data-testid=quiz-lamp]`);
      await page.waitForSelector("[data-route=OdpowiedzPage]");
      problems.push(...(await audited(page, `solution ${theme}`)));
    }
    // Closed before the final comparison, so reported violations don't leave the context open.
    await page.context().close();
    expect(problems).toEqual([]);
  });
});

describe.each(THEMES)("the shell (%s)", (theme) => {
  async function openSettingsHarness(): Promise<Page> {
    // No colour scheme is given here: the theme comes from the profile stored below.
    const page = await newPhonePage(tests.browser);
    await page.goto(`${tests.devUrl}${SETTINGS}`);
    await page.waitForSelector("body[data-harness-ready]", { state: "attached" });
    await page.evaluate(
      (dark) => window.settingsTest?.storeProfile({ isDarkmodeEnabled: dark }),
      theme === "dark",
    );
    return page;
  }

  it("the settings page and the hint popup", async () => {
    const page = await openSettingsHarness();
    await page.evaluate(() => window.settingsTest?.openSettings());
    await page.getByTestId("SettingsPage").waitFor();
    const problems = await audited(page, `settings ${theme}`);
    await page.evaluate(() =>
      window.settingsTest?.showLessonHint(
        "Type(text)Add the numerators: $\\frac{1}{5}+\\frac{2}{5}$.",
      ),
    );
    await page.getByTestId("HintPopup").waitFor();
    problems.push(...(await audited(page, `hint ${theme}`)));
    await page.context().close();
    expect(problems).toEqual([]);
  });

  it("the wizard's first steps and the main page", async () => {
    // Storage belongs to an origin, so a plain file from the same server allows clearing it before
    // the app itself is opened.
    const page = await openPhonePage(tests.browser, `${tests.server.url}/manifest.webmanifest`);
    await page.evaluate(() => localStorage.clear());
    await page.emulateMedia({ colorScheme: theme });
    await page.goto(tests.server.url);
    await page.locator('[data-step="welcome"]').waitFor();
    const problems = await audited(page, `wizard welcome ${theme}`);
    await page.getByTestId("wizardButton").click();
    await page.locator('[data-step="language"]').waitFor();
    // With the 400 ms inside audited, the step gets at least a second to settle.
    await page.waitForTimeout(600);
    problems.push(...(await audited(page, `wizard language ${theme}`)));

    await page.evaluate(() => {
      localStorage.clear();
      // With this flag stored, the reload leads to the topics instead of the wizard.
      localStorage.setItem("prefs.first_time_user", "false");
    });
    await page.reload();
    await page.locator('[data-content="topics"]').waitFor();
    await page.evaluate((dark) => {
      // The profile is JSON encoded twice, a string that itself holds JSON, so it is parsed twice
      // and written back the same way. The spread keeps its other fields.
      const stored = JSON.parse(JSON.parse(localStorage.getItem("prefs.user") ?? '""'));
      localStorage.setItem(
        "prefs.user",
        JSON.stringify(JSON.stringify({ ...stored, isDarkmodeEnabled: dark })),
      );
    }, theme === "dark");
    // The app is loaded again so that it starts from the changed profile.
    await page.reload();
    await page.locator('[data-content="topics"]').waitFor();
    problems.push(...(await audited(page, `main page ${theme}`)));
    await page.context().close();
    expect(problems).toEqual([]);
  });
});

describe("the quiz with a keyboard", () => {
  it("tabs only through the page shown: the page laid out ahead is never reached", async () => {
    const page = await openQuiz("light", "ChoiceListPage");
    const reached: string[] = [];
    for (let press = 0; press < 14; press++) {
      await page.keyboard.press("Tab");
      reached.push(
        await page.evaluate(() => {
          const el = document.activeElement;
          const layer = el?.closest("[data-layer]")?.getAttribute("data-layer") ?? "none";
          // Focusing something off screen makes the browser scroll it into view, so a shifted
          // layer parent also counts as a failure: "current scrolled" doesn't pass the filter
          // below.
          const moved = [...document.querySelectorAll("[data-layer]")].some(
            (l) => (l.parentElement?.scrollLeft ?? 0) !== 0,
          );
          return `${layer}${moved || window.scrollX !== 0 ? " scrolled" : ""}`;
        }),
      );
    }
    await page.context().close();
    expect(reached.filter((r) => r !== "current" && r !== "none")).toEqual([]);
    // Without this, a run where Tab never entered the quiz would pass too.
    expect(reached).toContain("current");
  });

  it("after the check, never reaches the solution laid out ahead, which readers find once shown", async () => {
    const page = await openQuiz("light", "ChoiceListPage");
    await answerWrong(page, "ChoiceListPage");
    const solution = page.locator("[data-route=OdpowiedzPage]");
    await page.waitForSelector("[data-route=OdpowiedzPage][data-waiting]", { state: "attached" });
    const reached: string[] = [];
    for (let press = 0; press < 16; press++) {
      await page.keyboard.press("Tab");
      reached.push(
        await page.evaluate(() => {
          const el = document.activeElement;
          return el?.closest("[data-route]")?.getAttribute("data-route") ?? "none";
        }),
      );
    }
    expect(reached).not.toContain("OdpowiedzPage");
    expect(reached).toContain("FourRowsPage");
    // Role queries skip elements hidden from assistive technology, so the waiting solution's
    // button counts as 0 here and as 1 once shown.
    expect(await solution.getByRole("button").count()).toBe(0);
    await page.click(`${CURRENT} [data-testid=quiz-lamp]`);
    await page.waitForSelector("[data-route=OdpowiedzPage][aria-hidden=false]");
    expect(await solution.getByRole("button").count()).toBe(1);
    // the quiz page under it is inert once that frame is drawn; Tab then starts in the solution
    await page.waitForSelector("[data-route=FourRowsPage][inert]", { state: "attached" });
    // the solution takes the focus on its scrolling region, where the keys scroll it
    await expect
      .poll(() => page.evaluate(() => document.activeElement?.getAttribute("data-testid")))
      .toBe("solution-scroller");
    const shown: string[] = [];
    for (let press = 0; press < 3; press++) {
      await page.keyboard.press("Tab");
      shown.push(
        await page.evaluate(
          () =>
            `${document.activeElement?.closest("[data-route]")?.getAttribute("data-route")} ${document.activeElement?.getAttribute("data-testid")}`,
        ),
      );
    }
    expect(shown).toContain("OdpowiedzPage page-close");
    // Escape closes it, as its close control does
    await page.keyboard.press("Escape");
    // Waits for the solution to leave the document, not merely to be hidden.
    await page.waitForSelector("[data-route=OdpowiedzPage]", { state: "detached" });
    await page.context().close();
  });
});
