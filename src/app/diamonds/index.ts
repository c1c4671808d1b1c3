export { PageFrame, useIsMounted } from "../../ui/pageFrame";
export {
  DiamondRewardPage,
  FREE_DIAMONDS_ROUTE,
  GreenLabelButton,
  PopupBuyDiamonds,
  showNotEnoughDiamondsPopup,
} from "./diamondScreens";
