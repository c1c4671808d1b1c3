// @vitest-environment jsdom
import { act } from "react";
import { createRoot, type Root } from "react-dom/client";
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { createUserProfile, setCurrentProfile } from "../../account/profile";
import { MemoryAnalyticsSink, setAnalyticsSink } from "../../platform/analytics";
import { PageStackHost } from "../../platform/PageStackHost";
import { PageStack, setPageStack } from "../../platform/pageStack";
import { quizContext, resetQuizContext } from "../../quiz/state/quizContext";
import { LearningPathView } from "./LearningPathView";

// Lets React accept act() here, so the updates caused by taps are flushed without warnings.
(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

let container: HTMLDivElement;
let root: Root;
let stack: PageStack;
let sink: MemoryAnalyticsSink;

beforeEach(async () => {
  // The quiz context is shared by the whole module graph, so a lesson left by one test would spoil
  // the check that a locked lesson sets none.
  resetQuizContext();
  sink = new MemoryAnalyticsSink();
  setAnalyticsSink(sink);
  // Sublevel 2 with no progress makes lesson 2 the current one and lesson 3 locked, the two states
  // the taps below rely on.
  setCurrentProfile(
    createUserProfile({
      userAge: 120,
      learningLevel: 1,
      learningSublevel: 2,
      learningLessonProgress: 0,
    }),
  );
  container = document.createElement("div");
  document.body.append(container);
  stack = new PageStack({ history: null });
  stack.registerPage("MainPage", LearningPathView);
  stack.setHome("MainPage");
  setPageStack(stack);
  root = createRoot(container);
  await act(async () => root.render(<PageStackHost stack={stack} />));
});

afterEach(async () => {
  await act(async () => root.unmount());
  container.remove();
  setPageStack(undefined);
});

/**
 * Clicks without act() or a wait, so that a test can put two taps into one act() block with
 * nothing settled between them.
 */
function tap(selector: string) {
  const element = container.querySelector<HTMLElement>(selector);
  if (!element) throw new Error(`nothing at ${selector}`);
  element.click();
}

/**
 * Counts dialogs on the stack and not in the page, so a second popup hidden behind the first would
 * be noticed.
 */
const dialogs = () => stack.snapshot().filter((entry) => entry.kind === "dialog");

describe("lesson taps", () => {
  it("a fast double tap on a locked lesson shows its message once and starts nothing", async () => {
    // The second click comes in the same synchronous run as the first, before a popup has been
    // drawn or closed.
    await act(async () => {
      tap("[data-testid=lesson-3]");
      tap("[data-testid=lesson-3]");
    });
    expect(dialogs()).toHaveLength(1);
    expect(container.querySelector("[data-testid=locked-lesson-popup]")).not.toBeNull();
    expect(container.querySelector("[data-testid=task-start-popup]")).toBeNull();
    // The view is logged each time the locked popup is opened, so one entry proves that the second
    // tap did not open and replace it.
    expect(sink.screenViews().filter((name) => name === "LockedLessonPopup")).toHaveLength(1);
    // openLessonTest fills in the lesson before its popup opens, so an undefined lesson shows that
    // this path was not taken.
    expect(quizContext().lesson).toBeUndefined();
  });

  it("a fast double tap on the current lesson opens one start popup for its quiz", async () => {
    await act(async () => {
      tap("[data-testid=lesson-2]");
      tap("[data-testid=lesson-2]");
    });
    expect(dialogs()).toHaveLength(1);
    expect(container.querySelector("[data-testid=task-start-popup]")).not.toBeNull();
    // lessonNumber counts from 1: the tile with index 1 is lesson 2, matching its test id.
    expect(quizContext()).toMatchObject({
      lessonNumber: 2,
      quizType: "learningModuleQuiz",
      progress: 0,
    });
  });

  it("the grey Next level! of an unfinished level does nothing", async () => {
    // With lesson 2 still unfinished, the button's handler stops before advance, so neither a
    // dialog nor a level step follows.
    await act(async () => tap("[data-testid=next-level]"));
    expect(dialogs()).toHaveLength(0);
    expect(
      container.querySelector("[data-view=LearningPathView]")?.getAttribute("data-level"),
    ).toBe("1");
  });
});
