// Whether a user name shows anything: the one rule of the app and the server.

/** Characters that take no room: format, filler and text-direction characters. */
export const IGNORABLE = /[\p{Default_Ignorable_Code_Point}\p{Bidi_Control}]/gu;
/**
 * What a name must hold to show, by category: a letter, a digit or a punctuation mark. Symbols
 * do not count alone: some are drawn as nothing at all (a blank Braille pattern, a null notehead).
 */
const SHOWS = /[\p{L}\p{N}\p{P}]/u;

/** True when the name holds a letter, digit or punctuation mark, set aside what takes no room. */
export function hasVisibleCharacter(name: string): boolean {
  return SHOWS.test(name.normalize("NFKC").replace(IGNORABLE, ""));
}
