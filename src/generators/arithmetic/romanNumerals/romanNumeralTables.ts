/*
 * Lays out the reference tables shown with Roman numeral problems as flat lists of cells. Each
 * exported builder passes its rows to one helper, which puts a catalogue title above them. Entries
 * read down the columns, and their numeral=value form is split at the equals sign by the tests.
 */
import { currentCatalogue } from "../../../catalogue/index";
import type { MathTableCell } from "../../../problems/figures/figureTypes";
import { tableCell } from "../../../problems/figures/figureTypes";

const PLAIN_CELL = 1;

/** A header spanning all columns, then the body cells row by row ("" for an empty cell). */
function numeralTable(columns: number, rows: readonly (readonly string[])[]): MathTableCell[] {
  const cells = [
    tableCell(PLAIN_CELL, currentCatalogue().romanNumeralTable, 0, 0, 1, columns, true),
  ];
  // Body rows start at 1 because the header occupies row 0.
  rows.forEach((row, i) => {
    row.forEach((content, column) => {
      cells.push(tableCell(PLAIN_CELL, content, i + 1, column));
    });
  });
  return cells;
}

export function buildRomanTableTo10(): MathTableCell[] {
  return numeralTable(2, [
    ["I=1", "VI=6"],
    ["II=2", "VII=7"],
    ["III=3", "VIII=8"],
    ["IV=4", "IX=9"],
    ["V=5", "X=10"],
  ]);
}

export function buildRomanTableTo20(): MathTableCell[] {
  return numeralTable(4, [
    ["I=1", "VI=6", "XI=11", "XVI=16"],
    ["II=2", "VII=7", "XII=12", "XVII=17"],
    ["III=3", "VIII=8", "XIII=13", "XVIII=18"],
    ["IV=4", "IX=9", "XIV=14", "XIX=19"],
    ["V=5", "X=10", "XV=15", "XX=20"],
  ]);
}

/**
 * Nine entries leave the tenth place empty; the blank string keeps the grid rectangular.
 */
export function buildRomanTableTo100(): MathTableCell[] {
  return numeralTable(2, [
    ["I=1", "XL=40"],
    ["IV=4", "L=50"],
    ["V=5", "XC=90"],
    ["IX=9", "C=100"],
    ["X=10", ""],
  ]);
}

/**
 * Thirteen entries fill seven rows of two, again with one blank.
 */
export function buildRomanTableTo1000(): MathTableCell[] {
  return numeralTable(2, [
    ["I=1", "XC=90"],
    ["IV=4", "C=100"],
    ["V=5", "CD=400"],
    ["IX=9", "D=500"],
    ["X=10", "CM=900"],
    ["XL=40", "M=1000"],
    ["L=50", ""],
  ]);
}
