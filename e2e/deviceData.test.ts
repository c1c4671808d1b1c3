/*
 * Checks what the app keeps on the device, on two different pages. The database tests run a probe
 * page, served by its own server with seeded content, and call window.deviceData inside it to
 * answer problems, fetch tasks and lessons and look at the stored files, with reloads and offline
 * spells in between. The later tests open the built app from the shared server: one records what
 * its first screen loads, the others write a profile into localStorage, reload and read the
 * profile page.
 */
import { mkdir, rm } from "node:fs/promises";
import { resolve } from "node:path";
import type { Page } from "playwright-core";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { type ContentSeed, seedContent } from "../server/routes/content";
import { buildDeviceDataProbe } from "./deviceData/buildProbe";
import {
  consoleErrors,
  expectTroubles,
  OFFLINE,
  openPhonePage,
  setUpBrowserTests,
  startTestServer,
  type TestServer,
} from "./harness";

/**
 * The const assertion keeps this a tuple of four literals; without it the type would widen to
 * string[].
 */
const answers = ["1", "2", "3", "4"] as const;
/**
 * The rows are picked to be told apart by the tests: a hard and an easy exam task for the two
 * values of the level flag, two word problems in one department, and a single Polish lesson that
 * is first asked for while offline. Ids and texts are repeated in the expectations, so a change
 * here has to be made there as well.
 */
const FIXTURE: ContentSeed = {
  lessons: [
    {
      id: "l1",
      language: "English",
      department: "Fractions",
      mathProblemId: "FRACTIONS",
      content: "Halves<break>Thirds",
    },
    {
      id: "l2",
      language: "English",
      department: "Angles",
      mathProblemId: "ANGLES",
      content: "Angles are…",
    },
    {
      id: "l3",
      language: "Polish",
      department: "Fractions",
      mathProblemId: "FRACTIONS",
      content: "Ułamki",
    },
  ],
  wordProblems: [
    {
      id: "w1",
      language: "English",
      department: "Adding",
      taskContent: "Tom has 3 apples",
      taskAnswer: "3+4",
      answers,
    },
    {
      id: "w2",
      language: "English",
      department: "Adding",
      taskContent: "Ann has 2 pears",
      taskAnswer: "2+5",
      answers,
    },
  ],
  examTasks: [
    {
      id: "m1",
      source: "PolishMatura",
      department: "Functions",
      level: "hard",
      taskContent: "f(x)=2x",
      taskAnswer: "x",
      answers,
    },
    {
      id: "m2",
      source: "PolishMatura",
      department: "Functions",
      level: "easy",
      taskContent: "g(x)",
      taskAnswer: "y",
      answers,
    },
  ],
};

let probeDir: string;
let probe: TestServer;
const tests = setUpBrowserTests({ server: true });

// The order matters: the build yields the directory that the server hands out, and the content
// goes into that server's own database, which exists once it has started. Seeding here means the
// rows are in place before a test asks for them.
beforeAll(async () => {
  probeDir = await buildDeviceDataProbe();
  probe = await startTestServer({ staticDir: probeDir });
  seedContent(probe.app.db, FIXTURE);
});

afterAll(async () => {
  await rm(probeDir, { recursive: true, force: true });
});

async function ready(page: Page): Promise<Page> {
  // Waits for the element to be attached, as the default wait wants it visible, and a body without
  // content has no height and does not count as visible.
  await page.waitForSelector("body[data-ready]", { state: "attached" });
  return page;
}

/** Counts the page's calls to the content routes. */
function countContentCalls(page: Page): string[] {
  // The returned array is live: the listener keeps adding to it, through reloads too, so a test
  // can hold it and compare later. Calls made before the listener is attached are missing from it.
  // Paths are stored without their query.
  const calls: string[] = [];
  page.on("request", (request) => {
    const path = new URL(request.url()).pathname;
    if (path.startsWith("/api/content/")) calls.push(path);
  });
  return calls;
}

describe("device databases in Chromium", () => {
  it("keep answered problems and downloaded tasks across a reload", async () => {
    const page = await ready(await openPhonePage(tests.browser, probe.url));
    const calls = countContentCalls(page);
    await page.evaluate(() => window.deviceData?.answer(3));
    expect(await page.evaluate(() => window.deviceData?.finalTask(302, true))).toEqual({
      id: "m1",
      level: true,
      question: "f(x)=2x",
    });
    expect(await page.evaluate(() => window.deviceData?.wordProblem("Adding", "English"))).toEqual({
      id: "w1",
      question: "Tom has 3 apples",
    });
    // Exactly one download per kind of content, in the order in which the tasks were asked for.
    expect(calls).toEqual(["/api/content/exam-tasks/PolishMatura", "/api/content/word-problems"]);

    // The reload drops everything the page held in memory, so the answers below have to come from
    // what was stored on the device.
    await page.reload();
    await ready(page);
    expect(await page.evaluate(() => window.deviceData?.answered())).toEqual(["q0", "q1", "q2"]);
    // The easy task was not asked for before the reload. Getting it with no further call shows
    // that the first download stored both levels.
    expect(await page.evaluate(() => window.deviceData?.finalTask(302, false))).toMatchObject({
      id: "m2",
    });
    // Either word problem of the department will do; what counts is that one is found without a
    // new request.
    expect(
      await page.evaluate(() => window.deviceData?.wordProblem("Adding", "English")),
    ).toMatchObject({
      id: expect.stringMatching(/^w[12]$/),
    });
    expect(calls).toHaveLength(2);
    expect(await page.evaluate(() => window.deviceData?.storedFiles())).toEqual([
      "contentTasksDatabaseN2.db",
      "lastProblemsDatabase.db",
      "wordsProblemsDatabaseN3.db",
    ]);
    expect(consoleErrors(page)).toEqual([]);
    await page.context().close();
  });

  it("list the downloaded lessons after an offline reload", async () => {
    const page = await ready(await openPhonePage(tests.browser, `${probe.url}/?worker&list`));
    // The registration object is replaced by undefined, since the result of evaluate has to be
    // sent out of the page and nothing from it is needed.
    await page.evaluate(() => navigator.serviceWorker.ready.then(() => undefined));
    // An active worker does not yet control a page that was loaded before it. Without a controller
    // the next reload would not pass through the worker, and it could not keep the files for the
    // offline start.
    await page.waitForFunction(() => navigator.serviceWorker.controller !== null);
    expect(await page.evaluate(() => window.deviceData?.lessonText("English", "FRACTIONS"))).toBe(
      "Halves<break>Thirds",
    );
    // once more online, so the worker keeps every file the page and the databases load
    await page.reload();
    await ready(page);
    expect(await page.locator("#lessons li").allTextContents()).toEqual(["ANGLES", "FRACTIONS"]);

    await page.context().setOffline(true);
    // Announced before the reload, because the failed requests of the offline start come while it
    // runs.
    expectTroubles(page, ...OFFLINE);
    await page.reload();
    await ready(page);
    expect(await page.locator("#lessons li").allTextContents()).toEqual(["ANGLES", "FRACTIONS"]);
    // Online just the FRACTIONS lesson was asked for, so finding this one offline shows that the
    // language was stored as a whole.
    expect(await page.evaluate(() => window.deviceData?.lessonText("English", "ANGLES"))).toBe(
      "Angles are…",
    );
    // a language never downloaded gives none offline, and nothing breaks
    expect(
      await page.evaluate(() => window.deviceData?.lessonText("Polish", "FRACTIONS")),
    ).toBeUndefined();
    await page.context().setOffline(false);
    // The same question as a moment ago now succeeds: the empty result from the offline try was
    // not kept as the answer for Polish.
    expect(await page.evaluate(() => window.deviceData?.lessonText("Polish", "FRACTIONS"))).toBe(
      "Ułamki",
    );
    await page.context().close();
  });

  it("set an unreadable file aside and go on with a fresh one", async () => {
    const page = await ready(await openPhonePage(tests.browser, probe.url));
    // This writes 700 characters of plain text where an SQLite file with its fixed header is
    // expected. The reload that follows makes a new page open the file in this state.
    await page.evaluate(() =>
      window.deviceData?.writeFile("lastProblemsDatabase.db", "not a database".repeat(50)),
    );
    await page.reload();
    await ready(page);
    await page.evaluate(() => window.deviceData?.answer(2));
    expect(await page.evaluate(() => window.deviceData?.answered())).toEqual(["q0", "q1"]);
    const names = (await page.evaluate(() => window.deviceData?.storedFiles())) ?? [];
    // The start of the name is enough to find the file set aside, whatever follows it. Exactly one
    // is expected, so answering and reading afterwards must not set the fresh file aside again.
    expect(names.filter((n) => n.startsWith("lastProblemsDatabase.db.corrupt-"))).toHaveLength(1);
    await page.context().close();
  });
});

describe("the app's first screen", () => {
  it("loads neither SQLite nor its wasm", async () => {
    // The page is built by hand so that the request listener is in place before the first
    // navigation and sees the very first files.
    const context = await tests.browser.newContext({ viewport: { width: 390, height: 844 } });
    const page = await context.newPage();
    const loaded: string[] = [];
    page.on("request", (request) => loaded.push(new URL(request.url()).pathname));
    // Waits until the network has been quiet for a while, so files fetched shortly after the start
    // are recorded too.
    await page.goto(tests.server.url, { waitUntil: "networkidle" });
    // Shows that the listener recorded something; with an empty list the check below would pass
    // without proving anything.
    expect(loaded.length).toBeGreaterThan(0);
    expect(loaded.filter((path) => /sql-wasm|\.wasm$/.test(path))).toEqual([]);
    await context.close();
  });
});

const artifacts = resolve(import.meta.dirname, "..", ".e2e-artifacts");

/** The app opened on the given stored profile fields, on its Profile tab. */
async function openProfileTab(change: Record<string, unknown>): Promise<Page> {
  // Needs two reloads: the first starts the app on an emptied store with the first-run flag off,
  // so that it writes a profile of its own, and the second makes it read that profile with the
  // changes.
  const page = await openPhonePage(tests.browser, tests.server.url);
  // the first start's wizard marks its run as it opens: cleared only after that
  await page.getByTestId("FirstLaunchPage").waitFor();
  await page.evaluate(() => {
    localStorage.clear();
    localStorage.setItem("prefs.first_time_user", "false");
  });
  await page.reload();
  await page.locator('[data-content="topics"]').waitFor();
  await page.evaluate((fields) => {
    // The entry is JSON text wrapped in a JSON string, so it is parsed twice and written back the
    // same way. The given fields win over the stored ones and the rest stay: points 0 and diamonds
    // 0 with a change of diamonds 45 become points 0 and diamonds 45.
    const stored = JSON.parse(JSON.parse(localStorage.getItem("prefs.user") ?? '""'));
    localStorage.setItem("prefs.user", JSON.stringify(JSON.stringify({ ...stored, ...fields })));
  }, change);
  await page.reload();
  await page.getByRole("tab", { name: "Profile" }).click();
  await page.locator('[data-view="ProfilePage"]').waitFor();
  return page;
}

const FIXTURE_PROFILE = {
  points: 250,
  diamonds: 45,
  diamondsSpend: 5,
  daysInaRow3: true,
  dayInRow: 2,
  quizSolvedWithoutMistake: 10,
  correctAnswers: 25,
  costumesIds: "1-3",
  currentCostumeId: 3,
};

describe("the profile page in Chromium", () => {
  it.each([
    ["light", false],
    ["dark", true],
  ])("shows a fixture profile's level, points and achievements (%s)", async (theme, dark) => {
    const page = await openProfileTab({ ...FIXTURE_PROFILE, isDarkmodeEnabled: dark });
    expect(await page.getByTestId("profile-avatar").getAttribute("data-level")).toBe("3");
    expect(await page.getByTestId("profile-points").getAttribute("data-points")).toBe("250");
    const tiles = page.locator("[data-achievement]");
    // Collects number and state as pairs in page order, so the comparison below covers the
    // arrangement of the tiles as well as which are earned. The state stays a string, as
    // attributes have no booleans.
    const earned = await tiles.evaluateAll((items) =>
      items.map((item) => [
        Number(item.getAttribute("data-achievement")),
        item.getAttribute("data-earned"),
      ]),
    );
    expect(earned).toEqual([
      [1, "true"],
      [2, "false"],
      [3, "false"],
      [12, "true"],
      [11, "true"],
      [10, "false"],
      [7, "true"],
      [8, "false"],
      [9, "false"],
      [6, "true"],
      [4, "true"],
      [5, "false"],
    ]);
    const text = await page.locator('[data-view="ProfilePage"]').innerText();
    for (const heading of [
      "Your achievements",
      "Activities",
      "Others",
      "Daily Reward!",
      "Get the reward!",
    ]) {
      expect(text).toContain(heading);
    }
    await mkdir(artifacts, { recursive: true });
    await page.screenshot({ path: resolve(artifacts, `profile-page-${theme}.png`) });
    // The screenshots show the viewport and not the full page, so each section has to be scrolled
    // into view first.
    await page.getByTestId("profile-achievements").scrollIntoViewIfNeeded();
    await page.screenshot({ path: resolve(artifacts, `profile-page-${theme}-achievements.png`) });
    await page.getByTestId("share-button").scrollIntoViewIfNeeded();
    await page.screenshot({ path: resolve(artifacts, `profile-page-${theme}-others.png`) });
    expect(consoleErrors(page)).toEqual([]);
    await page.context().close();
  });

  it("opens an achievement's popup with its name, condition and progress", async () => {
    const page = await openProfileTab(FIXTURE_PROFILE);
    await page
      .locator('[data-achievement="10"] canvas, [data-achievement="10"] [role="button"]')
      .first()
      .click();
    const popup = page.getByTestId("achievement-popup");
    await popup.waitFor();
    expect(await popup.innerText()).toContain("Scholar");
    expect(await popup.innerText()).toContain("Complete 50 tests without mistake");
    // The 10 is the profile's quizSolvedWithoutMistake and the 50 is the number in the condition
    // above.
    expect(await page.getByTestId("achievement-badge").getAttribute("aria-label")).toBe("10/50");
    await page.screenshot({ path: resolve(artifacts, "profile-page-achievement-popup.png") });
    // A click near the top left corner lands outside the popup's content and closes it. Its
    // removal is polled, as it may take a moment.
    await page.mouse.click(10, 10);
    await expect.poll(() => popup.count()).toBe(0);
    await page.context().close();
  });

  it("shows the minutes left while the free diamonds wait", async () => {
    const rewardDate = await (async () => {
      // Two minutes from now. Opening the page takes part of that time, so the card may already
      // show 1 minute, and both texts are accepted.
      const at = new Date(Date.now() + 90_000 + 30_000);
      const two = (n: number) => String(n).padStart(2, "0");
      // Builds a local time with two-digit parts, such as "05.03.2024 07:04:09" for the fifth of
      // March. getMonth counts from 0, hence the added 1.
      return `${two(at.getDate())}.${two(at.getMonth() + 1)}.${at.getFullYear()} ${two(at.getHours())}:${two(at.getMinutes())}:${two(at.getSeconds())}`;
    })();
    const page = await openProfileTab({ rewardDate });
    // The word boundary also checks the plural: "1 minutes" does not match, because an s follows
    // "minute" directly.
    expect(await page.getByTestId("reward-card").innerText()).toMatch(
      /Reward available in (1 minute|2 minutes)\b/,
    );
    await page.context().close();
  });
});
