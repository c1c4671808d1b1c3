// The quiz tip's two popups: the lesson text of a topic in blocks ("Hint"), and the worked
// example of a topic without a lesson ("TipPopup2").
import { useMemo, useRef } from "react";
import { currentCatalogue } from "../../catalogue";
import { type PageStack, pageStack } from "../../platform/pageStack";
import type { MathProblem } from "../../problems/mathProblem";
import { useDarkMode } from "../../rendering/canvas/useCanvas";
import {
  buildAnswerView,
  buildExplanationView,
  buildQuestionView,
} from "../../rendering/layout/ProblemViews";
import {
  AssetImage,
  BLUE_BUTTON,
  BUTTON_LABEL,
  GREEN_BUTTON,
  languageFont,
  TapArea,
} from "../components";
import { closePopup, type PopupClose } from "../popups/closeActions";
import { popupStatusBarColour, screenColours } from "../popups/colours";
import { useStatusBarColour } from "../popups/statusBar";
import {
  HINT_FRAMES,
  type HintBlock,
  hintBlocks,
  splitHintText,
  tipSheetHeight,
} from "./hintBlocks";
import { useSheetDrag } from "./useSheetDrag";

function StatusBarShade() {
  useStatusBarColour(popupStatusBarColour(useDarkMode()));
  return null;
}

export function HintBlockView({ block }: { block: HintBlock }) {
  const view = useMemo(() => buildExplanationView(block.text, block.kind !== "text"), [block]);
  if (block.kind === "text") {
    return (
      <div data-hint-block="text" style={{ margin: 10 }}>
        {view}
      </div>
    );
  }
  const frame = HINT_FRAMES[block.kind];
  return (
    <div
      data-hint-block={block.kind}
      style={{
        margin: "10px 5px",
        padding: 20,
        background: frame.fill,
        border: `3px solid ${frame.border}`,
        borderRadius: 20,
      }}
    >
      {view}
    </div>
  );
}

/**
 * The lesson's blocks in a card under a green "Hint" tab, with no button: a tap outside, the back
 * gesture or Escape closes it.
 */
export function HintPopup({ blocks }: { blocks: readonly string[] }) {
  const dark = useDarkMode();
  const colours = screenColours(dark);
  const shown = useMemo(() => hintBlocks(blocks), [blocks]);
  return (
    <div
      data-testid="HintPopup"
      style={{
        position: "relative",
        width: "95vw",
        height: "81vh",
        boxSizing: "border-box",
        // the box's inner margin places the tab; the card takes the whole width
        display: "flex",
        alignItems: "center",
        pointerEvents: "none",
      }}
    >
      <StatusBarShade />
      <section
        data-testid="hint-card"
        aria-label={currentCatalogue().hintTitle}
        // the keyboard scrolls the card from here, and Tab reaches it
        // biome-ignore lint/a11y/noNoninteractiveTabindex: a scrolling region must take the focus to be scrolled by keys
        tabIndex={0}
        style={{
          width: "100%",
          height: "70vh",
          boxSizing: "border-box",
          padding: 16,
          paddingTop: "calc(16px + 3.25vh)",
          background: colours.background,
          border: `3px solid ${colours.divider}`,
          borderRadius: 20,
          overflowY: "auto",
          pointerEvents: "auto",
        }}
      >
        {shown.map((block, i) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: a lesson's blocks never move
          <HintBlockView key={i} block={block} />
        ))}
      </section>
      <div
        style={{
          position: "absolute",
          top: 16,
          left: "50%",
          transform: "translateX(-50%)",
          width: "60vw",
          height: "6.5vh",
          boxSizing: "border-box",
          background: GREEN_BUTTON.faceColor,
          border: `3px solid ${GREEN_BUTTON.baseColor}`,
          borderRadius: 15,
          display: "flex",
          alignItems: "center",
          justifyContent: "center",
          color: BUTTON_LABEL,
          fontSize: 22,
          fontWeight: 700,
          fontFamily: languageFont(),
          pointerEvents: "auto",
        }}
      >
        {currentCatalogue().hintTitle}
      </div>
    </div>
  );
}

/** Opens the hint for block texts already cut at "<break>". */
export function showHintPopup(
  blocks: readonly string[],
  stack: PageStack = pageStack(),
): Promise<unknown> {
  return stack.showDialog(() => <HintPopup blocks={blocks} />, {
    screenName: "LearningSubjectPagePopup",
    label: currentCatalogue().hintTitle,
    dismissible: true,
  });
}

/** Opens the hint for a topic's whole lesson text. */
export function showLessonHint(lesson: string, stack: PageStack = pageStack()): Promise<unknown> {
  return showHintPopup(splitHintText(lesson), stack);
}

function Bar({ text, fill, border }: { text: string; fill: string; border: string }) {
  return (
    <div
      style={{
        height: 70,
        flexShrink: 0,
        boxSizing: "border-box",
        background: fill,
        border: `3px solid ${border}`,
        borderRadius: 20,
        display: "flex",
        alignItems: "center",
        justifyContent: "center",
        color: BUTTON_LABEL,
        fontSize: 25,
        fontWeight: 700,
      }}
    >
      {text}
    </div>
  );
}

/** The worked example: the question and the step-by-step answer of a problem of the same kind. */
export function TipPopup2({ problem, close }: { problem: MathProblem; close: PopupClose }) {
  const dark = useDarkMode();
  const colours = screenColours(dark);
  const catalogue = currentCatalogue();
  const height = tipSheetHeight(typeof window === "undefined" ? 844 : window.innerHeight);
  const question = useMemo(() => buildQuestionView(problem), [problem]);
  const answer = useMemo(() => buildAnswerView(problem), [problem]);
  const sheetRef = useRef<HTMLDivElement>(null);
  const scrollerRef = useRef<HTMLElement>(null);
  useSheetDrag(sheetRef, scrollerRef, () => closePopup(close));
  return (
    <div
      ref={sheetRef}
      data-testid="TipPopup2"
      style={{
        position: "fixed",
        left: 0,
        right: 0,
        bottom: 0,
        height,
        background: colours.background,
        color: colours.text,
        borderTop: `3px solid ${colours.divider}`,
        fontFamily: languageFont(),
        paddingBottom: "env(safe-area-inset-bottom)",
        boxSizing: "border-box",
      }}
    >
      <StatusBarShade />
      <section
        ref={scrollerRef}
        data-testid="tip-scroller"
        aria-label={catalogue.learnWithExample}
        // biome-ignore lint/a11y/noNoninteractiveTabindex: a scrolling region must take the focus to be scrolled by keys
        tabIndex={0}
        style={{
          height: "100%",
          overflowY: "auto",
          padding: "0 15px",
          display: "flex",
          flexDirection: "column",
          gap: 15,
        }}
      >
        <div
          style={{
            marginTop: 15,
            display: "flex",
            alignItems: "center",
            justifyContent: "center",
            gap: 5,
            padding: "0 50px",
          }}
        >
          <span style={{ fontSize: 22, fontWeight: 700, textAlign: "center" }}>
            {catalogue.learnWithExample}
          </span>
          <AssetImage path="assets/tip.png" height={43} />
        </div>
        <Bar
          text={catalogue.questionHeading}
          fill={BLUE_BUTTON.faceColor}
          border={BLUE_BUTTON.baseColor}
        />
        <div data-testid="tip-question">{question}</div>
        <Bar
          text={catalogue.answerHeading}
          fill={GREEN_BUTTON.faceColor}
          border={GREEN_BUTTON.baseColor}
        />
        <div data-testid="tip-answer" style={{ paddingBottom: 15 }}>
          {answer}
        </div>
      </section>
      <TapArea
        testId="tip-close"
        label={catalogue.closeLabel}
        onTap={() => closePopup(close)}
        style={{ position: "absolute", top: 5, right: 5, width: 50, height: 50 }}
      >
        <AssetImage path="assets/Close3.png" width={50} height={50} />
      </TapArea>
    </div>
  );
}

/** Opens the worked example over the screen; does not wait for it to close. */
export function showTipPopup(problem: MathProblem, stack: PageStack = pageStack()): void {
  void stack.showDialog((close) => <TipPopup2 problem={problem} close={close} />, {
    screenName: "TipPopup2",
    label: currentCatalogue().hintTitle,
    dismissible: true,
  });
}
