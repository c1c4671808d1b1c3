// A NUL reaches no store on any route: PostgreSQL text cannot hold one (it answers with an error,
// which a route would give as 500), so every route refuses it with 400 before its handler runs,
// on both engines alike.
import type { InjectOptions } from "fastify";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import {
  type AccountServer,
  accountServer,
  storeUser,
  type TestUser,
} from "../testing/accountServer";
import { testEngines } from "../testing/engines";

/**
 * The last entry marks requests that must carry a user's token; left out, the request is sent
 * without one.
 */
type Case = [label: string, request: InjectOptions, signedIn?: boolean];

const json = (method: "POST" | "PUT", url: string, payload: object): InjectOptions => ({
  method,
  url,
  payload,
});

/**
 * The cases spread the NUL over the places where text enters: query values, path parameters, body
 * values and the keys of an object. In a URL it is written %00, which decodes to the same
 * character.
 */
const CASES: Case[] = [
  ["a lesson's language", { method: "GET", url: "/api/content/lessons?language=%00" }],
  [
    "a word problem's department",
    { method: "GET", url: "/api/content/word-problems?language=English&department=%00" },
  ],
  [
    "a word problem's language",
    { method: "GET", url: "/api/content/word-problems?language=a%00b&department=Adding" },
  ],
  ["a reset link's token", { method: "GET", url: "/reset-password?token=abc%00def" }],
  ["a reset page font", { method: "GET", url: "/reset-password/fonts/a%00.woff2" }],
  ["a user id in the path", { method: "GET", url: "/api/users/u%00" }, true],
  ["a name looked up", { method: "GET", url: "/api/users?username=a%00b" }, true],
  ["an address looked up", { method: "GET", url: "/api/auth/email-taken?email=a%00@b.co" }, true],
  [
    "a sign-in address",
    json("POST", "/api/auth/sign-in", { email: "a\u0000@b.co", password: "p" }),
  ],
  ["a reset address", json("POST", "/api/auth/password-reset", { email: "a\u0000@b.co" })],
  ["an event name", json("POST", "/api/analytics", { events: [{ name: "a\u0000b" }] })],
  [
    "a parameter's key",
    json("POST", "/api/analytics", { events: [{ name: "a", params: { "k\u0000": 1 } }] }),
  ],
];

// The same cases run once per engine, and an engine that is not available here is skipped instead
// of failing.
for (const engine of testEngines()) {
  describe.skipIf(!engine.available)(`a NUL in a request on ${engine.name}`, () => {
    let server: AccountServer;
    let user: TestUser;

    // One server and one user serve all the cases of an engine, which works because each request
    // is expected to be refused and so leaves nothing behind for the next.
    beforeAll(async () => {
      server = await accountServer(engine);
      user = await storeUser(server.app, "reader@example.com");
    });

    afterAll(async () => {
      await server.close();
    });

    it.each(CASES)("is refused with 400 in %s", async (_label, request, signedIn) => {
      // The headers are set after the spread and would replace any given in a case, so a case must
      // not bring its own.
      const reply = await server.app.inject({
        ...request,
        headers: signedIn ? { authorization: `Bearer ${user.token}` } : {},
      });
      expect(reply.statusCode).toBe(400);
      // The status alone could come from another check, such as a schema; the code and message
      // show that the NUL was the reason.
      expect(reply.json()).toMatchObject({
        code: "MALFORMED_TEXT",
        message: "text contains a NUL character",
      });
    });
  });
}
