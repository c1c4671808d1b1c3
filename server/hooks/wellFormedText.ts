import type { FastifyInstance, FastifyReply, FastifyRequest } from "fastify";

// A UTF-16 surrogate without its partner cannot be written as UTF-8; stored, it makes the
// column unreadable for strict UTF-8 readers.
const LONE_SURROGATE = /[\uD800-\uDBFF](?![\uDC00-\uDFFF])|(?<![\uD800-\uDBFF])[\uDC00-\uDFFF]/;

const MAX_DEPTH = 64;

/** True when every string in value (keys included, at any depth) is well-formed UTF-16. */
export function isWellFormedValue(value: unknown, depth = 0): boolean {
  if (typeof value === "string") return !LONE_SURROGATE.test(value);
  if (value === null || typeof value !== "object") return true;
  if (depth > MAX_DEPTH) return false;
  if (Array.isArray(value)) return value.every((item) => isWellFormedValue(item, depth + 1));
  for (const key of Object.keys(value)) {
    const item = (value as Record<string, unknown>)[key];
    if (LONE_SURROGATE.test(key) || !isWellFormedValue(item, depth + 1)) return false;
  }
  return true;
}

async function rejectMalformedText(request: FastifyRequest, reply: FastifyReply) {
  if (
    isWellFormedValue(request.body) &&
    isWellFormedValue(request.query) &&
    isWellFormedValue(request.params)
  ) {
    return;
  }
  return reply.code(400).send({
    statusCode: 400,
    code: "MALFORMED_TEXT",
    error: "Bad Request",
    message: "text contains an unpaired surrogate",
  });
}

/** Refuses, with 400 and before any handler runs, a request whose text is not valid Unicode. */
export function rejectMalformedTextOnEveryRoute(app: FastifyInstance): void {
  app.addHook("preValidation", rejectMalformedText);
}
