/*
 * Checks a problem page from creation through choosing or typing to the check. Each step takes a
 * state and returns the next one, so tests pass the result along; after the check, further changes
 * return the same object. Answers and pictures are shuffled on creation, so tests find them by
 * text or by key instead of by fixed position.
 */
import { afterEach, describe, expect, it } from "vitest";
import { createEnglishCatalogue, loadCatalogue, setCurrentCatalogue } from "../../catalogue";
import { choiceProblem, typedProblem } from "../testing/quizFixtures";
import {
  buttonLook,
  checkPage,
  createPageState,
  hasAnswer,
  isChoiceRight,
  type KeypadKey,
  pressKey,
  selectButton,
  selectOption,
} from "./pageState";

/**
 * Presses the keys one after another, feeding each new state into the next press, and records for
 * each key whether it emptied the typed text.
 */
function typeKeys(question: string, keys: KeypadKey[], right = "$7$") {
  let state = createPageState(typedProblem(question, right), "TypedAnswerPage");
  const cleared: boolean[] = [];
  for (const key of keys) {
    const change = pressKey(state, key);
    state = change.state;
    cleared.push(change.cleared);
  }
  return { state, cleared };
}

describe("choice pages", () => {
  it("keep the four answers, one of them right", () => {
    const state = createPageState(choiceProblem(), "ChoiceGridPage");
    // Sorted because the options come in random order.
    expect(state.options.map((o) => o.text).sort()).toEqual(["11", "12", "13", "14"]);
    expect(state.options.filter((o) => o.correct).map((o) => o.text)).toEqual(["12"]);
  });

  it("select both options when a wrong answer has the right one's text", () => {
    // One wrong answer repeats the right text "12". Selection goes by text, so tapping either
    // option marks both, and the learner can't lose by picking the twin.
    const state = createPageState(choiceProblem(0, "12", ["12", "13", "14"]), "ChoiceListPage");
    const chosen = selectOption(
      state,
      state.options.findIndex((o) => o.text === "12"),
    );
    expect(chosen.options.filter((o) => o.selected)).toHaveLength(2);
    expect(isChoiceRight(chosen)).toBe(true);
  });

  it("ignore taps once checked, and a second check changes nothing", () => {
    let state = createPageState(choiceProblem(), "ChoiceGridPage");
    state = selectOption(
      state,
      state.options.findIndex((o) => o.wrong),
    );
    const checked = checkPage(state);
    expect(checked).toMatchObject({ answered: true, answeredRight: false });
    // Identity, not equality: a checked page hands back the same object, so neither a late tap nor
    // a second check can alter the result.
    expect(selectOption(checked, 0)).toBe(checked);
    expect(checkPage(checked)).toBe(checked);
  });
});

describe("true/false and picture pages", () => {
  // Button 0 stands for "false" and button 1 for "true". The dollar signs around a stored answer
  // are stripped before comparing, so "$false$" matches button 0.
  it.each([
    ["true", 1, true],
    ["true", 0, false],
    ["$false$", 0, true],
  ] as const)("answer %s, button %i: right %s", (answer, button, right) => {
    const problem = choiceProblem(0, answer);
    problem.isTrueOrFalse2 = true;
    const state = selectButton(createPageState(problem, "TrueFalsePage"), button);
    expect(isChoiceRight(state)).toBe(right);
  });

  // In the first row "true" is right and button 0 was chosen: button 0 turns wrong and button 1
  // right, though it was not picked. After a right choice the other button stays neutral.
  it.each([
    // answer, chosen button, looks of the false and true buttons after the check
    ["true", 0, ["wrong", "right"]],
    ["$false$", 1, ["right", "wrong"]],
    ["true", 1, ["neutral", "right"]],
  ] as const)("after the check, answer %s chosen %i shows %j", (answer, button, looks) => {
    const problem = choiceProblem(0, answer);
    problem.isTrueOrFalse2 = true;
    const chosen = selectButton(createPageState(problem, "TrueFalsePage"), button);
    // nothing shows the right tick before the check
    expect([buttonLook(chosen, 0), buttonLook(chosen, 1)]).toEqual(
      button === 0 ? ["selected", "neutral"] : ["neutral", "selected"],
    );
    const checked = checkPage(chosen);
    expect([buttonLook(checked, 0), buttonLook(checked, 1)]).toEqual(looks);
  });

  it.each(["ImageChoiceRowPage", "ImageChoiceColumnPage"] as const)(
    "%s: a wrong picture is red and the right one green after the check",
    (kind) => {
      const state = createPageState(choiceProblem(), kind);
      // The order is random, so the wrong picture's button is looked up; with only two buttons, 1
      // minus its index is the other one.
      const wrongButton = state.imageKeys.indexOf(false) as 0 | 1;
      const rightButton = (1 - wrongButton) as 0 | 1;
      const chosen = selectButton(state, wrongButton);
      expect(buttonLook(chosen, rightButton)).toBe("neutral");
      const checked = checkPage(chosen);
      expect(buttonLook(checked, wrongButton)).toBe("wrong");
      expect(buttonLook(checked, rightButton)).toBe("right");
    },
  );

  it("count the button that shows the right picture as right", () => {
    const state = createPageState(choiceProblem(), "ImageChoiceRowPage");
    const rightButton = state.imageKeys.indexOf(true) as 0 | 1;
    expect(isChoiceRight(selectButton(state, rightButton))).toBe(true);
    expect(isChoiceRight(selectButton(state, (1 - rightButton) as 0 | 1))).toBe(false);
  });
});

describe("the typed answer", () => {
  it("shows the typed digits in blue in place of the question mark", () => {
    const { state } = typeKeys("$3 + 4 = ?$", ["7"]);
    expect(state.shownQuestion).toBe("$3 + 4 = \\color{#01a7ff}{7}$");
  });

  it("drops the question mark when the text is cleared, and tells so", () => {
    const { state, cleared } = typeKeys("$3 + 4 = ?$", ["7", "back"]);
    // The shown question is rebuilt from the problem's own text with every question mark removed,
    // so an empty space is left rather than the mark.
    expect(state.shownQuestion).toBe("$3 + 4 = $");
    expect(cleared).toEqual([false, true]);
    expect(hasAnswer(state)).toBe(false);
  });

  it("puts the typed text in place of a square, and the square back when cleared", () => {
    expect(typeKeys("$\\square + 4 = 7$", ["3"]).state.shownQuestion).toBe(
      "$\\color{#01a7ff}{3} + 4 = 7$",
    );
    // Clearing removes question marks only, so a question with a square returns to its original
    // form.
    expect(typeKeys("$\\square + 4 = 7$", ["3", "back"]).state.shownQuestion).toBe(
      "$\\square + 4 = 7$",
    );
  });

  it("does nothing on backspace with nothing typed", () => {
    const start = createPageState(typedProblem(), "TypedAnswerPage");
    const change = pressKey(start, "back");
    // Both flags are false, which sets this apart from a backspace that removes the last character
    // and reports cleared.
    expect(change).toEqual({ state: start, cleared: false, changed: false });
  });

  // The comparison is by text, not by value: "07" and "7.0" equal 7 as numbers but don't count as
  // right.
  it.each<[KeypadKey[], boolean]>([
    [["7"], true],
    [["0", "7"], false],
    [["7", ".", "0"], false],
  ])("typed %j against $7$: right %s", (keys, right) => {
    const checked = checkPage(typeKeys("$3 + 4 = ?$", keys).state);
    expect(checked.answeredRight).toBe(right);
    // The check fills the original question again with the result colour, green for right and red
    // for wrong, in place of the blue used while typing.
    expect(checked.shownQuestion).toContain(right ? "#36bf5f" : "#ea2b2b");
  });

  it("compares the exact text: .5 is not 0.5", () => {
    // Only the decimal separator is evened out; a missing leading zero is not added.
    const checked = checkPage(typeKeys("$1 : 2 = ?$", [".", "5"], "$0.5$").state);
    expect(checked.answeredRight).toBe(false);
  });

  describe("in a language that writes a decimal comma", () => {
    // The language is shared state, so English has to be restored or the comma would leak into
    // later tests.
    afterEach(() => setCurrentCatalogue(createEnglishCatalogue()));

    it("shows the typed point as a comma and takes it for the stored point", async () => {
      setCurrentCatalogue(await loadCatalogue("Polish"));
      const typed = typeKeys("$1 : 2 = ?$", ["0", ".", "5"], "$0.5$").state;
      // The braces keep TeX from adding the space it puts after a comma in a formula. The typed
      // text itself keeps the point; only the display changes.
      expect(typed.shownQuestion).toBe("$1 : 2 = \\color{#01a7ff}{0{,}5}$");
      expect(checkPage(typed).answeredRight).toBe(true);
    });

    it("takes the typed point for a stored comma", async () => {
      setCurrentCatalogue(await loadCatalogue("Germany"));
      // Here the stored answer has the comma and the typed text the point; both sides are brought
      // to a point before they are compared.
      const typed = typeKeys("$5 : 2 = ?$", ["2", ".", "5"], "$2,5$").state;
      expect(checkPage(typed).answeredRight).toBe(true);
    });
  });

  it("keeps the point in English", () => {
    const typed = typeKeys("$1 : 2 = ?$", ["0", ".", "5"], "$0.5$").state;
    expect(typed.shownQuestion).toBe("$1 : 2 = \\color{#01a7ff}{0.5}$");
  });
});
