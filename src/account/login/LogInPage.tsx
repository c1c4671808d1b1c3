// The log-in page ("LogInPage") and its reset-password popup.
import { useEffect, useRef, useState } from "react";
import { currentCatalogue } from "../../catalogue";
import { logScreenView } from "../../platform/analytics";
import { popCurrentRoute, pushNamedPage, registerPage, showDialog } from "../../platform/pageStack";
import { useDarkMode } from "../../rendering/canvas/useCanvas";
import {
  AssetImage,
  BUTTON_LABEL,
  GREEN_BUTTON,
  languageFont,
  mainTextColor,
  PressableButton,
  ShrinkToFit,
} from "../../ui/components";
import { PageFrame } from "../../ui/pageFrame";
import { PopupCard, showInformationPopup } from "../../ui/popups";
import { AccountButton, AccountField } from "./AccountField";
import { logInWithEmail, sendPasswordResetFromPopup } from "./logIn";
import { openNewMainPage } from "./openNewMainPage";

function ButtonLabel({ text }: { text: string; dark: boolean }) {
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
 * Log-in and reset both go on after an await, when the page or popup may already be closed. They
 * read this ref at that point to learn whether it is still there.
 */
function useMounted() {
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  return mounted;
}

/**
 * Keeps its own email text, which starts empty and is not taken over from the log-in form behind
 * it.
 */
export function RemindPasswordPopup({ close }: { close: () => void }) {
  const dark = useDarkMode();
  const catalogue = currentCatalogue();
  const [email, setEmail] = useState("");
  const mounted = useMounted();
  // Hands the typed text and three callbacks to sendPasswordResetFromPopup, which thereby decides
  // about messages and closing; the popup does nothing with the result itself.
  const send = () =>
    void sendPasswordResetFromPopup(email, {
      showMessage: (text) => void showInformationPopup(text),
      // A function and not a value, so the answer is the one at the time of asking, which may be
      // after the popup was dismissed.
      isShown: () => mounted.current,
      close,
    });
  return (
    <PopupCard widthFraction={0.9} height={370} testId="RemindPasswordPopup">
      <ShrinkToFit>
        <h2 style={{ margin: "0 0 8px", fontSize: 24, textAlign: "center", whiteSpace: "nowrap" }}>
          {catalogue.resetYourPassword}
        </h2>
      </ShrinkToFit>
      <p style={{ margin: "0 0 12px", fontSize: 20, textAlign: "center", lineHeight: 1.15 }}>
        {catalogue.resetPasswordInstructions}
      </p>
      <AccountField
        label={catalogue.emailLabel}
        value={email}
        onChange={setEmail}
        type="text"
        autoComplete="email"
        dark={dark}
        testId="resetEmail"
        margin="0 0 12px"
      />
      <div style={{ display: "flex", gap: 10, marginTop: "auto" }}>
        <PressableButton {...GREEN_BUTTON} cornerRadius={20} onTap={close} testId="resetCancel">
          <ButtonLabel text={catalogue.cancelButton} dark={dark} />
        </PressableButton>
        <PressableButton {...GREEN_BUTTON} cornerRadius={20} onTap={send} testId="resetSend">
          <ButtonLabel text={catalogue.sendButton} dark={dark} />
        </PressableButton>
      </div>
    </PopupCard>
  );
}

export function showRemindPasswordPopup(): Promise<boolean | undefined> {
  logScreenView("RemindPasswordPopup");
  // The wrapper calls close without an argument, so nothing the button passes to onTap can become
  // the dialog's result. Cancel and a close after sending both resolve to undefined.
  return showDialog<boolean>((close) => <RemindPasswordPopup close={() => close()} />, {
    screenName: "RemindPasswordPopup",
    dismissible: true,
  });
}

/**
 * Holds the form's text and the busy state; the log-in itself is done by logInWithEmail, which
 * acts on the page only through the callbacks it is given.
 */
export function LogInPage() {
  const dark = useDarkMode();
  const catalogue = currentCatalogue();
  const [email, setEmail] = useState("");
  const [password, setPassword] = useState("");
  const [busy, setBusy] = useState(false);
  // Stands beside the busy state on purpose: the state draws the animation but changes only with a
  // render, while the ref blocks a second tap in the same instant.
  const busyRef = useRef(false);
  const mounted = useMounted();

  const logIn = async () => {
    if (busyRef.current) return;
    busyRef.current = true;
    // Email and password go on exactly as typed; this page neither trims nor checks them.
    await logInWithEmail(email, password, {
      // Can be called after the log-in has replaced this page, so it does nothing once the page is
      // unmounted.
      setBusy: (on) => {
        if (mounted.current) setBusy(on);
      },
      showMessage: (text) => void showInformationPopup(text),
      isShown: () => mounted.current,
      openMainPage: openNewMainPage,
    });
    // Ends the busy state here as well, whatever the last setBusy call was, so after a log-in that
    // leaves the page open the button takes taps again.
    busyRef.current = false;
    if (mounted.current) setBusy(false);
  };

  const text = mainTextColor(dark);
  return (
    <PageFrame testId="LogInPage" onClose={popCurrentRoute}>
      <div
        style={{ flex: 1, overflowY: "auto", paddingBottom: 16, color: text }}
        onPointerDown={(event) => {
          // A press anywhere but on an input takes the focus from the field, which on a phone also
          // closes the on-screen keyboard. Inputs are left out so that moving from one field to
          // the other does not drop the focus in between.
          if (!(event.target instanceof HTMLInputElement)) {
            // activeElement may be null, and not every element type has blur, hence the optional
            // steps.
            (document.activeElement as HTMLElement | null)?.blur?.();
          }
        }}
      >
        <div style={{ display: "flex", justifyContent: "center", padding: "12px 0 4px" }}>
          <AssetImage path="assets/appiconcircled.svg" height={90} width={90} />
        </div>
        <h1
          style={{
            margin: "6px 15px",
            fontSize: 30,
            textAlign: "center",
            fontFamily: languageFont(),
          }}
        >
          {catalogue.welcomeBack}
        </h1>
        <p style={{ margin: "0 15px 16px", fontSize: 18, textAlign: "center", lineHeight: 1.15 }}>
          {catalogue.logInIfHaveAccount}
        </p>
        <AccountField
          label={catalogue.emailLabel}
          value={email}
          onChange={setEmail}
          type="email"
          autoComplete="email"
          dark={dark}
          testId="logInEmail"
        />
        <AccountField
          label={catalogue.passwordLabel}
          value={password}
          onChange={setPassword}
          type="password"
          autoComplete="current-password"
          dark={dark}
          testId="logInPassword"
        />
        <AccountButton
          colours={GREEN_BUTTON}
          label={catalogue.logIn}
          busy={busy}
          onTap={() => void logIn()}
          dark={dark}
          testId="logInButton"
        />
        <button
          type="button"
          data-testid="forgotPassword"
          onClick={() => void showRemindPasswordPopup()}
          style={{
            display: "block",
            width: "100%",
            marginTop: 10,
            padding: 12,
            background: "transparent",
            border: "none",
            color: text,
            fontSize: 22,
            fontFamily: languageFont(),
            cursor: "pointer",
          }}
        >
          {catalogue.forgotPassword}
        </button>
      </div>
    </PageFrame>
  );
}

/**
 * The name has to match the one in registerLogInPage, since the page is opened by name and not by
 * component.
 */
export function openLogInPage(): void {
  pushNamedPage("LogInPage");
}

/**
 * Has to run before openLogInPage is first used, so that the name is known by then.
 */
export function registerLogInPage(): void {
  registerPage("LogInPage", LogInPage);
}
