/*
 * Lays out a 4 by 3 table of sign rules for products or quotients of integers as a flat list of
 * cells. Both exported builders pass three worked examples to one shared function, which places
 * them beside the rule texts, so the two tables differ in their last column alone.
 */
import { currentCatalogue } from "../../../catalogue/index";
import type { MathTableCell } from "../../../problems/figures/figureTypes";
import { tableCell } from "../../../problems/figures/figureTypes";

const RULE_CELL = 1;
const EXAMPLE_CELL = 2;

/**
 * Examples go in row order: both positive, both negative, one of each sign. A swapped pair would
 * put -12 beside the rule for two negatives.
 */
function signRulesTable(examples: readonly [string, string, string]): MathTableCell[] {
  const c = currentCatalogue();
  return [
    tableCell(RULE_CELL, c.integerTypesHeader, 0, 0, 1, 1, true),
    tableCell(RULE_CELL, c.resultHeader, 0, 1, 1, 1, true),
    tableCell(RULE_CELL, c.exampleHeader, 0, 2, 1, 1, true),
    tableCell(RULE_CELL, c.bothPositive, 1, 0),
    tableCell(RULE_CELL, c.positiveWord, 1, 1),
    tableCell(EXAMPLE_CELL, examples[0], 1, 2),
    tableCell(RULE_CELL, c.bothNegative, 2, 0),
    tableCell(RULE_CELL, c.positiveWord, 2, 1),
    tableCell(EXAMPLE_CELL, examples[1], 2, 2),
    tableCell(RULE_CELL, c.oneOfEachSign, 3, 0),
    tableCell(RULE_CELL, c.negativeWord, 3, 1),
    tableCell(EXAMPLE_CELL, examples[2], 3, 2),
  ];
}

/** The sign rules of multiplying integers, 4 rows by 3 columns. */
export function buildMultiplicationSignRulesTable(): MathTableCell[] {
  return signRulesTable(["2 x 5 = 10", "-2 x (-3) = 6", "-3 x 4 = -12"]);
}

/** The sign rules of dividing integers, 4 rows by 3 columns. */
export function buildDivisionSignRulesTable(): MathTableCell[] {
  return signRulesTable(["10 ÷ 5 = 2", "-8 ÷ (-2) = 4", "-12 ÷ 4 = -3"]);
}
