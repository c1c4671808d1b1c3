import { currentCatalogue } from "../../../catalogue";
import { TabPlaceholder } from "./TabPlaceholder";

/** Stands in for the profile tab's content until its screen is built. */
export function ProfilePage() {
  return (
    <TabPlaceholder
      view="ProfilePage"
      title={currentCatalogue().profileTab}
      picture="assets/MenuImages/SettingsChecked.png"
      withHeader={true}
    />
  );
}
