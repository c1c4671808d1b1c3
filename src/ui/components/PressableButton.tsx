import { type CSSProperties, type ReactNode, useState } from "react";
import { useDarkMode } from "../../rendering/canvas/useCanvas";
import { themeColor } from "./colors";
import { PRESSED_OFFSET, PRESSED_SCALE, pressableButtonGeometry } from "./tileRules";

// The app's standard button: a face on a base that sinks while a finger is down, and the round
// button that shrinks while pressed. Both react on release only; a cancelled press does nothing.

export interface PressableButtonProps {
  baseColor: string;
  faceColor: string;
  inset?: boolean;
  cornerRadius: number;
  onTap: () => void;
  /** The label, centred on the face. */
  children?: ReactNode;
  /** 55 unless the caller's box is smaller (the header's settings button is 53). */
  height?: CSSProperties["height"];
  width?: CSSProperties["width"];
  label?: string;
  /** A choice among answers: whether it is the one chosen (aria-pressed); absent otherwise. */
  selected?: boolean;
  /** Shown grey and doing nothing yet (aria-disabled); it stays in Tab's order. */
  inactive?: boolean;
  testId?: string;
  style?: CSSProperties;
}

interface PressHandlers {
  onPointerDown: () => void;
  onPointerUp: () => void;
  onPointerCancel: () => void;
  onPointerLeave: () => void;
}

function usePress(): [boolean, PressHandlers] {
  const [pressed, setPressed] = useState(false);
  return [
    pressed,
    {
      onPointerDown: () => setPressed(true),
      onPointerUp: () => setPressed(false),
      onPointerCancel: () => setPressed(false),
      onPointerLeave: () => setPressed(false),
    },
  ];
}

const resetButton: CSSProperties = {
  appearance: "none",
  border: "none",
  padding: 0,
  margin: 0,
  background: "transparent",
  font: "inherit",
  color: "inherit",
  cursor: "pointer",
  touchAction: "manipulation",
  WebkitTapHighlightColor: "transparent",
  userSelect: "none",
};

export function PressableButton({
  baseColor,
  faceColor,
  inset = false,
  cornerRadius,
  onTap,
  children,
  height = 55,
  width = "100%",
  label,
  selected,
  inactive,
  testId,
  style,
}: PressableButtonProps) {
  const [pressed, handlers] = usePress();
  const { base, face } = pressableButtonGeometry(pressed ? PRESSED_OFFSET : 0, inset);
  return (
    <button
      type="button"
      data-testid={testId}
      data-pressed={pressed || undefined}
      aria-label={label}
      aria-pressed={selected}
      aria-disabled={inactive || undefined}
      onClick={onTap}
      {...handlers}
      style={{
        ...resetButton,
        position: "relative",
        display: "block",
        width,
        height,
        overflow: "hidden",
        ...style,
      }}
    >
      <span
        style={{
          position: "absolute",
          ...px(base),
          borderRadius: cornerRadius,
          background: baseColor,
        }}
      />
      <span
        style={{
          position: "absolute",
          ...px(face),
          borderRadius: cornerRadius * 0.8,
          background: faceColor,
          display: "flex",
          alignItems: "center",
          justifyContent: "center",
          overflow: "hidden",
        }}
      >
        {children}
      </span>
    </button>
  );
}

function px(edges: { top: number; right: number; bottom: number; left: number }): CSSProperties {
  return { top: edges.top, right: edges.right, bottom: edges.bottom, left: edges.left };
}

export interface RoundScaleOnPressButtonProps {
  onTap: () => void;
  children?: ReactNode;
  label?: string;
  testId?: string;
  style?: CSSProperties;
}

/** A circle 75 across with a border, its child centred; it shrinks to 0.9 while pressed. */
export function RoundScaleOnPressButton({
  onTap,
  children,
  label,
  testId,
  style,
}: RoundScaleOnPressButtonProps) {
  const dark = useDarkMode();
  const [pressed, handlers] = usePress();
  return (
    <button
      type="button"
      data-testid={testId}
      data-pressed={pressed || undefined}
      aria-label={label}
      onClick={onTap}
      {...handlers}
      style={{
        ...resetButton,
        width: 75,
        height: 75,
        borderRadius: "50%",
        boxSizing: "border-box",
        background: themeColor("pageBackground", dark),
        border: `4.7px solid ${themeColor("roundButtonBorder", dark)}`,
        padding: 10 - 4.7,
        display: "flex",
        alignItems: "center",
        justifyContent: "center",
        transform: `scale(${pressed ? PRESSED_SCALE : 1})`,
        ...style,
      }}
    >
      {children}
    </button>
  );
}
