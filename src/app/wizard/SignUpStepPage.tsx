/*
 * Shows the sign-up form and sends it off together with the age and learning mode gathered by the
 * earlier steps. Messages from the sign-up are collected first and shown once the result is known,
 * because success and failure present them differently. The parent hears of a created account
 * through onSignedUp, after the messages have been closed.
 */
import { useEffect, useRef, useState } from "react";
import { signUpWithEmail } from "../../account/auth/signUp";
import { AccountButton, AccountField } from "../../account/login/AccountField";
import { onboardingAge, onboardingLearningMode } from "../../account/startup";
import { currentCatalogue } from "../../catalogue";
import { BLUE_BUTTON, LoadingAnimation } from "../../ui/components";
import { showInformationPopup } from "../../ui/popups";
import { subtitleStyle, titleStyle } from "./stepPages";

/** The wizard's last step: a sign-up form; the wizard's own button skips it. */
export function SignUpStepPage({ dark, onSignedUp }: { dark: boolean; onSignedUp: () => void }) {
  const [username, setUsername] = useState("");
  const [email, setEmail] = useState("");
  const [password, setPassword] = useState("");
  const [busy, setBusy] = useState(false);
  // Guards against a second tap. The busy state changes only with the next render, so two quick
  // taps would both read false from it, while the ref changes at once.
  const busyRef = useRef(false);
  const mounted = useRef(true);
  useEffect(() => {
    // Set again on mount, because an effect that is cleaned up and run again would otherwise leave
    // it false.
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
    // The page may have gone during the request; then neither a message nor the change to the main
    // page follows.
    if (!mounted.current) return;
    setBusy(false);
    if (created) {
      // The learner reads that the account exists before the wizard gives way to the main page.
      for (const text of messages) await showInformationPopup(text);
      // Asked a second time, since the page can also go while the messages are being read.
      if (mounted.current) onSignedUp();
    } else {
      // Not awaited, as nothing follows them: the form stays with what was typed, ready for
      // another try.
      for (const text of messages) void showInformationPopup(text);
    }
  };

  return (
    <div
      style={{ height: "100%", overflowY: "auto", paddingBottom: 12, boxSizing: "border-box" }}
      data-testid="SignUpStepPage"
    >
      <h1 data-wizard-heading="" style={titleStyle(dark)}>
        {catalogue.signUp}
      </h1>
      <p style={{ ...subtitleStyle(dark), margin: "0 15px 16px" }}>
        {catalogue.createAccountBenefits}
      </p>
      <AccountField
        label={catalogue.usernameLabel}
        value={username}
        onChange={setUsername}
        type="text"
        autoComplete="username"
        dark={dark}
      />
      <AccountField
        label={catalogue.emailLabel}
        value={email}
        onChange={setEmail}
        type="email"
        autoComplete="email"
        dark={dark}
      />
      <AccountField
        label={catalogue.passwordLabel}
        value={password}
        onChange={setPassword}
        type="password"
        autoComplete="new-password"
        dark={dark}
      />
      <AccountButton
        colours={BLUE_BUTTON}
        label={catalogue.signUp}
        busy={busy}
        onTap={() => void submit()}
        dark={dark}
        testId="signUpButton"
        busyView={<LoadingAnimation dark={dark} size={48} />}
      />
    </div>
  );
}
