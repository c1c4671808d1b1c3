// The lesson text format: blocks cut at "<break>", each shown by the first marker it holds.

export type LessonBlockKind = "text" | "greenframe" | "blueframe" | "warning";

export interface LessonBlock {
  kind: LessonBlockKind;
  text: string;
  /** Framed blocks are laid out in the compact text style. */
  compact: boolean;
}

export interface FrameColours {
  fill: string;
  border: string;
}

export const BLOCK_FRAMES: Readonly<Record<Exclude<LessonBlockKind, "text">, FrameColours>> = {
  greenframe: { fill: "#36BF5F", border: "#2EA14F" },
  blueframe: { fill: "#01A7FF", border: "#0183C9" },
  warning: { fill: "#F7D700", border: "#FFBA00" },
};

const MARKERS: readonly LessonBlockKind[] = ["text", "greenframe", "blueframe", "warning"];

/** Splits a lesson's content into its raw blocks; empty pieces count as blocks. */
export function splitLessonBlocks(content: string): string[] {
  return content.split("<break>");
}

/** One raw block as shown, or none when it shows nothing. */
export function readLessonBlock(raw: string): LessonBlock | undefined {
  if (raw.length < 5) return undefined;
  for (const kind of MARKERS) {
    const marker = `Type(${kind})`;
    if (raw.includes(marker)) {
      return { kind, text: raw.replaceAll(marker, ""), compact: kind !== "text" };
    }
  }
  return undefined;
}

export function lessonBlocks(content: string): LessonBlock[] {
  return splitLessonBlocks(content)
    .map(readLessonBlock)
    .filter((block): block is LessonBlock => block !== undefined);
}
