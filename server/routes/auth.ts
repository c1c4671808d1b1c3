// Sign-in service routes: anonymous and e-mail accounts, sessions, e-mail and password changes,
// deletion, and the password reset by mail.
import type { FastifyInstance, FastifyReply } from "fastify";
import { type Account, type AccountStore, emailKey } from "../store/accounts";
import { HashPoolBusy } from "../store/hashPool";
import { hashPassword, needsRehash, startHashing, verifyPassword } from "../store/passwords";
import { resetPageRoutes } from "./authResetPage";
import {
  type AccountLimits,
  type AccountRouteOptions,
  accountLimits,
  answerFailuresPlainly,
  answersNotStored,
  fail,
  MIN_PASSWORD_LENGTH,
  NO_QUERY,
  overLimit,
  requestAccount,
  requestToken,
  validEmail,
} from "./authSession";
import { resetLanguage, resetMail } from "./resetTexts";

const email = { type: "string", minLength: 1, maxLength: 320 } as const;
const password = { type: "string", minLength: 1, maxLength: 200 } as const;

const body = (properties: Record<string, object>) => ({
  body: {
    type: "object",
    additionalProperties: false,
    required: Object.keys(properties),
    properties,
  },
});

export interface AuthRouteOptions extends AccountRouteOptions {
  /**
   * Origin the reset link points at (never taken from the request's Host header); a function
   * when it is known only once the server listens.
   */
  publicUrl: string | (() => string);
  /** Writes each outgoing mail to the server log too (development). */
  logMail?: boolean;
  /** Told when a mail was queued, so a sender can take it at once. */
  onMailQueued?: () => void;
}

type Credentials = { email: string; password: string };

const sessionReply = (token: string, account: Account) => ({
  token,
  account: { id: account.id, email: account.email },
});

/** The failure counters of a password check: per (client, e-mail) and per e-mail address. */
function failureBuckets(ip: string, address: string) {
  const key = emailKey(address);
  return { here: `sign-in-failed:${ip}:${key}`, everywhere: `sign-in-failed:${key}` };
}

/**
 * Whether a password check for the address may run: refused after the strict number of failures
 * from this client, and after the high per-address number from all clients unless this client
 * has failed none. A 429 is sent when not.
 */
async function passwordCheckAllowed(
  store: AccountStore,
  limits: AccountLimits,
  ip: string,
  address: string,
  reply: FastifyReply,
): Promise<boolean> {
  if (await overLimit(store, reply, [[limits.signInPerClient, `sign-in:${ip}`]])) return false;
  const buckets = failureBuckets(ip, address);
  const here = await store.hits(buckets.here, limits.signInPerAddress.windowMs);
  const everywhere = await store.hits(buckets.everywhere, limits.signIn.windowMs);
  if (here >= limits.signInPerAddress.max || (everywhere >= limits.signIn.max && here > 0)) {
    fail(reply, "too-many-requests");
    return false;
  }
  return true;
}

/**
 * Whether a reset mail for the address may be sent at this client's ask: at most the client's
 * number, the client's number for the address and the address's number from all clients, each
 * in any window of its length (the windows slide). An ask let through counts in all three, one
 * refused in none; the count is one step of the store, so clients asking at once, on any
 * instance, cannot pass it together.
 */
async function resetAllowed(
  store: AccountStore,
  limits: AccountLimits,
  ip: string,
  address: string,
): Promise<boolean> {
  const key = emailKey(address);
  const { resetPerClient: client, resetPerAddress: strict, reset: all } = limits;
  return store.slidingHit([
    { bucket: `reset-client:${ip}`, ...client },
    { bucket: `reset-asked:${ip}:${key}`, ...strict },
    { bucket: `reset-address:${key}`, ...all },
  ]);
}

async function countFailure(
  store: AccountStore,
  limits: AccountLimits,
  ip: string,
  address: string,
) {
  const buckets = failureBuckets(ip, address);
  await store.hit(buckets.here, limits.signInPerAddress.windowMs, limits.signInPerAddress.max);
  await store.hit(buckets.everywhere, limits.signIn.windowMs, limits.signIn.max);
}

/** Re-hashes a right password at the current cost; while hashing is busy, at a later sign-in. */
async function upgradeHash(
  store: AccountStore,
  account: Account,
  stored: string,
  credentials: Credentials,
): Promise<void> {
  try {
    await store.upgradePasswordHash(account.id, stored, await hashPassword(credentials.password));
  } catch (error) {
    if (!(error instanceof HashPoolBusy)) throw error;
  }
}

/**
 * The account of the address when the password is its own. An unknown address costs the same
 * hashing time as a known one, and both failures count.
 */
async function checkPassword(
  store: AccountStore,
  limits: AccountLimits,
  ip: string,
  credentials: Credentials,
): Promise<Account | undefined> {
  const account = await store.accountByEmail(credentials.email);
  const stored = account?.passwordHash ?? null;
  if (account && (await verifyPassword(credentials.password, stored))) {
    if (stored && needsRehash(stored)) await upgradeHash(store, account, stored, credentials);
    return account;
  }
  if (!account) await verifyPassword(credentials.password, null);
  await countFailure(store, limits, ip, credentials.email);
  return undefined;
}

/** The signed-in account when the address and password are its own; a failure sent otherwise. */
async function reauthenticate(
  store: AccountStore,
  limits: AccountLimits,
  ip: string,
  account: Account,
  credentials: Credentials,
  reply: FastifyReply,
): Promise<boolean> {
  if (!validEmail(credentials.email)) {
    fail(reply, "invalid-email");
    return false;
  }
  if (!(await passwordCheckAllowed(store, limits, ip, account.email, reply))) return false;
  // Every guess counts against the session's own address, whatever address was typed.
  const named =
    emailKey(credentials.email) === emailKey(account.email)
      ? await checkPassword(store, limits, ip, credentials)
      : undefined;
  if (!named || named.id !== account.id) {
    if (!named && emailKey(credentials.email) !== emailKey(account.email)) {
      await countFailure(store, limits, ip, account.email);
    }
    fail(reply, "wrong-password");
    return false;
  }
  return true;
}

export async function authRoutes(app: FastifyInstance, options: AuthRouteOptions) {
  const { store } = options;
  const limits = accountLimits(options);
  startHashing();
  answerFailuresPlainly(app);
  answersNotStored(app);
  const publicUrl = () =>
    (typeof options.publicUrl === "function" ? options.publicUrl() : options.publicUrl).replace(
      /\/+$/,
      "",
    );
  // Reset work left running after its answer, awaited when the server closes.
  const pending = new Set<Promise<void>>();
  app.addHook("onClose", async () => {
    await Promise.allSettled([...pending]);
  });

  app.post("/api/auth/anonymous", { schema: body({}) }, async (request, reply) => {
    if (await overLimit(store, reply, [[limits.anonymous, `anonymous:${request.ip}`]])) return;
    const account = await store.createAccount("", null);
    if (!account) throw new Error("anonymous account not created");
    return sessionReply(await store.createSession(account.id), account);
  });

  app.post<{ Body: Credentials }>(
    "/api/auth/sign-in",
    { schema: body({ email, password }) },
    async (request, reply) => {
      const { email: address } = request.body;
      if (!validEmail(address)) return fail(reply, "invalid-email");
      if (!(await passwordCheckAllowed(store, limits, request.ip, address, reply))) return;
      // An unknown address and a wrong password answer alike, after the same hashing time.
      const account = await checkPassword(store, limits, request.ip, request.body);
      if (!account) return fail(reply, "wrong-password");
      return sessionReply(await store.createSession(account.id), account);
    },
  );

  app.post<{ Body: Credentials }>(
    "/api/auth/sign-up",
    { schema: body({ email, password }) },
    async (request, reply) => {
      if (await overLimit(store, reply, [[limits.signUp, `sign-up:${request.ip}`]])) return;
      const { email: address, password: typed } = request.body;
      if (!validEmail(address)) return fail(reply, "invalid-email");
      if (typed.length < MIN_PASSWORD_LENGTH) return fail(reply, "weak-password");
      if (await store.emailTaken(address)) return fail(reply, "email-already-in-use");
      const account = await store.createAccount(address, await hashPassword(typed));
      if (!account) return fail(reply, "email-already-in-use");
      return sessionReply(await store.createSession(account.id), account);
    },
  );

  app.post("/api/auth/sign-out", { schema: body({}) }, async (request) => {
    const token = requestToken(request);
    if (token) await store.deleteSession(token);
    return { ok: true };
  });

  app.get("/api/auth/session", { schema: NO_QUERY }, async (request, reply) => {
    const account = await requestAccount(store, request);
    if (!account) return fail(reply, "requires-sign-in");
    return { account: { id: account.id, email: account.email } };
  });

  app.get<{ Querystring: { email: string } }>(
    "/api/auth/email-taken",
    {
      schema: {
        querystring: {
          type: "object",
          additionalProperties: false,
          required: ["email"],
          properties: { email },
        },
      },
    },
    async (request, reply) => {
      if (!(await requestAccount(store, request))) return fail(reply, "requires-sign-in");
      const check = [limits.emailLookups, `email-taken:${request.ip}`] as const;
      if (await overLimit(store, reply, [check])) return;
      return { taken: await store.emailTaken(request.query.email) };
    },
  );

  app.post<{ Body: Credentials & { newEmail: string } }>(
    "/api/auth/change-email",
    { schema: body({ email, password, newEmail: email }) },
    async (request, reply) => {
      const account = await requestAccount(store, request);
      if (!account?.email) return fail(reply, "requires-sign-in");
      if (!(await reauthenticate(store, limits, request.ip, account, request.body, reply))) return;
      const next = request.body.newEmail;
      if (!validEmail(next)) return fail(reply, "invalid-email");
      // Every other session of the account ends; this one stays signed in.
      if (!(await store.setEmail(account.id, next, requestToken(request)))) {
        return fail(reply, "email-already-in-use");
      }
      return { account: { id: account.id, email: next } };
    },
  );

  app.post<{ Body: Credentials & { newPassword: string } }>(
    "/api/auth/change-password",
    { schema: body({ email, password, newPassword: password }) },
    async (request, reply) => {
      const account = await requestAccount(store, request);
      if (!account?.email) return fail(reply, "requires-sign-in");
      if (!(await reauthenticate(store, limits, request.ip, account, request.body, reply))) return;
      if (request.body.newPassword.length < MIN_PASSWORD_LENGTH) {
        return fail(reply, "weak-password");
      }
      await store.setPassword(
        account.id,
        await hashPassword(request.body.newPassword),
        requestToken(request),
      );
      return { ok: true };
    },
  );

  app.post<{ Body: Credentials }>(
    "/api/auth/delete-account",
    { schema: body({ email, password }) },
    async (request, reply) => {
      const account = await requestAccount(store, request);
      if (!account?.email) return fail(reply, "requires-sign-in");
      if (!(await reauthenticate(store, limits, request.ip, account, request.body, reply))) return;
      await store.deleteAccount(account.id);
      return { ok: true };
    },
  );

  app.post<{ Body: { email: string; language?: string } }>(
    "/api/auth/password-reset",
    {
      schema: {
        body: {
          type: "object",
          additionalProperties: false,
          required: ["email"],
          properties: { email, language: { type: "string", maxLength: 40 } },
        },
      },
    },
    async (request, reply) => {
      const address = request.body.email;
      if (!(await resetAllowed(store, limits, request.ip, address))) {
        return fail(reply, "too-many-requests");
      }
      if (!validEmail(address)) return fail(reply, "invalid-email");
      const account = await store.accountByEmail(address);
      // A known and an unknown address get the same answer at once; the link is made and
      // queued after it, so the time of the answer tells nothing either.
      if (account) {
        const work = (async () => {
          // Begun once the answer is on its way.
          await new Promise((next) => setImmediate(next));
          const token = await store.createResetToken(account.id);
          const language = resetLanguage(request.body.language);
          const link = `${publicUrl()}/reset-password?token=${token}${language ? `&lang=${language}` : ""}`;
          const mail = resetMail(language, link);
          await store.addMail(account.email, mail.subject, mail.body);
          if (options.logMail) request.log.info({ to: account.email, link }, "password reset mail");
          options.onMailQueued?.();
        })()
          .catch((error) => request.log.error({ err: error }, "reset mail not queued"))
          .finally(() => pending.delete(work));
        pending.add(work);
      }
      return { ok: true };
    },
  );

  await app.register(resetPageRoutes, { store });
}
