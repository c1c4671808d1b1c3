import { mkdtempSync, rmSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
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
