// The start popup of a single task or lesson: its ring badge, and the hard, easy and lesson
// buttons that the launcher chose for its topics.
import { useRef } from "react";
import { currentCatalogue } from "../../catalogue";
import { pushNamedPage, showDialog } from "../../platform/pageStack";
import {
  openLessonPage,
  startTopicQuiz,
  type TaskPopupRequest,
  type TaskPopupRow,
  type TaskPopupUi,
} from "../../quiz/launchers/quizLaunchers";
import { quizContext } from "../../quiz/state/quizContext";
import { useDarkMode } from "../../rendering/canvas/useCanvas";
import {
  BLUE_BUTTON,
  BUTTON_LABEL,
  GREEN_BUTTON,
  languageFont,
  lineColor,
  mainTextColor,
  PressableButton,
  ProgressRingBadge,
  pageBackgroundColor,
} from "../../ui/components";
import { showLoadingPopup } from "../../ui/popups";
import { popupLaunchUi } from "./launchUi";

/**
 * One button of the popup, with its base colour first and its face colour second in the pair.
 */
function Row({
  row,
  colours,
  onTap,
  testId,
}: {
  row: TaskPopupRow;
  colours: [string, string];
  onTap: () => void;
  testId: string;
}) {
  // A height of 0 or a missing label key means the button is not offered. Nothing is drawn then,
  // so the row takes no space and the buttons below move up.
  if (row.height === 0 || !row.labelKey) return null;
  return (
    <div style={{ height: row.height, display: "flex", alignItems: "center" }}>
      <PressableButton
        baseColor={colours[0]}
        faceColor={colours[1]}
        cornerRadius={15}
        onTap={onTap}
        testId={testId}
      >
        <span style={{ fontSize: 22, color: BUTTON_LABEL, fontFamily: languageFont() }}>
          {currentCatalogue()[row.labelKey]}
        </span>
      </PressableButton>
    </div>
  );
}

/**
 * The ring's numbers and the button rows come from the request, but its title and picture come
 * from the shared quiz context. Whoever opens the popup must therefore have filled that context
 * first, or the ring shows the values of an earlier choice.
 */
function TaskStartPopupView({ request, close }: { request: TaskPopupRequest; close: () => void }) {
  const dark = useDarkMode();
  // The object from the first render is kept for the popup's whole life, so each redraw and each
  // button works with the same one.
  const ui = useRef(popupLaunchUi(close)).current;
  const context = quizContext();
  const green: [string, string] = [GREEN_BUTTON.baseColor, GREEN_BUTTON.faceColor];
  // Hard and easy differ only in the flag passed on. The shown check makes a tap that arrives once
  // the popup is gone start nothing.
  const start = (hard: boolean) => {
    if (ui.isShown()) startTopicQuiz(ui, request.topics, hard);
  };
  // The lesson launcher needs more than the quiz launcher, so the popup's functions are spread
  // into a new object and two are added. The promise is not awaited, and the tap handler returns
  // at once.
  const learn = () => {
    void openLessonPage(
      {
        ...ui,
        // Hands back only the loading popup's close function, so the launcher can end the loading
        // display without knowing the popup itself.
        showLoading: () => showLoadingPopup().close,
        openLessonPage: (lesson) => pushNamedPage("LearnSubjectPage", { lesson }),
      },
      request.topics,
    );
  };
  return (
    <div
      data-testid="task-start-popup"
      style={{
        width: "90vw",
        maxWidth: 540,
        height: 480,
        boxSizing: "border-box",
        padding: 16,
        borderRadius: 20,
        border: `3px solid ${lineColor(dark)}`,
        background: pageBackgroundColor(dark),
        color: mainTextColor(dark),
        display: "flex",
        flexDirection: "column",
        fontFamily: languageFont(),
      }}
    >
      <div style={{ height: 230, flexShrink: 0 }}>
        <ProgressRingBadge
          title={context.title}
          picture={context.image}
          count={request.finished}
          total={request.needed}
          autoStart={false}
          height={230}
          testId="task-ring"
        />
      </div>
      <div style={{ flex: 1 }} />
      <div style={{ height: request.rows.gap }} />
      <Row row={request.rows.hard} colours={green} onTap={() => start(true)} testId="task-hard" />
      <Row row={request.rows.easy} colours={green} onTap={() => start(false)} testId="task-easy" />
      <Row
        row={request.rows.learning}
        colours={[BLUE_BUTTON.baseColor, BLUE_BUTTON.faceColor]}
        onTap={learn}
        testId="task-learn"
      />
    </div>
  );
}

/** The popup as the launchers show it. */
export const taskPopupUi: TaskPopupUi = {
  // The dialog's close function is wrapped so that the view can call it without arguments. The
  // launcher receives whatever showDialog returns.
  showTaskPopup: (request) =>
    showDialog((close) => <TaskStartPopupView request={request} close={() => close()} />),
};
