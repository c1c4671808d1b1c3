/** Numeral parts from largest to smallest; `repeat` parts may occur more than once. */
const PARTS: readonly { value: number; numeral: string; repeat: boolean }[] = [
  { value: 1000, numeral: "M", repeat: false },
  { value: 900, numeral: "CM", repeat: false },
  { value: 500, numeral: "D", repeat: false },
  { value: 400, numeral: "CD", repeat: false },
  { value: 100, numeral: "C", repeat: true },
  { value: 90, numeral: "XC", repeat: false },
  { value: 50, numeral: "L", repeat: false },
  { value: 40, numeral: "XL", repeat: false },
  { value: 10, numeral: "X", repeat: true },
  { value: 9, numeral: "IX", repeat: false },
  { value: 5, numeral: "V", repeat: false },
  { value: 4, numeral: "IV", repeat: false },
  { value: 1, numeral: "I", repeat: true },
];

/** The parts a number from 1 to 1999 is written with, largest first. */
function numeralParts(n: number): (typeof PARTS)[number][] {
  const parts: (typeof PARTS)[number][] = [];
  let rest = n;
  for (const part of PARTS) {
    if (part.repeat) {
      while (rest >= part.value) {
        parts.push(part);
        rest -= part.value;
      }
    } else if (rest >= part.value) {
      parts.push(part);
      rest -= part.value;
    }
  }
  return parts;
}

/** The Roman numeral of an integer from 1 to 1999. */
export function toRomanNumeral(n: number): string {
  let text = "";
  for (const part of numeralParts(n)) text += part.numeral;
  return text;
}

/** The value sum and the numeral sum of n: 24 gives "10 + 10 + 4" and "X + X + IV". */
export function romanNumeralBreakdown(n: number): [string, string] {
  const parts = numeralParts(n);
  return [parts.map((p) => p.value).join(" + "), parts.map((p) => p.numeral).join(" + ")];
}
