// @vitest-environment jsdom
import { act } from "react";
import { createRoot } from "react-dom/client";
import { afterEach, describe, expect, it, vi } from "vitest";
import { setIconSprite } from "../../rendering/iconSprite";
import { AssetImage, ShrinkToFit } from "./pictures";

// React warns about updates wrapped in `act` unless this flag is set. The cast is there because
// the global object's type does not declare it.
(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

/**
 * Both mounting helpers add to this list, so a test needs no cleanup of its own.
 */
const unmounts: (() => void)[] = [];
// The sprite is shared module state, so it is cleared for the next test. `splice(0)` empties the
// list as it hands the entries out, which keeps a root from being unmounted twice.
afterEach(() => {
  setIconSprite(undefined);
  for (const unmount of unmounts.splice(0)) unmount();
});

/**
 * A 300 by 100 sprite whose one icon is a 100 pixel square starting 104 from the left. The key is
 * the resolved address, ending in ".svg", which is why "assets/ribbon.png" finds it too.
 */
const SPRITE = {
  url: "/assets/icons-0123abcd.svg",
  width: 300,
  height: 100,
  icons: { "/assets/ribbon.svg": [104, 0, 100, 100] },
} as const;

function render(element: React.ReactElement): HTMLElement {
  const holder = document.createElement("div");
  const root = createRoot(holder);
  act(() => root.render(element));
  unmounts.push(() => act(() => root.unmount()));
  return holder.firstElementChild as HTMLElement;
}

describe("AssetImage", () => {
  it("draws a picture of the sprite from the sprite, at the box's size", () => {
    // Must come before the render, because AssetImage looks the icon up while rendering.
    setIconSprite(SPRITE);
    const box = render(<AssetImage path="assets/ribbon.png" width={40} height={40} alt="Ribbon" />);
    expect(box.getAttribute("aria-label")).toBe("Ribbon");
    expect([box.style.width, box.style.height, box.style.overflow]).toEqual([
      "40px",
      "40px",
      "hidden",
    ]);
    const images = box.querySelectorAll("img");
    expect(images).toHaveLength(1);
    const image = images[0];
    expect(image.getAttribute("src")).toBe(SPRITE.url);
    expect(image.getAttribute("crossorigin")).toBe("anonymous");
    // the sprite at its own size, scaled so that the cell fills the box
    expect([image.style.width, image.style.height]).toEqual(["300px", "100px"]);
    // The 100 pixel cell fills a 40 pixel box at scale 40 / 100 = 0.4, and its left edge moves to
    // zero by 104 * 0.4 = 41.6.
    expect(image.style.transform).toBe("translate(-41.6px, 0px) scale(0.4)");
  });

  it("masks a tinted picture of the sprite with the sprite", () => {
    setIconSprite(SPRITE);
    const box = render(
      <AssetImage path="assets/ribbon.svg" width={20} height={20} tint="#123456" />,
    );
    // No `alt` was given, so the picture is hidden from screen readers instead of being labelled.
    expect(box.getAttribute("aria-hidden")).toBe("true");
    const layer = box.firstElementChild as HTMLElement;
    // The style reads the colour back as decimals: 0x12, 0x34 and 0x56 are 18, 52 and 86.
    expect(layer.style.backgroundColor).toBe("rgb(18, 52, 86)");
    expect(layer.outerHTML).toContain(`url(&quot;${SPRITE.url}&quot;)`);
    expect(layer.style.transform).toBe("translate(-20.8px, 0px) scale(0.2)");
  });

  // Each case breaks one condition for using the sprite: the first fails the lookup, the others
  // are turned down by fixedSpriteIcon before any lookup.
  it.each([
    ["not in the sprite", { path: "assets/crown2.png", width: 40, height: 40 }],
    ["given one side only", { path: "assets/ribbon.png", height: 40 }],
    [
      "covering its box",
      { path: "assets/ribbon.png", width: 40, height: 40, fit: "cover" as const },
    ],
    [
      "sized by its style",
      { path: "assets/ribbon.png", width: 40, height: 40, style: { maxWidth: 20 } },
    ],
  ])("loads its own file when %s", (_case, props) => {
    setIconSprite(SPRITE);
    const image = render(<AssetImage {...props} />);
    expect(image.tagName).toBe("IMG");
    // Builds the address the asset resolves to: "assets/crown2.png" is expected as
    // "/assets/crown2.svg".
    expect(image.getAttribute("src")).toBe(props.path.replace(/\.png$/, ".svg").replace(/^/, "/"));
  });

  it("loads its own file when there is no sprite", () => {
    const image = render(<AssetImage path="assets/ribbon.png" width={40} height={40} />);
    expect(image.tagName).toBe("IMG");
    expect(image.getAttribute("src")).toBe("/assets/ribbon.svg");
  });
});

describe("ShrinkToFit", () => {
  /** Lays the box out `free` wide around content `needed` wide (jsdom lays nothing out). */
  function laidOut(free: number, needed: () => number) {
    // ShrinkToFit reads `clientWidth` from its outer span and `scrollWidth` from its inner one, so
    // faking both on the prototype is enough. `needed` is a function so that a test can change the
    // width between renders.
    vi.spyOn(HTMLElement.prototype, "clientWidth", "get").mockImplementation(() => free);
    vi.spyOn(HTMLElement.prototype, "scrollWidth", "get").mockImplementation(needed);
  }

  afterEach(() => vi.restoreAllMocks());

  // `label` is called anew for each render, since React would skip an element it was already given
  // and the fitting effect would not run.
  function mount(label: () => React.ReactElement) {
    const holder = document.createElement("div");
    const root = createRoot(holder);
    act(() => root.render(label()));
    unmounts.push(() => act(() => root.unmount()));
    // The first match in document order is the scaled span itself; the label's own span also
    // matches but comes later.
    const content = holder.querySelector("span > span") as HTMLElement;
    const writes: (string | null)[] = [];
    const watcher = new MutationObserver((records) => {
      for (const record of records) writes.push((record.target as HTMLElement).style.transform);
    });
    // Watching starts after the first render, so `writes` leaves out the scale set on mounting.
    watcher.observe(content, { attributes: true, attributeFilter: ["style"] });
    const again = () => {
      act(() => root.render(label()));
      // Observer callbacks run later as microtasks, so the pending records are taken here for the
      // test to see them at once.
      watcher.takeRecords().forEach((record) => {
        writes.push((record.target as HTMLElement).style.transform);
      });
    };
    return { content, writes, again };
  }

  it("scales content wider than its box down to the box, once", () => {
    let needed = 150;
    laidOut(100, () => needed);
    const label = () => (
      <ShrinkToFit>
        <span>Leaderboard</span>
      </ShrinkToFit>
    );
    const { content, writes, again } = mount(label);
    // 100 free over 150 needed gives 0.666…
    expect(content.style.transform).toMatch(/^scale\(0\.666/);
    // drawn again at the same sizes: its style is left alone, nothing is laid out anew
    again();
    again();
    expect(writes).toEqual([]);
    // content that fits again loses its scale
    needed = 80;
    again();
    expect(writes).toEqual([""]);
    again();
    expect(writes).toEqual([""]);
  });

  it("leaves content that fits unscaled, writing no style", () => {
    laidOut(100, () => 60);
    const { content, writes, again } = mount(() => (
      <ShrinkToFit>
        <span>Topics</span>
      </ShrinkToFit>
    ));
    again();
    expect(content.style.transform).toBe("");
    // The empty transform equals the one remembered at the start, so the component returns before
    // touching the style.
    expect(writes).toEqual([]);
  });
});
