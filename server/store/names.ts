// User names: the folded form that makes look-alike names one name, and the characters a name
// may not hold.
import unhomoglyph from "unhomoglyph";
import { hasVisibleCharacter, IGNORABLE } from "../../src/account/auth/visibleName";

/**
 * Look-alikes that Unicode's look-alike data leaves as they are: the Latin small capitals
 * (lower-case letters in the shape of capitals) and three Armenian letters.
 */
const BEYOND_THE_DATA: Readonly<Record<string, string>> = {
  ե: "t",
  է: "t",
  լ: "l",
  ᴀ: "a",
  ʙ: "b",
  ᴄ: "c",
  ᴅ: "d",
  ᴇ: "e",
  ꜰ: "f",
  ɢ: "g",
  ʜ: "h",
  ɪ: "i",
  ᴊ: "j",
  ᴋ: "k",
  ʟ: "l",
  ᴍ: "m",
  ɴ: "n",
  ᴏ: "o",
  ᴘ: "p",
  ꞯ: "q",
  ʀ: "r",
  ꜱ: "s",
  ᴛ: "t",
  ᴜ: "u",
  ᴠ: "v",
  ᴡ: "w",
  ʏ: "y",
  ᴢ: "z",
};

/** Characters drawn as nothing that are not white space (folded as a space). */
const BLANK_SYMBOLS = /[\u2800\u{1D159}]/gu;

const MARK_ON_ALIKE_SCRIPT =
  /([\p{Script=Latin}\p{Script=Greek}\p{Script=Cyrillic}\p{Script=Armenian}\p{Script=Cherokee}])\p{Mn}+/gu;

/** Letter case folded as names fold it. */
function foldCase(text: string): string {
  // Upper then lower folds the cases that lower-casing alone keeps apart ("ß" and "ss").
  return text.toUpperCase().toLowerCase();
}

/**
 * A folded character as the letters it looks like, by Unicode's look-alike data, lower-cased:
 * by the character itself, else by its capital (so i folds as I does, and I looks like l).
 */
function lookAlike(character: string): string {
  const small = BEYOND_THE_DATA[character];
  if (small !== undefined) return small;
  const alike = unhomoglyph(character);
  if (alike !== character) return foldCase(alike);
  const capital = character.toUpperCase();
  const capitalAlike = unhomoglyph(capital);
  return capitalAlike !== capital ? foldCase(capitalAlike) : character;
}

/** Every character as its look-alike, until nothing changes (a look-alike may be one too). */
function foldLookAlikes(text: string): string {
  for (let pass = 0; pass < 3; pass++) {
    const next = Array.from(text, lookAlike).join("");
    if (next === text) break;
    text = next;
  }
  return text;
}

/**
 * The key that makes two names one: NFKC, case folded, without invisible and direction
 * characters, accents on the letters of the look-alike scripts dropped, every character as
 * the letters Unicode's look-alike data draws it like, blanks as spaces.
 */
export function foldUsername(name: string): string {
  let text = name.normalize("NFKC").replace(IGNORABLE, "");
  text = foldCase(text).replace(IGNORABLE, "");
  text = text.normalize("NFD").replace(MARK_ON_ALIKE_SCRIPT, "$1").normalize("NFC");
  text = foldLookAlikes(text);
  return text.replace(BLANK_SYMBOLS, " ").replace(/\s+/gu, " ").trim();
}

const REFUSED = /[\p{Cc}\p{Bidi_Control}\p{Zl}\p{Zp}]/u;

/**
 * Why a name cannot be used, or undefined: control, direction and line-break characters, and
 * names with nothing that shows.
 */
export function usernameProblem(name: string): string | undefined {
  if (REFUSED.test(name)) return "The user name holds a control or text-direction character.";
  if (!hasVisibleCharacter(foldUsername(name))) return "The user name holds no visible character.";
  return undefined;
}
