/*
 * Draws the profile tab and runs its actions. The page takes the current profile and catalogue on
 * each render, derives the level and colours and passes them down, while the header and the reward
 * card read the profile themselves. The reward card has the one flow with several steps: the ad
 * must report success before the claim is made, and the claim's result replaces the card before
 * the reward page is pushed. The other buttons lead straight to a route or to a helper in
 * profilePageState.
 */
import { useEffect, useRef, useState } from "react";
import { currentCatalogue, fontFamilyForLanguage } from "../../catalogue";
import { cssFontFamily } from "../../rendering/canvas/text";
import { useDarkMode } from "../../rendering/canvas/useCanvas";
import { textSize } from "../../rendering/textSize";
import { BLUE_BUTTON, lineColor, pageBackgroundColor, themeTextColor } from "../../rendering/theme";
import {
  ActionCard,
  AssetImage,
  CharacterPicture,
  PressableButton,
  ShrinkToFit,
  ThunderBadge,
} from "../../ui/components";
import { AchievementsGrid } from "../achievements/AchievementsGrid";
import { useProfile } from "../profile";
import { levelForPoints } from "../results/levelBands";
import { ProfileHeader } from "./ProfileHeader";
import {
  avatarFile,
  CALCULATOR_ROUTE,
  claimFreeDiamonds,
  FREE_DIAMONDS_ROUTE,
  openFeedback,
  pushIfRegistered,
  rewardCardOf,
  SHOP_ROUTE,
  shareTheApp,
  watchRewardedAd,
} from "./profilePageState";

function Heading({ text, color }: { text: string; color: string }) {
  return (
    <h2 style={{ margin: "18px 16px 8px", fontSize: textSize(24), fontWeight: 700, color }}>
      {text}
    </h2>
  );
}

/**
 * The label is both the accessible name and the visible text. It stays on one line inside
 * ShrinkToFit, so a long translation does not wrap.
 */
function OtherButton({
  label,
  testId,
  onTap,
}: {
  label: string;
  testId: string;
  onTap: () => void;
}) {
  return (
    <div style={{ padding: "6px 16px" }}>
      <PressableButton
        baseColor={BLUE_BUTTON.baseColor}
        faceColor={BLUE_BUTTON.faceColor}
        cornerRadius={17}
        onTap={onTap}
        label={label}
        testId={testId}
      >
        <ShrinkToFit style={{ padding: "0 8px" }}>
          <span
            style={{
              fontSize: textSize(20),
              fontWeight: 700,
              color: "#FFFFFD",
              whiteSpace: "nowrap",
            }}
          >
            {label}
          </span>
        </ShrinkToFit>
      </PressableButton>
    </div>
  );
}

/** The reward card; a claim rebuilds it alone. */
function RewardCard() {
  const catalogue = currentCatalogue();
  const profile = useProfile();
  // The initial function runs on the first render only; later cards come from the effect below or
  // from a claim.
  const [card, setCard] = useState(() => rewardCardOf(profile, catalogue));
  // A ref, not state: it changes at once, so a second tap sees it even before React has rendered
  // again.
  const busy = useRef(false);
  const mounted = useRef(true);
  // Recomputes the card whenever the profile or the catalogue changes. The cleanup runs before
  // each such rerun as well as on unmount, so the flag has to be set back to true here; otherwise
  // the first profile change would leave it false and a later claim would never update the card.
  useEffect(() => {
    mounted.current = true;
    setCard(rewardCardOf(profile, catalogue));
    return () => {
      mounted.current = false;
    };
  }, [profile, catalogue]);

  const onTap = async () => {
    // The busy check and the assignment after it run without an await between them, so two quick
    // taps cannot both get through.
    if (!card.available || busy.current) return;
    busy.current = true;
    try {
      // No reward earned means no claim. The card stays as it was, and the finally block frees it
      // for another try.
      if (!(await watchRewardedAd())) return;
      const { card: next } = await claimFreeDiamonds(catalogue);
      // The user may have left the page during the ad or the claim. The claim itself is already
      // done by then; only the new card and the push are skipped.
      if (!mounted.current) return;
      // Shows the card that the claim returned, without waiting for the effect to work it out from
      // the changed profile.
      setCard(next);
      pushIfRegistered(FREE_DIAMONDS_ROUTE, { message: catalogue.gotFiveDiamondsNextReward });
    } finally {
      // Reached on every way out, early returns and thrown errors included, so that a failed ad
      // cannot block the button for good.
      busy.current = false;
    }
  };

  return (
    <ActionCard
      picture="assets/GetDiamonds.png"
      title={catalogue.dailyReward}
      text={catalogue.watchAdForFiveDiamonds}
      buttonLabel={card.label}
      highlighted={card.available}
      onTap={() => void onTap()}
      testId="reward-card"
    />
  );
}

/** The Profile tab: avatar and level, points, achievements, the free diamonds and the others. */
export function ProfilePage() {
  // The hook renders the page again when the profile changes, so points, level, achievements and
  // avatar stay in step.
  const profile = useProfile();
  const dark = useDarkMode();
  const catalogue = currentCatalogue();
  const text = themeTextColor(dark);
  // One lookup feeds both the caption and the data-level attribute; 1500 points, for example, give
  // level 5.
  const level = levelForPoints(profile.points);
  return (
    <section
      data-view="ProfilePage"
      aria-label={catalogue.profileTab}
      style={{
        height: "100%",
        display: "flex",
        flexDirection: "column",
        background: pageBackgroundColor(dark),
        color: text,
        fontFamily: cssFontFamily(fontFamilyForLanguage()),
      }}
    >
      <ProfileHeader />
      <div style={{ height: 2, background: lineColor(dark), flexShrink: 0 }} />
      <div style={{ flex: 1, minHeight: 0, overflowY: "auto", paddingBottom: 24 }}>
        <div style={{ display: "flex", alignItems: "center", padding: "12px 16px 0" }}>
          <div
            style={{ flex: 1, minWidth: 0 }}
            data-testid="profile-avatar"
            data-level={level.level}
          >
            <CharacterPicture
              levelFraction={Math.trunc(level.fraction)}
              caption={level.name}
              avatarFile={avatarFile(profile.currentCostumeId)}
            />
          </div>
          <button
            type="button"
            aria-label={catalogue.chooseYourAvatar}
            data-testid="shop-button"
            onClick={() => pushIfRegistered(SHOP_ROUTE)}
            style={{ border: "none", background: "none", padding: 8, cursor: "pointer" }}
          >
            <AssetImage path="assets/Cart.png" width={48} height={48} tint={text} />
          </button>
        </div>
        <div
          style={{ padding: "8px 16px" }}
          data-testid="profile-points"
          data-points={profile.points}
        >
          <ThunderBadge points={profile.points} startPoints={profile.points} animate={false} />
        </div>
        <Heading text={catalogue.yourAchievements} color={text} />
        <AchievementsGrid profile={profile} testId="profile-achievements" />
        <Heading text={catalogue.activitiesTitle} color={text} />
        <RewardCard />
        <Heading text={catalogue.othersSection} color={text} />
        <OtherButton
          label={catalogue.calculator}
          testId="calculator-button"
          onTap={() => pushIfRegistered(CALCULATOR_ROUTE)}
        />
        <OtherButton
          label={catalogue.feedbackTitle}
          testId="feedback-button"
          onTap={openFeedback}
        />
        <OtherButton
          label={catalogue.shareButton}
          testId="share-button"
          onTap={() => void shareTheApp(catalogue)}
        />
      </div>
    </section>
  );
}
