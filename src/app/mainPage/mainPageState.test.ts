/*
 * Checks the main page's rules as plain functions, with no rendering. The tables run tabButtons
 * and contentForTab over learning modes, grades, solved counts and sign-in states. The last case
 * chains tapTab and showTopicsAfterStartup from the initial state, as a tap made during start-up
 * would.
 */
import { describe, expect, it } from "vitest";
import {
  contentForTab,
  INITIAL_MAIN_PAGE_STATE,
  showTopicsAfterStartup,
  type TabContext,
  tabButtons,
  tapTab,
} from "./mainPageState";

/**
 * Each row states only the fields its case depends on; the defaults give a learner with no grade,
 * no solved quizzes and no e-mail sign-in.
 */
const context = (change: Partial<TabContext> = {}): TabContext => ({
  learningMode: "ImproveGrades",
  selectedGrade: 0,
  quizSolved: 0,
  signedInWithEmail: false,
  ...change,
});

describe("tab buttons", () => {
  // The mode is compared exactly, so an empty string and lower-case "learning" both fall through
  // to the grades button.
  it.each([
    ["Learning", "learningTab"],
    ["ImproveGrades", "gradesTab"],
    ["", "gradesTab"],
    ["learning", "gradesTab"],
  ])("learning mode %j gives the second button %s", (mode, key) => {
    const buttons = tabButtons(mode);
    expect(buttons.map((b) => b.labelKey)).toEqual(["topicsTab", key, "leaderboard", "profileTab"]);
    expect(buttons.map((b) => b.index)).toEqual([0, 1, 2, 3]);
  });
});

describe("what a tap shows", () => {
  // The rows sit on the boundaries: grade 0 means none chosen, and 2 solved quizzes still prompt
  // while 3 open the leaderboard. With 50 solved but no e-mail sign-in the sign-up prompt wins,
  // because that check comes first.
  it.each([
    [0, {}, "topics"],
    [1, { learningMode: "Learning", selectedGrade: 5 }, "learningPath"],
    [1, { selectedGrade: 0 }, "gradePicker"],
    [1, { selectedGrade: 1 }, "gradeView"],
    [1, { selectedGrade: 12 }, "gradeView"],
    [2, { signedInWithEmail: false, quizSolved: 50 }, "leaderboardSignUpPrompt"],
    [2, { signedInWithEmail: true, quizSolved: 2 }, "leaderboardJoinPrompt"],
    [2, { signedInWithEmail: true, quizSolved: 3 }, "leaderboard"],
    [3, {}, "profile"],
  ] as const)("tab %i with %j shows %s", (index, change, content) => {
    expect(contentForTab(index, context(change))).toBe(content);
  });

  it("starts on the loading view with Topics selected; the start-up shows Topics, keeping the selection", () => {
    expect(INITIAL_MAIN_PAGE_STATE).toEqual({ selectedTab: 0, content: "loading" });
    const afterTap = tapTab(INITIAL_MAIN_PAGE_STATE, 3, context());
    expect(afterTap).toEqual({ selectedTab: 3, content: "profile" });
    expect(showTopicsAfterStartup(afterTap)).toEqual({ selectedTab: 3, content: "topics" });
    // a page that already shows the Topics view is not drawn again
    const shown = showTopicsAfterStartup(INITIAL_MAIN_PAGE_STATE);
    // toBe checks identity, not equality: React can skip the redraw only if the same state object
    // comes back.
    expect(showTopicsAfterStartup(shown)).toBe(shown);
  });
});
