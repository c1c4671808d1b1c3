// A lesson text as the hint popup shows it: blocks cut at "<break>", each plain text or a
// coloured frame by the first marker it holds, tested in a fixed order.

export type HintBlockKind = "text" | "greenframe" | "blueframe" | "warning";

export interface HintBlock {
  kind: HintBlockKind;
  /** The block's math text with its matching marker removed. */
  text: string;
}

export interface HintFrame {
  fill: string;
  border: string;
}

export const HINT_FRAMES: Readonly<Record<Exclude<HintBlockKind, "text">, HintFrame>> = {
  // light fills under the black framed text, in both themes
  greenframe: { fill: "#36BF5F", border: "#2EA14F" },
  blueframe: { fill: "#01A7FF", border: "#0183C9" },
  warning: { fill: "#F7D700", border: "#FFBA00" },
};

const MARKER_ORDER: readonly HintBlockKind[] = ["text", "greenframe", "blueframe", "warning"];

/** The caller's cut of a lesson text into block texts. */
export function splitHintText(lesson: string): string[] {
  return lesson.split("<break>");
}

/**
 * One block, or undefined when it shows nothing: 4 characters or fewer, or no marker. Only the
 * marker that matched is removed; any other stays in the text.
 */
export function buildHintBlock(text: string): HintBlock | undefined {
  if (text.length <= 4) return undefined;
  const kind = MARKER_ORDER.find((marker) => text.includes(`Type(${marker})`));
  if (!kind) return undefined;
  return { kind, text: text.replaceAll(`Type(${kind})`, "") };
}

export function hintBlocks(blockTexts: readonly string[]): HintBlock[] {
  return blockTexts.map(buildHintBlock).filter((block): block is HintBlock => block !== undefined);
}

/** The tip sheet's height: 470, but never more than 9/16 of the screen. */
export function tipSheetHeight(screenHeight: number): number {
  return Math.min(470, (screenHeight * 9) / 16);
}
