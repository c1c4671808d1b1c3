// The test plans of every department, exam and grade: for each band of levels (0 easiest, 8
// hardest) the question sets a test of that level asks, in the order asked. A set is written
// as its topic id, "e" (easy) or "h" (hard), and "×n" when it stands for n problems.

/** First level, last level, the sets of the band. */
export type LevelBand = readonly [number, number, string];

/** An exam that asks a fixed list in Polish and another grade's test in the other languages. */
export interface LanguageExamTable {
  /**
   * One list without bands, so the level makes no difference to it. It uses the same notation as a
   * band and goes through the same parser. languageExamSets takes it only when the current
   * catalogue's languageName is "Polish", which is why it may hold ids from 300 up, topics that
   * need not exist in every language. The grade tables named in otherLanguages hold no such ids.
   * The basic exam lists 26 sets, of which only the first, 156h, is hard; the extended exam lists
   * 10, all hard.
   */
  readonly polish: string;
  /** First level, last level, the grade table, the level asked of it. */
  readonly otherLanguages: readonly (readonly [number, number, GradeTableName, number])[];
}

/**
 * The bands of a table must cover 0 to 8 without a gap, because bandFor throws for a level that no
 * band holds; where bands overlap, the first one wins. The compiler checks neither this nor the
 * notation inside the strings. A band replaces the one before it and adds nothing to it:
 * primaryGrade3QuestionSets asks four sets at level 7 and just "98e 104e" at level 8. In the
 * eighth-grade exam, level 3 gives 10 single sets and 20 of 311e, 30 in all, and level 5 gives 4
 * and 20, so 24.
 */
export const GRADE_TABLES = {
  eighthGradeExamQuestionSets: [
    [0, 4, "10h 11h 81h 15e 17e 18e 25e 30e 65h 72e 311e×20"],
    [5, 8, "174e 179e 65h 72h 311h×20"],
  ],
  primaryGrade1QuestionSets: [
    [0, 3, "35e 37e 42e 44e"],
    [4, 5, "35h 37h 42h 44h"],
    [6, 8, "35h 38e 42h 45e"],
  ],
  primaryGrade2QuestionSets: [
    [0, 1, "35e 37e 42e 44e"],
    [2, 4, "37h 38h 39h 44h"],
    [5, 7, "38h 39h 46h"],
    [8, 8, "38h 39h 45h 46h"],
  ],
  primaryGrade3QuestionSets: [
    [0, 2, "53e 56e 38e 45e"],
    [3, 5, "53e 56e 39e 46e"],
    [6, 7, "98e 104e 39e 46e"],
    [8, 8, "98e 104e"],
  ],
  primaryGrade4QuestionSets: [
    [0, 2, "40h 41e 47h 48e 87e 98h 100h 104h"],
    [3, 3, "40h 87e 47h 101h 54h 55h 57h 58h"],
    [4, 4, "41h 48h 8e 82e 101h 54h 55h 57h 58h"],
    [5, 5, "41h 48h 8e 82e 11e 20e 101h 54h 55h 57h 58h"],
    [6, 6, "40h 47h 59e 60e 8e 82e 11e 101h 54h 55h 57h 58h"],
    [7, 7, "59e 60e 101h 54h 55h 57h 58h 8h 82e 11e 20e 21e 88e"],
    [8, 8, "8h 82e 11e 13e 14e 20e 21e 88e 59e 60e 101h 54h 55h 57h 58h"],
  ],
  primaryGrade5QuestionSets: [
    [0, 1, "8e 82e 101h 54h 55h 57h 58h"],
    [2, 2, "8h 82e 101h 54h 55h 57h 58h"],
    [3, 3, "8h 82e 11e 14e 101h 54h 55h 57h 58h"],
    [4, 4, "101h 54h 55h 57h 58h 8e 82e 11e 13e 14e"],
    [5, 5, "101h 54h 55h 57h 58h 8h 82e 11e 13e 14e"],
    [6, 6, "67e 68e 69e 8h 82e 11e 13e 14e 20e 21e 22e 101h 54h 55h 57h 58h"],
    [7, 7, "67e 68e 69e 15e 11h 81h 13e 14e 20e 21e 22e"],
    [8, 8, "67e 68e 69e 15e 11h 81h 13e 14e 20e 21e 22e 88e"],
  ],
  primaryGrade6QuestionSets: [
    [0, 1, "101h 54h 55h 57h 58h 8h 82e 11e 13e 14e 88e"],
    [2, 2, "101h 54h 55h 57h 58h 8h 82e 11e 13e 14e 22e"],
    [3, 4, "101h 54h 55h 57h 58h 67e 68e 15e 82e 11h 13e 14e 20e 21e 22e"],
    [5, 5, "67e 68e 15e 82e 11h 81e 12e 13e 14e 20e 21e"],
    [6, 6, "67e 15h 82e 11h 81e 12e 14h 20e 21e 63e"],
    [7, 7, "67e 69e 15h 82e 11h 81e 12e 14h 29e 63h 64e"],
    [8, 8, "67e 69e 15h 11h 81e 12e 14h 29e 63h 64e"],
  ],
  primaryGrade7QuestionSets: [
    [0, 2, "55e 58e 8h 82e 11e 81e 12e 13e 14e 20h 21h 22h"],
    [3, 3, "15e 28e 82e 11e 81e 12e 13e 14e 17e 19e 22e 63e 64e"],
    [4, 4, "15h 28e 33e 29e 11e 81e 17h 19e 63e 64e"],
    [5, 5, "170h 15h 16e 28e 33e 29e 17h 19e 63e 64e"],
    [6, 6, "170h 15h 16e 28e 30e 33e 29e 17h 18e 19e 63e 64e"],
    [7, 7, "170h 15h 16e 28e 30e 33e 29e 25e 17h 18e 19e 63h 64h"],
    [8, 8, "170h 15h 16e 28h 30e 33e 29e 25e 17h 18e 19h 63h 64h"],
  ],
  primaryGrade8QuestionSets: [
    [0, 2, "63e 64e 8h 82e 11e 81e 14e 20e 21e 22e 15e 17e"],
    [3, 3, "15e 28e 30e 82e 11e 81e 14e 17e 19e 22e 63e 64e"],
    [4, 4, "15h 28e 30e 33e 29e 11e 81e 23e 17h 19e 63e 64e"],
    [5, 5, "170h 15h 16e 28e 30e 33e 29e 23e 24e 17h 63e 64e"],
    [6, 6, "170h 15h 16e 28e 30e 33e 29e 23e 24e 17h 18e 63e 64e"],
    [7, 7, "170h 15h 16e 28e 30e 33e 29e 23e 66e 24e 17h 18e 19e 63h 64h 65e"],
    [8, 8, "170h 15h 16e 28h 30e 33e 29e 23e 66e 24e 25e 17h 18h 19e 63h 64h 65e"],
  ],
  highSchoolGrade1QuestionSets: [
    [0, 1, "170h 15e 33e 29e 24e 17h 63h 64h"],
    [2, 2, "170h 15h 33e 29e 24e 17h 63h 64h"],
    [3, 3, "170h 15h 16e 30e 33e 29e 24e 17h 18e 65e"],
    [4, 5, "170h 15h 16e 30e 24e 17h 18e 19e 65e 34e"],
    [6, 8, "170h 16e 30e 31e 24e 190e 191e 192e 18e 65h 19e 66h 34e"],
  ],
  highSchoolGrade2QuestionSets: [
    [0, 1, "170h 15h 16e 24e 17h 18e 65e 34e"],
    [2, 2, "170h 16e 24e 190e 191e 192e 18e 65h 66e 34h"],
    [3, 3, "170h 16e 30e 31e 24e 190e 191e 192e 18e 65h 66e 34h"],
    [4, 5, "170h 16e 24e 30e 31e 190e 191e 192e 185e 18e 65h 66e 34h"],
    [6, 7, "170h 16e 190h 191h 192h 185e 193e 18e 65h 66e 34h 164e"],
    [8, 8, "170h 16e 66e 190h 191h 192h 185e 193e 194e 18e 34h 164h 167h"],
  ],
  highSchoolGrade3QuestionSets: [
    [0, 1, "16e 190e 191e 192e 185e 18e 34h 164e 171e 172e 173e 174e 175e 181e 182e 183e"],
    [2, 2, "16e 190e 191e 192e 185e 18e 34h 164e 171e 172e 173e 174e 175e 181h 182h 183h"],
    [3, 3, "16e 190e 191e 192e 185e 18e 34h 164e 171h 172h 173h 174h 175h 181h 182h 183h"],
    [4, 5, "16e 190h 191h 192h 185e 18e 34h 164e 171h 172h 173h 174h 175h 181h 182h 183h 187e"],
    [
      6,
      7,
      "16h 190h 191h 192h 185e 193e 194e 18h 34h 164h 171h 172h 173h 174h 175h 181h 182h 183h 187e",
    ],
    [
      8,
      8,
      "16h 190h 191h 192h 185h 193e 194e 18h 34h 164h 171h 172h 173h 174h 175h 181h 182h 183h 187e",
    ],
  ],
  highSchoolGrade4QuestionSets: [
    [0, 1, "16e 190e 191e 192e 18e 34h 164e 171e 172e 173e 174e 175e 181e 182e 183e 187e"],
    [2, 2, "16e 190e 191e 192e 185e 18e 34h 164e 171e 172e 173e 174e 175e 181h 182h 183h 187h"],
    [
      3,
      3,
      "16e 190e 191e 192e 185e 193e 194e 18e 34h 164e 171h 172h 173h 174h 175h 181h 182h 183h 187h",
    ],
    [
      4,
      5,
      "16e 190h 191h 192h 185e 193e 194e 18e 34h 164e 171h 172h 173h 174h 175h 181h 182h 183h 187h",
    ],
    [
      6,
      7,
      "16h 190h 191h 192h 185e 193e 194e 18h 34h 164e 171h 172h 173h 174h 175h 181h 182h 183h 187h",
    ],
    [
      8,
      8,
      "16h 190h 191h 192h 185h 193e 194e 18h 34h 164e 171h 172h 173h 174h 175h 181h 182h 183h 187h",
    ],
  ],
} as const satisfies Record<string, readonly LevelBand[]>;

/**
 * Taken from the keys, so a table added above is accepted at once as a grade name, and a misspelt
 * name in an otherLanguages row does not compile. This works because GRADE_TABLES is checked with
 * `satisfies` and has no type annotation: annotated as Record<string, ...>, its keys would widen
 * to plain string and any name would pass. LanguageExamTable uses this type before its
 * declaration, which TypeScript allows for types.
 */
export type GradeTableName = keyof typeof GRADE_TABLES;

/**
 * Holds the plans of 24 of the 27 subject rows. The eighth-grade exam is in GRADE_TABLES and the
 * basic and extended exams are in LANGUAGE_EXAM_TABLES, and questionSetTable searches those two
 * first. The count sign is "×", not the letter x, which the parser refuses. A count unfolds where
 * it stands: "113e×4 111e 112e" becomes four sets of 113e, then 111e, then 112e, six in all. A
 * later band need not have more hard sets: units asks 4h 5h 6h 7h at level 6 and 4e 5e 6e 7e at 7
 * and 8, and a test pins both.
 */
export const SUBJECT_TABLES = {
  primaryExamQuestionSets: [
    [0, 1, "37e 44e 35e 42e"],
    [2, 2, "37e 38e 44e 45e 35e 42e"],
    [3, 3, "38e 39e 45e 46e 35e 42e"],
    [4, 4, "2h 3h 38e 45e 8e"],
    [5, 5, "2h 3h 8e 104e 98e 39e 46e"],
    [6, 6, "54e 104e 98e 39e 46e"],
    [7, 7, "54e 104e 98e 55e"],
    [8, 8, "54e 104e 101e 55e 40e 47e 39e 46e"],
  ],
  addSubQuestionSets: [
    [0, 1, "35e 37e 42e 44e"],
    [2, 2, "38e 45e"],
    [3, 3, "38h 45h"],
    [4, 4, "38h 45h 39e 46e"],
    [5, 5, "38h 45h 39h 46h"],
    [6, 6, "38h 45h 39h 46h 40e 47e"],
    [7, 7, "39h 46h 40h 47h 41e 48e"],
    [8, 8, "39h 46h 40h 47h 41h 48h"],
  ],
  multiplyingQuestionSets: [
    [0, 2, "53e 56e"],
    [3, 3, "98e 104e"],
    [4, 6, "126e 98e 104e 54e 57e 103e"],
    [7, 8, "126e 55h 58h 101e 54h 57h 103e"],
  ],
  squareRootsQuestionSets: [
    [0, 1, "15e 17e 127e"],
    [2, 2, "15e 17e 74e 75e 127e"],
    [3, 3, "15h 17e 65e 74e 75e 128e 129e"],
    [4, 5, "15h 17h 65e 74e 75e 128e 129e"],
    [6, 6, "15h 17h 65e 66e 19e 16e 18e 77e 128e 129e"],
    [7, 7, "15h 17h 65e 66e 19e 16h 18e 77e 128e 129e"],
    [8, 8, "15h 17h 65e 66e 19e 16h 18h 77e"],
  ],
  fractionsQuestionSets: [
    [0, 1, "83e 82e 13e 14e"],
    [2, 2, "83e 82e 13e 14e 68e 69e"],
    [3, 3, "10h 13h 14e 68e 69e"],
    [4, 4, "10h 11e 13h 14e 68e 69e"],
    [5, 5, "10h 11h 81e 13h 14h 68e 69e 84e 85e"],
    [6, 6, "10h 11h 81e 13h 14h 67e 68e 69e 84e 85e"],
    [7, 7, "10h 11h 81e 13h 14h 67h 68h 69h 84e 85e"],
    [8, 8, "10h 11h 81e 12e 13h 14h 67h 68h 69h 84e 85e"],
  ],
  algebraQuestionSets: [
    [0, 1, "79e 29e 33e"],
    [2, 2, "79e 29h 33e"],
    [3, 3, "29h 33h 28e"],
    [4, 6, "29h 33h 28h 30e"],
    [7, 7, "29h 33h 28h 30e 34e"],
    [8, 8, "29h 33h 28h 30h 34e"],
  ],
  primaryRealNumbersQuestionSets: [
    [0, 1, "37e 38e 39e 44e 45e 46e"],
    [2, 2, "39h 40e 41e 46h 47e 48e"],
    [3, 3, "53h 54e 55e 56h 57e 58e 105e"],
    [4, 4, "54h 57h 8h 50h 51h 105e"],
    [5, 5, "54h 57h 8h 50h 51h 105e 106e"],
    [6, 8, "59h 105e 106e 60h 61h 8h 50h 51h"],
  ],
  primaryGeometryQuestionSets: [
    [0, 1, "20e 21e 22e 87e 88e"],
    [2, 2, "20h 21h 22h 87e 88e"],
    [3, 3, "20h 21h 22h 23e 88e"],
    [4, 5, "20h 21h 22h 23h"],
    [6, 6, "20h 21h 22h 23h 24e 25e 26e 27e"],
    [7, 8, "20h 21h 22h 23h 24e 25e 26e 27e 192e"],
  ],
  primarySolidGeometryQuestionSets: [
    [0, 3, "108e×5"],
    [4, 8, "172e 174e"],
  ],
  unitsQuestionSets: [
    [0, 2, "4e 5e"],
    [3, 3, "4e 5e 6e 7e"],
    [4, 4, "4h 5e 6e 7e"],
    [5, 5, "4h 5h 6e 7e"],
    [6, 6, "4h 5h 6h 7h"],
    [7, 8, "4e 5e 6e 7e"],
  ],
  percentagesQuestionSets: [
    [0, 3, "72e 71e 70e"],
    [4, 4, "72h 71e 70e"],
    [5, 6, "73e 72e"],
    [7, 8, "170h 73h"],
  ],
  absoluteValueQuestionSets: [
    [0, 3, "114e×2"],
    [4, 6, "114e 115e×3"],
    [7, 8, "116h 117h"],
  ],
  setsQuestionSets: [
    [0, 2, "109e 110e"],
    [3, 5, "109e 110e 111e×2"],
    [6, 6, "113e×3 111e 109e 110e"],
    [7, 7, "113e×2 111e 112e"],
    [8, 8, "113e×4 111e 112e"],
  ],
  divisionRulesQuestionSets: [
    [0, 2, "118e 121e"],
    [3, 5, "119e 120e 123e"],
    [6, 8, "122e 124e 125e"],
  ],
  trigonometryQuestionSets: [
    [0, 1, "190e 191e 192e"],
    [2, 2, "190e 191e 192h"],
    [3, 3, "190e 191e 192h 185e 187e"],
    [4, 5, "190e 191h 192h 185e 187e"],
    [6, 8, "190h 191h 192h 185e 186e 187e"],
  ],
  sequencesQuestionSets: [
    [0, 2, "150e 151e"],
    [3, 5, "154e 155e"],
    [6, 8, "152e 153e 154h 155h"],
  ],
  analyticGeometryQuestionSets: [
    [0, 1, "156e 159e"],
    [2, 2, "156h 159e"],
    [3, 3, "156h 157e 158e 159h"],
    [4, 5, "156h 157h 158e 159e"],
    [6, 6, "156e 157h 158h 159h"],
    [7, 8, "156h 157h 158h 159h"],
  ],
  highSchoolGeometryQuestionSets: [
    [0, 2, "179e 180e 181e 182e 183e 192e"],
    [3, 3, "176e 179e 180e 181e 182e 183e 192e"],
    [4, 5, "176h 179e 180h 181e 182h 183h 192e"],
    [6, 6, "176h 179e 180h 181e 182h 183h 184e 192h"],
    [7, 8, "176h 179h 180h 181h 182h 183e 184e 192h"],
  ],
  highSchoolSolidGeometryQuestionSets: [
    [0, 2, "172e 173e 174e"],
    [3, 5, "172e 173e 174e 175e"],
    [6, 6, "171e 172e 173h 174h 175e"],
    [7, 8, "171e 172h 173h 174h 175e"],
  ],
  statisticsQuestionSets: [
    [0, 1, "161e 162e"],
    [2, 2, "161e 162e 163e"],
    [3, 3, "161h 162e 163e"],
    [4, 5, "161h 162h 163e"],
    [6, 6, "161h 162h 163h"],
    [7, 8, "160e 161h 162h 163h"],
  ],
  functionsQuestionSets: [
    [0, 3, "195e 196e"],
    [4, 8, "193e 194e 195e 196e 197e"],
  ],
  highSchoolRealNumbersQuestionSets: [
    [0, 2, "166e 34e 168e 169e 170h 66e 65e"],
    [3, 3, "166e 34h 168e 169e 170h 66h 65e"],
    [4, 5, "164e 166e 34h 167e 168e 169e 170h 66h 65h"],
    [6, 6, "164e 34h 167e 168e 169e 170h 66h 65h"],
    [7, 8, "164h 34h 167e 168e 169e 170h 66h 65h"],
  ],
  derivativesQuestionSets: [
    [0, 1, "202e"],
    [2, 2, "202h"],
    [3, 4, "203e"],
    [5, 6, "204e 205e"],
    [7, 8, "206e"],
  ],
  integralsQuestionSets: [
    [0, 1, "198e"],
    [2, 2, "198h"],
    [3, 4, "199e"],
    [5, 6, "199h"],
    [7, 8, "200e 201e"],
  ],
} as const satisfies Record<string, readonly LevelBand[]>;

/**
 * Outside Polish a level is translated twice. The exam's level picks a row, and the last number of
 * that row, not the exam's level, is then looked up in the named grade table. The basic exam at
 * level 6 finds [6, 6, "primaryGrade7QuestionSets", 8] and so asks the level 8 band of primary
 * grade 7. The extended exam at level 7 asks high-school grade 1 at level 6, which falls in its
 * band 6 to 8. The rows must cover 0 to 8 like bands. Editing primary grades 4 to 8 or high-school
 * grades 1 and 2 can therefore change these exams too.
 */
export const LANGUAGE_EXAM_TABLES = {
  basicExamQuestionSets: {
    polish:
      "156h 157e 158e 159e 164e 167e 193e 194e 197e 185e 191e 192e 176e 171e 172e 173e 174e 175e 300e 303e 302e 307e 301e 305e 304e 306e",
    otherLanguages: [
      [0, 2, "primaryGrade4QuestionSets", 5],
      [3, 3, "primaryGrade5QuestionSets", 5],
      [4, 4, "primaryGrade6QuestionSets", 5],
      [5, 5, "primaryGrade7QuestionSets", 5],
      [6, 6, "primaryGrade7QuestionSets", 8],
      [7, 8, "primaryGrade8QuestionSets", 5],
    ],
  },
  extendedExamQuestionSets: {
    polish: "300h 303h 302h 307h 301h 305h 304h 306h 188h 189h",
    otherLanguages: [
      [0, 3, "primaryGrade7QuestionSets", 8],
      [4, 5, "primaryGrade8QuestionSets", 8],
      [6, 7, "highSchoolGrade1QuestionSets", 6],
      [8, 8, "highSchoolGrade2QuestionSets", 6],
    ],
  },
} as const satisfies Record<string, LanguageExamTable>;

/**
 * The names questionSetTable accepts. No name stands in two of the three groups, and it has to
 * stay so: the function tries the grade tables, then the language exams, and takes the rest as a
 * subject, so a repeated name would hide the later table. A fourth group added to this union needs
 * a branch of its own there. Without one, the cast to a subject name still compiles, the lookup
 * gives undefined, and the failure comes only when a level is asked.
 */
export type TableName =
  GradeTableName | keyof typeof SUBJECT_TABLES | keyof typeof LANGUAGE_EXAM_TABLES;
