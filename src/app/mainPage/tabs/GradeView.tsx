import { currentCatalogue } from "../../../catalogue";
import { TabPlaceholder } from "./TabPlaceholder";

/** Stands in for the grades tab's content until its screen is built. */
export function GradeView() {
  return (
    <TabPlaceholder
      view="GradeView"
      title={currentCatalogue().gradesTab}
      picture="assets/MenuImages/ClassesChecked.png"
      withHeader={false}
    />
  );
}
