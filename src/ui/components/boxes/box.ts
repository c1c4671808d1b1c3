import { currentCatalogue, fontFamilyForLanguage, type MessageCatalogue } from "../../../catalogue";
import { textScale } from "../../../rendering/textSize";
import { darkModeOn } from "../../../rendering/theme";
import { type BoxChildren, type Slot, withOrigin } from "./paintKit";

// A painted box: it takes the full width it is given, sets its own height, lays its child
// pictures out in slots at fixed fractions of its size and paints around and over them.

/** What a paint reads besides its fields: the theme, the language font and the texts. */
export interface PaintEnv {
  dark: boolean;
  /** Font family of the current language. */
  font: string;
  catalogue: MessageCatalogue;
  /** The reader's text size as a factor of the usual one; 1 (100 %) when absent. */
  textScale?: number;
}

export function currentPaintEnv(): PaintEnv {
  return {
    dark: darkModeOn(),
    font: fontFamilyForLanguage(),
    catalogue: currentCatalogue(),
    textScale: textScale(),
  };
}

export interface BoxSize {
  W: number;
  H: number;
}

export interface BoxDefinition<F> {
  /** The box's height for its width, the maximum height it is offered and the text scale. */
  height(width: number, maxHeight: number, fields: F, textScale?: number): number;
  /** The slot of each child, in child order; children beyond these are not painted. */
  slots(size: BoxSize, fields: F): Slot[];
  /** Where the paint's origin lies: the box's centre or its top-left corner. */
  origin: "centre" | "topLeft";
  paint(
    ctx: CanvasRenderingContext2D,
    size: BoxSize,
    fields: F,
    children: BoxChildren,
    slots: Slot[],
    env: PaintEnv,
  ): void;
}

export const square = (side: number): Slot => ({ maxWidth: side, maxHeight: side });

export function boxSize<F>(
  kind: BoxDefinition<F>,
  width: number,
  maxHeight: number,
  fields: F,
  textScale = 1,
): BoxSize {
  return { W: width, H: kind.height(width, maxHeight, fields, textScale) };
}

/** Lays the box out and paints it with its top-left corner at (0, 0) of the context. */
export function paintBox<F>(
  ctx: CanvasRenderingContext2D,
  kind: BoxDefinition<F>,
  size: BoxSize,
  fields: F,
  children: BoxChildren,
  env: PaintEnv = currentPaintEnv(),
): void {
  const slots = kind.slots(size, fields);
  const x = kind.origin === "centre" ? size.W / 2 : 0;
  const y = kind.origin === "centre" ? size.H / 2 : 0;
  withOrigin(ctx, x, y, () => kind.paint(ctx, size, fields, children, slots, env));
}
