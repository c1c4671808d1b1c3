import type { PainterDescriptor } from "../../figureTypes";

/** Descriptors the gallery shows, one figure each. */
export const countersAndPlanesGallerySamples: {
  title: string;
  painter: PainterDescriptor;
  height?: number;
}[] = [];
