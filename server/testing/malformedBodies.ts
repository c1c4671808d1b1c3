// Malformed bodies for every route that takes one: each must be refused with a 4xx, never a 5xx,
// and leave the server working. The bodies come from a seeded generator, so a failure repeats.
// One test file per engine runs the suite, so the two run side by side.
import type { FastifyInstance } from "fastify";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import {
  type AccountServer,
  accountServer,
  listedRoutes,
  profileDocument,
  storeUser,
  type TestUser,
} from "./accountServer";
import type { TestEngine } from "./engines";

/**
 * The title of the test that runs these bodies spells out 10,000, so a new count here has to be
 * changed there too.
 */
const BODIES_PER_ROUTE = 10_000;
/**
 * Each route draws from SEED plus its index in targets(), so inserting a target in the middle
 * gives every later route a different series of bodies.
 */
const SEED = 20_261_227;

type Json = null | boolean | number | string | Json[] | { [key: string]: Json };

interface Target {
  method: "POST" | "PUT";
  url: string;
  /** A well-formed body; the generator breaks it. */
  template: { [key: string]: Json };
  /** Paths ("a.b") of keys whose absence the schema refuses. */
  required: string[];
  /** Top-level keys only: deeper objects may take further keys. */
  closedTop: boolean;
  /**
   * Encodes the template as URL-encoded fields instead of JSON, and leaves out the breaks that
   * only make sense in JSON text.
   */
  form?: boolean;
  /**
   * Sends the owner's session with each body. A 401 would also count as a 4xx, so a forgotten
   * token could let the route pass without its body ever being checked.
   */
  token?: boolean;
}

const LONG = "x".repeat(100_001);

/** Values refused for a key wherever it appears. */
const INVALID_FOR_KEY: Record<string, Json[]> = {
  email: ["", "x".repeat(321)],
  newEmail: ["", "x".repeat(321)],
  password: ["x".repeat(201)],
  newPassword: ["x".repeat(201)],
  token: ["", "x".repeat(129)],
  UserID: ["", "u".repeat(65)],
  Username: [
    " leading",
    "trailing ",
    "short",
    "n".repeat(41),
    "two\nlines",
    "bell\u0007name",
    "\u202Ereversed",
    "\u200B\u200B\u200B\u200B\u200B\u200B",
  ],
  points: [-1, 1.5, 1e13, 1e12, 500_000_000],
  diamonds: [-5, 1e300, 2.5, 1_000_000],
  UserAge: [-3, 151, 12.5],
  quizSolved: [-1, 1_000_000, 0.5],
  version: [0, -3, 1.5, "1"],
  userAge: [-1, 201, 2.5],
  taskID: [1.5, 2e9],
};

/**
 * A small generator with 32 bits of state: the same seed gives the same draws in the same order.
 * Adding, removing or reordering a draw anywhere in malformed() or breakOnce() therefore changes
 * every body after it.
 */
function random(seed: number) {
  let state = seed >>> 0;
  // Math.imul multiplies as 32-bit integers, where a plain product could pass 2^53 and lose its
  // low bits. The last >>> 0 makes the result unsigned, so dividing by 2^32 gives a number from 0
  // up to but not including 1.
  const next = () => {
    state = (state + 0x6d2b79f5) >>> 0;
    let t = state;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
  const int = (n: number) => Math.floor(next() * n);
  // An empty list would give undefined despite the type, so callers check the length first.
  const pick = <T>(list: readonly T[]): T => list[int(list.length)];
  return { next, int, pick };
}

type Random = ReturnType<typeof random>;

/**
 * A deep copy, needed because breakOnce edits in place while one template serves all the bodies of
 * its route. The JSON round trip is enough as templates hold only JSON values.
 */
const clone = <T>(value: T): T => JSON.parse(JSON.stringify(value)) as T;

/** Paths of every value below the top (objects included). */
function paths(value: Json, prefix = ""): string[] {
  // Arrays count as leaves: they can be replaced whole, but their items get no path.
  if (value === null || typeof value !== "object" || Array.isArray(value)) return [];
  const list: string[] = [];
  for (const [key, item] of Object.entries(value)) {
    const path = prefix ? `${prefix}.${key}` : key;
    // A parent is listed before its children: { document: { points: 10 }, version: 1 } gives
    // document, document.points, version.
    list.push(path, ...paths(item, path));
  }
  return list;
}

/**
 * Returns the object holding the last key, so callers can both replace and delete it:
 * "document.points" gives body.document and "points". The node is undefined when an earlier break
 * removed that parent. Keys must not contain a dot, since the path is split on it.
 */
function parentOf(body: { [key: string]: Json }, path: string) {
  const keys = path.split(".");
  let node = body as { [key: string]: Json };
  for (const key of keys.slice(0, -1)) node = node[key] as { [key: string]: Json };
  return { node, key: keys[keys.length - 1] };
}

/**
 * Wraps 1 in objects and arrays by turns: nested(3) is { a: [{ a: 1 }] }. An even depth ends with
 * an array outside, so nested(200) as a whole body is not an object either.
 */
function nested(depth: number): Json {
  let value: Json = 1;
  for (let i = 0; i < depth; i++) value = i % 2 ? [value] : { a: value };
  return value;
}

interface Request {
  payload: string;
  contentType: string;
}

/** One malformed request for the target: the template with one or two breaks, or broken text. */
function malformed(target: Target, rnd: Random): Request {
  const contentType = target.form ? "application/x-www-form-urlencoded" : "application/json";
  const encode = (body: Json): string =>
    target.form && body !== null && typeof body === "object" && !Array.isArray(body)
      ? new URLSearchParams(
          Object.entries(body).map(([k, v]) => [k, typeof v === "string" ? v : JSON.stringify(v)]),
        ).toString()
      : JSON.stringify(body);
  const text = encode(target.template);
  // Of twelve equal draws, 0 to 3 spoil the request as a whole and the other eight break single
  // keys. For a form, 3 falls through to the key breaks as well.
  const whole = rnd.int(12);
  if (whole === 0) {
    // Broken text: cut short, or bytes that are not JSON.
    const cut = text.slice(0, rnd.int(text.length));
    // The cut is at least one character short, so a JSON object always lacks its closing brace. A
    // form's text goes out labelled as JSON, which it is not.
    return { payload: rnd.int(2) ? cut : `${cut}\u0001}{]`, contentType: "application/json" };
  }
  // The text stays well-formed here; only its declared type is wrong.
  if (whole === 1) {
    const other = ["text/plain", "application/xml", "multipart/form-data; boundary=x"];
    return { payload: text, contentType: rnd.pick(other) };
  }
  if (whole === 2) {
    // Each of these parses as JSON, but none is an object at the top.
    const bodies: Json[] = [[], [target.template], "text", 42, null, true, nested(200)];
    return { payload: JSON.stringify(rnd.pick(bodies)), contentType: "application/json" };
  }
  if (whole === 3 && !target.form) {
    // Spliced as text because __proto__ in an object literal sets the prototype and JSON.stringify
    // would then leave it out. slice(1) drops the template's own opening brace; the empty template
    // "{}" ends up with a trailing comma, which is not valid JSON.
    const poisoned = rnd.int(2)
      ? `{"__proto__":{"admin":true},${text.slice(1)}`
      : `{"constructor":{"prototype":{"admin":true}},${text.slice(1)}`;
    return { payload: poisoned, contentType };
  }
  const body = clone(target.template);
  const breaks = 1 + rnd.int(2);
  // The second break lists the paths afresh, so it may hit a value the first one put in.
  for (let i = 0; i < breaks; i++) breakOnce(body, target, rnd);
  return { payload: encode(body), contentType };
}

function breakOnce(body: { [key: string]: Json }, target: Target, rnd: Random): void {
  const all = paths(body);
  const strings = all.filter((path) => {
    const { node, key } = parentOf(body, path);
    return typeof node[key] === "string";
  });
  // An operation is offered only if it has something to act on, which keeps the picks below from
  // drawing on an empty list. Lone surrogates are left out for forms because URLSearchParams turns
  // them into U+FFFD, a valid character, while JSON.stringify sends them as an escape.
  const ops = [
    target.required.length > 0 ? "drop" : undefined,
    target.closedTop ? "extra" : undefined,
    all.length > 0 ? "type" : undefined,
    all.length > 0 ? "invalid" : undefined,
    strings.length > 0 ? "nul" : undefined,
    strings.length > 0 && !target.form ? "surrogate" : undefined,
    strings.length > 0 ? "long" : undefined,
  ].filter((op): op is string => op !== undefined);
  const op = ops.length ? rnd.pick(ops) : "extra";
  if (op === "drop") {
    const { node, key } = parentOf(body, rnd.pick(target.required));
    // The parent may be gone: if the first break dropped document, the second can still draw
    // document.points.
    if (node && typeof node === "object") delete node[key];
  } else if (op === "extra") {
    // No template has one of these names at its top level, so the key is always an addition. Email
    // differs from the email of the sign-in bodies by its capital.
    body[rnd.pick(["extra", "isAdmin", "Email", "id", "accountId", "x".repeat(70)])] =
      rnd.pick<Json>(["value", 1, true, null, { nested: 1 }]);
  } else if (op === "type") {
    const { node, key } = parentOf(body, rnd.pick(all));
    node[key] = rnd.pick<Json>([[], {}, [1, "two"], { inner: {} }, nested(80)]);
  } else if (op === "invalid") {
    // Matched on the last key alone, so document.points uses the list for points. The anonymous
    // route has no such key and falls back to whatever an earlier break added.
    const known = all.filter((path) => parentOf(body, path).key in INVALID_FOR_KEY);
    const path = known.length ? rnd.pick(known) : rnd.pick(all);
    const { node, key } = parentOf(body, path);
    node[key] = key in INVALID_FOR_KEY ? rnd.pick(INVALID_FOR_KEY[key]) : [];
  } else {
    const { node, key } = parentOf(body, rnd.pick(strings));
    const value = String(node[key]);
    // The + 1 lets the insertion land after the last character as well as before the first.
    const at = rnd.int(value.length + 1);
    const insert = op === "nul" ? "\u0000" : op === "surrogate" ? "\uD800" : LONG;
    node[key] = value.slice(0, at) + insert + value.slice(at);
  }
}

/**
 * Stands in for the owner while the tests are being collected, before beforeAll has made the real
 * one. Only route names are taken from targets built with it.
 */
const PLACEHOLDER: TestUser = { id: "owner", email: "owner@example.com", token: "" };

/** "METHOD path" as the router lists it. */
const routeOf = (target: Target) =>
  `${target.method} ${target.url.replace(/^\/api\/users\/.+$/, "/api/users/:id")}`;

const REPORT_TEXT = { description: "text", versionName: "1.0", userAge: 10 };

/**
 * Called once with the placeholder and again with the real owner, and matched by index, so the
 * order and number of targets must not depend on the owner.
 */
function targets(owner: TestUser): Target[] {
  const credentials = { email: owner.email, password: "owner-pass" };
  // Every key of the template is treated as required, so an optional key must not be put into one;
  // dropping it would leave a valid body.
  const auth = (name: string, template: { [key: string]: Json }, token = false): Target => ({
    method: "POST",
    url: `/api/auth/${name}`,
    template,
    required: Object.keys(template),
    closedTop: true,
    token,
  });
  const report = (kind: string, template: { [key: string]: Json }): Target => ({
    method: "POST",
    url: `/api/reports/${kind}`,
    template,
    required: Object.keys(template),
    closedTop: true,
    token: true,
  });
  return [
    auth("anonymous", {}),
    auth("sign-in", credentials),
    auth("sign-up", credentials),
    auth("sign-out", {}, true),
    auth("change-email", { ...credentials, newEmail: "new@example.com" }, true),
    auth("change-password", { ...credentials, newPassword: "new-pass-1" }, true),
    auth("delete-account", credentials, true),
    auth("password-reset", { email: owner.email }),
    {
      method: "PUT",
      url: `/api/users/${owner.id}`,
      template: { document: profileDocument("fuzz-uid", "fuzzer01", 10) as never, version: 1 },
      required: ["document", "version", "document.UserID", "document.Username", "document.points"],
      closedTop: true,
      token: true,
    },
    report("errors", {
      ...REPORT_TEXT,
      AnswerATRUE: "1",
      AnswerB: "2",
      AnswerC: "3",
      AnswerD: "4",
      language: "English",
      taskID: 3,
      question: "q",
      questionAnswer: "a",
      questionDrawing: "",
    }),
    report("learning-errors", {
      ...REPORT_TEXT,
      language: "English",
      taskID: "L1",
      learningContent: "c",
      department: "d",
    }),
    report("messages", { ...REPORT_TEXT, system: "Android" }),
    {
      method: "POST",
      url: "/reset-password",
      template: { token: "not-a-token-that-was-mailed", password: "new-pass-1" },
      required: ["token", "password"],
      closedTop: true,
      form: true,
    },
  ];
}

export function malformedBodySuite(engine: TestEngine): void {
  describe.skipIf(!engine.available)(`malformed bodies on ${engine.name}`, () => {
    let server: AccountServer;
    let app: FastifyInstance;
    let owner: TestUser;

    beforeAll(async () => {
      server = await accountServer(engine);
      app = server.app;
      owner = await storeUser(app, "fuzz-owner@example.com");
      // The document is stored at version 1, the same version the PUT template sends. A broken PUT
      // is thus not turned away just for a stale version, which could pass as a 4xx.
      const saved = await app.accounts.saveDocument(
        { id: owner.id, email: owner.email, passwordHash: null },
        profileDocument("fuzz-uid", "fuzzer01", 10),
        null,
      );
      expect(saved.kind).toBe("saved");
    });
    afterAll(() => server?.close());

    it("covers every route that takes a body", () => {
      const taking = listedRoutes(app).filter(
        (route) => /^(POST|PUT) /.test(route) && route !== "POST /api/analytics",
      );
      // Both lists are sorted, so a new route that takes a body fails here until it has a target,
      // and so does a target whose route is gone.
      expect(targets(owner).map(routeOf).sort()).toEqual(taking);
    });

    // Passes the index and not the target, whose URL and credentials still belong to the
    // placeholder.
    it.each(targets(PLACEHOLDER).map((target, index) => [routeOf(target), index] as const))(
      "%s: 10,000 malformed bodies give a 4xx each",
      async (_route, index) => {
        const target = targets(owner)[index];
        const rnd = random(SEED + index);
        // All bodies of a route share one generator, so repeating body i means generating every
        // body before it too.
        for (let i = 0; i < BODIES_PER_ROUTE; i++) {
          const request = malformed(target, rnd);
          const response = await app.inject({
            method: target.method,
            url: target.url,
            headers: {
              "content-type": request.contentType,
              ...(target.token ? { authorization: `Bearer ${owner.token}` } : {}),
            },
            payload: request.payload,
          });
          const status = response.statusCode;
          if (status < 400 || status >= 500) {
            expect.fail(
              `${status} for body ${i}: ${request.contentType} ${request.payload.slice(0, 300)} -> ${response.body.slice(0, 300)}`,
            );
          }
        }
        // The owner's session and document are untouched and the server still answers.
        const read = await app.inject({
          method: "GET",
          url: `/api/users/${owner.id}`,
          headers: { authorization: `Bearer ${owner.token}` },
        });
        expect(read.statusCode).toBe(200);
        // Version 1 shows that no PUT was saved. The 200 above also needs the session to have
        // survived the sign-out, change-password and delete-account bodies, which were sent with
        // this same token.
        expect(read.json()).toMatchObject({ version: 1, document: { Username: "fuzzer01" } });
      },
    );
  });
}
