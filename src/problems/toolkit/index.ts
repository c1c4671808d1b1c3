export { comparisonSignChoices } from "./comparisonSigns";
export {
  equalityChain,
  formatCoefficient,
  formatDecimalNumber,
  formatFractionCoefficient,
  formatFractionOfTerms,
  formatFractionWithSign,
  formatParenthesizedCoefficient,
  formatSignedCoefficient,
  formatSignedFractionCoefficient,
  formatSignedFractionTerm,
  getTrailingPointZeroPattern,
  initTrailingPointZeroPattern,
  isFractionReducible,
  plainNumberText,
  reduceFraction,
  rootTex,
  trailingPointZeroPattern,
} from "./formatters";
export { type MixedParts, mixedNumbersDistinct } from "./mixedNumbers";
export {
  makeTwoItemList,
  pickVariableLetters,
  randomAtLeastTwo,
  randomBelow,
  randomCoinFlip,
  randomDigitFrom,
  randomFromEitherRange,
  randomInRange,
  randomInSpan,
} from "./randomHelpers";
export { drawRightTriangle, type RightTriangleDrawing } from "./rightTriangle";
export {
  drawTriangleToScale,
  type FigureFrame,
  type FigurePoint,
  fitToFrame,
  labelBox,
  rightAngleMark,
  segmentLine,
  type TriangleLabels,
  type TriangleShape,
} from "./triangleFigure";
export {
  getRecentVariants,
  initRecentVariants,
  pickUnusedVariant,
  resetRecentVariants,
} from "./variants";
export {
  type FractionChoice,
  makeWrongFractionChoices,
  makeWrongIntegerChoices,
  makeWrongIntegerTexts,
  makeWrongPositiveFractionChoices,
  makeWrongPositiveIntegerTexts,
} from "./wrongAnswers";
