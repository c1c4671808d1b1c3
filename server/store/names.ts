// User names: the folded form that makes look-alike names one name, and the characters a name
// may not hold.

// Letters of Cyrillic and Greek (after lower-casing) drawn like a Latin letter, mapped to it.
const LOOK_ALIKES: Record<string, string> = {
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
  х: "x",
  і: "i",
  ї: "i",
  ј: "j",
  ѕ: "s",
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
  ι: "i",
  κ: "k",
  μ: "m",
  ν: "n",
  ο: "o",
  ρ: "p",
  τ: "t",
  υ: "y",
  χ: "x",
  ϲ: "c",
  // Latin letters drawn alike
  ı: "i",
  ɑ: "a",
  ɡ: "g",
};

const IGNORABLE = /[\p{Default_Ignorable_Code_Point}\p{Bidi_Control}]/gu;
const MARK_ON_ALIKE_SCRIPT = /([\p{Script=Latin}\p{Script=Greek}\p{Script=Cyrillic}])\p{Mn}+/gu;
const LOOK_ALIKE = new RegExp(`[${Object.keys(LOOK_ALIKES).join("")}]`, "gu");

/**
 * The key that makes two names one: NFKC, case folded, without invisible and direction
 * characters, accents on Latin, Greek and Cyrillic letters dropped, look-alike letters as Latin.
 */
export function foldUsername(name: string): string {
  let text = name.normalize("NFKC").replace(IGNORABLE, "");
  // Upper then lower folds the cases that lower-casing alone keeps apart ("ß" and "ss").
  text = text.toUpperCase().toLowerCase().replace(IGNORABLE, "");
  text = text.normalize("NFD").replace(MARK_ON_ALIKE_SCRIPT, "$1").normalize("NFC");
  text = text.replace(LOOK_ALIKE, (c) => LOOK_ALIKES[c] ?? c);
  return text.replace(/\s+/gu, " ").trim();
}

const REFUSED = /[\p{Cc}\p{Bidi_Control}\p{Zl}\p{Zp}]/u;

/** Why a name cannot be used, or undefined: control, direction and line-break characters. */
export function usernameProblem(name: string): string | undefined {
  if (REFUSED.test(name)) return "The user name holds a control or text-direction character.";
  if (foldUsername(name).length === 0) return "The user name holds no visible character.";
  return undefined;
}
