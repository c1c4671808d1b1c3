import { type PageStack, pageStack } from "../../platform/pageStack";
import { darkModeOn } from "../../rendering/theme";
import { LoadingAnimation } from "../components";
import { screenColours } from "./colours";
import { useStatusBarColour } from "./statusBar";

export function PopupLoadingPage() {
  const dark = darkModeOn();
  const colours = screenColours(dark);
  useStatusBarColour(colours.background);
  return (
    <div
      data-testid="PopupLoadingPage"
      style={{
        position: "fixed",
        inset: 0,
        padding:
          "env(safe-area-inset-top) env(safe-area-inset-right) env(safe-area-inset-bottom) env(safe-area-inset-left)",
        background: colours.background,
        display: "flex",
        alignItems: "center",
        justifyContent: "center",
      }}
    >
      <LoadingAnimation dark={dark} />
    </div>
  );
}

/** What the caller of the loading popup keeps to close it. */
export interface LoadingPopupHandle {
  /** Closes this loading popup (and only it, with what was opened above it); later calls do nothing. */
  close(): void;
  /** Resolves when the popup has closed, however that happened. */
  readonly closed: Promise<void>;
}

/**
 * Covers the screen with the loading animation while the caller works; taps do nothing. Returns
 * at once; the caller closes it through the handle, which removes this popup's own entry even
 * when another page or dialog has been put on top since.
 */
export function showLoadingPopup(stack: PageStack = pageStack()): LoadingPopupHandle {
  const shown = stack.showDialog<never>(() => <PopupLoadingPage />, {
    screenName: "PopupLoadingPage",
    dismissible: false,
  });
  const entries = stack.snapshot();
  const key = entries[entries.length - 1]?.key;
  const closed = shown.then(() => undefined);
  return {
    close() {
      if (key !== undefined) stack.closeEntry(key);
    },
    closed,
  };
}
