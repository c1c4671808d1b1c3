// Every write a client makes counts against its address's daily bytes: analytics batches count
// themselves as they are stored; the other writing routes are charged here before their handler.
import type { FastifyInstance, FastifyReply, FastifyRequest } from "fastify";
import type { DailyQuota } from "../store/usage";

/**
 * Writing routes charged by the hook ("METHOD url pattern"). Analytics charges itself, and so
 * does a profile save, while it looks up the session.
 */
export const CHARGED_ROUTES: readonly string[] = [
  "POST /api/reports/errors",
  "POST /api/reports/learning-errors",
  "POST /api/reports/messages",
];

/** The bytes a request asks to store: its body as JSON. */
export function requestBytes(request: FastifyRequest): number {
  const body = request.body;
  if (body === undefined || body === null) return 0;
  return Buffer.byteLength(typeof body === "string" ? body : JSON.stringify(body));
}

/**
 * Charges bytes to the request's address; when that would pass the day's cap, answers 429 and
 * resolves false. For routes that store and are not in CHARGED_ROUTES.
 */
export async function chargeDailyBytes(
  quota: DailyQuota,
  request: FastifyRequest,
  reply: FastifyReply,
  bytes: number = requestBytes(request),
): Promise<boolean> {
  if (await quota.take(request.ip, bytes)) return true;
  refuseDailyBytes(reply);
  return false;
}

/** The answer to a write past its address's daily bytes. */
export function refuseDailyBytes(reply: FastifyReply): FastifyReply {
  return reply.code(429).send({
    statusCode: 429,
    code: "too-many-requests",
    reason: "DAILY_LIMIT",
    error: "Too Many Requests",
    message: "this address has stored its share for today",
  });
}

/** Charges the routes of CHARGED_ROUTES, after their body is checked and before they store it. */
export function chargeWritesDaily(app: FastifyInstance, quota: DailyQuota): void {
  const charged = new Set(CHARGED_ROUTES);
  app.addHook("preHandler", async (request, reply) => {
    if (!charged.has(`${request.method} ${request.routeOptions.url}`)) return;
    if (!(await chargeDailyBytes(quota, request, reply))) return reply;
  });
}
