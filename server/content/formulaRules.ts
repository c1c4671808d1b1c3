import { latexParses } from "../../src/rendering/math/latex";
import { splitMathText } from "../../src/rendering/math/splitMathText";

// Rules for formulas of the content that KaTeX alone does not catch, because the app does not
// hand KaTeX the formula as written: a text's formulas are cut at their \text groups, and an
// answer choice with a "$" is drawn as one formula with every "$" removed.

const TEXT_OPEN = "\\text{";

/** The index after the group that opens at `open` (a "{"), or the text's length. */
function groupEnd(source: string, open: number): number {
  let depth = 0;
  for (let i = open; i < source.length; i++) {
    if (source[i] === "\\") {
      i++;
      continue;
    }
    if (source[i] === "{") depth++;
    if (source[i] === "}" && --depth === 0) return i + 1;
  }
  return source.length;
}

/**
 * The \text groups of a formula that stand inside a brace group, a \left...\right pair or an
 * environment, or right after "^" or "_". The app shows a formula's \text groups as text between
 * formula pieces, so such a group cuts "\frac{\text{km}}{\text{h}}" into pieces that are no
 * formulas.
 */
export function nestedTextGroups(source: string): string[] {
  const found: string[] = [];
  let braces = 0;
  let pairs = 0;
  let i = 0;
  while (i < source.length) {
    if (source.startsWith(TEXT_OPEN, i)) {
      const end = groupEnd(source, i + TEXT_OPEN.length - 1);
      const before = source.slice(0, i).trimEnd();
      if (braces > 0 || pairs > 0 || /[_^]$/.test(before)) found.push(source.slice(i, end));
      i = end;
      continue;
    }
    const command = /^\\(left|right|begin|end)(?![A-Za-z])/.exec(source.slice(i));
    if (command) {
      pairs += command[1] === "left" || command[1] === "begin" ? 1 : -1;
      i += command[0].length;
      continue;
    }
    if (source[i] === "\\") {
      i += 2;
      continue;
    }
    if (source[i] === "{") braces++;
    if (source[i] === "}") braces--;
    i++;
  }
  return found;
}

/** Faults of \text groups in the formulas of a text, named by formula. */
export function textGroupFaults(text: string): string[] {
  const faults: string[] = [];
  for (const segment of splitMathText(text)) {
    if (segment.kind === "text") continue;
    for (const group of nestedTextGroups(segment.content)) {
      faults.push(
        `"${group}" stands inside a group of the formula "${segment.content}": the app shows ` +
          "\\text as text between formula pieces, which cuts the group; write \\mathrm{...} " +
          "there, or the words outside the group",
      );
    }
  }
  return faults;
}

/**
 * Faults of an answer choice as the answer button draws it: a choice with a "$" is one formula
 * with every "$" removed (so words beside it would run together in italics), one without is
 * plain text (so TeX commands would show as written).
 */
export function choiceFaults(choice: string): string[] {
  const text = choice.trim();
  if (text.includes("$")) {
    if (!/^\$[^$]+\$$/.test(text)) {
      return [
        `the choice "${choice}" is drawn as one formula with its "$" removed: write it all as ` +
          'one formula (words in \\text{...}) or as plain text without "$"',
      ];
    }
    const source = text.slice(1, -1);
    return latexParses(source) ? [] : [`KaTeX refuses the choice "${choice}"`];
  }
  if (/[\\{}^_]/.test(text)) {
    return [`the choice "${choice}" is plain text, so its TeX shows as written: put it in $...$`];
  }
  return [];
}
