export {
  drawCircleFigure,
  drawEquilateralTriangleFigure,
  drawIsoscelesTrapezoidFigure,
  drawKiteFigure,
  drawLabelledTriangleFigure,
  drawParallelogramFigure,
  drawRectangleFigure,
  drawRhombusFigure,
  drawRightTrapezoidFigure,
  drawSquareFigure,
  drawTrapezoidFigure,
  drawTriangleWithHeightFigure,
} from "./planeBuilders";
