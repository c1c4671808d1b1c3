export { showFigure } from "./answerFigure";
export {
  drawConeFigure,
  drawCubeFigure,
  drawCuboidFigure,
  drawCylinderFigure,
  drawPrismFigure,
  drawPyramidFigure,
  drawSphereFigure,
} from "./solidBuilders";
