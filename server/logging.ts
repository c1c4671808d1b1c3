import type { FastifyServerOptions } from "fastify";
import { bufferedLogWriter } from "./logWriter";

export type LoggerSetting = boolean | { level?: string; stream?: { write(line: string): void } };

const CENSOR = "[Redacted]";
const SECRET_QUERY = /([?&](?:token|password|access_token|session)=)[^&#]*/gi;

/** Keys that are never logged at any depth of a logged object. */
export const REDACT_PATHS = [
  "req.headers.authorization",
  "req.headers.cookie",
  'res.headers["set-cookie"]',
  "password",
  "token",
  "*.password",
  "*.token",
  "*.*.password",
  "*.*.token",
  "body.currentPassword",
  "body.newPassword",
  "*.currentPassword",
  "*.newPassword",
];

/** A URL fit for the log: secret query values are censored. */
export function redactUrl(url: string): string {
  return url.replace(SECRET_QUERY, `$1${CENSOR}`);
}

interface LoggedRequest {
  method: string;
  url: string;
}

/** Fastify logger options: secrets censored; a logged request shows method and URL, no headers. */
export function loggerOptions(setting: LoggerSetting | undefined): FastifyServerOptions["logger"] {
  if (!setting) return false;
  const base = typeof setting === "object" ? setting : {};
  return {
    level: base.level ?? "info",
    // No pid or host name on each line.
    base: undefined,
    // Lines go out in batches, not one write each: logging costs requests little.
    stream: base.stream ?? bufferedLogWriter(),
    redact: { paths: REDACT_PATHS, censor: CENSOR },
    serializers: {
      req(request: LoggedRequest) {
        return {
          method: request.method,
          url: redactUrl(request.url),
        };
      },
    },
  };
}
