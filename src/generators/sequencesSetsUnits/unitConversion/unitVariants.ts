/*
 * Holds the conversion rows from which the generators build their problems, in an easy and a hard
 * table per quantity, except for volumes, which share one. A row says how to draw the quantity,
 * which units it goes between, which step is right, which three are wrong, and what the worked
 * solution prints. Rows are addressed by their position, so inserting or reordering them changes
 * what a variant number means.
 */
import { randomInRange } from "../../../problems/toolkit/index";

/** Multiply by the factor ("*") or divide by it ("/"). */
export type Step = readonly ["*" | "/", number];

/**
 * Everything needed to build one problem. Mass and length rows must supply step, area and volume
 * rows middle and unitText; the type leaves them optional because each solution reads only its own
 * fields.
 */
export interface ConversionVariant {
  /**
   * Called once per problem and returns a quantity in the source unit.
   */
  draw: () => number;
  source: string;
  target: string;
  correct: Step;
  /**
   * Applied to the drawn quantity just like the right step. The four factors must all differ, or
   * two choices would show the same value.
   */
  wrong: readonly [Step, Step, Step];
  /** The mass and length solution's step text, such as "\times 1000=". */
  step?: string;
  /** The area and volume solution's middle value and its unit text. */
  middle?: Step;
  /**
   * Follows the middle value directly, so it starts with that value's unit and ends with its own
   * "=".
   */
  unitText?: string;
  /** A volume whose choices are written in groups of three digits. */
  grouped?: boolean;
}

/**
 * Drops the remainder: 2340 with multiple 100 gives 2300.
 */
const downTo = (value: number, multiple: number): number => value - (value % multiple);

/**
 * Returns a function, so the random draw happens when a problem is built and not when the tables
 * are loaded.
 */
const range = (low: number, high: number) => () => randomInRange(low, high);
/**
 * The low end should be a multiple itself, as it is in every row here; otherwise rounding down
 * could fall below it.
 */
const rangeDownTo = (low: number, high: number, multiple: number) => () =>
  downTo(randomInRange(low, high), multiple);
/**
 * Scales a small draw: 1000 times 5 gives 5000. When the factor equals the row's divisor, the
 * answer is a whole number.
 */
const timesRange = (factor: number, low: number, high: number) => () =>
  factor * randomInRange(low, high);
/**
 * Rounds to the nearest step and not down: with step 10000, a draw of 14999 gives 10000 and 15000
 * gives 20000.
 */
const roundedTo = (step: number, low: number, high: number) => () =>
  step * Math.round(randomInRange(low, high) / step);

/**
 * Keeps the rows short by taking the shared fields in order. The extra fields are spread last and
 * carry what only some kinds of row need.
 */
const v = (
  draw: () => number,
  source: string,
  target: string,
  correct: Step,
  wrong: readonly [Step, Step, Step],
  extra: Partial<ConversionVariant>,
): ConversionVariant => ({ draw, source, target, correct, wrong, ...extra });

/**
 * Each easy row goes from a larger unit to a smaller one, so the right step always multiplies. For
 * 30 dag the right answer is 300 g, and the wrong steps give 3, 3000 and 0.3.
 */
export const MASS_VARIANTS: readonly ConversionVariant[] = [
  v(
    range(2, 11),
    "kg",
    "g",
    ["*", 1000],
    [
      ["*", 100],
      ["*", 10],
      ["*", 10000],
    ],
    { step: "\\times 1000=" },
  ),
  v(
    range(2, 11),
    "t",
    "kg",
    ["*", 1000],
    [
      ["*", 100],
      ["*", 10],
      ["*", 10000],
    ],
    { step: "\\times 1000=" },
  ),
  v(
    rangeDownTo(10, 70, 10),
    "dag",
    "g",
    ["*", 10],
    [
      ["/", 10],
      ["*", 100],
      ["/", 100],
    ],
    { step: "\\times 10=" },
  ),
  v(
    range(2, 12),
    "kg",
    "dag",
    ["*", 100],
    [
      ["*", 10],
      ["/", 10],
      ["/", 100],
    ],
    { step: "\\times 100=" },
  ),
  v(
    range(2, 11),
    "g",
    "mg",
    ["*", 1000],
    [
      ["*", 100],
      ["*", 10],
      ["*", 10000],
    ],
    { step: "\\times 1000=" },
  ),
];

/**
 * These rows divide, apart from dag to mg, which multiplies by 10000. Rounding the draws keeps the
 * decimals short: 2300 g is 2.3 kg, beside the wrong 23, 23000 and 230. The two dag to kg rows
 * differ in their range and in one wrong step.
 */
export const MASS_HARD_VARIANTS: readonly ConversionVariant[] = [
  v(
    rangeDownTo(2000, 9000, 100),
    "g",
    "kg",
    ["/", 1000],
    [
      ["/", 100],
      ["*", 10],
      ["/", 10],
    ],
    { step: "\\div 1000 =" },
  ),
  v(
    rangeDownTo(2000, 9000, 100),
    "kg",
    "t",
    ["/", 1000],
    [
      ["/", 100],
      ["*", 10],
      ["/", 10],
    ],
    { step: "\\div 1000 =" },
  ),
  v(
    rangeDownTo(100, 700, 10),
    "g",
    "dag",
    ["/", 10],
    [
      ["*", 1],
      ["*", 10],
      ["/", 100],
    ],
    { step: "\\div 10 =" },
  ),
  v(
    range(2, 12),
    "dag",
    "kg",
    ["/", 100],
    [
      ["*", 10],
      ["/", 10],
      ["*", 100],
    ],
    { step: "\\div 100 =" },
  ),
  v(
    range(2, 11),
    "mg",
    "g",
    ["/", 1000],
    [
      ["/", 100],
      ["*", 10],
      ["*", 1000],
    ],
    { step: "\\div 1000 =" },
  ),
  v(
    range(2, 30),
    "dag",
    "mg",
    ["*", 10000],
    [
      ["*", 1000],
      ["/", 10],
      ["/", 100],
    ],
    { step: "\\times 10000 =" },
  ),
  v(
    rangeDownTo(15000, 40000, 1000),
    "mg",
    "dag",
    ["/", 10000],
    [
      ["*", 10],
      ["/", 10],
      ["*", 1000],
    ],
    { step: "\\div 10000 =" },
  ),
  v(
    range(10, 70),
    "dag",
    "kg",
    ["/", 100],
    [
      ["*", 10],
      ["/", 10],
      ["/", 1000],
    ],
    { step: "\\div 100 =" },
  ),
];

/**
 * All rows multiply. The wrong steps are powers of ten as well, so the choices differ only in the
 * place of the decimal point: 5 m is 500 cm, against 0.05, 50 and 5000.
 */
export const LENGTH_VARIANTS: readonly ConversionVariant[] = [
  v(
    range(2, 20),
    "km",
    "m",
    ["*", 1000],
    [
      ["/", 100],
      ["*", 10],
      ["*", 100],
    ],
    { step: "\\times 1000=" },
  ),
  v(
    range(3, 20),
    "m",
    "cm",
    ["*", 100],
    [
      ["/", 100],
      ["*", 10],
      ["*", 1000],
    ],
    { step: "\\times 100=" },
  ),
  v(
    range(5, 30),
    "dm",
    "cm",
    ["*", 10],
    [
      ["/", 10],
      ["*", 100],
      ["*", 1000],
    ],
    { step: "\\times 10=" },
  ),
  v(
    range(5, 30),
    "cm",
    "mm",
    ["*", 10],
    [
      ["/", 10],
      ["*", 100],
      ["/", 100],
    ],
    { step: "\\times 10=" },
  ),
  v(
    range(5, 30),
    "m",
    "dm",
    ["*", 10],
    [
      ["/", 10],
      ["/", 100],
      ["*", 100],
    ],
    { step: "\\times 10=" },
  ),
];

/**
 * In the first five rows the draw is a multiple of the divisor, so the answers are whole. The two
 * rows to mm from m and dm multiply. The last row gives decimals: 30000 cm is 0.3 km, against
 * 300000, 3 and 300.
 */
export const LENGTH_HARD_VARIANTS: readonly ConversionVariant[] = [
  v(
    timesRange(1000, 2, 20),
    "m",
    "km",
    ["/", 1000],
    [
      ["/", 100],
      ["/", 10],
      ["*", 10],
    ],
    { step: "\\div 1000=" },
  ),
  v(
    timesRange(100, 3, 20),
    "cm",
    "m",
    ["/", 100],
    [
      ["*", 100],
      ["/", 10],
      ["*", 10],
    ],
    { step: "\\div 100=" },
  ),
  v(
    timesRange(10, 5, 30),
    "cm",
    "dm",
    ["/", 10],
    [
      ["*", 10],
      ["*", 100],
      ["/", 100],
    ],
    { step: "\\div 10=" },
  ),
  v(
    timesRange(10, 5, 30),
    "mm",
    "cm",
    ["/", 10],
    [
      ["*", 10],
      ["*", 100],
      ["/", 100],
    ],
    { step: "\\div 10=" },
  ),
  v(
    timesRange(10, 5, 30),
    "dm",
    "m",
    ["/", 10],
    [
      ["*", 10],
      ["/", 100],
      ["*", 100],
    ],
    { step: "\\div 10=" },
  ),
  v(
    range(10, 60),
    "m",
    "mm",
    ["*", 1000],
    [
      ["/", 100],
      ["*", 10],
      ["*", 100],
    ],
    { step: "\\times 1000=" },
  ),
  v(
    range(10, 60),
    "dm",
    "mm",
    ["*", 100],
    [
      ["/", 10],
      ["*", 10],
      ["/", 100],
    ],
    { step: "\\times 100=" },
  ),
  v(
    roundedTo(100, 300, 3000),
    "mm",
    "dm",
    ["/", 100],
    [
      ["*", 10],
      ["/", 10],
      ["*", 100],
    ],
    { step: "\\div 100=" },
  ),
  v(
    roundedTo(10000, 10000, 100000),
    "cm",
    "km",
    ["/", 100000],
    [
      ["*", 10],
      ["/", 10000],
      ["/", 100],
    ],
    { step: "\\div 100000=" },
  ),
];

/**
 * Easy and hard rows share this table. The four that multiply must stay in front, because the easy
 * pool is taken as the first four positions. The middle factor converts one edge, so its cube has
 * to equal the right factor: 10 · 10 · 10 = 1000, and 1000 cubed is the 1000000000 of the km^3
 * row, the only one that asks for grouped digits.
 */
export const VOLUME_VARIANTS: readonly ConversionVariant[] = [
  v(
    range(5, 20),
    "dm^3",
    "cm^3",
    ["*", 1000],
    [
      ["/", 10],
      ["*", 10],
      ["/", 1000],
    ],
    { middle: ["*", 10], unitText: "cm \\times 10cm \\times 10cm = " },
  ),
  v(
    range(2, 20),
    "m^3",
    "dm^3",
    ["*", 1000],
    [
      ["/", 10],
      ["*", 10],
      ["/", 1000],
    ],
    { middle: ["*", 10], unitText: "dm \\times 10dm \\times 10dm = " },
  ),
  v(
    range(2, 20),
    "cm^3",
    "mm^3",
    ["*", 1000],
    [
      ["/", 10],
      ["*", 10],
      ["/", 1000],
    ],
    { middle: ["*", 10], unitText: "mm \\times 10mm \\times 10mm = " },
  ),
  v(
    range(2, 10),
    "km^3",
    "m^3",
    ["*", 1000000000],
    [
      ["*", 100000000000],
      ["*", 1000],
      ["*", 1000000],
    ],
    { middle: ["*", 1000], unitText: "m \\times 1000m \\times 1000m = ", grouped: true },
  ),
  v(
    timesRange(1000, 5, 20),
    "cm^3",
    "dm^3",
    ["/", 1000],
    [
      ["/", 10],
      ["*", 10],
      ["*", 1000],
    ],
    { middle: ["/", 10], unitText: "dm \\times \\frac{1}{10}dm \\times \\frac{1}{10}dm = " },
  ),
  v(
    timesRange(1000, 2, 20),
    "dm^3",
    "m^3",
    ["/", 1000],
    [
      ["/", 10],
      ["*", 10],
      ["*", 1000],
    ],
    { middle: ["/", 10], unitText: "m \\times \\frac{1}{10}m \\times \\frac{1}{10}m = " },
  ),
  v(
    timesRange(1000, 2, 20),
    "mm^3",
    "cm^3",
    ["/", 1000],
    [
      ["/", 10],
      ["*", 10],
      ["*", 1000],
    ],
    { middle: ["/", 10], unitText: "cm \\times \\frac{1}{10}cm \\times \\frac{1}{10}cm = " },
  ),
];

/**
 * The middle factor converts one side of the rectangle, so its square has to equal the right
 * factor. For 5 m^2 the solution writes 500cm \times 100cm, and the answer is 5 · 10000 = 50000
 * cm^2.
 */
export const AREA_VARIANTS: readonly ConversionVariant[] = [
  v(
    range(2, 20),
    "km^2",
    "m^2",
    ["*", 1000000],
    [
      ["/", 1000],
      ["*", 100],
      ["*", 1000],
    ],
    { middle: ["*", 1000], unitText: "m \\times 1000m = " },
  ),
  v(
    range(3, 20),
    "m^2",
    "cm^2",
    ["*", 10000],
    [
      ["/", 1000],
      ["*", 100],
      ["*", 1000],
    ],
    { middle: ["*", 100], unitText: "cm \\times 100cm = " },
  ),
  v(
    range(5, 30),
    "dm^2",
    "cm^2",
    ["*", 100],
    [
      ["/", 10],
      ["*", 10],
      ["*", 1000],
    ],
    { middle: ["*", 10], unitText: "cm \\times 10cm = " },
  ),
  v(
    range(5, 30),
    "cm^2",
    "mm^2",
    ["*", 100],
    [
      ["/", 10],
      ["*", 10],
      ["/", 100],
    ],
    { middle: ["*", 10], unitText: "mm \\times 10mm = " },
  ),
  v(
    range(5, 30),
    "m^2",
    "dm^2",
    ["*", 100],
    [
      ["/", 10],
      ["/", 100],
      ["*", 10],
    ],
    { middle: ["*", 10], unitText: "dm \\times 10dm = " },
  ),
];

/**
 * All rows but dm^2 to mm^2 divide, and there the second side is written as a fraction such as
 * \frac{1}{100}. The multiple used for rounding is a tenth of the divisor, which leaves at most
 * one decimal: 12000 mm^2 is 1.2 dm^2. Changing one of the two numbers alone would lengthen the
 * answers.
 */
export const AREA_HARD_VARIANTS: readonly ConversionVariant[] = [
  v(
    rangeDownTo(1000000, 20000000, 100000),
    "m^2",
    "km^2",
    ["/", 1000000],
    [
      ["/", 10000],
      ["/", 1000],
      ["*", 1000],
    ],
    { middle: ["/", 1000], unitText: "km \\times \\frac{1}{1000}km = " },
  ),
  v(
    rangeDownTo(30000, 200000, 1000),
    "cm^2",
    "m^2",
    ["/", 10000],
    [
      ["*", 1000],
      ["/", 100],
      ["*", 100],
    ],
    { middle: ["/", 100], unitText: "m \\times \\frac{1}{100}m = " },
  ),
  v(
    rangeDownTo(500, 3000, 10),
    "cm^2",
    "dm^2",
    ["/", 100],
    [
      ["*", 100],
      ["*", 1000],
      ["/", 1000],
    ],
    { middle: ["/", 10], unitText: "dm \\times \\frac{1}{10}dm = " },
  ),
  v(
    rangeDownTo(500, 3000, 10),
    "mm^2",
    "cm^2",
    ["/", 100],
    [
      ["*", 100],
      ["*", 1000],
      ["/", 1000],
    ],
    { middle: ["/", 10], unitText: "cm \\times \\frac{1}{10}cm = " },
  ),
  v(
    rangeDownTo(500, 3000, 10),
    "dm^2",
    "m^2",
    ["/", 100],
    [
      ["*", 100],
      ["/", 1000],
      ["*", 1000],
    ],
    { middle: ["/", 10], unitText: "m \\times \\frac{1}{10}m = " },
  ),
  v(
    range(10, 60),
    "dm^2",
    "mm^2",
    ["*", 10000],
    [
      ["/", 100],
      ["*", 100],
      ["/", 1000],
    ],
    { middle: ["*", 100], unitText: "mm \\times 100mm = " },
  ),
  v(
    rangeDownTo(12000, 50000, 1000),
    "mm^2",
    "dm^2",
    ["/", 10000],
    [
      ["*", 100],
      ["/", 100],
      ["*", 1000],
    ],
    { middle: ["/", 100], unitText: "dm \\times \\frac{1}{100}dm = " },
  ),
];
