import { currentCatalogue } from "../../../catalogue";
import { TabPlaceholder } from "./TabPlaceholder";

/** Stands in for the learning tab's content until its screen is built. */
export function LearningPathView() {
  return (
    <TabPlaceholder
      view="LearningPathView"
      title={currentCatalogue().learningTab}
      picture="assets/MenuImages/LearningChecked.png"
      withHeader={false}
    />
  );
}
