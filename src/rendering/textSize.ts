/** Pixels of text at the browser's usual root size; the reader's own text size scales them. */
const ROOT_PX = 16;

/**
 * A text size that follows the reader's text size setting: `px` at the usual root size, in rem,
 * so text set larger in the browser grows with it.
 */
export function textSize(px: number): string {
  return `${px / ROOT_PX}rem`;
}
