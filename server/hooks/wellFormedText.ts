import type { FastifyInstance, FastifyReply, FastifyRequest } from "fastify";

// A UTF-16 surrogate without its partner cannot be written as UTF-8; stored, it makes the
// column unreadable for strict UTF-8 readers.
const LONE_SURROGATE = /[\uD800-\uDBFF](?![\uDC00-\uDFFF])|(?<![\uD800-\uDBFF])[\uDC00-\uDFFF]/;

const MAX_DEPTH = 64;

/** Why a request's text cannot be taken. */
export type TextFault = "nul" | "surrogate" | "depth";

const REASONS: Record<TextFault, string> = {
  // PostgreSQL text cannot hold a NUL, and no field of ours needs one.
  nul: "text contains a NUL character",
  surrogate: "text contains an unpaired surrogate",
  // No body of ours is deep; a deep one is refused before anything walks it further.
  depth: `the body is nested more than ${MAX_DEPTH} levels deep`,
};

function stringFault(text: string): TextFault | undefined {
  if (text.includes("\u0000")) return "nul";
  return LONE_SURROGATE.test(text) ? "surrogate" : undefined;
}

/**
 * The first fault of the strings in value (keys included) or of its depth; none when all are
 * fine.
 */
export function textFault(value: unknown, depth = 0): TextFault | undefined {
  if (typeof value === "string") return stringFault(value);
  if (value === null || typeof value !== "object") return undefined;
  if (depth > MAX_DEPTH) return "depth";
  if (Array.isArray(value)) {
    for (const item of value) {
      const fault = textFault(item, depth + 1);
      if (fault) return fault;
    }
    return undefined;
  }
  for (const key of Object.keys(value)) {
    const fault = stringFault(key) ?? textFault((value as Record<string, unknown>)[key], depth + 1);
    if (fault) return fault;
  }
  return undefined;
}

async function rejectMalformedText(request: FastifyRequest, reply: FastifyReply) {
  const fault = textFault(request.params) ?? textFault(request.query) ?? textFault(request.body);
  if (!fault) return;
  return reply.code(400).send({
    statusCode: 400,
    code: "MALFORMED_TEXT",
    error: "Bad Request",
    message: REASONS[fault],
  });
}

/**
 * Refuses, with 400 and before any route validates or handles it, a request whose text is not
 * valid Unicode or holds a NUL, in its path, query or body: no store ever meets such text.
 */
export function rejectMalformedTextOnEveryRoute(app: FastifyInstance): void {
  app.addHook("preValidation", rejectMalformedText);
}
