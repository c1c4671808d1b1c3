// The tab views. Each is its own component so a later screen replaces one import here.

export { ProfilePage } from "../../../account/profilePage/ProfilePage";
export { GradePicker, GradeView } from "../../../browser/grades/GradeView";
export { LearningPathView } from "../../../browser/learningPath/LearningPathView";
export { TopicsTabView } from "../../../browser/topics/TopicsTabView";
export { LeaderboardPage } from "./LeaderboardPage";
export { LeaderboardJoinPrompt, LeaderboardSignUpPrompt } from "./LeaderboardPrompts";
