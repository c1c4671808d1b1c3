// The main page's rules as plain data and functions: which tab buttons it shows and what each
// tap puts in the content area.
import type { TextKey } from "../../catalogue";

export type TabContent =
  | "loading"
  | "topics"
  | "learningPath"
  | "gradeView"
  | "gradePicker"
  | "leaderboard"
  | "leaderboardJoinPrompt"
  | "leaderboardSignUpPrompt"
  | "profile";

export interface TabButtonSpec {
  /** 0 to 3, the bar position. */
  index: number;
  labelKey: TextKey;
  selectedPicture: string;
  unselectedPicture: string;
}

export const TOPICS_TAB: TabButtonSpec = {
  index: 0,
  labelKey: "topicsTab",
  selectedPicture: "assets/MenuImages/ExamChecked.png",
  unselectedPicture: "assets/MenuImages/ExamUncheckedDark.png",
};

export const LEARNING_TAB: TabButtonSpec = {
  index: 1,
  labelKey: "learningTab",
  selectedPicture: "assets/MenuImages/LearningChecked.png",
  unselectedPicture: "assets/MenuImages/LearningUnchecked.png",
};

export const GRADES_TAB: TabButtonSpec = {
  index: 1,
  labelKey: "gradesTab",
  selectedPicture: "assets/MenuImages/ClassesChecked.png",
  unselectedPicture: "assets/MenuImages/ClassesUncheckedDark.png",
};

export const LEADERBOARD_TAB: TabButtonSpec = {
  index: 2,
  labelKey: "leaderboard",
  selectedPicture: "assets/MenuImages/RankingChecked.png",
  unselectedPicture: "assets/MenuImages/RankingUnchecked.png",
};

export const PROFILE_TAB: TabButtonSpec = {
  index: 3,
  labelKey: "profileTab",
  selectedPicture: "assets/MenuImages/SettingsChecked.png",
  unselectedPicture: "assets/MenuImages/SettingsUncheckedDark.png",
};

/** The four buttons in bar order; the second follows the learning mode ("Learning" exactly). */
export function tabButtons(learningMode: string): readonly TabButtonSpec[] {
  return [
    TOPICS_TAB,
    learningMode === "Learning" ? LEARNING_TAB : GRADES_TAB,
    LEADERBOARD_TAB,
    PROFILE_TAB,
  ];
}

/** What the profile and the account decide about a tap. */
export interface TabContext {
  learningMode: string;
  selectedGrade: number;
  quizSolved: number;
  signedInWithEmail: boolean;
}

/** The content a tap on the button at `index` shows. */
export function contentForTab(index: number, context: TabContext): TabContent {
  switch (index) {
    case 0:
      return "topics";
    case 1:
      if (context.learningMode === "Learning") return "learningPath";
      return context.selectedGrade !== 0 ? "gradeView" : "gradePicker";
    case 2:
      if (!context.signedInWithEmail) return "leaderboardSignUpPrompt";
      return context.quizSolved > 2 ? "leaderboard" : "leaderboardJoinPrompt";
    default:
      return "profile";
  }
}

export interface MainPageState {
  /** The selected button, 0 to 3; exactly one is selected. */
  selectedTab: number;
  content: TabContent;
}

export const INITIAL_MAIN_PAGE_STATE: MainPageState = { selectedTab: 0, content: "loading" };

/** A tap selects its own button and shows its content. */
export function tapTab(_: MainPageState, index: number, context: TabContext): MainPageState {
  return { selectedTab: index, content: contentForTab(index, context) };
}

/**
 * The profile is ready: the Topics view replaces whatever is shown; the selection stays. A page
 * that shows it already keeps its state (and is not drawn again).
 */
export function showTopicsAfterStartup(state: MainPageState): MainPageState {
  return state.content === "topics" ? state : { ...state, content: "topics" };
}
