export {
  closePopup,
  closePopupWithFalse,
  closePopupWithTrue,
  type PopupClose,
} from "./closeActions";
export { popupStatusBarColour, type ScreenColours, screenColours } from "./colours";
export { type LoadingPopupHandle, PopupLoadingPage, showLoadingPopup } from "./loadingPopup";
export { PopupCard, PopupMessage } from "./PopupCard";
export {
  DecisionPopup,
  DecisionPopup2,
  InformationPopup,
  showDecisionPopup,
  showDecisionPopup2,
  showInformationPopup,
} from "./popups";
export { confirmQuitApp, setAppCloser } from "./quitApp";
export { useStatusBarColour } from "./statusBar";
