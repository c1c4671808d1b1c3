/*
 * Runs the real server on a temporary copy of the built app and drives it in Chromium to check
 * what the service worker saves, serves and replaces, and how a page starts when its saved bundle
 * is broken. Each test starts its own server and waits until the worker controls the page; only
 * then does it cut the network, hold page requests, edit served files or spoil the cache. A reload
 * or navigation after that shows which copy the page started from. Servers collect in one list,
 * which is emptied and closed after each test.
 */
import { cpSync, readFileSync, rmSync, writeFileSync } from "node:fs";
import { mkdtemp, rm } from "node:fs/promises";
import { tmpdir } from "node:os";
import { join, resolve } from "node:path";
import type { FastifyInstance } from "fastify";
import type { Page } from "playwright-core";
import { afterEach, describe, expect, it } from "vitest";
import { buildServer } from "../server/app";
import {
  type ExpectedTrouble,
  expectTroubles,
  OFFLINE,
  openPhonePage,
  setUpBrowserTests,
} from "./harness";

// The offline worker and the start-up guard, driven in Chromium against the real server on a
// copy of the built app, so a test can change the files the server sends.

const DIST = process.env.E2E_STATIC_DIR ?? resolve(import.meta.dirname, "..", "dist");

interface ShellServer {
  app: FastifyInstance;
  url: string;
  /**
   * The copy in the temporary folder. Tests may change it freely, as the build it was made from
   * stays untouched.
   */
  staticDir: string;
  /** While true, requests for the app's page wait until released. */
  holdPages: boolean;
  /** Paths of the requests the server has had. */
  requested: string[];
  /**
   * Lets the waiting requests go on but leaves holdPages as it is, so set that to false first or
   * later page requests will wait again.
   */
  release(): void;
  close(): Promise<void>;
}

const servers: ShellServer[] = [];
const tests = setUpBrowserTests();

afterEach(async () => {
  // splice(0) empties the list while handing over its servers, so the next test's cleanup does not
  // close them a second time.
  await Promise.all(servers.splice(0).map((server) => server.close()));
});

function isPageRequest(method: string, url: string, accept: string): boolean {
  const path = url.split("?")[0];
  const last = path.slice(path.lastIndexOf("/") + 1);
  // A page is a GET that accepts HTML and whose last path part has no dot: "/SomeRoute?x=1"
  // counts, while "/assets/LICENSES.md" does not, even when opened in a tab.
  return method === "GET" && accept.includes("text/html") && (path === "/" || !last.includes("."));
}

async function startServer(): Promise<ShellServer> {
  const root = await mkdtemp(join(tmpdir(), "offline-e2e-"));
  const staticDir = join(root, "dist");
  cpSync(DIST, staticDir, { recursive: true });
  // The resolve functions of the requests being held, one for each.
  const held: (() => void)[] = [];
  const app: FastifyInstance = await buildServer({
    dataDir: join(root, "data"),
    staticDir,
    logger: false,
    analyticsPerMinute: 10_000,
  });
  const server: ShellServer = {
    app,
    url: "",
    staticDir,
    holdPages: false,
    requested: [],
    release() {
      // Taking the functions out of the list as they are called makes a second release harmless.
      for (const go of held.splice(0)) go();
    },
    async close() {
      // Held requests must be answered first, because closing the server waits for requests still
      // under way. The folder goes last, when nothing is served from it any more.
      server.release();
      await app.close();
      await rm(root, { recursive: true, force: true });
    },
  };
  // The hook has to be added before listen, since Fastify accepts no new hooks once it is
  // listening.
  app.addHook("onRequest", async (request) => {
    // Recorded before any holding and without the query, so a request that is still waiting is
    // already in the list.
    server.requested.push(request.url.split("?")[0] ?? "");
    if (!server.holdPages) return;
    if (!isPageRequest(request.method, request.url, request.headers.accept ?? "")) return;
    // The request stays here until release() calls its function; other requests, such as scripts
    // and icons, pass straight through.
    await new Promise<void>((go) => held.push(go));
  });
  await app.listen({ port: 0, host: "127.0.0.1" });
  const address = app.server.address();
  // Port 0 lets the system pick a free port, so the real number is known only after listen.
  server.url = `http://127.0.0.1:${typeof address === "object" && address ? address.port : 0}`;
  servers.push(server);
  return server;
}

/** Opens the app and waits until the worker controls the page with its precache complete. */
async function openControlled(server: ShellServer): Promise<Page> {
  const page = await openPhonePage(tests.browser, server.url);
  await page.evaluate(() => navigator.serviceWorker.ready);
  // An active worker is not enough: a page that was opened before the worker took over is still
  // loaded from the network until it has a controller.
  await page.waitForFunction(() => navigator.serviceWorker.controller !== null);
  await appShown(page);
  return page;
}

async function appShown(page: Page): Promise<void> {
  // A missing root counts as 0 children, so the wait goes on until something has been rendered
  // into it.
  await page.waitForFunction(() => (document.getElementById("root")?.childElementCount ?? 0) > 0);
}

/** Writes a file of the served copy and drops its compressed twins, so the change is sent. */
function rewrite(server: ShellServer, name: string, change: (text: string) => string): void {
  const path = join(server.staticDir, name);
  // A change whose pattern is not found writes the same text back without an error.
  writeFileSync(path, change(readFileSync(path, "utf8")));
  // The force option makes a missing twin no error, so files without compressed versions can be
  // rewritten too.
  rmSync(`${path}.br`, { force: true });
  rmSync(`${path}.gz`, { force: true });
}

describe("offline worker", () => {
  it("lets the mailed reset link open the server's form, not the app", async () => {
    const server = await startServer();
    const page = await openControlled(server);
    const account = await server.app.accounts.createAccount("kid@example.org", null);
    const token = await server.app.accounts.createResetToken(String(account?.id));
    // The worker already controls this browser context, so it sees this navigation. If it answered
    // with the saved app page, the password field would never appear.
    await page.goto(`${server.url}/reset-password?token=${token}&lang=pl`);
    await page.waitForSelector("input[name=password]");
    expect(await page.textContent("h1")).toBe("Ustaw nowe hasło");
    await page.fill("input[name=password]", "brand-new-1");
    // The wait for the navigation is set up together with the click, so a fast answer cannot slip
    // past it.
    await Promise.all([page.waitForNavigation(), page.click("button")]);
    expect(await page.textContent("h1")).toBe("Hasło zostało zmienione");
    await page.context().close();
  });

  it("keeps only the app's page as the shell, not files opened as pages", async () => {
    const server = await startServer();
    const page = await openControlled(server);
    // Each of these is a navigation whose answer is not the app's page; saving one as the shell
    // would break the next offline start.
    for (const file of ["/assets/LICENSES.md", "/sw.js", "/manifest.webmanifest"]) {
      await page.goto(`${server.url}${file}`);
    }
    const shellType = await page.evaluate(async () => {
      const shell = await caches.match("/index.html");
      // With no saved shell this gives an empty text, which fails the check for HTML below.
      return shell?.headers.get("content-type") ?? "";
    });
    expect(shellType).toContain("text/html");

    await page.context().setOffline(true);
    expectTroubles(page, ...OFFLINE);
    await page.goto(`${server.url}/`);
    await appShown(page);
    expect(await page.title()).toBe("Math Learning");
    // A path with no file of its own must also open the app from the saved shell.
    await page.goto(`${server.url}/SomeRoute`);
    await appShown(page);
    await page.context().close();
  });

  it("answers the app icon at /favicon.ico from its saved copy when offline", async () => {
    const server = await startServer();
    const page = await openControlled(server);
    await page.context().setOffline(true);
    expectTroubles(page, ...OFFLINE);
    const icon = await page.evaluate(async () => {
      const response = await fetch("/favicon.ico");
      return { status: response.status, type: response.headers.get("content-type") ?? "" };
    });
    expect(icon).toEqual({ status: 200, type: expect.stringMatching(/^image\//) });
    // opened as a page, too
    const opened = await page.goto(`${server.url}/favicon.ico`);
    expect(opened?.status()).toBe(200);
    await page.context().close();
  });

  it("starts from the saved shell without waiting for the network", async () => {
    const server = await startServer();
    const page = await openControlled(server);
    // Set only after the first load, which needs the server's page to install the worker.
    server.holdPages = true;
    // "commit" returns as soon as the answer begins to arrive. A worker that waited for the server
    // would never get that far, and the reload would time out.
    await page.reload({ waitUntil: "commit" });
    await appShown(page);
    // The flag goes down before the release, so no page request arriving in between is held.
    server.holdPages = false;
    server.release();
    await page.context().close();
  });

  it("does not fetch the handwriting font for a first screen without figures", async () => {
    const server = await startServer();
    const page = await openControlled(server);
    await page.reload();
    await appShown(page);
    // These entries belong to the reloaded document alone, and they also list files that the
    // worker answered from its cache.
    const fetched = await page.evaluate(() =>
      performance.getEntriesByType("resource").map((entry) => entry.name),
    );
    // Shows that the list does hold the app's files, so finding no font in it means something.
    expect(fetched.some((url) => url.includes("/assets/"))).toBe(true);
    expect(fetched.filter((url) => url.includes("patrick-hand"))).toEqual([]);
    await page.context().close();
  });

  it("takes a new version into use on the start after it was published", async () => {
    const server = await startServer();
    const page = await openControlled(server);
    const oldKeys = await page.evaluate(() => caches.keys());
    rewrite(server, "index.html", (html) =>
      html.replace("<head>", '<head>\n    <meta name="app-build" content="two" />'),
    );
    // A changed worker script is what makes the browser install a new version. A version "abc"
    // becomes "abctwo", and the poll below looks for that ending in the cache name.
    rewrite(server, "sw.js", (source) => source.replace(/"version":"(\w+)"/, '"version":"$1two"'));
    // Forgets the requests of the first installation, so that only those of the update are
    // counted.
    server.requested.length = 0;
    const build = () =>
      page.evaluate(
        () => document.querySelector('meta[name="app-build"]')?.getAttribute("content") ?? "one",
      );

    await page.reload();
    await appShown(page);
    // The first reload still starts from the old shell, which has no marker and so reads as "one",
    // while the new version installs behind it.
    expect(await build()).toBe("one");
    // Waits until exactly one cache is left and it is the new one, which means the old version's
    // cache has been deleted.
    await expect
      .poll(() => page.evaluate(() => caches.keys()))
      .toEqual([expect.stringMatching(/two$/)]);
    // only what changed came over the network: the files came from the old version's cache
    expect(server.requested.filter((path) => /^\/(assets|icons)\//.test(path))).toEqual([]);

    await page.reload();
    await appShown(page);
    expect(await build()).toBe("two");
    // The one remaining cache has a name of its own, so the old cache was replaced rather than
    // refilled.
    expect(oldKeys).not.toContain((await page.evaluate(() => caches.keys()))[0]);
    await page.context().close();
  });
});

describe("start-up guard", () => {
  // The two cases fail at different points: the first script loads and throws while running, the
  // second never runs because browsers refuse a module script sent as HTML.
  const corruptions = [
    ["throws when run", "throw new Error('broken saved bundle');", "text/javascript"],
    ["is not a script", "<!doctype html><p>Not Found</p>", "text/html"],
  ] as const;

  /** What the browser says of the broken bundle when it starts from it. */
  const brokenBundle: ExpectedTrouble[] = [
    { kind: "pageerror", text: /broken saved bundle/ },
    { kind: "console", text: /^Failed to load module script/ },
  ];

  /** Offline, once the guard has dropped the saved copy, the page's icons can load from nowhere. */
  const savedCopyDropped: ExpectedTrouble[] = [
    { kind: "requestfailed", text: /ERR_FAILED/, url: /\/(favicon\.ico|icons\/icon\.svg)$/ },
    { kind: "console", text: /ERR_FAILED/, url: /\/(favicon\.ico|icons\/icon\.svg)$/ },
  ];

  // Replaces only the saved copy of the bundle. The server's file stays whole, so a start from the
  // network can still succeed. Needs a page that has already gone through openControlled, as
  // otherwise there may be no cache to change.
  async function corruptSavedBundle(page: Page, body: string, type: string): Promise<void> {
    expectTroubles(page, ...brokenBundle);
    await page.evaluate(
      async ([content, contentType]) => {
        const script = document.querySelector<HTMLScriptElement>('script[type="module"][src]');
        if (!script) throw new Error("no module script");
        const key = (await caches.keys()).find((name) => name.startsWith("app-shell-"));
        if (!key) throw new Error("no saved copy");
        const cache = await caches.open(key);
        // put overwrites the entry stored under the script's address, so the next start from the
        // cache gets the broken body.
        await cache.put(
          script.src,
          new Response(content, { headers: { "content-type": contentType } }),
        );
      },
      [body, type] as const,
    );
  }

  it.each(corruptions)(
    "recovers from a saved bundle that %s by starting from the network",
    async (_label, body, type) => {
      const server = await startServer();
      const page = await openControlled(server);
      await corruptSavedBundle(page, body, type);
      await page.reload();
      await appShown(page);
      expect(await page.locator("#start-note").count()).toBe(0);
      // The bad copy is gone: what is saved now is the real bundle.
      const saved = await page.evaluate(async () => {
        // Both broken bodies are shorter than 200 characters, so the first 200 are enough to
        // recognise either of them.
        const script = document.querySelector<HTMLScriptElement>('script[type="module"][src]');
        const response = script ? await caches.match(script.src) : undefined;
        return response ? (await response.text()).slice(0, 200) : "";
      });
      expect(saved).not.toContain("broken saved bundle");
      expect(saved).not.toContain("Not Found");
      await page.context().close();
    },
  );

  it.each(corruptions)(
    "says so when offline with a saved bundle that %s, and starts once online",
    async (_label, body, type) => {
      const server = await startServer();
      const page = await openControlled(server);
      await corruptSavedBundle(page, body, type);
      // Going offline after the bundle is spoiled closes both ways to start: the saved copy is
      // broken and the network cannot replace it.
      await page.context().setOffline(true);
      expectTroubles(page, ...OFFLINE, ...savedCopyDropped);
      await page.reload();
      const note = page.locator("#start-note");
      await note.waitFor();
      expect(await note.textContent()).toContain("offline");
      expect(await note.getAttribute("role")).toBe("alert");

      // No reload is asked for here: the page has to start the app by itself once the connection
      // is back.
      await page.context().setOffline(false);
      await appShown(page);
      await page.context().close();
    },
  );

  it("says so in the learner's language", async () => {
    const server = await startServer();
    const page = await openControlled(server);
    const [, body, type] = corruptions[0];
    await corruptSavedBundle(page, body, type);
    // The profile is stored as JSON within JSON, so it is parsed twice and written back the same
    // way. Its other fields are kept, and a missing profile starts as an empty object.
    await page.evaluate(() => {
      const raw = localStorage.getItem("prefs.user");
      const user = raw ? JSON.parse(JSON.parse(raw)) : {};
      localStorage.setItem(
        "prefs.user",
        JSON.stringify(JSON.stringify({ ...user, language: "Polish" })),
      );
    });
    await page.context().setOffline(true);
    expectTroubles(page, ...OFFLINE, ...savedCopyDropped);
    await page.reload();
    const note = page.locator("#start-note");
    await note.waitFor();
    // The broken bundle throws before the app can start, so the note must find the chosen language
    // without the app's help.
    expect(await note.textContent()).toContain("to urządzenie jest offline");
    await page.context().close();
  });
});
