import { describe, expect, it } from "vitest";
import type { CloudDocument } from "../profile/userProfile";
import { CloudConnection, type FetchLike, MemorySessionKeeper } from "./cloudConnection";
import { mergeDocuments } from "./documentMerge";
import { CloudSaveError, HttpProfileCloud } from "./httpClients";

describe("three-way merge of a profile document", () => {
  it.each<[string, CloudDocument, CloudDocument, CloudDocument, CloudDocument]>([
    [
      "a key only this device changed takes its value, the others the server's",
      { points: 10, Username: "aaaaaa", diamonds: 1 },
      { points: 10, Username: "bbbbbb", diamonds: 1 },
      { points: 30, Username: "aaaaaa", diamonds: 7 },
      { points: 30, Username: "bbbbbb", diamonds: 7 },
    ],
    [
      "a number both changed gets both changes",
      { points: 100, diamonds: 10 },
      { points: 113, diamonds: 9 },
      { points: 150, diamonds: 40 },
      { points: 163, diamonds: 39 },
    ],
    [
      "friend lists both changed keep both additions and both removals",
      { FriendList: "|||aaaaaa|||bbbbbb|||cccccc" },
      { FriendList: "|||aaaaaa|||cccccc|||dddddd" },
      { FriendList: "|||bbbbbb|||cccccc|||eeeeee" },
      { FriendList: "|||cccccc|||eeeeee|||dddddd" },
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
    expect(mergeDocuments(base, mine, theirs)).toEqual(merged);
  });
});

/** The users route of the server in memory: a version per document, a conflict on a stale one. */
function fakeServer() {
  const stored = new Map<string, { document: CloudDocument; version: number }>();
  let puts = 0;
  let conflicts = 0;
  const fetcher: FetchLike = async (url, init) => {
    // Requests arrive after a turn of the event loop, so saves of two devices interleave.
    await new Promise((resolve) => setTimeout(resolve, 0));
    const id = decodeURIComponent(url.split("/api/users/")[1] ?? "");
    const current = stored.get(id);
    const json = (status: number, body: unknown) =>
      new Response(JSON.stringify(body), {
        status,
        headers: { "content-type": "application/json" },
      });
    if (init.method === "GET") {
      return current ? json(200, current) : json(404, { code: "not-found" });
    }
    puts += 1;
    const { document, version } = JSON.parse(String(init.body)) as {
      document: CloudDocument;
      version: number | null;
    };
    if ((current?.version ?? null) !== version) {
      conflicts += 1;
      return json(409, { code: "version-conflict", current: current ?? null });
    }
    const next = { document, version: (current?.version ?? 0) + 1 };
    stored.set(id, next);
    return json(200, next);
  };
  return { stored, fetcher, counts: () => ({ puts, conflicts }) };
}

const device = (fetcher: FetchLike) =>
  new HttpProfileCloud(
    new CloudConnection(
      "http://server",
      new MemorySessionKeeper({ token: "t", account: { id: "acc", email: "a@b.org" } }),
      fetcher,
    ),
  );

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
    expect(await phone.readUserDocument("acc")).toBeUndefined();
    await Promise.all([
      phone.writeUserDocument("acc", { points: 1 }),
      phone.writeUserDocument("acc", { points: 2 }),
      phone.writeUserDocument("acc", { points: 3 }),
    ]);
    expect(server.stored.get("acc")).toEqual({ document: { points: 3 }, version: 3 });
    expect(server.counts()).toEqual({ puts: 3, conflicts: 0 });
  });

  it("a save without an earlier read meets the server's copy and merges onto it", async () => {
    const server = fakeServer();
    server.stored.set("acc", { document: { points: 40, Username: "Learner1" }, version: 4 });
    await device(server.fetcher).writeUserDocument("acc", { points: 40, Email: "a@b.org" });
    expect(server.stored.get("acc")).toEqual({
      document: { points: 40, Username: "Learner1", Email: "a@b.org" },
      version: 5,
    });
  });

  it("a refusal other than a conflict rejects, so the caller keeps the profile on the device", async () => {
    const refusing: FetchLike = async () =>
      new Response(JSON.stringify({ code: "username-taken" }), { status: 409 });
    await expect(device(refusing).writeUserDocument("acc", { points: 1 })).rejects.toBeInstanceOf(
      CloudSaveError,
    );
  });
});
