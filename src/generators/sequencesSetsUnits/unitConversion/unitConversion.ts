/*
 * Turns a row of the variant tables into a finished conversion problem for mass, length, volume or
 * area. A make method picks a row number and generates two problems from it, the second serving as
 * the hint of the first. Each one goes through build, which draws the quantity, derives one right
 * and three wrong texts from it, writes the question and the worked solution, and lastly may
 * switch the answer mode. Sentences come from the current catalogue at the time of the call, so
 * the language must be set before generating.
 */
import { currentCatalogue } from "../../../catalogue/index";
import type { MathTableCell } from "../../../problems/figures/figureTypes";
import { MathProblem } from "../../../problems/mathProblem";
import {
  formatFractionCoefficient,
  pickUnusedVariant,
  plainNumberText,
  randomInRange,
} from "../../../problems/toolkit/index";
import {
  buildAreaUnitsTable,
  buildLengthUnitsTable,
  buildMassUnitsTable,
  buildVolumeUnitsTable,
} from "./unitTables";
import {
  AREA_HARD_VARIANTS,
  AREA_VARIANTS,
  type ConversionVariant,
  LENGTH_HARD_VARIANTS,
  LENGTH_VARIANTS,
  MASS_HARD_VARIANTS,
  MASS_VARIANTS,
  type Step,
  VOLUME_VARIANTS,
} from "./unitVariants";

export {
  buildAreaUnitsTable,
  buildLengthUnitsTable,
  buildMassUnitsTable,
  buildVolumeUnitsTable,
} from "./unitTables";

/**
 * value times or divided by a power of ten, through its decimal text, so that 0.07 × 100 is 7
 * and not 7.000000000000001.
 */
export function scaleByPowerOfTen(value: number, exponent: number): number {
  // Very small or large numbers already print with an exponent, such as "1e-7". That exponent is
  // split off and added to the new one, since "1e-7e2" would parse as NaN.
  const [mantissa, ownExponent = "0"] = String(value).split("e");
  return Number(`${mantissa}e${Number(ownExponent) + exponent}`);
}

/**
 * Rounding removes any noise of the logarithm, so 1000 gives exactly 3. The factor must be a power
 * of ten, because 20 would also be rounded to 1.
 */
const powerOfTen = (factor: number): number => Math.round(Math.log10(factor));

/**
 * Division becomes a negative exponent: 2300 with ["/", 1000] is read as "2300e-3", which is 2.3.
 */
function applyStep(value: number, [op, factor]: Step): number {
  return scaleByPowerOfTen(value, op === "*" ? powerOfTen(factor) : -powerOfTen(factor));
}

/** A number's shortest text; a whole value is written as a whole number. */
const doubleText = (x: number): string => String(x);

/** The plain number text with "\ " between groups of three digits from 10000 on, then the unit. */
export function formatGroupedNumberWithUnit(value: number, unit: string): string {
  const text = plainNumberText(value);
  // Four-digit numbers stay in one piece: 9990 is written "9990m^2".
  if (value < 10000) return `${text}${unit}`;
  // Only the whole part is grouped; the fraction is put back untouched at the end.
  const [whole, fraction] = text.split(".");
  const groups: string[] = [];
  // Cuts from the right, so the short group ends up in front: "1300000" gives "000", "300" and
  // then "1". Math.max stops a negative start, which slice would count from the end of the text.
  for (let end = whole.length; end > 0; end -= 3)
    groups.unshift(whole.slice(Math.max(0, end - 3), end));
  return `${groups.join("\\ ")}${fraction === undefined ? "" : `.${fraction}`}${unit}`;
}

export type Kind = "mass" | "length" | "volume" | "area";

const PICTURES: Record<Kind, string> = {
  mass: "UNITConversion2.png",
  length: "UNITConversion1.png",
  volume: "UNITConversion4.png",
  area: "UNITConversion3.png",
};

/**
 * Holds the builder functions and not finished tables, so each problem gets its cells in the
 * language that is current when it is built.
 */
const TABLES: Record<Kind, () => MathTableCell[]> = {
  mass: buildMassUnitsTable,
  length: buildLengthUnitsTable,
  volume: buildVolumeUnitsTable,
  area: buildAreaUnitsTable,
};

interface Built {
  quantity: number;
  /**
   * The text before "=" is reused as the left side of a true/false statement.
   */
  statement: string;
  /** Answer texts without "$": the right one first. */
  texts: [string, string, string, string];
  /**
   * Kept as a number because area and volume texts may hold group separators and an exponent
   * digit, and can't simply be parsed back.
   */
  correctValue: number;
}

/**
 * Grouping applies to every area and to the volume rows that ask for it. Other values stay
 * unbroken, so 20 dm^3 gives "20000cm^3".
 */
function valueText(kind: Kind, row: ConversionVariant, value: number): string {
  if (kind === "area" || row.grouped === true) {
    return formatGroupedNumberWithUnit(value, row.target);
  }
  return `${plainNumberText(value)}${row.target}`;
}

function buildStatement(kind: Kind, hard: boolean, row: ConversionVariant): Built {
  // Drawn once and reused, because another call of draw could return a different quantity than the
  // one in the question.
  const quantity = row.draw();
  const head =
    kind === "area" && hard
      ? formatGroupedNumberWithUnit(quantity, row.source)
      : `${quantity}${row.source}`;
  const statement = `${head}=?${row.target}`;
  const correctValue = applyStep(quantity, row.correct);
  // The right step goes first, and both build and applyAnswerMode rely on that place. The cast
  // holds because wrong always has three steps.
  const texts = [row.correct, ...row.wrong].map((step) =>
    valueText(kind, row, applyStep(quantity, step)),
  ) as Built["texts"];
  return { quantity, statement, texts, correctValue };
}

function openingLines(kind: Kind): string[] {
  const c = currentCatalogue();
  const note =
    kind === "volume"
      ? c.volumeUnitsConversionNote
      : kind === "area"
        ? c.areaUnitsConversionNote
        : c.nowConvertUnits;
  // The 0 in the table marker matches the key under which build stores the table.
  return [
    "\\ \\ \\ DISPLAYGENERATEDTABLE(0) \\\\",
    " \\\\",
    `${c.seeGraphicBelowToo} \\\\`,
    `DISPLAYGRAPHIC(assets/LearningExplanations/${PICTURES[kind]}) \\\\`,
    `${note} \\\\`,
  ];
}

/**
 * The last line gets a newline too, so the solution text ends with one.
 */
const lines = (list: string[]): string => list.map((l) => `${l}\n`).join("");

/** The mass and length solution: the opening lines and one conversion line. */
function explainLinear(kind: Kind, row: ConversionVariant, quantity: number): string {
  // Worked out again from the quantity, so the public explain methods need no built problem. The
  // row's step text brings its own "=", as in "5km=5\times 1000=5000m".
  const result = applyStep(quantity, row.correct);
  const resultText = row.correct[0] === "*" ? String(result) : doubleText(result);
  return lines([
    ...openingLines(kind),
    `$$${quantity}${row.source}=${quantity}${row.step}${resultText}${row.target}$$ \\\\`,
  ]);
}

/**
 * Converts just the first side of the rectangle or cuboid, so the factor is that of the plain
 * length unit: 1300000 m^2 uses 1300000 / 1000 = 1300 km.
 */
function middleValue(row: ConversionVariant, quantity: number): string {
  const [op, factor] = row.middle ?? ["*", 1];
  return op === "*" ? String(quantity * factor) : formatFractionCoefficient(quantity, factor);
}

/**
 * Treats the area as a rectangle of a by 1, so that each side can be converted as a length. The
 * correct text is passed in without "$" and closes the last line exactly as the answer shows it.
 */
function explainArea(row: ConversionVariant, quantity: number, correct: string): string {
  const c = currentCatalogue();
  const u = row.source.replace("^2", "");
  const a = quantity;
  const square = row.source;
  return lines([
    ...openingLines("area"),
    `${c.areaUnitRectangleHint(`$${a}${square}$`, `$${a}${u}$`, `$1${u}$`)} \\\\`,
    `$${a}${square}=${a}${u} \\times 1${u} = $ \\\\`,
    `$=${middleValue(row, quantity)}${row.unitText ?? ""}$ \\\\`,
    `$ = ${correct}$ \\\\`,
  ]);
}

/**
 * Works like the area solution with a cuboid of q by 1 by 1.
 */
function explainVolume(row: ConversionVariant, quantity: number, correct: string): string {
  const c = currentCatalogue();
  const u = row.source.replace("^3", "");
  const cube = row.source;
  const q = quantity;
  const cuboid = `${q}${u} \\times 1${u} \\times 1${u}`;
  // Quantities in mm^3 get a line of their own before the cuboid; the other units share one line
  // with it.
  const body =
    row.source === "mm^3"
      ? [`$${q}mm^3=$ \\\\`, `$=${q}mm \\times 1mm \\times 1mm = $ \\\\`]
      : [`$${q}${cube}=${cuboid} = $ \\\\`];
  return lines([
    ...openingLines("volume"),
    `${c.volumeUnitCuboidHint(`$${q}${cube}$`, `$${cuboid}$`)} \\\\`,
    ...body,
    `$=${middleValue(row, quantity)}${row.unitText ?? ""}$ \\\\`,
    `$ = ${correct}$ \\\\`,
  ]);
}

/** Sets one of the three answer modes on a built problem. */
function applyAnswerMode(p: MathProblem, kind: Kind, built: Built, target: string): void {
  const r = randomInRange(0, 10);
  // Draws 0 to 3 leave the problem as the four choices that build has already stored. Draws 4 to 6
  // ask for a typed answer, and higher ones for true or false.
  if (r <= 3) return;
  const latex = kind === "area" || kind === "volume";
  const correct = built.texts[0];
  if (r <= 6) {
    p.isTypeResult = true;
    // Stripping non-digits works for "0.1km" but would turn "1.3km^2" into 1.32, so area and
    // volume use the stored number.
    p.answerATRUE = latex ? plainNumberText(built.correctValue) : correct.replace(/[^\d.]/g, "");
    return;
  }
  p.isTrueOrFalse2 = true;
  const left = built.statement.slice(0, built.statement.indexOf("="));
  let right: string;
  if (randomInRange(0, 2) === 1) {
    const s = randomInRange(0, 4);
    const value = latex ? built.correctValue : Number(correct.replace(/[^\d.]/g, ""));
    // No shift is 0, so for a nonzero value the shown one always differs from the right one: 0.3
    // becomes 3, 30, 0.03 or 0.003.
    const shown = scaleByPowerOfTen(value, [1, 2, -1, -2][s]);
    right = latex
      ? formatGroupedNumberWithUnit(shown, target)
      : `${plainNumberText(shown)}${correct.replace(/[^a-zA-Z]/g, "")}`;
    p.answerATRUE = "false";
  } else {
    right = correct;
    p.answerATRUE = "true";
  }
  p.question = `${currentCatalogue().chooseTrueOrFalse}\\\\ \\\\ \\\\$$\\bf{\\color{#0183c9}{${left}=${right}}}$$`;
}

function build(kind: Kind, hard: boolean, row: ConversionVariant): MathProblem {
  const c = currentCatalogue();
  const p = new MathProblem();
  p.generatedTables = new Map([[0, TABLES[kind]()]]);
  // The quantity is drawn here, before the answer mode. Scripted draws depend on that order.
  const built = buildStatement(kind, hard, row);
  p.question = `${c.changeUnits}\\\\ \\\\ \\\\$$${built.statement}$$`;
  const latex = kind === "area" || kind === "volume";
  // Only the stored choices get "$". The bare texts are still needed for the solution and inside
  // the "$$" of a true/false question.
  const stored = built.texts.map((t) => (latex ? `$${t}$` : t));
  [p.answerATRUE, p.answerB, p.answerC, p.answerD] = stored;
  const correct = built.texts[0];
  if (kind === "area") p.answer = explainArea(row, built.quantity, correct);
  else if (kind === "volume") p.answer = explainVolume(row, built.quantity, correct);
  else p.answer = explainLinear(kind, row, built.quantity);
  // Must come last, because it overwrites the question and the right answer set above.
  applyAnswerMode(p, kind, built, row.target);
  return p;
}

/**
 * A variant number has meaning only together with the hard flag: 7 is a row of the hard mass pool,
 * while the easy one ends at 4.
 */
const massVariants = (hard: boolean) => (hard ? MASS_HARD_VARIANTS : MASS_VARIANTS);
const lengthVariants = (hard: boolean) => (hard ? LENGTH_HARD_VARIANTS : LENGTH_VARIANTS);
const areaVariants = (hard: boolean) => (hard ? AREA_HARD_VARIANTS : AREA_VARIANTS);
/** The first four volume rows are the easy ones; the hard pool adds the other three. */
const EASY_VOLUMES = 4;

/** Draws from the easy pool, and again from the hard pool when hard. */
function drawVariant(easyHigh: number, hardHigh: number, hard: boolean): number {
  const variant = pickUnusedVariant(0, easyHigh);
  // For a hard problem the first pick is discarded.
  return hard ? pickUnusedVariant(0, hardHigh) : variant;
}

export class MassConversionGenerator {
  makeMassConversionProblem(hard: boolean): MathProblem {
    const variant = drawVariant(MASS_VARIANTS.length, MASS_HARD_VARIANTS.length, hard);
    const problem = this.generateMassConversion(hard, variant);
    // The hint uses the same row but draws its own quantity and answer mode, so it shows the same
    // conversion, usually with other numbers.
    problem.hintProblem = this.generateMassConversion(hard, variant);
    return problem;
  }

  generateMassConversion(hard: boolean, variant: number): MathProblem {
    return build("mass", hard, massVariants(hard)[variant]);
  }

  explainMassConversionSolution(variant: number, hard: boolean, quantity: number): string {
    return explainLinear("mass", massVariants(hard)[variant], quantity);
  }
}

export class LengthConversionGenerator {
  makeLengthConversionProblem(hard: boolean): MathProblem {
    const variant = drawVariant(LENGTH_VARIANTS.length, LENGTH_HARD_VARIANTS.length, hard);
    const problem = this.generateLengthConversion(hard, variant);
    problem.hintProblem = this.generateLengthConversion(hard, variant);
    return problem;
  }

  generateLengthConversion(hard: boolean, variant: number): MathProblem {
    return build("length", hard, lengthVariants(hard)[variant]);
  }

  explainLengthConversionSolution(variant: number, hard: boolean, quantity: number): string {
    return explainLinear("length", lengthVariants(hard)[variant], quantity);
  }
}

export class CapacityConversionGenerator {
  makeCapacityConversionProblem(hard: boolean): MathProblem {
    const variant = drawVariant(EASY_VOLUMES, VOLUME_VARIANTS.length, hard);
    const problem = this.generateCapacityConversion(variant);
    problem.hintProblem = this.generateCapacityConversion(variant);
    return problem;
  }

  generateCapacityConversion(variant: number): MathProblem {
    // Both difficulties share one table, so the variant number alone selects the row. The false
    // has no effect here, since the flag matters only for areas.
    return build("volume", false, VOLUME_VARIANTS[variant]);
  }

  explainCapacityConversionSolution(variant: number, quantity: number, correct: string): string {
    return explainVolume(VOLUME_VARIANTS[variant], quantity, correct);
  }
}

export class SurfaceAreaConversionGenerator {
  makeSurfaceAreaConversionProblem(hard: boolean): MathProblem {
    const variant = drawVariant(AREA_VARIANTS.length, AREA_HARD_VARIANTS.length, hard);
    const problem = this.generateSurfaceAreaConversion(hard, variant);
    problem.hintProblem = this.generateSurfaceAreaConversion(hard, variant);
    return problem;
  }

  generateSurfaceAreaConversion(hard: boolean, variant: number): MathProblem {
    return build("area", hard, areaVariants(hard)[variant]);
  }

  /**
   * The variant and the flag must be those the problem was generated with, and correct is the
   * answer text without its "$".
   */
  explainSurfaceAreaConversionSolution(
    variant: number,
    hard: boolean,
    quantity: number,
    correct: string,
  ): string {
    return explainArea(areaVariants(hard)[variant], quantity, correct);
  }
}
