import {
  copyFileSync,
  existsSync,
  mkdirSync,
  mkdtempSync,
  readFileSync,
  rmSync,
  writeFileSync,
} from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import type { FastifyInstance } from "fastify";
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { buildServer } from "./app";
import { clockFromHourStart } from "./testing/clock";

const FAVICON = join(import.meta.dirname, "..", "public", "favicon.ico");

let root: string;
let app: FastifyInstance;

function makeStaticDir(): string {
  const dir = join(root, "dist");
  mkdirSync(join(dir, "assets"), { recursive: true });
  writeFileSync(join(dir, "index.html"), "<!doctype html><title>shell</title>");
  writeFileSync(join(dir, "assets", "main-AbCd1234.js"), "console.log(1)");
  writeFileSync(join(dir, "sw.js"), "self.x = 1");
  mkdirSync(join(dir, "assets", "ProblemsImages"), { recursive: true });
  writeFileSync(join(dir, "assets", "ProblemsImages", "AXIS-arrowhead.png"), "png");
  // the build copies public/ as it is
  if (existsSync(FAVICON)) copyFileSync(FAVICON, join(dir, "favicon.ico"));
  return dir;
}

beforeEach(async () => {
  root = mkdtempSync(join(tmpdir(), "server-test-"));
  app = await buildServer({
    dataDir: join(root, "data"),
    staticDir: makeStaticDir(),
    analyticsPerMinute: 5,
    now: clockFromHourStart(),
  });
});

afterEach(async () => {
  await app.close();
  rmSync(root, { recursive: true, force: true });
});

describe("health and static app", () => {
  it("answers /health with ok", async () => {
    const res = await app.inject({ method: "GET", url: "/health" });
    expect(res.statusCode).toBe(200);
    expect(res.json()).toMatchObject({ status: "ok", store: "ok" });
  });

  it.each(["/", "/MainPage", "/some/deep/route?x=1"])("serves index.html for %s", async (url) => {
    const res = await app.inject({ method: "GET", url, headers: { accept: "text/html" } });
    expect(res.statusCode).toBe(200);
    expect(res.headers["content-type"]).toContain("text/html");
    expect(res.body).toContain("<title>shell</title>");
    expect(res.headers["cache-control"]).toBe("no-cache");
  });

  it("serves hashed assets as immutable and the worker as no-cache", async () => {
    const asset = await app.inject({ method: "GET", url: "/assets/main-AbCd1234.js" });
    expect(asset.statusCode).toBe(200);
    expect(asset.headers["cache-control"]).toContain("immutable");
    const worker = await app.inject({ method: "GET", url: "/sw.js" });
    expect(worker.headers["cache-control"]).toBe("no-cache");
    const picture = await app.inject({
      method: "GET",
      url: "/assets/ProblemsImages/AXIS-arrowhead.png",
    });
    expect(picture.statusCode).toBe(200);
    expect(picture.headers["cache-control"]).not.toContain("immutable");
  });

  it("serves the app icon at /favicon.ico, where every browser asks for it", async () => {
    const res = await app.inject({
      method: "GET",
      url: "/favicon.ico",
      headers: { accept: "image/avif,image/webp,image/apng,image/svg+xml,image/*,*/*;q=0.8" },
    });
    expect(res.statusCode).toBe(200);
    expect(res.headers["content-type"]).toMatch(/^image\//);
    expect(res.rawPayload.equals(readFileSync(FAVICON))).toBe(true);
  });

  it.each([
    ["GET", "/api/nothing-here"],
    ["GET", "/assets/missing-12345678.js"],
    ["POST", "/anything"],
  ])("answers %s %s with a JSON 404, not the page", async (method, url) => {
    const res = await app.inject({ method: method as "GET" | "POST", url });
    expect(res.statusCode).toBe(404);
    expect(res.json()).toEqual({ error: "Not Found" });
  });

  it("starts without a built app and still answers the API", async () => {
    const bare = await buildServer({ dataDir: join(root, "data2"), staticDir: join(root, "none") });
    try {
      expect((await bare.inject({ method: "GET", url: "/health" })).statusCode).toBe(200);
      expect((await bare.inject({ method: "GET", url: "/" })).statusCode).toBe(404);
    } finally {
      await bare.close();
    }
  });
});

describe("POST /api/analytics", () => {
  const post = (payload: unknown) =>
    app.inject({ method: "POST", url: "/api/analytics", payload: payload as object });

  it("stores events and crash reports", async () => {
    const res = await post({
      sessionId: "s1",
      events: [
        { name: "screen_view", params: { screen_name: "MainPage" }, time: "t" },
        { name: "quizSolved10" },
      ],
      crashes: [{ message: "boom", stack: "at x", versionName: "0.1.0", fatal: true }],
    });
    expect(res.statusCode).toBe(202);
    expect(res.json()).toEqual({ events: 2, crashes: 1 });
    const events = app.db.prepare("SELECT name, params, session_id FROM analytics_events").all();
    expect(events).toEqual([
      { name: "screen_view", params: '{"screen_name":"MainPage"}', session_id: "s1" },
      { name: "quizSolved10", params: null, session_id: "s1" },
    ]);
    const crashes = app.db
      .prepare("SELECT log, stacktrace, version_name, fatal FROM error_logs")
      .all();
    expect(crashes).toEqual([{ log: "boom", stacktrace: "at x", version_name: "0.1.0", fatal: 1 }]);
  });

  it.each([
    ["an empty body object", {}],
    ["an unknown field", { events: [], extra: 1 }],
    ["an event without a name", { events: [{ params: {} }] }],
    ["an empty event name", { events: [{ name: "" }] }],
    ["a number where a name belongs", { events: [{ name: 5 }] }],
    ["a nested object parameter", { events: [{ name: "a", params: { x: { y: 1 } } }] }],
    ["too many events", { events: Array.from({ length: 201 }, () => ({ name: "e" })) }],
    ["a crash without a message", { crashes: [{ stack: "s" }] }],
  ])("rejects %s with 400 and stores nothing", async (_label, body) => {
    const res = await post(body);
    expect(res.statusCode).toBe(400);
    const count = app.db.prepare("SELECT count(*) AS n FROM analytics_events").get() as {
      n: number;
    };
    expect(count.n).toBe(0);
  });

  it("refuses a body above the limit with 413", async () => {
    const res = await post({ events: [{ name: "a", params: { x: "y".repeat(200_000) } }] });
    expect(res.statusCode).toBe(413);
  });

  it("limits the rate of batches per client", async () => {
    const codes: number[] = [];
    for (let i = 0; i < 7; i++) codes.push((await post({ events: [{ name: "e" }] })).statusCode);
    expect(codes.slice(0, 5)).toEqual([202, 202, 202, 202, 202]);
    expect(codes.slice(5)).toEqual([429, 429]);
  });
});
