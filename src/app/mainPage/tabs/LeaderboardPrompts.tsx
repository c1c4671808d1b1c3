import { currentCatalogue } from "../../../catalogue";
import { TabPlaceholder } from "./TabPlaceholder";

/** The leaderboard tab of an account without an e-mail address. */
export function LeaderboardSignUpPrompt() {
  const catalogue = currentCatalogue();
  return (
    <TabPlaceholder
      view="LeaderboardSignUpPrompt"
      title={catalogue.leaderboard}
      picture="assets/MenuImages/RankingChecked.png"
      withHeader
      message={catalogue.signUpToJoinLeaderboard}
    />
  );
}

/** The leaderboard tab of an e-mail account with fewer than three finished tests. */
export function LeaderboardJoinPrompt({ quizSolved }: { quizSolved: number }) {
  const catalogue = currentCatalogue();
  return (
    <TabPlaceholder
      view="LeaderboardJoinPrompt"
      title={catalogue.leaderboard}
      picture="assets/MenuImages/RankingChecked.png"
      withHeader
      message={catalogue.completeThreeTestsForLeaderboard}
      data={{ "data-quiz-solved": quizSolved }}
    />
  );
}
