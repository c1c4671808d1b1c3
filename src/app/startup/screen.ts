// The tablet test and the phone's portrait lock.

/** A logical width above 600 is a tablet; exactly 600 is a phone. */
export function isTabletWidth(logicalWidth: number): boolean {
  return logicalWidth > 600;
}

/** The tablet test on the window's width at start (the shorter side, so a phone held sideways stays a phone). */
export function isTabletScreen(win: Pick<Window, "innerWidth" | "innerHeight"> = window): boolean {
  return isTabletWidth(Math.min(win.innerWidth, win.innerHeight));
}

interface LockableOrientation {
  lock?(orientation: string): Promise<void>;
}

/**
 * Asks the browser to keep a phone upright. Browsers allow the lock only for an installed app or
 * in full screen; elsewhere the refusal is ignored.
 */
export function lockPhonePortrait(
  orientation: LockableOrientation | undefined = screenOrientation(),
): void {
  try {
    orientation?.lock?.("portrait").catch(() => undefined);
  } catch {
    // Not allowed here.
  }
}

function screenOrientation(): LockableOrientation | undefined {
  return typeof screen !== "undefined"
    ? (screen.orientation as LockableOrientation | undefined)
    : undefined;
}
