/*
 * Builds the one-column reference tables shown with each conversion problem: a header in row 0 and
 * four equivalences below it. Mass and length rows are catalogue sentences, while volume and area
 * rows are fixed formulas under a translated header. The catalogue is read on every call, so a
 * table follows the current language.
 */
import { currentCatalogue } from "../../../catalogue/index";
import { type MathTableCell, tableCell } from "../../../problems/figures/figureTypes";

const textRows = (header: string, rows: readonly string[]): MathTableCell[] => [
  tableCell(1, header, 0, 0),
  ...rows.map((text, i) => tableCell(1, text, i + 1, 0)),
];

/**
 * Differs from textRows in the first argument of the body cells, 0 for a LaTeX formula instead of
 * 1 for text; the header stays text.
 */
const latexRows = (header: string, rows: readonly string[]): MathTableCell[] => [
  tableCell(1, header, 0, 0),
  ...rows.map((text, i) => tableCell(0, text, i + 1, 0)),
];

export function buildMassUnitsTable(): MathTableCell[] {
  const c = currentCatalogue();
  return textRows(c.basicUnitsOfMass, [
    c.tonInKilograms,
    c.kilogramInDecagrams,
    c.decagramInGrams,
    c.gramInMilligrams,
  ]);
}

export function buildLengthUnitsTable(): MathTableCell[] {
  const c = currentCatalogue();
  return textRows(c.basicUnitsOfLength, [
    c.kilometerInMeters,
    c.meterInCentimeters,
    c.decimeterInCentimeters,
    c.centimeterInMillimeters,
  ]);
}

export function buildVolumeUnitsTable(): MathTableCell[] {
  return latexRows(currentCatalogue().basicUnitsOfVolume, [
    "1km^3 = 1\\ 000\\ 000\\ 000m^3",
    "1m^3 = 1000dm^3 = 1\\ 000\\ 000cm^3",
    "1dm^3 = 1000cm^3 = 1\\ 000\\ 000mm^3",
    "1cm^3 = 1000mm^3",
  ]);
}

export function buildAreaUnitsTable(): MathTableCell[] {
  return latexRows(currentCatalogue().basicUnitsOfSurfaceArea, [
    "1km^2 = 1\\ 000\\ 000m^2",
    "1m^2 = 100dm^2 = 10\\ 000cm^2",
    "1dm^2 = 100cm^2 = 10\\ 000mm^2",
    "1cm^2 = 100mm^2",
  ]);
}
