// The daily streak: opening the app on the day of `nextDay` continues it, a missed day resets it.
import type { UserProfile } from "../profile/userProfile";

const DAY_MS = 24 * 60 * 60 * 1000;

function calendarDay(date: Date): number {
  return new Date(date.getFullYear(), date.getMonth(), date.getDate()).getTime();
}

export type StreakChange = "advanced" | "reset" | "unchanged";

/** Advances or resets the streak of `profile` in place for a start at `time`. */
export function advanceDailyStreak(profile: UserProfile, time: Date): StreakChange {
  const today = calendarDay(time);
  const due = calendarDay(profile.nextDay);
  if (today === due) {
    profile.dayInRow += 1;
    profile.nextDay = new Date(time.getTime() + DAY_MS);
    if (profile.dayInRow >= 3) profile.daysInaRow3 = true;
    if (profile.dayInRow >= 7) profile.daysInaRow7 = true;
    if (profile.dayInRow >= 30) profile.daysInaRow30 = true;
    return "advanced";
  }
  if (due < today) {
    profile.dayInRow = 1;
    profile.nextDay = new Date(time.getTime() + DAY_MS);
    return "reset";
  }
  return "unchanged";
}
