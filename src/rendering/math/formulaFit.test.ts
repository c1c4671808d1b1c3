// @vitest-environment jsdom
import { describe, expect, it } from "vitest";
import { fitFormulas } from "./MathText";

/**
 * jsdom does no layout and reports these sizes as 0, so each element gets its own fixed values.
 * They are configurable so that a test can define them again, as when a block grows wider.
 */
function define(el: Element, values: Record<string, number>): void {
  for (const [key, value] of Object.entries(values)) {
    Object.defineProperty(el, key, { configurable: true, value });
  }
}

/** A block holding one formula box whose KaTeX element has the given layout sizes. */
function blockWith(
  available: number,
  inner: { width: number; height: number; contentHeight: number },
) {
  const block = document.createElement("div");
  block.innerHTML = '<span data-math-box=""><span class="katex-display"></span></span>';
  document.body.append(block);
  const box = block.querySelector<HTMLElement>("[data-math-box]") as HTMLElement;
  const katex = box.firstElementChild as HTMLElement;
  // The block's clientWidth is the room available; the sizes on the KaTeX element are those of the
  // formula before any scaling.
  define(block, { clientWidth: available });
  define(katex, {
    offsetWidth: inner.width,
    offsetHeight: inner.height,
    scrollHeight: inner.contentHeight,
  });
  return { block, box, katex };
}

// The scale is the available width over the formula's width, and the box takes the scaled size,
// since a CSS transform leaves the space an element takes up unchanged.
describe("a formula wider than its block", () => {
  it.each([
    // a fraction whose denominator reaches 8 below the formula's own box
    { width: 600, height: 92, contentHeight: 100, scale: 0.5, boxHeight: 50 },
    // content that fits its box
    { width: 400, height: 80, contentHeight: 80, scale: 0.75, boxHeight: 60 },
  ])("is scaled by $scale and keeps the full height of its content", (c) => {
    // In the first case 300 / 600 gives 0.5, and the height comes from the content: 100 * 0.5 =
    // 50, where offsetHeight would give 46 and cut the denominator. In the second, 300 / 400 gives
    // 0.75 and 80 * 0.75 = 60.
    const { box, katex, block } = blockWith(300, c);
    fitFormulas(block);
    expect(katex.style.transform).toBe(`scale(${c.scale})`);
    expect(box.style.width).toBe("300px");
    expect(box.style.height).toBe(`${c.boxHeight}px`);
    // only the unscaled width is cut, never the top or bottom of the formula
    expect(box.style.overflowX).toBe("clip");
    expect(box.style.overflowY).toBe("visible");
    // The tests share one document, so each takes its block out again.
    block.remove();
  });

  it("is shown at its own size again once the block is wide enough", () => {
    const { box, katex, block } = blockWith(300, { width: 600, height: 92, contentHeight: 100 });
    fitFormulas(block);
    // The formula's sizes stay as they were; only the room changes, from 300 to 700 against a
    // width of 600. The second pass has to undo each style the first one set, or the box would
    // keep its reduced size.
    define(block, { clientWidth: 700 });
    fitFormulas(block);
    expect(katex.style.transform).toBe("");
    expect([box.style.width, box.style.height, box.style.overflowX, box.style.overflowY]).toEqual([
      "",
      "",
      "",
      "",
    ]);
    block.remove();
  });
});

describe("an inline run with text groups wider than its block", () => {
  // Builds the nested form that mathHtml gives an inline formula with text groups: an outer box,
  // one line inside it, and in that line a formula box beside plain text.
  function runBlock(runWidth: number) {
    const block = document.createElement("div");
    block.innerHTML =
      '<span data-math-box=""><span class="math-mixed-line"><span data-math-box="">' +
      '<span class="katex-display"></span></span><span>cm</span></span></span>';
    document.body.append(block);
    // Matches come in document order, so the outer box is first and the formula box inside it
    // second.
    const [run, piece] = block.querySelectorAll<HTMLElement>("[data-math-box]");
    const line = run.firstElementChild as HTMLElement;
    define(block, { clientWidth: 300 });
    // The line is the run's single child, and its width decides the fit of the whole run.
    define(line, { offsetWidth: runWidth, offsetHeight: 40, scrollHeight: 40 });
    define(piece.firstElementChild as Element, {
      offsetWidth: runWidth - 100,
      offsetHeight: 40,
      scrollHeight: 40,
    });
    return { block, run, piece, line };
  }

  // Both the run and its piece carry data-math-box. If the piece were scaled as well, its formula
  // would shrink twice and no longer match the text beside it.
  it("is scaled as a whole; the formula pieces inside it are left alone", () => {
    const { block, run, piece, line } = runBlock(400);
    fitFormulas(block);
    // 300 / 400 = 0.75, which also turns the height of 40 into 30.
    expect(line.style.transform).toBe("scale(0.75)");
    expect(run.style.height).toBe("30px");
    // placed by its scaled extent rather than by the baseline of its unscaled text
    expect(run.style.verticalAlign).toBe("middle");
    expect((piece.firstElementChild as HTMLElement).style.transform).toBe("");
    define(block, { clientWidth: 700 });
    fitFormulas(block);
    expect([line.style.transform, run.style.verticalAlign]).toEqual(["", ""]);
    block.remove();
  });

  it("wraps over lines where scaling would make it too small to read, and unwraps once there is room", () => {
    // Fitting 600 into 300 would take a scale of 0.5, where the run of 400 above needed just 0.75
    // and was scaled.
    const { block, run, line } = runBlock(600);
    fitFormulas(block);
    expect(line.style.transform).toBe("");
    expect(run.classList.contains("math-wrap")).toBe(true);
    // still too narrow: it stays wrapped
    fitFormulas(block);
    // A repeated pass at the same width must give the same result, not switch between wrapped and
    // unwrapped.
    expect(run.classList.contains("math-wrap")).toBe(true);
    define(block, { clientWidth: 700 });
    fitFormulas(block);
    expect(run.classList.contains("math-wrap")).toBe(false);
    block.remove();
  });
});

describe("a formula with break points far wider than its block", () => {
  it("wraps rather than being scaled below a readable size", () => {
    // A scale to fit would be 300 / 900, a third of the full size.
    const { box, katex, block } = blockWith(300, { width: 900, height: 40, contentHeight: 40 });
    // KaTeX puts each unbreakable stretch of a formula in a katex-base element, so two of them
    // mean one place where the line may break. Neither has a width defined here, so both measure 0
    // and fit the block.
    katex.innerHTML =
      '<span class="katex"><span class="katex-html"><span class="katex-base"></span><span class="katex-base"></span></span></span>';
    fitFormulas(block);
    expect(katex.style.transform).toBe("");
    expect(box.classList.contains("math-wrap")).toBe(true);
    block.remove();
  });

  it("is scaled when one of its pieces alone is wider than the block", () => {
    const { box, katex, block } = blockWith(300, { width: 900, height: 40, contentHeight: 40 });
    katex.innerHTML =
      '<span class="katex"><span class="katex-html"><span class="katex-base"></span><span class="katex-base"></span></span></span>';
    // A piece of 400 cannot fit in 300 however the line is broken, so wrapping would still
    // overflow.
    define(katex.querySelectorAll(".katex-base")[1], { offsetWidth: 400 });
    fitFormulas(block);
    // The scale is 300 / 900, from the width of the whole formula and not from the wide piece.
    expect(katex.style.transform).toBe("scale(0.3333333333333333)");
    expect(box.classList.contains("math-wrap")).toBe(false);
    block.remove();
  });
});
