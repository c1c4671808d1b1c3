import { constants as zlib } from "node:zlib";
import compress from "@fastify/compress";
import helmet from "@fastify/helmet";
import Fastify, { type FastifyInstance } from "fastify";
import { addressToOpen } from "./address";
import type { Db } from "./db";
import { chargeWritesDaily } from "./hooks/dailyBytes";
import { OneLinePerRequest } from "./hooks/requestLog";
import { answerDiskFull } from "./hooks/storeFailures";
import { rejectMalformedTextOnEveryRoute } from "./hooks/wellFormedText";
import { type LoggerSetting, loggerOptions } from "./logging";
import { MailSender, type MailSenderOptions } from "./mail/sender";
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
import { AccountStore, type SessionTimes } from "./store/accounts";
import { openSqlEngine } from "./store/accountsEngine";
import type { Expired } from "./store/analytics";
import { StoreOutageLog, watchedEngine } from "./store/outageLog";
import { openServerStore, type ServerStore } from "./store/serverStore";
import type { DailyQuota } from "./store/usage";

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
  /** The clock for daily quotas, rate windows, sessions and expiry. */
  now?: () => Date;
  /** PostgreSQL URL of the store (accounts and the server's own tables); SQLite when absent. */
  databaseUrl?: string;
  /** Origin that links in mails point at; by default the address the server listens on. */
  publicUrl?: string;
  /** Writes outgoing mails to the log as well (development). */
  logMail?: boolean;
  /** SMTP server that sends the outbox (smtp://user:pass@host:587); the outbox only when absent. */
  smtpUrl?: string;
  /** Sender of outgoing mails. */
  mailFrom?: string;
  /** Settings of the mail sender beyond its server and sender (tests shorten its waits). */
  mail?: Partial<Omit<MailSenderOptions, "smtpUrl" | "from" | "log">>;
  /** Sessions end after this many days unused, and this many days after sign-in at the most. */
  sessionIdleDays?: number;
  sessionMaxDays?: number;
  accountLimits?: Partial<AccountLimits>;
  /** /health and /ready answer 503 when the store takes longer than this to answer. */
  healthTimeoutMs?: number;
}

declare module "fastify" {
  interface FastifyInstance {
    /** The SQLite handle of the server's own tables; there is none on PostgreSQL. */
    db: Db;
    /** The server's own tables: analytics, crash reports, daily bytes, content. */
    store: ServerStore;
    accounts: AccountStore;
    /** Sends the outbox; only when SMTP_URL is set. */
    mailSender?: MailSender;
    /** Bytes stored per client and day, shared by every route that stores. */
    dailyQuota: DailyQuota;
    /** Expires old and surplus rows now (also runs hourly and every few hundred batches). */
    expireStoredRows(): Promise<Expired>;
    /** Where the store's failures go: an outage is logged as it starts, goes on and ends. */
    storeOutage: StoreOutageLog;
  }
}

/** Request bodies above this are refused with 413 unless a route sets its own limit. */
export const BODY_LIMIT = 256 * 1024;

const HOUSEKEEPING_EVERY_MS = 60 * 60 * 1000;
const HOUSEKEEPING_EVERY_BATCHES = 500;
/** After this many batches, rows are trimmed unless some instance did so this recently. */
const BUSY_HOUSEKEEPING_MS = 60 * 1000;
const HEALTH_TIMEOUT_MS = 1000;

export const DEFAULT_MAIL_FROM = "Math Learning <no-reply@localhost>";

function sessionTimes(options: ServerOptions): Partial<SessionTimes> {
  const day = 24 * 60 * 60 * 1000;
  return {
    ...(options.sessionIdleDays ? { idleMs: options.sessionIdleDays * day } : {}),
    ...(options.sessionMaxDays ? { lifetimeMs: options.sessionMaxDays * day } : {}),
  };
}

/** The origin the server listens on (never a request's Host header). */
function servedOrigin(app: FastifyInstance): string {
  const address = app.server.address();
  if (!address || typeof address === "string") return "http://localhost:8080";
  return addressToOpen(address.address, address.port).replace(/\/$/, "");
}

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
    ajv: { customOptions: { removeAdditional: false, coerceTypes: false, allowUnionTypes: true } },
  });

  const outage = new StoreOutageLog(app.log);
  app.decorate("storeOutage", outage);
  const accounts = await AccountStore.open(
    watchedEngine(
      openSqlEngine({ dataDir: options.dataDir, databaseUrl: options.databaseUrl }),
      outage,
    ),
    () => now().getTime(),
    undefined,
    sessionTimes(options),
  );
  let store: ServerStore;
  try {
    const postgres = accounts.engine.kind === "postgres" ? accounts.engine : undefined;
    store = await openServerStore({
      dataDir: options.dataDir,
      postgres,
      // On PostgreSQL the analytics limit counts in the accounts store's shared counters.
      sharedRates: postgres ? { hit: (...args) => accounts.hit(...args) } : undefined,
      limits,
      now,
    });
  } catch (error) {
    await accounts.close();
    throw error;
  }
  app.decorate("accounts", accounts);
  app.decorate("store", store);
  app.decorate("db", {
    getter() {
      if (!store.db) throw new Error("no local database: the store is PostgreSQL");
      return store.db;
    },
  });
  app.decorate("dailyQuota", store.quota);
  app.decorate("expireStoredRows", () => store.expire());
  const housekeep = (periodMs: number) =>
    store.housekeep(periodMs).catch((error: unknown) => {
      app.log.warn({ err: String(error) }, "expiring stored rows failed; tried again later");
      return undefined;
    });
  await housekeep(HOUSEKEEPING_EVERY_MS * 0.9);
  const timer = setInterval(
    () => void housekeep(HOUSEKEEPING_EVERY_MS * 0.9),
    HOUSEKEEPING_EVERY_MS,
  );
  timer.unref();
  app.addHook("onClose", async () => {
    clearInterval(timer);
    outage.stop();
    // The server's tables first: on PostgreSQL they share the accounts store's connections.
    await store.close();
    await accounts.close();
  });
  let batchesSinceHousekeeping = 0;
  const onStored = () => {
    if (++batchesSinceHousekeeping < HOUSEKEEPING_EVERY_BATCHES) return;
    batchesSinceHousekeeping = 0;
    void housekeep(BUSY_HOUSEKEEPING_MS);
  };

  // Hooks shared by every route, registered before any route so each inherits them.
  rejectMalformedTextOnEveryRoute(app);
  answerDiskFull(app);
  chargeWritesDaily(app, store.quota);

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
  // API routes, one plugin per area.
  await app.register(healthRoutes, {
    probes:
      store.engine === accounts.engine
        ? [() => store.ping()]
        : [() => store.ping(), () => accounts.engine.all("SELECT 1 AS ok")],
    timeoutMs: options.healthTimeoutMs ?? HEALTH_TIMEOUT_MS,
  });
  await app.register(analyticsRoutes, {
    analytics: store.analytics,
    perMinute: limits.analyticsPerMinute,
    rates: store.rates,
    onStored,
  });
  await app.register(contentRoutes, { content: store.content });
  const accountOptions = { store: accounts, limits: options.accountLimits };
  const sender = options.smtpUrl
    ? new MailSender(accounts, {
        ...options.mail,
        smtpUrl: options.smtpUrl,
        from: options.mailFrom ?? DEFAULT_MAIL_FROM,
        log: app.log,
      })
    : undefined;
  if (sender) {
    app.addHook("onReady", async () => {
      sender.start();
    });
    app.addHook("preClose", () => sender.stop());
    app.decorate("mailSender", sender);
  }
  await app.register(authRoutes, {
    ...accountOptions,
    publicUrl: options.publicUrl ?? (() => servedOrigin(app)),
    logMail: options.logMail,
    onMailQueued: sender ? () => sender.wake() : undefined,
  });
  await app.register(userRoutes, { ...accountOptions, quota: store.quota });
  await app.register(rankingRoutes, accountOptions);
  await app.register(reportRoutes, accountOptions);

  if (options.staticDir && page !== undefined) {
    await app.register(staticAppRoutes, { staticDir: options.staticDir });
  }
  answerUnknownPaths(app, page !== undefined);

  return app;
}
