export { showFigure } from "./answerFigure";
export {
  type ConeSize,
  drawConeFigure,
  drawPrismFigure,
  drawPyramidFigure,
  type PrismSize,
  type PyramidSize,
} from "./obliqueSolids";
export {
  drawCubeFigure,
  drawCuboidFigure,
  drawCylinderFigure,
  drawSphereFigure,
} from "./solidBuilders";
export { conePicture, solidLetters } from "./solidLetters";
