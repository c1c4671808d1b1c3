// The characters of Roboto's smallest subset: ASCII and the few signs English screens use. A
// screen in English draws with it alone, so its first start fetches about 13 KB a weight instead
// of Roboto's whole Latin subset (about 22 KB). scripts/fontSubsets.ts cuts its files from those.

export const BASIC_LATIN_RANGE =
  "U+0000-007F, U+00A0, U+00B0, U+00B7, U+00D7, U+00F7, U+2013-2014, U+2018-2019, U+201C-201D, U+2026, U+20AC, U+2212";

/** The code points of a CSS unicode-range ("U+0041", "U+0000-007F", joined by commas). */
export function rangeCodePoints(range: string): number[] {
  const points: number[] = [];
  for (const part of range.split(",")) {
    const match = /^\s*U\+([0-9A-F]+)(?:-([0-9A-F]+))?\s*$/i.exec(part);
    if (!match) throw new Error(`not a unicode range: ${part}`);
    const first = Number.parseInt(match[1], 16);
    const last = match[2] === undefined ? first : Number.parseInt(match[2], 16);
    for (let point = first; point <= last; point++) points.push(point);
  }
  return points;
}
