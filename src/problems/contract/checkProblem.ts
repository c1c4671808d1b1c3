/*
 * Turns one generated problem into a list of fault lines, empty when no check found anything.
 * checkProblem sends the problem through checkOne and, when a worked example is expected, sends
 * p.hintProblem through it too and prefixes those lines. checkOne joins the results of the local
 * checks on choices, formulas, markers and pictures with those of the imported text, solution and
 * figure checks. By convention the right answer is answerATRUE and stands first in a list of
 * choices, so index 0 means "right" throughout. Three module-level caches (rendered formulas,
 * found picture files, picture labels) outlive a call, so checking many problems does not repeat
 * that work.
 */
import { existsSync, readFileSync } from "node:fs";
import { dirname, join } from "node:path";
import { fileURLToPath } from "node:url";
import { currentCatalogue } from "../../catalogue/index";
import { renderLatex } from "../../rendering/math/latex";
import { splitMathText } from "../../rendering/math/splitMathText";
import type { MathProblem } from "../mathProblem";
import { isOwnWorkedExample } from "../workedExample";
import {
  choiceFormFaults,
  crossingAngleFaults,
  partOfWholeFaults,
  questionFormFaults,
} from "./choiceForms";
import { commonDenominatorFaults } from "./commonDenominatorChecks";
import { type FigureCheckOptions, figureFaults } from "./figureChecks";
import { pointNameFaults } from "./pointNameChecks";
import { questionRootFaults, type ResultFormOptions, resultFormFaults } from "./resultForms";
import {
  falseApproximations,
  falseChainLinks,
  quantityLetterFaults,
  rearrangedLetterFaults,
  repeatedLines,
  repeatedSteps,
  restatedResults,
  unitlessDegreeFaults,
} from "./solutionChains";
import {
  choiceMeaningFaults,
  comparisonOrderFaults,
  derivativeLineFaults,
  openingFaults,
  typesettingFaults,
} from "./textChecks";
import {
  constantValue,
  readChoice,
  relationHolds,
  relationImplied,
  sameMeaning,
  showsSignedZero,
} from "./valueReading";

/**
 * Searched as plain substrings, with case, in the texts of textsOf. Figures arrive there as JSON,
 * where JSON.stringify writes a NaN or infinite number as null, so "null" is the word that catches
 * a failed calculation inside a figure.
 */
const BAD_WORDS = ["undefined", "NaN", "[object", "null"];
const GRAPHIC_WORD = "DISPLAYGENERATEDGRAPHIC";
const TABLE_WORD = "DISPLAYGENERATEDTABLE";
/** The argument of a marker: the text between its "(" and the next ")". */
const markerArgument = (line: string, word: string): string | undefined =>
  new RegExp(`${word}\\(([^)]*)\\)`).exec(line)?.[1];

/**
 * Holds only formulas that rendered without an error. A failing one is never added, so it is
 * rendered and reported again in each problem that uses it.
 */
const checkedFormulas = new Set<string>();

/** Renders a formula once with errors thrown; a formula seen before is not rendered again. */
function formulaFault(source: string): string | undefined {
  if (checkedFormulas.has(source)) return undefined;
  try {
    renderLatex(source, { throwOnError: true });
  } catch (error) {
    return `formula does not render: ${JSON.stringify(source)}: ${(error as Error).message}`;
  }
  // Bounds the memory of a long run. Dropping the whole set loses no result: a formula met again
  // is merely rendered once more.
  if (checkedFormulas.size > 200_000) checkedFormulas.clear();
  checkedFormulas.add(source);
  return undefined;
}

/**
 * Checks a text that mixes words and formulas. Plain segments are searched for leftovers that a
 * reader would see as raw signs; the other segments go to formulaFault. The label only names the
 * place in the fault line.
 */
function mathTextFaults(label: string, text: string): string[] {
  const faults: string[] = [];
  for (const segment of splitMathText(text)) {
    if (segment.kind === "text") {
      // Paired signs are used up by the split, so one still present in a plain segment had no
      // partner.
      if (segment.content.includes("$")) faults.push(`${label}: an unpaired "$" shows as text`);
      // a lone backslash (a line break short of its second one) is shown as it stands
      if (/\\(\s|$)/.test(segment.content)) faults.push(`${label}: a lone backslash shows as text`);
      continue;
    }
    const fault = formulaFault(segment.content);
    if (fault !== undefined) faults.push(`${label}: ${fault}`);
  }
  return faults;
}

/** An option label with "$" is drawn as one formula without the "$" signs. */
function optionFaults(label: string, text: string): string[] {
  // Without a "$" the label is not rendered at all, so a backslash followed by a letter, as in
  // "\frac", would reach the reader as typed. A plain "60 dag" passes.
  if (!text.includes("$")) {
    return /\\[a-zA-Z]/.test(text) ? [`${label}: LaTeX without "$" shows as plain text`] : [];
  }
  // Every "$" goes, not just the outer pair: "$x$ = $y$" is tested as the single formula "x = y",
  // and any words between the signs become part of the formula too.
  const fault = formulaFault(text.replaceAll("$", ""));
  return fault === undefined ? [] : [`${label}: ${fault}`];
}

/** The value of an answer text that reads as a number or a fraction, else undefined. */
export function answerValue(text: string): number | undefined {
  // Brings the spellings of a number to one form before the patterns run: "$1{,}5$" becomes "1.5",
  // and "2 000" becomes "2000". The patterns below are anchored at both ends, so a unit or a
  // letter left in the text makes it unreadable.
  const t = text.replaceAll("$", "").replace(/\s+/g, "").replaceAll("{,}", ".");
  if (/^[-+]?\d+(\.\d+)?$/.test(t)) return Number(t);
  // The sign may stand before the fraction or inside it, and the two multiply: "-\frac{1}{2}"
  // gives -0.5, while "-\frac{-1}{2}" gives 0.5. A zero denominator yields an infinity or NaN,
  // which the finite test turns into undefined.
  let m = /^([-+]?)\\d?frac\{(-?\d+)\}\{(-?\d+)\}$/.exec(t);
  if (m !== null) {
    const value = Number(m[2]) / Number(m[3]);
    return Number.isFinite(value) ? (m[1] === "-" ? -value : value) : undefined;
  }
  // The sign belongs to the whole mixed number, so it is applied after the sum: "-2\frac{1}{3}" is
  // -(2 + 1/3), about -2.33, and not -2 + 1/3.
  m = /^([-+]?)(\d+)\\d?frac\{(\d+)\}\{(\d+)\}$/.exec(t);
  if (m !== null && Number(m[4]) !== 0) {
    const value = Number(m[2]) + Number(m[3]) / Number(m[4]);
    return m[1] === "-" ? -value : value;
  }
  // Here the sign is read as part of the numerator: "-3/4" gives -3 / 4 = -0.75. A zero
  // denominator falls through to undefined.
  m = /^([-+]?\d+)\/(\d+)$/.exec(t);
  if (m !== null && Number(m[2]) !== 0) return Number(m[1]) / Number(m[2]);
  return undefined;
}

/** Choices of one meaning: a wrong one equal to the right one, or two wrong ones alike. */
function valueFaults(choices: readonly string[], equalWrongAllowed = false): string[] {
  const faults: string[] = [];
  // A choice that cannot be read is undefined here and is left out of the comparisons below, so it
  // never causes a fault by itself.
  const readings = choices.map(readChoice);
  const right = readings[0];
  // Pairs are taken once, with j above i. Four choices give six pairs; with equalWrongAllowed the
  // outer loop stops after i = 0, leaving the three pairs that contain the right choice, which may
  // never have an equal.
  for (let i = 0; i < (equalWrongAllowed ? 1 : choices.length); i++) {
    for (let j = i + 1; j < choices.length; j++) {
      const a = readings[i];
      const b = readings[j];
      if (a === undefined || b === undefined || !sameMeaning(a, b)) continue;
      const [x, y] = [JSON.stringify(choices[i]), JSON.stringify(choices[j])];
      faults.push(
        i === 0
          ? `wrong choice ${y} equals the right one ${x}`
          : `wrong choices ${x} and ${y} are equal in value`,
      );
    }
  }
  // Signs can differ in meaning and still both be true: where "<" is right, "≤" holds as well.
  // This needs its own test because sameMeaning looks for equal choices, not for one that follows
  // from another.
  if (right?.family === "relation") {
    choices.slice(1).forEach((c, i) => {
      // slice(1) dropped the right choice, so i counts from the first wrong one and its reading
      // sits one place further on.
      const wrong = readings[i + 1];
      if (wrong?.family === "relation" && relationImplied(right.sign, wrong.sign)) {
        faults.push(
          `wrong choice ${JSON.stringify(c)} also holds beside ${JSON.stringify(choices[0])}`,
        );
      }
    });
  }
  return faults;
}

/** "A ? B" in a question with signs to choose: the signs are checked against A and B. */
function questionRelationFaults(p: MathProblem, choices: readonly string[]): string[] {
  const readings = choices.map(readChoice);
  // The length test is needed because some() is false for an empty list, which is what typed,
  // true/false and picture problems pass in. One choice that is not a relation switches the check
  // off.
  if (readings.length === 0 || readings.some((r) => r?.family !== "relation")) return [];
  // Takes the first display formula with exactly one "?" in it: "$$3 ? 5$$" gives the sides 3 and
  // 5. If either side has no constant value, nothing can be decided and no fault is given.
  const m = /\$\$([^$?]*)\?([^$?]*)\$\$/.exec(p.question);
  if (m === null) return [];
  const a = constantValue(m[1] as string);
  const b = constantValue(m[2] as string);
  if (a === undefined || b === undefined) return [];
  const faults: string[] = [];
  // The first sign must hold between the two values and the others must not. For 3 ? 5, "<" in
  // first place passes, and ">" in first place is reported.
  readings.forEach((r, i) => {
    const holds = relationHolds((r as { sign: string }).sign, a, b);
    if (i === 0 && !holds) {
      faults.push(
        `the right sign ${JSON.stringify(choices[0])} does not hold between ${a} and ${b}`,
      );
    } else if (i > 0 && holds) {
      faults.push(`wrong sign ${JSON.stringify(choices[i])} holds between ${a} and ${b}`);
    }
  });
  return faults;
}

/**
 * Tests each flag separately instead of stopping at the first, so that choiceFaults can name a
 * clash. An empty result stands for the ordinary four choices. The order matters, because the
 * first entry is the mode that choiceFaults goes on with.
 */
function answerModes(p: MathProblem): string[] {
  const modes: string[] = [];
  if (p.isTypeResult) modes.push("typed");
  if (p.isTrueOrFalse2) modes.push("true/false");
  if (p.isTwoAnswers) modes.push("two buttons");
  if (p.answerImages !== undefined) modes.push("pictures");
  return modes;
}

/** Answer pictures a screen reader could only call by their place: each says what it shows. */
function pictureNameFaults(p: MathProblem): string[] {
  // The map key tells the right picture (true) from the wrong one (false). A missing label and one
  // of blanks only both end up falsy after the trim and count as no name.
  const names = [...(p.answerImages?.entries() ?? [])].map(([right, graphic]) => {
    const label = "label" in graphic ? graphic.label?.trim() : undefined;
    return [right ? "right" : "wrong", label] as const;
  });
  const faults = names
    .filter(([, label]) => !label)
    .map(([which]) => `the ${which} picture has no name for a screen reader`);
  // Requires the first name to be non-empty, so two unnamed pictures are reported as unnamed and
  // not also as having the same name.
  if (names.length === 2 && names[0]?.[1] && names[0][1] === names[1]?.[1]) {
    faults.push(`both pictures are named ${JSON.stringify(names[0][1])}`);
  }
  return faults;
}

/**
 * Checks the answer fields against the one mode the problem is in, then the choices against each
 * other, against the question and against the figures.
 */
function choiceFaults(
  p: MathProblem,
  sameValueAllowed: boolean,
  results: ResultFormOptions,
): string[] {
  const faults: string[] = [];
  const modes = answerModes(p);
  if (modes.length > 1) faults.push(`more than one answer mode: ${modes.join(", ")}`);
  // With several modes set, the fault above is reported and the rest is judged by the first mode
  // only, which avoids a string of follow-on faults.
  const mode = modes[0] ?? "choice";
  if (mode === "typed" && p.answerATRUE.trim() === "") faults.push("typed answer is empty");
  if (mode === "true/false" && p.answerATRUE !== "true" && p.answerATRUE !== "false") {
    faults.push(`true/false answer is ${JSON.stringify(p.answerATRUE)}`);
  }
  if (mode === "pictures" && !(p.answerImages?.has(true) && p.answerImages.has(false))) {
    faults.push("picture answers lack the right or the wrong picture");
  }
  if (mode === "pictures") faults.push(...pictureNameFaults(p));
  // Stays empty for typed, true/false and picture answers, so the loops and list checks below find
  // nothing to report about unused fields.
  const choices =
    mode === "two buttons"
      ? [p.answerATRUE, p.answerB]
      : mode === "choice"
        ? [p.answerATRUE, p.answerB, p.answerC, p.answerD]
        : [];
  choices.forEach((c, i) => {
    if (c.trim() === "") faults.push(`choice ${i} is empty`);
  });
  // Compares the exact strings and runs even when sameValueAllowed is set: choices may then share
  // a value, as 1/2 and 2/4 do, but not their spelling.
  if (new Set(choices).size !== choices.length) {
    faults.push(`choices repeat: ${JSON.stringify(choices)}`);
  }
  if (!sameValueAllowed) faults.push(...valueFaults(choices, results.equalWrongChoices));
  faults.push(...questionRelationFaults(p, choices));
  faults.push(...choiceMeaningFaults(choices));
  const figures = [...(p.questionFigures ?? []), ...(p.generatedGraphics ?? [])];
  // Gathers what the reader is shown before answering. choiceFormFaults uses it to accept a form
  // the problem itself uses, such as "5.0" in a choice when a figure is labelled "5.0".
  const given = [p.question, p.drawing, ...figures.map((f) => JSON.stringify(f))].join("\n");
  faults.push(...choiceFormFaults(choices, results.keptForms, { given, solution: p.answer }));
  faults.push(...crossingAngleFaults(p.questionFigures ?? [], choices));
  faults.push(...partOfWholeFaults(p.questionFigures ?? [], choices, results.keptForms));
  for (const c of choices) {
    if (showsSignedZero(c)) faults.push(`choice ${JSON.stringify(c)} shows a signed zero`);
  }
  // Same order as choices; with two buttons only the first two names are used.
  const labels = ["answerATRUE", "answerB", "answerC", "answerD"];
  choices.forEach((c, i) => {
    faults.push(...optionFaults(labels[i], c));
  });
  return faults;
}

/** The choices a page shows: none for a typed or true/false answer. */
function shownChoices(p: MathProblem): string[] {
  if (p.isTypeResult || p.isTrueOrFalse2 || p.answerImages !== undefined) return [];
  return p.isTwoAnswers
    ? [p.answerATRUE, p.answerB]
    : [p.answerATRUE, p.answerB, p.answerC, p.answerD];
}

/**
 * Pairs each text with a label for the fault lines. The answer fields are included whatever the
 * mode, so a bad word in an unused answerC is still found. Figures become JSON, which lets a
 * substring or path search reach their nested fields. The answer pictures are not included;
 * pictureFaults adds them itself.
 */
function textsOf(p: MathProblem): [string, string][] {
  const texts: [string, string][] = [
    ["question", p.question],
    ["answer", p.answer],
    ["drawing", p.drawing],
    ["answerDrawing", p.answerDrawing],
    ["answerATRUE", p.answerATRUE],
    ["answerB", p.answerB],
    ["answerC", p.answerC],
    ["answerD", p.answerD],
  ];
  for (const [n, cells] of p.generatedTables ?? []) {
    for (const cell of cells) texts.push([`table ${n} cell`, cell.content]);
  }
  const figures = [...(p.generatedGraphics ?? []), ...(p.questionFigures ?? [])];
  for (const figure of figures) texts.push(["figure", JSON.stringify(figure)]);
  return texts;
}

/** Markers are read line by line; a graphic marker's argument is "n" or "n,height". */
function markerFaults(p: MathProblem): string[] {
  const faults: string[] = [];
  for (const [label, text] of [
    ["question", p.question],
    ["answer", p.answer],
  ] as const) {
    for (const line of text.split(/\r\n|\r|\n/)) {
      // Tested first, so a line with this marker is passed over even if it also holds a generated
      // one. The longer graphic word does not contain this one, so its lines are not skipped by
      // accident.
      if (line.includes("DISPLAYGRAPHIC")) continue;
      if (line.includes(GRAPHIC_WORD)) {
        // The height is cut off before the test: "2,150" becomes "2", which must then be an index
        // into generatedGraphics.
        const index = markerArgument(line, GRAPHIC_WORD)?.split(",")[0].trim();
        if (index === undefined || !/^\d+$/.test(index)) {
          faults.push(`${label}: unreadable graphic marker ${JSON.stringify(line)}`);
        } else if (p.generatedGraphics?.[Number(index)] === undefined) {
          faults.push(`${label}: ${GRAPHIC_WORD}(${index}) has no generated graphic`);
        }
      } else if (line.includes(TABLE_WORD)) {
        const key = markerArgument(line, TABLE_WORD)?.trim();
        // In the question any table marker is a fault, readable or not. In the solution its number
        // must be a key of the generatedTables map, not a position in a list.
        if (label === "question") faults.push(`question: a table marker is shown as text there`);
        else if (key === undefined || !/^\d+$/.test(key)) {
          faults.push(`${label}: unreadable table marker ${JSON.stringify(line)}`);
        } else if (!p.generatedTables?.has(Number(key))) {
          faults.push(`${label}: ${TABLE_WORD}(${key}) has no table`);
        }
      }
    }
  }
  return faults;
}

/**
 * Climbs three folders from this module to reach the project root, so moving the module to another
 * depth breaks every picture lookup.
 */
const PUBLIC_FOLDER = join(dirname(fileURLToPath(import.meta.url)), "..", "..", "..", "public");
/**
 * Shared with the "g" flag, which is harmless with matchAll because that works on a copy. Calling
 * test or exec on it would carry lastIndex from one text to the next.
 */
const PICTURE_PATH = /assets\/[A-Za-z]+\/[A-Za-z0-9_-]+\.(png|svg)/g;
const pictureFound = new Map<string, boolean>();

/** Whether a picture path has a file: the PNG itself or the SVG drawn for it. */
export function pictureExists(path: string): boolean {
  let found = pictureFound.get(path);
  // Compared with undefined because a cached false is a valid answer; a plain truth test would
  // search the disk again for each missing picture.
  if (found === undefined) {
    const svg = path.replace(/\.png$/, ".svg");
    found = existsSync(join(PUBLIC_FOLDER, path)) || existsSync(join(PUBLIC_FOLDER, svg));
    pictureFound.set(path, found);
  }
  return found;
}

const pictureLabels = new Map<string, string[]>();

/** The texts written in a picture's SVG drawing, none for a picture without one. */
function labelsOfPicture(path: string): string[] {
  let labels = pictureLabels.get(path);
  if (labels === undefined) {
    const svg = join(PUBLIC_FOLDER, path.replace(/\.png$/, ".svg"));
    const source = existsSync(svg) ? readFileSync(svg, "utf8") : "";
    // Only text elements with plain content match; one with nested tags gives no label.
    labels = [...source.matchAll(/<text[^>]*>([^<]*)<\/text>/g)].map((m) =>
      (m[1] as string).trim(),
    );
    pictureLabels.set(path, labels);
  }
  return labels;
}

const BOLD_NAME = /\\bf\{([a-z])\}/g;

/**
 * Lines named "g" and "h" in the question are "g" and "h" in the solution: a bold one-letter name
 * of the solution is one the question or its picture shows.
 */
export function foreignNameFaults(question: string, answer: string): string[] {
  const given = new Set([...question.matchAll(BOLD_NAME)].map((m) => m[1]));
  // With fewer than two bold names the question is not telling lines apart by letter, and the
  // check is off. The count must come before the picture labels are added, since they would raise
  // it.
  if (given.size < 2) return [];
  for (const m of question.matchAll(PICTURE_PATH)) {
    for (const label of labelsOfPicture(m[0])) given.add(label);
  }
  // A set, so a name used in several steps is reported once. If the question names g and h and the
  // solution k, there is one fault, unless a picture in the question is labelled k.
  const foreign = new Set([...answer.matchAll(BOLD_NAME)].map((m) => m[1] as string));
  return [...foreign]
    .filter((name) => !given.has(name))
    .map((name) => `answer: names ${name}, which the question does not show`);
}

/** Every picture path the problem names (texts, figures, answer pictures) that has no file. */
function pictureFaults(p: MathProblem): string[] {
  // A set, so a picture named in both the question and the solution gives one fault.
  const named = new Set<string>();
  const pictures = p.answerImages === undefined ? [] : [...p.answerImages.values()];
  const texts = [...textsOf(p).map(([, t]) => t), JSON.stringify(pictures)];
  for (const text of texts) for (const m of text.matchAll(PICTURE_PATH)) named.add(m[0]);
  return [...named]
    .filter((path) => !pictureExists(path))
    .map((path) => `picture ${path} has no file`);
}

/** Everything wrong with one generated problem (and its worked example), as readable lines. */
export function checkProblem(
  p: MathProblem | undefined,
  options: {
    expectWorkedExample: boolean;
    sameValueAllowed: boolean;
    toScale?: boolean;
    paintedLabelSizes?: boolean;
    results?: ResultFormOptions;
  },
): string[] {
  if (p === undefined) return ["no problem came back"];
  const { sameValueAllowed } = options;
  // Both settings are on when left out; "??" keeps an explicit false, which "||" would turn back
  // into true.
  const figures = {
    toScale: options.toScale ?? true,
    paintedLabelSizes: options.paintedLabelSizes ?? true,
  };
  const results = options.results ?? {};
  const faults = checkOne(p, sameValueAllowed, figures, results);
  if (options.expectWorkedExample) {
    if (p.hintProblem === undefined) faults.push("no worked example");
    else {
      if (p.hintProblem.hintProblem !== undefined) {
        faults.push("the worked example has a worked example of its own");
      }
      if (isOwnWorkedExample(p)) faults.push("the worked example is the problem itself");
      // The example is judged with the same options as the problem. checkOne does not look at
      // hintProblem, so the check goes exactly one level deep, and an example nested further is
      // only reported above.
      faults.push(
        ...checkOne(p.hintProblem, sameValueAllowed, figures, results).map(
          (f) => `worked example: ${f}`,
        ),
      );
    }
  }
  return faults;
}

/**
 * Runs the checks one after another on a single problem. None depends on the result of another, so
 * their order only sets the order of the fault lines.
 */
function checkOne(
  p: MathProblem,
  sameValueAllowed: boolean,
  figures: FigureCheckOptions,
  results: ResultFormOptions,
): string[] {
  const faults: string[] = [];
  if (p.question.trim() === "") faults.push("question is empty");
  if (p.answer.trim() === "") faults.push("solution is empty");
  faults.push(...choiceFaults(p, sameValueAllowed, results));
  for (const [label, text] of textsOf(p)) {
    for (const word of BAD_WORDS) {
      if (text.includes(word))
        faults.push(`${label} holds ${JSON.stringify(word)}: ${text.slice(0, 200)}`);
    }
  }
  faults.push(...mathTextFaults("question", p.question));
  faults.push(...mathTextFaults("answer", p.answer));
  for (const [n, cells] of p.generatedTables ?? []) {
    for (const cell of cells) {
      // Only cells of kind 0 are read as words mixed with formulas. Cells of other kinds are still
      // searched for bad words and picture paths through textsOf.
      if (cell.kind === 0) faults.push(...mathTextFaults(`table ${n}`, cell.content));
    }
  }
  faults.push(...questionFormFaults(p.question, results.keptForms));
  faults.push(...markerFaults(p));
  faults.push(...pictureFaults(p));
  faults.push(...foreignNameFaults(p.question, p.answer));
  faults.push(...typesettingFaults("question", p.question));
  faults.push(...typesettingFaults("answer", p.answer));
  for (const [label, choice] of [
    ["answerATRUE", p.answerATRUE],
    ["answerB", p.answerB],
    ["answerC", p.answerC],
    ["answerD", p.answerD],
  ] as const) {
    faults.push(...typesettingFaults(label, choice, true));
  }
  for (const [n, cells] of p.generatedTables ?? []) {
    for (const cell of cells) {
      if (cell.kind === 0) faults.push(...typesettingFaults(`table ${n}`, cell.content));
    }
  }
  faults.push(...openingFaults(p.answer));
  // This check is on unless roots is explicitly false, whereas the denominator check below is off
  // unless productDenominators is set.
  if (results.roots !== false) faults.push(...questionRootFaults(p.question));
  faults.push(...resultFormFaults(shownChoices(p), p.answer, results));
  if (results.productDenominators) faults.push(...commonDenominatorFaults(p.question, p.answer));
  faults.push(...derivativeLineFaults("answer", p.answer));
  faults.push(...pointNameFaults(p.question, p.answer));
  faults.push(...comparisonOrderFaults(p.question, p.answer));
  faults.push(...falseChainLinks("answer", p.answer));
  faults.push(...falseApproximations("answer", p.answer, results.roundedWholes));
  // unchangedSteps switches off this check and repeatedLines together; restatedResults runs
  // regardless.
  if (!results.unchangedSteps) faults.push(...repeatedSteps("answer", p.answer));
  faults.push(...unitlessDegreeFaults("answer", p.answer));
  if (!results.unchangedSteps) faults.push(...repeatedLines("answer", p.answer));
  faults.push(...restatedResults("answer", p.answer));
  faults.push(...rearrangedLetterFaults("answer", p.answer));
  // Fetched on each call and not once at import, so the perimeter and area letters follow the
  // catalogue that is current at that moment.
  const c = currentCatalogue();
  faults.push(
    ...quantityLetterFaults("answer", p.answer, {
      perimeter: c.perimeterSymbol,
      area: c.areaSymbol,
    }),
  );
  faults.push(...figureFaults(p, figures));
  return faults;
}
