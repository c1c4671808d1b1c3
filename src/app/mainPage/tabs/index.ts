// The tab views. Each is its own component so a later screen replaces one import here.

export { ProfilePage } from "../../../account/profilePage/ProfilePage";
export { GradePicker, GradeView } from "../../../browser/grades/GradeView";
export { TopicsTabView } from "../../../browser/topics/TopicsTabView";
export { LeaderboardPage } from "./LeaderboardPage";
export { LeaderboardJoinPrompt, LeaderboardSignUpPrompt } from "./LeaderboardPrompts";
export { LearningPathView } from "./LearningPathView";
