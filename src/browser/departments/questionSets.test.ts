/*
 * Checks the notation parser, then the plans that questionSetTable returns for every table name,
 * and last the two exams whose plan depends on the language. Plans are compared as text: the
 * expanded sets are written back in the notation and set against a literal or another plan. The
 * language is shared state in the current catalogue, so it is put back to English after each test.
 */
import { afterEach, describe, expect, it } from "vitest";
import { createEnglishCatalogue, loadCatalogue, setCurrentCatalogue } from "../../catalogue";
import type { QuestionSet } from "../records/records";
import { gradeQuestionSets, parseSetNotation, questionSetTable } from "./questionSets";
import {
  GRADE_TABLES,
  LANGUAGE_EXAM_TABLES,
  SUBJECT_TABLES,
  type TableName,
} from "./questionSetTables";

/**
 * Writes sets back as text without their counts. Plans arrive expanded, so "108e×5" reads as five
 * words "108e", and a comparison covers order and number as well as ids.
 */
const notation = (sets: readonly QuestionSet[]) =>
  sets.map((set) => `${set.topicId}${set.hard ? "h" : "e"}`).join(" ");
const ask = (name: TableName, level: number) => questionSetTable(name)(level);
/**
 * Object.keys is typed as string[], hence the cast. The list comes from the tables themselves, so
 * a new table is tested without an entry here.
 */
const ALL_TABLES = [
  ...Object.keys(SUBJECT_TABLES),
  ...Object.keys(LANGUAGE_EXAM_TABLES),
  ...Object.keys(GRADE_TABLES),
] as TableName[];

// The Polish test replaces the shared catalogue. If it stayed, the "elsewhere" cases after it
// would get the fixed Polish lists.
afterEach(() => setCurrentCatalogue(createEnglishCatalogue()));

describe("set notation", () => {
  it("reads ids, the hard flag and counts", () => {
    // Parsing keeps a count in one set: 108e×5 is a single set with count 5. Expansion into five
    // comes later, in bandSets.
    const sets = parseSetNotation("35e 38h 108e×5");
    expect(sets.map((set) => [set.topicId, set.hard, set.count])).toEqual([
      [35, false, 1],
      [38, true, 1],
      [108, false, 5],
    ]);
  });

  // In turn: a letter other than e or h, the letter before the id, a count sign without a number,
  // and no letter at all.
  it.each(["35x", "e35", "35e×", "35"])("refuses %j", (word) => {
    expect(() => parseSetNotation(word)).toThrow();
  });
});

describe("test plans", () => {
  it.each(ALL_TABLES)("%s treats level -1 as 0 and 9 as 8, with single new sets", (name) => {
    expect(notation(ask(name, -1))).toBe(notation(ask(name, 0)));
    expect(notation(ask(name, 9))).toBe(notation(ask(name, 8)));
    for (let level = 0; level <= 8; level++) {
      const first = ask(name, level);
      const second = ask(name, level);
      expect(first.length).toBeGreaterThan(0);
      expect(first.every((set) => set.count === 1)).toBe(true);
      expect(notation(second)).toBe(notation(first));
      // Each call must build new objects, so that changing the sets of one test can't alter the
      // plan of the next.
      expect(second[0]).not.toBe(first[0]);
    }
  });

  it.each([
    ["primaryExamQuestionSets", 0, "37e 44e 35e 42e"],
    ["primaryExamQuestionSets", 8, "54e 104e 101e 55e 40e 47e 39e 46e"],
    ["addSubQuestionSets", 3, "38h 45h"],
    ["unitsQuestionSets", 6, "4h 5h 6h 7h"],
    ["unitsQuestionSets", 7, "4e 5e 6e 7e"],
    ["analyticGeometryQuestionSets", 2, "156h 159e"],
    ["analyticGeometryQuestionSets", 6, "156e 157h 158h 159h"],
    ["primarySolidGeometryQuestionSets", 3, "108e 108e 108e 108e 108e"],
    ["setsQuestionSets", 8, "113e 113e 113e 113e 111e 112e"],
    ["absoluteValueQuestionSets", 4, "114e 115e 115e 115e"],
    ["percentagesQuestionSets", 8, "170h 73h"],
    ["integralsQuestionSets", 8, "200e 201e"],
    ["primaryGrade1QuestionSets", 6, "35h 38e 42h 45e"],
    ["primaryGrade3QuestionSets", 7, "98e 104e 39e 46e"],
    ["primaryGrade3QuestionSets", 8, "98e 104e"],
    ["primaryGrade2QuestionSets", 5, "38h 39h 46h"],
    [
      "highSchoolGrade1QuestionSets",
      7,
      notation(gradeQuestionSets("highSchoolGrade1QuestionSets", 6)),
    ],
  ] as [TableName, number, string][])("%s at level %i asks %s", (name, level, expected) => {
    // The expected text is the expanded form, so a plan written "113e×4 111e 112e" is listed with
    // 113e four times.
    expect(notation(ask(name, level))).toBe(expected);
  });

  // The lists are cut after the ordinary sets, 10 in the easy band and 4 in the hard one, which
  // leaves the twenty of topic 311.
  it("the eighth-grade exam ends with twenty exam tasks, easy then hard", () => {
    const easy = ask("eighthGradeExamQuestionSets", 0);
    expect(easy).toHaveLength(30);
    expect(notation(easy.slice(10))).toBe(Array(20).fill("311e").join(" "));
    const hard = ask("eighthGradeExamQuestionSets", 5);
    expect(hard).toHaveLength(24);
    expect(notation(hard.slice(4))).toBe(Array(20).fill("311h").join(" "));
  });

  it("high-school grades 3 and 4 ask 34h at every level; their solids turn hard at level 3", () => {
    for (const name of ["highSchoolGrade3QuestionSets", "highSchoolGrade4QuestionSets"] as const) {
      for (let level = 0; level <= 8; level++) {
        const sets = ask(name, level);
        expect(sets.some((set) => set.topicId === 34 && set.hard)).toBe(true);
        const solids = sets.filter((set) => set.topicId >= 171 && set.topicId <= 175);
        // `>=` binds tighter than `===`, so this reads hard === (level >= 3): easy at levels 0 to
        // 2, hard from 3 up.
        expect(solids.every((set) => set.hard === level >= 3)).toBe(true);
      }
    }
  });
});

describe("the two exams that depend on the language", () => {
  it("in Polish ask one fixed list at every level", async () => {
    setCurrentCatalogue(await loadCatalogue("Polish"));
    for (let level = 0; level <= 8; level++) {
      const basic = ask("basicExamQuestionSets", level);
      expect(basic).toHaveLength(26);
      // The first set is 156h; the other 25 are easy.
      expect(basic.map((set) => set.hard)).toEqual([true, ...Array(25).fill(false)]);
      const extended = ask("extendedExamQuestionSets", level);
      expect(notation(extended)).toBe("300h 303h 302h 307h 301h 305h 304h 306h 188h 189h");
    }
  });

  it.each([
    ["basicExamQuestionSets", 0, "primaryGrade4QuestionSets", 5],
    ["basicExamQuestionSets", 5, "primaryGrade7QuestionSets", 5],
    ["basicExamQuestionSets", 6, "primaryGrade7QuestionSets", 8],
    ["basicExamQuestionSets", 7, "primaryGrade8QuestionSets", 5],
    ["extendedExamQuestionSets", 3, "primaryGrade7QuestionSets", 8],
    ["extendedExamQuestionSets", 5, "primaryGrade8QuestionSets", 8],
    ["extendedExamQuestionSets", 7, "highSchoolGrade1QuestionSets", 6],
    ["extendedExamQuestionSets", 8, "highSchoolGrade2QuestionSets", 6],
  ] as const)("elsewhere %s at level %i asks %s at level %i", (name, level, grade, gradeLevel) => {
    // Compared with the grade's own plan, not a literal, so editing a grade table leaves these
    // cases valid while changing a row of the exam can break them.
    expect(notation(ask(name, level))).toBe(notation(gradeQuestionSets(grade, gradeLevel)));
  });
});
