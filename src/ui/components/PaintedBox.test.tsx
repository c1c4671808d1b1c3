// @vitest-environment jsdom
import { act } from "react";
import { createRoot, type Root } from "react-dom/client";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import type { BoxDefinition } from "./boxes/box";
import { PaintedBox } from "./PaintedBox";

(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

interface Fields {
  label: string;
  count: number;
}

let root: Root;
let painted: string[];
const faces = new EventTarget();
const kind: BoxDefinition<Fields> = {
  height: () => 100,
  slots: () => [],
  origin: "topLeft",
  paint: (_ctx, _size, { label, count }) => void painted.push(`${label} ${count}`),
};
const otherKind: BoxDefinition<Fields> = { ...kind, height: () => 120 };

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

  it.each([
    ['"Roboto"', "400"],
    ["Roboto", "normal"],
    ["Roboto", "100 900"],
  ])(
    "paints again when a regular face of its texts' family has loaded (%s %s)",
    (family, weight) => {
      show({ label: "Algebra", count: 2 });
      faceLoaded(family, weight);
      show({ label: "Algebra", count: 2 });
      expect(painted).toEqual(["Algebra 2", "Algebra 2"]);
    },
  );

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
