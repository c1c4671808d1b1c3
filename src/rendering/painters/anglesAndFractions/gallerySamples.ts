import type { PainterDescriptor } from "../../figureTypes";

/** Descriptors the gallery shows, one figure each. */
export const anglesAndFractionsGallerySamples: {
  title: string;
  painter: PainterDescriptor;
  height?: number;
}[] = [];
