// Whether a user name shows anything: the one rule of the app and the server.

/** Characters that show as a blank without being white space or ignorable. */
export const BLANKS = /[\u2800]/gu;
/** Characters that take no room: format, filler and text-direction characters. */
export const IGNORABLE = /[\p{Default_Ignorable_Code_Point}\p{Bidi_Control}]/gu;
/** What shows: a letter, digit, punctuation or symbol. */
const VISIBLE = /[\p{L}\p{N}\p{P}\p{S}]/u;

/** True when the name holds a character that shows once blanks and ignorables are set aside. */
export function hasVisibleCharacter(name: string): boolean {
  const text = name.normalize("NFKC").replace(IGNORABLE, "").replace(BLANKS, " ");
  return VISIBLE.test(text);
}
