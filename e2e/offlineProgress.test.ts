import { resolve } from "node:path";
import type { BrowserContext, Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import { finishQuiz, logIn, signUp } from "./accountPages";
import {
  errorAnswer,
  expectTroubles,
  newPhonePage,
  OFFLINE,
  setUpBrowserTests,
  storedProfile,
} from "./harness";

// Progress earned while the phone is offline, on an e-mail account, against the real server:
// the quiz's save reaches the server once the phone is back online (with or without a reload,
// and on a first start that falls on a later day), and another phone signing in then sees it.

const tests = setUpBrowserTests({ server: true, artifacts: "offline-progress" });
const PASSWORD = "offline-secret";
const DAY_MS = 24 * 60 * 60 * 1000;

/** A test's own account, so the tests share nothing but the server. */
let accounts = 0;
const nextEmail = () => `offline.${++accounts}.${Date.now()}@example.org`;

async function shot(page: Page, name: string): Promise<void> {
  await page.waitForTimeout(250);
  await page.screenshot({ path: resolve(tests.artifacts, `${name}.png`) });
}

async function cloudDocument(email: string): Promise<Record<string, unknown> | undefined> {
  const { accounts } = tests.server.app;
  const account = await accounts.accountByEmail(email);
  if (!account) return undefined;
  return (await accounts.readDocument(account.id))?.document as Record<string, unknown>;
}

const cloudPoints = async (email: string) => (await cloudDocument(email))?.points;

/** Opens the app in a page of the context, past the wizard, on its Topics tab. */
async function openApp(context: BrowserContext | undefined): Promise<Page> {
  const page = context
    ? await context.newPage()
    : await newPhonePage(tests.browser, { locale: "en-US" });
  await page.goto(`${tests.server.url}/manifest.webmanifest`);
  await page.evaluate(() => {
    if (localStorage.getItem("prefs.first_time_user") === null) {
      localStorage.setItem("prefs.first_time_user", "false");
    }
  });
  await page.goto(tests.server.url, { waitUntil: "load" });
  await page.locator('[data-content="topics"]').waitFor();
  return page;
}

/** The points the Profile tab shows. */
async function profileTabPoints(page: Page): Promise<number> {
  await page.getByRole("tab", { name: "Profile" }).click();
  const points = page.getByTestId("profile-points");
  await points.waitFor();
  return Number(await points.getAttribute("data-points"));
}

/** A phone with the app open, its learner past the first answers: the quiz opens no tutorial. */
async function phonePastTutorial(): Promise<Page> {
  const page = await openApp(undefined);
  await page.evaluate(() => {
    const stored = JSON.parse(JSON.parse(localStorage.getItem("prefs.user") ?? '""'));
    localStorage.setItem(
      "prefs.user",
      JSON.stringify(JSON.stringify({ ...stored, correctAnswers: 5 })),
    );
  });
  await page.reload();
  await page.locator('[data-content="topics"]').waitFor();
  return page;
}

/** Takes the phone offline once its offline worker holds the app's files. */
async function goOffline(page: Page): Promise<void> {
  await page.evaluate(() => navigator.serviceWorker.ready);
  await page.waitForFunction(() => navigator.serviceWorker.controller !== null);
  // requests made while the phone is offline fail, as they do on a phone
  expectTroubles(page, ...OFFLINE);
  await page.context().setOffline(true);
}

/** A signed-up phone that then finishes a quiz offline; gives the page and the points. */
async function offlineQuiz(email: string): Promise<{ page: Page; before: number; after: number }> {
  const page = await phonePastTutorial();
  await signUp(page, { username: `Learner${accounts}x`, email, password: PASSWORD });
  await expect.poll(() => cloudPoints(email)).toBe(0);
  await goOffline(page);
  await finishQuiz(page);
  const after = Number((await storedProfile(page)).points);
  expect(after).toBeGreaterThan(0);
  return { page, before: 0, after };
}

describe("a quiz finished offline on an e-mail account", () => {
  it("reaches the server once the phone is back online, without a reload", async () => {
    const email = nextEmail();
    const { page, after } = await offlineQuiz(email);
    // Nothing can reach the server while offline.
    await page.waitForTimeout(1000);
    expect(await cloudPoints(email)).toBe(0);
    await page.context().setOffline(false);
    await expect.poll(() => cloudPoints(email)).toBe(after);
    expect(await profileTabPoints(page)).toBe(after);
    await page.context().close();
  });

  it("is shown and sent when the app is opened again once online", async () => {
    const email = nextEmail();
    const { page, after } = await offlineQuiz(email);
    const context = page.context();
    await page.close();
    await context.setOffline(false);
    const again = await openApp(context);
    expect(await profileTabPoints(again)).toBe(after);
    await shot(again, "reopened-profile");
    expect((await storedProfile(again)).points).toBe(after);
    await expect.poll(() => cloudPoints(email)).toBe(after);
    await context.close();
  });

  it("survives a first start back online on a later day, whose streak step keeps it", async () => {
    const email = nextEmail();
    const { page, after } = await offlineQuiz(email);
    const context = page.context();
    const streak = Number((await storedProfile(page)).dayInRow);
    await page.close();
    await context.setOffline(false);
    // The next day: the streak continues.
    await context.clock.setSystemTime(new Date(Date.now() + DAY_MS));
    const again = await openApp(context);
    await expect.poll(async () => (await storedProfile(again)).dayInRow).toBe(streak + 1);
    expect((await storedProfile(again)).points).toBe(after);
    expect(await profileTabPoints(again)).toBe(after);
    await expect.poll(() => cloudPoints(email)).toBe(after);
    await context.close();
  });

  it("is seen by another phone signing in once the first phone has synced", async () => {
    const email = nextEmail();
    const { page, after } = await offlineQuiz(email);
    await page.context().setOffline(false);
    await expect.poll(() => cloudPoints(email)).toBe(after);
    const other = await openApp(undefined);
    await logIn(other, email, PASSWORD);
    expect((await storedProfile(other)).points).toBe(after);
    expect(await profileTabPoints(other)).toBe(after);
    await shot(other, "other-phone-profile");
    await other.context().close();
    await page.context().close();
  });
});

/** What a finished test changes: its counters add up, a streak does not. */
const TOTALS = ["points", "diamonds", "quizSolved"] as const;

describe("two phones on one account, both offline, each finishing a test", () => {
  it.each([
    ["on the day they last synced", 0],
    ["on the next day", DAY_MS],
  ])("both tests reach the server, %s", async (_when, later) => {
    const email = nextEmail();
    const phones = [await phonePastTutorial(), await phonePastTutorial()];
    await signUp(phones[0], { username: `Learner${accounts}x`, email, password: PASSWORD });
    await logIn(phones[1], email, PASSWORD);
    for (const page of phones) {
      if (later === 0) continue;
      await page.context().clock.setSystemTime(new Date(Date.now() + later));
      await page.reload();
      await page.locator('[data-content="topics"]').waitFor();
    }
    // Both phones hold what the server holds before they go offline.
    for (const page of phones) {
      await expect
        .poll(async () => (await storedProfile(page)).points === (await cloudPoints(email)))
        .toBe(true);
    }
    const start = (await cloudDocument(email)) ?? {};
    for (const page of phones) {
      await goOffline(page);
      // The phone that saves second meets the other's save and merges onto it.
      expectTroubles(page, ...errorAnswer(409, /\/api\/users\//));
    }
    const gains = { points: 0, diamonds: 0, quizSolved: 0 };
    for (const page of phones) {
      const before = await storedProfile(page);
      await finishQuiz(page);
      const after = await storedProfile(page);
      for (const key of TOTALS) gains[key] += Number(after[key]) - Number(before[key]);
    }
    expect(gains.quizSolved).toBe(2);
    const streaks = await Promise.all(phones.map(async (p) => (await storedProfile(p)).dayInRow));
    for (const page of phones) await page.context().setOffline(false);
    for (const key of TOTALS) {
      await expect
        .poll(async () => (await cloudDocument(email))?.[key])
        .toBe(Number(start[key]) + gains[key]);
    }
    expect((await cloudDocument(email))?.dayInRow).toBe(streaks[0]);
    expect(streaks[1]).toBe(streaks[0]);
    for (const page of phones) await page.context().close();
  });
});
