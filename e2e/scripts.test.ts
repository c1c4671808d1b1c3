/*
 * Plays the built app in each listed language from the menu through a quiz to the points page,
 * then opens the menu popup and a problem once more in the dark theme. The message catalogues are
 * loaded first and turned into word sets, which decide whether a word on the screen is left over
 * from English. In the browser, the text is grouped by font and each character is drawn on a
 * canvas and compared with the box of a missing glyph. A language without a finished catalogue is
 * skipped.
 */
import { resolve } from "node:path";
import type { Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import {
  COMPLETE_LANGUAGES,
  catalogueKeys,
  createEnglishCatalogue,
  LANGUAGE_LOADERS,
  type MessageCatalogue,
} from "../src/catalogue";
import { HINT_LOOK_MS, tapAnswer } from "./answers";
import { consoleErrors, openPhonePage, setUpBrowserTests } from "./harness";

// The languages written in scripts Roboto lacks, in Chromium against the built app: a menu (the
// main page), a problem page and the points page show every character with a real glyph (no
// missing-glyph box) and no English word, and are kept as screenshots for review.

const tests = setUpBrowserTests({ server: true, artifacts: "scripts" });
const { artifacts } = tests;
const CURRENT = "[data-layer=current]";
/**
 * These are compared as they stand with the languageName of the catalogues, so the spelling here
 * has to match theirs.
 */
const SCRIPT_LANGUAGES = ["Chinese", "Japanese", "Korean", "Hindii"] as const;

/**
 * Awaited at the top of the module because the titles and skips below are settled while the tests
 * are being collected, before any of them runs.
 */
const loaded = await Promise.all(
  Object.values(LANGUAGE_LOADERS).map(async (load) => (await load()).createCatalogue()),
);
const catalogueOf = (word: string) => loaded.find((c) => c.languageName === word);

/** Words of a text, in lower case; capital Roman numerals are numbers. */
function wordsOf(text: string): string[] {
  // Takes runs of three or more letters. "Part XIV: add 12 cm" gives "part" and "add". The Roman
  // numeral test must come before the lower-casing, since it matches capitals only.
  return (text.match(/\p{L}{3,}/gu) ?? [])
    .filter((w) => !/^[IVXLCDM]+$/.test(w))
    .map((w) => w.toLowerCase());
}

/** Words of a catalogue's texts and sentences that differ from English. */
function catalogueWords(c: MessageCatalogue, english?: MessageCatalogue): Set<string> {
  const values = c as unknown as Record<string, unknown>;
  const englishValues = english as unknown as Record<string, unknown> | undefined;
  const words = new Set<string>();
  // Removes formulas and LaTeX commands along with their first braces, so command names do not
  // pass for words: "Solve $x$ \textbf{now}" leaves just "Solve".
  const plain = (text: string) =>
    text.replace(/\$[^$]*\$/g, " ").replace(/\\[a-zA-Z]+(\{[^}]*\})?/g, " ");
  const add = (text: string, englishText: unknown) => {
    // A text equal to the English one adds nothing, so an untranslated entry cannot excuse its own
    // English words. Without an English catalogue to compare with, everything is added.
    if (text !== englishText) for (const w of wordsOf(plain(text))) words.add(w);
  };
  const { texts, sentences } = catalogueKeys();
  // One list serves every sentence, as JavaScript ignores surplus arguments. The values are
  // formulas or a number, so they add no words of their own.
  const args = ["$a$", 3, "$b$", "$c$", "$d$"];
  for (const key of texts) add(String(values[key]), englishValues?.[key]);
  for (const key of sentences) {
    const say = (v?: Record<string, unknown>) =>
      (v?.[key] as ((...a: unknown[]) => string) | undefined)?.(...args);
    add(say(values) ?? "", say(englishValues));
  }
  return words;
}

const english = createEnglishCatalogue();
const englishWords = catalogueWords(english);

interface PageText {
  /** Text outside formulas, as a learner reads it. */
  words: string;
  /** Characters drawn with no glyph of any font in their element's font stack. */
  missing: string[];
  /** Whether two code points that no font has draw the same box (the check can see boxes). */
  boxesAlike: boolean;
}

/** The visible text under a selector, and the characters of it that draw as a missing-glyph box. */
function readPage(page: Page, selector: string): Promise<PageText> {
  return page.evaluate(async (rootSelector) => {
    await document.fonts.ready;
    const rootNode = document.querySelector(rootSelector) ?? document.body;
    // Grouped by font because whether a character has a glyph, and what the box looks like,
    // depends on family, weight and style.
    const byFont = new Map<string, Set<string>>();
    const words: string[] = [];
    const walker = document.createTreeWalker(rootNode, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node !== null; node = walker.nextNode()) {
      const element = node.parentElement;
      if (element === null || element.closest(".katex-mathml, annotation") !== null) continue;
      const box = element.getBoundingClientRect();
      const style = getComputedStyle(element);
      // Text that is not displayed is left out, so it can cause neither a missing glyph nor an
      // English word.
      if (box.width === 0 || style.visibility === "hidden" || style.display === "none") continue;
      const text = node.textContent ?? "";
      // Letters in formulas are not counted as words, yet their characters are still checked for
      // glyphs below.
      if (element.closest(".katex") === null) words.push(text);
      const font = `${style.fontStyle} ${style.fontWeight} 40px ${style.fontFamily}`;
      const chars = byFont.get(font) ?? new Set<string>();
      // Spaces and zero-width characters draw nothing, so there is no glyph to look for.
      for (const ch of text) if (ch.trim() !== "" && !/[\u200b-\u200d]/.test(ch)) chars.add(ch);
      byFont.set(font, chars);
    }
    const canvas = document.createElement("canvas");
    canvas.width = 64;
    canvas.height = 64;
    const ctx = canvas.getContext("2d", { willReadFrequently: true });
    if (ctx === null) throw new Error("no canvas");
    // Turns a drawn character into a string of its 4096 alpha values, so two drawings are alike
    // exactly when the strings are equal.
    const draw = (font: string, ch: string): string => {
      ctx.clearRect(0, 0, 64, 64);
      ctx.font = font;
      ctx.fillText(ch, 8, 48);
      const alpha: number[] = [];
      const data = ctx.getImageData(0, 0, 64, 64).data;
      for (let i = 3; i < data.length; i += 4) alpha.push(data[i]);
      return alpha.join(",");
    };
    const missing: string[] = [];
    let boxesAlike = true;
    for (const [font, chars] of byFont) {
      const box = draw(font, "\u{10FFFD}");
      // The box can be trusted as a measure only if a second absent character draws the same and
      // an ordinary "A" does not. One font failing this makes the result false for the whole page.
      boxesAlike &&= draw(font, "\u{10FFFC}") === box && draw(font, "A") !== box;
      for (const ch of chars) if (draw(font, ch) === box) missing.push(ch);
    }
    return { words: words.join(" "), missing: [...new Set(missing)], boxesAlike };
  }, selector);
}

async function shot(page: Page, name: string): Promise<void> {
  await page.waitForTimeout(300);
  await page.screenshot({ path: resolve(artifacts, `${name}.png`) });
}

/** The built app on a stored profile in the given language, on its Topics tab. */
async function openInLanguage(word: string, dark: boolean): Promise<Page> {
  // Opens a plain file of the same origin first, so that the storage can be prepared before the
  // app itself runs.
  const page = await openPhonePage(tests.browser, `${tests.server.url}/manifest.webmanifest`);
  await page.evaluate(() => {
    localStorage.clear();
    localStorage.setItem("prefs.first_time_user", "false");
  });
  await page.goto(tests.server.url, { waitUntil: "load" });
  await page.locator('[data-content="topics"]').waitFor();
  await page.evaluate(
    ([language, isDarkmodeEnabled]) => {
      // The profile is stored as JSON inside a JSON string, hence two parses here and two
      // stringify calls on the way back. It exists by now because the app has been loaded once.
      const profile = JSON.parse(JSON.parse(String(localStorage.getItem("prefs.user"))));
      const changed = { ...profile, language, isDarkmodeEnabled, correctAnswers: 5 };
      localStorage.setItem("prefs.user", JSON.stringify(JSON.stringify(changed)));
    },
    [word, dark] as const,
  );
  // Loaded again so that the app starts from the changed profile.
  await page.goto(tests.server.url, { waitUntil: "load" });
  await page.locator('[data-content="topics"]').waitFor();
  return page;
}

/** Answers whatever is shown until the points page: right where the page marks it. */
async function playToPoints(page: Page): Promise<void> {
  // A round spent closing a hint counts as well. After 40 rounds the wait at the end fails if the
  // points page has not come.
  for (let answers = 0; answers < 40; answers++) {
    if ((await page.$("[data-testid=PointsPage]")) !== null) return;
    // the hint popup after a first wrong answer
    const dialog = page.getByTestId("tutorial-button");
    if ((await dialog.count()) > 0) {
      await dialog.first().click();
      await page.waitForTimeout(300);
      continue;
    }
    const kind = await page.getAttribute(`${CURRENT} [data-testid=problem-page]`, "data-page-kind");
    // Typed questions are given 9999 and taken as wrong, as this test does not look up their
    // answer.
    const wrong = kind === "TypedAnswerPage";
    if (wrong) {
      for (const key of "9999") await page.click(`${CURRENT} [data-testid=quiz-key-${key}]`);
    } else {
      await tapAnswer(page, true);
    }
    await page.click("[data-testid=quiz-action]");
    await page.waitForTimeout(400);
    // the hint follows a wrong answer after a short delay, which a busy machine can stretch
    const hinted = wrong
      ? await dialog
          .first()
          .waitFor({ timeout: HINT_LOOK_MS })
          .then(
            () => true,
            () => false,
          )
      : (await dialog.count()) > 0;
    // An open hint is left to the next round, which closes it before pressing anything else.
    if (hinted) continue;
    await page.click("[data-testid=quiz-action]");
    await page.waitForTimeout(400);
  }
  await page.getByTestId("PointsPage").waitFor();
}

/**
 * True when the language is not in the complete set or no loaded catalogue bears its name; either
 * one skips the test.
 */
const notYet = (word: string) => !COMPLETE_LANGUAGES.has(word as never) || !catalogueOf(word);

describe("languages in scripts Roboto lacks, in Chromium", () => {
  for (const word of SCRIPT_LANGUAGES) {
    const skipped = notYet(word);
    const title = skipped
      ? `${word}: skipped, its catalogue is not offered in the language list yet`
      : `${word}: menu, problem and points pages draw every glyph and show no English word`;
    it.skipIf(skipped)(title, async () => {
      const c = catalogueOf(word) as MessageCatalogue;
      const own = catalogueWords(c, english);
      // A word is reported only if the English catalogue has it and the language's own texts do
      // not. A loanword such as "test" passes when the translation uses it too.
      const englishOnly = (text: string) =>
        wordsOf(text).filter((w) => englishWords.has(w) && !own.has(w));
      // Uses the page declared further down, so it may be called only after that line has run.
      // Whether boxes can be told comes first, since an empty list of missing glyphs means nothing
      // without it.
      const check = async (selector: string, name: string) => {
        const read = await readPage(page, selector);
        expect(read.boxesAlike, `${name}: boxes can be told`).toBe(true);
        expect(read.missing, `${name}: missing glyphs`).toEqual([]);
        expect(englishOnly(read.words), `${name}: English words`).toEqual([]);
        return read;
      };

      const page = await openInLanguage(word, false);
      const menu = await check("body", "main page");
      // Proves that the chosen language took effect.
      expect(menu.words).toContain(c.topicsTab.trim());
      await shot(page, `${word}-main`);

      await page.getByTestId("card-DEPARTMENTAddSub-primary").click();
      await page.getByTestId("department-test-popup").waitFor();
      await page.getByTestId("start-test").click();
      await page.waitForSelector(`${CURRENT} [data-testid=problem-page]`);
      await page.waitForTimeout(300);
      await check(CURRENT, "problem page");
      await shot(page, `${word}-problem`);

      // Keeps a picture of where the play got stuck, then throws the error on so that the test
      // still fails.
      await playToPoints(page).catch(async (error) => {
        await shot(page, `${word}-failed`);
        throw error;
      });
      await check("[data-testid=PointsPage]", "points page");
      await shot(page, `${word}-points`);
      // Messages about resources that failed to load are set aside; any other console error fails
      // the test.
      const errors = consoleErrors(page).filter((e) => !e.startsWith("Failed to load resource"));
      expect(errors).toEqual([]);
      await page.context().close();

      // The dark run takes pictures only and does not repeat the glyph and word checks.
      const dark = await openInLanguage(word, true);
      await dark.getByTestId("card-DEPARTMENTAddSub-primary").click();
      await dark.getByTestId("department-test-popup").waitFor();
      await shot(dark, `${word}-popup-dark`);
      await dark.getByTestId("start-test").click();
      await dark.waitForSelector(`${CURRENT} [data-testid=problem-page]`);
      await shot(dark, `${word}-problem-dark`);
      await dark.context().close();
    });
  }
});
