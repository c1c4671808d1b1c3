/**
 * Korean particles chosen by the sound that ends the word before them: a final consonant
 * (batchim) takes 이, 을, 은, 과, 으로; a vowel takes 가, 를, 는, 와, 로. 으로 becomes 로 after ㄹ too.
 */

type Ending = "vowel" | "consonant" | "rieul";

const HANGUL_FIRST = 0xac00;
const HANGUL_LAST = 0xd7a3;
const RIEUL_FINAL = 8;

/** How Korean reads the last digit of a number: 일, 이, 삼, 사, 오, 육, 칠, 팔, 구. */
const DIGIT_ENDINGS: Record<string, Ending> = {
  "1": "rieul",
  "2": "vowel",
  "3": "consonant",
  "4": "vowel",
  "5": "vowel",
  "6": "consonant",
  "7": "rieul",
  "8": "rieul",
  "9": "vowel",
};

/** Latin letters as Korean reads them: 엘, 엠, 엔 and 알 end in a consonant, the rest in a vowel. */
const LETTER_ENDINGS: Record<string, Ending> = {
  l: "rieul",
  m: "consonant",
  n: "consonant",
  r: "rieul",
};

/** The end of a number in digits: 영, 십, 백, 천 or 만 when it ends in 0, else its last digit. */
function numberEnding(digits: string): Ending {
  const last = digits[digits.length - 1];
  return last === "0" ? "consonant" : DIGIT_ENDINGS[last];
}

/** The sound that ends a word, a number or a formula as a Korean reader says it. */
export function endingOf(word: string | number): Ending {
  let text = String(word).replace(/\$/g, "").trim();
  // "\frac{3}{4}" and "6/12" are read "4분의 3" and "12분의 6": the numerator is said last,
  // wherever the fraction stands ("\bf{\frac{3}{12}}", "\frac{1}{2}x") and however deep.
  const fraction = /\\[dt]?frac\{([^{}]*)\}\{[^{}]*\}/;
  while (fraction.test(text)) text = text.replace(fraction, "$1");
  text = text.replace(/(\d+)\s*\/\s*\d+/g, "$1").replace(/([^\s/]+)\s*\/\s*[^\s/]+\s*$/, "$1");
  if (/(\^\{?\\circ\}?|\\degree|°)\s*$/.test(text)) return "vowel"; // 도
  if (/%\s*$/.test(text)) return "vowel"; // 퍼센트
  text = text
    .replace(/\\color\{[^}]*\}/g, "")
    .replace(/\\[a-zA-Z]+/g, " ")
    .replace(/\\[^a-zA-Z]/g, "")
    .replace(/[()[\]\s.,:;!?'"]+$/g, "");
  // "2^3" and "2^{n-1}" are read "2의 3제곱": only a power that ends the formula, not "x^3+5"
  const endsInPower = /\^(?:\{[^{}]*\}|[A-Za-z0-9]+)\}*$/.test(text);
  text = text.replace(/[{}]/g, "").replace(/[()[\]\s.,:;!?'"]+$/g, "");
  // units are said in words: 센티미터, 리터 end in a vowel, 그램 and 톤 in a consonant
  // (a one-letter unit only after a number: "t" alone is a variable)
  const unit = text.match(
    /(?:\d\s*|\s)(mm|cm|dm|km|ml|mg|dag|kg)(\^?[23])?$|\d\s*([mlgt])(\^?[23])?$/,
  );
  if (unit) return /g|t/.test(unit[1] ?? unit[3]) ? "consonant" : "vowel";
  if (endsInPower) return "consonant";
  const number = text.match(/(\d+)$/);
  if (number) return numberEnding(number[1]);
  const last = text[text.length - 1];
  if (last === undefined) return "vowel";
  const code = last.charCodeAt(0);
  if (code >= HANGUL_FIRST && code <= HANGUL_LAST) {
    const final = (code - HANGUL_FIRST) % 28;
    if (final === 0) return "vowel";
    return final === RIEUL_FINAL ? "rieul" : "consonant";
  }
  return LETTER_ENDINGS[last.toLowerCase()] ?? "vowel";
}

/** The particle forms after a final consonant and after a vowel. */
const PARTICLES = {
  이: ["이", "가"],
  을: ["을", "를"],
  은: ["은", "는"],
  과: ["과", "와"],
  으로: ["으로", "로"],
  이라는: ["이라는", "라는"],
  이다: ["이다", "다"],
} as const;

export type Particle = keyof typeof PARTICLES;

/** The form of a particle that follows the word: josa("집합 A", "이") is "가". */
export function josa(word: string | number, particle: Particle): string {
  const [afterConsonant, afterVowel] = PARTICLES[particle];
  const ending = endingOf(word);
  if (particle === "으로") return ending === "consonant" ? afterConsonant : afterVowel;
  return ending === "vowel" ? afterVowel : afterConsonant;
}
