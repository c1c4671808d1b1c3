import { currentDecimalSeparator } from "./textNotation";

// Formulas as the page shows them: the decimal comma in the languages whose own texts teach it,
// and there the items of a list, a point's coordinates and an interval's ends split by "; ".
// Everything else is shown as the generators and catalogues write it. Labels and plain text
// are textNotation's.

export {
  currentDecimalSeparator,
  decimalSeparatorFor,
  displayLabel,
  displayText,
  textWithDecimalCommas,
  textWithItemSeparators,
  withDecimalPoint,
} from "./textNotation";

/**
 * A point between a digit and a digit; the digits may sit in colour or bold groups, as in
 * "\color{blue}{\bf{3}}.4" or "3.\color{red}{4}", or in the next column of a written sum
 * ("5.& 8"). A length such as "0.5em" is not a decimal.
 */
const TEX_DECIMAL_POINT =
  /(\d\}*)\.(?=(?:\s*&\s*)?(?:\}|\{|\\color\{[^{}]*\}\{|\\bf\{|\\textbf\{)*\d)(?!\d*(?:em|ex|pt|mu|px)\b)/g;

/** A formula with decimal commas: "2.5" becomes "2{,}5" (a comma with no space after it). */
export function texWithDecimalCommas(source: string): string {
  return source.includes(".") ? source.replace(TEX_DECIMAL_POINT, "$1{,}") : source;
}

/** Commands whose braced argument is words or an upright name, where a comma is punctuation. */
const WORD_COMMANDS = /^\\(?:text|textbf|textrm|mbox|mathrm|operatorname)$/;
/** A command, or a backslash and the one sign it escapes ("\\,", "\\{", "\\\\"). */
const COMMAND = /\\(?:[a-zA-Z]+|.)/y;
/** What may follow a separating comma and is taken into the separator: blanks and "\ ". */
const AFTER_COMMA = /(?: |\\ |~)*/y;

/**
 * A formula whose items are split by ";\ " instead of a comma: "\{12,8,2\}" becomes
 * "\{12;\ 8;\ 2\}", "(2,5)" "(2;\ 5)". A decimal comma "{,}", the thin space "\,", a comma in an
 * index ("x_{1,2}") or in words ("\text{a, b}") and one that ends the formula stay.
 */
export function texWithItemSeparators(source: string): string {
  if (!source.includes(",")) return source;
  let out = "";
  /** Per open brace: whether a comma inside it is no item separator. */
  const quiet: boolean[] = [];
  let quietNext = false;
  for (let i = 0; i < source.length; i++) {
    const ch = source[i];
    if (ch === "\\") {
      COMMAND.lastIndex = i;
      const command = COMMAND.exec(source)?.[0] ?? ch;
      out += command;
      i += command.length - 1;
      quietNext = WORD_COMMANDS.test(command);
      continue;
    }
    if (ch === "{") {
      const inIndex = source[i - 1] === "_";
      quiet.push(quietNext || inIndex || (quiet.at(-1) ?? false));
      quietNext = false;
      out += ch;
      continue;
    }
    quietNext = false;
    if (ch === "}") {
      quiet.pop();
      out += ch;
      continue;
    }
    const decimal = source[i - 1] === "{" && source[i + 1] === "}";
    if (ch !== "," || decimal || quiet.at(-1) === true || source.slice(i + 1).trim() === "") {
      out += ch;
      continue;
    }
    AFTER_COMMA.lastIndex = i + 1;
    const blanks = AFTER_COMMA.exec(source)?.[0] ?? "";
    out += ";\\ ";
    i += blanks.length;
  }
  return out;
}

/** A point between digits of plain text that sit in style groups: "\color{blue}{\textbf{3}}.27". */
const STYLED_TEXT_DECIMAL_POINT =
  /(?<![\d.])(\d+\}+)\.(?=(?:\\color\{[^{}]*\}\{|\\textbf\{|\\bf\{|\{)*\d)|(?<![\d.])(\d+)\.(?=(?:\\color\{[^{}]*\}\{|\\textbf\{|\\bf\{)+\d)/g;

/**
 * A run of plain text, style commands still in it, with decimal commas where a number's digits
 * sit in different style groups; the spans it is cut into then hold no point between digits.
 */
export function textRunForDisplay(text: string, separator = currentDecimalSeparator()): string {
  if (separator !== "," || !text.includes(".") || !text.includes("\\")) return text;
  return text.replace(
    STYLED_TEXT_DECIMAL_POINT,
    (_, closed?: string, open?: string) => `${closed ?? open},`,
  );
}

/** A comma of plain text between two inline formulas, as in "$3$,$8$,$x$". */
const FORMULA_LIST_COMMA = /\$(\s*),\s*(?=\$)/g;

/**
 * A math text whose inline formulas listed with commas between them ("$3$,$8$") are split by
 * "; " in a comma language, so that "3,8" never reads as a decimal.
 */
export function withSeparatedFormulas(content: string, separator = currentDecimalSeparator()) {
  if (separator !== "," || (!content.includes("$,") && !content.includes("$ ,"))) return content;
  return content.replace(FORMULA_LIST_COMMA, "$$$1; ");
}

/** A formula as the current language writes its decimals: "(1.5, 2)" shows "(1{,}5;\ 2)". */
export function displayTex(source: string, separator = currentDecimalSeparator()): string {
  return separator === "," ? texWithDecimalCommas(texWithItemSeparators(source)) : source;
}
