import { constants as zlib } from "node:zlib";
import compress from "@fastify/compress";
import helmet from "@fastify/helmet";
import rateLimit from "@fastify/rate-limit";
import Fastify, { type FastifyInstance } from "fastify";
import { type Db, openDatabase } from "./db";
import { OneLinePerRequest } from "./hooks/requestLog";
import { rejectMalformedTextOnEveryRoute } from "./hooks/wellFormedText";
import { type LoggerSetting, loggerOptions } from "./logging";
import { analyticsRoutes } from "./routes/analytics";
import { authRoutes } from "./routes/auth";
import type { AccountLimits } from "./routes/authSession";
import { contentRoutes } from "./routes/content";
import { healthRoutes } from "./routes/health";
import { rankingRoutes } from "./routes/ranking";
import { reportRoutes } from "./routes/reports";
import { userRoutes } from "./routes/users";
import { helmetOptions, inlineScriptHashes } from "./security";
import {
  DEFAULT_LIMITS,
  DEFAULT_TIMEOUTS,
  type Limits,
  type Timeouts,
  type TrustProxy,
} from "./settings";
import { answerUnknownPaths, readAppPage, staticAppRoutes } from "./staticApp";
import { AccountStore } from "./store/accounts";
import { openSqlEngine } from "./store/accountsEngine";
import { type DailyQuota, dailyQuota, type Expired, expireStoredRows } from "./store/usage";

export interface ServerOptions {
  /** Folder of the server's database; created when missing. */
  dataDir: string;
  /** Folder of the built app (index.html and assets); nothing is served from it when absent. */
  staticDir?: string;
  logger?: LoggerSetting;
  /** Analytics batches accepted per client address and minute (overrides limits). */
  analyticsPerMinute?: number;
  limits?: Partial<Limits>;
  timeouts?: Partial<Timeouts>;
  /** Whether X-Forwarded-For names the client; off unless a trusted proxy sits in front. */
  trustProxy?: TrustProxy;
  /** Origins besides our own that the app may connect to. */
  connectOrigins?: string[];
  /** The clock for daily quotas and expiry. */
  now?: () => Date;
  /** PostgreSQL connection URL for the accounts store; SQLite in dataDir when absent. */
  databaseUrl?: string;
  /** Origin that links in mails point at. */
  publicUrl?: string;
  /** Writes outgoing mails to the log as well (development). */
  logMail?: boolean;
  accountLimits?: Partial<AccountLimits>;
}

declare module "fastify" {
  interface FastifyInstance {
    db: Db;
    accounts: AccountStore;
    /** Bytes stored per client and day, shared by every route that stores. */
    dailyQuota: DailyQuota;
    /** Expires old and surplus rows now (also runs hourly and every few hundred batches). */
    expireStoredRows(): Expired;
  }
}

/** Request bodies above this are refused with 413 unless a route sets its own limit. */
export const BODY_LIMIT = 256 * 1024;

const HOUSEKEEPING_EVERY_MS = 60 * 60 * 1000;
const HOUSEKEEPING_EVERY_BATCHES = 500;

function fastifyTrustProxy(setting: TrustProxy) {
  if (typeof setting !== "number") return setting;
  return (_address: string, hop: number) => hop < setting;
}

/** The server: health, API routes and the built app with a fallback to index.html. */
export async function buildServer(options: ServerOptions): Promise<FastifyInstance> {
  const limits: Limits = {
    ...DEFAULT_LIMITS,
    ...options.limits,
    ...(options.analyticsPerMinute !== undefined
      ? { analyticsPerMinute: options.analyticsPerMinute }
      : {}),
  };
  const timeouts: Timeouts = { ...DEFAULT_TIMEOUTS, ...options.timeouts };
  const now = options.now ?? (() => new Date());

  const app = Fastify({
    logger: loggerOptions(options.logger),
    logController: new OneLinePerRequest(),
    bodyLimit: BODY_LIMIT,
    trustProxy: fastifyTrustProxy(options.trustProxy ?? false),
    connectionTimeout: timeouts.idleMs,
    keepAliveTimeout: timeouts.keepAliveMs,
    requestTimeout: timeouts.requestMs,
    http: {
      headersTimeout: Math.min(timeouts.headersMs, timeouts.requestMs),
      // Node checks the two timeouts above only this often.
      connectionsCheckingInterval: Math.max(50, Math.min(1000, timeouts.headersMs / 4)),
    },
    // Reject what the schemas do not allow instead of silently dropping or coercing it.
    ajv: { customOptions: { removeAdditional: false, coerceTypes: false } },
  });

  const db = openDatabase(options.dataDir);
  app.decorate("db", db);
  app.decorate("dailyQuota", dailyQuota(db, limits.dailyBytesPerClient, now));
  const expire = () => expireStoredRows(db, limits, now());
  app.decorate("expireStoredRows", expire);
  expire();
  const timer = setInterval(expire, HOUSEKEEPING_EVERY_MS);
  timer.unref();
  app.addHook("onClose", async () => {
    clearInterval(timer);
    db.close();
  });
  let batchesSinceHousekeeping = 0;
  const onStored = () => {
    if (++batchesSinceHousekeeping < HOUSEKEEPING_EVERY_BATCHES) return;
    batchesSinceHousekeeping = 0;
    expire();
  };

  // Hooks shared by every route, registered before any route so each inherits them.
  rejectMalformedTextOnEveryRoute(app);

  const page = readAppPage(options.staticDir);
  await app.register(
    helmet,
    helmetOptions({
      scriptHashes: page ? inlineScriptHashes(page) : [],
      connectOrigins: options.connectOrigins,
    }),
  );
  await app.register(compress, {
    global: true,
    threshold: 1024,
    encodings: ["br", "gzip"],
    brotliOptions: { params: { [zlib.BROTLI_PARAM_QUALITY]: 4 } },
  });
  await app.register(rateLimit, { global: false });

  // API routes, one plugin per area.
  await app.register(healthRoutes);
  await app.register(analyticsRoutes, {
    db,
    perMinute: limits.analyticsPerMinute,
    quota: app.dailyQuota,
    onStored,
  });
  await app.register(contentRoutes, { db });
  const accounts = await AccountStore.open(
    openSqlEngine({ dataDir: options.dataDir, databaseUrl: options.databaseUrl }),
  );
  app.decorate("accounts", accounts);
  app.addHook("onClose", () => accounts.close());
  const accountOptions = { store: accounts, limits: options.accountLimits };
  await app.register(authRoutes, {
    ...accountOptions,
    publicUrl: options.publicUrl ?? "http://localhost:8080",
    logMail: options.logMail,
  });
  await app.register(userRoutes, accountOptions);
  await app.register(rankingRoutes, accountOptions);
  await app.register(reportRoutes, accountOptions);

  if (options.staticDir && page !== undefined) {
    await app.register(staticAppRoutes, { staticDir: options.staticDir });
  }
  answerUnknownPaths(app, page !== undefined);

  return app;
}
