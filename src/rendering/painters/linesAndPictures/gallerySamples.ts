import type { PainterDescriptor } from "../../figureTypes";

/** Descriptors the gallery shows, one figure each. */
export const linesAndPicturesGallerySamples: {
  title: string;
  painter: PainterDescriptor;
  height?: number;
}[] = [];
