/*
 * Paints a circle with one marked sector and its angle in degrees. The layout function turns the
 * descriptor and canvas size into radii and a text position relative to the centre, and the
 * painter draws from these inside paintCentred, whose callback works in the same centred
 * coordinates. Later strokes cover earlier ones, so the order of drawing is part of the result.
 */
import type { CircleSectorDescriptor } from "../../../problems/figures/anglesAndFractionsDescriptors";
import type { PaintTheme } from "../../theme";
import {
  addArc,
  degreeText,
  drawLabel,
  labelFontSize,
  paintCentred,
  paintDarkCard,
  polar,
  sectorPath,
  strokeCircle,
  YELLOW,
} from "./paintKit";

// A circle with one sector: filled for its area, or with its arc in yellow for its length.

export const SECTOR_LINE_COLOR = "#0a222f";
/**
 * Fixed, like the line colour, instead of following the theme: in dark mode the figure stands on
 * its own card.
 */
export const SECTOR_TEXT_COLOR = "#151e23";

export interface CircleSectorLayout {
  radius: number;
  /** Radius of the angle marker; wider sectors get a smaller one. */
  markerRadius: number;
  /** Centre of the degree text. */
  text: { text: string; x: number; y: number };
}

export function circleSectorLayout(
  descriptor: CircleSectorDescriptor,
  width: number,
  height: number,
): CircleSectorLayout {
  const r = (0.85 * Math.min(width, height)) / 2;
  const s = descriptor.sweepAngle;
  // Zero at 60° and 0.022 more for every further 30°; narrower sectors make it negative and so
  // enlarge both radii. At 90° the marker is at 0.628 and the text at 0.378 of the radius, and the
  // text stays 0.25 of the radius inside the marker at any sweep.
  const shrink = (0.022 * (s - 60)) / 30;
  const [x, y] = polar((0.4 - shrink) * r, descriptor.startAngle + s / 2);
  return { radius: r, markerRadius: (0.65 - shrink) * r, text: { text: degreeText(s), x, y } };
}

export function paintCircleSector(
  ctx: CanvasRenderingContext2D,
  width: number,
  height: number,
  descriptor: CircleSectorDescriptor,
  theme: PaintTheme,
): void {
  paintCentred(ctx, width, height, () => {
    // The card has to come first, or it would cover the figure.
    if (theme.darkMode) paintDarkCard(ctx, width, height);
    const { radius, markerRadius, text } = circleSectorLayout(descriptor, width, height);
    const t = descriptor.startAngle;
    const s = descriptor.sweepAngle;
    // Strokes a closed sector, so each call draws the two radii as well as the arc.
    const outline = (r: number) => {
      sectorPath(ctx, r, t, s);
      ctx.strokeStyle = SECTOR_LINE_COLOR;
      ctx.lineWidth = 0.012 * height;
      ctx.stroke();
    };
    const degrees = () => {
      const size = labelFontSize(ctx, 0.085 * height, width);
      drawLabel(ctx, text.text, size, SECTOR_TEXT_COLOR, text.x, text.y, width);
    };
    // The fill precedes the marker, text and lines so that they stay visible on the yellow. Any
    // style other than 1 takes the arc-length branch below.
    if (descriptor.sectorStyle === 1) {
      sectorPath(ctx, radius, t, s);
      ctx.fillStyle = YELLOW;
      ctx.fill();
      outline(markerRadius);
      degrees();
      outline(radius);
      strokeCircle(ctx, radius, SECTOR_LINE_COLOR, 0.02 * height);
      return;
    }
    outline(markerRadius);
    degrees();
    outline(radius);
    strokeCircle(ctx, radius, SECTOR_LINE_COLOR, 0.02 * height);
    ctx.strokeStyle = YELLOW;
    ctx.lineWidth = 0.02 * height;
    // Starts a new path so that the yellow stroke covers the arc alone; it comes last to lie over
    // the dark circle of the same width.
    ctx.beginPath();
    addArc(ctx, radius, t, s);
    ctx.stroke();
  });
}
