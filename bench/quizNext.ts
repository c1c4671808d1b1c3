// Tap on "Next question!" to the next problem drawn, in Chromium with the CPU throttled 4x, over
// 200 problems from many topics. The next problem is made and laid out while the current one is
// read, so the bench waits for that (as a learner reads) before each tap.
// Run alone: node --import tsx bench/quizNext.ts

import { createReadStream } from "node:fs";
import { mkdtemp, rm, stat } from "node:fs/promises";
import { createServer, type Server } from "node:http";
import { tmpdir } from "node:os";
import { extname, join, resolve } from "node:path";
import { pathToFileURL } from "node:url";
import react from "@vitejs/plugin-react";
import type { Page } from "playwright-core";
import { build } from "vite";
import { launchBrowser } from "../e2e/harness";
import { builtGeneratedTopicIds } from "../src/problems/topicGenerators";
import type { QuizBenchTimes } from "../src/quiz/testing/quizBenchProbe";

const ROOT = resolve(import.meta.dirname, "..");
const HARNESS = "src/quiz/testing/quizHarness.html";
const PROBLEMS = Number(process.env.QUIZ_BENCH_PROBLEMS ?? 200);
const TOPICS = 60;
const TARGET_P99_MS = 16;
/** Time between "Check" and "Next question!": the feedback's own animation runs 600 ms. */
const READ_MS = 1000;
const CPU_SLOWDOWN = Number(process.env.QUIZ_BENCH_CPU_SLOWDOWN ?? 4);

const TYPES: Record<string, string> = {
  ".html": "text/html",
  ".js": "text/javascript",
  ".css": "text/css",
  ".svg": "image/svg+xml",
  ".woff2": "font/woff2",
  ".woff": "font/woff",
  ".ttf": "font/ttf",
  ".json": "application/json",
  ".png": "image/png",
};

function serve(dir: string): Promise<{ server: Server; url: string }> {
  const server = createServer(async (request, response) => {
    const path = decodeURIComponent(new URL(request.url ?? "/", "http://x").pathname);
    const file = resolve(dir, `.${path}`);
    if (!file.startsWith(dir)) {
      response.writeHead(403).end();
      return;
    }
    try {
      if (!(await stat(file)).isFile()) throw new Error("not a file");
      response.writeHead(200, {
        "content-type": TYPES[extname(file)] ?? "application/octet-stream",
      });
      createReadStream(file).pipe(response);
    } catch {
      response.writeHead(404).end();
    }
  });
  return new Promise((done) => {
    server.listen(0, "127.0.0.1", () => {
      const address = server.address();
      const port = typeof address === "object" && address ? address.port : 0;
      done({ server, url: `http://127.0.0.1:${port}` });
    });
  });
}

/** Every third built topic up to 60, so the quiz spans the grades. */
function benchTopics(): number[] {
  const ids = builtGeneratedTopicIds();
  const step = Math.max(1, Math.floor(ids.length / TOPICS));
  return ids.filter((_, i) => i % step === 0).slice(0, TOPICS);
}

function quantile(sorted: readonly number[], q: number): number {
  return sorted[Math.min(sorted.length - 1, Math.floor(q * sorted.length))];
}

async function answerOnce(page: Page): Promise<void> {
  // any answer will do: the first option, picture or tick, or a typed 1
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

/** The same two times for a button that only changes a text: what the browser itself takes. */
async function floorOnBlankPage(page: Page): Promise<QuizBenchTimes> {
  await page.setContent(
    `<button id="b" style="width:300px;height:55px">Next</button><p id="t">0</p>`,
  );
  await page.evaluate(() => {
    const bench = { fromTap: [] as number[], fromHandler: [] as number[] };
    window.quizBench = bench;
    document.getElementById("b")?.addEventListener("click", (event) => {
      const handled = performance.now();
      const text = document.getElementById("t");
      if (text) text.textContent = String(handled);
      requestAnimationFrame(() => {
        const channel = new MessageChannel();
        channel.port1.onmessage = () => {
          bench.fromTap.push(performance.now() - event.timeStamp);
          bench.fromHandler.push(performance.now() - handled);
        };
        channel.port2.postMessage(0);
      });
    });
  });
  for (let i = 0; i < 30; i++) {
    await page.click("#b");
    await page.waitForTimeout(200);
  }
  return (await page.evaluate(() => window.quizBench)) ?? { fromTap: [], fromHandler: [] };
}

async function timings(): Promise<QuizBenchTimes & { floor: QuizBenchTimes; topics: number }> {
  const outDir = await mkdtemp(join(tmpdir(), "quiz-bench-"));
  let server: Server | undefined;
  const browser = await launchBrowser();
  try {
    await build({
      configFile: false,
      plugins: [react()],
      root: ROOT,
      logLevel: "error",
      mode: "production",
      build: {
        outDir,
        emptyOutDir: true,
        sourcemap: false,
        minify: !process.env.QUIZ_BENCH_PROFILE,
        rollupOptions: { input: resolve(ROOT, HARNESS) },
      },
    });
    const served = await serve(outDir);
    server = served.server;
    const page = await browser.newPage({
      viewport: { width: 390, height: 844 },
      deviceScaleFactor: Number(process.env.QUIZ_BENCH_DPR ?? 3),
    });
    const cdp = await page.context().newCDPSession(page);
    await page.goto(`${served.url}/${HARNESS}?bench`, { waitUntil: "load" });
    await page.waitForSelector("body[data-harness-ready]", { state: "attached", timeout: 60_000 });
    await page.evaluate(() => document.fonts.ready.then(() => undefined));
    const topics = benchTopics();
    // a quiz that never reaches its end: every answer is scored as wrong or right, the score is reset
    await page.evaluate((ids) => window.quizTest?.start({ topicIds: ids, endless: true }), topics);
    await page.waitForSelector("[data-layer=current] [data-testid=problem-page]", {
      timeout: 60_000,
    });
    await cdp.send("Emulation.setCPUThrottlingRate", { rate: CPU_SLOWDOWN });
    for (let i = 0; i < PROBLEMS; i++) {
      await page.waitForSelector("[data-testid=quiz-page][data-prepared]", {
        state: "attached",
        timeout: 60_000,
      });
      await answerOnce(page);
      // the learner reads the feedback before tapping on
      await page.waitForTimeout(READ_MS);
      const profiling = process.env.QUIZ_BENCH_PROFILE && i === PROBLEMS - 1;
      if (profiling) {
        await cdp.send("Profiler.enable");
        await cdp.send("Profiler.setSamplingInterval", { interval: 200 });
        await cdp.send("Profiler.start");
      }
      const tracing = process.env.QUIZ_BENCH_TRACE && i === PROBLEMS - 1;
      const traced: { ph: string; name: string; ts: number; dur?: number }[] = [];
      if (tracing) {
        cdp.on("Tracing.dataCollected", (d) =>
          traced.push(...(d.value as unknown as typeof traced)),
        );
        await cdp.send("Tracing.start", {
          categories: "devtools.timeline,disabled-by-default-devtools.timeline",
          transferMode: "ReportEvents",
        });
      }
      await page.click("[data-testid=quiz-action]");
      if (!profiling) await page.waitForTimeout(400);
      if (tracing) {
        const complete = new Promise((done) => cdp.once("Tracing.tracingComplete", done));
        await cdp.send("Tracing.end");
        await complete;
        const long = traced
          .filter((e) => e.ph === "X" && (e.dur ?? 0) > 1500)
          .sort((a, b) => a.ts - b.ts);
        const t0 = long[0]?.ts ?? 0;
        for (const e of long)
          console.log(((e.ts - t0) / 1000).toFixed(1), e.name, ((e.dur ?? 0) / 1000).toFixed(1));
      }
      if (profiling) {
        const { profile } = await cdp.send("Profiler.stop");
        const self = new Map<string, number>();
        const byId = new Map(profile.nodes.map((n) => [n.id, n]));
        const deltas = profile.timeDeltas ?? [];
        const parent = new Map<number, number>();
        for (const n of profile.nodes) for (const c of n.children ?? []) parent.set(c, n.id);
        (profile.samples ?? []).forEach((id, k) => {
          const seen = new Set<string>();
          for (let at: number | undefined = id; at !== undefined; at = parent.get(at)) {
            const node = byId.get(at);
            if (!node) break;
            const name = `${node.callFrame.functionName || "(anon)"}:${node.callFrame.lineNumber}`;
            if (seen.has(name)) continue;
            seen.add(name);
            self.set(name, (self.get(name) ?? 0) + (deltas[k] ?? 0) / 1000);
          }
        });
        console.log([...self.entries()].sort((a, b) => b[1] - a[1]).slice(0, 60));
      }
      await page
        .waitForFunction((n) => (window.quizBench?.fromTap.length ?? 0) > n, i, { timeout: 60_000 })
        .catch(async (error) => {
          const state = await page.evaluate(() => ({
            label: document.querySelector("[data-testid=quiz-action]")?.getAttribute("aria-label"),
            kind: document
              .querySelector("[data-layer=current] [data-testid=problem-page]")
              ?.getAttribute("data-page-kind"),
            taps: window.quizBench?.fromTap.length,
          }));
          throw new Error(`no tap timed after problem ${i}: ${JSON.stringify(state)}`, {
            cause: error,
          });
        });
    }
    const times = (await page.evaluate(() => window.quizBench)) ?? { fromTap: [], fromHandler: [] };
    if (process.env.QUIZ_BENCH_DETAIL)
      console.log(await page.evaluate(() => JSON.stringify(window.quizBench)));
    const floor = await floorOnBlankPage(page);
    return { ...times, floor, topics: topics.length };
  } finally {
    await browser.close();
    server?.close();
    await rm(outDir, { recursive: true, force: true });
  }
}

function line(label: string, values: readonly number[], target?: number): string {
  const sorted = [...values].sort((a, b) => a - b);
  const p99 = quantile(sorted, 0.99);
  const verdict =
    target === undefined
      ? ""
      : `   (target p99 <= ${target} ms: ${p99 <= target ? "met" : "missed"})`;
  return `  ${label}: median ${quantile(sorted, 0.5).toFixed(2)} ms   p99 ${p99.toFixed(2)} ms${verdict}`;
}

export async function main(): Promise<void> {
  const { fromTap, fromHandler, floor, topics } = await timings();
  console.log(
    `tap on "Next question!" to the next problem drawn, ${fromTap.length} problems from ${topics} topics, CPU ${CPU_SLOWDOWN}x slower:`,
  );
  console.log(line("from the tap's input time", fromTap));
  console.log(line("from the page's first handler", fromHandler, TARGET_P99_MS));
  console.log("the same for a bare button that changes one text (the browser's own share):");
  console.log(line("from the tap's input time", floor.fromTap));
  console.log(line("from the page's first handler", floor.fromHandler));
}

if (process.argv[1] && import.meta.url === pathToFileURL(process.argv[1]).href) {
  main().catch((error) => {
    console.error(error);
    process.exitCode = 1;
  });
}
