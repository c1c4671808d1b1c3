import { currentCatalogue } from "../../../catalogue/index";
import { teachesDecagrams, teachesUnit, texUnitIn } from "../../../catalogue/notation";
import { type MathTableCell, tableCell } from "../../../problems/figures/figureTypes";

const textRows = (header: string, rows: readonly string[]): MathTableCell[] => [
  tableCell(1, header, 0, 0),
  ...rows.map((text, i) => tableCell(1, text, i + 1, 0)),
];

const latexRows = (header: string, rows: readonly string[]): MathTableCell[] => [
  tableCell(1, header, 0, 0),
  ...rows.map((text, i) => tableCell(0, text, i + 1, 0)),
];

export function buildMassUnitsTable(): MathTableCell[] {
  const c = currentCatalogue();
  const kilogram = teachesDecagrams(c.languageName)
    ? [c.kilogramInDecagrams, c.decagramInGrams]
    : [c.kilogramInGrams];
  return textRows(c.basicUnitsOfMass, [c.tonInKilograms, ...kilogram, c.gramInMilligrams]);
}

/** Whether the current language's schools teach the decimetre. */
const teachesDecimetres = (): boolean => teachesUnit(currentCatalogue().languageName, "dm");

export function buildLengthUnitsTable(): MathTableCell[] {
  const c = currentCatalogue();
  const decimeter = teachesDecimetres() ? [c.decimeterInCentimeters] : [];
  return textRows(c.basicUnitsOfLength, [
    c.kilometerInMeters,
    c.meterInCentimeters,
    ...decimeter,
    c.centimeterInMillimeters,
  ]);
}

/** A table row's units, upright after a space, as the language writes them. */
const withUnits = (row: string): string => {
  const word = currentCatalogue().languageName;
  return row.replace(/(?<![a-zA-Z\\])(km|dm|cm|mm|m)(\^\d)(?![a-zA-Z])/g, (unit) =>
    texUnitIn(word, unit),
  );
};

export function buildVolumeUnitsTable(): MathTableCell[] {
  return latexRows(
    currentCatalogue().basicUnitsOfVolume,
    (teachesDecimetres()
      ? [
          "1km^3 = 1\\ 000\\ 000\\ 000m^3",
          "1m^3 = 1000dm^3 = 1\\ 000\\ 000cm^3",
          "1dm^3 = 1000cm^3 = 1\\ 000\\ 000mm^3",
          "1cm^3 = 1000mm^3",
        ]
      : ["1km^3 = 1\\ 000\\ 000\\ 000m^3", "1m^3 = 1\\ 000\\ 000cm^3", "1cm^3 = 1000mm^3"]
    ).map(withUnits),
  );
}

export function buildAreaUnitsTable(): MathTableCell[] {
  return latexRows(
    currentCatalogue().basicUnitsOfSurfaceArea,
    (teachesDecimetres()
      ? [
          "1km^2 = 1\\ 000\\ 000m^2",
          "1m^2 = 100dm^2 = 10\\ 000cm^2",
          "1dm^2 = 100cm^2 = 10\\ 000mm^2",
          "1cm^2 = 100mm^2",
        ]
      : ["1km^2 = 1\\ 000\\ 000m^2", "1m^2 = 10\\ 000cm^2", "1cm^2 = 100mm^2"]
    ).map(withUnits),
  );
}
