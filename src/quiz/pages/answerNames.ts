// What a screen reader says for the answers of a problem page: each answer's name, with its
// result once checked, and what the page announces after the check. Before the check no name
// tells a right answer from a wrong one.
import { currentCatalogue } from "../../catalogue";
import type { ProblemGraphic } from "../../problems/figures/figureTypes";
import { spokenText } from "../../rendering/math/spokenMath";
import { type AnswerLook, buttonLook, optionLook, type PageState } from "../check/pageState";

/** A picture's name: what it shows when its maker says so, else its place. */
export function pictureName(graphic: ProblemGraphic | undefined, which: 0 | 1): string {
  const shown = graphic && "label" in graphic ? graphic.label : undefined;
  if (shown) return spokenText(shown);
  const catalogue = currentCatalogue();
  return which === 0 ? catalogue.firstPictureLabel : catalogue.secondPictureLabel;
}

/** The name of a button that shows `name`, with its result once the page is checked. */
function withResult(name: string, state: PageState, look: AnswerLook): string {
  if (!state.answered) return name;
  const catalogue = currentCatalogue();
  if (look === "right") return `${name}, ${catalogue.rightAnswerLabel}`;
  if (look === "wrong") return `${name}, ${catalogue.wrongAnswerLabel}`;
  return name;
}

export function optionName(state: PageState, index: number): string {
  return withResult(spokenText(state.options[index]?.text ?? ""), state, optionLook(state, index));
}

function buttonText(state: PageState, which: 0 | 1): string {
  const catalogue = currentCatalogue();
  if (state.kind === "TrueFalsePage")
    return which === 0 ? catalogue.falseLabel : catalogue.trueLabel;
  const graphic = state.problem.answerImages?.get(state.imageKeys[which] ?? false);
  return pictureName(graphic, which);
}

/** The name of a tick or picture button. */
export function buttonName(state: PageState, which: 0 | 1): string {
  return withResult(buttonText(state, which), state, buttonLook(state, which));
}

/** The right answer as spoken. */
function rightAnswer(state: PageState): string {
  switch (state.kind) {
    case "TrueFalsePage":
      return buttonText(state, state.problem.answerATRUE.replaceAll("$", "") === "true" ? 1 : 0);
    case "ImageChoiceRowPage":
    case "ImageChoiceColumnPage":
      return pictureName(state.problem.answerImages?.get(true), state.imageKeys[0] ? 0 : 1);
    case "TypedAnswerPage":
      return spokenText(state.problem.answerATRUE);
    default:
      return spokenText(state.options.find((o) => o.correct)?.text ?? "");
  }
}

/** What the page announces once checked: right, or wrong with the right answer; "" before. */
export function checkAnnouncement(state: PageState | undefined): string {
  if (!state?.answered) return "";
  const catalogue = currentCatalogue();
  if (state.answeredRight) return catalogue.rightAnswerLabel;
  return `${catalogue.wrongAnswerLabel}. ${catalogue.rightAnswerLabel}: ${rightAnswer(state)}`;
}
