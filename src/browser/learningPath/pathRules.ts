// The learning path as plain rules: which lessons of the level are done, current or locked,
// their titles and pictures, and whether the level is complete.
import type { UserProfile } from "../../account/profile";
import { currentCatalogue } from "../../catalogue";
import { buildTopicRegistry, findTopic, type Topic } from "../../problems/topicRegistry";
import { lessonsForLevel } from "../lessonPlans/lessonPlans";
import type { Lesson } from "../records/records";
import { topicPicture } from "../shared/taskList";

export type LessonState = "done" | "current" | "locked";

export interface PathTile {
  lesson: Lesson;
  /** 0-based position in the level. */
  index: number;
  state: LessonState;
  topics: Topic[];
  title: string;
  picture: string;
  /** Finished quizzes shown on the tile (the lesson's own for a done one). */
  count: number;
}

export const REPETITION_PICTURE = "assets/LearningContent/DummbelTraining.png";

/** Lesson number k (1-based) against the current lesson s. */
export function lessonState(k: number, sublevel: number): LessonState {
  if (k < sublevel) return "done";
  return k === sublevel ? "current" : "locked";
}

export function pathLessons(profile: UserProfile): Lesson[] {
  return lessonsForLevel(profile.learningLevel, profile.learningLessonList, profile.userAge);
}

export function pathTiles(profile: UserProfile): PathTile[] {
  const registry = buildTopicRegistry();
  const catalogue = currentCatalogue();
  const tiles: PathTile[] = [];
  pathLessons(profile).forEach((lesson, index) => {
    const topics = lesson.topicIds
      .map((id) => findTopic(registry, id))
      .filter((topic): topic is Topic => topic !== undefined);
    if (topics.length === 0) return;
    const state = lessonState(index + 1, profile.learningSublevel);
    const single = topics.length === 1 ? topics[0] : undefined;
    tiles.push({
      lesson,
      index,
      state,
      topics,
      title: single ? single.title : catalogue.quickRepetition,
      picture: single ? topicPicture(single) : REPETITION_PICTURE,
      count: state === "done" ? lesson.requiredTests : profile.learningLessonProgress,
    });
  });
  return tiles;
}

/** Every lesson of the level is done: "Next level!" is open. */
export function allLessonsDone(profile: UserProfile): boolean {
  return pathLessons(profile).length < profile.learningSublevel;
}

/** The next level's start: lesson 1, no progress, and the plan the caller drew for it. */
export function advanceLevel(profile: UserProfile, plan: string): void {
  profile.learningLevel += 1;
  profile.learningSublevel = 1;
  profile.learningLessonProgress = 0;
  profile.learningLessonList = plan;
}

/**
 * Runs `action` unless an earlier run has not finished yet: a second fast tap does nothing.
 */
export function singleFlight<A extends unknown[]>(
  action: (...args: A) => Promise<unknown>,
): (...args: A) => Promise<void> {
  let running = false;
  return async (...args: A) => {
    if (running) return;
    running = true;
    try {
      await action(...args);
    } finally {
      running = false;
    }
  };
}
