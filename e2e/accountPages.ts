// Steps of the app that the browser tests of e-mail accounts share: sign-up, log-in, a whole
// test played to its end.
import type { Page } from "playwright-core";
import { answerShown, checkAnswer } from "./answers";

const CURRENT = "[data-layer=current]";

/** Waits for the information popup with the text and closes it. */
export async function acknowledge(page: Page, text: string): Promise<void> {
  const popup = page.getByTestId("InformationPopup").filter({ hasText: text });
  await popup.waitFor();
  await popup.getByRole("button").click();
  await popup.waitFor({ state: "detached" });
}

/** Signs up from the Leaderboard tab and goes back to the Topics tab. */
export async function signUp(
  page: Page,
  account: { username: string; email: string; password: string },
): Promise<void> {
  await page.getByRole("tab", { name: "Leaderboard" }).click();
  await page.getByTestId("promptSignUp").click();
  await page.getByTestId("SignUpPage").waitFor();
  await page.getByTestId("signUpUsername").fill(account.username);
  await page.getByTestId("signUpEmail").fill(account.email);
  await page.getByTestId("signUpPassword").fill(account.password);
  await page.getByTestId("signUpPageButton").click();
  await acknowledge(page, "Your account has been created!");
  await page.getByTestId("SignUpPage").waitFor({ state: "detached" });
  await page.getByRole("tab", { name: "Topics" }).click();
  await page.locator('[data-content="topics"]').waitFor();
}

/** Logs in from the Leaderboard tab; the main page comes back on its Topics tab. */
export async function logIn(page: Page, email: string, password: string): Promise<void> {
  await page.getByRole("tab", { name: "Leaderboard" }).click();
  await page.getByTestId("promptLogIn").click();
  await page.getByTestId("LogInPage").waitFor();
  await page.getByTestId("logInEmail").fill(email);
  await page.getByTestId("logInPassword").fill(password);
  await page.getByTestId("logInButton").click();
  await page.getByTestId("LogInPage").waitFor({ state: "detached" });
  await page.locator('[data-content="topics"]').waitFor();
}

/** Plays an addition test from the Topics tab to its end and back to the main page. */
export async function finishQuiz(page: Page): Promise<void> {
  await page.getByTestId("card-DEPARTMENTAddSub-primary").click();
  await page.getByTestId("department-test-popup").waitFor();
  await page.getByTestId("start-test").click();
  await page.waitForSelector(`${CURRENT} [data-testid=problem-page]`);
  for (let answers = 0; (await page.$("[data-testid=PointsPage]")) === null; answers++) {
    if (answers >= 40) throw new Error("the quiz did not end");
    await checkAnswer(page, await answerShown(page));
    await page.waitForTimeout(400);
    await page.click("[data-testid=quiz-action]");
    await page.waitForTimeout(400);
  }
  await page.click("[data-testid=points-continue]");
  await page.click("[data-testid=reward-continue]");
  await page.click("[data-testid=result-continue]");
  await page.getByTestId("main-page").waitFor();
}
