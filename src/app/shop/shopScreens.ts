// The popups the diamond flows show from the shop and the statistics sheet.
import type { DiamondScreens } from "../../account/diamonds";
import { showLevelUpPopup } from "../../quiz/results/EndPages";
import { showNotEnoughDiamondsPopup } from "../diamonds/diamondScreens";
import { showDecisionPopup, showInformationPopup } from "../popups/popups";

export function diamondScreens(isShown: () => boolean): DiamondScreens {
  return {
    isShown,
    showNotEnoughDiamonds: () => showNotEnoughDiamondsPopup(),
    showInformation: (message) => showInformationPopup(message),
    showDecision: (question, yes, no) => showDecisionPopup(question, yes, no),
    showLevelUp: (message, picture) => showLevelUpPopup(message, picture),
  };
}
