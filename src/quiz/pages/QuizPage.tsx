// "FourRowsPage": the quiz toolbar, a divider and the pager with the problem pages and the one
// action button. The next problem's page is laid out off screen to the right while the current
// one is read, so "Next question!" only slides it in; until then it is inert.

import {
  memo,
  startTransition,
  useCallback,
  useEffect,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
} from "react";
import { changeProfile, currentProfile } from "../../account/profile/profileProvider";
import { firstLaunchRun } from "../../account/startup";
import { CALCULATOR_ROUTE } from "../../calculator";
import { currentCatalogue, fontFamilyForLanguage } from "../../catalogue";
import { logAnalyticsEvent, logErrorToCloud } from "../../platform/analytics";
import {
  type PageProps,
  pageStack,
  popPage,
  pushNamedPage,
  replaceWithNamedPage,
} from "../../platform/pageStack";
import { playSound } from "../../platform/sound";
import { useBackHandler } from "../../platform/useBackHandler";
import { MathProblem } from "../../problems/mathProblem";
import { useDarkMode } from "../../rendering/canvas/useCanvas";
import { clearDrawingBoardForNextProblem } from "../../rendering/drawingBoard/drawingBoardStore";
import { preloadProblemImages } from "../../rendering/preloadProblemImages";
import { LoadingAnimation } from "../../ui/components";
import {
  showDecisionPopup,
  showInformationPopup,
  showLoadingPopup,
  useStatusBarColour,
} from "../../ui/popups";
import { pressKey, selectButton, selectOption } from "../check/pageState";
import {
  type QuizEnvironment,
  type QuizPageEntry,
  QuizSession,
  type QuizSnapshot,
} from "../check/quizSession";
import {
  showLearningContentPopup,
  showReportErrorPopup,
  showTipPopup,
} from "../lessons/explanationDialogs";
import { confirmLeaveQuiz, showQuizTip } from "../lessons/quizTip";
import { ensureAdsLoaded } from "../results/rewardedAd";
import { answeredProblemStore } from "../state/answeredProblems";
import { currentProblem, quizProgress } from "../state/quizContext";
import { quizProblemMaker } from "../state/quizProblemSource";
import { QuizToolbar, type ToolbarActions } from "../toolbar/QuizToolbar";
import { showExplanationHint, showToolsTutorial } from "../tutorial/TutorialPopups";
import { GREEN, quizColours, RED } from "../ui/quizColours";
import type { AnswerActions } from "./answerAreas";
import { checkAnnouncement } from "./answerNames";
import { ProblemPage } from "./ProblemPage";
import { updateShownProgress } from "./shownProgress";

export const NOTES_ROUTE = "QuizNotesPage";
const SOLUTION_ROUTE = "OdpowiedzPage";
const VISUALLY_HIDDEN: React.CSSProperties = {
  position: "absolute",
  width: 1,
  height: 1,
  overflow: "hidden",
  clipPath: "inset(50%)",
  whiteSpace: "nowrap",
};
const SLIDE_MS = 150;

function whenIdle(work: () => void): void {
  const idle = (
    globalThis as { requestIdleCallback?: (cb: () => void, o?: { timeout: number }) => number }
  ).requestIdleCallback;
  if (idle) idle(work, { timeout: 400 });
  else setTimeout(work, 50);
}

/** Runs work in a task after the next frame is drawn. */
function afterNextFrame(work: () => void): void {
  if (typeof requestAnimationFrame === "function") requestAnimationFrame(() => setTimeout(work, 0));
  else setTimeout(work, 0);
}

/** The quiz's services in the app; the quiz page is the page that owns `pageKey`. */
function appQuizEnvironment(isShown: () => boolean): QuizEnvironment {
  return {
    makeProblem: quizProblemMaker(),
    profile: currentProfile,
    isShown,
    toPointsPage: (props) => replaceWithNamedPage("PointsPage", { ...props }),
    closeQuiz: () => popPage(),
    showMessage: (text) => showInformationPopup(text),
    openToolsTutorial: () => void showToolsTutorial(),
    openExplanationHint: () => void showExplanationHint(),
    answeredProblems: answeredProblemStore(),
    delay: (ms) => new Promise((resolve) => setTimeout(resolve, ms)),
    whenIdle,
    now: () => performance.now(),
    logEvent: (name) => logAnalyticsEvent(name),
    logError: logErrorToCloud,
    playSound,
    ensureAdsLoaded,
    isFirstLaunchRun: firstLaunchRun,
    // the web has no in-app review prompt
    review: { isAvailable: async () => false, request: () => {} },
    markRated: async () => {
      await changeProfile(
        (profile) => {
          profile.rated = true;
        },
        { save: "local" },
      );
    },
    clearNotes: clearDrawingBoardForNextProblem,
  };
}

/** Leaves the quiz after "Yes"; nothing is recorded. */
export function askToLeaveQuiz(isShown: () => boolean): Promise<boolean> {
  return confirmLeaveQuiz({
    isShown,
    askDecision: (question, yes, no) => showDecisionPopup(question, yes, no),
    closeQuiz: () => popPage(),
  });
}

function quizTipUi(isShown: () => boolean) {
  return {
    isShown,
    showLoading: () => {
      const popup = showLoadingPopup();
      return () => popup.close();
    },
    showInformation: (message: string) => showInformationPopup(message),
    showWorkedExample: (problem: MathProblem) => showTipPopup(problem),
    showLesson: showLearningContentPopup,
  };
}

function useMounted(): () => boolean {
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  return useCallback(() => mounted.current, []);
}

type Layer = { entry: QuizPageEntry; place: "previous" | "current" | "prepared" };

function layerStyle(place: Layer["place"]): React.CSSProperties {
  const x = place === "previous" ? "-100%" : place === "prepared" ? "100%" : "0";
  return {
    position: "absolute",
    inset: 0,
    transform: `translateX(${x})`,
    // the slides are the layers' own animations (below), so a style change never starts one
    transition: "none",
    // each page is its own layer, painted while it waits off screen, so the slide is a move
    willChange: "transform",
    pointerEvents: place === "current" ? "auto" : "none",
    contain: "layout paint",
  };
}

// The slide of each page layer is made ready, paused at its start, while the page is read: the
// tap only starts it, which changes no style and repaints nothing. It starts at the tap and
// holds still for the first frame, as a slide started by the compositor at its next frame would.
const SLIDE_LEAD_MS = 1000 / 60;
const SLIDE_FRAMES = {
  current: ["translateX(0)", "translateX(-100%)"],
  prepared: ["translateX(100%)", "translateX(0)"],
} as const;
function slideKeyframes(place: keyof typeof SLIDE_FRAMES): Keyframe[] {
  const [from, to] = SLIDE_FRAMES[place];
  const lead = SLIDE_LEAD_MS / (SLIDE_LEAD_MS + SLIDE_MS);
  return [
    { transform: from, offset: 0 },
    { transform: from, offset: lead, easing: "ease-out" },
    { transform: to, offset: 1 },
  ];
}
/** Plays a slide from past its still first frame: played, it waits for its frame anyway. */
function playPastLead(animation: Animation): void {
  if (Number(animation.currentTime ?? 0) < SLIDE_LEAD_MS) animation.currentTime = SLIDE_LEAD_MS;
  animation.play();
}
const readySlides = new WeakMap<HTMLElement, { place: string; animation: Animation }>();

/** Readies the slides of the layers in the pager; a slide that is playing is left to finish. */
function readyLayerSlides(box: HTMLElement): void {
  for (const layer of box.querySelectorAll<HTMLElement>("[data-layer]")) {
    const place = layer.dataset.layer ?? "";
    const known = readySlides.get(layer);
    if (known) {
      const state = known.animation.playState;
      if (state === "running") continue;
      // played, but the page has not followed yet: it holds the slide's end
      if (known.place === place && (state === "paused" || state === "finished")) continue;
      // the page moved on without a tap: the layer slides now
      const moved =
        (known.place === "current" && place === "previous") ||
        (known.place === "prepared" && place === "current");
      if (moved && state === "paused") {
        playPastLead(known.animation);
        continue;
      }
      known.animation.cancel();
      readySlides.delete(layer);
    }
    if (place !== "current" && place !== "prepared") continue;
    if (typeof layer.animate !== "function") continue;
    const animation = layer.animate(slideKeyframes(place), {
      duration: SLIDE_LEAD_MS + SLIDE_MS,
      fill: "both",
    });
    animation.pause();
    animation.onfinish = () => {
      if (box.isConnected) readyLayerSlides(box);
    };
    readySlides.set(layer, { place, animation });
  }
}

/**
 * Slides layers out (current) or in (prepared). A ready slide gets the tap's time as its start
 * time rather than being played: a played one is pending until the compositor reports when it
 * started, and the frames waiting for that keep the page busy after the tap. A layer without a
 * ready slide moves by style.
 */
function slideLayers(moves: readonly (readonly [HTMLElement, "current" | "prepared"])[]): void {
  const now = document.timeline?.currentTime;
  for (const [layer, from] of moves) {
    const ready = readySlides.get(layer);
    if (ready?.place === from && ready.animation.playState === "paused") {
      if (typeof now === "number") ready.animation.startTime = now;
      else playPastLead(ready.animation);
      continue;
    }
    layer.style.transition = `transform ${SLIDE_MS}ms ease-out`;
    layer.style.transform = from === "prepared" ? "translateX(0)" : "translateX(-100%)";
  }
}

/**
 * The pressed look: one paused animation of the face, its own layer, 4 px down, sought to its end
 * on the press and to its start on the release. It never runs, so a press asks for no frame but
 * the one that shows it, and the face's layer only moves.
 */
const PRESSED_FRAMES: Keyframe[] = [
  { transform: "translateY(0)" },
  { transform: "translateY(4px)" },
];
const PRESSED_MS = 100;

/** The action button's face, pressed from a pointer or Space going down until it goes up. */
function usePressedFace(): {
  face: React.RefObject<HTMLSpanElement | null>;
  onPointerDown: (event: React.PointerEvent) => void;
  onKeyDown: (event: React.KeyboardEvent) => void;
  onKeyUp: (event: React.KeyboardEvent) => void;
  onBlur: () => void;
} {
  const face = useRef<HTMLSpanElement>(null);
  const look = useRef<{ animation: Animation; pressed: boolean; shown: boolean } | undefined>(
    undefined,
  );
  useLayoutEffect(() => {
    const element = face.current;
    if (!element || typeof element.animate !== "function") return;
    const animation = element.animate(PRESSED_FRAMES, { duration: PRESSED_MS, fill: "both" });
    // paused and sought, never played: the face is up
    animation.pause();
    animation.currentTime = 0;
    look.current = { animation, pressed: false, shown: false };
    return () => {
      animation.cancel();
      look.current = undefined;
    };
  }, []);
  const press = useCallback(() => {
    const held = look.current;
    if (!held || held.pressed) return;
    held.pressed = true;
    // sunk with the next frame: the press changes no style before the release is hit-tested, and
    // a tap let go before any frame is drawn only slides the page on
    requestAnimationFrame(() => {
      if (!held.pressed || held.shown || look.current !== held) return;
      held.shown = true;
      held.animation.currentTime = PRESSED_MS;
    });
  }, []);
  const release = useCallback(() => {
    const held = look.current;
    if (!held?.pressed) return;
    held.pressed = false;
    if (!held.shown) return;
    held.shown = false;
    held.animation.currentTime = 0;
  }, []);
  return {
    face,
    onPointerDown: useCallback(
      (event: React.PointerEvent) => {
        // the main button, a finger or a pen, as :active would take
        if (event.button !== 0) return;
        press();
        const up = () => {
          removeEventListener("pointerup", up, true);
          removeEventListener("pointercancel", up, true);
          release();
        };
        addEventListener("pointerup", up, true);
        addEventListener("pointercancel", up, true);
      },
      [press, release],
    ),
    onKeyDown: useCallback(
      (event: React.KeyboardEvent) => {
        if (event.key === " ") press();
      },
      [press],
    ),
    onKeyUp: useCallback(
      (event: React.KeyboardEvent) => {
        if (event.key === " ") release();
      },
      [release],
    ),
    onBlur: release,
  };
}

/** The press of the action button moves its face on the compositor; React is not involved. */
const ACTION_BUTTON_STYLE = `
.quiz-action { appearance: none; border: none; padding: 0; margin: 0; background: transparent;
  font: inherit; position: relative; display: block; width: 100%; height: 55px;
  touch-action: manipulation; -webkit-tap-highlight-color: transparent; user-select: none; }
.quiz-action > span { position: absolute; left: 0; right: 0; border-radius: 17px; }
.quiz-action > .quiz-action-base { top: 0; bottom: 0; }
.quiz-action > .quiz-action-face { top: 0; bottom: 4px; display: flex; align-items: center;
  justify-content: center; overflow: hidden; border-radius: 14px; will-change: transform; }
`;

/** The action button; drawn again only when its look or label changes. */
export const ActionButton = memo(function ActionButton({
  look,
  label,
  enabled,
  dark,
  onTap,
}: {
  look: QuizSnapshot["look"];
  label: string;
  enabled: boolean;
  dark: boolean;
  onTap: () => void;
}) {
  const colours = quizColours(dark);
  const base = look === "neutral" ? colours.neutralBase : look === "wrong" ? RED.base : GREEN.base;
  const face = look === "neutral" ? colours.neutralBase : look === "wrong" ? RED.face : GREEN.face;
  const text = look === "neutral" ? colours.neutralButtonLabel : colours.buttonLabel;
  const { face: faceRef, ...pressHandlers } = usePressedFace();
  return (
    <div style={{ padding: "4px 8px 8px", flex: "none" }}>
      <style>{ACTION_BUTTON_STYLE}</style>
      <button
        type="button"
        className="quiz-action"
        data-testid="quiz-action"
        aria-label={label}
        onClick={onTap}
        {...pressHandlers}
        style={{ cursor: enabled ? "pointer" : "default" }}
      >
        <span className="quiz-action-base" style={{ background: base }} />
        <span ref={faceRef} className="quiz-action-face" style={{ background: face }}>
          <span
            data-enabled={enabled || undefined}
            style={{
              color: text,
              fontSize: 22,
              fontWeight: 700,
              fontFamily: fontFamilyForLanguage(currentCatalogue().languageName),
              whiteSpace: "nowrap",
              overflow: "hidden",
              textOverflow: "ellipsis",
              padding: "0 8px",
            }}
          >
            {label}
          </span>
        </span>
      </button>
    </div>
  );
});

export function QuizPage() {
  const isShown = useMounted();
  const dark = useDarkMode();
  const colours = quizColours(dark);
  useStatusBarColour(colours.background);
  // the back gesture asks, as the close button does
  useBackHandler(() => void askToLeaveQuiz(isShown));
  const [session] = useState(() => new QuizSession(appQuizEnvironment(isShown)));
  const [snap, setSnap] = useState(session.snapshot);
  // the work of a press that slides the next page in runs after the slide's first frame, and
  // the page catches up with it in a transition
  const afterSlide = useRef(false);
  useEffect(
    () =>
      session.subscribe(() => {
        if (afterSlide.current) startTransition(() => setSnap(session.snapshot()));
        else setSnap(session.snapshot());
      }),
    [session],
  );
  const pager = useRef<HTMLDivElement>(null);
  // the prepared page enters the tree in a transition, so laying it out yields to taps
  const [prepared, setPrepared] = useState<QuizPageEntry | undefined>(undefined);

  useEffect(() => {
    void preloadProblemImages();
    session.start();
  }, [session]);

  useEffect(() => {
    const next = snap.prepared;
    startTransition(() => setPrepared(next));
  }, [snap.prepared]);

  // the page that slid out leaves the tree once the slide is over
  const [gone, setGone] = useState<string | undefined>(undefined);
  useEffect(() => {
    const key = snap.previous?.key;
    if (!key) return;
    const timer = setTimeout(() => startTransition(() => setGone(key)), SLIDE_MS + 50);
    return () => clearTimeout(timer);
  }, [snap.previous]);

  const actions = useMemo<AnswerActions>(
    () => ({
      option: (index) => session.changePage((state) => selectOption(state, index)),
      button: (which) => session.changePage((state) => selectButton(state, which)),
      key: (key) => session.changePage((state) => pressKey(state, key).state),
    }),
    [session],
  );

  // the worked solution is laid out once the answer is checked, so the lamp only shows it
  const solution = useRef<{ problem: MathProblem; props: PageProps } | undefined>(undefined);
  const checkedProblem = snap.current?.state.answered ? snap.current.state.problem : undefined;
  useEffect(() => {
    if (!checkedProblem) return;
    const props: PageProps = { problem: checkedProblem };
    solution.current = { problem: checkedProblem, props };
    let live = true;
    whenIdle(() => {
      if (live) pageStack().prepare(SOLUTION_ROUTE, props);
    });
    return () => {
      live = false;
      pageStack().unprepare(props);
      if (solution.current?.props === props) solution.current = undefined;
    };
  }, [checkedProblem]);

  const onLamp = useCallback(() => {
    const problem = session.snapshot().current?.state.problem;
    if (!problem) return;
    logAnalyticsEvent("AnswerClicked");
    const ready = solution.current;
    pushNamedPage(SOLUTION_ROUTE, ready?.problem === problem ? ready.props : { problem });
  }, [session]);

  const toolbar = useMemo<ToolbarActions>(
    () => ({
      close: () => void askToLeaveQuiz(isShown),
      report: () => void showReportErrorPopup(currentProblem() ?? new MathProblem()),
      calculator: () => pushNamedPage(CALCULATOR_ROUTE),
      notes: () => pushNamedPage(NOTES_ROUTE),
      tip: () => void showQuizTip(quizTipUi(isShown)),
    }),
    [isShown],
  );

  const progress = quizProgress();
  // a page keeps the score it last showed once it slides out
  const shownProgress = useRef(new Map<string, number>());
  const layers: Layer[] = [];
  if (snap.previous && snap.previous.key !== snap.current?.key && snap.previous.key !== gone)
    layers.push({ entry: snap.previous, place: "previous" });
  if (snap.current) layers.push({ entry: snap.current, place: "current" });
  const waiting = snap.prepared ?? prepared;
  if (waiting && waiting.key !== snap.current?.key && prepared?.key === waiting.key)
    layers.push({ entry: prepared, place: "prepared" });
  layers.sort((a, b) => a.entry.key.localeCompare(b.entry.key, "en", { numeric: true }));

  updateShownProgress(
    shownProgress.current,
    layers.map((layer) => ({ key: layer.entry.key, leaving: layer.place === "previous" })),
    progress,
  );
  const onAction = useCallback(() => {
    const box = pager.current;
    const incoming = box ? session.holdPress() : undefined;
    if (incoming && box) {
      // the tap only moves the two page layers, on the compositor; the session's bookkeeping,
      // logs and stores and React's update follow once that frame is drawn
      const moves: (readonly [HTMLElement, "current" | "prepared"])[] = [];
      for (const layer of box.querySelectorAll<HTMLElement>("[data-layer]")) {
        if (layer.dataset.key === incoming) moves.push([layer, "prepared"]);
        else if (layer.dataset.layer === "current") moves.push([layer, "current"]);
      }
      slideLayers(moves);
      afterNextFrame(() => {
        afterSlide.current = true;
        try {
          void session.pressHeld();
        } finally {
          afterSlide.current = false;
        }
      });
      return;
    }
    void session.pressButton();
  }, [session]);

  useLayoutEffect(() => {
    if (pager.current) readyLayerSlides(pager.current);
  });

  return (
    <div
      data-testid="quiz-page"
      data-prepared={layers.some((l) => l.place === "prepared") || undefined}
      style={{
        height: "100dvh",
        display: "flex",
        flexDirection: "column",
        background: colours.background,
        overflow: "hidden",
      }}
    >
      <QuizToolbar actions={toolbar} dark={dark} />
      <div style={{ height: 2, background: colours.divider, flex: "none" }} />
      <div
        ref={pager}
        style={{ position: "relative", flex: "1 1 0", minHeight: 0, overflow: "hidden" }}
      >
        {layers.map(({ entry, place }) => (
          <div
            key={entry.key}
            data-layer={place}
            data-key={entry.key}
            style={layerStyle(place)}
            // a page off screen is out of reading and of Tab's way
            inert={place !== "current"}
          >
            <ProblemPage
              entry={entry}
              progress={shownProgress.current.get(entry.key) ?? progress}
              dark={dark}
              actions={actions}
              onLamp={onLamp}
            />
          </div>
        ))}
        {snap.current ? null : (
          <div
            style={{
              position: "absolute",
              inset: 0,
              display: "flex",
              alignItems: "center",
              justifyContent: "center",
            }}
          >
            <LoadingAnimation dark={dark} size={200} />
          </div>
        )}
      </div>
      {/* read out once the answer is checked: right, or wrong and the right answer */}
      <div role="status" data-testid="quiz-announcement" style={VISUALLY_HIDDEN}>
        {checkAnnouncement(snap.current?.state)}
      </div>
      <ActionButton
        look={snap.look}
        label={snap.buttonLabel}
        enabled={snap.buttonEnabled}
        dark={dark}
        onTap={onAction}
      />
    </div>
  );
}
