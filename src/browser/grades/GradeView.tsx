// The Grades tab with a grade chosen: the grade's card (its test popup), its chapters as topic
// tiles counted in this grade, the grade's progress, and "Change grade".
import { useReducer, useRef, useState } from "react";
import { currentProfile, useProfile } from "../../account/profile";
import { currentCatalogue, shortGradeLabel } from "../../catalogue";
import { buildTopicRegistry } from "../../problems/topicRegistry";
import { openGradeModuleTask } from "../../quiz/launchers/quizLaunchers";
import { useDarkMode } from "../../rendering/canvas/useCanvas";
import {
  BLUE_BUTTON,
  BUTTON_LABEL,
  CrownBadge,
  languageFont,
  lineColor,
  PressableButton,
  ProgressStrip,
  pageBackgroundColor,
  RibbonBadge,
  SELECTED_GREEN,
} from "../../ui/components";
import { departmentForGrade } from "../departments/buildDepartment";
import { taskListRows } from "../shared/TaskListRows";
import { taskPopupUi } from "../shared/TaskStartPopup";
import { openStartPrimaryExamPopup } from "../shared/TestPopup";
import { chapterItems } from "../shared/taskList";
import { WindowedList, type WindowedListHandle, type WindowedRow } from "../shared/WindowedList";
import { GradePickerView, showChooseGradePopup } from "./GradeChooser";
import { type GradeRow, gradeHead, listAllGrades } from "./gradeRules";
import { saveSelectedGrade } from "./saveSelectedGrade";

const CLASS_PICTURE = "assets/Grades/classImage.png";
const GRADE_COLOUR = 0xff36bf5f;

/**
 * Spacing is a row of its own with a stated height, since the list is built from rows alone. Keys
 * must differ between gaps.
 */
function gap(key: string, height: number): WindowedRow {
  return { key, height, render: () => null };
}

/**
 * Both props come from one reading of selectedGrade in GradeView, so the head and the department
 * describe the same grade. No key is set on this component, so it stays mounted when one valid
 * grade replaces another, and its refs and scroll position carry over.
 */
function GradeContent({ head, grade }: { head: GradeRow; grade: number }) {
  useProfile();
  const dark = useDarkMode();
  const catalogue = currentCatalogue();
  const list = useRef<WindowedListHandle>(null);
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  // A ref and not state, because a second tap may come before the next render; it sees the new
  // value at once, where a state variable would still hold the old one.
  const changing = useRef(false);
  const department = departmentForGrade(grade);
  const subtitle = shortGradeLabel(grade);
  // Worked out again on each render from the current profile, so the topic counts and the
  // percentage move together after a quiz.
  const { items, percent } = chapterItems(
    department,
    buildTopicRegistry(),
    currentProfile().solvedQuestionsInGrades,
  );
  // The popup takes its title, subtitle, picture and count from the same values as the grade card,
  // so the two agree.
  const openGradeExamPopup = () =>
    void openStartPrimaryExamPopup({
      title: head.gradeName,
      count: department.completedTests,
      picture: CLASS_PICTURE,
      colour: GRADE_COLOUR,
      department,
      departmentKey: department.departmentKey,
      subtitle,
    });
  const changeGrade = async () => {
    if (changing.current) return;
    changing.current = true;
    try {
      const chosen = await showChooseGradePopup();
      // Closed without a choice: nothing is saved or scrolled, and the finally block still clears
      // the flag.
      if (chosen === undefined) return;
      // No redraw is passed, so the save's own callback does nothing; the redraw below comes after
      // the scroll. A save that throws skips both.
      await saveSelectedGrade(chosen);
      // The list would otherwise keep the offset reached in the former grade's topics. The ref is
      // empty if the view was unmounted during the wait, hence the optional call.
      list.current?.scrollToTop();
      redraw();
    } finally {
      // Runs on a choice, a dismissal and an error alike; if the flag stayed set, "Change grade"
      // would ignore taps until the view was mounted again.
      changing.current = false;
    }
  };
  // The heights are stated beside what each row draws, so a change in a drawing's size needs its
  // number changed too. The head rows add up to 10 + 130 + 10 + 170 + 10 + 130 + 30 + 60 + 10 =
  // 560, which is where the topic rows begin.
  const rows: WindowedRow[] = [
    gap("head-gap-1", 10),
    {
      key: "level-ribbon",
      height: 130,
      render: () => <RibbonBadge title={head.levelTitle} picture={`assets/${head.levelIcon}`} />,
    },
    gap("head-gap-2", 10),
    {
      key: "grade-card",
      height: 170,
      render: () => (
        <CrownBadge
          count={department.completedTests}
          title={head.gradeName}
          subtitle={subtitle}
          picture={CLASS_PICTURE}
          color={SELECTED_GREEN}
          autoStart={false}
          testId="grade-card"
          onTap={openGradeExamPopup}
        />
      ),
    },
    gap("head-gap-3", 10),
    {
      key: "topics-ribbon",
      height: 130,
      render: () => <RibbonBadge title={catalogue.topicsTab} picture="assets/mathTopics.png" />,
    },
    gap("head-gap-4", 30),
    {
      key: "progress",
      height: 60,
      render: () => <ProgressStrip percentage={percent} testId="grade-progress" />,
    },
    gap("head-gap-5", 10),
    ...taskListRows(items, (topic, count, picture) => {
      // A topic quiz is given the grade's letter code, while the exam popup takes the department
      // key: for grade 3 these are "C" and "CLASSPrimary3".
      void openGradeModuleTask(
        taskPopupUi,
        picture,
        topic.title,
        department.gradeCode,
        count,
        topic,
      );
    }),
  ];
  return (
    <section
      data-view="GradeView"
      data-grade={grade}
      style={{
        height: "100%",
        display: "flex",
        flexDirection: "column",
        background: pageBackgroundColor(dark),
      }}
    >
      <div
        style={{
          height: 63,
          display: "flex",
          alignItems: "center",
          justifyContent: "flex-end",
          padding: "0 8px",
          flexShrink: 0,
        }}
      >
        <PressableButton
          baseColor={BLUE_BUTTON.baseColor}
          faceColor={BLUE_BUTTON.faceColor}
          cornerRadius={15}
          width={153}
          height={50}
          testId="change-grade"
          onTap={() => void changeGrade()}
        >
          <span style={{ fontSize: 21, color: BUTTON_LABEL, fontFamily: languageFont() }}>
            {catalogue.changeGrade}
          </span>
        </PressableButton>
      </div>
      <div style={{ height: 2, background: lineColor(dark), flexShrink: 0 }} />
      <WindowedList ref={list} rows={rows} style={{ flex: 1, minHeight: 0 }} testId="grade-list" />
    </section>
  );
}

/** The Grades tab: the grade view of the chosen grade, or the chooser when none (or none valid). */
export function GradeView() {
  useProfile();
  // The initialiser runs on the first render, so redraws reuse the rows, with the names of the
  // catalogue that was current at mount.
  const [rows] = useState(() => listAllGrades(currentCatalogue()));
  // Handed to the picker as onChosen: it runs after the save, and this component then reads
  // selectedGrade again and can switch to the grade view.
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  const grade = currentProfile().selectedGrade;
  const head = gradeHead(rows, grade);
  // This check must come before GradeContent, because departmentForGrade does not refuse a bad
  // number but falls back to the first grade: a profile with grade 0 would otherwise show the
  // content of grade 1.
  if (!head) return <GradePickerView onChosen={redraw} />;
  return <GradeContent head={head} grade={grade} />;
}

/** The picker becomes the grade view once a grade is chosen. */
export const GradePicker = GradeView;
