// The record of the quiz that has just ended: the points page starts it, and the announcements
// of the end pages wait for it, so nothing is announced that was not saved.

import { changeProfile } from "../../account/profile/profileProvider";
import type { UserProfile } from "../../account/profile/userProfile";
import { type QuizResult, recordQuizResult } from "./quizResults";

let last: Promise<UserProfile | undefined> = Promise.resolve(undefined);

/** Records the quiz once; gives the saved profile or none. */
export function startQuizRecord(
  result: QuizResult,
  gained: number,
): Promise<UserProfile | undefined> {
  last = recordQuizResult(result, gained);
  return last;
}

/** The record of the last ended quiz. */
export function lastQuizRecord(): Promise<UserProfile | undefined> {
  return last;
}

export const EXTRA_DIAMONDS = 3;

/** Adds the ad's diamonds to the stored profile; gives the saved profile or none. */
export async function grantExtraDiamonds(): Promise<UserProfile | undefined> {
  try {
    return await changeProfile(
      (profile) => {
        profile.diamonds += EXTRA_DIAMONDS;
      },
      { save: "full" },
    );
  } catch {
    return undefined;
  }
}
