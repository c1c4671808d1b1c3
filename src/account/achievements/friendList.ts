import { currentCatalogue } from "../../catalogue";
import { changeProfile, type UserProfile } from "../profile";

const SEPARATOR = "|||";

/** The friends' ids of a friend list text ("|||id|||id..."). */
export function friendIds(friendList: string): string[] {
  return friendList.split(SEPARATOR).filter((id) => id !== "");
}

/**
 * The friend list without the id. Ids are compared whole, so removing "abc" keeps "abcd" (a plain
 * text replacement of "|||abc" would cut "|||abcd" to "d").
 */
export function withoutFriend(friendList: string, userID: string): string {
  return friendIds(friendList)
    .filter((id) => id !== userID)
    .map((id) => SEPARATOR + id)
    .join("");
}

export type Ask = (question: string, yes: string, no: string) => Promise<boolean | undefined>;

/**
 * Asks, then removes the user from the stored profile's friend list and saves it. True when the
 * profile was saved (also when the id was no longer there); false when declined or nothing is
 * stored.
 */
export async function removeFriendFromList(
  user: Pick<UserProfile, "userID">,
  ask: Ask,
): Promise<boolean> {
  const catalogue = currentCatalogue();
  const answer = await ask(catalogue.removeFriendQuestion, catalogue.yesAnswer, catalogue.noAnswer);
  if (answer !== true) return false;
  const saved = await changeProfile(
    (profile) => {
      profile.friendList = withoutFriend(profile.friendList, user.userID);
    },
    { save: "full" },
  ).catch(() => undefined);
  return saved !== undefined;
}
