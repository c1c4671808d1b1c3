// Finds the right or a wrong answer button of the problem on screen from the page's own state in
// React, since the page keeps the answer out of the DOM until it is checked.
import type { Page } from "playwright-core";

/** The answer page kinds of the quiz harness. */
export const PAGE_KINDS = [
  "ChoiceListPage",
  "ChoiceGridPage",
  "TwoAnswersPage",
  "TrueFalsePage",
  "ImageChoiceRowPage",
  "ImageChoiceColumnPage",
  "TypedAnswerPage",
] as const;

/** The answer buttons of the current page, in page order, and which of them are right. */
async function answerButtons(page: Page): Promise<boolean[] | undefined> {
  return page.evaluate(() => {
    const node = document.querySelector("[data-layer=current] [data-testid=problem-page]");
    if (!node) return undefined;
    const key = Object.keys(node).find((k) => k.startsWith("__reactFiber$"));
    type Fiber = { return: Fiber | null; memoizedProps?: Record<string, unknown> };
    let fiber = key ? ((node as unknown as Record<string, Fiber>)[key] ?? null) : null;
    while (fiber && !(fiber.memoizedProps?.entry as { state?: unknown } | undefined)?.state) {
      fiber = fiber.return;
    }
    const state = (fiber?.memoizedProps?.entry as { state?: Record<string, unknown> } | undefined)
      ?.state as
      | {
          kind: string;
          options: { correct: boolean }[];
          imageKeys: boolean[];
          problem: { answerATRUE: string };
        }
      | undefined;
    if (!state) return undefined;
    switch (state.kind) {
      case "TrueFalsePage": {
        const answer = state.problem.answerATRUE.replaceAll("$", "");
        return [answer === "false", answer === "true"];
      }
      case "ImageChoiceRowPage":
      case "ImageChoiceColumnPage":
        return [...state.imageKeys];
      default:
        return state.options.map((o) => o.correct);
    }
  });
}

const BUTTONS =
  "[data-testid=problem-page] button[data-testid^=quiz-]:not([data-testid^=quiz-key]):not([data-testid=quiz-lamp])";

/** Taps the right (or a wrong) answer of a choice, true/false or picture page. */
export async function tapAnswer(page: Page, right: boolean, scope = "[data-layer=current]") {
  const rights = await answerButtons(page);
  if (!rights) throw new Error("no problem page on screen");
  const index = rights.indexOf(right);
  if (index < 0) throw new Error(`no ${right ? "right" : "wrong"} answer on the page`);
  await page.locator(`${scope} ${BUTTONS}`).nth(index).click();
}

const CURRENT = "[data-layer=current]";

/** Answers the problem shown: right where the page marks it, else a wrong typed answer. */
export async function answerShown(page: Page): Promise<boolean> {
  const kind = await page.getAttribute(`${CURRENT} [data-testid=problem-page]`, "data-page-kind");
  if (kind === "TypedAnswerPage") {
    for (const key of "9999") await page.click(`${CURRENT} [data-testid=quiz-key-${key}]`);
    return false;
  }
  await tapAnswer(page, true);
  return true;
}

/**
 * How long a test looks for the hint a wrong answer may open (only a learner's first does) before
 * it takes it that none comes.
 */
export const HINT_LOOK_MS = 2000;

/** Checks the answer given; the hint that a learner's first wrong answer opens is closed. */
export async function checkAnswer(page: Page, right: boolean): Promise<void> {
  await page.click("[data-testid=quiz-action]");
  if (right) return;
  // The hint follows the check after a short delay, and only for the first wrong answer.
  const hint = page.getByTestId("explanation-hint");
  const shown = await hint.waitFor({ timeout: HINT_LOOK_MS }).then(
    () => true,
    () => false,
  );
  if (!shown) return;
  await page.getByTestId("tutorial-button").click();
  await hint.waitFor({ state: "detached" });
}
