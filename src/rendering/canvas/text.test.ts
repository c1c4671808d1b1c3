/*
 * Checks how canvas text is wrapped and how its measurements are kept and forgotten. Wrapping is
 * tested through a plain object with fixed character widths, which touches no kept tables. The
 * later tests put FakeCanvasContext in place of the global canvas context class, so its instances
 * count as the page's canvases and share one module-level set of tables. Those tables outlive a
 * test, so they are emptied before and after each one. Expected layouts come from a reference that
 * bypasses the tables, and call counts show when a kept width was used.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { setCurrentCatalogue } from "../../catalogue/current";
import { createEnglishCatalogue } from "../../catalogue/englishCatalogue";
import type { MessageCatalogue } from "../../catalogue/messageCatalogue";
import { displayLabel } from "../math/displayNotation";
import {
  cssFontFamily,
  drawCenteredText,
  forgetTextMeasurements,
  layoutText,
  wrapText,
} from "./text";

/** Every character 10 wide. */
const ctx = { font: "", measureText: (text: string) => ({ width: [...text].length * 10 }) };

describe("wrapText", () => {
  // Each character is 10 wide, so 30 holds three, and a line exactly at the limit is not broken:
  // "AB的" fills 30 of 30. The double space survives because splitting "a  b" at spaces gives "a",
  // "" and "b", and the empty word still adds its space. The first piece of a line is taken
  // without a width check, so "abcdefghijkl" at 120 stands alone in 50.
  it.each([
    ["Latin words break at spaces", "Find the area", 90, ["Find the", "area"]],
    ["a double space stays", "a  b", 100, ["a  b"]],
    ["a word longer than the line stands alone", "abcdefghijkl x", 50, ["abcdefghijkl", "x"]],
    ["Chinese breaks between characters", "求正方形的面积", 30, ["求正方", "形的面", "积"]],
    [
      "closing punctuation stays with the character before it",
      "计算三角形。求x",
      50,
      ["计算三角", "形。求x"],
    ],
    ["Japanese small kana do not begin a line", "ちょっと", 10, ["ちょっ", "と"]],
    ["Latin inside Chinese stays whole", "线段AB的长度", 30, ["线段", "AB的", "长度"]],
    [
      "Korean breaks at spaces only",
      "정사각형의 넓이를 구하시오",
      60,
      ["정사각형의", "넓이를", "구하시오"],
    ],
    ["newlines start new lines", "一二\n三", 100, ["一二", "三"]],
  ])("%s", (_, text, width, lines) => {
    expect(wrapText(ctx, text, width)).toEqual(lines);
  });
});

// A canvas context of the page as far as text goes: every character is as wide as a tenth of
// the font size times its weight in `metrics`, and the calls are counted.
class FakeCanvasContext {
  font = "10px sans-serif";
  measured = 0;
  painted: { text: string; font: string }[] = [];
  fillStyle = "";
  textBaseline = "";
  textAlign = "";
  constructor(public metrics: Record<string, number> = {}) {}
  measureText(text: string) {
    this.measured++;
    const size = Number.parseFloat(this.font);
    // Drawings text comes out a quarter wider, so a width kept under the wrong family gives a
    // wrong number.
    const serif = this.font.includes("Drawings") ? 1.25 : 1;
    const width = [...text].reduce((sum, ch) => sum + (this.metrics[ch] ?? 1), 0);
    return { width: (width * size * serif) / 10 };
  }
  fillText(text: string) {
    this.painted.push({ text, font: this.font });
  }
}

/** The layout as it was made before measurements were kept: every line measured anew. */
function measuredAnew(
  ctx: FakeCanvasContext,
  text: string,
  size: number,
  max: number,
  family?: string,
) {
  ctx.font = `${size}px ${cssFontFamily(family)}`;
  const lines = wrapText(ctx, displayLabel(text), max);
  const lineWidths = lines.map((line) => ctx.measureText(line).width);
  // The 1.2 is written out instead of using LINE_HEIGHT, so changing that constant makes the
  // comparison fail.
  return {
    lines,
    lineWidths,
    width: Math.max(0, ...lineWidths),
    height: lines.length * size * 1.2,
  };
}

describe("kept text measurements", () => {
  beforeEach(() => {
    // The class is looked up at each call, so stubbing the global is enough for instanceof to
    // accept the fake. Without it every fake would get tables of its own.
    vi.stubGlobal("CanvasRenderingContext2D", FakeCanvasContext);
    forgetTextMeasurements();
  });
  afterEach(() => {
    vi.unstubAllGlobals();
    setCurrentCatalogue(createEnglishCatalogue());
    forgetTextMeasurements();
  });

  // The first two entries have the same font and text, so they share widths but not a block, as
  // the wrap width is part of the block's key. A new size or family makes a new font string and so
  // separate widths.
  const texts: [string, number, number, string | undefined][] = [
    ["Addition and subtraction", 18, 150, "Default"],
    ["Addition and subtraction", 18, 400, "Default"],
    ["Addition and subtraction", 21, 150, "Default"],
    ["Addition and subtraction", 18, 150, "Drawings"],
    ["Multiplication table", 18, 150, "Default"],
    ["求正方形的面积", 18, 40, ""],
    ["0", 21, 100, undefined],
    ["(1.5, 2)", 17, 300, "Drawings"],
    ["a  b\nc", 18, 100, "Default"],
  ];

  it("lays texts out exactly as measuring every line anew does, in any order and again", () => {
    const reference = new FakeCanvasContext({ m: 1.6, i: 0.4 });
    const expected = texts.map(([text, size, max, family]) =>
      measuredAnew(reference, text, size, max, family),
    );
    const canvases = [
      new FakeCanvasContext({ m: 1.6, i: 0.4 }),
      new FakeCanvasContext({ m: 1.6, i: 0.4 }),
    ];
    for (const round of [0, 1, 2]) {
      texts.forEach(([text, size, max, family], i) => {
        // The sum swaps the canvases every round, so a text measured through one is next asked for
        // through the other.
        const ctx = canvases[(i + round) % 2];
        const block = layoutText(ctx, text, size, max, family);
        expect(block).toMatchObject(expected[i]);
        // callers paint with the context's font after laying out
        expect(ctx.font).toBe(`${size}px ${cssFontFamily(family)}`);
        const drawn = drawCenteredText(
          ctx as never,
          text,
          size,
          "#000000",
          0,
          max,
          undefined,
          family,
        );
        expect(drawn).toEqual({ width: expected[i].width, height: expected[i].height });
      });
    }
    // every text of a font is measured once for the whole page, whichever canvas asks
    const once = canvases[0].measured + canvases[1].measured;
    // Every block is known by now, so this pass must add no measureText call. The reference needs
    // three for "Addition and subtraction" (two candidate lines, then the final line); the kept
    // widths save the third, and all three at the second wrap width.
    texts.forEach(([text, size, max, family], i) => {
      layoutText(canvases[i % 2], text, size, max, family);
    });
    expect(canvases[0].measured + canvases[1].measured).toBe(once);
    expect(once).toBeLessThan(reference.measured);
  });

  it("paints each line in its own font even when only measurements were asked for before", () => {
    const ctx = new FakeCanvasContext();
    drawCenteredText(ctx as never, "Mental math", 18, "#00000000", 0, 300, undefined, "Default");
    // The block is already kept, so laying out again does not touch the font; only the font stored
    // in the block can replace this one before painting.
    ctx.font = "99px nothing";
    drawCenteredText(ctx as never, "Mental math", 18, "#000000", 0, 300, undefined, "Default");
    expect(ctx.painted).toEqual([
      { text: "Mental math", font: `18px ${cssFontFamily("Default")}` },
    ]);
  });

  it("measures anew once a face has loaded", () => {
    const ctx = new FakeCanvasContext();
    const before = layoutText(ctx, "Mental math", 18, 500).width;
    // the face arrives: its letters are wider than the fallback's
    ctx.metrics = { M: 2 };
    // The stale width is expected here: nothing has told the tables that the metrics changed.
    // After forgetting, M weighs 2 instead of 1, which at 18px adds 1.8 (19.8 becomes 21.6).
    expect(layoutText(ctx, "Mental math", 18, 500).width).toBe(before);
    forgetTextMeasurements();
    expect(layoutText(ctx, "Mental math", 18, 500).width).toBeCloseTo(before + 1.8);
  });

  it("measures anew in another document language, whose forms may differ", () => {
    const page = { documentElement: { lang: "en" } };
    vi.stubGlobal("document", page);
    const ctx = new FakeCanvasContext();
    const before = layoutText(ctx, "Mental math", 18, 500).width;
    ctx.metrics = { M: 2 };
    expect(layoutText(ctx, "Mental math", 18, 500).width).toBe(before);
    // No forgetTextMeasurements call is needed: the tables remember the language they were filled
    // under and start afresh when it differs.
    page.documentElement.lang = "pl";
    expect(layoutText(ctx, "Mental math", 18, 500).width).toBeCloseTo(before + 1.8);
  });

  it("follows the language's decimal comma", () => {
    const ctx = new FakeCanvasContext({ ",": 0.3, ".": 0.5 });
    const point = layoutText(ctx, "2.5 cm", 20, 500, "Drawings");
    setCurrentCatalogue({
      ...createEnglishCatalogue(),
      languageName: "Polish",
    } as MessageCatalogue);
    const comma = layoutText(ctx, "2.5 cm", 20, 500, "Drawings");
    expect(comma.lines).toEqual(["2,5 cm"]);
    // One unit of weight is 20 × 1.25 / 10 = 2.5 wide, and the comma weighs 0.2 less than the
    // point, hence 0.5. The tables key on the text as shown, so the block with the point is not
    // reused.
    expect(comma.width).toBeCloseTo(point.width - 0.5);
  });

  it("keeps a context that is not the page's canvas apart", () => {
    const narrow = { font: "", measureText: (text: string) => ({ width: text.length * 5 }) };
    const wide = { font: "", measureText: (text: string) => ({ width: text.length * 10 }) };
    // Font, text and wrap width are equal in both calls, so a shared table would hand the first
    // result to the second. At 5 a character the text is 45 and fits 60; at 10 it is 90 and
    // breaks.
    expect(layoutText(narrow, "abcd efgh", 18, 60).lines).toEqual(["abcd efgh"]);
    expect(layoutText(wide, "abcd efgh", 18, 60).lines).toEqual(["abcd", "efgh"]);
  });
});
