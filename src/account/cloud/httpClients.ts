// The server-backed forms of the account clients: sign-in service, sign-up, account management,
// profile documents, the users directory and the report paths, all over one connection.
import type { MessageCatalogue } from "../../catalogue";
import { isOnline } from "../../platform/connectivity";
import { authResultText } from "../auth/authMessages";
import type { EmailAuthClient } from "../auth/emailAuth";
import type { SignedInAccount, SignInService } from "../auth/signInService";
import type { FoundUser, SignUpClient } from "../auth/signUpClient";
import type { AccountManagementClient, DeveloperMessage } from "../management/accountClient";
import type { ProfileCloud } from "../profile/profileCloud";
import type { CloudDocument } from "../profile/userProfile";
import type { ReportKind, ReportsClient } from "../reports/reportsClient";
import {
  type CloudConnection,
  type CloudFailure,
  type CloudResponse,
  SESSION_REFUSED,
  UNEXPECTED_FAILURE,
} from "./cloudConnection";
import { mergeDocuments } from "./documentMerge";
import {
  isUnansweredSend,
  MAX_UNANSWERED,
  MAX_UNANSWERED_IDS,
  MemoryPendingSaveKeeper,
  newSaveId,
  type PendingSave,
  type PendingSaveKeeper,
  type StoredCopy,
  sameDocument,
  type UnansweredSend,
} from "./pendingSaves";
import type { UsersDirectory } from "./usersDirectory";

interface SessionBody {
  token: string;
  account: SignedInAccount;
}

const codeOf = (response: CloudResponse<unknown>) => (response.ok ? "ok" : response.code);

/** Sign-in service over the server; the session survives restarts in the connection's keeper. */
export class HttpSignInService implements SignInService, EmailAuthClient {
  constructor(readonly connection: CloudConnection) {}

  currentAccount(): SignedInAccount | undefined {
    return this.connection.session()?.account;
  }

  /** Takes the session of a sign-in; the previous session is ended on the server. */
  adopt(body: SessionBody): void {
    const previous = this.connection.session();
    this.connection.setSession({ token: body.token, account: { ...body.account } });
    if (previous && previous.token !== body.token) {
      void this.connection.request("POST", "/api/auth/sign-out", {}, previous.token);
    }
  }

  /** Moves the current session to another address (after an e-mail change). */
  renameAccount(email: string): void {
    const session = this.connection.session();
    if (session)
      this.connection.sessions.write({ ...session, account: { ...session.account, email } });
  }

  forget(): void {
    this.connection.setSession(undefined);
  }

  async signInAnonymously(): Promise<SignedInAccount> {
    const current = this.currentAccount();
    if (current) return current;
    const response = await this.connection.request<SessionBody>("POST", "/api/auth/anonymous", {});
    if (!response.ok) throw new Error(response.code);
    this.adopt(response.body);
    return response.body.account;
  }

  async signOut(): Promise<void> {
    const session = this.connection.session();
    this.forget();
    if (session) await this.connection.request("POST", "/api/auth/sign-out", {}, session.token);
  }

  async signIn(email: string, password: string): Promise<string> {
    const response = await this.connection.request<SessionBody>("POST", "/api/auth/sign-in", {
      email,
      password,
    });
    if (response.ok) this.adopt(response.body);
    return codeOf(response);
  }

  /** Asks for a reset mail, written (with its page) in the language word given. */
  async requestPasswordReset(email: string, language?: string): Promise<string> {
    return codeOf(
      await this.connection.request("POST", "/api/auth/password-reset", {
        email,
        ...(language ? { language } : {}),
      }),
    );
  }

  /** Makes sure a session exists (anonymous when none) before a read that needs one. */
  async withSession(): Promise<void> {
    if (!this.currentAccount()) await this.signInAnonymously();
  }
}

async function listOf(
  connection: CloudConnection,
  signIn: HttpSignInService,
  path: string,
): Promise<CloudDocument[]> {
  await signIn.withSession();
  const response = await connection.request<{ users: CloudDocument[] }>("GET", path);
  if (!response.ok || !Array.isArray(response.body.users)) throw new Error(codeOf(response));
  return response.body.users;
}

export class HttpUsersDirectory implements UsersDirectory {
  constructor(
    private readonly connection: CloudConnection,
    private readonly signIn: HttpSignInService,
  ) {}

  findByUsername(username: string) {
    return listOf(
      this.connection,
      this.signIn,
      `/api/users?username=${encodeURIComponent(username)}`,
    );
  }

  findByIds(ids: readonly string[]) {
    if (ids.length === 0) return Promise.resolve([]);
    const list = ids.map(encodeURIComponent).join(",");
    return listOf(this.connection, this.signIn, `/api/users?ids=${list}`);
  }

  rankingWindow(lower: number, upper: number) {
    return listOf(
      this.connection,
      this.signIn,
      `/api/ranking/window?lower=${Math.trunc(lower)}&upper=${Math.trunc(upper)}`,
    );
  }

  topRanking() {
    return listOf(this.connection, this.signIn, "/api/ranking/top");
  }
}

/**
 * One user when the name is taken: held as it is, or by a name it looks like (a save of it would
 * be refused). The search by name finds only the name as shown, so it cannot tell this.
 */
async function usersNamed(
  connection: CloudConnection,
  signIn: HttpSignInService,
  username: string,
): Promise<FoundUser[]> {
  try {
    await signIn.withSession();
    const response = await connection.request<{ taken: boolean }>(
      "GET",
      `/api/username-taken?username=${encodeURIComponent(username)}`,
    );
    return response.ok && response.body.taken ? [{ username, email: "" }] : [];
  } catch {
    return [];
  }
}

export class HttpSignUpClient implements SignUpClient {
  constructor(
    private readonly connection: CloudConnection,
    private readonly signIn: HttpSignInService,
  ) {}

  findUsersByUsername(username: string) {
    return usersNamed(this.connection, this.signIn, username);
  }

  async findUsersByEmail(email: string): Promise<FoundUser[]> {
    try {
      await this.signIn.withSession();
      const response = await this.connection.request<{ taken: boolean }>(
        "GET",
        `/api/auth/email-taken?email=${encodeURIComponent(email)}`,
      );
      return response.ok && response.body.taken ? [{ username: "", email }] : [];
    } catch {
      return [];
    }
  }

  async createUserWithEmail(email: string, password: string, catalogue: MessageCatalogue) {
    const response = await this.connection.request<SessionBody>("POST", "/api/auth/sign-up", {
      email,
      password,
    });
    if (response.ok) this.signIn.adopt(response.body);
    return authResultText("createUser", codeOf(response), catalogue);
  }

  async registerUser(_user: FoundUser) {
    // The server knows the user name from the profile document the sign-up saves.
  }
}

export class HttpAccountManagementClient implements AccountManagementClient {
  constructor(
    private readonly connection: CloudConnection,
    private readonly signIn: HttpSignInService,
    /** Told the id of an account once it is deleted. */
    private readonly afterDeletion: (accountId: string) => void = () => undefined,
  ) {}

  reauthenticate(email: string, password: string) {
    return this.signIn.signIn(email, password);
  }

  async changeEmail(oldEmail: string, password: string, newEmail: string) {
    const response = await this.connection.request("POST", "/api/auth/change-email", {
      email: oldEmail,
      password,
      newEmail,
    });
    if (response.ok) this.signIn.renameAccount(newEmail);
    return codeOf(response);
  }

  async changePassword(email: string, oldPassword: string, newPassword: string) {
    const response = await this.connection.request("POST", "/api/auth/change-password", {
      email,
      password: oldPassword,
      newPassword,
    });
    return response.ok;
  }

  findUsersByUsername(username: string) {
    return usersNamed(this.connection, this.signIn, username);
  }

  async deleteAccount(email: string, password: string) {
    const response = await this.connection.request("POST", "/api/auth/delete-account", {
      email,
      password,
    });
    if (response.ok) {
      const account = this.signIn.currentAccount();
      this.signIn.forget();
      if (account) this.afterDeletion(account.id);
    }
    return response.ok;
  }

  async sendMessage(message: DeveloperMessage) {
    const response = await this.connection.request("POST", "/api/reports/messages", {
      description: message.description,
      versionName: message.versionName,
      userAge: message.userAge,
      system: message.system,
    });
    return response.ok;
  }
}

/** A save the server did not take; the profile stays on the device. */
export class CloudSaveError extends Error {}

export const MAX_SAVE_ATTEMPTS = 12;

/** The first wait before a save that did not reach the server is sent again; it doubles. */
export const FIRST_RETRY_MS = 5_000;
export const MAX_RETRY_MS = 5 * 60_000;

/** Runs `run` after `ms`; gives a function that cancels it. */
export type RetryTimer = (run: () => void, ms: number) => () => void;

const browserTimer: RetryTimer = (run, ms) => {
  const id = setTimeout(run, ms);
  return () => clearTimeout(id);
};

/**
 * What a failed save comes to: "sign-in" waits for the account's next sign-in, "later" is sent
 * again once the server can be reached, "refused" is kept (mended where it can be) and sent
 * again later, the learner told.
 */
type SaveFailureKind = "sign-in" | "later" | "refused";

/** Whether the server may have stored a save whose answer was this. */
const mayHaveStored = (failure: CloudFailure) =>
  failure.status === 0 || failure.status >= 500 || failure.code === UNEXPECTED_FAILURE;

function saveFailureKind(failure: CloudFailure): SaveFailureKind {
  if (failure.code === SESSION_REFUSED) return "sign-in";
  if (mayHaveStored(failure) || failure.status === 408 || failure.status === 429) return "later";
  if (failure.code === "version-conflict") return "later";
  return "refused";
}

/** Refusals of the user name, which the save mends by keeping the server's name. */
const NAME_REFUSALS = new Set(["invalid-username", "username-taken"]);

/** The server's copy in a conflict answer, with the ids of the latest saves it stored. */
interface ConflictCopy extends StoredCopy {
  saveIds?: unknown;
}

/** Notes one more unanswered send of the profile state `own`. */
function noteUnanswered(unanswered: UnansweredSend[], id: string, own: CloudDocument): void {
  const last = unanswered.at(-1);
  if (last && sameDocument(last.own, own)) {
    last.ids.push(id);
    last.ids.splice(0, Math.max(0, last.ids.length - MAX_UNANSWERED_IDS));
  } else {
    unanswered.push({ ids: [id], own });
    unanswered.splice(0, Math.max(0, unanswered.length - MAX_UNANSWERED));
  }
}

/**
 * users/<account id> over the server. Each account's saves run one after another. Every save is
 * kept on the device (across starts) until the server has taken it: one that could not reach
 * the server is sent again at start, when the browser is back online, after a wait that grows
 * (not while the browser says it is offline), and with the next save; one the server refused for
 * its session is sent after the account's next sign-in. A save that meets a newer copy on the
 * server merges this device's changes onto it and tries again. Each send carries an id of its
 * own, which the server keeps with the document: a send whose answer was lost counts as stored
 * only when a later conflict names its id. A save the server refuses is kept (a refused user
 * name gives way to the server's), sent again after a wait and with the next save, and
 * `onRefused` tells of it.
 */
export class HttpProfileCloud implements ProfileCloud {
  private queue: Promise<unknown> = Promise.resolve();
  private cancelRetry: (() => void) | undefined;
  private retryMs = FIRST_RETRY_MS;

  constructor(
    private readonly connection: CloudConnection,
    private readonly pending: PendingSaveKeeper = new MemoryPendingSaveKeeper(),
    private readonly timer: RetryTimer = browserTimer,
    /** Told the code when the server starts refusing a save (not a refused user name). */
    private readonly onRefused: (code: string) => void = () => undefined,
  ) {
    connection.onSessionAdopted(() => void this.sendPending());
  }

  /** Drops what the device keeps of a deleted account's document. */
  forgetAccount(accountId: string): void {
    this.pending.write(accountId, undefined);
    this.pending.writeCopy(accountId, undefined);
  }

  /** The save of the account waiting to reach the server, if any. */
  pendingSave(accountId: string): PendingSave | undefined {
    return this.pending.read(accountId);
  }

  /** Whether a save of the account is still waiting, once the saves started so far are done. */
  async hasPendingSave(accountId: string): Promise<boolean> {
    await this.queue.catch(() => undefined);
    return this.pending.read(accountId) !== undefined;
  }

  /**
   * Sends the signed-in account's waiting save, if any (not while its session is refused);
   * resolves when it is done, whatever the answer.
   */
  sendPending(): Promise<void> {
    this.cancelRetry?.();
    this.cancelRetry = undefined;
    return this.enqueue(() => this.sendWaiting()).catch(() => undefined);
  }

  private sendWaiting(): Promise<void> | undefined {
    const account = this.connection.session()?.account;
    if (!account || this.connection.sessionRefused()) return;
    const waiting = this.pending.read(account.id);
    if (waiting) return this.save(account.id, waiting.document);
  }

  async readUserDocument(accountId: string): Promise<CloudDocument | undefined> {
    // A read after a save (a waiting one sent at start or after a sign-in) sees what it wrote.
    await this.queue.catch(() => undefined);
    const response = await this.connection.request<StoredCopy>(
      "GET",
      `/api/users/${encodeURIComponent(accountId)}`,
    );
    if (!response.ok) {
      if (response.code === "not-found") {
        this.pending.writeCopy(accountId, { document: {}, version: null });
        return undefined;
      }
      throw new CloudSaveError(response.code);
    }
    this.pending.writeCopy(accountId, {
      document: response.body.document,
      version: response.body.version,
    });
    return response.body.document;
  }

  writeUserDocument(accountId: string, document: CloudDocument): Promise<void> {
    return this.enqueue(() => this.save(accountId, document));
  }

  private enqueue<T>(run: () => Promise<T> | T): Promise<T> {
    const result = this.queue.then(run, run);
    this.queue = result.catch(() => undefined);
    return result;
  }

  private retryLater(): void {
    if (this.cancelRetry) return;
    const wait = this.retryMs;
    this.retryMs = Math.min(this.retryMs * 2, MAX_RETRY_MS);
    this.retryAfter(wait);
  }

  private retryAfter(wait: number): void {
    if (this.cancelRetry) return;
    this.cancelRetry = this.timer(() => {
      this.cancelRetry = undefined;
      this.retry(wait);
    }, wait);
  }

  /**
   * Sends the waiting save again, unless the browser says it is offline: a send would then fail
   * at once, and the `online` event sends it; the wait starts over without growing.
   */
  private retry(wait: number): void {
    const run = async () => {
      if (await isOnline().catch(() => true)) return this.sendWaiting();
      this.retryAfter(wait);
    };
    void this.enqueue(run).catch(() => undefined);
  }

  private taken(accountId: string, copy: StoredCopy): void {
    this.pending.writeCopy(accountId, copy);
    this.pending.write(accountId, undefined);
    this.retryMs = FIRST_RETRY_MS;
  }

  private async save(accountId: string, mine: CloudDocument): Promise<void> {
    const waiting = this.pending.read(accountId);
    // The device's profile builds on the copy its first waiting save was made from.
    let base = waiting ? waiting.base : (this.pending.readCopy(accountId) ?? null);
    // Sends of an earlier version of the app carried no id: nothing tells whether they landed.
    const unanswered = (waiting?.unanswered ?? [])
      .filter(isUnansweredSend)
      .map((send) => ({ ...send, ids: [...send.ids] }));
    let refused = waiting?.refused;
    const keep = () =>
      this.pending.write(accountId, {
        accountId,
        document: mine,
        base,
        unanswered,
        ...(refused ? { refused } : {}),
      });
    keep();
    // A refused session is not asked again; the save waits for the next sign-in.
    if (this.connection.sessionRefused()) throw new CloudSaveError(SESSION_REFUSED);
    for (let attempt = 0; attempt < MAX_SAVE_ATTEMPTS; attempt++) {
      // Without an earlier copy every key this device holds counts as its change, and the keys
      // it does not hold keep the server's value.
      const document = base ? mergeDocuments(base.own ?? base.document, mine, base.document) : mine;
      if (base && base.version !== null && sameDocument(document, base.document)) {
        // The server holds all of it already.
        this.taken(accountId, { ...base, own: mine });
        return;
      }
      const saveId = newSaveId();
      const response = await this.connection.request<StoredCopy>(
        "PUT",
        `/api/users/${encodeURIComponent(accountId)}`,
        { document, version: base?.version ?? null, saveId },
      );
      if (response.ok) {
        const copy = { document: response.body.document, version: response.body.version };
        this.taken(accountId, sameDocument(mine, copy.document) ? copy : { ...copy, own: mine });
        return;
      }
      if (response.code === "version-conflict") {
        const current = (response.body.current ?? null) as ConflictCopy | null;
        const theirs = { document: current?.document ?? {}, version: current?.version ?? null };
        const stored = new Set(Array.isArray(current?.saveIds) ? current.saveIds : []);
        // Every send so far carried the version this one did, so at most one of them was stored.
        const landed = unanswered.find((send) => send.ids.some((id) => stored.has(id)));
        if (landed) {
          // A send whose answer was lost is in the server's copy.
          base = { ...theirs, own: landed.own };
        } else if (base) {
          base = { ...theirs, own: base.own ?? base.document };
        } else {
          base = { ...theirs, own: { ...theirs.document } };
          mine = { ...theirs.document, ...mine };
        }
        // Sent on an older version, none of them can be stored any more.
        unanswered.length = 0;
        keep();
        continue;
      }
      if (mayHaveStored(response)) noteUnanswered(unanswered, saveId, mine);
      const kind = saveFailureKind(response);
      if (kind === "refused") {
        const name = base?.document.Username;
        if (NAME_REFUSALS.has(response.code) && typeof name === "string") {
          // Kept with the name the server holds; the device's name is sent again with its next save.
          mine = { ...mine, Username: name };
        } else if (refused === undefined) {
          this.onRefused(response.code);
        }
        refused = response.code;
      }
      keep();
      if (kind !== "sign-in") this.retryLater();
      throw new CloudSaveError(response.code);
    }
    this.retryLater();
    throw new CloudSaveError("version-conflict");
  }
}

export class HttpReportsClient implements ReportsClient {
  constructor(private readonly connection: CloudConnection) {}

  async push(kind: ReportKind, record: Record<string, unknown>): Promise<boolean> {
    return (await this.connection.request("POST", `/api/reports/${kind}`, record)).ok;
  }
}
