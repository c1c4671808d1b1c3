import type { CSSProperties, ReactNode } from "react";

export interface TapAreaProps {
  onTap: () => void;
  children?: ReactNode;
  style?: CSSProperties;
  testId?: string;
  label?: string;
  /** Selected state of an option (aria-pressed) or of a tab (aria-selected with role "tab"). */
  selected?: boolean;
  role?: "tab";
}

/** A plain area that calls onTap when tapped or activated with the keyboard. */
export function TapArea({ onTap, children, style, testId, label, selected, role }: TapAreaProps) {
  return (
    <button
      type="button"
      aria-label={label}
      {...(role === "tab"
        ? { role: "tab", "aria-selected": selected }
        : { "aria-pressed": selected })}
      data-testid={testId}
      onClick={onTap}
      style={{
        appearance: "none",
        border: "none",
        margin: 0,
        padding: 0,
        background: "transparent",
        font: "inherit",
        color: "inherit",
        textAlign: "inherit",
        cursor: "pointer",
        display: "block",
        width: "100%",
        touchAction: "manipulation",
        WebkitTapHighlightColor: "transparent",
        userSelect: "none",
        ...style,
      }}
    >
      {children}
    </button>
  );
}
