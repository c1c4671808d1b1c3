// The users' documents: users/<account id> read and written only with that account's session;
// other users only through the public projection.
import type { FastifyInstance } from "fastify";
import { refuseDailyBytes, requestBytes } from "../hooks/dailyBytes";
import { MAX_IDS_PER_QUERY, SAVE_ID_PATTERN, type UserDocument } from "../store/accounts";
import { checkSave, type SaveCredit } from "../store/documentBounds";
import { usernameProblem } from "../store/names";
import type { DailyQuota } from "../store/usage";
import {
  type AccountRouteOptions,
  answerFailuresPlainly,
  answersNotStored,
  fail,
  requestAccount,
  requestToken,
} from "./authSession";

/** Longest text of a real profile: the done lists and the lesson plan of a long-time learner. */
export const MAX_DOCUMENT_TEXT = 32_000;
/** A real profile's cloud form holds about 85 keys. */
export const MAX_DOCUMENT_KEYS = 128;
/** The stored document as JSON, at most. */
export const MAX_DOCUMENT_BYTES = 96 * 1024;
/** Versions count saves; one beyond this is no version of ours (and fits either engine). */
export const MAX_VERSION = 1_000_000_000_000;

// One type list rather than alternatives: a failed alternative costs an error object, and a
// document has about 85 values. The length bounds only strings.
const value = { type: ["string", "number", "boolean"], maxLength: MAX_DOCUMENT_TEXT } as const;

/** A profile document: texts, numbers and flags under short keys; the three keys the store indexes. */
export const documentSchema = {
  type: "object",
  maxProperties: MAX_DOCUMENT_KEYS,
  propertyNames: { type: "string", minLength: 1, maxLength: 64 },
  required: ["UserID", "Username", "points"],
  properties: {
    UserID: { type: "string", minLength: 1, maxLength: 64 },
    Username: { type: "string", minLength: 6, maxLength: 40, pattern: "^\\S(.*\\S)?$" },
    points: { type: "integer", minimum: 0, maximum: 1_000_000_000 },
  },
  additionalProperties: value,
} as const;

const idParam = {
  type: "object",
  additionalProperties: false,
  required: ["id"],
  properties: { id: { type: "string", minLength: 1, maxLength: 64 } },
} as const;

export const USERS_BODY_LIMIT = 256 * 1024;

export interface UserRouteOptions extends AccountRouteOptions {
  /** What a save takes of its address's daily bytes. */
  quota: DailyQuota;
}

export async function userRoutes(app: FastifyInstance, options: UserRouteOptions) {
  const { store, quota } = options;
  answerFailuresPlainly(app);
  answersNotStored(app);

  app.get<{ Params: { id: string } }>(
    "/api/users/:id",
    { schema: { params: idParam } },
    async (request, reply) => {
      const account = await requestAccount(store, request);
      if (!account) return fail(reply, "requires-sign-in");
      if (account.id !== request.params.id) return fail(reply, "forbidden");
      const stored = await store.readDocument(account.id);
      if (!stored) return fail(reply, "not-found");
      return stored;
    },
  );

  app.put<{
    Params: { id: string };
    Body: { document: UserDocument; version: number | null; saveId?: string };
  }>(
    "/api/users/:id",
    {
      bodyLimit: USERS_BODY_LIMIT,
      schema: {
        params: idParam,
        body: {
          type: "object",
          additionalProperties: false,
          required: ["document", "version"],
          properties: {
            document: documentSchema,
            version: {
              anyOf: [{ type: "integer", minimum: 1, maximum: MAX_VERSION }, { type: "null" }],
            },
            // The client's own id of this send; a conflict answers with the latest ones kept.
            saveId: { type: "string", pattern: SAVE_ID_PATTERN },
          },
        },
      },
    },
    async (request, reply) => {
      // The day's bytes are taken while the session and the stored document are looked up (in
      // one query); a save past the day's bytes is refused before anything else is answered.
      const token = requestToken(request);
      const [charged, found] = await Promise.all([
        quota.take(request.ip, requestBytes(request)),
        token ? store.sessionAccountAndSave(token) : undefined,
      ]);
      if (!charged) return refuseDailyBytes(reply);
      if (!found) return fail(reply, "requires-sign-in");
      const { account, save: previous } = found;
      if (account.id !== request.params.id) return fail(reply, "forbidden");
      // Only an e-mail account has a cloud document.
      if (!account.email) return fail(reply, "forbidden");
      const { document, version, saveId } = request.body;
      // A name is checked when it is new; one stored before the checks grew keeps being saved.
      const name = String(document.Username);
      const nameProblem = name === previous?.document.Username ? undefined : usernameProblem(name);
      if (nameProblem) return fail(reply, "invalid-username", { reason: nameProblem });
      const bytes = Buffer.byteLength(JSON.stringify(document));
      if (bytes > MAX_DOCUMENT_BYTES) {
        return fail(reply, "invalid-document", {
          reason: `The document holds ${bytes} bytes; at most ${MAX_DOCUMENT_BYTES} are kept.`,
        });
      }
      // A save from another version is a conflict, answered below without a bound check.
      let credit: SaveCredit | undefined;
      if ((previous?.version ?? null) === version) {
        const check = checkSave(document, previous, Date.now());
        if (check.problem !== undefined) {
          return fail(reply, "invalid-document", { reason: check.problem });
        }
        credit = check.credit;
      }
      const result = await store.saveDocument(account, document, version, credit, saveId);
      if (result.kind === "usernameTaken") return fail(reply, "username-taken");
      if (result.kind === "userIdTaken") return fail(reply, "user-id-taken");
      if (result.kind === "conflict") {
        return fail(reply, "version-conflict", { current: result.current ?? null });
      }
      return { version: result.version, document: result.document };
    },
  );

  app.get<{ Querystring: { username?: string; ids?: string } }>(
    "/api/users",
    {
      schema: {
        querystring: {
          type: "object",
          additionalProperties: false,
          minProperties: 1,
          maxProperties: 1,
          properties: {
            username: { type: "string", minLength: 1, maxLength: 100 },
            ids: { type: "string", minLength: 1, maxLength: MAX_IDS_PER_QUERY * 65 },
          },
        },
      },
    },
    async (request, reply) => {
      if (!(await requestAccount(store, request))) return fail(reply, "requires-sign-in");
      const { username, ids } = request.query;
      if (username !== undefined) return { users: await store.publicByUsername(username) };
      const list = (ids ?? "").split(",").filter((id) => id.length > 0);
      if (list.length > MAX_IDS_PER_QUERY) return reply.code(400).send({ code: "too-many-ids" });
      return { users: await store.publicByUserIds(list) };
    },
  );

  // Whether a name may still be taken: the search above finds only the name as shown, while a
  // save also refuses one that looks like a name in use.
  app.get<{ Querystring: { username: string } }>(
    "/api/username-taken",
    {
      schema: {
        querystring: {
          type: "object",
          additionalProperties: false,
          required: ["username"],
          properties: { username: { type: "string", minLength: 1, maxLength: 100 } },
        },
      },
    },
    async (request, reply) => {
      if (!(await requestAccount(store, request))) return fail(reply, "requires-sign-in");
      return { taken: await store.usernameTaken(request.query.username) };
    },
  );
}
