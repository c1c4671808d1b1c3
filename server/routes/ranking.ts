// The leaderboard's two queries, over the public projection and the points index.
import type { FastifyInstance } from "fastify";
import {
  type AccountRouteOptions,
  answerFailuresPlainly,
  answersNotStored,
  fail,
  NO_QUERY,
  requestAccount,
} from "./authSession";

/**
 * Query values arrive as texts. At most 15 digits with an optional minus keep every accepted value
 * within the integers a JavaScript number holds exactly, and rule out empty texts, fractions and
 * exponents.
 */
const bound = { type: "string", pattern: "^-?\\d{1,15}$" } as const;

export async function rankingRoutes(app: FastifyInstance, options: AccountRouteOptions) {
  const { store } = options;
  answerFailuresPlainly(app);
  answersNotStored(app);

  app.get<{ Querystring: { lower: string; upper: string } }>(
    "/api/ranking/window",
    {
      schema: {
        querystring: {
          type: "object",
          additionalProperties: false,
          required: ["lower", "upper"],
          properties: { lower: bound, upper: bound },
        },
      },
    },
    async (request, reply) => {
      // The account check comes before the ranking query, so a caller without an account gets no
      // rows.
      if (!(await requestAccount(store, request))) return fail(reply, "requires-sign-in");
      // The pattern has already passed, so "-5" becomes -5 and NaN cannot occur.
      const lower = Number(request.query.lower);
      const upper = Number(request.query.upper);
      return { users: await store.rankingWindow(lower, upper) };
    },
  );

  app.get("/api/ranking/top", { schema: NO_QUERY }, async (request, reply) => {
    if (!(await requestAccount(store, request))) return fail(reply, "requires-sign-in");
    return { users: await store.topRanking() };
  });
}
