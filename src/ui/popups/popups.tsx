/*
 * Draws three kinds of card popup and opens them as dialogs on a page stack, giving the caller a
 * promise of the answer. Each show function passes showDialog a builder; the close function that
 * builder receives goes down to the card, whose buttons call it with true or false. A tap outside
 * resolves the promise with undefined instead, so callers must tell three outcomes apart. The
 * default stack is looked up at each call, not when the module loads.
 */
import { currentCatalogue } from "../../catalogue";
import { type PageStack, pageStack } from "../../platform/pageStack";
import { darkModeOn } from "../../rendering/theme";
import {
  BUTTON_LABEL,
  GREEN_BUTTON,
  PressableButton,
  ShrinkToFit,
  TEXT_BUTTON_GREEN,
} from "../components";
import { closePopupWithFalse, closePopupWithTrue, type PopupClose } from "./closeActions";
import { popupStatusBarColour } from "./colours";
import { PopupCard, PopupMessage } from "./PopupCard";
import { useStatusBarColour } from "./statusBar";

/** The green button of the card popups. */
function GreenPopupButton({
  label,
  onPress,
  testId,
}: {
  label: string;
  onPress: () => void;
  testId?: string;
}) {
  // The props after the spread win over any of the same name in GREEN_BUTTON.
  return (
    <PressableButton
      {...GREEN_BUTTON}
      cornerRadius={40}
      onTap={onPress}
      height={59}
      testId={testId}
    >
      <ButtonLabel text={label} colour={BUTTON_LABEL} />
    </PressableButton>
  );
}

/**
 * The text is kept on one line, which leaves a long label's width to ShrinkToFit instead of
 * wrapping inside a button of fixed height. Without a lineHeight the span inherits its own from
 * the surroundings.
 */
function ButtonLabel({
  text,
  colour,
  lineHeight,
}: {
  text: string;
  colour: string;
  lineHeight?: number;
}) {
  return (
    <ShrinkToFit style={{ padding: "0 8px" }}>
      <span
        style={{ color: colour, fontSize: 22, fontWeight: 700, lineHeight, whiteSpace: "nowrap" }}
      >
        {text}
      </span>
    </ShrinkToFit>
  );
}

/**
 * Draws nothing: it ties the status-bar colour to the card's life. Mounting it sets the colour,
 * and unmounting brings back the one that was there before.
 */
function StatusBarShade() {
  useStatusBarColour(popupStatusBarColour(darkModeOn()));
  return null;
}

/**
 * The button row is 70 high with its padding counted in, so 70 - 3 - 8 leaves 59, exactly the
 * green button's height; change these numbers together.
 */
export function InformationPopup({ message, close }: { message: string; close: PopupClose }) {
  return (
    <PopupCard widthFraction={0.8} height={250} testId="InformationPopup">
      <StatusBarShade />
      <PopupMessage text={message} fontSize={22} />
      <div style={{ height: 70, boxSizing: "border-box", padding: "3px 8px 8px" }}>
        <GreenPopupButton
          label={currentCatalogue().okButton}
          onPress={() => closePopupWithTrue(close)}
        />
      </div>
    </PopupCard>
  );
}

/**
 * The no button comes first on screen although yesText comes before noText in the props and in
 * showDecisionPopup. Both buttons look alike, so only their place and wording tell them apart.
 */
export function DecisionPopup({
  question,
  yesText,
  noText,
  close,
}: {
  question: string;
  yesText: string;
  noText: string;
  close: PopupClose;
}) {
  return (
    <PopupCard widthFraction={0.8} height={270} testId="DecisionPopup">
      <StatusBarShade />
      <PopupMessage text={question} fontSize={22} lineHeight={1.2} />
      <div style={{ height: 70, display: "flex" }}>
        <div style={{ flex: 1, padding: 8 }}>
          <GreenPopupButton label={noText} onPress={() => closePopupWithFalse(close)} />
        </div>
        <div style={{ flex: 1, padding: 8 }}>
          <GreenPopupButton label={yesText} onPress={() => closePopupWithTrue(close)} />
        </div>
      </div>
    </PopupCard>
  );
}

/**
 * The answer follows the position, not the wording or the emphasis: the plain text button gives
 * true and the prominent green one false. With "Go on" and "Sign up!" as the texts, tapping "Sign
 * up!" resolves to false.
 */
export function DecisionPopup2({
  message,
  firstText,
  secondText,
  close,
}: {
  message: string;
  firstText: string;
  secondText: string;
  close: PopupClose;
}) {
  // The first button has a transparent face, so its label lies directly on the card and needs a
  // colour for each theme.
  const dark = darkModeOn();
  return (
    <PopupCard widthFraction={0.9} height="fit" testId="DecisionPopup2">
      <StatusBarShade />
      <div style={{ padding: "16px 4px 20px", minHeight: 0, overflowY: "auto" }}>
        <PopupMessage text={message} fontSize={21} lineHeight={1.2} />
      </div>
      <div style={{ height: 60, boxSizing: "border-box", padding: "2px 8px" }}>
        <PressableButton
          baseColor="transparent"
          faceColor="transparent"
          cornerRadius={40}
          height={56}
          onTap={() => closePopupWithTrue(close)}
        >
          <ButtonLabel
            text={firstText}
            colour={dark ? "#FFFFFD" : TEXT_BUTTON_GREEN}
            lineHeight={1.15}
          />
        </PressableButton>
      </div>
      <div style={{ height: 60, boxSizing: "border-box", padding: "2px 8px" }}>
        <GreenPopupButton label={secondText} onPress={() => closePopupWithFalse(close)} />
      </div>
    </PopupCard>
  );
}

/** A message with one OK button: true after OK, undefined when dismissed. */
export function showInformationPopup(
  message: string,
  stack: PageStack = pageStack(),
): Promise<boolean | undefined> {
  // The screen name equals the card's test id, and the tests look for both under one name.
  return stack.showDialog<boolean>(
    (close) => <InformationPopup message={message} close={close} />,
    { screenName: "InformationPopup", dismissible: true },
  );
}

/** A question with a no (left) and a yes (right) button: false, true, or undefined when dismissed. */
export function showDecisionPopup(
  question: string,
  yesText: string,
  noText: string,
  stack: PageStack = pageStack(),
): Promise<boolean | undefined> {
  // The texts are fixed when the popup opens, as the builder holds the strings it was given; a
  // caller such as confirmQuitApp reads the catalogue just before.
  return stack.showDialog<boolean>(
    (close) => (
      <DecisionPopup question={question} yesText={yesText} noText={noText} close={close} />
    ),
    { screenName: "DecisionPopup", dismissible: true },
  );
}

/** A message with a text button (true) above a green button (false); undefined when dismissed. */
export function showDecisionPopup2(
  message: string,
  firstText: string,
  secondText: string,
  stack: PageStack = pageStack(),
): Promise<boolean | undefined> {
  // A caller that acts on the green button should compare with false: a plain falsy check would
  // also take in undefined, the dismissal.
  return stack.showDialog<boolean>(
    (close) => (
      <DecisionPopup2
        message={message}
        firstText={firstText}
        secondText={secondText}
        close={close}
      />
    ),
    { screenName: "DecisionPopup2", dismissible: true },
  );
}
