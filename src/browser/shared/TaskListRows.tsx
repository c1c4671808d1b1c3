// The rows of a task list (a department's or a grade's chapters) for the windowed list.

import type { Topic } from "../../problems/topicRegistry";
import { useDarkMode } from "../../rendering/canvas/useCanvas";
import { LessonPathConnector, LessonTile, lineColor, SectionBanner } from "../../ui/components";
import { ITEM_HEIGHTS, type TaskListItem } from "./taskList";
import type { WindowedRow } from "./WindowedList";

/**
 * This is a component of its own so that the dark-mode hook runs inside it. Called straight from a
 * row's render function, the hook would run a varying number of times as rows scroll in and out,
 * which React forbids.
 */
function ChapterLine() {
  const dark = useDarkMode();
  return <div style={{ height: 2, background: lineColor(dark) }} />;
}

/**
 * Heights come from the item's kind alone, because the windowed list places rows by adding up
 * these numbers without measuring. A kind drawn taller than its entry would overlap the next row.
 */
export function taskListRows(
  items: readonly TaskListItem[],
  onTile: (topic: Topic, count: number, picture: string) => void,
): WindowedRow[] {
  return items.map((item) => ({
    key: item.key,
    height: ITEM_HEIGHTS[item.kind],
    // Runs only for rows the list mounts.
    render: () => {
      switch (item.kind) {
        case "banner":
          return <SectionBanner title={item.title} picture={item.picture} />;
        case "tile":
          return (
            <LessonTile
              count={item.count}
              title={item.topic.title}
              picture={item.picture}
              testId={`topic-${item.topic.topicId}`}
              onTap={() => onTile(item.topic, item.count, item.picture)}
            />
          );
        case "connector":
          return <LessonPathConnector />;
        case "line":
          return <ChapterLine />;
      }
    },
  }));
}
