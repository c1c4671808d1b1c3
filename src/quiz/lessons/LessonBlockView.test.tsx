// @vitest-environment jsdom
import { act } from "react";
import { createRoot, type Root } from "react-dom/client";
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { setDarkModeOn } from "../../rendering/theme";
import { LessonBlocks } from "./LessonBlockView";

// React looks for this global flag when act() is used; without it, updates made inside act() log a
// warning that the environment is not set up for it.
(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

let container: HTMLDivElement;
let root: Root;

beforeEach(() => {
  container = document.createElement("div");
  document.body.append(container);
  root = createRoot(container);
});

afterEach(() => {
  act(() => root.unmount());
  container.remove();
  // The theme outlives the unmounted tree, so a dark theme left on would leak into the next test,
  // which may expect to start light.
  setDarkModeOn(false);
});

const KINDS = ["text", "greenframe", "blueframe", "warning"] as const;
/**
 * One block per kind, each with the same picture, so the four images come out in the order of
 * KINDS.
 */
const CONTENT = KINDS.map(
  (kind) => `Type(${kind})A picture:\nDISPLAYGRAPHIC(GEOMETRYAngleVS2.svg)`,
).join("<break>");

/** The grey, yellow-edged card each lesson picture sits in, or null. */
function pictureCards(): (HTMLElement | null)[] {
  return [...container.querySelectorAll("img")].map((img) => {
    const card = img.parentElement;
    // The style object gives hex colours back in rgb() form, so the expected values are written
    // that way.
    return card?.style.background === "rgb(112, 116, 120)" &&
      card.style.border === "3px solid rgb(247, 215, 0)" &&
      card.style.borderRadius === "20px"
      ? card
      : null;
  });
}

describe("lesson pictures", () => {
  it("sit on a light card in the dark theme in every block kind", () => {
    setDarkModeOn(true);
    act(() => root.render(<LessonBlocks content={CONTENT} />));
    const cards = pictureCards();
    expect(cards).toHaveLength(KINDS.length);
    expect(cards.every((card) => card !== null)).toBe(true);
    expect(cards.map((card) => card?.style.height)).toEqual(KINDS.map(() => "150px"));
  });

  it("are drawn without a card in the light theme and get one when the theme changes", () => {
    act(() => root.render(<LessonBlocks content={CONTENT} />));
    expect(pictureCards()).toEqual(KINDS.map(() => null));
    // There is no second render call: the mounted blocks have to follow the theme by themselves,
    // and act() flushes that update before the check.
    act(() => setDarkModeOn(true));
    expect(pictureCards().every((card) => card !== null)).toBe(true);
  });
});
