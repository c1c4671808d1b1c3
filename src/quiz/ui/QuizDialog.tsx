// A card dialog of the quiz: page colours, a 3-pixel divider-coloured border, round corners.
import type { ReactNode } from "react";
import { darkModeOn } from "../../rendering/theme";
import { PressableButton } from "../../ui/components";
import { GREEN, quizColours } from "./quizColours";

/**
 * The palette is read while rendering, so an open card keeps its colours until something renders
 * it again. Content that outgrows 85vh is cut off by the hidden overflow, so long children must
 * bring their own scrolling area. The border counts inside the width: at the full 420 pixels the
 * children get 414.
 */
export function QuizDialogCard({
  children,
  height,
  testId,
}: {
  children: ReactNode;
  height?: number | string;
  testId?: string;
}) {
  const colours = quizColours(darkModeOn());
  return (
    <div
      data-testid={testId}
      style={{
        width: "88vw",
        maxWidth: 420,
        height,
        maxHeight: "85vh",
        display: "flex",
        flexDirection: "column",
        background: colours.background,
        border: `3px solid ${colours.divider}`,
        borderRadius: 20,
        overflow: "hidden",
        boxSizing: "border-box",
        color: colours.text,
      }}
    >
      {children}
    </div>
  );
}

/**
 * Only the label colour comes from the theme palette; base and face are the fixed greens. The
 * label never wraps, so a long one needs a wide enough parent.
 */
export function GreenButton({
  label,
  onTap,
  testId,
  height = 55,
}: {
  label: string;
  onTap: () => void;
  testId?: string;
  height?: number;
}) {
  const colours = quizColours(darkModeOn());
  return (
    <PressableButton
      baseColor={GREEN.base}
      faceColor={GREEN.face}
      cornerRadius={17}
      height={height}
      onTap={onTap}
      testId={testId}
    >
      <span
        style={{ color: colours.buttonLabel, fontSize: 22, fontWeight: 700, whiteSpace: "nowrap" }}
      >
        {label}
      </span>
    </PressableButton>
  );
}
