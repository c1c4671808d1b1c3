// What some catalogue sentences share between languages: the sign between a formula and the
// words that name it, the separator of the numbers inside GCD(…) and LCM(…), and prices.

interface NotationConventions {
  /** What stands between a formula and the words that name it: "0,8x — цена". */
  legendDash: string;
  /**
   * What separates the numbers inside GCD(…) and LCM(…): "120,36" where a comma is no decimal
   * sign, else "120, 36" or "120; 36".
   */
  argumentSeparator: "," | ", " | "; ";
}

const row = (
  legendDash: string,
  argumentSeparator: NotationConventions["argumentSeparator"],
): NotationConventions => ({ legendDash, argumentSeparator });

const CONVENTIONS: Readonly<Record<string, NotationConventions>> = {
  English: row(" – ", ","),
  Spanish: row(": ", ", "),
  Portugese: row(" – ", ", "),
  Korean: row(": ", ","),
  Japanese: row("：", ","),
  Chinese: row("：", ","),
  Hindii: row(" — ", ","),
  Germany: row(" – ", "; "),
  French: row("\u00a0: ", "; "),
  Italian: row(" – ", ", "),
  Polish: row(" – ", ", "),
  Dutch: row(" – ", ", "),
  Russian: row(" — ", "; "),
  Indonesian: row(" – ", ", "),
};

/** The conventions of a language word; English for a word with no row. */
function notationOf(languageWord: string): NotationConventions {
  return CONVENTIONS[languageWord] ?? CONVENTIONS.English;
}

/** A price in euros, the sign right after the amount: "4000€". */
export function priceIn(_languageWord: string, amount: string | number): string {
  return `${amount}€`;
}

/** A formula and the words that name it, as a legend line: "$0,8x$ — цена после скидки". */
export function legendIn(languageWord: string, formula: string, words: string): string {
  return `${formula}${notationOf(languageWord).legendDash}${words}`;
}

/** The numbers inside GCD(…) or LCM(…) as the language lists them: "120, 36", "120; 36". */
export function argumentsIn(languageWord: string, ...items: readonly string[]): string {
  return items.join(notationOf(languageWord).argumentSeparator);
}

/**
 * Numbers listed in a formula: "1, 2, 5, 10". Where the comma is the decimal sign the page
 * splits them by "; " (see the display step).
 */
export function texNumberListIn(_languageWord: string, items: readonly string[]): string {
  return items.join(", ");
}
