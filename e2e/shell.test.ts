/*
 * Follows the app shell from page to server: a test opens the built app as a phone would, makes
 * something happen in the page, and looks for the result on screen or directly in the server's
 * database. Reports arrive some time after their cause, so the database is polled. The offline
 * test depends on its order, since the worker must control the page before the network is cut.
 */
import { describe, expect, it } from "vitest";
import pkg from "../package.json" with { type: "json" };
import {
  consoleErrors,
  expectTroubles,
  OFFLINE,
  openPhonePage,
  setUpBrowserTests,
} from "./harness";

const tests = setUpBrowserTests({ server: true });

describe("app shell in Chromium", () => {
  it("shows the first-launch page on a new device with no console errors", async () => {
    const page = await openPhonePage(tests.browser, tests.server.url);
    await page.locator("[data-route]").waitFor();
    expect(await page.locator("[data-route]").getAttribute("data-route")).toBe("FirstLaunchPage");
    expect(await page.evaluate(() => window.innerWidth)).toBe(390);
    expect(consoleErrors(page)).toEqual([]);
    await page.context().close();
  });

  it("reports the main page's view and the start-up's language event to the server", async () => {
    // A device that has started before: its flag is written where no app code runs.
    const page = await openPhonePage(tests.browser, `${tests.server.url}/manifest.webmanifest`);
    await page.evaluate(() => localStorage.setItem("prefs.first_time_user", "false"));
    await page.goto(tests.server.url, { waitUntil: "load" });
    await page.locator('[data-content="topics"]').waitFor();
    // Tells the page that it is being left while keeping it open, so that whatever listens for
    // pagehide runs now.
    await page.evaluate(() => window.dispatchEvent(new Event("pagehide")));
    // The database may hold events of other pages too, so the rows are limited to the session with
    // the newest LANGUAGEEnglish event. Events without a screen_name give null, and the poll below
    // then falls back to the event's name.
    const sessionEvents = () =>
      tests.server.app.db
        .prepare(
          `SELECT name, json_extract(params, '$.screen_name') AS screen FROM analytics_events
           WHERE session_id = (SELECT session_id FROM analytics_events
                               WHERE name = 'LANGUAGEEnglish' ORDER BY id DESC LIMIT 1)
           ORDER BY id`,
        )
        .all() as { name: string; screen: string | null }[];
    await expect
      .poll(() => sessionEvents().map((row) => row.screen ?? row.name))
      .toEqual(expect.arrayContaining(["MainPage", "LANGUAGEEnglish"]));
    await page.context().close();
  });

  it("reports an uncaught page error to the server as fatal", async () => {
    const page = await openPhonePage(tests.browser, tests.server.url);
    await page.locator("[data-route]").waitFor();
    // Announced before the error is thrown, so that the harness already expects it.
    expectTroubles(page, { kind: "pageerror", text: /shell crash probe/ });
    // An error thrown directly in evaluate would only reject this call. Thrown from a timer, it
    // reaches the page as uncaught.
    await page.evaluate(() => {
      setTimeout(() => {
        throw new Error("shell crash probe");
      });
    });
    // The whole list is compared, so a second report of the same error would fail too. SQLite has
    // no boolean type; fatal comes back as 1.
    await expect
      .poll(() =>
        tests.server.app.db
          .prepare("SELECT log, fatal, version_name FROM error_logs WHERE log LIKE '%crash probe%'")
          .all(),
      )
      .toEqual([{ log: "Error: shell crash probe", fatal: 1, version_name: pkg.version }]);
    await page.context().close();
  });

  it("links the manifest, registers the worker and opens offline", async () => {
    const page = await openPhonePage(tests.browser, tests.server.url);
    const manifestHref = await page.locator('link[rel="manifest"]').getAttribute("href");
    expect(manifestHref).toBe("/manifest.webmanifest");
    const manifest = await (await page.request.get(`${tests.server.url}${manifestHref}`)).json();
    // Phones are held upright by the app itself; tablets stay free to rotate.
    expect(manifest).toMatchObject({ display: "standalone", orientation: "any" });
    for (const icon of manifest.icons as { src: string }[]) {
      expect((await page.request.get(`${tests.server.url}${icon.src}`)).status()).toBe(200);
    }

    // `ready` resolves only once a worker is active. The registration object cannot leave the
    // browser, so its scope is returned as text.
    const scope = await page.evaluate(async () => {
      const registration = await navigator.serviceWorker.ready;
      return registration.active ? registration.scope : "";
    });
    expect(scope).toBe(`${tests.server.url}/`);
    // The worker claims open pages once active, so this page is controlled without a reload.
    await page.waitForFunction(() => navigator.serviceWorker.controller !== null);

    // From here the server is out of reach, so the reload can only succeed if the worker answers
    // it.
    await page.context().setOffline(true);
    expectTroubles(page, ...OFFLINE);
    await page.reload();
    await page.locator("[data-route]").waitFor();
    await page.context().setOffline(false);
    await page.context().close();
  });
});
