// The users' documents: users/<account id> read and written only with that account's session;
// other users only through the public projection.
import type { FastifyInstance } from "fastify";
import { MAX_IDS_PER_QUERY, type UserDocument } from "../store/accounts";
import { type AccountRouteOptions, fail, refuseNulText, requestAccount } from "./authSession";

const value = {
  anyOf: [{ type: "string", maxLength: 100_000 }, { type: "number" }, { type: "boolean" }],
} as const;

/** A profile document: texts, numbers and flags under short keys; the three keys the store indexes. */
export const documentSchema = {
  type: "object",
  maxProperties: 200,
  propertyNames: { type: "string", minLength: 1, maxLength: 64 },
  required: ["UserID", "Username", "points"],
  properties: {
    UserID: { type: "string", minLength: 1, maxLength: 64 },
    Username: { type: "string", minLength: 6, maxLength: 40, pattern: "^\\S(.*\\S)?$" },
    points: { type: "integer", minimum: 0, maximum: 1_000_000_000_000 },
  },
  additionalProperties: value,
} as const;

const idParam = {
  type: "object",
  additionalProperties: false,
  required: ["id"],
  properties: { id: { type: "string", minLength: 1, maxLength: 64 } },
} as const;

export const USERS_BODY_LIMIT = 512 * 1024;

export async function userRoutes(app: FastifyInstance, options: AccountRouteOptions) {
  const { store } = options;
  refuseNulText(app);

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

  app.put<{ Params: { id: string }; Body: { document: UserDocument; version: number | null } }>(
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
            version: { anyOf: [{ type: "integer", minimum: 1 }, { type: "null" }] },
          },
        },
      },
    },
    async (request, reply) => {
      const account = await requestAccount(store, request);
      if (!account) return fail(reply, "requires-sign-in");
      if (account.id !== request.params.id) return fail(reply, "forbidden");
      // Only an e-mail account has a cloud document.
      if (!account.email) return fail(reply, "forbidden");
      const result = await store.saveDocument(account, request.body.document, request.body.version);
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
}
