// Reading the test plans: a band's notation into question sets, and the table function of
// every department, exam and grade.
import { currentCatalogue } from "../../catalogue";
import {
  clampLevel,
  expandQuestionSets,
  initQuestionSet,
  type QuestionSet,
} from "../records/records";
import {
  GRADE_TABLES,
  type GradeTableName,
  LANGUAGE_EXAM_TABLES,
  type LanguageExamTable,
  type LevelBand,
  SUBJECT_TABLES,
  type TableName,
} from "./questionSetTables";

/**
 * Groups are the id, the letter and the optional count. The anchors make the whole word match, so
 * "35ex" is refused.
 */
const SET_PATTERN = /^(\d+)([eh])(?:×(\d+))?$/;

/** The sets of a notation such as "35e 38h 108e×5", counts kept. */
export function parseSetNotation(notation: string): QuestionSet[] {
  return notation
    .split(" ")
    .filter((word) => word !== "")
    .map((word) => {
      const match = SET_PATTERN.exec(word);
      if (!match) throw new Error(`not a question set: ${word}`);
      // Without "×n" the third group is undefined, which means one problem.
      const count = match[3] === undefined ? 1 : Number(match[3]);
      return initQuestionSet(Number(match[1]), match[2] === "h", count);
    });
}

/**
 * Serves both level bands and the otherLanguages rows, which share the two leading bounds. Level 9
 * is clamped to 8 before the search; the first match wins.
 */
function bandFor<T extends readonly [number, number, ...unknown[]]>(
  bands: readonly T[],
  level: number,
): T {
  const clamped = clampLevel(level);
  const band = bands.find(([from, to]) => from <= clamped && clamped <= to);
  if (!band) throw new Error(`no band holds level ${clamped}`);
  return band;
}

/**
 * Every call parses again, so callers get new sets with the counts unfolded.
 */
function bandSets(bands: readonly LevelBand[], level: number): QuestionSet[] {
  return expandQuestionSets(parseSetNotation(bandFor(bands, level)[2]));
}

export function gradeQuestionSets(name: GradeTableName, level: number): QuestionSet[] {
  return bandSets(GRADE_TABLES[name], level);
}

/**
 * Reads the language when a level is asked, not when questionSetTable hands out the function, so a
 * language change applies to the next test.
 */
function languageExamSets(name: keyof typeof LANGUAGE_EXAM_TABLES, level: number): QuestionSet[] {
  const table: LanguageExamTable = LANGUAGE_EXAM_TABLES[name];
  if (currentCatalogue().languageName === "Polish") {
    return expandQuestionSets(parseSetNotation(table.polish));
  }
  const [, , grade, gradeLevel] = bandFor(table.otherLanguages, level);
  return expandQuestionSets(gradeQuestionSets(grade, gradeLevel));
}

/** The table function of a department, exam or grade by its table name. */
export function questionSetTable(name: TableName): (level: number) => QuestionSet[] {
  // Grade names are tried first and subjects come last, as what remains; the casts rely on that
  // order.
  if (name in GRADE_TABLES) return (level) => gradeQuestionSets(name as GradeTableName, level);
  if (name in LANGUAGE_EXAM_TABLES) {
    return (level) => languageExamSets(name as keyof typeof LANGUAGE_EXAM_TABLES, level);
  }
  const bands = SUBJECT_TABLES[name as keyof typeof SUBJECT_TABLES];
  return (level) => bandSets(bands, level);
}
