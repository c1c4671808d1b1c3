// The grade chooser: "Choose your grade" and one section per school level; the tab's picker
// and the "Change grade" popup use it with different tap actions.
import { currentProfile, useProfile } from "../../account/profile";
import { ProfileHeader } from "../../account/profilePage/ProfileHeader";
import { currentCatalogue } from "../../catalogue";
import { showDialog } from "../../platform/pageStack";
import { useDarkMode } from "../../rendering/canvas/useCanvas";
import {
  GradeChoiceCard,
  languageFont,
  lineColor,
  mainTextColor,
  pageBackgroundColor,
  RibbonBadge,
} from "../../ui/components";
import { isSchoolGrade } from "../departments/buildDepartment";
import { gradeSections } from "./gradeRules";
import { saveSelectedGrade } from "./saveSelectedGrade";

/**
 * Each card hands its running grade number to onChoose, and not its place within the level. In the
 * English catalogue the first high school card is titled "1st grade", like the first primary card,
 * but it reports 9.
 */
function GradeSections({ onChoose }: { onChoose: (grade: number) => void }) {
  // Both values are read at render time without a subscription here, so the mark moves when a
  // parent renders again. A selectedGrade of 0 marks no card, because the numbers start at 1.
  const sections = gradeSections(currentCatalogue(), currentProfile().selectedGrade);
  return (
    <>
      {sections.map((section) => (
        <div key={section.levelTitle}>
          <div style={{ padding: "8px 0" }}>
            <RibbonBadge title={section.levelTitle} picture={section.picture} />
          </div>
          {section.choices.map((choice) => (
            <GradeChoiceCard
              key={choice.grade}
              title={choice.name}
              subtitle={choice.ageText}
              selected={choice.selected}
              testId={`grade-choice-${choice.grade}`}
              onTap={() => onChoose(choice.grade)}
            />
          ))}
        </div>
      ))}
    </>
  );
}

/**
 * Both callers place the title outside their scrolling box, so it stays in view while the cards
 * move.
 */
function ChooserTitle() {
  const dark = useDarkMode();
  return (
    <h2
      style={{
        margin: "5px 0 0",
        fontSize: 30,
        fontWeight: 400,
        textAlign: "center",
        color: mainTextColor(dark),
        fontFamily: languageFont(),
      }}
    >
      {currentCatalogue().chooseYourGrade}
    </h2>
  );
}

/** The Grades tab before a grade is chosen (or with a stored grade outside 1 to 12). */
export function GradePickerView({ onChosen }: { onChosen: () => void }) {
  // The result is not used: the hook is called so that this view follows profile changes, which
  // GradeSections reads without a hook of its own.
  useProfile();
  const dark = useDarkMode();
  return (
    <section
      data-view="GradePicker"
      style={{
        height: "100%",
        display: "flex",
        flexDirection: "column",
        background: pageBackgroundColor(dark),
      }}
    >
      <ProfileHeader />
      <div style={{ height: 2, background: lineColor(dark), flexShrink: 0 }} />
      <ChooserTitle />
      <div style={{ flex: 1, minHeight: 0, overflowY: "auto", paddingBottom: 20 }}>
        <GradeSections onChoose={(grade) => void saveSelectedGrade(grade, onChosen)} />
      </div>
    </section>
  );
}

/** "Change grade": the chosen grade number, or none when closed without a choice. */
export function showChooseGradePopup(): Promise<number | undefined> {
  // A tapped card closes the dialog with its grade number. Being dismissible, it can also be
  // closed from the barrier, and the promise then gives undefined, which callers must tell apart
  // from a grade.
  return showDialog<number>((close) => <ChooseGradePopup close={close} />, {
    screenName: "PopupChooseGrade",
    dismissible: true,
  });
}

/**
 * This popup saves nothing: it passes the number to close and leaves storing it to whoever awaits
 * the dialog. The side margins of -16px on the list cancel the 16px padding, so the scrolling area
 * reaches the border.
 */
function ChooseGradePopup({ close }: { close: (grade?: number) => void }) {
  const dark = useDarkMode();
  return (
    <div
      data-testid="choose-grade-popup"
      style={{
        width: "92vw",
        maxWidth: 560,
        height: "65vh",
        boxSizing: "border-box",
        padding: 16,
        borderRadius: 20,
        border: `3px solid ${lineColor(dark)}`,
        background: pageBackgroundColor(dark),
        display: "flex",
        flexDirection: "column",
      }}
    >
      <ChooserTitle />
      <div style={{ flex: 1, minHeight: 0, overflowY: "auto", margin: "0 -16px" }}>
        <GradeSections onChoose={(grade) => close(grade)} />
      </div>
    </div>
  );
}

/**
 * Passed on from buildDepartment, where gradeRules takes it too, so importers of either module
 * test a grade by the same rule.
 */
export { isSchoolGrade };
