import { resolve } from "node:path";
import type { Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import { newPhonePage, pageErrors, setUpBrowserTests } from "./harness";

// Opens the components gallery on a Vite dev server in Chromium, in both themes: every picture
// loads, every painted box puts ink on its canvas, and the buttons react as they should.

const tests = setUpBrowserTests({ dev: true });
const { artifacts } = tests;

async function openGallery(dark: boolean, part: string): Promise<{ page: Page; errors: string[] }> {
  const page = await newPhonePage(tests.browser, {
    deviceScaleFactor: 3,
    isMobile: false,
    hasTouch: false,
  });
  const errors = pageErrors(page);
  page.on("response", (response) => {
    const url = response.url();
    if (response.status() >= 400 && !url.endsWith("/favicon.ico"))
      errors.push(`${response.status()} ${url}`);
  });
  await page.goto(`${tests.devUrl}/components.html?part=${part}${dark ? "&dark=1" : ""}`, {
    waitUntil: "load",
  });
  await page.waitForSelector("[data-components-gallery-ready]");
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
        if (canvas.width === 0) return true;
        // a box's canvas shows a finished bitmap: its pixels are read from a copy
        const copy = document.createElement("canvas");
        copy.width = canvas.width;
        copy.height = canvas.height;
        const ctx = copy.getContext("2d");
        if (!ctx) return true;
        ctx.drawImage(canvas, 0, 0);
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
