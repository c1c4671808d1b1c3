// @vitest-environment jsdom
import { act, useRef } from "react";
import { createRoot } from "react-dom/client";
import { afterEach, describe, expect, it } from "vitest";
import { releaseCanvases, useCanvasPaint } from "./useCanvas";

(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

/**
 * The div matters: the hook takes its width from the canvas's parent. jsdom does no layout and
 * reports that width as 0, so nothing is painted and the canvas keeps its 300 × 120.
 */
function Figure() {
  const ref = useRef<HTMLCanvasElement>(null);
  useCanvasPaint(ref, 40, () => {});
  return (
    <div>
      <canvas ref={ref} width={300} height={120} />
    </div>
  );
}

const hosts: HTMLElement[] = [];
afterEach(() => {
  for (const host of hosts.splice(0)) host.remove();
});

function mount() {
  const host = document.createElement("div");
  document.body.append(host);
  hosts.push(host);
  const root = createRoot(host);
  act(() => root.render(<Figure />));
  return { root, canvas: host.querySelector("canvas") as HTMLCanvasElement };
}

describe("canvas release", () => {
  it("frees a removed canvas's backing store, later and not while it is removed", () => {
    const { root, canvas } = mount();
    act(() => root.unmount());
    expect(canvas.width).toBe(300);
    // Called directly instead of waiting for the idle callback that unmounting scheduled.
    releaseCanvases();
    expect([canvas.width, canvas.height]).toEqual([0, 0]);
  });

  it("keeps a canvas that is in the page again", () => {
    const { root, canvas } = mount();
    act(() => root.unmount());
    document.body.append(canvas);
    releaseCanvases();
    expect(canvas.width).toBe(300);
    // Unmounting took the canvas out of its host and the test put it straight into the body, so
    // removing the hosts would leave it behind.
    canvas.remove();
  });
});
