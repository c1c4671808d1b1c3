/*
 * Checks which user names count as visible, first against fixed verdicts and then against the
 * server's own name check, so that the form and the server do not drift apart.
 */
import { describe, expect, it } from "vitest";
import { usernameProblem } from "../../../server/store/names";
import { hasVisibleCharacter } from "./visibleName";

// Every sample has at least 6 characters, so a length check alone would accept it. A letter, digit
// or punctuation mark makes a name visible; symbols do not, so stars alone fail while "★star★"
// passes.
describe("hasVisibleCharacter", () => {
  it.each([
    ["spaces", "        ", false],
    ["blank Braille", "\u2800".repeat(8), false],
    ["no-break and ideographic spaces", "\u00a0\u3000\u2007\u202f\u205f\u00a0", false],
    ["Hangul fillers", "\u3164\u115f\u1160\uffa0\u3164\u3164", false],
    ["zero-width and joiners", "\u200b\u200c\u200d\u2060\ufeff\u00ad", false],
    ["direction marks", "\u200e\u200f\u061c\u200e\u200f\u061c", false],
    ["blanks and format characters mixed", " \u2800\u200b\u3164\u2800 ", false],
    [
      "a diaeresis alone, a space and a mark once normalised",
      "\u00a8\u00a8\u00a8\u00a8\u00a8\u00a8",
      false,
    ],
    ["combining marks alone", "\u0301\u0301\u0301\u0301\u0301\u0301", false],
    ["one letter among blanks", "\u2800\u2800\u2800a\u2800\u2800", true],
    ["a plain name", "learner1", true],
    ["digits", "123456", true],
    ["punctuation", "......", true],
    ["symbols alone, some drawn as nothing", "★★★\u{1D159}\u{1D159}\u{1D159}", false],
    ["a symbol beside a letter", "★star★", true],
    ["another script", "ученик", true],
    ["ideographs", "学生学生学生", true],
  ])("%s: %s", (_name, name, visible) => {
    expect(hasVisibleCharacter(name)).toBe(visible);
  });

  it.each([
    "\u2800".repeat(8),
    "\u3164".repeat(6),
    "\u00a8".repeat(6),
    "\u200b learner \u200b",
    "  ..  ",
  ])("agrees with the server's refusal for %j", (name) => {
    // Compares the two verdicts without fixing either: usernameProblem gives undefined for a name
    // it accepts, which must coincide with true here.
    expect(hasVisibleCharacter(name)).toBe(usernameProblem(name) === undefined);
  });
});
