import { rm } from "node:fs/promises";
import type { Browser, Page } from "playwright-core";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { type ContentSeed, seedContent } from "../server/routes/content";
import { buildDeviceDataProbe } from "./deviceData/buildProbe";
import {
  cleanup,
  consoleErrors,
  launchBrowser,
  openPhonePage,
  startTestServer,
  type TestServer,
} from "./harness";

const answers = ["1", "2", "3", "4"] as const;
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
let app: TestServer;
let browser: Browser;

beforeAll(async () => {
  probeDir = await buildDeviceDataProbe();
  probe = await startTestServer({ staticDir: probeDir });
  seedContent(probe.app.db, FIXTURE);
  app = await startTestServer();
  browser = await launchBrowser();
});

afterAll(async () => {
  await cleanup();
  await rm(probeDir, { recursive: true, force: true });
});

async function ready(page: Page): Promise<Page> {
  await page.waitForSelector("body[data-ready]", { state: "attached" });
  return page;
}

/** Counts the page's calls to the content routes. */
function countContentCalls(page: Page): string[] {
  const calls: string[] = [];
  page.on("request", (request) => {
    const path = new URL(request.url()).pathname;
    if (path.startsWith("/api/content/")) calls.push(path);
  });
  return calls;
}

describe("device databases in Chromium", () => {
  it("keep answered problems and downloaded tasks across a reload", async () => {
    const page = await ready(await openPhonePage(browser, probe.url));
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
    expect(calls).toEqual(["/api/content/exam-tasks/PolishMatura", "/api/content/word-problems"]);

    await page.reload();
    await ready(page);
    expect(await page.evaluate(() => window.deviceData?.answered())).toEqual(["q0", "q1", "q2"]);
    expect(await page.evaluate(() => window.deviceData?.finalTask(302, false))).toMatchObject({
      id: "m2",
    });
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
    const page = await ready(await openPhonePage(browser, `${probe.url}/?worker&list`));
    await page.evaluate(() => navigator.serviceWorker.ready.then(() => undefined));
    await page.waitForFunction(() => navigator.serviceWorker.controller !== null);
    expect(await page.evaluate(() => window.deviceData?.lessonText("English", "FRACTIONS"))).toBe(
      "Halves<break>Thirds",
    );
    // once more online, so the worker keeps every file the page and the databases load
    await page.reload();
    await ready(page);
    expect(await page.locator("#lessons li").allTextContents()).toEqual(["ANGLES", "FRACTIONS"]);

    await page.context().setOffline(true);
    await page.reload();
    await ready(page);
    expect(await page.locator("#lessons li").allTextContents()).toEqual(["ANGLES", "FRACTIONS"]);
    expect(await page.evaluate(() => window.deviceData?.lessonText("English", "ANGLES"))).toBe(
      "Angles are…",
    );
    // a language never downloaded gives none offline, and nothing breaks
    expect(
      await page.evaluate(() => window.deviceData?.lessonText("Polish", "FRACTIONS")),
    ).toBeUndefined();
    await page.context().setOffline(false);
    expect(await page.evaluate(() => window.deviceData?.lessonText("Polish", "FRACTIONS"))).toBe(
      "Ułamki",
    );
    await page.context().close();
  });

  it("set an unreadable file aside and go on with a fresh one", async () => {
    const page = await ready(await openPhonePage(browser, probe.url));
    await page.evaluate(() =>
      window.deviceData?.writeFile("lastProblemsDatabase.db", "not a database".repeat(50)),
    );
    await page.reload();
    await ready(page);
    await page.evaluate(() => window.deviceData?.answer(2));
    expect(await page.evaluate(() => window.deviceData?.answered())).toEqual(["q0", "q1"]);
    const names = (await page.evaluate(() => window.deviceData?.storedFiles())) ?? [];
    expect(names.filter((n) => n.startsWith("lastProblemsDatabase.db.corrupt-"))).toHaveLength(1);
    await page.context().close();
  });
});

describe("the app's first screen", () => {
  it("loads neither SQLite nor its wasm", async () => {
    const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
    const page = await context.newPage();
    const loaded: string[] = [];
    page.on("request", (request) => loaded.push(new URL(request.url()).pathname));
    await page.goto(app.url, { waitUntil: "networkidle" });
    expect(loaded.length).toBeGreaterThan(0);
    expect(loaded.filter((path) => /sql-wasm|\.wasm$/.test(path))).toEqual([]);
    await context.close();
  });
});
