// A labelled one-line field and the wide action button of the account forms.
import { type CSSProperties, type ReactNode, useState } from "react";
import {
  AssetAnimation,
  BUTTON_LABEL,
  GREEN_BASE,
  languageFont,
  lineColor,
  mainTextColor,
  PressableButton,
  ShrinkToFit,
} from "../../ui/components";

/**
 * The text belongs to the caller, which must pass the new value back in for typing to show. The
 * field itself keeps only whether it has the focus.
 */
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
  /**
   * Gets the whole new text, not the event, so a state setter can be passed directly.
   */
  onChange: (text: string) => void;
  type: "text" | "email" | "password";
  autoComplete: string;
  dark: boolean;
  testId?: string;
  /** Around the label and field; the page forms keep 15 at the sides. */
  margin?: string;
}) {
  const [focused, setFocused] = useState(false);
  // outline "none" removes the browser's focus ring, so the border colour is what marks the
  // focused field. The border is 3px in both states so that focusing does not shift the layout,
  // and border-box keeps padding and border inside the 100% width.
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
  // The input sits inside its label, which ties the two together without an id: a tap on the text
  // focuses the field.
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

/** The form's action: a wide button with its label, or the busy animation while it works. */
export function AccountButton({
  colours,
  label,
  busy,
  onTap,
  testId,
  busyView,
}: {
  colours: { baseColor: string; faceColor: string };
  /**
   * Also handed to PressableButton, so the button still gets its label while the animation takes
   * the place of the text.
   */
  label: string;
  /**
   * Changes only what the button shows. onTap stays connected, so the caller has to ignore taps
   * during its work, as LogInPage does with a ref.
   */
  busy: boolean;
  onTap: () => void;
  dark: boolean;
  testId: string;
  /** Shown while busy; the button's loading animation unless given. */
  busyView?: ReactNode;
}) {
  return (
    <div style={{ padding: "4px 10px 0" }}>
      <PressableButton
        {...colours}
        cornerRadius={35}
        height={62}
        onTap={onTap}
        testId={testId}
        label={label}
      >
        {busy ? (
          (busyView ?? (
            <AssetAnimation
              path="assets/loadingAnimButton.json"
              width={150}
              height={50}
              testId="buttonBusy"
            />
          ))
        ) : (
          <ShrinkToFit style={{ padding: "0 8px" }}>
            <span
              style={{
                fontSize: 22,
                fontWeight: 700,
                color: BUTTON_LABEL,
                whiteSpace: "nowrap",
              }}
            >
              {label}
            </span>
          </ShrinkToFit>
        )}
      </PressableButton>
    </div>
  );
}
