import { mkdir } from "node:fs/promises";
import { resolve } from "node:path";
import type { Browser, Page } from "playwright-core";
import { createServer, type ViteDevServer } from "vite";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { launchBrowser, PHONE_VIEWPORT } from "./harness";

// Opens the components gallery on a Vite dev server in Chromium, in both themes: every picture
// loads, every painted box puts ink on its canvas, and the buttons react as they should.

const root = resolve(import.meta.dirname, "..");
const artifacts = resolve(root, ".e2e-artifacts");

let server: ViteDevServer;
let browser: Browser;
let baseUrl: string;

beforeAll(async () => {
  server = await createServer({
    root,
    logLevel: "error",
    server: { host: "127.0.0.1", port: 0, strictPort: false, hmr: false },
  });
  await server.listen();
  const address = server.httpServer?.address();
  const port = typeof address === "object" && address ? address.port : 0;
  baseUrl = `http://127.0.0.1:${port}`;
  browser = await launchBrowser();
  await mkdir(artifacts, { recursive: true });
});

afterAll(async () => {
  await browser?.close();
  await server?.close();
});

async function openGallery(dark: boolean, part: string): Promise<{ page: Page; errors: string[] }> {
  const context = await browser.newContext({ viewport: PHONE_VIEWPORT, deviceScaleFactor: 3 });
  const page = await context.newPage();
  const errors: string[] = [];
  page.on("pageerror", (error) => errors.push(String(error?.stack ?? error)));
  page.on("response", (response) => {
    const url = response.url();
    if (response.status() >= 400 && !url.endsWith("/favicon.ico"))
      errors.push(`${response.status()} ${url}`);
  });
  await page.goto(`${baseUrl}/components.html?part=${part}${dark ? "&dark=1" : ""}`, {
    waitUntil: "load",
  });
  await page.waitForSelector("[data-components-gallery-ready]", { timeout: 60_000 });
  await page.evaluate(() => document.fonts.ready);
  await page.waitForFunction(() => [...document.images].every((image) => image.complete));
  // delayed starts and their animations
  await page.waitForTimeout(part === "animated" ? 2600 : 400);
  return { page, errors };
}

/** Canvases with no painted pixel, described by their parent's label. */
async function blankCanvases(page: Page): Promise<string[]> {
  return page.$$eval("canvas[data-painted-box]", (canvases) =>
    (canvases as HTMLCanvasElement[])
      .filter((canvas) => {
        const ctx = canvas.getContext("2d");
        if (!ctx || canvas.width === 0) return true;
        const data = ctx.getImageData(0, 0, canvas.width, canvas.height).data;
        for (let i = 3; i < data.length; i += 4) if (data[i] > 0) return false;
        return true;
      })
      .map((canvas) => canvas.parentElement?.outerHTML.slice(0, 120) ?? ""),
  );
}

/** Canvases whose backing store is not scaled alike in both directions (a stretched drawing). */
async function stretchedCanvases(page: Page): Promise<string[]> {
  return page.$$eval("canvas[data-painted-box]", (canvases) =>
    (canvases as HTMLCanvasElement[])
      .filter((canvas) => {
        const box = canvas.getBoundingClientRect();
        if (box.width === 0 || box.height === 0) return false;
        return Math.abs(canvas.width / box.width - canvas.height / box.height) > 0.02;
      })
      .map((canvas) => canvas.parentElement?.outerHTML.slice(0, 120) ?? ""),
  );
}

describe.each([
  ["light", false],
  ["dark", true],
])("components in the %s theme", (name, dark) => {
  it.each(["buttons", "tiles", "painted", "animated", "pictures"])("shows the %s", async (part) => {
    const { page, errors } = await openGallery(dark, part);
    await page.screenshot({
      path: resolve(artifacts, `components-${part}-${name}.png`),
      fullPage: true,
    });
    const broken = await page.$$eval("img", (images) =>
      (images as HTMLImageElement[])
        .filter((image) => image.naturalWidth === 0)
        .map((image) => image.src),
    );
    expect(broken).toEqual([]);
    expect(await blankCanvases(page)).toEqual([]);
    expect(await stretchedCanvases(page)).toEqual([]);
    expect(errors).toEqual([]);
    await page.context().close();
  });
});

describe("pressable button", () => {
  it("sinks while pressed, taps on release and ignores a press dragged away", async () => {
    const { page } = await openGallery(false, "buttons");
    const button = page.getByTestId("gallery-green");
    const box = await button.boundingBox();
    if (!box) throw new Error("no button");
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    await page.mouse.down();
    expect(await button.getAttribute("data-pressed")).toBe("true");
    await page.mouse.up();
    await expect.poll(() => button.textContent()).toContain("(1)");
    expect(await button.getAttribute("data-pressed")).toBeNull();
    // pressed, then dragged off before release: back at rest, no tap
    await page.mouse.down();
    await page.mouse.move(box.x + box.width / 2, box.y + box.height + 120);
    await page.mouse.up();
    expect(await button.getAttribute("data-pressed")).toBeNull();
    expect(await button.textContent()).toContain("(1)");
    await page.context().close();
  });
});
