// A server whose password checks are all taken answers 503 "server-busy": sign-in, sign-up and the
// reset mail say to try again shortly, never that the password is wrong or that it worked.
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { createEnglishCatalogue } from "../../catalogue";
import { MemoryAnalyticsSink, setAnalyticsSink } from "../../platform/analytics";
import { setBuildSettings } from "../../platform/buildSettings";
import { MemoryConnectivity, setConnectivity } from "../../platform/connectivity";
import { MemoryPreferences, setPreferences } from "../../platform/preferences";
import {
  CloudConnection,
  type FetchLike,
  MemorySessionKeeper,
  UNEXPECTED_FAILURE,
} from "../cloud/cloudConnection";
import { HttpSignInService, HttpSignUpClient } from "../cloud/httpClients";
import { logInWithEmail, sendPasswordResetFromPopup } from "../login/logIn";
import { MemoryProfileCloud, setProfileCloud } from "../profile";
import { setEmailAuthClient } from "./emailAuth";
import { setSignInService } from "./signInService";
import { signUpWithEmail } from "./signUp";
import { setSignUpClient } from "./signUpClient";

const texts = createEnglishCatalogue();
const EMAIL = "kid@example.org";
const PASSWORD = "secret12";

/**
 * The same builder serves successes and failures, so a 200 carries the retry-after header as well.
 */
const answer = (status: number, body: unknown): Response =>
  new Response(JSON.stringify(body), { status, headers: { "retry-after": "5" } });

/**
 * Paired with 503 this body stands for a busy server; the last suite also sends it with 500 to
 * show that the body's code alone is not enough.
 */
const BUSY = { code: "server-busy", message: "Many are signing in just now." };

/** Every password route answers busy; the anonymous sign-in a look-up asks for works. */
const busyServer: FetchLike = async (url) => {
  // The anonymous account has an empty e-mail, so a test in which sign-up falls back to it still
  // ends with no e-mail account signed in.
  if (url.endsWith("/api/auth/anonymous")) {
    return answer(200, { token: "anon-token", account: { id: "anon-1", email: "" } });
  }
  // Both look-ups answer "not taken", or firstRefusal would end sign-up with a "taken" message
  // before account creation ever met the busy answer.
  if (url.includes("/api/auth/email-taken")) return answer(200, { taken: false });
  if (url.includes("/api/username-taken")) return answer(200, { taken: false });
  return answer(503, BUSY);
};

let signIn: HttpSignInService;
let messages: string[];

beforeEach(() => {
  // One connection and one HttpSignInService sit behind sign-in, password reset and sign-up, so
  // the account asserted at the end is the one all three operations would change.
  const connection = new CloudConnection("http://server", new MemorySessionKeeper(), busyServer);
  signIn = new HttpSignInService(connection);
  setSignInService(signIn);
  setEmailAuthClient(signIn);
  setSignUpClient(new HttpSignUpClient(connection, signIn));
  setPreferences(new MemoryPreferences());
  setProfileCloud(new MemoryProfileCloud());
  // Sign-up checks isOnline first; offline it would show noInternetConnection and send no request.
  setConnectivity(new MemoryConnectivity(true));
  setAnalyticsSink(new MemoryAnalyticsSink());
  setBuildSettings({ supportEmail: "help@example.org" });
  messages = [];
});

// The replacements live in module-level variables, so each is cleared here; otherwise a later test
// could pick up this connection.
afterEach(() => {
  setSignInService(undefined);
  setEmailAuthClient(undefined);
  setSignUpClient(undefined);
  setPreferences(undefined);
  setProfileCloud(undefined);
  setConnectivity(undefined);
  setAnalyticsSink(undefined);
  setBuildSettings(undefined);
});

const show = (text: string) => messages.push(text);

describe("a busy server", () => {
  // Each row holds a name, the operation and its failure result: log-in resolves to "refused", the
  // other two to false.
  it.each([
    [
      "sign-in",
      async () =>
        logInWithEmail(EMAIL, PASSWORD, {
          showMessage: show,
          isShown: () => true,
          // Opening the main page writes to the same list as the messages, so a mistaken success
          // adds an entry and breaks the exact match below.
          openMainPage: () => show("main page"),
        }),
      "refused",
    ],
    [
      "password reset",
      async () =>
        sendPasswordResetFromPopup(EMAIL, {
          showMessage: show,
          isShown: () => true,
          close: () => show("closed"),
        }),
      false,
    ],
    [
      "sign-up",
      async () => signUpWithEmail({ username: "learner1", email: EMAIL, password: PASSWORD }, show),
      false,
    ],
  ])("%s: asks to try again shortly and signs no one in", async (_name, act, outcome) => {
    expect(await act()).toBe(outcome);
    expect(messages).toEqual([texts.serverBusyTryAgain]);
    // Having no account and having an anonymous one both reduce to an empty string, and either is
    // acceptable here.
    expect(signIn.currentAccount()?.email ?? "").toBe("");
  });
});

describe("the connection's code for a failed answer", () => {
  // The code depends on status and body together: "server-busy" survives with 503 but becomes
  // UNEXPECTED_FAILURE with 500, as does "store-unavailable" even with 503.
  it.each([
    ["503 busy", 503, BUSY, "server-busy"],
    ["503 store unavailable", 503, { code: "store-unavailable" }, UNEXPECTED_FAILURE],
    ["500 claiming busy", 500, BUSY, UNEXPECTED_FAILURE],
    ["401 wrong password", 401, { code: "wrong-password" }, "wrong-password"],
  ])("%s", async (_name, status, body, code) => {
    const connection = new CloudConnection("http://server", new MemorySessionKeeper(), async () =>
      answer(status, body),
    );
    const response = await connection.request("POST", "/api/auth/sign-in", {});
    // A successful response becomes "ok", which no row expects, so it fails the test.
    expect(response.ok ? "ok" : response.code).toBe(code);
  });
});
