/*
 * Checks that text which is not valid Unicode, or nested too deeply, is refused before a route
 * handles it. The first group sends raw JSON to a temporary server, both to the analytics route
 * and to a route added by the test, and looks at the reply and at what was stored or handled. The
 * second calls textFault directly with values already decoded.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { type TempServer, tempServer } from "../testing/tempServer";
import { type TextFault, textFault } from "./wellFormedText";

let server: TempServer;
/**
 * Bodies that reached the added route's handler; an empty list after a request shows that it was
 * stopped earlier. It is renewed for each test.
 */
let echoed: unknown[];

// Bodies as sent on the wire: JSON escapes that decode to an unpaired surrogate.
const LONE_HIGH = '"bad\\ud800"';
/**
 * The doubled backslash keeps the escape as plain characters in the payload, so the surrogate
 * appears only when the server parses it.
 */
const LONE_LOW = '"\\udc00bad"';
/**
 * A high half followed by its low half, which together decode to the single character 😀.
 */
const PAIR = '"ok \\ud83d\\ude00"';

describe("text that is not valid Unicode", () => {
  beforeEach(async () => {
    server = await tempServer();
    echoed = [];
    // A route added later, as the areas still to come will be, is checked the same way.
    server.app.post("/api/later", { schema: { body: { type: "object" } } }, async (request) => {
      echoed.push(request.body);
      return { ok: true };
    });
  });

  afterEach(async () => {
    await server.close();
  });

  it.each([
    ["an event name", `{"events":[{"name":${LONE_HIGH}}]}`],
    ["a parameter value", `{"events":[{"name":"a","params":{"p":${LONE_LOW}}}]}`],
    ["a parameter name", `{"events":[{"name":"a","params":{${LONE_HIGH}:1}}]}`],
    ["a crash stack", `{"crashes":[{"message":"m","stack":${LONE_LOW}}]}`],
    ["the session id", `{"sessionId":${LONE_HIGH},"events":[{"name":"a"}]}`],
  ])("is refused with 400 in %s before anything is stored", async (_label, payload) => {
    // A string payload is sent as it stands and gets no content type by itself, so the header is
    // given here.
    const res = await server.app.inject({
      method: "POST",
      url: "/api/analytics",
      headers: { "content-type": "application/json" },
      payload,
    });
    expect(res.statusCode).toBe(400);
    expect(res.json()).toMatchObject({ code: "MALFORMED_TEXT" });
    // The counts of both tables are added up, so a row left in either one fails the test.
    const rows = server.app.db
      .prepare(
        "SELECT (SELECT count(*) FROM analytics_events) + (SELECT count(*) FROM error_logs) AS n",
      )
      .get();
    expect(rows).toEqual({ n: 0 });
  });

  it("is refused on every route, before its handler runs", async () => {
    // The route's schema asks only for an object, which this body is, so the refusal has to come
    // from the text check, which must look inside nested arrays and objects.
    const res = await server.app.inject({
      method: "POST",
      url: "/api/later",
      headers: { "content-type": "application/json" },
      payload: `{"deep":[[{"x":${LONE_HIGH}}]]}`,
    });
    expect(res.statusCode).toBe(400);
    expect(echoed).toEqual([]);
  });

  it.each([
    ["objects", (inner: string) => `{"a":${inner}}`],
    ["arrays", (inner: string) => `[${inner}]`],
  ])("refuses a body of %s nested too deeply with that reason", async (_label, wrap) => {
    let payload = '"leaf"';
    // 200 wraps and the outer object make 201 levels, far past the limit of 64. The message is
    // compared as well, because the code is the same as for a bad surrogate.
    for (let i = 0; i < 200; i++) payload = wrap(payload);
    const res = await server.app.inject({
      method: "POST",
      url: "/api/later",
      headers: { "content-type": "application/json" },
      payload: `{"deep":${payload}}`,
    });
    expect(res.statusCode).toBe(400);
    expect(res.json()).toMatchObject({
      code: "MALFORMED_TEXT",
      message: "the body is nested more than 64 levels deep",
    });
    expect(echoed).toEqual([]);
  });

  it("lets paired surrogates (emoji) through and stores them intact", async () => {
    const res = await server.app.inject({
      method: "POST",
      url: "/api/analytics",
      headers: { "content-type": "application/json" },
      payload: `{"events":[{"name":${PAIR}}]}`,
    });
    // The counterpart to the refusals: a check that rejected every surrogate would also turn away
    // emoji.
    expect(res.statusCode).toBe(202);
    expect(server.app.db.prepare("SELECT name FROM analytics_events").get()).toEqual({
      name: "ok 😀",
    });
  });
});

function nestedArrays(depth: number): unknown {
  // Wraps from the inside out, so a depth of 2 gives [["x"]] and 0 the bare string.
  let value: unknown = "x";
  for (let i = 0; i < depth; i++) value = [value];
  return value;
}

describe("textFault", () => {
  // Two halves in the wrong order count as unpaired, keys are checked like values, and undefined,
  // as for a request without a body, has no fault. The last two rows hold the limit: 64 nested
  // arrays pass and 66 do not.
  it.each<[unknown, TextFault | undefined]>([
    ["plain", undefined],
    ["😀", undefined],
    ["\ud800", "surrogate"],
    ["a\udfffb", "surrogate"],
    ["\ude00\ud83d", "surrogate"],
    ["a\u0000b", "nul"],
    [{ list: [1, true, null, "ok"] }, undefined],
    [{ list: [{ k: "\ud801" }] }, "surrogate"],
    [{ list: [{ k: "\u0000" }] }, "nul"],
    [{ "\udc01": 1 }, "surrogate"],
    [{ "k\u0000": 1 }, "nul"],
    [undefined, undefined],
    [nestedArrays(64), undefined],
    [nestedArrays(66), "depth"],
  ])("%j is %s", (value, expected) => {
    expect(textFault(value)).toBe(expected);
  });
});
