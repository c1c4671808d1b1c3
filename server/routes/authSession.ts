// What the account routes share: the bearer token, failure replies, e-mail checks, rate limits.
import { STATUS_CODES } from "node:http";
import type { FastifyError, FastifyInstance, FastifyReply, FastifyRequest } from "fastify";
import type { Account, AccountStore } from "../store/accounts";
import { isDiskFull, isStoreUnavailable } from "../store/failures";
import { HashPoolBusy } from "../store/hashPool";

/** Failure codes the app's message table knows. */
export type FailureCode =
  | "invalid-email"
  | "user-not-found"
  | "wrong-password"
  | "email-already-in-use"
  | "weak-password"
  | "too-many-requests"
  | "requires-sign-in"
  | "forbidden"
  | "not-found"
  | "username-taken"
  | "user-id-taken"
  | "version-conflict"
  | "invalid-token"
  | "invalid-document"
  | "invalid-username";

const STATUS: Record<FailureCode, number> = {
  "invalid-email": 400,
  "user-not-found": 404,
  "wrong-password": 401,
  "email-already-in-use": 409,
  "weak-password": 400,
  "too-many-requests": 429,
  "requires-sign-in": 401,
  forbidden: 403,
  "not-found": 404,
  "username-taken": 409,
  "user-id-taken": 409,
  "version-conflict": 409,
  "invalid-token": 400,
  "invalid-document": 400,
  "invalid-username": 400,
};

export function fail(reply: FastifyReply, code: FailureCode, extra: object = {}) {
  return reply.code(STATUS[code]).send({ code, ...extra });
}

export const MIN_PASSWORD_LENGTH = 6;
const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;

export function validEmail(email: string): boolean {
  return email.length <= 254 && EMAIL.test(email);
}

function bearer(request: FastifyRequest): string | undefined {
  const header = request.headers.authorization;
  if (typeof header !== "string" || !header.startsWith("Bearer ")) return undefined;
  const token = header.slice(7).trim();
  return token.length > 0 && token.length <= 128 ? token : undefined;
}

/** The account of the request's session token, if any. */
export async function requestAccount(
  store: AccountStore,
  request: FastifyRequest,
): Promise<Account | undefined> {
  const token = bearer(request);
  return token ? store.sessionAccount(token) : undefined;
}

export function requestToken(request: FastifyRequest): string | undefined {
  return bearer(request);
}

export interface RateRule {
  /** Hits allowed per window. */
  max: number;
  windowMs: number;
}

/** A limit and the bucket it counts in (a client address or an e-mail address). */
export type RateCheck = readonly [rule: RateRule, bucket: string];

/** Counts a hit in each bucket in the store; true (and a 429 sent) when any is over its limit. */
export async function overLimit(
  store: AccountStore,
  reply: FastifyReply,
  checks: readonly RateCheck[],
): Promise<boolean> {
  for (const [rule, bucket] of checks) {
    if (!(await store.hit(bucket, rule.windowMs, rule.max))) {
      fail(reply, "too-many-requests");
      return true;
    }
  }
  return false;
}

/**
 * Limits per e-mail address guard one account against guessing; limits per client address are
 * sized for a classroom whose phones share one address.
 */
export interface AccountLimits {
  /**
   * Failed password checks per e-mail address from all client addresses: high, so that only a
   * distributed attack reaches it; past it only an address with no failures may still try.
   */
  signIn: RateRule;
  /** Failed password checks per client address and e-mail address: the strict limit. */
  signInPerAddress: RateRule;
  /** Sign-ins and password checks per client address, whatever the e-mail address. */
  signInPerClient: RateRule;
  signUp: RateRule;
  /** Look-ups whether an address is registered (a step of the sign-up form). */
  emailLookups: RateRule;
  /**
   * Reset mails per e-mail address from all client addresses together. The three reset limits
   * hold in any window of their length, not per clock window.
   */
  reset: RateRule;
  /** Reset mails per client address and e-mail address: the strict limit. */
  resetPerAddress: RateRule;
  /** Reset mails per client address, whatever the e-mail address. */
  resetPerClient: RateRule;
  anonymous: RateRule;
  reports: RateRule;
}

const MINUTE = 60_000;

export const DEFAULT_ACCOUNT_LIMITS: AccountLimits = {
  signIn: { max: 1000, windowMs: 10 * MINUTE },
  signInPerAddress: { max: 10, windowMs: 10 * MINUTE },
  signInPerClient: { max: 300, windowMs: 10 * MINUTE },
  signUp: { max: 100, windowMs: 60 * MINUTE },
  emailLookups: { max: 600, windowMs: 60 * MINUTE },
  reset: { max: 20, windowMs: 60 * MINUTE },
  resetPerAddress: { max: 5, windowMs: 60 * MINUTE },
  resetPerClient: { max: 60, windowMs: 60 * MINUTE },
  anonymous: { max: 600, windowMs: 60 * MINUTE },
  reports: { max: 300, windowMs: 60 * MINUTE },
};

export interface AccountRouteOptions {
  store: AccountStore;
  limits?: Partial<AccountLimits>;
}

export function accountLimits(options: AccountRouteOptions): AccountLimits {
  return { ...DEFAULT_ACCOUNT_LIMITS, ...options.limits };
}

/** What a refused store answers: a short reason, never the store's own text. */
export const STORE_UNAVAILABLE = {
  code: "store-unavailable",
  message: "The server cannot reach its data just now; try again in a minute.",
} as const;

/**
 * Notes a request the store could not answer: in the server's outage log, which logs the outage
 * once rather than each request it refuses; in the request's log where there is none.
 */
export function noteStoreUnavailable(request: FastifyRequest, error: unknown): void {
  const outage = request.server.hasDecorator("storeOutage")
    ? request.server.storeOutage
    : undefined;
  if (outage) outage.failed(error);
  else request.log.error({ err: error }, "store unavailable");
}

/** What a sign-in refused while the password threads are full answers. */
export const HASHING_BUSY = {
  code: "server-busy",
  message: "Many are signing in just now; try again in a few seconds.",
} as const;

/**
 * Errors of the plugin's routes: too many password checks at once give 503 and a few seconds to
 * wait, a store that cannot answer gives 503 with a short reason, any
 * other failure 500 without its message; a client's fault (4xx) keeps Fastify's answer.
 */
export function answerFailuresPlainly(app: FastifyInstance): void {
  app.setErrorHandler((error: FastifyError, request, reply) => {
    // A full disk is answered by the server-wide handler (507).
    if (isDiskFull(error)) throw error;
    if (error instanceof HashPoolBusy) {
      request.log.warn({ url: request.url }, "password hashing busy: request refused");
      return reply.code(503).header("retry-after", "5").send(HASHING_BUSY);
    }
    const status = error.statusCode ?? 500;
    const unavailable = isStoreUnavailable(error);
    if (status < 500 && !unavailable) {
      return reply.code(status).send({
        statusCode: status,
        code: error.code,
        error: STATUS_CODES[status],
        message: error.message,
      });
    }
    if (unavailable) {
      noteStoreUnavailable(request, error);
      return reply.code(503).header("retry-after", "30").send(STORE_UNAVAILABLE);
    }
    request.log.error({ err: error }, "request failed");
    return reply.code(500).send({ code: "internal-error", message: "Something went wrong." });
  });
}

/**
 * Answers of the plugin's routes are private: no cache, shared or own, may keep them (unless a
 * route says otherwise, as the reset page's fonts do).
 */
export function answersNotStored(app: FastifyInstance): void {
  app.addHook("onSend", async (_request, reply, payload) => {
    if (!reply.hasHeader("cache-control")) reply.header("cache-control", "no-store");
    return payload;
  });
}

/** The schema of a route that takes no query: any query is refused. */
export const NO_QUERY = {
  querystring: { type: "object", additionalProperties: false, properties: {} },
} as const;
