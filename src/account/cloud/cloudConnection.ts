// The app's connection to our server: JSON requests with the session's bearer token, and the
// session itself, kept across starts like a sign-in service keeps its account.
import {
  type CloudSession,
  MemorySessionKeeper,
  NETWORK_FAILED,
  type SessionKeeper,
} from "./sessionKeepers";

export {
  type CloudSession,
  MemorySessionKeeper,
  NETWORK_FAILED,
  type SessionKeeper,
  StorageSessionKeeper,
} from "./sessionKeepers";

/** A failed request: the server's code, or one of ours for the network and server faults. */
export interface CloudFailure {
  ok: false;
  status: number;
  code: string;
  body: Record<string, unknown>;
}

export interface CloudSuccess<T> {
  ok: true;
  status: number;
  body: T;
}

export type CloudResponse<T> = CloudSuccess<T> | CloudFailure;

/** A server fault or an answer the app did not expect (counted as an unexpected failure). */
export const UNEXPECTED_FAILURE = "ERROR_UNEXPECTED_RESPONSE";

export type FetchLike = (url: string, init: RequestInit) => Promise<Response>;

/** The server's code for a session it no longer takes (ended elsewhere, expired). */
export const SESSION_REFUSED = "requires-sign-in";

/** The server's code (with 503) for a sign-in refused while its password checks are all taken. */
export const SERVER_BUSY = "server-busy";

/** The code a failed answer gives: the server's for a client fault or a busy server, else ours. */
function failureCode(status: number, object: Record<string, unknown> | undefined): string {
  const code = typeof object?.code === "string" ? object.code : undefined;
  if (status === 503 && code === SERVER_BUSY) return code;
  return status < 500 && code !== undefined ? code : UNEXPECTED_FAILURE;
}

type SessionListener = (session: CloudSession) => void;

export class CloudConnection {
  private readonly refusedListeners = new Set<SessionListener>();
  private readonly adoptedListeners = new Set<SessionListener>();
  private refusedToken: string | undefined;

  constructor(
    readonly baseUrl: string,
    readonly sessions: SessionKeeper = new MemorySessionKeeper(),
    private readonly fetcher: FetchLike = (url, init) => fetch(url, init),
  ) {}

  session(): CloudSession | undefined {
    return this.sessions.read();
  }

  /** Keeps a new session (or none), and tells the listeners of a new one. */
  setSession(session: CloudSession | undefined): void {
    this.sessions.write(session);
    if (session) for (const listener of this.adoptedListeners) listener(session);
  }

  /** Whether the server has refused the session this connection holds. */
  sessionRefused(): boolean {
    const session = this.session();
    return session !== undefined && session.token === this.refusedToken;
  }

  /** Called once for each session the server refuses; gives a function that stops the calls. */
  onSessionRefused(listener: SessionListener): () => void {
    this.refusedListeners.add(listener);
    return () => this.refusedListeners.delete(listener);
  }

  /** Called for each session taken after a sign-in. */
  onSessionAdopted(listener: SessionListener): () => void {
    this.adoptedListeners.add(listener);
    return () => this.adoptedListeners.delete(listener);
  }

  private noteRefused(token: string): void {
    const session = this.session();
    if (!session || session.token !== token || this.refusedToken === token) return;
    this.refusedToken = token;
    for (const listener of this.refusedListeners) listener(session);
  }

  async request<T>(
    method: "GET" | "POST" | "PUT",
    path: string,
    body?: unknown,
    token: string | undefined = this.session()?.token,
  ): Promise<CloudResponse<T>> {
    const headers: Record<string, string> = {};
    if (body !== undefined) headers["content-type"] = "application/json";
    if (token) headers.authorization = `Bearer ${token}`;
    let response: Response;
    try {
      response = await this.fetcher(`${this.baseUrl}${path}`, {
        method,
        headers,
        ...(body !== undefined ? { body: JSON.stringify(body) } : {}),
      });
    } catch {
      return { ok: false, status: 0, code: NETWORK_FAILED, body: {} };
    }
    let parsed: unknown;
    try {
      parsed = await response.json();
    } catch {
      parsed = undefined;
    }
    const object =
      parsed && typeof parsed === "object" ? (parsed as Record<string, unknown>) : undefined;
    if (response.ok && object) return { ok: true, status: response.status, body: object as T };
    const code = failureCode(response.status, object);
    if (response.status === 401 && code === SESSION_REFUSED && token) this.noteRefused(token);
    return { ok: false, status: response.status, code, body: object ?? {} };
  }
}
