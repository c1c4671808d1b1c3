// @vitest-environment jsdom
import { act } from "react";
import { createRoot } from "react-dom/client";
import { afterEach, describe, expect, it, vi } from "vitest";

// React's act() warns unless this flag says that the environment supports it.
(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

afterEach(() => {
  // The module under test decides once, while loading, whether script animations exist. Without a
  // reset the second test would get the first test's answer.
  vi.resetModules();
  // Takes the stub off the shared prototype again, so that the fallback test finds no animate
  // function.
  delete (Element.prototype as { animate?: unknown }).animate;
});

/**
 * The import happens here and not at the top, because a test must first put its animate stub in
 * place. act() flushes the layout effects, so the loops have started when this returns.
 */
async function renderLamp() {
  const { LampAnimation } = await import("./quizPictures");
  const container = document.createElement("div");
  document.body.appendChild(container);
  const root = createRoot(container);
  act(() => root.render(<LampAnimation height={110} />));
  return { container, unmount: () => act(() => root.unmount()) };
}

describe("the hint lamp", () => {
  it("loops as two script animations with no CSS loop, and stops them when it goes", async () => {
    const loops: {
      keyframes: Keyframe[];
      options: KeyframeAnimationOptions;
      cancel: () => void;
    }[] = [];
    // Stands in for the browser's animate and keeps what each call was given, with a cancel spy
    // per loop.
    Element.prototype.animate = (keyframes, options) => {
      const loop = {
        keyframes: keyframes as Keyframe[],
        options: options as KeyframeAnimationOptions,
        cancel: vi.fn(),
      };
      loops.push(loop);
      return loop as unknown as Animation;
    };
    const { container, unmount } = await renderLamp();
    // Exactly two loops are expected, glow and bob, each 1600 ms and endless.
    expect(loops.map((l) => [l.options.duration, l.options.iterations])).toEqual([
      [1600, Number.POSITIVE_INFINITY],
      [1600, Number.POSITIVE_INFINITY],
    ]);
    // the same eased swing as the CSS loop: out and back, each half eased in and out
    expect(loops[1].keyframes.map((k) => [k.transform, k.easing])).toEqual([
      ["translateY(0)", "ease-in-out"],
      ["translateY(-5px)", "ease-in-out"],
      ["translateY(0)", undefined],
    ]);
    // With script animations running, neither the fallback style element nor an inline CSS
    // animation may be present, or the lamp would be moved twice.
    expect(container.querySelector("style")).toBeNull();
    expect(container.innerHTML).not.toContain("animation:");
    unmount();
    // An endless animation does not finish by itself, so unmounting has to cancel each one.
    for (const loop of loops) expect(loop.cancel).toHaveBeenCalledOnce();
  });

  it("falls back to its CSS loops where script animations are missing", async () => {
    const { container, unmount } = await renderLamp();
    expect(container.querySelector("style")?.textContent).toContain("@keyframes quiz-lamp-bob");
    expect(container.innerHTML).toContain("quiz-lamp-bob 1.6s ease-in-out infinite");
    unmount();
  });
});
