// The leaderboard tab's three views: the sign-up prompt, the join prompt, and the page that
// switches between the ranking and the friends list.
import { type ReactNode, useCallback, useEffect, useRef, useState } from "react";
import { currentCatalogue } from "../../catalogue";
import { pushNamedPage } from "../../platform/pageStack";
import { useDarkMode } from "../../rendering/canvas/useCanvas";
import { pageBackgroundColor, themeTextColor } from "../../rendering/theme";
import {
  AssetImage,
  AssetPicture,
  BLUE_BUTTON,
  BUTTON_LABEL,
  GREEN_BUTTON,
  LoadingAnimation,
  languageFont,
  PressableButton,
  panelColor,
  panelTextColor,
  ShrinkToFit,
  UserRankingRow,
} from "../../ui/components";
import { showSelectedUserPopup } from "../achievements/selectedUserPopup";
import { FriendsSide } from "../friends/FriendsViews";
import type { UserProfile } from "../profile";
import { ProfileHeader } from "../profilePage/ProfileHeader";
import { rankBandForPoints } from "../results/rankBands";
import { lastRankingUserPoints, loadRanking, OWN_ROW_COLOR, rowInTheme } from "./ranking";

/**
 * Both prompts and the page itself render inside this frame, so they share one header and one set
 * of theme colours. The full height and the column layout matter to the children: a child with
 * flex 1 takes the space left under the header and the two-pixel line, and can then scroll on its
 * own while the header stays in place.
 */
function TabFrame({ view, children }: { view: string; children: ReactNode }) {
  const dark = useDarkMode();
  return (
    <section
      data-view={view}
      style={{
        minHeight: "100%",
        height: "100%",
        display: "flex",
        flexDirection: "column",
        background: pageBackgroundColor(dark),
        color: themeTextColor(dark),
        fontFamily: languageFont(),
      }}
    >
      <ProfileHeader />
      <div style={{ height: 2, background: dark ? "#37393B" : "#EAECED", flexShrink: 0 }} />
      {children}
    </section>
  );
}

export function ButtonText({ text }: { text: string; dark?: boolean }) {
  return (
    <ShrinkToFit style={{ padding: "0 8px" }}>
      <span
        style={{
          fontSize: 22,
          fontWeight: 700,
          color: BUTTON_LABEL,
          whiteSpace: "nowrap",
        }}
      >
        {text}
      </span>
    </ShrinkToFit>
  );
}

/**
 * Without "as const" values such as "column" and "auto" would widen to plain strings, which
 * React's style type does not accept.
 */
const promptColumn = {
  flex: 1,
  overflowY: "auto",
  display: "flex",
  flexDirection: "column",
  alignItems: "center",
  padding: "20px 16px",
  gap: 12,
  textAlign: "center",
} as const;

/** For a learner without an e-mail account. */
export function LeaderboardSignUpPrompt() {
  const dark = useDarkMode();
  const catalogue = currentCatalogue();
  return (
    <TabFrame view="LeaderboardSignUpPrompt">
      <div style={promptColumn}>
        <AssetImage path="assets/ranking.png" width={200} height={160} />
        <h1 style={{ margin: 0, fontSize: 30 }}>{catalogue.logIn}</h1>
        <p style={{ margin: 0, fontSize: 18, lineHeight: 1.2 }}>
          {catalogue.signUpToJoinLeaderboard}
        </p>
        <div style={{ width: "100%", display: "grid", gap: 12, marginTop: 8 }}>
          <PressableButton
            {...GREEN_BUTTON}
            cornerRadius={35}
            height={62}
            onTap={() => pushNamedPage("LogInPage")}
            testId="promptLogIn"
          >
            <ButtonText text={catalogue.logIn} dark={dark} />
          </PressableButton>
          <PressableButton
            {...BLUE_BUTTON}
            cornerRadius={35}
            height={62}
            onTap={() => pushNamedPage("SignUpPage")}
            testId="promptSignUp"
          >
            <ButtonText text={catalogue.signUp} dark={dark} />
          </PressableButton>
        </div>
      </div>
    </TabFrame>
  );
}

/** For an e-mail account with fewer than three finished tests. */
export function LeaderboardJoinPrompt({ quizSolved }: { quizSolved: number }) {
  // The count is printed as it comes in: 2 gives "2/3". Nothing here checks it against three, so
  // the caller decides when this prompt is the right view.
  const catalogue = currentCatalogue();
  return (
    <TabFrame view="LeaderboardJoinPrompt">
      <div style={promptColumn} data-quiz-solved={quizSolved}>
        <AssetImage path="assets/ranking.png" width={200} height={160} />
        <h1 style={{ margin: 0, fontSize: 30 }}>{catalogue.leaderboard}</h1>
        <p style={{ margin: 0, fontSize: 18, lineHeight: 1.2 }}>
          {catalogue.completeThreeTestsForLeaderboard}
        </p>
        <p style={{ margin: 0, fontSize: 30, fontWeight: 700 }}>{`${quizSolved}/3`}</p>
      </div>
    </TabFrame>
  );
}

export function LoadingBody() {
  const dark = useDarkMode();
  return (
    <div style={{ flex: 1, display: "flex", justifyContent: "center", paddingTop: 40 }}>
      <LoadingAnimation dark={dark} size={200} testId="rankingLoading" />
    </div>
  );
}

/**
 * Expects rows that loadRanking has already sorted and numbered. Those positions are unique within
 * a list, so the keys stay unique even if two rows carry the same userID. The own-row colour
 * doubles as the mark of the learner's row, and rowInTheme leaves it unchanged. A tap passes on
 * the row as loaded, not its recoloured copy.
 */
export function RankingListView({ rows }: { rows: readonly UserProfile[] }) {
  const dark = useDarkMode();
  // The points come from module state that loadRanking sets, not from the rows. Rendered before a
  // load has found a profile, the picture would be chosen for 0 points.
  const header = rankBandForPoints(lastRankingUserPoints(), true).nextPicture;
  return (
    <div style={{ flex: 1, overflowY: "auto" }} data-testid="RankingListView">
      <AssetPicture file={header} testId="rankingHeader" />
      {rows.map((row) => (
        <UserRankingRow
          key={`${row.rankingPosition}-${row.userID}`}
          profile={rowInTheme(row, dark)}
          testId={row.rankingRowColor === OWN_ROW_COLOR ? "ownRankingRow" : "rankingRow"}
          onTap={() => void showSelectedUserPopup(row, false)}
        />
      ))}
    </div>
  );
}

type Side = "ranking" | "friends";

/**
 * Loads once per mount, so the parent reloads it by giving it a new key. Undefined rows mean the
 * load is still running. An empty array is truthy, so a failed load or a missing profile ends the
 * animation and shows the header picture without rows.
 */
function RankingSide() {
  const [rows, setRows] = useState<UserProfile[] | undefined>(undefined);
  const mounted = useRef(true);
  useEffect(() => {
    // Set again here and not just in useRef, because React's strict mode runs an effect, its
    // cleanup and the effect once more in development. The ref would otherwise stay false and the
    // loaded rows would be dropped.
    mounted.current = true;
    // No rejection handler is needed, since loadRanking turns its failures into an empty list. The
    // check matters when the learner switches sides before the answer arrives: the late rows are
    // then ignored.
    void loadRanking().then((loaded) => {
      if (mounted.current) setRows(loaded);
    });
    return () => {
      mounted.current = false;
    };
  }, []);
  return rows ? <RankingListView rows={rows} /> : <LoadingBody />;
}

function SwitchTab({
  text,
  selected,
  side,
  onTap,
}: {
  text: string;
  selected: boolean;
  side: "left" | "right";
  onTap: () => void;
}) {
  const dark = useDarkMode();
  // CSS lists the corners from the top left clockwise, so "20px 0 0 20px" rounds the two left
  // corners and the other value the two right ones. Side by side the buttons look like one pill.
  const radius = side === "left" ? "20px 0 0 20px" : "0 20px 20px 0";
  return (
    <button
      type="button"
      onClick={onTap}
      data-testid={side === "left" ? "rankingTab" : "friendsTab"}
      aria-pressed={selected}
      style={{
        flex: 1,
        height: 50,
        border: "none",
        borderRadius: radius,
        background: selected ? "#2EA14F" : panelColor(dark),
        color: selected ? pageBackgroundColor(dark) : panelTextColor(dark),
        fontSize: 20,
        fontWeight: 700,
        fontFamily: languageFont(),
        cursor: "pointer",
      }}
    >
      {text}
    </button>
  );
}

/** The ranking and the friends list under a switch; each tap reloads its side. */
export function LeaderboardPage() {
  const catalogue = currentCatalogue();
  const [side, setSide] = useState<Side>("ranking");
  // Serves as the key of the side shown below. A new number makes React discard that component and
  // mount a fresh one, which starts its load again.
  const [load, setLoad] = useState(0);
  // The counter is needed because setting the same side again changes nothing: a tap on the
  // selected ranking tab takes load from 0 to 1 and so remounts it. A remount does not always
  // query the directory, because loadRanking may still answer from its cache. The updater form
  // reads the latest count, which lets the callback have no dependencies.
  const choose = useCallback((next: Side) => {
    setSide(next);
    setLoad((n) => n + 1);
  }, []);
  return (
    <TabFrame view="LeaderboardPage">
      <div style={{ display: "flex", padding: "10px 12px", flexShrink: 0 }}>
        <SwitchTab
          text={catalogue.leaderboard}
          selected={side === "ranking"}
          side="left"
          onTap={() => choose("ranking")}
        />
        <SwitchTab
          text={catalogue.friendsTitle}
          selected={side === "friends"}
          side="right"
          onTap={() => choose("friends")}
        />
      </div>
      {side === "ranking" ? <RankingSide key={load} /> : <FriendsSide key={load} />}
    </TabFrame>
  );
}
