/*
 * Guards the committed Roboto subset files and the character ranges behind them. The files are
 * compared with a fresh cut from the font package, and their table directory is read by the small
 * parser at the end. The ranges are checked against the English texts and against the package's
 * own stylesheet.
 */
import { readFileSync } from "node:fs";
import { createRequire } from "node:module";
import { describe, expect, it } from "vitest";
import { generalPageMessages } from "../src/catalogue/english/generalPages";
import { generalScreenMessages } from "../src/catalogue/english/generalScreens";
import { topicNameMessages } from "../src/catalogue/english/topicNames";
import { BASIC_LATIN_RANGE, rangeCodePoints } from "../src/rendering/basicLatin";
import { LATIN_REST_RANGE } from "../src/rendering/fonts";
import { cutBasicLatin, SUBSET_WEIGHTS, subsetFile } from "./fontSubsets";

describe("Roboto's basic Latin subset", () => {
  it.each(SUBSET_WEIGHTS)("is committed as cut from the font package (%s)", async (weight) => {
    // The comparison is byte for byte, so a different output from the font package or the
    // subsetting library fails it even when the range is unchanged.
    const cut = await cutBasicLatin(weight);
    // run `npm run fonts` when this fails
    expect(Buffer.compare(cut, readFileSync(subsetFile(weight)))).toBe(0);
  });

  it.each(SUBSET_WEIGHTS)("carries no hinting programs (%s)", (weight) => {
    const tags = woff2TableTags(readFileSync(subsetFile(weight)));
    // Shows that the parser found real tags; without this, an empty list would pass the next
    // check.
    expect(tags).toContain("glyf");
    expect(tags.filter((tag) => ["cvt ", "fpgm", "prep"].includes(tag))).toEqual([]);
  });

  it("holds every character of the English screens' texts and the topics' names", () => {
    const basic = new Set(rangeCodePoints(BASIC_LATIN_RANGE));
    // Values that are not strings are filtered out, so their characters are not covered by this
    // test.
    const texts = [generalScreenMessages, generalPageMessages, topicNameMessages].flatMap((list) =>
      Object.values(list).filter((value): value is string => typeof value === "string"),
    );
    const missing = new Set<string>();
    // Looping over a string goes by code point, so a character stored as a surrogate pair is
    // looked up whole.
    for (const text of texts)
      for (const char of text) if (!basic.has(char.codePointAt(0) ?? 0)) missing.add(char);
    expect([...missing]).toEqual([]);
  });

  it("and the rest of the Latin face split the font package's Latin range", () => {
    const css = readFileSync(createRequire(import.meta.url).resolve("@fontsource/roboto/400.css"));
    // Anchored on the comment that names the Latin face, since the stylesheet has a rule for each
    // script; [^}]* keeps the match inside that one rule.
    const latin = /\/\* roboto-latin-400-normal \*\/[^}]*unicode-range:\s*([^;]+);/.exec(
      String(css),
    );
    const basic = rangeCodePoints(BASIC_LATIN_RANGE);
    const rest = rangeCodePoints(LATIN_REST_RANGE);
    // No overlap here and an equal union below together make the two ranges an exact split.
    expect(rest.filter((point) => basic.includes(point))).toEqual([]);
    expect([...basic, ...rest].sort((a, b) => a - b)).toEqual(rangeCodePoints(latin?.[1] ?? ""));
  });

  it("reads its ranges as CSS writes them", () => {
    expect(rangeCodePoints("U+0041, U+0061-0063")).toEqual([0x41, 0x61, 0x62, 0x63]);
    expect(() => rangeCodePoints("U+00G1")).toThrow("not a unicode range");
  });
});

/** The first of woff2's known table tags, by their index in a table's flags. */
const WOFF2_KNOWN_TAGS = [
  "cmap",
  "head",
  "hhea",
  "hmtx",
  "maxp",
  "name",
  "OS/2",
  "post",
  "cvt ",
  "fpgm",
  "glyf",
  "loca",
  "prep",
];

/** The table tags of a woff2 file (from its directory; enough of it to read the tags). */
function woff2TableTags(font: Buffer): string[] {
  // A WOFF2 header is 48 bytes long, with the table count as a big-endian 16-bit number at byte
  // 12; the table directory follows directly.
  const count = font.readUInt16BE(12);
  const tags: string[] = [];
  let at = 48;
  // Reads a number stored seven bits to a byte, where a set high bit means that another byte
  // follows. The bytes 0x81 0x00 give 1 * 128 + 0 = 128. The callers drop the value and need only
  // the move of at.
  const base128 = () => {
    let value = 0;
    for (;;) {
      const byte = font[at++];
      value = value * 128 + (byte & 0x7f);
      if ((byte & 0x80) === 0) return value;
    }
  };
  for (let i = 0; i < count; i++) {
    const flags = font[at++];
    // The low six bits index the known tags; 63 means that the tag is spelled out in the next four
    // bytes.
    const known = flags & 0x3f;
    let tag = WOFF2_KNOWN_TAGS[known];
    if (known === 63) {
      tag = font.toString("latin1", at, at + 4);
      at += 4;
    }
    // An index beyond the short list still gets an entry, such as "#13", so the loop can go on.
    tags.push(tag ?? `#${known}`);
    base128();
    // glyf and loca are transformed at version 0, every other table at a version other than 0
    const version = flags >> 6;
    // A transformed table has a second length to step over; missing it would misread each tag
    // after it. Flags 0x0a mean glyf at version 0, so it is read; 0x01 means head at version 0, so
    // it is not.
    if ((tag === "glyf" || tag === "loca") === (version === 0)) base128();
  }
  return tags;
}
