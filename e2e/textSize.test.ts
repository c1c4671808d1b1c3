import { resolve } from "node:path";
import type { Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import { newPhonePage, openPhonePage, setUpBrowserTests } from "./harness";

// Text set to 200 % in the browser (the root font size) at 390 × 844: the quiz question, the
// settings labels and the wizard's headings grow with it and stay whole and uncovered.

const tests = setUpBrowserTests({ server: true, dev: true, artifacts: "textSize" });
const LARGE_TEXT = "html { font-size: 200% !important; }";

async function shot(page: Page, name: string): Promise<void> {
  await page.waitForTimeout(300);
  await page.screenshot({ path: resolve(tests.artifacts, `${name}.png`) });
}

async function openHarness(path: string): Promise<Page> {
  const page = await newPhonePage(tests.browser);
  await page.goto(`${tests.devUrl}${path}`);
  await page.waitForSelector("body[data-harness-ready]", { state: "attached", timeout: 60_000 });
  await page.addStyleTag({ content: LARGE_TEXT });
  return page;
}

/** Pairs of boxes that overlap: a label and what stands beside it in its row. */
function covered(page: Page, rows: string): Promise<string[]> {
  return page.evaluate((selector) => {
    const out: string[] = [];
    for (const row of document.querySelectorAll(selector)) {
      const [label, ...rest] = [...row.children] as HTMLElement[];
      const a = label.getBoundingClientRect();
      if (label.scrollWidth > label.clientWidth + 1) out.push(`${label.textContent} is cut`);
      for (const other of rest) {
        const b = other.getBoundingClientRect();
        const overlap =
          a.left < b.right && b.left < a.right && a.top < b.bottom && b.top < a.bottom;
        if (overlap) out.push(`${label.textContent} under ${other.tagName}`);
      }
    }
    return out;
  }, rows);
}

/** Texts of the elements cut off at the screen's edges or by their own box. */
function cutOff(page: Page, selector: string): Promise<string[]> {
  return page.evaluate((s) => {
    const out: string[] = [];
    for (const el of document.querySelectorAll<HTMLElement>(s)) {
      const r = el.getBoundingClientRect();
      const cut =
        r.left < 0 ||
        r.right > innerWidth ||
        r.top < 0 ||
        r.bottom > innerHeight ||
        el.scrollWidth > el.clientWidth + 1 ||
        el.scrollHeight > el.clientHeight + 1;
      let clipped = false;
      for (let p = el.parentElement; p; p = p.parentElement) {
        const style = getComputedStyle(p);
        if (style.overflowY === "visible" && style.overflowX === "visible") continue;
        if (style.overflowY === "auto" || style.overflowY === "scroll") break;
        const q = p.getBoundingClientRect();
        if (r.top < q.top - 1 || r.bottom > q.bottom + 1) clipped = true;
      }
      const under = [...document.querySelectorAll("button")].some((b) => {
        const q = b.getBoundingClientRect();
        return r.left < q.right && q.left < r.right && r.top < q.bottom && q.top < r.bottom;
      });
      if (cut || clipped || under) out.push(el.textContent ?? "");
    }
    return out;
  }, selector);
}

describe("text at 200 %", () => {
  it.each(["ChoiceGridPage", "longFormula"])(
    "the quiz question (%s) grows and wraps; no formula is shrunk out of reading",
    async (fixture) => {
      const page = await openHarness("/src/quiz/testing/quizHarness.html");
      await page.evaluate(
        (f) => window.quizTest?.start({ fixtures: [f as "longFormula"] }),
        fixture,
      );
      await page.waitForSelector("[data-layer=current] .quiz-question .math-text");
      await page.evaluate(() => document.fonts.ready);
      await page.waitForTimeout(500);
      await shot(page, `quiz-${fixture}`);
      const question = await page.evaluate(() => {
        const blocks = [
          ...document.querySelectorAll<HTMLElement>(
            "[data-layer=current] .quiz-question .math-text",
          ),
        ];
        const scales = [
          ...document.querySelectorAll<HTMLElement>(
            "[data-layer=current] .quiz-question [data-math-box] > *",
          ),
        ]
          .map((el) => /scale\(([\d.]+)\)/.exec(el.style.transform)?.[1])
          .filter((s): s is string => s !== undefined)
          .map(Number);
        return {
          fontSize: Number.parseFloat(getComputedStyle(blocks[0]).fontSize),
          lines: Math.round(
            blocks.reduce((h, b) => h + b.getBoundingClientRect().height, 0) /
              Number.parseFloat(getComputedStyle(blocks[0]).fontSize),
          ),
          smallestScale: Math.min(1, ...scales),
          wider: blocks.some((b) => b.scrollWidth > b.clientWidth + 1),
        };
      });
      expect(question.fontSize).toBe(42);
      expect(question.lines).toBeGreaterThan(2);
      expect(question.smallestScale).toBeGreaterThanOrEqual(0.7);
      expect(question.wider).toBe(false);
      await page.context().close();
    },
  );

  it("the settings labels grow and nothing covers them", async () => {
    const page = await openHarness("/src/app/settings/testing/settingsHarness.html");
    await page.evaluate(() => window.settingsTest?.openSettings());
    await page.getByTestId("SettingsPage").waitFor();
    await shot(page, "settings");
    const size = await page
      .getByText("Dark mode", { exact: true })
      .evaluate((el) => getComputedStyle(el).fontSize);
    expect(size).toBe("54px");
    expect(await covered(page, "[data-setting-row]")).toEqual([]);
    await page.context().close();
  });

  it("the wizard's headings grow and are not cut off", async () => {
    const page = await openPhonePage(tests.browser, `${tests.server.url}/manifest.webmanifest`);
    await page.evaluate(() => localStorage.clear());
    await page.goto(tests.server.url);
    await page.addStyleTag({ content: LARGE_TEXT });
    await page.locator('[data-step="welcome"]').waitFor();
    await page.waitForTimeout(600);
    await shot(page, "wizard-welcome");
    const problems = await cutOff(page, "[data-wizard-heading]");
    await page.getByTestId("wizardButton").click();
    await page.locator('[data-step="language"]').waitFor();
    await page.getByTestId("language-English").click();
    await page.waitForTimeout(300);
    await page.getByTestId("wizardButton").click();
    await page.locator('[data-step="goal"]').waitFor();
    await page.waitForTimeout(600);
    await shot(page, "wizard-goal");
    problems.push(...(await cutOff(page, "[data-wizard-heading]")));
    const sizes = await page
      .locator("[data-wizard-heading]")
      .evaluateAll((els) => els.map((el) => getComputedStyle(el).fontSize));
    expect(sizes.length).toBeGreaterThan(0);
    expect(sizes).toContain("60px");
    expect(problems).toEqual([]);
    await page.context().close();
  });
});
