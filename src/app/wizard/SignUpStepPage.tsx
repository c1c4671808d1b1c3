import { type CSSProperties, useEffect, useRef, useState } from "react";
import { signUpWithEmail } from "../../account/auth/signUp";
import { onboardingAge, onboardingLearningMode } from "../../account/startup";
import { currentCatalogue } from "../../catalogue";
import {
  BLUE_BUTTON,
  GREEN_BASE,
  LoadingAnimation,
  languageFont,
  lineColor,
  mainTextColor,
  PressableButton,
  pageBackgroundColor,
  ShrinkToFit,
} from "../../ui/components";
import { showInformationPopup } from "../../ui/popups";
import { subtitleStyle, titleStyle } from "./stepPages";

function Field({
  label,
  value,
  onChange,
  type,
  autoComplete,
  dark,
}: {
  label: string;
  value: string;
  onChange: (text: string) => void;
  type: "text" | "email" | "password";
  autoComplete: string;
  dark: boolean;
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
        margin: "0 15px 12px",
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
        onChange={(event) => onChange(event.target.value)}
        onFocus={() => setFocused(true)}
        onBlur={() => setFocused(false)}
        style={style}
      />
    </label>
  );
}

/** The wizard's last step: a sign-up form; the wizard's own button skips it. */
export function SignUpStepPage({ dark, onSignedUp }: { dark: boolean; onSignedUp: () => void }) {
  const [username, setUsername] = useState("");
  const [email, setEmail] = useState("");
  const [password, setPassword] = useState("");
  const [busy, setBusy] = useState(false);
  const busyRef = useRef(false);
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  const catalogue = currentCatalogue();

  const submit = async () => {
    if (busyRef.current) return;
    busyRef.current = true;
    setBusy(true);
    const messages: string[] = [];
    const created = await signUpWithEmail(
      { username, email, password },
      (text) => messages.push(text),
      { userAge: onboardingAge(), learningMode: onboardingLearningMode() },
    );
    busyRef.current = false;
    if (!mounted.current) return;
    setBusy(false);
    if (created) {
      // The learner reads that the account exists before the wizard gives way to the main page.
      for (const text of messages) await showInformationPopup(text);
      if (mounted.current) onSignedUp();
    } else {
      for (const text of messages) void showInformationPopup(text);
    }
  };

  return (
    <div
      style={{ height: "100%", overflowY: "auto", paddingBottom: 12, boxSizing: "border-box" }}
      data-testid="SignUpStepPage"
    >
      <h1 style={titleStyle(dark)}>{catalogue.signUp}</h1>
      <p style={{ ...subtitleStyle(dark), textAlign: "center", margin: "0 15px 16px" }}>
        {catalogue.createAccountBenefits}
      </p>
      <Field
        label={catalogue.usernameLabel}
        value={username}
        onChange={setUsername}
        type="text"
        autoComplete="username"
        dark={dark}
      />
      <Field
        label={catalogue.emailLabel}
        value={email}
        onChange={setEmail}
        type="email"
        autoComplete="email"
        dark={dark}
      />
      <Field
        label={catalogue.passwordLabel}
        value={password}
        onChange={setPassword}
        type="password"
        autoComplete="new-password"
        dark={dark}
      />
      <div style={{ padding: "4px 10px 0" }}>
        <PressableButton
          {...BLUE_BUTTON}
          cornerRadius={35}
          height={62}
          onTap={() => void submit()}
          testId="signUpButton"
          label={catalogue.signUp}
        >
          {busy ? (
            <LoadingAnimation dark={dark} size={48} />
          ) : (
            <ShrinkToFit style={{ padding: "0 8px" }}>
              <span
                style={{
                  fontSize: 22,
                  fontWeight: 700,
                  color: pageBackgroundColor(dark),
                  whiteSpace: "nowrap",
                }}
              >
                {catalogue.signUp}
              </span>
            </ShrinkToFit>
          )}
        </PressableButton>
      </div>
    </div>
  );
}
