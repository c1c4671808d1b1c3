// The "=" chains of a worked solution, checked numerically: every link of a chain of numbers
// holds, and so does every link between formulas in the same letters that the solution states as
// an identity (a chain of three members or more, or a derivative written as "(E)'"). Equations,
// definitions ("y = ...") and substitutions (letters on one side only) are not identities and are
// left alone, as is every member the reader cannot parse.

import { splitMathText } from "../../rendering/math/splitMathText";
import { type Formula, readFormula, UnreadableFormula } from "./latexExpression";

/** Signs that end a chain: what stands on their two sides is not claimed equal. */
const CHAIN_BREAKS =
  /\\(implies|Rightarrow|Leftrightarrow|iff|Longrightarrow|to|lor|land|vee|wedge|quad|qquad|approx|neq|ne|le|leq|ge|geq|lt|gt|pm|mp|in|notin|cup|cap|\\)(?![a-zA-Z])|\\text\{[^{}]*\}|[,;<>≈≤≥]|\\ (?:\\ )+/g;
/** A named function applied or primed: f(x), g'(x), F(x), a definition rather than a value. */
const FUNCTION_NAME = /(?<![a-zA-Z\\])[fghFGH]'*\(/;
/** A member that only names a quantity: y, S_{ABC}, y', a name being defined. */
const NAME_ONLY = /^\s*[a-zA-Z](_\{?[a-zA-Z0-9]+\}?)?'*\s*$/;
const DEGREE_TRIG = /\\circ|\\degree|°/;
/** Units written as letters (5dm, 3cm^2): the reader would take them for products of letters. */
const UNITS = /\d\s*(mm|cm|dm|km|ml|kg|ha)(?![a-zA-Z])/;
/** "30 \div 4 = 7": a division with its remainder told in the text after it. */
const WHOLE_DIVISION = /^(\d+)\s*\\div\s*(?:\{[^{}]*\{)?(\d+)\}*\s*$/;
const TRIG = /sin|cos|tan|tg|ctg|cot/;
const X_SAMPLES = [0.37, 0.81, 1.23, 1.9];

/** A formula of a solution; `goesOn` when it carries on a sum from the line before ("+ C"). */
export interface SolutionFormula {
  text: string;
  goesOn: boolean;
}

/** The formulas of a text, with "A =" and "= B" on consecutive lines joined into one. */
export function solutionFormulas(text: string): SolutionFormula[] {
  const out: SolutionFormula[] = [];
  for (const segment of splitMathText(text)) {
    if (segment.kind === "text") continue;
    const formula = segment.content.trim();
    const previous = out[out.length - 1];
    if (previous !== undefined && /=\s*$/.test(previous.text) && formula.startsWith("=")) {
      previous.text = `${previous.text.replace(/=\s*$/, "")}${formula}`;
    } else {
      // "= A + B" broken before "+ C": the first member of the new line is only a part
      const goesOn =
        previous !== undefined && /^[+-]/.test(formula) && !/=\s*$/.test(previous.text);
      out.push({ text: formula, goesOn });
    }
  }
  return out;
}

/** Splits a formula at top-level "=" (not inside braces or brackets). */
function members(chain: string): string[] {
  const parts: string[] = [];
  let depth = 0;
  let start = 0;
  for (let i = 0; i < chain.length; i++) {
    const ch = chain[i];
    if (ch === "{" || ch === "(" || ch === "[") depth++;
    else if (ch === "}" || ch === ")" || ch === "]") depth--;
    else if (ch === "=" && depth === 0) {
      parts.push(chain.slice(start, i));
      start = i + 1;
    }
  }
  parts.push(chain.slice(start));
  return parts.map((p) => p.trim());
}

/** The chains of "=" in a formula: its pieces between chain breaks that hold an "=". */
export function equalityChains(formula: string): string[][] {
  return formula
    .replaceAll("{,}", ".")
    .replace(/\\[,;:!](?![a-zA-Z])/g, " ")
    .split(CHAIN_BREAKS)
    .filter((piece): piece is string => piece?.includes("=") === true)
    .map(members)
    .map((chain) => (chain[0] === "" ? chain.slice(1) : chain))
    .filter((chain) => chain.length >= 2 && chain.every((m) => m !== ""));
}

interface Member {
  text: string;
  formula: Formula;
  letters: string[];
}

function readMember(text: string): Member | undefined {
  if (FUNCTION_NAME.test(text) || UNITS.test(text) || WHOLE_DIVISION.test(text)) return undefined;
  try {
    const formula = readFormula(text);
    const letters = new Set<string>();
    formula((name) => {
      letters.add(name);
      return 1;
    });
    return { text, formula, letters: [...letters].sort() };
  } catch (error) {
    if (error instanceof UnreadableFormula) return undefined;
    throw error;
  }
}

/** A fixed value in (1.3, 3.3) for a letter other than x, the same in every sample. */
function letterValue(name: string): number {
  let h = 2166136261;
  for (const ch of name) h = Math.imul(h ^ ch.charCodeAt(0), 16777619) >>> 0;
  return 1.3 + (h % 1000) / 500;
}

/** x at the sample; C, the constant of integration, at 0 (its sign is a convention). */
const valueAt = (m: Member, x: number): number =>
  m.formula((name) =>
    name === "x" ? x : name === "e" ? Math.E : name === "C" ? 0 : letterValue(name),
  );

/**
 * The rounding a member with decimals allows: half its last digit for a number, and ten times
 * that where rounded numbers are worked on (1 - 4 \times 1.73).
 */
function rounding(text: string): number {
  const plain = text.replace(/\s/g, "");
  const decimals = [...plain.matchAll(/\d\.(\d+)/g)].map((m) => (m[1] as string).length);
  if (decimals.length === 0) return 0;
  const half = 0.5 * 10 ** -Math.min(...decimals);
  return /^-?\d+\.\d+$/.test(plain) ? half : 10 * half;
}

function holds(a: Member, b: Member): boolean {
  const allowed = Math.max(rounding(a.text), rounding(b.text));
  const samples = a.letters.length === 0 && b.letters.length === 0 ? [1] : X_SAMPLES;
  for (const x of samples) {
    const u = valueAt(a, x);
    const v = valueAt(b, x);
    if (!Number.isFinite(u) || !Number.isFinite(v)) continue;
    if (Math.abs(u - v) > allowed + 1e-6 * Math.max(1, Math.abs(u), Math.abs(v))) return false;
  }
  return true;
}

/** Whether the link between two members is claimed for every value of its letters. */
function isIdentityLink(a: Member, b: Member, chainLength: number): boolean {
  if (a.letters.length === 0 && b.letters.length === 0) return true;
  if (a.letters.join() !== b.letters.join()) return false;
  return chainLength >= 3 || a.text.includes("'") || b.text.includes("'");
}

/** The false links of a solution text's "=" chains, as readable lines. */
export function falseChainLinks(label: string, text: string): string[] {
  const faults: string[] = [];
  for (const { text: formula, goesOn } of solutionFormulas(text)) {
    if (DEGREE_TRIG.test(formula) && TRIG.test(formula)) continue;
    equalityChains(formula).forEach((chain, c) => {
      const partFirst = goesOn && c === 0;
      const read = chain.map((text, i) =>
        i === 0 && (partFirst || NAME_ONLY.test(text)) ? undefined : readMember(text),
      );
      for (let i = 0; i + 1 < chain.length; i++) {
        const [a, b] = [read[i], read[i + 1]];
        if (a === undefined || b === undefined || !isIdentityLink(a, b, chain.length)) continue;
        if (!holds(a, b)) {
          faults.push(
            `${label}: the step ${JSON.stringify(`${a.text} = ${b.text}`.slice(0, 120))} is false`,
          );
        }
      }
    });
  }
  return faults;
}

/** A member as it reads, without blanks and spacing commands. */
const plainStep = (member: string): string =>
  member.replace(/\\[,;:! ]|\\quad|\s+/g, "").replace(/^\{|\}$/g, "");

/**
 * "= 144 = 144": a chain whose next member only says again what the one before said, also where
 * a line opens on "=" and so goes on from the member the line above ended on ("$=\\sqrt{137}$
 * \\\\ $=\\sqrt{137}$" reads as one chain).
 */
export function repeatedSteps(label: string, text: string): string[] {
  const faults: string[] = [];
  let before: string | undefined;
  for (const { text: formula } of solutionFormulas(text)) {
    const pieces = formula.replaceAll("{,}", ".").split(CHAIN_BREAKS);
    if (before !== undefined && /^\s*=/.test(formula)) {
      const opening = members((pieces[0] as string).replace(/^\s*=/, ""))[0] as string;
      if (opening !== "" && plainStep(before) === plainStep(opening)) {
        faults.push(`${label}: the step ${JSON.stringify(opening)} is written twice in a row`);
      }
    }
    for (const chain of equalityChains(formula)) {
      for (let i = 0; i + 1 < chain.length; i++) {
        if (plainStep(chain[i] as string) === plainStep(chain[i + 1] as string)) {
          faults.push(`${label}: the step ${JSON.stringify(chain[i])} is written twice in a row`);
        }
      }
    }
    before = members(pieces.filter((piece) => piece?.trim()).at(-1) ?? "").at(-1);
  }
  return faults;
}

/** A break between the lines of a solution. */
const LINE_BREAK = /\\\\|\n/;

interface FormulaLine {
  formula: string;
  /** Nothing but blanks before it on its line. */
  ownLine: boolean;
  /** On the line right below the formula before it, with nothing between. */
  belowPrevious: boolean;
}

/** The formulas of a solution text in order, with where each stands. */
function formulaLines(text: string): FormulaLine[] {
  const lines: FormulaLine[] = [];
  let end = 0;
  for (const m of text.matchAll(/(\$\$?)([^$]+)\1/g)) {
    const start = m.index ?? 0;
    const between = text.slice(end, start).split(LINE_BREAK);
    lines.push({
      formula: m[2] as string,
      ownLine: (between.length > 1 || end === 0) && (between.at(-1) ?? "").trim() === "",
      belowPrevious: between.length > 1 && between.every((part) => part.trim() === ""),
    });
    end = start + m[0].length;
  }
  return lines;
}

/** Pairs of formulas that each stand on a line of their own, the second right below the first. */
function consecutiveLines(text: string): [string, string][] {
  const lines = formulaLines(text);
  return lines.flatMap((line, i) => {
    const before = lines[i - 1];
    return before?.ownLine && line.ownLine && line.belowPrevious
      ? [[before.formula, line.formula] as [string, string]]
      : [];
  });
}

/**
 * "$y=-8$ \\ $y=-8$": a formula standing on a line of its own and written again on the line
 * right below it. A sentence that ends on a formula shown again below it is not a line.
 */
export function repeatedLines(label: string, text: string): string[] {
  return consecutiveLines(text)
    .filter(([before, line]) => plainStep(before) === plainStep(line))
    .map(([, line]) => `${label}: the line ${JSON.stringify(line)} is written twice in a row`);
}

/**
 * "$x=6-4\times1=2$ \\ $x=2$": a line that only states again the name and the value a chain on
 * the line above already ends on (a line that goes on to the next operation, "/ ×2", is new).
 */
export function restatedResults(label: string, text: string): string[] {
  return consecutiveLines(text)
    .filter(([before, line]) => {
      const [chain, again] = [equalityChains(before), equalityChains(line)];
      if (chain.length !== 1 || again.length !== 1) return false;
      const [c, a] = [chain[0] as string[], again[0] as string[]];
      return (
        c.length >= 3 &&
        a.length === 2 &&
        plainStep(line) === plainStep(`${a[0]}=${a[1]}`) &&
        plainStep(c[0] as string) === plainStep(a[0] as string) &&
        plainStep(c.at(-1) as string) === plainStep(a[1] as string)
      );
    })
    .map(
      ([, line]) => `${label}: the line ${JSON.stringify(line)} only states the result above again`,
    );
}

/** The Latin letters of a formula, commands such as \pi and \frac left out. */
function formulaLetters(formula: string): Set<string> {
  return new Set(formula.replace(/\\[a-zA-Z]+/g, " ").match(/[a-zA-Z]/g) ?? []);
}

/** "v = ..." of letters and numbers only: a formula, not a worked step. */
const SYMBOLIC_FORMULA = /^\s*([a-zA-Z])\s*=([^=]*)$/;

/**
 * "P = 2πr" then "r = L/(2π)": a formula solved for one of its letters keeps the letters of the
 * formula it came from.
 */
export function rearrangedLetterFaults(label: string, text: string): string[] {
  const faults: string[] = [];
  const formulas = solutionFormulas(text).map((f) => f.text.replace(/\\bf\{(.*)\}$/, "$1"));
  for (let i = 0; i + 1 < formulas.length; i++) {
    const [before, after] = [formulas[i] as string, formulas[i + 1] as string];
    const given = SYMBOLIC_FORMULA.exec(before);
    const solved = SYMBOLIC_FORMULA.exec(after);
    if (given === null || solved === null) continue;
    const [, v, rest] = solved as unknown as [string, string, string];
    if (v === given[1] || !formulaLetters(given[2] as string).has(v)) continue;
    // numbers put in for letters make a worked step, not the formula solved
    const numbers = new Set(before.match(/\d+/g) ?? []);
    if ((rest.match(/\d+/g) ?? []).some((n) => !numbers.has(n))) continue;
    if (formulaLetters(rest).size === 0) continue;
    const want = [...formulaLetters(before)].sort().join();
    const got = [...formulaLetters(`${v}${rest}`)].sort().join();
    if (want !== got) {
      faults.push(
        `${label}: ${JSON.stringify(after)} solves ${JSON.stringify(before)} with other letters`,
      );
    }
  }
  return faults;
}

/** The power of the lengths in a formula: doubling every letter multiplies it by 2^power. */
/** Greek letters name angles: "α", "\\beta". */
const ANGLE_NAME = /^\\?(?:alpha|beta|gamma|delta|theta|varphi|phi)$|^[\u03b1-\u03c9]$/;

function lengthPower(expression: string): number | undefined {
  let read: Formula;
  try {
    read = readFormula(expression);
  } catch (error) {
    if (error instanceof UnreadableFormula) return undefined;
    throw error;
  }
  const values = new Map<string, number>();
  const at = (scale: number): number =>
    read((name) => {
      if (!values.has(name)) values.set(name, 0.6 + 0.37 * values.size);
      // an angle keeps its size when the lengths double
      return (ANGLE_NAME.test(name) ? 1 : scale) * (values.get(name) as number);
    });
  const [one, two] = [at(1), at(2)];
  if (values.size === 0 || !Number.isFinite(one) || !Number.isFinite(two) || one === 0) {
    return undefined;
  }
  const power = Math.log2(two / one);
  return Math.abs(power - Math.round(power)) < 1e-9 ? Math.round(power) : undefined;
}

/**
 * "P = a × b" where P is the perimeter: a formula for the perimeter letter is a length and one
 * for the area letter an area.
 */
export function quantityLetterFaults(
  label: string,
  text: string,
  letters: { perimeter: string; area: string },
): string[] {
  const faults: string[] = [];
  for (const { text: formula } of solutionFormulas(text)) {
    const plain = formula.replace(/^\\bf\{(.*)\}$/, "$1");
    const m = SYMBOLIC_FORMULA.exec(plain);
    if (m === null || UNITS.test(plain)) continue;
    const [, name, rest] = m as unknown as [string, string, string];
    const want = name === letters.perimeter ? 1 : name === letters.area ? 2 : undefined;
    // an area letter that is also a perimeter letter cannot be told apart
    if (want === undefined || letters.perimeter === letters.area) continue;
    const power = lengthPower(rest);
    if (power !== undefined && (power === 1 || power === 2) && power !== want) {
      faults.push(`${label}: ${JSON.stringify(plain)} gives ${name} the wrong kind of quantity`);
    }
  }
  return faults;
}

const DEGREES = /°|\\circ|\\degree/;

/** The terms of a member joined by + and − outside brackets. */
function additiveTerms(member: string): string[] {
  const terms: string[] = [];
  let depth = 0;
  let start = 0;
  for (let i = 0; i < member.length; i++) {
    const ch = member[i];
    if (ch === "{" || ch === "(") depth++;
    else if (ch === "}" || ch === ")") depth--;
    else if ((ch === "+" || ch === "-") && depth === 0) {
      terms.push(member.slice(start, i));
      start = i + 1;
    }
  }
  terms.push(member.slice(start));
  return terms.map((t) => t.replace(/\\[ ,;]/g, " ").trim()).filter((t) => t !== "");
}

/**
 * "106+74 = 180°", "180° - 32 = 148": a chain that states degrees writes them on every number
 * it adds or subtracts (a sine's value beside its angle is no such chain).
 */
export function unitlessDegreeFaults(label: string, text: string): string[] {
  const faults: string[] = [];
  for (const { text: formula } of solutionFormulas(text)) {
    if (TRIG.test(formula)) continue;
    for (const chain of equalityChains(formula.replace(/\\bf\{([^{}]*)\}/g, "$1"))) {
      if (!chain.some((member) => DEGREES.test(member))) continue;
      const bare = chain
        .flatMap(additiveTerms)
        .find((term) => /^\(?\s*\d+(\.\d+)?\s*\)?$/.test(term));
      if (bare !== undefined) {
        faults.push(
          `${label}: ${JSON.stringify(bare)} stands without degrees in ${JSON.stringify(formula.slice(0, 80))}`,
        );
      }
    }
  }
  return faults;
}

/** "≈" as the generators write it. */
const APPROXIMATELY = /\\(?:thick)?approx(?![a-zA-Z])|≈/;
/** A rounded number, with the unit or degree sign it may carry. */
const ROUNDED_NUMBER =
  /^\s*(-?\d+(?:\.(\d+))?)\s*(?:\\degree|°|\^\{?\\circ\}?|\\text\{[^{}]*\}|(?:\\,|\\ )*\s*(?:mm|cm|dm|km|m)(?:\^\{?[23]\}?)?)?\s*$/;

/** A number written with decimals: it may stand rounded to its last place. */
const DECIMAL = /(?<![\d.])\d+\.(\d+)(?![\d.])/g;
/** A whole number, where the question gives it rounded. */
const WHOLE = /(?<![\d.])\d+(?![\d.])/g;
/** Decimals beyond this many in one member are taken as they stand. */
const ROUNDED_FACTORS = 6;

/**
 * The least and greatest values of a member whose decimals each stand for any number that rounds
 * to them (0.79 for 0.785 to 0.795), found at the corners of those ranges.
 */
function roundedRange(worked: string, value: number, rounded = DECIMAL): [number, number] {
  const decimals = [...worked.matchAll(rounded)];
  if (decimals.length === 0 || decimals.length > ROUNDED_FACTORS) return [value, value];
  let [low, high] = [value, value];
  for (let corner = 0; corner < 2 ** decimals.length; corner++) {
    let i = 0;
    const shifted = worked.replace(rounded, (text, places: unknown) => {
      // a whole number has no decimal places (its pattern captures none)
      const half = 0.5 * 10 ** -(typeof places === "string" ? places.length : 0);
      return String(Number(text) + ((corner >> i++) & 1 ? half : -half));
    });
    const v = readMember(shifted)?.formula(() => Number.NaN);
    if (v === undefined || !Number.isFinite(v)) continue;
    low = Math.min(low, v);
    high = Math.max(high, v);
  }
  return [low, high];
}

/**
 * "13 \times 9 \times 0.86 ≈ 100.3": the value of what stands before "≈", worked from the numbers
 * it shows, rounds to the number after it (angles in degrees are left alone). A decimal it shows
 * may itself be rounded (a sine to two places), so the value may lie anywhere its rounding allows;
 * with `wholesRounded`, so may a whole number (an area the question gives rounded).
 */
export function falseApproximations(label: string, text: string, wholesRounded = false): string[] {
  const faults: string[] = [];
  for (const { text: formula } of solutionFormulas(text)) {
    const plain = formula
      .replace(/\\bf\{([^{}]*)\}/g, "$1")
      .replaceAll("{,}", ".")
      .replace(/\\[,;:!](?![a-zA-Z])/g, " ");
    const sides = plain.split(APPROXIMATELY);
    for (let i = 0; i + 1 < sides.length; i++) {
      const before = (sides[i] as string).split(CHAIN_BREAKS).at(-1) ?? "";
      const after = (sides[i + 1] as string).split(CHAIN_BREAKS)[0] ?? "";
      const worked = members(before).at(-1) ?? "";
      const shown = ROUNDED_NUMBER.exec(members(after)[0] ?? "");
      if (shown === null || TRIG.test(worked) || DEGREE_TRIG.test(worked)) continue;
      const member = readMember(worked);
      if (member === undefined || member.letters.length > 0) continue;
      const value = member.formula(() => Number.NaN);
      const rounded = Number(shown[1]);
      // a whole number ending in zeros may be rounded to its tens, hundreds ...
      const place =
        shown[2] !== undefined
          ? -shown[2].length
          : (/0+$/.exec(shown[1] as string)?.[0].length ?? 0);
      const allowed = 0.5 * 10 ** place + 1e-9 * Math.max(1, Math.abs(value));
      const [low, high] = roundedRange(worked, value, wholesRounded ? WHOLE : DECIMAL);
      if (Number.isFinite(value) && (rounded + allowed < low || rounded - allowed > high)) {
        faults.push(
          `${label}: ${JSON.stringify(`${worked} ≈ ${shown[1]}`.slice(0, 120))} is false (${value.toFixed(4)})`,
        );
      }
    }
  }
  return faults;
}
