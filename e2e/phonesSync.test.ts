import type { Page } from "playwright-core";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { type TestEngine, type TestPlace, testEngines } from "../server/testing/engines";
import { answerShown, checkAnswer } from "./answers";
import {
  type ExpectedTrouble,
  expectTroubles,
  newPhonePage,
  OFFLINE,
  setUpBrowserTests,
  startTestServer,
  storedProfile,
  type TestServer,
} from "./harness";

// Two or three phones on one account, cut off from the server while each ends a test or buys an
// avatar, then back: the server ends with every test and every purchase exactly once. A phone is
// cut off by a network that refuses while the browser says it is online, by one that loses the
// answers of requests the server took, or by going offline and reloading the app (after which
// the browser says it is online again). On both engines of the store.

const tests = setUpBrowserTests({ artifacts: "phones-sync" });
const CURRENT = "[data-layer=current]";
const PASSWORD = "phones-secret";
const DAY_MS = 24 * 60 * 60 * 1000;
/** The account's copy on the server before the phones are cut off: 25 points, 11 diamonds, 1 test. */
const START = { points: 25, diamonds: 11, quizSolved: 1, costumesIds: "1", currentCostumeId: 1 };

/** How a phone loses the server. */
type Cut = "refused" | "answers lost" | "offline, reloaded";

let accounts = 0;
const nextEmail = () => `phones.${++accounts}.${Date.now()}@example.org`;

/** Failures the cut-off phones meet on purpose, and the conflicts of merging saves. */
const CUT_TROUBLES: ExpectedTrouble[] = [
  ...OFFLINE,
  { kind: "requestfailed", url: /\/api\// },
  { kind: "console", text: /net::ERR_/ },
  { kind: "response", text: / 409$/, url: /\/api\/users\// },
  { kind: "console", text: /status of 409 /, url: /\/api\/users\// },
];

async function openApp(server: TestServer, change: Record<string, unknown>): Promise<Page> {
  const page = await newPhonePage(tests.browser, { locale: "en-US" });
  await page.goto(`${server.url}/manifest.webmanifest`);
  await page.evaluate(() => localStorage.setItem("prefs.first_time_user", "false"));
  await page.goto(server.url, { waitUntil: "load" });
  await page.locator('[data-content="topics"]').waitFor({ timeout: 30_000 });
  // Past the first answers, so a quiz opens no tutorial.
  await page.evaluate((fields) => {
    const stored = JSON.parse(JSON.parse(localStorage.getItem("prefs.user") ?? '""'));
    localStorage.setItem("prefs.user", JSON.stringify(JSON.stringify({ ...stored, ...fields })));
  }, change);
  await page.reload();
  await page.locator('[data-content="topics"]').waitFor();
  return page;
}

async function acknowledge(page: Page, text: string): Promise<void> {
  const popup = page.getByTestId("InformationPopup").filter({ hasText: text });
  await popup.waitFor();
  await popup.getByRole("button").click();
  await popup.waitFor({ state: "detached" });
}

async function signUp(page: Page, email: string): Promise<void> {
  await page.getByRole("tab", { name: "Leaderboard" }).click();
  await page.getByTestId("promptSignUp").click();
  await page.getByTestId("SignUpPage").waitFor();
  await page.getByTestId("signUpUsername").fill(`Phones${accounts}x`);
  await page.getByTestId("signUpEmail").fill(email);
  await page.getByTestId("signUpPassword").fill(PASSWORD);
  await page.getByTestId("signUpPageButton").click();
  await acknowledge(page, "Your account has been created!");
  await page.getByTestId("SignUpPage").waitFor({ state: "detached" });
  await page.getByRole("tab", { name: "Topics" }).click();
  await page.locator('[data-content="topics"]').waitFor();
}

async function logIn(page: Page, email: string): Promise<void> {
  await page.getByRole("tab", { name: "Leaderboard" }).click();
  await page.getByTestId("promptLogIn").click();
  await page.getByTestId("LogInPage").waitFor();
  await page.getByTestId("logInEmail").fill(email);
  await page.getByTestId("logInPassword").fill(PASSWORD);
  await page.getByTestId("logInButton").click();
  await page.getByTestId("LogInPage").waitFor({ state: "detached" });
  await page.locator('[data-content="topics"]').waitFor();
}

/** Plays an addition test from the Topics tab to its end and back to the main page. */
async function finishQuiz(page: Page): Promise<void> {
  await page.getByRole("tab", { name: "Topics" }).click();
  await page.getByTestId("card-DEPARTMENTAddSub-primary").click();
  await page.getByTestId("department-test-popup").waitFor();
  await page.getByTestId("start-test").click();
  await page.waitForSelector(`${CURRENT} [data-testid=problem-page]`, { timeout: 30_000 });
  for (let answers = 0; (await page.$("[data-testid=PointsPage]")) === null; answers++) {
    if (answers >= 40) throw new Error("the quiz did not end");
    await checkAnswer(page, await answerShown(page));
    await page.waitForTimeout(400);
    await page.click("[data-testid=quiz-action]");
    await page.waitForTimeout(400);
  }
  await page.click("[data-testid=points-continue]");
  await page.click("[data-testid=reward-continue]");
  await page.click("[data-testid=result-continue]");
  await page.getByTestId("main-page").waitFor();
}

/** Buys an avatar in the shop of the Profile tab and goes back to the main page. */
async function buyAvatar(page: Page, id: number): Promise<void> {
  await page.getByRole("tab", { name: "Profile" }).click();
  await page.getByTestId("shop-button").click();
  await page.getByTestId("CharactersShop").waitFor();
  await page.getByTestId(`avatar-${id}`).click();
  await page.getByTestId("shop-action").locator("button").click();
  await page.getByTestId("DecisionPopup").getByRole("button", { name: "Yes" }).click();
  await acknowledge(page, "The avatar has been bought!");
  await page.getByTestId("CharactersShop").getByTestId("page-close").click();
  await page.getByTestId("CharactersShop").waitFor({ state: "detached" });
}

async function cutOff(page: Page, cut: Cut): Promise<void> {
  expectTroubles(page, ...CUT_TROUBLES);
  const context = page.context();
  if (cut === "refused") {
    await context.route("**/api/**", (route) => route.abort("connectionrefused"));
  } else if (cut === "answers lost") {
    // The server takes the request; its answer never reaches the phone.
    await context.route("**/api/**", async (route) => {
      await route.fetch().catch(() => undefined);
      await route.abort("connectionreset");
    });
  } else {
    await page.evaluate(() => navigator.serviceWorker.ready);
    await page.waitForFunction(() => navigator.serviceWorker.controller !== null);
    await context.setOffline(true);
    await page.reload();
    await page.locator('[data-content="topics"]').waitFor();
  }
}

async function reconnect(page: Page, cut: Cut): Promise<void> {
  if (cut === "offline, reloaded") await page.context().setOffline(false);
  else await page.context().unrouteAll({ behavior: "ignoreErrors" });
}

const pendingSave = (page: Page) => page.evaluate(() => localStorage.getItem("pendingCloudSave"));

interface Case {
  phones: number;
  cut: Cut;
  later: number;
  /** What each phone does while cut off. */
  does: ("test" | "avatar 3" | "test, avatar 2")[];
}

const CASES: [string, Case][] = [
  ["2 phones, refused, same day", { phones: 2, cut: "refused", later: 0, does: ["test", "test"] }],
  [
    "2 phones, refused, next day",
    { phones: 2, cut: "refused", later: DAY_MS, does: ["test", "test"] },
  ],
  [
    "3 phones, refused, same day",
    { phones: 3, cut: "refused", later: 0, does: ["test", "test", "test"] },
  ],
  [
    "2 phones, answers lost, same day",
    { phones: 2, cut: "answers lost", later: 0, does: ["test", "test"] },
  ],
  [
    "2 phones, offline and reloaded, same day",
    { phones: 2, cut: "offline, reloaded", later: 0, does: ["test", "test"] },
  ],
  [
    "3 phones, offline and reloaded, next day",
    { phones: 3, cut: "offline, reloaded", later: DAY_MS, does: ["test", "test", "test"] },
  ],
  [
    "2 phones spending the same diamonds, refused",
    { phones: 2, cut: "refused", later: 0, does: ["avatar 3", "test, avatar 2"] },
  ],
];

function serverTests(engine: TestEngine) {
  let place: TestPlace;
  let server: TestServer;
  beforeAll(async () => {
    place = await engine.create();
    server = await startTestServer({ dataDir: place.dataDir, databaseUrl: place.databaseUrl });
  });
  afterAll(async () => {
    await server?.close();
    await place?.drop();
  });

  async function cloudDocument(email: string): Promise<Record<string, unknown>> {
    const { accounts } = server.app;
    const account = await accounts.accountByEmail(email);
    const stored = account ? await accounts.readDocument(account.id) : undefined;
    return (stored?.document ?? {}) as Record<string, unknown>;
  }

  it.each(CASES)(
    "%s: every test and purchase reaches the server once",
    async (_name, { phones: count, cut, later, does }) => {
      const email = nextEmail();
      const phones: Page[] = [];
      for (let i = 0; i < count; i++) {
        phones.push(await openApp(server, { correctAnswers: 5, ...(i === 0 ? START : {}) }));
      }
      await signUp(phones[0], email);
      for (const page of phones.slice(1)) await logIn(page, email);
      for (const page of phones) {
        if (later === 0) continue;
        await page.context().clock.setSystemTime(new Date(Date.now() + later));
        await page.reload();
        await page.locator('[data-content="topics"]').waitFor();
      }
      // Every phone holds what the server holds, with nothing waiting, before it is cut off.
      for (const page of phones) {
        await expect
          .poll(
            async () =>
              (await pendingSave(page)) === null &&
              (await storedProfile(page)).points === (await cloudDocument(email)).points,
            { timeout: 20_000 },
          )
          .toBe(true);
      }
      const start = await cloudDocument(email);
      expect([start.points, start.diamonds, start.quizSolved]).toEqual([25, 11, 1]);
      for (const page of phones) await cutOff(page, cut);
      const gains = { points: 0, quizSolved: 0, diamonds: 0 };
      const bought = new Set(String(start.costumesIds).split("-"));
      for (const [i, page] of phones.entries()) {
        const before = await storedProfile(page);
        const task = does[i];
        if (task.startsWith("test")) await finishQuiz(page);
        if (task.endsWith("avatar 3")) await buyAvatar(page, 3);
        if (task.endsWith("avatar 2")) await buyAvatar(page, 2);
        const after = await storedProfile(page);
        for (const key of ["points", "quizSolved", "diamonds"] as const) {
          gains[key] += Number(after[key]) - Number(before[key]);
        }
        for (const id of String(after.costumesIds).split("-")) bought.add(id);
      }
      expect(gains.quizSolved).toBe(does.filter((task) => task.startsWith("test")).length);
      // Back one after another; each phone's save is merged onto the others'.
      for (const page of phones) {
        await reconnect(page, cut);
        await expect.poll(() => pendingSave(page), { timeout: 90_000 }).toBeNull();
      }
      const end = await cloudDocument(email);
      const owned = new Set(String(end.costumesIds).split("-"));
      expect({
        points: end.points,
        quizSolved: end.quizSolved,
        diamonds: end.diamonds,
        costumes: [...owned].sort(),
        once: owned.size === String(end.costumesIds).split("-").length,
      }).toEqual({
        points: Number(start.points) + gains.points,
        quizSolved: Number(start.quizSolved) + gains.quizSolved,
        diamonds: Math.max(0, Number(start.diamonds) + gains.diamonds),
        costumes: [...bought].sort(),
        once: true,
      });
      for (const page of phones) await page.context().close();
    },
    300_000,
  );
}

for (const engine of testEngines()) {
  describe.skipIf(!engine.available)(`phones on one account, store on ${engine.name}`, () => {
    serverTests(engine);
  });
}
