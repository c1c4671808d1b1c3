export { cosDegrees, sinDegrees } from "./angles";
export { fixed, fixedPlaces, fixedTrimmed, trimmed, whole } from "./numberTexts";
export {
  drawVariant,
  makeWithTwin,
  newProblem,
  setAnswers,
  showAnswerDrawing,
  siblingVariant,
  type VariantPool,
  withTwin,
  wrapAnswersInDollars,
  wrongWholeAnswers,
} from "./problemParts";
export {
  boldFormulaLine,
  displayLine,
  emptyLine,
  figureLine,
  headingLine,
  headingLineNoBreak,
  INDENT,
  inlineLine,
  LINE_BREAK,
  learningPicturePath,
  pictureAtPath,
  pictureLine,
  problemPictureLine,
  problemPicturePath,
  spacerLine,
  textLine,
} from "./solutionLines";
