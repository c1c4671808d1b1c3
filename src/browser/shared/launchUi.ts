// The launchers' view of a popup: whether it is still shown, how to close it, how to open the quiz.

import { pushNamedPage } from "../../platform/pageStack";
import { QUIZ_ROUTE } from "../../quiz/launchers/quizLaunchers";

export interface PopupLaunchUi {
  isShown(): boolean;
  closePopup(): void;
  openQuiz(): void;
}

/**
 * Wraps a dialog's close action. Once the popup has been closed (by a started quiz or the close
 * button) it reports itself gone, so a second fast tap starts nothing.
 */
export function popupLaunchUi(
  close: () => void,
  openQuiz: () => void = () => pushNamedPage(QUIZ_ROUTE),
): PopupLaunchUi {
  let shown = true;
  let opened = false;
  return {
    isShown: () => shown,
    closePopup() {
      if (!shown) return;
      shown = false;
      close();
    },
    openQuiz() {
      if (opened) return;
      opened = true;
      openQuiz();
    },
  };
}
