import type { ContentLanguage } from "./numberText";

// The writing of a finished task as a teacher would mark it: a worked solution that stops
// mid-sentence, a coefficient 1 before a root or π, a step written twice in a row; and a step
// that some sets of values make the same as the one before ("= 8/3 = 8/3"), which is left out.

/** Words and signs after which a sentence goes on. */
const GOES_ON = /(?:,|:|\bwięc|\bczyli|\bzatem|\bso|\bthat is)\s*$/i;

/** The pieces of a formula between its top-level "=" signs. */
function sides(formula: string): string[] {
  const pieces: string[] = [];
  let depth = 0;
  let piece = "";
  for (let i = 0; i < formula.length; i++) {
    const c = formula[i];
    if (c === "\\" && i + 1 < formula.length) {
      piece += c + formula[++i];
      continue;
    }
    if (c === "{" || c === "(" || c === "[") depth++;
    if (c === "}" || c === ")" || c === "]") depth--;
    if (c === "=" && depth === 0) {
      pieces.push(piece);
      piece = "";
      continue;
    }
    piece += c;
  }
  pieces.push(piece);
  return pieces;
}

const squeeze = (piece: string) => piece.replace(/\\[,;! ]|\s/g, "");

/** The solution with every step that repeats the one before it left out. */
export function withoutRepeatedSteps(solution: string): string {
  return solution.replace(/(\$\$?)([^$]+)\1/g, (_whole, dollars: string, formula: string) => {
    const kept = sides(formula).filter(
      (piece, i, all) => i === 0 || squeeze(piece) === "" || squeeze(piece) !== squeeze(all[i - 1]),
    );
    return `${dollars}${kept.join("=")}${dollars}`;
  });
}

/** Only line breaks and blanks between two formulas: they stand on consecutive lines. */
const ONLY_BREAKS = /^(?:\s|\\\\)*$/;

/**
 * The formulas of a solution, a line opening with "= B" joined to the chain on the line above,
 * each with whether it follows the one before on the next line.
 */
function solutionChains(solution: string): { formula: string; nextLine: boolean }[] {
  const chains: { formula: string; nextLine: boolean }[] = [];
  let end = 0;
  for (const m of solution.matchAll(/(\$\$?)([^$]+)\1/g)) {
    const formula = (m[2] as string).trim();
    const nextLine = chains.length > 0 && ONLY_BREAKS.test(solution.slice(end, m.index));
    end = (m.index ?? 0) + m[0].length;
    const last = chains[chains.length - 1];
    // "= B" opening a line goes on with the chain above it
    if (last !== undefined && nextLine && formula.startsWith("=")) {
      last.formula = `${last.formula.replace(/=$/, "")}${formula}`;
    } else chains.push({ formula, nextLine });
  }
  return chains;
}

/**
 * Steps a solution writes twice in a row that leaving out a step within one formula does not
 * mend: "= 8/3 =" ending a line and "= 8/3" the next, or one line written again below itself.
 */
export function repeatedStepFaults(solution: string): string[] {
  const faults: string[] = [];
  const chains = solutionChains(solution);
  chains.forEach(({ formula, nextLine }, i) => {
    const pieces = sides(formula).map(squeeze);
    pieces.forEach((piece, k) => {
      if (k > 0 && piece !== "" && piece === pieces[k - 1]) {
        faults.push(`the step "${piece}" is written twice in a row`);
      }
    });
    const before = chains[i - 1];
    if (before !== undefined && nextLine && squeeze(before.formula) === squeeze(formula)) {
      faults.push(`the line "${formula}" is written twice in a row`);
    }
  });
  return faults;
}

/**
 * Numbers written as the number places write them: grouped in threes from five digits on
 * ("4495", "44,950", "44 950"), never from four ("4,495").
 */
function numberStyleFaults(text: string, language: ContentLanguage): string[] {
  const flat = text.replace(/\{,\}/g, ",").replace(/\\ |\u00a0/g, " ");
  const faults: string[] = [];
  const long = /(?<![\d.,^_{])\d{5,}(?![\d.,])/.exec(flat.replace(/\^\{?\s*\d+/g, ""));
  if (long) faults.push(`write ${long[0]} in groups of three digits, as a number place does`);
  if (language === "English") {
    const four = /(?<![\d.,])\d,\d{3}(?![\d,])/.exec(flat);
    if (four) faults.push(`a number of four digits is not grouped: "${four[0]}"`);
  }
  return faults;
}

export function writingFaults(
  texts: { question: string; solution: string; choices: readonly string[] },
  language: ContentLanguage = "Polish",
): string[] {
  const faults: string[] = [];
  const lines = texts.solution.split("\n").filter((l) => l.trim() !== "");
  const last = lines[lines.length - 1] ?? "";
  if (GOES_ON.test(last.trim())) {
    faults.push(`the worked solution stops mid-sentence: "${last.trim()}"`);
  }
  faults.push(...repeatedStepFaults(texts.solution));
  for (const text of [texts.question, texts.solution, ...texts.choices]) {
    faults.push(...numberStyleFaults(text, language));
    const one = /(?<![\d.,}])1\s*\\(?:sqrt|pi)\b/.exec(text);
    if (one) faults.push(`a coefficient 1 is written before a root or π: "${one[0]}" (use :coef)`);
  }
  return faults;
}
