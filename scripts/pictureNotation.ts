// The notation a picture may not draw: one picture serves all fourteen languages, so its texts
// hold only what every language's schools write. Read by the topic and problem picture tests.

/** The texts a picture draws, as a reader sees them. */
export function textsOf(svg: string): string[] {
  return [...svg.matchAll(/<text[^>]*>([^<]*)<\/text>/g)].map(([, content]) =>
    (content ?? "").replace(/&lt;/g, "<").replace(/&gt;/g, ">").replace(/&amp;/g, "&"),
  );
}

const ROMAN = /^M{0,3}(CM|CD|D?C{0,3})(XC|XL|L?X{0,3})(IX|IV|V?I{0,3})$/;
/** Function names, read by their own rules below. */
const FUNCTIONS = /^(?:sin|cos|tan|cot|ctg|log)$/;

/** Notation the schools of only some of the app's languages write. */
export const LOCAL_NOTATION: readonly [what: string, found: (text: string) => boolean][] = [
  [
    "a unit symbol",
    (t) =>
      /(?<!\p{L})(?:kg|dag|dkg|mg|km|dm|cm|mm|ml|min|m²|m³)(?!\p{L})|\d\s*[mglths](?![\p{L}\p{N}])/u.test(
        t,
      ),
  ],
  ["a currency", (t) => /[€$£¥₽₹円원元]|zł|Rp/.test(t)],
  [
    "a word or abbreviation in capitals",
    (t) =>
      (t.replace(/\|\p{Lu}{2}\|/gu, "").match(/\p{Lu}{2,}/gu) ?? []).some(
        (word) => !ROMAN.test(word),
      ),
  ],
  ["a word", (t) => (t.match(/\p{Ll}{3,}/gu) ?? []).some((word) => !FUNCTIONS.test(word))],
  [
    "a function name only some schools write",
    (t) => /(?<!\p{L})(?:tan|cot|tg|ctg|lg)(?!\p{L})/u.test(t),
  ],
  ["a logarithm without its base", (t) => /log(?![₀-₉ₐ-ₜ])/.test(t)],
  ["a decimal separator", (t) => /\d[.,]\d/.test(t)],
  [
    "a quantity's letter (area, perimeter, length, speed)",
    (t) => /(?<!\p{L})[ADKLOPSUVvst]\s*=/u.test(t),
  ],
  [
    "a point's coordinates split by a comma or a semicolon",
    (t) => /\([^(),;]+[,;][^(),;]+\)/.test(t),
  ],
  // × beside a letter is written in some schools only; others write · or nothing (2α)
  ["a multiplication cross beside a letter", (t) => /\p{L}\s*×|×\s*\p{L}/u.test(t)],
  ['"r" for a remainder', (t) => /\d\s*r\s*\d/.test(t)],
  ["interval brackets", (t) => /[([\]⟨]\s*[−-]?\d+\s*[;,]\s*[−-]?\d+\s*[)[\]⟩]|⟨\s*⟩/.test(t)],
  [
    "a sequence's step letter",
    (t) => /\(n\s*[−-]\s*1\)\s*[rdq]|[rdq]ⁿ|(?<!\p{L})[+·]\s*[rdq](?!\p{L})/u.test(t),
  ],
  ["a school mark in letters", (t) => /^[A-F][+−]$/.test(t)],
  ["a divisibility bar", (t) => /\p{L}\s*\|\s*\p{L}/u.test(t)],
];

/** What of the table a text holds. */
export const localNotation = (text: string): string[] =>
  LOCAL_NOTATION.filter(([, found]) => found(text)).map(([what]) => what);
