import { currentCatalogue } from "../../../catalogue/index";
import {
  type MetricUnit,
  notationOf,
  teachesDecagrams,
  teachesUnit,
  textUnitIn,
  texUnitIn,
} from "../../../catalogue/notation";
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
  MASS_HARD_METRIC_EXTRA_VARIANTS,
  MASS_HARD_VARIANTS,
  MASS_VARIANTS,
  type Step,
  VOLUME_METRIC_EXTRA_VARIANTS,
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
  const [mantissa, ownExponent = "0"] = String(value).split("e");
  return Number(`${mantissa}e${Number(ownExponent) + exponent}`);
}

const powerOfTen = (factor: number): number => Math.round(Math.log10(factor));

function applyStep(value: number, [op, factor]: Step): number {
  return scaleByPowerOfTen(value, op === "*" ? powerOfTen(factor) : -powerOfTen(factor));
}

/** A number's shortest text; a whole value is written as a whole number. */
const doubleText = (x: number): string => String(x);

/** A unit after a number in a formula, upright after a space, as the language writes it. */
const texUnit = (unit: string): string => texUnitIn(currentCatalogue().languageName, unit);
/** The units written inside a solution's step text ("cm \times 10cm = "). */
const withTexUnits = (text: string): string =>
  text.replace(/(?<![a-zA-Z\\])(km|dm|cm|mm|ml|m|l)(\^\d)?(?![a-zA-Z])/g, (unit) => texUnit(unit));

/** The plain number text with "\ " between groups of three digits from 10000 on, then the unit. */
export function formatGroupedNumberWithUnit(value: number, unit: string): string {
  const text = plainNumberText(value);
  if (value < 10000) return `${text}${texUnit(unit)}`;
  const [whole, fraction] = text.split(".");
  const groups: string[] = [];
  for (let end = whole.length; end > 0; end -= 3)
    groups.unshift(whole.slice(Math.max(0, end - 3), end));
  return `${groups.join("\\ ")}${fraction === undefined ? "" : `.${fraction}`}${texUnit(unit)}`;
}

export type Kind = "mass" | "length" | "volume" | "area";

const PICTURES: Record<Kind, string> = {
  mass: "UNITConversion2.png",
  length: "UNITConversion1.png",
  volume: "UNITConversion4.png",
  area: "UNITConversion3.png",
};

const TABLES: Record<Kind, () => MathTableCell[]> = {
  mass: buildMassUnitsTable,
  length: buildLengthUnitsTable,
  volume: buildVolumeUnitsTable,
  area: buildAreaUnitsTable,
};

interface Built {
  quantity: number;
  statement: string;
  /** Answer texts without "$": the right one first. */
  texts: [string, string, string, string];
  correctValue: number;
}

function valueText(kind: Kind, row: ConversionVariant, value: number): string {
  if (kind === "area" || row.grouped === true) {
    return formatGroupedNumberWithUnit(value, row.target);
  }
  // area and volume answers are formulas, mass and length answers plain text
  const unit =
    kind === "volume"
      ? texUnit(row.target)
      : textUnitIn(currentCatalogue().languageName, row.target);
  return `${plainNumberText(value)}${unit}`;
}

function buildStatement(kind: Kind, hard: boolean, row: ConversionVariant): Built {
  const quantity = row.draw();
  const head =
    kind === "area" && hard
      ? formatGroupedNumberWithUnit(quantity, row.source)
      : `${quantity}${texUnit(row.source)}`;
  const statement = `${head}={?}${texUnit(row.target)}`;
  const correctValue = applyStep(quantity, row.correct);
  const texts = [row.correct, ...row.wrong].map((step) =>
    valueText(kind, row, applyStep(quantity, step)),
  ) as Built["texts"];
  return { quantity, statement, texts, correctValue };
}

/**
 * The unit ladder of a kind, without the rung the language's schools do not teach, and the
 * language's own copy where its schools write their own unit symbols.
 */
export function pictureOf(kind: Kind, languageWord = currentCatalogue().languageName): string {
  const metric =
    kind === "mass" ? !teachesDecagrams(languageWord) : !teachesUnit(languageWord, "dm");
  const name = metric ? PICTURES[kind].replace(".png", "Metric.png") : PICTURES[kind];
  return notationOf(languageWord).unitSymbols === undefined
    ? name
    : name.replace(/\.png$/, `${languageWord}.png`);
}

function openingLines(kind: Kind): string[] {
  const c = currentCatalogue();
  const note =
    kind === "volume"
      ? c.volumeUnitsConversionNote
      : kind === "area"
        ? c.areaUnitsConversionNote
        : c.nowConvertUnits;
  return [
    "DISPLAYGENERATEDTABLE(0) \\\\",
    " \\\\",
    `${c.seeGraphicBelowToo} \\\\`,
    `DISPLAYGRAPHIC(assets/LearningExplanations/${pictureOf(kind)}) \\\\`,
    `${note} \\\\`,
  ];
}

const lines = (list: string[]): string => list.map((l) => `${l}\n`).join("");

/** The mass and length solution: the opening lines and one conversion line. */
function explainLinear(kind: Kind, row: ConversionVariant, quantity: number): string {
  const result = applyStep(quantity, row.correct);
  const resultText = row.correct[0] === "*" ? String(result) : doubleText(result);
  const source = `${texUnit(row.source)}=`;
  return lines([
    ...openingLines(kind),
    `$$${quantity}${source}${quantity}${row.step}${resultText}${texUnit(row.target)}$$ \\\\`,
  ]);
}

function middleValue(row: ConversionVariant, quantity: number): string {
  const [op, factor] = row.middle ?? ["*", 1];
  return op === "*" ? String(quantity * factor) : formatFractionCoefficient(quantity, factor);
}

function explainArea(row: ConversionVariant, quantity: number, correct: string): string {
  const c = currentCatalogue();
  const u = texUnit(row.source.replace("^2", ""));
  const a = quantity;
  const square = texUnit(row.source);
  return lines([
    ...openingLines("area"),
    `${c.areaUnitRectangleHint(`$${a}${square}$`, `$${a}${u}$`, `$1${u}$`)} \\\\`,
    `$${a}${square}=${a}${u} \\times 1${u} = $ \\\\`,
    `$=${middleValue(row, quantity)}${withTexUnits(row.unitText ?? "")}$ \\\\`,
    `$ = ${correct}$ \\\\`,
  ]);
}

function explainVolume(row: ConversionVariant, quantity: number, correct: string): string {
  const c = currentCatalogue();
  const u = texUnit(row.source.replace("^3", ""));
  const cube = texUnit(row.source);
  const q = quantity;
  const cuboid = `${q}${u} \\times 1${u} \\times 1${u}`;
  const mm = texUnit("mm");
  const body =
    row.source === "mm^3"
      ? [`$${q}${texUnit("mm^3")}=$ \\\\`, `$=${q}${mm} \\times 1${mm} \\times 1${mm} = $ \\\\`]
      : [`$${q}${cube}=${cuboid} = $ \\\\`];
  return lines([
    ...openingLines("volume"),
    `${c.volumeUnitCuboidHint(`$${q}${cube}$`, `$${cuboid}$`)} \\\\`,
    ...body,
    `$=${middleValue(row, quantity)}${withTexUnits(row.unitText ?? "")}$ \\\\`,
    `$ = ${correct}$ \\\\`,
  ]);
}

/** Sets one of the three answer modes on a built problem. */
function applyAnswerMode(p: MathProblem, kind: Kind, built: Built, target: string): void {
  const r = randomInRange(0, 10);
  if (r <= 3) return;
  const latex = kind === "area" || kind === "volume";
  const correct = built.texts[0];
  if (r <= 6) {
    p.isTypeResult = true;
    p.answerATRUE = latex ? plainNumberText(built.correctValue) : correct.replace(/[^\d.]/g, "");
    return;
  }
  p.isTrueOrFalse2 = true;
  const left = built.statement.slice(0, built.statement.indexOf("="));
  let right: string;
  if (randomInRange(0, 2) === 1) {
    const s = randomInRange(0, 4);
    const value = latex ? built.correctValue : Number(correct.replace(/[^\d.]/g, ""));
    const shown = scaleByPowerOfTen(value, [1, 2, -1, -2][s]);
    right = latex
      ? formatGroupedNumberWithUnit(shown, target)
      : `${plainNumberText(shown)}${texUnit(target)}`;
    p.answerATRUE = "false";
  } else {
    right = latex ? correct : `${plainNumberText(built.correctValue)}${texUnit(target)}`;
    p.answerATRUE = "true";
  }
  p.question = `${currentCatalogue().chooseTrueOrFalse}\\\\ \\\\ \\\\$$\\bf{\\color{#0183c9}{${left}=${right}}}$$`;
}

function build(kind: Kind, hard: boolean, row: ConversionVariant): MathProblem {
  const c = currentCatalogue();
  const p = new MathProblem();
  p.generatedTables = new Map([[0, TABLES[kind]()]]);
  const built = buildStatement(kind, hard, row);
  p.question = `${c.changeUnits}\\\\ \\\\ \\\\$$${built.statement}$$`;
  const latex = kind === "area" || kind === "volume";
  const stored = built.texts.map((t) => (latex ? `$${t}$` : t));
  [p.answerATRUE, p.answerB, p.answerC, p.answerD] = stored;
  const correct = built.texts[0];
  if (kind === "area") p.answer = explainArea(row, built.quantity, correct);
  else if (kind === "volume") p.answer = explainVolume(row, built.quantity, correct);
  else p.answer = explainLinear(kind, row, built.quantity);
  applyAnswerMode(p, kind, built, row.target);
  return p;
}

const usesDecagrams = (row: ConversionVariant): boolean =>
  row.source === "dag" || row.target === "dag";

/** Every unit a row shows: its two units and those of its middle step, without their powers. */
const unitsOf = (row: ConversionVariant): MetricUnit[] =>
  [row.source, row.target, ...(row.unitText ?? "").split(/[^a-z]+/)]
    .map((unit) => unit.replace(/\^\d$/, ""))
    .filter((unit): unit is MetricUnit => /^(t|kg|dag|g|mg|km|m|dm|cm|mm)$/.test(unit));

/** The first count rows of a pool whose units the current language's schools all teach. */
export function taughtVariants(
  rows: readonly ConversionVariant[],
  count = rows.length,
): readonly ConversionVariant[] {
  const word = currentCatalogue().languageName;
  return rows.slice(0, count).filter((row) => unitsOf(row).every((u) => teachesUnit(word, u)));
}

/**
 * The mass conversions of the current language: with the decagram where its schools teach it,
 * otherwise without it and with decimal amounts in its place.
 */
export function massVariants(hard: boolean): readonly ConversionVariant[] {
  const rows = hard ? MASS_HARD_VARIANTS : MASS_VARIANTS;
  if (teachesDecagrams(currentCatalogue().languageName)) return rows;
  const metric = rows.filter((row) => !usesDecagrams(row));
  return hard ? [...metric, ...MASS_HARD_METRIC_EXTRA_VARIANTS] : metric;
}

const lengthVariants = (hard: boolean) =>
  taughtVariants(hard ? LENGTH_HARD_VARIANTS : LENGTH_VARIANTS);
/** The first four volume rows are the easy ones. */
const EASY_VOLUMES = 4;

/**
 * The volume conversions, the easy ones first: without cubic decimetres where they are not
 * taught, and with a conversion of cubic metres among the easy ones in their place.
 */
function volumePool(): { rows: readonly ConversionVariant[]; easy: number } {
  const easy = taughtVariants(VOLUME_VARIANTS, EASY_VOLUMES);
  const all = taughtVariants(VOLUME_VARIANTS);
  if (all.length === VOLUME_VARIANTS.length) return { rows: all, easy: EASY_VOLUMES };
  const extra = VOLUME_METRIC_EXTRA_VARIANTS;
  return {
    rows: [...easy, ...extra, ...all.slice(easy.length)],
    easy: easy.length + extra.length,
  };
}
const volumeVariants = (): readonly ConversionVariant[] => volumePool().rows;

const areaVariants = (hard: boolean) => taughtVariants(hard ? AREA_HARD_VARIANTS : AREA_VARIANTS);

/** Draws from the easy pool, and again from the hard pool when hard. */
function drawVariant(easyHigh: number, hardHigh: number, hard: boolean): number {
  const variant = pickUnusedVariant(0, easyHigh);
  return hard ? pickUnusedVariant(0, hardHigh) : variant;
}

export class MassConversionGenerator {
  makeMassConversionProblem(hard: boolean): MathProblem {
    const variant = drawVariant(massVariants(false).length, massVariants(true).length, hard);
    const problem = this.generateMassConversion(hard, variant);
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
    const variant = drawVariant(
      taughtVariants(LENGTH_VARIANTS, 5).length,
      taughtVariants(LENGTH_HARD_VARIANTS, 9).length,
      hard,
    );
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
    const variant = drawVariant(volumePool().easy, volumeVariants().length, hard);
    const problem = this.generateCapacityConversion(variant);
    problem.hintProblem = this.generateCapacityConversion(variant);
    return problem;
  }

  generateCapacityConversion(variant: number): MathProblem {
    return build("volume", false, volumeVariants()[variant]);
  }

  explainCapacityConversionSolution(variant: number, quantity: number, correct: string): string {
    return explainVolume(volumeVariants()[variant], quantity, correct);
  }
}

export class SurfaceAreaConversionGenerator {
  makeSurfaceAreaConversionProblem(hard: boolean): MathProblem {
    const variant = drawVariant(
      taughtVariants(AREA_VARIANTS, 5).length,
      taughtVariants(AREA_HARD_VARIANTS, 7).length,
      hard,
    );
    const problem = this.generateSurfaceAreaConversion(hard, variant);
    problem.hintProblem = this.generateSurfaceAreaConversion(hard, variant);
    return problem;
  }

  generateSurfaceAreaConversion(hard: boolean, variant: number): MathProblem {
    return build("area", hard, areaVariants(hard)[variant]);
  }

  explainSurfaceAreaConversionSolution(
    variant: number,
    hard: boolean,
    quantity: number,
    correct: string,
  ): string {
    return explainArea(areaVariants(hard)[variant], quantity, correct);
  }
}
