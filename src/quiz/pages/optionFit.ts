// The height of a text answer button: its usual height, or more when its label is taller.

/** Space the pressable face leaves above and below its label, pressed or not, with a margin. */
export const OPTION_CHROME = 18;

/** The button's height for a label of the given (already scaled) height. */
export function optionButtonHeight(usual: number, labelHeight: number | undefined): number {
  if (labelHeight === undefined || !(labelHeight > 0)) return usual;
  return Math.max(usual, Math.ceil(labelHeight) + OPTION_CHROME);
}

/**
 * How far a label is scaled: down to the free width when wider, never up; the height follows
 * the same factor, so a tall fraction keeps its proportions and its button grows instead.
 */
export function labelScale(freeWidth: number, labelWidth: number): number {
  return freeWidth > 0 && labelWidth > freeWidth ? freeWidth / labelWidth : 1;
}
