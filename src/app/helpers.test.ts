/*
 * Checks maxOfTwo with equal, negative and ascending pairs, and isNonEmptyText with blanks, tabs,
 * line breaks and a letter between spaces.
 */
import { describe, expect, it } from "vitest";
import { isNonEmptyText, maxOfTwo } from "./helpers";

describe("shared predicates", () => {
  it.each([
    [3, 3, 3],
    [-2, -5, -2],
    [1, 7, 7],
  ])("maxOfTwo(%i, %i) is %i", (a, b, max) => expect(maxOfTwo(a, b)).toBe(max));

  it.each([
    ["   ", false],
    ["", false],
    ["\n\t", false],
    [" a ", true],
  ])("isNonEmptyText(%j) is %s", (text, expected) => expect(isNonEmptyText(text)).toBe(expected));
});
