// The session of the app's connection to our server, kept across starts like a sign-in service
// keeps its account; the first screen's chunk reads it before the connection's code has come.
import type { SignedInAccount } from "../auth/signInService";

/** No answer from the server: the code of a request that could not be made. */
export const NETWORK_FAILED = "network-request-failed";

export interface CloudSession {
  token: string;
  account: SignedInAccount;
}

/** Where the session lives between starts. */
export interface SessionKeeper {
  read(): CloudSession | undefined;
  write(session: CloudSession | undefined): void;
}

export class MemorySessionKeeper implements SessionKeeper {
  constructor(private session: CloudSession | undefined = undefined) {}
  read() {
    return this.session;
  }
  write(session: CloudSession | undefined) {
    this.session = session;
  }
}

const SESSION_KEY = "cloudSession";

/** The session in Web Storage; unreadable or missing storage keeps it in memory only. */
export class StorageSessionKeeper implements SessionKeeper {
  private memory: CloudSession | undefined;
  constructor(private readonly storage: Storage | undefined) {
    try {
      const raw = storage?.getItem(SESSION_KEY);
      const parsed = raw ? (JSON.parse(raw) as CloudSession) : undefined;
      if (
        parsed &&
        typeof parsed.token === "string" &&
        typeof parsed.account?.id === "string" &&
        typeof parsed.account?.email === "string"
      ) {
        this.memory = parsed;
      }
    } catch {
      this.memory = undefined;
    }
  }
  read() {
    return this.memory;
  }
  write(session: CloudSession | undefined) {
    this.memory = session;
    try {
      if (session) this.storage?.setItem(SESSION_KEY, JSON.stringify(session));
      else this.storage?.removeItem(SESSION_KEY);
    } catch {
      // The session still holds for this run.
    }
  }
}
