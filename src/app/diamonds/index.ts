export {
  DiamondRewardPage,
  FREE_DIAMONDS_ROUTE,
  GreenLabelButton,
  PopupBuyDiamonds,
  showNotEnoughDiamondsPopup,
} from "./diamondScreens";
export { PageFrame, useIsMounted } from "./pageFrame";
