// The popups the diamond flows show from the shop and the statistics sheet.
import type { DiamondScreens } from "../../account/diamonds";
import { showNotEnoughDiamondsPopup } from "../../ui/diamonds/diamondScreens";
import { showDecisionPopup, showInformationPopup } from "../../ui/popups/popups";

export function diamondScreens(isShown: () => boolean): DiamondScreens {
  return {
    isShown,
    showNotEnoughDiamonds: () => showNotEnoughDiamondsPopup(),
    showInformation: (message) => showInformationPopup(message),
    showDecision: (question, yes, no) => showDecisionPopup(question, yes, no),
    // The quiz pages load as their own chunk; the level-up popup comes with them.
    showLevelUp: async (message, picture) =>
      (await import("../../quiz/results/EndPages")).showLevelUpPopup(message, picture),
  };
}
