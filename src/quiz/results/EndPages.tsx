// The pages after a quiz: points, share, reward and the two result pages.
import { useEffect, useRef, useState } from "react";
import { currentProfile, profileProvider, useProfile } from "../../account/profile/profileProvider";
import { currentCatalogue } from "../../catalogue";
import { logAnalyticsEvent, logScreenView } from "../../platform/analytics";
import { buildSettings } from "../../platform/buildSettings";
import { popPage, pushNamedPage, replaceWithNamedPage, showDialog } from "../../platform/pageStack";
import { shareText } from "../../platform/share";
import { playSound } from "../../platform/sound";
import { resolveAssetUrl } from "../../rendering/assets";
import { useDarkMode } from "../../rendering/canvas/useCanvas";
import {
  AssetAnimation,
  argbToCss,
  CrownBadge,
  ProgressRingBadge,
  ThunderBadge,
} from "../../ui/components";
import { FREE_DIAMONDS_ROUTE } from "../../ui/diamonds/diamondScreens";
import { playQuizSound, SOUND_POINTS_PAGE, SOUND_RESULT_PAGE } from "../check/sounds";
import { quizContext, updateQuizContext } from "../state/quizContext";
import { GreenButton, QuizDialogCard } from "../ui/QuizDialog";
import { ShareAnimation, TreasureAnimation } from "../ui/quizPictures";
import { EndFrame, EndSentence, EndTitle, Gap } from "./EndFrame";
import {
  computeQuizPoints,
  learningResult,
  routeAfterPoints,
  stepAfterReward,
  testLevelMessage,
} from "./quizPoints";
import { grantExtraDiamonds, lastQuizRecord, startQuizRecord } from "./quizRecord";
import { showLevelUpIfRankChanged } from "./quizResults";
import { showRewardedAdForDiamonds } from "./rewardedAd";

/**
 * Tells asynchronous code whether its page is still on screen. Being a ref, it can be read after
 * an await with its present value and causes no render. The effect sets it to true again because
 * Strict Mode runs the cleanup and the effect a second time in development, which would otherwise
 * leave it false on a mounted page.
 */
function useMountedRef() {
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  return mounted;
}

/** The new-rank popup. */
export function showLevelUpPopup(message: string, picturePath: string): Promise<unknown> {
  logScreenView("InformationWithImagePopup");
  // The dialog's promise is handed back, and the button closes the dialog with true.
  return showDialog((close) => (
    <QuizDialogCard testId="level-up-popup" height={430}>
      <div style={{ flex: 1, display: "flex", alignItems: "center", justifyContent: "center" }}>
        <img src={resolveAssetUrl(picturePath)} alt="" style={{ height: 128 }} />
      </div>
      <div style={{ fontSize: 20, textAlign: "center", padding: "0 12px 10px" }}>{message}</div>
      <div style={{ height: 70, padding: "4px 8px 8px", boxSizing: "border-box" }}>
        <GreenButton label={currentCatalogue().okButton} onTap={() => close(true)} />
      </div>
    </QuizDialogCard>
  ));
}

/**
 * The quiz's counts, handed over by whoever opens the page. pointsBefore goes to the record and to
 * the rank check; the badge does not use it and starts from the current profile instead.
 */
export interface PointsPageProps {
  correctCount: number;
  wrongCount: number;
  pointsBefore: number;
}

/**
 * Opening the page starts saving the quiz while the badge counts up the points. The end of the
 * count triggers the rank check, and the continue button waits for the save before it picks the
 * next page.
 */
export function PointsPage({ correctCount, wrongCount, pointsBefore }: PointsPageProps) {
  const dark = useDarkMode();
  const mounted = useMountedRef();
  // Worked out once, on the first render, so that the badge, the record and the rank check all use
  // one number even if the question sets in the quiz context change while the page is open.
  const [points] = useState(() =>
    computeQuizPoints(correctCount, wrongCount, quizContext().questionSets),
  );
  // Read during the first render, before the effect below can add the quiz's points to the
  // profile. With 90 points and a gain of 25 the badge counts from 90 to 115; a later reading
  // could start it at 115.
  const [start] = useState(() => currentProfile().points);
  // Shown only as the badge's data-saved attribute. It becomes "failed" when the record ends
  // without a profile, for instance because none is stored.
  const [saved, setSaved] = useState<"pending" | "saved" | "failed">("pending");
  const record = useRef<Promise<unknown> | undefined>(undefined);

  useEffect(() => {
    logAnalyticsEvent("quizEnd");
    playQuizSound(SOUND_POINTS_PAGE, currentProfile().sounds, playSound);
    // Guards against recording one quiz twice: the effect runs again when a dependency changes,
    // and twice in Strict Mode, but the ref survives both.
    if (!record.current) {
      const result = { correctCount, wrongCount, pointsBefore };
      record.current = startQuizRecord(result, points).then((profile) => {
        // The page may be gone by the time the save ends, and its state is then left alone.
        if (mounted.current) setSaved(profile ? "saved" : "failed");
      });
    }
  }, [correctCount, wrongCount, pointsBefore, points, mounted]);

  // Called by the badge when its count ends, so the popup does not cover the counting. The mounted
  // check is passed as a function to be asked when it matters, not as a value fixed now.
  const levelUp = () => {
    showLevelUpIfRankChanged(
      { correctCount, wrongCount, pointsBefore },
      points,
      () => mounted.current,
      showLevelUpPopup,
    );
  };

  const onContinue = async () => {
    // The route depends on the number of solved quizzes, which must already include this one: a
    // count saved as 4 has to be read as 5. A tap before the save ends therefore waits here.
    await lastQuizRecord();
    // If the page was closed during the wait, a replace would swap out some other page.
    if (!mounted.current) return;
    replaceWithNamedPage(routeAfterPoints(currentProfile().quizSolved));
  };

  return (
    <EndFrame
      testId="PointsPage"
      buttons={[
        {
          label: currentCatalogue().continueButton,
          style: "green",
          // The handler's type expects no result, so void marks the promise as deliberately not
          // awaited.
          onTap: () => void onContinue(),
          testId: "points-continue",
        },
      ]}
    >
      <div
        style={{
          flex: "3 1 0",
          minHeight: 0,
          display: "flex",
          alignItems: "center",
          justifyContent: "center",
          width: "100%",
        }}
      >
        <TreasureAnimation height={260} />
      </div>
      <Gap size={30} />
      <div
        data-testid="points-badge"
        data-saved={saved}
        style={{ width: "100%", flex: "none", position: "relative" }}
      >
        <ThunderBadge
          points={points}
          startPoints={start}
          animate
          onEnd={levelUp}
          testId="points-thunder"
        />
        <span
          data-testid="points-gain"
          style={{
            position: "absolute",
            right: 24,
            top: -30,
            color: dark ? "#38C260" : "#1F8A43",
            fontSize: 24,
            fontWeight: 700,
          }}
        >
          +{points}
        </span>
      </div>
      <Gap flex={1} />
    </EndFrame>
  );
}

export function ShareAppPage() {
  const catalogue = currentCatalogue();
  // Sharing does not change the page: afterwards the user is still here and goes on with the skip
  // button.
  const share = () => {
    logAnalyticsEvent("PopupShareClicked");
    void shareText({ text: catalogue.downloadAppFromStore(buildSettings().storeLink) });
  };
  return (
    <EndFrame
      testId="ShareAppPage"
      buttons={[
        { label: catalogue.shareButton, style: "green", onTap: share, testId: "share" },
        {
          label: catalogue.skipAndLeave,
          style: "text",
          // Replacing instead of pushing keeps the end pages from piling up, so that closing the
          // last one leads back to the page beneath them all.
          onTap: () => replaceWithNamedPage("DiamondPage"),
          testId: "share-skip",
        },
      ]}
    >
      <ShareAnimation height={260} />
      <Gap size={30} />
      <EndTitle text={catalogue.shareButton} />
      <EndSentence text={catalogue.shareAppWithFriends} />
      <Gap flex={1} />
    </EndFrame>
  );
}

function DiamondBalance({ count }: { count: number }) {
  return (
    <div
      style={{ display: "flex", alignItems: "center", gap: 4, paddingRight: 10 }}
      data-testid="diamond-balance"
    >
      <img
        src={resolveAssetUrl("assets/diamondNormal.png")}
        alt=""
        style={{ width: 46, height: 46 }}
      />
      <span style={{ fontSize: 30, color: "#0FACED", fontWeight: 700 }}>{count}</span>
    </div>
  );
}

/**
 * Announces the quiz's diamond and offers three more for watching an ad. The title waits for the
 * record started earlier, and the page of extra diamonds waits for their own save, so neither
 * promises something the profile lacks.
 */
export function DiamondPage() {
  const catalogue = currentCatalogue();
  // Read through the hook, unlike the one-time reads of currentProfile elsewhere, so that the
  // balance in the bar follows the profile when diamonds are added.
  const profile = useProfile();
  const mounted = useMountedRef();
  // Starts as false, so the title is absent while the save is under way and appears only on
  // success.
  const [saved, setSaved] = useState(false);
  useEffect(() => {
    void lastQuizRecord().then((p) => {
      // A record that could not be saved resolves to undefined, and the title then stays away.
      if (mounted.current) setSaved(p !== undefined);
    });
  }, [mounted]);

  // The callback runs when the ad grants its reward. When the grant cannot be saved nothing is
  // pushed and the page stays as it was, its button ready for another try. The page of extra
  // diamonds is pushed on top, so this one remains beneath it.
  const reward = () => {
    showRewardedAdForDiamonds(async () => {
      const granted = await grantExtraDiamonds();
      // announced only once the diamonds are saved
      if (granted && mounted.current)
        pushNamedPage(FREE_DIAMONDS_ROUTE, { message: catalogue.youGetThreeExtraDiamonds });
    });
  };
  const next = () => {
    // The step is either "close" or the name of a page: a mistakes quiz closes and uncovers the
    // page beneath, while a default quiz goes on to ProgressPage.
    const step = stepAfterReward(quizContext().quizType);
    if (step === "close") popPage();
    else replaceWithNamedPage(step);
  };
  return (
    <EndFrame
      testId="DiamondPage"
      bar={<DiamondBalance count={profile.diamonds} />}
      buttons={[
        { label: catalogue.getReward, style: "green", onTap: reward, testId: "get-reward" },
        { label: catalogue.continueButton, style: "text", onTap: next, testId: "reward-continue" },
      ]}
    >
      <DiamondAnimationBox />
      <Gap size={30} />
      {saved ? <EndTitle text={catalogue.youGetOneDiamond} /> : null}
      <EndSentence text={catalogue.watchAdForThreeDiamonds} />
      <Gap flex={1} />
    </EndFrame>
  );
}

/** The diamond animation of the reward pages, in its 300-high box scaled down to fit. */
function DiamondAnimationBox() {
  // As high as the treasure and share animations of the other pages. Flex none keeps that height
  // on a short screen, where the content scrolls instead.
  return (
    <div
      style={{
        height: 260,
        display: "flex",
        alignItems: "center",
        justifyContent: "center",
        flex: "none",
      }}
    >
      <AssetAnimation
        path="assets/diamondAnim.json"
        style={{ width: 260, height: 260 }}
        testId="diamond-animation"
      />
    </div>
  );
}

/**
 * The two buttons shared by both result pages. This is a plain function and no hook, so it is
 * called on each render and takes its labels from the catalogue of that moment.
 */
function resultButtons() {
  const catalogue = currentCatalogue();
  return [
    {
      label: catalogue.continueButton,
      style: "green" as const,
      testId: "result-continue",
      onTap: () => {
        profileProvider.setState(currentProfile());
        popPage();
      },
    },
    {
      label: catalogue.solveAgain,
      style: "blue" as const,
      testId: "solve-again",
      onTap: () => {
        // Raised before the page is replaced, so the next quiz already finds the new count, for
        // example 5 after 4.
        updateQuizContext({ progress: quizContext().progress + 1 });
        profileProvider.setState(currentProfile());
        replaceWithNamedPage("FourRowsPage");
      },
    },
  ];
}

/**
 * The empty dependency list ties the sound to the opening of the page, so later renders stay
 * silent. The profile's sound setting is read at that moment.
 */
function useResultSound() {
  useEffect(() => {
    playQuizSound(SOUND_RESULT_PAGE, currentProfile().sounds, playSound);
  }, []);
}

/**
 * The card's height before scaling; the box around it reserves 170 * 1.3 = 221.
 */
const CROWN_BADGE_HEIGHT = 170;
const RESULT_BADGE_SCALE = 1.3;

/** The crown card of what was tested, drawn at 1.3 times; a second after it shows, one more third fills. */
function TestProgressBadge() {
  const context = quizContext();
  // a colour of 0 is fully transparent: the card then takes the topics' blue
  const colour = context.colour === 0 ? "#01A7FF" : argbToCss(context.colour);
  // A CSS scale does not change the space an element takes in the layout, so the outer box
  // reserves the scaled height itself. The inner box is 100 / 1.3, about 76.9 percent wide, which
  // the scale of 1.3 brings back to the full width.
  return (
    <div
      data-testid="test-progress-card"
      data-count={context.progress}
      style={{
        width: "100%",
        height: CROWN_BADGE_HEIGHT * RESULT_BADGE_SCALE,
        flex: "none",
        display: "flex",
        alignItems: "center",
        justifyContent: "center",
      }}
    >
      <div style={{ width: `${100 / RESULT_BADGE_SCALE}%` }}>
        <CrownBadge
          count={context.progress}
          title={context.title}
          subtitle={context.subtitle}
          picture={context.image}
          color={colour}
          autoStart
          scale={RESULT_BADGE_SCALE}
        />
      </div>
    </div>
  );
}

/**
 * The card and the sentence both read the progress in the quiz context, so they agree: at 4 the
 * card counts 4 and the sentence says one test is left.
 */
export function ProgressPage() {
  useResultSound();
  const catalogue = currentCatalogue();
  return (
    <EndFrame testId="ProgressPage" buttons={resultButtons()}>
      <Gap flex={1} />
      <TestProgressBadge />
      <Gap flex={1} />
      <EndTitle text={catalogue.quizCompleted} />
      <EndSentence
        text={testLevelMessage(quizContext().progress)}
        size={18}
        testId="level-message"
      />
      <Gap flex={1} />
    </EndFrame>
  );
}

export function ProgressPageLearning() {
  useResultSound();
  const catalogue = currentCatalogue();
  const context = quizContext();
  // The ring's done and total and the sentence below come from this one result, so they cannot
  // disagree.
  const result = learningResult(currentProfile());
  return (
    <EndFrame testId="ProgressPageLearning" buttons={resultButtons()}>
      <Gap flex={1} />
      <div style={{ height: 230, width: "100%", flex: "none" }}>
        <ProgressRingBadge
          title={context.title}
          picture={context.image}
          count={result.done}
          total={result.total}
          autoStart
          height={230}
        />
      </div>
      <EndTitle text={catalogue.quizCompleted} lineHeight={1.2} />
      <EndSentence text={result.message} size={18} testId="level-message" />
      <Gap flex={2} />
    </EndFrame>
  );
}
