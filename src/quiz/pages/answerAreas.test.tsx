// @vitest-environment jsdom
import { act } from "react";
import { createRoot, type Root } from "react-dom/client";
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { resetRandomSource } from "../../problems/random";
import {
  checkPage,
  createPageState,
  type PageState,
  selectButton,
  selectOption,
} from "../check/pageState";
import type { PageKind } from "../state/pageChoice";
import { choiceProblem } from "../testing/quizFixtures";
import { type AnswerActions, AnswerArea } from "./answerAreas";

(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

let container: HTMLDivElement;
let root: Root;
const actions: AnswerActions = { option: () => {}, button: () => {}, key: () => {} };

beforeEach(() => {
  container = document.createElement("div");
  document.body.append(container);
  root = createRoot(container);
});

afterEach(() => {
  act(() => root.unmount());
  container.remove();
  resetRandomSource();
});

function show(state: PageState): HTMLElement {
  act(() => root.render(<AnswerArea state={state} dark={false} actions={actions} />));
  return container;
}

/** Every attribute of the area but styles and the buttons' names, which differ by their texts. */
function attributes(area: HTMLElement): string[] {
  return [...area.querySelectorAll("*")].flatMap((node) =>
    [...node.attributes]
      .filter((a) => a.name !== "aria-label" && a.name !== "style")
      .map((a) => `${a.name}=${a.value}`),
  );
}

function trueFalse(answer: string): PageState {
  const problem = choiceProblem(0, answer, ["", "", ""]);
  problem.isTrueOrFalse2 = true;
  return createPageState(problem, "TrueFalsePage");
}

describe("the answer stays out of the page until the check", () => {
  it("a true/false page reads the same whichever tick is right", () => {
    const right = show(trueFalse("true")).innerHTML;
    expect(show(trueFalse("$false$")).innerHTML).toBe(right);
  });

  it.each(["ChoiceGridPage", "ChoiceListPage"] as const)(
    "%s marks no option apart from the others",
    (kind: PageKind) => {
      const area = show(createPageState(choiceProblem(), kind));
      const wrappers = [...area.querySelectorAll("[data-testid=quiz-option]")].map(
        (b) => b.parentElement as HTMLElement,
      );
      expect(wrappers).toHaveLength(4);
      const names = wrappers.map((w) => [...w.attributes].map((a) => `${a.name}=${a.value}`));
      for (const n of names) expect(n).toEqual(names[0]);
      expect(attributes(area).join(" ")).not.toMatch(/correct|right|wrong|checked/);
    },
  );

  it("after a wrong answer the true/false page shows the right tick too", () => {
    const checked = checkPage(selectButton(trueFalse("true"), 0));
    const area = show(checked);
    const marks = [...area.querySelectorAll("[data-testid^=quiz-]")].map((button) => [
      button.getAttribute("data-testid"),
      button.parentElement?.getAttribute("data-checked"),
    ]);
    expect(marks).toEqual([
      ["quiz-false", "wrong"],
      ["quiz-true", "right"],
    ]);
  });

  it("after the check a choice page marks the right option and the wrong choice", () => {
    const state = createPageState(choiceProblem(), "ChoiceListPage");
    const wrong = state.options.findIndex((o) => !o.correct);
    const area = show(checkPage(selectOption(state, wrong)));
    const marks = [...area.querySelectorAll("[data-testid=quiz-option]")].map((b) =>
      b.parentElement?.getAttribute("data-checked"),
    );
    expect(marks.filter((m) => m === "right")).toHaveLength(1);
    expect(marks[wrong]).toBe("wrong");
  });
});

describe("answer buttons are named", () => {
  it("by the spoken text of their formulas", () => {
    const problem = choiceProblem(0, "$5\\frac{2}{4}$", ["$x^{2}$", "Rhombus", "$\\sqrt{2}$"]);
    const area = show(createPageState(problem, "ChoiceGridPage"));
    const names = [...area.querySelectorAll("[data-testid=quiz-option]")]
      .map((b) => b.getAttribute("aria-label"))
      .sort();
    expect(names).toEqual(["5 and 2 over 4", "Rhombus", "square root of 2", "x squared"]);
  });

  it("in the learner's language on the tick and picture buttons", () => {
    const area = show(trueFalse("true"));
    expect([...area.querySelectorAll("button")].map((b) => b.getAttribute("aria-label"))).toEqual([
      "False",
      "True",
    ]);
    const pictures = show(createPageState(choiceProblem(), "ImageChoiceRowPage"));
    expect(
      [...pictures.querySelectorAll("button")].map((b) => b.getAttribute("aria-label")),
    ).toEqual(["First picture", "Second picture"]);
  });
});
