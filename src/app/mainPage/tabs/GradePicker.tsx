import { currentCatalogue } from "../../../catalogue";
import { TabPlaceholder } from "./TabPlaceholder";

/** Stands in for the grades tab's content until its screen is built. */
export function GradePicker() {
  return (
    <TabPlaceholder
      view="GradePicker"
      title={currentCatalogue().gradesTab}
      picture="assets/MenuImages/ClassesChecked.png"
      withHeader={true}
    />
  );
}
