// @vitest-environment jsdom
// The server-backed clients in a browser page: a profile save that waits on the device goes at
// start and when the browser is back online, with nothing else asking for it.
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { accountManagementClient, setAccountManagementClient } from "../management/accountClient";
import { profileCloud, setProfileCloud } from "../profile/profileCloud";
import { CloudConnection, type FetchLike, MemorySessionKeeper } from "./cloudConnection";
import { installCloudClients } from "./installCloudClients";
import { PENDING_SAVES_KEY } from "./pendingSaves";

/**
 * The account id must be the one the saves are stored under: `sendPending` looks up the waiting
 * save by the id of the session's account.
 */
const SESSION = { token: "t", account: { id: "acc", email: "a@b.org" } };
const DOCUMENT = { UserID: "u1", Username: "Learner1", points: 120 };

/**
 * The server taking every save (and answering other posts with ok); offline, requests fail
 * before they leave.
 */
function server() {
  const saves: unknown[] = [];
  // An object, so that a test can switch it after taking it from `server()`; the fetcher reads it
  // at each request.
  const state = { offline: false };
  const fetcher: FetchLike = async (_url, init) => {
    if (state.offline) throw new TypeError("Failed to fetch");
    if (init.method === "POST") return new Response("{}", { status: 200 });
    if (init.method !== "PUT") {
      return new Response(JSON.stringify({ code: "not-found" }), { status: 404 });
    }
    const body = JSON.parse(String(init.body)) as { document: unknown };
    saves.push(body.document);
    // The version counts the saves, so the first one gets 1. With the document sent back as it
    // came, the client keeps it as its copy and drops the waiting save.
    return new Response(JSON.stringify({ document: body.document, version: saves.length }), {
      status: 200,
    });
  };
  return { saves, state, fetcher };
}

/**
 * Nothing hands the tests the promise of the background send, so they wait 10 ms. That is far
 * below `FIRST_RETRY_MS` (5 s): a save seen by then came from the start or the event, not from the
 * retry timer.
 */
const settled = () => new Promise((resolve) => setTimeout(resolve, 10));

beforeEach(() => localStorage.clear());
afterEach(() => {
  setProfileCloud(undefined);
  setAccountManagementClient(undefined);
});

describe("a waiting profile save in the browser", () => {
  it("is sent when the clients start", async () => {
    // Stored before the clients are installed, because the keeper reads storage only when it is
    // built. With `base` null there is nothing to merge onto, and the document goes out whole.
    localStorage.setItem(
      PENDING_SAVES_KEY,
      JSON.stringify({ acc: { accountId: "acc", document: DOCUMENT, base: null } }),
    );
    const { saves, fetcher } = server();
    installCloudClients(
      new CloudConnection("http://server", new MemorySessionKeeper(SESSION), fetcher),
    );
    await settled();
    expect(saves).toEqual([DOCUMENT]);
    expect(localStorage.getItem(PENDING_SAVES_KEY)).toBeNull();
  });

  it("is sent when the browser is back online", async () => {
    const { saves, state, fetcher } = server();
    installCloudClients(
      new CloudConnection("http://server", new MemorySessionKeeper(SESSION), fetcher),
    );
    state.offline = true;
    await expect(profileCloud().writeUserDocument("acc", DOCUMENT)).rejects.toThrow();
    // The save is written to the device before it is sent, so it is there although the write was
    // rejected.
    expect(localStorage.getItem(PENDING_SAVES_KEY)).toContain('"points":120');
    state.offline = false;
    // The listener calls `sendPending`, which cancels the retry timer the failed write started and
    // sends at once.
    window.dispatchEvent(new Event("online"));
    await settled();
    expect(saves).toEqual([DOCUMENT]);
    expect(localStorage.getItem(PENDING_SAVES_KEY)).toBeNull();
  });

  it("is dropped with its account when the account is deleted", async () => {
    const { saves, state, fetcher } = server();
    installCloudClients(
      new CloudConnection("http://server", new MemorySessionKeeper(SESSION), fetcher),
    );
    state.offline = true;
    await expect(profileCloud().writeUserDocument("acc", DOCUMENT)).rejects.toThrow();
    state.offline = false;
    // The client takes the account id before it forgets the session, then passes it to
    // `forgetAccount`, which drops the waiting save and the copy.
    expect(await accountManagementClient().deleteAccount("a@b.org", "secret12")).toBe(true);
    // This check shows the drop itself: with the session forgotten, the event below would send
    // nothing even if a save were left.
    expect(localStorage.getItem(PENDING_SAVES_KEY)).toBeNull();
    window.dispatchEvent(new Event("online"));
    await settled();
    expect(saves).toEqual([]);
  });
});
