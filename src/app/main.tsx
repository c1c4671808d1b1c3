import { StrictMode } from "react";
import { createRoot } from "react-dom/client";
import { registerCalculatorPage } from "../calculator";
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
import { registerAppFonts } from "../rendering/fonts";
import { preloadProblemImages } from "../rendering/preloadProblemImages";
import { registerShellPages } from "./shell";

setAnalyticsSink(new ServerAnalyticsSink());
installCrashHandlers(window);
flushAnalyticsOnHide(window);
unlockAudioOnFirstTap(window);
void registerAppFonts();
preloadProblemImages();

registerShellPages();
registerCalculatorPage();
pageStack().setHome("MainPage");

const root = document.getElementById("root");
if (!root) throw new Error("index.html has no #root element");
createRoot(root).render(
  <StrictMode>
    <PageStackHost />
  </StrictMode>,
);

if (import.meta.env.PROD) {
  registerServiceWorker((error) => reportCrash(error, { fatal: false }));
}
