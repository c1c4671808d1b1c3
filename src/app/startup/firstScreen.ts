import { afterPaintsReleased } from "../../rendering/canvas/paintHold";

// The moment the first screen (the main page's first tab, or the wizard) is drawn. What loads
// "when the browser is idle" waits for it, so that it never competes with the first screen for
// the link or the main thread; if no first screen is ever marked, it waits no longer than this.
export const FIRST_SCREEN_WAIT_MS = 5000;

let mark: () => void = () => {};
const drawn = new Promise<void>((resolve) => {
  mark = resolve;
});

/** Resolves once the first screen is drawn (or the wait is over). */
export function firstScreenDrawn(wait: number = FIRST_SCREEN_WAIT_MS): Promise<void> {
  return Promise.race([drawn, new Promise<void>((resolve) => setTimeout(resolve, wait))]);
}

/** The first screen is in the page: marked drawn after the frame that shows it. */
export function markFirstScreenShown(): void {
  // laid out while its faces come, it is shown when its held paints are released
  afterPaintsReleased(() => {
    if (typeof requestAnimationFrame !== "function") {
      mark();
      return;
    }
    requestAnimationFrame(() => setTimeout(mark, 0));
  });
}
