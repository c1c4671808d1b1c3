// The grade choosers and the grade view as plain rules: the school grades numbered 1 to 12 over
// the catalogue's school levels, their age ranges, and the head of a grade's view.
import type { MessageCatalogue } from "../../catalogue";
import { isSchoolGrade } from "../departments/buildDepartment";

export interface GradeRow {
  levelTitle: string;
  levelIcon: string;
  gradeName: string;
}

/** One row per grade, in order: row k is grade k + 1. */
export function listAllGrades(catalogue: MessageCatalogue): GradeRow[] {
  return catalogue.schoolLevels.flatMap((level) =>
    level.gradeNames.map((gradeName) => ({
      levelTitle: level.levelTitle,
      levelIcon: level.levelIcon,
      gradeName,
    })),
  );
}

export interface GradeChoice {
  grade: number;
  name: string;
  ageText: string;
  selected: boolean;
}

export interface GradeSection {
  levelTitle: string;
  picture: string;
  choices: GradeChoice[];
}

/** Grade n is recommended from the age n + 6. */
const FIRST_GRADE_AGE = 7;

/** The sections of a grade chooser: grade numbers and ages run on over the levels. */
export function gradeSections(catalogue: MessageCatalogue, selectedGrade: number): GradeSection[] {
  let grade = 1;
  let age = FIRST_GRADE_AGE;
  return catalogue.schoolLevels.map((level) => ({
    levelTitle: level.levelTitle,
    picture: `assets/${level.levelIcon}`,
    choices: level.gradeNames.map((name) => {
      const choice = {
        grade,
        name,
        ageText: catalogue.recommendedAge(`${age}-${age + 1}`),
        selected: selectedGrade === grade,
      };
      grade += 1;
      age += 1;
      return choice;
    }),
  }));
}

/** The grade view's head, or none for a grade outside 1 to 12 (the chooser is shown then). */
export function gradeHead(rows: readonly GradeRow[], selectedGrade: number): GradeRow | undefined {
  return isSchoolGrade(selectedGrade) ? rows[selectedGrade - 1] : undefined;
}
