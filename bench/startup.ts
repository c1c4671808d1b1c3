// Start-up as a mid phone on a slow mobile link meets it, served by the real server from a fresh
// build: the first screen's weight and what it fetches, the cold and warm start of a returning
// learner, the first launch, and the tap on a topic's test to its first problem.
// Run alone: node --import tsx bench/startup.ts
// STARTUP_BENCH_DIST=<folder> measures an app built elsewhere (an older commit, say).

import { spawnSync } from "node:child_process";
import { readFile, rm, writeFile } from "node:fs/promises";
import { join } from "node:path";
import { pathToFileURL } from "node:url";
import { gzipSync } from "node:zlib";
import type { Browser, BrowserContext, CDPSession, Page } from "playwright-core";
import { launchBrowser, startTestServer, type TestServer } from "../e2e/harness";
import {
  bareButtonTaps,
  formatSpread,
  LINK_LABEL,
  PHONE_CONTEXT,
  quantile,
  ROOT,
  slowPhone,
  spread,
  verdict,
} from "./page";
import {
  launchPlainBrowser,
  type PlainBrowser,
  type PlainContext,
  type PlainPage,
} from "./plainBrowser";

const RUNS = Number(process.env.STARTUP_BENCH_RUNS ?? 5);
const FIRST_SCREEN_KB = 110;
const COLD_MS = 1500;
const WARM_MS = 800;
const FIRST_PROBLEM_MS = 300;
/** The main thread stays free of long tasks this long after the first screen is drawn. */
const QUIET_MS = 500;
const MAIN_PAGE = '[data-content="topics"] [role="tab"]';
const WIZARD = "[data-testid=FirstLaunchPage]";
const PROBLEM = "[data-layer=current] [data-testid=problem-page]";

type StorageState = Awaited<ReturnType<BrowserContext["storageState"]>>;

interface Marks {
  shownAt?: number;
  /** The first frame after the selector matched, its text faces loaded or not. */
  frameAt?: number;
  /** The first such frame with no face loading: the texts in the fonts they ask for. */
  drawnAt?: number;
  longTasks: [number, number][];
  tapAt?: number;
  problemAt?: number;
}

/**
 * In the page, before any script of it runs: when the selector first matches, the time of the
 * frame that draws it, and of the first frame that draws it in its own fonts; long tasks; and a
 * tap on "Start test!" to the first problem drawn.
 * Plain source: the page must not see the names this file's compiler adds to functions.
 */
const WATCH_START = `(selector) => {
  const marks = { longTasks: [] };
  window.__startMarks = marks;
  const afterFrame = (done) =>
    requestAnimationFrame(() => {
      const channel = new MessageChannel();
      channel.port1.onmessage = () => done(performance.now());
      channel.port2.postMessage(0);
    });
  // A frame drawn while a face is loading shows its texts in the phone's font (or none). The
  // faces are asked one by one: the set's own status stays "loading" for a while after they
  // have all come, until it has sent its events.
  const loadingFaces = () => {
    const faces = [];
    if (document.fonts) document.fonts.forEach((face) => { if (face.status === "loading") faces.push(face); });
    return faces;
  };
  const afterFrameInFonts = (done) =>
    afterFrame((at) => {
      const loading = loadingFaces();
      if (loading.length > 0) {
        Promise.allSettled(loading.map((face) => face.loaded)).then(() => afterFrameInFonts(done));
      } else {
        done(at);
      }
    });
  try {
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries()) {
        marks.longTasks.push([entry.startTime, entry.startTime + entry.duration]);
      }
    }).observe({ type: "longtask", buffered: true });
  } catch {}
  // a screen laid out but still hidden (its faces coming) is not shown yet
  const visible = (element) =>
    element !== null && (!element.checkVisibility || element.checkVisibility({ visibilityProperty: true }));
  const observer = new MutationObserver(() => {
    if (marks.shownAt === undefined && visible(document.querySelector(selector))) {
      marks.shownAt = performance.now();
      afterFrame((at) => { marks.frameAt = at; });
      afterFrameInFonts((at) => { marks.drawnAt = at; });
    }
    if (
      marks.tapAt !== undefined &&
      marks.problemAt === undefined &&
      document.querySelector("${PROBLEM}")
    ) {
      marks.problemAt = -1;
      afterFrame((at) => { marks.problemAt = at; });
    }
  });
  observer.observe(document, { subtree: true, childList: true, attributes: true });
  document.addEventListener(
    "click",
    (event) => {
      if (event.target?.closest?.("[data-testid=start-test]")) {
        marks.tapAt = event.timeStamp;
        marks.problemAt = undefined;
      }
    },
    true,
  );
}`;

const watchStart = (page: Page, selector: string) =>
  page.addInitScript({ content: `(${WATCH_START})(${JSON.stringify(selector)});` });

/** The value of an expression in the page, undefined while its document is being replaced. */
type Evaluate = <T>(expression: string) => Promise<T | undefined>;

/**
 * Reads a value of the page through the DevTools protocol. Playwright's own waiting and
 * evaluating helpers first compile their injected script on the page's main thread (60-90 ms at
 * 4x), in the middle of the start being measured.
 */
function quietly(cdp: CDPSession): Evaluate {
  return async <T>(expression: string) => {
    try {
      const { result } = await cdp.send("Runtime.evaluate", { expression, returnByValue: true });
      return result.value as T | undefined;
    } catch {
      // the document is being replaced
      return undefined;
    }
  };
}

const sleep = (ms: number) => new Promise((done) => setTimeout(done, ms));

/** The page's marks once they pass a test, asked for every 50 ms for at most a minute. */
async function marksWhen(
  evaluate: Evaluate,
  ready: (marks: Marks) => boolean,
  missing: string,
): Promise<Marks> {
  const giveUpAt = Date.now() + 60_000;
  for (;;) {
    if (Date.now() > giveUpAt) throw new Error(`${missing} within 60 s`);
    await sleep(50);
    const marks = await evaluate<Marks>("window.__startMarks");
    if (marks && ready(marks)) return marks;
  }
}

interface Drawn {
  /** The first frame with the first screen. */
  frame: number;
  /** The first frame with it in its own fonts. */
  drawn: number;
  interactive: number;
}

/** The first moment after the first screen is drawn from which no long task runs for QUIET_MS. */
async function interactiveAt(evaluate: Evaluate): Promise<Drawn> {
  let marks = await marksWhen(
    evaluate,
    (got) => got.drawnAt !== undefined,
    "the first screen was not drawn",
  );
  for (;;) {
    const drawn = marks.drawnAt ?? 0;
    let interactive = drawn;
    for (const [start, end] of [...marks.longTasks].sort((a, b) => a[0] - b[0])) {
      if (end > interactive && start < interactive + QUIET_MS) interactive = end;
    }
    const now = (await evaluate<number>("performance.now()")) ?? 0;
    if (now >= interactive + QUIET_MS) return { frame: marks.frameAt ?? drawn, drawn, interactive };
    await sleep(interactive + QUIET_MS - now + 20);
    marks = (await evaluate<Marks>("window.__startMarks")) ?? marks;
  }
}

interface Fetched {
  path: string;
  type: string;
  startedAt: number;
  gzipBytes: number;
}

/**
 * Every response of the page with its start time, and for JS and CSS the gzip size of the built
 * file (read from the folder, so that the page's loading is not slowed by reading bodies).
 */
function recordFetches(page: Page, dir: string): () => Promise<Fetched[]> {
  const fetched: Fetched[] = [];
  page.on("response", (response) => {
    const request = response.request();
    const type = request.resourceType();
    const url = new URL(response.url());
    if (url.protocol === "data:") return;
    const path = url.pathname;
    const startedAt = request.timing().startTime;
    fetched.push({ path, type, startedAt, gzipBytes: 0 });
  });
  return async () => {
    for (const fetch of fetched) {
      if (fetch.type !== "script" && fetch.type !== "stylesheet") continue;
      const body = await readFile(join(dir, fetch.path)).catch(() => undefined);
      fetch.gzipBytes = body ? gzipSync(body, { level: 9 }).length : 0;
    }
    return fetched;
  };
}

interface ColdRun extends Drawn {
  /** Fetches started before the first screen was drawn; times from the navigation. */
  before: Fetched[];
  after: Fetched[];
  navigationStart: number;
  timings: Record<string, number>;
}

async function coldStart(
  browser: Browser,
  url: string,
  dir: string,
  state: StorageState | undefined,
  selector: string,
): Promise<ColdRun & { page: Page }> {
  const context = await browser.newContext({
    ...PHONE_CONTEXT,
    storageState: state,
    serviceWorkers: "block",
  });
  const page = await context.newPage();
  const fetches = recordFetches(page, dir);
  await watchStart(page, selector);
  const cdp = await slowPhone(page);
  const navigationStart = Date.now();
  await page.goto(url, { waitUntil: "commit" });
  const started = await interactiveAt(quietly(cdp));
  await page.waitForLoadState("networkidle");
  const resources = await page.evaluate(() =>
    performance
      .getEntriesByType("resource")
      .map((entry) => [new URL(entry.name).pathname, entry.startTime] as [string, number]),
  );
  const timings = Object.fromEntries(resources.map(([path, at]) => [path, at]));
  const all = await fetches();
  const startedIn = (fetch: Fetched) => timings[fetch.path] ?? fetch.startedAt - navigationStart;
  const before = all.filter((fetch) => fetch.path === "/" || startedIn(fetch) <= started.drawn);
  const after = all.filter((fetch) => !before.includes(fetch));
  return { ...started, page, before, after, navigationStart, timings };
}

/** In the page before its own scripts: the learner has been through the wizard. */
const RETURNING = `localStorage.setItem("prefs.first_time_user", "false");`;

/** Resolves once the installed offline worker controls the page. */
const WORKER_IN_CONTROL = `navigator.serviceWorker.ready.then(() =>
  navigator.serviceWorker.controller ||
  new Promise((done) =>
    navigator.serviceWorker.addEventListener("controllerchange", done, { once: true }),
  )).then(() => true)`;

/** A returning learner: a stored profile and signed in, made by one start at full speed. */
async function returningLearner(browser: Browser, url: string): Promise<StorageState> {
  const context = await browser.newContext({ ...PHONE_CONTEXT, serviceWorkers: "block" });
  const page = await context.newPage();
  await page.addInitScript(RETURNING);
  await page.goto(url);
  await page.locator(MAIN_PAGE).first().waitFor({ timeout: 60_000 });
  await page.waitForLoadState("networkidle");
  await page.waitForTimeout(1000);
  const state = await context.storageState({ indexedDB: true });
  await context.close();
  return state;
}

function countRequests(server: TestServer): { paths: string[]; stop(): void } {
  const paths: string[] = [];
  const listener = (request: { url?: string; method?: string }) =>
    void paths.push(`${request.method} ${new URL(request.url ?? "/", "http://x").pathname}`);
  server.app.server.on("request", listener);
  return { paths, stop: () => void server.app.server.off("request", listener) };
}

interface WarmRun extends Drawn {
  network: string[];
}

/** One start of the app in a new tab of a browser that has run it before. */
async function startAgain(context: BrowserContext, server: TestServer): Promise<WarmRun> {
  const page = await context.newPage();
  await watchStart(page, MAIN_PAGE);
  const cdp = await slowPhone(page);
  const requests = countRequests(server);
  await page.goto(server.url, { waitUntil: "commit" });
  const started = await interactiveAt(quietly(cdp));
  requests.stop();
  await page.waitForTimeout(1000);
  await page.close();
  return { ...started, network: requests.paths };
}

/**
 * The worker installed by an earlier start, then two new starts of the app in the same browser:
 * the first after the install, and a later one, when the browser has kept the code it compiled
 * (it keeps a module's compiled code from the second time it runs it).
 */
async function warmStart(
  browser: Browser,
  server: TestServer,
  state: StorageState,
): Promise<{ first: WarmRun; later: WarmRun }> {
  const context = await browser.newContext({ ...PHONE_CONTEXT, storageState: state });
  const installing = await context.newPage();
  await installing.goto(server.url);
  await installing.locator(MAIN_PAGE).first().waitFor({ timeout: 60_000 });
  await installing.evaluate(WORKER_IN_CONTROL);
  await installing.waitForLoadState("networkidle");
  await installing.waitForTimeout(500);
  await installing.close();
  const first = await startAgain(context, server);
  const later = await startAgain(context, server);
  await context.close();
  return { first, later };
}

const SHOWN = (selector: string) => `!!document.querySelector(${JSON.stringify(selector)})`;

/** Waits at full speed until the page shows the selector, then lets it settle. */
async function settled(page: PlainPage, selector: string, settleMs: number): Promise<void> {
  const giveUpAt = Date.now() + 60_000;
  while (!(await page.evaluate<boolean>(SHOWN(selector)))) {
    if (Date.now() > giveUpAt) throw new Error(`${selector} was not shown within 60 s`);
    await sleep(100);
  }
  await sleep(settleMs);
}

/** One start of a page of the plain browser at the mid phone's speed. */
async function plainStart(
  context: PlainContext,
  url: string,
  selector: string,
  blockWorkers: boolean,
): Promise<Drawn> {
  const page = await context.newPage({
    slow: true,
    blockWorkers,
    initScripts: [`(${WATCH_START})(${JSON.stringify(selector)});`],
  });
  // what an earlier page of the context fetched is not at hand in a cold start
  if (blockWorkers) await page.send("Network.clearBrowserCache");
  await page.goto(url);
  const started = await interactiveAt((expression) => page.evaluate(expression));
  await sleep(1000);
  await page.close();
  return started;
}

/**
 * A cold start in the plain browser: a returning learner's profile made by one start at full
 * speed in the same context (or none, for the first launch), then a start with an empty cache.
 */
async function plainColdStart(plain: PlainBrowser, url: string, learner: boolean): Promise<Drawn> {
  const context = await plain.newContext();
  try {
    if (learner) {
      const setup = await context.newPage({ blockWorkers: true, initScripts: [RETURNING] });
      await setup.goto(url);
      await settled(setup, MAIN_PAGE, 2000);
      await setup.close();
    }
    return await plainStart(context, url, learner ? MAIN_PAGE : WIZARD, true);
  } finally {
    await context.close();
  }
}

/** The worker installed by a start at full speed, then two starts at the mid phone's speed. */
async function plainWarmStart(
  plain: PlainBrowser,
  url: string,
): Promise<{ first: Drawn; later: Drawn }> {
  const context = await plain.newContext();
  try {
    const installing = await context.newPage({ initScripts: [RETURNING] });
    await installing.goto(url);
    await settled(installing, MAIN_PAGE, 0);
    await installing.evaluate(WORKER_IN_CONTROL, true);
    await sleep(1500);
    await installing.close();
    const first = await plainStart(context, url, MAIN_PAGE, false);
    const later = await plainStart(context, url, MAIN_PAGE, false);
    return { first, later };
  } finally {
    await context.close();
  }
}

/** After a cold start: the department card, its popup, then the tap on "Start test!". */
async function firstProblem(page: Page): Promise<number> {
  await page.getByTestId("card-DEPARTMENTAddSub-primary").click();
  await page.getByTestId("department-test-popup").waitFor();
  // the learner reads the popup before tapping
  await page.waitForTimeout(1500);
  const cdp = await page.context().newCDPSession(page);
  await page.getByTestId("start-test").click();
  // not waitForFunction: it would run its check on every frame of the start being measured
  const marks = await marksWhen(
    quietly(cdp),
    (got) => (got.problemAt ?? -1) > 0,
    "no problem was drawn after the tap",
  );
  await cdp.detach();
  return (marks.problemAt ?? 0) - (marks.tapAt ?? 0);
}

async function leaveQuiz(page: Page): Promise<void> {
  await page.waitForSelector(PROBLEM);
  await page.waitForTimeout(500);
  // the tools' tutorial of a first quiz
  for (let i = 0; i < 10 && (await page.$("[data-testid=tools-tutorial]")); i++) {
    await page.click("[data-testid=tutorial-button]");
    await page.waitForTimeout(300);
  }
  await page.click("[data-testid=quiz-tool-close]");
  await page.getByText("Yes", { exact: true }).click();
  await page.locator(MAIN_PAGE).first().waitFor();
  await page.waitForTimeout(1000);
}

function kb(fetches: readonly Fetched[]): number {
  return fetches.reduce((sum, fetch) => sum + fetch.gzipBytes, 0) / 1024;
}

function listFetches(fetches: readonly Fetched[], timings: Record<string, number>): void {
  for (const fetch of [...fetches].sort((a, b) => b.gzipBytes - a.gzipBytes)) {
    const at = timings[fetch.path];
    const when = at === undefined ? "" : `  asked at ${at.toFixed(0)} ms`;
    console.log(`  ${(fetch.gzipBytes / 1024).toFixed(1).padStart(7)} KB  ${fetch.path}${when}`);
  }
}

function buildApp(outDir: string): void {
  const built = spawnSync(
    process.execPath,
    [
      join(ROOT, "node_modules", "vite", "bin", "vite.js"),
      "build",
      "--outDir",
      outDir,
      "--emptyOutDir",
      "--logLevel",
      "error",
    ],
    { cwd: ROOT, stdio: "inherit" },
  );
  if (built.status !== 0) throw new Error("the app did not build");
}

/** A page as small as a page can be, over the same link: the floor of any start. */
async function barePage(browser: Browser, server: TestServer): Promise<number> {
  const context = await browser.newContext({ ...PHONE_CONTEXT, serviceWorkers: "block" });
  const page = await context.newPage();
  await watchStart(page, '[role="tab"]');
  const cdp = await slowPhone(page);
  await page.goto(`${server.url}/bench-bare.html`, { waitUntil: "commit" });
  const { drawn } = await interactiveAt(quietly(cdp));
  await context.close();
  return drawn;
}

interface BuildFigures {
  floor: number[];
  cold: ColdRun[];
  wizard: (Drawn & { auth: string[] })[];
  warm: Awaited<ReturnType<typeof warmStart>>[];
  firstTaps: number[];
  againTaps: number[];
  bare: number[];
  /** The same starts in the plain browser, as a phone meets them. */
  phone: { cold: Drawn[]; wizard: Drawn[]; warm: { first: Drawn; later: Drawn }[] };
}

interface Build {
  label: string;
  dir: string;
  server: TestServer;
  state: StorageState;
  figures: BuildFigures;
}

/** One round of every start-up figure for a build. */
async function measureRound(
  browser: Browser,
  plain: PlainBrowser,
  build: Build,
  round: number,
): Promise<void> {
  const { server, dir, state, figures } = build;
  figures.floor.push(await barePage(browser, server));
  const run = await coldStart(browser, server.url, dir, state, MAIN_PAGE);
  figures.cold.push(run);
  figures.firstTaps.push(await firstProblem(run.page));
  await leaveQuiz(run.page);
  figures.againTaps.push(await firstProblem(run.page));
  if (round === 0) figures.bare = await bareButtonTaps(run.page);
  await run.page.context().close();

  const requests = countRequests(server);
  const first = await coldStart(browser, server.url, dir, undefined, WIZARD);
  requests.stop();
  figures.wizard.push({
    frame: first.frame,
    drawn: first.drawn,
    interactive: first.interactive,
    auth: requests.paths.filter((path) => path.includes("/api/auth/")),
  });
  await first.page.context().close();

  figures.warm.push(await warmStart(browser, server, state));

  figures.phone.cold.push(await plainColdStart(plain, server.url, true));
  figures.phone.wizard.push(await plainColdStart(plain, server.url, false));
  figures.phone.warm.push(await plainWarmStart(plain, server.url));
}

function printFigures(label: string, figures: BuildFigures): void {
  const { floor, cold, wizard, warm, firstTaps, againTaps, bare, phone } = figures;
  console.log(`\nStart-up of ${label}, ${LINK_LABEL}:`);
  const { before, after, timings } = cold[0];
  const js = before.filter((fetch) => fetch.type === "script" || fetch.type === "stylesheet");
  const total = kb(js);
  console.log(
    "First screen (English, returning learner): JS and CSS asked for before it is drawn, gzip",
  );
  listFetches(js, timings);
  console.log(
    `  ${total.toFixed(1).padStart(7)} KB  total (target <= ${FIRST_SCREEN_KB} KB: ${verdict(total, FIRST_SCREEN_KB)})`,
  );
  const others = before.filter((fetch) => !js.includes(fetch) && fetch.path !== "/");
  const pictures = others.filter((fetch) => fetch.path.includes("/ProblemsImages/"));
  const images = others.filter((fetch) => fetch.type === "image");
  const fonts = others.filter((fetch) => fetch.type === "font");
  console.log(
    `  also before it is drawn: ${images.length} pictures and icons (${pictures.length} problem pictures, target 0), ${fonts.length} fonts, ${others.length - images.length - fonts.length} other`,
  );
  // what else the first screen waited behind: each should be something it draws
  for (const fetch of others) {
    console.log(
      `    ${fetch.type} ${fetch.path} asked at ${(timings[fetch.path] ?? 0).toFixed(0)} ms`,
    );
  }
  const requests = cold.map((run) => run.before.length);
  const firstScreenKb = cold.map((run) =>
    kb(run.before.filter((fetch) => fetch.type === "script" || fetch.type === "stylesheet")),
  );
  console.log(
    `  every round: requests before it is drawn ${formatSpread(requests, "")}; JS and CSS ${formatSpread(firstScreenKb, "KB", 1)}`,
  );
  const laterJs = after.filter((fetch) => fetch.type === "script" || fetch.type === "stylesheet");
  console.log(
    `  loaded afterwards: ${kb(laterJs).toFixed(1)} KB of JS and CSS in ${laterJs.length} files, ` +
      `${after.filter((fetch) => fetch.path.includes("/ProblemsImages/")).length} problem pictures`,
  );

  const line = (label: string, values: number[], target?: number) =>
    console.log(
      `  ${label}: ${formatSpread(values)}${target === undefined ? "" : `   target <= ${target} ms: ${verdict(spread(values).median, target)} (max ${verdict(spread(values).max, target)})`}`,
    );
  // each start: its first frame, then the frame with its texts in their own fonts
  const drawnLines = (runs: readonly Drawn[], label = "") => {
    line(
      `${label}first frame (its fonts may still be loading)`,
      runs.map((run) => run.frame),
    );
    line(
      `${label}drawn in its fonts`,
      runs.map((run) => run.drawn),
    );
  };
  console.log("Baseline, a bare page over the same link, to its frame drawn:");
  line("bare page", floor);
  // every start twice: as a phone meets it, judged against its target, then driven by the test
  // browser, whose page agents slow the entry script's run
  const starts = (
    title: string,
    runs: readonly Drawn[],
    driven: readonly Drawn[],
    target: number,
    label = "",
  ) => {
    if (title) console.log(title);
    drawnLines(runs, label);
    line(
      `${label}interactive (then no long task for ${QUIET_MS} ms)`,
      runs.map((run) => run.interactive),
      target,
    );
    line(
      `${label}driven by the test browser: drawn`,
      driven.map((run) => run.drawn),
    );
    line(
      `${label}driven by the test browser: interactive`,
      driven.map((run) => run.interactive),
    );
  };
  console.log(
    "Starts as a phone meets them (no DevTools agent on the page but the link's and the CPU's), and driven by the test browser (its page agents on):",
  );
  starts(
    "Cold start of a returning learner (empty cache, no worker) to the main page:",
    phone.cold,
    cold,
    COLD_MS,
  );
  starts("First launch (no profile) to the first-launch wizard:", phone.wizard, wizard, COLD_MS);
  const signUps = wizard.map(
    (run) => run.auth.filter((path) => path.endsWith("/anonymous")).length,
  );
  const signOuts = wizard.map(
    (run) => run.auth.filter((path) => path.endsWith("/sign-out")).length,
  );
  console.log(
    `  account calls on first launch: ${Math.max(...signUps)} anonymous sign-ups, ${Math.max(...signOuts)} sign-outs (target 1 sign-up, 0 sign-outs)`,
  );
  console.log("Warm start of a returning learner (worker installed) to the main page:");
  for (const [when, runs, driven] of [
    [
      "first start after the install",
      phone.warm.map((run) => run.first),
      warm.map((run) => run.first),
    ],
    [
      "a later start (compiled code kept)",
      phone.warm.map((run) => run.later),
      warm.map((run) => run.later),
    ],
  ] as const) {
    starts("", runs, driven, WARM_MS, `${when}, `);
  }
  const waited = warm[0].first.network.filter((path) => !path.startsWith("POST /api/analytics"));
  console.log(
    `  requests that reached the server before it was drawn: ${waited.length}${waited.length ? ` (${waited.slice(0, 8).join(", ")}${waited.length > 8 ? ", ..." : ""})` : ""}`,
  );
  const sortedBare = [...bare].sort((a, b) => a - b);
  console.log(
    `Tap on "Start test!" to the first problem drawn (baseline: a bare button, p99 ${quantile(sortedBare, 0.99).toFixed(0)} ms, median ${quantile(sortedBare, 0.5).toFixed(0)} ms):`,
  );
  line("first test after a cold start", firstTaps, FIRST_PROBLEM_MS);
  line("the same test again", againTaps, FIRST_PROBLEM_MS);
}

async function prepareBuild(label: string, dir: string): Promise<Omit<Build, "state">> {
  await writeFile(
    join(dir, "bench-bare.html"),
    `<!doctype html><meta charset="utf-8"><div role="tab">Topics</div>`,
  );
  const server = await startTestServer({ staticDir: dir });
  const figures: BuildFigures = {
    floor: [],
    cold: [],
    wizard: [],
    warm: [],
    firstTaps: [],
    againTaps: [],
    bare: [],
    phone: { cold: [], wizard: [], warm: [] },
  };
  return { label, dir, server, figures };
}

/**
 * STARTUP_BENCH_COMPARE=<folder> also measures an app built elsewhere (an older commit, say),
 * its rounds interleaved with this build's, so that both meet the same load of the machine.
 */
export async function main(): Promise<void> {
  const given = process.env.STARTUP_BENCH_DIST;
  // Inside the project, so the build treats it like its own output folder.
  const outDir = given ?? join(ROOT, "node_modules", ".cache", "startup-bench");
  if (!given) buildApp(outDir);
  const compare = process.env.STARTUP_BENCH_COMPARE;
  const browser = await launchBrowser();
  const plain = await launchPlainBrowser();
  const prepared: Omit<Build, "state">[] = [];
  try {
    prepared.push(await prepareBuild("the app", outDir));
    if (compare) prepared.push(await prepareBuild(`the compared build (${compare})`, compare));
    const builds: Build[] = [];
    for (const build of prepared) {
      builds.push({ ...build, state: await returningLearner(browser, build.server.url) });
    }
    for (let i = 0; i < RUNS; i++) {
      for (const build of builds) await measureRound(browser, plain, build, i);
    }
    for (const build of builds) printFigures(build.label, build.figures);
  } finally {
    await browser.close();
    await plain.close();
    for (const build of prepared) {
      await build.server.close();
      await rm(join(build.dir, "bench-bare.html"), { force: true });
    }
    if (!given) await rm(outDir, { recursive: true, force: true });
  }
}

if (process.argv[1] && import.meta.url === pathToFileURL(process.argv[1]).href) {
  await main();
}
