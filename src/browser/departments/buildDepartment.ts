// Building department records afresh from the tables, with the profile's counters and the
// chapter titles of the current language.
import { currentProfile } from "../../account/profile";
import { currentCatalogue } from "../../catalogue";
import type { Department, DepartmentChapter } from "../records/records";
import { type ChapterRow, GRADE_CHAPTERS, SUBJECT_CHAPTERS } from "./chapters";
import { GRADE_MEMBERS, type GradeMember, type SubjectMember } from "./departmentTable";
import { questionSetTable } from "./questionSets";
import type { TableName } from "./questionSetTables";

function chaptersOf(rows: readonly ChapterRow[] | undefined): DepartmentChapter[] {
  const catalogue = currentCatalogue();
  return (rows ?? []).map(([titleKey, topicIds, picture]) => ({
    topicIds: [...topicIds],
    title: catalogue[titleKey],
    picture,
  }));
}

export function tableNameOf(builder: string): TableName {
  return builder.replace(/Department$/, "QuestionSets") as TableName;
}

export function buildSubjectDepartment(member: SubjectMember): Department {
  const rows = (SUBJECT_CHAPTERS as Record<string, readonly ChapterRow[]>)[member.builder];
  return {
    departmentKey: member.departmentKey,
    gradeCode: "",
    completedTests: currentProfile()[member.recordCounter ?? member.counter],
    chapters: chaptersOf(rows),
    questionSetsForLevel: questionSetTable(tableNameOf(member.builder)),
  };
}

export function buildGradeDepartment(member: GradeMember): Department {
  const rows = (GRADE_CHAPTERS as Record<string, readonly ChapterRow[]>)[member.builder];
  return {
    departmentKey: member.departmentKey,
    gradeCode: member.gradeCode,
    completedTests: currentProfile()[member.counter],
    chapters: chaptersOf(rows),
    questionSetsForLevel: questionSetTable(tableNameOf(member.builder)),
  };
}

/** Whether a grade number names one of the twelve school grades. */
export function isSchoolGrade(grade: number): boolean {
  return Number.isInteger(grade) && grade >= 1 && grade <= GRADE_MEMBERS.length;
}

/** The grade department of a grade number; a number outside 1 to 12 gives primary grade 1. */
export function departmentForGrade(grade: number): Department {
  const member = GRADE_MEMBERS[isSchoolGrade(grade) ? grade - 1 : 0];
  return buildGradeDepartment(member);
}
