// @vitest-environment jsdom
import { act, Profiler } from "react";
import { createRoot, type Root } from "react-dom/client";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { holdPaints, releasePaints } from "../../rendering/canvas/paintHold";
import type { BoxDefinition } from "./boxes/box";
import { PaintedBox } from "./PaintedBox";

// React reads this global to learn that act is supported here; without it, act logs warnings.
(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

interface Fields {
  label: string;
  count: number;
}

let root: Root;
let painted: string[];
/**
 * One target serves the tests that call faceLoaded, because PaintedBox adds its loadingdone
 * listener only once per module load. A new target for each test would leave later events unheard.
 */
const faces = new EventTarget();
/**
 * Painting only records the fields, so painted lists the paints in order. The height ignores the
 * width, so measuring a box of this kind calls for no second render.
 */
const kind: BoxDefinition<Fields> = {
  height: () => 100,
  slots: () => [],
  origin: "topLeft",
  paint: (_ctx, _size, { label, count }) => void painted.push(`${label} ${count}`),
};
const otherKind: BoxDefinition<Fields> = { ...kind, height: () => 120 };

/**
 * The counts raised by these events stay in PaintedBox's module from one test to the next, so each
 * test compares two draws of its own rather than relying on a starting count.
 */
function faceLoaded(family: string, weight = "400", style = "normal") {
  const event = Object.assign(new Event("loadingdone"), { fontfaces: [{ family, weight, style }] });
  faces.dispatchEvent(event);
}

beforeEach(() => {
  painted = [];
  Object.defineProperty(document, "fonts", { value: faces, configurable: true });
  vi.spyOn(HTMLCanvasElement.prototype, "getContext").mockImplementation(
    () =>
      ({
        setTransform() {},
        clearRect() {},
        save() {},
        restore() {},
        translate() {},
      }) as unknown as CanvasRenderingContext2D,
  );
  // jsdom does no layout and would report 0, a width at which the paint returns early.
  vi.spyOn(HTMLElement.prototype, "clientWidth", "get").mockReturnValue(300);
  const holder = document.createElement("div");
  document.body.append(holder);
  root = createRoot(holder);
});

afterEach(() => {
  act(() => root.unmount());
  vi.restoreAllMocks();
  document.body.innerHTML = "";
});

const show = (fields: Fields, box: BoxDefinition<Fields> = kind, maxHeight?: number) =>
  act(() =>
    root.render(<PaintedBox kind={box} fields={fields} pictures={[]} maxHeight={maxHeight} />),
  );

describe("a painted box drawn again", () => {
  it("keeps its canvas when nothing it paints from has changed", () => {
    show({ label: "Algebra", count: 2 });
    // the page around it draws again, with a new but equal fields object
    show({ label: "Algebra", count: 2 });
    show({ label: "Algebra", count: 2 });
    expect(painted).toEqual(["Algebra 2"]);
  });

  // Each change alters something samePaint compares. The offered height goes from 0 to 80 and
  // counts by itself, even though this kind's height stays 100.
  it.each([
    ["a field changes", () => show({ label: "Algebra", count: 3 }), "Algebra 3"],
    ["its kind changes", () => show({ label: "Algebra", count: 2 }, otherKind), "Algebra 2"],
    [
      "the height offered changes",
      () => show({ label: "Algebra", count: 2 }, kind, 80),
      "Algebra 2",
    ],
  ])("paints again when %s", (_, change, second) => {
    show({ label: "Algebra", count: 2 });
    change();
    expect(painted).toEqual(["Algebra 2", second]);
  });

  // Family names are compared without their quotes, "normal" is read as 400, and "100 900" is a
  // range that contains 400, so all three count as regular faces.
  it.each([
    ['"Roboto"', "400"],
    ["Roboto", "normal"],
    ["Roboto", "100 900"],
  ])(
    "paints again when a regular face of its texts' family has loaded (%s %s)",
    (family, weight) => {
      show({ label: "Algebra", count: 2 });
      faceLoaded(family, weight);
      // The event only raises a count, which the box compares when it is next drawn, so a render
      // has to follow it.
      show({ label: "Algebra", count: 2 });
      expect(painted).toEqual(["Algebra 2", "Algebra 2"]);
    },
  );

  // The weight 700 and the italic style are not counted as regular faces. KaTeX_Main is counted,
  // but under a family the box's texts do not use, so the total compared stays equal.
  it.each([
    ["another family", "KaTeX_Main", "400", "normal"],
    ["a bold weight", "Roboto", "700", "normal"],
    ["an italic style", "Roboto", "400", "italic"],
  ])("keeps its canvas when a face of %s has loaded", (_, family, weight, style) => {
    show({ label: "Algebra", count: 2 });
    faceLoaded(family, weight, style);
    show({ label: "Algebra", count: 2 });
    expect(painted).toEqual(["Algebra 2"]);
  });
});

describe("a painted box mounted", () => {
  // The commit count is returned as a number, so it covers the mount and whatever act flushed with
  // it, not later renders.
  function mountCounted(box: BoxDefinition<Fields>) {
    let commits = 0;
    act(() =>
      root.render(
        <Profiler id="box" onRender={() => void commits++}>
          <PaintedBox kind={box} fields={{ label: "Algebra", count: 2 }} pictures={[]} />
        </Profiler>,
      ),
    );
    const holder = document.querySelector("canvas")?.parentElement as HTMLElement;
    const canvas = document.querySelector("canvas") as HTMLCanvasElement;
    return { commits, holder, canvas };
  }

  it("is painted at its measured width, with no second render of it", () => {
    const { commits, holder, canvas } = mountCounted(kind);
    expect(painted).toEqual(["Algebra 2"]);
    // The first render works with width 0, but the height is 100 both then and at the measured
    // 300, so measuring only stores the width in a ref and sets no state.
    expect(commits).toBe(1);
    expect(holder.style.height).toBe("100px");
    // React renders the canvas at 100% width; the paint itself writes 300px on the element.
    expect([canvas.width, canvas.style.width]).toEqual([300, "300px"]);
  });

  it("renders again at its width when its height depends on it", () => {
    // The first render gets width 0 and so height 0, at which nothing is painted. Measuring 300
    // gives height 150, which differs, so state is set and the single paint comes with the second
    // render.
    const byWidth: BoxDefinition<Fields> = { ...kind, height: (width) => width / 2 };
    const { commits, holder } = mountCounted(byWidth);
    expect(commits).toBe(2);
    expect(holder.style.height).toBe("150px");
    expect(painted).toEqual(["Algebra 2"]);
  });
});

describe("painted boxes while paints are held", () => {
  // The hold is kept outside the components, so one left in place by a failed test would stop the
  // paints of the tests after it.
  afterEach(() => releasePaints());

  it("wait for the release, then each paints once with what it shows then", () => {
    holdPaints();
    act(() =>
      root.render(
        <>
          <PaintedBox kind={kind} fields={{ label: "Algebra", count: 1 }} pictures={[]} />
          <PaintedBox kind={kind} fields={{ label: "Geometry", count: 2 }} pictures={[]} />
        </>,
      ),
    );
    // drawn again meanwhile, with a field changed
    act(() =>
      root.render(
        <>
          <PaintedBox kind={kind} fields={{ label: "Algebra", count: 3 }} pictures={[]} />
          <PaintedBox kind={kind} fields={{ label: "Geometry", count: 2 }} pictures={[]} />
        </>,
      ),
    );
    expect(painted).toEqual([]);
    act(() => releasePaints());
    // A box hands over the same function at both renders, and that function runs the latest
    // render's paint. The first box therefore paints once with count 3, and count 1 is never
    // drawn.
    expect(painted).toEqual(["Algebra 3", "Geometry 2"]);
    // released, they paint at once as before
    show({ label: "Algebra", count: 4 });
    expect(painted.slice(2)).toEqual(["Algebra 4"]);
  });

  it("leave out a box gone before the release", () => {
    holdPaints();
    show({ label: "Algebra", count: 1 });
    act(() => root.render(null));
    // Unmounting has emptied the canvas ref, and a paint that finds no canvas returns at once.
    act(() => releasePaints());
    expect(painted).toEqual([]);
  });
});

describe("the boxes of a page mounted together", () => {
  /** Size observers that report only when the test says so, as a browser does before its frame. */
  class FakeSizes {
    /**
     * Observers are collected in the order their boxes mount, so index 0 belongs to the first box.
     */
    static all: FakeSizes[] = [];
    constructor(readonly report: (entries: { contentRect: { width: number } }[]) => void) {
      FakeSizes.all.push(this);
    }
    /**
     * A browser's observer would report soon after this call; here nothing is reported until the
     * test calls report.
     */
    observe() {}
    disconnect() {}
  }

  afterEach(() => {
    FakeSizes.all = [];
    vi.unstubAllGlobals();
  });

  it("read every box's width before any paint resizes a canvas, and paint before the frame", () => {
    const log: string[] = [];
    vi.spyOn(HTMLElement.prototype, "clientWidth", "get").mockImplementation(() => {
      log.push("read");
      return 300;
    });
    // Replacing the height setter logs each canvas resize, which can then be ordered against the
    // width reads.
    vi.spyOn(HTMLCanvasElement.prototype, "height", "set").mockImplementation(() => {
      log.push("write");
    });
    vi.stubGlobal("ResizeObserver", FakeSizes);
    act(() =>
      root.render(
        <>
          <PaintedBox kind={kind} fields={{ label: "Algebra", count: 1 }} pictures={[]} />
          <PaintedBox kind={kind} fields={{ label: "Geometry", count: 2 }} pictures={[]} />
        </>,
      ),
    );
    // Each box measures itself in its layout effect, but may not paint until its observer has
    // reported once.
    expect(log).toEqual(["read", "read"]);
    expect(painted).toEqual([]);
    // the sizes the frame lays out are those read: the paints read nothing more
    act(() => {
      // At the first report, a width within one pixel of the measured one skips the measuring, so
      // the boxes paint without another read.
      for (const sizes of FakeSizes.all) sizes.report([{ contentRect: { width: 300 } }]);
    });
    expect(painted).toEqual(["Algebra 1", "Geometry 2"]);
    expect(log).toEqual(["read", "read", "write", "write"]);
    // a box laid out anew at another width is measured and painted again
    act(() => FakeSizes.all[0].report([{ contentRect: { width: 250 } }]));
    // Later reports always measure. clientWidth still answers 300 here, so the paint's inputs
    // equal the last ones and the log gains a read but no write.
    expect(log.slice(4)).toEqual(["read"]);
  });
});

describe("a painted box drawn in a face that had loaded before its first paint", () => {
  it("does not paint again when that face's loading event comes after the paint", async () => {
    // a page of its own: what counts the faces starts with it
    vi.resetModules();
    // React and its renderer are imported after the reset, like the component, so that all three
    // share one copy of React; hooks do not work across two.
    const react = await import("react");
    const { createRoot: ownRoot } = await import("react-dom/client");
    const { PaintedBox: Box } = await import("./PaintedBox");
    const roboto = { family: "Roboto", weight: "400", style: "normal", status: "loaded" };
    const fonts = Object.assign(new EventTarget(), {
      // An iterable font set lets the face already loaded be counted before the first paint. The
      // target shared by the other tests has no iterator.
      *[Symbol.iterator]() {
        yield roboto;
      },
    });
    Object.defineProperty(document, "fonts", { value: fonts, configurable: true });
    const loadingDone = (face: object) =>
      fonts.dispatchEvent(Object.assign(new Event("loadingdone"), { fontfaces: [face] }));
    const holder = document.createElement("div");
    document.body.append(holder);
    const page = ownRoot(holder);
    const show = () =>
      react.act(() =>
        page.render(<Box kind={kind} fields={{ label: "Algebra", count: 2 }} pictures={[]} />),
      );
    show();
    // Faces are counted by object identity. This is the object found by the iteration, so its
    // event leaves the count at 1.
    loadingDone(roboto);
    show();
    expect(painted).toEqual(["Algebra 2"]);
    // a face of the family that comes later still paints it again
    loadingDone({ ...roboto, status: "loaded", unicodeRange: "U+0100-024F" });
    // The spread made a new object, so it is counted although its family, weight and style are the
    // same. The count goes from 1 to 2, and this draw paints.
    show();
    expect(painted).toEqual(["Algebra 2", "Algebra 2"]);
    // The shared cleanup unmounts only root, so this separate page is unmounted here.
    react.act(() => page.unmount());
  });
});
