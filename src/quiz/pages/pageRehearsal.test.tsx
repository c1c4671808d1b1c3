// @vitest-environment jsdom
import { act } from "react";
import { afterEach, describe, expect, it, vi } from "vitest";
import { choiceProblem } from "../testing/quizFixtures";
import { rehearseProblemPage } from "./pageRehearsal";

// React warns about state updates in act unless this flag is set.
(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

function rehearsedPages(): HTMLElement[] {
  return [...document.querySelectorAll<HTMLElement>("[data-testid=problem-page]")];
}

afterEach(() => vi.useRealTimers());

describe("a problem page readied before it is shown", () => {
  it("is laid out hidden from sight, touch and screen readers, then taken away", async () => {
    // Only these two are faked: the page is taken away by a timeout set inside an animation frame,
    // so runAllTimers drives both while promises still run for real.
    vi.useFakeTimers({ toFake: ["setTimeout", "requestAnimationFrame"] });
    const problem = choiceProblem(2);
    await act(async () => {
      rehearseProblemPage(problem);
    });
    const [page] = rehearsedPages();
    expect(page?.textContent).toContain(problem.answerB);
    const host = page.closest<HTMLElement>("[aria-hidden=true]");
    // the quiz page's own parts around it
    expect(host?.querySelector("[data-testid=quiz-action]")).not.toBeNull();
    expect(host?.inert).toBe(true);
    expect(host?.style.visibility).toBe("hidden");
    expect(host?.closest("[data-layer]")).toBeNull();
    await act(async () => {
      vi.runAllTimers();
    });
    expect(rehearsedPages()).toEqual([]);
    // The host element must go as well, not only the React tree inside it, or each rehearsal would
    // leave an empty div behind.
    expect(document.body.childElementCount).toBe(0);
  });

  it("is taken away at once when stopped, and a second stop changes nothing", async () => {
    let stop = () => {};
    await act(async () => {
      stop = rehearseProblemPage(choiceProblem(3));
    });
    expect(rehearsedPages()).toHaveLength(1);
    act(() => stop());
    // The second call returns at the stopped flag, before the root is unmounted or the host
    // removed again.
    act(() => stop());
    expect(rehearsedPages()).toEqual([]);
    expect(document.body.childElementCount).toBe(0);
  });
});
