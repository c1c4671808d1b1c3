import { mkdtempSync, rmSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import type { FastifyInstance } from "fastify";
import { describe, expect, it } from "vitest";
import { buildServer } from "./app";
import { redactUrl } from "./logging";

describe("log redaction", () => {
  it("never writes authorization, cookies, passwords or tokens", async () => {
    const dir = mkdtempSync(join(tmpdir(), "log-test-"));
    const lines: string[] = [];
    const app = await buildServer({
      dataDir: dir,
      logger: { level: "trace", stream: { write: (line) => lines.push(line) } },
    });
    app.post("/api/echo-login", { schema: { body: { type: "object" } } }, async (request) => {
      request.log.info({ body: request.body }, "login attempt");
      request.log.info({ password: "pw-direct", user: { token: "tok-nested" } }, "nested");
      return { ok: true };
    });
    try {
      await app.inject({
        method: "POST",
        url: "/api/echo-login?token=tok-query&page=2",
        headers: { authorization: "Bearer tok-header", cookie: "sid=cookie-secret" },
        payload: { email: "a@b.c", password: "pw-body", token: "tok-body" },
      });
    } finally {
      await app.close();
      rmSync(dir, { recursive: true, force: true });
    }
    const log = lines.join("");
    expect(log).toContain("login attempt");
    expect(log).toContain("a@b.c");
    expect(log).toContain("page=2");
    for (const secret of [
      "tok-header",
      "cookie-secret",
      "pw-body",
      "tok-body",
      "tok-query",
      "pw-direct",
      "tok-nested",
    ]) {
      expect(log).not.toContain(secret);
    }
  });

  it.each([
    ["/a?token=abc", "/a?token=[Redacted]"],
    ["/a?x=1&password=p&y=2", "/a?x=1&password=[Redacted]&y=2"],
    ["/a?tokens=keep", "/a?tokens=keep"],
  ])("redactUrl(%s)", (url, expected) => {
    expect(redactUrl(url)).toBe(expected);
  });
});

describe("request log", () => {
  async function logged(level: string, run: (app: FastifyInstance) => Promise<unknown>) {
    const dir = mkdtempSync(join(tmpdir(), "log-test-"));
    const lines: string[] = [];
    const app = await buildServer({
      dataDir: dir,
      logger: { level, stream: { write: (line) => lines.push(line) } },
    });
    try {
      await run(app);
    } finally {
      await app.close();
      rmSync(dir, { recursive: true, force: true });
    }
    return lines.map((line) => JSON.parse(line) as Record<string, unknown>);
  }

  it("writes one short line per request: method, URL, status and time, no headers", async () => {
    const entries = await logged("info", async (app) => {
      await app.inject({ method: "GET", url: "/health", headers: { "user-agent": "probe-agent" } });
      await app.inject({ method: "POST", url: "/api/analytics", payload: { nope: 1 } });
      await app.inject({ method: "GET", url: "/api/missing?token=tok-q" });
    });
    const messages = entries.map((entry) => entry.msg);
    expect(messages).toHaveLength(3);
    expect(messages[0]).toMatch(/^GET \/health 200 \d+\.\dms$/);
    expect(messages[1]).toMatch(/^POST \/api\/analytics 400 \d+\.\dms$/);
    expect(messages[2]).toMatch(/^GET \/api\/missing\?token=\[Redacted\] 404 \d+\.\dms$/);
    const text = JSON.stringify(entries);
    for (const absent of ["probe-agent", "headers", "hostname", "tok-q"]) {
      expect(text).not.toContain(absent);
    }
  });

  it("logs a client error without a stack, and a server error with one", async () => {
    const entries = await logged("trace", async (app) => {
      app.get("/api/broken", async () => {
        throw new Error("kaboom");
      });
      await app.inject({
        method: "POST",
        url: "/api/analytics",
        payload: "{not json",
        headers: { "content-type": "application/json" },
      });
      await app.inject({ method: "GET", url: "/api/broken" });
    });
    const clientError = entries.filter((entry) => String(entry.msg).includes("400"));
    expect(clientError.length).toBeGreaterThan(0);
    expect(JSON.stringify(clientError)).not.toMatch(/stack|\bat \w/);
    const serverError = entries.find((entry) => entry.msg === "kaboom");
    expect(JSON.stringify(serverError)).toContain("stack");
  });
});
