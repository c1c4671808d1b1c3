/*
 * Checks in a real browser that the gallery's formulas and canvases render, that formulas fit
 * their column and that the drawing board keeps and undoes strokes. The tests open their own
 * context through openGallery, which waits until the page is settled, and close it as their last
 * step. Blank canvases are found by counting pixels with an alpha above zero.
 */
import { resolve } from "node:path";
import type { Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import { newPhonePage, pageErrors, setUpBrowserTests } from "./harness";

// Opens the rendering gallery on a Vite dev server in Chromium, in both themes.

const tests = setUpBrowserTests({ dev: true });
/**
 * A plain property, so it can be taken here; browser and devUrl are getters that throw until
 * beforeAll has run and must be read inside a test.
 */
const { artifacts } = tests;

async function openGallery(dark: boolean): Promise<{ page: Page; errors: string[] }> {
  // Keeps the 390 × 844 viewport of newPhonePage but turns touch and mobile mode off, as the
  // drawing test works with a mouse.
  const page = await newPhonePage(tests.browser, {
    deviceScaleFactor: 2,
    isMobile: false,
    hasTouch: false,
  });
  const errors = pageErrors(page);
  await page.goto(`${tests.devUrl}/gallery.html${dark ? "?dark=1" : ""}`, { waitUntil: "load" });
  await page.waitForSelector("[data-gallery-ready]");
  // A fallback font has other widths, so measurements and screenshots wait for the real ones.
  await page.evaluate(() => document.fonts.ready);
  // let canvases paint after the first layout
  await page.waitForTimeout(300);
  return { page, errors };
}

describe.each([
  ["light", false],
  ["dark", true],
])("gallery in the %s theme", (name, dark) => {
  it("renders every formula and paints its figures", async () => {
    const { page, errors } = await openGallery(dark);
    // Taken before the checks, so the picture exists even when one of them fails.
    await page.screenshot({ path: resolve(artifacts, `gallery-${name}.png`), fullPage: true });
    // KaTeX puts this class on a formula it could not parse and the message in its title, so a
    // failure lists the messages.
    const katexErrors = await page.$$eval(".katex-error", (nodes) =>
      nodes.map((node) => node.getAttribute("title") ?? node.textContent),
    );
    expect(katexErrors).toEqual([]);
    expect(errors).toEqual([]);
    // Without a minimum, a gallery with no formulas would pass the two checks above.
    expect(await page.locator(".katex").count()).toBeGreaterThan(50);
    // figures meant to stay blank: a malformed figure text, a kind without a painter yet
    const selector = [".figure-view", ".visual-aid", ".math-table"]
      .map((view) => `${view}:not([data-painted="false"]):not([data-gallery-blank] *) canvas`)
      .join(", ");
    const inked = await page.$$eval(selector, (canvases) =>
      (canvases as HTMLCanvasElement[]).map((canvas) => {
        const view = canvas.parentElement?.outerHTML.slice(0, 120) ?? "";
        // A canvas of width 0 counts as blank; copying it would throw and hide which figure it
        // was.
        if (canvas.width === 0) return { view, painted: 0 };
        // a figure's canvas shows a finished bitmap: its pixels are read from a copy
        const copy = document.createElement("canvas");
        copy.width = canvas.width;
        copy.height = canvas.height;
        const ctx = copy.getContext("2d");
        if (!ctx) return { view, painted: 0 };
        ctx.drawImage(canvas, 0, 0);
        const data = ctx.getImageData(0, 0, canvas.width, canvas.height).data;
        let painted = 0;
        // Four bytes a pixel, alpha last: a 2 × 1 canvas has 8 bytes and reads indexes 3 and 7.
        for (let i = 3; i < data.length; i += 4) if (data[i] > 0) painted++;
        return { view, painted };
      }),
    );
    expect(inked.length).toBeGreaterThan(10);
    // every other figure, aid and table puts something on its canvas
    expect(inked.filter((canvas) => canvas.painted === 0).map((canvas) => canvas.view)).toEqual([]);
    await page.context().close();
  });
});

it("keeps formulas within the column width", async () => {
  const { page } = await openGallery(false);
  // Both widths are rounded to whole pixels, hence the slack of 1: 301 in a column of 300 passes,
  // 302 is reported.
  const overflow = await page.$$eval(".math-text", (blocks) =>
    blocks
      .filter((block) => block.scrollWidth > block.clientWidth + 1)
      .map((block) => block.textContent?.slice(0, 40)),
  );
  expect(overflow).toEqual([]);
  await page.context().close();
});

it("draws on the drawing board, undoes and keeps the strokes between openings", async () => {
  const { page } = await openGallery(false);
  await page.getByRole("button", { name: "Drawing board" }).click();
  const board = page.locator(".drawing-board canvas");
  const box = await board.boundingBox();
  if (!box) throw new Error("no drawing area");
  const ink = () =>
    board.evaluate((canvas: HTMLCanvasElement) => {
      const data =
        canvas.getContext("2d")?.getImageData(0, 0, canvas.width, canvas.height).data ?? [];
      let painted = 0;
      for (let i = 3; i < data.length; i += 4) if (data[i] > 0) painted++;
      return painted;
    });
  await page.mouse.move(box.x + 50, box.y + 50);
  await page.mouse.down();
  await page.mouse.move(box.x + 150, box.y + 120, { steps: 8 });
  await page.mouse.up();
  await page.waitForTimeout(100);
  expect(await ink()).toBeGreaterThan(100);
  await page.getByRole("button", { name: "close" }).click();
  await page.getByRole("button", { name: "Drawing board" }).click();
  await page.waitForTimeout(100);
  expect(await ink()).toBeGreaterThan(100);
  await page.getByRole("button", { name: "undo" }).click();
  await page.waitForTimeout(100);
  // The one stroke was drawn before the board was closed, so undo has to reach back past the
  // reopening.
  expect(await ink()).toBe(0);
  await page.context().close();
});
