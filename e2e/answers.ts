// Finds the right or a wrong answer button of the problem on screen from the page's own state in
// React, since the page keeps the answer out of the DOM until it is checked.
import type { Page } from "playwright-core";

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
