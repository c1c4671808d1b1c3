// The friends ranking: the learner's friends (read 10 ids per query) and the learner, by points,
// kept for 15 minutes; and adding a friend by user name.
import { currentCatalogue } from "../../catalogue";
import { logAnalyticsEvent, logErrorToCloud } from "../../platform/analytics";
import { now } from "../../platform/clock";
import { darkModeOn } from "../../rendering/theme";
import { usersDirectory } from "../cloud/usersDirectory";
import { changeProfile, loadStoredProfile, type UserProfile } from "../profile";
import { OTHER_ROW_COLOR, OWN_ROW_COLOR, profilesOf, rankRows } from "../ranking/ranking";

export const MIN_FRIEND_ID_LENGTH = 6;
export const IDS_PER_QUERY = 10;
export const FRIENDS_CACHE_MS = 15 * 60 * 1000;
export const MIN_FRIEND_NAME_LENGTH = 5;
/** After a friend is added the cache is made stale by this much. */
export const STALE_AFTER_ADD_MS = 40 * 60 * 1000;

let cachedFriends: UserProfile[] = [];
let friendsCacheExpiry: Date | undefined;

export function resetFriendsCache(): void {
  cachedFriends = [];
  friendsCacheExpiry = undefined;
}

/** Makes the next load read the friends again. */
export function expireFriendsCache(): void {
  friendsCacheExpiry = new Date(now().getTime() - STALE_AFTER_ADD_MS);
}

export function isValidFriendId(id: string): boolean {
  return id.length >= MIN_FRIEND_ID_LENGTH;
}

/** The friends with the ids (at most 10); every failure gives an empty list. */
export async function findUsersByIds(ids: readonly string[]): Promise<UserProfile[]> {
  try {
    return profilesOf(await usersDirectory().findByIds(ids.slice(0, IDS_PER_QUERY)));
  } catch {
    return [];
  }
}

/** The users named exactly so; every failure gives an empty list. */
export async function findUsersByUsername(username: string): Promise<UserProfile[]> {
  try {
    return profilesOf(await usersDirectory().findByUsername(username));
  } catch {
    return [];
  }
}

export async function loadFriendsRanking(force = false): Promise<UserProfile[]> {
  try {
    const user = await loadStoredProfile();
    if (!user) return [];
    friendsCacheExpiry ??= now();
    if (!force && cachedFriends.length > 0 && now() < friendsCacheExpiry) {
      const other = darkModeOn() ? OTHER_ROW_COLOR.dark : OTHER_ROW_COLOR.light;
      for (const row of cachedFriends) {
        row.rankingRowColor = row.userID === user.userID ? OWN_ROW_COLOR : other;
      }
      return cachedFriends;
    }
    const ids = user.friendList.split("|||").filter(isValidFriendId);
    const rows: UserProfile[] = [];
    for (let start = 0; start < ids.length; start += IDS_PER_QUERY) {
      rows.push(...(await findUsersByIds(ids.slice(start, start + IDS_PER_QUERY))));
    }
    cachedFriends = rankRows(rows, user);
    friendsCacheExpiry = new Date(now().getTime() + FRIENDS_CACHE_MS);
    return cachedFriends;
  } catch {
    return [];
  }
}

export type AddFriendOutcome = "added" | "notFound" | "noProfile" | "failed";

/** The add-friend popup's action, given the name as typed. */
export async function addFriendByUsername(typed: string): Promise<AddFriendOutcome> {
  try {
    if (typed.length < MIN_FRIEND_NAME_LENGTH) return "notFound";
    const found = await findUsersByUsername(typed);
    if (found.length === 0) return "notFound";
    const id = found[0].userID;
    const saved = await changeProfile(
      (profile) => {
        if (!profile.friendList.includes(id)) profile.friendList += `|||${id}`;
      },
      { save: "full" },
    );
    if (!saved) return "noProfile";
    logAnalyticsEvent("RANKINGfriendAdded");
    return "added";
  } catch (error) {
    logErrorToCloud("Add friend | ", error);
    return "failed";
  }
}

/** The message for an outcome the popup shows, if any. */
export function addFriendMessage(outcome: AddFriendOutcome): string | undefined {
  return outcome === "notFound" ? currentCatalogue().userDoesNotExist : undefined;
}
