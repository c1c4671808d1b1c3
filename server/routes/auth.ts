// Sign-in service routes: anonymous and e-mail accounts, sessions, e-mail and password changes,
// deletion, and the password reset by mail.
import type { FastifyInstance, FastifyReply } from "fastify";
import { type Account, type AccountStore, emailKey } from "../store/accounts";
import { hashPassword, verifyPassword } from "../store/passwords";
import { resetPageRoutes } from "./authResetPage";
import {
  type AccountLimits,
  type AccountRouteOptions,
  accountLimits,
  fail,
  MIN_PASSWORD_LENGTH,
  NO_QUERY,
  overLimit,
  type RateCheck,
  refuseNulText,
  requestAccount,
  requestToken,
  validEmail,
} from "./authSession";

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
  /** Origin the reset link points at (never taken from the request's Host header). */
  publicUrl: string;
  /** Writes each outgoing mail to the server log too (development). */
  logMail?: boolean;
}

type Credentials = { email: string; password: string };

const sessionReply = (token: string, account: Account) => ({
  token,
  account: { id: account.id, email: account.email },
});

/** The signed-in account when the address and password are its own; a failure sent otherwise. */
async function reauthenticate(
  store: AccountStore,
  account: Account,
  credentials: Credentials,
  reply: FastifyReply,
): Promise<boolean> {
  if (!validEmail(credentials.email)) {
    fail(reply, "invalid-email");
    return false;
  }
  const named = await store.accountByEmail(credentials.email);
  if (!named || named.id !== account.id) {
    fail(reply, named ? "wrong-password" : "user-not-found");
    return false;
  }
  if (!(await verifyPassword(credentials.password, account.passwordHash))) {
    fail(reply, "wrong-password");
    return false;
  }
  return true;
}

/** A password check counts for the client address and for the account's address. */
function signInChecks(limits: AccountLimits, ip: string, address: string): RateCheck[] {
  return [
    [limits.signInPerClient, `sign-in:${ip}`],
    [limits.signIn, `sign-in:${emailKey(address)}`],
  ];
}

export async function authRoutes(app: FastifyInstance, options: AuthRouteOptions) {
  const { store } = options;
  const limits = accountLimits(options);
  refuseNulText(app);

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
      const { email: address, password: typed } = request.body;
      if (await overLimit(store, reply, signInChecks(limits, request.ip, address))) return;
      if (!validEmail(address)) return fail(reply, "invalid-email");
      const account = await store.accountByEmail(address);
      if (!account) return fail(reply, "user-not-found");
      if (!(await verifyPassword(typed, account.passwordHash))) {
        return fail(reply, "wrong-password");
      }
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
      if (await overLimit(store, reply, signInChecks(limits, request.ip, account.email))) return;
      if (!(await reauthenticate(store, account, request.body, reply))) return;
      const next = request.body.newEmail;
      if (!validEmail(next)) return fail(reply, "invalid-email");
      if (!(await store.setEmail(account.id, next))) return fail(reply, "email-already-in-use");
      return { account: { id: account.id, email: next } };
    },
  );

  app.post<{ Body: Credentials & { newPassword: string } }>(
    "/api/auth/change-password",
    { schema: body({ email, password, newPassword: password }) },
    async (request, reply) => {
      const account = await requestAccount(store, request);
      if (!account?.email) return fail(reply, "requires-sign-in");
      if (await overLimit(store, reply, signInChecks(limits, request.ip, account.email))) return;
      if (!(await reauthenticate(store, account, request.body, reply))) return;
      if (request.body.newPassword.length < MIN_PASSWORD_LENGTH) {
        return fail(reply, "weak-password");
      }
      await store.setPassword(account.id, await hashPassword(request.body.newPassword));
      return { ok: true };
    },
  );

  app.post<{ Body: Credentials }>(
    "/api/auth/delete-account",
    { schema: body({ email, password }) },
    async (request, reply) => {
      const account = await requestAccount(store, request);
      if (!account?.email) return fail(reply, "requires-sign-in");
      if (await overLimit(store, reply, signInChecks(limits, request.ip, account.email))) return;
      if (!(await reauthenticate(store, account, request.body, reply))) return;
      await store.deleteAccount(account.id);
      return { ok: true };
    },
  );

  app.post<{ Body: { email: string } }>(
    "/api/auth/password-reset",
    { schema: body({ email }) },
    async (request, reply) => {
      const address = request.body.email;
      const checks: RateCheck[] = [
        [limits.resetPerClient, `reset:${request.ip}`],
        [limits.reset, `reset:${emailKey(address)}`],
      ];
      if (await overLimit(store, reply, checks)) return;
      if (!validEmail(address)) return fail(reply, "invalid-email");
      const account = await store.accountByEmail(address);
      if (!account) return fail(reply, "user-not-found");
      const token = await store.createResetToken(account.id);
      const link = `${options.publicUrl.replace(/\/+$/, "")}/reset-password?token=${token}`;
      const text = `Open this link within an hour to choose a new password:\n\n${link}\n\nIf you did not ask for it, ignore this mail.`;
      await store.addMail(account.email, "Reset your password", text);
      if (options.logMail) request.log.info({ to: account.email, link }, "password reset mail");
      return { ok: true };
    },
  );

  await app.register(resetPageRoutes, { store });
}
