import type { PainterDescriptor } from "../../../problems/figures/figureTypes";

export type FactorLaddersPainter = Extract<
  PainterDescriptor,
  { kind: "GreatestCommonDivisor" | "LeastCommonMultiple" }
>;

/** Euclid's algorithm. */
export function greatestCommonDivisor(a: number, b: number): number {
  let x = a;
  let y = b;
  while (y !== 0) {
    const r = ((x % y) + y) % y;
    x = y;
    y = r;
  }
  return x;
}

export function leastCommonMultiple(a: number, b: number): number {
  return (a / greatestCommonDivisor(a, b)) * b;
}

/** Sets the two ladders of the painter; it keeps copies of the lists. */
export function initFactorLaddersPicture(
  painter: FactorLaddersPainter,
  firstNumber: number,
  firstFactors: readonly number[],
  secondNumber: number,
  secondFactors: readonly number[],
): void {
  painter.firstNumber = firstNumber;
  painter.secondNumber = secondNumber;
  painter.firstFactors = firstFactors.slice();
  painter.secondFactors = secondFactors.slice();
  painter.height = 75;
  painter.height = 75 + 30 * Math.max(firstFactors.length, secondFactors.length);
}

/** Removes a final "\times" and any blanks before it. */
function dropTrailingTimes(text: string): string {
  if (!text.endsWith("\\times")) return text;
  return text.slice(0, text.length - 6).trimEnd();
}

function markCommonFactors(
  list1: readonly number[],
  list2: readonly number[],
  open: string,
  close: string,
): { marked: string; common: string } {
  const work = list2.slice();
  let marked = "";
  let common = "";
  for (const p of list1) {
    const at = work.indexOf(p);
    if (at >= 0) {
      common += `${p}\\times`;
      marked += `${open}${p}${close}`;
      work.splice(at, 1);
    } else {
      marked += `${p}\\times`;
    }
  }
  return { marked: dropTrailingTimes(marked), common: dropTrailingTimes(common) };
}

/** list1 with the factors it shares with list2 marked green, and the product of those shared. */
export function markCommonFactorsForGcd(
  list1: readonly number[],
  list2: readonly number[],
): { marked: string; common: string } {
  return markCommonFactors(list1, list2, "{ \\color{green}{\\bf{", "}}} \\times");
}

export function markCommonFactorsForLcm(
  list1: readonly number[],
  list2: readonly number[],
): { marked: string; common: string } {
  return markCommonFactors(list1, list2, "{\\color{green}{\\bf{", "}}}\\times");
}

/**
 * x times the factors of list2 that list1 does not match. Removes the matched factors from
 * both lists, so list1 keeps what list2 did not match and list2 what list1 did not.
 */
export function formatLcmProduct(x: number, list1: number[], list2: number[]): string {
  let i = 0;
  while (i < list2.length) {
    const at = list1.indexOf(list2[i]);
    if (at >= 0) {
      list1.splice(at, 1);
      list2.splice(i, 1);
      i = 0;
    } else {
      i += 1;
    }
  }
  if (list2.length === 0) return `${x} \\times 1`;
  let text = `${x} \\times `;
  for (const p of list2) text += `${p}\\times`;
  return dropTrailingTimes(text);
}

/**
 * A display line of a notation such as "LCM(4,6)=12": the catalogue's words stay text (a \text
 * group the math text shows in the body font), a value given apart is a formula after them.
 */
export function notationLine(notation: string, value = ""): string {
  return `$$\\text{${notation}}${value}$$`;
}
