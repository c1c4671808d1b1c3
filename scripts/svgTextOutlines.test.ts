/*
 * Checks that SVG texts are turned into path outlines with the same place, weight and colour, and
 * that texts the outlines could not reproduce are left alone. outlineTexts rewrites a whole piece
 * of markup, while outlineText takes the attributes and content of one text and returns undefined
 * when it declines. The fonts are loaded once and shared by the cases, and positions are measured
 * from the numbers in the path data.
 */
import { join } from "node:path";
import { describe, expect, it } from "vitest";
import { outlineText, outlineTexts, robotoOutlineFonts } from "./svgTextOutlines";

const fonts = robotoOutlineFonts(join(import.meta.dirname, "..", "node_modules"));

/** The box of a path's points (its curves' control points too): [left, top, right, bottom]. */
function boxOf(markup: string): [number, number, number, number] {
  // The leading \s keeps the pattern from matching the end of another attribute such as id="...".
  // Without a path there are no numbers, the box becomes infinite, and the position checks fail
  // rather than pass by accident.
  const d = /\sd="([^"]*)"/.exec(markup)?.[1] ?? "";
  // every command of a glyph outline takes x y pairs
  const numbers = d.match(/-?\d+(?:\.\d+)?/g)?.map(Number) ?? [];
  // Even places are x and odd places y: "M1 2L3 4" gives xs 1, 3 and ys 2, 4. A command with a
  // single coordinate would shift every pair after it.
  const xs = numbers.filter((_, i) => i % 2 === 0);
  const ys = numbers.filter((_, i) => i % 2 === 1);
  return [Math.min(...xs), Math.min(...ys), Math.max(...xs), Math.max(...ys)];
}

describe("outlineText", () => {
  const icon = (text: string, extra = "") =>
    `<text x="50" y="50" font-family="Roboto, Arial, Helvetica, sans-serif" font-size="40" font-weight="700" text-anchor="middle" dominant-baseline="central" fill="#FFFFFD"${extra}>${text}</text>`;

  it("draws a text as one path in its own colour, centred where the text was anchored", () => {
    const svg = `<rect width="100" height="100"/>${icon("1+2", ' fill-opacity="0.5"')}`;
    const out = outlineTexts(svg, fonts);
    expect(out).not.toContain("<text");
    // Anchored at both ends, so the rect must stay untouched and nothing but the path may follow
    // it.
    expect(out).toMatch(
      /^<rect width="100" height="100"\/><path d="M[^"]+" fill="#FFFFFD" fill-opacity="0.5"\/>$/,
    );
    const [left, top, right, bottom] = boxOf(out.slice(out.indexOf("<path")));
    // the advance, not the ink, is centred: the ink may sit a side bearing off
    expect(Math.abs((left + right) / 2 - 50)).toBeLessThan(1.5);
    // digits stand on the baseline and reach the cap height: "central" puts their middle at y
    expect(Math.abs((top + bottom) / 2 - 50)).toBeLessThan(2);
    // One digit at size 40 is narrower than 40, so this fails if the three characters were drawn
    // on top of each other.
    expect(right - left).toBeGreaterThan(40);
  });

  // The ink may start or end up to 4 units inside the anchor, which leaves room for the side
  // bearing at size 20.
  it.each([
    ["start", 10, (l: number) => l >= 10 && l < 14],
    ["end", 90, (_l: number, r: number) => r <= 90 && r > 86],
  ])("anchors at the %s", (anchor, x, fits) => {
    const out = outlineText(`x="${x}" y="60" font-size="20" text-anchor="${anchor}"`, "A2", fonts);
    // An undefined result becomes "", whose infinite box fails the checks below.
    const [left, , right, bottom] = boxOf(out ?? "");
    expect(fits(left, right)).toBe(true);
    // no dominant baseline: the letters stand on y
    expect(bottom).toBeCloseTo(60, 0);
  });

  it("uses the bold face only for bold texts", () => {
    const regular = outlineText('font-size="40"', "8", fonts);
    const bold = outlineText('font-size="40" font-weight="bold"', "8", fonts);
    expect(regular).not.toBe(bold);
    // The keyword and the number must choose the same face, down to an identical path string.
    expect(outlineText('font-size="40" font-weight="700"', "8", fonts)).toBe(bold);
  });

  it("takes signs from the math face and entities as their characters", () => {
    expect(outlineText('font-size="30"', "√x", fonts)).toMatch(/^<path d="M/);
    // If the entity were not decoded first, its letters "lt" would be drawn as text.
    expect(outlineText('font-size="30"', "a &lt; b", fonts)).toBe(
      outlineText('font-size="30"', "a < b", fonts),
    );
  });

  // Such texts come back character for character, so a viewer can still draw them with its own
  // fonts.
  it("keeps a text whose characters no face holds, and texts with inner elements", () => {
    const letterlike = icon("ℝ");
    expect(outlineTexts(letterlike, fonts)).toBe(letterlike);
    const spans = '<text x="1" y="2">a<tspan>b</tspan></text>';
    expect(outlineTexts(spans, fonts)).toBe(spans);
  });

  it.each([
    ["italic", 'font-style="italic"'],
    ["spaced", 'letter-spacing="2"'],
    ["placed letter by letter", 'x="10 20 30"'],
    ["styled", 'style="font-weight:bold"'],
  ])("keeps a %s text, whose letters the outlines would not follow", (_name, attributes) => {
    // The letters "abc" can be outlined on their own, so the refusal comes from the attribute
    // alone.
    expect(outlineText(`${attributes} font-size="20"`, "abc", fonts)).toBeUndefined();
  });
});
