// The lessons of a learning level: the built-in ones for levels 1 to 8 (for learners old
// enough), otherwise the plan drawn when the learner reached the level and stored as text.
import { currentProfile } from "../../account/profile";
import { randomInt } from "../../problems/random";
import { buildTopicRegistry } from "../../problems/topicRegistry";
import { addPlanLesson, type Lesson } from "../records/records";
import { BUILT_IN_LEVELS } from "./builtInLessons";

/** Only the lessons all of whose topics the current language offers, in order. */
export function keepAvailableLessons(lessons: readonly Lesson[]): Lesson[] {
  const offered = new Set(buildTopicRegistry().map((topic) => topic.topicId));
  return lessons.filter((lesson) => lesson.topicIds.every((id) => offered.has(id)));
}

/** The built-in lessons of a level 1 to 8, or none for another level. */
export function builtInLessons(level: number): Lesson[] | undefined {
  const row = BUILT_IN_LEVELS.find((entry) => entry.level === level);
  if (!row) return undefined;
  return keepAvailableLessons(
    row.lessons.map(([topicIds, requiredTests = 1]) => ({
      requiredTests,
      topicIds: [...topicIds],
    })),
  );
}

/** A plan text: each lesson's ids followed by ",", then "$"; every id becomes a lesson. */
export function parseLessonPlan(plan: string): Lesson[] {
  const lessons: Lesson[] = [];
  for (const piece of plan.split("$")) {
    for (const entry of piece.split(",")) addPlanLesson(lessons, entry);
  }
  return keepAvailableLessons(lessons);
}

export function lessonsForLevel(
  level: number,
  plan: string,
  age: number = currentProfile().userAge,
): Lesson[] {
  const row = BUILT_IN_LEVELS.find((entry) => entry.level === level);
  if (row && age >= row.fromAge) return builtInLessons(level) ?? [];
  return parseLessonPlan(plan);
}

const PLAN_LESSONS = 6;

/** Six distinct topics of the grades an age points to (the grade before and the grade), as text. */
export function generateLessonPlan(age: number): string {
  const grade = Math.min(10, Math.max(2, age - 7));
  const candidates = [
    ...buildTopicRegistry().filter((topic) => topic.grade === grade - 1),
    ...buildTopicRegistry().filter((topic) => topic.grade === grade),
  ];
  const target = Math.min(PLAN_LESSONS, candidates.length);
  const drawn = new Set<number>();
  const lessons: Lesson[] = [];
  while (drawn.size < target) {
    const index = randomInt(candidates.length);
    if (drawn.has(index)) continue;
    drawn.add(index);
    lessons.push({ requiredTests: 1, topicIds: [candidates[index].topicId] });
  }
  return keepAvailableLessons(lessons)
    .map((lesson) => `${lesson.topicIds.map((id) => `${id},`).join("")}$`)
    .join("");
}
