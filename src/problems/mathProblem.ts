import { newUuid } from "../platform/uuid";
import type { AssetImage, MathTableCell, ProblemGraphic } from "../rendering/figureTypes";

/** One problem of a quiz, generated on the device or read from a local database. */
export class MathProblem {
  id: string = newUuid();
  problemId = 0;
  question = "";
  answer = "";
  drawing = "";
  answerATRUE = "";
  answerB = "";
  answerC = "";
  answerD = "";
  level = false;
  answerDrawing = "";
  department = "";
  language = "";
  isAnswerATrue = false;
  isAnswerBTrue = false;
  isAnswerCTrue = false;
  isTypeResult = false;
  isTrueOrFalse2 = false;
  isTwoAnswers = false;
  generatedTables?: Map<number, MathTableCell[]>;
  /** Picture-answer mode: the right picture under true, a wrong one under false. */
  answerImages?: Map<boolean, AssetImage>;
  isImages2Row = true;
  answeredTrue = true;
  generatedGraphics?: ProblemGraphic[];
  hintProblem?: MathProblem;
  questionFigures?: ProblemGraphic[];
}
