import type { ProblemGraphic } from "../problems/figures/figureTypes";
import { FigureView } from "./figures/FigureView";
import { AssetImageFigure, LayeredImageFigure } from "./figures/pictures";
import { VisualAidView } from "./visualAids/VisualAidView";

/** Any graphic a problem holds: a figure, a visual aid, a picture or stacked pictures. */
export function GraphicView({ graphic }: { graphic: ProblemGraphic }) {
  switch (graphic.type) {
    case "figure":
      return <FigureView figure={graphic} />;
    case "assetImage":
      return <AssetImageFigure path={graphic.path} />;
    case "layeredImages":
      return <LayeredImageFigure paths={graphic.paths} />;
    default:
      return <VisualAidView aid={graphic} />;
  }
}
