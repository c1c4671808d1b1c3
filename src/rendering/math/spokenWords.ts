// The words a formula is spoken with, per language: each template names its parts in braces.
// Numbers, letters and signs (+, −, =, π, ∞, °) stay as they are: a screen reader says them in
// the page's language.
import type { LanguageWord } from "../../catalogue/languages";

export interface SpokenWords {
  /** {a} over {b} */
  fraction: string;
  /** {w} whole and {f}, the fraction spoken */
  mixed: string;
  /** the same where {w}, read aloud, ends in a vowel (Korean 와 there, 과 after a consonant) */
  mixedAfterVowel?: string;
  /** {n} choose {k} */
  binomial: string;
  /** {x} with the index {i} */
  subscript: string;
  /** the vector {x} */
  vector: string;
  /** the segment {x}, where a segment's length is written with a bar over its name */
  segment?: string;
  /** square root of {x} */
  sqrt: string;
  /** the root of degree {n} of {x} */
  root: string;
  /** the cube root of {x}; the root of degree 3 where missing */
  cubeRoot?: string;
  /** {b} to the power {e} */
  power: string;
  /** {b} squared */
  squared: string;
  /** {b} cubed */
  cubed: string;
  /** the interval from {a} {aEnd} to {b} {bEnd} */
  interval: string;
  /** an end that belongs to the interval, and one that does not */
  included: string;
  excluded: string;
  /**
   * Where schools read an interval as its bounds ("2より大きく9以下"), each bound in words, the
   * end {x} included or not; an infinite end is left out. Replaces `interval` when given.
   */
  bounds?: IntervalBounds;
}

/** An interval's bounds in words: [included, excluded] for each end. */
export interface IntervalBounds {
  /** the whole, of its {bounds} */
  template: string;
  /** between the two bounds when neither end is infinite */
  join: string;
  lower: readonly [string, string];
  /** the lower bound when the upper end is infinite */
  lowerAlone: readonly [string, string];
  upper: readonly [string, string];
}

export const SPOKEN_WORDS: Readonly<Record<LanguageWord, SpokenWords>> = {
  English: {
    fraction: "{a} over {b}",
    mixed: "{w} and {f}",
    binomial: "{n} choose {k}",
    subscript: "{x} sub {i}",
    vector: "vector {x}",
    sqrt: "square root of {x}",
    root: "{n}th root of {x}",
    cubeRoot: "cube root of {x}",
    power: "{b} to the power {e}",
    squared: "{b} squared",
    cubed: "{b} cubed",
    interval: "interval from {a} {aEnd} to {b} {bEnd}",
    included: "inclusive",
    excluded: "exclusive",
  },
  Polish: {
    fraction: "{a} przez {b}",
    mixed: "{w} i {f}",
    binomial: "{n} nad {k}",
    subscript: "{x} z indeksem {i}",
    vector: "wektor {x}",
    sqrt: "pierwiastek z {x}",
    root: "pierwiastek stopnia {n} z {x}",
    power: "{b} do potęgi {e}",
    squared: "{b} do kwadratu",
    cubed: "{b} do sześcianu",
    interval: "przedział od {a} {aEnd} do {b} {bEnd}",
    included: "włącznie",
    excluded: "wyłącznie",
  },
  French: {
    fraction: "{a} sur {b}",
    mixed: "{w} et {f}",
    binomial: "{k} parmi {n}",
    subscript: "{x} indice {i}",
    vector: "vecteur {x}",
    sqrt: "racine carrée de {x}",
    root: "racine d'indice {n} de {x}",
    cubeRoot: "racine cubique de {x}",
    power: "{b} puissance {e}",
    squared: "{b} au carré",
    cubed: "{b} au cube",
    interval: "intervalle de {a} {aEnd} à {b} {bEnd}",
    included: "inclus",
    excluded: "exclu",
  },
  Italian: {
    fraction: "{a} fratto {b}",
    mixed: "{w} e {f}",
    binomial: "{n} su {k}",
    subscript: "{x} pedice {i}",
    vector: "vettore {x}",
    sqrt: "radice quadrata di {x}",
    root: "radice di indice {n} di {x}",
    cubeRoot: "radice cubica di {x}",
    power: "{b} elevato alla {e}",
    squared: "{b} al quadrato",
    cubed: "{b} al cubo",
    interval: "intervallo da {a} {aEnd} a {b} {bEnd}",
    included: "incluso",
    excluded: "escluso",
  },
  Spanish: {
    fraction: "{a} partido por {b}",
    mixed: "{w} y {f}",
    binomial: "{n} sobre {k}",
    subscript: "{x} subíndice {i}",
    vector: "vector {x}",
    sqrt: "raíz cuadrada de {x}",
    root: "raíz de índice {n} de {x}",
    cubeRoot: "raíz cúbica de {x}",
    power: "{b} elevado a {e}",
    squared: "{b} al cuadrado",
    cubed: "{b} al cubo",
    interval: "intervalo de {a} {aEnd} a {b} {bEnd}",
    included: "incluido",
    excluded: "excluido",
  },
  Germany: {
    fraction: "{a} durch {b}",
    mixed: "{w} und {f}",
    binomial: "{n} über {k}",
    subscript: "{x} Index {i}",
    vector: "Vektor {x}",
    sqrt: "Wurzel aus {x}",
    root: "{n}-te Wurzel aus {x}",
    cubeRoot: "dritte Wurzel aus {x}",
    power: "{b} hoch {e}",
    squared: "{b} Quadrat",
    cubed: "{b} hoch 3",
    interval: "Intervall von {a} {aEnd} bis {b} {bEnd}",
    included: "einschließlich",
    excluded: "ausschließlich",
  },
  Portugese: {
    fraction: "{a} sobre {b}",
    mixed: "{w} e {f}",
    binomial: "binomial de {n} sobre {k}",
    subscript: "{x} índice {i}",
    vector: "vetor {x}",
    sqrt: "raiz quadrada de {x}",
    root: "raiz de índice {n} de {x}",
    cubeRoot: "raiz cúbica de {x}",
    power: "{b} elevado a {e}",
    squared: "{b} ao quadrado",
    cubed: "{b} ao cubo",
    interval: "intervalo de {a} {aEnd} a {b} {bEnd}",
    included: "incluído",
    excluded: "excluído",
  },
  Russian: {
    fraction: "{a} делённое на {b}",
    mixed: "{w} целых {f}",
    binomial: "число сочетаний из {n} по {k}",
    subscript: "{x} с индексом {i}",
    vector: "вектор {x}",
    sqrt: "квадратный корень из {x}",
    root: "корень степени {n} из {x}",
    cubeRoot: "кубический корень из {x}",
    power: "{b} в степени {e}",
    squared: "{b} в квадрате",
    cubed: "{b} в кубе",
    interval: "промежуток от {a} {aEnd} до {b} {bEnd}",
    included: "включительно",
    excluded: "исключительно",
  },
  Dutch: {
    fraction: "{a} gedeeld door {b}",
    mixed: "{w} en {f}",
    binomial: "{n} boven {k}",
    subscript: "{x} met index {i}",
    vector: "vector {x}",
    sqrt: "wortel van {x}",
    root: "{n}-de machtswortel van {x}",
    cubeRoot: "derdemachtswortel van {x}",
    power: "{b} tot de macht {e}",
    squared: "{b} kwadraat",
    cubed: "{b} tot de derde",
    interval: "interval van {a} {aEnd} tot {b} {bEnd}",
    included: "inclusief",
    excluded: "exclusief",
  },
  Indonesian: {
    fraction: "{a} per {b}",
    mixed: "{w} {f}",
    binomial: "kombinasi {k} dari {n}",
    subscript: "{x} indeks {i}",
    vector: "vektor {x}",
    sqrt: "akar kuadrat dari {x}",
    root: "akar pangkat {n} dari {x}",
    power: "{b} pangkat {e}",
    squared: "{b} kuadrat",
    cubed: "{b} pangkat tiga",
    interval: "selang dari {a} {aEnd} sampai {b} {bEnd}",
    included: "termasuk",
    excluded: "tidak termasuk",
    bounds: {
      template: "selang: {bounds}",
      join: " dan ",
      lower: ["lebih dari atau sama dengan {x}", "lebih dari {x}"],
      lowerAlone: ["lebih dari atau sama dengan {x}", "lebih dari {x}"],
      upper: ["kurang dari atau sama dengan {x}", "kurang dari {x}"],
    },
  },
  Chinese: {
    fraction: "{b}分之{a}",
    mixed: "{w}又{f}",
    binomial: "从{n}个中取{k}个的组合数",
    subscript: "{x}下标{i}",
    vector: "向量{x}",
    sqrt: "根号{x}",
    root: "{n}次根号{x}",
    power: "{b}的{e}次方",
    squared: "{b}的平方",
    cubed: "{b}的立方",
    interval: "区间：从{a}（{aEnd}）到{b}（{bEnd}）",
    included: "包含",
    excluded: "不包含",
  },
  Japanese: {
    fraction: "{b}分の{a}",
    mixed: "{w}と{f}",
    binomial: "{n}C{k}",
    subscript: "{x}添字{i}",
    vector: "ベクトル{x}",
    sqrt: "ルート{x}",
    root: "{n}乗根{x}",
    power: "{b}の{e}乗",
    squared: "{b}の2乗",
    cubed: "{b}の3乗",
    interval: "区間：{a}（{aEnd}）から{b}（{bEnd}）まで",
    included: "含む",
    excluded: "含まない",
    bounds: {
      template: "区間：{bounds}",
      join: "",
      lower: ["{x}以上", "{x}より大きく"],
      lowerAlone: ["{x}以上", "{x}より大きい"],
      upper: ["{x}以下", "{x}未満"],
    },
  },
  Korean: {
    fraction: "{b}분의 {a}",
    mixed: "{w}과 {f}",
    mixedAfterVowel: "{w}와 {f}",
    binomial: "{n}개에서 {k}개를 택하는 조합의 수",
    subscript: "{x} 아래첨자 {i}",
    vector: "벡터 {x}",
    segment: "선분 {x}",
    sqrt: "루트 {x}",
    root: "{n}제곱근 {x}",
    power: "{b}의 {e}제곱",
    squared: "{b}의 제곱",
    cubed: "{b}의 세제곱",
    interval: "구간: {a}({aEnd})부터 {b}({bEnd})까지",
    included: "포함",
    excluded: "미포함",
    bounds: {
      template: "구간: {bounds}",
      join: " ",
      lower: ["{x} 이상", "{x} 초과"],
      lowerAlone: ["{x} 이상", "{x} 초과"],
      upper: ["{x} 이하", "{x} 미만"],
    },
  },
  Hindii: {
    fraction: "{a} बटा {b}",
    mixed: "{w} सही {f}",
    binomial: "{n} में से {k} का संचय",
    subscript: "{x} पादांक {i}",
    vector: "सदिश {x}",
    sqrt: "{x} का वर्गमूल",
    root: "{x} का {n}वाँ मूल",
    cubeRoot: "{x} का घनमूल",
    power: "{b} की घात {e}",
    squared: "{b} का वर्ग",
    cubed: "{b} का घन",
    interval: "अंतराल {a} ({aEnd}) से {b} ({bEnd}) तक",
    included: "सम्मिलित",
    excluded: "असम्मिलित",
  },
};

/** A template with its parts filled in. */
export function fillWords(template: string, parts: Readonly<Record<string, string>>): string {
  return template.replace(/\{(\w+)\}/g, (_, name: string) => parts[name] ?? "");
}

/**
 * Whether a whole number read in Sino-Korean ends in a vowel: 이, 사, 오, 구 for a last digit of
 * 2, 4, 5 or 9; 일, 삼, 육, 칠, 팔 and the tens, hundreds and thousands end in a consonant.
 */
export function sinoKoreanEndsInVowel(whole: string): boolean {
  return /[2459]$/.test(whole);
}
