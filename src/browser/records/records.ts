// The browser's records: a testable department (subject, exam or school grade) with its
// chapters and test plan, a chapter of topics, and a lesson of the learning path.
import { randomInt } from "../../problems/random";
import { type QuestionSet, SEED_LIMIT } from "../../quiz/state/quizContext";

export type { QuestionSet } from "../../quiz/state/quizContext";

export interface DepartmentChapter {
  readonly topicIds: readonly number[];
  /** In the language current when the department was built. */
  readonly title: string;
  /** Below "assets/", such as "MathTopics/algebra.png". */
  readonly picture: string;
}

export interface Department {
  readonly departmentKey: string;
  /** "A" to "L" for a school grade, "" otherwise. */
  readonly gradeCode: string;
  /** The profile's completed-test counter of this department when it was built. */
  readonly completedTests: number;
  readonly chapters: readonly DepartmentChapter[];
  /** The test plan of a level 0 to 8: new single sets with fresh seeds. */
  readonly questionSetsForLevel: (level: number) => QuestionSet[];
}

export interface Lesson {
  /** Finished quizzes that complete the lesson. */
  readonly requiredTests: number;
  readonly topicIds: readonly number[];
}

export const LOWEST_LEVEL = 0;
export const HIGHEST_LEVEL = 8;

/** A level below 0 counts as 0, one above 8 as 8. */
export function clampLevel(level: number): number {
  if (!Number.isFinite(level)) return LOWEST_LEVEL;
  return Math.min(HIGHEST_LEVEL, Math.max(LOWEST_LEVEL, Math.trunc(level)));
}

/** A new set standing for `count` problems of the topic, with a seed of its own. */
export function initQuestionSet(topicId: number, hard: boolean, count = 1): QuestionSet {
  return { topicId, hard, count, seed: randomInt(SEED_LIMIT) };
}

/** Each set replaced by `count` new single sets, each with a fresh seed; the input is kept. */
export function expandQuestionSets(sets: readonly QuestionSet[]): QuestionSet[] {
  const expanded: QuestionSet[] = [];
  for (const set of sets) {
    for (let i = 0; i < set.count; i++) expanded.push(initQuestionSet(set.topicId, set.hard));
  }
  return expanded;
}

const WHOLE_NUMBER = /^[+-]?\d+$/;

/** Appends a one-topic lesson for an id text of a stored plan; other texts are skipped. */
export function addPlanLesson(lessons: Lesson[], entry: string): void {
  if (!WHOLE_NUMBER.test(entry)) return;
  const id = Number.parseInt(entry, 10);
  if (!Number.isSafeInteger(id)) return;
  lessons.push({ requiredTests: 1, topicIds: [id] });
}
