// "SettingsPage": dark mode, sounds, language and course goal for everyone; user name, e-mail
// address, password, sign-out and deletion for an e-mail account; feedback and contact.
import { type ReactNode, useEffect, useRef, useState } from "react";
import { isSignedInWithEmail } from "../../account/auth";
import { editEnabledFor, saveAccountChanges, signOutFromSettings } from "../../account/management";
import { currentProfile, useProfile } from "../../account/profile";
import { buildLanguageList, currentCatalogue } from "../../catalogue";
import { logErrorToCloud } from "../../platform/analytics";
import { popCurrentRoute } from "../../platform/pageStack";
import { useDarkMode } from "../../rendering/canvas/useCanvas";
import { textSize } from "../../rendering/textSize";
import {
  AssetAnimation,
  AssetImage,
  BLUE_BUTTON,
  ImageOptionTile,
  languageFont,
  PressableButton,
  panelColor,
  panelTextColor,
  SELECTED_GREEN,
  ShrinkToFit,
  TapArea,
} from "../../ui/components";
import { PageFrame, useIsMounted } from "../../ui/pageFrame";
import { screenColours } from "../../ui/popups/colours";
import { showDecisionPopup } from "../../ui/popups/popups";
import {
  type CourseGoal,
  DARK_SWITCH,
  darkSwitchMove,
  flagForLanguage,
  type SwitchMove,
  settingsChangeLanguage,
  settingsSetLearningMode,
  settingsToggleDarkMode,
  settingsToggleSounds,
  soundsSwitchMove,
} from "./settingsActions";
import {
  askCurrentPassword,
  chooseLanguage,
  SettingsField,
  showChangeUsernamePopup,
  showContactPopup,
  showDeleteAccountPopup,
  showSendMessagePopup,
} from "./settingsPopups";
import { accountScreens } from "./settingsScreens";

/**
 * The key registerSettingsScreens registers this page under; index.ts re-exports it so that
 * callers need not repeat the string.
 */
export const SETTINGS_ROUTE = "SettingsPage";

/**
 * Both times are for a move over the full range from 0 to 1. A shorter move takes its share of it:
 * dark mode on runs from 0.07 to 0.59 and lasts 520 ms, off runs from 0.59 to 1 and lasts 410 ms.
 */
const DARK_SWITCH_MS = 1000;
const SOUNDS_SWITCH_MS = 600;

/** A switch animation's position, moved over time by `move`. */
function useSwitchProgress(initial: number, lengthMs: number): [number, (m: SwitchMove) => void] {
  // `initial` counts only for the first render. After that the position changes through `move`
  // alone, so a later render with another profile value does not shift the switch.
  const [progress, setProgress] = useState(initial);
  // Holds the id of the latest requested frame. A ref is enough because nothing drawn depends on
  // it.
  const frame = useRef(0);
  // Cancels the pending frame when the page goes, so that no step sets state afterwards.
  useEffect(() => () => cancelAnimationFrame(frame.current), []);
  const move = (m: SwitchMove) => {
    // A new move replaces one still running; without this, two step loops would write the progress
    // in turn and the switch would flicker.
    cancelAnimationFrame(frame.current);
    // The typeof check lets the move still reach its end where the environment has no
    // requestAnimationFrame.
    if (!m.animate || typeof requestAnimationFrame === "undefined") {
      setProgress(m.to);
      return;
    }
    const start = performance.now();
    // The distance is taken as an absolute value, so a move towards a smaller number would also
    // get a positive duration.
    const duration = Math.abs(m.to - m.from) * lengthMs;
    const step = (time: number) => {
      // A move of zero length counts as finished at once, which avoids dividing by zero. The cap
      // at 1 makes the last frame land exactly on `to` even when it comes late. For dark mode on,
      // 260 of 520 ms give t = 0.5 and a progress of 0.07 + 0.52 * 0.5 = 0.33.
      const t = duration <= 0 ? 1 : Math.min(1, (time - start) / duration);
      setProgress(m.from + (m.to - m.from) * t);
      // The new id replaces the old one on each pass, so cancelling always hits the frame that is
      // still to come.
      if (t < 1) frame.current = requestAnimationFrame(step);
    };
    // Jumps to the start before the first frame, because the resting position can differ from
    // `from`: after going light the switch rests at 1, yet the next move to dark begins at 0.07.
    setProgress(m.from);
    frame.current = requestAnimationFrame(step);
  };
  return [progress, move];
}

function Heading({ text }: { text: string }) {
  return (
    <h2
      style={{ fontSize: textSize(27), fontWeight: 700, margin: "20px 20px 8px", lineHeight: 1.15 }}
    >
      {text}
    </h2>
  );
}

/**
 * Label on the left, control on the right. The automatic left margin keeps the control at the
 * right edge even after it has wrapped onto a line of its own.
 */
function SettingRow({ label, children }: { label: string; children: ReactNode }) {
  return (
    <div
      data-setting-row=""
      style={{
        display: "flex",
        flexWrap: "wrap",
        alignItems: "center",
        justifyContent: "space-between",
        margin: "6px 20px",
        minHeight: 70,
        gap: 10,
      }}
    >
      {/* the label breaks between words; when its longest word and the control do not fit side
          by side, the control moves under it */}
      <span
        style={{
          flex: "1 1 0",
          minWidth: "min-content",
          fontSize: textSize(27),
          lineHeight: 1.15,
          overflowWrap: "break-word",
        }}
      >
        {label}
      </span>
      <div style={{ marginLeft: "auto", display: "flex" }}>{children}</div>
    </div>
  );
}

/**
 * `inactive` changes only the colours and the data attribute; a tap still reaches `onTap`. The
 * caller has to refuse it, as onEditPressed does. PopupButton differs here, since it drops the
 * taps itself.
 */
function BlueButton({
  label,
  onTap,
  testId,
  inactive = false,
}: {
  label: string;
  onTap: () => void;
  testId?: string;
  inactive?: boolean;
}) {
  const dark = useDarkMode();
  const base = inactive ? panelColor(dark) : BLUE_BUTTON.baseColor;
  const face = inactive ? panelColor(dark) : BLUE_BUTTON.faceColor;
  return (
    <div style={{ margin: "8px 20px" }} data-testid={testId} data-inactive={inactive || undefined}>
      <PressableButton
        baseColor={base}
        faceColor={face}
        cornerRadius={35}
        onTap={onTap}
        label={label}
      >
        <ShrinkToFit style={{ padding: "0 10px" }}>
          <span
            style={{
              fontSize: 22,
              fontWeight: 700,
              whiteSpace: "nowrap",
              color: inactive ? panelTextColor(dark) : screenColours(dark).background,
            }}
          >
            {label}
          </span>
        </ShrinkToFit>
      </PressableButton>
    </div>
  );
}

/**
 * The e-mail address and new password are drafts held here, and typing alone saves nothing. The
 * edit button hands both drafts to saveAccountChanges, whose result decides what the fields and
 * the button look like next.
 */
function AccountFields({ rebuildKey }: { rebuildKey: number }) {
  const catalogue = currentCatalogue();
  const isShown = useIsMounted();
  // Read from the profile once, on mount, so that renders caused by other settings do not
  // overwrite what the user is typing.
  const [email, setEmail] = useState(() => currentProfile().email);
  const [password, setPassword] = useState("");
  const [editEnabled, setEditEnabled] = useState(false);
  // A ref changes at once, whereas state would show its new value only on the next render and let
  // a quick second tap through.
  const busy = useRef(false);
  // biome-ignore lint/correctness/useExhaustiveDependencies: a new profile e-mail resets the field
  useEffect(() => {
    // Runs after mounting and whenever SettingsPage raises rebuildKey, which it does after a user
    // name change. An unsaved e-mail draft is then replaced by the profile's address.
    setEmail(currentProfile().email);
  }, [rebuildKey]);
  // Takes both texts because the state variables still hold the old values during this call. Each
  // field passes its new text together with the other field's present one, so editEnabledFor
  // judges the pair as it will be shown.
  const edit = (nextEmail: string, nextPassword: string) => {
    setEmail(nextEmail);
    setPassword(nextPassword);
    setEditEnabled(editEnabledFor(nextEmail, nextPassword));
  };
  const onEditPressed = async () => {
    // The inactive button still reports taps, so they are turned away here, along with taps during
    // a running save.
    if (!editEnabled || busy.current) return;
    busy.current = true;
    try {
      // The password question is passed as a function, which leaves it to saveAccountChanges
      // whether and when the popup opens.
      const result = await saveAccountChanges(
        { emailText: email, newPassword: password, askCurrentPassword: () => askCurrentPassword() },
        accountScreens(isShown),
      );
      // The page may have been closed while the save or its popup was waiting; then there is no
      // state left to update.
      if (!isShown()) return;
      if (result.clearPassword) setPassword("");
      setEditEnabled(result.editEnabled);
    } catch (error) {
      // The button starts this function with `void`, so a rejection not caught here would be seen
      // by nobody.
      logErrorToCloud("Settings edit | ", error);
    } finally {
      // In `finally`, so the button works again after a failure and after the early return above
      // as well.
      busy.current = false;
    }
  };
  return (
    <>
      <div style={{ margin: "8px 20px" }}>
        <SettingsField
          label={catalogue.emailLabel}
          value={email}
          type="email"
          cornerRadius={15}
          onChange={(text) => edit(text, password)}
          testId="settings-email"
        />
      </div>
      <div style={{ margin: "8px 20px" }}>
        <SettingsField
          label={catalogue.passwordLabel}
          value={password}
          secret
          cornerRadius={15}
          onChange={(text) => edit(email, text)}
          testId="settings-password"
        />
      </div>
      <BlueButton
        label={catalogue.editButton}
        inactive={!editEnabled}
        onTap={() => void onEditPressed()}
        testId="settings-edit"
      />
    </>
  );
}

/**
 * Each render reads the settings from currentProfile. A tap runs an action from settingsActions,
 * which saves through changeProfile, and the page then renders again with the new values. Only the
 * two switch positions, the drafts in AccountFields and rebuildKey are kept as local state.
 */
export function SettingsPage() {
  // The result is not needed, as the call is there to render the page again when the profile
  // changes.
  useProfile();
  const dark = useDarkMode();
  const colours = screenColours(dark);
  const catalogue = currentCatalogue();
  const profile = currentProfile();
  const isShown = useIsMounted();
  const [rebuildKey, setRebuildKey] = useState(0);
  const rebuild = () => {
    // The user name popup can settle after the page has been closed, hence the check.
    if (isShown()) setRebuildKey((key) => key + 1);
  };
  // A page opened in light mode starts at 0, while one switched to light during its life rests at
  // 1 (`lightAgain`).
  const [darkProgress, moveDark] = useSwitchProgress(
    profile.isDarkmodeEnabled ? DARK_SWITCH.darkAt : 0,
    DARK_SWITCH_MS,
  );
  const [soundsProgress, moveSounds] = useSwitchProgress(profile.sounds ? 1 : 0, SOUNDS_SWITCH_MS);
  // Decides two separate blocks: the name and account fields at the top, and sign-out and deletion
  // at the bottom.
  const withEmail = isSignedInWithEmail();
  const flag = flagForLanguage(buildLanguageList(), profile.language);
  // Tap handlers return nothing, so a failed action would go unnoticed. This logs it with a prefix
  // naming the action, such as "Settings sounds | ".
  const run = (what: string, action: () => Promise<unknown>) => {
    action().catch((error: unknown) => logErrorToCloud(`Settings ${what} | `, error));
  };
  const page = { isShown, showInformation: accountScreens(isShown).showInformation };
  // The selected look follows the profile, not the tap, so a tile turns green only once the change
  // has gone through. The message is read through a function after saving, and so comes from the
  // catalogue current at that moment.
  const courseTile = (mode: CourseGoal, picture: string, label: string) => (
    <ImageOptionTile
      picture={picture}
      label={label}
      fillColor={profile.learningMode === mode ? SELECTED_GREEN : colours.background}
      selected={profile.learningMode === mode}
      testId={`course-${mode}`}
      onTap={() =>
        run("course", () =>
          settingsSetLearningMode(mode, page, () => currentCatalogue().courseChanged),
        )
      }
    />
  );
  return (
    <PageFrame
      testId="SettingsPage"
      onClose={popCurrentRoute}
      title={
        <ShrinkToFit>
          <h1 style={{ margin: 0, fontSize: 30, fontWeight: 700, whiteSpace: "nowrap" }}>
            {catalogue.settingsTitle}
          </h1>
        </ShrinkToFit>
      }
    >
      <div style={{ flex: 1, minHeight: 0, overflowY: "auto", fontFamily: languageFont() }}>
        {withEmail ? (
          <>
            <div style={{ height: 12 }} />
            <TapArea
              testId="settings-username"
              label={catalogue.changeUsername}
              onTap={() =>
                run("username", async () => {
                  // Only a completed change gives true; a dismissed popup gives undefined and
                  // leaves the drafts in AccountFields alone.
                  if (await showChangeUsernamePopup()) rebuild();
                })
              }
              style={{
                height: 51,
                display: "flex",
                alignItems: "center",
                justifyContent: "center",
                gap: 10,
              }}
            >
              <span style={{ fontSize: 30, fontWeight: 700, overflowWrap: "anywhere" }}>
                {profile.username}
              </span>
              <AssetImage path="assets/edit.png" height={40} width={40} />
            </TapArea>
            <AccountFields rebuildKey={rebuildKey} />
          </>
        ) : null}
        <Heading text={catalogue.settingsTitle} />
        <SettingRow label={catalogue.darkModeSetting}>
          <TapArea
            testId="dark-mode-switch"
            label={catalogue.darkModeSetting}
            selected={profile.isDarkmodeEnabled}
            style={{ width: "auto" }}
            onTap={() =>
              run("dark mode", async () => {
                const on = await settingsToggleDarkMode();
                // Compared with undefined because false is a real answer, meaning dark mode is now
                // off, and has its own animation. Undefined means no profile was stored, so the
                // switch stays where it is.
                if (on !== undefined && isShown()) moveDark(darkSwitchMove(on));
              })
            }
          >
            <AssetAnimation path="assets/darkmode.json" height={51} progress={darkProgress} />
          </TapArea>
        </SettingRow>
        <SettingRow label={catalogue.soundsSetting}>
          <TapArea
            testId="sounds-switch"
            label={catalogue.soundsSetting}
            selected={profile.sounds}
            style={{ width: "auto" }}
            onTap={() =>
              run("sounds", async () => {
                const on = await settingsToggleSounds();
                // Turning sounds on runs from 0 to 1 in 600 ms; turning them off jumps to 0 and
                // stops a run still under way.
                if (on !== undefined && isShown()) moveSounds(soundsSwitchMove(on));
              })
            }
          >
            <AssetAnimation path="assets/checkbox.json" height={51} progress={soundsProgress} />
          </TapArea>
        </SettingRow>
        <SettingRow label={catalogue.languageSetting}>
          <TapArea
            testId="language-flag"
            label={catalogue.languageSetting}
            style={{ width: "auto" }}
            onTap={() => run("language", () => settingsChangeLanguage(() => chooseLanguage()))}
          >
            <AssetImage
              path={`assets/WelcomeScreen/${flag}`}
              height={70}
              style={{ maxWidth: 110 }}
            />
          </TapArea>
        </SettingRow>
        <Heading text={catalogue.yourCourse} />
        {courseTile("Learning", "assets/WelcomeScreen/learning.png", catalogue.iWantToLearnMath)}
        {courseTile(
          "ImproveGrades",
          "assets/WelcomeScreen/school.png",
          catalogue.iWantBetterGrades,
        )}
        <Heading text={catalogue.othersSection} />
        <BlueButton
          label={catalogue.feedbackTitle}
          testId="settings-feedback"
          onTap={() => run("feedback", () => showSendMessagePopup())}
        />
        <BlueButton
          label={catalogue.contactSetting}
          testId="settings-contact"
          onTap={() => showContactPopup()}
        />
        {withEmail ? (
          <>
            <Heading text={catalogue.yourAccount} />
            <BlueButton
              label={catalogue.signOut}
              testId="settings-sign-out"
              onTap={() =>
                run("sign out", () =>
                  signOutFromSettings({
                    ...accountScreens(isShown),
                    // Has to follow the spread, so that this empty function wins over a property
                    // of the same name from accountScreens.
                    closeSettingsPage: () => {},
                  }),
                )
              }
            />
            <BlueButton
              label={catalogue.deleteAccount}
              testId="settings-delete"
              onTap={() =>
                run("delete", async () => {
                  // Deletion takes two steps: this question first, then the popup that asks for
                  // the password and starts the deletion.
                  const answer = await showDecisionPopup(
                    catalogue.deleteAccountWarning,
                    catalogue.yesAnswer,
                    catalogue.noAnswer,
                  );
                  // Only an explicit yes goes on; false and undefined both end here.
                  if (answer === true) await showDeleteAccountPopup();
                })
              }
            />
          </>
        ) : null}
        <div style={{ height: 15 }} />
      </div>
    </PageFrame>
  );
}
