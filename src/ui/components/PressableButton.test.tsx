// @vitest-environment jsdom
import { act } from "react";
import { createRoot, type Root } from "react-dom/client";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { canvasPixelRatio } from "./PaintedBox";
import { PressableButton, RoundScaleOnPressButton } from "./PressableButton";

// React checks this global before it accepts act; without it each act call logs a warning that the
// environment is not set up for it.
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
});

/**
 * Bubbling is required because React listens at the root container, not on the button. A plain
 * Event is enough, since the press handlers read nothing from it. React derives onPointerLeave
 * from pointerout, so this helper cannot trigger that handler by sending "pointerleave".
 */
function pointer(target: Element, type: string) {
  act(() => {
    target.dispatchEvent(new Event(type, { bubbles: true }));
  });
}

/**
 * The base is child 0 and the face child 1, so reordering the two spans breaks the geometry checks
 * below.
 */
const face = (button: HTMLElement) => button.children[1] as HTMLElement;

describe.each([
  [
    "pressable button",
    (onTap: () => void) => (
      <PressableButton baseColor="#2EA14F" faceColor="#36BF5F" cornerRadius={40} onTap={onTap}>
        Go
      </PressableButton>
    ),
  ],
  [
    "round button",
    (onTap: () => void) => <RoundScaleOnPressButton onTap={onTap}>Go</RoundScaleOnPressButton>,
  ],
])("%s", (_name, make) => {
  it("is pressed while the finger is down and taps once on release", () => {
    const onTap = vi.fn();
    act(() => root.render(make(onTap)));
    const button = container.querySelector("button") as HTMLButtonElement;
    pointer(button, "pointerdown");
    expect(button.dataset.pressed).toBe("true");
    expect(onTap).not.toHaveBeenCalled();
    pointer(button, "pointerup");
    // The release handler just clears the pressed state; the tap comes from the click a browser
    // sends after it, which has to be sent by hand here.
    act(() => button.click());
    // At rest the attribute is absent rather than "false", because the component passes pressed ||
    // undefined.
    expect(button.dataset.pressed).toBeUndefined();
    expect(onTap).toHaveBeenCalledTimes(1);
  });

  it("returns to rest without a tap when the gesture is cancelled", () => {
    const onTap = vi.fn();
    act(() => root.render(make(onTap)));
    const button = container.querySelector("button") as HTMLButtonElement;
    pointer(button, "pointerdown");
    pointer(button, "pointercancel");
    expect(button.dataset.pressed).toBeUndefined();
    expect(onTap).not.toHaveBeenCalled();
  });
});

describe("pressable button layers", () => {
  it("sinks its face by 8 at the top and 4 at the bottom while pressed", () => {
    act(() =>
      root.render(
        <PressableButton
          baseColor="#0183C9"
          faceColor="#01A7FF"
          inset
          cornerRadius={25}
          onTap={() => {}}
        >
          Go
        </PressableButton>,
      ),
    );
    const button = container.querySelector("button") as HTMLButtonElement;
    expect([face(button).style.top, face(button).style.bottom, face(button).style.left]).toEqual([
      "2px",
      "6px",
      "3px",
    ]);
    // The face's radius is 0.8 of the corner radius: 25 * 0.8 = 20.
    expect(face(button).style.borderRadius).toBe("20px");
    pointer(button, "pointerdown");
    // Top moves from 2 to 10 and bottom from 6 to 2, so the face loses 4 in height as it sinks.
    expect([face(button).style.top, face(button).style.bottom]).toEqual(["10px", "2px"]);
    expect((button.children[0] as HTMLElement).style.top).toBe("8px");
    // The sinking happens inside the button's fixed default height, so neighbours do not move.
    expect(button.style.height).toBe("55px");
  });
});

describe("canvas pixel ratio", () => {
  // Ratios above 2 are capped at 2, while a missing, zero or NaN ratio falls back to 1.
  it.each([
    [1, 1],
    [1.5, 1.5],
    [2, 2],
    [3, 2],
    [undefined, 1],
    [0, 1],
    [Number.NaN, 1],
  ])("a device ratio of %s paints at %s", (device, ratio) => {
    expect(canvasPixelRatio(device)).toBe(ratio);
  });
});
