/*
 * Runs the streak step on fresh profiles against one fixed start time and checks the returned
 * change, the day count, the next due day and the milestone flags. The step changes the profile in
 * place, so the assertions read the same object that was passed in.
 */
import { describe, expect, it } from "vitest";
import { createUserProfile } from "../profile/userProfile";
import { advanceDailyStreak } from "./dailyStreak";

const opened = new Date(2024, 2, 1, 8, 15, 0); // 1 March 2024, morning

describe("advanceDailyStreak", () => {
  // Calendar days decide, not hours: 23:59 on 1 March is already due at 08:15 that day, while
  // 00:01 on 2 March leaves the count at 4.
  it.each([
    ["next day is today (late evening)", new Date(2024, 2, 1, 23, 59, 0), 4, 5, "advanced"],
    ["next day was yesterday", new Date(2024, 1, 29, 7, 0, 0), 4, 1, "reset"],
    ["next day is a month before", new Date(2024, 1, 1, 8, 0, 0), 9, 1, "reset"],
    ["next day is in the last year", new Date(2023, 11, 31, 8, 0, 0), 9, 1, "reset"],
    ["next day is tomorrow (second start today)", new Date(2024, 2, 2, 0, 1, 0), 4, 4, "unchanged"],
  ] as const)("%s", (_, nextDay, before, after, change) => {
    const profile = createUserProfile({ dayInRow: before, nextDay: new Date(nextDay) });
    expect(advanceDailyStreak(profile, opened)).toBe(change);
    expect(profile.dayInRow).toBe(after);
    // Both an advance and a reset move the due time to 24 hours after the start itself, not to
    // midnight.
    const expectedNext = change === "unchanged" ? nextDay.getTime() : opened.getTime() + 86_400_000;
    expect(profile.nextDay.getTime()).toBe(expectedNext);
  });

  // The flags are tested after the increment, so 2 becomes 3 and earns the first flag, and 29
  // becomes 30 and earns all three.
  it.each([
    [2, { daysInaRow3: true, daysInaRow7: false, daysInaRow30: false }],
    [6, { daysInaRow3: true, daysInaRow7: true, daysInaRow30: false }],
    [29, { daysInaRow3: true, daysInaRow7: true, daysInaRow30: true }],
  ])("advancing from %i days sets the flags reached", (before, flags) => {
    const profile = createUserProfile({ dayInRow: before, nextDay: opened });
    advanceDailyStreak(profile, opened);
    expect(profile).toMatchObject(flags);
  });

  it("a reset keeps the flags already earned", () => {
    const profile = createUserProfile({
      dayInRow: 8,
      daysInaRow3: true,
      daysInaRow7: true,
      nextDay: new Date(2024, 0, 3),
    });
    advanceDailyStreak(profile, opened);
    expect(profile).toMatchObject({ dayInRow: 1, daysInaRow3: true, daysInaRow7: true });
  });
});
