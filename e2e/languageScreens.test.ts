/*
 * Opens the app in a phone-sized Chromium page and checks how languages appear on screen: the
 * exact names in the wizard's and the settings' language choosers, the fit of the tab labels, and
 * the line-break rule for Korean. The tests share one browser and one server from the harness, and
 * each opens its own page and closes that page's context at the end. For the tab labels, the page
 * measures itself in the browser and sends back plain numbers, which are then compared here.
 */
import { describe, expect, it } from "vitest";
import { COMPLETE_LANGUAGES } from "../src/catalogue";
import { openAppOnTopics, openPhonePage, setUpBrowserTests } from "./harness";

const tests = setUpBrowserTests({ server: true });
/**
 * A folder for screenshots. When the variable is unset or empty no picture is taken, and the
 * expectations run just the same.
 */
const SHOTS = process.env.LANGUAGE_SHOTS_DIR;

interface LabelBox {
  text: string;
  /**
   * Horizontal scale factor: 1 means the label is drawn at its natural width, 0.8 that it was
   * shrunk to 80 percent.
   */
  scale: number;
  left: number;
  right: number;
  tabLeft: number;
  tabRight: number;
}

/** Each tab label's drawn box, its tab's box and the scale its fitting gave it. */
async function tabLabels(page: import("playwright-core").Page): Promise<LabelBox[]> {
  return page.evaluate(() =>
    [...document.querySelectorAll('[role="tablist"] [role="tab"]')].map((tab) => {
      // The innermost of three nested spans holds the text. Without that nesting the tab itself is
      // measured, and its parent is then read for the scale.
      const label = tab.querySelector("span span span") ?? tab;
      const fitted = label.parentElement as HTMLElement;
      // This box already includes the transform, so left and right are the edges as drawn after
      // shrinking, not the layout width.
      const box = label.getBoundingClientRect();
      const cell = (tab.parentElement as HTMLElement).getBoundingClientRect();
      // A computed transform of "none" gives the identity matrix, so an unscaled label reports 1.
      const matrix = new DOMMatrix(getComputedStyle(fitted).transform);
      return {
        text: label.textContent ?? "",
        scale: matrix.a,
        left: box.left,
        right: box.right,
        tabLeft: cell.left,
        tabRight: cell.right,
      };
    }),
  );
}

const MODES = ["Learning", "Exam"] as const;

// Each language by its own name, in its own script, in both language choosers.
describe("language choosers", () => {
  it("the wizard lists every language in itself, English names beneath", async () => {
    const page = await openPhonePage(tests.browser, tests.server.url);
    await page.locator('[data-step="welcome"]').waitFor();
    await page.getByTestId("wizardButton").click();
    await page.locator('[data-step="language"]').waitFor();
    await page.waitForTimeout(600);
    const japanese = page.getByTestId("language-Japanese");
    expect(await japanese.textContent()).toBe("日本語 Japanese");
    expect(await page.getByTestId("language-Hindii").textContent()).toBe("हिन्दी Hindi");
    expect(await page.getByTestId("language-Russian").textContent()).toBe("Русский Russian");
    // Its own name and its English name are the same, so the name stands once instead of "English
    // English".
    expect(await page.getByTestId("language-English").textContent()).toBe("English");
    if (SHOTS) await page.screenshot({ path: `${SHOTS}/wizard-languages-light.png` });
    await page.context().close();
  });

  it.each([false, true])("settings in German (dark %s) names German once", async (dark) => {
    const page = await openAppOnTopics(tests.browser, tests.server.url, {
      language: "Germany",
      isDarkmodeEnabled: dark,
    });
    await page.getByTestId("settings-button").click();
    await page.getByTestId("SettingsPage").waitFor();
    await page.getByTestId("language-flag").click();
    await page.getByTestId("PopupChooseLanguage").waitFor();
    await page.waitForTimeout(400);
    expect(await page.getByTestId("language-Germany").textContent()).toBe("Deutsch");
    // The second name follows the interface language: "Japanisch" here, where the wizard in
    // English shows "Japanese".
    expect(await page.getByTestId("language-Japanese").textContent()).toBe("日本語 Japanisch");
    expect(await page.getByTestId("language-Korean").textContent()).toBe("한국어 Koreanisch");
    if (SHOTS) {
      await page.screenshot({ path: `${SHOTS}/settings-languages-${dark ? "dark" : "light"}.png` });
    }
    await page.context().close();
  });
});

describe.each([360, 390])("tab labels at %i px", (width) => {
  // Pairs every complete language with both modes, so each language gives two cases at each of the
  // two widths.
  it.each([...COMPLETE_LANGUAGES].flatMap((word) => MODES.map((mode) => [word, mode] as const)))(
    "%s (%s mode): every label fits its tab",
    async (word, mode) => {
      const page = await openAppOnTopics(tests.browser, tests.server.url, {
        language: word,
        learningMode: mode,
      });
      await page.setViewportSize({ width, height: 800 });
      // The width changes after the app has opened, so the labels need a moment to be laid out
      // again before they are measured.
      await page.waitForTimeout(150);
      const labels = await tabLabels(page);
      if (SHOTS) {
        await page
          .locator('[role="tablist"]')
          .screenshot({ path: `${SHOTS}/tabs-${width}-${word}-${mode}.png` });
      }
      // Without this count an empty list would pass both loops below unnoticed.
      expect(labels).toHaveLength(4);
      for (const label of labels) {
        // a clear gap to the tab's edges, so neighbouring labels never touch
        expect(label.left - label.tabLeft, `${label.text} left`).toBeGreaterThanOrEqual(2);
        // For a tab from 0 to 90, a label ending at 88 passes with exactly 2 pixels left, and one
        // ending at 89 fails.
        expect(label.tabRight - label.right, `${label.text} right`).toBeGreaterThanOrEqual(2);
      }
      // each label as its language writes it, shrunk to fit its own share where it must
      for (const label of labels) expect(label.scale, label.text).toBeGreaterThan(0.6);
      await page.context().close();
    },
  );
});

describe("Korean line breaks", () => {
  it.each([false, true])("break at spaces, never inside a word (dark %s)", async (dark) => {
    const page = await openAppOnTopics(tests.browser, tests.server.url, {
      language: "Korean",
      isDarkmodeEnabled: dark,
    });
    await page.waitForTimeout(400);
    const style = await page.evaluate(() => ({
      lang: document.documentElement.lang,
      wordBreak: getComputedStyle(document.body).wordBreak,
    }));
    // With "keep-all" the browser does not break between the syllables of a Korean word, which the
    // normal setting allows.
    expect(style).toEqual({ lang: "ko", wordBreak: "keep-all" });
    if (SHOTS)
      await page.screenshot({ path: `${SHOTS}/korean-topics-${dark ? "dark" : "light"}.png` });
    await page.context().close();
  });
});
