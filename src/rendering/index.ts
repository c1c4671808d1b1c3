// Rendering of math text, problem views, tables, figures, visual aids and the drawing board.

export { isAllowedTextPicturePath, resolveAssetUrl } from "./assets";
export { drawCenteredText } from "./canvas/text";
export { DrawingBoardPage } from "./drawingBoard/DrawingBoardPage";
export {
  clearDrawingBoardForNextProblem,
  drawingBoardScrollPosition,
  drawingBoardStrokes,
} from "./drawingBoard/drawingBoardStore";
export { type RenderErrorLogger, setCurrentTopicIdSource, setRenderErrorLogger } from "./errorLog";
export { FigureView } from "./figures/FigureView";
export { PAINTERS, type PainterFunction, type PainterTable } from "./figures/painters";
export { paintFigureText } from "./figures/paintFigureText";
export { AssetImageFigure, LayeredImageFigure } from "./figures/pictures";
export { GraphicView } from "./GraphicView";
export {
  buildAnswerView,
  buildExplanationView,
  buildQuestionView,
  useAnswerView,
  useExplanationView,
  useQuestionView,
} from "./layout/ProblemViews";
export { KATEX_OPTIONS, prepareLatex, renderLatex } from "./math/latex";
export { MathText } from "./math/MathText";
export { splitMathText } from "./math/splitMathText";
export { MathTable } from "./tables/MathTable";
export { darkModeOn, setDarkModeOn, themeTextColor } from "./theme";
export { VisualAidView } from "./visualAids/VisualAidView";
