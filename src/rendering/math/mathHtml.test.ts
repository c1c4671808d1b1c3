// @vitest-environment jsdom
import { describe, expect, it } from "vitest";
import { escapeHtml, formulaBoxHtml, mathTextHtml } from "./mathHtml";

/**
 * Reads the HTML back through jsdom's parser, so the tests check the elements that result and not
 * the exact string.
 */
function parse(html: string): HTMLDivElement {
  const block = document.createElement("div");
  block.innerHTML = html;
  return block;
}

describe("escapeHtml", () => {
  it.each([
    ["plain", "plain"],
    ["a < b & c > d", "a &lt; b &amp; c &gt; d"],
    [`"x" 'y'`, "&quot;x&quot; &#39;y&#39;"],
    ["line\rnext", "line&#13;next"],
  ])("%j", (text, html) => {
    expect(escapeHtml(text)).toBe(html);
  });

  // An HTML parser turns a bare carriage return, or one followed by a line feed, into a single
  // line feed. Written as &#13; it comes through, so the text keeps its length and characters.
  it("gives back exactly the text once parsed, carriage returns included", () => {
    const text = "<b>&amp;</b>\r\n\r'\"";
    expect(parse(`<span>${escapeHtml(text)}</span>`).textContent).toBe(text);
  });
});

describe("mathTextHtml", () => {
  it("keeps text, styles and formulas in order as sibling elements", () => {
    // Nested styles are flattened: c lies inside both \textbf and \color, yet becomes a sibling
    // span carrying both styles. The empty class names belong to text spans, which have no class.
    const block = parse(mathTextHtml("a \\textbf{b \\color{red}{c}}\\\\$x$ $$y$$ \\underline{u}"));
    const children = Array.from(block.children) as HTMLElement[];
    expect(children.map((child) => child.className)).toEqual([
      "",
      "",
      "",
      "",
      "math-box",
      "",
      "math-display",
      "",
      "",
    ]);
    expect(children.map((child) => child.textContent?.slice(0, 2))).toEqual([
      "a ",
      "b ",
      "c",
      "\n",
      expect.any(String),
      // a blank run between formulas starts with a line break
      "\n ",
      expect.any(String),
      " ",
      "u",
    ]);
    // A span without styles gets no style attribute at all, not an empty one.
    expect(children[0].getAttribute("style")).toBeNull();
    expect(children[1].style.fontWeight).toBe("700");
    // The word red is replaced by #f44336 before rendering, and the DOM reports that as rgb(244,
    // 67, 54).
    expect(children[2].style.color).toBe("rgb(244, 67, 54)");
    expect(children[2].style.fontWeight).toBe("700");
    expect(children[8].style.textDecoration).toBe("underline");
    // A display formula has two layers: math-display puts it on its own line, and the box inside
    // is what a fit measures and scales.
    expect(children[6].querySelector("[data-math-box] > .katex-display")).not.toBeNull();
  });

  // A fit works on the box's first child, so a wrapper in between would be scaled in place of the
  // formula's own element.
  it("puts KaTeX's element directly in each box, the error element too", () => {
    const block = parse(mathTextHtml("$\\frac{1}{2}$ and $\\frac{1}{$"));
    const boxes = block.querySelectorAll("[data-math-box]");
    expect(Array.from(boxes, (box) => box.firstElementChild?.className)).toEqual([
      "katex-display",
      "katex-error",
    ]);
  });

  it("cuts a display formula at its text groups into one centred run", () => {
    const block = parse(mathTextHtml("$$\\text{\\bf{A}} = 5$$"));
    const run = block.firstElementChild as HTMLElement;
    // Unlike an inline run, a display run is not itself a data-math-box; its formula pieces each
    // have their own box.
    expect(run.className).toBe("math-mixed-display");
    expect((run.children[0] as HTMLElement).style.fontWeight).toBe("700");
    expect(run.children[0].textContent).toBe("A");
    expect(run.children[1].className).toBe("math-box");
  });

  it("keeps an inline formula with text groups in one box, its pieces inside it", () => {
    // The source is cut into "5\ ", the text "cm" and "^2", so the unit is set in the body font
    // between two formulas.
    const block = parse(mathTextHtml("area $5\\ \\text{cm}^2$."));
    const run = block.children[1] as HTMLElement;
    expect(run.className).toBe("math-box math-mixed");
    expect(run.hasAttribute("data-math-box")).toBe(true);
    // one child is what a fit scales
    expect(run.children).toHaveLength(1);
    const line = run.firstElementChild as HTMLElement;
    // A text span has an empty class name, so its text stands in for it here.
    expect(Array.from(line.children, (part) => part.className || part.textContent)).toEqual([
      "math-box",
      "cm",
      "math-box",
    ]);
    // The full stop after the formula stays outside the box, as a text span of its own.
    expect(block.lastElementChild?.textContent).toBe(".");
  });

  // Tags in plain text and tags inside a style command's argument take the same escaping, so both
  // show up as the characters typed.
  it("never turns text into markup", () => {
    const block = parse(mathTextHtml('<img src=x onerror="alert(1)"> \\color{#ff0000}{<b>}'));
    expect(block.querySelector("img, b")).toBeNull();
    expect(block.textContent).toBe('<img src=x onerror="alert(1)"> <b>');
  });
});

describe("formulaBoxHtml", () => {
  it("sets a font size only when one is given", () => {
    expect(
      parse(formulaBoxHtml("x", 18)).querySelector<HTMLElement>(".math-box")?.style.fontSize,
    ).toBe("18px");
    // With no style attribute the box inherits the font size of the text around it.
    expect(parse(formulaBoxHtml("x")).querySelector(".math-box")?.getAttribute("style")).toBeNull();
  });
});
