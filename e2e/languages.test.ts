import type { Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import {
  COMPLETE_LANGUAGES,
  catalogueKeys,
  createEnglishCatalogue,
  LANGUAGE_LOADERS,
  type MessageCatalogue,
} from "../src/catalogue";
import { consoleErrors, openPhonePage, setUpBrowserTests } from "./harness";

const tests = setUpBrowserTests({ server: true });

const catalogues = (
  await Promise.all(
    Object.values(LANGUAGE_LOADERS).map(async (load) => (await load()).createCatalogue()),
  )
).filter((c) => COMPLETE_LANGUAGES.has(c.languageName as never));

/** Words of a text outside its formulas, in lower case. */
function wordsOf(text: string): string[] {
  const plain = text.replace(/\$[^$]*\$/g, " ").replace(/\\[a-zA-Z]+(\{[^}]*\})?/g, " ");
  return (plain.match(/\p{L}{3,}/gu) ?? []).map((w) => w.toLowerCase());
}

/** The words of a catalogue's texts that differ from English (English left in adds nothing). */
function textWords(c: MessageCatalogue, english?: MessageCatalogue): Set<string> {
  const values = c as unknown as Record<string, string>;
  const englishValues = english as unknown as Record<string, string> | undefined;
  const words = new Set<string>();
  for (const key of catalogueKeys().texts) {
    if (values[key] !== englishValues?.[key]) for (const w of wordsOf(values[key])) words.add(w);
  }
  return words;
}

const english = createEnglishCatalogue();
const englishWords = textWords(english);

/** A stored profile as the app writes it on a fresh start, with the language changed. */
async function openInLanguage(word: string): Promise<Page> {
  const page = await openPhonePage(tests.browser, `${tests.server.url}/manifest.webmanifest`);
  await page.evaluate(() => {
    localStorage.clear();
    localStorage.setItem("prefs.first_time_user", "false");
  });
  await page.goto(tests.server.url, { waitUntil: "load" });
  await page.locator('[data-content="topics"]').waitFor();
  await page.evaluate((language) => {
    const profile = JSON.parse(JSON.parse(String(localStorage.getItem("prefs.user"))));
    localStorage.setItem("prefs.user", JSON.stringify(JSON.stringify({ ...profile, language })));
  }, word);
  await page.goto(tests.server.url, { waitUntil: "load" });
  await page.locator('[data-content="topics"]').waitFor();
  return page;
}

describe("languages on the main page in Chromium", () => {
  it.each(catalogues.map((c) => [c.languageName, c] as const))(
    "%s shows no English word",
    async (word, c) => {
      const own = textWords(c, english);
      const englishOnly = new Set([...englishWords].filter((w) => !own.has(w)));
      const page = await openInLanguage(word);
      const shown = await page.locator("body").innerText();
      expect(wordsOf(shown).filter((w) => englishOnly.has(w))).toEqual([]);
      // the page collapses the leading space some Japanese texts begin with
      expect(shown).toContain(c.topicsTab.trim());
      // The browser's own favicon request from the manifest page may 404; a catalogue chunk
      // that fails to load shows English above.
      const errors = consoleErrors(page).filter((e) => !e.startsWith("Failed to load resource"));
      expect(errors).toEqual([]);
      await page.context().close();
    },
  );
});
