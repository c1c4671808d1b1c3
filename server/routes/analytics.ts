import type { FastifyInstance } from "fastify";
import type { Db } from "../db";
import type { DailyQuota } from "../store/usage";

export interface AnalyticsBatch {
  sessionId?: string;
  events?: { name: string; params?: Record<string, string | number | boolean>; time?: string }[];
  crashes?: {
    message: string;
    stack?: string;
    fatal?: boolean;
    versionName?: string;
    language?: string;
  }[];
}

export const MAX_EVENTS_PER_BATCH = 200;
export const MAX_CRASHES_PER_BATCH = 20;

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
  db: Db;
  /** Batches accepted per client address and minute. */
  perMinute: number;
  /** Bytes each client address may store per day. */
  quota: DailyQuota;
  /** Called after each stored batch (housekeeping). */
  onStored?: () => void;
}

/** POST /api/analytics: stores a batch of events and crash reports. */
export async function analyticsRoutes(app: FastifyInstance, opts: AnalyticsRouteOptions) {
  const insertEvent = opts.db.prepare(
    "INSERT INTO analytics_events (name, params, client_time, session_id) VALUES (?, ?, ?, ?)",
  );
  const insertCrash = opts.db.prepare(
    "INSERT INTO error_logs (log, language, stacktrace, version_name, fatal) VALUES (?, ?, ?, ?, ?)",
  );
  // One transaction per batch: the quota check, its count and every row commit together.
  const storeBatch = opts.db.transaction((client: string, batch: AnalyticsBatch): boolean => {
    if (!opts.quota.take(client, Buffer.byteLength(JSON.stringify(batch)))) return false;
    for (const event of batch.events ?? []) {
      insertEvent.run(
        event.name,
        event.params ? JSON.stringify(event.params) : null,
        event.time ?? null,
        batch.sessionId ?? null,
      );
    }
    for (const crash of batch.crashes ?? []) {
      insertCrash.run(
        crash.message,
        crash.language ?? "",
        crash.stack ?? "",
        crash.versionName ?? "",
        crash.fatal === false ? 0 : 1,
      );
    }
    return true;
  });

  app.post<{ Body: AnalyticsBatch }>(
    "/api/analytics",
    {
      bodyLimit: 128 * 1024,
      config: { rateLimit: { max: opts.perMinute, timeWindow: "1 minute" } },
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
      if (!storeBatch(request.ip, request.body)) {
        return reply.code(429).send({
          statusCode: 429,
          code: "DAILY_LIMIT",
          error: "Too Many Requests",
          message: "this address has stored its share for today",
        });
      }
      opts.onStored?.();
      return reply.code(202).send({
        events: request.body.events?.length ?? 0,
        crashes: request.body.crashes?.length ?? 0,
      });
    },
  );
}
