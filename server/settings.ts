import { resolve } from "node:path";

/** How the server trusts X-Forwarded-* headers: off, on for every hop, a hop count, or addresses. */
export type TrustProxy = boolean | number | string[];

export interface Timeouts {
  /** Whole request (headers and body) must arrive within this. */
  requestMs: number;
  /** Request headers must arrive within this. */
  headersMs: number;
  /** A socket with no traffic at all is closed after this. */
  idleMs: number;
  /** An idle keep-alive connection is closed after this. */
  keepAliveMs: number;
}

export interface Limits {
  /** Analytics batches accepted per client address and minute, over every instance. */
  analyticsPerMinute: number;
  /** Bytes one client address may store per UTC day, over every route that stores. */
  dailyBytesPerClient: number;
  /** Analytics events and crash reports older than this many days are deleted. */
  retentionDays: number;
  /** The newest rows kept of analytics events; older ones are deleted beyond this. */
  maxEventRows: number;
  /** The newest rows kept of crash reports. */
  maxCrashRows: number;
}

export interface ServerSettings {
  port: number;
  host: string;
  dataDir: string;
  staticDir: string;
  logLevel: string;
  trustProxy: TrustProxy;
  timeouts: Timeouts;
  limits: Limits;
  /** Extra origins the app may connect to (for an API on another origin), space-separated. */
  connectOrigins: string[];
  /** PostgreSQL URL of the whole store (DATABASE_URL); SQLite files in dataDir when absent. */
  databaseUrl?: string;
  /** Origin that links in mails point at (PUBLIC_URL); the address listened on when unset. */
  publicUrl?: string;
  /** Outgoing mails (with their reset links) are also written to the log (LOG_MAIL). */
  logMail: boolean;
  /** SMTP server that sends the outbox (SMTP_URL); mails stay in the outbox when unset. */
  smtpUrl?: string;
  /** Sender address of mails (MAIL_FROM). */
  mailFrom?: string;
  /** Days a session may go unused (SESSION_IDLE_DAYS) and its longest life (SESSION_MAX_DAYS). */
  sessionIdleDays: number;
  sessionMaxDays: number;
}

export const DEFAULT_TIMEOUTS: Timeouts = {
  requestMs: 30_000,
  headersMs: 10_000,
  idleMs: 30_000,
  keepAliveMs: 5_000,
};

// Sized for a classroom of about 40 phones sharing one address: each sends a batch every few
// seconds while in use and a few hundred kilobytes a day.
export const DEFAULT_LIMITS: Limits = {
  analyticsPerMinute: 600,
  dailyBytesPerClient: 20 * 1024 * 1024,
  retentionDays: 90,
  maxEventRows: 2_000_000,
  maxCrashRows: 100_000,
};

export class SettingError extends Error {}

type Env = Record<string, string | undefined>;

function text(env: Env, name: string, fallback: string): string {
  const value = env[name]?.trim();
  return value ? value : fallback;
}

function integer(env: Env, name: string, fallback: number, min: number, max: number): number {
  const raw = env[name]?.trim();
  if (!raw) return fallback;
  const value = Number(raw);
  if (!/^\d+$/.test(raw) || !Number.isSafeInteger(value) || value < min || value > max) {
    throw new SettingError(`${name} must be a whole number from ${min} to ${max}, got: ${raw}`);
  }
  return value;
}

/** TRUST_PROXY: empty, "false" or "0" is off; "true" trusts every hop; a number counts hops. */
export function parseTrustProxy(raw: string | undefined): TrustProxy {
  const value = raw?.trim() ?? "";
  if (value === "" || value === "false" || value === "0") return false;
  if (value === "true") return true;
  if (/^\d+$/.test(value)) return Number(value);
  const addresses = value
    .split(",")
    .map((part) => part.trim())
    .filter(Boolean);
  if (!addresses.every((address) => /^[0-9A-Fa-f.:/]+$/.test(address))) {
    throw new SettingError(
      `TRUST_PROXY must be true, false, a hop count or a comma-separated list of addresses, got: ${value}`,
    );
  }
  return addresses;
}

/** The server's settings from the environment, with the defaults documented in the README. */
export function readSettings(env: Env = process.env): ServerSettings {
  const requestMs = integer(env, "REQUEST_TIMEOUT_MS", DEFAULT_TIMEOUTS.requestMs, 1000, 600_000);
  return {
    port: integer(env, "PORT", 8080, 0, 65535),
    host: text(env, "HOST", "0.0.0.0"),
    dataDir: resolve(text(env, "DATA_DIR", "data")),
    staticDir: resolve(text(env, "STATIC_DIR", "dist")),
    logLevel: text(env, "LOG_LEVEL", "info"),
    trustProxy: parseTrustProxy(env.TRUST_PROXY),
    timeouts: {
      requestMs,
      headersMs: Math.min(DEFAULT_TIMEOUTS.headersMs, requestMs),
      idleMs: DEFAULT_TIMEOUTS.idleMs,
      keepAliveMs: integer(
        env,
        "KEEP_ALIVE_TIMEOUT_MS",
        DEFAULT_TIMEOUTS.keepAliveMs,
        100,
        600_000,
      ),
    },
    limits: {
      analyticsPerMinute: integer(
        env,
        "ANALYTICS_PER_MINUTE",
        DEFAULT_LIMITS.analyticsPerMinute,
        1,
        1_000_000,
      ),
      dailyBytesPerClient: integer(
        env,
        "DAILY_BYTES_PER_CLIENT",
        DEFAULT_LIMITS.dailyBytesPerClient,
        1024,
        Number.MAX_SAFE_INTEGER,
      ),
      retentionDays: integer(env, "RETENTION_DAYS", DEFAULT_LIMITS.retentionDays, 1, 36_500),
      maxEventRows: integer(
        env,
        "MAX_EVENT_ROWS",
        DEFAULT_LIMITS.maxEventRows,
        1000,
        Number.MAX_SAFE_INTEGER,
      ),
      maxCrashRows: integer(
        env,
        "MAX_CRASH_ROWS",
        DEFAULT_LIMITS.maxCrashRows,
        100,
        Number.MAX_SAFE_INTEGER,
      ),
    },
    connectOrigins: parseOrigins(env.CONNECT_ORIGINS),
    databaseUrl: env.DATABASE_URL?.trim() || undefined,
    publicUrl: parsePublicUrl(env.PUBLIC_URL),
    logMail: parseSwitch(env, "LOG_MAIL"),
    smtpUrl: parseSmtpUrl(env.SMTP_URL),
    mailFrom: env.MAIL_FROM?.trim() || undefined,
    sessionIdleDays: integer(env, "SESSION_IDLE_DAYS", 90, 1, 3650),
    sessionMaxDays: integer(env, "SESSION_MAX_DAYS", 365, 1, 3650),
  };
}

/** An on/off setting: "true" or "1" is on, empty, "false" or "0" off. */
function parseSwitch(env: NodeJS.ProcessEnv, name: string): boolean {
  const value = (env[name] ?? "").trim().toLowerCase();
  if (value === "" || value === "false" || value === "0") return false;
  if (value === "true" || value === "1") return true;
  throw new SettingError(`${name} must be true or false, got: ${env[name]}`);
}

const ORIGIN = /^https?:\/\/[A-Za-z0-9.-]+(:\d{1,5})?$/;

function parsePublicUrl(raw: string | undefined): string | undefined {
  const value = raw?.trim().replace(/\/+$/, "");
  if (!value) return undefined;
  if (!/^https?:\/\/[^\s/?#]+(\/[^\s?#]*)?$/.test(value)) {
    throw new SettingError(
      `PUBLIC_URL must be an http(s) address such as https://app.example.org, got: ${value}`,
    );
  }
  return value;
}

function parseSmtpUrl(raw: string | undefined): string | undefined {
  const value = raw?.trim();
  if (!value) return undefined;
  let url: URL | undefined;
  try {
    url = new URL(value);
  } catch {
    url = undefined;
  }
  if (!url || (url.protocol !== "smtp:" && url.protocol !== "smtps:") || !url.hostname) {
    // The value may hold a password: it is not repeated in the message.
    throw new SettingError("SMTP_URL must look like smtp://user:pass@host:587 or smtps://host:465");
  }
  return value;
}

function parseOrigins(raw: string | undefined): string[] {
  const origins = (raw ?? "").split(/\s+/).filter(Boolean);
  for (const origin of origins) {
    if (!ORIGIN.test(origin)) {
      throw new SettingError(
        `CONNECT_ORIGINS must list origins such as https://api.example.org, got: ${origin}`,
      );
    }
  }
  return origins;
}
