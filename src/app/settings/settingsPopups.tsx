// The popups of the settings page: language, current password, user name, account deletion,
// contact address and the message to the developer.
import { type CSSProperties, useEffect, useRef, useState } from "react";
import {
  type AccountScreens,
  applyUsernameChange,
  canSendMessage,
  copyContactAddress,
  deleteAccountWithPassword,
  sendMessage,
} from "../../account/management";
import {
  buildLanguageList,
  currentCatalogue,
  fontFamilyForLanguage,
  type LanguageOption,
  languageOptionLabel,
} from "../../catalogue";
import { logScreenView } from "../../platform/analytics";
import { buildSettings } from "../../platform/buildSettings";
import { type PageStack, pageStack } from "../../platform/pageStack";
import { cssFontFamily } from "../../rendering/canvas/text";
import { useDarkMode } from "../../rendering/canvas/useCanvas";
import {
  BLUE_BUTTON,
  GREEN_BUTTON,
  ImageOptionTile,
  languageFont,
  PressableButton,
  panelColor,
  panelTextColor,
  ShrinkToFit,
} from "../../ui/components";
import { useIsMounted } from "../../ui/pageFrame";
import { closePopup, closePopupWithFalse, type PopupClose } from "../../ui/popups/closeActions";
import { popupStatusBarColour, screenColours } from "../../ui/popups/colours";
import { PopupCard } from "../../ui/popups/PopupCard";
import { useStatusBarColour } from "../../ui/popups/statusBar";
import { accountScreens } from "./settingsScreens";

/**
 * Draws nothing. Placed inside each popup, it runs the status bar hook for as long as that popup
 * is mounted, and follows dark mode while it does.
 */
function StatusBarShade() {
  useStatusBarColour(popupStatusBarColour(useDarkMode()));
  return null;
}

/** A blue or green popup button; a disabled one is grey and ignores taps. */
export function PopupButton({
  label,
  onTap,
  colour,
  cornerRadius = 25,
  fontSize = 19,
  boxHeight = 70,
  disabled = false,
  testId,
}: {
  label: string;
  onTap: () => void;
  colour: "blue" | "green";
  cornerRadius?: number;
  fontSize?: number;
  /**
   * The whole height including 5 px of padding above and below, so the default of 70 leaves a
   * button 60 px high.
   */
  boxHeight?: number;
  disabled?: boolean;
  testId?: string;
}) {
  const dark = useDarkMode();
  // `disabled` is tested first, so the grey wins over whichever `colour` was asked for.
  const colours = disabled
    ? { baseColor: panelColor(dark), faceColor: panelColor(dark) }
    : colour === "blue"
      ? BLUE_BUTTON
      : GREEN_BUTTON;
  // A disabled button is blocked twice: pointerEvents stops the pointer, and the empty handler
  // covers a tap that arrives some other way. The data and aria attributes become undefined when
  // enabled, which leaves them out altogether.
  return (
    <div
      style={{ height: boxHeight, boxSizing: "border-box", padding: "5px 0", flexShrink: 0 }}
      data-testid={testId}
      data-disabled={disabled || undefined}
      aria-disabled={disabled || undefined}
    >
      <PressableButton
        {...colours}
        cornerRadius={cornerRadius}
        height={boxHeight - 10}
        onTap={disabled ? () => {} : onTap}
        label={label}
        style={disabled ? { pointerEvents: "none" } : undefined}
      >
        <ShrinkToFit style={{ padding: "0 8px" }}>
          <span
            style={{
              // the light panel text would read as enabled on the dark grey
              color: disabled && !dark ? panelTextColor(dark) : screenColours(dark).background,
              fontSize,
              fontWeight: 700,
              whiteSpace: "nowrap",
              fontFamily: languageFont(),
            }}
          >
            {label}
          </span>
        </ShrinkToFit>
      </PressableButton>
    </div>
  );
}

/** The text fields of the settings page and its popups. */
export function SettingsField({
  label,
  value,
  onChange,
  secret = false,
  type = "text",
  lines = 1,
  cornerRadius = 8,
  testId,
}: {
  label: string;
  /**
   * The caller owns the text. The field shows only what it is given and reports each edit through
   * `onChange`, so a caller that ignores the report freezes the field.
   */
  value: string;
  onChange: (text: string) => void;
  /**
   * Takes precedence over `type`. Both matter only for a single-line field, as the textarea uses
   * neither.
   */
  secret?: boolean;
  type?: "text" | "email";
  /** Up to this many lines; more scroll. */
  lines?: number;
  cornerRadius?: number;
  testId?: string;
}) {
  const dark = useDarkMode();
  // Needed only for the border, which turns green while the control has the focus.
  const [focused, setFocused] = useState(false);
  const colours = screenColours(dark);
  const box: CSSProperties = {
    display: "block",
    width: "100%",
    boxSizing: "border-box",
    padding: "6px 12px",
    background: dark ? "#282A2B" : "#FAFAFA",
    border: `2px solid ${focused ? GREEN_BUTTON.baseColor : colours.divider}`,
    borderRadius: cornerRadius,
  };
  // The control has no border or background of its own, because the surrounding label draws the
  // box. Removing the outline is made up for by the border colour that `focused` switches.
  const input: CSSProperties = {
    display: "block",
    width: "100%",
    border: "none",
    outline: "none",
    background: "transparent",
    color: colours.text,
    fontSize: 20,
    fontFamily: cssFontFamily("Default"),
    padding: 0,
    resize: "none",
  };
  // Shared by the textarea and the input, so that both drive the border in the same way.
  const events = {
    onFocus: () => setFocused(true),
    onBlur: () => setFocused(false),
  };
  // The label wraps the control, so a tap on the caption or the padding focuses it too. With
  // `lines` = 10 the textarea shows at least 2 rows and at most 10: one line of text gives 2 rows,
  // five give 5, fourteen give 10 and scroll. Only typed line breaks are counted, not wrapped
  // lines. The height limit is then 10 * 1.3 = 13em, which is 260 px at font size 20.
  return (
    // biome-ignore lint/a11y/noLabelWithoutControl: the control is inside the label
    <label style={box}>
      <span
        style={{
          display: "block",
          color: dark ? "#E0DCCE" : "#96948D",
          fontSize: 14,
          lineHeight: 1.3,
          fontFamily: cssFontFamily("Default"),
        }}
      >
        {label}
      </span>
      {lines > 1 ? (
        <textarea
          data-testid={testId}
          value={value}
          rows={Math.min(lines, Math.max(2, value.split("\n").length))}
          onChange={(event) => onChange(event.target.value)}
          style={{ ...input, maxHeight: `${lines * 1.3}em`, lineHeight: 1.3, overflowY: "auto" }}
          {...events}
        />
      ) : (
        <input
          data-testid={testId}
          value={value}
          type={secret ? "password" : type}
          autoComplete={secret ? "current-password" : type === "email" ? "email" : "off"}
          onChange={(event) => onChange(event.target.value)}
          style={input}
          {...events}
        />
      )}
    </label>
  );
}

/**
 * flexShrink 0 keeps the title at full height when a card runs short of room; the field area gives
 * way instead.
 */
const TITLE_STYLE: CSSProperties = {
  fontSize: 22,
  lineHeight: 1.15,
  textAlign: "center",
  margin: 0,
  flexShrink: 0,
};

/**
 * Takes the height that the title and buttons leave in a card and centres the field in it. Without
 * minHeight 0 a flex item will not shrink below its content, and the buttons could be pushed out
 * of a card of fixed height.
 */
function FieldInFreeSpace({ children }: { children: React.ReactNode }) {
  return (
    <div
      style={{
        flex: 1,
        minHeight: 0,
        display: "flex",
        flexDirection: "column",
        justifyContent: "center",
      }}
    >
      {children}
    </div>
  );
}

// Language ----------------------------------------------------------------------------------

function LanguagePopup({ close }: { close: (option?: LanguageOption) => void }) {
  const dark = useDarkMode();
  const colours = screenColours(dark);
  // The list carries everything a tile needs, and the tapped option is passed to `close` whole,
  // since settingsChangeLanguage reads its languageWord.
  const options = buildLanguageList();
  // There is no cancel button, so leaving without a choice means dismissing the dialog. Each label
  // is the language's own name in that language's font, which lets users find theirs even when
  // they cannot read the current one. The heading stays in place while the list under it scrolls.
  return (
    <div
      data-testid="PopupChooseLanguage"
      style={{
        width: "84vw",
        maxWidth: 504,
        height: "66vh",
        boxSizing: "border-box",
        padding: 16,
        background: colours.background,
        border: `3px solid ${colours.divider}`,
        borderRadius: 20,
        color: colours.text,
        display: "flex",
        flexDirection: "column",
        fontFamily: languageFont(),
      }}
    >
      <StatusBarShade />
      <div style={{ fontSize: 30, fontWeight: 700, flexShrink: 0 }}>
        {currentCatalogue().languageSetting}
      </div>
      <div style={{ flex: 1, minHeight: 0, overflowY: "auto" }}>
        {options.map((option) => (
          <ImageOptionTile
            key={option.languageWord}
            picture={`assets/WelcomeScreen/${option.flagImage}`}
            label={option.ownName}
            labelFont={languageFont(fontFamilyForLanguage(option.languageWord))}
            sublabel={languageOptionLabel(option).currentName}
            fillColor={colours.background}
            margin={{ top: 8, right: 8, bottom: 8, left: 8 }}
            testId={`language-${option.languageWord}`}
            onTap={() => close(option)}
          />
        ))}
      </div>
    </div>
  );
}

/** The language list; the option tapped, or undefined when dismissed. */
export function chooseLanguage(
  stack: PageStack = pageStack(),
): Promise<LanguageOption | undefined> {
  // The promise settles with what `close` receives. On undefined settingsChangeLanguage stops
  // before it loads a catalogue.
  return stack.showDialog<LanguageOption>((close) => <LanguagePopup close={close} />, {
    screenName: "PopupChooseLanguage",
    dismissible: true,
  });
}

// Current password --------------------------------------------------------------------------

function CurrentPasswordPopup({ close }: { close: (text?: string) => void }) {
  const catalogue = currentCatalogue();
  // The password typed lives only in this state until the edit button hands it to `close`; the
  // skip button passes undefined instead.
  const [text, setText] = useState("");
  return (
    <PopupCard widthFraction={0.85} height={410} testId="CurrentPasswordPopup">
      <StatusBarShade />
      <p style={TITLE_STYLE}>{catalogue.enterYourPassword}</p>
      <FieldInFreeSpace>
        <SettingsField
          label={catalogue.passwordLabel}
          value={text}
          onChange={setText}
          secret
          testId="current-password-field"
        />
      </FieldInFreeSpace>
      <PopupButton
        label={catalogue.editButton}
        colour="blue"
        onTap={() => close(text)}
        testId="current-password-edit"
      />
      <PopupButton label={catalogue.skipButton} colour="green" onTap={() => close(undefined)} />
    </PopupCard>
  );
}

/** Asks for the current password: the text typed, or undefined when skipped or dismissed. */
export async function askCurrentPassword(
  stack: PageStack = pageStack(),
): Promise<string | undefined> {
  const text = await stack.showDialog<string>((close) => <CurrentPasswordPopup close={close} />, {
    screenName: "CurrentPasswordPopup",
    dismissible: true,
  });
  // Pressing the edit button with nothing typed counts as skipping, so the caller has one value to
  // test for "no password given". Other text is returned exactly as typed, spaces included.
  return text === "" ? undefined : text;
}

// User name ---------------------------------------------------------------------------------

function ChangeUsernamePopup({ close }: { close: PopupClose }) {
  const catalogue = currentCatalogue();
  const isShown = useIsMounted();
  const [text, setText] = useState("");
  // Blocks a second tap while a change is running. As a ref it takes effect at once, without
  // waiting for a render.
  const busy = useRef(false);
  const apply = async () => {
    if (busy.current) return;
    busy.current = true;
    try {
      // The popup stays open unless applyUsernameChange calls closeWithTrue, so a refused name can
      // be corrected and tried again.
      await applyUsernameChange(text, {
        ...accountScreens(isShown),
        // Written after the spread so that it replaces a property of the same name. The true it
        // passes travels through showChangeUsernamePopup to SettingsPage, which then renews its
        // account fields.
        closeWithTrue: () => close(true),
      });
    } finally {
      // Released whatever the outcome; otherwise one refused name would leave the button dead
      // until the popup was reopened.
      busy.current = false;
    }
  };
  return (
    <PopupCard widthFraction={0.85} height={380} testId="ChangeUsernamePopup">
      <StatusBarShade />
      <p style={{ ...TITLE_STYLE, fontSize: 20 }}>{catalogue.changeUsernameForDiamonds}</p>
      <FieldInFreeSpace>
        <SettingsField
          label={catalogue.usernameLabel}
          value={text}
          onChange={setText}
          testId="username-field"
        />
      </FieldInFreeSpace>
      <PopupButton
        label={catalogue.changeUsername}
        colour="green"
        onTap={() => void apply()}
        testId="username-change"
      />
    </PopupCard>
  );
}

/** The user-name popup: true after a change, undefined otherwise. */
export function showChangeUsernamePopup(
  stack: PageStack = pageStack(),
): Promise<boolean | undefined> {
  // `stack` defaults to the app's page stack, and another one can be passed in, as with the other
  // functions here that open a popup.
  return stack.showDialog<boolean>((close) => <ChangeUsernamePopup close={close} />, {
    screenName: "ChangeUsernamePopup",
    dismissible: true,
  });
}

// Account deletion --------------------------------------------------------------------------

function DeleteAccountPopup({ close, screens }: { close: PopupClose; screens?: AccountScreens }) {
  const catalogue = currentCatalogue();
  const isShown = useIsMounted();
  const [text, setText] = useState("");
  // Keeps a second tap from starting another deletion while the first is still waiting for its
  // answer.
  const busy = useRef(false);
  const remove = async () => {
    if (busy.current) return;
    busy.current = true;
    try {
      // Uses the screens passed in, or else builds them around this popup's own isShown. `close`
      // is not handed over, so within this component only the skip button uses it.
      await deleteAccountWithPassword(text, screens ?? accountScreens(isShown));
    } finally {
      busy.current = false;
    }
  };
  return (
    <PopupCard widthFraction={0.85} height={410} testId="DeleteAccountPopup">
      <StatusBarShade />
      <p style={TITLE_STYLE}>{catalogue.enterPasswordToDelete}</p>
      <FieldInFreeSpace>
        <SettingsField
          label={catalogue.passwordLabel}
          value={text}
          onChange={setText}
          secret
          testId="delete-password-field"
        />
      </FieldInFreeSpace>
      <PopupButton
        label={catalogue.deleteAccount}
        colour="blue"
        onTap={() => void remove()}
        testId="delete-account-confirm"
      />
      <PopupButton label={catalogue.skipButton} colour="green" onTap={() => closePopup(close)} />
    </PopupCard>
  );
}

/**
 * SettingsPage opens this only after its yes-or-no question has been answered with yes. The result
 * carries no meaning for the caller, hence the unknown type.
 */
export function showDeleteAccountPopup(stack: PageStack = pageStack()): Promise<unknown> {
  return stack.showDialog((close) => <DeleteAccountPopup close={close} />, {
    screenName: "DeleteAccountPopup",
    dismissible: true,
  });
}

// Contact -----------------------------------------------------------------------------------

function ContactPopup({ close }: { close: PopupClose }) {
  const catalogue = currentCatalogue();
  const isShown = useIsMounted();
  // Logged on every build, as the popup is shown again.
  useEffect(() => logScreenView("ContactPopup"));
  // Closing is left to copyContactAddress, which gets `close` as a callback next to the function
  // that shows messages.
  const copy = () =>
    void copyContactAddress({
      isShown,
      showInformation: accountScreens(isShown).showInformation,
      close: () => closePopup(close),
    });
  // The address comes from the build settings. userSelect "all" selects it whole at one tap, so it
  // can also be copied by hand, and overflowWrap lets a long address break instead of leaving the
  // card.
  return (
    <PopupCard widthFraction={0.8} height={310} testId="ContactPopup">
      <StatusBarShade />
      <div style={{ flex: 1, display: "flex", alignItems: "center", justifyContent: "center" }}>
        <span style={{ fontSize: 22, textAlign: "center" }}>{catalogue.ourEmailAddress}</span>
      </div>
      <div style={{ flex: 1, display: "flex", alignItems: "center", justifyContent: "center" }}>
        <span
          data-testid="support-address"
          style={{ fontSize: 18, textAlign: "center", overflowWrap: "anywhere", userSelect: "all" }}
        >
          {buildSettings().supportEmail}
        </span>
      </div>
      <PopupButton
        label={catalogue.copyEmailAddress}
        colour="green"
        cornerRadius={40}
        fontSize={22}
        onTap={copy}
        testId="copy-address"
      />
      <PopupButton
        label={catalogue.skipButton}
        colour="green"
        cornerRadius={40}
        fontSize={22}
        boxHeight={60}
        onTap={() => closePopup(close)}
      />
    </PopupCard>
  );
}

export function showContactPopup(stack: PageStack = pageStack()): void {
  // Passes no screenName, unlike the other popups, because ContactPopup logs its screen view
  // itself. Nobody waits for the result, so the function returns nothing and SettingsPage calls it
  // without its `run` wrapper.
  void stack.showDialog((close) => <ContactPopup close={close} />, { dismissible: true });
}

// Message to the developer ------------------------------------------------------------------

function PopupSendMessage({ close }: { close: PopupClose }) {
  const catalogue = currentCatalogue();
  const isShown = useIsMounted();
  const [text, setText] = useState("");
  // State and not a ref as in the other popups, because it also has to grey out the send button
  // while a message is on its way.
  const [sending, setSending] = useState(false);
  const send = async () => {
    // Backs up the disabled button, which turns grey only with the next render.
    if (sending) return;
    setSending(true);
    try {
      await sendMessage(text, {
        isShown,
        showInformation: accountScreens(isShown).showInformation,
        // Runs only if sendMessage calls it; until then the popup and the text typed stay as they
        // are.
        close: () => closePopup(close),
      });
    } finally {
      // After a successful send the popup may already be closed, so the state is reset only while
      // it is still shown. That makes the send button usable again for another try.
      if (isShown()) setSending(false);
    }
  };
  // The send button needs both conditions: no message under way and a text that canSendMessage
  // accepts. Since `text` is state, the second is checked again after every edit. The two buttons
  // share the row equally through flex 1.
  return (
    <PopupCard widthFraction={0.8} height={320} testId="PopupSendMessage">
      <StatusBarShade />
      <div style={{ flex: 1, minHeight: 0, overflowY: "auto" }}>
        <SettingsField
          label={catalogue.sendMessageToDeveloper}
          value={text}
          onChange={setText}
          lines={10}
          testId="message-field"
        />
      </div>
      <div style={{ display: "flex", gap: 8, flexShrink: 0 }}>
        <div style={{ flex: 1 }}>
          <PopupButton
            label={catalogue.cancelButton}
            colour="green"
            cornerRadius={40}
            fontSize={22}
            onTap={() => closePopupWithFalse(close)}
          />
        </div>
        <div style={{ flex: 1 }}>
          <PopupButton
            label={catalogue.sendButton}
            colour="green"
            cornerRadius={40}
            fontSize={22}
            disabled={sending || !canSendMessage(text)}
            onTap={() => void send()}
            testId="message-send"
          />
        </div>
      </div>
    </PopupCard>
  );
}

/** The message popup: false after Cancel, undefined otherwise. */
export function showSendMessagePopup(stack: PageStack = pageStack()): Promise<boolean | undefined> {
  // Cancel closes with false through closePopupWithFalse. Both the settings page and the feedback
  // hook set in index.ts open the popup here.
  return stack.showDialog<boolean>((close) => <PopupSendMessage close={close} />, {
    screenName: "PopupSendMessage",
    dismissible: true,
  });
}
