// User names: the folded form that makes look-alike names one name, and the characters a name
// may not hold.
import { BLANKS, hasVisibleCharacter, IGNORABLE } from "../../src/account/auth/visibleName";

// Characters drawn like a Latin letter or digit, by script, mapped to the Latin letter. Written
// as they are typed; the table is keyed by their folded case (see FOLDED_LOOK_ALIKES).
const LOOK_ALIKES: Record<string, string> = {
  // Latin: a capital I is i's capital and l's twin, so i, I, l, 1 and | are one letter; 0 is o.
  i: "l",
  "1": "l",
  "|": "l",
  ǀ: "l",
  ı: "l",
  ɩ: "l",
  "0": "o",
  ɑ: "a",
  ɡ: "g",
  // Latin small capitals
  ᴀ: "a",
  ʙ: "b",
  ᴄ: "c",
  ᴅ: "d",
  ᴇ: "e",
  ꜰ: "f",
  ɢ: "g",
  ʜ: "h",
  ɪ: "l",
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
  // Cyrillic
  а: "a",
  в: "b",
  е: "e",
  ё: "e",
  к: "k",
  м: "m",
  н: "h",
  о: "o",
  р: "p",
  с: "c",
  т: "t",
  у: "y",
  ү: "y",
  х: "x",
  і: "l",
  ї: "l",
  ј: "j",
  ѕ: "s",
  ѵ: "v",
  ԁ: "d",
  ԛ: "q",
  ԝ: "w",
  һ: "h",
  ӏ: "l",
  // Greek
  α: "a",
  β: "b",
  ε: "e",
  ζ: "z",
  η: "h",
  ι: "l",
  κ: "k",
  μ: "m",
  ν: "n",
  ο: "o",
  ρ: "p",
  τ: "t",
  υ: "y",
  χ: "x",
  ϲ: "c",
  // Armenian
  ա: "w",
  ե: "t",
  է: "t",
  զ: "q",
  հ: "h",
  յ: "j",
  ո: "n",
  ռ: "n",
  ս: "u",
  ց: "g",
  ք: "p",
  օ: "o",
  Լ: "l",
  Տ: "s",
  // Cherokee (its capitals; their small forms fold to the same)
  Ꭰ: "d",
  Ꭱ: "r",
  Ꭲ: "t",
  Ꭺ: "a",
  Ꭻ: "j",
  Ꭼ: "e",
  Ꮃ: "w",
  Ꮇ: "m",
  Ꮋ: "h",
  Ꮐ: "g",
  Ꮓ: "z",
  Ꮖ: "l",
  Ꮞ: "4",
  Ꮢ: "r",
  Ꮤ: "w",
  Ꮥ: "s",
  Ꮩ: "v",
  Ꮪ: "s",
  Ꮮ: "l",
  Ꮲ: "p",
  Ꮶ: "k",
  Ꮍ: "y",
  Ꮯ: "c",
  Ᏼ: "b",
};

const MARK_ON_ALIKE_SCRIPT =
  /([\p{Script=Latin}\p{Script=Greek}\p{Script=Cyrillic}\p{Script=Armenian}\p{Script=Cherokee}])\p{Mn}+/gu;

/** Letter case folded as names fold it. */
function foldCase(text: string): string {
  // Upper then lower folds the cases that lower-casing alone keeps apart ("ß" and "ss").
  return text.toUpperCase().toLowerCase();
}

/** The table keyed as a folded name holds its characters (Cherokee capitals as small letters). */
const FOLDED_LOOK_ALIKES = new Map(
  Object.entries(LOOK_ALIKES).map(([alike, latin]) => [foldCase(alike.normalize("NFKC")), latin]),
);

/**
 * The key that makes two names one: NFKC, case folded, without invisible and direction
 * characters, accents on the letters of the look-alike scripts dropped, look-alike letters and
 * digits as the Latin letter, blanks as spaces.
 */
export function foldUsername(name: string): string {
  let text = name.normalize("NFKC").replace(IGNORABLE, "");
  text = foldCase(text).replace(IGNORABLE, "");
  text = text.normalize("NFD").replace(MARK_ON_ALIKE_SCRIPT, "$1").normalize("NFC");
  text = Array.from(text, (c) => FOLDED_LOOK_ALIKES.get(c) ?? c).join("");
  return text.replace(BLANKS, " ").replace(/\s+/gu, " ").trim();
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
