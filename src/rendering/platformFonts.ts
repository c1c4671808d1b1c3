// Text in scripts that Roboto lacks (Chinese, Japanese, Korean, Devanagari) is drawn with the
// fonts the phone already has, so no multi-megabyte font downloads with the first screen. The
// current language's script comes first in the stack, so Han characters take the Chinese or
// the Japanese forms as that language writes them; the other scripts follow for mixed text.
import { currentCatalogue, onCurrentCatalogueChange } from "../catalogue/current";

/** System fonts of each script on phones and desktops, best first, by language word. */
export const PLATFORM_FONT_STACKS: Readonly<Record<string, readonly string[]>> = {
  Chinese: [
    "PingFang SC",
    "Hiragino Sans GB",
    "Noto Sans SC",
    "Noto Sans CJK SC",
    "Source Han Sans SC",
    "Microsoft YaHei",
  ],
  Japanese: [
    "Hiragino Sans",
    "Hiragino Kaku Gothic ProN",
    "Noto Sans JP",
    "Noto Sans CJK JP",
    "Source Han Sans JP",
    "Yu Gothic",
    "Meiryo",
  ],
  Korean: [
    "Apple SD Gothic Neo",
    "Noto Sans KR",
    "Noto Sans CJK KR",
    "Source Han Sans KR",
    "Malgun Gothic",
  ],
  Hindii: ["Kohinoor Devanagari", "Noto Sans Devanagari", "Nirmala UI", "Mangal"],
};

/** The language tag of each language word, for the document's lang attribute. */
const LANGUAGE_TAGS: Readonly<Record<string, string>> = {
  English: "en",
  Spanish: "es",
  Portugese: "pt",
  Korean: "ko",
  Japanese: "ja",
  Chinese: "zh-CN",
  Hindii: "hi",
  Germany: "de",
  French: "fr",
  Italian: "it",
  Polish: "pl",
  Dutch: "nl",
  Russian: "ru",
  Indonesian: "id",
};

/** The language tag of a language word; "en" for a word that names no language. */
export function languageTag(word: string): string {
  return Object.hasOwn(LANGUAGE_TAGS, word) ? LANGUAGE_TAGS[word] : "en";
}

const quoted = (name: string): string => `"${name}"`;

/** Each stack once, by the language word whose script leads it ("" for none). */
const stacks = new Map<string, string>();

/**
 * The system fonts for scripts Roboto lacks, as a CSS list: the given language's script first,
 * then the others, then the generic sans-serif family.
 */
export function platformFontStack(languageWord: string = currentCatalogue().languageName): string {
  const own = Object.hasOwn(PLATFORM_FONT_STACKS, languageWord) ? languageWord : "";
  let stack = stacks.get(own);
  if (stack === undefined) {
    const order = [
      ...(own === "" ? [] : [own]),
      ...Object.keys(PLATFORM_FONT_STACKS).filter((word) => word !== own),
    ];
    stack = [...order.flatMap((word) => PLATFORM_FONT_STACKS[word].map(quoted)), "sans-serif"].join(
      ", ",
    );
    stacks.set(own, stack);
  }
  return stack;
}

let following: (() => void) | undefined;

/**
 * Keeps the document's lang attribute on the current catalogue's language, so the browser picks
 * the script's forms and line breaks; once per page.
 */
export function followCatalogueLanguage(): void {
  if (following !== undefined || typeof document === "undefined") return;
  const apply = (word: string) => {
    document.documentElement.lang = languageTag(word);
  };
  apply(currentCatalogue().languageName);
  following = onCurrentCatalogueChange((catalogue) => apply(catalogue.languageName));
}
