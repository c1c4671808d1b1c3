export {
  buildHintBlock,
  HINT_FRAMES,
  type HintBlock,
  type HintBlockKind,
  hintBlocks,
  splitHintText,
  tipSheetHeight,
} from "./hintBlocks";
export {
  HintBlockView,
  HintPopup,
  showHintPopup,
  showLessonHint,
  showTipPopup,
  TipPopup2,
} from "./hintPopups";
