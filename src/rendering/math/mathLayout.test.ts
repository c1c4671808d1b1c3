/*
 * Checks the plain-data layout of math text, before any HTML is made: which nodes a source gives,
 * in what order, and with which styles. The first group runs without a theme and so sees the
 * default colours; the second passes onDark and looks at the colours alone.
 */
import { describe, expect, it } from "vitest";
import { layoutMathText, type MathNode } from "./mathLayout";

describe("layoutMathText", () => {
  // TEXT_GROUP matches braces nested up to two deep inside \text{...}. The case with a, b, c and d
  // nests three deep, so no group is found and the whole source stays one formula for KaTeX. Where
  // groups do match, the pieces between them keep their spaces, as in " = 5".
  it.each<[string, MathNode[]]>([
    ["", []],
    [
      "Find $x$:\\\\$$x^2=4$$",
      [
        { type: "text", span: { text: "Find " } },
        { type: "formula", source: "x", display: false },
        { type: "text", span: { text: ":\n" } },
        { type: "formula", source: "x^2=4", display: true },
      ],
    ],
    [
      "$$\\text{\\bf{A}} = 5$$",
      [
        {
          type: "mixed",
          display: true,
          parts: [
            { type: "text", span: { text: "A", bold: true } },
            { type: "formula", source: " = 5" },
          ],
        },
      ],
    ],
    // the number before a \text group is kept, not dropped
    [
      "$5\\text{ cm}$",
      [
        {
          type: "mixed",
          display: false,
          parts: [
            { type: "formula", source: "5" },
            { type: "text", span: { text: " cm" } },
          ],
        },
      ],
    ],
    ["$\\text{a{b{c{d}}}}$", [{ type: "formula", source: "\\text{a{b{c{d}}}}", display: false }]],
    [
      "\\color{blue}{x} and $\\color{red}{y}$",
      [
        { type: "text", span: { text: "x", color: "#0183c9" } },
        { type: "text", span: { text: " and " } },
        { type: "formula", source: "\\color{#f44336}{y}", display: false },
      ],
    ],
    [
      "$$\\text{Area: } 3 \\cdot 4 \\text{ cm}^2$$",
      [
        {
          type: "mixed",
          display: true,
          parts: [
            { type: "text", span: { text: "Area: " } },
            { type: "formula", source: " 3 \\cdot 4 " },
            { type: "text", span: { text: " cm" } },
            { type: "formula", source: "^2" },
          ],
        },
      ],
    ],
  ])("%j", (input, nodes) => {
    // toEqual ignores properties that are undefined, so the expected spans name just the styles
    // that are set.
    expect(layoutMathText(input)).toEqual(nodes);
  });
});

describe("layoutMathText on a themed page", () => {
  // Words such as Purple or BLUE become colours only while the spans are built, after the source
  // has been inked. They get their shade from the second pass over the finished nodes, which runs
  // when onDark is given.
  it.each([
    [true, "\\color{Purple}{a} \\color{BLUE}{b}", ["#c67ad9", "#4db8f5"]],
    [false, "\\color{Blue}{a} \\color{orange}{b}", ["#0078c0", "#b35f00"]],
  ])("on a dark page %s, %s takes the readable shades", (onDark, text, expected) => {
    // The blank between the two commands is a span without a colour, so it drops out of the list.
    const colours = layoutMathText(text, onDark).flatMap((node) =>
      node.type === "text" && node.span.color ? [node.span.color] : [],
    );
    expect(colours).toEqual(expected);
  });
});
