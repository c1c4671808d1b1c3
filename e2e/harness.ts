import { existsSync } from "node:fs";
import { mkdir, mkdtemp, rm } from "node:fs/promises";
import { tmpdir } from "node:os";
import { join, resolve } from "node:path";
import type { FastifyInstance } from "fastify";
import { type Browser, type BrowserContextOptions, chromium, type Page } from "playwright-core";
import { afterAll, beforeAll } from "vitest";
import { findChromium as findChromiumOnPath, INSTALL_HINT } from "../scripts/chromium";
import { buildServer } from "../server/app";

export { INSTALL_HINT };

/** Flags that keep a headless Chromium quiet and off the network. */
export const CHROMIUM_ARGS = [
  "--disable-gpu",
  "--disable-quic",
  "--no-first-run",
  "--disable-background-networking",
  "--disable-component-update",
  "--disable-sync",
];

/** The Chromium executable from CHROMIUM_PATH or PATH; throws with an install hint if none. */
export function findChromium(): string {
  const path = findChromiumOnPath();
  if (!path) throw new Error(INSTALL_HINT);
  return path;
}

const openBrowsers = new Set<Browser>();
const openServers = new Set<{ close(): Promise<void> }>();

/** Launches the system Chromium headless (Playwright adds --no-sandbox). */
export async function launchBrowser(): Promise<Browser> {
  const browser = await chromium.launch({
    executablePath: findChromium(),
    headless: true,
    args: CHROMIUM_ARGS,
    chromiumSandbox: false,
  });
  openBrowsers.add(browser);
  browser.on("disconnected", () => openBrowsers.delete(browser));
  return browser;
}

export interface TestServer {
  /** Base URL without a trailing slash, e.g. http://127.0.0.1:41234 */
  url: string;
  port: number;
  dataDir: string;
  app: FastifyInstance;
  close(): Promise<void>;
}

export interface TestServerOptions {
  /** Built app to serve; default E2E_STATIC_DIR, else dist/ of the project. */
  staticDir?: string;
  /** Existing data folder to use; default a new temporary folder removed on close. */
  dataDir?: string;
  analyticsPerMinute?: number;
}

/** Starts the real server in-process on a free loopback port with a temporary data folder. */
export async function startTestServer(opts: TestServerOptions = {}): Promise<TestServer> {
  const staticDir =
    opts.staticDir ?? process.env.E2E_STATIC_DIR ?? resolve(import.meta.dirname, "..", "dist");
  if (!existsSync(join(staticDir, "index.html"))) {
    throw new Error(`No built app in ${staticDir}: run "npx vite build" before the browser tests.`);
  }
  const ownsDataDir = !opts.dataDir;
  const dataDir = opts.dataDir ?? (await mkdtemp(join(tmpdir(), "app-e2e-")));
  const app = await buildServer({
    dataDir,
    staticDir,
    logger: false,
    analyticsPerMinute: opts.analyticsPerMinute ?? 10_000,
  });
  await app.listen({ port: 0, host: "127.0.0.1" });
  const address = app.server.address();
  const port = typeof address === "object" && address ? address.port : 0;
  let closed = false;
  const server: TestServer = {
    url: `http://127.0.0.1:${port}`,
    port,
    dataDir,
    app,
    async close() {
      if (closed) return;
      closed = true;
      openServers.delete(server);
      await app.close();
      if (ownsDataDir) await rm(dataDir, { recursive: true, force: true });
    },
  };
  openServers.add(server);
  return server;
}

export interface DevServer {
  /** Base URL without a trailing slash. */
  url: string;
  close(): Promise<void>;
}

/** Starts the Vite development server of the project on a free loopback port (harness pages). */
export async function startDevServer(): Promise<DevServer> {
  const { createServer } = await import("vite");
  const vite = await createServer({
    root: resolve(import.meta.dirname, ".."),
    logLevel: "error",
    server: { host: "127.0.0.1", port: 0, strictPort: false, hmr: false },
  });
  await vite.listen();
  const address = vite.httpServer?.address();
  const port = typeof address === "object" && address ? address.port : 0;
  let closed = false;
  const server: DevServer = {
    url: `http://127.0.0.1:${port}`,
    async close() {
      if (closed) return;
      closed = true;
      openServers.delete(server);
      await vite.close();
    },
  };
  openServers.add(server);
  return server;
}

const consoleErrorsByPage = new WeakMap<Page, string[]>();
const pageErrorsByPage = new WeakMap<Page, string[]>();

/** Console errors and uncaught page errors seen on a page opened by openPhonePage. */
export function consoleErrors(page: Page): string[] {
  return consoleErrorsByPage.get(page) ?? [];
}

/** Uncaught page errors seen on a page opened by newPhonePage or openPhonePage. */
export function pageErrors(page: Page): string[] {
  return pageErrorsByPage.get(page) ?? [];
}

export const PHONE_VIEWPORT = { width: 390, height: 844 };

const PHONE_USER_AGENT =
  "Mozilla/5.0 (Linux; Android 14; Pixel 8) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/130.0.0.0 Mobile Safari/537.36";

/** A page in a new phone-like context (390 x 844, touch, mobile); options override the context's. */
export async function newPhonePage(
  browser: Browser,
  options: BrowserContextOptions = {},
): Promise<Page> {
  const context = await browser.newContext({
    viewport: PHONE_VIEWPORT,
    deviceScaleFactor: 2,
    isMobile: true,
    hasTouch: true,
    ...options,
  });
  const page = await context.newPage();
  const errors: string[] = [];
  const uncaught: string[] = [];
  consoleErrorsByPage.set(page, errors);
  pageErrorsByPage.set(page, uncaught);
  page.on("console", (message) => {
    if (message.type() === "error") errors.push(message.text());
  });
  page.on("pageerror", (error) => {
    const text = String(error?.stack ?? error);
    errors.push(text);
    uncaught.push(text);
  });
  return page;
}

/** Opens url in a new phone-like context as an Android phone in English and waits for the load. */
export async function openPhonePage(browser: Browser, url: string): Promise<Page> {
  const page = await newPhonePage(browser, {
    deviceScaleFactor: 3,
    locale: "en-US",
    userAgent: PHONE_USER_AGENT,
  });
  await page.goto(url, { waitUntil: "load" });
  return page;
}

/** The profile the app keeps in its "user" preference. */
export async function storedProfile(page: Page): Promise<Record<string, unknown>> {
  return page.evaluate(() => JSON.parse(JSON.parse(localStorage.getItem("prefs.user") ?? '""')));
}

/** The built app at url on a stored profile changed by the given fields, on its Topics tab. */
export async function openAppOnTopics(
  browser: Browser,
  url: string,
  change: Record<string, unknown> = {},
): Promise<Page> {
  const page = await openPhonePage(browser, `${url}/manifest.webmanifest`);
  await page.evaluate(() => {
    localStorage.clear();
    localStorage.setItem("prefs.first_time_user", "false");
  });
  await page.goto(url, { waitUntil: "load" });
  await page.locator('[data-content="topics"]').waitFor();
  await page.evaluate((fields) => {
    const stored = JSON.parse(JSON.parse(localStorage.getItem("prefs.user") ?? '""'));
    localStorage.setItem("prefs.user", JSON.stringify(JSON.stringify({ ...stored, ...fields })));
  }, change);
  await page.reload();
  await page.locator('[data-content="topics"]').waitFor();
  return page;
}

/** Closes every browser and server the harness started and not yet closed. */
export async function cleanup(): Promise<void> {
  const browsers = [...openBrowsers];
  const servers = [...openServers];
  openBrowsers.clear();
  await Promise.allSettled(browsers.map((browser) => browser.close()));
  await Promise.allSettled(servers.map((server) => server.close()));
}

export interface BrowserTestsOptions {
  /** Start the real server on the built app (true, or its options). */
  server?: boolean | TestServerOptions;
  /** Start the development server for the harness pages. */
  dev?: boolean;
  /** Folder under .e2e-artifacts/ for screenshots, made before the tests. */
  artifacts?: string;
}

export interface BrowserTests {
  readonly browser: Browser;
  /** The real server; only when asked for. */
  readonly server: TestServer;
  /** The development server's base URL; only when asked for. */
  readonly devUrl: string;
  /** The screenshot folder. */
  readonly artifacts: string;
}

/**
 * The set-up of a browser test file: Chromium, and the servers it asks for, started before its
 * tests and closed after them.
 */
export function setUpBrowserTests(options: BrowserTestsOptions = {}): BrowserTests {
  let browser: Browser | undefined;
  let server: TestServer | undefined;
  let dev: DevServer | undefined;
  const artifacts = resolve(import.meta.dirname, "..", ".e2e-artifacts", options.artifacts ?? "");
  beforeAll(async () => {
    if (options.server) {
      server = await startTestServer(options.server === true ? {} : options.server);
    }
    if (options.dev) dev = await startDevServer();
    browser = await launchBrowser();
    await mkdir(artifacts, { recursive: true });
  });
  afterAll(async () => {
    await cleanup();
  });
  const ready = <T>(value: T | undefined, what: string): T => {
    if (value === undefined) throw new Error(`${what} is not started for these tests`);
    return value;
  };
  return {
    get browser() {
      return ready(browser, "Chromium");
    },
    get server() {
      return ready(server, "The server");
    },
    get devUrl() {
      return ready(dev, "The development server").url;
    },
    artifacts,
  };
}
