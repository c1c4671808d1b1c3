// The statistics sheet the header's avatar opens: the diamonds, the exchange of 10 of them for
// 100 points, and the points on their level band.
import { useRef, useState } from "react";
import { exchangeDiamondsForPoints } from "../../account/diamonds";
import { currentProfile, useProfile } from "../../account/profile";
import { currentCatalogue } from "../../catalogue";
import { logErrorToCloud } from "../../platform/analytics";
import { type PageStack, pageStack } from "../../platform/pageStack";
import { cssFontFamily } from "../../rendering/canvas/text";
import { useDarkMode } from "../../rendering/canvas/useCanvas";
import { diamondCountColor } from "../../rendering/theme";
import {
  AssetImage,
  GREEN_BUTTON,
  languageFont,
  PressableButton,
  ShrinkToFit,
  ThunderBadge,
} from "../../ui/components";
import { useIsMounted } from "../../ui/pageFrame";
import { popupStatusBarColour, screenColours } from "../../ui/popups/colours";
import { useStatusBarColour } from "../../ui/popups/statusBar";
import { diamondScreens } from "./shopScreens";

/**
 * Worked out once, when the module loads, while `languageFont()` in the sheet is called on each
 * render.
 */
const DEFAULT_FONT = cssFontFamily("Default");

/**
 * The 10 and the 100 are fixed text, repeated in the button's `label`. The amounts really
 * exchanged are decided in `exchangeDiamondsForPoints`, so a change of rate has to be made in all
 * these places.
 */
function ExchangeLabel() {
  const text = { color: "#FFFFFF", fontFamily: DEFAULT_FONT, fontSize: 25, fontWeight: 700 };
  return (
    <ShrinkToFit>
      <span style={{ display: "inline-flex", alignItems: "center", gap: 6, ...text }}>
        <span>10</span>
        <AssetImage path="assets/diamondSmall.png" height={28} />
        <AssetImage path="assets/arrow1.png" height={50} />
        <span>100</span>
        <AssetImage path="assets/thunderSmall.png" height={28} />
      </span>
    </ShrinkToFit>
  );
}

/**
 * The sheet's two numbers come from different places: the diamonds are read from the current
 * profile on each render, while the points live in local state and move only when an exchange
 * reports a new total.
 */
export function StatisticsPopup({ initialPoints }: { initialPoints: number }) {
  // Called for its re-render alone, so that the diamond count below follows the profile.
  useProfile();
  const dark = useDarkMode();
  const colours = screenColours(dark);
  useStatusBarColour(popupStatusBarColour(dark));
  const catalogue = currentCatalogue();
  const isShown = useIsMounted();
  // `initialPoints` counts only on the first render; passing another value to an open sheet would
  // not change the points shown.
  const [points, setPoints] = useState(initialPoints);
  // A ref changes at once, so a second tap is caught even before React renders again.
  const busy = useRef(false);
  const exchange = async () => {
    // A tap while an exchange is saved waits its turn inside the flow; this only spares the work.
    if (busy.current) return;
    busy.current = true;
    try {
      const outcome = await exchangeDiamondsForPoints(diamondScreens(isShown));
      // Any outcome other than "exchanged" leaves the points as they are. The total is taken from
      // the outcome and not computed here by adding 100, so the sheet shows what the flow reports.
      // Nothing is set once the sheet has closed.
      if (outcome.kind === "exchanged" && isShown()) setPoints(outcome.points);
    } catch (error) {
      // Logged here because the button discards the promise, which would leave a thrown error
      // unhandled.
      logErrorToCloud("Exchange diamonds | ", error);
    } finally {
      // Also reached after an error, so the next tap can try again.
      busy.current = false;
    }
  };
  // The badge is keyed by the points, so a new total mounts a fresh badge and does not update the
  // old one. When 40 becomes 140, the new badge starts at 140 and ends at 140 with animation off,
  // so it shows the new total directly. The two flexible spacers share the height left over, which
  // keeps the diamond row between the heading and the badge.
  return (
    <div
      data-testid="StatisticsPopup"
      style={{
        position: "fixed",
        left: 0,
        right: 0,
        bottom: 0,
        height: 450,
        maxHeight: "100vh",
        background: colours.background,
        color: colours.text,
        borderTop: `2px solid ${colours.divider}`,
        display: "flex",
        flexDirection: "column",
        paddingBottom: "env(safe-area-inset-bottom)",
        boxSizing: "border-box",
      }}
    >
      <div style={{ height: 30, flexShrink: 0 }} />
      <div style={{ display: "flex", alignItems: "center", padding: "0 15px 0 20px", gap: 15 }}>
        <AssetImage path="assets/thunder.png" height={100} style={{ maxWidth: 80 }} />
        <div style={{ flex: 1, minWidth: 0, fontFamily: languageFont() }}>
          <div style={{ fontSize: 23, lineHeight: 1.15, fontWeight: 700 }}>
            {catalogue.gainTrophies}
          </div>
          <div style={{ fontSize: 16, lineHeight: 1.15, marginTop: 5 }}>
            {catalogue.takeTestsToRankUp}
          </div>
        </div>
      </div>
      <div style={{ flex: 1 }} />
      <div style={{ height: 70, display: "flex", alignItems: "center", paddingLeft: 20 }}>
        <AssetImage path="assets/diamondNormal.png" width={46} height={46} />
        <span
          data-testid="statistics-diamonds"
          style={{
            marginLeft: 10,
            color: diamondCountColor(dark),
            fontFamily: DEFAULT_FONT,
            fontSize: 30,
            minWidth: 40,
          }}
        >
          {currentProfile().diamonds}
        </span>
        <div style={{ flex: 1, minWidth: 0, padding: "0 15px" }}>
          <PressableButton
            {...GREEN_BUTTON}
            cornerRadius={40}
            height={60}
            onTap={() => void exchange()}
            label={`10 → 100`}
            testId="exchange-button"
          >
            <ExchangeLabel />
          </PressableButton>
        </div>
      </div>
      <div style={{ flex: 1 }} />
      <div style={{ padding: "10px 20px" }} data-testid="statistics-points" data-points={points}>
        <ThunderBadge key={points} points={points} startPoints={points} animate={false} />
      </div>
    </div>
  );
}

/** Opens the sheet for the given points; resolves when it is closed. */
export function showStatisticsPopup(
  points: number,
  stack: PageStack = pageStack(),
): Promise<unknown> {
  // The points are captured at the call, so the caller passes the total as it stands when the
  // sheet opens. The default stack is looked up on each call, not once at load, and another stack
  // can be passed in its place.
  return stack.showDialog(() => <StatisticsPopup initialPoints={points} />, {
    screenName: "StatisticsPopup",
    dismissible: true,
  });
}
