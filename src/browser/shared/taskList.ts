// What a task list shows: a department's chapters as banners and topic tiles, with every tile's
// count of finished single-topic tests and the progress over all tiles.
import { findTopic, type Topic } from "../../problems/topicRegistry";
import type { Department } from "../records/records";

/** The entries of a "|"-separated history equal to the topic id followed by the grade code. */
export function solvedCount(history: string, topicId: number, gradeCode = ""): number {
  const entry = `${topicId}${gradeCode}`;
  let count = 0;
  for (const piece of history.split("|")) if (piece === entry) count += 1;
  return count;
}

export const TESTS_PER_TASK = 3;

/** Count sum over three tests per tile, in percent; no tiles at all is 0, never NaN. */
export function progressPercent(countSum: number, tiles: number): number {
  if (tiles <= 0) return 0;
  return (countSum / (tiles * TESTS_PER_TASK)) * 100;
}

export type TaskListItem =
  | { kind: "banner"; key: string; title: string; picture: string }
  | { kind: "tile"; key: string; topic: Topic; count: number; picture: string }
  | { kind: "connector"; key: string }
  | { kind: "line"; key: string };

export const ITEM_HEIGHTS: Readonly<Record<TaskListItem["kind"], number>> = {
  banner: 140,
  tile: 135,
  connector: 25,
  line: 12,
};

export function topicPicture(topic: Topic): string {
  return `assets/LearningContent/${topic.pictureFile}`;
}

/** The chapters' items in order; ids the registry lacks are dropped, empty chapters left out. */
export function chapterItems(
  department: Department,
  registry: readonly Topic[],
  history: string,
): { items: TaskListItem[]; percent: number } {
  const items: TaskListItem[] = [];
  let tiles = 0;
  let countSum = 0;
  department.chapters.forEach((chapter, c) => {
    const topics = chapter.topicIds
      .map((id) => findTopic(registry, id))
      .filter((topic): topic is Topic => topic !== undefined);
    if (topics.length === 0) return;
    items.push({
      kind: "banner",
      key: `banner-${c}`,
      title: chapter.title,
      picture: `assets/${chapter.picture}`,
    });
    topics.forEach((topic, t) => {
      const count = solvedCount(history, topic.topicId, department.gradeCode);
      tiles += 1;
      countSum += count;
      if (t > 0) items.push({ kind: "connector", key: `connector-${c}-${t}` });
      items.push({
        kind: "tile",
        key: `tile-${c}-${t}`,
        topic,
        count,
        picture: topicPicture(topic),
      });
    });
    items.push({ kind: "line", key: `line-${c}` });
  });
  return { items, percent: progressPercent(countSum, tiles) };
}
