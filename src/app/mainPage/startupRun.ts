// A main-page start-up that may begin before the page mounts: a start whose profile is ready at
// once then draws the tabs in the page's first frame, with no loading view before them.

export interface StartupRun {
  /** Whether the profile is ready (the start-up has shown the tabs). */
  readonly ready: boolean;
  /** Calls `listener` once the profile is ready; at once when it already is. */
  whenReady(listener: () => void): void;
  /** Resolves once the profile is ready or `ms` have passed, whichever is first. */
  within(ms: number): Promise<void>;
}

/**
 * Begins a start-up. `run` is given the function to call when the profile is ready (it may be
 * called more than once; the first call counts); a run that rejects counts as ready.
 */
export function beginStartupRun(run: (ready: () => void) => Promise<unknown>): StartupRun {
  let ready = false;
  const listeners: (() => void)[] = [];
  const markReady = () => {
    if (ready) return;
    ready = true;
    for (const listener of listeners.splice(0)) listener();
  };
  const state: StartupRun = {
    get ready() {
      return ready;
    },
    whenReady(listener) {
      if (ready) listener();
      else listeners.push(listener);
    },
    within(ms) {
      return new Promise<void>((resolve) => {
        const timer = setTimeout(resolve, ms);
        state.whenReady(() => {
          clearTimeout(timer);
          resolve();
        });
      });
    },
  };
  // a start-up that fails still shows the tabs, with the profile in memory
  void run(markReady).catch(markReady);
  return state;
}
