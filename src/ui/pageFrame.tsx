// The frame of the full pages around diamonds, avatars and settings: the safe area on the page
// background, a 51-high header with the close picture, and the 2-high line under it.
import { type ReactNode, useCallback, useEffect, useRef } from "react";
import { currentCatalogue } from "../catalogue";
import { useDarkMode } from "../rendering/canvas/useCanvas";
import { AssetImage, languageFont, TapArea } from "./components";
import { screenColours } from "./popups/colours";
import { useStatusBarColour } from "./popups/statusBar";

export function PageFrame({
  testId,
  onClose,
  closeLabel,
  title,
  right,
  children,
}: {
  testId: string;
  onClose: () => void;
  /** The close button's name; the catalogue's "Close" by default. */
  closeLabel?: string;
  /** Shown over the middle half of the header. */
  title?: ReactNode;
  /** Shown at the right end of the header. */
  right?: ReactNode;
  children: ReactNode;
}) {
  const dark = useDarkMode();
  const colours = screenColours(dark);
  useStatusBarColour(colours.background);
  return (
    <div
      data-testid={testId}
      data-theme={dark ? "dark" : "light"}
      style={{
        height: "100%",
        display: "flex",
        flexDirection: "column",
        background: colours.background,
        color: colours.text,
        fontFamily: languageFont(),
        colorScheme: dark ? "dark" : "light",
        padding:
          "env(safe-area-inset-top) env(safe-area-inset-right) env(safe-area-inset-bottom) env(safe-area-inset-left)",
        boxSizing: "border-box",
      }}
    >
      <header style={{ height: 51, display: "flex", alignItems: "center", flexShrink: 0 }}>
        <div style={{ flex: 1, display: "flex", alignItems: "center", paddingLeft: 12 }}>
          <TapArea
            onTap={onClose}
            label={closeLabel ?? currentCatalogue().closeLabel}
            testId="page-close"
            style={{ width: 40, height: 40 }}
          >
            <AssetImage path="assets/Close2.png" width={40} height={40} />
          </TapArea>
        </div>
        {title !== undefined ? (
          <div style={{ flex: 2, minWidth: 0, display: "flex", justifyContent: "center" }}>
            {title}
          </div>
        ) : null}
        <div style={{ flex: 1, display: "flex", justifyContent: "flex-end", paddingRight: 15 }}>
          {right}
        </div>
      </header>
      <div style={{ height: 2, background: colours.divider, flexShrink: 0 }} />
      {children}
    </div>
  );
}

/** Whether the view that called it is still in the tree; for flows that finish after a wait. */
export function useIsMounted(): () => boolean {
  const mounted = useRef(false);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  return useCallback(() => mounted.current, []);
}
