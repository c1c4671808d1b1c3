// this chunk's pages show later pages' English texts, which come with it
import "../../catalogue/pageWording";
import { currentCatalogue } from "../../catalogue";
import { type PageStack, pageStack } from "../../platform/pageStack";
import { showDecisionPopup } from "./popups";

type AppCloser = () => void;

/** Closes the window when the browser allows it; otherwise leaves the app through its history. */
function closeBrowserApp(): void {
  if (typeof window === "undefined") return;
  window.close();
  // A tab the script did not open stays open: step back out of the app's history instead.
  pageStack().setRootBackHandler(undefined);
  const steps = window.history.length - 1;
  if (steps > 0) window.history.go(-steps);
}

let appCloser: AppCloser = closeBrowserApp;

/** Replaces what closes the app (tests); undefined restores the browser's. */
export function setAppCloser(closer: AppCloser | undefined): void {
  appCloser = closer ?? closeBrowserApp;
}

/**
 * The back gesture's handler on the main page and the wizard: asks whether to quit and closes the
 * app only on yes. A dismissal or "No" leaves the page as it was.
 */
export async function confirmQuitApp(
  didPop = false,
  stack: PageStack = pageStack(),
): Promise<void> {
  if (didPop) return;
  const catalogue = currentCatalogue();
  const answer = await showDecisionPopup(
    catalogue.quitApplicationQuestion,
    catalogue.yesAnswer,
    catalogue.noAnswer,
    stack,
  );
  if (answer === true) appCloser();
}
