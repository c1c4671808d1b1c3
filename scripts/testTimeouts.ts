// How long the tests wait. The suite runs on shared machines at high load, so a wait gives up
// only on a hang, never on work that is merely slow; a test that passes ends as soon as what it
// waits for is there, so these add nothing to a run where all is well.

/** A test or hook still running after this hangs. */
export const HANG_MS = 15 * 60_000;

/** A wait inside a test (a poll, a selector, a page load, a mail) gives up after this. */
export const WAIT_MS = 5 * 60_000;
