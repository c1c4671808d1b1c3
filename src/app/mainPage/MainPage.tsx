// "MainPage": the loading view until the profile is ready, then one of four tab views above
// the bar of four tab buttons.
import { lazy, type ReactNode, Suspense, useEffect, useRef, useState } from "react";
import { isSignedInWithEmail } from "../../account/auth";
import { currentProfile, useProfile } from "../../account/profile";
import {
  type MainPageStartupHost,
  PERMISSION_TIMEOUT_MS,
  runMainPageStartup,
} from "../../account/startup";
import { TopicsTabView } from "../../browser/topics/TopicsTabView";
import { currentCatalogue } from "../../catalogue";
import { usePage } from "../../platform/PageStackHost";
import { pageStack } from "../../platform/pageStack";
import { requestNotificationPermission } from "../../platform/push";
import { useDarkMode } from "../../rendering/canvas/useCanvas";
import { lineColor, pageBackgroundColor, setDarkModeOn } from "../../rendering/theme";
// not through the components' index, which would pull every component into the first chunk
import { LoadingAnimation } from "../../ui/components/animations";
import { TabBarButton } from "../../ui/components/tabBarButton";
import { useStatusBarColour } from "../../ui/popups/statusBar";
import { firstScreenDrawn, markFirstScreenShown } from "../startup/firstScreen";
import { consumeFirstTimeUserFlag } from "../startup/firstTimeUser";
import { mainPageAds } from "./mainPageServices";
import {
  INITIAL_MAIN_PAGE_STATE,
  type MainPageState,
  showTopicsAfterStartup,
  type TabContent,
  tabButtons,
  tapTab,
} from "./mainPageState";
import { beginStartupRun, type StartupRun } from "./startupRun";

// The Topics tab is the first screen; the other tabs come in a chunk of their own, fetched once
// the first screen is up (a tap before it is in shows the loading view meanwhile).
let otherTabs: Promise<typeof import("./tabs")> | undefined;
const loadOtherTabs = () => {
  otherTabs ??= import("./tabs");
  return otherTabs;
};
const GradePicker = lazy(() => loadOtherTabs().then((tabs) => ({ default: tabs.GradePicker })));
const GradeView = lazy(() => loadOtherTabs().then((tabs) => ({ default: tabs.GradeView })));
const LeaderboardJoinPrompt = lazy(() =>
  loadOtherTabs().then((tabs) => ({ default: tabs.LeaderboardJoinPrompt })),
);
const LeaderboardPage = lazy(() =>
  loadOtherTabs().then((tabs) => ({ default: tabs.LeaderboardPage })),
);
const LeaderboardSignUpPrompt = lazy(() =>
  loadOtherTabs().then((tabs) => ({ default: tabs.LeaderboardSignUpPrompt })),
);
const LearningPathView = lazy(() =>
  loadOtherTabs().then((tabs) => ({ default: tabs.LearningPathView })),
);
const ProfilePage = lazy(() => loadOtherTabs().then((tabs) => ({ default: tabs.ProfilePage })));

/** Fetches the other tabs when the browser is next idle after the first screen is drawn. */
function useOtherTabsWhenIdle() {
  useEffect(() => {
    const load = () => void loadOtherTabs().catch(() => undefined);
    let cancel: (() => void) | undefined;
    let live = true;
    void firstScreenDrawn().then(() => {
      if (!live) return;
      if (typeof requestIdleCallback === "function") {
        const id = requestIdleCallback(load, { timeout: 1500 });
        cancel = () => cancelIdleCallback(id);
      } else {
        const timer = setTimeout(load, 300);
        cancel = () => clearTimeout(timer);
      }
    });
    return () => {
      live = false;
      cancel?.();
    };
  }, []);
}

/** Marks the first screen drawn once the page shows a tab's view. */
function useFirstScreenMark(content: TabContent) {
  useEffect(() => {
    if (content !== "loading") markFirstScreenShown();
  }, [content]);
}

function LoadingView({ background }: { background: string }) {
  return (
    <div
      data-view="loading"
      style={{
        height: "100%",
        display: "flex",
        alignItems: "center",
        justifyContent: "center",
        background,
      }}
    >
      {/* The main page plays the light animation in both themes. */}
      <LoadingAnimation dark={false} />
    </div>
  );
}

function tabView(content: TabContent, background: string): ReactNode {
  switch (content) {
    case "loading":
      return <LoadingView background={background} />;
    case "topics":
      return <TopicsTabView />;
    case "learningPath":
      return <LearningPathView />;
    case "gradeView":
      return <GradeView />;
    case "gradePicker":
      return <GradePicker />;
    case "leaderboard":
      return <LeaderboardPage />;
    case "leaderboardJoinPrompt":
      return <LeaderboardJoinPrompt quizSolved={currentProfile().quizSolved} />;
    case "leaderboardSignUpPrompt":
      return <LeaderboardSignUpPrompt />;
    case "profile":
      return <ProfilePage />;
  }
}

/** What the start-up calls back; `ready` shows the Topics tab. */
function startupHost(ready: () => void): MainPageStartupHost {
  return {
    applyDarkModeFromProfile() {
      setDarkModeOn(currentProfile().isDarkmodeEnabled);
      ready();
    },
    configureAdConsent: (profile) => mainPageAds().configureAdConsent(profile),
    ensureAdsLoaded: () => mainPageAds().ensureAdsLoaded(),
    // asked after the next frame, so that the first screen is not held up by the asking
    requestNotificationPermission: () =>
      new Promise((resolve) =>
        requestAnimationFrame(() =>
          setTimeout(
            () => resolve(requestNotificationPermission({ timeoutMs: PERMISSION_TIMEOUT_MS })),
            0,
          ),
        ),
      ),
  };
}

/** How long the home waits for a start-up begun before it, at most, before it shows anyway. */
export const PREPARED_STARTUP_WAIT_MS = 150;

/** A start-up begun before the main page mounted; the next main page to mount takes it over. */
let preparedRun: StartupRun | undefined;

/**
 * Begins the main page's start-up before the page is shown. Resolves once the profile is ready
 * (then the page's first frame has its tabs) or after `waitMs` (then it shows the loading view
 * until the profile is ready, as a page that runs its own start-up does).
 */
export function prepareMainPage(waitMs = PREPARED_STARTUP_WAIT_MS): Promise<void> {
  const run = beginStartupRun((ready) => runMainPageStartup(startupHost(ready)));
  preparedRun = run;
  return run.within(waitMs);
}

/** The page's first state: the Topics tab at once when a prepared start-up is ready. */
function initialMainPageState(): MainPageState {
  return preparedRun?.ready
    ? showTopicsAfterStartup(INITIAL_MAIN_PAGE_STATE)
    : INITIAL_MAIN_PAGE_STATE;
}

/**
 * Runs the profile's start-up once per page, or takes over the one begun before it; its end
 * shows the Topics tab.
 */
function useMainPageStartup(setState: (change: (state: MainPageState) => MainPageState) => void) {
  const started = useRef(false);
  useEffect(() => {
    if (started.current) return;
    started.current = true;
    void consumeFirstTimeUserFlag().catch(() => undefined);
    const shown = () => setState(showTopicsAfterStartup);
    const run = preparedRun;
    preparedRun = undefined;
    if (run) run.whenReady(shown);
    else void runMainPageStartup(startupHost(shown));
  }, [setState]);
}

/** The back gesture on the main page asks whether to quit instead of leaving. */
function useQuitQuestionOnBack() {
  const page = usePage();
  const isTop = page?.isTop ?? true;
  useEffect(() => {
    if (!isTop) return;
    const stack = pageStack();
    // the question's popup comes in its own chunk: the first screen does not draw it
    const ask = () =>
      void import("../../ui/popups/quitApp")
        .then((popup) => popup.confirmQuitApp())
        .catch(() => undefined);
    stack.setRootBackHandler(ask);
    return () => stack.setRootBackHandler(undefined);
  }, [isTop]);
}

export function MainPage() {
  useProfile();
  const dark = useDarkMode();
  const [state, setState] = useState<MainPageState>(initialMainPageState);
  useMainPageStartup(setState);
  useQuitQuestionOnBack();
  useOtherTabsWhenIdle();
  useFirstScreenMark(state.content);
  const background = pageBackgroundColor(dark);
  useStatusBarColour(background);
  const profile = currentProfile();
  const catalogue = currentCatalogue();
  const context = {
    learningMode: profile.learningMode,
    selectedGrade: profile.selectedGrade,
    quizSolved: profile.quizSolved,
    signedInWithEmail: isSignedInWithEmail(),
  };
  return (
    <div
      data-testid="main-page"
      data-content={state.content}
      style={{
        height: "100%",
        display: "flex",
        flexDirection: "column",
        background,
        colorScheme: dark ? "dark" : "light",
        paddingTop: "env(safe-area-inset-top)",
        paddingBottom: "env(safe-area-inset-bottom)",
        boxSizing: "border-box",
      }}
    >
      <main style={{ flex: 1, minHeight: 0, overflowY: "auto" }}>
        <Suspense fallback={<LoadingView background={background} />}>
          {tabView(state.content, background)}
        </Suspense>
      </main>
      <div style={{ height: 2, background: lineColor(dark), flexShrink: 0 }} />
      <div role="tablist" style={{ minHeight: 85, display: "flex", background, flexShrink: 0 }}>
        {tabButtons(profile.learningMode).map((button) => (
          <TabBarButton
            key={button.labelKey}
            selectedPicture={button.selectedPicture}
            normalPicture={button.unselectedPicture}
            selected={state.selectedTab === button.index}
            label={catalogue[button.labelKey]}
            testId={`tab-${button.index}`}
            onTap={() => setState((current) => tapTab(current, button.index, context))}
          />
        ))}
      </div>
    </div>
  );
}

export function registerMainPage(): void {
  pageStack().registerPage("MainPage", MainPage);
}
