// The pages after a quiz: points, share, reward and the two result pages.
import { useEffect, useRef, useState } from "react";
import { currentProfile, profileProvider, useProfile } from "../../account/profile/profileProvider";
import { currentCatalogue } from "../../catalogue";
import { logAnalyticsEvent, logScreenView } from "../../platform/analytics";
import { buildSettings } from "../../platform/buildSettings";
import {
  pageStack,
  popPage,
  pushNamedPage,
  replaceWithNamedPage,
  showDialog,
} from "../../platform/pageStack";
import { shareText } from "../../platform/share";
import { playSound } from "../../platform/sound";
import { resolveAssetUrl } from "../../rendering/assets";
import { useDarkMode } from "../../rendering/canvas/useCanvas";
import { ProgressRingBadge } from "../../ui/components";
import { playQuizSound, SOUND_POINTS_PAGE, SOUND_RESULT_PAGE } from "../check/sounds";
import { quizContext, updateQuizContext } from "../state/quizContext";
import { GreenButton, QuizDialogCard } from "../ui/QuizDialog";
import { quizColours } from "../ui/quizColours";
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

const COUNT_WAIT_MS = 1000;
const COUNT_MS = 1000;

/** Counts from `from` up by `gain` once `run` is true: a wait of 1 s, then 1 s of counting. */
function useCountUp(from: number, gain: number, run: boolean, onDone: () => void): number {
  const [value, setValue] = useState(from);
  const done = useRef(onDone);
  done.current = onDone;
  useEffect(() => {
    if (!run) return;
    let frame = 0;
    let start = 0;
    const timer = setTimeout(() => {
      const step = (time: number) => {
        start ||= time;
        const t = Math.min(1, (time - start) / COUNT_MS);
        setValue(Math.round(from + gain * t));
        if (t < 1) frame = requestAnimationFrame(step);
        else done.current();
      };
      frame = requestAnimationFrame(step);
    }, COUNT_WAIT_MS);
    return () => {
      clearTimeout(timer);
      cancelAnimationFrame(frame);
    };
  }, [from, gain, run]);
  return value;
}

export interface PointsPageProps {
  correctCount: number;
  wrongCount: number;
  pointsBefore: number;
}

export function PointsPage({ correctCount, wrongCount, pointsBefore }: PointsPageProps) {
  const dark = useDarkMode();
  const colours = quizColours(dark);
  const mounted = useMountedRef();
  const [points] = useState(() =>
    computeQuizPoints(correctCount, wrongCount, quizContext().questionSets),
  );
  const [start] = useState(() => currentProfile().points);
  const [saved, setSaved] = useState<"pending" | "saved" | "failed">("pending");
  const record = useRef<Promise<unknown> | undefined>(undefined);

  useEffect(() => {
    logAnalyticsEvent("quizEnd");
    playQuizSound(SOUND_POINTS_PAGE, currentProfile().sounds, playSound);
    if (!record.current) {
      const result = { correctCount, wrongCount, pointsBefore };
      record.current = startQuizRecord(result, points).then((profile) => {
        if (mounted.current) setSaved(profile ? "saved" : "failed");
      });
    }
  }, [correctCount, wrongCount, pointsBefore, points, mounted]);

  const shown = useCountUp(start, points, saved === "saved", () => {
    showLevelUpIfRankChanged(
      { correctCount, wrongCount, pointsBefore },
      points,
      () => mounted.current,
      showLevelUpPopup,
    );
  });

  const onContinue = async () => {
    await lastQuizRecord();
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
        style={{
          display: "flex",
          alignItems: "center",
          gap: 12,
          padding: "10px 22px",
          borderRadius: 30,
          border: `3px solid ${colours.divider}`,
          fontSize: 30,
          fontWeight: 700,
        }}
      >
        <span style={{ color: "#FFBA00" }}>{shown}</span>
        {saved === "saved" ? (
          <span data-testid="points-gain" style={{ color: "#36BF5F", fontSize: 24 }}>
            +{points}
          </span>
        ) : null}
      </div>
      <Gap flex={1} />
    </EndFrame>
  );
}

export function ShareAppPage() {
  const catalogue = currentCatalogue();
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

export const FREE_DIAMONDS_ROUTE = "FreeDiamondsPage";

export function DiamondPage() {
  const catalogue = currentCatalogue();
  const profile = useProfile();
  const mounted = useMountedRef();
  const [saved, setSaved] = useState(false);
  useEffect(() => {
    void lastQuizRecord().then((p) => {
      if (mounted.current) setSaved(p !== undefined);
    });
  }, [mounted]);

  const reward = () => {
    showRewardedAdForDiamonds(async () => {
      const granted = await grantExtraDiamonds();
      // announced only once the diamonds are saved
      if (granted && mounted.current)
        pushNamedPage(FREE_DIAMONDS_ROUTE, { message: catalogue.youGetThreeExtraDiamonds });
    });
  };
  const next = () => {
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

function DiamondAnimationBox() {
  return (
    <div style={{ height: 260, display: "flex", alignItems: "center", justifyContent: "center" }}>
      <svg width={200} height={200} viewBox="0 0 100 100" aria-hidden="true">
        <style>
          {"@keyframes quiz-shine{0%,100%{transform:scale(1)}50%{transform:scale(1.08)}}"}
        </style>
        <g
          style={{
            animation: "quiz-shine 1.4s ease-in-out infinite",
            transformOrigin: "50px 50px",
          }}
        >
          <path
            d="M25 30 L40 15 H60 L75 30 L50 85 Z"
            fill="#0FACED"
            stroke="#0183C9"
            strokeWidth={3}
            strokeLinejoin="round"
          />
          <path
            d="M25 30 H75 M40 15 L50 30 L60 15 M50 30 L50 85"
            stroke="#B9ECFF"
            strokeWidth={2}
            fill="none"
          />
        </g>
      </svg>
    </div>
  );
}

/** "You get 3 extra diamonds!" after the reward has been saved. */
export function FreeDiamondsPage({ message }: { message?: string }) {
  const catalogue = currentCatalogue();
  return (
    <EndFrame
      testId="FreeDiamondsPage"
      buttons={[
        {
          label: catalogue.okButton,
          style: "green",
          onTap: () => popPage(),
          testId: "free-diamonds-ok",
        },
      ]}
    >
      <DiamondAnimationBox />
      <EndTitle text={message ?? catalogue.youGetThreeExtraDiamonds} />
      <Gap flex={1} />
    </EndFrame>
  );
}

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
        updateQuizContext({ progress: quizContext().progress + 1 });
        profileProvider.setState(currentProfile());
        replaceWithNamedPage("FourRowsPage");
      },
    },
  ];
}

function useResultSound() {
  useEffect(() => {
    playQuizSound(SOUND_RESULT_PAGE, currentProfile().sounds, playSound);
  }, []);
}

/** Tests of the level done so far, the one just finished included: every third test is a level. */
export function testsDoneInLevel(progress: number): number {
  const r = (((progress + 1) % 3) + 3) % 3;
  return r === 0 ? 3 : r;
}

function TestProgressCard() {
  const dark = useDarkMode();
  const context = quizContext();
  const colour =
    context.colour === 0
      ? "#01A7FF"
      : `#${(context.colour & 0xffffff).toString(16).padStart(6, "0")}`;
  const done = testsDoneInLevel(context.progress);
  return (
    <div
      data-testid="test-progress-card"
      style={{
        width: "90%",
        borderRadius: 24,
        background: colour,
        color: "#FFFFFD",
        padding: "20px 18px",
        boxSizing: "border-box",
        display: "flex",
        alignItems: "center",
        gap: 14,
        boxShadow: `0 7px 0 ${dark ? "#0B1115" : "rgba(0,0,0,0.18)"}`,
      }}
    >
      {context.image ? (
        <img src={resolveAssetUrl(context.image)} alt="" style={{ width: 84, height: 84 }} />
      ) : null}
      <div style={{ flex: 1, minWidth: 0 }}>
        <div style={{ fontSize: 28, fontWeight: 700 }}>{context.title}</div>
        {context.subtitle ? <div style={{ fontSize: 18 }}>{context.subtitle}</div> : null}
        <div
          style={{ display: "flex", gap: 8, marginTop: 12 }}
          data-testid="level-segments"
          data-done={done}
        >
          {[0, 1, 2].map((i) => (
            <div
              key={i}
              style={{
                flex: 1,
                height: 14,
                borderRadius: 7,
                background: i < done ? "#F7D700" : "rgba(255,255,253,0.35)",
                transition: "background 600ms ease-in",
              }}
            />
          ))}
        </div>
      </div>
    </div>
  );
}

export function ProgressPage() {
  useResultSound();
  const catalogue = currentCatalogue();
  return (
    <EndFrame testId="ProgressPage" buttons={resultButtons()}>
      <Gap flex={1} />
      <TestProgressCard />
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

/** Whether a page is registered under the name (the device-data pages may bring their own). */
export function hasPage(name: string): boolean {
  return pageStack().pageComponent(name) !== undefined;
}
