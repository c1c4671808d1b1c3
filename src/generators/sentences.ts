// Joining catalogue sentences that a generator puts on one line.

/** A full-width mark (。，：！？ and the like) closes a sentence with its own spacing. */
const FULL_WIDTH_END = /[\u3000-\u303f\uff00-\uffef]$/;

/**
 * Two catalogue sentences on one line: a space between them, as in most languages, but none
 * after a full-width mark, where Chinese and Japanese put no space.
 */
export function joinSentences(first: string, next: string): string {
  const head = first.trimEnd();
  return FULL_WIDTH_END.test(head) ? `${head}${next.trimStart()}` : `${first} ${next}`;
}
