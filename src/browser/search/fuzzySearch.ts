// Fuzzy topic search: every typed word is matched against the best-fitting stretch of a title
// of the word's length; a title scores the sum of its words' edit distances (lower is better).

/** Ignores letter case and accents, so "fraccion" finds "Fracción". */
export function foldText(text: string): string {
  return text.toLowerCase().normalize("NFD").replace(/\p{M}/gu, "").normalize("NFC");
}

/** Levenshtein distance over UTF-16 code units. */
export function editDistance(a: string, b: string): number {
  if (a.length === 0) return b.length;
  if (b.length === 0) return a.length;
  return boundedDistance(a, b, 0, b.length, Number.POSITIVE_INFINITY);
}

let previousRow = new Int32Array(64);
let currentRow = new Int32Array(64);

/**
 * The distance of `word` to `text.slice(start, end)`, or any value of at least `bound` once the
 * distance is known to reach it (every cell of a row at the bound or above).
 */
function boundedDistance(word: string, text: string, start: number, end: number, bound: number) {
  const columns = end - start;
  if (previousRow.length <= columns) {
    previousRow = new Int32Array(columns * 2 + 1);
    currentRow = new Int32Array(columns * 2 + 1);
  }
  let prev = previousRow;
  let row = currentRow;
  for (let j = 0; j <= columns; j++) prev[j] = j;
  for (let i = 1; i <= word.length; i++) {
    const letter = word.charCodeAt(i - 1);
    row[0] = i;
    let rowMin = i;
    for (let j = 1; j <= columns; j++) {
      const substitution = prev[j - 1] + (letter === text.charCodeAt(start + j - 1) ? 0 : 1);
      const deletion = prev[j] + 1;
      const insertion = row[j - 1] + 1;
      const cell =
        substitution < deletion ? Math.min(substitution, insertion) : Math.min(deletion, insertion);
      row[j] = cell;
      if (cell < rowMin) rowMin = cell;
    }
    if (rowMin >= bound) return bound;
    const swap = prev;
    prev = row;
    row = swap;
  }
  return prev[columns];
}

export const NO_MATCH_SCORE = 40;

/** A title made ready for matching: folded, and without spaces. */
export interface PreparedTitle {
  /** Length of the folded title with its spaces, which decides the padding. */
  readonly foldedLength: number;
  readonly compact: string;
}

export function prepareTitle(title: string): PreparedTitle {
  const folded = foldText(title);
  return { foldedLength: folded.length, compact: folded.replaceAll(" ", "") };
}

/** 0 (the word stands in the title) to 40; `word` is already folded. */
export function fuzzyMatchScore(word: string, title: PreparedTitle | string): number {
  const prepared = typeof title === "string" ? prepareTitle(title) : title;
  const needle = word.replaceAll(" ", "");
  setLetterBits(needle);
  try {
    return needleScore(word.length, needle, prepared);
  } finally {
    clearLetterBits(needle);
  }
}

/** The score of a word (its length, and its letters without spaces) in a title; bits are set. */
function needleScore(wordLength: number, needle: string, prepared: PreparedTitle): number {
  let text = prepared.compact;
  // a title shorter than the word is padded with "a" to the word's length
  if (prepared.foldedLength < wordLength) text += "a".repeat(wordLength - prepared.foldedLength);
  const n = needle.length;
  if (n === 0 || text.includes(needle)) return 0;
  if (text.length < n) return Math.min(NO_MATCH_SCORE, editDistance(needle, text));
  if (n > 31) return slidingDistanceByRows(needle, text);
  return slidingDistanceByBits(n, text);
}

function slidingDistanceByRows(needle: string, text: string): number {
  const n = needle.length;
  let best = NO_MATCH_SCORE;
  for (let start = 0; start + n <= text.length; start++) {
    const distance = boundedDistance(needle, text, start, start + n, best);
    if (distance < best) best = distance;
    if (best === 0) return 0;
  }
  return best;
}

/** For each letter, the bits of the needle's places that hold it; zero again after each use. */
const letterBits = new Int32Array(65536);

/** Marks the needle's letters for the bit-parallel pass (needles of 1 to 31 letters only). */
function setLetterBits(needle: string): void {
  if (needle.length > 31) return;
  for (let i = 0; i < needle.length; i++) letterBits[needle.charCodeAt(i)] |= 1 << i;
}

function clearLetterBits(needle: string): void {
  if (needle.length > 31) return;
  for (let i = 0; i < needle.length; i++) letterBits[needle.charCodeAt(i)] = 0;
}

/** Per stretch of the text (by its start), a lower bound of its distance; reused between calls. */
let stretchBounds = new Int32Array(64);

/**
 * The same least distance for a needle of at most 31 letters, with the needle's column kept as
 * bits (a stretch costs n steps, not n*n). The needle's letters are marked in `letterBits`.
 * One pass first gives, at each end of a stretch, the least distance of the needle to any part
 * of the text ending there: no stretch ending there is closer. The stretches are then tried
 * from the smallest such bound up, and the search stops once no bound is below the best found.
 */
function slidingDistanceByBits(n: number, text: string): number {
  const top = 1 << (n - 1);
  const all = (1 << n) - 1;
  const stretches = text.length - n + 1;
  if (stretchBounds.length < stretches) stretchBounds = new Int32Array(stretches * 2);
  const bounds = stretchBounds;
  // the needle against any part of the text (no cost for what comes before it)
  let positive = all;
  let negative = 0;
  let score = n;
  let lowest = n;
  for (let j = 0; j < text.length; j++) {
    const equal = letterBits[text.charCodeAt(j)];
    const vertical = equal | negative;
    const horizontal = (((equal & positive) + positive) ^ positive) | equal;
    let upward = negative | ~(horizontal | positive);
    let downward = positive & horizontal;
    if (upward & top) score++;
    else if (downward & top) score--;
    upward <<= 1;
    downward <<= 1;
    positive = downward | ~(vertical | upward);
    negative = upward & vertical;
    if (j >= n - 1) {
      bounds[j - n + 1] = score;
      if (score < lowest) lowest = score;
    }
  }
  let best = NO_MATCH_SCORE;
  for (let bound = lowest; bound < best; bound++) {
    for (let start = 0; start < stretches && bound < best; start++) {
      if (bounds[start] !== bound) continue;
      const distance = stretchDistance(n, text, start, top, all);
      if (distance < best) best = distance;
    }
  }
  return best;
}

/** The distance of the needle (marked in `letterBits`) to the n letters of text from start. */
function stretchDistance(n: number, text: string, start: number, top: number, all: number): number {
  let positive = all;
  let negative = 0;
  let score = n;
  for (let j = start; j < start + n; j++) {
    const equal = letterBits[text.charCodeAt(j)];
    const vertical = equal | negative;
    const horizontal = (((equal & positive) + positive) ^ positive) | equal;
    let upward = negative | ~(horizontal | positive);
    let downward = positive & horizontal;
    if (upward & top) score++;
    else if (downward & top) score--;
    upward = (upward << 1) | 1;
    downward <<= 1;
    positive = downward | ~(vertical | upward);
    negative = upward & vertical;
  }
  return score;
}

/** The words of a query: split at every single space, so two spaces give an empty word. */
export function queryWords(query: string): string[] {
  return foldText(query).split(" ");
}

export interface Searchable {
  readonly title: string;
  searchDistance: number;
}

export const SHOWN_RESULTS = 10;

const prepared = new WeakMap<Searchable, { title: string; form: PreparedTitle }>();

function preparedOf(item: Searchable): PreparedTitle {
  const cached = prepared.get(item);
  if (cached && cached.title === item.title) return cached.form;
  const form = prepareTitle(item.title);
  prepared.set(item, { title: item.title, form });
  return form;
}

/** Folds every title ahead of the first search, so the first keystroke ranks at once. */
export function prepareSearchItems(items: readonly Searchable[]): void {
  for (const item of items) preparedOf(item);
}

/**
 * Scores every item for the query into its `searchDistance`, sorts the list in place by it
 * (equal scores keep their order) and gives the best ten.
 */
export function rankSearchResults<T extends Searchable>(items: T[], query: string): T[] {
  const words = queryWords(query);
  const titles = items.map(preparedOf);
  for (const item of items) item.searchDistance = 0;
  // word by word, so that each word's letters are marked once for every title
  for (const word of words) {
    const needle = word.replaceAll(" ", "");
    setLetterBits(needle);
    try {
      for (let i = 0; i < items.length; i++) {
        items[i].searchDistance += needleScore(word.length, needle, titles[i]);
      }
    } finally {
      clearLetterBits(needle);
    }
  }
  items.sort((a, b) => a.searchDistance - b.searchDistance);
  return items.slice(0, SHOWN_RESULTS);
}

/**
 * The ranked results that are near the best one: a score may exceed the best by a fifth of the
 * query's letters (rounded down), so a close typo keeps its neighbours and unrelated titles go.
 */
export function nearBestResults<T extends Searchable>(ranked: readonly T[], query: string): T[] {
  if (ranked.length === 0) return [];
  const letters = queryWords(query).join("").replaceAll(" ", "").length;
  const limit = ranked[0].searchDistance + Math.floor(letters / 5);
  return ranked.filter((item) => item.searchDistance <= limit);
}

/** Titles shown more than once among the results, so the page can tell them apart. */
export function repeatedTitles(results: readonly Searchable[]): Set<string> {
  const seen = new Set<string>();
  const repeated = new Set<string>();
  for (const { title } of results) {
    if (seen.has(title)) repeated.add(title);
    seen.add(title);
  }
  return repeated;
}
