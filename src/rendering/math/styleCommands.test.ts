/*
 * Pins down how colours and style commands in plain text are read, using literal inputs and
 * outputs. Colour words in braces are first swapped for hex values, then the text is cut into
 * styled spans; adapting hex shades to a dark or light page is a separate step. The span cases run
 * the first two steps together, so a change to either can break them.
 */
import { describe, expect, it } from "vitest";
import {
  buildStyledSpans,
  inkForTheme,
  parseTextColor,
  replaceColorWords,
  type StyledSpan,
} from "./styleCommands";

describe("replaceColorWords", () => {
  it("replaces each lower-case colour word everywhere, other cases untouched", () => {
    expect(replaceColorWords("\\color{blue}{a} $\\color{blue}{b}$ {purple} {Blue}")).toBe(
      "\\color{#0183c9}{a} $\\color{#0183c9}{b}$ {#9b27b0} {Blue}",
    );
    expect(replaceColorWords("{green}{orange}{yellow}{red}")).toBe(
      "{#2ea14f}{#ff9800}{#ffeb3b}{#f44336}",
    );
  });
});

describe("parseTextColor", () => {
  // An argument holding "#" needs six hex digits after its first character, so "#12" gives
  // undefined, not yellow. Words are lower-cased but not trimmed: "BLUE" is found, while " blue "
  // misses the table and falls back to yellow.
  it.each<[string, string | undefined]>([
    ["#0183c9", "#0183c9"],
    ["#FA6786", "#fa6786"],
    ["orange", "#ff9800"],
    ["Purple", "#9c27b0"],
    ["BLUE", "#0183c9"],
    ["violet", "#ffeb3b"],
    [" blue ", "#ffeb3b"],
    ["#12", undefined],
    ["#zzzzzz", undefined],
  ])("%j -> %s", (argument, color) => {
    expect(parseTextColor(argument)).toBe(color);
  });
});

describe("buildStyledSpans", () => {
  // Swapping words first decides the shade: {purple} is already #9b27b0 when the spans are built,
  // while {Purple} passes through and is looked up by name as #9c27b0.
  const c = (text: string) => buildStyledSpans(replaceColorWords(text));
  it.each<[string, StyledSpan[]]>([
    ["plain", [{ text: "plain" }]],
    ["a \\bf{x} b", [{ text: "a " }, { text: "x", bold: true }, { text: " b" }]],
    ["\\textbf{x}", [{ text: "x", bold: true }]],
    ["\\BF{x}", [{ text: "\\BF{x}" }]],
    ["\\underline{u}", [{ text: "u", underline: true }]],
    ["\\underline{}", []],
    ["\\color{green}{x}", [{ text: "x", color: "#2ea14f" }]],
    ["\\color{purple}{x}", [{ text: "x", color: "#9b27b0" }]],
    ["\\color{Purple}{x}", [{ text: "x", color: "#9c27b0" }]],
    ["\\color{violet}{x}", [{ text: "x", color: "#ffeb3b" }]],
    ["\\color{ blue }{x}", [{ text: "x", color: "#ffeb3b" }]],
    // a colour whose digits hold "bf" is still a colour
    ["\\color{#bf0000}{x}", [{ text: "x", color: "#bf0000" }]],
    ["\\color{#xyz}{x}", [{ text: "x" }]],
    [
      "\\textbf{a \\color{#0183c9}{b}}",
      [
        { text: "a ", bold: true },
        { text: "b", bold: true, color: "#0183c9" },
      ],
    ],
    ["\\underline{\\bf{x}} y", [{ text: "x", bold: true, underline: true }, { text: " y" }]],
    ["<b>not html</b>", [{ text: "<b>not html</b>" }]],
  ])("%j", (input, spans) => {
    expect(c(input)).toEqual(spans);
  });
});

describe("inkForTheme", () => {
  // Orange is matched on a dark page too, since the pattern joins both themes' shades, but the
  // dark table has no entry for it and the match comes back unchanged.
  it.each([
    [
      true,
      "\\color{#0183C9}{\\bf{3}} $\\color{#0183c9}{x}$",
      "\\color{#4db8f5}{\\bf{3}} $\\color{#4db8f5}{x}$",
    ],
    [false, "\\color{#0183c9}{3} \\color{#ff9800}{4}", "\\color{#0078c0}{3} \\color{#b35f00}{4}"],
    // readable already: orange on a dark page, purple on a light one
    [true, "\\color{#ff9800}{4} \\color{#9c27b0}{5}", "\\color{#ff9800}{4} \\color{#c67ad9}{5}"],
    [false, "\\color{#9c27b0}{5}", "\\color{#9c27b0}{5}"],
    // a longer hex that only starts like a table colour is left alone
    [true, "\\color{#0183c9aa}{5}", "\\color{#0183c9aa}{5}"],
  ])("on a dark page %s: %s", (onDark, text, expected) => {
    expect(inkForTheme(text, onDark)).toBe(expected);
  });
});
