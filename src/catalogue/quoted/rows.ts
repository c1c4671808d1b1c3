// The texts each language must carry word for word: fixed texts by key, and sentences as
// sample calls with the text they must give. A row a language departs from is listed under
// `kept` with its reason (a false statement, a text not readable in its language, or one that
// contradicts what the same screen shows).

export type KeptReason = "false or misleading" | "not readable" | "contradicts the screen";

export interface QuotedSentence {
  key: string;
  args: readonly (string | number)[];
  text: string;
}

export interface KeptRow {
  /** A text key, or a sentence key with the arguments of its sample call. */
  key: string;
  args?: readonly (string | number)[];
  reason: KeptReason;
  /** What is wrong with the quoted form, in a line. */
  why: string;
  /**
   * For a mend: each faulty part of the quoted row and what stands in its place. Applied to the
   * quoted row in order, it must give the catalogue's text, so the rest stays as quoted.
   */
  mend?: readonly (readonly [faulty: string, mended: string])[];
}

export interface QuotedRows {
  texts: Readonly<Record<string, string>>;
  sentences: readonly QuotedSentence[];
  kept: readonly KeptRow[];
}

export const NO_ROWS: QuotedRows = { texts: {}, sentences: [], kept: [] };
