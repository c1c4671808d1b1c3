// @vitest-environment jsdom
import { act } from "react";
import { createRoot } from "react-dom/client";
import { expect, it } from "vitest";
import { currentCatalogue } from "../../catalogue";
import { DrawingBoardPage } from "./DrawingBoardPage";

// React's act reads this global; without it, act logs a warning that the environment is not set up
// for it.
(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

it("names its picture buttons in the learner's language", () => {
  const container = document.createElement("div");
  document.body.append(container);
  const root = createRoot(container);
  // Inside act the render and its effects are finished before the buttons are queried.
  act(() => root.render(<DrawingBoardPage onClose={() => {}} />));
  const c = currentCatalogue();
  // Comparing whole arrays fixes the order of the buttons as well as their labels.
  expect(
    [...container.querySelectorAll("button")].map((b) => b.getAttribute("aria-label")),
  ).toEqual([c.clearPageLabel, c.penLabel, c.eraserLabel, c.undoLabel, c.closeLabel]);
  act(() => root.unmount());
  container.remove();
});
