/*
 * Opens one of two harness pages on the development server, has it show a popup or page through
 * the hooks on its window (settingsTest, quizTest), then acts by touch, mouse or keys. The checks
 * read where the focus, the scroll offset and the sheet end up; elements are mostly told apart by
 * their test id. Opening helpers return a page in a new context, which the test closes as its last
 * step. Screenshots are saved along the way and not compared with anything.
 */
import { resolve } from "node:path";
import type { Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import { PAGE_KINDS, tapAnswer } from "./answers";
import { newPhonePage, setUpBrowserTests } from "./harness";

// The worked-example sheet under a finger and a mouse, the hint popup, the lesson page and the
// solution page with a keyboard, and a problem page's reading and Tab order, at 390 × 844 and
// zoomed to 200 % (195 × 422), in light and dark.

const tests = setUpBrowserTests({ dev: true, artifacts: "keyboardAndTouch" });
const QUIZ = "/src/quiz/testing/quizHarness.html";
const SETTINGS = "/src/app/settings/testing/settingsHarness.html";
/**
 * The quiz keeps a prepared layer in the DOM beside the current one; selectors start with this so
 * they don't match the prepared layer.
 */
const CURRENT = "[data-layer=current]";
const THEMES = ["light", "dark"] as const;
/**
 * Half the width and height at twice the density: 195 × 4 = 780 device pixels, the same as 390 ×
 * 2, which is what a browser zoom of 200 % gives.
 */
const ZOOMED = { viewport: { width: 195, height: 422 }, deviceScaleFactor: 4 };

async function shot(page: Page, name: string): Promise<void> {
  await page.waitForTimeout(300);
  await page.screenshot({ path: resolve(tests.artifacts, `${name}.png`) });
}

async function openHarness(path: string, theme: string, zoomed = false): Promise<Page> {
  const page = await newPhonePage(tests.browser, {
    colorScheme: theme as "light" | "dark",
    ...(zoomed ? ZOOMED : {}),
  });
  await page.goto(`${tests.devUrl}${path}${theme === "dark" ? "?dark=1" : ""}`);
  // Attached is enough: a body without content in the flow may have no height and would then not
  // count as visible.
  await page.waitForSelector("body[data-harness-ready]", { state: "attached" });
  return page;
}

async function openSettingsHarness(theme: string, zoomed = false): Promise<Page> {
  const page = await openHarness(SETTINGS, theme, zoomed);
  // The theme goes into the stored profile as well as the URL and the colour scheme, before a
  // popup is opened.
  await page.evaluate(
    (dark) => window.settingsTest?.storeProfile({ isDarkmodeEnabled: dark }),
    theme === "dark",
  );
  return page;
}

/** The test id, or else the tag, of the focused element. */
const focused = (page: Page) =>
  page.evaluate(() => {
    const el = document.activeElement;
    // With nothing focused the active element is the body, so the result is then "body".
    return el?.getAttribute("data-testid") ?? el?.tagName.toLowerCase() ?? "none";
  });

/**
 * Runs from "Step 1: $7+5=12$" to "Step 12: $18+5=23$". The scrolling checks need an example
 * taller than its scroller, so don't shorten it much.
 */
const LONG_ANSWER = Array.from(
  { length: 12 },
  (_, i) => `Step ${i + 1}: $${i + 7}+5=${i + 12}$`,
).join(" \\\\ ");

async function openTip(page: Page): Promise<void> {
  await page.evaluate(
    (answer) => window.settingsTest?.showTip("Calculate: $$7+5=?$$", answer),
    LONG_ANSWER,
  );
  await page.getByTestId("TipPopup2").waitFor();
  // Lets the sheet come to rest, as the tests measure its top right after this.
  await page.waitForTimeout(300);
}

/**
 * A finger on the sheet from y0 to y1 in steps of 20 px, one every stepMs, then lifted; gives
 * the sheet's transform just before the lift. (A flick's speed is the rule's own test: a
 * browser driven from outside cannot keep its pace.)
 */
async function touchDrag(page: Page, y0: number, y1: number, stepMs: number): Promise<string> {
  // Playwright's touchscreen can only tap, so the drag is sent as raw touch events over Chromium's
  // own protocol.
  const cdp = await page.context().newCDPSession(page);
  const send = (type: "touchStart" | "touchMove" | "touchEnd", y?: number) =>
    cdp.send("Input.dispatchTouchEvent", {
      type,
      touchPoints: y === undefined ? [] : [{ x: 150, y }],
    });
  await send("touchStart", y0);
  const step = y1 > y0 ? 20 : -20;
  // From top + 60 to top + 160 this sends five moves, 100 px in all. A distance that is no
  // multiple of 20 would stop short of y1.
  for (let y = y0 + step; step > 0 ? y <= y1 : y >= y1; y += step) {
    await send("touchMove", y);
    await page.waitForTimeout(stepMs);
  }
  // Read while the finger is still down, because the lift makes the sheet go back or close.
  const pulled = await page
    .getByTestId("TipPopup2")
    .evaluate((sheet) => getComputedStyle(sheet).transform);
  await send("touchEnd");
  await cdp.detach();
  return pulled;
}

/**
 * The rectangle includes the transform, so a sheet that has not fully returned shows a larger top.
 */
const sheetTop = (page: Page) =>
  page.getByTestId("TipPopup2").evaluate((sheet) => sheet.getBoundingClientRect().top);

describe.each(THEMES)("the worked-example sheet (%s)", (theme) => {
  it("closes on a pull down past half its height, follows the finger and comes back otherwise", async () => {
    const page = await openSettingsHarness(theme);
    await openTip(page);
    await shot(page, `tip-${theme}`);
    const top = await sheetTop(page);
    // The sheet is 470 px high and stands on the bottom edge of the 844 px viewport, so its top is
    // at 374. Half its height is 235 px: the pull of 100 px below must come back, the last one of
    // 260 px must close it.
    expect(top).toBe(844 - 470);
    // a short slow pull: the sheet follows, then goes back up
    expect(await touchDrag(page, top + 60, top + 160, 40)).toBe("matrix(1, 0, 0, 1, 0, 100)");
    await page.waitForTimeout(400);
    expect(await sheetTop(page)).toBe(top);
    // a push up scrolls the example and leaves the sheet where it is
    await touchDrag(page, top + 400, top + 200, 40);
    await page.waitForTimeout(400);
    expect(await page.getByTestId("tip-scroller").evaluate((el) => el.scrollTop)).toBeGreaterThan(
      0,
    );
    expect(await sheetTop(page)).toBe(top);
    // scrolled down, a pull scrolls the example back instead of moving the sheet
    expect(await touchDrag(page, top + 100, top + 160, 40)).toBe("none");
    // Back to the start first: with the example still scrolled, the next pull would scroll it and
    // the sheet would stay open.
    await page.getByTestId("tip-scroller").evaluate((el) => {
      el.scrollTop = 0;
    });
    // past half its height, it closes
    await touchDrag(page, top + 60, top + 320, 30);
    await page.getByTestId("TipPopup2").waitFor({ state: "detached" });
    await page.context().close();
  });

  it("closes on a mouse drag down past half its height", async () => {
    const page = await openSettingsHarness(theme);
    await openTip(page);
    const top = await sheetTop(page);
    await page.mouse.move(150, top + 40);
    await page.mouse.down();
    // From 40 to 350 is 310 px, past the 235 px of half the height, sent as 15 moves instead of
    // one jump.
    await page.mouse.move(150, top + 350, { steps: 15 });
    await page.mouse.up();
    await page.getByTestId("TipPopup2").waitFor({ state: "detached" });
    await page.context().close();
  });

  it("keeps its close picture, named, and scrolls its example from the keyboard", async () => {
    const page = await openSettingsHarness(theme, true);
    await openTip(page);
    await shot(page, `tip-zoomed-${theme}`);
    expect(await page.getByTestId("tip-close").getAttribute("aria-label")).toBe("Close");
    const scroller = page.getByTestId("tip-scroller");
    expect(await scroller.getAttribute("aria-label")).toBe("Learn with an example");
    await page.keyboard.press("Tab");
    expect(await focused(page)).toBe("tip-scroller");
    await page.keyboard.press("PageDown");
    // The scrolling can go on after the key press has returned, so the offset is polled.
    await expect.poll(() => scroller.evaluate((el) => el.scrollTop)).toBeGreaterThan(0);
    await page.keyboard.press("Escape");
    await page.getByTestId("TipPopup2").waitFor({ state: "detached" });
    await page.context().close();
  });
});

/**
 * Shared by the hint popup and the lesson page. It must overflow the hint card at both sizes, or
 * the PageDown checks have nothing to scroll.
 */
const LONG_LESSON = [
  "Type(text)To add two fractions with the same denominator, add the numerators.",
  "Type(greenframe)$\\frac{1}{5}+\\frac{2}{5}=\\frac{3}{5}$",
  "Type(blueframe)The denominator stays the same.",
  "Type(warning)Never add the denominators!",
  "Type(text)Two more examples follow, one under the other.",
  "Type(greenframe)$\\frac{2}{7}+\\frac{3}{7}=\\frac{5}{7}$",
  "Type(greenframe)$\\frac{4}{9}+\\frac{1}{9}=\\frac{5}{9}$",
].join("<break>");

describe.each(THEMES)("the hint popup (%s)", (theme) => {
  it.each([
    ["at 390 × 844", false],
    ["zoomed to 200 %", true],
  ])("has no button; its card is a region a keyboard scrolls (%s)", async (_, zoomed) => {
    const page = await openSettingsHarness(theme, zoomed);
    // Gives the page a focused element of its own, so the end of the test can tell that closing
    // the popup returns the focus to where it was.
    await page.evaluate(() => {
      const opener = document.createElement("button");
      opener.textContent = "open";
      opener.dataset.testid = "opener";
      document.body.append(opener);
      opener.focus();
    });
    await page.evaluate((text) => window.settingsTest?.showLessonHint(text), LONG_LESSON);
    await page.getByTestId("HintPopup").waitFor();
    await shot(page, `hint-${zoomed ? "zoomed-" : ""}${theme}`);
    expect(await page.getByTestId("HintPopup").locator("button").count()).toBe(0);
    const card = page.getByRole("region", { name: "Hint" });
    // Found by role and name, then matched by test id: the named region and the card are one
    // element.
    expect(await card.getAttribute("data-testid")).toBe("hint-card");
    // 0.95 of the screen wide, so its words stay whole even zoomed in
    const width = page.viewportSize()?.width ?? 0;
    // Zero digits allow a difference below half a pixel, from 370.5 at a width of 390 and from
    // 185.25 at 195.
    expect((await card.boundingBox())?.width).toBeCloseTo(0.95 * width, 0);
    await page.keyboard.press("Tab");
    expect(await focused(page)).toBe("hint-card");
    await page.keyboard.press("PageDown");
    await expect.poll(() => card.evaluate((el) => el.scrollTop)).toBeGreaterThan(0);
    await page.keyboard.press("Escape");
    await page.getByTestId("HintPopup").waitFor({ state: "detached" });
    expect(await focused(page)).toBe("opener");
    await page.context().close();
  });
});

const LESSON = {
  id: "lesson-fractions",
  language: "English",
  department: "",
  mathProblemId: "Fractions",
  content: LONG_LESSON,
};

describe.each(THEMES)("the lesson page (%s)", (theme) => {
  it("takes the focus on its text, named by its topic, where the keys scroll it", async () => {
    const page = await openHarness(QUIZ, theme, true);
    await page.evaluate(
      (lesson) =>
        window.quizTest?.show("LearnSubjectPage", { title: "Adding fractions", props: { lesson } }),
      LESSON,
    );
    await page.getByTestId("LearnSubjectPage").waitFor();
    await shot(page, `lesson-zoomed-${theme}`);
    // The region is named by the title given to show, not by the lesson's mathProblemId,
    // "Fractions".
    const scroller = page.getByRole("region", { name: "Adding fractions" });
    expect(await scroller.getAttribute("data-testid")).toBe("lesson-scroller");
    await expect.poll(() => focused(page)).toBe("lesson-scroller");
    await page.keyboard.press("PageDown");
    await expect.poll(() => scroller.evaluate((el) => el.scrollTop)).toBeGreaterThan(0);
    await page.context().close();
  });
});

async function startQuiz(page: Page, kind: string): Promise<void> {
  // The cast only satisfies the type; at run time k is whichever kind the caller passes.
  await page.evaluate((k) => window.quizTest?.start({ fixtures: [k as "ChoiceListPage"] }), kind);
  await page.waitForSelector(`${CURRENT} [data-testid=problem-page]`);
  // Both layers are then in the DOM, so the tests can tell whether the focus stays out of the
  // prepared one.
  await page.waitForSelector("[data-layer=prepared]", { state: "attached" });
}

describe("a problem page for a screen reader and a keyboard", () => {
  it.each(PAGE_KINDS)("%s: the question first, in reading and in Tab order", async (kind) => {
    const page = await openHarness(QUIZ, "light");
    await startQuiz(page, kind);
    // The snapshot is the accessibility tree as text in reading order, so a position in the string
    // is a position in the reading.
    const tree = await page.locator(CURRENT).ariaSnapshot();
    expect(tree.startsWith('- region "Question":')).toBe(true);
    // A page without a button fails too: indexOf then gives -1, which is not above the region's
    // index of 2.
    expect(tree.indexOf('region "Question"')).toBeLessThan(tree.indexOf("- button"));
    // past the toolbar, Tab reaches the question before any answer
    await page.focus("[data-testid=quiz-tool-tip]");
    await page.keyboard.press("Tab");
    const reached = await page.evaluate(() => ({
      region: document.activeElement?.getAttribute("aria-label"),
      inCurrent: document.activeElement?.closest("[data-layer]")?.getAttribute("data-layer"),
    }));
    // The layer is checked as well as the label, since a question in the prepared layer could
    // carry the same label.
    expect(reached).toEqual({ region: "Question", inCurrent: "current" });
    // the question still stands above the answers
    const [question, answers] = await Promise.all([
      page.locator(`${CURRENT} .quiz-question`).boundingBox(),
      page.locator(`${CURRENT} [data-testid=quiz-progress-bar]`).boundingBox(),
    ]);
    // Compares the question's bottom edge with the top of the progress bar, which stands in for
    // the answers. A missing bar counts as 0 and fails the check.
    expect((question?.y ?? 0) + (question?.height ?? 0)).toBeLessThanOrEqual(answers?.y ?? 0);
    await page.context().close();
  });
});

describe.each(THEMES)("the solution page with a keyboard (%s)", (theme) => {
  it("opens from the lamp and gives the focus back to it when Escape closes it", async () => {
    const page = await openHarness(QUIZ, theme);
    await startQuiz(page, "ChoiceListPage");
    await tapAnswer(page, false);
    await page.click("[data-testid=quiz-action]");
    await page.waitForSelector(`${CURRENT} [data-testid=quiz-lamp]`);
    await page.focus(`${CURRENT} [data-testid=quiz-lamp]`);
    await page.keyboard.press("Enter");
    await page.waitForSelector("[data-route=OdpowiedzPage][aria-hidden=false]");
    await expect.poll(() => focused(page)).toBe("solution-scroller");
    await shot(page, `solution-${theme}`);
    await page.keyboard.press("Escape");
    await page.waitForSelector("[data-route=OdpowiedzPage]", { state: "detached" });
    // Read once, without polling: the focus has to be back on the lamp by the time the route has
    // left the DOM.
    expect(await focused(page)).toBe("quiz-lamp");
    // and again, by the lamp's own Enter
    await page.keyboard.press("Enter");
    // The Enter before this reaches the lamp only because the focus came back to it.
    await page.waitForSelector("[data-route=OdpowiedzPage][aria-hidden=false]");
    await page.click("[data-route=OdpowiedzPage] [data-testid=page-close]");
    await page.waitForSelector("[data-route=OdpowiedzPage]", { state: "detached" });
    expect(await focused(page)).toBe("quiz-lamp");
    // opened by a finger, the solution takes the focus without a focus ring
    await page.tap(`${CURRENT} [data-testid=quiz-lamp]`);
    await page.waitForSelector("[data-route=OdpowiedzPage][aria-hidden=false]");
    await expect.poll(() => focused(page)).toBe("solution-scroller");
    // The focus itself must still move, as checked just above; only the ring may not show after a
    // tap. Tapping needs the touch support that newPhonePage turns on.
    expect(await page.evaluate(() => document.activeElement?.matches(":focus-visible"))).toBe(
      false,
    );
    await page.context().close();
  });
});
