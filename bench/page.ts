// What the browser benchmarks share: a build of one page, a static server for it, the mid
// phone (CPU 4x slower, a slow mobile link) through the DevTools protocol, and the figures.

import { createReadStream } from "node:fs";
import { mkdtemp, rm, stat } from "node:fs/promises";
import { createServer, type Server } from "node:http";
import { tmpdir } from "node:os";
import { extname, join, resolve } from "node:path";
import react from "@vitejs/plugin-react";
import { type Browser, type CDPSession, chromium, type Page } from "playwright-core";
import { build } from "vite";
import { findChromium, INSTALL_HINT } from "../scripts/chromium";

export const ROOT = resolve(import.meta.dirname, "..");

/** The mid phone of every browser figure: CPU 4x slower, 1.6 Mbps down, 750 kbps up, 150 ms round trips. */
export const SLOW_PHONE = {
  cpuSlowdown: Number(process.env.BENCH_CPU_SLOWDOWN ?? 4),
  latencyMs: 150,
  downloadBytesPerSecond: 1_600_000 / 8,
  uploadBytesPerSecond: 750_000 / 8,
};

export const PHONE_CONTEXT = {
  viewport: { width: 390, height: 844 },
  deviceScaleFactor: 3,
  isMobile: true,
  hasTouch: true,
  locale: "en-US",
} as const;

/** The system Chromium, headless and off the network, as the browser tests run it. */
export async function launchBrowser(): Promise<Browser> {
  const executablePath = findChromium();
  if (!executablePath) throw new Error(INSTALL_HINT);
  return chromium.launch({
    executablePath,
    headless: true,
    chromiumSandbox: false,
    args: [
      "--disable-gpu",
      "--disable-quic",
      "--no-first-run",
      "--disable-background-networking",
      "--disable-component-update",
      "--disable-sync",
    ],
  });
}

/** Slows the page's CPU as the mid phone's. */
export async function slowCpu(page: Page, rate = SLOW_PHONE.cpuSlowdown): Promise<CDPSession> {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send("Emulation.setCPUThrottlingRate", { rate });
  return cdp;
}

/** Slows the page's CPU and its link as the mid phone's. */
export async function slowPhone(page: Page): Promise<CDPSession> {
  const cdp = await slowCpu(page);
  await cdp.send("Network.enable");
  await cdp.send("Network.emulateNetworkConditions", {
    offline: false,
    latency: SLOW_PHONE.latencyMs,
    downloadThroughput: SLOW_PHONE.downloadBytesPerSecond,
    uploadThroughput: SLOW_PHONE.uploadBytesPerSecond,
  });
  return cdp;
}

export const PHONE_LABEL = `CPU ${SLOW_PHONE.cpuSlowdown}x slower`;
export const LINK_LABEL = `${PHONE_LABEL}, 1.6 Mbps down / 750 kbps up / 150 ms round trips`;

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
  ".wasm": "application/wasm",
};

export interface Served {
  url: string;
  close(): Promise<void>;
}

/** Serves a folder of built files on a loopback port. */
export function serveDir(dir: string): Promise<Served> {
  const server: Server = createServer(async (request, response) => {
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
      done({
        url: `http://127.0.0.1:${port}`,
        close: () => new Promise<void>((closed) => server.close(() => closed())),
      });
    });
  });
}

export interface BuiltPage extends Served {
  dir: string;
}

/**
 * Builds one development page of the project (a harness, the gallery) into a temporary folder
 * and serves it; close() stops the server and removes the folder. The app's own config is not
 * used: its worker step needs the app's index page.
 */
export async function buildAndServe(
  input: string,
  options: { minify?: boolean; prefix: string },
): Promise<BuiltPage> {
  const dir = await mkdtemp(join(tmpdir(), `${options.prefix}-`));
  try {
    await build({
      configFile: false,
      plugins: [react()],
      root: ROOT,
      logLevel: "error",
      mode: "production",
      build: {
        outDir: dir,
        emptyOutDir: true,
        sourcemap: false,
        minify: options.minify ?? true,
        rollupOptions: { input: resolve(ROOT, input) },
      },
    });
    const served = await serveDir(dir);
    return {
      ...served,
      dir,
      async close() {
        await served.close();
        await rm(dir, { recursive: true, force: true });
      },
    };
  } catch (error) {
    await rm(dir, { recursive: true, force: true });
    throw error;
  }
}

export function quantile(sorted: readonly number[], q: number): number {
  return sorted[Math.min(sorted.length - 1, Math.floor(q * sorted.length))];
}

export interface Spread {
  min: number;
  median: number;
  max: number;
}

export function spread(values: readonly number[]): Spread {
  const sorted = [...values].sort((a, b) => a - b);
  return { min: sorted[0], median: quantile(sorted, 0.5), max: sorted[sorted.length - 1] };
}

export function formatSpread(values: readonly number[], unit = "ms", digits = 0): string {
  const { min, median, max } = spread(values);
  const f = (value: number) => value.toFixed(digits);
  return `median ${f(median)} ${unit} (min ${f(min)}, max ${f(max)}, ${values.length} runs)`;
}

/** "met" or "MISSED" for a figure against an upper bound. */
export function verdict(value: number, target: number, strict = false): string {
  return (strict ? value < target : value <= target) ? "met" : "MISSED";
}

/**
 * Times taps on a bare button that changes one text, tap to the frame drawn: what the browser
 * itself takes for a tap in this page and at this speed. Replaces the page's content.
 */
export async function bareButtonTaps(page: Page, taps = 30): Promise<number[]> {
  await page.setContent(
    `<button id="b" style="width:300px;height:55px">Next</button><p id="t">0</p>`,
  );
  await page.evaluate(() => {
    const times: number[] = [];
    (window as unknown as { bareTaps: number[] }).bareTaps = times;
    document.getElementById("b")?.addEventListener("click", (event) => {
      const text = document.getElementById("t");
      if (text) text.textContent = String(performance.now());
      requestAnimationFrame(() => {
        const channel = new MessageChannel();
        channel.port1.onmessage = () => times.push(performance.now() - event.timeStamp);
        channel.port2.postMessage(0);
      });
    });
  });
  for (let i = 0; i < taps; i++) {
    await page.click("#b");
    await page.waitForTimeout(150);
  }
  return page.evaluate(() => (window as unknown as { bareTaps: number[] }).bareTaps);
}

/** Answers the quiz page shown, any answer: the first option, picture or tick, or a typed 1; then Check. */
export async function answerOnce(page: Page): Promise<void> {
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
