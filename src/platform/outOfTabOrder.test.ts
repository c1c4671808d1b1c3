// @vitest-environment jsdom
import { afterEach, describe, expect, it } from "vitest";
import { keepOutOfTabOrder } from "./outOfTabOrder";

let root: HTMLDivElement;
afterEach(() => root.remove());

/**
 * The root is kept in a shared variable so that tabindexes can read it and afterEach can remove it
 * from the document.
 */
function page(html: string): HTMLDivElement {
  root = document.createElement("div");
  root.innerHTML = html;
  document.body.append(root);
  return root;
}

/**
 * Lists elements with an id in document order. "null" means that there is no attribute, which
 * differs from an explicit -1.
 */
const tabindexes = () =>
  [...root.querySelectorAll("[id]")].map((e) => `${e.id}:${e.getAttribute("tabindex")}`);

describe("keepOutOfTabOrder", () => {
  it("takes what Tab reaches out of its order and gives each its own tabindex back", async () => {
    page(`
      <button id="close">x</button>
      <a id="link" href="#a">a</a><a id="anchor">no href</a>
      <input id="field"><div id="own" tabindex="2"></div><div id="out" tabindex="-1"></div>
      <div id="scroller" style="overflow-y: auto"><span id="formula" style="overflow: auto">x</span></div>
      <div id="clipped" style="overflow: hidden"></div><p id="text">text</p>`);
    // The formula has overflow auto like the scroller, but it is a span and so is left alone.
    const undo = keepOutOfTabOrder(root);
    expect(tabindexes()).toEqual([
      "close:-1",
      "link:-1",
      "anchor:null",
      "field:-1",
      "own:-1",
      "out:-1",
      "scroller:-1",
      "formula:null",
      "clipped:null",
      "text:null",
    ]);
    // controls added while it waits are taken as well
    const later = document.createElement("button");
    later.id = "later";
    root.querySelector("#text")?.append(later);
    // Mutation observers report in a microtask, so one turn is enough for the added button to be
    // taken.
    await Promise.resolve();
    expect(later.getAttribute("tabindex")).toBe("-1");
    undo();
    // An element that had no tabindex loses the attribute again, while "own" gets its 2 back and
    // "out" its own -1.
    expect(tabindexes()).toEqual([
      "close:null",
      "link:null",
      "anchor:null",
      "field:null",
      "own:2",
      "out:-1",
      "scroller:null",
      "formula:null",
      "clipped:null",
      "text:null",
      "later:null",
    ]);
  });
});
