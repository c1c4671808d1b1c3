import { StrictMode } from "react";
import { createRoot } from "react-dom/client";
import { installCloudClients } from "../account/cloud/installCloudClients";
import { deviceAnsweredProblems, deviceLessonSource } from "../account/content/deviceStores";
import { rewardedAdService } from "../platform/ads";
import {
  flushAnalyticsOnHide,
  installCrashHandlers,
  reportCrash,
  ServerAnalyticsSink,
  setAnalyticsSink,
} from "../platform/analytics";
import { PageStackHost } from "../platform/PageStackHost";
import { pageStack } from "../platform/pageStack";
import { registerServiceWorker } from "../platform/serviceWorker";
import { unlockAudioOnFirstTap } from "../platform/sound";
import { setStoredTaskServices } from "../problems/storedTaskSlot";
import { setLessonSource } from "../quiz/lessons/lessonSource";
import { setAnsweredProblemStore } from "../quiz/state/answeredProblems";
import { registerAppFonts, registerLanguageFonts } from "../rendering/fonts";
import { installWebAds } from "./ads";
import { registerMainPage } from "./mainPage/MainPage";
import { applyStoredSettings, browserStartupDefaults, runApplication } from "./startup";
import { loadLaterPages } from "./startup/laterPages";
import { homeAfterUnfinishedWizard, registerWizardPages } from "./wizard";

async function start(): Promise<void> {
  setAnalyticsSink(new ServerAnalyticsSink());
  installCloudClients();
  flushAnalyticsOnHide(window);
  unlockAudioOnFirstTap(window);
  void registerAppFonts();
  registerLanguageFonts();

  installWebAds();
  registerMainPage();
  registerWizardPages();
  loadLaterPages();
  setAnsweredProblemStore(deviceAnsweredProblems);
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
    startAds: () => rewardedAdService().initialize(),
    ...browserStartupDefaults,
    installCrashHandlers: () => installCrashHandlers(window),
  });
  // A wizard left half-way on an earlier start is offered again.
  home = await homeAfterUnfinishedWizard(home);
  // Until the wizard is registered, a first start opens the main page.
  if (!pageStack().pageComponent(home)) home = "MainPage";
  await applyStoredSettings();
  pageStack().setHome(home);

  if (import.meta.env.PROD) {
    registerServiceWorker((error) => reportCrash(error, { fatal: false }));
  }
}

void start();
