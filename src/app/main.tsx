import { StrictMode } from "react";
import { createRoot } from "react-dom/client";
import { installDeferredCloudClients } from "../account/cloud/deferredCloud";
import { deviceAnsweredProblems, deviceLessonSource } from "../account/content/deviceStores";
import { rewardedAdService } from "../platform/ads";
import {
  flushAnalyticsOnHide,
  installCrashHandlers,
  reportCrash,
  startServerAnalytics,
} from "../platform/analytics";
import { unlockAudioOnFirstTap } from "../platform/audioUnlock";
import { PageStackHost } from "../platform/PageStackHost";
import { pageStack } from "../platform/pageStack";
import { registerServiceWorker } from "../platform/serviceWorker";
import { setStoredTaskServices } from "../problems/storedTaskSlot";
import { setLessonSource } from "../quiz/lessons/lessonSource";
import { plugAnsweredProblemStore } from "../quiz/state/answeredProblemSlot";
import { readyIconSprite } from "../rendering/canvas/imageCache";
import { holdPaints, releasePaints } from "../rendering/canvas/paintHold";
import { registerAppFonts, registerLanguageFonts, robotoFacesReady } from "../rendering/fonts";
import { prepareMainPage, registerMainPage } from "./mainPage/MainPage";
import { setMainPageAds } from "./mainPage/mainPageServices";
import { applyStoredSettings, browserStartupDefaults, runApplication } from "./startup";
import { markFirstScreenShown } from "./startup/firstScreen";
import { browserIdle, loadLaterPages, wizardForHome } from "./startup/laterPages";
import { homeAfterUnfinishedWizard } from "./wizard/wizardProgress";

// The ads layer (the countdown card, the consent form) comes in its own chunk once the first
// screen is up; what the main page's start-up asks of it meanwhile waits for it.
let webAds: Promise<typeof import("./ads")> | undefined;
function loadWebAds(): Promise<typeof import("./ads")> {
  webAds ??= browserIdle()
    .then(() => import("./ads"))
    .then((ads) => {
      ads.installWebAds();
      return ads;
    });
  return webAds;
}

/** The longest the first screen waits for its text faces before it is drawn in the phone's. */
const FIRST_SCREEN_FONT_WAIT_MS = 300;

async function start(): Promise<void> {
  // the server sink's chunk comes when the browser is idle after the first screen; events wait
  void startServerAnalytics(browserIdle());
  // the server-backed clients' chunk comes when the browser is idle after the first screen
  installDeferredCloudClients(browserIdle());
  flushAnalyticsOnHide(window);
  unlockAudioOnFirstTap(window);
  // Roboto's subsets for other scripts and signs come when the browser is idle after the first
  // screen (adding faces has the page's text styled again)
  void registerAppFonts(browserIdle());
  void registerLanguageFonts(browserIdle());

  setMainPageAds({
    configureAdConsent: (profile) =>
      void loadWebAds()
        .then((ads) => ads.configureAdConsent(profile))
        .catch(() => undefined),
    ensureAdsLoaded: () =>
      void loadWebAds()
        .then((ads) => ads.ensureAdsLoaded())
        .catch(() => undefined),
  });
  registerMainPage();
  loadLaterPages();
  plugAnsweredProblemStore(deviceAnsweredProblems);
  setLessonSource(deviceLessonSource);
  // the device's tables load with the first stored task, not with the first screen
  setStoredTaskServices(() =>
    import("../account/content/storedTaskServices").then((m) => m.deviceStoredTaskServices),
  );

  // The stack shows its home once the start-up has chosen it.
  const root = document.getElementById("root");
  if (!root) throw new Error("index.html has no #root element");
  createRoot(root).render(
    <StrictMode>
      <PageStackHost />
    </StrictMode>,
  );

  let home = await runApplication({
    // the painters' pictures are fetched when a quiz starts
    preloadProblemImages: () => undefined,
    startAds: () => loadWebAds().then(() => rewardedAdService().initialize()),
    ...browserStartupDefaults,
    installCrashHandlers: () => installCrashHandlers(window),
  });
  // A wizard left half-way on an earlier start is offered again.
  home = await wizardForHome(await homeAfterUnfinishedWizard(home));
  if (!pageStack().pageComponent(home)) home = "MainPage";
  // The main page's boxes draw from the icon sprite (the wizard draws none of it). Readied while
  // the text faces come over the network; from the offline worker they come at once, and a
  // readying (about 30 ms on a slow phone) would cost the first frame more than it saves it.
  if (home === "MainPage" && !navigator.serviceWorker?.controller) void readyIconSprite();
  await applyStoredSettings();
  const faces = robotoFacesReady(
    home === "MainPage" ? ["400"] : ["400", "700"],
    FIRST_SCREEN_FONT_WAIT_MS,
  );
  // a profile ready at once gives the main page's first frame its tabs
  if (home === "MainPage") await prepareMainPage();
  // The first screen is laid out, hidden, while its faces are still coming, and shown with its
  // boxes drawn in them once they are in.
  holdPaints();
  root.style.visibility = "hidden";
  try {
    pageStack().setHome(home);
    // the main page marks its first tab's view itself
    if (home !== "MainPage") markFirstScreenShown();
    await faces;
  } finally {
    releasePaints();
    root.style.visibility = "";
  }

  if (import.meta.env.PROD) {
    registerServiceWorker((error) => reportCrash(error, { fatal: false }));
  }
}

void start();
