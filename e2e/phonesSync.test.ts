import type { Page } from "playwright-core";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { type TestEngine, type TestPlace, testEngines } from "../server/testing/engines";
import { acknowledge, finishQuiz, logIn, signUp } from "./accountPages";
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
  await page.locator('[data-content="topics"]').waitFor();
  // Past the first answers, so a quiz opens no tutorial.
  await page.evaluate((fields) => {
    const stored = JSON.parse(JSON.parse(localStorage.getItem("prefs.user") ?? '""'));
    localStorage.setItem("prefs.user", JSON.stringify(JSON.stringify({ ...stored, ...fields })));
  }, change);
  await page.reload();
  await page.locator('[data-content="topics"]').waitFor();
  return page;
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

/**
 * Starts the app again on every phone at one clock time (a whole second), so that the same work
 * on each phone makes the same document, start times included.
 */
async function restartTogether(phones: Page[], at: number): Promise<void> {
  for (const page of phones) {
    await page.context().clock.setSystemTime(new Date(at));
    await page.reload();
    await page.locator('[data-content="topics"]').waitFor();
  }
}

async function cutOff(phones: Page[], cut: Cut, at: number): Promise<void> {
  for (const page of phones) {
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
    }
  }
  // Reloaded offline, the app is started by its offline worker, and the browser says online.
  if (cut === "offline, reloaded") await restartTogether(phones, at);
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
      await signUp(phones[0], { username: `Phones${accounts}x`, email, password: PASSWORD });
      for (const page of phones.slice(1)) await logIn(page, email, PASSWORD);
      const at = Math.ceil((Date.now() + later) / 1000) * 1000 + 2000;
      await restartTogether(phones, at);
      // Every phone holds what the server holds, with nothing waiting, before it is cut off.
      for (const page of phones) {
        await expect
          .poll(
            async () =>
              (await pendingSave(page)) === null &&
              (await storedProfile(page)).points === (await cloudDocument(email)).points,
          )
          .toBe(true);
      }
      const start = await cloudDocument(email);
      expect([start.points, start.diamonds, start.quizSolved]).toEqual([25, 11, 1]);
      await cutOff(phones, cut, at + 5 * 60_000);
      const gains = { points: 0, quizSolved: 0, diamonds: 0 };
      const bought = new Set(String(start.costumesIds).split("-"));
      for (const [i, page] of phones.entries()) {
        const before = await storedProfile(page);
        const task = does[i];
        if (task.startsWith("test")) {
          await page.getByRole("tab", { name: "Topics" }).click();
          await finishQuiz(page);
        }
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
        await expect.poll(() => pendingSave(page)).toBeNull();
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
  );
}

for (const engine of testEngines()) {
  describe.skipIf(!engine.available)(`phones on one account, store on ${engine.name}`, () => {
    serverTests(engine);
  });
}
