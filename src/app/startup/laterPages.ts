// Pages the first screen does not need (the quiz with its formulas and figures, the calculator,
// the settings and the avatar shop) load as their own chunks once the first screen is up.
import { loadBrowserPages } from "../../browser/shared/browserPages";
import { loadCardPopups } from "../../browser/topics/topicsTab";
import { pageStack } from "../../platform/pageStack";
import { firstScreenDrawn } from "./firstScreen";

async function registerQuizPages(): Promise<void> {
  (await import("../../quiz/launchers/registerQuizPages")).registerQuizPages();
}

async function registerOtherPages(): Promise<void> {
  const [calculator, settings] = await Promise.all([
    import("../../calculator"),
    import("../settings"),
  ]);
  calculator.registerCalculatorPage();
  settings.registerSettingsScreens();
}

type IdleScheduler = (run: () => void) => void;

/**
 * Right after the first screen is drawn: for what a learner's first tap opens (a card's popup,
 * then its quiz), whose chunks are the largest; waiting for an idle period would leave the link
 * unused meanwhile.
 */
const afterFirstScreen: IdleScheduler = (run) => {
  void firstScreenDrawn().then(() => setTimeout(run, 0));
};

/** When the browser is idle after the first screen is drawn. */
const whenIdle: IdleScheduler = (run) => {
  void firstScreenDrawn().then(() => {
    if (typeof requestIdleCallback === "function") requestIdleCallback(run, { timeout: 1000 });
    else setTimeout(run, 200);
  });
};

/** Resolves when the browser is next idle (the first screen is up by then). */
export function browserIdle(schedule: IdleScheduler = whenIdle): Promise<void> {
  return new Promise((resolve) => schedule(resolve));
}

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

/**
 * Starts loading the later pages: the cards' popups and the quiz once the first screen is drawn,
 * the rest when the browser is next idle.
 */
export function loadLaterPages(
  schedule: IdleScheduler = whenIdle,
  first: IdleScheduler = afterFirstScreen,
): void {
  // the Topics cards' popups and the browser's pages, so that a tap opens them at once; each
  // starts in a task of its own (asking for a chunk's files is work of the page too)
  for (const load of [loadCardPopups, loadBrowserPages] as (() => Promise<unknown>)[]) {
    void browserIdle(first)
      .then(() => load())
      .catch(() => undefined);
  }
  registerWhenIdle(registerQuizPages, first);
  registerWhenIdle(registerOtherPages, schedule);
  // the log-in and sign-up pages; a push meanwhile waits for them
  registerWhenIdle(
    () => import("../../account/login/accountPages").then((pages) => pages.registerAccountPages()),
    schedule,
  );
}

/** Loads the first-launch wizard's chunk and registers its pages. */
export function registerWizard(): Promise<void> {
  return import("../wizard").then((wizard) => wizard.registerWizardPages());
}

/**
 * The wizard for the home chosen by the start-up: a first start waits for its pages (the page's
 * head has fetched their chunk already); any other start loads them when the browser is idle,
 * for the settings' "start again". Gives the home to show: the main page if the wizard's chunk
 * cannot be loaded.
 */
export async function wizardForHome<T extends string>(
  home: T | "FirstLaunchPage",
  schedule: IdleScheduler = whenIdle,
  register: () => Promise<void> = registerWizard,
): Promise<T | "FirstLaunchPage" | "MainPage"> {
  if (home !== "FirstLaunchPage") {
    registerWhenIdle(register, schedule);
    return home;
  }
  try {
    await register();
    return home;
  } catch {
    return "MainPage";
  }
}
