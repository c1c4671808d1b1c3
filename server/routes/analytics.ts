/*
 * Takes batches of usage events and crash reports over one POST route and hands them to a store.
 * The schema bounds every batch before the handler runs, so the handler works on checked input.
 * The handler then starts a rate count for the client address and passes it, not awaited, into the
 * store call, whose outcome decides the answer. A refused batch gets 429 with a code telling the
 * two refusals apart; otherwise the housekeeping hook runs and 202 returns the counts.
 */
import type { FastifyInstance } from "fastify";
import type { AnalyticsBatch, AnalyticsStore } from "../store/analytics";
import type { RateCounter } from "../store/usage";

export type { AnalyticsBatch } from "../store/analytics";

export const MAX_EVENTS_PER_BATCH = 200;
/**
 * The route's body limit of 131072 bytes can bind before this number does: 20 crashes with full
 * stacks of 20000 characters would be 400000.
 */
export const MAX_CRASHES_PER_BATCH = 20;

/**
 * An empty object is refused by minProperties, yet a body with just an empty events array passes
 * and is answered with zero counts.
 */
const analyticsBodySchema = {
  type: "object",
  additionalProperties: false,
  minProperties: 1,
  properties: {
    sessionId: { type: "string", maxLength: 64 },
    events: {
      type: "array",
      maxItems: MAX_EVENTS_PER_BATCH,
      items: {
        type: "object",
        additionalProperties: false,
        required: ["name"],
        properties: {
          name: { type: "string", minLength: 1, maxLength: 100 },
          time: { type: "string", maxLength: 40 },
          params: {
            type: "object",
            maxProperties: 25,
            propertyNames: { maxLength: 100 },
            additionalProperties: {
              anyOf: [{ type: "string", maxLength: 500 }, { type: "number" }, { type: "boolean" }],
            },
          },
        },
      },
    },
    crashes: {
      type: "array",
      maxItems: MAX_CRASHES_PER_BATCH,
      items: {
        type: "object",
        additionalProperties: false,
        required: ["message"],
        properties: {
          message: { type: "string", maxLength: 2000 },
          stack: { type: "string", maxLength: 20000 },
          fatal: { type: "boolean" },
          versionName: { type: "string", maxLength: 40 },
          language: { type: "string", maxLength: 40 },
        },
      },
    },
  },
} as const;

export interface AnalyticsRouteOptions {
  analytics: AnalyticsStore;
  /** Batches accepted per client address and minute. */
  perMinute: number;
  /** Counts the batches per client address (in the shared store when there is one). */
  rates: RateCounter;
  /** Called after each stored batch (housekeeping). */
  onStored?: () => void;
}

/**
 * Serves both as the counting window and as the base of the retry-after header, so the two stay in
 * step.
 */
const MINUTE_MS = 60_000;

/** POST /api/analytics: stores a batch of events and crash reports. */
export async function analyticsRoutes(app: FastifyInstance, opts: AnalyticsRouteOptions) {
  // PostgreSQL cannot store a NUL in text; refused alike on both engines.

  app.post<{ Body: AnalyticsBatch }>(
    "/api/analytics",
    {
      bodyLimit: 128 * 1024,
      schema: {
        body: analyticsBodySchema,
        response: {
          202: {
            type: "object",
            required: ["events", "crashes"],
            properties: { events: { type: "integer" }, crashes: { type: "integer" } },
          },
        },
      },
    },
    async (request, reply) => {
      // The rate and the daily bytes are asked at once: on PostgreSQL, one round trip less.
      const gate = opts.rates.hit(`analytics:${request.ip}`, MINUTE_MS, opts.perMinute);
      const outcome = await opts.analytics.store(request.ip, request.body, gate);
      if (outcome === "rate") {
        const now = Date.now();
        // The wait runs to the next whole clock minute, rounded up so that a client is not told to
        // come back early: 45.5 seconds into a minute leaves 14.5, sent as 15. The value stays
        // between 1 and 60.
        reply.header("retry-after", String(Math.ceil((MINUTE_MS - (now % MINUTE_MS)) / 1000)));
        return reply.code(429).send({
          statusCode: 429,
          code: "RATE_LIMIT",
          error: "Too Many Requests",
          message: `at most ${opts.perMinute} batches a minute from one address`,
        });
      }
      if (outcome === "quota") {
        return reply.code(429).send({
          statusCode: 429,
          code: "DAILY_LIMIT",
          error: "Too Many Requests",
          message: "this address has stored its share for today",
        });
      }
      // Not awaited, and reached only when neither refusal applied; an exception thrown here would
      // fail the request although its batch was handed over.
      opts.onStored?.();
      // The counts come from the request body, with a missing array counted as 0; they are not
      // read back from the store.
      return reply.code(202).send({
        events: request.body.events?.length ?? 0,
        crashes: request.body.crashes?.length ?? 0,
      });
    },
  );
}
