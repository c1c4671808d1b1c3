import { currentCatalogue } from "../../catalogue/current";

// Labels and plain text as the page shows them. Problems keep their numbers with a decimal
// point; the languages whose own texts teach the decimal comma see a comma, and there numbers
// a comma stands between are split by "; ", so that "(2,5)" never reads as a decimal.

/** The languages whose schools write a decimal comma. */
const COMMA_LANGUAGES: ReadonlySet<string> = new Set([
  "Spanish",
  "Portugese",
  "Germany",
  "French",
  "Italian",
  "Polish",
  "Dutch",
  "Russian",
  "Indonesian",
]);

/** The decimal separator a language's schools write: "," or ".". */
export function decimalSeparatorFor(languageWord: string): "," | "." {
  return COMMA_LANGUAGES.has(languageWord) ? "," : ".";
}

/** The decimal separator of the current catalogue's language. */
export function currentDecimalSeparator(): "," | "." {
  return decimalSeparatorFor(currentCatalogue().languageName);
}

/** A point between two digit runs in text, not in a chain such as the date 27.12.2026. */
const TEXT_DECIMAL_POINT = /(?<![\d.])(\d+)\.(?=\d+(?![.\d]))/g;

/** Plain text with decimal commas: "2.5" becomes "2,5"; a full stop after a number stays. */
export function textWithDecimalCommas(text: string): string {
  return text.includes(".") ? text.replace(TEXT_DECIMAL_POINT, "$1,") : text;
}

/** A comma between two numbers of plain text, as in the point "(2,5)" or the list "3,8". */
const TEXT_NUMBER_COMMA = /(\d\)?)\s*,\s*(?=\(?[-−+]?\d)/g;

/** Plain text whose numbers split by a comma are split by "; ": "(2,5)" becomes "(2; 5)". */
export function textWithItemSeparators(text: string): string {
  return text.includes(",") ? text.replace(TEXT_NUMBER_COMMA, "$1; ") : text;
}

/** Plain text in a comma language: its separators of numbers, then its decimal commas. */
function commaText(text: string): string {
  return textWithDecimalCommas(textWithItemSeparators(text));
}

/** A figure's label as the current language writes its decimals: "(1.5, 2)" shows "(1,5; 2)". */
export function displayLabel(text: string, separator = currentDecimalSeparator()): string {
  return separator === "," ? commaText(text) : text;
}

/** A plain text as the current language writes its decimals. */
export function displayText(text: string, separator = currentDecimalSeparator()): string {
  return separator === "," ? commaText(text) : text;
}

/**
 * A typed number read back with either separator: "2,5" and "2.5" both give "2.5". Commas that
 * separate items ("1,2" in a list typed with a semicolon elsewhere) are left alone when the text
 * also holds a point.
 */
export function withDecimalPoint(typed: string): string {
  if (typed.includes(".") || !typed.includes(",")) return typed;
  return typed.replace(/(\d),(?=\d)/g, "$1.");
}
