// How each language's schools write what formulas and prices share, one row per language:
// the decimal separator, the closed-interval brackets, the currency of prices.

export interface Currency {
  /** The sign or short name: "zł", "€", "円". */
  sign: string;
  /** The sign stands before the amount ("£5", "€ 5", "Rp5.000"). */
  before: boolean;
  /** A space between the amount and the sign. */
  spaced: boolean;
  /** Prices in this currency are this many times the euro amounts problems are made with. */
  scale: number;
}

export interface NotationConventions {
  /** "2,5" or "2.5" for two and a half. */
  decimalSeparator: "," | ".";
  /** The TeX of the brackets at a closed interval end, left and right. */
  closedBrackets: readonly [string, string];
  currency: Currency;
  /** Tangent and cotangent as "tg", "ctg" or as "tan", "cot". */
  tangentNames: "tg" | "tan";
  /** Sine and cotangent where its schools write "sen" and "cotg" (with "tg"). */
  sineAndCotangent?: { sine: "sen"; cotangent: "cotg" };
  /** How digits of a number of five digits or more are grouped: "21,000,000", "2,10,00,000". */
  digitGroups: { separator: "," | "." | "\u00a0"; indian?: boolean };
  /** The TeX of an interval's open ends, left and right, and of the sign between its ends. */
  openBrackets: readonly [string, string];
  intervalSeparator: "," | ";";
  /** The signs of multiplication and division its schools write: "×" or "·", "÷" or ":". */
  operationSigns: { times: "×" | "·"; divide: "÷" | ":" };
  /** Unit symbols its schools write otherwise than the Latin ones ("кг" for "kg"). */
  unitSymbols?: Readonly<Record<string, string>>;
  /** The metric units of mass and length its schools teach; the others never reach its problems. */
  schoolUnits: readonly MetricUnit[];
  /** What stands between a formula and the words that name it: "0,8x — цена". */
  legendDash: string;
  /**
   * What separates the numbers inside GCD(…) and LCM(…): "120,36" where a comma is no decimal
   * sign, else "120, 36" or "120; 36" (never "120,36", which reads as a decimal).
   */
  argumentSeparator: "," | ", " | "; ";
  /** The words its schools write between two conditions instead of ∨ and ∧ ("または", "かつ"). */
  conditionWords?: { or: string; and: string };
  /** The letter of a quadratic's discriminant where its schools write D, not Δ. */
  discriminantLetter?: "D";
  /**
   * How its schools write the answer of an inequality: as intervals ("x ∈ [−3, +∞)", the
   * default) or as the inequalities themselves ("x ≥ −3", "x < 2 または x > 5"), with the
   * words after "x" for every real number and the sentence for no solution.
   */
  solutionSets?: "intervals" | { form: "inequalities"; allReals: string; none: string };
  /** "≦" and "≧" where its school books print them, not "≤" and "≥". */
  slantedInequalities?: true;
  /**
   * The words of a step done to both sides, before and after its number ("両辺を 3 でわる"),
   * where its schools write no "/ ÷ 3" after the line.
   */
  bothSidesWords?: {
    divide: readonly [string, string];
    times: readonly [string, string];
    square: string;
    root: string;
    /** The brackets around the words: "（…）" where none are given. */
    brackets?: readonly [string, string];
  };
  /** Its schools write the complement of A as Ā, never A'. */
  complementBar?: true;
  /** Its schools write the complement of A with this letter above it, "A^C", never A'. */
  complementLetter?: "C";
  /** Its schools write the difference of two sets with a minus, "A − B", never A ∖ B. */
  setDifferenceMinus?: true;
  /** Its schools write the number of combinations as ₅C₂, never as a binomial in brackets. */
  combinationsAsNCr?: true;
  /** Its schools name a line before its equation, "k: y=2x+3", never "k=2x+3". */
  namedLineEquations?: true;
  /**
   * The sign before the step that transforms both sides of an equation: "/ :7" where its schools
   * write a slash; elsewhere "| :7", never a slash that reads as a division.
   */
  transformationMark?: "/";
  /**
   * A segment's length written between bars, "|AC| = 5", where its schools write it so;
   * elsewhere by the segment's name alone, "AC = 5".
   */
  segmentLengthBars?: true;
  /**
   * A segment's length written with a bar over its name, "\overline{AC} = 5", where its schools
   * write it so; after a word of the sentence that names the segment ("선분 AC의 길이") the name
   * stands alone.
   */
  segmentLengthOverline?: { namedAfter: readonly string[] };
  /** The letters of solids' formulas where its schools write their own ("O = G + M"). */
  solidLetters?: SolidLetters;
}

/** The letters of a solid's formulas: its areas and the slant height of a cone. */
export interface SolidLetters {
  /** The whole surface area: "A", German "O" (Oberfläche). */
  surface: string;
  /** The lateral area: German "M" (Mantelfläche). */
  lateral: string;
  /** The base area of a prism or pyramid: German "G" (Grundfläche). */
  base: string;
  /** A cone's slant height: "l", German "s" (Mantellinie). */
  slant: string;
}

/**
 * "x ∈" where the interval itself is what a problem teaches: it stays an interval in every
 * language, also where inequality answers are written as inequalities.
 */
export const TAUGHT_INTERVAL_MEMBERSHIP = String.raw`\mathrel{\in}`;

const RUSSIAN_UNITS: Readonly<Record<string, string>> = {
  t: "т",
  kg: "кг",
  dag: "даг",
  g: "г",
  mg: "мг",
  km: "км",
  m: "м",
  dm: "дм",
  cm: "см",
  mm: "мм",
  l: "л",
  ml: "мл",
  h: "ч",
  min: "мин",
};

/** The unit symbols of Hindi school books: "5 किग्रा", "12 सेमी". */
const HINDI_UNITS: Readonly<Record<string, string>> = {
  t: "टन",
  kg: "किग्रा",
  dag: "डेकाग्रा",
  g: "ग्रा",
  mg: "मिग्रा",
  km: "किमी",
  m: "मी",
  dm: "डेसीमी",
  cm: "सेमी",
  mm: "मिमी",
  l: "ली",
  ml: "मिली",
  min: "मिनट",
};

/** The metric units of mass and length the unit problems and tables can use. */
export type MetricUnit = "t" | "kg" | "dag" | "g" | "mg" | "km" | "m" | "dm" | "cm" | "mm";

/** The full school ladder: with the decimetre and the decagram. */
const WITH_DECAGRAMS: readonly MetricUnit[] = [
  "t",
  "kg",
  "dag",
  "g",
  "mg",
  "km",
  "m",
  "dm",
  "cm",
  "mm",
];
/** With the decimetre, without the decagram. */
const WITH_DECIMETRES: readonly MetricUnit[] = ["t", "kg", "g", "mg", "km", "m", "dm", "cm", "mm"];
/** Neither the decimetre nor the decagram. */
const WITHOUT_DECIMETRES: readonly MetricUnit[] = ["t", "kg", "g", "mg", "km", "m", "cm", "mm"];

const SQUARE: readonly [string, string] = ["[", "]"];
const ANGLE: readonly [string, string] = ["\\langle", "\\rangle"];
const ROUND: readonly [string, string] = ["(", ")"];
/** ]3; 13[: the bracket turned away from an end that does not belong. */
const OUTWARD: readonly [string, string] = ["\\mathopen{]}", "\\mathclose{[}"];
const DUTCH_OPEN: readonly [string, string] = ["\\langle", "\\rangle"];
const euro = (before = false): Currency => ({ sign: "€", before, spaced: true, scale: 1 });

const CONVENTIONS: Readonly<Record<string, NotationConventions>> = {
  English: {
    decimalSeparator: ".",
    closedBrackets: SQUARE,
    currency: { sign: "£", before: true, spaced: false, scale: 1 },
    tangentNames: "tan",
    digitGroups: { separator: "," },
    operationSigns: { times: "×", divide: "÷" },
    openBrackets: ROUND,
    intervalSeparator: ",",
    legendDash: " – ",
    argumentSeparator: ",",
    schoolUnits: WITHOUT_DECIMETRES,
  },
  Spanish: {
    decimalSeparator: ",",
    closedBrackets: SQUARE,
    currency: euro(),
    tangentNames: "tan",
    digitGroups: { separator: "." },
    operationSigns: { times: "×", divide: ":" },
    openBrackets: ROUND,
    intervalSeparator: ",",
    legendDash: ": ",
    argumentSeparator: ", ",
    schoolUnits: WITH_DECAGRAMS,
  },
  Portugese: {
    decimalSeparator: ",",
    closedBrackets: SQUARE,
    currency: euro(),
    tangentNames: "tg",
    sineAndCotangent: { sine: "sen", cotangent: "cotg" },
    digitGroups: { separator: "\u00a0" },
    operationSigns: { times: "×", divide: ":" },
    openBrackets: OUTWARD,
    intervalSeparator: ",",
    legendDash: " – ",
    argumentSeparator: ", ",
    schoolUnits: WITH_DECAGRAMS,
  },
  Korean: {
    decimalSeparator: ".",
    closedBrackets: SQUARE,
    currency: { sign: "원", before: false, spaced: false, scale: 1000 },
    tangentNames: "tan",
    digitGroups: { separator: "," },
    operationSigns: { times: "×", divide: "÷" },
    openBrackets: ROUND,
    intervalSeparator: ",",
    legendDash: ": ",
    argumentSeparator: ",",
    conditionWords: { or: "또는", and: "그리고" },
    solutionSets: { form: "inequalities", allReals: "는 모든 실수", none: "해는 없다" },
    discriminantLetter: "D",
    // a particle in braces takes the form the number before it needs: "18로", "3으로", "2를"
    bothSidesWords: {
      divide: ["양변을 ", "{으로} 나눈다"],
      times: ["양변에 ", "{을} 곱한다"],
      square: "양변을 제곱한다",
      root: "양변의 양의 제곱근을 구한다",
      brackets: ["(", ")"],
    },
    segmentLengthOverline: { namedAfter: ["선분", "대각선", "빗변", "밑변", "변"] },
    complementLetter: "C",
    setDifferenceMinus: true,
    schoolUnits: WITHOUT_DECIMETRES,
  },
  Japanese: {
    decimalSeparator: ".",
    closedBrackets: SQUARE,
    currency: { sign: "円", before: false, spaced: false, scale: 100 },
    tangentNames: "tan",
    digitGroups: { separator: "," },
    operationSigns: { times: "×", divide: "÷" },
    openBrackets: ROUND,
    intervalSeparator: ",",
    legendDash: "：",
    argumentSeparator: ",",
    conditionWords: { or: "または", and: "かつ" },
    solutionSets: { form: "inequalities", allReals: " はすべての実数", none: "解なし" },
    discriminantLetter: "D",
    slantedInequalities: true,
    bothSidesWords: {
      divide: ["両辺を ", " でわる"],
      times: ["両辺に ", " をかける"],
      square: "両辺を 2 乗する",
      root: "両辺の正の平方根をとる",
    },
    complementBar: true,
    combinationsAsNCr: true,
    namedLineEquations: true,
    schoolUnits: WITHOUT_DECIMETRES,
  },
  Chinese: {
    decimalSeparator: ".",
    closedBrackets: SQUARE,
    currency: { sign: "元", before: false, spaced: false, scale: 10 },
    tangentNames: "tan",
    digitGroups: { separator: "\u00a0" },
    operationSigns: { times: "×", divide: "÷" },
    openBrackets: ROUND,
    intervalSeparator: ",",
    legendDash: "：",
    argumentSeparator: ",",
    conditionWords: { or: "或", and: "且" },
    schoolUnits: WITH_DECIMETRES,
  },
  Hindii: {
    decimalSeparator: ".",
    closedBrackets: SQUARE,
    currency: { sign: "₹", before: true, spaced: false, scale: 100 },
    tangentNames: "tan",
    digitGroups: { separator: ",", indian: true },
    operationSigns: { times: "×", divide: "÷" },
    openBrackets: ROUND,
    intervalSeparator: ",",
    legendDash: " — ",
    argumentSeparator: ",",
    unitSymbols: HINDI_UNITS,
    schoolUnits: WITH_DECIMETRES,
    discriminantLetter: "D",
  },
  Germany: {
    decimalSeparator: ",",
    closedBrackets: SQUARE,
    currency: euro(),
    tangentNames: "tan",
    digitGroups: { separator: "\u00a0" },
    operationSigns: { times: "·", divide: ":" },
    openBrackets: OUTWARD,
    intervalSeparator: ";",
    legendDash: " – ",
    argumentSeparator: "; ",
    schoolUnits: WITH_DECIMETRES,
    solidLetters: { surface: "O", lateral: "M", base: "G", slant: "s" },
    discriminantLetter: "D",
    segmentLengthBars: true,
  },
  French: {
    decimalSeparator: ",",
    closedBrackets: SQUARE,
    currency: euro(),
    tangentNames: "tan",
    digitGroups: { separator: "\u00a0" },
    operationSigns: { times: "×", divide: ":" },
    openBrackets: OUTWARD,
    intervalSeparator: ";",
    legendDash: "\u00a0: ",
    argumentSeparator: "; ",
    schoolUnits: WITH_DECAGRAMS,
  },
  Italian: {
    decimalSeparator: ",",
    closedBrackets: SQUARE,
    currency: euro(),
    tangentNames: "tan",
    digitGroups: { separator: "." },
    operationSigns: { times: "×", divide: ":" },
    openBrackets: OUTWARD,
    intervalSeparator: ";",
    legendDash: " – ",
    argumentSeparator: ", ",
    schoolUnits: WITH_DECAGRAMS,
  },
  Polish: {
    decimalSeparator: ",",
    closedBrackets: ANGLE,
    currency: { sign: "zł", before: false, spaced: true, scale: 4 },
    tangentNames: "tg",
    digitGroups: { separator: "\u00a0" },
    operationSigns: { times: "·", divide: ":" },
    openBrackets: ROUND,
    intervalSeparator: ",",
    legendDash: " – ",
    argumentSeparator: ", ",
    schoolUnits: WITH_DECAGRAMS,
    transformationMark: "/",
    segmentLengthBars: true,
  },
  Dutch: {
    decimalSeparator: ",",
    closedBrackets: SQUARE,
    currency: euro(true),
    tangentNames: "tan",
    digitGroups: { separator: "." },
    operationSigns: { times: "×", divide: ":" },
    openBrackets: DUTCH_OPEN,
    intervalSeparator: ",",
    legendDash: " – ",
    argumentSeparator: ", ",
    schoolUnits: WITH_DECAGRAMS,
    discriminantLetter: "D",
    segmentLengthBars: true,
  },
  Russian: {
    decimalSeparator: ",",
    closedBrackets: SQUARE,
    currency: { sign: "₽", before: false, spaced: true, scale: 100 },
    tangentNames: "tg",
    digitGroups: { separator: "\u00a0" },
    unitSymbols: RUSSIAN_UNITS,
    operationSigns: { times: "·", divide: ":" },
    openBrackets: ROUND,
    intervalSeparator: ";",
    legendDash: " — ",
    argumentSeparator: "; ",
    schoolUnits: WITH_DECIMETRES,
    discriminantLetter: "D",
  },
  Indonesian: {
    decimalSeparator: ",",
    closedBrackets: SQUARE,
    currency: { sign: "Rp", before: true, spaced: false, scale: 10000 },
    tangentNames: "tan",
    digitGroups: { separator: "." },
    operationSigns: { times: "×", divide: ":" },
    openBrackets: ROUND,
    intervalSeparator: ",",
    legendDash: " – ",
    argumentSeparator: ", ",
    schoolUnits: WITH_DECAGRAMS,
    discriminantLetter: "D",
  },
};

/** The conventions of a language word; English for a word with no row. */
export function notationOf(languageWord: string): NotationConventions {
  return CONVENTIONS[languageWord] ?? CONVENTIONS.English;
}

/**
 * The TeX of the brackets that close an interval at an included end, left and right. Formulas
 * are stored with \langle and \rangle; other languages show [ and ].
 */
export function closedIntervalBrackets(languageWord: string): readonly [string, string] {
  return notationOf(languageWord).closedBrackets;
}

/** A price as the language writes it: "168 zł", "€ 168", "£168", "168円". */
export function priceIn(languageWord: string, amount: string | number): string {
  const { sign, before, spaced } = notationOf(languageWord).currency;
  const gap = spaced ? "\u00a0" : "";
  return before ? `${sign}${gap}${amount}` : `${amount}${gap}${sign}`;
}

/** A euro amount of a generated problem in the language's currency, scaled to its prices. */
export function scaledPrice(languageWord: string, euros: number): number {
  return euros * notationOf(languageWord).currency.scale;
}

/** A price inside a formula: the sign upright, the space kept ("4000\\ \\text{zł}"). */
export function texPriceIn(languageWord: string, amount: string | number): string {
  const { sign, before, spaced } = notationOf(languageWord).currency;
  const gap = spaced ? "\\ " : "";
  return before ? `\\text{${sign}}${gap}${amount}` : `${amount}${gap}\\text{${sign}}`;
}

/** A unit's symbol in the language: "kg", or "кг" in Russian; a power stays ("m^2"). */
export function unitSymbolIn(
  languageWord: string,
  unit: string,
): { symbol: string; power: string } {
  const [, base = unit, power = ""] = /^([a-zA-Z]+)(\^\d)?$/.exec(unit) ?? [];
  return { symbol: notationOf(languageWord).unitSymbols?.[base] ?? base, power };
}

/** The language words whose schools write unit symbols of their own. */
export function languagesWithOwnUnitSymbols(): string[] {
  return Object.keys(CONVENTIONS).filter((word) => CONVENTIONS[word].unitSymbols !== undefined);
}

/** Whether a language's schools teach a metric unit of mass or length (a square or cube of it too). */
export function teachesUnit(languageWord: string, unit: MetricUnit): boolean {
  return notationOf(languageWord).schoolUnits.includes(unit);
}

/** Its schools teach the decagram (dag) among the units of mass. */
export function teachesDecagrams(languageWord: string): boolean {
  return teachesUnit(languageWord, "dag");
}

/**
 * The letters a language's solid formulas use: its own where its schools write them, else the
 * catalogue's surface and base area symbols (the lateral area written as a surface area) and "l".
 */
export function solidLettersIn(
  languageWord: string,
  symbols: { surfaceArea: string; area: string },
): SolidLetters {
  return (
    notationOf(languageWord).solidLetters ?? {
      surface: symbols.surfaceArea,
      lateral: symbols.surfaceArea,
      base: symbols.area,
      slant: "l",
    }
  );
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
 * Numbers listed in a formula ("1, 2, 5, 10"): where the comma is the decimal sign the list takes
 * the language's separator of numbers and a full space after it, so "1,\\ 2" or "1;\\ 2" never
 * reads as the decimal 1,2.
 */
export function texNumberListIn(languageWord: string, items: readonly string[]): string {
  const { decimalSeparator, argumentSeparator } = notationOf(languageWord);
  if (decimalSeparator === ".") return items.join(", ");
  return items.join(`${argumentSeparator.trim()}\\ `);
}

/** A unit after a number in a formula: a space, then the symbol upright ("\\ \\mathrm{kg}"). */
export function texUnitIn(languageWord: string, unit: string): string {
  const { symbol, power } = unitSymbolIn(languageWord, unit);
  return `\\ \\mathrm{${symbol}}${power}`;
}

/** A unit after a number in plain text: a no-break space, then the symbol. */
export function textUnitIn(languageWord: string, unit: string): string {
  const { symbol, power } = unitSymbolIn(languageWord, unit);
  return `\u00a0${symbol}${power.replace("^2", "²").replace("^3", "³")}`;
}
