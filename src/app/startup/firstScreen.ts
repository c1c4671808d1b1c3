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

/** The main thread stays free of long tasks this long before the first screen counts as settled. */
export const SETTLE_QUIET_MS = 500;
/** A task at least this long keeps the page from answering a tap at once. */
const LONG_TASK_MS = 50;

type LongTaskWatch = (onLongTask: (endsAt: number) => void) => () => void;

/** Reports the end of each long task of the page, where the browser tells of them. */
const watchLongTasks: LongTaskWatch = (onLongTask) => {
  try {
    const observer = new PerformanceObserver((list) => {
      for (const entry of list.getEntries()) onLongTask(entry.startTime + entry.duration);
    });
    observer.observe({ type: "longtask" });
    return () => observer.disconnect();
  } catch {
    // Without long-task entries, timers that run late tell of busy periods.
    let last = performance.now();
    const timer = setInterval(() => {
      const now = performance.now();
      if (now - last > 100 + LONG_TASK_MS) onLongTask(now);
      last = now;
    }, 100);
    return () => clearInterval(timer);
  }
};

/**
 * Resolves once the first screen is drawn and the main thread has then run no long task for
 * SETTLE_QUIET_MS: the page answers taps from then on. What the first screen does not need
 * loads after it, so that it never keeps a drawn page from answering; after `wait` it waits no
 * longer.
 */
export function firstScreenSettled(
  wait: number = FIRST_SCREEN_WAIT_MS,
  watch: LongTaskWatch = watchLongTasks,
): Promise<void> {
  if (wait === FIRST_SCREEN_WAIT_MS && watch === watchLongTasks) {
    settled ??= settle(wait, watch);
    return settled;
  }
  return settle(wait, watch);
}

let settled: Promise<void> | undefined;

function settle(wait: number, watch: LongTaskWatch): Promise<void> {
  return firstScreenDrawn(wait).then(
    () =>
      new Promise<void>((resolve) => {
        const giveUpAt = performance.now() + wait;
        let quietFrom = performance.now();
        const stop = watch((endsAt) => {
          quietFrom = Math.max(quietFrom, endsAt);
        });
        const check = () => {
          const now = performance.now();
          const settledAt = Math.min(quietFrom + SETTLE_QUIET_MS, giveUpAt);
          if (now >= settledAt) {
            stop();
            resolve();
          } else {
            setTimeout(check, settledAt - now);
          }
        };
        setTimeout(check, SETTLE_QUIET_MS);
      }),
  );
}
