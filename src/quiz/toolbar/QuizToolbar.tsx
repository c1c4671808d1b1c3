// The quiz's top row: leave, report an error, calculator, notes and tip.
import { memo, type ReactNode } from "react";
import { currentCatalogue } from "../../catalogue";
import { quizColours } from "../ui/quizColours";
import { CalculatorIcon, CloseIcon, LadybirdIcon, NotesIcon, TipIcon } from "../ui/quizPictures";

/**
 * The toolbar is memoised and compares this object by reference, so the owner should pass the same
 * object between renders; a new one each time would redraw the row each time.
 */
export interface ToolbarActions {
  close(): void;
  report(): void;
  calculator(): void;
  notes(): void;
  tip(): void;
}

/**
 * The label is a fixed word that forms the test id, for example "quiz-tool-notes", so tests find
 * the button in any language. Screen readers get name, or label when no name is given.
 */
function Tool({
  label,
  name,
  onTap,
  children,
  width = 51,
}: {
  label: string;
  /** The spoken name in the learner's language; the test id keeps label. */
  name?: string;
  onTap: () => void;
  children: ReactNode;
  width?: number;
}) {
  return (
    <button
      type="button"
      aria-label={name ?? label}
      data-testid={`quiz-tool-${label}`}
      onClick={onTap}
      style={{
        width,
        height: 51,
        border: "none",
        background: "transparent",
        padding: 0,
        display: "flex",
        alignItems: "center",
        justifyContent: "center",
        cursor: "pointer",
        touchAction: "manipulation",
      }}
    >
      {children}
    </button>
  );
}

export const QuizToolbar = memo(function QuizToolbar({
  actions,
  dark,
}: {
  actions: ToolbarActions;
  dark: boolean;
}) {
  const colours = quizColours(dark);
  const catalogue = currentCatalogue();
  // The stretching spacer keeps close at the left and pushes the other tools to the right edge.
  // The tools tutorial lays its arrows under them by repeating this geometry: four slots of 51 in
  // the same order, then a gap of 3. A change to the order, the widths or the last gap here must
  // be made there too.
  return (
    <div
      style={{
        height: 51,
        display: "flex",
        alignItems: "center",
        background: colours.background,
        flex: "none",
      }}
    >
      <div style={{ width: 12 }} />
      <Tool label="close" name={catalogue.closeLabel} onTap={actions.close} width={40}>
        <CloseIcon size={40} />
      </Tool>
      <div style={{ flex: 1 }} />
      <Tool label="report" name={catalogue.reportError} onTap={actions.report}>
        <LadybirdIcon size={36} />
      </Tool>
      <Tool label="calculator" name={catalogue.calculator} onTap={actions.calculator}>
        <CalculatorIcon size={36} />
      </Tool>
      <Tool label="notes" name={catalogue.notesLabel} onTap={actions.notes}>
        <NotesIcon size={36} />
      </Tool>
      <Tool label="tip" name={catalogue.hintTitle} onTap={actions.tip}>
        <TipIcon size={36} />
      </Tool>
      <div style={{ width: 3 }} />
    </div>
  );
});
