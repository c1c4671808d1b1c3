// A real server whose accounts store runs on a test engine, and the requests the account tests
// share.
import type { FastifyInstance, InjectOptions } from "fastify";
import { buildServer, type ServerOptions } from "../app";
import type { AccountLimits } from "../routes/authSession";
import type { UserDocument } from "../store/accounts";
import type { TestEngine, TestPlace } from "./engines";

export interface AccountServer {
  app: FastifyInstance;
  close(): Promise<void>;
}

/** Limits high enough that no test request is refused for its rate. */
export const OPEN_LIMITS: AccountLimits = {
  signIn: { max: 1_000_000, windowMs: 60_000 },
  signInPerAddress: { max: 1_000_000, windowMs: 60_000 },
  signInPerClient: { max: 1_000_000, windowMs: 60_000 },
  signUp: { max: 1_000_000, windowMs: 60_000 },
  emailLookups: { max: 1_000_000, windowMs: 60_000 },
  reset: { max: 1_000_000, windowMs: 60_000 },
  resetPerAddress: { max: 1_000_000, windowMs: 60_000 },
  resetPerClient: { max: 1_000_000, windowMs: 60_000 },
  anonymous: { max: 1_000_000, windowMs: 60_000 },
  reports: { max: 1_000_000, windowMs: 60_000 },
};

/**
 * A server over a fresh place of the engine; given a place, a further instance over the same
 * database (closing it leaves the place).
 */
export async function accountServer(
  engine: TestEngine,
  options: Partial<ServerOptions> = {},
  shared?: TestPlace,
): Promise<AccountServer> {
  const place = shared ?? (await engine.create());
  const app = await buildServer({
    dataDir: place.dataDir,
    databaseUrl: place.databaseUrl,
    logger: false,
    accountLimits: OPEN_LIMITS,
    ...options,
  });
  return {
    app,
    async close() {
      await app.close();
      if (!shared) await place.drop();
    },
  };
}

export const bearer = (token: string | undefined) =>
  token ? { authorization: `Bearer ${token}` } : {};

export async function call(
  app: FastifyInstance,
  method: InjectOptions["method"],
  url: string,
  token?: string,
  payload?: unknown,
) {
  const response = await app.inject({
    method,
    url,
    headers: bearer(token),
    ...(payload === undefined ? {} : { payload: payload as InjectOptions["payload"] }),
  });
  let body: Record<string, unknown> = {};
  try {
    body = response.json();
  } catch {
    // A page, not JSON.
  }
  return { status: response.statusCode, body, text: response.body };
}

export interface TestUser {
  id: string;
  email: string;
  token: string;
}

/** An e-mail account and its session made directly in the store (no password hashing). */
export async function storeUser(app: FastifyInstance, email: string): Promise<TestUser> {
  const account = await app.accounts.createAccount(email, null);
  if (!account) throw new Error(`${email} is taken`);
  return { id: account.id, email, token: await app.accounts.createSession(account.id) };
}

/** A profile document whose counters fit its points (as many quizzes as the points need). */
export function profileDocument(
  userId: string,
  username: string,
  points = 0,
  extra: UserDocument = {},
): UserDocument {
  return {
    UserID: userId,
    Username: username,
    Email: "",
    FriendList: "|||secret-friend-id",
    UserAge: 12,
    points,
    quizSolved: Math.ceil(points / 20),
    correctAnswers: 8 * Math.ceil(points / 20),
    diamonds: 40,
    Language: "English",
    System: "Android",
    ...extra,
  };
}

/** "METHOD path" of every route the server has (HEAD left out: it answers as GET), sorted. */
export function listedRoutes(app: FastifyInstance): string[] {
  const stack: string[] = [];
  const found: string[] = [];
  for (const line of app.printRoutes({ commonPrefix: false }).split("\n")) {
    const match = /^([│ ]*)[├└]── (\S+) \(([^)]+)\)/.exec(line);
    if (!match) continue;
    stack.length = match[1].length / 4;
    stack.push(match[2]);
    for (const method of match[3].split(", ")) {
      if (method !== "HEAD") found.push(`${method} ${stack.join("")}`);
    }
  }
  return found.sort();
}
