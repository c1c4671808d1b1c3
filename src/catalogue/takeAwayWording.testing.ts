// Test helper: what a picture's solution says about the objects it adds or takes away, read
// from the shown text and the counts of the picture it shows.
import type { VisualAid } from "../problems/figures/figureTypes";
import type { MathProblem } from "../problems/mathProblem";
import { shownText } from "../rendering/math/shownText";

/** The words that say "in total" in each language's sums of objects (lower case). */
export const IN_TOTAL_WORDS: Readonly<Record<string, readonly string[]>> = {
  English: ["in total", "altogether"],
  Polish: ["łącznie", "razem"],
  Germany: ["insgesamt", "zusammen"],
  French: ["au total", "en tout"],
  Spanish: ["en total", "en conjunto"],
  Italian: ["in totale", "in tutto"],
  Portugese: ["no total", "ao todo", "em total"],
  Dutch: ["in totaal", "samen"],
  Russian: ["всего", "вместе"],
  Japanese: ["全部で", "合わせて", "あわせて"],
  Korean: ["모두", "합해서", "전부"],
  Chinese: ["一共", "总共", "合计"],
  Hindii: ["कुल", "मिलाकर"],
  Indonesian: ["seluruhnya", "jumlah", "total"],
};

type TakeAway = Extract<VisualAid, { type: "SubtractionPictures" | "CrossedCounters" }>;
type Sum = Extract<VisualAid, { type: "AdditionPictures" }>;

/** The take-away picture a solution shows: objects of which some are crossed out. */
export function takeAwayPicture(p: MathProblem): TakeAway | undefined {
  return (p.generatedGraphics as VisualAid[] | undefined)?.find(
    (aid): aid is TakeAway => aid.type === "SubtractionPictures" || aid.type === "CrossedCounters",
  );
}

/** The addition picture of objects (not counters) a solution shows. */
export function sumPicture(p: MathProblem): Sum | undefined {
  return (p.generatedGraphics as VisualAid[] | undefined)?.find(
    (aid): aid is Sum => aid.type === "AdditionPictures" && !aid.asCounters,
  );
}

const SENTENCE_END = /(?<=[.!?。！？।])\s*/u;
/** A line of the shown solution that is only a formula ("12-2=10"). */
const FORMULA_LINE = /^[\d\s+\-−=?{}]*$/u;

/** The sentences of a shown solution, formula lines and figure markers left out. */
function shownSentences(answer: string): string[] {
  return shownText(answer)
    .split("\n")
    .map((line) => line.trim())
    .filter((line) => line !== "" && !FORMULA_LINE.test(line) && !line.startsWith("["))
    .flatMap((line) => line.split(SENTENCE_END))
    .filter((s) => s !== "");
}

const showsNumber = (sentence: string, n: number): boolean =>
  new RegExp(`(?<![\\d.,])${n}(?![\\d.,])`, "u").test(sentence);

/** The last sentence of a shown solution that shows the number n. */
const lastSentenceShowing = (answer: string, n: number): string | undefined =>
  shownSentences(answer)
    .filter((s) => showsNumber(s, n))
    .at(-1);

const saysOneOf = (sentence: string, words: readonly string[] | undefined): boolean =>
  (words ?? []).some((w) => sentence.toLowerCase().includes(w));

/**
 * The faults of what a take-away solution says is left: some sentence shows the remainder (the
 * picture's objects less the crossed-out ones). A problem without a take-away picture has none.
 */
export function remainderFaults(p: MathProblem): string[] {
  const picture = takeAwayPicture(p);
  if (picture === undefined) return [];
  const left = picture.countA - picture.countB;
  return lastSentenceShowing(p.answer, left) === undefined
    ? [`${picture.countA} - ${picture.countB}: no sentence says that ${left} are left`]
    : [];
}

/**
 * The sum of an addition picture is said "in total" in the words of `IN_TOTAL_WORDS`: a fault
 * here means that table no longer holds the language's wording.
 */
export function sumWordingFaults(p: MathProblem, language: string): string[] {
  const picture = sumPicture(p);
  if (picture === undefined) return [];
  const sum = picture.countA + picture.countB;
  const said = lastSentenceShowing(p.answer, sum);
  return said !== undefined && saysOneOf(said, IN_TOTAL_WORDS[language])
    ? []
    : [`${picture.countA} + ${picture.countB}: the sum is not said "in total": ${said}`];
}
