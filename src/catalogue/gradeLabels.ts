/** A run of grade numbers whose label is the number less `minus`. */
interface GradeRestart {
  from: number;
  to: number;
  minus: number;
}

/** Where each language starts counting grades again at its next school level. */
const GRADE_RESTARTS: Readonly<Record<string, readonly GradeRestart[]>> = {
  English: [{ from: 9, to: Number.POSITIVE_INFINITY, minus: 8 }],
  Germany: [{ from: 5, to: Number.POSITIVE_INFINITY, minus: 4 }],
  Italian: [
    { from: 6, to: 8, minus: 5 },
    { from: 9, to: 12, minus: 8 },
  ],
  Japanese: [
    { from: 7, to: 9, minus: 6 },
    { from: 10, to: 12, minus: 9 },
  ],
  Korean: [
    { from: 7, to: 9, minus: 6 },
    { from: 10, to: 12, minus: 9 },
  ],
  Polish: [{ from: 9, to: Number.POSITIVE_INFINITY, minus: 8 }],
  Dutch: [{ from: 9, to: Number.POSITIVE_INFINITY, minus: 8 }],
  Spanish: [{ from: 7, to: Number.POSITIVE_INFINITY, minus: 6 }],
};

const FRENCH_LABELS: Readonly<Record<number, string>> = {
  1: "CP",
  2: "CE1",
  3: "CE2",
  4: "CM1",
  5: "CM2",
  6: "6",
  7: "5",
  8: "4",
  9: "3",
  10: "2",
  11: "1",
};

const FRENCH_OTHER = "T";

function numberWithinLevel(restarts: readonly GradeRestart[], grade: number): number {
  const run = restarts.find((r) => grade >= r.from && grade <= r.to);
  return run === undefined ? grade : grade - run.minus;
}

function englishOrdinal(n: number): string {
  if (n === 1) return "1st";
  if (n === 2) return "2nd";
  if (n === 3) return "3rd";
  return `${n}th`;
}

/**
 * Short label of a grade number for a language word. Languages without their own rule
 * (one school level of twelve grades, or a word that names no language) give the number.
 */
export function shortGradeLabelFor(languageWord: string, grade: number): string {
  if (languageWord === "French") {
    return Object.hasOwn(FRENCH_LABELS, grade) ? FRENCH_LABELS[grade] : FRENCH_OTHER;
  }
  const restarts = Object.hasOwn(GRADE_RESTARTS, languageWord) ? GRADE_RESTARTS[languageWord] : [];
  const n = numberWithinLevel(restarts, grade);
  return languageWord === "English" ? englishOrdinal(n) : String(n);
}
