// The two diamond screens: the reward page after diamonds were granted, and the popup that says
// the diamonds do not suffice.
import { currentCatalogue } from "../../catalogue";
import { type PageStack, pageStack, popCurrentRoute } from "../../platform/pageStack";
import { useDarkMode } from "../../rendering/canvas/useCanvas";
import {
  AssetAnimation,
  AssetImage,
  GREEN_BUTTON,
  languageFont,
  PressableButton,
  ShrinkToFit,
} from "../components";
import { PageFrame } from "../pageFrame";
import { closePopupWithTrue, type PopupClose } from "../popups/closeActions";
import { popupStatusBarColour, screenColours } from "../popups/colours";
import { PopupCard } from "../popups/PopupCard";
import { useStatusBarColour } from "../popups/statusBar";

/**
 * Written out separately from the component's name and test id, so renaming either of those leaves
 * the route as it is.
 */
export const FREE_DIAMONDS_ROUTE = "FreeDiamondsPage";

/** A green button with a label in the page background colour, scaled down to fit. */
export function GreenLabelButton({
  label,
  onTap,
  fontSize = 22,
  cornerRadius = 40,
  height,
  testId,
}: {
  /**
   * Used twice: as the visible text and as the label handed to the pressable button.
   */
  label: string;
  onTap: () => void;
  /**
   * Goes into the style as a plain number, without the text-size scaling that other labels use.
   * The text stays on one line, so a long translation is made smaller by the shrinking wrapper and
   * does not wrap.
   */
  fontSize?: number;
  cornerRadius?: number;
  /**
   * Passed on even when left out, which leaves the height to the pressable button.
   */
  height?: number;
  testId?: string;
}) {
  // The label takes the page's background colour, so it changes with the theme while the green of
  // the button comes from a constant.
  const dark = useDarkMode();
  return (
    <PressableButton
      {...GREEN_BUTTON}
      cornerRadius={cornerRadius}
      height={height}
      onTap={onTap}
      label={label}
      testId={testId}
    >
      <ShrinkToFit style={{ padding: "0 10px" }}>
        <span
          style={{
            color: screenColours(dark).background,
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
  );
}

/** "Congratulations!" with how many diamonds were won; the close picture and Continue pop it. */
export function DiamondRewardPage({ message }: { message?: string }) {
  // Without a message the page announces three extra diamonds, so a caller that granted another
  // number must pass its own text. Only a missing message triggers that default; an empty one is
  // shown as it is.
  const dark = useDarkMode();
  const catalogue = currentCatalogue();
  const colours = screenColours(dark);
  // The animation and the text divide the spare height two to one. The button row does not shrink,
  // so Continue keeps its place on a low screen while a long message scrolls within its own part.
  return (
    <PageFrame testId="DiamondRewardPage" onClose={popCurrentRoute}>
      <div
        style={{
          flex: 2,
          minHeight: 0,
          display: "flex",
          alignItems: "center",
          justifyContent: "center",
          overflow: "hidden",
        }}
      >
        <AssetAnimation
          path="assets/diamondAnim.json"
          style={{ width: "min(100%, 300px)", height: "auto", aspectRatio: "1", maxHeight: "100%" }}
        />
      </div>
      <div
        style={{
          flex: 1,
          minHeight: 0,
          color: colours.text,
          textAlign: "center",
          overflowY: "auto",
        }}
      >
        <div style={{ fontSize: 26, lineHeight: 1.2, margin: "0 20px 10px", fontWeight: 700 }}>
          {catalogue.congratulations}
        </div>
        <div
          data-testid="reward-message"
          style={{ fontSize: 19, lineHeight: 1.15, margin: "5px 10px 0" }}
        >
          {message ?? catalogue.youGetThreeExtraDiamonds}
        </div>
      </div>
      <div style={{ padding: "5px 20px 10px", flexShrink: 0 }}>
        <GreenLabelButton
          label={catalogue.continueButton}
          onTap={popCurrentRoute}
          testId="reward-page-continue"
        />
      </div>
    </PageFrame>
  );
}

/**
 * Draws nothing and exists for its hook call. As a child of the card it is mounted and removed
 * together with the card's content, and the colour is worked out from the theme at each render.
 */
function StatusBarShade() {
  useStatusBarColour(popupStatusBarColour(useDarkMode()));
  return null;
}

/** The not-enough-diamonds card; OK closes it with true. */
export function PopupBuyDiamonds({ close }: { close: PopupClose }) {
  // The card keeps no state and reports only through the close function it is given. Title, hint
  // and button row take their heights first and the picture gets what remains of the 370. The
  // button row is 60 high with 5 of padding on top, which leaves exactly the 55 of the button.
  const catalogue = currentCatalogue();
  return (
    <PopupCard widthFraction={0.8} height={370} testId="PopupBuyDiamonds">
      <StatusBarShade />
      <div style={{ fontSize: 25, lineHeight: 1.2, textAlign: "center", margin: "5px 5px 10px" }}>
        {catalogue.notEnoughDiamonds}
      </div>
      <div
        style={{ flex: 1, minHeight: 0, padding: 10, display: "flex", justifyContent: "center" }}
      >
        <AssetImage path="assets/diamond.svg" style={{ height: "100%", maxWidth: "100%" }} />
      </div>
      <div style={{ fontSize: 20, lineHeight: 1.2, textAlign: "center", margin: "10px 5px" }}>
        {catalogue.earnDiamondsWithQuizzes}
      </div>
      <div style={{ height: 60, boxSizing: "border-box", padding: "5px 8px 0", flexShrink: 0 }}>
        <GreenLabelButton
          label={catalogue.okButton}
          onTap={() => closePopupWithTrue(close)}
          height={55}
          testId="not-enough-ok"
        />
      </div>
    </PopupCard>
  );
}

/** Opens the not-enough-diamonds popup: true after OK, undefined after a tap outside. */
export function showNotEnoughDiamondsPopup(
  stack: PageStack = pageStack(),
): Promise<boolean | undefined> {
  // The stack supplies the close function, so OK settles the very promise returned here. Since a
  // tap outside is allowed, callers must be ready for undefined and not treat every settled result
  // as a confirmation. The default stack is looked up at each call, and a caller may pass another
  // one.
  return stack.showDialog<boolean>((close) => <PopupBuyDiamonds close={close} />, {
    screenName: "PopupBuyDiamonds",
    dismissible: true,
  });
}
