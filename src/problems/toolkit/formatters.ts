/** A final ".0" of a number text; replacing it by "" prints a whole real value like an integer. */
export const trailingPointZeroPattern = /\.0$/;

/** The shared pattern (kept for callers that fetch it through a function). */
export function initTrailingPointZeroPattern(): RegExp {
  return trailingPointZeroPattern;
}

/** The pattern every number text is cleaned with: a final ".0". */
export function getTrailingPointZeroPattern(): RegExp {
  return initTrailingPointZeroPattern();
}

/** The plain text of a number: its shortest decimal text without a final ".0". */
export function plainNumberText(x: number): string {
  return String(x).replace(trailingPointZeroPattern, "");
}

function gcd(a: number, b: number): number {
  let x = Math.abs(a);
  let y = Math.abs(b);
  while (y !== 0) {
    const t = x % y;
    x = y;
    y = t;
  }
  return x;
}

const noNegativeZero = (x: number): number => (x === 0 ? 0 : x);

/**
 * Divides a and b by each common integer factor from 2 up to the bound, restarting at 2 after
 * each division: for whole numbers, division by their greatest common divisor. A value that is
 * not whole has no integer factor, so it is left as it is (as are infinities and NaN).
 */
function divideCommonFactors(a: number, b: number, bound: number): [number, number] {
  if (!Number.isInteger(a) || !Number.isInteger(b)) return [a, b];
  const g = gcd(a, b);
  if (g < 2 || g > bound) return [a, b];
  return [noNegativeZero(a / g), noNegativeZero(b / g)];
}

const reduceForFormat = (a: number, b: number): [number, number] =>
  divideCommonFactors(a, b, Math.abs(Math.min(a, b)));

const signsDiffer = (a: number, b: number): boolean => a < 0 !== b < 0;

/** k as the coefficient of term at the start of a formula: "x", "-x", "3x", "" for 0. */
export function formatCoefficient(k: number, term = ""): string {
  if (k === 0) return "";
  if (k === 1 && term !== "") return term;
  if (k === -1 && term !== "") return `-${term}`;
  if (k < 0) return `-${plainNumberText(-k)}${term}`;
  return `${plainNumberText(k)}${term}`;
}

/** k as a term of a sum, always signed: "+x", "-3x", "" for 0. */
export function formatSignedCoefficient(k: number, term = ""): string {
  if (k === 0) return "";
  if (k === 1 && term !== "") return `+${term}`;
  if (k === -1 && term !== "") return `-${term}`;
  if (k < 0) return `-${plainNumberText(-k)}${term}`;
  return `+${plainNumberText(k)}${term}`;
}

/** k after an operator, a negative value in parentheses: "(-3x)", "(-1)", "0x". */
export function formatParenthesizedCoefficient(k: number, term = ""): string {
  if (k === 1 && term !== "") return term;
  if (k === -1 && term !== "") return `(-${term})`;
  if (k < 0) return `(${plainNumberText(k)}${term})`;
  return `${plainNumberText(k)}${term}`;
}

/** a·numTerm over b·denTerm, reduced, with the term inside the numerator. */
export function formatFractionOfTerms(
  a: number,
  b: number,
  numTerm: string,
  denTerm: string,
): string {
  if (a === 0 || b === 0) return "";
  if (Math.abs(a) % Math.abs(b) === 0) {
    const whole = formatCoefficient(a / b, numTerm);
    return denTerm === "" ? whole : `\\frac{${whole}}{${denTerm}}`;
  }
  const [x, y] = reduceForFormat(a, b);
  const numerator = Math.abs(x) === 1 && numTerm !== "" ? "" : plainNumberText(Math.abs(x));
  const head = signsDiffer(x, y) ? "-\\frac{" : "\\frac{";
  return `${head}${numerator}${numTerm}}{${plainNumberText(Math.abs(y))}${denTerm}}`;
}

/** a/b as a reduced coefficient of term, the term after the fraction. */
export function formatFractionCoefficient(a: number, b: number, term = ""): string {
  if (a === 0 || b === 0) return term !== "" ? "" : "0";
  if (Math.abs(a) % Math.abs(b) === 0) {
    const q = a / b;
    if (q === 1 && term !== "") return term;
    if (q === -1 && term !== "") return `-${term}`;
    return `${plainNumberText(q)}${term}`;
  }
  const [x, y] = reduceForFormat(a, b);
  const head = signsDiffer(x, y) ? "-\\frac{" : "\\frac{";
  return `${head}${plainNumberText(Math.abs(x))}}{${plainNumberText(Math.abs(y))}}${term}`;
}

/** a/b as a reduced coefficient of term, always signed. */
export function formatSignedFractionCoefficient(a: number, b: number, term = ""): string {
  if (a === 0 || b === 0) return "";
  if (a % b === 0) {
    const q = a / b;
    if (signsDiffer(a, b)) {
      if (q === -1 && term !== "") return `-${term}`;
      return `${plainNumberText(q)}${term}`;
    }
    if (q === 1 && term !== "") return `+${term}`;
    return `+${plainNumberText(q)}${term}`;
  }
  const [x, y] = reduceForFormat(a, b);
  const head = signsDiffer(x, y) ? "-\\frac{" : "+\\frac{";
  return `${head}${plainNumberText(Math.abs(x))}}{${plainNumberText(Math.abs(y))}}${term}`;
}

const sameStrictSign = (a: number, b: number): boolean => (a > 0 && b > 0) || (a < 0 && b < 0);

const fractionBody = (a: number, b: number): string =>
  `\\frac{${plainNumberText(Math.abs(a))}}{${plainNumberText(Math.abs(b))}}`;

/** a/b with "+ " or "- " in front, not reduced; a zero numerator counts as negative. */
export function formatSignedFractionTerm(a: number, b: number): string {
  return `${sameStrictSign(a, b) ? "+ " : "- "}${fractionBody(a, b)}`;
}

/** a/b with "- " or a single blank in front, not reduced. */
export function formatFractionWithSign(a: number, b: number): string {
  return `${sameStrictSign(a, b) ? " " : "- "}${fractionBody(a, b)}`;
}

/** True when a/b is whole or a and b share an integer factor of at least 2; b must not be 0. */
export function isFractionReducible(a: number, b: number): boolean {
  if (b === 0) throw new RangeError("isFractionReducible: denominator is 0");
  if (a % b === 0 || a === b) return true;
  if (!Number.isInteger(a) || !Number.isInteger(b)) return false;
  const g = gcd(a, b);
  return g >= 2 && g <= Math.abs(Math.min(a, b));
}

/** (numerator, denominator) in lowest terms; the signs stay with their parts. */
export function reduceFraction(a: number, b: number): [number, number] {
  if (a === b) return [1, 1];
  return divideCommonFactors(a, b, Math.abs(a) + Math.abs(b));
}

/** x in decimal notation with at most `digits` decimals and no trailing zeros. */
export function formatDecimalNumber(x: number, digits: number): string {
  if (x === 0) return "0";
  const plain = String(x);
  if (!plain.includes(".")) return plain;
  let fixed = x.toFixed(digits);
  if (digits >= 1) {
    while (fixed.endsWith("0")) fixed = fixed.slice(0, -1);
    if (fixed.endsWith(".")) fixed = fixed.slice(0, -1);
  }
  // A small negative value rounds to "-0"; zero has no sign.
  return fixed === "-0" ? "0" : fixed;
}

/** The root of `radicand` of the given index; a square root is written without its index. */
export function rootTex(index: number, radicand: string): string {
  return index === 2 ? `\\sqrt{${radicand}}` : `\\sqrt[${index}]{${radicand}}`;
}

/** The members joined by "=", each once: a member that only repeats the one before it is left out. */
export function equalityChain(...members: string[]): string {
  const plain = (member: string): string => member.replace(/\\[,;:! ]|\\quad|\s+/g, "");
  return members
    .filter((member, i) => i === 0 || plain(member) !== plain(members[i - 1] as string))
    .join("=");
}
