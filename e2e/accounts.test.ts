/*
 * Drives the built app in a phone-sized Chromium page against a real server and follows one e-mail
 * account through its whole life. The cases of the first block form a chain: they share one page
 * and one cloud account, so each starts on the screen and with the data the case before it left,
 * and they must run in order. Each step is checked from both sides, through the profile kept in
 * the browser's localStorage and through the document read straight from the server's account
 * store. The last block stands apart, opening its own page to photograph the account screens in
 * dark mode.
 */
import { resolve } from "node:path";
import type { Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import {
  consoleErrors,
  errorAnswer,
  expectTroubles,
  openPhonePage,
  setUpBrowserTests,
} from "./harness";

// Accounts in Chromium against the real server: sign-up from the leaderboard, sign-out, log-in
// on a fresh browser that finds the cloud profile, the reset mail's link, the user-name change
// and the deletion of the account.

const tests = setUpBrowserTests({ server: true, artifacts: "accounts" });
const { artifacts } = tests;

/**
 * The address is the key by which the cases look up the cloud document, so it stays the same
 * throughout, while the user name and the password change on the way.
 */
const EMAIL = "learner.one@example.org";
const PASSWORD = "first-secret";
/**
 * Holds only from the reset case on; the deletion case must use it, since by then the first
 * password is refused.
 */
const NEW_PASSWORD = "second-secret";
const USERNAME = "LearnerOne";
const FRIEND_NAME = "FriendTwo";
const FRIEND_EMAIL = "friend.two@example.org";

/** Console errors besides missing pictures and the refused requests a test provokes. */
const pageErrors = (page: Page) =>
  consoleErrors(page).filter((text) => !text.startsWith("Failed to load resource"));

/**
 * The pause of 250 ms lets the screen settle before the picture is taken. The name becomes the
 * file name, so a repeated name would overwrite an earlier picture.
 */
async function shot(page: Page, name: string): Promise<void> {
  await page.waitForTimeout(250);
  await page.screenshot({ path: resolve(artifacts, `${name}.png`) });
}

/**
 * Reads the device's profile, or undefined when there is none. The entry is JSON text wrapped in a
 * JSON string, hence the two parses. A missing entry is read as an encoded empty string, so both a
 * missing and an emptied profile stop after the first parse, before the second would throw.
 */
async function storedProfile(page: Page): Promise<Record<string, unknown> | undefined> {
  return page.evaluate(() => {
    const text = JSON.parse(localStorage.getItem("prefs.user") ?? '""') as string;
    return text ? (JSON.parse(text) as Record<string, unknown>) : undefined;
  });
}

/** The built app in a fresh browser, past the wizard, on its Topics tab. */
async function freshApp(change: Record<string, unknown> = {}): Promise<Page> {
  // localStorage belongs to an origin, so a plain file of the server is opened first. That lets
  // the wizard flag be written before the app itself loads and reads it.
  const page = await openPhonePage(tests.browser, `${tests.server.url}/manifest.webmanifest`);
  await page.evaluate(() => localStorage.setItem("prefs.first_time_user", "false"));
  await page.goto(tests.server.url, { waitUntil: "load" });
  await page.locator('[data-content="topics"]').waitFor();
  // The fields are laid over the profile the app has stored by now, which is why this comes after
  // the Topics tab has shown: with no stored profile the inner parse would throw. The value is
  // encoded twice, as storedProfile expects.
  if (Object.keys(change).length > 0) {
    await page.evaluate((fields) => {
      const stored = JSON.parse(JSON.parse(localStorage.getItem("prefs.user") ?? '""'));
      localStorage.setItem("prefs.user", JSON.stringify(JSON.stringify({ ...stored, ...fields })));
    }, change);
    // The running app still holds the profile it loaded earlier; the reload makes it start from
    // the changed fields.
    await page.reload();
    await page.locator('[data-content="topics"]').waitFor();
  }
  return page;
}

/** Waits for the information popup with the text and closes it with OK. */
async function acknowledge(page: Page, text: string): Promise<void> {
  // Filtering by text keeps a different message from being closed by mistake. Waiting for the
  // popup to leave the page keeps it from covering the next click.
  const popup = page.getByTestId("InformationPopup").filter({ hasText: text });
  await popup.waitFor();
  await popup.getByRole("button").click();
  await popup.waitFor({ state: "detached" });
}

/**
 * Does not wait for the popup to close, because what follows differs: callers wait for the screen
 * or the change their own question leads to.
 */
async function answerYes(page: Page): Promise<void> {
  const popup = page.getByTestId("DecisionPopup");
  await popup.waitFor();
  await popup.getByRole("button", { name: "Yes" }).click();
}

/**
 * Asks the server's account store directly instead of the app, so a check does not depend on what
 * the page shows. The result is undefined both without an account and with an account that has no
 * document.
 */
async function cloudDocument(email: string): Promise<Record<string, unknown> | undefined> {
  const account = await tests.server.app.accounts.accountByEmail(email);
  if (!account) return undefined;
  return (await tests.server.app.accounts.readDocument(account.id))?.document as
    | Record<string, unknown>
    | undefined;
}

/**
 * The button can be in the page more than once, so the first is taken; a plain click on several
 * matches would fail.
 */
async function openSettings(page: Page): Promise<void> {
  await page.getByTestId("settings-button").first().click();
  await page.getByTestId("SettingsPage").waitFor();
}

/**
 * Stops at the click, without waiting for an outcome, so the same steps serve a log-in that is
 * refused and one that succeeds.
 */
async function logIn(page: Page, email: string, password: string): Promise<void> {
  await page.getByRole("tab", { name: "Leaderboard" }).click();
  await page.getByTestId("promptLogIn").click();
  await page.getByTestId("LogInPage").waitFor();
  await page.getByTestId("logInEmail").fill(email);
  await page.getByTestId("logInPassword").fill(password);
  await page.getByTestId("logInButton").click();
}

/** Signs up from the leaderboard's prompt and closes the account-created message. */
async function signUp(page: Page, username: string, email: string): Promise<void> {
  // Gives the account the first password and returns once the sign-up page is gone. It does not
  // wait for a tab, so callers choose one themselves.
  await page.getByRole("tab", { name: "Leaderboard" }).click();
  await page.getByTestId("promptSignUp").click();
  await page.getByTestId("SignUpPage").waitFor();
  await page.getByTestId("signUpUsername").fill(username);
  await page.getByTestId("signUpEmail").fill(email);
  await page.getByTestId("signUpPassword").fill(PASSWORD);
  await page.getByTestId("signUpPageButton").click();
  await acknowledge(page, "Your account has been created!");
  await page.getByTestId("SignUpPage").waitFor({ state: "detached" });
}

describe("an e-mail account from sign-up to deletion", () => {
  // Handed from case to case. Sign-out closes this page's context, and the log-in case puts its
  // own page here for all the cases after it.
  let phone: Page;

  it("signs up from the leaderboard; the device's progress is in the cloud at once", async () => {
    // These numbers are used further on: 250 points rank below the friend's 400, and 40 diamonds
    // leave 10 after a name change for 30.
    phone = await freshApp({ points: 250, diamonds: 40, quizSolved: 5 });
    await phone.getByRole("tab", { name: "Leaderboard" }).click();
    await phone.locator('[data-view="LeaderboardSignUpPrompt"]').waitFor();
    await shot(phone, "signUpPrompt");
    await phone.getByTestId("promptSignUp").click();
    await phone.getByTestId("SignUpPage").waitFor();
    // The spaces around the name are deliberate: the checks below expect the bare name in the
    // cloud and on the device, so the input must be trimmed.
    await phone.getByTestId("signUpUsername").fill(`  ${USERNAME} `);
    await phone.getByTestId("signUpEmail").fill(EMAIL);
    await phone.getByTestId("signUpPassword").fill(PASSWORD);
    await shot(phone, "signUpPage");
    await phone.getByTestId("signUpPageButton").click();
    await acknowledge(phone, "Your account has been created!");
    await phone.getByTestId("SignUpPage").waitFor({ state: "detached" });
    await phone.locator('[data-content="topics"]').waitFor();

    // Read once, with no polling: the document has to be complete by the time the sign-up page has
    // closed. The cloud spells the keys Username and Email, the device's profile in lower case.
    expect(await cloudDocument(EMAIL)).toMatchObject({
      Username: USERNAME,
      Email: EMAIL,
      points: 250,
      diamonds: 40,
    });
    expect(await storedProfile(phone)).toMatchObject({ username: USERNAME, email: EMAIL });

    // With five tests done the leaderboard shows the learner's own row.
    await phone.getByRole("tab", { name: "Leaderboard" }).click();
    const own = phone.getByTestId("ownRankingRow");
    await own.waitFor();
    // The row can appear before its text is filled in, so the text is polled.
    await expect.poll(() => own.innerText()).toContain(USERNAME);
    await shot(phone, "leaderboard");
    await phone.getByTestId("friendsTab").click();
    await phone.getByTestId("FriendsInviteView").waitFor();
    await shot(phone, "friendsInvite");
    expect(pageErrors(phone)).toEqual([]);
  });

  it("signs out to the wizard with the device's profile cleared", async () => {
    // The case before ended on the friends tab; this returns to the ranking before the settings
    // are opened.
    await phone.getByTestId("rankingTab").click();
    await openSettings(phone);
    await phone.getByTestId("settings-sign-out").click();
    await answerYes(phone);
    await phone.getByTestId("WelcomePage").waitFor();
    // Undefined means the entry is gone or empty, not merely reset to zero points.
    expect(await storedProfile(phone)).toBeUndefined();
    // The account and its document stay in the cloud.
    expect(await cloudDocument(EMAIL)).toMatchObject({ Username: USERNAME, points: 250 });
    await phone.context().close();
  });

  it("logs in on a fresh browser and finds the cloud profile", async () => {
    const page = await freshApp();
    // Zero points here prove that the 250 found after the log-in come from the cloud and not from
    // this browser.
    expect(await storedProfile(page)).toMatchObject({ points: 0 });
    // the wrong password is refused by the server
    expectTroubles(page, ...errorAnswer(401, /\/api\/auth\/sign-in$/));
    await logIn(page, EMAIL, "not-the-password");
    await acknowledge(page, "The given password is invalid!");
    // Only the password is typed again: the refused log-in leaves the page open with the address
    // still in its field.
    await page.getByTestId("logInPassword").fill(PASSWORD);
    await shot(page, "logInPage");
    await page.getByTestId("logInButton").click();
    await page.getByTestId("LogInPage").waitFor({ state: "detached" });
    await page.locator('[data-content="topics"]').waitFor();
    expect(await storedProfile(page)).toMatchObject({
      username: USERNAME,
      email: EMAIL,
      points: 250,
      diamonds: 40,
    });
    await page.getByRole("tab", { name: "Leaderboard" }).click();
    await page.getByTestId("ownRankingRow").waitFor();
    expect(pageErrors(page)).toEqual([]);
    // Done last, once the log-in has succeeded. If this case fails earlier, the later ones are
    // left with the page already closed at sign-out.
    phone = page;
  });

  it("adds a friend by user name and ranks the two by points", async () => {
    // A second browser context with its own storage, so signing up the friend does not touch the
    // learner's session. Its 400 points put the friend above the learner's 250.
    const other = await freshApp({ points: 400 });
    await signUp(other, FRIEND_NAME, FRIEND_EMAIL);
    // An account with no finished test is asked to finish three.
    await other.getByRole("tab", { name: "Leaderboard" }).click();
    const join = other.locator('[data-view="LeaderboardJoinPrompt"]');
    await join.waitFor();
    expect(await join.innerText()).toContain("0/3");
    await shot(other, "joinPrompt");
    await other.context().close();

    await phone.getByTestId("friendsTab").click();
    await phone.getByTestId("FriendsInviteView").waitFor();
    await phone.getByTestId("inviteFriendsButton").click();
    await phone.getByTestId("AddFriendsPopup").waitFor();
    // An unknown name leaves the popup open, so the next try can fill the same field again.
    await phone.getByTestId("friendUsername").fill("Nobody");
    await phone.getByTestId("addFriendButton").click();
    await acknowledge(phone, "The specified user does not exist!");
    await phone.getByTestId("friendUsername").fill(FRIEND_NAME);
    await shot(phone, "addFriendPopup");
    await phone.getByTestId("addFriendButton").click();
    await phone.getByTestId("FriendsView").waitFor();
    // The suffix starts after the first letter so that it matches both friendsRow and
    // ownFriendsRow, whose F differs in case.
    const rows = phone.getByTestId("FriendsView").locator('[data-testid$="riendsRow"]');
    await expect.poll(() => rows.allInnerTexts()).toHaveLength(2);
    const texts = await rows.allInnerTexts();
    // Rows go from most points to fewest: the friend with 400, then the learner with 250.
    expect(texts[0]).toContain(FRIEND_NAME);
    expect(texts[1]).toContain(USERNAME);
    await shot(phone, "friendsView");
    await openSettings(phone);
    // Dark mode stays on for the rest of this case, which the names of the later pictures reflect.
    await phone.getByTestId("dark-mode-switch").click();
    await phone.goBack();
    await phone.getByTestId("SettingsPage").waitFor({ state: "detached" });
    await shot(phone, "dark-friendsView");
    // The list is text in which an entry follows three bars, here at least six characters. The
    // update reaches the cloud after the view has changed, so it is polled; String turns a missing
    // document into text that fails the pattern, and polling goes on.
    await expect
      .poll(async () => String((await cloudDocument(EMAIL))?.FriendList))
      .toMatch(/^\|\|\|.{6,}$/);
    await phone.getByTestId("rankingTab").click();
    await phone.getByTestId("ownRankingRow").waitFor();
    await shot(phone, "dark-leaderboard");
    // A row of the ranking opens the user's popup without the remove button.
    await phone.getByTestId("rankingRow").first().click();
    await phone.getByTestId("selected-user-popup").waitFor();
    // A count does not wait, so it is taken only after the popup is shown; earlier, it would be
    // zero whatever the popup held.
    expect(await phone.getByTestId("remove-friend-button").count()).toBe(0);
    await shot(phone, "dark-selectedUser");
    await phone.goBack();
    await phone.getByTestId("selected-user-popup").waitFor({ state: "detached" });
  });

  it("removes the friend from the friend's popup", async () => {
    await phone.getByTestId("friendsTab").click();
    // The exact test id leaves out the learner's own row, so this opens the one friend.
    await phone.getByTestId("friendsRow").click();
    await phone.getByTestId("remove-friend-button").click();
    await answerYes(phone);
    await phone.getByTestId("selected-user-popup").waitFor({ state: "detached" });
    await expect.poll(() => phone.getByTestId("friendsRow").count()).toBe(0);
    await phone.getByTestId("ownFriendsRow").waitFor();
    // Removing the last friend leaves an empty string, not a missing field and not a leftover
    // separator.
    await expect.poll(async () => (await cloudDocument(EMAIL))?.FriendList).toBe("");
    await phone.getByTestId("rankingTab").click();
  });

  it("changes the user name for 30 diamonds, locally and in the cloud", async () => {
    await openSettings(phone);
    await phone.getByTestId("settings-username").click();
    await phone.getByTestId("ChangeUsernamePopup").waitFor();
    await phone.getByTestId("username-field").fill("LearnerRenamed");
    await phone.getByTestId("username-change").click();
    await acknowledge(phone, "Username has been changed!");
    // The cost comes off the device at once: 40 - 30 = 10.
    expect(await storedProfile(phone)).toMatchObject({ username: "LearnerRenamed", diamonds: 10 });
    // The cloud follows later, so the name is polled. The diamonds are then read just once, which
    // requires the name and its price to arrive in the same update.
    await expect.poll(async () => (await cloudDocument(EMAIL))?.Username).toBe("LearnerRenamed");
    expect((await cloudDocument(EMAIL))?.diamonds).toBe(10);
  });

  it("resets the password through the link of the mail", async () => {
    // Sign out first so the log-in page is reached from the wizard's "I have an account".
    await phone.getByTestId("settings-sign-out").click();
    // The settings page is still open from the name change, so sign-out was clicked without
    // opening it; run alone, this case would not find the button.
    await answerYes(phone);
    await phone.getByTestId("iHaveAnAccount").click();
    await phone.getByTestId("LogInPage").waitFor();
    await phone.getByTestId("forgotPassword").click();
    const popup = phone.getByTestId("RemindPasswordPopup");
    await popup.waitFor();
    // A malformed address is refused and the popup stays open for the second try.
    await phone.getByTestId("resetEmail").fill("abcd");
    await phone.getByTestId("resetSend").click();
    await acknowledge(phone, "Your email address is incorrect!");
    await phone.getByTestId("resetEmail").fill(EMAIL);
    await shot(phone, "resetPopup");
    await phone.getByTestId("resetSend").click();
    await acknowledge(
      phone,
      "Message has been sent. Go to your email inbox to reset your password!",
    );
    await popup.waitFor({ state: "detached" });

    // Exactly one mail: the sign-up earlier left none in this outbox, and the refused try added
    // none.
    const mails = await tests.server.app.accounts.outbox(EMAIL);
    expect(mails).toHaveLength(1);
    const link = /https?:\/\/\S+\/reset-password\?token=[\w-]+/.exec(mails[0].body)?.[0];
    expect(link).toBeDefined();
    const url = new URL(link ?? "");
    const reset = await tests.browser.newPage();
    // Only the path and the query are taken from the mail, so the link works on the test server
    // whatever host the mail names. The page opened from the browser has its own context, apart
    // from the phone's session.
    await reset.goto(`${tests.server.url}${url.pathname}${url.search}`);
    await reset.locator('input[name="password"]').fill(NEW_PASSWORD);
    await reset.getByRole("button").click();
    await reset.waitForLoadState("load");
    // The link is used once only.
    await reset.goto(`${tests.server.url}${url.pathname}${url.search}`);
    await reset.getByText("This link has expired").waitFor();
    await reset.close();

    // The log-in page was under the popup all along. The old password is tried first: its refusal
    // shows that the reset replaced it instead of adding a second one.
    await phone.getByTestId("logInEmail").fill(EMAIL);
    await phone.getByTestId("logInPassword").fill(PASSWORD);
    // the wrong password is refused by the server
    expectTroubles(phone, ...errorAnswer(401, /\/api\/auth\/sign-in$/));
    await phone.getByTestId("logInButton").click();
    await acknowledge(phone, "The given password is invalid!");
    await phone.getByTestId("logInPassword").fill(NEW_PASSWORD);
    await phone.getByTestId("logInButton").click();
    await phone.getByTestId("LogInPage").waitFor({ state: "detached" });
    await phone.locator('[data-content="topics"]').waitFor();
    // Sign-out cleared the device, so the new name and the points must have come back from the
    // cloud.
    expect(await storedProfile(phone)).toMatchObject({ username: "LearnerRenamed", points: 250 });
  });

  it("deletes the account and its document, then starts over in the wizard", async () => {
    await openSettings(phone);
    await phone.getByTestId("settings-delete").click();
    await answerYes(phone);
    await phone.getByTestId("DeleteAccountPopup").waitFor();
    // the wrong password is refused by the server
    expectTroubles(phone, ...errorAnswer(401, /\/api\/auth\/sign-in$/));
    await phone.getByTestId("delete-password-field").fill("wrong-password");
    await phone.getByTestId("delete-account-confirm").click();
    await acknowledge(phone, "The entered password is incorrect!");
    // Taken before the deletion because the address finds nothing afterwards; the id is needed
    // then to check that the document went too. It also shows that the wrong password deleted
    // nothing.
    const account = await tests.server.app.accounts.accountByEmail(EMAIL);
    expect(account && (await tests.server.app.accounts.readDocument(account.id))).toBeTruthy();
    await phone.getByTestId("delete-password-field").fill(NEW_PASSWORD);
    await phone.getByTestId("delete-account-confirm").click();
    await acknowledge(phone, "Account has been deleted!");
    await phone.getByTestId("WelcomePage").waitFor();
    expect(await tests.server.app.accounts.accountByEmail(EMAIL)).toBeUndefined();
    // Looked up by the id kept from before, so a document left behind without its account would be
    // noticed.
    expect(await tests.server.app.accounts.readDocument(account?.id ?? "")).toBeUndefined();
    expect(await storedProfile(phone)).toBeUndefined();
    expect(pageErrors(phone)).toEqual([]);
    await phone.context().close();
  });
});

describe("the account screens in dark mode", () => {
  it("leaderboard prompt, sign-up, log-in and the reset popup", async () => {
    // The switch is set in the stored profile before the reload, so the app starts dark without a
    // visit to the settings. No account is needed for these screens.
    const page = await freshApp({ isDarkmodeEnabled: true });
    await page.getByRole("tab", { name: "Leaderboard" }).click();
    await page.locator('[data-view="LeaderboardSignUpPrompt"]').waitFor();
    await shot(page, "dark-signUpPrompt");
    await page.getByTestId("promptSignUp").click();
    await page.getByTestId("SignUpPage").waitFor();
    await shot(page, "dark-signUpPage");
    // Going back closes the page and returns to the prompt, where the log-in button is within
    // reach again.
    await page.goBack();
    await page.getByTestId("SignUpPage").waitFor({ state: "detached" });
    await page.getByTestId("promptLogIn").click();
    await page.getByTestId("LogInPage").waitFor();
    await page.getByTestId("logInEmail").fill("someone@example.org");
    await shot(page, "dark-logInPage");
    await page.getByTestId("forgotPassword").click();
    await page.getByTestId("RemindPasswordPopup").waitFor();
    await shot(page, "dark-resetPopup");
    // The popup is cancelled, so this case asks for no mail.
    await page.getByTestId("resetCancel").click();
    await page.getByTestId("RemindPasswordPopup").waitFor({ state: "detached" });
    expect(pageErrors(page)).toEqual([]);
    await page.context().close();
  });
});
