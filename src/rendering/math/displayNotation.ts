import { currentCatalogue } from "../../catalogue/current";
import { josa, type Particle } from "../../catalogue/korean/particles";
import { closedIntervalBrackets, notationOf } from "../../catalogue/notation";

// Problems keep their numbers with a decimal point and their closed interval ends in angle
// brackets; at display time each language sees the decimal separator and the brackets its
// schools write. Only a point between digits is a decimal point.

/** The decimal separator a language's schools write: "," or ".". */
export function decimalSeparatorFor(languageWord: string): "," | "." {
  return notationOf(languageWord).decimalSeparator;
}

/** The decimal separator of the current catalogue's language. */
export function currentDecimalSeparator(): "," | "." {
  return decimalSeparatorFor(currentCatalogue().languageName);
}

/**
 * A point between a digit and a digit; the digits may sit in colour or bold groups, as in
 * "\color{blue}{\bf{3}}.4" or "3.\color{red}{4}", or in the next column of a written sum
 * ("5.& 8"). A length such as "0.5em" is not a decimal.
 */
const TEX_DECIMAL_POINT =
  /(\d\}*)\.(?=(?:\s*&\s*)?(?:\}|\{|\\color\{[^{}]*\}\{|\\bf\{|\\textbf\{)*\d)(?!\d*(?:em|ex|pt|mu|px)\b)/g;
/** A point between two digit runs in text, not in a chain such as the date 27.12.2026. */
const TEXT_DECIMAL_POINT = /(?<![\d.])(\d+)\.(?=\d+(?![.\d]))/g;

/**
 * A formula with decimal commas: "2.5" becomes "2{,}5" (a comma with no space after it), and
 * where a formula holds a decimal comma, the commas that separate its items become semicolons,
 * so that "(1.5, 2)" reads "(1{,}5; 2)".
 */
export function texWithDecimalCommas(source: string): string {
  if (!source.includes(".")) return source;
  const marked = source.replace(TEX_DECIMAL_POINT, "$1\u0000");
  if (!marked.includes("\u0000")) return source;
  // a comma already written as "{,}" is a decimal comma, "\\," a thin space, "x_{1,2}" an index
  return marked.replace(/(?<![\\{]|_\{[^{}]*),(?!\})/g, ";").replaceAll("\u0000", "{,}");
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

/** Plain text with decimal commas: "2.5" becomes "2,5"; a full stop after a number stays. */
export function textWithDecimalCommas(text: string): string {
  return text.includes(".") ? text.replace(TEXT_DECIMAL_POINT, "$1,") : text;
}

/**
 * A figure's label as the current language writes its decimals and long numbers. A label of
 * numbers only, such as the point "(1.5, 2)", also splits its items by semicolons: "(1,5; 2)".
 */
export function displayLabel(
  text: string,
  separator = currentDecimalSeparator(),
  languageWord = currentCatalogue().languageName,
): string {
  return textWithDigitGroups(
    labelDecimals(withSegmentLengths(text, languageWord, false), separator),
    languageWord,
  );
}

function labelDecimals(text: string, separator: "," | "."): string {
  if (separator !== "," || !text.includes(".")) return text;
  if (/\p{L}{2,}/u.test(text)) return textWithDecimalCommas(text);
  const marked = text.replace(TEXT_DECIMAL_POINT, "$1\u0000");
  if (!marked.includes("\u0000")) return text;
  return marked.replaceAll(",", ";").replaceAll("\u0000", ",");
}

/** An interval as stored: "(" or "\langle", two ends, ")" or "\rangle". */
const STORED_INTERVAL =
  /(\(|\\langle(?![a-zA-Z]))(\s*)((?:[^()[\],;]|\{,\})+?)(\s*)(?<!\{)([,;])(?!\})(\s*)((?:[^()[\],;]|\{,\})+?)(\s*)(\)|\\rangle(?![a-zA-Z]))/g;

/**
 * The intervals of a set after "\in" as the language writes them: its brackets at open and
 * closed ends and its sign between the ends ("]3; 13]", "⟨3, 13]", "(3; 13]").
 */
export function texWithIntervalForms(source: string, languageWord: string): string {
  const at = source.search(/\\in(?![a-zA-Z])/);
  if (at < 0) return texWithIntervalBrackets(source, languageWord);
  const { closedBrackets, openBrackets, intervalSeparator } = notationOf(languageWord);
  const tail = source.slice(at).replace(STORED_INTERVAL, (...parts: string[]) => {
    const [, left, s1, from, s2, sep, s3, to, s4, right] = parts;
    const l = left === "(" ? openBrackets[0] : closedBrackets[0];
    const r = right === ")" ? openBrackets[1] : closedBrackets[1];
    const between = sep === ";" || intervalSeparator === ";" ? ";" : ",";
    return `${l}${s1}${from}${s2}${between}${s3}${to}${s4}${r}`;
  });
  return texWithIntervalBrackets(source.slice(0, at), languageWord) + tail;
}

/** One end of an interval as stored: a number, a fraction, "- \\infty". */
const INTERVAL_END = String.raw`(?:[^()[\],;$]|\{,\})+?`;
/** One stored interval; its brackets and ends in groups where `captured`. */
const oneInterval = (captured: boolean): string => {
  const g = captured ? "(" : "(?:";
  return String.raw`${g}\(|\\langle(?![a-zA-Z]))\s*${g}${INTERVAL_END})\s*(?<!\{)[,;](?!\})\s*${g}${INTERVAL_END})\s*${g}\)|\\rangle(?![a-zA-Z]))`;
};
const STORED_INTERVAL_ONE = new RegExp(oneInterval(true), "g");
const UNION = String.raw`${oneInterval(false)}(?:\s*\\cup\s*${oneInterval(false)})*`;
/** "x \in" and a union of intervals, a single point "x \in{5}" or all but one "x \in \mathbb{R} - [5]". */
const MEMBERSHIP = new RegExp(
  String.raw`(?<![\\a-zA-Z])([a-zA-Z])(\s*)\\in(?![a-zA-Z])\s*(?:(${UNION})|\{?\s*(\\(?:varnothing|emptyset)(?![a-zA-Z])|\\mathbb\{R\}(?!\s*-)|ℝ(?!\s*-))\s*\}?|\{\s*([^{}]+?)\s*\}|\\mathbb\{R\}\s*-\s*\[\s*([^\]]+?)\s*\])`,
  "g",
);

const isInfinite = (end: string, sign: "-" | "+"): boolean =>
  end.replace(/\s+/g, "") === `${sign}\\infty` || (sign === "+" && end.trim() === "\\infty");

/** One interval as the inequality it stands for: "x < 2", "x \ge -3", "-3 \le x < 2". */
function intervalAsInequality(v: string, left: string, from: string, to: string, right: string) {
  const lower = isInfinite(from, "-") ? "" : from.trim();
  const upper = isInfinite(to, "+") ? "" : to.trim();
  const lowerSign = left === "(" ? "<" : "\\le";
  const upperSign = right === ")" ? "<" : "\\le";
  if (lower !== "" && upper !== "") return `${lower} ${lowerSign} ${v} ${upperSign} ${upper}`;
  if (upper !== "") return `${v} ${upperSign} ${upper}`;
  if (lower !== "") return `${v} ${left === "(" ? ">" : "\\ge"} ${lower}`;
  return undefined;
}

/**
 * The answer of an inequality as the inequalities themselves where the language's schools write
 * it so: "x \in \langle -3, +\infty)" becomes "x \ge -3", a union joined by its or-word. A
 * membership written as taught ("x \mathrel{\in} …") stays an interval.
 */
export function texWithSolutionInequalities(source: string, languageWord: string): string {
  const { solutionSets, conditionWords } = notationOf(languageWord);
  if (typeof solutionSets !== "object" || !source.includes("\\in")) return source;
  const or = `\\text{ ${conditionWords?.or ?? "or"} }`;
  return source.replace(
    MEMBERSHIP,
    (
      whole,
      v: string,
      _s: string,
      union?: string,
      set?: string,
      point?: string,
      except?: string,
    ) => {
      if (set !== undefined) {
        return set.includes("mathbb") || set === "ℝ"
          ? `${v}\\text{${solutionSets.allReals}}`
          : `\\text{${solutionSets.none}}`;
      }
      if (point !== undefined) return /^[-\d.{},\\a-z ]+$/.test(point) ? `${v} = ${point}` : whole;
      if (except !== undefined) return `${v} \\neq ${except}`;
      if (union === undefined) return whole;
      const parts: string[] = [];
      for (const m of union.matchAll(STORED_INTERVAL_ONE)) {
        const one = intervalAsInequality(v, m[1], m[2], m[3], m[4]);
        if (one === undefined) return whole;
        parts.push(one);
      }
      return parts.join(or);
    },
  );
}

/** A formula with the closed-interval brackets of a language: "\langle 2, 5 \rangle" or "[ 2, 5 ]". */
export function texWithIntervalBrackets(source: string, languageWord: string): string {
  if (!source.includes("angle")) return source;
  const [left, right] = closedIntervalBrackets(languageWord);
  if (left === "\\langle") return source;
  return source.replace(/\\langle(?![a-zA-Z])/g, left).replace(/\\rangle(?![a-zA-Z])/g, right);
}

/** A run of five digits or more in groups of three ("21 000 000"), or the Indian way. */
export function groupedDigits(digits: string, separator: string, indian = false): string {
  if (digits.length < 5) return digits;
  const head = indian ? digits.slice(0, -3) : digits;
  const groups: string[] = indian ? [digits.slice(-3)] : [];
  const size = indian ? 2 : 3;
  for (let end = head.length; end > 0; end -= size) {
    groups.unshift(head.slice(Math.max(0, end - size), end));
  }
  return groups.join(separator);
}

/** Not the digits after a decimal point behind style groups: "\bf{0.}{\color{blue}{000003}9}". */
const NOT_AFTER_STYLED_POINT = String.raw`(?<!(?:\.|\{,\})(?:\{|\}|\\(?:bf|textbf|mathbf)|\\color\{[^{}]*\})*)`;
/**
 * A whole number of five digits or more, also one already split by TeX spaces ("1\ 000\ 000");
 * never the digits after a decimal separator, a colour code or a length.
 */
const TEX_LONG_NUMBER = new RegExp(
  String.raw`(?<![\d.#]|\{,\}|,)${NOT_AFTER_STYLED_POINT}\d{1,3}(?:(?:\\ |\\,)\d{3})+(?![\d.]|\{,\})|(?<![\d.#]|\{,\}|,)${NOT_AFTER_STYLED_POINT}\d{5,}(?![\d.]|\{,\}|em|pt|ex|px|mu)`,
  "g",
);
const TEXT_LONG_NUMBER = /(?<![\d.,#])\d{5,}(?![\d]|[.,]\d)/g;
/** A colour code ("#f44336"), whose digits are no number. */
const COLOUR_CODE = /(#[0-9a-fA-F]{3,8})(?![0-9a-zA-Z])/;

/** Stands for a colour code while numbers are grouped: a sign that is no digit. */
const HELD_CODE = "\u0003";

/**
 * The text with `change` applied to it, its colour codes held aside meanwhile, so that `change`
 * still sees what stands around them (the point before "}{\color{#0183c9}{000003}").
 */
function outsideColourCodes(text: string, change: (piece: string) => string): string {
  if (!text.includes("#")) return change(text);
  const codes: string[] = [];
  const held = text.replace(new RegExp(COLOUR_CODE.source, "g"), (code) => {
    codes.push(code);
    return HELD_CODE;
  });
  let next = 0;
  return change(held).replace(new RegExp(HELD_CODE, "g"), () => codes[next++] ?? "");
}

/** Digits in a colour, bold or not: "\\color{green}{\\bf{0}}", "{\\color{red}{00}}". */
const COLOURED_DIGITS = String.raw`\{?\\color\{[^{}]*\}\{(?:\\(?:bf|textbf|mathbf)\{\d+\}|\d+)\}\}?`;
/** A whole number whose digits are split between colours: "1500{\\color{green}{\\bf{0}}}". */
const COLOURED_NUMBER = new RegExp(
  String.raw`(?<![\d.#]|\{,\}|,)${NOT_AFTER_STYLED_POINT}(?:\d+|${COLOURED_DIGITS})(?:\d+|${COLOURED_DIGITS})+(?!\}?(?:[\d.]|\{,\}))`,
  "g",
);
/** Stands for a group separator until the plain runs are grouped, so they are not regrouped. */
const HELD_SEPARATOR = "\u0001";
/** A held separator just inside a colour's opening, which moves out before it. */
const HELD_INSIDE_COLOUR = new RegExp(
  String.raw`(\{?\\color\{[^{}]*\}\{(?:\\(?:bf|textbf|mathbf)\{)?)` + HELD_SEPARATOR,
  "g",
);

/** A number split between colours grouped by its digits in all its pieces, colours kept. */
function groupedColouredNumber(run: string, indian: boolean): string {
  // a colour code's digits are no digits of the number
  const digitsOnly = run.replace(/\\color\{[^{}]*\}/g, "").replace(/\D/g, "");
  if (digitsOnly.length < 5 || !/\\color/.test(run)) return run;
  const grouped = groupedDigits(digitsOnly, HELD_SEPARATOR, indian);
  const before = new Set<number>();
  for (let i = 0, at = 0; i < grouped.length; i++) {
    if (grouped[i] === HELD_SEPARATOR) before.add(at);
    else at++;
  }
  let at = 0;
  const marked = run.replace(/\\color\{[^{}]*\}|\d/g, (piece) => {
    if (piece.length > 1) return piece;
    return `${before.has(at++) ? HELD_SEPARATOR : ""}${piece}`;
  });
  // a gap before a coloured piece stands outside its colour
  return marked.replace(HELD_INSIDE_COLOUR, `${HELD_SEPARATOR}$1`);
}

/** A formula with its long numbers grouped as the language groups them. */
export function texWithDigitGroups(source: string, languageWord: string): string {
  if (!/\d{3}/.test(source) && !source.includes("\\color")) return source;
  const { separator, indian } = notationOf(languageWord).digitGroups;
  const tex = separator === "," ? "{,}" : separator === "." ? "." : "\\,";
  const coloured = source.includes("\\color")
    ? source.replace(COLOURED_NUMBER, (run) => groupedColouredNumber(run, indian === true))
    : source;
  return outsideColourCodes(coloured, (piece) =>
    piece.replace(TEX_LONG_NUMBER, (run) => groupedDigits(run.replace(/\\[ ,]/g, ""), tex, indian)),
  ).replaceAll(HELD_SEPARATOR, tex);
}

/** Plain text with its long numbers grouped: "3628800" becomes "3 628 800" or "3,628,800". */
export function textWithDigitGroups(text: string, languageWord: string): string {
  if (!/\d{5}/.test(text)) return text;
  const { separator, indian } = notationOf(languageWord).digitGroups;
  return outsideColourCodes(text, (piece) =>
    piece.replace(TEXT_LONG_NUMBER, (run) => groupedDigits(run, separator, indian)),
  );
}

/**
 * Sine, tangent and cotangent as the language's schools name them: "tg", "ctg" or "tan", "cot";
 * in Portugal "sen", "tg", "cotg".
 */
export function texWithTangentNames(source: string, languageWord: string): string {
  if (!/tg|tan|cot|sin/.test(source)) return source;
  const { tangentNames, sineAndCotangent } = notationOf(languageWord);
  if (tangentNames === "tg") {
    const cotangent = sineAndCotangent?.cotangent ?? "ctg";
    const named = source
      .replace(/\\(?:tan|tg)(?![a-zA-Z])/g, "\\operatorname{tg}")
      .replace(/\\(?:cot|ctg)(?![a-zA-Z])/g, `\\operatorname{${cotangent}}`);
    return sineAndCotangent === undefined
      ? named
      : named.replace(/\\sin(?![a-zA-Z])/g, `\\operatorname{${sineAndCotangent.sine}}`);
  }
  return source
    .replace(/\\tg(?![a-zA-Z])|\\operatorname\{tg\}/g, "\\tan")
    .replace(/\\ctg(?![a-zA-Z])|\\operatorname\{ctg\}|(?<![\\a-zA-Z])ctg(?![a-zA-Z])/g, "\\cot");
}

/** Multiplication and division signs as the language's schools write them: "·" and ":". */
export function texWithOperationSigns(source: string, languageWord: string): string {
  if (!source.includes("\\times") && !source.includes("\\div")) return source;
  const { times, divide } = notationOf(languageWord).operationSigns;
  let out = source;
  if (times === "·") out = out.replace(/\\times(?![a-zA-Z])/g, "\\cdot");
  if (divide === ":") out = out.replace(/\\div(?![a-zA-Z])/g, "\\mathbin{:}");
  return out;
}

/** The same signs in plain text: "7 × 8" becomes "7 · 8", "56 ÷ 8" becomes "56 : 8". */
export function textWithOperationSigns(text: string, languageWord: string): string {
  if (!text.includes("×") && !text.includes("÷")) return text;
  const { times, divide } = notationOf(languageWord).operationSigns;
  return text.replaceAll("×", times).replaceAll("÷", divide);
}

/** A square root written with the index 2 ("\sqrt[2]{x}") as schools write it: with no index. */
export function texWithSquareRoots(source: string): string {
  return source.includes("\\sqrt[") ? source.replace(/\\sqrt\[\s*2\s*\]/g, "\\sqrt") : source;
}

/** A point's two coordinates, "P(-5,6)" or "A=(1, 2)": whole numbers in round brackets. */
const POINT_COORDINATES = /((?:[A-Z]'?|[A-Z]'?\s*=\s*)\(\s*-?\d+)\s*,\s*(-?\d+\s*\))/g;
/** A point named by its coordinates' letters: "A(x_1,y_1)", "S=(x_S, y_S)", "P(x,y)". */
const POINT_LETTERS =
  /((?:[A-Z]'?|[A-Z]'?\s*=\s*)\(\s*x(?:_\{?\w+\}?)?)\s*,\s*(y(?:_\{?\w+\}?)?\s*\))/g;

/** A point's coordinates split as the language's schools split them: "P(-5; 6)" where a semicolon. */
export function texWithPointSeparators(source: string, languageWord: string): string {
  if (!source.includes(",") || notationOf(languageWord).intervalSeparator !== ";") return source;
  return source.replace(POINT_COORDINATES, "$1; $2").replace(POINT_LETTERS, "$1; $2");
}

/**
 * A comma after a whole number that is no decimal comma: an item separator of a set, a sequence
 * or a list ("\\{12,8,2\\}", "10,13,16,\\ldots", "4,\\frac{1}{2}"); never the "1,2" of "x_{1,2}".
 */
const BARE_LIST_COMMA =
  /(?<!_\{-?\d*)(\d\}*)\s*,(?!\})\s*(?=(?:\{|\\color\{[^{}]*\}\{|\\bf\{|\\textbf\{)*(?:-?\d|-?\\frac|\\ldots))/g;

/**
 * Numbers listed in a formula of a comma language, split as its schools split them, with a
 * space after the sign: "\\{12;\\ 8\\}" or "\\{12,\\ 8\\}", never "12,8", which reads as a decimal.
 */
export function texWithListSeparators(source: string, languageWord: string): string {
  const { decimalSeparator, argumentSeparator } = notationOf(languageWord);
  if (decimalSeparator !== "," || !source.includes(",")) return source;
  return source.replace(BARE_LIST_COMMA, `$1${argumentSeparator.trim()}\\ `);
}

/** The slash stored before a step done to both sides: "= 2\\ \\ \\ / \\times 3". */
const STORED_TRANSFORMATION = /((?:\\ )+)\/(?=\s*(?:\\(?:times|div|cdot)(?![a-zA-Z])|:))/g;

/** The step done to both sides of an equation behind the language's mark: "| : 7" or "/ : 7". */
export function texWithTransformationMark(source: string, languageWord: string): string {
  if (!source.includes("/") || notationOf(languageWord).transformationMark === "/") return source;
  return source.replace(STORED_TRANSFORMATION, "$1|");
}

/** A segment's length between bars: "|AC|", "|A'B'|", never an absolute value "|x-2|". */
const SEGMENT_LENGTH = /(\d?)\s*\|([A-Z]'*[A-Z]'*)\|/g;
/** A bar over the letter before it, for plain text, where no formula draws the bar. */
const COMBINING_OVERLINE = "\u0305";

const namingWords = new Map<readonly string[], RegExp>();
/** The end of a text that names a segment before its letters: "선분 ", "변 \bf{". */
function namingWordAtEnd(words: readonly string[]): RegExp {
  let pattern = namingWords.get(words);
  if (pattern === undefined) {
    pattern = new RegExp(
      String.raw`(?<!\p{L})(?:${words.join("|")})\s*(?:\\(?:bf|textbf)\{)?$`,
      "u",
    );
    namingWords.set(words, pattern);
  }
  return pattern;
}

/** A segment's name with a bar over it: "\overline{AC}" in a formula, "A̅C̅" in plain text. */
function overlined(name: string, tex: boolean): string {
  if (tex) return `\\overline{${name}}`;
  return name.replace(/[A-Z]/g, `$&${COMBINING_OVERLINE}`);
}

/**
 * Each stored segment length "|AC|" of `source` as `shown` gives it, told whether a word before
 * it names the segment ("선분 |AC|의 길이") where the language writes the length with a bar over
 * it. A number before it keeps `times`, since "8AC" would read as 8 · A · C.
 */
export function replaceSegmentLengths(
  source: string,
  languageWord: string,
  shown: (name: string, named: boolean) => string,
  times: string,
): string {
  if (!source.includes("|")) return source;
  const words = notationOf(languageWord).segmentLengthOverline?.namedAfter;
  const naming = words === undefined ? undefined : namingWordAtEnd(words);
  return source.replace(
    SEGMENT_LENGTH,
    (whole: string, digit: string, name: string, at: number) => {
      const named = naming?.test(source.slice(0, at + whole.indexOf("|"))) === true;
      const segment = shown(name, named);
      return digit === "" ? whole.replace(`|${name}|`, segment) : `${digit}${times}${segment}`;
    },
  );
}

/**
 * A segment's length as the language's schools write it: "|AC|", "AC" or "\overline{AC}" (in
 * plain text "A̅C̅"). A number before it keeps a multiplication sign, "8 · AC".
 */
export function withSegmentLengths(source: string, languageWord: string, tex = true): string {
  const { segmentLengthBars, segmentLengthOverline, operationSigns } = notationOf(languageWord);
  if (!source.includes("|") || segmentLengthBars) return source;
  // in a formula \times, which the language's sign replaces later
  const times = tex ? "\\times " : operationSigns.times;
  return replaceSegmentLengths(
    source,
    languageWord,
    (name, named) => (segmentLengthOverline && !named ? overlined(name, tex) : name),
    times,
  );
}

/** A segment's length in a plain run, bold or not: "|AC|", "\bf{|AC|}". */
const PLAIN_SEGMENT_LENGTH = /\\(?:bf|textbf)\{\|[A-Z]'*[A-Z]'*\|\}|\|[A-Z]'*[A-Z]'*\|/g;
/** A math text cut into plain runs and the formulas between them, which the split keeps. */
const FORMULAS = /(\$\$[^$]*\$\$|\$[^$]*\$)/;

/** How deep in style groups ("\color{red}{…") the end of `text` stands. */
function braceDepth(text: string): number {
  let depth = 0;
  for (const m of text.matchAll(/(?<!\\)[{}]/g)) depth += m[0] === "{" ? 1 : -1;
  return depth;
}

/**
 * Where a language writes a segment's length with a bar over it, each such length in the plain
 * runs of a math text becomes a formula, so that the page draws the bar: "|AC|=13" becomes
 * "$|AC|$=13". After the word that names the segment the name stands alone ("변 AB의 길이");
 * a length inside a style group stays there, its bar then made of combining overlines.
 */
export function withSegmentFormulas(
  text: string,
  languageWord = currentCatalogue().languageName,
): string {
  const rule = notationOf(languageWord).segmentLengthOverline;
  if (rule === undefined || !text.includes("|")) return text;
  const naming = namingWordAtEnd(rule.namedAfter);
  return text
    .split(FORMULAS)
    .map((piece, i) =>
      i % 2 === 1
        ? piece
        : piece.replace(PLAIN_SEGMENT_LENGTH, (whole: string, at: number) => {
            const before = piece.slice(0, at);
            if (naming.test(before)) return whole.replaceAll("|", "");
            return braceDepth(before) === 0 ? `$${whole}$` : whole;
          }),
    )
    .join("");
}

/**
 * A plain answer that is only segment lengths, numbers and signs ("|AC|=13"), as one formula
 * where the language draws a bar over a segment's name; any other text as it is.
 */
export function answerAsFormula(
  text: string,
  languageWord = currentCatalogue().languageName,
): string {
  if (text.includes("$")) return text;
  const marked = withSegmentFormulas(text, languageWord);
  if (marked === text) return text;
  return /\p{L}/u.test(marked.replace(/\$[^$]*\$/g, "")) ? text : `$${text}$`;
}

/** ∨ and ∧ between conditions as the words of a language that writes them ("x=3 \text{ または } x=-7"). */
export function texWithConditionWords(source: string, languageWord: string): string {
  const words = notationOf(languageWord).conditionWords;
  if (words === undefined || !/\\(?:lor|land|vee|wedge)(?![a-zA-Z])/.test(source)) return source;
  return source
    .replace(/\\(?:lor|vee)(?![a-zA-Z])/g, `\\text{ ${words.or} }`)
    .replace(/\\(?:land|wedge)(?![a-zA-Z])/g, `\\text{ ${words.and} }`);
}

/** A quadratic's discriminant Δ as D, where a language's schools write D. */
export function texWithDiscriminantLetter(source: string, languageWord: string): string {
  if (notationOf(languageWord).discriminantLetter !== "D" || !source.includes("\\Delta")) {
    return source;
  }
  return source.replace(/\\Delta(?![a-zA-Z])/g, "D");
}

/** "≤" and "≥" as "≦" and "≧" where a language's school books print those. */
export function texWithInequalitySigns(source: string, languageWord: string): string {
  if (notationOf(languageWord).slantedInequalities !== true || !/\\[lg]e|[≤≥]/.test(source)) {
    return source;
  }
  return source
    .replace(/\\leq?(?![a-zA-Z])|≤/g, "\\leqq")
    .replace(/\\geq?(?![a-zA-Z])|≥/g, "\\geqq");
}

/** The same signs in plain text. */
export function textWithInequalitySigns(text: string, languageWord: string): string {
  if (notationOf(languageWord).slantedInequalities !== true) return text;
  return text.replaceAll("≤", "≦").replaceAll("≥", "≧");
}

/** A set's complement "A' = …", as the answer or the line "A' = X \\setminus A" writes it. */
const COMPLEMENT_PRIME = /(?<![A-Za-z\\])([A-Z])'(?=\s*=\s*(?:\\\{|[A-Z]\s*\\setminus))/g;
/** "{n \\choose k}" in its braces as stored, or "\\binom{n}{k}". */
const BINOMIAL =
  /\{\s*\{([^{}]+)\}\s*\\choose\s*\{([^{}]+)\}\s*\}|\{([^{}]+)\}\s*\\choose\s*\{([^{}]+)\}|\\binom\s*\{([^{}]+)\}\s*\{([^{}]+)\}/g;

/** A formula that is a line named k or l set equal to its expression in x: "k=(4m-7) x+7". */
const NAMED_LINE = /^(\$*\s*)([kl])\s*=(?=[^=]*(?<![a-zA-Z])x(?![a-zA-Z])[^=]*$)/;

/**
 * Sets, segments and combinations as a language's schools write them where those differ from the
 * stored forms: the complement Ā or A^C for A', A − B for A ∖ B, ₅C₂ for the binomial of 5 and
 * 2, a named line "k: y=…".
 */
export function texWithSchoolSymbols(source: string, languageWord: string): string {
  const {
    complementBar,
    complementLetter,
    setDifferenceMinus,
    combinationsAsNCr,
    namedLineEquations,
  } = notationOf(languageWord);
  let out = source;
  if (namedLineEquations) out = out.replace(NAMED_LINE, "$1$2\\colon y=");
  if (complementBar && out.includes("'")) out = out.replace(COMPLEMENT_PRIME, "\\overline{$1}");
  if (complementLetter && out.includes("'")) {
    out = out.replace(COMPLEMENT_PRIME, `$1^{${complementLetter}}`);
  }
  if (setDifferenceMinus && out.includes("setminus")) {
    out = out.replace(/\\setminus(?![a-zA-Z])/g, "-");
  }
  if (combinationsAsNCr && /choose|binom/.test(out)) {
    out = out.replace(BINOMIAL, (_, ...parts: (string | undefined)[]) => {
      const [n, k] = parts.slice(0, 6).filter((part) => part !== undefined) as string[];
      return `{}_{${n.trim()}}\\mathrm{C}_{${k.trim()}}`;
    });
  }
  return out;
}

/** What a step does to both sides: a command, a group in braces or one other sign, up to the line's end. */
const NOTE_OPERAND = String.raw`(?:\\(?!\\)[a-zA-Z]+|\{(?:[^{}]|\{(?:[^{}]|\{[^{}]*\})*\})*\}|[^\\$&{}])+?`;
/** The end of a line, a row of a system or a choice. */
const LINE_END = String.raw`\s*(?=\$|\\\\|\\end(?![a-zA-Z])|&|$)`;
/** "… = 3l \\ / \\div 3" or "… / :\\sqrt{3}" at the end of a line. */
const BOTH_SIDES_NOTE = new RegExp(
  String.raw`(?:\s|\\ )*\/\s*(?:\\(div|times|cdot)(?![a-zA-Z])|(:))\s*(${NOTE_OPERAND})${LINE_END}`,
  "g",
);
/** "… \\ / ()^2" and "… \\ / \\sqrt{}": both sides squared, or their square roots taken. */
const BOTH_SIDES_POWER = new RegExp(
  String.raw`(?:\s|\\ )*\/\s*(\(\s*\)\^2|\\sqrt\{\s*\})${LINE_END}`,
  "g",
);

/** A particle in a step's words, "{으로}", whose form the number before it chooses. */
const PARTICLE_SLOT = /\{(으로|을)\}/;

/** What a particle follows when the operand is read aloud: a fraction ends in its numerator. */
function particleReading(operand: string): string {
  const fraction = /^-?\\d?frac\{([^{}]*)\}\{[^{}]*\}$/.exec(operand);
  return fraction ? fraction[1] : operand.replace(/\}+$/, "");
}

/**
 * The step a line does to both sides in the words of a language whose schools write no
 * "/ ÷ 3" after it: "2k+8=3l \\quad\\text{（両辺を }3\\text{ でわる）}".
 */
export function texWithBothSidesWords(source: string, languageWord: string): string {
  const words = notationOf(languageWord).bothSidesWords;
  if (words === undefined || !source.includes("/")) return source;
  const [open, close] = words.brackets ?? ["（", "）"];
  return source
    .replace(BOTH_SIDES_NOTE, (_, sign: string | undefined, colon: string, operand: string) => {
      const [before, after] = sign === "div" || colon ? words.divide : words.times;
      const bare = operand.trim().replace(/^\(([^()]*)\)$/, "$1");
      const worded = after.replace(PARTICLE_SLOT, (_, particle: Particle) =>
        josa(particleReading(bare), particle),
      );
      // in braces, so a minus reads as the number's sign: "両辺に −2 をかける"
      return `\\quad\\text{${open}${before}}{${bare}}\\text{${worded}${close}}`;
    })
    .replace(
      BOTH_SIDES_POWER,
      (_, step: string) =>
        `\\quad\\text{${open}${step.startsWith("(") ? words.square : words.root}${close}}`,
    );
}

/** A formula as the current language writes its decimals, brackets, long numbers and names. */
export function displayTex(
  source: string,
  separator = currentDecimalSeparator(),
  languageWord = currentCatalogue().languageName,
): string {
  const solved = texWithSolutionInequalities(
    texWithSchoolSymbols(
      texWithBothSidesWords(withSegmentLengths(source, languageWord), languageWord),
      languageWord,
    ),
    languageWord,
  );
  const roots = texWithPointSeparators(texWithSquareRoots(solved), languageWord);
  const decimals =
    separator === "," ? texWithListSeparators(texWithDecimalCommas(roots), languageWord) : roots;
  const bracketed = texWithIntervalForms(decimals, languageWord);
  const grouped = texWithDigitGroups(bracketed, languageWord);
  const named = texWithTangentNames(grouped, languageWord);
  const worded = texWithConditionWords(
    texWithDiscriminantLetter(named, languageWord),
    languageWord,
  );
  return texWithInequalitySigns(
    texWithOperationSigns(texWithTransformationMark(worded, languageWord), languageWord),
    languageWord,
  );
}

/** A plain text as the current language writes its decimals and long numbers. */
export function displayText(
  text: string,
  separator = currentDecimalSeparator(),
  languageWord = currentCatalogue().languageName,
): string {
  const named = withSegmentLengths(text, languageWord, false);
  const decimals = separator === "," ? textWithDecimalCommas(named) : named;
  const grouped = textWithDigitGroups(decimals, languageWord);
  return textWithInequalitySigns(textWithOperationSigns(grouped, languageWord), languageWord);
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
