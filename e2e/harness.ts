import { existsSync } from "node:fs";
import { mkdir, mkdtemp, rm } from "node:fs/promises";
import { tmpdir } from "node:os";
import { basename, join, resolve } from "node:path";
import type { FastifyInstance } from "fastify";
import {
  type Browser,
  type BrowserContext,
  type BrowserContextOptions,
  chromium,
  type Page,
} from "playwright-core";
import { afterAll, afterEach, beforeAll } from "vitest";
import { findChromium as findChromiumOnPath, INSTALL_HINT } from "../scripts/chromium";
import { WAIT_MS } from "../scripts/testTimeouts";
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
    timeout: WAIT_MS,
  });
  openBrowsers.add(browser);
  browser.on("disconnected", () => openBrowsers.delete(browser));
  // Emitted before newContext or newPage returns: nothing the context loads goes unseen.
  browser.on("context", watchContext);
  return browser;
}

/** Something that went wrong in a browser context. */
export interface Trouble {
  kind: "console" | "pageerror" | "requestfailed" | "response";
  text: string;
  /** The request's URL, or where the message or error came from. */
  url: string;
}

/** A trouble a test causes on purpose: of this kind, with its text and URL matching as given. */
export interface ExpectedTrouble {
  kind: Trouble["kind"];
  text?: RegExp;
  url?: RegExp;
}

/** An error answer the test asks for: the answer, and the console line the browser writes for it. */
export function errorAnswer(status: number, url: RegExp): ExpectedTrouble[] {
  return [
    { kind: "response", text: new RegExp(` ${status}$`), url },
    { kind: "console", text: new RegExp(`status of ${status} `), url },
  ];
}

/** Requests of a context taken off the network, and the console lines for them. */
export const OFFLINE: ExpectedTrouble[] = [
  { kind: "requestfailed", text: /ERR_INTERNET_DISCONNECTED/ },
  { kind: "console", text: /ERR_INTERNET_DISCONNECTED/ },
];

interface Watched {
  /** Seen since the last check. */
  troubles: Trouble[];
  expected: ExpectedTrouble[];
  closed: boolean;
}

const watchedContexts = new Map<BrowserContext, Watched>();
const consoleErrorsByPage = new WeakMap<Page, string[]>();
const pageErrorsByPage = new WeakMap<Page, string[]>();

function listFor<K extends object>(map: WeakMap<K, string[]>, key: K): string[] {
  const list = map.get(key) ?? [];
  map.set(key, list);
  return list;
}

/**
 * Records every console error, uncaught page error, failed request and error answer of the
 * context and its pages, service workers included.
 */
function watchContext(context: BrowserContext): void {
  // a wait for a selector, a click or a page load gives up only on a hang
  context.setDefaultTimeout(WAIT_MS);
  context.setDefaultNavigationTimeout(WAIT_MS);
  const watched: Watched = { troubles: [], expected: [], closed: false };
  watchedContexts.set(context, watched);
  context.on("close", () => {
    watched.closed = true;
  });
  context.on("console", (message) => {
    if (message.type() !== "error") return;
    const page = message.page();
    if (page) listFor(consoleErrorsByPage, page).push(message.text());
    watched.troubles.push({ kind: "console", text: message.text(), url: message.location().url });
  });
  context.on("weberror", (webError) => {
    const error = webError.error();
    const text = String(error?.stack ?? error);
    const page = webError.page();
    if (page) {
      listFor(consoleErrorsByPage, page).push(text);
      listFor(pageErrorsByPage, page).push(text);
    }
    watched.troubles.push({ kind: "pageerror", text, url: page?.url() ?? "" });
  });
  context.on("requestfailed", (request) => {
    const reason = request.failure()?.errorText ?? "failed";
    // cancelled by the page or by a navigation away from it: nothing failed
    if (reason === "net::ERR_ABORTED") return;
    watched.troubles.push({
      kind: "requestfailed",
      text: `${request.method()} ${reason}`,
      url: request.url(),
    });
  });
  context.on("response", (response) => {
    if (response.status() < 400) return;
    watched.troubles.push({
      kind: "response",
      text: `${response.request().method()} ${response.status()}`,
      url: response.url(),
    });
  });
}

/** Declares troubles the running test causes on purpose in the context of target (a page's, or itself). */
export function expectTroubles(
  target: Page | BrowserContext,
  ...expected: ExpectedTrouble[]
): void {
  const context = "context" in target ? target.context() : target;
  const watched = watchedContexts.get(context);
  if (!watched) throw new Error("the context was not opened by a browser of the harness");
  watched.expected.push(...expected);
}

function isExpected(trouble: Trouble, expected: ExpectedTrouble[]): boolean {
  return expected.some(
    (one) =>
      one.kind === trouble.kind &&
      (one.text?.test(trouble.text) ?? true) &&
      (one.url?.test(trouble.url) ?? true),
  );
}

/** The troubles seen since the last call that no test expected; forgets closed contexts. */
export function unexpectedTroubles(): Trouble[] {
  const unexpected: Trouble[] = [];
  for (const [context, watched] of watchedContexts) {
    unexpected.push(
      ...watched.troubles.filter((trouble) => !isExpected(trouble, watched.expected)),
    );
    watched.troubles = [];
    if (watched.closed) watchedContexts.delete(context);
  }
  return unexpected;
}

function describeTroubles(troubles: Trouble[]): string {
  return troubles.map((t) => `  ${t.kind}: ${t.text}${t.url ? ` (${t.url})` : ""}`).join("\n");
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
  /** PostgreSQL URL of the store; SQLite files in the data folder when absent. */
  databaseUrl?: string;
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
    ...(opts.databaseUrl ? { databaseUrl: opts.databaseUrl } : {}),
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

const ROOT = resolve(import.meta.dirname, "..");

/**
 * Starts the Vite development server of the project on a free loopback port (harness pages).
 * Servers running at once must not share a dependency cache: one that bundles the dependencies
 * anew replaces the files another is serving, whose pages then get 504 answers for them. Each
 * names its own, kept between runs.
 */
export async function startDevServer(cacheName = "dev"): Promise<DevServer> {
  const { createServer } = await import("vite");
  const vite = await createServer({
    root: ROOT,
    logLevel: "error",
    cacheDir: join(ROOT, "node_modules", ".vite-e2e", cacheName),
    // every page a test opens, so no dependency is found only once a page asks for it
    optimizeDeps: { entries: ["index.html", "gallery.html", "components.html", "src/**/*.html"] },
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

/** Console errors and uncaught page errors seen on a page. */
export function consoleErrors(page: Page): string[] {
  return consoleErrorsByPage.get(page) ?? [];
}

/** Uncaught page errors seen on a page. */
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
  return context.newPage();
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
 * tests and closed after them. A test fails on any trouble in the browser it did not declare
 * with expectTroubles.
 */
export function setUpBrowserTests(options: BrowserTestsOptions = {}): BrowserTests {
  let browser: Browser | undefined;
  let server: TestServer | undefined;
  let dev: DevServer | undefined;
  const artifacts = resolve(ROOT, ".e2e-artifacts", options.artifacts ?? "");
  // biome-ignore lint/correctness/noEmptyPattern: vitest takes the first argument as its fixtures
  beforeAll(async ({}, file) => {
    if (options.server) {
      server = await startTestServer(options.server === true ? {} : options.server);
    }
    if (options.dev) dev = await startDevServer(basename(file.name, ".test.ts"));
    browser = await launchBrowser();
    await mkdir(artifacts, { recursive: true });
  });
  afterEach(() => {
    const unexpected = unexpectedTroubles();
    if (unexpected.length > 0) {
      throw new Error(`unexpected in the browser:\n${describeTroubles(unexpected)}`);
    }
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
