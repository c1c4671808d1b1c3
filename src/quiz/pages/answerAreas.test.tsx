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
import { checkAnnouncement } from "./answerNames";

// React reads this global before it lets `act` run without a warning; it must be set before the
// first render, so it stands at module level.
(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

let container: HTMLDivElement;
let root: Root;
/**
 * Empty callbacks suffice, since no test here taps a button: each one makes the next state with
 * `selectOption`, `selectButton` or `checkPage` and renders that.
 */
const actions: AnswerActions = { option: () => {}, button: () => {}, key: () => {} };

// A new root for each test, so no component state, such as measured label heights, passes from one
// test to the next.
beforeEach(() => {
  container = document.createElement("div");
  document.body.append(container);
  root = createRoot(container);
});

// The tree is unmounted inside `act` first, so that React has finished its cleanup by the time the
// container leaves the document.
afterEach(() => {
  act(() => root.unmount());
  container.remove();
  resetRandomSource();
});

/**
 * Renders into the one shared root and returns the shared container, so a second call updates the
 * same elements. Whatever a test needs from the first state it must read before calling `show`
 * again.
 */
function show(state: PageState): HTMLElement {
  act(() => root.render(<AnswerArea state={state} dark={false} actions={actions} />));
  return container;
}

/** Every attribute of the area but styles and the buttons' names, which differ by their texts. */
function attributes(area: HTMLElement): string[] {
  // Walks the descendants only, not the container itself, and gives flat strings such as
  // `data-testid=quiz-option` which a test can join and search.
  return [...area.querySelectorAll("*")].flatMap((node) =>
    [...node.attributes]
      .filter((a) => a.name !== "aria-label" && a.name !== "style")
      .map((a) => `${a.name}=${a.value}`),
  );
}

/**
 * The answer is the problem's right answer, with or without dollar signs around it; the three
 * empty texts fill the places of the wrong answers. Button 0 of the resulting page is False and
 * button 1 is True.
 */
function trueFalse(answer: string): PageState {
  const problem = choiceProblem(0, answer, ["", "", ""]);
  problem.isTrueOrFalse2 = true;
  return createPageState(problem, "TrueFalsePage");
}

describe("the answer stays out of the page until the check", () => {
  it("a true/false page reads the same whichever tick is right", () => {
    // `innerHTML` is a string taken at this moment. Keeping the element instead would compare the
    // container with itself, as the next `show` draws over it.
    const right = show(trueFalse("true")).innerHTML;
    expect(show(trueFalse("$false$")).innerHTML).toBe(right);
  });

  it.each(["ChoiceGridPage", "ChoiceListPage"] as const)(
    "%s marks no option apart from the others",
    (kind: PageKind) => {
      const area = show(createPageState(choiceProblem(), kind));
      // The wrapper around each button is what carries `data-checked` and `data-selected`, so the
      // parent is examined and not the button.
      const wrappers = [...area.querySelectorAll("[data-testid=quiz-option]")].map(
        (b) => b.parentElement as HTMLElement,
      );
      // Without this count an empty list would pass the loop below without comparing anything.
      expect(wrappers).toHaveLength(4);
      const names = wrappers.map((w) => [...w.attributes].map((a) => `${a.name}=${a.value}`));
      // Comparing with the first wrapper shows that all four are alike, styles included, whatever
      // the attributes are.
      for (const n of names) expect(n).toEqual(names[0]);
      // Searches the whole area, so it also catches a result sign's test id or a `data-checked`
      // placed somewhere other than the wrapper.
      expect(attributes(area).join(" ")).not.toMatch(/correct|right|wrong|checked/);
    },
  );

  it("after a wrong answer the true/false page shows the right tick too", () => {
    // Button 0 is False while the right answer is true, so the pick is wrong and both ticks get a
    // mark.
    const checked = checkPage(selectButton(trueFalse("true"), 0));
    const area = show(checked);
    // The selector asks for `button` because the result sign is a span whose test id begins with
    // `quiz-` too.
    const marks = [...area.querySelectorAll("button[data-testid^=quiz-]")].map((button) => [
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
    // The options are shuffled, so a wrong one is found by its flag and not by a fixed index.
    const wrong = state.options.findIndex((o) => !o.correct);
    const area = show(checkPage(selectOption(state, wrong)));
    const marks = [...area.querySelectorAll("[data-testid=quiz-option]")].map((b) =>
      b.parentElement?.getAttribute("data-checked"),
    );
    // Of the four marks one is "right", the chosen one is "wrong" and the two others are null, as
    // an option neither picked nor right stays unmarked.
    expect(marks.filter((m) => m === "right")).toHaveLength(1);
    expect(marks[wrong]).toBe("wrong");
  });
});

describe("answer buttons are named", () => {
  it("by the spoken text of their formulas", () => {
    const problem = choiceProblem(0, "$5\\frac{2}{4}$", ["$x^{2}$", "Rhombus", "$\\sqrt{2}$"]);
    const area = show(createPageState(problem, "ChoiceGridPage"));
    // Sorted because the shuffle decides the order on the page. The sort goes by character code:
    // digits, then capitals, then small letters, which gives 5, R, s, x.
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
    // These pictures bring no label of their own, so the names fall back to the place of each
    // button.
    const pictures = show(createPageState(choiceProblem(), "ImageChoiceRowPage"));
    expect(
      [...pictures.querySelectorAll("button")].map((b) => b.getAttribute("aria-label")),
    ).toEqual(["First picture", "Second picture"]);
  });
});

describe("the chosen answer and the result", () => {
  // Reads the buttons in page order. An unchosen answer is expected to say "false", not to lack
  // the attribute, so a screen reader can tell it is a button that can be chosen.
  const pressed = (area: HTMLElement) =>
    [...area.querySelectorAll("button")].map((b) => b.getAttribute("aria-pressed"));

  it("marks the chosen answer pressed, and only it", () => {
    const state = createPageState(choiceProblem(), "ChoiceGridPage");
    expect(pressed(show(state))).toEqual(["false", "false", "false", "false"]);
    expect(pressed(show(selectOption(state, 2)))).toEqual(["false", "false", "true", "false"]);
    expect(pressed(show(selectButton(trueFalse("true"), 1)))).toEqual(["false", "true"]);
  });

  it("names the result and shows it by a sign as well as by colour once checked", () => {
    const state = createPageState(choiceProblem(), "ChoiceListPage");
    const wrong = state.options.findIndex((o) => !o.correct);
    const right = state.options.findIndex((o) => o.correct);
    const area = show(checkPage(selectOption(state, wrong)));
    const names = [...area.querySelectorAll("button")].map((b) => b.getAttribute("aria-label"));
    // The fixture's options are plain numbers, which are spoken as they are written, so the
    // option's text can be compared directly.
    expect(names[wrong]).toBe(`${state.options[wrong].text}, Wrong answer`);
    expect(names[right]).toBe("12, Right answer");
    // The comma comes only with an added result, so this counts the names that have one: the wrong
    // pick and the right option, while the other two stay bare.
    expect(names.filter((n) => n?.includes(","))).toHaveLength(2);
    const signs = [...area.querySelectorAll("[data-testid=quiz-result-sign]")];
    // Signs follow the order of the options. With the wrong pick at 0 and the right option at 2
    // the cross comes first; with the two swapped the tick does.
    expect(signs.map((s) => s.textContent)).toEqual(wrong < right ? ["✕", "✓"] : ["✓", "✕"]);
  });
});

describe("a checked picture page", () => {
  it.each(["ImageChoiceRowPage", "ImageChoiceColumnPage"] as const)(
    "%s: the wrong pick and the right picture each carry their sign and their colour",
    (kind) => {
      const problem = choiceProblem(0, "", ["", "", ""]);
      // The key says whether a picture is the right one: 50° under true is right, 90° under false
      // is wrong.
      problem.answerImages = new Map([
        [true, { type: "figure" as const, figureText: "", label: "An angle of 50°" }],
        [false, { type: "figure" as const, figureText: "", label: "An angle of 90°" }],
      ]);
      const state = createPageState(problem, kind);
      // `imageKeys[0]` is true when the first button shows the right picture, so the second is
      // pressed then, and the first otherwise. The pick is wrong in either order.
      const area = show(checkPage(selectButton(state, state.imageKeys[0] ? 1 : 0)));
      const cards = [...area.querySelectorAll("[data-checked]")];
      expect(cards.map((card) => card.getAttribute("data-checked")).sort()).toEqual([
        "right",
        "wrong",
      ]);
      // Sign and name are looked up inside each card, so a sign that landed on the other picture
      // would fail.
      for (const card of cards) {
        const sign = card.querySelector("[data-testid=quiz-result-sign]")?.textContent;
        expect(sign).toBe(card.getAttribute("data-checked") === "right" ? "✓" : "✕");
        expect(card.querySelector("button")?.getAttribute("aria-label")).toMatch(
          card.getAttribute("data-checked") === "right"
            ? /^An angle of 50°, Right answer$/
            : /^An angle of 90°, Wrong answer$/,
        );
      }
    },
  );
});

describe("the announcement after the check", () => {
  // The labels are formulas, to prove that a picture's label is turned into speech like any other
  // text.
  const picturePage = () => {
    const problem = choiceProblem(0, "", ["", "", ""]);
    problem.answerImages = new Map([
      [true, { type: "figure" as const, figureText: "", label: "$2\\frac{1}{4}$" }],
      [false, { type: "figure" as const, figureText: "", label: "$1\\frac{5}{4}$" }],
    ]);
    return createPageState(problem, "ImageChoiceRowPage");
  };

  // Each row holds a title, a function that makes the state and the expected words. The function
  // is called inside the test, not while the table is built.
  it.each([
    ["nothing before the check", () => createPageState(choiceProblem(), "ChoiceListPage"), ""],
    [
      "right",
      () => {
        const s = createPageState(choiceProblem(), "ChoiceListPage");
        return checkPage(
          selectOption(
            s,
            s.options.findIndex((o) => o.correct),
          ),
        );
      },
      "Right answer",
    ],
    [
      "a wrong choice and the right answer",
      () => {
        const s = createPageState(choiceProblem(0, "$5\\frac{2}{4}$"), "ChoiceListPage");
        return checkPage(
          selectOption(
            s,
            s.options.findIndex((o) => !o.correct),
          ),
        );
      },
      "Wrong answer. Right answer: 5 and 2 over 4",
    ],
    [
      "the right tick",
      () => checkPage(selectButton(trueFalse("true"), 0)),
      "Wrong answer. Right answer: True",
    ],
    [
      "the right picture by what it shows",
      () => {
        const s = picturePage();
        // Presses whichever button does not show the right picture, so the announcement has to
        // name the other one.
        return checkPage(selectButton(s, s.imageKeys[0] ? 1 : 0));
      },
      "Wrong answer. Right answer: 2 and 1 over 4",
    ],
  ])("%s", (_, make, said) => {
    expect(checkAnnouncement(make())).toBe(said);
  });

  it("names pictures by what they show", () => {
    const s = picturePage();
    const names = [...show(s).querySelectorAll("button")].map((b) => b.getAttribute("aria-label"));
    // Sorted, since either picture may come first.
    expect(names.sort()).toEqual(["1 and 5 over 4", "2 and 1 over 4"]);
  });
});
