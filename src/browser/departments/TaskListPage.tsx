// "CalcutiveTaskPage": a department's chapters with one tile per topic and the department's
// progress; a tile opens the task start popup of its topic.
import { currentProfile, useProfile } from "../../account/profile";
import { buildTopicRegistry } from "../../problems/topicRegistry";
import { openDepartmentTask } from "../../quiz/launchers/quizLaunchers";
import { useDarkMode } from "../../rendering/canvas/useCanvas";
import { ProgressStrip, pageBackgroundColor } from "../../ui/components";
import type { Department } from "../records/records";
import { PageHeader } from "../shared/PageHeader";
import { taskListRows } from "../shared/TaskListRows";
import { taskPopupUi } from "../shared/TaskStartPopup";
import { chapterItems } from "../shared/taskList";
import { WindowedList } from "../shared/WindowedList";

export function TaskListPage({ department, title }: { department: Department; title: string }) {
  // The return value is not used; the solved questions are read through currentProfile() below,
  // anew on each render.
  useProfile();
  const dark = useDarkMode();
  // The rows and the percentage come from one call over the same solved questions, so the list and
  // the progress strip cannot disagree within a render.
  const { items, percent } = chapterItems(
    department,
    buildTopicRegistry(),
    currentProfile().solvedQuestions,
  );
  // Row building knows nothing of the popup: a tile hands back its topic, count and picture, and
  // this callback passes them on to the launcher.
  const rows = taskListRows(items, (topic, count, picture) => {
    // The launcher's result is not awaited, so the tap handler returns at once.
    void openDepartmentTask(taskPopupUi, picture, topic.title, count, topic);
  });
  // A full-height column: the list takes the height that the header and strip leave. Its minHeight
  // of 0 lets it shrink below its content, so long lists stay inside the page instead of
  // stretching it. With border-box the safe-area padding counts within the 100% height.
  return (
    <div
      data-testid="task-list-page"
      style={{
        height: "100%",
        display: "flex",
        flexDirection: "column",
        background: pageBackgroundColor(dark),
        paddingTop: "env(safe-area-inset-top)",
        boxSizing: "border-box",
      }}
    >
      <PageHeader title={title} parts={[5, 15, 5]} />
      <ProgressStrip percentage={percent} testId="task-list-progress" />
      <WindowedList rows={rows} style={{ flex: 1, minHeight: 0 }} testId="task-list" />
    </div>
  );
}
