// Failures of the store that a client should hear about as such, never as a 500.
import { StoreUnavailable } from "./accountsEngine";

const DISK_FULL_CODES = new Set([
  // SQLite: the database or its log could not grow.
  "SQLITE_FULL",
  // The file system, as Node reports it.
  "ENOSPC",
  // PostgreSQL disk_full.
  "53100",
]);

/** Whether error (or an error it wraps) says the disk holding the store is full. */
export function isDiskFull(error: unknown): boolean {
  let current: unknown = error;
  for (let depth = 0; depth < 5 && current && typeof current === "object"; depth++) {
    const code = (current as { code?: unknown }).code;
    if (typeof code === "string" && DISK_FULL_CODES.has(code)) return true;
    current = (current as { cause?: unknown }).cause;
  }
  return false;
}

/** The answer to a write refused because the store's disk is full. */
export const DISK_FULL_REPLY = {
  statusCode: 507,
  code: "STORAGE_FULL",
  error: "Insufficient Storage",
  message: "the server cannot store more just now; try again later",
} as const;

/**
 * Whether error (or an error it wraps) says the store cannot answer just now: lost or refused
 * connections, timeouts, locks held too long, a read-only or broken file.
 */
export function isStoreUnavailable(error: unknown): boolean {
  let current: unknown = error;
  for (let depth = 0; depth < 5 && current && typeof current === "object"; depth++) {
    if ((current as Error).name === "StoreUnavailable" || current instanceof StoreUnavailable) {
      return true;
    }
    const code = (current as { code?: unknown }).code;
    if (typeof code === "string") {
      if (/^SQLITE_(BUSY|LOCKED|IOERR|CANTOPEN|READONLY|NOMEM|CORRUPT|NOTADB|PROTOCOL)/.test(code))
        return true;
      // PostgreSQL: connection, resources, operator intervention, system errors.
      if (/^(08|53|57|58|XX)[0-9A-Z]{3}$/.test(code)) return true;
      if (/^(ECONNREFUSED|ECONNRESET|ETIMEDOUT|EPIPE|EHOSTUNREACH|ENOTFOUND)$/.test(code))
        return true;
    }
    current = (current as { cause?: unknown }).cause;
  }
  return false;
}
