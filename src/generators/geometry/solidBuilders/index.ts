export {
  drawConeFigure,
  drawCubeFigure,
  drawCuboidFigure,
  drawCylinderFigure,
  drawPrismFigure,
  drawPyramidFigure,
  drawSphereFigure,
} from "./solidBuilders";
