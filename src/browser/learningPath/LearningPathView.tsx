// The Learning tab: the level's lessons (done, current or locked) and the "Next level!" box.
import { useMemo, useReducer } from "react";
import { changeProfile, currentProfile, useProfile } from "../../account/profile";
import { currentCatalogue } from "../../catalogue";
import { logScreenView } from "../../platform/analytics";
import { showDialog } from "../../platform/pageStack";
import { openTaskStartPopup } from "../../quiz/launchers/quizLaunchers";
import { QuizType, updateQuizContext } from "../../quiz/state/quizContext";
import { useDarkMode } from "../../rendering/canvas/useCanvas";
import {
  AssetImage,
  BUTTON_LABEL,
  GREEN_BUTTON,
  GradeCard,
  LessonPathConnector,
  LessonProgressTile,
  LockedOverlay,
  languageFont,
  lineColor,
  mainTextColor,
  PressableButton,
  pageBackgroundColor,
} from "../../ui/components";
import { showLoadingPopup } from "../../ui/popups";
import { generateLessonPlan } from "../lessonPlans/lessonPlans";
import { taskPopupUi } from "../shared/TaskStartPopup";
import { advanceLevel, allLessonsDone, type PathTile, pathTiles, singleFlight } from "./pathRules";

// grey, as an inactive button, but readable on the grey face
const QUIZ_BUTTON_TEXT = { dark: "#A4AAB3", light: "#6E7380" };
/**
 * A fixed pause for the loading popup, begun after the new level is saved; no work is measured by
 * it.
 */
const LEVEL_WAIT_MS = 2000;

function LockedLessonPopup({ close }: { close: () => void }) {
  const dark = useDarkMode();
  return (
    <div
      data-testid="locked-lesson-popup"
      style={{
        width: "80vw",
        maxWidth: 480,
        height: 340,
        boxSizing: "border-box",
        padding: 16,
        borderRadius: 20,
        border: `3px solid ${lineColor(dark)}`,
        background: pageBackgroundColor(dark),
        display: "flex",
        flexDirection: "column",
        alignItems: "center",
        fontFamily: languageFont(),
      }}
    >
      <AssetImage path="assets/locker1.png" height={110} width={110} />
      <div style={{ flex: 1 }} />
      <p style={{ margin: 0, fontSize: 20, textAlign: "center", color: mainTextColor(dark) }}>
        {currentCatalogue().completePreviousLessonsToUnlock}
      </p>
      <div style={{ height: 60, width: "100%", display: "flex", alignItems: "center" }}>
        <PressableButton
          baseColor={GREEN_BUTTON.baseColor}
          faceColor={GREEN_BUTTON.faceColor}
          cornerRadius={15}
          onTap={close}
          testId="locked-ok"
        >
          <span style={{ fontSize: 22, color: BUTTON_LABEL }}>{currentCatalogue().okButton}</span>
        </PressableButton>
      </div>
    </div>
  );
}

function openLockedLessonPopup(): Promise<unknown> {
  // Logged by hand, as the dialog is given no screenName.
  logScreenView("LockedLessonPopup");
  // close is called without arguments, so the dialog ends with no result, whatever the button
  // passes to its handler. The promise lasts until the popup is closed.
  return showDialog((close) => <LockedLessonPopup close={() => close()} />, { dismissible: true });
}

/** A done or current lesson's quiz through the task start popup. */
function openLessonTest(tile: PathTile): Promise<void> {
  // The context is filled before the popup opens, so the lesson's details are in place by the time
  // a quiz can be started from it. The quiz type is not set here but goes to the popup call below.
  // lessonNumber counts from 1, so index 1 becomes lesson 2.
  updateQuizContext({
    progress: tile.count,
    lesson: tile.lesson,
    lessonNumber: tile.index + 1,
    image: tile.picture,
    title: tile.title,
  });
  return openTaskStartPopup(
    taskPopupUi,
    tile.topics,
    tile.count,
    tile.lesson.requiredTests,
    QuizType.learningModuleQuiz,
  );
}

/**
 * A lesson's tap. Its state is read again from the current profile at the moment of the tap,
 * and only one popup opens at a time, so a locked lesson never starts, however fast the taps.
 */
async function tapLessonNow(index: number): Promise<void> {
  // The tile is found by its own index field and not by its array position. The handler carried
  // over just that number from the render, so a tile drawn as locked opens its quiz if the lesson
  // has been unlocked since.
  const tile = pathTiles(currentProfile()).find((entry) => entry.index === index);
  // The index may no longer exist, for instance when the level has changed under an old render;
  // the tap is then ignored.
  if (!tile) return;
  // Both popups are awaited so that this promise stays pending as long as theirs does.
  // singleFlight can hold back further taps for no longer than that, so dropping the await would
  // let a second tap through.
  if (tile.state === "locked") await openLockedLessonPopup();
  else await openLessonTest(tile);
}

function wait(ms: number): Promise<void> {
  return new Promise((done) => setTimeout(done, ms));
}

export function LearningPathView() {
  // Called so that the view renders again when the profile changes, for example after a finished
  // quiz; the values are read below with currentProfile().
  useProfile();
  const dark = useDarkMode();
  const catalogue = currentCatalogue();
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  // One wrapper is kept for the life of the view. A new one on each render would know nothing of a
  // tap still running in the former one, and a second popup could open. The empty dependency list
  // is enough, as tapLessonNow lives outside the component.
  const tapLesson = useMemo(() => singleFlight(tapLessonNow), []);
  // The level, the tiles and the state of the button all come from this one reading, so a render
  // does not mix two states of the profile.
  const profile = currentProfile();
  const tiles = pathTiles(profile);
  const done = allLessonsDone(profile);
  // one level step per tap, however often "Next level!" is pressed meanwhile
  const advance = useMemo(
    () =>
      singleFlight(async () => {
        // Checked again although the button tests done, because that value belongs to the render
        // in which the tap was made and the profile may have moved on since.
        if (!allLessonsDone(currentProfile())) return;
        // The step is made on the stored profile that changeProfile hands in, and the lesson plan
        // uses that profile's age, not the one from the render.
        const saved = await changeProfile(
          (stored) => advanceLevel(stored, generateLessonPlan(stored.userAge)),
          { save: "full" },
        );
        // Nothing was saved, for instance with no stored profile: there is no loading popup, and
        // the level stays as it was.
        if (!saved) return;
        const loading = showLoadingPopup();
        // The pause is part of the guarded run, so for these two seconds further presses of "Next
        // level!" cannot start another step.
        await wait(LEVEL_WAIT_MS);
        loading.close();
        redraw();
      }),
    [],
  );
  // Each tile's key joins its index with its topic ids, so a new level's lesson in the same place
  // is mounted afresh instead of taking over the former tile's state. Connectors are drawn between
  // tiles and not after the last: four lessons get three.
  return (
    <section
      data-view="LearningPathView"
      data-level={profile.learningLevel}
      style={{
        height: "100%",
        display: "flex",
        flexDirection: "column",
        background: pageBackgroundColor(dark),
        fontFamily: languageFont(),
      }}
    >
      <div
        style={{
          height: 63,
          display: "flex",
          alignItems: "center",
          justifyContent: "center",
          flexShrink: 0,
        }}
      >
        <h1 style={{ margin: 0, fontSize: 30, fontWeight: 700, color: mainTextColor(dark) }}>
          {catalogue.learningTab}
        </h1>
      </div>
      <div style={{ height: 2, background: lineColor(dark), flexShrink: 0 }} />
      <div style={{ flex: 1, minHeight: 0, overflowY: "auto" }}>
        <div style={{ height: 10 }} />
        <GradeCard level={profile.learningLevel} />
        <div style={{ height: 10 }} />
        {tiles.map((tile, i) => (
          <div
            key={`${tile.index}-${tile.lesson.topicIds.join(",")}`}
            data-lesson={tile.index + 1}
            data-state={tile.state}
          >
            {tile.state === "locked" ? (
              <LockedOverlay
                label={tile.title}
                onTap={() => void tapLesson(tile.index)}
                testId={`lesson-${tile.index + 1}`}
              />
            ) : (
              <LessonProgressTile
                count={tile.count}
                total={tile.lesson.requiredTests}
                title={tile.title}
                picture={tile.picture}
                onTap={() => void tapLesson(tile.index)}
                testId={`lesson-${tile.index + 1}`}
              />
            )}
            {i < tiles.length - 1 ? <LessonPathConnector /> : null}
          </div>
        ))}
        <div style={{ margin: 10 }}>
          <div
            data-testid="next-level-box"
            style={{
              height: 240,
              boxSizing: "border-box",
              borderRadius: 25,
              border: "5px solid #2EA14F",
              background: dark ? "#474A4D" : "#F4F6F7",
              display: "flex",
              flexDirection: "column",
              alignItems: "center",
              padding: "5px 16px 16px",
            }}
          >
            <span style={{ fontSize: 25, color: mainTextColor(dark) }}>{catalogue.nextLevel}</span>
            <div style={{ flex: 1, display: "flex", alignItems: "center" }}>
              <p
                style={{ margin: 0, fontSize: 18, textAlign: "center", color: mainTextColor(dark) }}
              >
                {catalogue.completeLessonsToAdvance}
              </p>
            </div>
            <div style={{ height: 70, width: "100%", display: "flex", alignItems: "center" }}>
              <PressableButton
                baseColor={done ? GREEN_BUTTON.baseColor : lineColor(dark)}
                faceColor={done ? GREEN_BUTTON.faceColor : lineColor(dark)}
                cornerRadius={15}
                testId="next-level"
                onTap={() => {
                  // The button is given no disabled setting, just grey colours, so it still
                  // receives taps while lessons are open; this condition is what makes it do
                  // nothing.
                  if (done) void advance();
                }}
              >
                <span
                  data-enabled={done}
                  style={{
                    fontSize: 22,
                    color: done
                      ? BUTTON_LABEL
                      : dark
                        ? QUIZ_BUTTON_TEXT.dark
                        : QUIZ_BUTTON_TEXT.light,
                  }}
                >
                  {catalogue.nextLevel}
                </span>
              </PressableButton>
            </div>
          </div>
        </div>
      </div>
    </section>
  );
}
