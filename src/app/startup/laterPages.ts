// Pages the first screen does not need (the quiz with its formulas and figures, the calculator,
// the settings and the avatar shop) load as their own chunks once the first screen is up.
import { pageStack } from "../../platform/pageStack";

async function registerLaterPages(): Promise<void> {
  const [quiz, calculator, settings] = await Promise.all([
    import("../../quiz/launchers/registerQuizPages"),
    import("../../calculator"),
    import("../settings"),
  ]);
  quiz.registerQuizPages();
  calculator.registerCalculatorPage();
  settings.registerSettingsScreens();
}

type IdleScheduler = (run: () => void) => void;

const whenIdle: IdleScheduler = (run) => {
  if (typeof requestIdleCallback === "function") requestIdleCallback(run, { timeout: 1000 });
  else setTimeout(run, 200);
};

/**
 * Runs a registration of pages from a later chunk when the browser is next idle; a page asked
 * for by name before they are in is shown as soon as they are.
 */
export function registerWhenIdle(
  register: () => Promise<void>,
  schedule: IdleScheduler = whenIdle,
): void {
  let start: () => void = () => {};
  const registering = new Promise<void>((resolve, reject) => {
    start = () => register().then(resolve, reject);
  });
  pageStack().registerLater(registering);
  schedule(start);
}

/** Starts loading the later pages when the browser is next idle. */
export function loadLaterPages(schedule: IdleScheduler = whenIdle): void {
  registerWhenIdle(registerLaterPages, schedule);
}
