// The tab views. Each is its own component so a later screen replaces one import here.

export { ProfilePage } from "../../../account/profilePage/ProfilePage";
export { TopicsTabView } from "../../../browser/topics/TopicsTabView";
export { GradePicker } from "./GradePicker";
export { GradeView } from "./GradeView";
export { LeaderboardPage } from "./LeaderboardPage";
export { LeaderboardJoinPrompt, LeaderboardSignUpPrompt } from "./LeaderboardPrompts";
export { LearningPathView } from "./LearningPathView";
