// A device whose session the server refuses (the password was changed on another device): the
// learner is told so in the app's language and can open the log-in page from the message.
import { join } from "node:path";
import { describe, expect, it } from "vitest";
import { errorAnswer, expectTroubles, openAppOnTopics, setUpBrowserTests } from "./harness";

const tests = setUpBrowserTests({ server: true, artifacts: "session-refused" });

describe("a refused session", () => {
  it.each([
    ["English", false],
    ["Polish", true],
  ])("is told in %s (dark %s), with the log-in page one tap away", async (language, dark) => {
    const { app, url } = tests.server;
    const email = `phone.${language.toLowerCase()}@example.org`;
    const up = await app.inject({
      method: "POST",
      url: "/api/auth/sign-up",
      payload: { email, password: "first-pass" },
    });
    const session = up.json() as { token: string; account: { id: string; email: string } };
    const page = await openAppOnTopics(tests.browser, url, {
      language,
      email,
      username: "PhoneLearner",
      isDarkmodeEnabled: dark,
    });
    await page.evaluate((kept) => {
      localStorage.setItem("cloudSession", JSON.stringify(kept));
    }, session);
    // Another device changes the password: this device's session ends.
    const other = await app.inject({
      method: "POST",
      url: "/api/auth/sign-in",
      payload: { email, password: "first-pass" },
    });
    const changed = await app.inject({
      method: "POST",
      url: "/api/auth/change-password",
      headers: { authorization: `Bearer ${other.json().token}` },
      payload: { email, password: "first-pass", newPassword: "second-pass" },
    });
    expect(changed.statusCode).toBe(200);

    // the device's next request is refused: that is what the learner is told about
    expectTroubles(page, ...errorAnswer(401, /\/api\//));
    await page.reload();
    const popup = page.locator('[data-testid="SessionRefusedPopup"]');
    await popup.waitFor();
    const text = (await popup.textContent()) ?? "";
    expect(text).toContain(language === "Polish" ? "Zaloguj się ponownie" : "Log in again");
    await page.screenshot({
      path: join(tests.artifacts, `${language}-${dark ? "dark" : "light"}.png`),
    });
    await page.locator('[data-testid="sessionRefusedLogIn"]').click();
    await page.locator('[data-testid="LogInPage"]').waitFor();
    await page.context().close();
  });
});
