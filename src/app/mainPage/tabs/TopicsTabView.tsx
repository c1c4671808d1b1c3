import { currentCatalogue } from "../../../catalogue";
import { TabPlaceholder } from "./TabPlaceholder";

/** Stands in for the topics tab's content until its screen is built. */
export function TopicsTabView() {
  return (
    <TabPlaceholder
      view="TopicsTabView"
      title={currentCatalogue().topicsTab}
      picture="assets/MenuImages/ExamChecked.png"
      withHeader={true}
    />
  );
}
