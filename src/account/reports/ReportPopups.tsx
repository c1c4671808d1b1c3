// The error-report popups of a problem and of a lesson: a title, a text field of up to ten
// lines, Cancel and Send.
import { useEffect, useRef, useState } from "react";
import { currentCatalogue } from "../../catalogue";
import { showDialog } from "../../platform/pageStack";
import type { MathProblem } from "../../problems/mathProblem";
import { useDarkMode } from "../../rendering/canvas/useCanvas";
import {
  BUTTON_LABEL,
  GREEN_BASE,
  GREEN_BUTTON,
  languageFont,
  lineColor,
  mainTextColor,
  PressableButton,
  ShrinkToFit,
} from "../../ui/components";
import { PopupCard, showInformationPopup } from "../../ui/popups";
import type { LearningModel } from "../databases/contentDatabases";
import {
  canSendReport,
  type ReportKind,
  type ReportOutcome,
  type ReportScreens,
  sendErrorReport,
  sendLearningErrorReport,
} from "./errorReports";

function Label({ text }: { text: string; dark: boolean }) {
  return (
    <ShrinkToFit style={{ padding: "0 8px" }}>
      <span
        style={{
          fontSize: 22,
          fontWeight: 700,
          color: BUTTON_LABEL,
          whiteSpace: "nowrap",
        }}
      >
        {text}
      </span>
    </ShrinkToFit>
  );
}

/**
 * Holds the text and guards the sending, while the caller supplies the function that sends it.
 * That function receives callbacks instead of the component, so the sender decides when to show a
 * message and when to close. The kind must match the sender, since it selects the rule that
 * canSendReport applies to the text.
 */
function ReportPopup({
  kind,
  close,
  send,
}: {
  kind: ReportKind;
  /**
   * Cancel passes false; a call without an argument ends the dialog with undefined. Callers tell
   * the two outcomes apart by this value.
   */
  close: (answer?: false) => void;
  send: (text: string, screens: ReportScreens) => Promise<ReportOutcome>;
}) {
  const dark = useDarkMode();
  const catalogue = currentCatalogue();
  const [text, setText] = useState("");
  const [focused, setFocused] = useState(false);
  // A ref and not state, because a second tap can come before the next render and must already see
  // the new value. Changing it causes no render, so the Send button looks the same while a report
  // is on its way.
  const sending = useRef(false);
  // Tells the sender, through isShown, whether the popup is still there. The popup can be
  // dismissed while the report is being sent.
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  const onSend = async () => {
    // The text is checked again here because the Send button is merely dimmed for a text that
    // cannot be sent. Its tap still arrives and ends at this line without effect.
    if (sending.current || !canSendReport(kind, text)) return;
    sending.current = true;
    await send(text, {
      isShown: () => mounted.current,
      showInformation: (message) => showInformationPopup(message),
      close: () => close(),
    });
    // Lets the learner try again when the popup is still open after the answer, for example after
    // a failed send. The typed text is kept in state and need not be entered again.
    sending.current = false;
  };
  // Worked out at each render, so the button brightens or dims with the keystroke that makes the
  // text acceptable or not. It affects nothing but the opacity.
  const enabled = canSendReport(kind, text);
  return (
    <PopupCard widthFraction={0.9} height={420} testId="ReportErrorPopup">
      <h2 style={{ margin: "0 0 10px", fontSize: 26, textAlign: "center" }}>
        {catalogue.reportError}
      </h2>
      <textarea
        value={text}
        rows={10}
        placeholder={catalogue.describeError}
        aria-label={catalogue.describeError}
        data-testid="reportText"
        onChange={(event) => setText(event.target.value)}
        onFocus={() => setFocused(true)}
        onBlur={() => setFocused(false)}
        style={{
          flex: 1,
          minHeight: 0,
          resize: "none",
          boxSizing: "border-box",
          width: "100%",
          padding: "8px 12px",
          fontSize: 18,
          fontFamily: languageFont(),
          color: mainTextColor(dark),
          background: dark ? "#282A2B" : "#FAFAFA",
          border: `3px solid ${focused ? GREEN_BASE : lineColor(dark)}`,
          borderRadius: 15,
          outline: "none",
        }}
      />
      <div style={{ display: "flex", gap: 10, marginTop: 12, flexShrink: 0 }}>
        <PressableButton
          {...GREEN_BUTTON}
          cornerRadius={20}
          width="50%"
          onTap={() => close(false)}
          testId="reportCancel"
        >
          <Label text={catalogue.cancelButton} dark={dark} />
        </PressableButton>
        <PressableButton
          {...GREEN_BUTTON}
          cornerRadius={20}
          width="50%"
          onTap={() => void onSend()}
          testId="reportSend"
          style={enabled ? undefined : { opacity: 0.5 }}
        >
          <Label text={catalogue.sendButton} dark={dark} />
        </PressableButton>
      </div>
    </PopupCard>
  );
}

/** The problem's report popup: false after Cancel, undefined after a sent report. */
export function showReportErrorPopup(problem: MathProblem): Promise<false | undefined> {
  // The problem is captured by the send function, so the popup itself knows just the kind and the
  // typed text.
  return showDialog<false>(
    (close) => (
      <ReportPopup
        kind="problem"
        close={close}
        send={(text, screens) => sendErrorReport(text, problem, screens)}
      />
    ),
    { screenName: "PopupReportError", dismissible: true },
  );
}

/** The lesson's report popup: false after Cancel, undefined after a sent report. */
export function showReportLearningErrorPopup(lesson: LearningModel): Promise<false | undefined> {
  // Differs from the problem's popup in kind, sender and screen name. The two kinds must not be
  // mixed, because the reports have different records and are counted separately.
  return showDialog<false>(
    (close) => (
      <ReportPopup
        kind="lesson"
        close={close}
        send={(text, screens) => sendLearningErrorReport(text, lesson, screens)}
      />
    ),
    { screenName: "ReportLearningErrorPopup", dismissible: true },
  );
}
