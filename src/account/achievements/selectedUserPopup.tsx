/*
 * Shows another user's profile in a dialog and, for a friend, offers to remove them. The opening
 * function passes the dialog's close callback into the component, and whatever the component hands
 * to that callback becomes the caller's answer. Removal runs through a confirmation popup and a
 * save of the learner's own stored profile; the user shown is only read. The dialog closes itself
 * only after a successful removal.
 */
import { currentCatalogue } from "../../catalogue";
import { showDialog } from "../../platform/pageStack";
import { BLUE_BUTTON } from "../../rendering/theme";
import { CharacterPicture, PressableButton, ThunderBadge } from "../../ui/components";
import { PopupCard, showDecisionPopup } from "../../ui/popups";
import type { UserProfile } from "../profile";
import { avatarFile } from "../profilePage/profilePageState";
import { levelForPoints } from "../results/levelBands";
import { AchievementsGrid } from "./AchievementsGrid";
import { removeFriendFromList } from "./friendList";

export interface SelectedUserPopupProps {
  user: UserProfile;
  /**
   * Decides only whether the remove button is drawn; it is not checked against the stored friend
   * list.
   */
  isFriend: boolean;
  /**
   * Takes true after a removal and nothing otherwise, so a caller can tell a changed friend list
   * from a plain dismissal.
   */
  close: (removed?: true) => void;
}

/** Another user's avatar, level, points and achievements; a friend can be removed from here. */
export function SelectedUserPopup({ user, isFriend, close }: SelectedUserPopupProps) {
  const catalogue = currentCatalogue();
  // The level is worked out from the points at each render, so the picture's caption follows the
  // same number as the points badge.
  const level = levelForPoints(user.points);
  // A declined question, a missing stored profile and a failed save all come back as false, and
  // the popup then stays open. An id that was already gone from the list still counts as saved, so
  // the popup closes with true.
  const remove = async () => {
    if (await removeFriendFromList(user, (q, yes, no) => showDecisionPopup(q, yes, no)))
      close(true);
  };
  // The card takes 70% of the window's height as measured at render, so 800 pixels give 560; the
  // inner block scrolls when the achievements need more.
  return (
    <PopupCard
      widthFraction={0.9}
      height={Math.round(window.innerHeight * 0.7)}
      testId="selected-user-popup"
    >
      <div style={{ flex: 1, minHeight: 0, overflowY: "auto" }}>
        <CharacterPicture
          levelFraction={Math.trunc(level.fraction)}
          caption={level.name}
          avatarFile={avatarFile(user.currentCostumeId)}
        />
        <div style={{ padding: "8px 0" }}>
          <ThunderBadge points={user.points} startPoints={user.points} animate={false} />
        </div>
        <h2 style={{ margin: "8px 0", fontSize: 27, textAlign: "center" }}>
          {catalogue.achievementsTitle}
        </h2>
        <AchievementsGrid profile={user} testId="selected-user-achievements" />
        {isFriend ? (
          <div style={{ padding: "12px 0 4px" }}>
            <PressableButton
              baseColor={BLUE_BUTTON.baseColor}
              faceColor={BLUE_BUTTON.faceColor}
              cornerRadius={17}
              onTap={() => void remove()}
              label={catalogue.removeFriend}
              testId="remove-friend-button"
            >
              <span style={{ fontSize: 20, fontWeight: 700, color: "#FFFFFD" }}>
                {catalogue.removeFriend}
              </span>
            </PressableButton>
          </div>
        ) : null}
      </div>
    </PopupCard>
  );
}

/**
 * Opens the popup of a user from the leaderboard or the friends list: true when the friend was
 * removed, undefined when it was dismissed.
 */
export function showSelectedUserPopup(
  user: UserProfile,
  isFriend = false,
): Promise<true | undefined> {
  // The type argument limits the answer to true, with undefined left for a dismissal, so callers
  // should test for true and not expect false.
  return showDialog<true>(
    (close) => <SelectedUserPopup user={user} isFriend={isFriend} close={close} />,
    {
      screenName: "SelectedUserPopup",
      dismissible: true,
    },
  );
}
