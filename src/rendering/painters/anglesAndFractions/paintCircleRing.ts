/*
 * Draws two concentric discs to scale and marks the lengths that belong to the ring kind. The
 * painter measures innerRadius's text at a reference size, and ringLayout turns the result into a
 * font size and then into lines and label centres, asking for further text sizes through a
 * callback. Kinds 1 and 2 take their places from a table by direction, while kinds 3 to 5 have
 * fixed ones. The painter then draws in back-to-front order: card, discs, lines, dot, labels.
 */
import type { CircleRingDescriptor } from "../../../problems/figures/anglesAndFractionsDescriptors";
import type { PaintTheme } from "../../theme";
import {
  BLACK,
  drawLabel,
  fillDisc,
  measureText,
  paintCentred,
  paintDarkCard,
  strokeCircle,
} from "./paintKit";

// A ring drawn to scale, with the lines and lengths its ring kind asks for.

export type Segment = [number, number, number, number];

/**
 * Everything is in pixels, already scaled from the descriptor's units. The entries of `labels` are
 * centres of their texts, and `centreDot` is false just for kind 5, whose diameter runs through
 * the centre.
 */
export interface RingLayout {
  outerRadius: number;
  innerRadius: number;
  lines: Segment[];
  centreDot: boolean;
  labels: { text: string; x: number; y: number }[];
  fontSize: number;
}

/** Sizes of the texts the label positions depend on. */
export interface RingTextSizes {
  /** Line height at the label size. */
  lineHeight: number;
  /** Width of innerRadius's text at the label size. */
  innerWidth: number;
  /** Width and line height of each label text at the label size. */
  measure(text: string): { width: number; height: number };
}

/**
 * The x and y of a label's centre.
 */
type Place = [number, number];

/** Where the lines and labels of a kind 1 or 2 ring go, by direction. */
function directedRing(
  kind: 1 | 2,
  direction: number,
  ri: number,
  ro: number,
  h: number,
  w: number,
  width: number,
): { lines: Segment[]; places: [Place, Place] } {
  // Halfway across the ring band: radii of 85 and 106.25 give 95.625.
  const mid = (ri + ro) / 2;
  // Puts a centred label to the right of a vertical line at x = 0 with a gap of 1% of the canvas
  // width, 3.3 pixels at 330. Here w is the width of innerRadius's text, also when the label
  // beside the line shows the ring width.
  const side = w / 2 + 0.01 * width;
  // For kind 1 the second line crosses only the band between ri and ro. In each case the first
  // place belongs to the first line, and horizontal lines carry their label half a line height
  // above.
  if (kind === 1) {
    switch (direction) {
      case 0:
        return {
          lines: [
            [0, 0, -ri, 0],
            [ri, 0, ro, 0],
          ],
          places: [
            [-ri / 2, -h / 2],
            [mid, -h / 2],
          ],
        };
      case 1:
        return {
          lines: [
            [0, 0, 0, ri],
            [ri, 0, ro, 0],
          ],
          places: [
            [side, ri / 2],
            [mid, -h / 2],
          ],
        };
      // The label of the upward radius is lowered by half a line from the line's midpoint: with ri
      // = 85 and h = 25 its centre is at -42.5 + 12.5 = -30.
      case 2:
        return {
          lines: [
            [0, 0, 0, -ri],
            [-ri, 0, -ro, 0],
          ],
          places: [
            [side, -ri / 2 + h / 2],
            [-mid, -h / 2],
          ],
        };
      case 3:
        return {
          lines: [
            [0, 0, -ri, 0],
            [0, ri, 0, ro],
          ],
          places: [
            [-ri / 2, -h / 2],
            [side, mid],
          ],
        };
      case 4:
        return {
          lines: [
            [0, 0, ri, 0],
            [0, -ri, 0, -ro],
          ],
          places: [
            [ri / 2, -h / 2],
            [side, -mid],
          ],
        };
    }
  } else {
    // For kind 2 both lines start at the centre, so the outer radius has its midpoint at ro / 2
    // instead of mid. The two lines stay perpendicular and do not overlap.
    switch (direction) {
      case 0:
        return {
          lines: [
            [0, 0, 0, ri],
            [0, 0, ro, 0],
          ],
          places: [
            [w, ri / 2],
            [ro / 2 - w, -h / 2],
          ],
        };
      case 1:
        return {
          lines: [
            [0, 0, 0, -ri],
            [0, 0, -ro, 0],
          ],
          places: [
            [w, -ri / 2 + h / 2],
            [-ro / 2 + h / 2, -h / 2],
          ],
        };
      case 2:
        return {
          lines: [
            [0, 0, -ri, 0],
            [0, 0, 0, ro],
          ],
          places: [
            [-ri / 2, -h / 2],
            [1.1 * w, ro / 2 - h / 2],
          ],
        };
      // The one case with a label to the left of its vertical line, hence the negative offset.
      case 3:
        return {
          lines: [
            [0, 0, ri, 0],
            [0, 0, 0, -ro],
          ],
          places: [
            [ri / 2, -h / 2],
            [-w - 0.005 * width, -ro / 2 + h],
          ],
        };
    }
  }
  // an unknown direction shrinks both lines to the centre and centres both labels on it
  return {
    lines: [
      [0, 0, 0, 0],
      [0, 0, 0, 0],
    ],
    places: [
      [0, 0],
      [0, 0],
    ],
  };
}

/** Radii, lines and label centres relative to the canvas centre (y downwards). */
export function ringLayout(
  descriptor: CircleRingDescriptor,
  width: number,
  height: number,
  sizeAt: (fontSize: number) => RingTextSizes,
  referenceHeight: number,
): RingLayout | undefined {
  const { innerRadius, ringWidth, direction, ringKind } = descriptor;
  const ro = (0.85 * Math.min(width, height)) / 2;
  const total = innerRadius + ringWidth;
  // An inner radius and width that add up to 0 would give 0 / 0 and spread NaN into every
  // position.
  const ri = total === 0 ? 0 : (ro * innerRadius) / total;
  // The negated form also catches NaN, for which both comparisons are false. This has to come
  // before the switch, whose default branch would otherwise treat any other number as kind 5.
  if (!(ringKind >= 1 && ringKind <= 5 && Number.isInteger(ringKind))) return undefined;
  const lineHeight = (ringKind === 1 ? 0.1 : 0.085) * height;
  // Text height grows in proportion to the font size, so the height measured at size 21 is scaled
  // to the wanted one: a reference of 25.2 and a target of 21.25 give about 17.7. A reference
  // height of 0 falls back to size 21 and avoids dividing by zero.
  const fontSize = referenceHeight > 0 ? (lineHeight * 21) / referenceHeight : 21;
  // Text can be measured only now that the font size is known; the callback keeps this function
  // free of the canvas.
  const sizes = sizeAt(fontSize);
  const h = sizes.lineHeight;
  const w = sizes.innerWidth;
  const inner = String(innerRadius);
  const ring = String(ringWidth);
  const base = { outerRadius: ro, innerRadius: ri, fontSize };
  const mid = (ri + ro) / 2;
  switch (ringKind) {
    case 1:
    case 2: {
      const { lines, places } = directedRing(ringKind, direction, ri, ro, h, w, width);
      // Kind 2 names the outer radius by the sum, so 6 and 4 give the label 10.
      const second = ringKind === 1 ? ring : String(total);
      return {
        ...base,
        lines,
        centreDot: true,
        labels: [
          { text: inner, x: places[0][0], y: places[0][1] },
          { text: second, x: places[1][0], y: places[1][1] },
        ],
      };
    }
    case 3:
      return {
        ...base,
        lines: [[ri, 0, ro, 0]],
        centreDot: true,
        labels: [{ text: ring, x: mid, y: -h / 2 }],
      };
    case 4:
      return {
        ...base,
        lines: [
          [0, 0, -ri, 0],
          [ri, 0, ro, 0],
        ],
        centreDot: true,
        labels: [
          { text: inner, x: -ri / 2, y: -h / 2 },
          { text: ring, x: mid, y: -h / 2 },
        ],
      };
    // Only kind 5 gets here, because the check above has refused everything outside 1 to 5.
    default: {
      // The label states the diameter in the problem's units: an inner radius of 7 reads 14.
      const diameter = String(2 * innerRadius);
      // Measured separately because h belongs to innerRadius's text, which is not the text shown
      // here.
      const hd = sizes.measure(diameter).height;
      const { width: ww, height: hw } = sizes.measure(ring);
      return {
        ...base,
        lines: [
          [-ri, 0, ri, 0],
          [0, -ri, 0, -ro],
        ],
        centreDot: false,
        labels: [
          { text: diameter, x: 0, y: -0.6 * hd },
          { text: ring, x: ww, y: -mid + 0.1 * hw },
        ],
      };
    }
  }
}

/**
 * Works in coordinates relative to the canvas centre inside paintCentred. An unknown ring kind
 * ends the painting early, after the dark card.
 */
export function paintCircleRing(
  ctx: CanvasRenderingContext2D,
  width: number,
  height: number,
  descriptor: CircleRingDescriptor,
  theme: PaintTheme,
): void {
  paintCentred(ctx, width, height, () => {
    // Comes first so that the card lies beneath the ring; the later black lines and labels do not
    // follow the theme's text colour.
    if (theme.darkMode) paintDarkCard(ctx, width, height);
    const inner = String(descriptor.innerRadius);
    // the label size is set by innerRadius's text measured at font size 21
    const referenceHeight = measureText(ctx, inner, 21, width).height;
    const layout = ringLayout(
      descriptor,
      width,
      height,
      (fontSize) => {
        const measure = (text: string) => measureText(ctx, text, fontSize, width);
        // Line height and inner width are both taken from innerRadius's text, at the final font
        // size this time.
        const own = measure(inner);
        return { lineHeight: own.height, innerWidth: own.width, measure };
      },
      referenceHeight,
    );
    if (!layout) return;
    const edge = 0.01 * height;
    // The outer disc is painted whole and the inner one over it, which leaves the band visible;
    // the reverse order would hide the inner disc.
    fillDisc(ctx, 0, 0, layout.outerRadius, descriptor.outerColour);
    strokeCircle(ctx, layout.outerRadius, BLACK, edge);
    fillDisc(ctx, 0, 0, layout.innerRadius, descriptor.innerColour);
    strokeCircle(ctx, layout.innerRadius, BLACK, edge);
    // The lines must follow the discs, whose fills would cover them.
    ctx.strokeStyle = BLACK;
    ctx.lineWidth = edge;
    for (const [x1, y1, x2, y2] of layout.lines) {
      ctx.beginPath();
      ctx.moveTo(x1, y1);
      ctx.lineTo(x2, y2);
      ctx.stroke();
    }
    // The radius is a fixed 10 pixels and does not grow with the canvas; the dot covers the line
    // ends that meet at the centre.
    if (layout.centreDot) fillDisc(ctx, 0, 0, 10, BLACK);
    // Labels go last, so neither a line nor the dot can cover them.
    for (const label of layout.labels) {
      drawLabel(ctx, label.text, layout.fontSize, BLACK, label.x, label.y, width);
    }
  });
}
