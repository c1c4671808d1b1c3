import { rmSync } from "node:fs";
import { connect, type Socket } from "node:net";
import { join } from "node:path";
import { afterEach, describe, expect, it } from "vitest";
import { buildServer } from "./app";
import type { TrustProxy } from "./settings";
import { clockFromHourStart } from "./testing/clock";
import { type TempServer, tempServer } from "./testing/tempServer";

const servers: TempServer[] = [];
afterEach(async () => {
  await Promise.all(servers.splice(0).map((server) => server.close()));
});

async function start(options: Parameters<typeof tempServer>[0] = {}) {
  const server = await tempServer(options);
  servers.push(server);
  return server.app;
}

const batch = (name = "e") => ({ events: [{ name, params: { text: "x".repeat(400) } }] });

function count(app: Awaited<ReturnType<typeof start>>, table: string): number {
  return (app.db.prepare(`SELECT count(*) AS n FROM ${table}`).get() as { n: number }).n;
}

describe("client address behind a proxy", () => {
  it.each<[string, TrustProxy, number[]]>([
    ["off: everyone behind the proxy shares one budget", false, [202, 202, 429]],
    ["on: each forwarded client has its own budget", true, [202, 202, 202]],
    ["a hop count of one trusts the proxy in front", 1, [202, 202, 202]],
    ["a list trusts only the named proxy", ["10.0.0.1"], [202, 202, 202]],
    ["a list not naming the proxy trusts nothing", ["10.9.9.9"], [202, 202, 429]],
  ])("%s", async (_label, trustProxy, expected) => {
    const app = await start({
      now: clockFromHourStart(),
      trustProxy,
      limits: { analyticsPerMinute: 2 },
    });
    const codes: number[] = [];
    for (const client of ["203.0.113.1", "203.0.113.2", "203.0.113.3"]) {
      const res = await app.inject({
        method: "POST",
        url: "/api/analytics",
        remoteAddress: "10.0.0.1",
        headers: { "x-forwarded-for": client },
        payload: batch(),
      });
      codes.push(res.statusCode);
    }
    expect(codes).toEqual(expected);
    // The daily quota counts under the same address as the rate limit.
    const key = trustProxy === false || codes[2] === 429 ? "10.0.0.1" : "203.0.113.1";
    expect(await app.dailyQuota.used(key)).toBeGreaterThan(400);
  });
});

describe("bytes stored per client and day", () => {
  it("refuses a client's batches beyond its daily bytes, not other clients', until the next day", async () => {
    let now = new Date("2026-03-01T23:59:00Z");
    const app = await start({ limits: { dailyBytesPerClient: 1500 }, now: () => now });
    const post = (remoteAddress: string) =>
      app.inject({ method: "POST", url: "/api/analytics", remoteAddress, payload: batch() });

    const first = [
      await post("198.51.100.7"),
      await post("198.51.100.7"),
      await post("198.51.100.7"),
    ];
    expect(first.map((res) => res.statusCode)).toEqual([202, 202, 202]);
    const refused = await post("198.51.100.7");
    expect(refused.statusCode).toBe(429);
    expect(refused.json()).toMatchObject({ code: "DAILY_LIMIT" });
    expect(count(app, "analytics_events")).toBe(3);

    expect((await post("198.51.100.8")).statusCode).toBe(202);
    now = new Date("2026-03-02T00:00:01Z");
    expect((await post("198.51.100.7")).statusCode).toBe(202);
    expect(count(app, "analytics_events")).toBe(5);
  });

  it("counts reports against the same daily bytes as analytics", async () => {
    const app = await start({
      limits: { dailyBytesPerClient: 2000 },
      accountLimits: { reports: { max: 1000, windowMs: 60_000 } },
    });
    const report = () =>
      app.inject({
        method: "POST",
        url: "/api/reports/messages",
        payload: { description: "m".repeat(800), versionName: "1", userAge: 9, system: "web" },
      });
    expect((await report()).statusCode).toBe(201);
    expect((await report()).statusCode).toBe(201);
    const refused = await report();
    expect(refused.statusCode).toBe(429);
    expect(refused.json()).toMatchObject({ reason: "DAILY_LIMIT" });
    const analytics = await app.inject({ method: "POST", url: "/api/analytics", payload: batch() });
    expect(analytics.statusCode).toBe(429);
  });

  it("refuses a NUL in an event with 400 and stores nothing (PostgreSQL text cannot hold one)", async () => {
    const app = await start();
    const res = await app.inject({
      method: "POST",
      url: "/api/analytics",
      payload: { events: [{ name: "a\u0000b" }] },
    });
    expect(res.statusCode).toBe(400);
    expect(count(app, "analytics_events")).toBe(0);
  });

  it("takes none of the day's bytes for a batch refused for its rate", async () => {
    const app = await start({
      now: clockFromHourStart(),
      limits: { dailyBytesPerClient: 10_000, analyticsPerMinute: 1 },
    });
    const post = () => app.inject({ method: "POST", url: "/api/analytics", payload: batch() });
    expect((await post()).statusCode).toBe(202);
    const one = await app.dailyQuota.used("127.0.0.1");
    const refused = await post();
    expect(refused.statusCode).toBe(429);
    expect(refused.json()).toMatchObject({ code: "RATE_LIMIT" });
    expect(await app.dailyQuota.used("127.0.0.1")).toBe(one);
    expect(count(app, "analytics_events")).toBe(1);
  });

  it("counts what is stored, so a large batch uses more of the day than a small one", async () => {
    const app = await start({ limits: { dailyBytesPerClient: 10_000 } });
    await app.inject({
      method: "POST",
      url: "/api/analytics",
      payload: { events: [{ name: "a" }] },
    });
    const small = await app.dailyQuota.used("127.0.0.1");
    await app.inject({ method: "POST", url: "/api/analytics", payload: batch() });
    expect(small).toBeGreaterThan(0);
    expect((await app.dailyQuota.used("127.0.0.1")) - small).toBeGreaterThan(400);
  });
});

describe("expiry of stored rows", () => {
  function insertAged(
    app: Awaited<ReturnType<typeof start>>,
    ages: Record<string, number>,
    now: Date,
  ) {
    const event = app.db.prepare("INSERT INTO analytics_events (name, received_at) VALUES (?, ?)");
    const crash = app.db.prepare("INSERT INTO error_logs (log, received_at) VALUES (?, ?)");
    for (const [name, days] of Object.entries(ages)) {
      const at = new Date(now.getTime() - days * 86_400_000).toISOString();
      event.run(name, at);
      crash.run(name, at);
    }
  }

  it("deletes events and crash reports older than the retention period", async () => {
    const now = new Date("2026-06-30T12:00:00Z");
    const app = await start({ limits: { retentionDays: 30 }, now: () => now });
    // Received in time order, as the server stores them.
    insertAged(app, { ancient: 400, old: 30.1, edge: 29.9, fresh: 1 }, now);
    expect(await app.expireStoredRows()).toMatchObject({ events: 2, crashes: 2 });
    const names = (table: string, column: string) =>
      app.db
        .prepare(`SELECT ${column} AS v FROM ${table} ORDER BY id`)
        .all()
        .map((row) => (row as { v: string }).v);
    expect(names("analytics_events", "name")).toEqual(["edge", "fresh"]);
    expect(names("error_logs", "log")).toEqual(["edge", "fresh"]);
  });

  it("keeps only the newest rows beyond the total bound", async () => {
    const app = await start({ limits: { maxEventRows: 3, maxCrashRows: 1 } });
    for (const name of ["a", "b", "c", "d", "e"]) {
      await app.inject({
        method: "POST",
        url: "/api/analytics",
        payload: { events: [{ name }], crashes: [{ message: name }] },
      });
    }
    await app.expireStoredRows();
    const names = app.db.prepare("SELECT name FROM analytics_events ORDER BY id").all();
    expect(names).toEqual([{ name: "c" }, { name: "d" }, { name: "e" }]);
    expect(app.db.prepare("SELECT log FROM error_logs").all()).toEqual([{ log: "e" }]);
  });

  it("expires at start, so a server restarted after a long pause does not keep old rows", async () => {
    const now = new Date("2026-06-30T12:00:00Z");
    const first = await tempServer({ now: () => now });
    insertAged(first.app, { gone: 200, kept: 1 }, now);
    await first.app.close();
    const later = new Date(now.getTime() + 2 * 60 * 60 * 1000);
    const again = await buildServer({ dataDir: join(first.root, "data"), now: () => later });
    try {
      expect(again.db.prepare("SELECT name FROM analytics_events").all()).toEqual([
        { name: "kept" },
      ]);
    } finally {
      await again.close();
      rmSync(first.root, { recursive: true, force: true });
    }
  });
});

describe("slow clients", () => {
  const timeouts = { headersMs: 300, requestMs: 600, idleMs: 2000, keepAliveMs: 300 };

  async function listening() {
    const app = await start({ timeouts });
    await app.listen({ port: 0, host: "127.0.0.1" });
    const address = app.server.address();
    return typeof address === "object" && address ? address.port : 0;
  }

  // Node closes such connections itself after a minute or more; a slow machine closes them by
  // our timeouts well before this.
  const GIVE_UP_MS = 30_000;

  /** Writes first, then one more piece every 100 ms; resolves with ms until the server closed. */
  function trickle(port: number, first: string, piece: string): Promise<number> {
    return new Promise((resolve, reject) => {
      const started = Date.now();
      const socket: Socket = connect(port, "127.0.0.1", () => socket.write(first));
      const timer = setInterval(() => {
        if (!socket.destroyed) socket.write(piece);
      }, 100);
      const done = () => {
        clearInterval(timer);
        clearTimeout(giveUp);
        resolve(Date.now() - started);
      };
      socket.on("close", done);
      socket.on("error", () => {});
      socket.resume();
      const giveUp = setTimeout(() => {
        clearInterval(timer);
        socket.destroy();
        reject(new Error("the server kept the trickling connection open"));
      }, GIVE_UP_MS);
    });
  }

  it.each([
    ["headers sent a line at a time", "GET /health HTTP/1.1\r\nHost: a\r\n", "X-Slow: 1\r\n"],
    [
      "a body sent a byte at a time",
      "POST /api/analytics HTTP/1.1\r\nHost: a\r\nContent-Type: application/json\r\nContent-Length: 500\r\n\r\n",
      " ",
    ],
  ])("closes a connection trickling %s", async (_label, first, piece) => {
    const port = await listening();
    expect(await trickle(port, first, piece)).toBeLessThan(GIVE_UP_MS);
  });

  it("closes an idle keep-alive connection after its request", async () => {
    const port = await listening();
    const closedAfter = await new Promise<number>((resolve, reject) => {
      const socket = connect(port, "127.0.0.1", () =>
        socket.write("GET /health HTTP/1.1\r\nHost: a\r\nConnection: keep-alive\r\n\r\n"),
      );
      const started = Date.now();
      socket.resume();
      socket.on("close", () => resolve(Date.now() - started));
      socket.on("error", () => {});
      setTimeout(() => {
        socket.destroy();
        reject(new Error("idle connection kept open"));
      }, GIVE_UP_MS);
    });
    expect(closedAfter).toBeLessThan(GIVE_UP_MS);
  });
});
