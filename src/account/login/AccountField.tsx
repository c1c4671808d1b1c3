// A labelled one-line field of the account forms.
import { type CSSProperties, useState } from "react";
import { GREEN_BASE, languageFont, lineColor, mainTextColor } from "../../ui/components";

export function AccountField({
  label,
  value,
  onChange,
  type,
  autoComplete,
  dark,
  testId,
  margin = "0 15px 12px",
}: {
  label: string;
  value: string;
  onChange: (text: string) => void;
  type: "text" | "email" | "password";
  autoComplete: string;
  dark: boolean;
  testId?: string;
  /** Around the label and field; the page forms keep 15 at the sides. */
  margin?: string;
}) {
  const [focused, setFocused] = useState(false);
  const style: CSSProperties = {
    width: "100%",
    boxSizing: "border-box",
    padding: "12px 14px",
    fontSize: 18,
    fontFamily: languageFont(),
    color: mainTextColor(dark),
    background: dark ? "#282A2B" : "#FAFAFA",
    border: `3px solid ${focused ? GREEN_BASE : lineColor(dark)}`,
    borderRadius: 15,
    outline: "none",
  };
  return (
    <label
      style={{
        display: "block",
        margin,
        color: mainTextColor(dark),
        fontFamily: languageFont(),
      }}
    >
      <span style={{ display: "block", fontSize: 15, margin: "0 0 4px 4px" }}>{label}</span>
      <input
        type={type}
        value={value}
        autoComplete={autoComplete}
        spellCheck={false}
        autoCapitalize="off"
        data-testid={testId}
        onChange={(event) => onChange(event.target.value)}
        onFocus={() => setFocused(true)}
        onBlur={() => setFocused(false)}
        style={style}
      />
    </label>
  );
}
