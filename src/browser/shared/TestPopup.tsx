// The test popups of a department, exam or grade: its card with the completed tests, a slider
// from "Easy test" to "Hard test", "Start test!", and a second button (the task list, or the
// learning-from-mistakes quiz). The popup covers the page, so it looks like a page of its own.
import { useEffect, useRef, useState } from "react";
import { currentCatalogue } from "../../catalogue";
import { logAnalyticsEvent } from "../../platform/analytics";
import { pushNamedPage, showDialog } from "../../platform/pageStack";
import {
  departmentTestAhead,
  openMistakesQuiz,
  prepareQuizStart,
  startDepartmentExam,
  testLevel,
} from "../../quiz/launchers/quizLaunchers";
import { QuizType, updateQuizContext } from "../../quiz/state/quizContext";
import { useDarkMode } from "../../rendering/canvas/useCanvas";
import {
  AssetImage,
  argbToCss,
  BLUE_BUTTON,
  BUTTON_LABEL,
  CrownBadge,
  GREEN_BUTTON,
  languageFont,
  lineColor,
  mainTextColor,
  PressableButton,
  pageBackgroundColor,
  TapArea,
} from "../../ui/components";
import { showInformationPopup } from "../../ui/popups";
import type { Department } from "../records/records";
import { ensureBrowserPages, TASK_LIST_ROUTE } from "./browserPages";
import { popupLaunchUi } from "./launchUi";

/**
 * What a caller supplies for either variant. The values are used twice: copied into the quiz
 * context when the popup opens, and drawn on the card.
 */
export interface TestPopupValues {
  title: string;
  count: number;
  picture: string;
  /** ARGB colour of the card and of the result page's header. */
  colour: number;
  /**
   * The record itself goes to the test launchers and the task list page, while the key below goes
   * only into the quiz context.
   */
  department: Department;
  departmentKey: string;
  subtitle?: string;
}

type Variant = "department" | "grade";

/**
 * The WebKit and Mozilla rules repeat each other because a browser drops a whole rule whose
 * selector it does not know, so they cannot share one selector list. Both gradient stops sit at
 * --fill, which gives a sharp edge: at 30% the left 30% of the track is blue and the remainder has
 * the --rest colour. The WebKit thumb is 40px on a 30px track, so a margin of -5px centres it.
 */
const SLIDER_CSS = `
.level-slider{-webkit-appearance:none;appearance:none;width:100%;height:40px;background:transparent;margin:0}
.level-slider:focus{outline:none}
.level-slider::-webkit-slider-runnable-track{height:30px;border-radius:15px;background:linear-gradient(to right,#01A7FF var(--fill),var(--rest) var(--fill))}
.level-slider::-webkit-slider-thumb{-webkit-appearance:none;width:40px;height:40px;border-radius:50%;background:#01A7FF;margin-top:-5px;border:3px solid #FFFFFD;box-sizing:border-box}
.level-slider::-moz-range-track{height:30px;border-radius:15px;background:linear-gradient(to right,#01A7FF var(--fill),var(--rest) var(--fill))}
.level-slider::-moz-range-thumb{width:40px;height:40px;border-radius:50%;background:#01A7FF;border:3px solid #FFFFFD;box-sizing:border-box}
`;

/**
 * A controlled slider from 0 to 100 without fixed steps, so the value may be a fraction. The value
 * doubles as the fill percentage of the track.
 */
function LevelSlider({ value, onChange }: { value: number; onChange: (value: number) => void }) {
  const dark = useDarkMode();
  const catalogue = currentCatalogue();
  return (
    <>
      <style>{SLIDER_CSS}</style>
      <input
        type="range"
        className="level-slider"
        data-testid="level-slider"
        aria-label={`${catalogue.easyTest} – ${catalogue.hardTest}`}
        min={0}
        max={100}
        step="any"
        value={value}
        onChange={(event) => onChange(Number(event.currentTarget.value))}
        style={
          {
            "--fill": `${value}%`,
            "--rest": lineColor(dark),
            touchAction: "pan-y",
          } as React.CSSProperties
        }
      />
    </>
  );
}

/**
 * Holds the slider value in two places: a ref that the start button reads at the moment of the
 * tap, and React state that redraws the slider and picks the level to prepare. The problem
 * prepared ahead lives as long as the popup and is closed with it.
 */
function TestPopupView({
  values,
  variant,
  close,
}: {
  values: TestPopupValues;
  variant: Variant;
  close: () => void;
}) {
  const dark = useDarkMode();
  const catalogue = currentCatalogue();
  // the slider value lives in the popup's state object, which the launcher reads
  const state = useRef({ sliderValue: 0 });
  // Starts at 0, the easy end, like the ref above; the two must stay equal.
  const [value, setValue] = useState(0);
  // the test's first problem is made for the level shown while the popup is read
  const [ahead] = useState(() => departmentTestAhead(values.department));
  // Built once, in a state initialiser, around the one prepared test. Closing through this object
  // first closes that test and then the dialog, so launchers that call closePopup need not know
  // about it.
  const [ui] = useState(() =>
    popupLaunchUi(() => {
      ahead.close();
      close();
    }),
  );
  // The empty dependency list runs this once, after the popup is first drawn.
  useEffect(prepareQuizStart, []);
  // The effect below depends on the level and not on the raw slider value, so dragging within one
  // level asks for no new problem.
  const level = testLevel(value);
  useEffect(() => ahead.show(level), [ahead, level]);
  // Covers a popup that is unmounted without going through closePopup. After a normal close this
  // runs as well, so closing the prepared test must bear being called twice.
  useEffect(() => () => ahead.close(), [ahead]);
  const text = mainTextColor(dark);
  const label = (words: string) => (
    <span style={{ fontSize: 22, color: BUTTON_LABEL, fontFamily: languageFont() }}>{words}</span>
  );
  // The grade variant offers the mistakes quiz. The department variant leads to the task list,
  // whose label depends on the catalogue's language name: Polish and English use the learning
  // tab's words, other languages the words for selecting questions.
  const secondLabel =
    variant === "grade"
      ? catalogue.learningFromMistakes
      : ["Polish", "English"].includes(catalogue.languageName)
        ? catalogue.learningTab
        : catalogue.selectQuestions;
  // For a grade the launcher receives the popup's functions plus a way to show a message, and this
  // handler does not close the popup itself.
  const second = () => {
    if (variant === "grade") {
      void openMistakesQuiz({ ...ui, showMessage: (message) => showInformationPopup(message) });
      return;
    }
    // After the first tap has closed the popup, a second one stops here, so the task list is not
    // pushed twice.
    if (!ui.isShown()) return;
    ui.closePopup();
    logAnalyticsEvent("EXAMChooseQuestions");
    // Comes before the push, which finds its page by route name.
    ensureBrowserPages();
    pushNamedPage(TASK_LIST_ROUTE, { department: values.department, title: values.title });
  };
  return (
    <div
      data-testid={variant === "grade" ? "grade-test-popup" : "department-test-popup"}
      style={{
        position: "fixed",
        inset: 0,
        background: pageBackgroundColor(dark),
        display: "flex",
        alignItems: "center",
        justifyContent: "center",
        fontFamily: languageFont(),
        paddingTop: "env(safe-area-inset-top)",
        paddingBottom: "env(safe-area-inset-bottom)",
      }}
    >
      <div
        style={{
          position: "relative",
          width: "100%",
          maxWidth: 600,
          height: 470,
          display: "flex",
          flexDirection: "column",
          padding: "0 20px",
          boxSizing: "border-box",
          gap: 8,
        }}
      >
        <div style={{ flex: 1 }} />
        <CrownBadge
          count={values.count}
          title={values.title}
          subtitle={values.subtitle ?? ""}
          picture={values.picture}
          color={argbToCss(values.colour)}
          autoStart={false}
          testId="test-popup-card"
        />
        <div style={{ flex: 1 }} />
        <div
          style={{ display: "flex", justifyContent: "space-between", fontSize: 20, color: text }}
        >
          <span>{catalogue.easyTest}</span>
          <span>{catalogue.hardTest}</span>
        </div>
        <LevelSlider
          value={value}
          onChange={(next) => {
            // The ref is written along with the state, since the start button passes the ref's
            // value to the launcher.
            state.current.sliderValue = next;
            setValue(next);
          }}
        />
        <PressableButton
          baseColor={GREEN_BUTTON.baseColor}
          faceColor={GREEN_BUTTON.faceColor}
          cornerRadius={15}
          testId="start-test"
          onTap={() => startDepartmentExam(state.current.sliderValue, values.department, ui, ahead)}
        >
          {label(catalogue.startTest)}
        </PressableButton>
        <PressableButton
          baseColor={variant === "grade" ? GREEN_BUTTON.baseColor : BLUE_BUTTON.baseColor}
          faceColor={variant === "grade" ? GREEN_BUTTON.faceColor : BLUE_BUTTON.faceColor}
          cornerRadius={15}
          testId="test-popup-second"
          onTap={second}
        >
          {label(secondLabel)}
        </PressableButton>
        <div style={{ position: "absolute", top: -40, left: 10, width: 50, height: 50 }}>
          <TapArea
            onTap={() => ui.closePopup()}
            testId="test-popup-close"
            label={catalogue.closeLabel}
          >
            <AssetImage path="assets/Close3.png" width={50} height={50} />
          </TapArea>
        </div>
      </div>
    </div>
  );
}

/**
 * The quiz context is filled before the dialog opens, so code that reads it while the popup is up
 * finds this test's title, colour and picture. A missing subtitle is stored as an empty string,
 * which also replaces one left by an earlier popup.
 */
function openTestPopup(values: TestPopupValues, variant: Variant): Promise<unknown> {
  const subtitle = values.subtitle ?? "";
  updateQuizContext({
    subtitle,
    quizType: QuizType.defaultQuiz,
    title: values.title,
    colour: values.colour,
    image: values.picture,
    progress: values.count,
    departmentKey: values.departmentKey,
  });
  // The grade popup is opened as not dismissible, the department popup as dismissible; the screen
  // name differs too.
  return showDialog(
    (close) => <TestPopupView values={values} variant={variant} close={() => close()} />,
    {
      screenName: variant === "grade" ? "StartPrimaryExamPopup" : "StartExamPopup",
      dismissible: variant !== "grade",
    },
  );
}

/** The department test popup. */
export function openStartExamPopup(values: TestPopupValues): Promise<unknown> {
  // The empty subtitle stands after the spread, so it overrides any subtitle the caller gave.
  return openTestPopup({ ...values, subtitle: "" }, "department");
}

/** The grade test popup, for a school grade or an exam. */
export function openStartPrimaryExamPopup(values: TestPopupValues): Promise<unknown> {
  return openTestPopup(values, "grade");
}
