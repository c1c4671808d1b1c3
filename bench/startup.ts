// The first screen's weight and the cold start to an interactive main page, in Chromium with
// the CPU throttled 4x, served by the real server from a fresh build.
// Run alone: node --import tsx bench/startup.ts

import { spawnSync } from "node:child_process";
import { rm } from "node:fs/promises";
import { join, resolve } from "node:path";
import { pathToFileURL } from "node:url";
import { gzipSync } from "node:zlib";
import { launchBrowser, PHONE_VIEWPORT, startTestServer } from "../e2e/harness";

const ROOT = resolve(import.meta.dirname, "..");
const RUNS = Number(process.env.STARTUP_BENCH_RUNS ?? 7);
const CPU_SLOWDOWN = Number(process.env.STARTUP_BENCH_CPU_SLOWDOWN ?? 4);
const BUDGET_KB = 200;
const TARGET_MS = 1500;

/** Records when the main page first shows the Topics tab, before any app script runs. */
function watchForMainPage() {
  localStorage.setItem("prefs.first_time_user", "false");
  const observer = new MutationObserver(() => {
    if (document.querySelector('[data-content="topics"] [role="tab"]')) {
      (window as unknown as { __mainPageReadyAt: number }).__mainPageReadyAt = performance.now();
      observer.disconnect();
    }
  });
  observer.observe(document, { subtree: true, childList: true, attributes: true });
}

interface Run {
  readyMs: number;
  /** Gzip bytes of each JS and CSS file asked for before the main page was interactive. */
  files: Map<string, number>;
  /** The same for the chunks that load after it (pages the first screen does not need). */
  later: Map<string, number>;
}

async function coldStart(
  browser: Awaited<ReturnType<typeof launchBrowser>>,
  url: string,
): Promise<Run> {
  // A new context has an empty cache and storage; the worker is blocked so that its
  // background precache does not count as the first screen's weight.
  const context = await browser.newContext({
    viewport: PHONE_VIEWPORT,
    deviceScaleFactor: 3,
    isMobile: true,
    hasTouch: true,
    serviceWorkers: "block",
  });
  const page = await context.newPage();
  const pending: Promise<void>[] = [];
  const files = new Map<string, number>();
  page.on("response", (response) => {
    const type = response.request().resourceType();
    if (type !== "script" && type !== "stylesheet") return;
    pending.push(
      response.body().then(
        (body) =>
          void files.set(new URL(response.url()).pathname, gzipSync(body, { level: 9 }).length),
        () => undefined,
      ),
    );
  });
  await page.addInitScript(watchForMainPage);
  const cdp = await context.newCDPSession(page);
  await cdp.send("Emulation.setCPUThrottlingRate", { rate: CPU_SLOWDOWN });
  await page.goto(url, { waitUntil: "load" });
  await page.waitForFunction(() => "__mainPageReadyAt" in window, undefined, { timeout: 30_000 });
  const readyMs = await page.evaluate(
    () => (window as unknown as { __mainPageReadyAt: number }).__mainPageReadyAt,
  );
  await page.waitForLoadState("networkidle");
  await Promise.all(pending);
  const startedAt = await page.evaluate(() =>
    performance
      .getEntriesByType("resource")
      .map((entry) => [new URL(entry.name).pathname, entry.startTime] as [string, number]),
  );
  await context.close();
  const started = new Map(startedAt);
  const later = new Map<string, number>();
  for (const [path, bytes] of files) {
    if ((started.get(path) ?? 0) > readyMs) {
      later.set(path, bytes);
      files.delete(path);
    }
  }
  return { readyMs, files, later };
}

const median = (values: number[]) =>
  [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

export async function main(): Promise<void> {
  // Inside the project, so the build treats it like its own output folder.
  const outDir = join(ROOT, "node_modules", ".cache", "startup-bench");
  try {
    // The app's own build, as it ships (worker list, precompressed files).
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
    const server = await startTestServer({ staticDir: outDir });
    const browser = await launchBrowser();
    try {
      const runs: Run[] = [];
      for (let i = 0; i < RUNS; i++) runs.push(await coldStart(browser, server.url));
      const { files, later } = runs[0];
      const kb = (map: Map<string, number>) => [...map.values()].reduce((a, b) => a + b, 0) / 1024;
      const list = (map: Map<string, number>) => {
        for (const [path, bytes] of [...map].sort((a, b) => b[1] - a[1])) {
          console.log(`  ${(bytes / 1024).toFixed(1).padStart(7)} KB  ${path}`);
        }
      };
      const totalKb = kb(files);
      console.log(
        "\nFirst screen (English, returning user): JS and CSS asked for before it is interactive, gzip",
      );
      list(files);
      console.log(
        `  ${totalKb.toFixed(1).padStart(7)} KB  total (budget ${BUDGET_KB} KB: ${totalKb <= BUDGET_KB ? "within" : "OVER"})`,
      );
      console.log(
        `Loaded afterwards, while the learner looks at the first screen: ${kb(later).toFixed(1)} KB`,
      );
      list(later);
      const times = runs.map((run) => run.readyMs);
      const med = median(times);
      console.log(
        `Cold start to an interactive main page, CPU ${CPU_SLOWDOWN}x slower, ${RUNS} runs: ` +
          `median ${med.toFixed(0)} ms, min ${Math.min(...times).toFixed(0)} ms, max ${Math.max(...times).toFixed(0)} ms ` +
          `(target ${TARGET_MS} ms: ${med <= TARGET_MS ? "met" : "MISSED"})`,
      );
    } finally {
      await browser.close();
      await server.close();
    }
  } finally {
    await rm(outDir, { recursive: true, force: true });
  }
}

if (process.argv[1] && import.meta.url === pathToFileURL(process.argv[1]).href) {
  await main();
}
