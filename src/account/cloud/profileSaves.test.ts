/*
 * Checks that progress made on one device is neither lost nor counted twice when saves collide,
 * fail or go unanswered. The first suite feeds documents straight to the merge; the others drive
 * real HttpProfileCloud objects against an in-memory server that checks versions as a save
 * arrives. A request passes from the cloud object through its connection and, where a test needs
 * to cut the network, through a link into the server's fetcher. Tests seed and read the server's
 * map directly, flip its control flags between steps and fire retry timers by hand, so no test
 * waits for a real delay between retries.
 */
import { afterEach, describe, expect, it } from "vitest";
import { MemoryConnectivity, setConnectivity } from "../../platform/connectivity";
import type { CloudDocument } from "../profile/userProfile";
import { CloudConnection, type FetchLike, MemorySessionKeeper } from "./cloudConnection";
import { mergeDocuments } from "./documentMerge";
import {
  CloudSaveError,
  FIRST_RETRY_MS,
  HttpProfileCloud,
  MAX_RETRY_MS,
  type RetryTimer,
} from "./httpClients";
import {
  MemoryPendingSaveKeeper,
  type PendingSaveKeeper,
  StoragePendingSaveKeeper,
} from "./pendingSaves";

describe("three-way merge of a profile document", () => {
  // Each row holds a name, then the base both sides started from, this device's copy, the server's
  // copy and the expected result. A counter adds this device's change to the server's value: 150 +
  // (113 - 100) = 163. Diamonds are held at zero: 1 + (7 - 11) would be -3.
  it.each<[string, CloudDocument, CloudDocument, CloudDocument, CloudDocument]>([
    [
      "a key only this device changed takes its value, the others the server's",
      { points: 10, Username: "aaaaaa", diamonds: 1 },
      { points: 10, Username: "bbbbbb", diamonds: 1 },
      { points: 30, Username: "aaaaaa", diamonds: 7 },
      { points: 30, Username: "bbbbbb", diamonds: 7 },
    ],
    [
      "a counter both changed gets both changes",
      { points: 100, diamonds: 10, primaryClass4: 1 },
      { points: 113, diamonds: 9, primaryClass4: 2 },
      { points: 150, diamonds: 40, primaryClass4: 3 },
      { points: 163, diamonds: 39, primaryClass4: 4 },
    ],
    [
      "a state both changed (streak, grade, costume, level) takes this device's value, not a sum",
      { dayInRow: 1, SelectedGrade: 5, currentCostumeId: 0, LearningLevel: 2, quizSolved: 1 },
      { dayInRow: 2, SelectedGrade: 6, currentCostumeId: 3, LearningLevel: 3, quizSolved: 2 },
      { dayInRow: 2, SelectedGrade: 6, currentCostumeId: 3, LearningLevel: 3, quizSolved: 2 },
      { dayInRow: 2, SelectedGrade: 6, currentCostumeId: 3, LearningLevel: 3, quizSolved: 3 },
    ],
    [
      "friend lists both changed keep both additions and both removals",
      { FriendList: "|||aaaaaa|||bbbbbb|||cccccc" },
      { FriendList: "|||aaaaaa|||cccccc|||dddddd" },
      { FriendList: "|||bbbbbb|||cccccc|||eeeeee" },
      { FriendList: "|||cccccc|||eeeeee|||dddddd" },
    ],
    [
      "diamonds both spent stop at 0; every avatar bought on either device stays owned",
      { points: 25, diamonds: 11, diamondsSpend: 0, costumesIds: "1", currentCostumeId: 1 },
      { points: 50, diamonds: 7, diamondsSpend: 5, costumesIds: "1-2", currentCostumeId: 2 },
      { points: 25, diamonds: 1, diamondsSpend: 10, costumesIds: "1-3", currentCostumeId: 3 },
      { points: 50, diamonds: 0, diamondsSpend: 15, costumesIds: "1-3-2", currentCostumeId: 2 },
    ],
    [
      "done lists both grew keep both devices' tests, at most 4 of each",
      { SolvedQuestions: "|7|7", SolvedQuestionsInGrades: "" },
      { SolvedQuestions: "|7|7|7|9", SolvedQuestionsInGrades: "|12a" },
      { SolvedQuestions: "|7|7|7|8", SolvedQuestionsInGrades: "|12a|3b" },
      { SolvedQuestions: "|7|7|7|8|7|9", SolvedQuestionsInGrades: "|12a|3b|12a" },
    ],
    [
      "any other key both changed takes this device's value",
      { Username: "aaaaaa" },
      { Username: "mine00" },
      { Username: "theirs" },
      { Username: "mine00" },
    ],
    [
      "a key this device removed goes; a key the server added stays",
      { rated: true, points: 1 },
      { points: 1 },
      { rated: true, points: 1, costumesIds: "|||1" },
      { points: 1, costumesIds: "|||1" },
    ],
  ])("%s", (_name, base, mine, theirs, merged) => {
    // The order of the arguments matters: with mine and theirs swapped, the rows where this
    // device's value wins would give the server's, and joined lists would come out in another
    // order.
    expect(mergeDocuments(base, mine, theirs)).toEqual(merged);
  });
});

/** The users route of the server in memory: a version per document, a conflict on a stale one. */
function fakeServer() {
  // Keyed by account id. Tests seed this map directly, which skips the version check and leaves
  // the counters at zero.
  const stored = new Map<string, { document: CloudDocument; version: number }>();
  /** The ids of the saves stored, by account, the latest first. */
  const saveIds = new Map<string, string[]>();
  // Counts save requests that arrive, including refused and conflicting ones; a request cut off by
  // an offline link never gets here.
  let puts = 0;
  let conflicts = 0;
  // The fetcher reads these fields anew on each request, so a test can change the server's
  // behaviour between two saves of the same device.
  const control = {
    /** Saves are stored, but their answers are lost on the way back. */
    loseAnswers: false,
    /** The answer to every save instead of storing it. */
    refuse: undefined as { status: number; code: string } | undefined,
  };
  const json = (status: number, body: unknown) =>
    new Response(JSON.stringify(body), {
      status,
      headers: { "content-type": "application/json" },
    });
  // Reads are answered before the control flags are looked at, so a device can still read while
  // its saves are refused or their answers lost.
  const fetcher: FetchLike = async (url, init) => {
    // Requests arrive after a turn of the event loop, so saves of two devices interleave.
    await new Promise((resolve) => setTimeout(resolve, 0));
    const id = decodeURIComponent(url.split("/api/users/")[1] ?? "");
    // Looked up after the wait above, and nothing below awaits again before storing. The version
    // check and the write therefore act as one step: of two saves that both carry version 1, the
    // second finds version 2 and conflicts.
    const current = stored.get(id);
    if (init.method === "GET") {
      return current ? json(200, current) : json(404, { code: "not-found" });
    }
    puts += 1;
    // Refusing comes before the version check and leaves the stored document as it was, but the
    // request has already been counted.
    if (control.refuse) return json(control.refuse.status, { code: control.refuse.code });
    const { document, version, saveId } = JSON.parse(String(init.body)) as {
      document: CloudDocument;
      version: number | null;
      saveId?: string;
    };
    // A null version means the device expects no document. With nothing stored, null equals null
    // and the save goes in; against a stored version 4 it conflicts.
    if ((current?.version ?? null) !== version) {
      conflicts += 1;
      // The conflict answer brings the server's copy and the ids of the saves behind it, so a
      // device can merge, or recognise a send of its own whose answer it never got, without
      // another read.
      const kept = current ? { ...current, saveIds: saveIds.get(id) ?? [] } : null;
      return json(409, { code: "version-conflict", current: kept });
    }
    const next = { document, version: (current?.version ?? 0) + 1 };
    stored.set(id, next);
    // Earlier ids are kept, so a save can still be recognised after other devices have saved on
    // top of it. A save without an id is stored but leaves no trace here.
    if (saveId) saveIds.set(id, [saveId, ...(saveIds.get(id) ?? [])]);
    // Thrown only after storing: the device sees a network failure although the server already
    // holds the new version.
    if (control.loseAnswers) throw new TypeError("network changed");
    return json(200, next);
  };
  // The counters are handed out through a function because returning the numbers themselves would
  // fix them at 0.
  return { stored, fetcher, control, counts: () => ({ puts, conflicts }) };
}

/** A device's link to the server, which it can lose. */
function link(fetcher: FetchLike) {
  const state = { offline: false };
  // The state is read on each request, so switching it affects devices already built on this link.
  // The TypeError stands for the way fetch reports a network failure.
  const through: FetchLike = (url, init) =>
    state.offline ? Promise.reject(new TypeError("Failed to fetch")) : fetcher(url, init);
  return { state, fetcher: through };
}

/** A retry timer the test fires by hand; it notes each wait asked for. */
function handTimer() {
  const waits: number[] = [];
  // Holds at most one run: a newer request replaces the older one, and cancelling clears whatever
  // is held at that moment.
  let due: (() => void) | undefined;
  const timer: RetryTimer = (run, ms) => {
    waits.push(ms);
    due = run;
    return () => {
      due = undefined;
    };
  };
  // The slot is emptied before the run starts. Clearing it afterwards could wipe out a new retry
  // that the run itself had just asked for.
  const fire = () => {
    const run = due;
    due = undefined;
    run?.();
  };
  return { timer, waits, fire, due: () => due !== undefined };
}

/**
 * The account id is the same "acc" that the tests use as document id; the last test shows that a
 * save does not go out under another account's session.
 */
const SESSION = { token: "t", account: { id: "acc", email: "a@b.org" } };

/**
 * Defaults are evaluated on each call, so two devices made without a keeper share no waiting saves
 * or session. The default timer is out of the test's reach and never fires, which leaves resending
 * to explicit calls.
 */
const device = (
  fetcher: FetchLike,
  keeper: PendingSaveKeeper = new MemoryPendingSaveKeeper(),
  timer: RetryTimer = handTimer().timer,
  sessions = new MemorySessionKeeper(SESSION),
) => new HttpProfileCloud(new CloudConnection("http://server", sessions, fetcher), keeper, timer);

/** Web Storage in memory, which outlives the devices made over it (a restart). */
function memoryStorage(): Storage {
  // Offers just the three methods below, hence the cast. A missing key gives null, as in real Web
  // Storage, not undefined.
  const items = new Map<string, string>();
  return {
    getItem: (key: string) => items.get(key) ?? null,
    setItem: (key: string, value: string) => void items.set(key, value),
    removeItem: (key: string) => void items.delete(key),
  } as unknown as Storage;
}

const START = { points: 100, quizSolved: 5, Username: "Learner1" };
/**
 * Kept as one shared object because the test body recognises this case by identity, not by
 * comparing its fields.
 */
const SESSION_REFUSED_FAILURE = { status: 401, code: "requires-sign-in" };

describe("profile saves against the server", () => {
  it("two devices saving at once lose neither's points nor friends", async () => {
    const server = fakeServer();
    server.stored.set("acc", {
      document: { points: 100, diamonds: 5, FriendList: "", Username: "Learner1" },
      version: 1,
    });
    const phone = device(server.fetcher);
    const tablet = device(server.fetcher);
    const base = await phone.readUserDocument("acc");
    await tablet.readUserDocument("acc");
    // Both saves carry version 1, so the later one conflicts and is merged onto the first: 100 +
    // 13 + 26 = 139 points. Only the tablet changed diamonds, so its 6 stands.
    await Promise.all([
      phone.writeUserDocument("acc", { ...base, points: 113, FriendList: "|||friendA1" }),
      tablet.writeUserDocument("acc", {
        ...base,
        points: 126,
        diamonds: 6,
        FriendList: "|||friendB2",
      }),
    ]);
    expect(server.stored.get("acc")?.document).toEqual({
      points: 139,
      diamonds: 6,
      FriendList: "|||friendA1|||friendB2",
      Username: "Learner1",
    });
    expect(server.counts().conflicts).toBe(1);
  });

  it("one device's saves run in order and each builds on the version the last one made", async () => {
    const server = fakeServer();
    const phone = device(server.fetcher);
    // The empty read tells the device that there is no document yet, so its first save goes out
    // expecting none.
    expect(await phone.readUserDocument("acc")).toBeUndefined();
    await Promise.all([
      phone.writeUserDocument("acc", { points: 1 }),
      phone.writeUserDocument("acc", { points: 2 }),
      phone.writeUserDocument("acc", { points: 3 }),
    ]);
    expect(server.stored.get("acc")).toEqual({ document: { points: 3 }, version: 3 });
    // No conflicts means each save waited for the one before it and used its version. Sent side by
    // side, all three would have expected no document, and two would have conflicted.
    expect(server.counts()).toEqual({ puts: 3, conflicts: 0 });
  });

  it("a save without an earlier read meets the server's copy and merges onto it", async () => {
    const server = fakeServer();
    server.stored.set("acc", { document: { points: 40, Username: "Learner1" }, version: 4 });
    // Points are equal on both sides and stay 40 instead of adding up to 80. The username that
    // this device did not send is not taken as a removal.
    await device(server.fetcher).writeUserDocument("acc", { points: 40, Email: "a@b.org" });
    expect(server.stored.get("acc")).toEqual({
      document: { points: 40, Username: "Learner1", Email: "a@b.org" },
      version: 5,
    });
  });

  it("a refusal other than a conflict rejects with the server's code", async () => {
    // A taken name shares status 409 with a version conflict, so only the code in the body can
    // tell them apart. Treating it as a conflict would start a merge with no server copy to merge
    // onto.
    const refusing: FetchLike = async () =>
      new Response(JSON.stringify({ code: "username-taken" }), { status: 409 });
    await expect(device(refusing).writeUserDocument("acc", { points: 1 })).rejects.toEqual(
      new CloudSaveError("username-taken"),
    );
  });
});

describe("saves that do not reach the server", () => {
  // Connectivity is set for the whole module, so a test that leaves the browser offline would
  // otherwise hold back the sends of the tests after it.
  afterEach(() => setConnectivity(undefined));

  type Failure = "offline" | { status: number; code: string };
  // The columns are the name, the failure, whether a retry must be scheduled afterwards, and the
  // codes the learner is told.
  it.each<[string, Failure, boolean, string[]]>([
    ["no answer at all (offline)", "offline", true, []],
    ["a server fault", { status: 503, code: "store-unavailable" }, true, []],
    ["the day's bytes used up", { status: 429, code: "too-many-requests" }, true, []],
    ["a refused session: kept for the next sign-in", SESSION_REFUSED_FAILURE, false, []],
    ["a name another account holds", { status: 409, code: "username-taken" }, true, []],
    [
      "a document the server will not keep: the learner is told",
      { status: 400, code: "invalid-document" },
      true,
      ["invalid-document"],
    ],
  ])("%s: kept", async (_name, failure, retried, told) => {
    const server = fakeServer();
    server.stored.set("acc", { document: START, version: 1 });
    const phone = link(server.fetcher);
    const timer = handTimer();
    const refusals: string[] = [];
    const connection = new CloudConnection(
      "http://server",
      new MemorySessionKeeper(SESSION),
      phone.fetcher,
    );
    const cloud = new HttpProfileCloud(
      connection,
      new MemoryPendingSaveKeeper(),
      timer.timer,
      (code) => refusals.push(code),
    );
    // The read comes before the failure is switched on, so the device knows the copy its changes
    // start from.
    await cloud.readUserDocument("acc");
    if (failure === "offline") phone.state.offline = true;
    else server.control.refuse = failure;
    const played = { ...START, points: 120, Username: "NewName1" };
    // The write rejects even though the save is kept: the caller learns that it has not reached
    // the server, and the pending save carries it from there.
    await expect(cloud.writeUserDocument("acc", played)).rejects.toBeInstanceOf(CloudSaveError);
    expect(await cloud.hasPendingSave("acc")).toBe(true);
    expect(cloud.pendingSave("acc")?.document.points).toBe(120);
    // A refused session schedules nothing, since the save waits for a sign-in rather than for time
    // to pass.
    expect(timer.due()).toBe(retried);
    // Told once, however often it is sent again.
    timer.fire();
    // Waits for the send the timer has just started, so the refusals are compared after the second
    // attempt and not in the middle of it.
    await cloud.hasPendingSave("acc");
    expect(refusals).toEqual(told);
    // Once the server takes it, it is all there; a refused name gave way to the server's.
    phone.state.offline = false;
    server.control.refuse = undefined;
    // Only the refused session needs this step: the same account signs in with a new token before
    // the save is sent again.
    if (failure === SESSION_REFUSED_FAILURE) connection.setSession({ ...SESSION, token: "t2" });
    await cloud.sendPending();
    // A taken name costs the learner only the name. The other changes, such as the 120 points,
    // must still arrive.
    const name =
      failure !== "offline" && failure.code === "username-taken" ? "Learner1" : "NewName1";
    expect(server.stored.get("acc")?.document).toEqual({ ...played, Username: name });
    expect(await cloud.hasPendingSave("acc")).toBe(false);
  });

  it("an offline quiz reaches the server once it can be reached, joined with another device's", async () => {
    const server = fakeServer();
    server.stored.set("acc", { document: START, version: 1 });
    const phoneLink = link(server.fetcher);
    const phone = device(phoneLink.fetcher);
    const tablet = device(server.fetcher);
    await phone.readUserDocument("acc");
    await tablet.readUserDocument("acc");
    phoneLink.state.offline = true;
    await expect(
      phone.writeUserDocument("acc", { ...START, points: 120, quizSolved: 6 }),
    ).rejects.toThrow();
    // The second offline save replaces the waiting document but not its starting point, so the
    // gain is still measured from 100 points, not from 120.
    await expect(
      phone.writeUserDocument("acc", { ...START, points: 135, quizSolved: 7 }),
    ).rejects.toThrow();
    await tablet.writeUserDocument("acc", { ...START, points: 130, quizSolved: 6 });
    // Still offline: nothing is lost by trying.
    await phone.sendPending();
    expect(await phone.hasPendingSave("acc")).toBe(true);
    phoneLink.state.offline = false;
    await phone.sendPending();
    // The tablet's 130 plus the phone's gain of 135 - 100 makes 165 points; quizzes come to 6 + (7
    // - 5) = 8.
    expect(server.stored.get("acc")?.document).toEqual({ ...START, points: 165, quizSolved: 8 });
    expect(await phone.hasPendingSave("acc")).toBe(false);
    // The phone's next save builds on what the server took, not on its own copy alone.
    await phone.writeUserDocument("acc", { ...START, points: 150, quizSolved: 8 });
    expect(server.stored.get("acc")?.document).toEqual({ ...START, points: 180, quizSolved: 9 });
  });

  it("a waiting save outlives a restart and goes before the start's read", async () => {
    const server = fakeServer();
    server.stored.set("acc", { document: START, version: 1 });
    const storage = memoryStorage();
    const phoneLink = link(server.fetcher);
    const before = device(phoneLink.fetcher, new StoragePendingSaveKeeper(storage));
    await before.readUserDocument("acc");
    phoneLink.state.offline = true;
    await expect(before.writeUserDocument("acc", { ...START, points: 120 })).rejects.toThrow();
    // Another device saves meanwhile; then the phone's app starts again, online.
    await device(server.fetcher).writeUserDocument("acc", { ...START, points: 130 });
    const after = device(server.fetcher, new StoragePendingSaveKeeper(storage));
    // Deliberately not awaited: the read starts while the send is under way and has to queue
    // behind it. A read that overtook it would return 130 points instead of 130 + 20 = 150.
    void after.sendPending();
    expect(await after.readUserDocument("acc")).toEqual({ ...START, points: 150 });
    // The storage entry goes once nothing is waiting; a leftover could be sent again at the next
    // start.
    expect(storage.getItem("pendingCloudSave")).toBeNull();
  });

  const DAY = { points: 25, diamonds: 11, quizSolved: 1, dayInRow: 1, Username: "Learner1" };
  const PLAYED = { points: 50, diamonds: 12, quizSolved: 2, dayInRow: 2, Username: "Learner1" };
  // The document expected after this many equal tests, each worth 25 points, one diamond and one
  // quiz. Two tests give 75 points, 13 diamonds and 3 quizzes, while the streak stays at 2 because
  // it is a state and not a sum.
  const tallied = (tests: number) => ({
    ...PLAYED,
    points: 25 + 25 * tests,
    diamonds: 11 + tests,
    quizSolved: 1 + tests,
  });

  it.each([
    [2, "offline"],
    [3, "offline"],
    [2, "online (a network that refuses, Wi-Fi without internet)"],
    [3, "online (a network that refuses, Wi-Fi without internet)"],
  ])(
    "%i phones cut off from their start while the browser says it is %s, each ending the same test: every test counts",
    async (count, browserSays) => {
      const server = fakeServer();
      server.stored.set("acc", { document: DAY, version: 1 });
      const storages = Array.from({ length: count }, () => memoryStorage());
      // Each phone saw the server's copy once; then its app starts again without a network.
      for (const storage of storages) {
        // This device is dropped straight away. Only what the read leaves in storage lets the
        // restarted phone tell its own gain from the total.
        await device(server.fetcher, new StoragePendingSaveKeeper(storage)).readUserDocument("acc");
      }
      // Only the exact word "offline" makes the browser report no network. In the other rows it
      // claims to be online while the links still fail.
      const browser = new MemoryConnectivity(browserSays !== "offline");
      setConnectivity(browser);
      const links = storages.map(() => link(server.fetcher));
      const phones = storages.map((storage, i) => {
        links[i].state.offline = true;
        return device(links[i].fetcher, new StoragePendingSaveKeeper(storage));
      });
      // Every phone ends up with the same document: none may take another's for its own.
      for (const phone of phones) {
        await expect(phone.writeUserDocument("acc", PLAYED)).rejects.toThrow();
        // Unlike a write, sending the waiting save settles quietly when the network fails; the
        // save simply stays pending.
        await expect(phone.sendPending()).resolves.toBeUndefined();
      }
      browser.online = true;
      for (const [i, phone] of phones.entries()) {
        links[i].state.offline = false;
        // The first phone brings the server to 50 points. The second then meets a document equal
        // to its own and must still add its 25, giving 75; with three phones the total is 100.
        await phone.sendPending();
        expect(await phone.hasPendingSave("acc")).toBe(false);
      }
      expect(server.stored.get("acc")?.document).toEqual(tallied(count));
    },
  );

  it("a phone whose answer was lost knows its own send from another phone's equal one", async () => {
    const server = fakeServer();
    server.stored.set("acc", { document: DAY, version: 1 });
    const cut = link(server.fetcher);
    // The first and third phones reach the server directly; only the second runs over the link
    // that gets cut.
    const [first, second, third] = [server.fetcher, cut.fetcher, server.fetcher].map((f) =>
      device(f),
    );
    for (const phone of [first, second, third]) await phone.readUserDocument("acc");
    // The first phone's send is stored, its answer lost; the second's never leaves the phone.
    server.control.loseAnswers = true;
    // The server now holds 50 points from this phone, which still counts the save as waiting.
    await expect(first.writeUserDocument("acc", PLAYED)).rejects.toThrow();
    server.control.loseAnswers = false;
    cut.state.offline = true;
    await expect(second.writeUserDocument("acc", PLAYED)).rejects.toThrow();
    // The third phone saves the same document, merged onto the first one's.
    await third.writeUserDocument("acc", PLAYED);
    expect(server.stored.get("acc")?.document).toEqual(tallied(2));
    // The third phone's save now lies on top, so the latest document no longer equals the first
    // phone's. Its id among the earlier saves shows that the send arrived, and nothing is added.
    await first.sendPending();
    cut.state.offline = false;
    // This phone's id is not on the server, so its test is new although the document looks the
    // same: 75 + 25 = 100 points.
    await second.sendPending();
    expect(server.stored.get("acc")?.document).toEqual(tallied(3));
    for (const phone of [first, second]) expect(await phone.hasPendingSave("acc")).toBe(false);
  });

  it("a waiting save kept by an earlier version of the app still goes", async () => {
    const server = fakeServer();
    server.stored.set("acc", { document: PLAYED, version: 2 });
    const storage = memoryStorage();
    // Its unanswered send carried no id; the server's equal copy is another phone's.
    const earlier = {
      accountId: "acc",
      document: PLAYED,
      base: { document: DAY, version: 1 },
      unanswered: [{ print: "k3v9x0" }],
    };
    storage.setItem("pendingCloudSave", JSON.stringify({ acc: earlier }));
    await device(server.fetcher, new StoragePendingSaveKeeper(storage)).sendPending();
    expect(server.stored.get("acc")?.document).toEqual(tallied(2));
  });

  it("a send whose answer was lost counts once, and so does the next save built on it", async () => {
    const server = fakeServer();
    server.stored.set("acc", { document: START, version: 1 });
    const phone = device(server.fetcher);
    await phone.readUserDocument("acc");
    server.control.loseAnswers = true;
    await expect(phone.writeUserDocument("acc", { ...START, points: 120 })).rejects.toThrow();
    server.control.loseAnswers = false;
    // Noted after the lost send, which the server has already counted, so the difference covers
    // the resend alone.
    const puts = server.counts().puts;
    // Sent again, it finds itself on the server and sends nothing more.
    await phone.sendPending();
    // The one request is the resend itself: it conflicts, finds its id in the answer and stops,
    // which is why the version below stays at 2.
    expect(server.counts().puts - puts).toBe(1);
    expect(server.stored.get("acc")).toEqual({ document: { ...START, points: 120 }, version: 2 });

    server.control.loseAnswers = true;
    await expect(phone.writeUserDocument("acc", { ...START, points: 140 })).rejects.toThrow();
    server.control.loseAnswers = false;
    // The lost save of 140 is already stored. Measured from the last confirmed 120, this save
    // would add 40 to it and give 180; recognising the lost send keeps it at 160.
    await phone.writeUserDocument("acc", { ...START, points: 160 });
    expect(server.stored.get("acc")?.document).toEqual({ ...START, points: 160 });
  });

  it("is tried again after waits that double up to a cap, from the first wait after a success", async () => {
    const server = fakeServer();
    const phoneLink = link(server.fetcher);
    const timer = handTimer();
    const phone = device(phoneLink.fetcher, new MemoryPendingSaveKeeper(), timer.timer);
    phoneLink.state.offline = true;
    await expect(phone.writeUserDocument("acc", { ...START })).rejects.toThrow();
    // The failed write asked for the first wait and these eight tries ask for eight more: nine in
    // all, six doubling and three at the cap.
    for (let tries = 0; tries < 8; tries++) {
      timer.fire();
      await phone.hasPendingSave("acc");
    }
    const doubling = [1, 2, 4, 8, 16, 32].map((times) => FIRST_RETRY_MS * times);
    expect(timer.waits).toEqual([...doubling, MAX_RETRY_MS, MAX_RETRY_MS, MAX_RETRY_MS]);
    phoneLink.state.offline = false;
    timer.fire();
    // Waits for the send to finish before answering; otherwise the save would still be pending
    // here.
    expect(await phone.hasPendingSave("acc")).toBe(false);
    expect(timer.due()).toBe(false);
    phoneLink.state.offline = true;
    await expect(phone.writeUserDocument("acc", { ...START, points: 120 })).rejects.toThrow();
    // The success in between resets the doubling, so a new failure starts from the shortest wait
    // again.
    expect(timer.waits.at(-1)).toBe(FIRST_RETRY_MS);
  });

  it("sends nothing while the browser says it is offline, and goes once it is back", async () => {
    const connectivity = new MemoryConnectivity(false);
    setConnectivity(connectivity);
    const server = fakeServer();
    const phoneLink = link(server.fetcher);
    let sends = 0;
    // Counts before the link, so attempts that fail for want of a network are included too.
    const counted: FetchLike = (url, init) => {
      sends += 1;
      return phoneLink.fetcher(url, init);
    };
    const timer = handTimer();
    const phone = device(counted, new MemoryPendingSaveKeeper(), timer.timer);
    phoneLink.state.offline = true;
    // A direct write tries once even while the browser reports no network; that is the single send
    // expected below.
    await expect(phone.writeUserDocument("acc", { ...START, points: 120 })).rejects.toThrow();
    for (let tries = 0; tries < 5; tries++) {
      timer.fire();
      await phone.hasPendingSave("acc");
    }
    expect(sends).toBe(1);
    // One wait from the write and five from the timer. They do not grow, because a turn skipped
    // while offline is not a failed attempt, so the save goes soon after the network returns.
    expect(timer.waits).toEqual(Array(6).fill(FIRST_RETRY_MS));
    expect(timer.due()).toBe(true);
    connectivity.online = true;
    phoneLink.state.offline = false;
    timer.fire();
    expect(await phone.hasPendingSave("acc")).toBe(false);
    expect(sends).toBe(2);
    expect(server.stored.get("acc")?.document.points).toBe(120);
  });

  it("goes with the account's next sign-in, never over another account's session", async () => {
    const server = fakeServer();
    const phoneLink = link(server.fetcher);
    const sessions = new MemorySessionKeeper(SESSION);
    const connection = new CloudConnection("http://server", sessions, phoneLink.fetcher);
    // Built by hand because the test needs the connection itself to change who is signed in.
    const phone = new HttpProfileCloud(
      connection,
      new MemoryPendingSaveKeeper(),
      handTimer().timer,
    );
    phoneLink.state.offline = true;
    await expect(phone.writeUserDocument("acc", { ...START, points: 120 })).rejects.toThrow();
    phoneLink.state.offline = false;
    connection.setSession({ token: "u", account: { id: "other", email: "o@b.org" } });
    await phone.sendPending();
    // The earlier write failed on the link, so any request counted here would be this account's
    // save going out under the other one's session.
    expect(server.counts().puts).toBe(0);
    connection.setSession(SESSION);
    // The server had no document at all, so getting one back shows that the read sent the waiting
    // save first.
    expect(await phone.readUserDocument("acc")).toEqual({ ...START, points: 120 });
  });
});
