// The tab views. Each is its own component so a later screen replaces one import here.
// The tabs show topics' names, which come with the whole English wording.
import "../../../catalogue/quizWording";

export { ProfilePage } from "../../../account/profilePage/ProfilePage";
export {
  LeaderboardJoinPrompt,
  LeaderboardPage,
  LeaderboardSignUpPrompt,
} from "../../../account/ranking/LeaderboardViews";
export { GradePicker, GradeView } from "../../../browser/grades/GradeView";
export { LearningPathView } from "../../../browser/learningPath/LearningPathView";
export { TopicsTabView } from "../../../browser/topics/TopicsTabView";
