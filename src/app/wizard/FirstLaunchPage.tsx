/*
 * Runs the first-launch wizard as a single page that swaps its steps inside itself, with a state
 * kept in React and moved on by the functions of wizardMachine. Mounting loads the first
 * language's catalogue before a step shows. The step pages then report through enable and disable
 * whether the wizard button may be tapped, and a tap gives either the next state or the end.
 * Skipping the sign-up and creating an account both end in openMainPageAfterWizard, which puts the
 * main page in the wizard's place. Refs carry the newest state, theme and mounted flag into
 * callbacks that outlive a render.
 */
import { lazy, type ReactNode, Suspense, useCallback, useEffect, useRef, useState } from "react";
import {
  buildLanguageList,
  currentCatalogue,
  loadCatalogue,
  onboardingCatalogue,
  setCurrentCatalogue,
  setOnboardingCatalogue,
} from "../../catalogue";
import { usePage } from "../../platform/PageStackHost";
import { pageStack } from "../../platform/pageStack";
import { useDarkMode } from "../../rendering/canvas/useCanvas";
import {
  AssetImage,
  LoadingAnimation,
  languageFont,
  lineColor,
  PressableButton,
  ProgressBar,
  pageBackgroundColor,
  ShrinkToFit,
} from "../../ui/components";
import { confirmQuitApp, showDecisionPopup2, useStatusBarColour } from "../../ui/popups";
import { firstScreenDrawn } from "../startup/firstScreen";
import { AgeStepPage, GoalStepPage, LanguageStepPage, WelcomePage } from "./stepPages";
import {
  createWizardState,
  disableWizardButton,
  enableWizardButton,
  initWizard,
  type StepPage,
  slideOf,
  type WizardEnv,
  type WizardState,
  wizardBack,
  wizardNext,
} from "./wizardMachine";
import { beginWizardRun, finishWizardRun } from "./wizardProgress";

/**
 * Length of the CSS slide and also of the timer that drops the outgoing page. The two have to
 * agree: a shorter timer would cut the slide off.
 */
const SLIDE_MS = 500;

// The last step, the sign-up form with its account code, comes in a chunk of its own once the
// wizard's first page is up: the first page does not wait for it on the link.
const loadSignUpStep = () => import("./SignUpStepPage");
/**
 * lazy wants a module with a default export, while the chunk exports its page by name, hence the
 * mapping.
 */
const SignUpStepPage = lazy(() =>
  loadSignUpStep().then((module) => ({ default: module.SignUpStepPage })),
);

/**
 * StepSwitcher puts these names together from role and side, so a renamed keyframe has to be
 * renamed there too.
 */
const SLIDES = `
@keyframes wizard-in-right { from { transform: translateX(100%); } to { transform: none; } }
@keyframes wizard-in-left { from { transform: translateX(-100%); } to { transform: none; } }
@keyframes wizard-out-left { from { transform: none; } to { transform: translateX(-100%); } }
@keyframes wizard-out-right { from { transform: none; } to { transform: translateX(100%); } }
`;

/**
 * Counted at module level, so a remounted wizard goes on from the last number instead of repeating
 * "step-1". StepSwitcher tells steps apart by key alone, and a repeated key would start no slide.
 */
let keyCount = 0;
const newKey = () => `step-${++keyCount}`;

/**
 * Ends the wizard: the main page in the wizard's place, the preparing page over it. False when
 * the wizard's entry has gone meanwhile.
 */
export function openMainPageAfterWizard(wizardKey: string | undefined): boolean {
  const stack = pageStack();
  const entries = stack.snapshot();
  const index = entries.findIndex((entry) => entry.key === wizardKey);
  // Without a key there is no entry to look for, and the change of pages goes ahead. A key that is
  // no longer on the stack stops it, so a late answer cannot replace some other page.
  if (wizardKey !== undefined && index < 0) return false;
  // anything still open above the wizard goes with it
  const above = index >= 0 ? entries[index + 1] : undefined;
  if (above) stack.closeEntry(above.key);
  // replace is told the new page but not which entry has to go, so the closing above comes first.
  // The push comes last to lie over the main page.
  stack.replace("MainPage");
  stack.push("PrepareAppPopup");
  // Not awaited: the pages have changed and the caller has its answer before this settles.
  void finishWizardRun();
  return true;
}

/** Keeps the outgoing step page on show beside the incoming one while they slide. */
function StepSwitcher({
  state,
  render,
}: {
  state: WizardState;
  render: (page: StepPage) => ReactNode;
}) {
  const page = state.stepPage;
  // One page at rest, two during a slide with the older first. It is never empty, so the last
  // element can be read without a check.
  const [layers, setLayers] = useState<StepPage[]>([page]);
  const last = layers[layers.length - 1];
  // Set during render, so React renders again before painting and the new step is there from the
  // first frame. The condition is false on that second pass, which ends the loop. If step-3
  // arrives while step-1 and step-2 slide, the layers become step-2 and step-3, and step-1 goes at
  // once.
  if (last.key !== page.key) setLayers([last, page]);
  useEffect(() => {
    if (layers.length < 2) return;
    // A change of layers clears the old timer and starts a new one, so a step arriving in
    // mid-slide still gets its full 500 ms.
    const timer = setTimeout(() => setLayers((now) => [now[now.length - 1]]), SLIDE_MS);
    return () => clearTimeout(timer);
  }, [layers]);
  const sliding = layers.length > 1;
  return (
    <div style={{ position: "relative", flex: 1, minHeight: 0, overflow: "hidden" }}>
      <style>{SLIDES}</style>
      {layers.map((layer) => {
        // The layer's key is also its React key, so a step keeps what was typed or marked in it
        // while it slides.
        const slide = slideOf(state, layer.key);
        // An incoming step from the right gives "wizard-in-right". The fill mode "both" holds the
        // end position until the timer removes the layer; otherwise the outgoing page could jump
        // back into view. That page also takes no taps while it slides, as they could switch the
        // button that now serves the new step.
        const name = `wizard-${slide.role === "incoming" ? "in" : "out"}-${slide.side}`;
        return (
          <div
            key={layer.key}
            data-step={layer.kind}
            aria-hidden={slide.role === "outgoing" && sliding ? true : undefined}
            style={{
              position: "absolute",
              inset: 0,
              animation: sliding ? `${name} ${SLIDE_MS}ms linear both` : undefined,
              pointerEvents: sliding && slide.role === "outgoing" ? "none" : undefined,
            }}
          >
            {render(layer)}
          </div>
        );
      })}
    </div>
  );
}

/** The first-launch wizard: welcome, language, goal, age and sign-up, one step page at a time. */
export function FirstLaunchPage() {
  const dark = useDarkMode();
  const page = usePage();
  const [state, setState] = useState<WizardState>(() => createWizardState());
  const [ready, setReady] = useState(false);
  const stateRef = useRef(state);
  // Refreshed in each render, so a handler called later reads the state last rendered and not the
  // one it was created with.
  stateRef.current = state;
  const mounted = useRef(true);
  const darkRef = useRef(dark);
  darkRef.current = dark;
  const languageTap = useRef(0);

  useEffect(() => {
    // An early load that fails is swallowed here; the lazy component calls the loader itself when
    // its step is shown.
    void firstScreenDrawn().then(() => loadSignUpStep().catch(() => undefined));
  }, []);

  useEffect(() => {
    mounted.current = true;
    // Belongs to this one run of the effect, unlike the shared mounted ref: if the effect runs
    // again, the earlier run stays cancelled.
    let live = true;
    void (async () => {
      await beginWizardRun();
      // The wizard starts in the device's language, its texts loaded before they show.
      const first = buildLanguageList()[0];
      const catalogue = await loadCatalogue(first?.languageWord);
      // Checked after both waits, so a wizard that has gone does not change the language of the
      // app.
      if (!live) return;
      // Comes before the state changes because the step pages read the current catalogue while
      // they render.
      setCurrentCatalogue(catalogue);
      setState((now) => initWizard(now, catalogue, { newKey }));
      // Set after the state, so StepSwitcher mounts with the real first step and does not slide
      // towards it.
      setReady(true);
    })();
    return () => {
      live = false;
      mounted.current = false;
    };
  }, []);

  // The back gesture never leaves the wizard without the quit question.
  const isTop = page?.isTop ?? true;
  useEffect(() => {
    // The handler is held only while the wizard is on top and is taken away as soon as another
    // page covers it.
    if (!isTop) return;
    const stack = pageStack();
    stack.setRootBackHandler(() => void confirmQuitApp());
    return () => stack.setRootBackHandler(undefined);
  }, [isTop]);

  const background = pageBackgroundColor(dark);
  useStatusBarColour(background);

  const enable = useCallback(() => setState((now) => enableWizardButton(now)), []);
  // The empty dependency list keeps the callback stable, so the theme has to come through the ref.
  const disable = useCallback(
    () => setState((now) => disableWizardButton(now, darkRef.current)),
    [],
  );

  const env = (): WizardEnv => ({
    dark: darkRef.current,
    newKey,
    // Choosing a language only stores its catalogue; the texts on screen change when the wizard
    // machine calls this.
    applyOnboardingCatalogue: () => {
      const catalogue = onboardingCatalogue();
      setCurrentCatalogue(catalogue);
      return catalogue;
    },
    currentCatalogue,
  });

  const finish = async () => {
    const catalogue = currentCatalogue();
    const answer = await showDecisionPopup2(
      catalogue.continueWithoutAccountWarning,
      catalogue.continueWithoutSigningUp,
      catalogue.signUp,
    );
    // Only a plain true leaves the wizard. The mounted check covers a wizard that went away while
    // the question was open.
    if (answer !== true || !mounted.current) return;
    openMainPageAfterWizard(page?.key);
  };

  const onWizardButtonTapped = () => {
    const result = wizardNext(stateRef.current, env());
    if (result.kind === "step") setState(result.state);
    else if (result.kind === "finish") void finish();
  };

  const onWizardBackTapped = () => setState(wizardBack(stateRef.current, env()));

  const onLanguageTapped = (word: string) => {
    // Numbers the taps so that the last one wins. If Polish is tap 1 and German tap 2, a Polish
    // catalogue arriving late finds 1 against 2 and is dropped.
    const tap = ++languageTap.current;
    // The button stays off until the texts of the last tapped language are stored, so the next
    // step cannot open without them.
    disable();
    // The language's texts are loaded before the next step shows them.
    void loadCatalogue(word).then((catalogue) => {
      if (tap !== languageTap.current || !mounted.current) return;
      setOnboardingCatalogue(catalogue);
      enable();
    });
  };

  const renderStep = (step: StepPage): ReactNode => {
    switch (step.kind) {
      case "welcome":
        return <WelcomePage dark={dark} />;
      case "language":
        return <LanguageStepPage dark={dark} onLanguageTapped={onLanguageTapped} />;
      case "goal":
        return <GoalStepPage dark={dark} onChosen={enable} />;
      case "age":
        return <AgeStepPage dark={dark} onValidAge={enable} onInvalidAge={disable} />;
      case "signUp":
        // The fallback covers this step alone, so the progress bar and the wizard button stay on
        // show while the chunk loads. A finished sign-up goes straight to the main page, without
        // the question asked by finish.
        return (
          <Suspense fallback={<LoadingAnimation dark={dark} size={48} />}>
            <SignUpStepPage dark={dark} onSignedUp={() => openMainPageAfterWizard(page?.key)} />
          </Suspense>
        );
      default:
        return null;
    }
  };

  return (
    <div
      data-testid="FirstLaunchPage"
      data-wizard-step={state.currentStep}
      onPointerDown={(event) => {
        const target = event.target as HTMLElement;
        // A press outside an input takes the focus from the age or sign-up field, which also puts
        // away an on-screen keyboard.
        if (target.closest("input")) return;
        const active = document.activeElement;
        if (active instanceof HTMLInputElement) active.blur();
      }}
      style={{
        height: "100%",
        display: "flex",
        flexDirection: "column",
        background,
        fontFamily: languageFont(),
        paddingTop: "env(safe-area-inset-top)",
        paddingBottom: "env(safe-area-inset-bottom)",
        boxSizing: "border-box",
      }}
    >
      <div
        style={{
          height: 80,
          display: "flex",
          alignItems: "center",
          paddingLeft: 12,
          flexShrink: 0,
        }}
      >
        <button
          type="button"
          aria-label="back"
          data-testid="wizardBack"
          onClick={onWizardBackTapped}
          style={{
            flex: 3,
            border: "none",
            background: "transparent",
            padding: 0,
            display: "flex",
            cursor: "pointer",
          }}
        >
          <AssetImage path="assets/Close2.png" width={48} height={48} />
        </button>
        <div style={{ width: 25 }} />
        <div
          style={{
            flex: 16,
            margin: "0 15px 0 5px",
            height: 80,
            position: "relative",
            overflow: "hidden",
          }}
        >
          <div
            style={{ position: "absolute", left: 0, right: 0, top: -45 }}
            data-progress={state.progressPercent}
          >
            <ProgressBar percentage={state.progressPercent} testId="wizardProgress" />
          </div>
        </div>
      </div>
      <div style={{ height: 2, background: lineColor(dark), flexShrink: 0 }} />
      {ready ? <StepSwitcher state={state} render={renderStep} /> : <div style={{ flex: 1 }} />}
      <div style={{ padding: "0 10px 8px", flexShrink: 0 }}>
        <PressableButton
          baseColor={state.buttonBaseColour}
          faceColor={state.buttonFaceColour}
          cornerRadius={35}
          height={62}
          onTap={onWizardButtonTapped}
          testId="wizardButton"
          label={state.buttonText}
          inactive={!state.buttonEnabled}
          style={{ cursor: state.buttonEnabled ? "pointer" : "default" }}
        >
          <ShrinkToFit style={{ padding: "0 8px" }}>
            <span
              style={{
                fontSize: 22,
                fontWeight: 700,
                color: state.buttonTextColour,
                whiteSpace: "nowrap",
              }}
            >
              {state.buttonText}
            </span>
          </ShrinkToFit>
        </PressableButton>
      </div>
    </div>
  );
}
