// The settings page, the avatar shop, the statistics sheet and the diamond reward page, and the
// hooks through which the main page and the profile page open them.

// this chunk's pages show later pages' English texts, which come with it
import "../../catalogue/pageWording";
import { setStatisticsPopup } from "../../account/profilePage/headerNavigation";
import { setFeedbackPopup } from "../../account/profilePage/profilePageState";
import { registerPage } from "../../platform/pageStack";
import { DiamondRewardPage, FREE_DIAMONDS_ROUTE } from "../../ui/diamonds/diamondScreens";
import { CharactersShop, SHOP_ROUTE } from "../shop/CharactersShop";
import { showStatisticsPopup } from "../shop/StatisticsPopup";
import { SETTINGS_ROUTE, SettingsPage } from "./SettingsPage";
import { showSendMessagePopup } from "./settingsPopups";

export { SETTINGS_ROUTE, SettingsPage } from "./SettingsPage";
export {
  askCurrentPassword,
  chooseLanguage,
  showChangeUsernamePopup,
  showContactPopup,
  showDeleteAccountPopup,
  showSendMessagePopup,
} from "./settingsPopups";

/** Registers the pages and popups; call before the quiz's pages so its reward page is ours. */
export function registerSettingsScreens(): void {
  registerPage(SETTINGS_ROUTE, SettingsPage);
  registerPage(SHOP_ROUTE, CharactersShop);
  registerPage(FREE_DIAMONDS_ROUTE, DiamondRewardPage);
  setStatisticsPopup((points) => showStatisticsPopup(points));
  setFeedbackPopup(() => showSendMessagePopup());
}
