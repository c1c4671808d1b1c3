// The state of one problem page: the shuffled answers, what the learner chose or typed, and the
// check. Every change gives a new state object; a checked page ignores further changes.
import type { MathProblem } from "../../problems/mathProblem";
import { randomInt } from "../../problems/random";
import { currentDecimalSeparator, withDecimalPoint } from "../../rendering/math/displayNotation";
import type { PageKind } from "../state/pageChoice";

export interface AnswerOption {
  readonly text: string;
  readonly selected: boolean;
  /** Made from the right answer. */
  readonly correct: boolean;
  /** Made from a wrong answer. */
  readonly wrong: boolean;
}

export interface PageState {
  readonly kind: PageKind;
  readonly problem: MathProblem;
  readonly options: readonly AnswerOption[];
  /** Picture pages: which picture each button shows, true for the right one. */
  readonly imageKeys: readonly boolean[];
  readonly selectedKey: boolean;
  readonly firstSelected: boolean;
  readonly secondSelected: boolean;
  /** True/false page: "true", "false" or "". */
  readonly selectedValue: string;
  readonly typedText: string;
  readonly shownQuestion: string;
  readonly answered: boolean;
  readonly answeredRight: boolean;
}

/** A uniform random order of the items. */
export function shuffled<T>(items: readonly T[]): T[] {
  const out = [...items];
  for (let i = out.length - 1; i > 0; i--) {
    const j = randomInt(i + 1);
    [out[i], out[j]] = [out[j], out[i]];
  }
  return out;
}

function option(text: string, correct: boolean): AnswerOption {
  return { text, selected: false, correct, wrong: !correct };
}

export function createPageState(problem: MathProblem, kind: PageKind): PageState {
  let options: AnswerOption[] = [];
  if (kind === "ChoiceGridPage" || kind === "ChoiceListPage") {
    options = shuffled([
      option(problem.answerATRUE, true),
      option(problem.answerB, false),
      option(problem.answerC, false),
      option(problem.answerD, false),
    ]);
  } else if (kind === "TwoAnswersPage") {
    options = shuffled([option(problem.answerATRUE, true), option(problem.answerB, false)]);
  }
  const pictures = kind === "ImageChoiceRowPage" || kind === "ImageChoiceColumnPage";
  return {
    kind,
    problem,
    options,
    imageKeys: pictures ? shuffled([false, true]) : [],
    selectedKey: false,
    firstSelected: false,
    secondSelected: false,
    selectedValue: "",
    typedText: "",
    shownQuestion: kind === "TypedAnswerPage" ? problem.question : "",
    answered: false,
    answeredRight: false,
  };
}

/** Selects every option whose text equals the tapped one's. */
export function selectOption(state: PageState, index: number): PageState {
  if (state.answered) return state;
  const tapped = state.options[index];
  if (!tapped) return state;
  return {
    ...state,
    options: state.options.map((o) => ({ ...o, selected: o.text === tapped.text })),
  };
}

/** Picture buttons (0 first, 1 second) and the true/false ticks (0 "false", 1 "true"). */
export function selectButton(state: PageState, button: 0 | 1): PageState {
  if (state.answered) return state;
  const first = button === 0;
  if (state.kind === "TrueFalsePage") {
    return {
      ...state,
      selectedValue: first ? "false" : "true",
      firstSelected: first,
      secondSelected: !first,
    };
  }
  return {
    ...state,
    selectedKey: state.imageKeys[button] ?? false,
    firstSelected: first,
    secondSelected: !first,
  };
}

/** The typed digits as a formula, with the decimal separator of the learner's language. */
function typedTex(typed: string): string {
  return currentDecimalSeparator() === "," ? typed.replaceAll(".", "{,}") : typed;
}

function withTyped(question: string, colour: string, typed: string): string {
  const shown = `\\color{${colour}}{${typedTex(typed)}}`;
  return question.replaceAll("?", shown).replaceAll("\\square", shown);
}

export const TYPED_COLOUR = "#01a7ff";
export const TYPED_RIGHT_COLOUR = "#36bf5f";
export const TYPED_WRONG_COLOUR = "#ea2b2b";

export type KeypadKey = "0" | "1" | "2" | "3" | "4" | "5" | "6" | "7" | "8" | "9" | "." | "back";

export interface TypedChange {
  state: PageState;
  /** The typed text became empty by this key. */
  cleared: boolean;
  /** The key changed the typed text. */
  changed: boolean;
}

export function pressKey(state: PageState, key: KeypadKey): TypedChange {
  if (state.answered) return { state, cleared: false, changed: false };
  const question = state.problem.question;
  if (key === "back") {
    if (state.typedText === "") return { state, cleared: false, changed: false };
    const typedText = state.typedText.slice(0, -1);
    if (typedText === "") {
      return {
        state: { ...state, typedText, shownQuestion: question.replaceAll("?", "") },
        cleared: true,
        changed: true,
      };
    }
    return {
      state: { ...state, typedText, shownQuestion: withTyped(question, TYPED_COLOUR, typedText) },
      cleared: false,
      changed: true,
    };
  }
  const typedText = state.typedText + key;
  return {
    state: { ...state, typedText, shownQuestion: withTyped(question, TYPED_COLOUR, typedText) },
    cleared: false,
    changed: true,
  };
}

/**
 * Whether the page's current choice is right; texts are compared exactly, but a typed number may
 * use a decimal comma or point whichever the stored answer uses.
 */
export function isChoiceRight(state: PageState): boolean {
  const expected = state.problem.answerATRUE;
  switch (state.kind) {
    case "ChoiceGridPage":
    case "ChoiceListPage":
    case "TwoAnswersPage":
      return state.options.find((o) => o.selected)?.text === expected;
    case "ImageChoiceRowPage":
    case "ImageChoiceColumnPage":
      return state.selectedKey === true;
    case "TrueFalsePage":
      return state.selectedValue === expected.replaceAll("$", "");
    case "TypedAnswerPage":
      return withDecimalPoint(state.typedText) === withDecimalPoint(expected.replaceAll("$", ""));
  }
}

/** Whether the learner has chosen or typed something that can be checked. */
export function hasAnswer(state: PageState): boolean {
  switch (state.kind) {
    case "ChoiceGridPage":
    case "ChoiceListPage":
    case "TwoAnswersPage":
      return state.options.some((o) => o.selected);
    case "ImageChoiceRowPage":
    case "ImageChoiceColumnPage":
    case "TrueFalsePage":
      return state.firstSelected || state.secondSelected;
    case "TypedAnswerPage":
      return state.typedText !== "";
  }
}

/** The checked page: right or wrong fixed once; a second check changes nothing. */
export function checkPage(state: PageState): PageState {
  if (state.answered) return state;
  const right = isChoiceRight(state);
  const checked = { ...state, answered: true, answeredRight: right };
  if (state.kind !== "TypedAnswerPage") return checked;
  const colour = right ? TYPED_RIGHT_COLOUR : TYPED_WRONG_COLOUR;
  return { ...checked, shownQuestion: withTyped(state.problem.question, colour, state.typedText) };
}

/** How an answer button is drawn: before the check by the selection, after it by the result. */
export type AnswerLook = "neutral" | "selected" | "right" | "wrong";

/** A text option: after the check the right one is green and a wrong choice red. */
export function optionLook(state: PageState, index: number): AnswerLook {
  const option = state.options[index];
  if (!option) return "neutral";
  if (state.answered && option.correct) return "right";
  if (state.answered && option.selected && option.wrong) return "wrong";
  return option.selected ? "selected" : "neutral";
}

/**
 * A picture or tick button (0 first or "false", 1 second or "true"). After the check the chosen
 * one takes the result's colour; on the true/false page the right tick is green as well, so a
 * wrong answer shows which was right.
 */
export function buttonLook(state: PageState, which: 0 | 1): AnswerLook {
  const selected = which === 0 ? state.firstSelected : state.secondSelected;
  if (!state.answered) return selected ? "selected" : "neutral";
  if (selected) return state.answeredRight ? "right" : "wrong";
  if (state.kind === "TrueFalsePage") {
    const value = which === 1 ? "true" : "false";
    if (value === state.problem.answerATRUE.replaceAll("$", "")) return "right";
  }
  // after a wrong pick the right picture turns green, as the right choice does on other pages
  if (state.imageKeys[which] === true) return "right";
  return "neutral";
}

export const RIGHT_ANSWER_SCORE = 13;
export const WRONG_ANSWER_SCORE = -2;
