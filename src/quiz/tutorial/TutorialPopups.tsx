// The overlays that teach a new learner the quiz screen: the tools tutorial and the hint that
// points at the solution lamp. The quiz page stays visible under a dark veil.
import { useState } from "react";
import { currentCatalogue } from "../../catalogue";
import { showDialog } from "../../platform/pageStack";
import { darkModeOn } from "../../rendering/theme";
import { GreenButton } from "../ui/QuizDialog";
import { quizColours } from "../ui/quizColours";
import { ArrowDown } from "../ui/quizPictures";
import { advanceToolsTutorial, TUTORIAL_STEPS, type TutorialArrow } from "./tutorialSteps";

/**
 * The percentage refers to the moving element's own height, so an arrow 51 high dips by about 25
 * pixels and returns.
 */
const BOB =
  "@keyframes quiz-arrow { 0%,100% { transform: translateY(0) } 50% { transform: translateY(50%) } }";

/**
 * A hidden arrow is made transparent, not removed, so it keeps its slot of 51 and its neighbours
 * stay under their tools. The data attribute is left out when the arrow is hidden, so a selector
 * on its presence finds just the visible ones.
 */
function Arrow({
  height,
  visible,
  turned = false,
}: {
  height: number;
  visible: boolean;
  turned?: boolean;
}) {
  return (
    <div
      style={{ width: 51, display: "flex", justifyContent: "center", opacity: visible ? 1 : 0 }}
      data-arrow-visible={visible || undefined}
    >
      <div
        style={{
          animation: "quiz-arrow 1s ease-in-out infinite",
          transform: turned ? "rotate(180deg)" : undefined,
        }}
      >
        <ArrowDown height={height} style={turned ? { transform: "rotate(180deg)" } : undefined} />
      </div>
    </div>
  );
}

/**
 * Stacks a gap of the height top, an arrow row of 51, a stretching space, the optional middle and
 * a message panel of 210 at the bottom. The caller aims the arrows by choosing top. A middle that
 * is positioned absolutely takes no room in this column and is placed against the whole screen.
 */
function Overlay({
  top,
  arrows,
  middle,
  message,
  button,
  onButton,
  testId,
}: {
  top: number;
  arrows: React.ReactNode;
  middle?: React.ReactNode;
  message: string;
  button: string;
  onButton: () => void;
  testId: string;
}) {
  const colours = quizColours(darkModeOn());
  return (
    <div
      data-testid={testId}
      style={{ position: "fixed", inset: 0, display: "flex", flexDirection: "column" }}
    >
      <style>{BOB}</style>
      <div style={{ height: top, flex: "none" }} />
      <div style={{ height: 51, display: "flex", flex: "none" }}>{arrows}</div>
      <div style={{ height: 2, flex: "none" }} />
      <div style={{ flex: 1 }} />
      {middle}
      <div
        style={{
          height: 210,
          flex: "none",
          background: colours.background,
          border: `3px solid ${colours.divider}`,
          boxSizing: "border-box",
          display: "flex",
          flexDirection: "column",
        }}
      >
        <div
          data-testid="tutorial-message"
          style={{
            flex: 1,
            display: "flex",
            alignItems: "center",
            justifyContent: "center",
            textAlign: "center",
            fontSize: 25,
            lineHeight: 1.15,
            color: colours.text,
            padding: "0 12px",
          }}
        >
          {message}
        </div>
        <div style={{ height: 60, padding: "0 8px 6px" }}>
          <GreenButton label={button} onTap={onButton} testId="tutorial-button" />
        </div>
      </div>
    </div>
  );
}

/**
 * Left to right as the tools stand in the toolbar, which is the reverse of the order in which the
 * steps visit them. "progress" is absent because its arrow is drawn separately in the middle part.
 */
const TOOL_ARROWS: readonly TutorialArrow[] = ["report", "calculator", "notes", "tip"];

/** Where the progress bar of the page on screen is, if it is shown. */
function progressBarRect(): DOMRect | undefined {
  // The search is limited to the current layer so that a bar on another page of the stack is not
  // measured. The result is in viewport coordinates, which fit the overlay because it is fixed to
  // the whole viewport.
  return document
    .querySelector("[data-layer=current] [data-testid=quiz-progress-bar]")
    ?.getBoundingClientRect();
}

/**
 * Used both to draw the arrow and to work out its top edge, so the tip keeps its place when this
 * value changes.
 */
const DOWN_ARROW = 70;

/**
 * The step is an index into TUTORIAL_STEPS and picks the message, the button text and the visible
 * arrow. The bar is measured once, on the first render, because progressBarRect is passed as the
 * state's initialiser; a later resize does not move the arrow.
 */
function ToolsTutorial({ close }: { close: () => void }) {
  const [step, setStep] = useState(0);
  const current = TUTORIAL_STEPS[step];
  const catalogue = currentCatalogue();
  // the arrow of the last step points down at the progress bar, wherever the page put it
  const [bar] = useState(progressBarRect);
  // With a bar at top 120 and height 20, the arrow starts at 120 + 6 - 70 = 56 and its tip ends at
  // 126. Without a bar, the arrow is centred in the free space above the panel. In both cases it
  // is present from the start and only turns opaque on the progress step.
  return (
    <Overlay
      testId="tools-tutorial"
      top={51}
      arrows={
        <>
          <div style={{ width: 55 }} />
          <div style={{ flex: 1 }} />
          {TOOL_ARROWS.map((arrow) => (
            <Arrow key={arrow} height={51} visible={current.arrow === arrow} />
          ))}
          <div style={{ width: 3 }} />
        </>
      }
      middle={
        bar ? (
          <div
            data-testid="progress-arrow"
            style={{
              position: "absolute",
              // the bar is drawn in the lower part of its box: the tip meets its upper edge
              top: Math.max(0, bar.top + 0.3 * bar.height - DOWN_ARROW),
              left: bar.left + bar.width / 2,
              transform: "translateX(-50%)",
              opacity: current.arrow === "progress" ? 1 : 0,
            }}
          >
            <ArrowDown height={DOWN_ARROW} />
          </div>
        ) : (
          <>
            <div style={{ display: "flex", justifyContent: "center", flex: "none" }}>
              <div style={{ opacity: current.arrow === "progress" ? 1 : 0 }}>
                <ArrowDown height={DOWN_ARROW} />
              </div>
            </div>
            <div style={{ flex: 1 }} />
          </>
        )
      }
      message={catalogue[current.message]}
      button={catalogue[current.button]}
      onButton={() => {
        // On the last step, index 4, there is no next index, so the press closes the dialog and
        // leaves the step unchanged.
        const next = advanceToolsTutorial(step);
        if (next === undefined) close();
        else setStep(next);
      }}
    />
  );
}

/** Where the solution lamp of the page on screen is, if it is shown. */
function lampRect(): DOMRect | undefined {
  // Gives undefined when the current page has no lamp; the hint then falls back to fixed
  // distances.
  return document
    .querySelector("[data-layer=current] [data-testid=quiz-lamp]")
    ?.getBoundingClientRect();
}

/**
 * Must stay equal to the slot width in Arrow and the row height in Overlay, since the position
 * sums below rely on both.
 */
const ARROW = 51;

function ExplanationHint({ close }: { close: () => void }) {
  const catalogue = currentCatalogue();
  // the arrow stands just above the lamp, wherever the page put it
  const [lamp] = useState(lampRect);
  // A lamp at 400 gives 400 - 51 - 2 = 347, so the arrow row ends at 398, two pixels above it. The
  // lower limit of 0 keeps the gap from going negative for a lamp near the top edge.
  const top = lamp ? Math.max(0, lamp.top - ARROW - 2) : 143;
  // Centres the arrow over the lamp by the width of the spacer to its right. In a window 390 wide,
  // a lamp 61 wide with its right edge at 380 gives 10 + 5 = 15, so both centres lie at 349.5. A
  // lamp narrower than the arrow makes the second term negative, hence the limit of 0.
  const right = lamp ? Math.max(0, window.innerWidth - lamp.right + (lamp.width - ARROW) / 2) : 25;
  return (
    <Overlay
      testId="explanation-hint"
      top={top}
      arrows={
        <>
          <div style={{ flex: 1 }} />
          <Arrow height={ARROW} visible />
          <div style={{ width: right }} />
        </>
      }
      message={catalogue.seeStepByStepExplanation}
      button={catalogue.okButton}
      onButton={close}
    />
  );
}

/**
 * The dialog is opened as not dismissible, so it is closed from here by the button of the last
 * step, which passes true to the dialog's close.
 */
export function showToolsTutorial(): Promise<unknown> {
  return showDialog((close) => <ToolsTutorial close={() => close(true)} />, { dismissible: false });
}

/**
 * Should be opened once the page with the lamp is on screen, because the lamp is measured on the
 * hint's first render and not again.
 */
export function showExplanationHint(): Promise<unknown> {
  return showDialog((close) => <ExplanationHint close={() => close(true)} />, {
    dismissible: false,
  });
}
