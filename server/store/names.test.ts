/*
 * Checks the two uses of the folded name: as a key under which look-alike names collide, and as
 * the text searched for something visible when a name is judged. Invisible and look-alike
 * characters are mostly written as escapes, since they could not be told apart on screen.
 */
import { describe, expect, it } from "vitest";
import { foldUsername, usernameProblem } from "./names";

describe("user names that look alike fold to one name", () => {
  // The cases reach different steps of the fold: NFKC turns fullwidth and mathematical letters
  // into plain ones, small capitals come from the module's own table, and trailing Braille blanks
  // become spaces that are trimmed.
  it.each([
    ["capital I for l", "AIice", "Alice"],
    ["digit 1 for l", "A1ice", "Alice"],
    ["bar for l", "A|ice", "alice"],
    ["small l for capital I", "lvan", "Ivan"],
    ["digit 0 for o", "R0bert", "Robert"],
    ["Cyrillic а", "\u0430lice", "alice"],
    ["Greek ο", "R\u03BFbert", "robert"],
    ["Armenian օ", "R\u0585bert", "robert"],
    ["Armenian ե for t", "Rober\u0565", "robert"],
    ["Armenian ս for u", "Br\u057Dno", "bruno"],
    ["Cherokee Ꭺ", "\u13AAnna", "Anna"],
    ["Cherokee small ꭺ", "\uAB7Anna", "anna"],
    ["Cherokee Ꮪ and Ꭼ", "\u13DA\u13ACth", "Seth"],
    ["Cherokee Ꭵ for i", "Marl\u13A5n", "Marlin"],
    ["Lisu ꓲ for l", "A\uA4F2ice", "Alice"],
    ["Coptic ⲟ for o", "R\u2C9Fbert", "Robert"],
    ["rn for m", "Ernrna", "Emma"],
    ["small capital ᴀ", "\u1D00nna", "anna"],
    ["small capitals throughout", "\u0299\u1D0F\u0299", "bob"],
    ["fullwidth letters", "\uFF21nna", "anna"],
    ["mathematical bold", "\u{1D400}nna", "anna"],
    ["an accent on a Latin letter", "Anna\u0301", "anna"],
    ["a zero-width space inside", "An\u200Bna", "anna"],
    ["trailing blank Braille", "Anna\u2800\u2800", "Anna"],
    ["letter case", "ANNA", "anna"],
  ])("%s: %s is %s", (_label, alike, name) => {
    expect(foldUsername(alike)).toBe(foldUsername(name));
  });

  // Runs of blanks shrink to one space but do not vanish, so "Anna Lee" keeps its gap. Letters
  // fold by shape, not sound: Cyrillic р goes with Latin p, not r.
  it.each([
    ["other letters", "Anna", "Hanna"],
    ["other digits", "bob12", "bob13"],
    ["a space between", "Anna Lee", "AnnaLee"],
    ["other scripts' own words", "Мария", "Maria"],
  ])("but %s stay apart: %s and %s", (_label, one, other) => {
    expect(foldUsername(one)).not.toBe(foldUsername(other));
  });
});

describe("names refused", () => {
  // Control and direction characters are looked for in the raw name, before folding, which would
  // turn a line feed into a space. Zero-width characters pass that check and are refused because
  // folding leaves nothing to see.
  it.each([
    ["blank Braille only", "\u2800".repeat(8), "no visible character"],
    ["null noteheads only", "\u{1D159}".repeat(6), "no visible character"],
    [
      "symbols drawn blank, whatever they are",
      "\u{1D159}\u2800\u{1D15A}".repeat(2),
      "no visible character",
    ],
    ["spaces and blank Braille", " \u2800 \u2800 \u2800 ", "no visible character"],
    ["zero-width characters only", "\u200B\u200C\u200D\u2060\uFEFF\u200B", "no visible character"],
    ["Hangul fillers only", "\u3164\u3164\u3164\u3164\u3164\u3164", "no visible character"],
    ["marks without a letter", "\u0301\u0302\u0303\u0304\u0305\u0306", "no visible character"],
    ["a line feed", "two\nlines", "control or text-direction"],
    ["a direction override", "\u202Ereversed", "control or text-direction"],
  ])("%s", (_label, name, reason) => {
    expect(usernameProblem(name)).toContain(reason);
  });

  // A blank Braille character between letters is accepted, as it folds to a space and the letters
  // still show.
  it.each(["Alice", "Мария", "東京の花子", "ñandú_42", "⭐star⭐", "Anna\u2800Lee"])(
    "takes %s",
    (name) => {
      expect(usernameProblem(name)).toBeUndefined();
    },
  );
});
