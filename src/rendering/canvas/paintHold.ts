// The first screen is laid out while its text faces are still coming, hidden; the canvases that
// draw texts wait for the faces (drawn in the phone's font they would be drawn again a moment
// later) and are all drawn in the task that shows the screen.

let held: Set<() => void> | undefined;
let released: (() => void)[] = [];

/** From now on, paints asked for wait until `releasePaints`. */
export function holdPaints(): void {
  held ??= new Set();
}

/**
 * Whether paints are held now; if they are, `paint` runs when they are released (once, however
 * often it is asked for meanwhile: pass the same function each time).
 */
export function paintHeld(paint: () => void): boolean {
  if (!held) return false;
  held.add(paint);
  return true;
}

/** Runs every held paint, in the order first asked for, then what waited for the release. */
export function releasePaints(): void {
  const waiting = held;
  held = undefined;
  for (const paint of waiting ?? []) paint();
  const after = released;
  released = [];
  for (const run of after) run();
}

/** Runs `run` once paints are not held (at once if they are not). */
export function afterPaintsReleased(run: () => void): void {
  if (held) released.push(run);
  else run();
}
