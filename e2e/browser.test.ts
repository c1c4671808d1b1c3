/*
 * Walks the app the way a learner does, from opening a tab to playing a quiz, and checks what ends
 * up on screen and in the stored profile. Each test opens its own page with a few profile fields
 * changed and closes that page's context at its end, so no test depends on another's page. A quiz
 * is played in a fixed rhythm: the result of answerShown goes into checkAnswer, and a second press
 * of the same action button moves on.
 */
import { resolve } from "node:path";
import type { Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import { answerShown, checkAnswer } from "./answers";
import { consoleErrors, openAppOnTopics, setUpBrowserTests, storedProfile } from "./harness";

// The topic browser in Chromium against the built app and the real server: the Topics tab's
// department cards and their test popups, the grade chooser, the search and the learning path.

const tests = setUpBrowserTests({ server: true, artifacts: "browser" });
const { artifacts } = tests;
const CURRENT = "[data-layer=current]";

/**
 * Lets transitions settle before the picture is taken. A later shot with the same name overwrites
 * the earlier one, which is why the tests that run in both themes put the theme into the name.
 */
async function shot(page: Page, name: string): Promise<void> {
  await page.waitForTimeout(300);
  await page.screenshot({ path: resolve(artifacts, `${name}.png`) });
}

/** The built app on a stored profile changed by the given fields, on its Topics tab. */
const openApp = (change: Record<string, unknown> = {}) =>
  openAppOnTopics(tests.browser, tests.server.url, change);

/**
 * Chromium logs a failed request under this prefix. Leaving those texts out means a file that
 * could not be fetched does not by itself fail a test, while the other collected errors still do.
 */
const pageErrors = (page: Page) =>
  consoleErrors(page).filter((text) => !text.startsWith("Failed to load resource"));

/** Waits for the first problem of a quiz to be on screen. */
async function quizShown(page: Page): Promise<void> {
  // Scoped to the current layer, so a problem page in another layer does not end the wait.
  await page.waitForSelector(`${CURRENT} [data-testid=problem-page]`);
}

/** Answers whatever is shown until the points page. */
async function playToPoints(page: Page): Promise<number> {
  // Plays one problem per round, right or wrong: typed pages get a wrong answer from answerShown,
  // and checkAnswer then closes the hint if one opens. The limit of 40 stops a quiz that never
  // reaches its points. The loop then returns 40 without an error, and the next step that needs
  // the points page runs into its timeout.
  let answers = 0;
  while ((await page.$("[data-testid=PointsPage]")) === null && answers < 40) {
    await checkAnswer(page, await answerShown(page));
    await page.waitForTimeout(400);
    await page.click("[data-testid=quiz-action]");
    // The loop condition looks once and does not wait, so this pause gives the points page time to
    // appear. Without it another round could start on a quiz that is already over.
    await page.waitForTimeout(400);
    answers += 1;
  }
  return answers;
}

/** Passes the points, reward and result pages back to the main page. */
async function leaveEndPages(page: Page): Promise<void> {
  // The end pages come one after another, and each click waits for its own button, so the order is
  // fixed and no pauses are needed.
  await page.click("[data-testid=points-continue]");
  await page.click("[data-testid=reward-continue]");
  await page.click("[data-testid=result-continue]");
  await page.getByTestId("main-page").waitFor();
}

/**
 * Returns the cards that are in the DOM at this moment, in document order. With a windowed list
 * that can be just a part of them, so a caller has to scroll and ask again. The search card is not
 * matched, as its id ends in "card" instead of starting with it.
 */
const departmentCards = (page: Page) =>
  page.evaluate(() =>
    [...document.querySelectorAll("[data-testid^=card-]")].map(
      (node) => node.getAttribute("data-testid") ?? "",
    ),
  );

describe("the Topics tab", () => {
  it.each(["light", "dark"])(
    "a department card, the level slider and Start test! reach the quiz (%s)",
    async (theme) => {
      const page = await openApp({ correctAnswers: 5, isDarkmodeEnabled: theme === "dark" });
      await shot(page, `topics-${theme}`);
      await page.getByTestId("card-DEPARTMENTAddSub-primary").click();
      await page.getByTestId("department-test-popup").waitFor();
      await page.getByTestId("level-slider").fill("100");
      await shot(page, `department-popup-${theme}`);
      await page.getByTestId("start-test").click();
      await quizShown(page);
      await shot(page, `department-quiz-${theme}`);
      expect(pageErrors(page)).toEqual([]);
      await page.context().close();
    },
  );

  it("a popup read, closed, opened again and moved starts its quiz, which moves on", async () => {
    const page = await openApp({ correctAnswers: 5 });
    const card = page.getByTestId("card-DEPARTMENTAddSub-primary");
    await card.click();
    await page.getByTestId("department-test-popup").waitFor();
    // the first problem of the easy test is made while the popup is read
    await page.waitForTimeout(1000);
    await page.getByTestId("test-popup-close").click();
    await page.getByTestId("department-test-popup").waitFor({ state: "detached" });
    await card.click();
    await page.getByTestId("level-slider").fill("100");
    await page.waitForTimeout(1000);
    await page.getByTestId("level-slider").fill("0");
    await page.waitForTimeout(1000);
    await page.getByTestId("start-test").click();
    await quizShown(page);
    // Read before answering, because the key tells this problem's page from the next. The wait for
    // a different key must come before the last quizShown, which the old problem still on screen
    // would satisfy at once.
    const first = await page.getAttribute(`${CURRENT}`, "data-key");
    await checkAnswer(page, await answerShown(page));
    await page.waitForTimeout(400);
    await page.click("[data-testid=quiz-action]");
    await page.waitForFunction(
      (key) => document.querySelector("[data-layer=current]")?.getAttribute("data-key") !== key,
      first,
    );
    await quizShown(page);
    expect(pageErrors(page)).toEqual([]);
    await page.context().close();
  });

  it("starts a topic of every department from its task list", async () => {
    const page = await openApp({ correctAnswers: 5 });
    // A pass either opens one new card or scrolls by 400 pixels, so both draw on the same 40
    // passes: 25 cards would leave 15 passes, at most 6000 pixels of scrolling.
    const seen = new Set<string>();
    // the list is windowed: cards further down appear as it scrolls
    for (let scrolled = 0; scrolled < 40; scrolled++) {
      const fresh = (await departmentCards(page)).filter(
        (card) => !seen.has(card) && !card.includes("Exam"),
      );
      if (fresh.length === 0) {
        // The browser clamps scrollTop at the end of the list, so an unchanged value after adding
        // 400 means the bottom is reached and no further cards can appear.
        const moved = await page.getByTestId("topics-list").evaluate((list) => {
          const before = list.scrollTop;
          list.scrollTop += 400;
          return list.scrollTop !== before;
        });
        if (!moved) break;
        await page.waitForTimeout(100);
        continue;
      }
      const card = fresh[0];
      // Marked before it is opened, so the card is not picked again when the list is read after
      // the return to the main page.
      seen.add(card);
      await page.getByTestId(card).click();
      await page.getByTestId("department-test-popup").waitFor();
      await page.getByTestId("test-popup-second").click();
      await page.getByTestId("task-list-page").waitFor();
      // a generated topic: stored ones (300 and up) need downloaded content
      const topics = await page
        .locator("[data-testid^=topic-]")
        .evaluateAll((nodes) => nodes.map((node) => node.getAttribute("data-testid") ?? ""));
      // The number follows the prefix: "topic-12" gives 12 and is taken, "topic-302" gives 302 and
      // is not. An id without a number gives NaN, which fails the comparison too.
      const generated = topics.find((id) => Number(id.slice("topic-".length)) < 300);
      if (generated === undefined) throw new Error(`${card} lists no generated topic`);
      await page.getByTestId(generated).click();
      await page.getByTestId("task-easy").click();
      // One test covers many departments, so a failure is rethrown with the card's id, after a
      // picture of the screen it got stuck on.
      await quizShown(page).catch(async (error) => {
        await shot(page, `failed-${card}`);
        throw new Error(`${card}: ${error}`);
      });
      // The way back has to end on the main page, where the next pass reads the cards again.
      // Leaving a running quiz needs the popup's confirmation first.
      await page.getByTestId("quiz-tool-close").click();
      await page.getByTestId("DecisionPopup").getByText("Yes", { exact: true }).click();
      await page.getByTestId("task-list-page").waitFor();
      await page.getByTestId("page-close").click();
      await page.getByTestId("main-page").waitFor();
    }
    // Guards against a loop that ends early, for example on a list that does not scroll, and would
    // otherwise pass after a few cards.
    expect(seen.size).toBeGreaterThanOrEqual(20);
    expect(pageErrors(page)).toEqual([]);
    await page.context().close();
  });
});

describe("the Grades tab", () => {
  it.each(["light", "dark"])("picking 3rd grade shows its grade view (%s)", async (theme) => {
    const page = await openApp({ selectedGrade: 0, isDarkmodeEnabled: theme === "dark" });
    await page.getByTestId("tab-1").click();
    await page.locator("[data-view=GradePicker]").waitFor();
    await shot(page, `grade-picker-${theme}`);
    await page.getByTestId("grade-choice-3").click();
    await page.locator("[data-view=GradeView][data-grade='3']").waitFor();
    await shot(page, `grade-view-${theme}`);
    expect((await storedProfile(page)).selectedGrade).toBe(3);
    // In JavaScript 0 divided by 0 is NaN, which would be printed as such in a progress text.
    expect(await page.getByTestId("grade-progress").first().textContent()).not.toContain("NaN");
    await page.context().close();
  });

  it("a stored grade outside 1 to 12 shows the grade chooser", async () => {
    const page = await openApp({ selectedGrade: 13 });
    await page.getByTestId("tab-1").click();
    await page.locator("[data-view=GradePicker]").waitFor();
    expect(pageErrors(page)).toEqual([]);
    await page.context().close();
  });
});

describe("the search", () => {
  it("lists the fraction topics first for fraction", async () => {
    const page = await openApp();
    // the search card is the last row of the windowed list
    await page.getByTestId("topics-list").evaluate((list) => {
      // A value beyond the largest scroll position is clamped, so this lands exactly at the end,
      // where the card is mounted and can be clicked.
      list.scrollTop = list.scrollHeight;
    });
    await page.getByTestId("search-card").click();
    await page.getByTestId("search-field").fill("fraction");
    const results = page.locator("[data-testid^=search-topic-]");
    await results.first().waitFor();
    await shot(page, "search-fraction");
    const titles = await results.evaluateAll((nodes) =>
      nodes.map((node) => node.closest("[aria-label]")?.getAttribute("aria-label") ?? ""),
    );
    // Makes sure the loop below really looks at three titles; over an empty list it would pass
    // without checking one.
    expect(titles.length).toBeGreaterThan(3);
    for (const title of titles.slice(0, 3)) expect(title.toLowerCase()).toContain("fraction");
    await page.context().close();
  });

  it("tells equal titles apart by their grade and leaves out titles far from the best", async () => {
    const page = await openApp();
    await page.getByTestId("topics-list").evaluate((list) => {
      list.scrollTop = list.scrollHeight;
    });
    await page.getByTestId("search-card").click();
    await page.getByTestId("search-field").fill("Pythagorean theorem");
    const results = page.locator("[data-testid^=search-topic-]");
    await results.first().waitFor();
    await shot(page, "search-pythagorean");
    const titles = await results.evaluateAll((nodes) =>
      nodes.map((node) => node.closest("[aria-label]")?.getAttribute("aria-label") ?? ""),
    );
    // Sorting takes the ranking out of the comparison. The exact list still fails on a third
    // result, so a loosely matching title may not slip in.
    expect(titles.sort()).toEqual([
      "Pythagorean theorem (7th grade)",
      "Pythagorean theorem (8th grade)",
    ]);
    await page.context().close();
  });
});

describe("the learning path", () => {
  it.each(["light", "dark"])("finishing lesson 1 unlocks lesson 2 (%s)", async (theme) => {
    const page = await openApp({
      learningMode: "Learning",
      correctAnswers: 5,
      isDarkmodeEnabled: theme === "dark",
    });
    await page.getByTestId("tab-1").click();
    // Reads the attribute anew on each call, so the same helper serves before and after the lesson
    // and can be polled.
    const state = (n: number) =>
      page.locator(`[data-lesson='${n}']`).first().getAttribute("data-state");
    expect([await state(1), await state(2)]).toEqual(["current", "locked"]);
    await shot(page, `path-before-${theme}`);
    // a locked lesson only says so, however fast the taps
    await page.getByTestId("lesson-2").first().dblclick();
    await page.getByTestId("locked-lesson-popup").waitFor();
    expect(await page.getByTestId("locked-lesson-popup").count()).toBe(1);
    await page.getByTestId("locked-ok").click();
    await page.getByTestId("lesson-1").first().click();
    await page.getByTestId("task-easy").click();
    await quizShown(page);
    await playToPoints(page);
    await leaveEndPages(page);
    // The path may be redrawn a moment after the main page is back, so lesson 2 is polled. Once it
    // is current, lesson 1 and the stored profile are read a single time.
    await expect.poll(() => state(2)).toBe("current");
    expect(await state(1)).toBe("done");
    expect((await storedProfile(page)).learningSublevel).toBe(2);
    await shot(page, `path-after-${theme}`);
    expect(pageErrors(page)).toEqual([]);
    await page.context().close();
  });
});
