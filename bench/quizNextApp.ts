// Tap on "Next question!" in the built app, as a returning learner meets it after a cold start
// on the mid phone (CPU 4x slower, slow link): the department test is opened as soon as the main
// page is interactive, while the chunks that load after the first screen may still be coming.
// Each tap is timed to the frame that shows the next problem, beside a bare button laid over the
// same page and tapped in between.
// Run alone: node --import tsx bench/quizNextApp.ts
// QUIZ_APP_BENCH_DIST=<folder> measures an app built elsewhere instead of building the tree;
// QUIZ_APP_BENCH_COMPARE=<folder>[,<folder>...] also measures other built apps (older commits,
// say), their rounds interleaved with this one's. QUIZ_APP_BENCH_ROUNDS (5) cold starts of
// QUIZ_APP_BENCH_TAPS (12) taps each; QUIZ_APP_BENCH_DETAIL=1 prints the slowest taps with the
// long tasks and files around them, QUIZ_APP_BENCH_TRACE=1 the main thread's work by kind,
// QUIZ_APP_BENCH_PROFILE=<file> writes a CPU profile of each tap.

import { rm, writeFile } from "node:fs/promises";
import { join } from "node:path";
import { pathToFileURL } from "node:url";
import type { Browser, Page } from "playwright-core";
import { launchBrowser, startTestServer, type TestServer } from "../e2e/harness";
import { LINK_LABEL, PHONE_CONTEXT, quantile, ROOT, slowPhone } from "./page";
import { reportTapWindows, type TraceEvent } from "./quizNext";
import {
  buildApp,
  interactiveAt,
  leaveQuiz,
  MAIN_PAGE,
  PROBLEM,
  quietly,
  returningLearner,
  type StorageState,
  sleep,
  watchStart,
} from "./startup";

const ROUNDS = Number(process.env.QUIZ_APP_BENCH_ROUNDS ?? 5);
const TAPS = Number(process.env.QUIZ_APP_BENCH_TAPS ?? 12);
/** The tap on "Next question!" may take at most this much of a bare button's p99 in the same run. */
const TARGET_RATIO = 1.2;
/** Time between "Check" and "Next question!": the feedback's own animation runs 600 ms. */
const READ_MS = 1000;
const DETAIL = Boolean(process.env.QUIZ_APP_BENCH_DETAIL);
/** What the main thread did in each tap, from a trace of the quiz (slows the page a little). */
const TRACE = Boolean(process.env.QUIZ_APP_BENCH_TRACE);
/** A file for the CPU profiles of the taps, one a tap (their sources through the build's maps). */
const PROFILE = process.env.QUIZ_APP_BENCH_PROFILE;
const profiles: unknown[] = [];

/**
 * In the page: each tap on the action button that moves on, and on the bare button, timed from
 * its input time to the frame after the next problem (or the button's text) is in the page; the
 * long tasks and the files fetched, for the detail.
 * Plain source: the page must not see the names this file's compiler adds to functions.
 */
const WATCH_TAPS = `(() => {
  const taps = { next: [], bare: [], longTasks: [] };
  window.__appTaps = taps;
  try {
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries()) taps.longTasks.push([entry.startTime, entry.duration]);
    }).observe({ type: "longtask", buffered: true });
  } catch {}
  const afterFrame = (done) =>
    requestAnimationFrame(() => {
      const channel = new MessageChannel();
      channel.port1.onmessage = () => done(performance.now());
      channel.port2.postMessage(0);
    });
  const current = () => document.querySelector("[data-layer=current] [data-testid=problem-page]");
  window.addEventListener("click", (event) => {
    const target = event.target;
    if (target && target.closest && target.closest("#bench-bare")) {
      target.textContent = String(taps.bare.length + 1);
      performance.mark("bench-tap-bare", { startTime: event.timeStamp });
      afterFrame((at) => {
        performance.mark("bench-drawn-bare");
        taps.bare.push([event.timeStamp, at - event.timeStamp]);
      });
      return;
    }
    const action = target && target.closest && target.closest("[data-testid=quiz-action]");
    if (!action || action.getAttribute("aria-label") === "Check") return;
    performance.mark("bench-tap-next", { startTime: event.timeStamp });
    const before = current();
    const shown = () => {
      const now = current();
      if (now && now !== before) {
        afterFrame((at) => {
          performance.mark("bench-drawn-next");
          taps.next.push([event.timeStamp, at - event.timeStamp]);
        });
        return true;
      }
      return false;
    };
    // shown in the tap's own task when it was made ahead, else once it is ready
    queueMicrotask(() => {
      if (shown()) return;
      const observer = new MutationObserver(() => {
        if (shown()) observer.disconnect();
      });
      observer.observe(document.body, { subtree: true, childList: true, attributes: true });
    });
  }, true);
})()`;

const ADD_BARE_BUTTON = `(() => {
  if (document.getElementById("bench-bare")) return;
  const button = document.createElement("button");
  button.id = "bench-bare";
  button.textContent = "0";
  button.style.cssText =
    "position:fixed;top:0;right:0;width:44px;height:44px;z-index:2147483647;opacity:0.5";
  document.body.appendChild(button);
})()`;

interface Taps {
  next: [number, number][];
  bare: [number, number][];
  longTasks: [number, number][];
}

interface RoundTaps extends Taps {
  resources: [string, number, number][];
}

/** Answers the problem shown with any answer, then taps "Check". */
async function answer(page: Page): Promise<void> {
  await page.evaluate(() => {
    const current = document.querySelector("[data-layer=current]");
    const button =
      current?.querySelector<HTMLButtonElement>("[data-testid=quiz-key-1]") ??
      current?.querySelector<HTMLButtonElement>(
        "[data-testid=quiz-option], [data-testid=quiz-picture], [data-testid=quiz-true]",
      );
    button?.click();
  });
  await page.click("[data-testid=quiz-action]");
}

/** Closes the tools' tutorial of a first quiz and any message (a tip, say) when open. */
async function closePopups(page: Page): Promise<void> {
  for (let i = 0; i < 10 && (await page.$("[data-testid=tools-tutorial]")); i++) {
    await page.click("[data-testid=tutorial-button]");
    await page.waitForTimeout(300);
  }
  for (let i = 0; i < 5 && (await page.$("[data-dialog] button")); i++) {
    if (DETAIL) {
      const text = await page.textContent("[data-dialog]");
      process.stderr.write(`(closing "${text?.slice(0, 80)}") `);
    }
    await page.click("[data-dialog] button >> nth=-1");
    await page.waitForTimeout(300);
  }
}

/** One cold start as a returning learner, then its first test's taps. */
async function round(
  browser: Browser,
  server: TestServer,
  state: StorageState,
): Promise<RoundTaps> {
  const context = await browser.newContext({
    ...PHONE_CONTEXT,
    storageState: state,
    serviceWorkers: "block",
  });
  try {
    const page = await context.newPage();
    await watchStart(page, MAIN_PAGE);
    await page.addInitScript({ content: WATCH_TAPS });
    const cdp = await slowPhone(page);
    await page.goto(server.url, { waitUntil: "commit" });
    await interactiveAt(quietly(cdp));
    // the learner taps on as soon as the main page answers
    await page.getByTestId("card-DEPARTMENTAddSub-primary").click();
    await page.getByTestId("department-test-popup").waitFor();
    await page.waitForTimeout(1500);
    await page.getByTestId("start-test").click();
    await page.waitForSelector(PROBLEM, { timeout: 60_000 });
    await page.evaluate(ADD_BARE_BUTTON);
    const evaluate = quietly(cdp);
    const trace: TraceEvent[] = [];
    if (TRACE) {
      cdp.on("Tracing.dataCollected", (d) => trace.push(...(d.value as unknown as TraceEvent[])));
      await cdp.send("Tracing.start", {
        categories: "devtools.timeline,v8,blink.user_timing",
        transferMode: "ReportEvents",
      });
    }
    for (let i = 0; i < TAPS; i++) {
      if (DETAIL) process.stderr.write(`tap ${i + 1} `);
      await page.waitForSelector("[data-testid=quiz-page][data-prepared]", {
        state: "attached",
        timeout: 60_000,
      });
      await page.waitForTimeout(300);
      await closePopups(page);
      await answer(page);
      await page.waitForTimeout(300);
      await closePopups(page);
      // where the button is, asked before the tap: the tap itself is sent at a moment of the
      // learner's, whatever the page is doing then (a click through the page would wait for it)
      const box = await page.locator("[data-testid=quiz-action]").boundingBox();
      if (!box) throw new Error("no action button");
      await page.waitForTimeout(READ_MS - 300);
      if (PROFILE) {
        await cdp.send("Profiler.enable");
        await cdp.send("Profiler.setSamplingInterval", { interval: 100 });
        await cdp.send("Profiler.start");
      }
      await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
      const retryAt = Date.now() + 5000;
      const giveUpAt = Date.now() + 60_000;
      while (((await evaluate<number>("window.__appTaps.next.length")) ?? 0) <= i) {
        if (Date.now() > giveUpAt) throw new Error(`no next problem drawn after tap ${i + 1}`);
        if (Date.now() > retryAt) {
          // a message came up over the button meanwhile
          await closePopups(page);
          await page.click("[data-testid=quiz-action]");
        }
        await sleep(50);
      }
      if (PROFILE) profiles.push((await cdp.send("Profiler.stop")).profile);
      await page.waitForTimeout(READ_MS / 2);
      await page.mouse.click(PHONE_CONTEXT.viewport.width - 22, 22);
      await page.waitForTimeout(READ_MS / 4);
    }
    if (TRACE) {
      const complete = new Promise((done) => cdp.once("Tracing.tracingComplete", done));
      await cdp.send("Tracing.end");
      await complete;
      reportTapWindows(trace);
    }
    const taps = (await evaluate<Taps>("window.__appTaps")) ?? {
      next: [],
      bare: [],
      longTasks: [],
    };
    const resources =
      (await evaluate<[string, number, number][]>(
        `performance.getEntriesByType("resource").map((e) => [new URL(e.name).pathname, e.startTime, e.responseEnd])`,
      )) ?? [];
    await leaveQuiz(page);
    return { ...taps, resources };
  } finally {
    await context.close();
  }
}

interface Build {
  label: string;
  dir: string;
  server: TestServer;
  state: StorageState;
  rounds: RoundTaps[];
}

const p99 = (values: readonly number[]) =>
  quantile(
    [...values].sort((a, b) => a - b),
    0.99,
  );
const median = (values: readonly number[]) =>
  quantile(
    [...values].sort((a, b) => a - b),
    0.5,
  );

/** The slowest taps of a build and what the page did meanwhile: long tasks and files arriving. */
function printDetail(build: Build): void {
  const slow = build.rounds
    .flatMap((r, n) => r.next.map(([at, ms]) => ({ n, at, ms, r })))
    .sort((a, b) => b.ms - a.ms)
    .slice(0, 6);
  for (const { n, at, ms, r } of slow) {
    const tasks = r.longTasks
      .filter(([start, duration]) => start < at + ms && start + duration > at - 50)
      .map(([start, duration]) => `${(start - at).toFixed(0)}+${duration.toFixed(0)}`);
    const files = r.resources
      .filter(([, , end]) => end > at - 400 && end < at + ms)
      .map(([path, , end]) => `${path.replace("/assets/", "")}@${(end - at).toFixed(0)}`);
    console.log(
      `    round ${n + 1}, tap at ${at.toFixed(0)} ms: ${ms.toFixed(1)} ms; long tasks (from the tap) ${tasks.join(" ") || "none"}; files in ${files.join(" ") || "none"}`,
    );
  }
}

function printBuild(build: Build): number {
  const next = build.rounds.flatMap((r) => r.next.map(([, ms]) => ms));
  const bare = build.rounds.flatMap((r) => r.bare.map(([, ms]) => ms));
  const ratio = p99(next) / p99(bare);
  console.log(`  ${build.label}:`);
  console.log(
    `    "Next question!": median ${median(next).toFixed(1)} ms, p99 ${p99(next).toFixed(1)} ms, max ${Math.max(...next).toFixed(1)} ms (${next.length} taps)`,
  );
  console.log(
    `    bare button:      median ${median(bare).toFixed(1)} ms, p99 ${p99(bare).toFixed(1)} ms (${bare.length} taps)`,
  );
  console.log(
    `    p99 "Next question!" / bare button: ${ratio.toFixed(3)}x (target <= ${TARGET_RATIO}x: ${ratio <= TARGET_RATIO ? "met" : "MISSED"})`,
  );
  if (DETAIL) printDetail(build);
  return ratio;
}

export async function main(): Promise<void> {
  const given = process.env.QUIZ_APP_BENCH_DIST;
  const outDir = given ?? join(ROOT, "node_modules", ".cache", "quiz-app-bench");
  if (!given) buildApp(outDir);
  const compare = process.env.QUIZ_APP_BENCH_COMPARE;
  const browser = await launchBrowser();
  const servers: TestServer[] = [];
  const dirs = [outDir, ...(compare ? compare.split(",").filter(Boolean) : [])];
  try {
    const builds: Build[] = [];
    for (const [i, dir] of dirs.entries()) {
      const server = await startTestServer({ staticDir: dir });
      servers.push(server);
      const state = await returningLearner(browser, server.url);
      const label = i === 0 ? "the app" : `the compared build (${dir})`;
      builds.push({ label, dir, server, state, rounds: [] });
    }
    for (let i = 0; i < ROUNDS; i++) {
      for (const build of builds)
        build.rounds.push(await round(browser, build.server, build.state));
    }
    console.log(
      `\nTap on "Next question!" in the app's first test after a cold start of a returning learner, ${ROUNDS} rounds of ${TAPS} taps, ${LINK_LABEL}:`,
    );
    for (const build of builds) printBuild(build);
    if (PROFILE) await writeFile(PROFILE, JSON.stringify(profiles));
  } finally {
    await browser.close();
    for (const server of servers) await server.close();
    if (!given) await rm(outDir, { recursive: true, force: true });
  }
}

if (process.argv[1] && import.meta.url === pathToFileURL(process.argv[1]).href) {
  main().catch((error) => {
    console.error(error);
    process.exitCode = 1;
  });
}
