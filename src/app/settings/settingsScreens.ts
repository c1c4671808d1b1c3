// The popups and page changes the account flows use from the settings page and its popups.
import type { AccountScreens } from "../../account/management";
import { pageStack } from "../../platform/pageStack";
import { showNotEnoughDiamondsPopup } from "../../ui/diamonds/diamondScreens";
import { showLoadingPopup } from "../../ui/popups/loadingPopup";
import { showDecisionPopup, showInformationPopup } from "../../ui/popups/popups";

export const FIRST_LAUNCH_ROUTE = "FirstLaunchPage";

export function accountScreens(isShown: () => boolean): AccountScreens {
  return {
    isShown,
    showInformation: (message) => showInformationPopup(message),
    showDecision: (question, yes, no) => showDecisionPopup(question, yes, no),
    showNotEnoughDiamonds: () => showNotEnoughDiamondsPopup(),
    showLoading: () => showLoadingPopup(),
    // The wizard becomes the only page: nothing of the account that left stays below it.
    openFirstLaunchPage: () => pageStack().setHome(FIRST_LAUNCH_ROUTE),
  };
}
