// The sign-up page ("SignUpPage"), opened from the leaderboard's prompt.
import { useEffect, useRef, useState } from "react";
import { currentCatalogue } from "../../catalogue";
import { popCurrentRoute, registerPage } from "../../platform/pageStack";
import { useDarkMode } from "../../rendering/canvas/useCanvas";
import { AssetImage, BLUE_BUTTON, mainTextColor } from "../../ui/components";
import { PageFrame } from "../../ui/pageFrame";
import { showInformationPopup } from "../../ui/popups";
import { AccountButton, AccountField } from "../login/AccountField";
import { openNewMainPage } from "../login/openNewMainPage";
import { signUpWithEmail } from "./signUp";

/**
 * Holds the three field values and sends them to signUpWithEmail when the button is tapped. A
 * failed attempt keeps the page and its input, while a successful one shows its messages and then
 * opens a new main page.
 */
export function SignUpPage() {
  const dark = useDarkMode();
  const catalogue = currentCatalogue();
  const [username, setUsername] = useState("");
  const [email, setEmail] = useState("");
  const [password, setPassword] = useState("");
  const [busy, setBusy] = useState(false);
  // A ref changes at once, whereas the busy state is seen only after the next render; two quick
  // taps could both read false from the state. The state is still needed to redraw the button.
  const busyRef = useRef(false);
  // Lets submit find out, after each wait, whether the page is still there.
  const mounted = useRef(true);
  useEffect(() => {
    // Set again here and not only at creation, because React's strict mode runs the cleanup and
    // then the effect once more in development; without this line the ref would stay false.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const submit = async () => {
    if (busyRef.current) return;
    busyRef.current = true;
    setBusy(true);
    // Messages are gathered during the attempt and shown afterwards, since how they are shown
    // depends on whether the account was created.
    const messages: string[] = [];
    const created = await signUpWithEmail({ username, email, password }, (text) =>
      messages.push(text),
    );
    busyRef.current = false;
    // The learner may close the page while the request runs; from here on nothing is shown or
    // updated for a page that is gone.
    if (!mounted.current) return;
    setBusy(false);
    if (!created) {
      // The popups are not awaited, so submit ends at once and several messages open without
      // waiting for one another.
      for (const text of messages) void showInformationPopup(text);
      return;
    }
    // The learner reads that the account exists before the page gives way to the main page.
    for (const text of messages) await showInformationPopup(text);
    // Checked a second time because the page can also go away while the messages are being read;
    // opening the main page then would interrupt whatever replaced it.
    if (mounted.current) openNewMainPage();
  };

  return (
    <PageFrame testId="SignUpPage" onClose={popCurrentRoute}>
      <div
        style={{ flex: 1, overflowY: "auto", paddingBottom: 16, color: mainTextColor(dark) }}
        onPointerDown={(event) => {
          // A tap outside the fields takes the keyboard away.
          if (!(event.target instanceof HTMLInputElement)) {
            // The optional calls cover a document with no active element and an element without a
            // blur method. A tap on another input skips this, so focus moves straight from field
            // to field.
            (document.activeElement as HTMLElement | null)?.blur?.();
          }
        }}
      >
        <div style={{ display: "flex", justifyContent: "center", padding: "12px 0 4px" }}>
          <AssetImage path="assets/appiconcircled.svg" height={90} width={90} />
        </div>
        <h1 style={{ margin: "6px 15px", fontSize: 30, textAlign: "center" }}>
          {catalogue.signUp}
        </h1>
        <p style={{ margin: "0 15px 16px", fontSize: 18, textAlign: "center", lineHeight: 1.15 }}>
          {catalogue.createAccountBenefits}
        </p>
        <AccountField
          label={catalogue.usernameLabel}
          value={username}
          onChange={setUsername}
          type="text"
          autoComplete="username"
          dark={dark}
          testId="signUpUsername"
        />
        <AccountField
          label={catalogue.emailLabel}
          value={email}
          onChange={setEmail}
          type="email"
          autoComplete="email"
          dark={dark}
          testId="signUpEmail"
        />
        <AccountField
          label={catalogue.passwordLabel}
          value={password}
          onChange={setPassword}
          type="password"
          autoComplete="new-password"
          dark={dark}
          testId="signUpPassword"
        />
        <AccountButton
          colours={BLUE_BUTTON}
          label={catalogue.signUp}
          busy={busy}
          onTap={() => void submit()}
          dark={dark}
          testId="signUpPageButton"
        />
      </div>
    </PageFrame>
  );
}

/**
 * Registration sits in a function so that importing the module has no side effect; it has to run
 * before anything opens the page by its name.
 */
export function registerSignUpPage(): void {
  registerPage("SignUpPage", SignUpPage);
}
