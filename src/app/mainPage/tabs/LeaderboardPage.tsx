import { currentCatalogue } from "../../../catalogue";
import { TabPlaceholder } from "./TabPlaceholder";

/** Stands in for the leaderboard tab's content until its screen is built. */
export function LeaderboardPage() {
  return (
    <TabPlaceholder
      view="LeaderboardPage"
      title={currentCatalogue().leaderboard}
      picture="assets/MenuImages/RankingChecked.png"
      withHeader={true}
    />
  );
}
