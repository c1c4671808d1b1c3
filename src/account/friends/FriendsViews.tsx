// The Friends side of the leaderboard: the friends ranking, the invitation while there are no
// friends, and the popup that adds a friend by user name.
import { useEffect, useRef, useState } from "react";
import { currentCatalogue } from "../../catalogue";
import { logScreenView } from "../../platform/analytics";
import { showDialog } from "../../platform/pageStack";
import { useDarkMode } from "../../rendering/canvas/useCanvas";
import {
  AssetImage,
  BLUE_BUTTON,
  BUTTON_LABEL,
  GREEN_BUTTON,
  LoadingAnimation,
  PressableButton,
  RoundScaleOnPressButton,
  ShrinkToFit,
  UserRankingRow,
} from "../../ui/components";
import { PopupCard, showInformationPopup } from "../../ui/popups";
import { showSelectedUserPopup } from "../achievements/selectedUserPopup";
import { AccountField } from "../login/AccountField";
import { currentProfile, type UserProfile } from "../profile";
import { shareTheApp } from "../profilePage/profilePageState";
import { OWN_ROW_COLOR, rowInTheme } from "../ranking/ranking";
import {
  addFriendByUsername,
  addFriendMessage,
  expireFriendsCache,
  loadFriendsRanking,
} from "./friends";

/**
 * Returns the ref itself, not its value, so a handler that has been waiting on a popup or a query
 * reads the state of that moment. A boolean captured at render time would still say true after the
 * component has gone.
 */
function useMounted() {
  const mounted = useRef(true);
  useEffect(() => {
    // Set again here and not just in useRef: under React's StrictMode in development the cleanup
    // runs once right after the first mount, and the ref would stay false from then on.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  return mounted;
}

/**
 * The text is kept on one line by nowrap inside ShrinkToFit. The two half-width popup buttons pass
 * 20; the full-width buttons of the views keep 22.
 */
function Label({ text, size = 22 }: { text: string; dark: boolean; size?: number }) {
  return (
    <ShrinkToFit style={{ padding: "0 8px" }}>
      <span
        style={{
          fontSize: size,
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
 * Reports its result through close: close(true) after an add, close() for Cancel. The views reload
 * the ranking on true alone.
 */
export function AddFriendPopup({ close }: { close: (added?: true) => void }) {
  const dark = useDarkMode();
  const catalogue = currentCatalogue();
  const [name, setName] = useState("");
  // A ref, since it changes at once. State would change only with the next render, and a second
  // tap before that would start a second add.
  const busy = useRef(false);
  const mounted = useMounted();
  const add = async () => {
    if (busy.current) return;
    busy.current = true;
    // addFriendByUsername turns its errors into the outcome "failed", so the lines below still run
    // and the button works again.
    const outcome = await addFriendByUsername(name);
    busy.current = false;
    // Only "notFound" has a message and only "added" closes the popup. After any other outcome the
    // popup stays open with the typed name in it.
    const message = addFriendMessage(outcome);
    if (message && mounted.current) void showInformationPopup(message);
    if (outcome === "added" && mounted.current) close(true);
  };
  return (
    <PopupCard widthFraction={0.85} height={380} testId="AddFriendsPopup">
      <div style={{ flex: 1, minHeight: 0, overflowY: "auto" }}>
        <p style={{ margin: "4px 0 16px", fontSize: 20, textAlign: "center", lineHeight: 1.2 }}>
          {catalogue.enterFriendUsername}
        </p>
        <AccountField
          label={catalogue.usernameLabel}
          value={name}
          onChange={setName}
          type="text"
          autoComplete="off"
          dark={dark}
          testId="friendUsername"
          margin="0 0 12px"
        />
      </div>
      <div style={{ display: "flex", gap: 10, flexShrink: 0 }}>
        <PressableButton
          {...BLUE_BUTTON}
          cornerRadius={20}
          onTap={() => close()}
          testId="addFriendCancel"
          width="50%"
        >
          <Label text={catalogue.cancelButton} dark={dark} size={20} />
        </PressableButton>
        <PressableButton
          {...GREEN_BUTTON}
          cornerRadius={20}
          onTap={() => void add()}
          testId="addFriendButton"
          width="50%"
        >
          <Label text={catalogue.addFriend} dark={dark} size={20} />
        </PressableButton>
      </div>
    </PopupCard>
  );
}

/** True when a friend was added; undefined when the popup was closed without one. */
export function showAddFriendPopup(): Promise<true | undefined> {
  logScreenView("AddFriendsPopup");
  return showDialog<true>((close) => <AddFriendPopup close={close} />, {
    screenName: "AddFriendsPopup",
    dismissible: true,
  });
}

/**
 * initialRows only seeds the state. Later reloads replace the rows here, and a changed prop would
 * not be picked up while the view stays mounted.
 */
export function FriendsView({ initialRows }: { initialRows: readonly UserProfile[] }) {
  const dark = useDarkMode();
  const catalogue = currentCatalogue();
  const [rows, setRows] = useState<readonly UserProfile[]>(initialRows);
  const mounted = useMounted();
  const invite = async () => {
    if ((await showAddFriendPopup()) !== true) return;
    // The forced load below passes over the cache anyway. The expiry counts when that load ends
    // before it has set a new one, for example on an error: the next unforced load then queries
    // again as well.
    expireFriendsCache();
    const next = await loadFriendsRanking(true);
    // The view may have gone during the query. Checking first keeps the popup from appearing over
    // another screen.
    if (!mounted.current) return;
    void showInformationPopup(catalogue.friendAdded);
    setRows(next);
  };
  const open = async (row: UserProfile) => {
    // The learner's own row is in the list too and can be tapped; for it the popup is told that
    // the user is not a friend.
    const isFriend = row.userID !== currentProfile().userID;
    if ((await showSelectedUserPopup(row, isFriend)) !== true) return;
    // Forced, because rows cached less than 15 minutes ago would come back without what the popup
    // changed.
    const next = await loadFriendsRanking(true);
    if (mounted.current) setRows(next);
  };
  // minHeight 0 lets the list shrink below the height of its rows, so it scrolls and the button
  // row stays in view. The own row's test id is picked by the colour the loaded row carries,
  // before rowInTheme is applied for drawing.
  return (
    <div style={{ flex: 1, minHeight: 0, display: "flex", flexDirection: "column" }}>
      <div style={{ flex: 1, minHeight: 0, overflowY: "auto" }} data-testid="FriendsView">
        {rows.map((row) => (
          <UserRankingRow
            key={`${row.rankingPosition}-${row.userID}`}
            profile={rowInTheme(row, dark)}
            testId={row.rankingRowColor === OWN_ROW_COLOR ? "ownFriendsRow" : "friendsRow"}
            onTap={() => void open(row)}
          />
        ))}
      </div>
      <div
        style={{
          display: "flex",
          alignItems: "center",
          gap: 12,
          padding: "8px 12px",
          flexShrink: 0,
        }}
      >
        <div style={{ flex: 1 }}>
          <PressableButton
            {...GREEN_BUTTON}
            cornerRadius={35}
            height={62}
            onTap={() => void invite()}
            testId="inviteFriendsButton"
          >
            <Label text={catalogue.inviteFriends} dark={dark} />
          </PressableButton>
        </div>
        <RoundScaleOnPressButton
          onTap={() => void shareTheApp(catalogue)}
          label={catalogue.shareButton}
          testId="friendsShare"
        >
          <AssetImage path="assets/share.png" height={36} width={36} alt="" />
        </RoundScaleOnPressButton>
      </div>
    </div>
  );
}

/**
 * Becomes the list in place: once rows have been loaded after an add, the same component renders
 * FriendsView, and FriendsSide need not know of it.
 */
export function FriendsInviteView() {
  const dark = useDarkMode();
  const catalogue = currentCatalogue();
  const [loaded, setLoaded] = useState<readonly UserProfile[] | undefined>(undefined);
  const mounted = useMounted();
  // Stays below all the hooks, since React needs the same hooks in the same order at each render.
  // An empty array counts as loaded too, as it is truthy.
  if (loaded) return <FriendsView initialRows={loaded} />;
  const invite = async () => {
    if ((await showAddFriendPopup()) !== true) return;
    // FriendsSide's load has usually just cached the learner's row alone. Without force that one
    // row would come back and the new friend would be missing.
    const rows = await loadFriendsRanking(true);
    if (mounted.current) setLoaded(rows);
  };
  return (
    <div
      data-testid="FriendsInviteView"
      style={{
        flex: 1,
        minHeight: 0,
        overflowY: "auto",
        display: "flex",
        flexDirection: "column",
        alignItems: "center",
        padding: "16px 16px 20px",
        gap: 12,
        textAlign: "center",
      }}
    >
      <AssetImage path="assets/friends.png" width={200} height={150} alt="" />
      <h1 style={{ margin: 0, fontSize: 30 }}>{catalogue.inviteFriends}</h1>
      <p style={{ margin: 0, fontSize: 18, lineHeight: 1.2 }}>{catalogue.learnWithFriends}</p>
      <div style={{ width: "100%", display: "grid", gap: 12, marginTop: 8 }}>
        <PressableButton
          {...GREEN_BUTTON}
          cornerRadius={35}
          height={62}
          onTap={() => void invite()}
          testId="inviteFriendsButton"
        >
          <Label text={catalogue.inviteFriends} dark={dark} />
        </PressableButton>
        <PressableButton
          {...BLUE_BUTTON}
          cornerRadius={35}
          height={62}
          onTap={() => void shareTheApp(catalogue)}
          testId="shareWebLink"
        >
          <Label text={catalogue.shareWebLink} dark={dark} />
        </PressableButton>
      </div>
    </div>
  );
}

/** Loads the friends (the loading animation first) and shows the list or the invitation. */
export function FriendsSide() {
  const dark = useDarkMode();
  // Undefined means still loading. An empty array is a finished load and leads to the invitation.
  const [rows, setRows] = useState<UserProfile[] | undefined>(undefined);
  useEffect(() => {
    let shown = true;
    // Not forced, so coming back to this side within 15 minutes normally shows the cached rows
    // without a query. A failed load resolves to an empty list, so the loading animation ends in
    // that case too.
    void loadFriendsRanking(false).then((loaded) => {
      if (shown) setRows(loaded);
    });
    // Keeps a load that finishes after unmounting from setting state.
    return () => {
      shown = false;
    };
  }, []);
  if (!rows) {
    return (
      <div style={{ flex: 1, display: "flex", justifyContent: "center", paddingTop: 40 }}>
        <LoadingAnimation dark={dark} size={200} testId="friendsLoading" />
      </div>
    );
  }
  // The learner takes one row, so friends begin at the second: 3 friends give 4 rows and the list,
  // while 1 row, or 0 without a stored profile, gives the invitation.
  return rows.length > 1 ? <FriendsView initialRows={rows} /> : <FriendsInviteView />;
}
