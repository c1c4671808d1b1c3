// @vitest-environment jsdom
import { act } from "react";
import { createRoot, type Root } from "react-dom/client";
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { MemoryAnalyticsSink, setAnalyticsSink } from "../../platform/analytics";
import { PageStackHost } from "../../platform/PageStackHost";
import { PageStack } from "../../platform/pageStack";
import { MathProblem } from "../../problems/mathProblem";
import { setDarkModeOn } from "../../rendering/theme";
import { showLessonHint, showTipPopup } from "./hintPopups";

// React expects this flag when act is used outside a test library that sets it; without it React
// warns that the environment does not support act.
(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

let container: HTMLDivElement;
let root: Root;
let stack: PageStack;
let sink: MemoryAnalyticsSink;

// Each test gets its own sink, container and page stack. The home page is set before the host
// renders, so the popups open over a page whose text "quiz" can be looked for after closing.
beforeEach(async () => {
  sink = new MemoryAnalyticsSink();
  setAnalyticsSink(sink);
  container = document.createElement("div");
  document.body.append(container);
  stack = new PageStack({ history: null, onRouteChange: () => {} });
  stack.registerPage("QuizPage", () => <p>quiz</p>);
  stack.setHome("QuizPage");
  root = createRoot(container);
  await act(async () => root.render(<PageStackHost stack={stack} />));
});

// The root is unmounted while its container is still in the document. The sink and the dark mode
// are set through module functions, not through the stack, so they are put back here to keep one
// test from affecting the next.
afterEach(async () => {
  await act(async () => root.unmount());
  container.remove();
  setAnalyticsSink(undefined);
  setDarkModeOn(false);
});

function workedExample(): MathProblem {
  const problem = new MathProblem();
  problem.question = "Calculate: $$7+5=?$$";
  problem.answer = "Add the ones: $7+3=10$, then $10+2=12$. \\\\ $$7+5=12$$";
  return problem;
}

/**
 * A function rather than a stored element: every call queries again, so it gives null once the
 * sheet has left the tree.
 */
const sheet = () => container.querySelector<HTMLElement>("[data-testid=TipPopup2]");

async function openTip(screenHeight: number) {
  // TipPopup2 reads window.innerHeight while rendering, so the height must be in place before the
  // popup opens. configurable lets the next call define the property again.
  Object.defineProperty(window, "innerHeight", { value: screenHeight, configurable: true });
  await act(async () => showTipPopup(workedExample(), stack));
}

describe("the worked-example sheet", () => {
  it("shows the example's question and answer under their headings and logs its screen", async () => {
    await openTip(844);
    const text = sheet()?.textContent ?? "";
    expect(text).toContain("Learn with an example");
    expect(text.indexOf("Question")).toBeLessThan(text.indexOf("Answer"));
    expect(sheet()?.querySelector("[data-testid=tip-question]")?.textContent).toContain(
      "Calculate:",
    );
    // The answer holds both inline and display formulas. A .katex element together with the
    // absence of "$" shows that the delimiters were consumed and not printed as text.
    const answer = sheet()?.querySelector("[data-testid=tip-answer]");
    expect(answer?.textContent).toContain("Add the ones:");
    // the formulas are typeset, not left as their source
    expect(answer?.querySelector(".katex")).not.toBeNull();
    expect(answer?.textContent).not.toContain("$");
    // The name comes from the screenName option that showTipPopup gives to showDialog, not from
    // the component.
    expect(sink.screenViews()).toEqual(["TipPopup2"]);
  });

  // 844 would give 474.75 and is capped at 470; 640 * 9 / 16 = 360 stays below the cap.
  it.each([
    [844, "470px"],
    [640, "360px"],
  ])("is 470 high but at most 9/16 of a screen %i high", async (screenHeight, height) => {
    await openTip(screenHeight);
    expect(sheet()?.style.height).toBe(height);
  });

  // Two separate ways out: the picture calls closePopup with the dialog's own close function,
  // while the barrier lies outside the sheet and works through the dismissible option.
  it.each([
    ["its close picture", "[data-testid=tip-close]"],
    ["a tap above it", "[data-dialog-barrier]"],
  ])("closes on %s", async (_, selector) => {
    await openTip(844);
    // The barrier is not part of TipPopup2, so the search covers the whole container and not just
    // the sheet.
    const target = container.querySelector<HTMLElement>(selector);
    if (!target) throw new Error(`no ${selector}`);
    await act(async () => target.click());
    expect(sheet()).toBeNull();
    expect(container.textContent).toContain("quiz");
  });
});

describe("the hint popup", () => {
  const popup = () => container.querySelector("[data-testid=HintPopup]");

  it("has no button, and its card is a scroll region named Hint that Tab reaches", async () => {
    // void drops the promise that showLessonHint returns, so act does not wait for the dialog's
    // result while the popup is still open. The trailing "<break>" yields an empty last block,
    // which hintBlocks filters out.
    await act(async () => void showLessonHint("Type(text)Add the tens first.<break>", stack));
    expect(popup()?.querySelector("button")).toBeNull();
    const card = popup()?.querySelector<HTMLElement>("[data-testid=hint-card]");
    expect([card?.tagName, card?.getAttribute("aria-label"), card?.tabIndex]).toEqual([
      "SECTION",
      "Hint",
      0,
    ]);
  });

  // The hint popup has no close control of its own, so both ways rely on the dialog's dismissible
  // option. The key event is sent to the document, with no element of the card focused first.
  it.each([
    ["a tap outside", () => container.querySelector<HTMLElement>("[data-dialog-barrier]")?.click()],
    [
      "Escape",
      () => document.dispatchEvent(new KeyboardEvent("keydown", { key: "Escape", bubbles: true })),
    ],
  ])("closes on %s", async (_, close) => {
    await act(async () => void showLessonHint("Type(text)Add the tens first.<break>", stack));
    await act(async () => close());
    expect(popup()).toBeNull();
  });
});
